// Argument mappings shared by several request methods.

/** The records requests take the draw as a number: 1 both draws, 2 midday, 3 night; any other has no text. */
export function drawText(horario: number): string | undefined {
  if (horario === 1) return 'Todos';
  if (horario === 2) return 'Medio Día';
  if (horario === 3) return 'Noche';
  return undefined;
}
