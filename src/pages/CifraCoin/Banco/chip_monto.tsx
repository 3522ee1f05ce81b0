// A number of a bet drawn with the coins put on it, in the amount disc of
// the hundred-number grid. Two drawings: the user's own bets show each
// number as a square chip with the disc over its corner (`ChipJugada`); a
// bet of the draw shows each number as the grid draws its cell
// (`CeldaJugada`): the square set 5 in from the cell's corner, where the
// disc sits, and the number 3.1 % of the width in from that corner.
import Box from '@mui/material/Box';
import { red } from '@mui/material/colors';
import type { ReactNode } from 'react';
import { DiscoMonto } from '../../../compotent/cuadricula_cien';

const LADO = '8.5vw';
/** How far the cell's square lies in from the cell's corner. */
const RECUADRO = 5;

interface ChipJugadaProps {
  numero: string;
  monto: string;
  /** The square's own look (its ground and border). */
  sx: object;
  children: ReactNode;
}

/** The number as a square chip, the disc over its top-left corner. */
export function ChipJugada({ numero, monto, sx, children }: ChipJugadaProps) {
  return (
    <Box data-jugada={`${numero}:${monto}`} sx={{ position: 'relative', flexShrink: 0, width: LADO, height: LADO, ...sx }}>
      {children}
      <DiscoMonto monto={monto} desde="-1.5vw" />
    </Box>
  );
}

/** The number as the grid's marked cell draws it, in red on white, with a margin of 3 around it. */
export function CeldaJugada({ numero, monto }: { numero: string; monto: string }) {
  return (
    <Box data-jugada={`${numero}:${monto}`} sx={{ position: 'relative', flexShrink: 0, width: `calc(${LADO} + ${RECUADRO}px)`, height: `calc(${LADO} + ${RECUADRO}px)`, m: '3px' }}>
      <Box
        data-cuadro=""
        sx={{ position: 'absolute', left: RECUADRO, top: RECUADRO, width: LADO, height: LADO, boxSizing: 'border-box', bgcolor: '#fff', border: `1px solid ${red[500]}` }}
      />
      <Box component="span" sx={{ position: 'absolute', left: '3.1vw', top: '3.1vw', color: red[500], fontSize: 16, lineHeight: 'normal' }}>{numero}</Box>
      <DiscoMonto monto={monto} desde={0} />
    </Box>
  );
}
