/**
 * CardScreen — the frame of the card screens (the calendar cards, the smart
 * card and the fijo charts).
 *
 * Cards do not follow connectivity: they ask once when they open and again at
 * each of the user's events (a cell tap, a switch, a choice), never from
 * rendering. Only the reply to the latest request is drawn; while a newer one
 * is pending the last card stays on screen, redrawn with the new choices.
 *
 * What the frame shows:
 * - signed out (an empty stored token): for the cards that ask a signed-out
 *   user to sign in (`acceso` 'invitado'), the sign-in screen,
 *   and no request is sent; the guest of a fresh install gets the card. A
 *   screen open to anyone (`acceso` 'libre', the fijo charts) sends the token
 *   it has, even empty, and draws its reply;
 * - before the first reply: the title bar (loading title) and a spinner;
 * - a refused login ("El token es incorrecto", "El usuario esta inactivo"):
 *   SesionCerrada under the title bar;
 * - any other failure (a reply marked not ok included) before a card was drawn: "No hay datos que mostrar";
 *   after a card was drawn the card stays (its controls ask again) and a
 *   short snack bar says the update failed;
 * - a reply: the title bar with its help icon over the scrolling body.
 *
 *   const card = useCardRequest((token, p: Params) => provider.postBuscarCartonConEstado(token, …).then(tirosDelCarton), initialParams, undefined, 'invitado');
 *   <CardScreen title="Cartón Mensual" card={card} help={…} onLeave={…}>
 *     {(draws) => …}               // call card.send(newParams) from the controls
 *   </CardScreen>
 */
import Box from '@mui/material/Box';
import Snackbar from '@mui/material/Snackbar';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { blue, yellow } from '@mui/material/colors';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ACCESO_POR_DEFECTO, ConSesion, esSesionExpirada, SesionCerrada, pideIngreso, type Acceso } from '../sesion';
import { useNavigator, usePageLeave } from '../../platform/navigator';
import { TitleBar, TitleBarHelp } from './title_bar';
import { HelpDialog, type HelpContent } from '../ayuda';
import { NO_HAY_DATOS, useScreenRequest, type ScreenRequest } from './use_screen_request';
import { SpinnerPanel } from '../../platform/spinner';

export const AVISO_FALLO_CARTON = 'No se pudo actualizar el cartón. Inténtalo de nuevo.';


/**
 * The draws of a card reply, or a failed update when the reply is marked not
 * ok: such a refusal raises nothing and carries no draws, and reading it as
 * an empty card would wipe the card on screen without a word.
 */
export function tirosDelCarton<I>(reply: { ok: boolean; mensaje: string | null; items: I[] }): I[] {
  if (!reply.ok) throw new Error(`card reply not ok: ${reply.mensaje ?? '(no message)'}`);
  return reply.items;
}

export interface CardRequest<T, P> extends ScreenRequest<T, [P]> {
  /** Whom the card serves: the frame shows the sign-in screen, and sends nothing, for anyone else. */
  acceso: Acceso;
  /** The snack bar after a failed update of a drawn card. */
  aviso: boolean;
  cerrarAviso: () => void;
}

/**
 * The request of a card screen: sends `initial` once when the screen opens
 * (unless the session is one `acceso` sends to the sign-in screen);
 * `send(params)` at each later event. `onDone`
 * sees each reply that is drawn.
 */
export function useCardRequest<T, P>(
  run: (token: string, params: P) => Promise<T>,
  initial: P,
  onDone?: (data: T) => void,
  acceso: Acceso = ACCESO_POR_DEFECTO,
): CardRequest<T, P> {
  const [aviso, setAviso] = useState(false);
  const drawn = useRef(false);
  const req = useScreenRequest<T, [P]>(run, {
    onFailure: (error) => {
      if (esSesionExpirada(error)) return 'expired';
      if (drawn.current) {
        setAviso(true);
        return 'keep';
      }
      return 'empty';
    },
    onDone,
  });
  useEffect(() => {
    drawn.current = req.state.result?.status === 'done';
  });
  const opened = useRef(false);
  const first = useRef(initial);
  const { sesion, send } = req;
  useEffect(() => {
    if (opened.current || pideIngreso(sesion, acceso)) return;
    opened.current = true;
    send(first.current);
  }, [sesion, send, acceso]);
  return { ...req, acceso, aviso, cerrarAviso: () => setAviso(false) };
}

