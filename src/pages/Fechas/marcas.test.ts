// @vitest-environment jsdom
import { createElement } from 'react';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CeldaCarton, nombresMarcas } from './celda_carton';
import { bitsMarcas, marcasCelda } from './marcas';

afterEach(cleanup);

const marcas = (p: string, sel: boolean, r: string, f: string) => nombresMarcas(marcasCelda(p, sel, r, f));

describe('calendar card marks', () => {
  it.each([
    // reference 123 (fijo 23)
    ['923', false, '123', '23', 'fijo decena terminal'],
    ['432', false, '123', '23', 'inversoFijo'],
    ['145', false, '123', '23', 'centena'],
    ['123', false, '123', '23', 'pick3 fijo centena decena terminal'],
    ['777', false, '123', '23', ''],
    // a fijo of two equal digits makes fijo and inverse fijo hold together
    ['755', false, '455', '55', 'inversoFijo fijo decena terminal'],
    // the selection does not depend on the reference
    ['123', true, '123', '23', 'seleccionado pick3 fijo centena decena terminal'],
    ['999', true, '', '', 'seleccionado'],
    // empty references mark nothing
    ['000', false, '', '', ''],
    ['', false, '', '', ''],
    // a Pick 3 shorter than three characters matches nothing where it lacks one
    ['12', false, '123', '23', 'centena decena'],
    // a three-character fijo (the old "000" start) never gives the fijo box
    ['100', false, '000', '000', 'inversoFijo decena terminal'],
  ])('cell %s (selected %s) against %s / %s: %s', (p, sel, r, f, expected) => {
    expect(marcas(p, sel, r, f)).toBe(expected);
    // the bits that decide whether a cell is drawn again say the same
    const m = marcasCelda(p, sel, r, f);
    const bits = [m.seleccionado, m.pick3, m.inversoFijo, m.fijo, m.centena, m.decena, m.terminal].reduce((b, x, i) => b | (x ? 1 << i : 0), 0);
    expect(bitsMarcas(p, sel, r, f)).toBe(bits);
    // and the cell draws them: its names, and one class per mark that holds
    const { container } = render(createElement(CeldaCarton, { variante: 'mensual', pick3: p, fecha: '2024-05-17', seleccionado: sel, refPick3: r, refFijo: f }));
    const celda = container.querySelector('[data-celda]')!;
    expect(celda.getAttribute('data-marcas')).toBe(expected);
    expect([...celda.classList].filter((c) => c.startsWith('mk'))).toEqual(bits === 0 ? [] : [`mk${bits}`]);
    expect(celda.classList.contains('sel')).toBe(sel);
    expect(celda.textContent).toBe(p);
  });
});
