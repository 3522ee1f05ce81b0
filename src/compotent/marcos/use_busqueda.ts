/**
 * useBusqueda — the state of a search screen whose rows are shown once.
 *
 * The rows of a reply stay until the next event that draws the result area
 * anew (a choice in the form, a connectivity change, the next reply): the
 * screen calls `borrar()` then, and the area falls back to "No hay datos que
 * mostrar", or SesionCerrada while a refused login is remembered. The next
 * accepted reply forgets that refusal. Only the latest search's reply is
 * applied; a reply that cannot be read changes nothing (not even the form).
 *
 *   const b = useBusqueda((token, q: Query) => run(token, q), () => emptyFields());
 *   b.buscar(q);   b.borrar();   b.resultado;   b.sesionExpirada
 */
import { useState } from 'react';
import { JsonReadError } from '../../models';
import { esSesionExpirada } from '../sesion';
import { useScreenRequest } from './use_screen_request';

export function useBusqueda<T, A extends unknown[]>(run: (token: string, ...args: A) => Promise<T>, alTerminar: () => void = () => {}) {
  const [resultado, setResultado] = useState<T | null>(null);
  const [sesionExpirada, setSesionExpirada] = useState(false);
  const req = useScreenRequest(run, {
    onDone: (r) => {
      setSesionExpirada(false);
      setResultado(r);
      alTerminar();
    },
    onFailure: (e) => {
      if (e instanceof JsonReadError) return 'keep';
      if (esSesionExpirada(e)) setSesionExpirada(true);
      setResultado(null);
      alTerminar();
      return 'empty';
    },
  });
  return {
    token: req.token,
    sesion: req.sesion,
    buscar: req.send,
    /** The result area is drawn anew: the rows shown are gone. */
    borrar: () => setResultado(null),
    /** Forgets a pending search (its reply will be dropped). */
    cancelar: req.cancel,
    resultado,
    sesionExpirada,
    pendiente: req.state.pending,
  };
}

/** The frame's connectivity callbacks of such a screen: any change draws the area anew. */
export function alCambiarConexion(b: { borrar: () => void; cancelar: () => void }) {
  return {
    onOnline: () => b.borrar(),
    onOffline: () => {
      b.cancelar();
      b.borrar();
    },
  };
}
