// "TOP Historico": the standing rankings of fijos, parlés and candados by
// division and in calibration, each tab with the user's own line above the
// table. "ver+" opens that player's full statistics.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { grey, orange, yellow } from '@mui/material/colors';
import Looks3 from '@mui/icons-material/Looks3';
import LooksOne from '@mui/icons-material/LooksOne';
import LooksTwo from '@mui/icons-material/LooksTwo';
import type { SvgIconComponent } from '@mui/icons-material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { EstadisticasDialog } from '../../compotent/comunidad';
import { SesionCerrada, crearValorDeSesion } from '../../compotent/sesion';
import { useProvider } from '../../compotent/marcos';
import type { TopFijo, UserStat } from '../../models';
import { TopProvider } from '../../providers/top_provider';
import { BarraTitulo, RankingFrame, TabRequest, TablaSimple, type ColumnaTabla } from './ranking_frame';
import { cifrasDeFila, filaPropiaPosible, type TipoRanking } from './ranking_calculos';

/** The last statistics reply that held records, kept for the run as before. */
export const estadisticas = crearValorDeSesion<UserStat[]>(() => []);

/**
 * The spelling is uneven (Pales beside Parle, Candados beside Candado) but these strings are
 * looked up as method names on the provider, so a name can change only together with its method.
 */
type Peticion = 'getTopFijosDiv1' | 'getTopFijosDiv2' | 'getTopFijosCalibracion' | 'getTopPalesDiv1' | 'getTopParleDiv2' | 'getTopParleCalibracion'
  | 'getTopCandadosDiv1' | 'getTopCandadosDiv2' | 'getTopCandadoCalibracion';

/**
 * The order matters: the position of a division here selects the request at the same position in
 * each peticiones tuple below.
 */
const DIVISIONES: readonly { texto: string; icon: SvgIconComponent; color: string; header: string }[] = [
  { texto: 'División ', icon: LooksOne, color: yellow[600], header: 'Top 50 en División 1' },
  { texto: 'División ', icon: LooksTwo, color: grey[300], header: 'Top 30 en División 2' },
  { texto: 'Calibración ', icon: Looks3, color: orange[100], header: 'Top 30 en Calibración' },
];

/**
 * Each tuple lists its requests in the order of DIVISIONES. The tuple type demands exactly three,
 * so a new division needs a longer tuple as well as a new entry above.
 */
const TIPOS: readonly { tipo: TipoRanking; texto: string; peticiones: [Peticion, Peticion, Peticion] }[] = [
  { tipo: 'Fijos', texto: ' Fijos - ', peticiones: ['getTopFijosDiv1', 'getTopFijosDiv2', 'getTopFijosCalibracion'] },
  { tipo: 'Parle', texto: ' Parles - ', peticiones: ['getTopPalesDiv1', 'getTopParleDiv2', 'getTopParleCalibracion'] },
  { tipo: 'Candado', texto: ' Candados - ', peticiones: ['getTopCandadosDiv1', 'getTopCandadosDiv2', 'getTopCandadoCalibracion'] },
];

/**
 * Crossing the two lists gives nine tabs, grouped by type. Tab 4, for example, comes from TIPOS[1]
 * and DIVISIONES[1], so it is Parle with getTopParleDiv2 and the Division 2 header. The type's own
 * text is stored as kind because the spread has already filled texto with the division's. The cast
 * holds only while DIVISIONES has no more entries than each tuple.
 */
export const TABS_HISTORICOS = TIPOS.flatMap((t) => DIVISIONES.map((d, i) => ({ ...d, tipo: t.tipo, kind: t.texto, peticion: t.peticiones[i] as Peticion })));

const TRES_PUNTOS = 'M6 10c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m12 0c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m-6 0c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2';
const VER_MAS = { border: 0, background: 'transparent', padding: 4, cursor: 'pointer', display: 'inline-flex' } as const;

/**
 * Five headers for the five cells of fila: the nick, the figures from cifrasDeFila and the button.
 */
const COLUMNAS: readonly ColumnaTabla[] = [
  { head: 'Nick', tooltip: 'Nick del pronosticador', texto: true },
  { head: 'Tiros', tooltip: 'Cantidad de pronósticos medidos', align: 'right' },
  { head: 'Bingos', tooltip: 'Cantidad de Bingos medidos', align: 'right' },
  { head: '% Efect', tooltip: 'Porciento de Efectividad', align: 'right' },
  { head: 'ver+', tooltip: 'Más Estadísticas', align: 'right' },
];

