// Every endpoint of the statistics, community and coin families answers in
// the shape the app's records read: the list keys, `ok`, `_id` texts, texts
// where texts are read (digits as "07"), whole numbers where integers are
// read, and the nested records.
import { beforeAll, describe, expect, it } from 'vitest';
import type { Account, EndpointDef, EndpointRequest } from '../endpoint';
import { History } from '../history';
import { TestState } from '../testing';
import { fechasEndpoints } from './fechas';
import { arrastradosEndpoints } from './arrastrados';
import { algoritmosEndpoints } from './algoritmos';
import { recordsEndpoints } from './records';
import { encuestasEndpoints } from './encuestas';
import { cifracoinEndpoints } from './cifracoin';
import { apuestasEndpoints } from './apuestas';
import { pronosticosEndpoints } from './pronosticos';
import { rankingsEndpoints } from './rankings';
import { crowd } from './community';

// ---------------------------------------------------------------------------
// A small schema language: 's' text, 'i' whole number, 'n' any number, 'b'
// truth value, 'any' anything present, a RegExp a text that matches, true
// the value true, list(...) an array, oneOf(...) one of several, an object a
// nested object whose keys ending in "?" may be missing.

class List { constructor(readonly of: Shape, readonly min = 0, readonly max = Infinity) {} }
/**
 * Being a class of its own lets problems tell a set of alternatives from a plain nested object
 * with instanceof; a bare array of shapes would carry no such mark.
 */
class OneOf { constructor(readonly options: Shape[]) {} }
/**
 * The type is recursive, so a list may hold objects that hold lists. RegExp, List and OneOf values
 * are objects too, which is why problems must test for them before it treats a shape as a record
 * of keys.
 */
type Shape = 's' | 'i' | 'n' | 'b' | 'any' | true | RegExp | List | OneOf | { [key: string]: Shape };
const list = (of: Shape, min = 0, max = Infinity) => new List(of, min, max);
const oneOf = (...options: Shape[]) => new OneOf(options);

/**
 * Walks value and shape together and returns one message per mismatch, so an empty array means a
 * match. The at argument grows on the way down, giving paths such as "reply.result[0].pick3". Just
 * the keys named in the shape are looked at, so additional keys in a reply go unreported.
 */
function problems(value: unknown, shape: Shape, at: string): string[] {
  // Here null counts as present; undefined alone is reported.
  if (shape === 'any') return value === undefined ? [`${at}: missing`] : [];
  if (shape === true) return value === true ? [] : [`${at}: ${JSON.stringify(value)} is not true`];
  if (shape === 's') return typeof value === 'string' ? [] : [`${at}: ${JSON.stringify(value)} is not a text`];
  // Number.isInteger is false for texts, so the text "7" fails here while the number 7 passes; NaN
  // and fractions fail as well.
  if (shape === 'i') return Number.isInteger(value) ? [] : [`${at}: ${JSON.stringify(value)} is not a whole number`];
  if (shape === 'n') return typeof value === 'number' && Number.isFinite(value) ? [] : [`${at}: ${JSON.stringify(value)} is not a number`];
  if (shape === 'b') return typeof value === 'boolean' ? [] : [`${at}: ${JSON.stringify(value)} is not a truth value`];
  // The typeof test comes first because RegExp.test would turn the number 7 into "7" and accept
  // it. The patterns carry no g flag, so they keep no position between calls and one constant can
  // serve many elements.
  if (shape instanceof RegExp) return typeof value === 'string' && shape.test(value) ? [] : [`${at}: ${JSON.stringify(value)} does not match ${shape}`];
  if (shape instanceof OneOf) {
    // Each alternative is tried in full against the same value and path. One empty result is
    // enough to pass; when none is empty, the messages of all the alternatives are returned
    // together, so a single wrong field can bring complaints about the others too.
    const each = shape.options.map((o) => problems(value, o, at));
    return each.some((p) => p.length === 0) ? [] : each.flat();
  }
  if (shape instanceof List) {
    if (!Array.isArray(value)) return [`${at}: not a list`];
    // Both bounds are inclusive. A wrong length ends the check at once, so the elements are not
    // examined and the length is the one message for this list.
    if (value.length < shape.min || value.length > shape.max) return [`${at}: ${value.length} elements, expected ${shape.min} to ${shape.max}`];
    // Keeps at most five messages per list, so a field that is wrong in a hundred rows does not
    // flood the test output.
    return value.flatMap((v, i) => problems(v, shape.of, `${at}[${i}]`)).slice(0, 5);
  }
  // typeof gives 'object' for null and for arrays as well, so both are ruled out by hand before
  // the keys are read.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return [`${at}: not an object`];
  const obj = value as Record<string, unknown>;
  return Object.entries(shape).flatMap(([k, s]) => {
    // The mark belongs to the shape and not to the reply: 'pick2?' is looked up as pick2. When the
    // value is missing or null the key is skipped, but a value that is present must still match,
    // so pick2 as "7" fails D2.
    const optional = k.endsWith('?');
    const key = optional ? k.slice(0, -1) : k;
    if (optional && (obj[key] === undefined || obj[key] === null)) return [];
    // A required key that is missing arrives here as undefined, which the shapes reject, so
    // absence needs no check of its own.
    return problems(obj[key], s, `${at}.${key}`);
  });
}

