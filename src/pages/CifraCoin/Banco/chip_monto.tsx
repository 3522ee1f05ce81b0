// A number of a bet drawn with the coins put on it, in the amount disc of
// the hundred-number grid. Two drawings: the user's own bets show each
// number as a square chip with the disc over its corner (`ChipJugada`); a
// bet of the draw shows each number as the grid's own cell (`CeldaJugada`):
// the square set 5 in from the cell's corner, where the disc sits, and the
// number 3.1 % of the width in from that corner.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { CasillaCien, CeldaCien, DiscoMonto } from '../../../compotent/cuadricula_cien';

const LADO = '8.5vw';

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

/** The number as the grid draws its cell, in red on white, with the amount's disc and a margin of 3 around it. */
export function CeldaJugada({ numero, monto }: { numero: string; monto: string }) {
  return (
    <CasillaCien data-jugada={`${numero}:${monto}`} style={{ margin: 3 }}>
      <CeldaCien numero={numero} monto={monto} jugada data-cuadro="" />
    </CasillaCien>
  );
}
