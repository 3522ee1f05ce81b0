// The forecast entry: a grid of the hundred numbers, the private/public
// switch and "Insertar Pronóstico"; once a forecast for the coming draw
// exists, its card with "Editar" and "Eliminar" (and, for a lab technique,
// "Subirlo al TOP") and the closing hours. One component, configured for
// the user's own forecast (at most 25 numbers, a body of the hub) and for a
// technique's (up to all 100, a page of its own). The selection, the switch
// and an edit begun outlive the screen in a login-bound store.
// The view never looks at the clock: the backend alone decides whether the
// draw is closed, and its refusal opens the closing-hours notice.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { deepPurple, grey, orange, red } from '@mui/material/colors';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { memo, useCallback, useState } from 'react';
import { CuadriculaCien } from '../cuadricula_cien';
import { RequestView, useBuildNumber, useScreenRequest, useSendOnBuild } from '../marcos';
import { BarraAcierto } from './barra_acierto';
import { HorarioCierreBloque } from '../horario_cierre';
import { useNotificacion } from '../ayuda';
import { SesionCerrada, esSesionExpirada } from '../sesion';
import type { Pronostico } from '../../models';
import { useNavigator } from '../../platform/navigator';
import type { ConEstado } from '../../providers/top_provider';
import { alternarNumero, contarSeleccion, numerosDePronostico, seleccionDe, seleccionVacia, unirSeleccion } from '../../utils/seleccion_cien';
import { HorarioCierreDialog, MEDIO_DIA_ENTRADA, NOCHE_CIERRE, NickOcupadoDialog } from './avisos';
import { visibilidadTexto } from '../../utils/pronosticos';

/** What the entry keeps between openings. */
export interface EstadoEntrada {
  /**
   * One flag per number, with the number as index. Changes go in as a new array through `cambiar`,
   * not by writing into this one.
   */
  seleccion: readonly boolean[];
  /** false: private; true: public. Both entries start on private. */
  publico: boolean;
  /** An edited forecast waits to be sent again: the form shows whatever the day's list holds. */
  editar: boolean;
}

/**
 * A function rather than a constant, so a store can build a new starting state whenever it needs
 * one.
 */
export const estadoEntradaInicial = (): EstadoEntrada => ({ seleccion: seleccionVacia(), publico: false, editar: false });

/**
 * `subirAlTop` doubles as the mode switch: when it is present the component draws the technique's
 * page, otherwise the user's own entry.
 */
export interface EntradaConfig {
  limite: number;
  /**
   * There is no way to subscribe, so the component keeps a copy in React state and has to update
   * both together.
   */
  store: { get(): EstadoEntrada; set(e: EstadoEntrada): void };
  /**
   * An empty list means no forecast yet and leads to the form; otherwise the cards are shown,
   * unless an edit is under way.
   */
  cargar: (token: string) => Promise<Pronostico[]>;
  /**
   * The visibility travels as the text 'true' or 'false', and the numbers as one comma-joined
   * string such as '07,23,95'.
   */
  insertar: (token: string, horario: string, visibilidad: string, pronostico: string) => Promise<string>;
  /**
   * A refused deletion resolves with `ok` false and a message to show; a rejected promise goes to
   * `fallo` instead.
   */
  borrar: (token: string, id: string) => Promise<ConEstado>;
  /** The technique's page: its card row and buttons, the back arrow, no band for the hub's buttons. */
  subirAlTop?: (token: string, horario: string, visibilidad: string, pronostico: string) => Promise<string>;
  /** Records a refused insertion's message. */
  registrarError?: (mensaje: string) => void;
}

/**
 * Decides what is recorded, not what is shown. The match is exact and made without the "Exception:
 * " prefix, so other failures, such as a lost connection, do not reach `registrarError`.
 */
const REFUSALS = ['Pronósticos Cerrados', 'El token es incorrecto', 'El usuario esta inactivo', 'El nick ya esta en uso'];