// ---------------------------------------------------------------------------
// The shapes, after the model tables.

const ID = /^[0-9a-f]{24}$/;
/**
 * Tests the layout of the digits and not the calendar.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const D1 = /^\d$/;
/**
 * The leading zero is part of the contract: "07" passes, while "7" and the number 7 fail.
 */
const D2 = /^\d{2}$/;
const D3 = /^\d{3}$/;
/**
 * One text holding pairs split by commas, such as "07,23,95". An empty text, a one-digit piece or
 * a trailing comma fails.
 */
const JOINED = /^\d{2}(,\d{2})*$/;
/**
 * Since ok may be either truth value, a refusal with a message fits as well as an acceptance. The
 * const assertion keeps 'b' and 's' as literals; widened to string they would no longer be
 * assignable to Shape.
 */
const TEXT_REPLY = { ok: 'b', message: 's' } as const;

const PICK: Shape = { _id: ID, 'pick2?': D2, pick3: D3, 'pick4?': /^\d{4}$/, 'pick5?': /^\d{5}$/, date: DATE, dia: 's', horario: 's' };
/**
 * The minimum of 1 makes an empty result a failure, so a request paired with this shape has to be
 * one that finds at least one draw.
 */
const PICKS = { ok: true, result: list(PICK, 1) } as Shape;
/**
 * The name of the counted field differs per endpoint and is passed in: counted('pick3Element', D3)
 * asks for rows with _id, pick3Element as three digits, fecha and veces.
 */
const counted = (key: string, digits: RegExp) => ({ ok: true, result: list({ _id: ID, [key]: digits, fecha: DATE, veces: 'i' }, 1) } as Shape);
/**
 * Both figures are texts here, unlike veces in the counted rows. One or two digits are allowed
 * because the same row serves the lists of ten and the lists of a hundred.
 */
const ATRASADO = { _id: ID, numero: /^\d{1,2}$/, diaAtraso: /^\d+$/ };
/**
 * Four prefixes times three suffixes give twelve keys, grouped by prefix: fijosAtrasadosGeneral,
 * fijosAtrasadosMedioDia, fijosAtrasadosNoche, then the decenas and so on. HUNDRED depends on this
 * order.
 */
const DELAY_KEYS = ['fijosAtrasados', 'decenasAtrasadas', 'centenasAtrasadas', 'terminalesAtrasadas'].flatMap((k) => ['General', 'MedioDia', 'Noche'].map((g) => k + g));
const TWELVE: Shape = { ok: true, ...Object.fromEntries(DELAY_KEYS.map((k) => [k, list(ATRASADO, 10, 10)])) };
/**
 * The first three keys are the three fijosAtrasados lists; reordering the prefixes in DELAY_KEYS
 * would silently select others.
 */
const HUNDRED: Shape = { ok: true, ...Object.fromEntries(DELAY_KEYS.slice(0, 3).map((k) => [k, list(ATRASADO, 100, 100)])) };
/**
 * The three parallel histories hold 1 to 30 entries each. Their lengths are checked separately, so
 * the shape does not require them to be equal.
 */
const DETAIL: Shape = {
  _id: ID, ok: true, ultimosAtrasos: list('i', 1, 30), ultimasFechas: list(DATE, 1, 30), ultimosTirospick3: list(D3, 1, 30),
  ultimosTirospick4: list(/^[^,]+$/, 1, 30), vecessalio: 'i', promedio: 'n', maxday: 'i',
};

/**
 * The start of the key decides its type: names beginning with historial or secuencia are lists of
 * whole numbers, which may be empty, and the rest are single whole numbers. A promedio key
 * therefore has to be whole here, while DETAIL accepts a fraction.
 */
const group = (keys: string[]): Shape => ({ ok: true, ...Object.fromEntries(keys.map((k) => [k, /^(historial|secuencia)/.test(k) ? list('i') : 'i'])) });
/**
 * Digit groups are joined with "De" and pairs without it: 'BajosEnDecenas' gives
 * atrasoRecordDeBajosEnDecenas, 'BB' gives atrasoRecordBB. With four of each, six keys apiece, a
 * shape has 48 keys. The third argument changes just the history prefix of the pairs.
 */
