/*
 * Checks the two row builders on chosen numbers, then that both full tables number their hundred
 * rows in order.
 */
import { describe, expect, it } from 'vitest';
import { filaEspejo, filaMas25, tablaEspejos, tablaMas25 } from './tablas';

describe('fixed tables', () => {
  it.each([
    [0, ['55', '05', '50']], [5, ['50', '00', '55']], [27, ['72', '22', '77']], [99, ['44', '94', '49']],
  ])('mirror row %i', (n, cols) => {
    expect(filaEspejo(n).columnas).toEqual(cols);
  });

  // 84 and 86 wrap by the rule (84 + 25 = 109 gives "09"), which shows that the exception at 85
  // touches no neighbour.
  it.each([
    [0, ['25', '50', '75']], [30, ['55', '80', '05']], [84, ['09', '34', '59']],
    [85, ['00', '35', '60']], [86, ['11', '36', '61']], [99, ['24', '49', '74']],
  ])('+25 row %i', (n, cols) => {
    expect(filaMas25(n).columnas).toEqual(cols);
  });

  it('has a hundred rows "00" to "99" in order', () => {
    for (const t of [tablaEspejos(), tablaMas25()]) {
      expect(t.map((f) => f.numero)).toEqual(Array.from({ length: 100 }, (_, i) => String(i).padStart(2, '0')));
    }
  });
});