/**
 * While no reply has come this view draws nothing at all. After that a failure shows the closed
 * session, an empty top list shows one sentence, and otherwise both tables are drawn with the same
 * row builder.
 */
function VistaHistorico({ tipo, header, state, verMas }: {
  tipo: TipoRanking; header: string; state: { result: { status: 'done'; data: TopFijo } | { status: 'failed' } | null }; verMas: (u: UserStat) => void;
}) {
  const r = state.result;
  if (!r) return null;
  if (r.status === 'failed') return <SesionCerrada />;
  const { top, user } = r.data;
  if (top.length === 0) return <Typography sx={{ textAlign: 'center', p: 3 }}>No hay nadie en esta división</Typography>;
  // The last cell is a button that hands the whole record to verMas. Its label carries the nick so
  // that screen readers can tell the otherwise identical buttons apart.
  const fila = (u: UserStat) => [u.nick ?? '-', ...cifrasDeFila(u, tipo).map((c) => c.texto), (
    <button type="button" aria-label={`Más Estadísticas de ${u.nick ?? ''}`} onClick={() => verMas(u)} style={VER_MAS}>
      <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" style={{ fill: 'rgba(0,0,0,0.54)' }}><path d={TRES_PUNTOS} /></svg>
    </button>
  )];
  // A user record that filaPropiaPosible rejects still gets the title and the headers, with no row
  // under them. Only a missing record brings up the sentence instead.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {user ? (
        <>
          <BarraTitulo>Mis números en esta división</BarraTitulo>
          <TablaSimple testId="tabla-propia" columnas={COLUMNAS} filas={filaPropiaPosible(user, tipo) ? [fila(user)] : []} />
        </>
      ) : (
        <Typography sx={{ mt: '15px' }}>No perteneces a esta división</Typography>
      )}
      <Box sx={{ height: 20 }} />
      <BarraTitulo>{header}</BarraTitulo>
      <TablaSimple testId="tabla-ranking" columnas={COLUMNAS} filas={top.map(fila)} />
    </Box>
  );
}

/**
 * The dialog's state lives here, above the frame, so one dialog serves every tab and is drawn
 * beside the frame rather than inside a tab.
 */
export function TOPFijosPage({ build = 0 }: { build?: number }) {
  const top = useProvider(() => new TopProvider());
  const [dialogo, setDialogo] = useState<UserStat | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount because React's StrictMode runs the cleanup and then the effect a
    // second time in development. With only the initial true, the ref would stay false and no
    // dialog would open.
    mounted.current = true;
    return () => { mounted.current = false; };
  }, []);

  // The token and the activo check come in as arguments from the tab that was tapped, so the
  // callback depends on the provider alone. activo is called when the reply arrives, not at the
  // tap, which is what detects a change of tab in between.
  const verMas = useCallback((token: string, u: UserStat, activo: () => boolean) => {
    top.getEstadisticasPersonalesPorIdUserstats(token, u.getId() ?? '').then(
      (lista) => {
        console.log('****RES****');
        console.log(lista);
        console.log('********');
        // An empty reply leaves both the stored list and the dialog as they were.
        if (lista.length === 0) return;
        // Stored before the mounted and tab checks, so a reply that arrives too late for the
        // dialog is still kept.
        estadisticas.set(lista);
        // The dialog shows the record of this reply, and only over the tab it was asked from.
        if (mounted.current && activo()) setDialogo(lista[0] ?? null);
      },
      (e: unknown) => console.log(e),
    );
  }, [top]);

  return (
    <>
      <RankingFrame
        title="TOP Historico"
        tabs={TABS_HISTORICOS.map((t) => (
          <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center' }}>
            {t.kind}{t.texto}<t.icon sx={{ color: t.color, fontSize: 18 }} />
          </Box>
        ))}
      >
        {(i, activo) => {
          // activo is supplied by the frame along with the index and is bound into verMas here,
          // next to the token of this tab's own request.
          const t = TABS_HISTORICOS[i];
          if (!t) return null;
          return (
            <TabRequest request={(token) => top[t.peticion](token)} build={build}>
              {(state, token) => <VistaHistorico tipo={t.tipo} header={t.header} state={state} verMas={(u) => verMas(token, u, activo)} />}
            </TabRequest>
          );
        }}
      </RankingFrame>
      <EstadisticasDialog open={dialogo !== null} onClose={() => setDialogo(null)} registro={dialogo} nombre={dialogo?.nick} variante="ranking" consola />
    </>
  );
}
