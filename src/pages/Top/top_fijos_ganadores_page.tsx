// "Bingos Diarios": the recent bingos of fijos, parlés and candados, and
// the fijo winners month by month.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { deepPurple } from '@mui/material/colors';
import { SesionCerrada } from '../../compotent/sesion';
import { useProvider } from '../../compotent/marcos';
import type { GanadorFijo, UserStatBingoMensual } from '../../models';
import { TopProvider } from '../../providers/top_provider';
import { BarraTitulo, RankingFrame, TabRequest, TablaSimple, type ColumnaTabla } from './ranking_frame';
import { agruparMensuales, textoEntero } from './ranking_calculos';
import { tresDecimales } from '../../utils/estadisticas';
import { SideScroller } from '../../compotent/side_scroller';

const DIARIOS = [
  { label: 'Bingos Fijo ', peticion: 'getTopFijosBingosDiarios', heading: 'Bingos al Fijo Recientes' },
  { label: 'Bingos Parle ', peticion: 'getTopParleBingosDiarios', heading: 'Bingos al Parle Recientes' },
  { label: 'Bingos Candado ', peticion: 'getTopCandadoBingosDiarios', heading: 'Bingos al Candado Recientes' },
] as const;

const COLUMNAS: readonly ColumnaTabla[] = [
  { head: 'Nick', tooltip: 'Nick del pronosticador', texto: true },
  { head: 'Horario', tooltip: 'Horario en que dio Bingo' },
  { head: 'Fecha', tooltip: 'Fecha en que dio Bingo', align: 'right' },
];

/** The three columns stand this far apart. */
const ESPACIO_COLUMNAS = 50;

const texto = (v: string | null | undefined) => (v === null || v === undefined || v === '' ? '-' : v);

function VistaDiaria({ heading, state }: { heading: string; state: { result: { status: 'done'; data: GanadorFijo[] } | { status: 'failed' } | null } }) {
  const r = state.result;
  const lista = r?.status === 'done' ? r.data : null;
  console.log('***snapshot***');
  console.log(lista);
  // A failed request keeps the waiting text: these tabs have no failure panel.
  if (!lista) return <Typography sx={{ textAlign: 'center', p: 3 }}>Aún no hay datos</Typography>;
  if (lista.length === 0) return <Typography sx={{ textAlign: 'center', p: 3 }}>No hay Bingo en este mes</Typography>;
  return (
    // The bar spans the tab; the table, as wide as its columns, stands centred
    // under it, and scrolls sideways where long nicks make it wider than the screen.
    <Box>
      <BarraTitulo>{heading}</BarraTitulo>
      <TablaSimple testId="tabla-diaria" espacio={ESPACIO_COLUMNAS} desplazable columnas={COLUMNAS} filas={lista.map((g) => [texto(g.nick), texto(g.horario), texto(g.date)])} />
    </Box>
  );
}

const celda = (w: number, t: string, ml = 0) => (
  <Typography component="span" sx={{ width: w, ml: `${ml}px`, fontSize: 12, flexShrink: 0, whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' }}>{t}</Typography>
);

function VistaMensual({ state }: { state: { result: { status: 'done'; data: UserStatBingoMensual[] } | { status: 'failed' } | null } }) {
  const r = state.result;
  if (r?.status === 'failed') return <SesionCerrada />;
  if (!r) {
    console.log('***********');
    console.log(null);
    return <Typography sx={{ textAlign: 'center', p: 3 }}>Aún no hay datos este mes</Typography>;
  }
  console.log(r.data.length);
  // The rows' fixed columns are wider than a small phone: the rows scroll
  // sideways as one table, while each month bar keeps to the screen's width
  // and stays in place, its text whole and centred whatever the scroll.
  return (
    <SideScroller data-testid="ganadores-mensuales" style={{ containerType: 'inline-size' }}>
      <Box sx={{ width: 'max-content', minWidth: '100%' }}>
        {agruparMensuales(r.data).map((item, i) =>
          item.kind === 'mes' ? (
            <Box key={i} sx={{ mt: '10px', mb: '5px', position: 'sticky', left: 0, width: '100cqw' }}>
              <BarraTitulo bg={deepPurple[200]}>{`Top 10 Bingos al Fijo en: ${item.date}`}</BarraTitulo>
            </Box>
          ) : (
            <Box key={i}>
              <Box data-testid="ganador" sx={{ display: 'flex', alignItems: 'center', py: 0.5, pr: 1 }}>
                {celda(100, texto(item.ganador.nick), 15)}
                {celda(60, `Tiros: ${textoEntero(item.ganador.totalTirosFijos)}`)}
                {celda(70, `Bingos: ${textoEntero(item.ganador.totalBingosFijos)}`)}
                {celda(70, `Racha:+${textoEntero(item.ganador.mayorRachaBingosFijos)}`)}
                {celda(75, `%: ${tresDecimales(item.ganador.porcientoAciertoFijos)}`)}
              </Box>
              <Divider />
            </Box>
          ),
        )}
      </Box>
    </SideScroller>
  );
}

export function TOPFijosGanadoresPage({ build = 0 }: { build?: number }) {
  const top = useProvider(() => new TopProvider());
  return (
    <RankingFrame title="Bingos Diarios" tabs={[...DIARIOS.map((d) => d.label), 'Ganadores Mensuales ']}>
      {(i) => {
        const d = DIARIOS[i];
        if (d) {
          return (
            <TabRequest request={(token) => top[d.peticion](token)} build={build}>
              {(state) => <VistaDiaria heading={d.heading} state={state} />}
            </TabRequest>
          );
        }
        return (
          <TabRequest request={(token) => top.getTopFijosBingosMensuales(token)} build={build}>
            {(state) => <VistaMensual state={state} />}
          </TabRequest>
        );
      }}
    </RankingFrame>
  );
}
