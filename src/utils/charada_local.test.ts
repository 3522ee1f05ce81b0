/*
 * Checks the shared charada table by its identity between calls, by a few entries at fixed
 * positions, and by the full rule check, which must return no faults. The second suite works the
 * other way round: it spoils one thing at a time in a copy and expects a matching fault. Faults
 * come grouped by list number, with -1 for those of the table as a whole.
 */
import { describe, expect, it } from 'vitest';
import { getCharada } from './charada_local';
import { revisarCharada } from './charada_reglas';

describe('getCharada', () => {
  it('builds the table once and hands out the same object', () => {
    expect(getCharada()).toBe(getCharada());
  });

  it('keeps every rule of the charada data', () => {
    expect(revisarCharada(getCharada())).toEqual([]);
  });

  it('serves what the screens show first', () => {
    const tabla = getCharada();
    expect(tabla).toHaveLength(100);
    expect(tabla[0]!.slice(0, 3)).toEqual(['#00', 'inodoro', 'abrazo']);
    expect(tabla[1]!.join(', ').startsWith('#01, caballo, as, aries')).toBe(true);
    // Lengths count the key at position 0, so list 6 with its 368 meanings has 369 entries.
    expect(tabla[6]).toHaveLength(369);
    expect(tabla[95]).toHaveLength(118);
    expect(tabla[99]![150]).toBe('rabo de nube');
    expect(tabla[23]).toContain('vomito„ vino');
  });
});

/** `n` forms of one text that differ only in where a blank stands and in an accent. */
function variantes(texto: string, n: number): string[] {
  // For "guerradelmar" the plain base gives 11 forms, one per inner gap, and the accented base the
  // other 4 of 15. The padded case inserts each twice, which stays within the limit of two, yet
  // all 30 fold to one text: at most 87 of list 95's 117 meanings stay distinct, under the minimum
  // of 94.
  const formas: string[] = [];
  for (const base of [texto, texto.replace('e', 'é')]) {
    for (let i = 1; i < base.length; i++) formas.push(`${base.slice(0, i)} ${base.slice(i)}`);
  }
  return formas.slice(0, n);
}

describe('revisarCharada', () => {
  // Each case spoils one thing in a copy of the table; the check must name the list.
  const conCambio = (cambiar: (tabla: string[][]) => void) => {
    // The inner lists are copied too, because getCharada hands out one shared table and an edit
    // would leak into later tests.
    const copia = getCharada().map((lista) => [...lista]);
    cambiar(copia);
    return revisarCharada(copia);
  };
  type Caso = [string, number, RegExp, (tabla: string[][]) => unknown];
  it.each<Caso>([
    ['a missing meaning', 42, /faltan 1 /, (t: string[][]) => t[42]!.pop()],
    ['a wrong key', 7, /la clave/, (t: string[][]) => (t[7]![0] = '#7')],
    ['a comma inside a meaning', 30, /carácter prohibido/, (t: string[][]) => (t[30]![5] = 'rojo, azul')],
    ['a doubled blank', 55, /blancos/, (t: string[][]) => (t[55]![9] = 'agua  dulce')],
    ['a meaning three times', 61, /3 veces/, (t: string[][]) => t[61]!.splice(10, 2, 'bala', 'bala')],
    ['a lost card', 44, /falta "cuatro de basto"/, (t: string[][]) => (t[44]![t[44]!.indexOf('cuatro de basto')] = 'cuatro de bastos')],
    ['a "cielo" too many', 70, /"cielo" está 1 veces/, (t: string[][]) => (t[70]![4] = 'cielo')],
    ['a stray capital', -1, /"Amante" lleva mayúsculas/, (t: string[][]) => (t[12]![3] = 'Amante')],
    ['a key inside a meaning', 88, /contiene "#"/, (t: string[][]) => (t[88]![8] = 'lente #1')],
    ['an "i" beside the "I" of its list', 38, /lleva "i" donde va "I"/, (t: string[][]) => (t[38]![t[38]!.lastIndexOf('I')] = 'i')],
    ['an "I" outside its three lists', 19, /"I" solo va en las listas 27, 38, 69/, (t: string[][]) => (t[19]![t[19]!.indexOf('i')] = 'I')],
    ['a padded list', 95, /significados distintos/, (t: string[][]) => t[95]!.splice(2, 30, ...variantes('guerradelmar', 15).flatMap((v) => [v, v]))],
  ])('finds %s', (_nombre, lista, motivo, cambiar) => {
    const faltas = conCambio(cambiar);
    expect(faltas.find((f) => f.lista === lista)?.faltas.join('\n')).toMatch(motivo);
  });

  it('finds a table with too few different meanings', () => {
    // Each list shrinks to at most four texts, so the table keeps at most 400 distinct meanings
    // against the 5500 required.
    const faltas = conCambio((t) => {
      for (const lista of t) for (let i = 2; i < lista.length; i++) lista[i] = `${lista[1]} ${i % 3}`;
    });
    expect(faltas.find((f) => f.lista === -1)?.faltas.join('\n')).toMatch(/significados distintos/);
  });
});
