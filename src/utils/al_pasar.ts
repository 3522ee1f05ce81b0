// A button's colour under the mouse. On a touch screen the browser keeps
// ":hover" on the last element tapped, so a darker hover colour would stay
// on after the tap; there the button keeps its own colour, as the toolkit's
// own buttons do.
export function alPasarElRaton(encima: string, enReposo: string) {
  return { '&:hover': { bgcolor: encima, '@media (hover: none)': { bgcolor: enReposo } } } as const;
}
