// The frame of the five dragged and rejected screens: the Florida strip and
// hint, the days and element fields, the five draw modes, the search, and the
// result sections of the screen, shown once (useBusqueda). A search, whether
// it was sent or its fields were refused, empties both fields; the sections
// name the element (and use the days) of the search that brought them.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { deepPurple, yellow } from '@mui/material/colors';
import NightsStayIcon from '@mui/icons-material/NightsStay';
import WbSunnyIcon from '@mui/icons-material/WbSunny';
import { useState, type ReactNode } from 'react';
import { Ball } from '../../compotent/ball';
import type { HelpContent } from '../../compotent/ayuda';
import { CenteredText, DataScreenFrame, NO_HAY_DATOS, useProvider, alCambiarConexion, useBusqueda } from '../../compotent/marcos';
import { BotonBusqueda, CampoNumero, Radios, type OpcionRadio, PaginaBusqueda } from '../../compotent/busqueda';
import { SesionCerrada } from '../../compotent/sesion';
import { LoteryProvider } from '../../providers/lotery_provider';
import { validarDias } from '../../utils/busqueda_calculos';
import {
  limiteModo, modo, MODOS, textosAyuda, validarElemento, type Entrada, type Fila, type Modo, type Palabras, type Seccion,
} from './arrastrados_calculos';

/**
 * Narrowed to the five calls the screens make, so a test can hand in an object with just these
 * instead of a whole LoteryProvider.
 */
export type ProveedorArrastrados = Pick<
  LoteryProvider,
  'postFijosArrastrados' | 'postPick3Arrastradas' | 'postCentenasArrastradas' | 'postDecenasArrastradas' | 'postTerminalesArrastradas'
>;

/**
 * What sets one screen apart from the next. The frame keeps the state and the flow; a config
 * supplies the request, the sections and the wording, and holds no state of its own.
 */
export interface ConfigArrastrados {
  etiquetaElemento: string;
  /**
   * Used twice: as the input's maximum and as the exact length the search asks for, so a fijo
   * typed as "7" fits the field but is refused.
   */
  largo: number;
  /**
   * Shown for a wrong length only; an empty field gets 'requerido' from validarElemento.
   */
  mensaje: string;
  /** Ball diameter of the screen. */
  tamano: number;
  /** The ball's text inset from its left edge, by the text's length (centred when absent). */
  inset?: Readonly<Record<number, number>>;
  /**
   * These words reach the help text only; the section titles carry their own wording inside
   * secciones.
   */
  palabras: Palabras;
  /**
   * Maps the endpoint's own row shape to Fila, so nothing after it depends on which screen asked.
   * The limite argument is the days text as typed, leading zeros included.
   */
  pedir: (p: ProveedorArrastrados, token: string, elemento: string, limite: string, horario: string) => Promise<Fila[]>;
  /**
   * Gets the element and days of the search that brought the rows, not those in the fields, which
   * are empty by then. The digit screens divide the days by each row's count for the average.
   */
  secciones: (filas: readonly Fila[], elemento: string, dias: string) => Seccion[];
}

export const TITULO = 'Arrastrados/Rechazados';

/**
 * Keyed by Modo, so adding a mode without a colour fails to compile.
 */
const CHIP: Record<Modo, string> = { 1: deepPurple[200], 2: deepPurple[100], 3: deepPurple[50], 4: deepPurple[100], 5: deepPurple[200] };

const icono = (t: 'dia' | 'noche') =>
  t === 'dia' ? <WbSunnyIcon sx={{ color: yellow[600], fontSize: 18 }} /> : <NightsStayIcon sx={{ fontSize: 18 }} />;

/**
 * Built once at load, since nothing here depends on a screen. The label is mostly icons, so nombre
 * carries the mode in words; the tests find each radio by it. The 'pre' white space keeps the
 * padding blanks that HTML would otherwise collapse.
 */
const OPCIONES: readonly OpcionRadio<Modo>[] = MODOS.map((m) => ({
  value: m.value,
  nombre: m.nombre,
  label: (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', bgcolor: CHIP[m.value], borderRadius: 999, px: 1, py: 0.25, color: '#000' }}>
      {m.par ? (
        <>
          {icono(m.par[0])}
          <span style={{ whiteSpace: 'pre' }}>{'  para  '}</span>
          {icono(m.par[1])}
        </>
      ) : (
        <b style={{ whiteSpace: 'pre' }}>{'     General'}</b>
      )}
    </Box>
  ),
}));

