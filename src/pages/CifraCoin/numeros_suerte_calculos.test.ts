/*
 * Checks the pure helpers behind the lucky numbers' history. The two builders go through the
 * models' fromJsonMap, so the instanceof split in bloquesPorDia meets real records and draws.
 * Marks are first tested alone, then on the draws of a block that the grouping produced.
 */
import { describe, expect, it } from 'vitest';
import { NumSuerte, Pick } from '../../models';
import { bloquesPorDia, marcas } from './numeros_suerte_calculos';

const reg = (date: string, ...pronostico: string[]) => NumSuerte.fromJsonMap({ pick3: pronostico.at(-1), date, pronostico });
const tiro = (date: string, pick3: string) => Pick.fromJsonMap({ date, pick3 });

describe('lucky number marks', () => {
  // '145' shares only the last two digits with '345', giving 011; '354' has the same digits in
  // another order and marks none.
  it.each([
    ['345', ['045'], '011'],
    ['345', ['345'], '111'],
    ['345', ['999', '145'], '011'],
    ['345', ['354'], '000'],
    ['345', [], '000'],
  ])('%s against %j is marked %s', (n, draws, expected) => {
    expect(marcas(n, draws.map((p) => tiro('2024-06-05', p))).map((m) => (m ? 1 : 0)).join('')).toBe(expected);
  });
});

describe('day groups', () => {
  it('groups by day of the month alone, from 31 down, and skips days without records', () => {
    const items = [
      reg('2024-05-05', '123'), reg('2024-06-31', '777'), reg('2024-06-05T10:00', '456'),
      tiro('2024-06-05', '023'), tiro('2024-05-05', '456'), tiro('2024-06-04', '123'), tiro('2024-06-12', '888'),
    ];
    const b = bloquesPorDia(items);
    // Days 4 and 12 have draws but no record, so neither gets a block.
    expect(b.map((x) => x.dia)).toEqual([31, 5]);
    expect(b[0].tiros).toEqual([]);
    expect(b[1].registros).toHaveLength(2);
    expect(b[1].tiros.map((t) => t.pick3)).toEqual(['023', '456']);
    // A draw of the day before does not count.
    expect(marcas('123', b[1].tiros)).toEqual([false, true, true]);
  });

  it('is empty for an empty history', () => {
    expect(bloquesPorDia([])).toEqual([]);
  });
});
