// A number of a bet as a square chip, with the coins put on it in a small
// green disc over its top-left corner.
import Box from '@mui/material/Box';
import { green } from '@mui/material/colors';
import type { ReactNode } from 'react';

export function ChipMonto({ numero, monto, sx, children }: { numero: string; monto: string; sx: object; children: ReactNode }) {
  return (
    <Box data-jugada={`${numero}:${monto}`} sx={{ position: 'relative', width: '8.5vw', height: '8.5vw', ...sx }}>
      {children}
      <Box sx={{ position: 'absolute', left: '-1.5vw', top: '-1.5vw', width: '4vw', height: '4vw', borderRadius: '50%', bgcolor: green[300], color: '#fff', fontSize: '2.5vw', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {monto}
      </Box>
    </Box>
  );
}