function Ayuda({ palabras }: { palabras: Palabras }) {
  const t = textosAyuda(palabras);
  // The index is there for t.modos.map(p), where map passes it as the second argument and it
  // becomes the key; single calls leave it out and fall back to the text.
  const p = (x: string, i?: number) => (
    <Typography key={i ?? x} sx={{ fontSize: 12, mb: 1 }}>
      {x}
    </Typography>
  );
  const h = (x: string, bold = false) => <Typography sx={{ fontSize: 16, fontWeight: bold ? 'bold' : 500, mt: 1, mb: 0.5 }}>{x}</Typography>;
  return (
    // The long help scrolls inside the card: it takes focus so the keyboard can scroll it.
    <Box tabIndex={0} sx={{ maxHeight: '60vh', overflowY: 'auto' }}>
      {p('Se dice que un numero es arrastrado cuando sale en el próximo tiro')}
      {p('Ejemplo: sale hoy el 01 y en el próximo tiros sale el 02, se dice que el 01 arrastra al 02.')}
      {h('Que son los rechazados?', true)}
      {p(t.rechazado)}
      {p('Ejemplo: sale hoy el 01 y en el próximos tiro No sale el 02, este 02 se dice que es rechazado por el 01.')}
      {h('Uso del Buscador')}
      {p(t.uso)}
      {h('Funcion de cada horario')}
      {t.modos.map(p)}
    </Box>
  );
}

/**
 * Placed against the relatively positioned box around the ball, hanging 6 beyond its lower right
 * corner; without that parent it would attach to some outer box.
 */
const disco = {
  position: 'absolute', right: -6, bottom: -6, width: 20, height: 20, borderRadius: '50%', bgcolor: deepPurple[500],
  color: '#fff', fontSize: 9, display: 'flex', alignItems: 'center', justifyContent: 'center',
} as const;
const chip = {
  width: 60, height: 20, bgcolor: deepPurple[50], color: '#000', fontWeight: 'bold', fontSize: 9, borderRadius: 1,
  display: 'flex', alignItems: 'center', justifyContent: 'center', whiteSpace: 'nowrap', mt: 0.5,
} as const;

/**
 * The optional fields decide what is drawn: a dragged entry shows count and date, the digit
 * screens add the average, and a rejected entry is the ball alone. The tests are for undefined, so
 * an empty text would still draw its chip.
 */
function EntradaVista({ e, tamano, inset }: { e: Entrada; tamano: number; inset?: Readonly<Record<number, number>> }) {
  // Looked up by text length: with the Pick 3 insets, "4XX" starts 5 from the left and the fijo
  // "07" starts 9. No map, or a length it lacks, gives undefined and a centred text.
  const x = inset?.[e.bola.length];
  return (
    <Box data-entrada={e.bola} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ position: 'relative' }}>
        <Ball
          text={e.bola}
          size={tamano}
          fontSize={e.bola.length > 2 ? 13 : 15}
          textoDesde={x === undefined ? undefined : { left: x }}
        />
        {e.veces !== undefined && (
          <Box component="span" data-veces="" sx={disco}>
            {e.veces}
          </Box>
        )}
      </Box>
      {e.fecha !== undefined && (
        <Box component="span" data-fecha="" sx={chip}>
          {e.fecha}
        </Box>
      )}
      {e.promedio !== undefined && (
        <Box component="span" data-promedio="" sx={chip}>
          {e.promedio}
        </Box>
      )}
    </Box>
  );
}

/**
 * The first section has neither gap nor divider above it; later ones get both, or the divider
 * alone when pegada. Keys are positions because a reply may repeat an element, which would make
 * the ball's text a duplicate key.
 */
export function SeccionesVista({ secciones, tamano, inset }: { secciones: readonly Seccion[]; tamano: number; inset?: Readonly<Record<number, number>> }) {
  return (
    <Box data-resultado="">
      {secciones.map((s, i) => (
        <Box key={i} data-seccion={i}>
          {i > 0 && !s.pegada && <Box sx={{ height: 10 }} />}
          {i > 0 && <Divider />}
          <Typography sx={{ fontWeight: 'bold', fontSize: 16, textAlign: 'center', whiteSpace: 'pre-wrap', my: 1 }}>{s.titulo}</Typography>
          <Divider />
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px', p: 1, justifyContent: 'center' }}>
            {s.entradas.map((e, j) => (
              <EntradaVista key={j} e={e} tamano={tamano} inset={inset} />
            ))}
          </Box>
        </Box>
      ))}
      <Box sx={{ height: 20 }} />
    </Box>
  );
}

