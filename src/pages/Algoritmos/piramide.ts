// The digit pyramid: each row is the pairwise sums, modulo 10, of the row
// above it, down to one digit; the two-digit row (x, y) and the last digit z
// give the six proposed numbers xy, xz, yz, yx, zx, zy.
import { fechaLocal } from '../../utils/fechas';

/** `n` rows from `entrada` (n digits), each one digit shorter than the last. */
export function piramide(entrada: string, n: number): string[] {
  const filas: string[] = [];
  let s = entrada;
  for (let pase = 0; pase < n; pase++) {
    filas.push(s);
    let siguiente = '';
    for (let j = 0; j + 1 < s.length; j++) siguiente += String((Number(s[j]) + Number(s[j + 1])) % 10);
    s = siguiente;
  }
  return filas;
}

/** The six numbers from the last two rows, in the order they are shown. */
export function propuestos(filas: readonly string[]): string[] {
  const dos = filas[filas.length - 2] ?? '';
  const z = filas[filas.length - 1] ?? '';
  const [x, y] = [dos[0] ?? '', dos[1] ?? ''];
  return [x + y, x + z, y + z, y + x, z + x, z + y];
}

const soloDigitos = (texto: string | null | undefined, largo: number): texto is string =>
  typeof texto === 'string' && texto.length === largo && /^\d+$/.test(texto);

/** The seven digits of a draw's pyramid, or null when its Pick 3 or Pick 4 is not all digits. */
export function entradaTiro(pick3: string | null | undefined, pick4: string | null | undefined): string | null {
  return soloDigitos(pick3, 3) && soloDigitos(pick4, 4) ? pick3 + pick4 : null;
}

/** True for a Pick 3 text of three digits, the only kind whose fijo can be read. */
export const pick3Valido = (pick3: string | null | undefined): pick3 is string => soloDigitos(pick3, 3);

/**
 * `cuantas` dates from four days after `hoy` backwards, one calendar day
 * apart. Stepping by calendar day, not by 24 hours, keeps every date once
 * across a daylight-saving change.
 */
export function fechasPiramide(hoy: Date, cuantas: number): string[] {
  const out: string[] = [];
  for (let i = 0; i < cuantas; i++) {
    out.push(fechaLocal(new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() + 4 - i, 12)));
  }
  return out;
}

/** The eight digits of a date's pyramid: day, month, then the four-digit year. */
export function entradaFecha(fecha: string): string {
  return fecha.slice(8, 10) + fecha.slice(5, 7) + fecha.slice(0, 4);
}
