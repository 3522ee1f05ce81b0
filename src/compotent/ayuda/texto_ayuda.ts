// The one text style of every help and notice text: line breaks and blanks
// show as written (leading blanks and runs of no-break spaces included). A
// run of words joined by no-break spaces keeps them, with a break
// opportunity after each (`cortesEnBlancos`), so its lines end at a blank;
// only one very long word still breaks where the card ends instead of
// running past it. `anywhere` (not `break-word`) also lets such a word
// shrink a text box that is only as wide as its content, so the box stays
// inside the card.
import type { ReactNode } from 'react';
import { conCortesTras } from './cortes';

export const TEXTO_AYUDA = { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' } as const;

/** A help or notice text whose lines may end after each of its no-break spaces. */
export function cortesEnBlancos(texto: ReactNode): ReactNode {
  return typeof texto === 'string' ? conCortesTras(texto, '\u00a0') : texto;
}
