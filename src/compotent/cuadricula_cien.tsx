// The entry grid of the hundred numbers "00" to "99", flowing left to right
// and wrapping (about ten to a line on a phone). A free cell is white with a
// red border and a dark red number; a selected one is covered by a
// translucent red square and shows its number in white. With `montos`, a
// selected cell also carries a small green disc with the amount put on it.
// Cells are memoised, so a tap redraws only the cell it changed.
import Box from '@mui/material/Box';
import { green, red } from '@mui/material/colors';
import { memo } from 'react';
import { CIEN } from '../utils/seleccion_cien';

export interface CuadriculaCienProps {
  seleccion: readonly boolean[];
  onTap: (n: number) => void;
  /** The amount on each selected number (an empty text for none): shows the amount disc. */
  montos?: readonly string[];
  bgcolor?: string;
}

const CELDA = '8.5vw';

const Celda = memo(function Celda({ n, marcada, monto, onTap }: { n: number; marcada: boolean; monto?: string; onTap: (n: number) => void }) {
  return (
    <Box
      component="button"
      type="button"
      aria-pressed={marcada}
      aria-label={CIEN[n]}
      onClick={() => onTap(n)}
      sx={{
        position: 'relative', width: CELDA, height: CELDA, ml: '5px', mt: '5px', p: 0, boxSizing: 'border-box',
        border: `1px solid ${red[500]}`, bgcolor: '#fff', cursor: 'pointer', flexShrink: 0, font: 'inherit',
      }}
    >
      {marcada && <Box aria-hidden sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(255,0,0,0.416)' }} />}
      <Box
        component="span"
        sx={{ position: 'absolute', left: '3.1vw', top: '3.1vw', fontSize: 16, lineHeight: 1, color: marcada ? '#fff' : red[900], transform: 'translate(-30%, -30%)' }}
      >
        {CIEN[n]}
      </Box>
      {marcada && monto !== undefined && monto !== '' && (
        <Box
          component="span"
          data-testid="monto"
          sx={{
            position: 'absolute', left: 0, top: 0, width: '4vw', height: '4vw', borderRadius: '50%', bgcolor: green[300],
            color: '#fff', fontSize: '2.5vw', lineHeight: '4vw', textAlign: 'center',
          }}
        >
          {monto}
        </Box>
      )}
    </Box>
  );
});

export function CuadriculaCien({ seleccion, onTap, montos, bgcolor }: CuadriculaCienProps) {
  return (
    <Box role="group" aria-label="Números" sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', pb: '5px', pr: '5px', bgcolor }}>
      {CIEN.map((_, n) => (
        <Celda key={n} n={n} marcada={seleccion[n] === true} monto={montos?.[n]} onTap={onTap} />
      ))}
    </Box>
  );
}
