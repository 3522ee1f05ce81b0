/*
 * Checks the pure calculations behind the delay boards, then the tap guard, whose state lives in a
 * counter passed in from outside. Slices are checked on lists whose values equal their positions,
 * so a wrong offset shows up directly in the result. The detail table is built from the same comma
 * pieces that are tested on their own just before it. Only the guard's timing test replaces the
 * clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crearEleccion } from '../../compotent/sesion/elecciones';
import { AtrasadoSpecifico } from '../../models';
import {
  contenidoBola, cortar, crearGuardaToque, diaDeHoy, encabezadosPorLoteria, filasDetalle, piezas, rebanadasDigitos,
  REBANADAS_CIEN, unidadDia,
} from './atrasados_calculos';
import { tresDecimales } from '../../utils/estadisticas';

// Restores the real clock even when a test fails midway, so fake timers can't leak into the next
// one.
afterEach(() => vi.useRealTimers());

describe('slices of the joined list', () => {
  const lista = Array.from({ length: 120 }, (_, i) => i);

  it('cuts each card from its place in the reply, in the row order fijos, centenas, decenas, terminales', () => {
    const r = rebanadasDigitos('     Dobles     ');
    // Rows follow the cards' order while desde follows the reply's order: Centenas of Medio Día is
    // 60 + 1 × 10 = 70, although it is shown ahead of Decenas at 40.
    expect(r.map((s) => `${s.grupo}:${s.tipo}:${s.desde}`)).toEqual([
      'General:Fijos:0', 'General:Centenas:60', 'General:Decenas:30', 'General:Terminales:90',
      'Medio Día:Fijos:10', 'Medio Día:Centenas:70', 'Medio Día:Decenas:40', 'Medio Día:Terminales:100',
      'Noche:Fijos:20', 'Noche:Centenas:80', 'Noche:Decenas:50', 'Noche:Terminales:110',
    ]);
    expect(r.map((s) => s.encabezado).slice(0, 4)).toEqual(['     Dobles     ', ' Centenas ', '  Decenas  ', 'Terminales']);
    expect(cortar(lista, r[11])).toEqual([110, 111, 112, 113, 114, 115, 116, 117, 118, 119]);
  });

  it('ends a slice early on a short list and shows at most its positions', () => {
    // The last card covers 110 to 120, so a list of 115 leaves it five entries.
    expect(cortar(lista.slice(0, 115), rebanadasDigitos('x')[11])).toEqual([110, 111, 112, 113, 114]);
    expect(cortar(Array.from({ length: 300 }, (_, i) => i), REBANADAS_CIEN[1])).toHaveLength(100);
    expect(cortar(Array.from({ length: 300 }, (_, i) => i), REBANADAS_CIEN[1])[0]).toBe(100);
  });
});

describe('ball contents', () => {
  // Writes the bold piece in brackets; a null result passes through as undefined instead of
  // throwing.
  const texto = (tipo: string, n: string) => contenidoBola(tipo, n)?.map((p) => (p.negrita ? `[${p.texto}]` : p.texto)).join('');
  it.each([
    ['Fijos', '77', 'x[77]'],
    ['Centenas', '4', '[4]xx'],
    ['Decenas', '4', 'x[4]x'],
    ['Terminales', '4', 'xx[4]'],
  ])('%s %s shows %s', (tipo, n, esperado) => {
    expect(texto(tipo, n)).toBe(esperado);
  });
  it('draws no ball for an unknown kind', () => {
    expect(contenidoBola('Pares', '4')).toBeNull();
  });
});

describe('headings, weekday and unit', () => {
  it.each([
    ['FL', 'Atrasados Medio Día', 'Atrasados Noche'],
    ['GA', 'Atrasados Midday', 'Atrasados Evening'],
    ['NY', 'Atrasados Midday', 'Atrasados Nigth'],
  ] as const)('%s names its draws', (lot, medio, noche) => {
    expect(encabezadosPorLoteria(lot)).toEqual({ General: '  Atrasados General', 'Medio Día': medio, Noche: noche });
  });

  it.each([
    [new Date(2024, 4, 20, 8), 'Lunes'],
    [new Date(2024, 4, 26, 23, 59), 'Domingo'],
    [new Date(2024, 4, 25, 0, 1), 'Sábado'],
  ])('today %s is %s', (d, dia) => {
    expect(diaDeHoy(d)).toBe(dia);
  });

  it.each([
    ['Todos', 'Días'],
    ['Miércoles', 'Mié'],
    ['Sábado', 'Sáb'],
  ])('%s gives the unit %s', (dia, unidad) => {
    expect(unidadDia(dia)).toBe(unidad);
  });
});

describe('detail figures and table', () => {
  // Halves are expected to round away from zero on both sides, and NaN to become a dash.
  it.each([
    [7, '7.000'],
    [4.1, '4.100'],
    [12.0625, '12.063'],
    [-2.0005, '-2.001'],
    [Number.NaN, '-'],
  ])('average %s shows %s', (n, t) => {
    expect(tresDecimales(n)).toBe(t);
  });

  it('splits each list at its commas, keeping the blank after them', () => {
    expect(piezas(['2024-01-01', '2024-01-05'])).toEqual(['2024-01-01', ' 2024-01-05']);
    expect(piezas([3, 5])).toEqual(['3', ' 5']);
    // A reply may hold the list already as text; its brackets are stripped before the split.
    expect(piezas('[1, 2]')).toEqual(['1', ' 2']);
    // Splitting an empty text still gives one empty piece, so a detail without dates yields one
    // row, not none.
    expect(piezas([])).toEqual(['']);
    expect(piezas(null)).toEqual(['']);
  });

  it('has one row per date, empty cells where a shorter list has none', () => {
    const r = AtrasadoSpecifico.fromJsonMap({
      promedio: 1, ultimasFechas: ['2024-01-01', '2024-01-05', '2024-01-09'], ultimosAtrasos: [3, 5],
      ultimosTirospick3: ['123', '456', '789'],
    });
    // The dates set the number of rows. The second delay keeps its leading blank, the third is
    // missing and becomes empty, and the Pick 4 column stays empty because the reply has no such
    // list.
    expect(filasDetalle(r)).toEqual([
      ['2024-01-01', '3', '123', ''],
      [' 2024-01-05', ' 5', ' 456', ''],
      [' 2024-01-09', '', ' 789', ''],
    ]);
  });
});

describe('tap guard', () => {
  // A new counter for each call, so no test inherits taps from another.
  const guarda = () => crearGuardaToque(crearEleccion(0, () => 't'));

  it('accepts one tap, ignores taps while it is answered and for 2 s after the detail opened', () => {
    vi.useFakeTimers();
    const g = guarda();
    expect(g.intentar()).toBe(true);
    // The refused tap still raises the counter, to 2; a tap is accepted only when it brings the
    // counter to exactly 1.
    expect(g.intentar()).toBe(false);
    g.abierto();
    vi.advanceTimersByTime(1999);
    // This refused tap doesn't restart the wait: the timer set by abierto() still zeroes the
    // counter at 2000 ms.
    expect(g.intentar()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(g.intentar()).toBe(true);
  });

  it('is released at once when the detail will not open', () => {
    const g = guarda();
    expect(g.intentar()).toBe(true);
    g.liberar();
    expect(g.intentar()).toBe(true);
  });
});
