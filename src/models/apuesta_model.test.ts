/*
 * Checks how one bet, and then a list of bets, is read from JSON. A complete sample reply pins the
 * kept fields and the getters, replies with keys left out or null pin the defaults, and a good bet
 * beside a bad one shows that a single broken element rejects the list.
 */
import { describe, expect, it } from 'vitest';
import { Apuesta, Apuestas, JsonReadError } from '.';

/**
 * Holds keys that the record drops as well, such as userid, division and skin, so the field list
 * below proves they are not kept.
 */
const bet = {
  porcientoAciertoFijos: 1, porcientoAciertoCor1: 2.5, porcientoAciertoCor2: 0,
  _id: 'b1', userid: 'u1', numeros: ['07,45'], dinero: ['3,2'], estado: 'Bingo', tipo: 'Fijo', visibilidad: false,
  nick: 'ana', date: '2024-05-17', horario: 'Midday', diasemana: 'Viernes', err: 'nada',
  numeroganador: '45', numeroganadorcorrido1: '07', numeroganadorcorrido2: '999', division: 'Div2',
  loteria: 'NewYork', dineroganador: '10', premio: '150', skin: false,
};

describe('Apuesta', () => {
  it('keeps its sixteen fields in order and exposes the getters the bet screens call', () => {
    const a = Apuesta.fromJsonMap(bet);
    // Object.keys follows the order in which the fields are initialized, so adding, dropping or
    // moving a field in the class breaks this.
    expect(Object.keys(a)).toEqual([
      '_id', 'numeros', 'dinero', 'estado', 'tipo', 'visibilidad', 'nick', 'date', 'horario', 'message',
      'numeroganador', 'numeroganadorcorrido1', 'numeroganadorcorrido2', 'loteria', 'dineroganador', 'premio',
    ]);
    expect([a._id, a.numeros, a.dinero, a.tipo, a.message, a.dineroganador, a.premio]).toEqual([
      'b1', ['07,45'], ['3,2'], 'Fijo', 'nada', '10', '150',
    ]);
    expect([
      a.getEstado(), a.getVisibilidad(), a.getNick(), a.getDate(), a.getHorario(), a.getNumeroGanador(),
      a.getNumeroGanadorCor1(), a.getNumeroGanadorCor2(), a.getLoteria(), a.getPronostico(),
    ]).toEqual(['Bingo', false, 'ana', '2024-05-17', 'Midday', '45', '07', '999', 'NewYork', ['07,45']]);
  });

  it.each([
    ['missing', {}],
    ['null', { numeroganador: null, numeroganadorcorrido1: null, numeroganadorcorrido2: null, dineroganador: null, premio: null, skin: null }],
  ])('gives "999" to the winning numbers and empty prize texts when they are %s', (_label, reply) => {
    const a = Apuesta.fromJsonMap(reply);
    expect([a.numeroganador, a.numeroganadorcorrido1, a.numeroganadorcorrido2, a.dineroganador, a.premio]).toEqual([
      '999', '999', '999', '', '',
    ]);
    // No default stands behind these fields, so a missing key leaves them null.
    expect([a._id, a.numeros, a.message, a.loteria]).toEqual([null, null, null, null]);
  });

  it.each([
    ['a numeric winning number', { numeroganador: 37 }],
    ['an err object', { err: { message: 'x' } }],
    ['a text percentage, never kept', { porcientoAciertoCor1: '12' }],
    ['a numeric skin, never kept', { skin: 1 }],
    ['a numeric userid, never kept', { userid: 1 }],
    ['a text numeros', { numeros: '07,45' }],
    ['an element that is not an object', ['b1']],
  ])('fails the whole list on %s', (_label, bad) => {
    // The good bet comes first, so the throw shows that no partial list is returned. Keys that are
    // never stored still count, because their types are checked all the same.
    expect(() => Apuestas.fromJsonList([bet, bad])).toThrow(JsonReadError);
  });

  it('reads a list in order', () => {
    expect(Apuestas.fromJsonList([bet, { _id: 'b2' }]).items.map((a) => a._id)).toEqual(['b1', 'b2']);
    expect(Apuestas.fromJsonList([]).items).toEqual([]);
  });
});
