/*
 * Runs tables of bets through the card calculations: the pairing of numbers with amounts feeds the
 * total, and the lottery, draw and state choose the colours.
 */
import { describe, expect, it } from 'vitest';
import { colores, jugadas, totalApostado } from './mis_apuestas_calculos';

// The amounts "x" and "-3" still appear in their pairs but add 0 to the total.
describe('own bet cards', () => {
  it.each([
    [['05,47,99'], ['10,5,20'], '05:10 47:5 99:20', 35],
    [['05,47'], ['10'], '05:10', 10],
    [['05'], ['x'], '05:x', 0],
    [['05,47'], ['10,-3'], '05:10 47:-3', 10],
    [null, ['10'], '', 0],
    [[], [], '', 0],
  ])('%j with %j pairs as %s and totals %i', (numeros, dinero, pares, total) => {
    // The same pairs go to both checks, so the total covers just what was paired.
    const js = jugadas(numeros, dinero);
    expect(js.map((j) => `${j.numero}:${j.monto}`).join(' ')).toBe(pares);
    expect(totalApostado(js)).toBe(total);
  });

  it.each([
    ['NewYork', 'Midday', 'Bingo', { loteria: '#2196f3', horarioTexto: '#9c27b0', horarioFondo: '#f3e5f5', acento: '#673ab7', claro: '#fff' }],
    ['Florida', 'Evening', 'Fallo', { loteria: '#e91e63', horarioTexto: '#1565c0', horarioFondo: '#e3f2fd', acento: undefined, claro: '#ef9a9a' }],
    ['Georgia', 'Noche', 'Esperando', { loteria: '#ff9800', horarioTexto: undefined, horarioFondo: undefined, acento: undefined, claro: undefined }],
    ['Otra', 'Midday', 'Candado', { loteria: '#9e9e9e', horarioTexto: '#9c27b0', horarioFondo: '#f3e5f5', acento: '#673ab7', claro: '#fff' }],
  ])('%s %s %s', (loteria, horario, estado, expected) => {
    // `toEqual` treats an undefined colour and an absent one alike.
    expect(colores(loteria, horario, estado)).toEqual(expected);
  });
});
