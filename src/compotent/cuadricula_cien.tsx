// The entry grid of the hundred numbers "00" to "99", flowing left to right
// and wrapping (about ten to a line on a phone). A free cell is white with a
// red border and a dark red number; a selected one is covered by a
// translucent red square and shows its number in white. With `montos`, a
// selected cell also carries a small green disc with the amount put on it.
// A cell is its square and the 5 of space above and left of it; the forecast
// entries set the number in from the square's corner, the bet pages from the
// cell's, where the amount's disc sits too.
// Cells are memoised, so a tap redraws only the cell it changed.
// `CeldaCien` is one cell as the grid draws it, for whatever else shows a
// number so (a placed bet's chips) inside a `CasillaCien`, which carries the
// cells' look; `DiscoMonto` is the amount's disc on its own.
import { styled } from '@mui/material/styles';
import { green, red } from '@mui/material/colors';
import { memo, type HTMLAttributes } from 'react';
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

// The cells' look is set once on what holds them (the grid, or a holder of
// a few), as plain CSS (no theme lookups at each draw), so a tap only flips
// a class and adds the overlay. The element of a cell is its square; the 5
// of space above and left of it is its margin.
const ASPECTO_CELDAS = {
  '& .cc-cell': {
    display: 'block', position: 'relative', width: CELDA, height: CELDA, marginLeft: 5, marginTop: 5, padding: 0, boxSizing: 'border-box',
    border: `1px solid ${red[500]}`, background: '#fff', flexShrink: 0, font: 'inherit',
  },
  '& button.cc-cell': { cursor: 'pointer' },
  // Positions inside the cell count from inside its border of 1: the red
  // layer covers the border too, the size of the square.
  '& .cc-over': { position: 'absolute', inset: -1, background: 'rgba(255,0,0,0.416)' },
  // From the cell's corner, 5 outside the square and its border of 1: the
  // text's own box, at its natural height, starts there.
  '& .cc-num': { position: 'absolute', left: 'calc(3.1vw - 6px)', top: 'calc(3.1vw - 6px)', fontSize: 16, lineHeight: 'normal', color: red[900] },
  '& .cc-on .cc-num': { color: '#fff' },
  // A placed bet's number is in plain red.
  '& .cc-jugada .cc-num': { color: red[500] },
} as const;

const Rejilla = styled('div')({
  display: 'flex', flexWrap: 'wrap', justifyContent: 'center', paddingBottom: 5, paddingRight: 5,
  ...ASPECTO_CELDAS,
  // From the square's corner: the text's own box, at its natural height, starts there.
  '&.cc-desde-cuadrado .cc-num': { left: 'calc(3.1vw - 1px)', top: 'calc(3.1vw - 1px)' },
});

/** Holds cells drawn outside the grid, with the grid's look; as wide and high as what it holds. */
export const CasillaCien = styled('span')({ display: 'block', flexShrink: 0, ...ASPECTO_CELDAS });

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

interface CeldaCienProps extends HTMLAttributes<HTMLElement> {
  numero: string;
  /** Covered by the red layer, its number in white. */
  marcada?: boolean;
  /** The amount disc on the cell's corner, when given and not empty. */
  monto?: string;
  /** A placed bet's number: in plain red. */
  jugada?: boolean;
  /** A cell that answers taps is a button; one that only shows its number is not. */
  onTap?: () => void;
}

/** One cell: its square, the red layer when marked, its number and the amount's disc. */
export function CeldaCien({ numero, marcada = false, monto, jugada = false, onTap, ...resto }: CeldaCienProps) {
  const className = `cc-cell${marcada ? ' cc-on' : ''}${jugada ? ' cc-jugada' : ''}`;
  const dentro = (
    <>
      {marcada && <span aria-hidden className="cc-over" />}
      <span className="cc-num">{numero}</span>
      {/* On the cell's corner: 5 outside the square, whose border is 1. */}
      {monto !== undefined && monto !== '' && <DiscoMonto monto={monto} desde={-6} />}
    </>
  );
  if (!onTap) return <span {...resto} className={className}>{dentro}</span>;
  return <button {...resto} type="button" className={className} aria-pressed={marcada} onClick={onTap}>{dentro}</button>;
}

const Celda = memo(function Celda({ n, marcada, monto, onTap }: { n: number; marcada: boolean; monto?: string; onTap: (n: number) => void }) {
  return <CeldaCien numero={CIEN[n]} marcada={marcada} monto={marcada ? monto : undefined} aria-label={CIEN[n]} onTap={() => onTap(n)} />;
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