const digitGroupKeys = (digitGroups: string[], pairs: string[], pairHistory = 'historialatraso') => [
  ...digitGroups.flatMap((G) => [`atrasoRecordDe${G}`, `atrasoDe${G}`, `vecesDe${G}`, `promedioDe${G}`, `historialatrasoDe${G}`, `secuencia${G}`]),
  ...pairs.flatMap((G) => [`atrasoRecord${G}`, `atraso${G}`, `veces${G}`, `promedio${G}`, `${pairHistory}${G}`, `secuencia${G}`]),
];
const ALTOS_BAJOS = group(digitGroupKeys(['BajosEnDecenas', 'AltosEnDecenas', 'BajosEnTerminales', 'AltosEnTerminales'], ['BB', 'BA', 'AA', 'AB']));
/**
 * The pairs use another history prefix, so the key is historialatradoPP, while the digit groups
 * keep historialatrasoDe. Keys are matched letter by letter, and both spellings still begin with
 * historial, so group makes them lists.
 */
const PARES_IMPARES = group(digitGroupKeys(['ParesEnDecenas', 'ImparesEnDecenas', 'ParesEnTerminales', 'ImparesEnTerminales'], ['PP', 'PI', 'II', 'IP'], 'historialatrado'));
const CIRCULAR_RECTO = group(digitGroupKeys(['RectosEnDecenas', 'CircularesEnDecenas', 'RectosEnTerminales', 'CircularesEnTerminales'], ['RR', 'RC', 'CR', 'CC']));
/**
 * The history key has a capital A here, historialAtraso0024, where other families write
 * historialatraso. The case matters because the reply is read by exact key.
 */
const RANGOS = group(['0024', '2549', '5074', '7599'].flatMap((R) => [`atraso${R}`, `atrasoRecord${R}`, `promedio${R}`, `veces${R}`, `historialAtraso${R}`, `secuencia${R}`]));
const DOBLES = group(['atrasoDobles', 'atrasoRecordDobles', 'promedioDobles', 'vecesDobles', 'historialAtrasoDobles']);
/**
 * For W 'Suma' and k 3 the keys are atrasoDeSuma3, atrasoRecordDeSuma3 and so on, but the sequence
 * is plain secuencia3 without W. Ten digits times six keys give sixty.
 */
const sumDiff = (W: string) => group(Array.from({ length: 10 }, (_, k) => [`atrasoDe${W}${k}`, `atrasoRecordDe${W}${k}`, `promedioDe${W}${k}`, `vecesDe${W}${k}`, `historialatrasoDe${W}${k}`, `secuencia${k}`]).flat());
/**
 * Each figure is a list of exactly ten entries. The sequences are ten inner lists, and those may
 * be empty because the inner list has no minimum.
 */
const PICK3_DIGITS: Shape = {
  ok: true,
  ...Object.fromEntries(['Centena', 'Decena', 'Terminal'].flatMap((P) => [
    [`atraso${P}`, list('i', 10, 10)], [`atrasoRecord${P}`, list('i', 10, 10)], [`veces${P}`, list('i', 10, 10)], [`promedio${P}`, list('i', 10, 10)], [`secuencia${P}`, list(list('i'), 10, 10)],
  ])),
  atrasoEnDigitosDelFijo: list('i', 10, 10), atrasoRecordEnDigitosDelFijo: list('i', 10, 10), vecesEnFijo: list('i', 10, 10), promedioDigitoEnFijo: list('i', 10, 10), secuenciaFijo: list(list('i'), 10, 10),
  atrasoEnDigitosDelPick3: list('i', 10, 10), atrasoRecordEnDigitosDelPick3: list('i', 10, 10), vecesEnPick3: list('i', 10, 10), promedioDigitoEnPick3: list('i', 10, 10), secuenciaPick3: list(list('i'), 10, 10),
};
/**
 * The number of rows is exact, so n must equal the size of the number pool: the cases use 100 for
 * recordfijos, 69 for recordpowerball and 25 for recordpowerballredball. A row missing for a
 * number that never came out would fail.
 */
const cien = (n: number): Shape => ({
  _id: ID, ok: true,
  fijos: list({ fijo: D2, groupSize: 'i', atraso: 'i', rango: list('i'), atrasoRecord: 'i', promedio: 'i', veces: 'i', historialAtraso: list('i'), secuencia: list('i') }, n, n),
});
const fiveBalls = (groups: string[]) => group(groups.flatMap((G) => [`atraso${G}`, `atrasoRecord${G}`, `promedio${G}`, `veces${G}`, `historialatraso${G}`, `secuencia${G}`]));

const KINDS = ['Fijos', 'Cor1', 'Cor2', 'Parle', 'Candado'];
/**
 * Seven figures for each of the five kinds, 35 keys in all, spread into the player and the
 * technique shapes. Percentages and averages may be fractions; counts and streaks must be whole.
 */
const STATS = Object.fromEntries(KINDS.flatMap((K) => [
  [`totalTiros${K}`, 'i'], [`totalBingos${K}`, 'i'], [`porcientoAcierto${K}`, 'n'], [`promedioTirosBingos${K}`, 'n'],
  [`mayorRachaBingos${K}`, 'i'], [`mayorRachaFallos${K}`, 'i'], [`rachaActual${K}`, 'i'],
])) as Record<string, Shape>;
/**
 * Takes a two-digit text or exactly "999"; other three-digit texts fail.
 */
