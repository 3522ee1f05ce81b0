import { describe, expect, it } from 'vitest';
import { nombresMarcas } from './celda_carton';
import { marcasCelda } from './marcas';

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
  });
});
