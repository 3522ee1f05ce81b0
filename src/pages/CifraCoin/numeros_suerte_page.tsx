// The lucky numbers: unlock a three-digit number paid in coins, and see the
// recent ones beside the Pick 3 draws of the same day of the month, with the
// digits that hit them in red.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { deepPurple, green, grey, lightGreen, orange, purple, red } from '@mui/material/colors';
import Filter9PlusIcon from '@mui/icons-material/Filter9Plus';
import RepeatIcon from '@mui/icons-material/Repeat';
import { useEffect, useRef, useState } from 'react';
import { NoticeCard } from '../../compotent/ayuda';
import { useProvider, useScreenRequest } from '../../compotent/marcos';
import type { NumSuerte, Pick } from '../../models';
import { appNavigator } from '../../platform/navigator';
import { BackButton } from '../../platform/back_button';
import { CifracoinProvider } from '../../providers/cifracoin_provider';
import { SALDO_INSUFICIENTE } from './cifracoin_inicial';
import { bloquesPorDia, marcas, numerosDe, type Bloque } from './numeros_suerte_calculos';
import { Odometro } from './odometro';
import { ConSesion, useSesion } from '../../compotent/sesion';

/**
 * Equal to the 2 s transform transition in Odometro. Change both together: with a shorter value
 * here the button and the history would come back while the digits are still turning.
 */
const ROLL_MS = 2000;

const chip = { display: 'inline-flex', alignItems: 'center', px: 1, py: 0.25, borderRadius: '12px', fontSize: 13 } as const;

/**
 * The position of a digit in the text is its index into the three marks. For '345' and a draw of
 * '145' the marks are false, true, true, so 4 and 5 turn red and data-marcas reads 011. A digit
 * past the third would find no mark and stay black.
 */
function Numero({ numero, tiros }: { numero: string; tiros: readonly Pick[] }) {
  const m = marcas(numero, tiros);
  return (
    <Box component="span" data-numero={numero} data-marcas={m.map((x) => (x ? 1 : 0)).join('')} sx={{ ...chip, border: `1px solid ${grey[400]}`, bgcolor: '#fff', fontWeight: 'bold' }}>
      {Array.from(numero).map((d, i) => (
        <span key={i} style={{ color: m[i] ? red[500] : '#000' }}>{d}</span>
      ))}
    </Box>
  );
}

/**
 * Compares every number of the block with all of the block's draws, whatever their month, since
 * blocks are keyed by the day alone. Each record's wrapper uses display: contents, so its date
 * chip and numbers wrap in one common flow with those of the other records.
 */
