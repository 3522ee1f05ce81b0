// The frame of the two fixed tables of the hundred numbers: no request, a
// refresh action that builds the table anew after 2 s, and the offline
// screen while the device has no connection.
import Box from '@mui/material/Box';
import { useState } from 'react';
import '../../compotent/ball.css';
import { TABLES_REFRESH_MS, CaptureRegion, DataScreenFrame } from '../../compotent/marcos';
import { escaparHtml } from '../../utils/markup';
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

/**
 * The hundred rows as one piece of markup. The table never changes while it
 * is shown and holds some six hundred elements: written in one go by the
 * browser's parser it is drawn in a fraction of the time that building each
 * element through React takes. Every text is escaped, so no value can become
 * markup.
 */
export function filasMarkup(filas: readonly FilaTabla[]): string {
  const bola = (n: string) => `<span class="${BOLA}" data-ball="">${escaparHtml(n)}</span>`;
  return filas
    .map((f, n) => {
      const numeros = escaparHtml([f.numero, ...f.columnas].join(' '));
      return `<div data-testid="fila-tabla" data-fila="${numeros}" class="tabla-numeros-fila ${n % 2 === 0 ? 'par' : 'impar'}">${bola(f.numero)}<span>=</span>${f.columnas.map(bola).join('')}</div>`;
    })
    .join('');
}

export function TablaScreen({ title, header, filas }: TablaScreenProps) {
  const [build, setBuild] = useState(0);
  return (
    <DataScreenFrame title={title} refresh={{ delayMs: TABLES_REFRESH_MS, onReload: () => setBuild((b) => b + 1) }}>
      <CaptureRegion>
        <Box key={build} data-build={build} sx={{ display: 'flex', flexDirection: 'column' }}>
          <p className="tabla-numeros-titulo">{header}</p>
          <div dangerouslySetInnerHTML={{ __html: filasMarkup(filas()) }} />
          <Box sx={{ height: 10 }} />
        </Box>
      </CaptureRegion>
    </DataScreenFrame>
  );
}
