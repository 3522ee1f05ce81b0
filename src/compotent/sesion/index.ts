// The session family: who is using the app and what belongs to that login.
// Everything outside this folder reaches it through this face.
// - use_sesion: `useSesion`, the screens' one reader of the stored token, and
//   `pideIngreso` (which sessions a screen serves); `tokenGuardado` for code
//   outside a screen's opening.
// - con_sesion: `ConSesion`, the sign-in guard; pantalla_ingreso: the sign-in
//   screen it shows, reached by route name.
// - sesion_store: stores that belong to a login; elecciones: the lasting
//   choices of the screens (a lottery, a weekday) made with them.
// - guardar_sesion: the one writer of the stored token: `guardarIngreso`,
//   `guardarRegistro`, `cerrarSesion`, `cerrarSesionParaIngresar`.
// - sesion_cerrada: the expired-login panel.
export { ConSesion } from './con_sesion';
export { crearEleccion, crearLoteriaElegida, type Eleccion, type LoteriaElegida } from './elecciones';
export { MENSAJES_SESION, SesionCerrada, esSesionExpirada } from './sesion_cerrada';
export { cerrarSesion, cerrarSesionParaIngresar, guardarIngreso, guardarRegistro } from './guardar_sesion';
export { crearValorDeSesion, crearValoresPorClave, type ValorDeSesion } from './sesion_store';
export { ACCESO_POR_DEFECTO, pideIngreso, tokenGuardado, useSesion, type Acceso, type Sesion } from './use_sesion';