function BloqueDia({ b }: { b: Bloque }) {
  return (
    <Box data-testid="bloque-dia" data-dia={b.dia} sx={{ mx: 1, mb: 1 }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5, p: 0.5 }}>
        {b.registros.map((r: NumSuerte, i) => (
          <Box key={i} sx={{ display: 'contents' }}>
            <Box component="span" sx={{ ...chip, color: '#fff', bgcolor: purple[300], border: `1px solid ${deepPurple[500]}` }}>{(r.date ?? '').slice(0, 10)}</Box>
            {numerosDe(r).map((n, k) => <Numero key={k} numero={n} tiros={b.tiros} />)}
          </Box>
        ))}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5, p: 0.5, bgcolor: lightGreen[50] }}>
        <Box component="span" sx={{ ...chip, color: green[700], bgcolor: green[100], border: `1px solid ${green[500]}` }}>Pick3 FL GA NY: </Box>
        {b.tiros.map((t, i) => (
          <Box component="span" key={i} sx={{ ...chip, fontWeight: 'bold' }}>{t.pick3}</Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * The parent owns the open state. "Ganar" navigates without calling onClose, which is why the
 * notice is still open on return; "Cancelar" does call it.
 */
export function CustomDialogSaldoAgotado({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <NoticeCard
      open={open} onClose={onClose} icon={RepeatIcon} iconSize={40} patch={{ width: 40, height: 30, radius: '5.5px' }}
      title="Saldo Agotado" testId="saldo-agotado" actionsAlign="center"
      slotProps={{ title: { sx: { fontSize: 18 } }, actions: { sx: { mt: '15px' } } }}
      // "Ganar" opens the coin home over it; the notice waits beneath until the user comes back.
      withinPage
      actions={
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }}>
          <Button variant="contained" disableElevation onClick={() => void appNavigator.pushNamed('cifracoinhome')} sx={{ bgcolor: deepPurple[500], color: '#fff' }}>Ganar</Button>
          <Button variant="contained" disableElevation onClick={onClose} sx={{ bgcolor: grey[500], color: '#fff' }}>Cancelar</Button>
        </Box>
      }
    >
      <Typography sx={{ color: orange[700], fontWeight: 'bold', fontSize: 15, textAlign: 'center', mb: '15px' }}>Necesitas tener CifraCoin!</Typography>
      <Typography sx={{ color: grey[700], fontSize: 12, textAlign: 'center', whiteSpace: 'pre-wrap' }}>
        {'Gana CifraCoin ahora mismo!\nTocando el botón GANAR y obten muchos CifraCoin para canjear por tus números de la suerte!.'}
      </Typography>
    </NoticeCard>
  );
}

/**
 * Suerte is a component of its own so that its state and its first request start only when
 * ConSesion renders its children.
 */
export function NumerosSuerte() {
  const sesion = useSesion();
  return (
    <ConSesion sesion={sesion}>
      <Suerte />
    </ConSesion>
  );
}

function Suerte() {
  const provider = useProvider(() => new CifracoinProvider());
  // A failed history request is reported as 'empty' and not as an error: the screen stays usable
  // and simply draws no blocks.
  const historia = useScreenRequest((token) => provider.getNumerosAnteriores(token), { onFailure: () => 'empty' });
  const { token, send: pedirHistoria } = historia;
  const [numero, setNumero] = useState(0);
  const [habilitado, setHabilitado] = useState(true);
  const [agotado, setAgotado] = useState(false);
  // Tells the reply and timer callbacks whether the screen is still mounted. The effect sets it to
  // true again because React's strict mode runs the cleanup and the effect a second time on the
  // same ref, which would otherwise stay false.
  const vivo = useRef(true);
  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);

  // Lets the opening request go out once, even if the effect runs again through strict mode or a
  // new pedirHistoria.
  const abierto = useRef(false);
  useEffect(() => {
    if (abierto.current) return;
    abierto.current = true;
    pedirHistoria();
  }, [pedirHistoria]);

  // Ends an unlock, whether it succeeded or not. The roll's timer is not cancelled on unmount, so
  // the check of vivo is what stops a late call from touching a closed screen.
  const reabrir = () => {
    if (!vivo.current) return;
    setHabilitado(true);
    pedirHistoria();
  };

  // The history is asked for again at each step of an unlock that redraws
  // the screen: the tap, the reply, and the end of the roll (only the latest
  // reply is drawn, and only once the button is back).
  const obtener = () => {
    // The state is set before the post, so the button is disabled while the reply is pending and,
    // after a success, until the roll ends.
    if (!habilitado) return;
    setHabilitado(false);
    pedirHistoria();
    provider.postCanjearNumeroSuerte(token).then(
      (r) => {
        if (!vivo.current) return;
        // Only a text made wholly of digits counts; null becomes '' and fails the test. '045'
        // becomes 45, which the odometer shows without its leading zero. The later comparison is
        // with null because '000' gives 0, a valid number that a plain truth test would reject.
        const valor = /^\d+$/.test(r.pick3 ?? '') ? Number(r.pick3) : null;
        if (r.ok === true && valor !== null) {
          // The odometer starts turning at this render, and the button stays disabled until
          // reabrir runs ROLL_MS later. The early return keeps the code below from giving it back
          // at once.
          setNumero(valor);
          pedirHistoria();
          setTimeout(reabrir, ROLL_MS);
          return;
        }
        // Opens the notice only when the message equals the shared constant exactly; any other
        // refusal just enables the button again.
        if (r.ok === false && r.message === SALDO_INSUFICIENTE) setAgotado(true);
        // Any refusal, or a reply that cannot be shown, gives the button back.
        reabrir();
      },
      (err: unknown) => {
        console.log('The unlock failed:', err);
        reabrir();
      },
    );
  };

  const r = historia.state.result;
  // While no finished result is held the list is empty, so waiting and failure both draw a history
  // area without blocks.
  const bloques = r?.status === 'done' ? bloquesPorDia(r.data) : [];
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: '#fff' }}>
      {/* The header row: the back arrow at its left edge, the heading, the numbers icon. */}
      <Box sx={{ display: 'flex', alignItems: 'center', py: 0.5, pr: 1.5, color: deepPurple[500] }}>
        <BackButton />
        <Typography component="h1" sx={{ flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: 20, color: lightGreen[500], textShadow: `1px 1px 2px ${grey[500]}` }}>
          LA SUERTE ESTA CONTIGO
        </Typography>
        <Filter9PlusIcon sx={{ color: deepPurple[500], mr: 1 }} />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
        <Box data-testid="numero-suerte" sx={{ bgcolor: '#fff', border: `2px solid ${deepPurple[500]}`, borderRadius: '10px', px: 2, py: 1 }}>
          <Odometro valor={numero} />
        </Box>
        <Button variant="contained" disabled={!habilitado} onClick={obtener} sx={{ bgcolor: deepPurple[500] }}>
          Obtener mi número
        </Button>
        <Typography sx={{ fontSize: 12, color: grey[500], fontStyle: 'italic' }}>Toca el Botón y Desbloquea tus Números</Typography>
        <Divider flexItem />
        <Typography sx={{ fontWeight: 'bold', color: orange[500] }}>Mis números recientes:</Typography>
        <Typography sx={{ fontSize: 12, color: grey[500] }}>Se recomiendan 28 números para todo día.</Typography>
        <Typography sx={{ fontSize: 12, color: grey[500] }}>Pero puedes desbloquear cuantos quieras.</Typography>
      </Box>
      {habilitado && (
        <Box data-testid="historia" sx={{ mt: 1, pb: 2 }}>
          {bloques.map((b) => <BloqueDia key={b.dia} b={b} />)}
        </Box>
      )}
      <CustomDialogSaldoAgotado open={agotado} onClose={() => setAgotado(false)} />
    </Box>
  );
}
