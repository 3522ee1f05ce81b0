// The fijos of the latest draws of the chosen lottery as three line charts:
// every draw, the midday draws and the night draws. One request at opening
// and at each lottery choice; only the latest reply is charted, and the last
// charts stay until the new reply arrives.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { deepPurple } from '@mui/material/colors';
import { CategoryScale, Chart, LinearScale, LineElement, PointElement, type ChartOptions } from 'chart.js';
import ChartDataLabels from 'chartjs-plugin-datalabels';
import { useState } from 'react';
import { Line } from 'react-chartjs-2';
import { CardScreen, useCardRequest, useProvider } from '../../compotent/marcos';
import type { LotteryCode } from '../../utils/lotteries';
import { LotteryChooser } from '../../compotent/busqueda';
import { LoteryProvider } from '../../providers/lotery_provider';
import { crearLoteriaElegida } from '../../compotent/sesion';
import { getChatData, type TipoGrafico, type TirosData } from './graficos';

Chart.register(LinearScale, CategoryScale, PointElement, LineElement, ChartDataLabels);

export const _selectedLoteria = crearLoteriaElegida();

const GRAFICOS: readonly TipoGrafico[] = ['General', 'Medio Día', 'Noche'];

const OPCIONES: ChartOptions<'line'> = {
  animation: false,
  maintainAspectRatio: false,
  events: [],
  layout: { padding: { top: 16, right: 8 } },
  scales: { x: { type: 'linear', ticks: { align: 'inner' } }, y: { type: 'linear' } },
  plugins: {
    legend: { display: false },
    tooltip: { enabled: false },
    datalabels: { color: deepPurple[700], align: 'top', font: { size: 10 }, formatter: (p: TirosData) => String(p.y) },
  },
};

function Grafico({ titulo, puntos }: { titulo: string; puntos: TirosData[] }) {
  return (
    <Box data-testid="grafico" data-puntos={puntos.map((p) => `${p.x}:${p.y}`).join(' ')} sx={{ px: 1, pt: 2 }}>
      <Typography sx={{ fontWeight: 'bold', textAlign: 'center', color: deepPurple[800] }}>{titulo}</Typography>
      <Box sx={{ height: 260 }}>
        <Line
          aria-label={titulo}
          options={OPCIONES}
          data={{ datasets: [{ label: 'Día', data: puntos, borderColor: deepPurple[500], backgroundColor: deepPurple[500], pointRadius: 0, borderWidth: 2 }] }}
        />
      </Box>
    </Box>
  );
}

export function GraficosAnalithic() {
  const provider = useProvider(() => new LoteryProvider());
  const [loteria, setLoteria] = useState<LotteryCode>(() => _selectedLoteria.get());
  // No sign-in gate: the charts send the stored token as it is, an empty one after a sign-out too.
  const card = useCardRequest(
    async (token: string, c: LotteryCode) => ({ tiros: await provider.getRecientes(token, c), loteria: c }),
    loteria,
    undefined,
    'libre',
  );
  const elegir = (c: LotteryCode) => {
    _selectedLoteria.set(c);
    console.log(c);
    setLoteria(c);
    card.send(c);
  };
  return (
    <CardScreen title="Gráficos y Análisis" card={card} failedUpdate="No se pudieron actualizar los gráficos. Inténtalo de nuevo.">
      {(r) => (
        <Box sx={{ pb: 2 }}>
          <LotteryChooser value={loteria} onChoose={elegir} />
          {GRAFICOS.map((tipo) => (
            <Grafico key={tipo} titulo={`Secuencia de resultados ${tipo}`} puntos={getChatData(r.tiros, tipo, r.loteria)} />
          ))}
        </Box>
      )}
    </CardScreen>
  );
}
