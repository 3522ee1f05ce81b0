// A form refused because the login has expired or the user is inactive
// shows the expired-login panel, as the screen's own load would: otherwise
// its taps would do nothing with no word why.
export const SESION_CERRADA_ERRORES = new Set(['Exception: El token es incorrecto', 'Exception: El usuario esta inactivo']);

export const esSesionCerrada = (err: unknown): boolean => SESION_CERRADA_ERRORES.has(String(err));

/** The reply of a nick check for a user who has not chosen a nick yet. */
export const SIN_NICK = 'El usuario no tiene un nick';
