// The coin home: the balance, a rewarded video that earns coins, the
// one-day highlight of the user's forecasts that coins buy here, and the way
// into the bets, where coins are staked.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { deepPurple, grey } from '@mui/material/colors';
import OndemandVideoIcon from '@mui/icons-material/OndemandVideo';
import { useEffect, useRef, useState } from 'react';
import { cerrarSesion, ConSesion, pideIngreso, useSesion } from '../../compotent/sesion';
import { useProvider, useScreenRequest } from '../../compotent/marcos';
import type { Recompensa } from '../../models';
import { BackButton } from '../../platform/back_button';
import { appNavigator } from '../../platform/navigator';
import { CifracoinProvider } from '../../providers/cifracoin_provider';
import { crearConfeti } from './confeti';
import { OfertaCanje } from './oferta_canje';
import { CustomDialog, CustomDialogSinSaldo, CustomDialogSkin, TEXTO_SIN_SALDO_SKIN, TEXTOS_SKIN, TEXTOS_VIDEO } from './cifracoin_dialogos';
import { useVideoPremiado } from './rewarded';

/**
 * Matched exactly against the error text of a reply, so a change of wording on either side would
 * stop the sign-out that depends on it.
 */
export const TOKEN_INCORRECTO = 'El token es incorrecto';
/**
 * Compared with a reply's `message`, whereas the token text above is compared with getErr().
 */
export const SALDO_INSUFICIENTE = 'Saldo Insuficiente';
const CARGANDO = 'Tu Saldo: "Cargando.." CifraCoin';

/** The balance line: the amount of the last reply that carried one, else the loading text. */
export function lineaSaldo(r: Recompensa | null): string {
  // A missing reply gives undefined here and a reply without an amount may give null; both lead to
  // the loading text. Testing for these two values, not for falsiness, lets a balance of 0 read
  // "Tu Saldo: 0 CifraCoin".
  const c = r?.getCifracoin();
  return c === null || c === undefined ? CARGANDO : `Tu Saldo: ${String(c)} CifraCoin`;
}

/**
 * One value for all three dialogs, so at most one is open at a time. The object form is the
 * congratulations and carries its texts.
 */
type Dialogo = null | 'skin' | 'sinSaldo' | { linea: string; texto: string };

export function CifraCoinHome() {
  const sesion = useSesion();
  return (
    <>
      {/* Behind the sign-in, the opening still starts its first video load, as the full screen would. */}
      {pideIngreso(sesion, 'cuenta') && <CargaVideo />}
      <ConSesion sesion={sesion}>
        <CasaCifraCoin />
      </ConSesion>
    </>
  );
}

/**
 * A component that draws nothing, because a hook cannot be called conditionally: the sign-in
 * condition decides whether this is mounted, and mounting it runs the hook.
 */
function CargaVideo() {
  useVideoPremiado(() => {});
  return null;
}

