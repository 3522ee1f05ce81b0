// What the two parlé searches share: the parlé row, the result area, the
// help, and the search state.
//
// Rows are shown once (useBusqueda): a draw choice, an accepted date, a
// refused parlé or a connectivity change draws the result area anew.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ExposureIcon from '@mui/icons-material/Exposure';
import { Ball, ballTexts } from '../../compotent/ball';
import type { HelpContent } from '../../compotent/ayuda';
import { CenteredText, NO_HAY_DATOS, useBusqueda } from '../../compotent/marcos';
import { FilaTiro, AvisoRango } from '../../compotent/busqueda';
import { SesionCerrada } from '../../compotent/sesion';
import { SideScroller } from '../../compotent/side_scroller';
import type { Parle, Pick as Tiro } from '../../models';
import type { LoteryProvider } from '../../providers/lotery_provider';
import { RANGO_365 } from '../../providers/request';
import type { BusquedaParle } from './parle_calculos';

export type ProveedorParle = Pick<LoteryProvider, 'postParle' | 'postParleSpecific' | 'postParleRangoConEstado' | 'postParleSpecificRangoConEstado'>;

/** What a search brought: the most repeated parlés, the draws of one parlé, or a range refused as too long. */
export type RespuestaParle = { parles: Parle[] } | { tiros: Tiro[] } | { rango365: true };

/**
 * Turns a prepared search into one provider call and wraps the reply under the key that tells
 * `AreaParle` how to draw it. Each case narrows `b.args` to that method's own tuple, so the spread
 * must match its parameter order. There is no default case: with strict null checks, a new
 * `metodo` without a case here fails to compile. A rejected call passes through to the caller.
 */
export async function ejecutarParle(p: ProveedorParle, token: string, b: BusquedaParle): Promise<RespuestaParle> {
  switch (b.metodo) {
    case 'postParle':
      // The token goes first and the search's fields follow in their stored order, for example
      // "5844", "Medio Día".
      return { parles: await p.postParle(token, ...b.args) };
    case 'postParleSpecific':
      return { tiros: await p.postParleSpecific(token, ...b.args) };
    case 'postParleRangoConEstado': {
      const r = await p.postParleRangoConEstado(token, ...b.args);
      // The refusal for a too long range is told apart by its message, not by `ok` alone. A reply
      // that is not ok for another reason is handled as an ordinary list, so with no items it ends
      // in the plain empty text without the range notice.
      return !r.ok && r.mensaje === RANGO_365 ? { rango365: true } : { parles: r.items };
    }
    case 'postParleSpecificRangoConEstado': {
      const r = await p.postParleSpecificRangoConEstado(token, ...b.args);
      // Same test as for the most repeated parlés, but accepted items are draws and must go under
      // `tiros`, or the area would draw them as parlé rows.
      return !r.ok && r.mensaje === RANGO_365 ? { rango365: true } : { tiros: r.items };
    }
  }
}

/** The search state of a parlé screen; `alTerminar` runs after every reply or failure that is applied. */
export function useBusquedaParle(provider: ProveedorParle, alTerminar: () => void = () => {}) {
  // Binds the provider, leaving `useBusqueda` with a function of token and search.
  return useBusqueda((token: string, b: BusquedaParle) => ejecutarParle(provider, token, b), alTerminar);
}

const FONDO_PARLE = 'linear-gradient(to bottom, rgba(0,204,255,0.22), rgba(153,51,255,0.612))';
const sombra = '1px 1px 3px #000, 1px 1px 8px rgba(0,0,255,0.49)';

