// One bet page, configured by its lottery and game: the entry grid where
// coins are put on numbers of the coming draw, the bets already placed on it
// with "Editar" and "Eliminar", and the closing-hours box while betting is
// closed. The page asks for the draw's bets (and, while the grid shows, for
// the balance) at every rebuild; its grid state lives on in the page's store.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import Typography from '@mui/material/Typography';
import { amber, deepOrange, deepPurple, green, grey, orange, red } from '@mui/material/colors';
import ErrorIcon from '@mui/icons-material/Error';
import MonetizationOnIcon from '@mui/icons-material/MonetizationOn';
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { CenteredText, NO_HAY_DATOS, useBuildNumber, useProvider, useScreenRequest, useSendOnBuild } from '../../../compotent/marcos';
import { CuadriculaCien } from '../../../compotent/cuadricula_cien';
import { HorarioCierreBloque, type HorasDeCierre } from '../../../compotent/horario_cierre';
import { NoticeCard } from '../../../compotent/ayuda';
import { SesionCerrada, crearValorDeSesion, type ValorDeSesion } from '../../../compotent/sesion';
import { SideScroller } from '../../../compotent/side_scroller';
import type { Apuesta } from '../../../models';
import { appNavigator } from '../../../platform/navigator';
import { BackButton } from '../../../platform/back_button';
import { ApuestaProvider } from '../../../providers/apuesta_provider';
import { CifracoinProvider } from '../../../providers/cifracoin_provider';
import {
  abrir, borrar, comprobar, cuerpo, estadoInicial, textosApuesta, tocarChip, tocarNumero, trasEditar, trasEliminar, type EstadoApuesta,
} from './apuesta_calculos';
import { CeldaJugada } from './chip_monto';
import { jugadas, totalApostado } from './mis_apuestas_calculos';
import './chips.css';
import { SpinnerPanel } from '../../../platform/spinner';

/**
 * These names are sent to the backend with the bet, index `HORAS` and are printed on the card, so
 * renaming one changes all three.
 */
export type LoteriaApuesta = 'Florida' | 'Georgia' | 'NewYork';

/**
 * What tells one bet page from another. `horas` is text for the reader: whether betting is closed
 * comes from the backend's replies, not from a clock here.
 */
export interface ConfigApuesta {
  loteria: LoteriaApuesta;
  tipo: 'Fijo' | 'Corrido';
  horas: HorasDeCierre;
}

/**
 * Typed by lottery name, so adding a lottery to the type without its hours fails to compile.
 */
export const HORAS: Record<LoteriaApuesta, HorasDeCierre> = {
  Florida: { medioDia: '01:05pm a 02:35pm.', noche: '09:15pm a 10:45pm.' },
  Georgia: { medioDia: '12:00pm a 01:30pm.', noche: '06:30pm a 08:00pm.' },
  NewYork: { medioDia: '02:00pm a 03:30pm.', noche: '10:00pm a 11:30pm.' },
};

/** The store of one page: its grid state for the whole run, bound to the login. */
export const crearEstadoPagina = (): ValorDeSesion<EstadoApuesta> => crearValorDeSesion(estadoInicial);

/**
 * Compared whole with the backend's reply: any other text that arrives without an error is shown
 * as a refusal.
 */
export const APUESTA_INSERTADA = 'Apuesta Insertada Correctamente';
/** How long after a placed bet the insert button is given back. */
export const BOTON_TRAS_APUESTA_MS = 5000;
/**
 * Errors are recognised by their full text, "Exception: " included, so a changed letter or space
 * would turn a closed session into an ordinary failure.
 */
const SESION = ['Exception: El token es incorrecto', 'Exception: El usuario esta inactivo'];
const esSesion = (err: unknown) => SESION.includes(String(err));

/**
 * The one source of the texts that differ between the games: the grid's heading uses the first
 * three, the placed bet's card uses `carta`.
 */
export const textosPagina = (tipo: ConfigApuesta['tipo']) =>
  tipo === 'Fijo'
    ? { titulo: 'Insertar Apuesta Fijo', premio: 'Gana 50 CFX por cada 1 CFX Apostado', juego: 'fijos', carta: 'Apuesta para el Fijo' }
    : { titulo: 'Insertar Apuesta de Corridos', premio: 'Gana 25 CFX por cada 1 CFX Apostado', juego: 'corridos', carta: 'Apuesta para los Corridos' };

