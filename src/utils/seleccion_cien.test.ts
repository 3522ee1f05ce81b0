/*
 * Exercises the selection functions as plain data, with no grid rendered: taps are replayed from
 * an empty selection and the result is read back as a count or joined text.
 */
import { describe, expect, it } from 'vitest';
import { CIEN, alternarNumero, contarSeleccion, numerosDePronostico, seleccionDe, seleccionVacia, unirSeleccion } from './seleccion_cien';

/**
 * Each tap works on the array the previous one returned, so a number listed twice ends up free
 * again.
 */
const tocar = (sel: readonly boolean[], limite: number, ...ns: number[]) => ns.reduce((s, n) => alternarNumero(s, n, limite), sel);

describe('hundred-number selection', () => {
  it('joins the numbers in ascending order whatever the tap order', () => {
    expect(unirSeleccion(tocar(seleccionVacia(), 25, 95, 7, 23))).toBe('07,23,95');
    expect(unirSeleccion(seleccionVacia())).toBe('');
  });

  it('takes no more than the limit but still lets a selected number go', () => {
    const veinticuatro = tocar(seleccionVacia(), 25, ...Array.from({ length: 24 }, (_, i) => i));
    const llena = alternarNumero(veinticuatro, 50, 25);
    expect(contarSeleccion(llena)).toBe(25);
    // `toBe` compares identity: an equal copy would fail here.
    expect(alternarNumero(llena, 60, 25)).toBe(llena);
    expect(contarSeleccion(alternarNumero(llena, 3, 25))).toBe(24);
  });

  it('lets all hundred be taken under the limit of 100', () => {
    const todas = tocar(seleccionVacia(), 100, ...CIEN.map((_, i) => i));
    expect(contarSeleccion(todas)).toBe(100);
    expect(unirSeleccion(todas)).toBe(CIEN.join(','));
  });

  it('splits a received forecast and refills the grid from it', () => {
    expect(numerosDePronostico(['07,15,23'])).toEqual(['07', '15', '23']);
    // Splitting '' would give [''], one blank number, hence the separate case.
    expect([numerosDePronostico([]), numerosDePronostico(null), numerosDePronostico([''])]).toEqual([[], [], []]);
    // 'x' and '123' are not found in CIEN (index -1) and are dropped.
    expect(unirSeleccion(seleccionDe(['95', '07', '23', 'x', '123']))).toBe('07,23,95');
  });
});
