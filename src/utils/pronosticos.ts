// What the forecast screens work out on the device: the followed state,
// share texts, hit labels, the nick and technique-name checks (the cards'
// colours are the community family's). Every verdict and figure itself is
// the backend's.
import { SIN_GANADOR } from '../models/pronostico_model';
import type { Pronostico } from '../models';
import { numerosDePronostico } from './seleccion_cien';

// ----- public and followed feeds

/** Whether the author is followed: ids are compared as text (the backend may send numbers). */
export function esSeguido(idSeguidos: readonly unknown[], userid: string | null): boolean {
  return idSeguidos.some((id) => String(id) === String(userid));
}

/** The share text of a public forecast. */
export function textoCompartirPronostico(p: Pick<Pronostico, 'nick' | 'date' | 'horario' | 'pronostico'>, enlace: string): string {
  const numeros = `[${numerosDePronostico(p.pronostico).join(', ')}]`;
  return `Pronóstico de ${p.nick ?? ''} \nPara el ${p.date ?? ''}\nHorario ${p.horario ?? ''} :\n\n ${numeros} \n\n Únete a la comunidad de cifreros:\n ${enlace}`;
}

/** A list in its text form: items between square brackets, separated by ", ". */
export const textoDeLista = (lista: readonly unknown[] | null | undefined): string => `[${(lista ?? []).map(String).join(', ')}]`;

/** The share text of a lab technique and its latest forecast. */
export function textoCompartirTecnica(
  t: { nick: string | null; nombretecnica: string | null },
  p: Pick<Pronostico, 'date' | 'horario' | 'pronostico'>,
  enlace: string,
): string {
  return (
    `Pronóstico de: ${t.nick ?? ''}` +
    `\nTècnica: ${t.nombretecnica ?? ''}` +
    ` \nPara el: ${p.date ?? ''}` +
    ` \nHorario: ${p.horario ?? ''}` +
    `\n \n Pronóstico: ${textoDeLista(p.pronostico)}` +
    `  \n\n Únete a la comunidad de cifreros:\n ${enlace}`
  );
}

/** The numbers of the lab's next-forecast block, from the list's text form. */
export function numerosDeListaTexto(lista: readonly unknown[] | null | undefined): string[] {
  const t = textoDeLista(lista).slice(1, -1);
  return t === '' ? [] : t.split(',').map((s) => s.trim());
}

// ----- own forecasts and technique history

type Marcas = Pick<Pronostico, 'estado' | 'numeroganador' | 'numeroganadorcorrido1' | 'numeroganadorcorrido2'>;

/** The hit label. Two or three hits under another verdict are labelled by their count. */
export function etiquetaAcierto(p: Marcas): string {
  if (p.estado === 'Candado') return 'B Candado: ';
  if (p.estado === 'Parle') return 'B Parle: ';
  const hits = [p.numeroganador, p.numeroganadorcorrido1, p.numeroganadorcorrido2].map((v) => v !== SIN_GANADOR);
  const count = hits.filter(Boolean).length;
  if (count === 3) return 'B Candado: ';
  if (count === 2) return 'B Parle: ';
  if (hits[0]) return 'B Fijo : ';
  if (hits[1]) return 'B Corr1: ';
  if (hits[2]) return 'B Corr2: ';
  return p.estado === 'Esperando' ? 'Esperando' : 'Fallo ';
}

const sinNoHit = (v: string) => (v === SIN_GANADOR ? '' : v);

/** The hit box: the label, then the three hit fields, each "999" as an empty text, joined by blanks. */
export function textoCajaAcierto(p: Marcas): string {
  return `${etiquetaAcierto(p)} ${sinNoHit(p.numeroganador)} ${sinNoHit(p.numeroganadorcorrido1)} ${sinNoHit(p.numeroganadorcorrido2)}`;
}

/** The visibility as the backend receives it. */
export const visibilidadTexto = (v: boolean | null): string => (v === true ? 'true' : 'false');

// ----- nick and technique forms

const NICK_CHAR = /[a-z \u00e1-\u00fa0-9]/u;
export const NICK_MAX = 12;

/**
 * What the nick field lets in: its characters only (capitals are dropped, not
 * lowered), at most 12. A paste is read only until the twelfth kept one.
 */
export function filtrarNick(texto: string): string {
  let nick = '';
  let n = 0;
  for (const c of texto) {
    if (!NICK_CHAR.test(c)) continue;
    nick += c;
    if (++n === NICK_MAX) break;
  }
  return nick;
}

/** The nick check at "Entrar": counted in characters, blanks included, nothing trimmed. */
export function validarNick(nick: string): string | null {
  const n = Array.from(nick).length;
  if (n === 0) return 'requerido';
  if (n < 3) return 'mínimo 3 caracteres';
  return null;
}

/**
 * Code units one character as the user sees it may take in a capped field:
 * more than any real name needs (a family emoji is 11). The backend refuses
 * a text longer than this many per allowed character on its length alone.
 */
const UNIDADES_POR_CARACTER = 16;

const segmenter = typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

/** The first `unidades` code units of a text, a surrogate pair kept whole. */
function primerasUnidades(texto: string, unidades: number): string {
  if (texto.length <= unidades) return texto;
  const alto = texto.charCodeAt(unidades - 1);
  return texto.slice(0, alto >= 0xd800 && alto <= 0xdbff ? unidades - 1 : unidades);
}

/** A text's characters as the user sees them, one by one (code points where the browser cannot tell). */
function* piezas(texto: string): Generator<string> {
  if (!segmenter) yield* texto;
  else for (const s of segmenter.segment(texto)) yield s.segment;
}

/**
 * The first `max` characters a user sees in a text (an emoji with its
 * modifiers is one), taken from its first `max` × 16 code units alone: with
 * the splitter of older engines each step costs the length of the whole
 * text, so a long paste split to its end held the tab for seconds, and any
 * engine built a list of every character of it. What comes back is what a
 * field capped at `max` keeps, and the backend takes it.
 */
export function caracteresVisibles(texto: string, max: number): string[] {
  const visibles: string[] = [];
  if (max <= 0) return visibles;
  for (const c of piezas(primerasUnidades(texto, max * UNIDADES_POR_CARACTER))) {
    visibles.push(c);
    if (visibles.length === max) break;
  }
  return visibles;
}

/** A field's cap: typing stops at `max` characters as the user sees them. */
export const recortarVisible = (texto: string, max: number): string => caracteresVisibles(texto, max).join('');

const NOMBRE_TECNICA_MAX = 20;

/**
 * The technique name check, counted in characters as the user sees them, as
 * the field's counter and the backend count them: a name the field lets in
 * is never refused for its length.
 */
export function validarNombreTecnica(nombre: string): string | null {
  const visibles = caracteresVisibles(nombre, NOMBRE_TECNICA_MAX);
  if (visibles.length === 0) return 'requerido';
  if (visibles.length < 3) return 'mínimo 3 caracteres';
  if (visibles.join('') !== nombre) return 'máximo 20 caracteres';
  return null;
}

export const DESCRIPCION_VACIA = 'Usted no insertó descripción para esta técnica';

export const descripcionDeTecnica = (d: string | null | undefined): string => (d === null || d === undefined || d === '' ? DESCRIPCION_VACIA : d);