/**
 * The amounts 1 to 99, built once for the whole module: index 0 gives 1 and index 98 gives 99.
 */
const CHIPS = Array.from({ length: 99 }, (_, i) => i + 1);

/**
 * Memoised on its number, its mark and the handler. Moving from chip 1 to chip 5 changes `elegido`
 * on those two alone, so the other 97 aren't redrawn, as long as `onTap` keeps its identity.
 */
const Chip = memo(function Chip({ i, elegido, onTap }: { i: number; elegido: boolean; onTap: (i: number) => void }) {
  return (
    <button type="button" className={elegido ? 'apuesta-chip elegido' : 'apuesta-chip'} aria-pressed={elegido} aria-label={`${i} CFX`} onClick={() => onTap(i)}>
      <span className="apuesta-chip-caja">{i}</span>
    </button>
  );
});

/**
 * Depends on the chosen chip and the handler, so a tap on a number leaves the row alone. A null
 * `chip` marks none.
 */
const Chips = memo(function Chips({ chip, onTap }: { chip: number | null; onTap: (i: number) => void }) {
  return (
    <SideScroller className="apuesta-chips">
      <div className="apuesta-chips-fila">
        <div style={{ width: '8.5vw', flexShrink: 0 }} />
        {CHIPS.map((i) => (
          <Chip key={i} i={i} elegido={chip === i} onTap={onTap} />
        ))}
      </div>
    </SideScroller>
  );
});

function Banda({ bg, children }: { bg: string; children: ReactNode }) {
  return <Typography sx={{ bgcolor: bg, textAlign: 'center', p: '5px', fontWeight: 'bold' }}>{children}</Typography>;
}

/**
 * Opened when a sent bet is answered with "Pronósticos Cerrados". It lies over the grid and leaves
 * the selection as it is, unlike `HorarioCierreCaja`, which takes the page's place.
 */
export const CustomDialogCierre = memo(function CustomDialogCierre({ open, horas, onClose }: { open: boolean; horas: HorasDeCierre; onClose: () => void }) {
  return (
    <NoticeCard
      open={open} onClose={onClose} icon={ErrorIcon} testId="dialogo-cierre" actionsAlign="center"
      actions={<Button onClick={onClose} sx={{ color: deepPurple[500] }}>Aceptar</Button>}
    >
      <HorarioCierreBloque
        {...horas}
        banda={{ bg: red[200] }}
        texto="La Apuesta puede ser insertada solo antes del horario de cierre. Las horas son basadas en el horario local de Cuba"
      />
    </NoticeCard>
  );
});

/** `showSnackBar`: the page's short notices, shown for 2 s. */
const AvisoBreve = memo(function AvisoBreve({ mensaje, onClose }: { mensaje: string | null; onClose: () => void }) {
  // One value holds both the text and whether the notice is open: null means closed. The Snackbar
  // also calls `onClose` on a click elsewhere, so a notice can go before its 2 s are up.
  return <Snackbar open={mensaje !== null} autoHideDuration={2000} onClose={onClose} message={mensaje ?? ''} />;
});

/**
 * Takes the whole page when the request for the draw's bets fails with "Horario incorrecto";
 * "Aceptar" leaves the page.
 */
function HorarioCierreCaja({ horas }: { horas: HorasDeCierre }) {
  return (
    // The light purple box itself is set in from both sides; its bands span the box.
    <Box sx={{ height: '100%', bgcolor: deepPurple[50], display: 'flex', flexDirection: 'column', justifyContent: 'center', mx: '5vw' }}>
      <HorarioCierreBloque
        {...horas}
        banda={{ bg: deepPurple[500], color: '#fff' }}
        texto="La apuesta puede ser insertada solo antes del horario de cierre. Las horas son basadas en el horario local de Cuba"
      />
      <Box sx={{ height: 10 }} />
      <Button onClick={() => appNavigator.pop()} sx={{ color: deepPurple[500], alignSelf: 'center' }}>Aceptar</Button>
    </Box>
  );
}

