// The before-and-after screen: for a lottery, a draw, a window width and a
// fijo, every draw of the fijo in a date range with the draws around it, and
// four summaries of what came just after and just before.
//
// The analysis of the last successful search stays while the screen lives,
// and names the fijo of that search. A later search that fails says so: a
// refused login shows SesionCerrada in its place, a range over 365 days the
// red "Rango Máximo 365 Días" above it, any other failure a short snack bar.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Snackbar from '@mui/material/Snackbar';
import Typography from '@mui/material/Typography';
import { deepPurple, green, purple, red } from '@mui/material/colors';
import { useState, type ReactNode } from 'react';
import { Ball } from '../../compotent/ball';
import type { HelpContent } from '../../compotent/ayuda';
import { CenteredText, DataScreenFrame, NO_HAY_DATOS, useProvider, useScreenRequest } from '../../compotent/marcos';
import { BotonBusqueda, CampoNumero, Radios, type OpcionRadio, PistaAyuda, SelectorRango, AvisoRango, LotteryChooser } from '../../compotent/busqueda';
import { crearLoteriaElegida, esSesionExpirada, SesionCerrada, ConSesion } from '../../compotent/sesion';
import type { LotteryCode } from '../../utils/lotteries';
import { JsonReadError, type Tarraya } from '../../models';
import { LoteryProvider } from '../../providers/lotery_provider';
import { RANGO_365 } from '../../providers/request';
import { fechaLocal, menosDias } from '../../utils/fechas';
import { banda, contar, elevarInicio, entradas, inicioHistoria, lineaTiro, posicionFijo, type DrawLike } from './ventanas';

/**
 * Pick is TypeScript's utility type here, not the draw model of the same name. Narrowing to the
 * one method the page calls lets a plain object with posttarraya serve as the provider.
 */
export type ProveedorTarraya = Pick<LoteryProvider, 'posttarraya'>;

/** The lottery chosen on this screen, for the whole run. */
export const _selectedLoteria = crearLoteriaElegida();

/**
 * The numbers double as positions: the page reads the label of turn v at index v - 1 of
 * etiquetasTurno, so a new turn needs an entry there and in horarioTarraya.
 */
export type TurnoTarraya = 1 | 2 | 3;

/**
 * This is the text sent with the search. It does not depend on the lottery, unlike the label on
 * the radio, so changing a label leaves the request as it was.
 */
export function horarioTarraya(t: TurnoTarraya): string {
  return t === 1 ? 'Todos' : t === 2 ? 'Medio Día' : 'Noche';
}

/** The draw radios' labels, which name the draws as each lottery does. */
export function etiquetasTurno(loteria: LotteryCode): [string, string, string] {
  return ['Todos', loteria === 'FL' ? 'Medio Día' : 'Midday', loteria === 'FL' ? 'Noche' : loteria === 'GA' ? 'Evening' : 'Nigth'];
}

/**
 * Appears only when an earlier analysis is held; with none, a failed search leaves the "no data"
 * text to speak for itself.
 */
export const FALLO_BUSQUEDA = 'No se pudo completar la búsqueda';

/**
 * The text is also the React key, so two equal paragraphs in one mapped list would clash. The sx
 * argument is spread last and can override the size and margin.
 */
const p12 = (t: string, sx: object = {}) => (
  <Typography key={t} sx={{ fontSize: 12, mb: 1, ...sx }}>
    {t}
  </Typography>
);

export const AYUDA_TARRAYA: HelpContent = {
  title: 'Que es el buscador antes y después?',
  closeOnOutsideTap: true,
  content: (
    // The long help scrolls inside the card: it takes focus so the keyboard can scroll it.
    <Box tabIndex={0} sx={{ maxHeight: '60vh', overflowY: 'auto' }}>
      {p12('Este buscador permite ver las tiradas que han salido antes y despues del numero fijo a estudiar..')}
      <Typography sx={{ fontSize: 16, fontWeight: 500, mb: 0.5 }}>Como funciona?</Typography>
      {p12(
        'Seleccionas los filtros que le quieres aplicar a la busqueda, pueden ser cuantos filtros necesites (Horario , margen de dias delante y detras), Tocas en el botón "Seleccionar Rango de Fecha" le aparece un almanaque, en el selecciona el rango de días de los cuales deseas ver todas las tiradas filtradas y le das al botón "OK"',
      )}
      {p12('Todos los Filtros son Aplicados al número Fijo', { fontWeight: 'bold', color: red[500] })}
      {p12('En matemáticas, un número par es un número entero que es divisible entre dos, de lo contrario es impar', { color: purple[500] })}
      {[
        '+-1 = Ver 1 tiro antes y 1 tiro después del fijo',
        '+-2 = Ver 2 tiros antes y 2 tiro después del fijo',
        '+-3 = Ver 3 tiros antes y 3 tiro después del fijo',
        '+-4 = Ver 4 tiros antes y 4 tiro después del fijo',
        '+-5 = Ver 5 tiros antes y 5 tiro después del fijo',
      ].map((t) => p12(t))}
      {p12(
        'Ejemplo de uso: Seleccionas horario medio día, filtro +-2, fijo 41, rango de fecha 2020-11-01 hasta 2020-11-20, resultado te muestra cuando salio el 41 en ese rango de fechas los 2 tiros antes del 41 y los 2 tiros despues del 41 y un resumen de los fijos de antes y después',
      )}
    </Box>
  ),
};