export interface CardScreenProps<T, P> {
  title: string;
  /** The title while no card is drawn (defaults to `title`). */
  loadingTitle?: string;
  card: CardRequest<T, P>;
  /** The help icon and its dialog, once a card is drawn. */
  help?: HelpContent;
  /** The snack bar's text after a failed update of a drawn card. */
  failedUpdate?: string;
  /** Runs when the screen closes after a card was drawn. */
  onLeave?: () => void;
  children: (data: T) => ReactNode;
}

/** The title bar, drawn again only when its title or its help changes (not at each choice on the card below it). */
const BarraCarton = memo(function BarraCarton({ title, onHelp, onBack }: { title: string; onHelp?: () => void; onBack: () => void }) {
  return (
    <TitleBar
      elevation={2}
      onAtras={onBack}
      titulo={
        <Typography component="h1" noWrap sx={{ flex: 1, minWidth: 0, color: '#fff', fontSize: 20, fontWeight: 500 }}>
          {title}
        </Typography>
      }
      acciones={
        // The help: an icon of 30 on a deep purple strip, 10 from the right edge.
        onHelp && (
          <TitleBarHelp hueco={10} onClick={onHelp} sx={{ p: 0.5 }} />
        )
      }
    />
  );
});

export function CardScreen<T, P>({ title, loadingTitle = title, card, help, failedUpdate = AVISO_FALLO_CARTON, onLeave, children }: CardScreenProps<T, P>) {
  const nav = useNavigator();
  const [helpOpen, setHelpOpen] = useState(false);
  const result = card.state.result;
  const drawn = result?.status === 'done';

  // Leaving a drawn card may reset choices of the screen (the monthly card
  // starts again on Florida), however the page closes (its arrow, the
  // system's back, a swipe), before it goes, so a quick reopening already
  // sees it. The help takes the back itself while it is open.
  usePageLeave(() => {
    if (drawn) onLeave?.();
  });
  // The bar's handlers keep their identity, so a choice on the card does not redraw the bar.
  const onBack = useCallback(() => nav.pop(), [nav]);
  const openHelp = useCallback(() => setHelpOpen(true), []);
  const closeHelp = useCallback(() => setHelpOpen(false), []);
  const helpShown = useMemo(() => help && { ...help, closeOnOutsideTap: true }, [help]);

  let body: ReactNode;
  if (!result) {
    body = (
      <SpinnerPanel />
    );
  } else if (result.status === 'failed') {
    body = result.view === 'expired' ? <SesionCerrada /> : (
      <Box sx={{ p: 2 }}>
        <Typography sx={{ textAlign: 'center' }}>{NO_HAY_DATOS}</Typography>
      </Box>
    );
  } else {
    body = <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: '#fff' }}>{children(result.data)}</Box>;
  }

  return (
    <ConSesion sesion={card.sesion} acceso={card.acceso}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#fff' }}>
        <BarraCarton title={drawn ? title : loadingTitle} onHelp={drawn && help ? openHelp : undefined} onBack={onBack} />
        {body}
        {helpShown && <HelpDialog open={helpOpen} help={helpShown} onAccept={closeHelp} />}
        <Snackbar open={card.aviso} autoHideDuration={2000} onClose={card.cerrarAviso} message={failedUpdate} />
      </Box>
    </ConSesion>
  );
}

/** The draw strip of the cards: "Medio Día", the switch and "Noche" on a yellow-to-blue gradient. */
export function DrawSwitchStrip({ noche, onChange }: { noche: boolean; onChange: (noche: boolean) => void }) {
  return (
    <Box
      sx={{
        background: 'linear-gradient(to right, rgba(255,219,0,0.9255), #065EDF)',
        display: 'flex', alignItems: 'center', justifyContent: 'center', py: 0.5,
      }}
    >
      <Typography sx={{ color: 'rgba(0,0,0,0.87)', fontSize: 15 }}>Medio Día</Typography>
      <Switch
        checked={noche}
        onChange={(_e, v) => onChange(v)}
        slotProps={{ input: { 'aria-label': 'Noche' } }}
        sx={{
          '& .MuiSwitch-switchBase': { color: yellow[500] },
          '& .MuiSwitch-switchBase + .MuiSwitch-track': { bgcolor: yellow.A200, opacity: 1 },
          '& .MuiSwitch-switchBase.Mui-checked': { color: blue[500] },
          '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { bgcolor: blue.A200, opacity: 1 },
        }}
      />
      <Typography sx={{ color: '#fff', fontSize: 15 }}>Noche</Typography>
    </Box>
  );
}