/**
 * Needs both a finished request and a known balance: the store may hold a balance from an earlier
 * opening, which stays hidden until this opening's request is done. The waiting text spans the
 * whole row, so without `pointerEvents: 'none'` it would catch the taps meant for the back arrow.
 */
const FilaSaldo = memo(function FilaSaldo({ saldo, cargado }: { saldo: number | null; cargado: boolean }) {
  const estilo = { color: amber[800], fontWeight: 'bold', fontSize: 16 } as const;
  // The back arrow is always there: a device without a system back needs a way out while the balance loads.
  return (
    <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'space-between', mx: '10px', color: deepPurple[500] }}>
      <BackButton />
      {cargado && saldo !== null ? (
        <>
          <Typography
            component="button"
            onClick={() => void appNavigator.pushNamed('cifracoinhome')}
            // The face is the page's; size and weight stay the link's own.
            sx={{ ...estilo, fontFamily: 'inherit', textShadow: `1px 1px 2px #000, 1px 1px 4px ${grey[500]}`, border: 0, bgcolor: 'transparent', cursor: 'pointer', p: 0 }}
          >
            Ganar CifraCoin
          </Typography>
          <Box data-testid="saldo-apuesta" sx={{ textAlign: 'center' }}>
            <Typography sx={{ ...estilo, display: 'flex', alignItems: 'center', gap: 0.5 }}>
              {`${saldo} `}
              <MonetizationOnIcon sx={{ color: deepOrange[500] }} />
            </Typography>
            <Typography sx={{ color: grey[500], fontSize: 12 }}>CifraCoin</Typography>
          </Box>
        </>
      ) : (
        // Centred on the row, whatever the back arrow takes at its left.
        <Typography sx={{ ...estilo, position: 'absolute', left: 0, right: 0, textAlign: 'center', pointerEvents: 'none' }}>Cargando..</Typography>
      )}
    </Box>
  );
});

/**
 * The handlers must keep their identity between drawings, or the memoised parts below would redraw
 * on each tap.
 */
interface GrillaProps {
  config: ConfigApuesta;
  estado: EstadoApuesta;
  saldoCargado: boolean;
  onChip: (i: number) => void;
  onNumero: (n: number) => void;
  onBorrar: () => void;
  onInsertar: () => void;
}

// A tap changes the chips, the cells or the lines under them: each part is
// memoised on what it shows, so a tap redraws only the part it changed and
// the page's texts, bands and balance row are left alone.
const EncabezadoGrilla = memo(function EncabezadoGrilla({ tipo }: { tipo: ConfigApuesta['tipo'] }) {
  // `tipo` is a plain string, so this part redraws when the game changes and not when the
  // selection does.
  const t = textosPagina(tipo);
  return (
    <>
      <Typography sx={{ textAlign: 'center', fontWeight: 'bold', fontSize: 20 }}>{t.titulo}</Typography>
      <Typography sx={{ textAlign: 'center', color: red[500], fontWeight: 'bold', fontSize: 15 }}>{t.premio}</Typography>
      <Typography sx={{ bgcolor: red[100], m: '5px', p: '5px', whiteSpace: 'pre-wrap', fontSize: 14 }}>
        {`Pasos para apostar:\n\n1-Seleccione cuantos CFX desea ponerle al número.\n\n2-Seleccione el número al que desea ponerle los CFX marcados.\n\nLa misma operación para cuantos números ${t.juego} desee jugar.`}
      </Typography>
      <Box sx={{ height: 15 }} />
      <Banda bg={green[200]}>Cuantos CFX desea poner a cada número?</Banda>
    </>
  );
});

/**
 * It takes no props, so a redraw of the grid passes it by.
 */
const BandaNumeros = memo(function BandaNumeros() {
  return (
    <>
      <Box sx={{ height: 15 }} />
      <Banda bg={red[200]}>Que número quieres jugar?</Banda>
    </>
  );
});

/**
 * Takes the count and the total and not the whole state, so choosing another chip, which alters
 * neither, leaves these lines alone.
 */