/**
 * Placed absolutely, so it needs a positioned parent; Resumen's entry box supplies it, and ENTRADA
 * supplies left and top.
 */
const disco = {
  position: 'absolute', width: 20, height: 20, borderRadius: '50%', bgcolor: deepPurple[500], color: '#fff', fontSize: 9,
  display: 'flex', alignItems: 'center', justifyContent: 'center',
} as const;

/** A summary entry's ball, its text's inset from the ball's left edge, and where its count's disc stands. */
const ENTRADA = {
  1: { tamano: 30, inset: 10, disco: { left: 20, top: 15 } },
  2: { tamano: 35, inset: 8, disco: { left: 25, top: 20 } },
} as const;

/**
 * The entry box is the disc's offset plus its 20 of width and height: 40 by 35 for one digit, 45
 * by 40 for two. Changing the disc's size means changing the 20 in both places, or neighbours will
 * overlap it or drift away.
 */
function Resumen({ titulo, color, tabla, digitos }: { titulo: string; color: string; tabla: number[]; digitos: 1 | 2 }) {
  const { tamano, inset, disco: lugar } = ENTRADA[digitos];
  return (
    <Box data-resumen={titulo}>
      <Typography sx={{ color, fontWeight: 'bold', fontSize: 14, px: 1 }}>{titulo}</Typography>
      <Box sx={{ height: 5 }} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '5px', px: 1 }}>
        {entradas(tabla, digitos).map((e) => (
          // The entry is the ball with its disc, so neighbours stand 5 from the disc.
          <Box key={e.texto} data-entrada={e.texto} sx={{ position: 'relative', width: lugar.left + 20, height: lugar.top + 20 }}>
            <Ball text={e.texto} size={tamano} textoDesde={{ left: inset }} />
            <Box component="span" data-veces="" sx={{ ...disco, ...lugar }}>
              {e.cuenta}
            </Box>
          </Box>
        ))}
      </Box>
      <Box sx={{ height: 15 }} />
    </Box>
  );
}

/**
 * The captions put what came after the fijo at the top and what came before at the bottom, so they
 * fit a window whose draws run from newest to oldest. The order is taken as received; nothing here
 * sorts.
 */
function Ventana({ ventana, fijo }: { ventana: readonly DrawLike[]; fijo: string }) {
  // The fijo's position is found once per window; banda then derives the side and look of a row
  // from its index, this position and the window's length.
  const k = posicionFijo(ventana, fijo);
  return (
    <Box data-ventana="" sx={{ mb: '20px' }}>
      <Typography sx={{ color: green[500], fontSize: 10, textAlign: 'center' }}>{`después del fijo ${fijo}`}</Typography>
      {ventana.map((d, i) => {
        const b = banda(i, k, ventana.length);
        return (
          <Box
            key={i}
            data-lado={b.lado}
            sx={{ bgcolor: b.fondo ?? 'transparent', color: b.color, fontSize: b.tamano, fontWeight: b.negrita ? 'bold' : 'normal', whiteSpace: 'pre', px: 1, overflow: 'hidden' }}
          >
            {lineaTiro(d)}
          </Box>
        );
      })}
      <Typography sx={{ color: red[500], fontSize: 10, textAlign: 'center' }}>{`antes del fijo ${fijo}`}</Typography>
    </Box>
  );
}

/**
 * The fijo must be the one the search was made with, since both the counts and the split of each
 * window depend on it. Passing the current text of the field would recount old windows around
 * another number.
 */
