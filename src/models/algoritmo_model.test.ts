/*
 * Checks how the reply records turn parsed JSON into typed fields: which keys are kept, which
 * values pass through unconverted, and which replies are refused. Each test feeds a literal reply
 * to a static reader and inspects the record through its fields or getters. Refusals are expected
 * as JsonReadError, thrown for the whole reply, so a caller gets no half-filled record. The tests
 * share only the sample draws and need no set-up or order.
 */
import { describe, expect, it } from 'vitest';
import {
  Atomic49, Cabalas, CruzSuerte, Espectacular, JsonReadError, ReduccionFox, ReduccionTerminales,
} from '.';

/**
 * The second draw has no date on purpose: a draw with missing keys still reads, while one with a
 * value of the wrong type fails.
 */
const draws = [{ pick3: '123', date: '2024-01-01' }, { pick3: '456' }];

describe('CruzSuerte', () => {
  it('hands the four parallel lists on unchanged', () => {
    const cruz = [[1, 2, 3, 4, 5, 6, 7, 8]];
    const bingos = ['Esperando'];
    const r = CruzSuerte.fromJsonMap({ cruz, bingos, fechas: ['2024-01-01'], horarios: ['Noche'], ok: true });
    // toBe compares identity, so the record must hold the very array of the reply, not an equal
    // copy.
    expect(r.getCruz()).toBe(cruz);
    expect(r.bingos).toBe(bingos);
    expect([r.fechas, r.horarios, r.ok, r.message]).toEqual([['2024-01-01'], ['Noche'], true, null]);
  });

  it('leaves the lists null in a reply holding only ok', () => {
    // The spread leaves a plain object of the record's own fields. Because toEqual tells null from
    // a missing key, each absent list must be set to null.
    expect({ ...CruzSuerte.fromJsonMap({ ok: true }) }).toEqual({
      cruz: null, bingos: null, fechas: null, horarios: null, ok: true, message: null,
    });
  });
});

// The two replies carry their draws under keys one letter apart, and both records hold them in
// "tiros". Each row also names the other record's key, to show that it is not accepted in its
// place.
describe.each([
  ['Espectacular', Espectacular.fromJsonMap, 'tiros', 'tiross'],
  ['ReduccionFox', ReduccionFox.fromJsonMap, 'tiross', 'tiros'],
] as const)('%s', (_name, read, drawsKey, otherKey) => {
  it(`reads the draws of "${drawsKey}" into one list of draws`, () => {
    const r = read({ [drawsKey]: draws, ok: true });
    expect(r.tiros.items.map((p) => p.pick3)).toEqual(['123', '456']);
    // An empty list is a valid reply without draws; a missing or null list is refused by the cases
    // below.
    expect(read({ [drawsKey]: [] }).tiros.items).toEqual([]);
  });

  it.each([
    ['without the draws', { ok: true }],
    ['with the draws under the other key', { [otherKey]: draws, ok: true }],
    ['with null draws', { [drawsKey]: null }],
    ['with a draw that breaks its types', { [drawsKey]: [{ pick3: 123 }] }],
    ['with an ok that is not a truth value', { [drawsKey]: draws, ok: 1 }],
  ])('fails %s', (_label, reply) => {
    expect(() => read(reply)).toThrow(JsonReadError);
  });
});

describe('Espectacular', () => {
  it('keeps the figures and rows as they come and holds no ok', () => {
    const r = Espectacular.fromJsonMap({
      combGraficas: [1, 'x'], pronosticosImprimir: ['1,2,3'], resultadosImprimir: 5, tiros: [], ok: false, err: { message: 'm' },
    });
    expect(r.getcombGraficas()).toEqual([1, 'x']);
    // Object.keys lists own fields in the order they were set. This pins that order and shows that
    // "resultadosImprimir" and "ok", though sent, are not kept.
    expect(Object.keys(r)).toEqual(['combGraficas', 'pronosticosImprimir', 'tiros', 'message']);
    expect(r.message).toEqual({ message: 'm' });
  });
});

