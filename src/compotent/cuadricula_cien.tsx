// The entry grid of the hundred numbers "00" to "99", flowing left to right
// and wrapping (about ten to a line on a phone). A free cell is white with a
// red border and a dark red number; a selected one is covered by a
// translucent red square and shows its number in white. With `montos`, a
// selected cell also carries a small green disc with the amount put on it.
// A cell is its square and the 5 of space above and left of it; the forecast
// entries set the number in from the square's corner, the bet pages from the
// cell's, where the amount's disc sits too.
// Cells are memoised, so a tap redraws only the cell it changed.
// `DiscoMonto` is that disc on its own, for whatever else draws a number
// with the amount on it (a placed bet's chips).
import { styled } from '@mui/material/styles';
import { green, red } from '@mui/material/colors';
import { memo } from 'react';
import { CIEN } from '../utils/seleccion_cien';

export interface CuadriculaCienProps {
  seleccion: readonly boolean[];
  onTap: (n: number) => void;
  /** The amount on each selected number (an empty text for none): shows the amount disc. */
  montos?: readonly string[];
  bgcolor?: string;
  /** Where the number is set in from (3.1 % of the width): the cell's top-left corner, or its square's. */
  numeroDesde?: 'celda' | 'cuadrado';
}

const CELDA = '8.5vw';

// The cells' look is set once on the grid, as plain CSS (no theme lookups
// at each draw), so a tap only flips a class and adds the overlay.
const Rejilla = styled('div')({
  display: 'flex', flexWrap: 'wrap', justifyContent: 'center', paddingBottom: 5, paddingRight: 5,
  '& .cc-cell': {
    position: 'relative', width: CELDA, height: CELDA, marginLeft: 5, marginTop: 5, padding: 0, boxSizing: 'border-box',
    border: `1px solid ${red[500]}`, background: '#fff', cursor: 'pointer', flexShrink: 0, font: 'inherit',
  },
  // Positions inside the cell count from inside its border of 1: the red
  // layer covers the border too, the size of the square.
  '& .cc-over': { position: 'absolute', inset: -1, background: 'rgba(255,0,0,0.416)' },
  '& .cc-num': { position: 'absolute', left: '3.1vw', top: '3.1vw', fontSize: 16, lineHeight: 1, color: red[900], transform: 'translate(-30%, -30%)' },
  // From the square's corner: the text's own box, at its natural height, starts there.
  '&.cc-desde-cuadrado .cc-num': { left: 'calc(3.1vw - 1px)', top: 'calc(3.1vw - 1px)', lineHeight: 'normal', transform: 'none' },
  '& .cc-on .cc-num': { color: '#fff' },
});

const Disco = styled('span')({
  position: 'absolute', width: '4vw', height: '4vw', borderRadius: '50%', background: green[300],
  color: '#fff', fontSize: '2.5vw', lineHeight: '4vw', textAlign: 'center',
});

/**
 * The amount put on a number: a green disc 4 % of the screen wide with the
 * amount in white at 2.5 % of it, its top-left corner `desde` in from the
 * top-left corner of the box that holds it (inside that box's border).
 */
export function DiscoMonto({ monto, desde }: { monto: string; desde: number | string }) {
  return <Disco data-testid="monto" style={{ left: desde, top: desde }}>{monto}</Disco>;
}

const Celda = memo(function Celda({ n, marcada, monto, onTap }: { n: number; marcada: boolean; monto?: string; onTap: (n: number) => void }) {
  return (
    <button type="button" className={marcada ? 'cc-cell cc-on' : 'cc-cell'} aria-pressed={marcada} aria-label={CIEN[n]} onClick={() => onTap(n)}>
      {marcada && <span aria-hidden className="cc-over" />}
      <span className="cc-num">{CIEN[n]}</span>
      {/* On the cell's corner: 5 outside the square, whose border is 1. */}
      {marcada && monto !== undefined && monto !== '' && <DiscoMonto monto={monto} desde={-6} />}
    </button>
  );
});

// Memoised as a whole too: a screen redrawn for something else (a chip, a
// counter) passes the same selection and leaves the hundred cells alone.
export const CuadriculaCien = memo(function CuadriculaCien({ seleccion, onTap, montos, bgcolor, numeroDesde = 'celda' }: CuadriculaCienProps) {
  return (
    <Rejilla
      role="group"
      aria-label="Números"
      className={numeroDesde === 'cuadrado' ? 'cc-desde-cuadrado' : undefined}
      style={bgcolor ? { background: bgcolor } : undefined}
    >
      {CIEN.map((_, n) => (
        <Celda key={n} n={n} marcada={seleccion[n] === true} monto={montos?.[n]} onTap={onTap} />
      ))}
    </Rejilla>
  );
});