export function AnalisisVentanas({ tarraya, fijo }: { tarraya: Tarraya; fijo: string }) {
  const ventanas = tarraya.result.map((w) => w.items);
  // One pass over the windows yields the four tables, so the summaries and the windows below them
  // come from the same data.
  const r = contar(ventanas, fijo);
  console.log('*'.repeat(14));
  return (
    <Box data-resultado="">
      <Box sx={{ height: 10 }} />
      <Resumen titulo={`Resumen: Decenas después del fijo ${fijo} :`} color={green[400]} tabla={r.decenasDespues} digitos={1} />
      <Resumen titulo={`Resumen: Terminales después del fijo ${fijo} :`} color={green[400]} tabla={r.terminalesDespues} digitos={1} />
      <Resumen titulo={`Resumen: Fijos después del fijo ${fijo} salen:`} color={green[400]} tabla={r.fijosDespues} digitos={2} />
      <Resumen titulo={`Resumen: Antes del fijo ${fijo} salen:`} color={red[400]} tabla={r.fijosAntes} digitos={2} />
      <Divider />
      {ventanas.map((v, i) => (
        <Ventana key={i} ventana={v} fijo={fijo} />
      ))}
    </Box>
  );
}

/**
 * Both props are factories, which lets a test supply its own provider and a fixed time. The clock
 * is called again at each use, so a screen left open overnight works from the new day when a
 * lottery is chosen.
 */
export interface TarrayaPageProps {
  proveedor?: () => ProveedorTarraya;
  reloj?: () => Date;
}

/**
 * Result and fijo travel together: typing another number after a search must not rename the
 * analysis still on screen.
 */
interface Busqueda {
  tarraya: Tarraya;
  fijo: string;
}

/**
 * Control runs from buscar, which checks the fijo and sends, to the request's two callbacks, which
 * set held, error or aviso; the result area is then derived from held and error at each render.
 */
