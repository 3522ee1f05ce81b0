/*
 * Checks which draws enter each chart and where their points stand. A point's x comes from the
 * draw's place in the full list, so draws left out by name or by a bad Pick 3 leave gaps and don't
 * move the others.
 */
import { describe, expect, it } from 'vitest';
import { Pick } from '../../models';
import { getChatData } from './graficos';

const draws = (...list: [string, string][]) => list.map(([pick3, horario]) => Pick.fromJsonMap({ pick3, horario }));
const pts = (p: { x: number; y: number }[]) => p.map((t) => `${t.x}:${t.y}`).join(' ');

describe('chart points', () => {
  it('counts x back from the last draw and reads y from the fijo', () => {
    // Five draws put the first at x 4 and the last at 0; "507" has fijo "07", plotted as 7.
    const d = draws(['507', 'Noche'], ['123', 'Medio Día'], ['999', 'Noche'], ['410', 'Medio Día'], ['000', 'Noche']);
    expect(pts(getChatData(d, 'General', 'FL'))).toBe('4:7 3:23 2:99 1:10 0:0');
    expect(pts(getChatData(d, 'Medio Día', 'FL'))).toBe('3:23 1:10');
    expect(pts(getChatData(d, 'Noche', 'FL'))).toBe('4:7 2:99 0:0');
  });

  it.each([
    ['GA', 'Noche', '3:10'],
    ['GA', 'Medio Día', '2:20'],
    ['NY', 'Noche', '3:10 1:30'],
    ['NY', 'Medio Día', '2:20'],
    ['XX', 'Noche', ''],
  ] as const)('%s %s chart takes its own draw names', (code, tipo, expected) => {
    // "Noche" is Florida's name, so here only the General chart takes that draw. The unknown code
    // XX has no names to match, yet its General chart keeps all four.
    const d = draws(['110', 'evening'], ['120', 'Midday'], ['130', 'nigth'], ['140', 'Noche']);
    expect(pts(getChatData(d, tipo, code))).toBe(expected);
    expect(getChatData(d, 'General', code)).toHaveLength(4);
  });

  it('gives no point to a draw without a readable fijo, and none at all for no draws', () => {
    const d = draws(['12', 'Noche'], ['1x3', 'Noche'], ['345', 'Noche']);
    expect(pts(getChatData(d, 'General', 'FL'))).toBe('0:45');
    expect(getChatData([], 'General', 'FL')).toEqual([]);
  });
});