describe('ReduccionFox', () => {
  it('exposes each suggestion list through its getter', () => {
    const lists = {
      tanteoReductD: ['1'], tanteoAcierto: ['Bingo'], lastReductD: ['2'],
      lastlastReductDAcierto: ['x'], lastReductT: ['3'], lastlastReductTAcierto: ['y'],
    };
    const r = ReduccionFox.fromJsonMap({ ok: true, ...lists, tiross: draws });
    // Object.values follows the order in which the lists are written above, so the getters must be
    // called in that same order.
    expect([
      r.gettanteoReductD(), r.gettanteoAcierto(), r.getlastReductD(),
      r.getlastlastReductDAcierto(), r.getlastReductT(), r.getlastlastReductTAcierto(),
    ]).toEqual(Object.values(lists));
    expect(r.gettiros()).toBe(r.tiros);
  });
});

describe('Atomic49', () => {
  it('reads the figure unconverted, and the getters give null for missing values', () => {
    const r = Atomic49.fromJsonMap({ atomic49: 1234567, fecha: '2024-01-01' });
    expect([r.atomic49, r.fecha, r.getHorario(), r.getOK()]).toEqual([1234567, '2024-01-01', null, null]);
    expect(Atomic49.fromJsonMap({ ok: true, horario: 'Noche' }).getHorario()).toBe('Noche');
  });

  // Nothing is converted to fit: a date sent as a number or a truth value sent as the text "true"
  // fails the read.
  it.each([[{ fecha: 20240101 }], [{ horario: 1 }], [{ ok: 'true' }]])('fails on %j', (reply) => {
    expect(() => Atomic49.fromJsonMap(reply)).toThrow(JsonReadError);
  });

  it('ignores err: this reply has no message', () => {
    // Looks for the field itself, since a message that was merely null would still count as
    // present.
    expect('message' in Atomic49.fromJsonMap({ err: { message: 'x' } })).toBe(false);
  });
});

describe('ReduccionTerminales', () => {
  it('reads the rows in order, every value unconverted', () => {
    // Texts, numbers, truth values and null are mixed on purpose: "false" must stay a text and 2 a
    // number.
    const row = {
      ok: true, err: null, dig1: '1', dig2: 2, dig3: '3', resultdig1: 'false', resultdig2: false, resultdig3: null,
      date: '2024-01-01', horario: 'Medio Día',
    };
    const [r, second] = ReduccionTerminales.fromJsonList([row, { dig1: '9' }]).items;
    expect([
      r.getDig1(), r.getDig2(), r.getDig3(), r.getResultDig1(), r.getResultDig2(), r.getResultDig3(), r.getDate(), r.getHorario(),
    ]).toEqual(['1', 2, '3', 'false', false, null, '2024-01-01', 'Medio Día']);
    expect(second.getDig1()).toBe('9');
    expect(ReduccionTerminales.fromJsonList([]).items).toEqual([]);
  });

  // The outer brackets of each row are the argument list, so the reader gets a list with a badly
  // typed row, a list holding null, and an object instead of a list.
  it.each([[[{ ok: 'si' }]], [[null]], [{}]])('fails on %j', (list) => {
    expect(() => ReduccionTerminales.fromJsonList(list)).toThrow(JsonReadError);
  });
});

describe('Cabalas', () => {
  it('keeps the category and description of each entry, in order', () => {
    const items = Cabalas.fromJsonList([
      { _id: 'a', categoria: 'Nace', fecha: '01-05', descripcion: 'Alguien', ok: true },
      { categoria: 'Santoral' },
    ]).items;
    expect(items.map((c) => [c.getCategoria(), c.getDescripcion()])).toEqual([['Nace', 'Alguien'], ['Santoral', null]]);
    // "_id" and "fecha" were in the reply but are not fields of the record; the cases below show
    // that their types are checked all the same.
    expect(Object.keys(items[0])).toEqual(['categoria', 'descripcion', 'ok', 'message']);
  });

  it.each([
    ['a numeric date that is not kept', { fecha: 5 }],
    ['a numeric _id', { _id: 5 }],
    ['a category that is not a text', { categoria: ['Nace'] }],
    ['a description that is not a text', { descripcion: 1 }],
  ])('fails the whole list on %s', (_label, row) => {
    // The sound entry comes first, so this shows that one bad entry discards those already read
    // too.
    expect(() => Cabalas.fromJsonList([{ categoria: 'Nace' }, row])).toThrow(JsonReadError);
  });
});