const INFO_TEXTO =
  'El pronóstico puede ser eliminado y vuelto a insertar antes del horario de cierre. Las horas son basadas en el horario local de Cuba';

/**
 * A tap in the grid leaves both props as they were, so `memo` skips this part. The switch takes
 * its accessible name from the heading through the id.
 */
const CabeceraFormulario = memo(function CabeceraFormulario({ publico, onSwitch }: { publico: boolean; onSwitch: (v: boolean) => void }) {
  return (
    <>
      <Typography component="h2" sx={{ textAlign: 'center', fontSize: 20, mt: 1 }}>Insertar pronóstico</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1 }}>
        <Box sx={{ flex: 1 }}>
          <Typography id="switch-privacidad" sx={{ fontWeight: 'bold' }}>Pronóstico (Privado | Público)</Typography>
          <Typography sx={{ fontSize: 12 }}>Privado no lo ve nadie pero si cuenta en estadísticas</Typography>
        </Box>
        <Switch checked={publico} onChange={(_e, v) => onSwitch(v)} slotProps={{ input: { 'aria-labelledby': 'switch-privacidad' } }} />
      </Box>
    </>
  );
});

/**
 * Redraws when the count changes; `onBorrar` keeps its identity between taps, so it adds no
 * redraws.
 */
const Contador = memo(function Contador({ n, limite, onBorrar }: { n: number; limite: number; onBorrar: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 2, my: 1 }}>
      <Typography data-testid="contador" sx={{ color: red[500], fontSize: 15 }}>{`Seleccionados ${n} / ${limite}`}</Typography>
      <Button variant="contained" disableElevation onClick={onBorrar} sx={{ bgcolor: deepPurple[500] }}>Borrar</Button>
    </Box>
  );
});

/**
 * Stays memoised because `insertar` reads the selection from the store when pressed; if it closed
 * over the selection, each tap would make a new callback.
 */
const BotonInsertar = memo(function BotonInsertar({ onClick }: { onClick: () => void }) {
  return (
    <Box sx={{ mx: '6vw' }}>
      <Button fullWidth variant="contained" disableElevation onClick={onClick} sx={{ bgcolor: red[500], color: '#fff' }}>
        Insertar Pronóstico
      </Button>
    </Box>
  );
});

/**
 * A host can force a reload of the day's list by changing `build`, which is joined with the
 * component's own counter.
 */
