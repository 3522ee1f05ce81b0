/*
 * Checks the bet grid's rules as functions that take a state and return the next one, without
 * rendering a page. Most cases open an initial state, run taps through it and compare the total,
 * the amounts or the texts to send. The last group covers the session store that holds such a
 * state per page and login.
 */
import { describe, expect, it } from 'vitest';
import { crearValorDeSesion } from '../../../compotent/sesion/sesion_store';
import { abrir, borrar, comprobar, cuerpo, estadoInicial, textosApuesta, tocarChip, tocarNumero, trasEditar, trasEliminar, type EstadoApuesta } from './apuesta_calculos';

/**
 * Applies the operations from left to right, each to the state the previous one returned.
 */
const pasos = (e: EstadoApuesta, ...ops: ((e: EstadoApuesta) => EstadoApuesta)[]) => ops.reduce((x, op) => op(x), e);
const chip = (i: number) => (e: EstadoApuesta) => tocarChip(e, i);
const num = (n: number) => (e: EstadoApuesta) => tocarNumero(e, n);

describe('bet grid', () => {
  it('opens on the chip of 1 the first time and keeps a chosen chip afterwards', () => {
    const e = abrir(estadoInicial());
    expect(e.chip).toBe(1);
    expect(abrir(tocarChip(e, 7)).chip).toBe(7);
    // e still has chip 1 although chip 7 was chosen from it above; a tap that changed its argument
    // would give 7 here.
    expect(tocarNumero(e, 23).total).toBe(1);
  });

  it('takes off the amount put on a number, whatever chip is chosen now', () => {
    // 5 on number 7 and 2 on 23 make 7; tapping 7 again takes off its own 5, not the current
    // chip's 2, and leaves 2.
    const e = pasos(abrir(estadoInicial()), chip(5), num(7), chip(2), num(23), num(7));
    expect(e.total).toBe(2);
    expect(e.montos[23]).toBe('2');
    expect(e.seleccion[7]).toBe(false);
    expect(e.montos[7]).toBe('');
  });

  it('sends the numbers ascending with their amounts in the same order', () => {
    // Taps run 23, 7, 0, 99, so the amounts must be reordered along with the numbers.
    const e = pasos(abrir(estadoInicial()), chip(2), num(23), chip(5), num(7), chip(99), num(0), num(99));
    expect(textosApuesta(e)).toEqual({ pronostico: '00,07,23,99', dinero: '99,5,2,99' });
    expect(textosApuesta(abrir(estadoInicial()))).toBeNull();
  });

  it('all hundred numbers can be taken', () => {
    let e = tocarChip(abrir(estadoInicial()), 99);
    for (let n = 0; n < 100; n++) e = tocarNumero(e, n);
    expect(e.seleccion.every(Boolean)).toBe(true);
    expect(e.total).toBe(9900);
  });

  // An empty grid is reported before a missing balance, and a total equal to the balance may still
  // be sent.
  it.each([
    [null, 0, 'vacia'],
    [null, 10, 'sinSaldo'],
    [10, 10, 'enviar'],
    [10, 11, 'saldoCorto'],
    [0, 0, 'vacia'],
  ] as const)('balance %s with a total of %i: %s', (saldo, total, expected) => {
    let e: EstadoApuesta = { ...abrir(estadoInicial()), saldo };
    // One tap with a chip worth the whole total reaches it; a total of 0 leaves the grid empty.
    if (total > 0) e = tocarNumero(tocarChip(e, total), 40);
    expect(comprobar(e)).toBe(expected);
  });

  it('"Borrar" empties the grid and keeps the chip; a withdrawal also gives the button back', () => {
    const e = pasos(abrir(estadoInicial()), chip(4), num(1), num(2), (x) => ({ ...x, boton: false }));
    const b = borrar(e);
    expect([b.total, b.seleccion.some(Boolean), b.montos.some((m) => m !== ''), b.chip, b.boton]).toEqual([0, false, false, 4, false]);
    expect(trasEliminar(e).boton).toBe(true);
    expect(trasEliminar(e).total).toBe(0);
  });

  it('"Editar" puts the bet back, 00 and 99 included, enabled and in edit mode', () => {
    // Numbers and amounts arrive as comma-joined texts paired by position, so 45 gets 1 and the
    // total is 3 + 1 + 5 = 9.
    const e = trasEditar({ ...abrir(estadoInicial()), boton: false }, ['00,45,99'], ['3,1,5']);
    expect(e.seleccion.filter(Boolean)).toHaveLength(3);
    expect([e.montos[0], e.montos[45], e.montos[99]]).toEqual(['3', '1', '5']);
    expect([e.total, e.boton, e.editar, e.chip]).toEqual([9, true, true, 1]);
  });

  // Edit mode wins over the list: bets show only when not editing and at least one exists.
  it.each([
    [false, [], 'grilla'], [false, [{}], 'apuestas'], [true, [{}], 'grilla'], [true, [], 'grilla'],
  ] as const)('editing %s with %j shows the %s', (editar, lista, expected) => {
    expect(cuerpo(editar, lista)).toBe(expected);
  });
});

describe('bet page stores', () => {
  it('are independent and start again for another login', () => {
    let token = 'a';
    const georgiaFijo = crearValorDeSesion(estadoInicial, () => token);
    const georgiaCorrido = crearValorDeSesion(estadoInicial, () => token);
    georgiaFijo.set(tocarChip(abrir(georgiaFijo.get()), 7));
    expect(georgiaFijo.get().chip).toBe(7);
    expect(georgiaCorrido.get().chip).toBeNull();
    // The store reads the token through the function, so the changed token alone brings back the
    // initial state, with no chip.
    token = '';
    expect(georgiaFijo.get().chip).toBeNull();
  });
});