const WINNING = /^(\d{2}|999)$/;
/**
 * The pronostico list has exactly one element, itself a joined text: ["07,23,95"] passes, while
 * ["07","23","95"] fails on its length.
 */
const PRONOSTICO = {
  porcientoAciertoFijos: 'n', porcientoAciertoCor1: 'n', porcientoAciertoCor2: 'n', _id: ID, userid: 's', pronostico: list(JOINED, 1, 1),
  estado: /^(Esperando|Fallo|Bingo|Parle|Candado)$/, tipo: 's', visibilidad: 'b', nick: 's', date: DATE, horario: /^(Noche|Medio Día)$/, diasemana: 's',
  numeroganador: WINNING, numeroganadorcorrido1: WINNING, numeroganadorcorrido2: WINNING, division: 's', skin: 'b',
} as const;
/**
 * Callers demand at least one forecast by default; pronosticospublicosfavoritos passes 0, so there
 * an empty list is accepted.
 */
const PRONOSTICOS = (min = 1): Shape => ({ ok: true, pronosticos: list(PRONOSTICO, min) });
// Someone else's private forecast counts in the strips but comes without its numbers.
const HIDDEN: Shape = { ...PRONOSTICO, pronostico: list(JOINED, 0, 0) };
/**
 * A recent forecast may come with its one joined text or with an empty pronostico list, and the
 * two can be mixed within one strip because oneOf is judged per element.
 */
const USER_STAT = { _id: ID, nick: 's', date: DATE, ...STATS, ultimosPronosticos: list(oneOf(PRONOSTICO, HIDDEN)), message: 'any', userid: 's' } as Shape;
/**
 * The user field is either a full statistics row or this exact sentence. The pattern is anchored
 * at both ends, so its spelling is part of the shape.
 */
const TOP: Shape = { ok: true, top: list(USER_STAT, 1), user: oneOf(USER_STAT, /^No estas en esta divición$/) };
const GANADORES = (min: number): Shape => ({ ok: true, top: list({ _id: ID, nick: 's', date: DATE, horario: 's', ok: 'b' }, min) });
const RESUMEN: Shape = { ok: true, resumen: list({ _id: ID, fijoElement: D2, fecha: DATE, veces: 'i' }, 1) };
/**
 * Unlike USER_STAT, this offers no alternative without numbers, so a technique's recent forecasts
 * must each carry their joined text.
 */
const TECNICA = { _id: ID, nick: 's', date: DATE, nombretecnica: 's', descripcion: 's', ...STATS, ultimosPronosticos: list(PRONOSTICO), message: 'any', userid: 's' } as Shape;
/**
 * The amounts travel as one joined text, as the numbers do, but without a fixed width: "2,1,5" is
 * valid. The horario names are Midday and Evening here, where PRONOSTICO has Medio Día and Noche.
 */
const APUESTA = {
  porcientoAciertoFijos: 'n', porcientoAciertoCor1: 'n', porcientoAciertoCor2: 'n', _id: ID, userid: 's', numeros: list(JOINED, 1, 1), dinero: list(/^\d+(,\d+)*$/, 1, 1),
  estado: 's', tipo: /^(Fijo|Corrido)$/, visibilidad: 'b', nick: 's', date: DATE, horario: /^(Midday|Evening)$/, diasemana: 's',
  numeroganador: WINNING, numeroganadorcorrido1: WINNING, numeroganadorcorrido2: WINNING, division: 's', loteria: /^(Florida|Georgia|NewYork)$/,
  dineroganador: 's', premio: 's', skin: 'b',
} as const;
const RECOMPENSA: Shape = { _id: ID, cifracoin: 'i', ok: true, message: 's' };
/**
 * Here pronostico is a list of separate three-digit texts and not one joined text. The
 * numercifracoin case spreads these fields beside ok and message.
 */
const NUM_SUERTE = { _id: ID, pick3: D3, date: DATE, pronostico: list(D3, 1), cifracoin: 'i' } as const;
/**
 * Sixteen named keys plus c0 to c9, d0 to d9 and t0 to t9, 46 in all. The same list builds the
 * vote that is sent and the summary that is expected, so a new survey key is added in this one
 * place.
 */
const SURVEY_KEYS = ['aa', 'ab', 'bb', 'ba', 'pp', 'pi', 'ii', 'ip', 'rr', 'rc', 'cc', 'cr', 'd00a24', 'd25a49', 'd50a74', 'd75a99', ...['c', 'd', 't'].flatMap((p) => Array.from({ length: 10 }, (_, i) => p + i))];

// ---------------------------------------------------------------------------
// One plausible request per endpoint.

const RANGE = { fechainicial: '2024-05-01 09:30:00.000', fechafinal: '2024-06-11 09:30:00.000' };
const LONG = { fechainicial: '2022-06-12 09:30:00.000', fechafinal: '2024-06-11 09:30:00.000' };
/**
 * Request fields are texts, so the switched-off filters are sent as the word 'false' and not as a
 * truth value.
 */