export function EntradaPronostico({ config, build: hostBuild = 0 }: { config: EntradaConfig; build?: number }) {
  const nav = useNavigator();
  const tecnica = config.subirAlTop !== undefined;
  const lista = useScreenRequest((token) => config.cargar(token));
  const { token } = lista;
  const [build, redraw] = useBuildNumber();
  // A changed key asks for the list again: with the default host build and a counter starting at
  // 0, '0:0' becomes '0:1' after one tap. The colon keeps pairs such as 1 and 11, or 11 and 1,
  // apart.
  useSendOnBuild(`${hostBuild}:${build}`, () => lista.send());

  // Read once on mount, which is how a selection or an edit left earlier comes back.
  const [estado, setLocal] = useState(() => config.store.get());
  // Applies the change to the store's current value, not to the rendered state, so a reply that
  // arrives after further taps does not overwrite them. Store and local state are set together;
  // setting one alone would leave the view and the sent data apart.
  const cambiar = useCallback((f: (e: EstadoEntrada) => EstadoEntrada) => {
    const next = f(config.store.get());
    config.store.set(next);
    setLocal(next);
  }, [config.store]);

  // Holds one notice at a time; null means none is open.
  const [aviso, setAviso] = useState<'cierre' | 'nick' | null>(null);
  // Nothing here sets it back to false, so the closed-session view stays until the component is
  // mounted anew.
  const [expirada, setExpirada] = useState(false);
  const notificacion = useNotificacion(undefined, redraw);

  // `alternarNumero` gets the limit, so the cap is applied at the tap. The redraw then asks for
  // the day's list again.
  const onTap = useCallback((n: number) => {
    cambiar((e) => ({ ...e, seleccion: alternarNumero(e.seleccion, n, config.limite) }));
    redraw();
  }, [cambiar, config.limite, redraw]);

  // Sorts a failure by its full text, prefix included: closed draw, taken nick, then expired
  // session. Anything else is logged and shows no notice. Just the insertion passes `conAvisoNick`
  // as true; a deletion or an upload to the TOP leaves a taken nick to the later checks.
  const fallo = useCallback((err: unknown, conAvisoNick: boolean) => {
    console.log(err);
    const texto = String(err);
    if (texto === 'Exception: Pronósticos Cerrados') setAviso('cierre');
    else if (conAvisoNick && texto === 'Exception: El nick ya esta en uso') setAviso('nick');
    else if (esSesionExpirada(err)) setExpirada(true);
  }, []);

  const insertar = useCallback(() => {
    const actual = config.store.get();
    const numeros = unirSeleccion(actual.seleccion);
    // With nothing selected the joined text is empty, and the press ends here without a request or
    // a message.
    if (numeros === '') return;
    config.insertar(token, 'Noche', actual.publico ? 'true' : 'false', numeros).then(
      () => {
        // Ends the edit, so the reloaded list can show the new card. The selection is left as it
        // was.
        cambiar((e) => ({ ...e, editar: false }));
        redraw();
      },
      (err: unknown) => {
        // 'Exception: El nick ya esta en uso' becomes 'El nick ya esta en uso', the form
        // `REFUSALS` holds. `fallo` below still gets the original error, as it compares with the
        // prefix.
        const msg = String(err).replace(/^Exception: /, '');
        if (REFUSALS.includes(msg)) config.registrarError?.(msg);
        fallo(err, true);
      },
    );
  }, [config, token, cambiar, redraw, fallo]);

  const onSwitch = useCallback((v: boolean) => {
    cambiar((e) => ({ ...e, publico: v }));
    redraw();
  }, [cambiar, redraw]);

  // Clears the numbers only; the visibility and an edit under way stay.
  const onBorrar = useCallback(() => {
    cambiar((e) => ({ ...e, seleccion: seleccionVacia() }));
    redraw();
  }, [cambiar, redraw]);

  // "Editar" and "Eliminar" both delete on the backend first. Editing then refills the form, and
  // the forecast exists again only once it is inserted.
  const borrar = (p: Pronostico, editar: boolean) => {
    config.borrar(token, p._id ?? '').then(
      ({ ok, message }) => {
        // A refusal is not taken as done: the backend still holds the forecast.
        if (!ok) {
          notificacion.show(message);
          return;
        }
        // For an edit of '11,05' the grid reopens with 05 and 11 pressed and the counter at 2; a
        // plain deletion leaves it empty.
        const seleccion = editar ? seleccionDe(numerosDePronostico(p.pronostico)) : seleccionVacia();
        // The flag keeps the form up even if the reloaded list still holds the forecast. A plain
        // deletion leaves the flag as it was, and neither case takes over the forecast's
        // visibility.
        cambiar((e) => ({ ...e, seleccion, editar: editar ? true : e.editar }));
        redraw();
      },
      (err: unknown) => fallo(err, false),
    );
  };

  // Sends the stored forecast, not the grid's selection. Without `subirAlTop` the optional call
  // skips the whole chain, `then` included. Unlike an insertion, a success shows the backend's
  // message.
  const subir = (p: Pronostico) => {
    config.subirAlTop?.(token, 'Noche', visibilidadTexto(p.visibilidad), (p.pronostico ?? []).map(String).join(',')).then(
      (message) => {
        redraw();
        notificacion.show(message);
      },
      (err: unknown) => fallo(err, false),
    );
  };

  // Has to stay below the hooks: returning earlier would change how many run between renders,
  // which React does not allow.
  if (expirada) return <SesionCerrada />;

  // Only the grid and the counter change with a tap; the rest is memoised.
  const formulario = () => (
    <Box sx={{ height: '100%', overflowY: 'auto', pb: tecnica ? 2 : '55px' }}>
      <CabeceraFormulario publico={estado.publico} onSwitch={onSwitch} />
      <CuadriculaCien seleccion={estado.seleccion} onTap={onTap} numeroDesde="cuadrado" />
      <Contador n={contarSeleccion(estado.seleccion)} limite={config.limite} onBorrar={onBorrar} />
      <BotonInsertar onClick={insertar} />
    </Box>
  );

  // Called with a list that is not empty, and the heading takes its draw from the first entry. The
  // larger bottom padding on the user's own entry leaves room for the hub's buttons.
  const existente = (dia: Pronostico[]) => (
    <Box sx={{ height: '100%', overflowY: 'auto', pb: tecnica ? 2 : '55px', px: 1 }}>
      {tecnica && (
        <IconButton aria-label="Atrás" onClick={() => nav.pop()} sx={{ color: red[500] }}>
          <ArrowBack />
        </IconButton>
      )}
      <Typography component="h2" sx={{ fontWeight: 'bold', fontSize: 20, textAlign: 'center', my: 1 }}>
        {`Pronóstico insertado para: ${dia[0]?.horario ?? ''}`}
      </Typography>
      {dia.map((p, i) => (
        <Box key={p._id ?? i}>
          <Box data-testid="pronostico-insertado" sx={{ border: `1px solid ${grey[400]}`, borderRadius: 2, overflow: 'hidden' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', p: 1 }}>
              <Typography sx={{ fontWeight: 'bold' }}>{tecnica ? 'Pronóstico de la técnica' : 'Pronóstico para el Fijo'}</Typography>
              {!tecnica && <BarraAcierto porciento={p.porcientoAciertoFijos ?? 0} />}
            </Box>
            <Divider />
            <Box data-testid="numeros" sx={{ display: 'flex', flexWrap: 'wrap', gap: '3px', p: 0.5 }}>
              {numerosDePronostico(p.pronostico).map((n, j) => (
                <Box key={j} component="span" sx={{ whiteSpace: 'pre' }}>{` ${n} `}</Box>
              ))}
            </Box>
            <Divider />
            <Box sx={{ display: 'flex', justifyContent: 'space-evenly', py: 1 }}>
              <Button variant="contained" disableElevation onClick={() => borrar(p, true)} sx={{ bgcolor: deepPurple[500], color: '#fff' }}>Editar</Button>
              <Button variant="contained" disableElevation onClick={() => borrar(p, false)} sx={{ bgcolor: red[600], color: '#fff' }}>Eliminar</Button>
              {tecnica && (
                <Button variant="contained" disableElevation onClick={() => subir(p)} sx={{ bgcolor: orange.A200, color: '#fff' }}>Subirlo al TOP</Button>
              )}
            </Box>
          </Box>
          <Box sx={{ height: 20 }} />
          <HorarioCierreBloque texto={INFO_TEXTO} banda={{ bg: grey[200] }} medioDia={MEDIO_DIA_ENTRADA} noche={NOCHE_CIERRE} />
          <Box sx={{ height: 20 }} />
        </Box>
      ))}
    </Box>
  );

  // The notices sit outside `RequestView`, so they do not depend on the state of the list request
  // that each redraw starts again. Inside it an edit under way comes before the loaded list.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <RequestView state={lista.state}>{(dia) => (estado.editar || dia.length === 0 ? formulario() : existente(dia))}</RequestView>
      <HorarioCierreDialog open={aviso === 'cierre'} onClose={() => setAviso(null)} medioDia={MEDIO_DIA_ENTRADA} />
      <NickOcupadoDialog open={aviso === 'nick'} onClose={() => setAviso(null)} />
      {notificacion.dialog}
    </Box>
  );
}
