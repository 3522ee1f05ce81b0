// The one send-and-read sequence behind every request method of the six
// request classes. A request method only declares its address, verb, body,
// reply form and the refusals it recognises; everything else — the header,
// the form encoding, the decoding of the reply, the `ok` / message /
// `inactive` rules and the texts of failures — lives here.
//
// Split by job: the failures (errors), the addresses (address), how a
// result is read (forms) and what a refusal is (refusals), the reply's
// decoding (decode), the console lines (log_lines) and the sequence itself
// (send).
export * from './errors';
export * from './address';
export * from './forms';
export {
  APUESTA_YA_INSERTADA, ERR_CHECKS, HORARIO_INCORRECTO, INACTIVE, MESSAGE_CHECKS, NICK_EN_USO, PRONOSTICOS_CERRADOS, RANGO_100, RANGO_365,
  TOKEN_INCORRECTO, USUAL_CHECKS, USUARIO_INACTIVO, errIs, topIs, type Check,
} from './refusals';
export { decodeReply } from './decode';
export { jsonLine, rawLine } from './log_lines';
export { request, withAbortSignal, type RequestCall, type Verb } from './send';
