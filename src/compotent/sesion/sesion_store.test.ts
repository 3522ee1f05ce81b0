/*
 * Checks the stores bound to a login, single or keyed, with a token getter passed in so that no
 * preferences are needed. A value lasts while the token stays equal, and a read under another
 * token replaces it for good.
 */
import { describe, expect, it } from 'vitest';
import { crearValorDeSesion, crearValoresPorClave, olvidarValoresDeSesion } from './sesion_store';

describe('login-bound stores', () => {
  it('keep a value for the run and start again under another login', () => {
    let token = 'u1';
    const v = crearValorDeSesion(() => [] as string[], () => token);
    v.set(['07']);
    expect(v.get()).toEqual(['07']);
    token = '';
    expect(v.get()).toEqual([]);
    token = 'u1';
    expect(v.get()).toEqual([]);
  });

  it('keep one value per key, apart from the others', () => {
    const token = 't';
    // The first value comes from a function, so each key gets an object of its own; setting 'A'
    // leaves 'B' at editar false.
    const porTecnica = crearValoresPorClave(() => ({ editar: false }), () => token);
    porTecnica.set('A', { editar: true });
    expect(porTecnica.get('A')).toEqual({ editar: true });
    expect(porTecnica.get('B')).toEqual({ editar: false });
  });

  it('are all cleared at once at sign-out', () => {
    const a = crearValorDeSesion(() => 0, () => 't');
    const b = crearValoresPorClave(() => 'x', () => 't');
    a.set(5);
    b.set('k', 'y');
    olvidarValoresDeSesion();
    expect([a.get(), b.get('k')]).toEqual([0, 'x']);
  });
});
