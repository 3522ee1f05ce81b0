/*
 * Checks that entry state is kept apart by key: after "A" is stored with `editar` true, "B", not
 * yet written, still reads false.
 */
import { describe, expect, it } from 'vitest';
import { estadoEntradaInicial } from '../../compotent/comunidad/entrada_pronostico';
import { entradasPorTecnica } from './widget_insertar_pronostico';

describe('technique entry stores', () => {
  it('keep one selection per technique', () => {
    entradasPorTecnica.set('A', { ...estadoEntradaInicial(), editar: true });
    expect(entradasPorTecnica.get('A').editar).toBe(true);
    expect(entradasPorTecnica.get('B').editar).toBe(false);
  });
});