const NOFILTERS = Object.fromEntries(['pp', 'pi', 'ii', 'ip', 'cc', 'cr', 'rr', 'rc', 'bb', 'ba', 'aa', 'ab', 'd00a24', 'd25a49', 'd50a74', 'd75a99'].map((k) => [k, 'false']));

/**
 * The table is built when the module loads, before beforeAll runs. A function in fields or params
 * puts off reading a value until its test starts, which the technique id needs.
 */
interface Case { method: EndpointDef['method']; path: string; fields?: Record<string, string> | (() => Record<string, string>); params?: () => Record<string, string>; shape: Shape }

/**
 * A fixed today keeps the date ranges above in the recent past whatever the real date is. The
 * setup and the cases share this one history.
 */
const data = new History({ today: '2024-06-12' });
/**
 * Assigned in beforeAll, so a case must read it inside a function; written straight into the
 * table, the value from load time would be sent.
 */
let techniqueId = '';
const someone = () => crowd(data).members[0];

const CASES: Case[] = [
  { method: 'POST', path: 'pickdatefiltros', fields: { ...RANGE, horario: 'Todos', ...NOFILTERS, loteria: 'FL' }, shape: PICKS },
  { method: 'POST', path: 'pickdatecartonnew', fields: { ...RANGE, horario: 'nigth', loteria: 'GA' }, shape: PICKS },
  { method: 'POST', path: 'pickdatecarton', fields: { ...RANGE, horario: 'Noche', loteria: 'NY' }, shape: PICKS },
  { method: 'POST', path: 'pickdatecartondias', fields: { horario: 'Medio Día', loteria: 'FL', numdia: '31' }, shape: PICKS },

  { method: 'POST', path: 'arrastran', fields: { fijo: '07', horario: 'Todo', limite: '730' }, shape: counted('fijoElement', D2) },
  { method: 'POST', path: 'arrastrapick3', fields: { pick3: '123', horario: 'Todo', limite: '20000' }, shape: counted('pick3Element', D3) },
  { method: 'POST', path: 'arrastracentena', fields: { centena: '5', horario: 'DíaNoche', limite: '90' }, shape: counted('centenaElement', D1) },
  { method: 'POST', path: 'arrastradecena', fields: { decena: '5', horario: 'NocheDía', limite: '90' }, shape: counted('decenaElement', D1) },
  { method: 'POST', path: 'arrastraterminal', fields: { terminal: '5', horario: 'Medio Día', limite: '90' }, shape: counted('terminalElement', D1) },
  { method: 'POST', path: 'tarraya', fields: { fechainicial: '2024-01-01', fechafinal: '2024-06-12', horario: 'Todos', fijo: '07', rango: '2', loteria: 'FL' }, shape: { ok: true, message: 'any', result: list(list(PICK, 3, 5), 1) } },
  { method: 'POST', path: 'digitosatrasadoscondoblesint', fields: { loteria: 'FL' }, shape: TWELVE },
  { method: 'POST', path: 'fijosatrasadosdiasemana', fields: { diasemana: 'Miércoles', loteria: 'GA' }, shape: TWELVE },
  { method: 'POST', path: 'fijosatrasadostodos', fields: { loteria: 'NY' }, shape: HUNDRED },
  { method: 'POST', path: 'atrasadoespecifico', fields: { numero: '77', horario: 'General', posicion: 'Fijos', loteria: 'FL' }, shape: DETAIL },
  { method: 'POST', path: 'atrasadoespecificodiasemana', fields: { numero: '7', horario: 'Noche', posicion: 'Decenas', diasemana: 'Lunes', loteria: 'GA' }, shape: DETAIL },

  { method: 'POST', path: 'cruzdelasuerte', fields: { loteria: 'GA' }, shape: { ok: true, cruz: list(list(D2, 8, 8), 1), bingos: list(oneOf(D2, /^Esperando$/, 'b'), 1), fechas: list(DATE, 1), horarios: list('s', 1) } },
  { method: 'POST', path: 'elespectacular', fields: { loteria: 'FL' }, shape: { ok: true, combGraficas: list(/^\d{2}-\d{2}-\d{4}$/, 1, 30), pronosticosImprimir: list(JOINED, 1, 30), tiros: list(PICK, 1) } },
  { method: 'GET', path: 'atomic', shape: { ok: true, atomic49: /^(\d-){6}\d$/, fecha: DATE, horario: 's' } },
  {
    method: 'GET', path: 'reductfox',
    shape: {
      ok: true, tanteoReductD: list(D1, 25), tanteoAcierto: list(/^(Bingo|Fallo)$/, 25), lastReductD: list(D1, 25), lastlastReductDAcierto: list('s', 25),
      lastReductT: list(D1, 25), lastlastReductTAcierto: list('s', 25), tiross: list(PICK, 25),
    },
  },
  { method: 'GET', path: 'reductterminal', shape: { ok: true, reducciones: list({ _id: ID, ok: 'b', dig1: D1, dig2: D1, dig3: D1, 'resultdig1?': 'b', 'resultdig2?': 'b', 'resultdig3?': 'b', date: DATE, horario: 's' }, 1) } },
  { method: 'GET', path: 'cabalas', shape: { ok: true, cabalas: list({ _id: ID, categoria: 's', fecha: DATE, descripcion: 's' }, 1) } },

  ...([
    ['recordrangos', RANGOS], ['recordsaltosbajos', ALTOS_BAJOS], ['recordsparesimpares', PARES_IMPARES], ['recordsrectoscurvos', CIRCULAR_RECTO],
    ['recorddobles', DOBLES], ['recordssumdecter', sumDiff('Suma')], ['recordsrestdecter', sumDiff('Resta')], ['recordspick3', PICK3_DIGITS],
    ['recordsparlerangos25', RANGOS], ['recordsparlealtosbajos', ALTOS_BAJOS], ['recordsparleparesimpares', PARES_IMPARES], ['recordsparlerectoscurvos', CIRCULAR_RECTO],
  ] as [string, Shape][]).map(([path, shape]): Case => ({ method: 'POST', path, fields: { ...RANGE, horario: 'Todos', loteria: 'GA' }, shape })),
  { method: 'POST', path: 'recordfijos', fields: { ...LONG, horario: 'Medio Día', loteria: 'FL', size: '50' }, shape: cien(100) },
  { method: 'POST', path: 'recordsaltosybajospowerballwhite', fields: { ...RANGE, loteria: 'Powerball' }, shape: fiveBalls(['5A', '4A1B', '3A2B', '2A3B', '1A4B', '5B']) },
  { method: 'POST', path: 'recordsaltosbajospowerballred', fields: { ...RANGE, loteria: 'Megamillion' }, shape: ALTOS_BAJOS },
  { method: 'POST', path: 'recordsparesimparespowerballwhite', fields: { ...RANGE, loteria: 'Powerball DoublePlay' }, shape: fiveBalls(['5P', '4P1I', '3P2I', '2P3I', '1P4I', '5I']) },
  { method: 'POST', path: 'recordsparesimparespowerballred', fields: { ...RANGE, loteria: 'Powerball' }, shape: PARES_IMPARES },
  { method: 'POST', path: 'recordpowerball', fields: { ...LONG, size: '10', loteria: 'Powerball' }, shape: cien(69) },
  { method: 'POST', path: 'recordpowerballredball', fields: { ...LONG, loteria: 'Megamillion', size: '20' }, shape: cien(25) },

  { method: 'GET', path: 'consultarencuesta', shape: { ok: 'b' } },
  { method: 'POST', path: 'insertencuesta', fields: Object.fromEntries(SURVEY_KEYS.map((k) => [k, 'noVoto'])), shape: { ok: true, message: 's' } },
  { method: 'GET', path: 'resumenencuesta', shape: { ok: true, ...Object.fromEntries(SURVEY_KEYS.map((k) => [k, 'i'])) } },
  { method: 'GET', path: 'significado/?significado=:palabra', params: () => ({ palabra: 'gato' }), shape: { ok: true, significados: list({ _id: ID, estado: 'b', numero: D2, significado: 's' }, 3) } },
  { method: 'GET', path: 'significado/?significado=', shape: { ok: true, significados: list({ _id: ID, estado: 'b', numero: D2, significado: 's' }, 100, 100) } },

  { method: 'GET', path: 'obtenersaldo', shape: RECOMPENSA },
  { method: 'POST', path: 'recompensavid', shape: RECOMPENSA },
  { method: 'POST', path: 'skincifracoin', shape: RECOMPENSA },
  { method: 'POST', path: 'numercifracoin', shape: { ...NUM_SUERTE, ok: true, message: 's' } },
  { method: 'GET', path: 'obtenermisnumeros', shape: { ok: true, todos: list(NUM_SUERTE, 1), pickfl: list(PICK, 1), pickga: list(PICK, 1), pickny: list(PICK, 1) } },

  { method: 'POST', path: 'insertapuesta', fields: { loteria: 'Florida', tipo: 'Corrido', pronostico: '07,45', dinero: '2,1' }, shape: TEXT_REPLY },
  { method: 'POST', path: 'apuestadelhorario', fields: { loteria: 'Georgia', tipo: 'Fijo' }, shape: { ok: true, pronosticos: list(APUESTA, 1) } },
  { method: 'GET', path: 'personalapuesta', shape: { ok: true, apuestas: list(APUESTA, 1) } },
  { method: 'DELETE', path: 'apuesta/:id', params: () => ({ id: '0123456789abcdef01234567' }), shape: TEXT_REPLY },
  { method: 'GET', path: 'ganadorescfx', shape: { ok: true, usuariostats: list({ _id: ID, nick: 's', totalTirosFijos: 'i', userid: 's' }, 1) } },

  { method: 'GET', path: 'consultarnick', shape: TEXT_REPLY },
  { method: 'PUT', path: 'ponernick', fields: { nick: 'otro nick' }, shape: TEXT_REPLY },
  { method: 'POST', path: 'insertpronostic', fields: { horario: 'Medio Día', pronostico: '11,22', visibilidad: 'false' }, shape: TEXT_REPLY },
  { method: 'DELETE', path: 'pronostico/:id', params: () => ({ id: '0123456789abcdef01234567' }), shape: TEXT_REPLY },
  { method: 'GET', path: 'consultpronosticfijos', shape: PRONOSTICOS() },
  { method: 'GET', path: 'personalpronostic', shape: PRONOSTICOS() },
  { method: 'GET', path: 'personalpronosticdate', shape: PRONOSTICOS() },
  { method: 'GET', path: 'usuariosfavoritos/', shape: { ok: true, usuariosSeguidos: { _id: ID, userid: 's', email: 's', idSeguidos: list('s') } } },
  { method: 'POST', path: 'addfavorite/', fields: { idseguir: crowd(data).members[3].userid }, shape: TEXT_REPLY },
  { method: 'GET', path: 'numerodefans', shape: { ok: true, contador: 'i' } },
  { method: 'GET', path: 'pronosticospublicosfavoritos', shape: PRONOSTICOS(0) },
  { method: 'GET', path: 'tecnicas/', shape: { ok: true, tecnicas: list(TECNICA, 1) } },
  { method: 'POST', path: 'creartecnica/', fields: { nombretecnica: 'Suma de dígitos', descripcion: 'La suma del fijo de ayer' }, shape: TEXT_REPLY },
  { method: 'POST', path: 'tecnicaupdate/', fields: { nombretecnica: 'Nuevo nombre', descripcion: '', idtecnica: 'none' }, shape: TEXT_REPLY },
  { method: 'POST', path: 'tecnicadelete/', fields: { idtecnica: 'none' }, shape: TEXT_REPLY },
  { method: 'POST', path: 'insertpronostictecnica', fields: { horario: 'Noche', pronostico: '01,02', visibilidad: 'true', idtecnica: 'none' }, shape: TEXT_REPLY },
  { method: 'POST', path: 'tecnicaspronosticos', fields: () => ({ idtecnica: techniqueId }), shape: PRONOSTICOS() },
  { method: 'POST', path: 'tecnicapronosticdate', fields: () => ({ idtecnica: techniqueId }), shape: PRONOSTICOS() },
  { method: 'DELETE', path: 'deletepronosticotecnica/:id', params: () => ({ id: '0123456789abcdef01234567' }), shape: TEXT_REPLY },

  ...['topfijosdivision1/', 'topfijosdivision2/', 'topfijoscalibracion/', 'topparledivision1/', 'topparledivision2/', 'topparlecalibracion/',
    'topcandadodivision1/', 'topcandadosdivision2/', 'topcandadocalibracion/', 'topfijosbingosdelmes/', 'topfijosmayorrachabingosdelmes/',
    'topparlebingosdelmes/', 'topcandadobingosdelmes/'].map((path): Case => ({ method: 'GET', path, shape: TOP })),
  { method: 'GET', path: 'topfijosbingosdiarios/', shape: GANADORES(1) },
  { method: 'GET', path: 'topparlebingosdiarios/', shape: GANADORES(1) },
  // A candado (the fijo and both corridos) is rare enough for a week to have none.
  { method: 'GET', path: 'topcandadobingosdiarios/', shape: GANADORES(0) },
  {
    method: 'GET', path: 'topfijosganadoresultimos12meses/',
    shape: {
      ok: true,
      top: list(oneOf({ _id: ID, date: /^\d{4}-\d{2}$/ }, {
        _id: ID, nick: 's', totalTirosFijos: 'i', totalBingosFijos: 'i', porcientoAciertoFijos: 'n', promedioTirosBingosFijos: 'n',
        mayorRachaBingosFijos: 'i', mayorRachaFallosFijos: 'i', rachaActualFijos: 'i', ultimosPronosticos: 'any', message: 'any', userid: 's',
      }), 1),
    },
  },
  { method: 'GET', path: 'personalstats/:id/', params: () => ({ id: someone().forecasts.find((f) => f.visibilidad)!.id }), shape: { ok: true, usuariostats: list(USER_STAT, 1, 1) } },
  { method: 'GET', path: 'personalstatsuser/:id/', params: () => ({ id: someone().statsId }), shape: { ok: true, usuariostats: list(USER_STAT, 1, 1) } },
  { method: 'GET', path: 'pronoticfijosresumentop25/', shape: RESUMEN },
  { method: 'GET', path: 'pronoticfijosfullresumen/', shape: RESUMEN },
  { method: 'POST', path: 'buscadorfijosfullresumen/', fields: { porciento: '5', tiros: '10' }, shape: RESUMEN },
];