interface PieGrillaProps {
  seleccionados: number;
  total: number;
  boton: boolean;
  onBorrar: () => void;
  onInsertar: () => void;
}

/**
 * `boton` governs the insert button alone; "Borrar" still works while a bet is being sent.
 */
const PieGrilla = memo(function PieGrilla({ seleccionados, total, boton, onBorrar, onInsertar }: PieGrillaProps) {
  return (
    <>
      <Box sx={{ textAlign: 'center', color: red[500], mt: 1 }}>
        <Typography data-testid="seleccionados" sx={{ fontSize: 15 }}>{`#s Seleccionados: ${seleccionados} / 100`}</Typography>
        <Typography data-testid="apostado" sx={{ fontSize: 15 }}>{`Apostado: ${total} CFX`}</Typography>
        <Button variant="contained" onClick={onBorrar} sx={{ bgcolor: deepPurple[500], color: '#fff' }}>Borrar</Button>
      </Box>
      <Box sx={{ height: 10 }} />
      <Box sx={{ px: '6vw' }}>
        <Button fullWidth variant="contained" disableElevation disabled={!boton} onClick={onInsertar} sx={{ bgcolor: red[500], color: '#fff' }}>
          Insertar Apuesta
        </Button>
      </Box>
      <Box sx={{ height: 20 }} />
    </>
  );
});

function Grilla({ config, estado, saldoCargado, onChip, onNumero, onBorrar, onInsertar }: GrillaProps) {
  // Counts the flags that are true, so three chosen numbers read "3 / 100".
  const seleccionados = estado.seleccion.filter(Boolean).length;
  return (
    <Box data-testid="grilla-apuesta" sx={{ height: '100%', overflowY: 'auto', bgcolor: red[50] }}>
      <FilaSaldo saldo={estado.saldo} cargado={saldoCargado} />
      <EncabezadoGrilla tipo={config.tipo} />
      <Chips chip={estado.chip} onTap={onChip} />
      <BandaNumeros />
      <CuadriculaCien seleccion={estado.seleccion} montos={estado.montos} onTap={onNumero} bgcolor={orange[100]} />
      <PieGrilla seleccionados={seleccionados} total={estado.total} boton={estado.boton} onBorrar={onBorrar} onInsertar={onInsertar} />
    </Box>
  );
}

/**
 * The card decides nothing itself: both buttons call back to the page, which withdraws the bet
 * first and then changes the grid.
 */