/** One of the most repeated parlés: its two pairs and how many times it came out. */
export function FilaParle({ parle }: { parle: Parle }) {
  // The parlé is split into four single-ball texts: "2989" gives 2, 9, 8 and 9, drawn as two pairs
  // and read out through the label as "29 - 89".
  const [a, b, c, d] = ballTexts(parle.parle, 4);
  return (
    <Box
      data-fila="parle"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', borderRadius: '10px', mx: '10px', my: '5px', py: 1, background: FONDO_PARLE }}
    >
      <Box
        sx={{
          borderRadius: '5px', p: 0.5, display: 'flex', boxShadow: '0 1px 4px rgba(0,0,0,0.38)',
          background: 'linear-gradient(to bottom, #ffffff, rgb(51,0,102))',
        }}
      >
        <ExposureIcon sx={{ color: '#fff', fontSize: '10vw' }} />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mr: '6vw' }}>
        <Typography sx={{ fontWeight: 'bold' }}>Parlé</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '2px' }} aria-label={`${a}${b} - ${c}${d}`}>
          <Ball text={a} size={26} />
          <Ball text={b} size={26} />
          <Typography sx={{ whiteSpace: 'pre' }}>{' - '}</Typography>
          <Ball text={c} size={26} />
          <Ball text={d} size={26} />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mr: '3vw' }}>
        <Typography sx={{ fontWeight: 'bold' }}>Ha Salido</Typography>
        <Typography sx={{ color: '#fff', fontSize: 20, textShadow: sombra }}>{`${parle.veces ?? '-'} Veces`}</Typography>
      </Box>
    </Box>
  );
}

/**
 * Picks what to show in a fixed order: rows first, then the closed session, then the empty text.
 * Rows therefore win even when `sesionExpirada` is true, and the closed-session view appears when
 * there is nothing to list.
 */
export function AreaParle({ resultado, sesionExpirada }: { resultado: RespuestaParle | null; sesionExpirada: boolean }) {
  // `in` tells the union's members apart, and the length test lets an empty list fall through to
  // the messages below instead of leaving a blank box.
  if (resultado && 'parles' in resultado && resultado.parles.length > 0) {
    // The row keeps no state of its own, so its index is enough as a key, even if two parlés were
    // equal.
    return <Box data-resultado="">{resultado.parles.map((p, i) => <FilaParle key={i} parle={p} />)}</Box>;
  }
  if (resultado && 'tiros' in resultado && resultado.tiros.length > 0) {
    // A search for one parlé lists whole draws, with the pick3 labelled as the fijo and the pick4
    // as the corridos. The ball size matches the 26 used in `FilaParle`.
    return (
      <Box data-resultado="">
        {resultado.tiros.map((t, i) => (
          <FilaTiro key={i} tiro={t} etiquetaPick3="Fijo" etiquetaPick4="Corridos" tamano={26} />
        ))}
      </Box>
    );
  }
  // The flag is separate from the result, so a draw change that clears the result still leaves
  // this view in place.
  if (sesionExpirada) return <SesionCerrada />;
  // The range notice is an addition, not a replacement: a refused range shows it above the same
  // empty text that a null result or an empty list gets.
  return (
    <>
      {resultado && 'rango365' in resultado && <AvisoRango />}
      <CenteredText>{NO_HAY_DATOS}</CenteredText>
    </>
  );
}

/**
 * The text doubles as the React key because this helper is passed straight to `map`, so the
 * paragraphs of one list must differ from each other. `map` also passes an index and the array,
 * which are ignored.
 */
const p12 = (t: string) => (
  <Typography key={t} sx={{ fontSize: 12, mb: 1 }}>
    {t}
  </Typography>
);
/**
 * Has no key, unlike `p12`, because the headings are placed directly in the JSX. Using it in a
 * `map` would need one.
 */
const h16 = (t: string) => <Typography sx={{ fontSize: 16, mt: 1.5, mb: 0.5 }}>{t}</Typography>;

/**
 * Draws one ball per character, so "4567" gives four. Keys are positions because a digit can
 * repeat within the string.
 */
function Bolas({ digitos }: { digitos: string }) {
  return (
    <>
      {Array.from(digitos).map((d, i) => (
        <Ball key={i} text={d} size={30} />
      ))}
    </>
  );
}

/**
 * `whiteSpace: 'pre'` keeps the trailing space of names such as "Parlé 1: " and the spaces around
 * the dash, which would otherwise collapse at the edges of their boxes.
 */
