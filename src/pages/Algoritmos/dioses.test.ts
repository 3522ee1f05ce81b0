/*
 * Checks that each draw's forecast joins the numbers of two fijos and is judged against a third
 * draw. The lists are given newest first, so a draw's forecast uses the entry after it and its
 * verdict the entry before it. Expected hits and misses are worked out from getCombTablaDioses
 * itself, so the cases don't depend on the table's exact contents. The last group reads the
 * numbers back out of the diamond's SVG text.
 */
import { describe, expect, it } from 'vitest';
import { Pick } from '../../models';
import { getCombTablaDioses } from '../../utils/combinaciones_tabladioses';
import { cartaDioses, cartasDioses } from './dioses';

const draw = (pick3: string | null, date = '2024-06-01', horario = 'Noche') => Pick.fromJsonMap({ pick3, date, horario });

describe('table of the gods cards', () => {
  it('gives one card per draw but the oldest; the newest waits for its next draw', () => {
    // Three draws give two cards: 900 is the oldest and serves only as the earlier draw of 325.
    const cards = cartasDioses([draw('147', '2024-06-03'), draw('325', '2024-06-02'), draw('900', '2024-06-01')]);
    expect(cards.map((c) => [c.fecha, c.fijo, c.estado])).toEqual([
      ['2024-06-03', '47', 'Esperando'],
      ['2024-06-02', '25', cards[1].estado],
    ]);
    expect(cards[0].siguiente).toBe('');
    expect(cards[0].acierto).toBeNull();
    expect(cards[1].siguiente).toBe('147');
  });

  it('marks "Bingo" with exactly the number that came out', () => {
    const union = new Set([...getCombTablaDioses(25), ...getCombTablaDioses(0)]);
    // A two-digit number is needed because the next Pick 3 is built as "5" plus it: 7 would give
    // "57", whose fijo slice is "7" and could never match "07".
    const hit = [...union].find((n) => n > 9)!;
    const c = cartaDioses('125', '300', `5${hit}`);
    expect(c.estado).toBe('Bingo');
    expect(c.acierto).toBe(String(hit));
    expect(c.numeros.filter((n) => n === c.acierto)).toHaveLength(1);
  });

  it('marks "Fallo" when the next fijo is in neither list', () => {
    const union = new Set([...getCombTablaDioses(25), ...getCombTablaDioses(0)]);
    // This relies on the two lists together leaving at least one of the hundred numbers out. The
    // padding below keeps the Pick 3 at three digits, so a miss of 4 becomes "904" with fijo "04".
    const miss = Array.from({ length: 100 }, (_, i) => i).find((n) => !union.has(n))!;
    const c = cartaDioses('125', '300', `9${String(miss).padStart(2, '0')}`);
    expect(c.estado).toBe('Fallo');
    expect(c.acierto).toBeNull();
  });

  // Holds as long as the two lists together contain both fijos themselves. "500" also covers zero,
  // which must be compared as "00" and not "0".
  it.each(['325', '500'])('a next fijo equal to one of the two fijos is always "Bingo" (%s)', (next) => {
    expect(cartaDioses('125', '300', next).estado).toBe('Bingo');
  });

  it('shows the union once, ascending, with leading zeros', () => {
    // Both Pick 3 end in 25, so the same list is joined twice and must collapse to one. The
    // comparison also expects the table's own list for 25 to be ascending already.
    const same = cartaDioses('125', '925', null);
    expect(same.numeros).toEqual(getCombTablaDioses(25).map((n) => String(n).padStart(2, '0')));
    const c = cartaDioses('125', '300', null);
    expect(c.numeros[0]).toBe('00');
    expect(new Set(c.numeros).size).toBe(c.numeros.length);
    // Sorting as text agrees with sorting by value only because every number has two digits.
    expect([...c.numeros].sort()).toEqual(c.numeros);
    expect(c.numeros.length).toBe(new Set([...getCombTablaDioses(25), ...getCombTablaDioses(0)]).size);
  });

  it('leaves out draws without three digits and pairs the rest by place', () => {
    // Only 147, 325 and 900 remain, so 325 takes 147 as its next draw although three unusable
    // entries stood between them. All dates are equal here, which shows that pairing goes by
    // position.
    const cards = cartasDioses([draw('147'), draw('12'), draw('3x5'), draw(null), draw('325'), draw('900')]);
    expect(cards.map((c) => c.fijo)).toEqual(['47', '25']);
    expect(cards[1].siguiente).toBe('147');
    expect(cartasDioses([draw('147')])).toEqual([]);
    expect(cartasDioses([])).toEqual([]);
  });
});

describe('the diamond picture', () => {
  it('draws the hundred numbers once each, row 2 red then blue', async () => {
    const { diamanteSvg } = await import('./diamante');
    const svg = diamanteSvg();
    const numbers = [...svg.matchAll(/>(\d\d)<\/text>/g)].map((m) => m[1]);
    // Comparing the whole sorted list makes a missing, repeated or extra number fail.
    expect([...numbers].sort()).toEqual(Array.from({ length: 100 }, (_, i) => String(i).padStart(2, '0')));
    expect(svg).toMatch(/fill="#ef9a9a">92<\/text><text x="[\d.]+" y="45" fill="#90caf9">00</);
  });
});