export function TarrayaPage({ proveedor = () => new LoteryProvider(), reloj = () => new Date() }: TarrayaPageProps) {
  const provider = useProvider(proveedor);
  // Read from the module-level choice, so coming back to the screen starts on the lottery last
  // chosen.
  const [loteria, setLoteria] = useState(() => _selectedLoteria.get());
  // The first range reaches 7 days back, while choosing a lottery later resets it to 61.
  const [rango, setRango] = useState(() => ({ inicio: menosDias(reloj(), 7), fin: reloj() }));
  const [turno, setTurno] = useState<TurnoTarraya>(1);
  const [n, setN] = useState(1);
  const [fijo, setFijo] = useState('');
  const [errFijo, setErrFijo] = useState<string | null>(null);
  const [held, setHeld] = useState<Busqueda | null>(null);
  const [error, setError] = useState<'sesion' | 'rango' | null>(null);
  // A counter rather than a flag: it is the snack bar's key, so a second failure while the bar is
  // open mounts a new one with its full 2 seconds. Zero means closed.
  const [aviso, setAviso] = useState(0);

  // The fijo comes in as an argument instead of being read from state, so the stored result names
  // what was sent even if the field has changed since.
  const req = useScreenRequest(
    async (token: string, a: string, b: string, horario: string, f: string, rangoN: string, lot: LotteryCode): Promise<Busqueda> => {
      const t = await provider.posttarraya(token, a, b, horario, f, rangoN, lot);
      // A refusal the request lets through carries no windows: it is a failed search.
      if (t.ok !== true) throw new Error(`Búsqueda rechazada: ${String(t.message)}`);
      return { tarraya: t, fijo: f };
    },
    {
      // Clearing the error here is what removes the range notice, or brings the analysis back in
      // place of the closed-session screen.
      onDone: (r) => {
        setHeld(r);
        setError(null);
      },
      onFailure: (e) => {
        // Leaves before any state is set, so an unreadable reply changes neither the error nor the
        // snack bar counter.
        if (e instanceof JsonReadError) return 'keep';
        // The range refusal is recognised by its exact text, "Exception: " included. The Error
        // thrown above for a rejected search turns into "Error: ..." and therefore ends in the
        // snack bar branch.
        if (esSesionExpirada(e)) setError('sesion');
        else if (String(e) === `Exception: ${RANGO_365}`) setError('rango');
        else if (held) setAviso((x) => x + 1);
        return 'empty';
      },
    },
  );

  // Depends on both lottery and draw, so it is worked out at each render and limits both ends of
  // the range picker.
  const minimo = inicioHistoria(loteria, turno);
  const elegirLoteria = (code: LotteryCode) => {
    console.log(code);
    // The store keeps the choice for later visits, and the state below redraws this one; both are
    // needed.
    _selectedLoteria.set(code);
    setLoteria(code);
    const ahora = reloj();
    // Takes code, not loteria, because the state still holds the previous lottery during this
    // call. One reading of the clock serves both ends of the range.
    setRango({ inicio: elevarInicio(menosDias(ahora, 61), inicioHistoria(code, turno)), fin: ahora });
  };
  const elegirTurno = (t: TurnoTarraya) => {
    setTurno(t);
    // Keeps the chosen end and adjusts only the start, using t because turno is not updated yet.
    setRango((r) => ({ ...r, inicio: elevarInicio(r.inicio, inicioHistoria(loteria, t)) }));
  };

  const buscar = () => {
    // An empty field gives "requerido", "7" gives "2 digitos" and "41" gives null. Only the length
    // is tested here.
    const e = fijo === '' ? 'requerido' : fijo.length !== 2 ? '2 digitos' : null;
    // Set even when null, which wipes the message of an earlier attempt.
    setErrFijo(e);
    if (e !== null) return;
    // The first six arguments are all strings and positional, so the compiler would not notice two
    // of them swapped; the order must match the request function above.
    req.send(fechaLocal(rango.inicio), fechaLocal(rango.fin), horarioTarraya(turno), fijo, String(n), loteria);
  };

  const etiquetas = etiquetasTurno(loteria);
  // The cast is needed because mapping the literal array widens its values to number.
  const turnos: OpcionRadio<TurnoTarraya>[] = [1, 2, 3].map((v) => ({ value: v as TurnoTarraya, label: etiquetas[v - 1] }));

  let resultado: ReactNode;
  // The held analysis is hidden, not dropped: if a later search fails on the range instead, it
  // shows again under the notice.
  if (error === 'sesion') resultado = <SesionCerrada />;
  else
    resultado = (
      <>
        {error === 'rango' && <AvisoRango />}
        {held ? <AnalisisVentanas tarraya={held.tarraya} fijo={held.fijo} /> : <CenteredText>{NO_HAY_DATOS}</CenteredText>}
      </>
    );

  // A flex child does not shrink below its content by default; minHeight 0 allows it, so this
  // column scrolls inside the frame instead of stretching it.
  const cuerpo = (
    <Box sx={{ display: 'flex', flexDirection: 'column', pb: 2, flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <LotteryChooser value={loteria} onChoose={elegirLoteria} />
      <Box sx={{ height: 8, flexShrink: 0 }} />
      <PistaAyuda />
      <Divider sx={{ my: 1 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Radios fila nombre="turno-tarraya" valor={turno} opciones={turnos} onChange={elegirTurno} />
      </Box>
      <Divider sx={{ my: 1 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
        <Radios
          fila
          etiquetaArriba
          nombre="ventana-tarraya"
          valor={n}
          opciones={[1, 2, 3, 4, 5].map((v) => ({
            value: v,
            nombre: `${v} tiro`,
            label: (
              <Box component="span" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', fontSize: 12, whiteSpace: 'pre', lineHeight: 1.2 }}>
                <span>{'  + - '}</span>
                <span>{`${v} tiro`}</span>
              </Box>
            ),
          }))}
          onChange={setN}
        />
      </Box>
      <Divider sx={{ my: 1 }} />
      <Box sx={{ px: 2 }}>
        <CampoNumero etiqueta="Inserte el número Fijo" valor={fijo} max={2} error={errFijo} onChange={setFijo} />
      </Box>
      <Divider sx={{ my: 1 }} />
      <SelectorRango
        inicio={rango.inicio}
        fin={rango.fin}
        minimo={minimo}
        minimoFin={minimo}
        ahora={reloj}
        inicioCierraFuera
        onInicio={(inicio) => setRango((r) => ({ ...r, inicio }))}
        onFin={(fin) => setRango((r) => ({ ...r, fin }))}
      />
      <BotonBusqueda onClick={buscar}>Buscar</BotonBusqueda>
      <Divider sx={{ my: 1 }} />
      {resultado}
    </Box>
  );

  // Losing the connection cancels the search under way, so its reply is not awaited behind the
  // offline state.
  return (
    <DataScreenFrame title="Antes y Después" help={AYUDA_TARRAYA} onOffline={() => req.cancel()}>
      <ConSesion sesion={req.sesion} acceso="invitado">{cuerpo}</ConSesion>
      <Snackbar
        key={aviso}
        open={aviso > 0}
        autoHideDuration={2000}
        onClose={() => setAviso(0)}
        message={FALLO_BUSQUEDA}
        slotProps={{ content: { sx: { bgcolor: red.A400, color: '#fff' } } }}
      />
    </DataScreenFrame>
  );
}

export default TarrayaPage;
