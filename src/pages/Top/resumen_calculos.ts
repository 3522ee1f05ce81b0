// The custom coincidence search's fields: digits only, capped, and their
// checks; and the header of its result.

/** What a digit-only field lets in: the digits 0 to 9, at most `max`. */
export const soloDigitos = (texto: string, max: number): string => texto.replace(/[^0-9]/g, '').slice(0, max);

export function validarTiros(t: string): string | null {
  if (t === '') return 'requerido';
  if (Number.parseInt(t, 10) < 1) return 'Mínimo 1 tiro';
  return null;
}

export function validarPorciento(p: string): string | null {
  if (p === '') return 'requerido';
  if (p.length > 2) return '2 digitos Máx';
  return null;
}

export const cabeceraResumen = (porciento: string, tiros: string): string => `Resumen de usuarios de más de ${porciento}% y ${tiros} Tiros:`;
