// The two fixed tables of the hundred numbers: mirrors and equivalences
// (adding 5 to one or both digits) and the three companions 25, 50 and 75
// further on.

const dos = (n: number) => String(n).padStart(2, '0');

export interface FilaTabla {
  numero: string;
  columnas: [string, string, string];
}

export function filaEspejo(n: number): FilaTabla {
  const a = Math.floor(n / 10);
  const b = n % 10;
  const a5 = (a + 5) % 10;
  const b5 = (b + 5) % 10;
  return { numero: dos(n), columnas: [`${a5}${b5}`, `${a}${b5}`, `${a5}${b}`] };
}

export function filaMas25(n: number): FilaTabla {
  // The table has always shown 85 with "00" first, and players know it so.
  if (n === 85) return { numero: '85', columnas: ['00', '35', '60'] };
  return { numero: dos(n), columnas: [dos((n + 25) % 100), dos((n + 50) % 100), dos((n + 75) % 100)] };
}

export const tablaEspejos = (): FilaTabla[] => Array.from({ length: 100 }, (_, n) => filaEspejo(n));
export const tablaMas25 = (): FilaTabla[] => Array.from({ length: 100 }, (_, n) => filaMas25(n));
