/*
 * Checks the reading of dictionary meanings: order, kept fields, nulls for absent keys, and
 * failure of a whole list through one bad element.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, Significados } from '.';

/**
 * Has eight keys, of which _id, err and cuantos are not kept.
 */
const entrada = { _id: 'a', estado: true, numero: '05', significado: 'Monja', ok: true, message: 'ok', err: { x: 1 }, cuantos: 3 };

describe('Significados', () => {
  it('reads each meaning in the backend order, keeping only its five fields', () => {
    const w = Significados.fromJsonList([entrada, { numero: '01', significado: 'Caballo' }]);
    expect(w.items.map((s) => [s.getNumero(), s.getSignificado()])).toEqual([['05', 'Monja'], ['01', 'Caballo']]);
    expect(w.items[0]).toEqual(expect.objectContaining({ estado: true, numero: '05', significado: 'Monja', ok: true, message: 'ok' }));
    // objectContaining ignores surplus keys, so this exact list is what proves that nothing else
    // was stored.
    expect(Object.keys(w.items[0])).toEqual(['estado', 'numero', 'significado', 'ok', 'message']);
    expect(w.items[1]).toEqual(expect.objectContaining({ estado: null, ok: null, message: null }));
  });

  it('reads an empty list as no items, and a meaning without numero as a null numero', () => {
    expect(Significados.fromJsonList([]).items).toEqual([]);
    expect(Significados.fromJsonList([{}]).items[0].getNumero()).toBeNull();
  });

  // Keys that are dropped still count: a wrong type in cuantos or _id fails the read.
  it.each([
    ['a text cuantos, never kept', { cuantos: '3' }],
    ['a numeric _id', { _id: 1 }],
    ['a numeric numero', { numero: 5 }],
    ['a text estado', { estado: 'true' }],
    ['an object message', { message: {} }],
    ['an element that is not an object', 'Monja'],
  ])('fails the whole list on %s', (_label, bad) => {
    // The valid entry goes first, which shows that an element already read does not save the list.
    expect(() => Significados.fromJsonList([entrada, bad])).toThrow(JsonReadError);
  });

  it('takes any err without a test', () => {
    expect(Significados.fromJsonList([{ err: 42 }, { err: 'x' }]).items).toHaveLength(2);
  });
});