function CasaCifraCoin() {
  const provider = useProvider(() => new CifracoinProvider());
  const saldo = useScreenRequest((token) => provider.getSaldo(token), { onFailure: () => 'empty' });
  const { token, send: pedirSaldo } = saldo;
  // crearConfeti is passed uncalled, so React runs it once on mount and every render shares the
  // same controller.
  const [confeti] = useState(crearConfeti);
  // The confetti asks for a new frame on each frame, so without this cleanup it would go on after
  // the user leaves the screen.
  useEffect(() => () => confeti.stop(), [confeti]);
  const [dialogo, setDialogo] = useState<Dialogo>(null);
  const [comprando, setComprando] = useState(false);
  // The number of the press whose reward may still be claimed. It is a ref because the reward
  // callback must read the current value, not the one from the render that created it.
  const premiados = useRef(0);

  // The balance is asked for when the screen opens and at each of its rebuilds.
  const abierto = useRef(false);
  // The effect runs again whenever `pedirSaldo` changes identity; the ref keeps that from sending
  // the opening request a second time.
  useEffect(() => {
    if (abierto.current) return;
    abierto.current = true;
    pedirSaldo();
  }, [pedirSaldo]);

  // The callback runs when a video has loaded, so the balance is asked for again at that moment as
  // well.
  const video = useVideoPremiado(() => pedirSaldo());

  // Shared by both successes, since earning and spending each change the balance and the line has
  // to be fetched again. If confetti is already playing, start() does nothing and the current
  // cycle goes on.
  const felicitar = (textos: { linea: string; texto: string }) => {
    setDialogo(textos);
    confeti.start();
    pedirSaldo();
  };

  const verVideo = () => {
    // Each press takes a fresh number. From 0, the first press sets the ref to 1 and `mio` to 1;
    // its reward finds 1 equal to 1 and moves the ref to 2, so a repeated event compares 1 with 2
    // and is dropped. The next press takes 3.
    const mio = ++premiados.current;
    video.mostrar((reward) => {
      // One reward request per shown video, only from the ad service's reward event.
      if (mio !== premiados.current) return;
      // Raised before the request is sent, so a second event is refused even while the first
      // request is still under way.
      premiados.current++;
      console.log(`RewardedAd with reward ${reward.amount} ${reward.type}`);
      // The token is the sole argument: the amount in the reward event is logged but not sent. A
      // refusal other than the token error leaves the screen as it was.
      provider.postRecompensaVideo(token).then(
        (r) => {
          if (r.ok === true) felicitar(TEXTOS_VIDEO);
          else if (r.getErr() === TOKEN_INCORRECTO) {
            console.log('<---------------------', r.getErr(), '<---------------------');
            cerrarSesion();
          }
        },
        (err: unknown) => console.log('The reward request failed:', err),
      );
    });
  };

  const canjear = () => {
    // The same flag goes to the dialog as `pendiente`. Both branches below must reset it, or
    // "Canjear" would stay without effect.
    if (comprando) return;
    setComprando(true);
    provider.postCanjearSkin(token).then(
      (r) => {
        // The purchase dialog is cleared before the outcome is examined. State updates apply in
        // order and the last one wins, so the congratulations or the low-balance notice set
        // further down replaces this null; clearing afterwards would hide them.
        setComprando(false);
        setDialogo(null);
        if (r.ok === true) {
          felicitar(TEXTOS_SKIN);
          return;
        }
        console.log('/////////////////', r.message, '/////////////////');
        // The two checks are independent because they read different fields of the reply. With
        // neither matching, the purchase dialog has simply closed.
        if (r.message === SALDO_INSUFICIENTE) setDialogo('sinSaldo');
        if (r.getErr() === TOKEN_INCORRECTO) cerrarSesion();
      },
      (err: unknown) => {
        // The purchase dialog stays: the user may try again or cancel.
        setComprando(false);
        console.log('The purchase failed:', err);
      },
    );
  };

  // Until the result has the status 'done', `reply` is null and the balance line shows its loading
  // text.
  const r = saldo.state.result;
  const reply = r?.status === 'done' ? r.data : null;
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: '#fff' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pb: 3 }}>
        {/* The back arrow at the column's left edge. */}
        <Box sx={{ alignSelf: 'flex-start', color: deepPurple[500], py: 0.5 }}>
          <BackButton />
        </Box>
        <Typography component="h1" sx={{ fontSize: 26, fontWeight: 'bold', whiteSpace: 'pre', textAlign: 'center' }}>
          {'       Gana CifraCoin!\nAccede a Más Opciones!'}
        </Typography>
        <Typography sx={{ color: grey[500], mt: 2 }}>Que es el CifraCoin ?</Typography>
        <Typography sx={{ color: grey[500], textAlign: 'center', mx: '10vw', fontSize: 14 }}>
          El CifraCoin (CFX) es la moneda virtual de la app: la ganas mirando videos cortos y la canjeas por números de la suerte,
          por resaltar tu pronóstico en el TOP y por apuestas en el banco.
        </Typography>
        <Paper elevation={4} sx={{ m: '15vw', p: '2vw', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, alignSelf: 'stretch' }}>
          <Typography sx={{ bgcolor: deepPurple[500], color: '#fff', fontWeight: 'bold', textAlign: 'center', alignSelf: 'stretch', py: 0.5 }}>
            Gana 4 Cifracoin AHORA!
          </Typography>
          <Typography sx={{ whiteSpace: 'pre', fontWeight: 'bold' }}>{'Mira un Video Corto y Gana:\n\n             4 CifraCoin'}</Typography>
          <Button
            variant="contained"
            startIcon={<OndemandVideoIcon />}
            disabled={!video.listo}
            onClick={verVideo}
            // At least 35 % of the screen wide, and never so narrow that its caption wraps.
            sx={{ minWidth: '35vw', whiteSpace: 'nowrap', flexShrink: 0, bgcolor: deepPurple[500] }}
          >
            Ver Video
          </Button>
        </Paper>
        <Typography data-testid="saldo" sx={{ fontWeight: 'bold', textAlign: 'center' }}>
          {lineaSaldo(reply)}
        </Typography>
        <Box sx={{ height: 40 }} />
        <Divider flexItem />
        <Typography sx={{ fontWeight: 'bold', fontSize: 18, my: 1 }}>Canjear CifraCoin (CFX)</Typography>
        <Divider flexItem />
        <OfertaCanje chip="8 CFX" onClick={() => setDialogo('skin')}>
          <b>Resaltar Pronóstico: </b>
          Tu pronóstico se verá llamativo en el TOP, luce diferente y marca la diferencia!!
        </OfertaCanje>
        <Divider flexItem />
        <OfertaCanje chip="Apuestas" onClick={() => void appNavigator.pushNamed('menubanco')}>
          Juega tus CifraCoin al Fijo y al Corrido de Florida, Georgia y New York
        </OfertaCanje>
        <Divider flexItem />
      </Box>
      <CustomDialogSkin open={dialogo === 'skin'} pendiente={comprando} onCanjear={canjear} onClose={() => setDialogo(null)} />
      <CustomDialogSinSaldo open={dialogo === 'sinSaldo'} precio="8" texto={TEXTO_SIN_SALDO_SKIN} onClose={() => setDialogo(null)} />
      <CustomDialog
        open={typeof dialogo === 'object' && dialogo !== null}
        linea={typeof dialogo === 'object' && dialogo !== null ? dialogo.linea : ''}
        texto={typeof dialogo === 'object' && dialogo !== null ? dialogo.texto : ''}
        onAceptar={() => {
          // This ends the emission only, so stars already launched keep falling after the card has
          // closed. Without it the 10 s cycles would repeat until the screen is left.
          confeti.stop();
          setDialogo(null);
        }}
      />
    </Box>
  );
}
