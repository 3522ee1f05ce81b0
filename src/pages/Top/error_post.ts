// The message of the last refused forecast insertion, written by the
// forecast entry and by the custom coincidence search, and read by that
// search to show the expired-login panel. It belongs to the login it was
// recorded under, and the search clears it at each reply it gets: once
// recorded it would otherwise follow every later search.
import { crearValorDeSesion } from '../../compotent/sesion';

export const errorPost = crearValorDeSesion<string | null>(() => null);
