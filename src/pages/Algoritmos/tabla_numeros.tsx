// The frame of the two fixed tables of the hundred numbers: no request, a
// refresh action that builds the table anew after 2 s, and the offline
// screen while the device has no connection.
import Box from '@mui/material/Box';
import { useState } from 'react';
import '../../compotent/ball.css';
import { CaptureRegion, DataScreenFrame, TABLES_REFRESH_MS } from '../../compotent/data_screen_frame';
import type { FilaTabla } from './tablas';
import './tabla_numeros.css';

export interface TablaScreenProps {
  title: string;
  header: string;
  filas: () => FilaTabla[];
}

// Four hundred balls of one size and tint: the ball's look on a static class
// instead of a style per ball, so the table's first build stays light.
const BOLA = 'cifr-ball tabla-numeros-bola';

export function TablaScreen({ title, header, filas }: TablaScreenProps) {
  const [build, setBuild] = useState(0);
  return (
    <DataScreenFrame title={title} refresh={{ delayMs: TABLES_REFRESH_MS, onReload: () => setBuild((b) => b + 1) }}>
      <CaptureRegion>
        <Box key={build} data-build={build} sx={{ display: 'flex', flexDirection: 'column' }}>
          <p className="tabla-numeros-titulo">{header}</p>
          {filas().map((f, n) => (
            <div key={f.numero} data-testid="fila-tabla" data-fila={[f.numero, ...f.columnas].join(' ')} className={`tabla-numeros-fila ${n % 2 === 0 ? 'par' : 'impar'}`}>
              <span className={BOLA} data-ball="">{f.numero}</span>
              <span>=</span>
              {f.columnas.map((c, i) => (
                <span key={i} className={BOLA} data-ball="">{c}</span>
              ))}
            </div>
          ))}
          <Box sx={{ height: 10 }} />
        </Box>
      </CaptureRegion>
    </DataScreenFrame>
  );
}
