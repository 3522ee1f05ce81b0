// The one text style of every help and notice text: line breaks and blanks
// show as written (leading blanks and runs of no-break spaces included), and
// a run of words joined by no-break spaces, or one very long word, still
// breaks where the card ends instead of running past it. `anywhere` (not
// `break-word`) also lets such a run shrink a text box that is only as wide
// as its content, so the box stays inside the card.
export const TEXTO_AYUDA = { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' } as const;
