// A number of a bet as a square chip, with the coins put on it in a small
// green disc. By default the chip is the square and the disc sits over its
// top-left corner; with `recuadro` the chip lays its square that far in from
// its own corner, where the disc then sits, and the number is placed by the
// caller from that corner.
import Box from '@mui/material/Box';
import { green } from '@mui/material/colors';
import type { ReactNode } from 'react';

const LADO = '8.5vw';

interface ChipMontoProps {
  numero: string;
  monto: string;
  /** The chip's own look: the square's when the chip is the square, else its margins. */
  sx: object;
  /** How far in from the chip's corner its square lies, in pixels. */
  recuadro?: number;
  /** The square's look when it is set in. */
  cuadro?: object;
  children: ReactNode;
}

export function ChipMonto({ numero, monto, sx, recuadro, cuadro, children }: ChipMontoProps) {
  const enEsquina = recuadro !== undefined;
  const lado = enEsquina ? `calc(${LADO} + ${recuadro}px)` : LADO;
  return (
    <Box data-jugada={`${numero}:${monto}`} sx={{ position: 'relative', flexShrink: 0, width: lado, height: lado, ...sx }}>
      {enEsquina && <Box data-cuadro="" sx={{ position: 'absolute', left: recuadro, top: recuadro, width: LADO, height: LADO, boxSizing: 'border-box', ...cuadro }} />}
      {children}
      <Box
        data-disco=""
        sx={{
          position: 'absolute', left: enEsquina ? 0 : '-1.5vw', top: enEsquina ? 0 : '-1.5vw', width: '4vw', height: '4vw', borderRadius: '50%',
          bgcolor: green[300], color: '#fff', fontSize: '2.5vw', display: 'flex', alignItems: 'center', justifyContent: 'center',
        }}
      >
        {monto}
      </Box>
    </Box>
  );
}
