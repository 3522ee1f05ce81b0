/*
 * Checks the readers of Pick draws, dragged Pick 3 counts, jackpot draws and the announcement. The
 * cases pin what a missing key becomes, which wrong types are refused, and that one bad element
 * fails a whole list. The announcement differs from the others in that its message decides whether
 * result is read.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, Megamillions, Pick, Picks, Picks3, PowerBalls, Publicidad } from '.';

/**
 * A complete draw, also used as the sound first element of the lists that must fail.
 */
const draw = {
  _id: 'a1',
  pick2: '12',
  pick3: '123',
  pick4: '1234',
  pick5: '12345',
  date: '2024-03-05T00:00:00.000Z',
  dia: 'Martes',
  horario: 'Medio Día',
  ok: true,
  err: { message: 'x' },
};

describe('Pick', () => {
  it('keeps every key of a draw and exposes the getters the screens call', () => {
    const p = Pick.fromJsonMap(draw);
    // The object sent under err comes back under message.
    expect(p).toMatchObject({ pick2: '12', pick3: '123', pick4: '1234', pick5: '12345', message: { message: 'x' } });
    expect([p.getOK(), p.getDate(), p.getDia(), p.getHorario(), p.getPick3()]).toEqual([
      true, '2024-03-05T00:00:00.000Z', 'Martes', 'Medio Día', '123',
    ]);
  });

  it('gives an empty Pick 5 and null elsewhere for missing keys', () => {
    const p = Pick.fromJsonMap({ pick3: '555' });
    // pick5 is the one field of a draw that turns a missing value into an empty text; the last
    // check shows that an explicit null does the same.
    expect(p.pick5).toBe('');
    expect([p.pick2, p.pick4, p.date, p.dia, p.horario, p.ok, p.message]).toEqual([null, null, null, null, null, null, null]);
    expect(Pick.fromJsonMap({ pick5: null }).pick5).toBe('');
  });

  it.each([
    ['a number where a text is expected', { pick3: 123 }],
    ['a numeric _id that is never kept', { _id: 7 }],
    ['a text ok', { ok: 'true' }],
    ['a text where the object is expected', 'draw'],
  ])('fails the whole list on %s', (_label, bad) => {
    // The sound draw comes first, so the error shows that records already read are not returned.
    expect(() => Picks.fromJsonList([draw, bad])).toThrow(JsonReadError);
  });

  it('reads a list in order and an empty list as no items', () => {
    const picks = Picks.fromJsonList([{ pick3: '111' }, { pick3: '222' }]);
    expect(picks.items.map((p) => p.pick3)).toEqual(['111', '222']);
    expect(Picks.fromJsonList([]).items).toEqual([]);
    // The reply's enclosing object is refused: the caller has to pass the array inside it.
    expect(() => Picks.fromJsonList({ tiros: [] })).toThrow(JsonReadError);
  });
});

describe('Pick3', () => {
  // A null count and an absent one both stay null and do not turn into 0.
  it.each([
    [{ veces: 2 }, 2],
    [{ veces: null }, null],
    [{}, null],
  ])('reads the count of %j as %j', (row, veces) => {
    expect(Picks3.fromJsonList([{ pick3Element: '123', fecha: '2024-01-01', ...row }]).items[0]).toMatchObject({
      pick3Element: '123', fecha: '2024-01-01', veces,
    });
  });

  // The count must be a whole number and the date a text; neither '2' nor 20240101 is converted.
  it.each([[{ veces: 2.5 }], [{ veces: '2' }], [{ fecha: 20240101 }]])('refuses %j', (row) => {
    expect(() => Picks3.fromJsonList([row])).toThrow(JsonReadError);
  });
});

describe('jackpot draws', () => {
  const balls = { bola1: '01', bola2: '02', bola3: '03', bola4: '04', bola5: '05', powerb: '26', date: '2024-01-01', dia: 'Lunes', ok: true };

  it('reads the multiplier of each game under its own key', () => {
    // Both games get a row with both multipliers, so a reader that took the wrong key would show
    // '5x' in place of '2x', or the reverse.
    const pb = PowerBalls.fromJsonList([{ ...balls, powerplay: '2x', megaplier: '5x' }]).items[0];
    const mm = Megamillions.fromJsonList([{ ...balls, powerplay: '2x', megaplier: '5x' }]).items[0];
    expect(pb).toMatchObject({ ...balls, powerplay: '2x' });
    expect(mm).toMatchObject({ ...balls, megaplier: '5x' });
    // toMatchObject ignores extra fields, so the absence of the other game's multiplier needs its
    // own check.
    expect('megaplier' in pb).toBe(false);
    expect('powerplay' in mm).toBe(false);
    for (const r of [pb, mm]) expect([r.getOK(), r.getDate(), r.getDia()]).toEqual([true, '2024-01-01', 'Lunes']);
  });

  it.each([
    ['PowerBalls', PowerBalls.fromJsonList],
    ['Megamillions', Megamillions.fromJsonList],
  ])('%s refuses a ball given as a number', (_name, read) => {
    // Only bola3 is wrong, and only in the second row.
    expect(() => read([balls, { ...balls, bola3: 3 }])).toThrow(JsonReadError);
  });
});

describe('Publicidad', () => {
  // Its fields end up directly on the announcement, beside ok and message, not in a nested object.
  const result = { visibilidad: true, nombrepublicacion: 'Promo', imagen: 'https://x/i.png', enlace: 'https://x', descripcion: 'Texto' };

  it('reads an announcement from its result object', () => {
    expect(Publicidad.fromJsonMap({ ok: true, message: 'Anuncio', result })).toEqual(
      Object.assign(new Publicidad(), { ok: true, message: 'Anuncio', ...result }),
    );
  });

  it('skips result when there is no announcement, whatever result holds', () => {
    // imagen 5 would fail if result were read, so the successful read proves it was skipped.
    const p = Publicidad.fromJsonMap({ ok: false, message: 'No hay publicidad', result: { imagen: 5 } });
    // The fields that result would have filled keep the values of a new Publicidad.
    expect(p).toEqual(Object.assign(new Publicidad(), { ok: false, message: 'No hay publicidad' }));
  });

  it.each([
    ['another message and no result', { ok: true, message: 'Anuncio' }],
    ['no message and no result', { ok: true }],
    ['a result that is not an object', { ok: true, message: 'Anuncio', result: [] }],
    ['a typed field of the wrong type', { ok: true, message: 'Anuncio', result: { ...result, visibilidad: 'si' } }],
    ['a message that is not a text', { ok: true, message: 3, result }],
  ])('fails on %s', (_label, reply) => {
    // Without the exact no-announcement message, result is required and must be an object with
    // correctly typed fields.
    expect(() => Publicidad.fromJsonMap(reply)).toThrow(JsonReadError);
  });

  it('compares the message exactly: with a trailing space it is another message', () => {
    // The extra space makes the reader look for result, which is absent here, so the read fails.
    expect(() => Publicidad.fromJsonMap({ ok: true, message: 'No hay publicidad ' })).toThrow(JsonReadError);
  });
});
