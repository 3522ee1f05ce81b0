// One ring chart of the survey's results: a doughnut with each row's count
// printed on its segment (a small plugin of our own), a title above it, and
// a legend of our own that wraps, or scrolls under "Scroll ▼" for ten rows.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ArcElement, Chart as ChartJS, Tooltip, type Plugin } from 'chart.js';
import { Doughnut } from 'react-chartjs-2';

// Creating a chart with an element that was never registered throws. ArcElement paints the ring's
// segments and Tooltip answers the pointer; the Legend plugin is not registered here, since the
// legend below is built from Box elements.
ChartJS.register(ArcElement, Tooltip);

/**
 * Row i takes colour i modulo ten in the legend, and Chart.js likewise repeats a short colour
 * array, so an eleventh row shows the first violet again in both places.
 */
export const PALETA = ['#7e57c2', '#ef5350', '#26a69a', '#ffca28', '#42a5f5', '#ec407a', '#9ccc65', '#ff7043', '#8d6e63', '#78909c'];

/** Writes each segment's count at the middle of its arc. */
const conteos: Plugin<'doughnut'> = {
  id: 'conteosEnSegmento',
  // Runs once the arcs are painted, so the numbers land on top of them.
  afterDatasetsDraw(chart) {
    const { ctx } = chart;
    const meta = chart.getDatasetMeta(0);
    const data = chart.data.datasets[0]?.data ?? [];
    // The canvas context is shared with the rest of the chart; the restore below keeps this font,
    // colour and alignment from leaking into later drawing.
    ctx.save();
    ctx.font = 'bold 12px Roboto, sans-serif';
    ctx.fillStyle = '#fff';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    meta.data.forEach((arc, i) => {
      const v = Number(data[i] ?? 0);
      // A zero count has an arc of no width, where a number would sit on its neighbours' border.
      if (v <= 0) return;
      const { x, y } = arc.tooltipPosition(false);
      if (x === null || y === null) return;
      ctx.fillText(String(v), x, y);
    });
    ctx.restore();
  },
};

export interface FilaGrafico {
  label: string;
  count: number;
}

export function GraficoAnillo({ titulo, filas }: { titulo: string; filas: readonly FilaGrafico[] }) {
  // True from five rows on: the legend then gets a box at most 120 px high that scrolls and takes
  // keyboard focus. Up to four rows wrap freely beside the ring.
  const diez = filas.length > 4;
  const leyenda = filas.map((f, i) => (
    <Box key={f.label} data-testid="leyenda-item" sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mr: 1.5 }}>
      <Box sx={{ width: 12, height: 12, bgcolor: PALETA[i % PALETA.length], borderRadius: '2px' }} />
      <Typography sx={{ fontSize: 13, whiteSpace: 'nowrap' }}>{f.label}</Typography>
      <Typography data-testid="leyenda-conteo" sx={{ fontSize: 12, color: 'text.secondary' }}>{`(${f.count})`}</Typography>
    </Box>
  ));
  return (
    <Box data-testid="grafico" sx={{ px: 1, py: 1 }}>
      <Typography component="h2" sx={{ fontWeight: 'bold' }}>{titulo}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ width: '55%', maxWidth: 240, aspectRatio: '1' }}>
          <Doughnut
            data={{ labels: filas.map((f) => f.label), datasets: [{ data: filas.map((f) => f.count), backgroundColor: PALETA.slice(0, filas.length) }] }}
            options={{ animation: false, responsive: true, maintainAspectRatio: true, plugins: { legend: { display: false } } }}
            plugins={[conteos]}
            aria-label={`${titulo} ${filas.map((f) => `${f.label} ${f.count}`).join(', ')}`}
          />
        </Box>
        {diez ? (
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontSize: 15, fontWeight: 600 }}>Scroll ▼</Typography>
            <Box data-testid="leyenda" tabIndex={0} sx={{ maxHeight: 120, overflowY: 'auto' }}>{leyenda}</Box>
          </Box>
        ) : (
          <Box data-testid="leyenda" sx={{ flex: 1, display: 'flex', flexWrap: 'wrap', rowGap: 0.5 }}>{leyenda}</Box>
        )}
      </Box>
    </Box>
  );
}