// ---------------------------------------------------------------------------

const MODULES = [fechasEndpoints, arrastradosEndpoints, algoritmosEndpoints, recordsEndpoints, encuestasEndpoints, cifracoinEndpoints, apuestasEndpoints, pronosticosEndpoints, rankingsEndpoints];
const ALL = MODULES.flat();

const account: Account = { id: 'ac00000000000000000000aa', email: 'tabla@cifreros.app', nick: null, active: true };
/**
 * The requests all carry this one object, so what the setup stores is still there for the cases; a
 * new state per request would leave the personal lists without the player's entries.
 */
const state = new TestState();
/**
 * Both body forms come from the same fields, so they agree, and each field name appears once in
 * bodyPairs. The account lookup knows the one player and answers null for other ids.
 */
const request = (fields: Record<string, string> = {}, params: Record<string, string> = {}): EndpointRequest => ({
  body: fields, bodyPairs: Object.entries(fields), token: 'token', user: account, params, state,
  accounts: { all: () => [account], byId: (id) => (id === account.id ? account : null) },
});
/**
 * Calls the definition's reply directly, without routing, so the path is compared as plain text
 * and the values for ":id" come separately in params. A path that no module defines throws here. A
 * reply may be a promise or a plain object; awaiting covers both.
 */
const call = (method: string, path: string, fields: Record<string, string> = {}, params: Record<string, string> = {}) =>
  ALL.find((d) => d.method === method && d.path === path)!.reply(request(fields, params), data) as Promise<Record<string, unknown>> | Record<string, unknown>;

