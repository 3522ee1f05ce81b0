/*
 * Checks how a forecast is read from JSON, alone and in a list. A complete sample covers the
 * stored fields and their getters, and sparse replies cover the defaults. The failing cases show
 * that even keys which are read and then dropped must have the right type, and that one bad
 * element rejects the whole list.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, Pronostico, Pronosticos } from '.';

/**
 * Three of these keys reach no field: `porcientoAciertoCor1`, `porcientoAciertoCor2` and
 * `diasemana`.
 */
const forecast = {
  porcientoAciertoFijos: 12.5, porcientoAciertoCor1: 3, porcientoAciertoCor2: 4.25,
  _id: 'p1', userid: 'u1', pronostico: ['07,45,99'], estado: 'Bingo', tipo: 'Fijo', visibilidad: true,
  nick: 'ana', date: '2024-05-17T00:00:00', horario: 'Noche', diasemana: 'Viernes', err: 'nada',
  numeroganador: '45', numeroganadorcorrido1: '07', numeroganadorcorrido2: '99', division: 'Div1', skin: true,
};

describe('Pronostico', () => {
  it('keeps its sixteen fields in order and exposes the getters the feeds call', () => {
    const p = Pronostico.fromJsonMap(forecast);
    // The order comes from the field declarations, not from the reads: `porcientoAciertoFijos` is
    // read first yet stands fourteenth here.
    expect(Object.keys(p)).toEqual([
      '_id', 'userid', 'pronostico', 'estado', 'tipo', 'visibilidad', 'nick', 'date', 'horario', 'message',
      'numeroganador', 'numeroganadorcorrido1', 'numeroganadorcorrido2', 'porcientoAciertoFijos', 'division', 'skin',
    ]);
    expect([p.message, p.porcientoAciertoFijos, p.division, p.skin, p._id, p.userid, p.tipo]).toEqual([
      'nada', 12.5, 'Div1', true, 'p1', 'u1', 'Fijo',
    ]);
    expect([
      p.getPronostico(), p.getEstado(), p.getVisibilidad(), p.getNick(), p.getDate(), p.getHorario(),
      p.getNumeroGanador(), p.getNumeroGanadorCor1(), p.getNumeroGanadorCor2(),
    ]).toEqual([['07,45,99'], 'Bingo', true, 'ana', '2024-05-17T00:00:00', 'Noche', '45', '07', '99']);
  });

  it.each([
    ['missing', {}],
    ['null', { numeroganador: null, numeroganadorcorrido1: null, numeroganadorcorrido2: null, skin: null }],
  ])('gives "999" to the winning numbers and false to skin when they are %s', (_label, reply) => {
    // A missing key and an explicit null must both reach the `??` fallback as null.
    const p = Pronostico.fromJsonMap(reply);
    expect([p.numeroganador, p.numeroganadorcorrido1, p.numeroganadorcorrido2, p.skin]).toEqual(['999', '999', '999', false]);
    expect(p.porcientoAciertoFijos).toBeNull();
  });

  it('takes a whole-number percentage as a real', () => {
    expect(Pronostico.fromJsonMap({ porcientoAciertoFijos: 40 }).porcientoAciertoFijos).toBe(40);
  });

  it.each([
    ['an err object', { err: { message: 'x' } }],
    ['a numeric diasemana, never kept', { diasemana: 5 }],
    ['a text percentage, never kept', { porcientoAciertoCor1: '12' }],
    ['a text visibilidad', { visibilidad: 'true' }],
    ['a text pronostico', { pronostico: '07,45' }],
    ['a numeric winning number', { numeroganador: 37 }],
    ['an element that is not an object', 'p1'],
  ])('fails the whole list on %s', (_label, bad) => {
    // The valid forecast comes first, so the error can only come from the second element, and no
    // partial list is returned.
    expect(() => Pronosticos.fromJsonList([forecast, bad])).toThrow(JsonReadError);
  });

  it('reads an empty list as no items and [{}] as one record of defaults', () => {
    expect(Pronosticos.fromJsonList([]).items).toEqual([]);
    const [p] = Pronosticos.fromJsonList([{}]).items;
    // The second and third winning numbers are not restated because the field initialisers already
    // give them "999".
    expect(p).toEqual(Object.assign(new Pronostico(), { numeroganador: '999', skin: false }));
  });
});
