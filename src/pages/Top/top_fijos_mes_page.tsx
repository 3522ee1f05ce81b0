// "Top Mensual": the month's standings in four tabs (fijo bingos, the
// longest fijo streak, parlé bingos, candado bingos), the user's own row
// above each top table and the column the tab ranks by marked.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { SesionCerrada } from '../../compotent/sesion';
import { useProvider } from '../../compotent/marcos';
import type { TopFijo, UserStat } from '../../models';
import { TopProvider } from '../../providers/top_provider';
import { BarraTitulo, Marcado, RankingFrame, TabRequest, TablaSimple, type ColumnaTabla } from './ranking_frame';
import { cifrasDeFila, filaPropiaPosible, type TipoRanking } from './ranking_calculos';

/**
 * Each member names the provider method that fills one tab. Because these are literal names,
 * top[t.peticion] stays a checked method lookup, and a misspelled name fails to compile.
 */
type Peticion = 'getTopFijosMesBingos' | 'getTopFijosMesRacha' | 'getTopParleMesBingos' | 'getTopCandadoMesBingos';

/**
 * The position in this list is the tab's number: the frame hands back an index and the page looks
 * the entry up here. marcada counts table columns from 1, the nick being column 1, so 3 marks
 * Bingos and 4 marks the last column. vacio appears when the top list is empty, sinRegistro when
 * the reply holds no row for the user.
 */
export const TABS_MES: readonly {
  label: string; peticion: Peticion; tipo: TipoRanking; racha: boolean; marcada: 3 | 4;
  vacio: string; sinRegistro: string; propio: string; top: string;
}[] = [
  { label: 'Bingos Fijo', peticion: 'getTopFijosMesBingos', tipo: 'Fijos', racha: false, marcada: 3, vacio: 'No hay Bingo en este mes', sinRegistro: 'No tienes ningún Bingo este mes', propio: 'Mis Bingo al Fijo', top: 'Top 50 Bingos al Fijo' },
  { label: 'Rachas Fijo', peticion: 'getTopFijosMesRacha', tipo: 'Fijos', racha: true, marcada: 4, vacio: 'No hay nadie con Racha en este mes', sinRegistro: 'No perteneces a esta división', propio: 'Mi Mayor Racha Bingo al Fijo', top: 'Top 50 Mayor Racha Bingos al Fijo' },
  { label: 'Bingos Parle ', peticion: 'getTopParleMesBingos', tipo: 'Parle', racha: false, marcada: 3, vacio: 'No hay pronósticos este mes', sinRegistro: 'No tienes pronósticos este mes', propio: 'Mis Bingo al Parle', top: 'Top 50 Bingos al Parle' },
  { label: 'Bingos Candado ', peticion: 'getTopCandadoMesBingos', tipo: 'Candado', racha: false, marcada: 3, vacio: 'No hay pronósticos este mes', sinRegistro: 'No tienes pronósticos este mes', propio: 'Mis Bingo al Candado', top: 'Top 50 Bingos al Candado' },
];

/** The four columns of both tables stand this far apart. */
const ESPACIO_COLUMNAS = 10;

/**
 * The headers must keep the order in which fila builds its cells. The racha flag that picks the
 * last header here is also passed to cifrasDeFila, so the two calls have to receive the same
 * value.
 */
const columnas = (racha: boolean): ColumnaTabla[] => [
  { head: 'Nick', tooltip: 'Nick del pronosticador', texto: true },
  { head: 'Tiros', tooltip: 'Cantidad de pronósticos medidos', align: 'right' },
  { head: 'Bingos', tooltip: 'Cantidad de Bingos medidos', align: 'right' },
  racha ? { head: 'Racha', tooltip: 'Mayor racha de Bingos', align: 'right' } : { head: '% Efect', tooltip: 'Porciento de Efectividad', align: 'right' },
];

/**
 * The checks run from failed to waiting to empty, and only then are the tables drawn. An empty top
 * list returns early, so a user row in that same reply is not shown.
 */
function VistaMes({ t, state }: { t: (typeof TABS_MES)[number]; state: { result: { status: 'done'; data: TopFijo } | { status: 'failed' } | null } }) {
  const r = state.result;
  if (r?.status === 'failed') return <SesionCerrada />;
  if (!r) return <Typography sx={{ textAlign: 'center', p: 3 }}>Aún no hay datos este mes</Typography>;
  const { top, user } = r.data;
  if (top.length === 0) return <Typography sx={{ textAlign: 'center', p: 3 }}>{t.vacio}</Typography>;
  const cols = columnas(t.racha);
  // The figures start at column 2, hence i + 2: with marcada 3 the figure at index 1 is wrapped,
  // with marcada 4 the one at index 2. A missing nick becomes a dash.
  const fila = (u: UserStat): ReactNode[] => [
    u.nick ?? '-',
    ...cifrasDeFila(u, t.tipo, t.racha).map((c, i) => (i + 2 === t.marcada ? <Marcado key={i}>{c.texto}</Marcado> : c.texto)),
  ];
  // Two cases differ for the user's own part. Without a user record a sentence replaces the table;
  // with a record that filaPropiaPosible turns down, the title and table stay but the table gets
  // no rows.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {user ? (
        <>
          <BarraTitulo height={25}>{t.propio}</BarraTitulo>
          <TablaSimple testId="tabla-propia" espacio={ESPACIO_COLUMNAS} columnas={cols} filas={filaPropiaPosible(user, t.tipo, t.racha) ? [fila(user)] : []} />
        </>
      ) : (
        <Typography sx={{ mt: '15px' }}>{t.sinRegistro}</Typography>
      )}
      <Box sx={{ height: 20 }} />
      <BarraTitulo>{t.top}</BarraTitulo>
      <TablaSimple testId="tabla-ranking" espacio={ESPACIO_COLUMNAS} columnas={cols} filas={top.map(fila)} />
    </Box>
  );
}

/**
 * One provider serves all the tabs, and build is passed on unchanged to the request of the tab
 * being drawn.
 */
export function TOPFijosMesPage({ build = 0 }: { build?: number }) {
  const top = useProvider(() => new TopProvider());
  return (
    <RankingFrame title="Top Mensual" tabs={TABS_MES.map((t) => t.label)}>
      {(i) => {
        const t = TABS_MES[i];
        // An index outside TABS_MES draws nothing, which also narrows t for the lines below.
        if (!t) return null;
        return (
          <TabRequest request={(token) => top[t.peticion](token)} build={build}>
            {(state) => <VistaMes t={t} state={state} />}
          </TabRequest>
        );
      }}
    </RankingFrame>
  );
}