function LineaParle({ nombre, a, b }: { nombre: string; a: string; b: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '2px', mb: 0.5 }}>
      <Typography sx={{ fontSize: 12, whiteSpace: 'pre' }}>{nombre}</Typography>
      <Bolas digitos={a} />
      <Typography sx={{ whiteSpace: 'pre' }}>{' - '}</Typography>
      <Bolas digitos={b} />
    </Box>
  );
}

/**
 * Built once when the module loads, which works because the content depends on no state or props.
 * The balls and the texts share one example and must change together: 123 + 4567 gives the pairs
 * 23, 45 and 67, with the leading 1 unused. Three pairs taken two at a time give the three parlés
 * drawn below: 23-45, 23-67 and 45-67.
 */
export const AYUDA_PARLE: HelpContent = {
  title: 'Que es un Parlé?',
  content: (
    // The long help scrolls inside the card: it takes focus so the keyboard can scroll it.
    <Box tabIndex={0} sx={{ maxHeight: '60vh', overflowY: 'auto' }}>
      {p12('El parlé es la combinación de 2 parejas de números, que pueden ser 2 corridos o el fijo y uno de los 2 corridos.')}
      {h16('Pick3 + Pick4')}
      {/* Seven balls and the " + " are wider than the card on the narrowest
          phones: there the line starts at the card's edge and scrolls
          sideways, so no ball is cut where no scroll reaches. */}
      <SideScroller style={{ marginBottom: 8 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '2px', width: 'max-content', minWidth: '100%' }}>
          <Bolas digitos="123" />
          <Typography sx={{ whiteSpace: 'pre' }}>{' + '}</Typography>
          <Bolas digitos="4567" />
        </Box>
      </SideScroller>
      {[
        'Fijo: Es la combinación del segundo y tercer número del pick3 de izquierda a derecha representados con el número 2 y 3 en el ejemplo.',
        'Corrido1: Es la combinación del primero y segundo número del pick4 de izquierda a derecha representados con el número 4 y 5 en el ejemplo.',
        'Corrido2: Es la combinación del tercero y cuarto número del pick4 de izquierda a derecha representados con el número 6 y 7 en el ejemplo.',
      ].map(p12)}
      {h16('Combinaciones de Parlé')}
      {p12('Por cada tiro pick3 + pick4 existen 3 combinaciones de parlé, como son 2 tiros diarios al día serian 6 parles.')}
      <LineaParle nombre="Parlé 1: " a="23" b="45" />
      <LineaParle nombre="Parlé 2: " a="23" b="67" />
      <LineaParle nombre="Parlé 3: " a="45" b="67" />
      {h16('Uso del Buscador')}
      {[
        'Modo de Búsqueda 1: Si usted escribe la cantidad de días atrás en los que desea buscar el parlé y no escribe un parlé especifico a buscar, se mostrarán los parlé que más se repiten en ese total de días para el horario seleccionado.',
        'Ejemplo 1: Pones 1000 días atrás y le das buscar y te muestra los 50 parlé que más se han repetido en los ultimos 1000 días.',
        'Modo de Búsqueda 2: Si usted escribe la cantidad de días atrás en los que desea buscar el parlé y escribe una combinación de parlé específica a buscar, se mostrará todas las fechas en las que salió ese parlé específico en los días seleccionados',
        'Ejemplo 2: Pones 1000 días atrás, el parlé 2989 y le das buscar, te muestra cuantas veces salio en esos últimos 1000 días el parlé 2989, con fecha, horario, día de la semana, los corridos y los fijos de cada tirada en la que apareció este parlé en esos últimos 1000 días.',
        'Modo de Búsqueda 3: Si usted escribe la cantidad de días atrás en los que desea buscar el parlé y escribe un número específico a buscar, se mostrará todas las fechas en las que salió ese número específico ya sea en fijo o parle en los días seleccionados',
        'Ejemplo 3: Pones 1000 días atrás, el parlé 29 y le das buscar, te muestra cuantas veces salio en esos últimos 1000 días parlé que contengan 29, con fecha, horario, día de la semana, los corridos y los fijos de cada tirada en la que apareció este parlé en esos últimos 1000 días.',
      ].map(p12)}
    </Box>
  ),
};