function CartaApuesta({ a, config, onEditar, onEliminar }: { a: Apuesta; config: ConfigApuesta; onEditar: () => void; onEliminar: () => void }) {
  const js = jugadas(a.numeros, a.dinero);
  const hr = <Box component="hr" sx={{ m: 0, border: 0, borderTop: `1px solid ${grey[400]}` }} />;
  return (
    <Box data-testid="carta-apuesta" sx={{ mx: 1, bgcolor: grey[100], border: `1px solid ${grey[600]}`, borderRadius: '10px', overflow: 'hidden' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', p: 1 }}>
        <Typography sx={{ fontWeight: 'bold' }}>{textosPagina(config.tipo).carta}</Typography>
        <Typography sx={{ fontWeight: 'bold', bgcolor: grey[300], width: 100, height: 20, lineHeight: '20px', textAlign: 'center', fontSize: 14 }}>{config.loteria}</Typography>
      </Box>
      {hr}
      <Box sx={{ bgcolor: grey[200], display: 'flex', flexWrap: 'wrap', p: '6px' }}>
        {js.map((j, k) => (
          <CeldaJugada key={k} numero={j.numero} monto={j.monto} />
        ))}
      </Box>
      {hr}
      <Typography sx={{ color: red[800], textAlign: 'center', py: 0.5 }}>{`Total Apostado: ${totalApostado(js)} CFX`}</Typography>
      {hr}
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', py: 1 }}>
        <Button variant="contained" disableElevation onClick={onEditar} sx={{ bgcolor: deepPurple[500], color: '#fff' }}>Editar</Button>
        <Button variant="contained" disableElevation onClick={onEliminar} sx={{ bgcolor: red[600], color: '#fff' }}>Eliminar</Button>
      </Box>
    </Box>
  );
}

/**
 * The warning matters because "Editar" deletes the placed bet at the backend before its numbers
 * return to the grid; until it is inserted again, that bet isn't placed.
 */
function Informacion({ horas }: { horas: HorasDeCierre }) {
  return (
    <Box sx={{ mx: 1, mb: 2 }}>
      <HorarioCierreBloque
        {...horas}
        banda={{ bg: red[200] }}
        texto="Si edita la apuesta, asegúrese de darle insertar al hacer los cambios deseados. De no darle insertar nuevamente su apuesta NO se realizará."
        bajoEncabezado={
          <Typography sx={{ bgcolor: red[100], fontWeight: 'bold', fontSize: 12, textAlign: 'center' }}>En estos horarios no puede insertar apuestas</Typography>
        }
      />
    </Box>
  );
}

/**
 * The store holds the grid state and the React state is the copy that is drawn. Changes pass
 * through `poner`, or through `cambiar` when the backend must be asked again; the view then
 * follows from the list's reply and the edit mode.
 */
export function PaginaApuesta({ config, store }: { config: ConfigApuesta; store: ValorDeSesion<EstadoApuesta> }) {
  const apuestas = useProvider(() => new ApuestaProvider());
  const cifra = useProvider(() => new CifracoinProvider());
  // Runs at the page's first drawing. The opened state is written back so that store and drawing
  // start from the same object, and a selection left from an earlier opening is still there.
  const [estado, setEstado] = useState(() => {
    const e = abrir(store.get());
    store.set(e);
    return e;
  });
  // Applies a change to what the store holds now, not to the state of the drawing that created the
  // handler. A balance that arrives between two taps therefore keeps the first tap, and neither
  // change overwrites the other.
  const poner = useCallback(
    (cambio: (e: EstadoApuesta) => EstadoApuesta) => {
      const e = cambio(store.get());
      store.set(e);
      setEstado(e);
    },
    [store],
  );
  // `redraw` starts a new build, and each build sends the page's requests again.
  const [build, redraw] = useBuildNumber();
  // The notice, the dialog and the closed session live in the component, not in the store, so they
  // are gone when the page is opened again.
  const [snack, setSnack] = useState<string | null>(null);
  const [cierre, setCierre] = useState(false);
  const [sesionCerrada, setSesionCerrada] = useState(false);

  // The failure's label is read below as `r.view`: "expired" leads to the closed-session view,
  // "empty" to the other failure views.
  const lista = useScreenRequest((token) => apuestas.postApuestaHorario(token, config.loteria, config.tipo), {
    onFailure: (err) => (esSesion(err) ? 'expired' : 'empty'),
  });
  // A failure here doesn't change the view, even when the session has ended: that is decided by
  // the list and by sending or withdrawing a bet.
  const saldo = useScreenRequest((token) => cifra.getSaldo(token), {
    onFailure: () => 'empty',
    onDone: (r) => {
      // A reply without a numeric balance leaves the stored one as it was. The change goes through
      // `poner` because `cambiar` would start a build, which asks for the balance again, and the
      // replies would go round without end.
      const c = r.getCifracoin();
      if (typeof c === 'number') poner((e) => ({ ...e, saldo: c }));
    },
  });
  // Sending and withdrawing a bet use the token of the list's request.
  const { token } = lista;

  const r = lista.state.result;
  // The order matters. A session found closed while sending or withdrawing comes first, since the
  // list may still hold a good result. "Horario incorrecto" is tested before the failure's label
  // because `onFailure` marks it "empty", which would end as "fallo". In edit mode `cuerpo` gives
  // the grid even when the list has bets.
  const vista =
    sesionCerrada ? 'sesion'
      : !r ? 'espera'
      : r.status === 'done' ? cuerpo(estado.editar, r.data)
      : String(r.error) === 'Exception: Horario incorrecto' ? 'cierre'
      : r.view === 'expired' ? 'sesion'
      : 'fallo';

  // Before the first reply the view is "espera", so the list goes out alone; the balance joins on
  // builds that show the grid.
  useSendOnBuild(build, () => {
    const grilla = vista === 'grilla';
    // Sent just after the tap's own frame, so the tap shows at once.
    setTimeout(() => {
      lista.send();
      if (grilla) saldo.send();
    }, 0);
  });
  // The grid asks for the balance whenever it comes on screen, as at each of its builds.
  const vistaAnterior = useRef<string | null>(null);
  // Covers a grid that appears without a new build, as when the first reply turns "espera" into
  // "grilla". The null start skips the first run, already served by the build's own sending. A
  // rerun with the view unchanged sends nothing, because the ref already says "grilla".
  useEffect(() => {
    if (vista === 'grilla' && vistaAnterior.current !== 'grilla' && vistaAnterior.current !== null) saldo.send();
    vistaAnterior.current = vista;
  }, [vista, saldo]);

  // For changes after which the backend is asked again. A change that should just be shown uses
  // `poner`.
  const cambiar = (cambio: (e: EstadoApuesta) => EstadoApuesta) => {
    poner(cambio);
    redraw();
  };
  // `cambiar` is new at each drawing but relies on nothing except `poner` and `redraw`, so listing
  // those two is enough and keeps the handler's identity for the memoised chips.
  const onChip = useCallback((i: number) => cambiar((e) => tocarChip(e, i)), [poner, redraw]); // eslint-disable-line react-hooks/exhaustive-deps
  const onNumero = useCallback((n: number) => cambiar((e) => tocarNumero(e, n)), [poner, redraw]); // eslint-disable-line react-hooks/exhaustive-deps

  const insertar = () => {
    // One reading of the store serves the check, the notice and the texts, so what is sent is what
    // was checked.
    const e = store.get();
    const c = comprobar(e);
    // Nothing selected, or no balance known yet: the press does nothing.
    if (c === 'vacia' || c === 'sinSaldo') return;
    // A balance of 5 with a total of 12 stops here; a balance equal to the total goes through.
    if (c === 'saldoCorto') {
      setSnack(`⚠️ Solo tienes ${e.saldo} CFX, ajusta tu apuesta!`);
      return;
    }
    // Can't be null: `comprobar` has already returned "vacia" for this same state if nothing was
    // selected.
    const textos = textosApuesta(e)!;
    // Disabled before the request leaves, so that a second press doesn't send the same bet while
    // the reply is pending.
    cambiar((x) => ({ ...x, boton: false }));
    // Goes through `poner`, so the button shows enabled at once and no request is sent.
    const devolverBoton = () => poner((x) => ({ ...x, boton: true }));
    // Numbers and amounts travel as two parallel lists: 05 with 10 and 47 with 5 go as "05,47" and
    // "10,5".
    apuestas.postInsertApuesta(token, textos.pronostico, textos.dinero, config.loteria, config.tipo).then(
      (mensaje) => {
        console.log(mensaje);
        if (mensaje === APUESTA_INSERTADA) {
          // The button comes back in the stored state only: it shows enabled
          // at the page's next build after the wait (a tap, a reply), even if
          // the page has closed meanwhile.
          setTimeout(() => store.set({ ...store.get(), boton: true }), BOTON_TRAS_APUESTA_MS);
        } else {
          // A refusal that raised nothing: say so, and give the button back.
          setSnack(mensaje);
          devolverBoton();
        }
        // Edit mode ends after either kind of reply, and the new build asks for the list again:
        // the page shows the bets if there are any, otherwise the grid. The selection isn't
        // cleared.
        cambiar((x) => ({ ...x, editar: false }));
      },
      (err: unknown) => {
        // Given back first, whatever the error. Selection and edit mode stay untouched, so the
        // same bet can be sent again.
        devolverBoton();
        // Whole texts are compared. "Horario incorrecto" is a short notice here and leaves the
        // grid up, whereas the same error from the list replaces the page.
        const m = String(err);
        if (m === 'Exception: Horario incorrecto') setSnack('⚠️ Horario de Cierre');
        else if (m === 'Exception: Pronósticos Cerrados') setCierre(true);
        else if (m === 'Exception: Ya esta insertada la apuesta de este horario') setSnack('Ya esta insertada la apuesta de este horario');
        else if (esSesion(err)) setSesionCerrada(true);
        else console.log('The bet could not be sent:', err);
      },
    );
  };

  // The grid's buttons keep their identity across taps, so its memoised lines stay as they are.
  const onBorrar = useCallback(() => cambiar(borrar), [poner, redraw]); // eslint-disable-line react-hooks/exhaustive-deps
  const insertarActual = useRef(insertar);
  // `insertar` is made anew at each drawing with that drawing's token. With no dependency list,
  // this effect stores the latest one every time.
  useEffect(() => {
    insertarActual.current = insertar;
  });
  // Looks the function up at the press. Passing `insertarActual.current` itself would tie the
  // button to the first drawing's version, with its old token.
  const onInsertar = useCallback(() => insertarActual.current(), []);
  // Fixed identities, so the memoised dialog and notice don't redraw with each tap.
  const cerrarCierre = useCallback(() => setCierre(false), []);
  const cerrarSnack = useCallback(() => setSnack(null), []);

  // Shared by "Editar" and "Eliminar", which differ just in `despues`. The grid state changes
  // after the backend confirms, so a failed withdrawal leaves the bet on the page as it was.
  const retirar = (a: Apuesta, despues: (e: EstadoApuesta) => EstadoApuesta) => {
    apuestas.deleteApuestaConEstado(token, String(a._id ?? '')).then(
      (res) => {
        // A refusal can arrive as a normal reply with its own message; it is shown and nothing
        // else changes.
        if (!res.ok) {
          setSnack(res.message);
          return;
        }
        // After "Editar" the state carries the edit mode, so the grid shows even while the list
        // still holds the withdrawn bet. The new build then asks for the list again.
        cambiar(despues);
      },
      (err: unknown) => {
        if (esSesion(err)) setSesionCerrada(true);
        else console.log('The bet could not be withdrawn:', err);
      },
    );
  };

  let body: ReactNode;
  if (vista === 'sesion') body = <SesionCerrada />;
  else if (vista === 'espera') {
    body = (
      <SpinnerPanel style={{ height: '100%' }} />
    );
  } else if (vista === 'fallo') {
    body = (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ color: deepPurple[500] }}>
          <BackButton />
        </Box>
        <CenteredText>{NO_HAY_DATOS}</CenteredText>
      </Box>
    );
  } else if (vista === 'cierre') body = <HorarioCierreCaja horas={config.horas} />;
  else if (vista === 'grilla') {
    // The balance in `estado` may be an old one; the request's status tells the row whether it can
    // be shown.
    body = (
      <Grilla
        config={config}
        estado={estado}
        saldoCargado={saldo.state.result?.status === 'done'}
        onChip={onChip}
        onNumero={onNumero}
        onBorrar={onBorrar}
        onInsertar={onInsertar}
      />
    );
  } else {
    // This branch means a finished list with at least one bet, but the compiler can't infer that
    // from `vista`, so the status is tested again. The heading takes its draw from the first bet.
    const lista_ = r?.status === 'done' ? r.data : [];
    body = (
      <Box data-testid="apuestas-del-dia" sx={{ height: '100%', overflowY: 'auto', bgcolor: red[50] }}>
        <Box sx={{ color: deepPurple[500] }}>
          <BackButton />
        </Box>
        <Typography sx={{ textAlign: 'center', fontWeight: 'bold', fontSize: 20 }}>{`Apuesta para el horario: ${lista_[0]?.horario ?? ''}`}</Typography>
        {lista_.map((a, i) => (
          <Box key={i}>
            <CartaApuesta
              a={a}
              config={config}
              onEditar={() => retirar(a, (e) => trasEditar(e, a.numeros, a.dinero))}
              onEliminar={() => retirar(a, trasEliminar)}
            />
            <Box sx={{ height: 20 }} />
            <Informacion horas={config.horas} />
          </Box>
        ))}
      </Box>
    );
  }

  // The dialog and the notice stand outside the body, so they show over any view and stay up when
  // the view changes.
  return (
    <Box sx={{ height: '100%', bgcolor: '#fff' }}>
      {body}
      <CustomDialogCierre open={cierre} horas={config.horas} onClose={cerrarCierre} />
      <AvisoBreve mensaje={snack} onClose={cerrarSnack} />
    </Box>
  );
}