beforeAll(async () => {
  // A signed-in player with a nick, a forecast, a technique with its forecast, a bet and a lucky number.
  await call('PUT', 'ponernick', { nick: 'jugador uno' });
  // Leaves the player a forecast, since personalpronostic must answer with at least one.
  await call('POST', 'insertpronostic', { horario: 'Noche', pronostico: '07,23,95', visibilidad: 'true' });
  await call('POST', 'creartecnica/', { nombretecnica: 'Espejo', descripcion: '' });
  // The id is taken from the list, so the technique has to be created first. An empty list would
  // throw on the next line and fail the whole setup.
  const tecnicas = (await call('GET', 'tecnicas/')) as { tecnicas: { _id: string }[] };
  techniqueId = tecnicas.tecnicas[0]._id;
  // Needs the id read just above. The tecnicaspronosticos and tecnicapronosticdate cases ask for
  // this technique and demand at least one forecast.
  await call('POST', 'insertpronostictecnica', { horario: 'Noche', pronostico: '10,20,30', visibilidad: 'false', idtecnica: techniqueId });
  // Three pairs and three amounts. The Georgia and Fijo values are the ones the apuestadelhorario
  // case asks for, and its list may not be empty.
  await call('POST', 'insertapuesta', { loteria: 'Georgia', tipo: 'Fijo', pronostico: '05,17,33', dinero: '2,1,5' });
});

