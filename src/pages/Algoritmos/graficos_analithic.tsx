// The fijos of the latest draws of the chosen lottery as three line charts:
// every draw, the midday draws and the night draws. One request at opening
// and at each lottery choice; only the latest reply is charted, and the last
// charts stay until the new reply arrives.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { deepPurple } from '@mui/material/colors';
import { CategoryScale, Chart, LinearScale, LineElement, PointElement, type ChartOptions } from 'chart.js';
import ChartDataLabels from 'chartjs-plugin-datalabels';
import { useEffect, useRef, useState } from 'react';
import { Line } from 'react-chartjs-2';
import { CenteredText, LotteryChooser, NO_HAY_DATOS, type LotteryCode } from '../../compotent/data_screen_frame';
import { SesionCerrada } from '../../compotent/sesion_cerrada';
import { useProvider, useScreenRequest } from '../../compotent/use_screen_request';
import type { Pick } from '../../models';
import { BackButton } from '../../platform/navigator';
import { LoteryProvider } from '../../providers/lotery_provider';
import { esSesionExpirada } from '../Fijos/busqueda_calculos';
import { crearLoteriaElegida } from '../../compotent/loteria_elegida';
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

function Encabezado() {
  return (
    <AppBar position="static" sx={{ bgcolor: deepPurple[500] }}>
      <Toolbar>
        <BackButton />
        <Typography component="h1" sx={{ flex: 1, color: '#fff', fontSize: 20 }}>
          Gráficos y Análisis
        </Typography>
      </Toolbar>
    </AppBar>
  );
}

export function GraficosAnalithic() {
  const provider = useProvider(() => new LoteryProvider());
  const [code, setCode] = useState<LotteryCode>(() => _selectedLoteria.get());
  const tiros = useScreenRequest(
    async (token, c: LotteryCode) => ({ tiros: await provider.getRecientes(token, c), code: c }),
    { onFailure: (e) => (esSesionExpirada(e) ? 'expired' : 'empty') },
  );
  // One request when the screen opens, however often React runs the effect.
  const abierto = useRef(false);
  useEffect(() => {
    if (abierto.current) return;
    abierto.current = true;
    tiros.send(code);
  }, [tiros, code]);

  const elegir = (c: LotteryCode) => {
    _selectedLoteria.set(c);
    console.log(c);
    setCode(c);
    tiros.send(c);
  };

  const r = tiros.state.result;
  if (!r) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress sx={{ color: deepPurple[500] }} />
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#fff' }}>
      <Encabezado />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 2 }}>
        {r.status === 'failed' ? (
          r.view === 'expired' ? <SesionCerrada /> : <CenteredText>{NO_HAY_DATOS}</CenteredText>
        ) : (
          <>
            <LotteryChooser value={code} onChoose={elegir} />
            {GRAFICOS.map((tipo) => (
              <Grafico key={tipo} titulo={`Secuencia de resultados ${tipo}`} puntos={getChatData(r.data.tiros as Pick[], tipo, r.data.code)} />
            ))}
          </>
        )}
      </Box>
    </Box>
  );
}
