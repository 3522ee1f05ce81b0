// The frame of the three ranking screens: a deep purple title bar without a
// back arrow, a scrolling tab bar, and the tab views on white over a 55-px
// deep purple 100 strip. Every tab is kept built and follows its own
// request, sent at each build of the screen (its opening, and each redraw
// of the hub around it); a tab change sends nothing.
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { deepPurple } from '@mui/material/colors';
import { useRef, useState, type ReactNode } from 'react';
import { SideScroller } from '../../compotent/side_scroller';
import { ProgressiveRows, TitleBar, useAfterFirstFrame, useTabSwipe, useScreenRequest, useSendOnBuild, type ScreenRequestState } from '../../compotent/marcos';

/** Rows of each ranking drawn at once: a phone's screenful of these one-line rows. */
const TABLE_FIRST_ROWS = 12;

export interface RankingFrameProps {
  title: string;
  /** The coincidences page has a back arrow, fixed tabs and no strip for the hub's buttons. */
  pagina?: boolean;
  tabs: readonly ReactNode[];
  /** One view per tab; `activo()` tells whether that tab is still the one shown. */
  children: (index: number, activo: () => boolean) => ReactNode;
}

export function RankingFrame({ title, tabs, children, pagina = false }: RankingFrameProps) {
  const [tab, setTabState] = useState(0);
  const actual = useRef(0);
  const setTab = (i: number) => {
    actual.current = i;
    setTabState(i);
  };
  const swipe = useTabSwipe(tab, tabs.length, setTab);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: deepPurple[100] }}>
      <TitleBar
        elevation={2}
        inicio={pagina ? undefined : null}
        titulo={<Typography component="h1" sx={{ fontWeight: 'bold', fontSize: 20, color: '#fff', flex: 1, minWidth: 0, textAlign: 'center', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{title}</Typography>}
        debajo={
        <Tabs
          value={tab}
          onChange={(_e, v: number) => setTab(v)}
          variant={pagina ? 'fullWidth' : 'scrollable'}
          // Arrows at the ends show that more tabs lie beyond (phones included).
          scrollButtons="auto"
          allowScrollButtonsMobile
          textColor="inherit"
          slotProps={{ indicator: { sx: { bgcolor: '#fff' } } }}
        >
          {tabs.map((label, i) => (
            // Unselected labels stay readable on the deep purple bar; on a bar
            // shared out evenly, a label wider than its share wraps inside its tab.
            <Tab key={i} label={label} sx={{ fontSize: 12, textTransform: 'none', minHeight: 44, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', ...(pagina && { minWidth: 0, px: 1 }), '&:not(.Mui-selected)': { opacity: 0.9 } }} />
          ))}
        </Tabs>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', bgcolor: '#fff', mb: pagina ? 0 : '55px' }} {...swipe}>
        {tabs.map((_l, i) => (
          // A scrolling panel takes focus, so the keyboard can scroll it.
          <Box key={i} role="tabpanel" tabIndex={0} hidden={i !== tab} sx={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden' }}>
            {children(i, () => actual.current === i)}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** One tab's request, sent at each build; the view keeps what it shows until its new reply. */
export function TabRequest<T>({ request, build, onFailure, children }: {
  request: (token: string) => Promise<T>;
  build: number;
  onFailure?: () => 'expired' | 'empty';
  children: (state: ScreenRequestState<T>, token: string) => ReactNode;
}) {
  const r = useScreenRequest(request, { onFailure });
  useSendOnBuild(build, () => r.send());
  return <>{children(r.state, r.token)}</>;
}

export interface ColumnaTabla {
  head: string;
  tooltip: string;
  align?: 'left' | 'right';
  /** A user's own text (a nick): a long one wraps inside its cell, so the other columns keep their place. */
  texto?: boolean;
}

/** A full-width deep purple 300 bar with a centred white heading. */
export function BarraTitulo({ children, height = 30, bg = deepPurple[300] }: { children: ReactNode; height?: number; bg?: string }) {
  return (
    <Box sx={{ bgcolor: bg, minHeight: height, display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%' }}>
      <Typography sx={{ color: '#fff', textAlign: 'center' }}>{children}</Typography>
    </Box>
  );
}

const ESTILO_TABLA = {
  width: '100%', borderCollapse: 'collapse', fontSize: 14,
  '& th': { fontWeight: 'bold', px: 1, py: 0.75, borderBottom: '1px solid rgba(224,224,224,1)' },
  '& td': { px: 1, py: 0.75, borderBottom: '1px solid rgba(224,224,224,1)' },
  '& .r': { textAlign: 'right' },
  '& .l': { textAlign: 'left' },
  '& td.t': { overflowWrap: 'anywhere' },
} as const;

/** The inset at a spaced table's outer edges: the cells' own, as in a full-width table. */
const MARGEN_TABLA = 8;

/**
 * A table as wide as its columns, `espacio` between each column's content
 * and the next one's: no wider than the screen, where a user's own text
 * (a nick) wraps inside its cell and the figures keep to one line.
 */
const tablaEspaciada = (espacio: number) => ({
  ...ESTILO_TABLA,
  width: 'auto', maxWidth: '100%',
  '& th, & td': { px: 0, py: 0.75, borderBottom: '1px solid rgba(224,224,224,1)' },
  '& th:not(:first-of-type), & td:not(:first-of-type)': { pl: `${espacio}px` },
  '& th:first-of-type, & td:first-of-type': { pl: `${MARGEN_TABLA}px` },
  '& th:last-of-type, & td:last-of-type': { pr: `${MARGEN_TABLA}px` },
  '& th:not(.t), & td:not(.t)': { whiteSpace: 'nowrap' },
});

/**
 * A spaced table that may be wider than the screen: a user's own text (a
 * nick) breaks only where its words do, and the table scrolls sideways
 * when its columns do not fit; while they do, it stands centred.
 */
const tablaDesplazable = (espacio: number) => ({
  ...tablaEspaciada(espacio),
  maxWidth: 'none', mx: 'auto',
  '& td.t': { overflowWrap: 'normal' },
});

/**
 * A plain table: a tab may hold hundreds of rows, all drawn at once. Without
 * `espacio` it spreads its columns over the full width; with it, the columns
 * stand that far apart and the table is as wide as they are.
 */
export function TablaSimple({ columnas, filas, testId, espacio, desplazable = false }: {
  columnas: readonly ColumnaTabla[];
  filas: readonly ReactNode[][];
  testId?: string;
  espacio?: number;
  /** With `espacio`: users' texts stay whole and the table scrolls sideways when wider than the screen. */
  desplazable?: boolean;
}) {
  const clase = columnas.map((c) => `${c.align === 'right' ? 'r' : 'l'}${c.texto ? ' t' : ''}`);
  // A screen holds dozens of these heads; their helps are only reached by a
  // touch or the pointer, so they are built once the first rows are drawn.
  // Until then each head carries the same accessible name its help gives it.
  const ayudas = useAfterFirstFrame();
  const estilo = espacio === undefined ? ESTILO_TABLA : desplazable ? tablaDesplazable(espacio) : tablaEspaciada(espacio);
  const tabla = (
    <Box component="table" data-testid={testId} sx={estilo}>
      <thead>
        <tr>
          {columnas.map((c, j) => (
            <th key={c.head} className={clase[j]}>
              {ayudas ? <Tooltip title={c.tooltip}><span>{c.head}</span></Tooltip> : <span aria-label={c.tooltip}>{c.head}</span>}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        <ProgressiveRows first={TABLE_FIRST_ROWS}>
          {filas.map((f, i) => (
            <tr key={i}>
              {f.map((cell, j) => <td key={j} className={clase[j]}>{cell}</td>)}
            </tr>
          ))}
        </ProgressiveRows>
      </tbody>
    </Box>
  );
  return espacio !== undefined && desplazable ? <SideScroller>{tabla}</SideScroller> : tabla;
}

/** The value of the column a tab ranks by: bold deep purple accent in a small deep purple 50 box. */
export function Marcado({ children }: { children: ReactNode }) {
  return (
    <Box component="span" data-marked="true" sx={{ bgcolor: deepPurple[50], p: '5px', fontWeight: 'bold', color: deepPurple.A200, fontSize: 16 }}>
      {children}
    </Box>
  );
}