/**
 * The rows travel with the element and days that were asked for, because the fields can change
 * while the reply is on its way.
 */
interface Resultado {
  filas: Fila[];
  elemento: string;
  dias: string;
}

/**
 * Both functions have working defaults; the tests replace them to control the replies and fix the
 * opening time.
 */
export interface MarcoArrastradosProps {
  config: ConfigArrastrados;
  proveedor?: () => ProveedorArrastrados;
  reloj?: () => Date;
}

export function MarcoArrastrados({ config, proveedor = () => new LoteryProvider(), reloj = () => new Date() }: MarcoArrastradosProps) {
  const provider = useProvider(proveedor);
  // The function itself is passed, so React calls it for the first render and keeps that date. The
  // limits therefore stay the same while the screen is open, even past midnight.
  const [apertura] = useState(reloj);
  // Opened on 19 May 2024, mode 1 counts 5844 days from 19 May 2008 and gives 5843; mode 2, from
  // 29 April 1988, gives 13168.
  const limite = (m: Modo) => limiteModo(m, apertura);
  const [m, setModo] = useState<Modo>(1);
  // Starts at the maximum of mode 1, so this number has to agree with the initial mode above.
  const [dias, setDias] = useState(() => String(limite(1)));
  const [elemento, setElemento] = useState('');
  const [errDias, setErrDias] = useState<string | null>(null);
  const [errElemento, setErrElemento] = useState<string | null>(null);
  // Leaves the error texts alone, so a refused search still shows its message beside the emptied
  // fields.
  const vaciar = () => {
    setDias('');
    setElemento('');
  };
  // The hook supplies the token, which is why the call in buscar passes three arguments and this
  // function takes four.
  const busqueda = useBusqueda(
    async (token: string, e: string, d: string, horario: string): Promise<Resultado> => ({
      filas: await config.pedir(provider, token, e, d, horario),
      elemento: e,
      dias: d,
    }),
    vaciar,
  );

  // The limit is taken from nuevo because m still holds the old mode during this call. Rows found
  // under the earlier mode are dropped, while an expired session stays on display.
  const elegirModo = (nuevo: Modo) => {
    setModo(nuevo);
    setDias(String(limite(nuevo)));
    busqueda.borrar();
  };

  // The element is checked only once the days pass, so at most one field shows an error. Both
  // errors are set every time, which also clears the message of an earlier attempt.
  const buscar = () => {
    const ed = validarDias(dias, limite(m));
    const ee = ed === null ? validarElemento(elemento, config.largo, config.mensaje) : null;
    setErrDias(ed);
    setErrElemento(ee);
    if (ed !== null || ee !== null) {
      // Nothing is sent on a refusal, and the earlier result goes too, so old rows don't stand
      // under an error.
      vaciar();
      busqueda.borrar();
      return;
    }
    busqueda.buscar(elemento, dias, modo(m).horario);
  };

  // Rows win over an expired session, and that wins over the no-data text. A reply without rows
  // counts as no data, so it does not list the whole set as rejected.
  const r = busqueda.resultado;
  let resultado: ReactNode;
  if (r && r.filas.length > 0) resultado = <SeccionesVista secciones={config.secciones(r.filas, r.elemento, r.dias)} tamano={config.tamano} inset={config.inset} />;
  else if (busqueda.sesionExpirada) resultado = <SesionCerrada />;
  else resultado = <CenteredText>{NO_HAY_DATOS}</CenteredText>;

  const help: HelpContent = { title: 'Que son los arrastrados?', content: <Ayuda palabras={config.palabras} /> };

  return (
    <DataScreenFrame title={TITULO} help={help} {...alCambiarConexion(busqueda)}>
      <PaginaBusqueda
        formulario={
          <>
            <Box sx={{ display: 'flex', justifyContent: 'space-between', px: 2, gap: 1 }}>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <CampoNumero etiqueta="Días Atrás" valor={dias} max={5} error={errDias} onChange={setDias} />
                <CampoNumero etiqueta={config.etiquetaElemento} valor={elemento} max={config.largo} error={errElemento} onChange={setElemento} />
              </Box>
              <Radios nombre="modo-arrastre" valor={m} opciones={OPCIONES} onChange={elegirModo} />
            </Box>
            <BotonBusqueda onClick={buscar}>Buscar Arrastrados/Rechazados</BotonBusqueda>
          </>
        }
        resultado={resultado}
      />
    </DataScreenFrame>
  );
}