describe('reply shapes', () => {
  it('covers every endpoint of these families, each once', () => {
    // Method and path together identify an endpoint, so the same path under two methods would
    // count as two.
    const covered = CASES.map((c) => `${c.method} ${c.path}`);
    // A set drops repeats, so a smaller size means that a case was entered twice.
    expect(new Set(covered).size).toBe(covered.length);
    // Both sides are sorted because the order of modules and cases is irrelevant. An endpoint
    // without a case, a case without an endpoint and a pair defined twice all fail here, so adding
    // an endpoint means adding a case.
    expect(ALL.map((d) => `${d.method} ${d.path}`).sort()).toEqual([...covered].sort());
  });

  it('marks exactly the twelve write calls as refusing at the top level', () => {
    const top = ALL.filter((d) => d.refusal === 'top').map((d) => d.path).sort();
    // The order is that of the default text sort, so a new path must go in at its sorted place,
    // and a change to an endpoint's refusal setting has to be matched here.
    expect(top).toEqual([
      'addfavorite/', 'apuesta/:id', 'creartecnica/', 'deletepronosticotecnica/:id', 'insertapuesta', 'insertencuesta',
      'insertpronostic', 'insertpronostictecnica', 'ponernick', 'pronostico/:id', 'tecnicadelete/', 'tecnicaupdate/',
    ]);
    expect(ALL.every((d) => d.access !== 'open')).toBe(true);
  });

  // Each case becomes a test named after its method and path; the first tuple element exists just
  // to fill %s.
  it.each(CASES.map((c) => [`${c.method} ${c.path}`, c] as const))('%s', async (_name, c) => {
    // Resolved inside the test, when beforeAll has finished and techniqueId is set.
    const fields = typeof c.fields === 'function' ? c.fields() : c.fields;
    // Cases without fields or params pass undefined, which makes call use its empty defaults.
    const reply = await call(c.method, c.path, fields, c.params?.());
    // Comparing with an empty array, and not just testing the length, prints the path and value of
    // each mismatch when a test fails.
    expect(problems(reply, c.shape, 'reply')).toEqual([]);
  });
});
