/*
 * Checks ranking tables and daily winners: order of rows, the caller's own row, and which
 * malformed replies fail.
 */
import { describe, expect, it } from 'vitest';
import { GanadoresFijos, JsonReadError, TopFijo, UserStat } from '.';

/**
 * Builds a row whose id derives from the nick, so 'yo' gives 'id-yo', the value expected below.
 */
const fila = (nick: string) => ({ _id: `id-${nick}`, nick, totalTirosFijos: 10 });

describe('TopFijo', () => {
  it('keeps the rows in the backend order and the caller own row', () => {
    const t = TopFijo.fromJsonMap({ top: [fila('a'), fila('b')], user: fila('yo'), ok: true, message: { m: 1 } });
    expect(t.getTop().map((u) => u.getNick())).toEqual(['a', 'b']);
    expect(t.getUser()).toBeInstanceOf(UserStat);
    expect(t.getUser()?.getId()).toBe('id-yo');
    expect([t.ok, t.message]).toEqual([true, { m: 1 }]);
  });

  it('gives no own row when the caller is not in the table', () => {
    // This exact text stands in place of a row and is read as null, while the table itself is
    // still kept.
    const t = TopFijo.fromJsonMap({ top: [fila('a')], user: 'No estas en esta divición', ok: true });
    expect([t.getUser(), t.getTop().length]).toEqual([null, 1]);
    // An empty top is valid, unlike a missing or null one, which fails below.
    expect(TopFijo.fromJsonMap({ top: [], user: 'No estas en esta divición' }).getTop()).toEqual([]);
  });

  // The misspelt variants matter because the text is compared strictly: any other text is taken
  // for a row and rejected as not being an object.
  it.each([
    ['no top', { user: fila('yo') }],
    ['a null top', { top: null, user: fila('yo') }],
    ['a top that is not a list', { top: {}, user: fila('yo') }],
    ['a top row that is not an object', { top: [fila('a'), 'b'], user: fila('yo') }],
    ['no user', { top: [] }],
    ['a null user', { top: [], user: null }],
    ['a numeric user', { top: [], user: 1 }],
    ['a list as user', { top: [], user: [fila('yo')] }],
    ['the text without its accent', { top: [], user: 'No estas en esta divicion' }],
    ['the text in upper case', { top: [], user: 'NO ESTAS EN ESTA DIVICIÓN' }],
    ['the text with a trailing blank', { top: [], user: 'No estas en esta divición ' }],
    ['a text ok', { top: [], user: fila('yo'), ok: 'true' }],
  ])('fails the read on %s', (_label, reply) => {
    expect(() => TopFijo.fromJsonMap(reply)).toThrow(JsonReadError);
  });
});

describe('GanadoresFijos', () => {
  it('reads each winner in order, with the err object held whole', () => {
    const w = GanadoresFijos.fromJsonList([
      { _id: 'g1', nick: 'ana', date: '2024-05-17', horario: 'Noche', ok: true, err: { message: 'm' } },
      {},
    ]);
    const [g, empty] = w.items;
    // A winner's message comes from err, whereas a ranking takes its own from the message key.
    expect([g.getNick(), g.getDate(), g.getHorario(), g.getOK(), g.message]).toEqual(['ana', '2024-05-17', 'Noche', true, { message: 'm' }]);
    expect(Object.keys(g)).toEqual(['nick', 'date', 'horario', 'ok', 'message']);
    // An empty object is a valid winner with every field null.
    expect([empty.nick, empty.date, empty.horario, empty.ok, empty.message]).toEqual([null, null, null, null, null]);
  });

  it.each([
    ['a numeric _id, never kept', { _id: 3 }],
    ['a numeric horario', { horario: 1 }],
    ['an element that is not an object', 'ana'],
  ])('fails the whole list on %s', (_label, bad) => {
    // The empty object before the bad one is valid by itself, so the failure comes from the second
    // element.
    expect(() => GanadoresFijos.fromJsonList([{}, bad])).toThrow(JsonReadError);
  });
});
