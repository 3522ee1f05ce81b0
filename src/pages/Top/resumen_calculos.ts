// The custom coincidence search's fields' checks (the fields keep digits
// only, as every number field does), and the header of its result.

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
