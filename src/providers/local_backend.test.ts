// Every request method once against the bundled local backend: each call
// must end with a result of the right kind (a list of records of the right
// class, one record of the right class, a text or a truth value).
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startServer, type RunningServer } from '../../server/app';
import { config } from '../config';
import * as M from '../models';
import { ApuestaProvider } from './apuesta_provider';
import { CifracoinProvider } from './cifracoin_provider';
import { LoteryProvider } from './lotery_provider';
import { SignificadosProvider } from './significados_provider';
import { TopProvider } from './top_provider';
import { UserProvider } from './user_provider';

/**
 * Accepts a class whatever its constructor takes, abstract ones too, because the tests never
 * construct through this type. They use it only as the right side of an instanceof check.
 */
type Class = abstract new (...args: never[]) => unknown;
/**
 * The expected shape of a result. The object forms are told apart by their single key and the two
 * plain words by equality, so `checkKind` must compare the words first: `in` throws on a string.
 */
type Kind = { list: Class } | { mixed: Class[] } | { record: Class } | 'text' | 'bool';

/**
 * What the rows share. `beforeAll` fills everything but `found`, and the rows receive it as an
 * argument when they run.
 */
interface Ctx {
  token: string;
  today: string;
  demo: { email: string; password: string };
  lot: LoteryProvider;
  top: TopProvider;
  user: UserProvider;
  coin: CifracoinProvider;
  bet: ApuestaProvider;
  sig: SignificadosProvider;
  /** Values earlier rows found and later rows send back (ids, codes). */
  found: Record<string, string>;
}

/**
 * Set by `beforeAll`. `control` reads its `url`, so nothing may call `control` while the module is
 * still loading.
 */
let server: RunningServer;
/**
 * The cast hides that only `found` exists at load time. A row that read `ctx.token` or called
 * `day` outside its arrow function would meet undefined, since the table is built before
 * `beforeAll` runs.
 */
const ctx = { found: {} } as Ctx;

/** The local date `days` from the backend's today, as YYYY-MM-DD. */
function day(days: number): string {
  // Splits a text such as "2024-03-01" into 2024, 3 and 1. The cast gives the destructured parts a
  // fixed length of three for the compiler and checks nothing at run time.
  const [y, m, d] = ctx.today.split('-').map(Number) as [number, number, number];
  // Months count from 0 here, hence `m - 1`, and a day outside the month rolls over into its
  // neighbours. From 2024-03-01 with -60 this asks for day -59 of March, which is 2024-01-01.
  // Counting in calendar days rather than milliseconds keeps a change of the clocks from shifting
  // the result.
  const date = new Date(y, m - 1, d + days);
  // Pads to two digits, so 3 becomes "03" and the text keeps the fixed YYYY-MM-DD width.
  const two = (n: number) => String(n).padStart(2, '0');
  // Reads the local parts, matching the local constructor above. Going through `toISOString` would
  // convert to UTC and could land on the day before or after.
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
/** The full local date-time text the cards and records send. */
const moment = (days: number) => `${day(days)} 00:00:00.000`;

/**
 * Asks the backend's control routes for things the providers do not hand out: a token, the demo
 * account and pending codes. `T` is the caller's promise about the reply, and the HTTP status is
 * not looked at.
 */
async function control<T>(method: 'GET' | 'POST', path: string): Promise<T> {
  // A POST carries an empty JSON object with its content type. A GET must go without a body,
  // because `fetch` rejects a GET that has one.
  const res = await fetch(`${server.url}/__control/${path}`, method === 'POST'
    ? { method, headers: { 'content-type': 'application/json' }, body: '{}' }
    : { method });
  // A body that is not JSON rejects here and fails the caller. A JSON body of another shape
  // passes, because the cast is not checked at run time.
  return (await res.json()) as T;
}

/**
 * Finds the id of a record whichever way its class exposes it, through a `getId` method or an
 * `_id` field. It gives undefined when there is none, so the result can go straight into
 * `remember`.
 */
const idOf = (value: unknown): string | undefined => {
  // Undefined is an expected input: rows pass element 0 of a list, and an empty list has none.
  const v = value as { _id?: unknown; getId?: () => unknown } | undefined;
  // `getId` wins over the field when both exist. It is called on `v` itself, so the method keeps
  // its `this`.
  const id = typeof v?.getId === 'function' ? v.getId() : v?._id;
  // An id that is not a string counts as missing, because `ctx.found` holds only texts.
  return typeof id === 'string' ? id : undefined;
};
/**
 * Skips undefined and the empty string, so a row that found nothing leaves the earlier value in
 * place. If no row stored the key, `found` answers with the fallback instead.
 */
const remember = (key: string, value: string | undefined) => { if (value) ctx.found[key] = value; };
/**
 * Stands in for an id that no earlier row found, so the later row still sends a well-typed request
 * instead of undefined.
 */
const FALLBACK_ID = '000000000000000000000000';
/**
 * Reads the stored value at the moment of the call. It must therefore be used inside a row's arrow
 * function, after the row that remembers the key has run.
 */
const found = (key: string) => ctx.found[key] ?? FALLBACK_ID;

/**
 * The sixteen filter arguments of `postBuscarDate`. The tuple cast is needed because a plain array
 * cannot be spread into fixed parameters. As all of them are "true", their order makes no
 * difference here.
 */
const flags = Array<string>(16).fill('true') as [string, string, string, string, string, string, string, string, string, string, string, string, string, string, string, string];
/**
 * Takes the parameters of `postInsertEncuesta` without the leading token, so the type follows the
 * method if its signature changes.
 */
type Votes = Parameters<LoteryProvider['postInsertEncuesta']> extends [string, ...infer R] ? R : never;
/**
 * The survey takes 46 texts after the token: 16 filter options and three groups of 10 digits.
 * Indexes 0, 4, 8 and so on up to 44 become "true", which makes 12 "true" and 34 "false". The cast
 * hides the length from the compiler, so 46 must be changed by hand along with the method.
 */
const votes = Array.from({ length: 46 }, (_, i) => (i % 4 === 0 ? 'true' : 'false')) as Votes;

/**
 * The declared return type keeps the object a `Kind`, so a row with a wrong shape fails to
 * compile.
 */
const list = (c: Class): Kind => ({ list: c });
const rec = (c: Class): Kind => ({ record: c });

// [class, method, call, kind, what to remember from the result]
type Row = [string, string, (c: Ctx) => Promise<unknown>, Kind, ((value: unknown) => void)?];

/**
 * The order of the rows matters. Vitest runs the tests of a file one after another in the order
 * declared, and later rows send back ids that earlier ones remembered: a forecast is listed before
 * it is deleted, and a technique is created, listed, edited and used before it is removed. The
 * first two columns name the test and are compared with the real method names in the coverage
 * test, so they must match exactly.
 */
const ROWS: Row[] = [
  // ----- LoteryProvider
  ['LoteryProvider', 'getRecientes', (c) => c.lot.getRecientes(c.token, 'FL'), list(M.Pick)],
  ['LoteryProvider', 'getRecientesGeorgia', (c) => c.lot.getRecientesGeorgia(c.token), list(M.Pick)],
  ['LoteryProvider', 'getRecientesNY', (c) => c.lot.getRecientesNY(c.token), list(M.Pick)],
  ['LoteryProvider', 'getRecientesCifrerosP3P4', (c) => c.lot.getRecientesCifrerosP3P4(c.token), list(M.Pick)],
  ['LoteryProvider', 'getRecientesPowerBallMain', (c) => c.lot.getRecientesPowerBallMain(c.token), list(M.PowerBall)],
  ['LoteryProvider', 'getRecientesPowerBallDoublePlay', (c) => c.lot.getRecientesPowerBallDoublePlay(c.token), list(M.PowerBall)],
  ['LoteryProvider', 'getRecientesMegamillion', (c) => c.lot.getRecientesMegamillion(c.token), list(M.Megamillion)],
  ['LoteryProvider', 'getPublicidad', (c) => c.lot.getPublicidad(c.token, 'recientes'), rec(M.Publicidad)],
  ['LoteryProvider', 'postFijosMasSalen', (c) => c.lot.postFijosMasSalen(c.token, '30', 'Todo'), list(M.Fijo)],
  ['LoteryProvider', 'postFijoSpecific', (c) => c.lot.postFijoSpecific(c.token, '365', 'Todo', '25'), list(M.Pick)],
  ['LoteryProvider', 'postFijosxMes', (c) => c.lot.postFijosxMes(c.token, '-03-', 'Todo'), list(M.Fijo)],
  ['LoteryProvider', 'postFijosxDia', (c) => c.lot.postFijosxDia(c.token, 'Lunes', '90', 'Noche'), list(M.Fijo)],
  ['LoteryProvider', 'postFrontalesMasSalen', (c) => c.lot.postFrontalesMasSalen(c.token, '30', 'Medio Día'), list(M.Fijo)],
  ['LoteryProvider', 'postFrontalSpecific', (c) => c.lot.postFrontalSpecific(c.token, '365', 'Todo', '12'), list(M.Pick)],
  ['LoteryProvider', 'postFrontalesxMes', (c) => c.lot.postFrontalesxMes(c.token, '-07-', 'Todo'), list(M.Fijo)],
  ['LoteryProvider', 'postProntalesxDia', (c) => c.lot.postProntalesxDia(c.token, 'Viernes', '90', 'Todo'), list(M.Fijo)],
  ['LoteryProvider', 'getSalieron', (c) => c.lot.getSalieron(c.token, 'FL'), list(M.Pick)],
  ['LoteryProvider', 'getSalieronConEstado', async (c) => {
    // The variant wraps the draws in an object, so the row unwraps them for the list check and
    // tests `ok` itself.
    const r = await c.lot.getSalieronConEstado(c.token, 'FL');
    // `checkKind` accepts an empty list, so without this line a refusal carrying no draws would
    // pass as a success.
    expect(r.ok).toBe(true);
    // Only the draws go on to the kind check, which expects a bare array.
    return r.items;
  }, list(M.Pick)],
  ['LoteryProvider', 'postParle', (c) => c.lot.postParle(c.token, '30', 'Todo'), list(M.Parle)],
  ['LoteryProvider', 'postParleSpecific', (c) => c.lot.postParleSpecific(c.token, '365', 'Todo', '1234'), list(M.Pick)],
  ['LoteryProvider', 'postParleRango', (c) => c.lot.postParleRango(c.token, 'Todos', day(-60), day(0)), list(M.Parle)],
  ['LoteryProvider', 'postParleSpecificRango', (c) => c.lot.postParleSpecificRango(c.token, day(-300), day(0), 'Todos', '12'), list(M.Pick)],
  ['LoteryProvider', 'postParleRangoConEstado', async (c) => {
    // A range over 365 days is refused without raising: the variant tells it from an empty list.
    const long = await c.lot.postParleRangoConEstado(c.token, 'Todos', day(-400), day(0));
    // 400 days is over the limit. The call resolves instead of raising, and the absent list
    // arrives as [] beside the refusal's message.
    expect([long.ok, long.mensaje, long.items]).toEqual([false, 'El rango de fecha supera los 365 días.', []]);
    // The same request with a range of 60 days, to show that the limit and not the request caused
    // the refusal.
    const r = await c.lot.postParleRangoConEstado(c.token, 'Todos', day(-60), day(0));
    // `mensaje` is null when the reply carries no error object with a message text.
    expect([r.ok, r.mensaje]).toEqual([true, null]);
    // The accepted reply's list is what the row's kind is checked against, not the refused one's.
    return r.items;
  }, list(M.Parle)],
  ['LoteryProvider', 'postParleSpecificRangoConEstado', async (c) => {
    // This method takes the two dates first and the draw after them, while
    // `postParleRangoConEstado` takes the draw first. All of them are strings, so the compiler
    // would not notice a swap.
    const long = await c.lot.postParleSpecificRangoConEstado(c.token, day(-400), day(0), 'Todos', '12');
    // The items are left out of this comparison; the row above covers the empty list of a refusal.
    expect([long.ok, long.mensaje]).toEqual([false, 'El rango de fecha supera los 365 días.']);
    // 300 days stays under the limit of 365, so this second call supplies the list for the kind
    // check.
    return (await c.lot.postParleSpecificRangoConEstado(c.token, day(-300), day(0), 'Todos', '12')).items;
  }, list(M.Pick)],
  ['LoteryProvider', 'postGanadoresBuscador', (c) => c.lot.postGanadoresBuscador(c.token, '-05-', '06', 'Todo'), list(M.Pick)],
  ['LoteryProvider', 'postGanadoresNumDia', (c) => c.lot.postGanadoresNumDia(c.token, '15', 'Todo'), list(M.Pick)],
  ['LoteryProvider', 'postBuscarDate', (c) => c.lot.postBuscarDate(c.token, day(-60), day(0), 'Todos', ...flags, 'FL'), list(M.Pick)],
  ['LoteryProvider', 'postBuscarCarton', (c) => c.lot.postBuscarCarton(c.token, moment(-30), moment(0), 'Todos', 'FL'), list(M.Pick)],
  ['LoteryProvider', 'postBuscarCartonSem', (c) => c.lot.postBuscarCartonSem(c.token, moment(-7), moment(0), 'Noche', 'GA'), list(M.Pick)],
  ['LoteryProvider', 'postBuscarCartonPorDia', (c) => c.lot.postBuscarCartonPorDia(c.token, 'Medio Día', 'NY', '15'), list(M.Pick)],
  ...([
    ['postBuscarCartonConEstado', (c: Ctx) => c.lot.postBuscarCartonConEstado(c.token, moment(-30), moment(0), 'Todos', 'FL')],
    ['postBuscarCartonSemConEstado', (c: Ctx) => c.lot.postBuscarCartonSemConEstado(c.token, moment(-7), moment(0), 'Noche', 'GA')],
    ['postBuscarCartonPorDiaConEstado', (c: Ctx) => c.lot.postBuscarCartonPorDiaConEstado(c.token, 'Medio Día', 'NY', '15')],
  ] as const).map(([method, call]): Row => ['LoteryProvider', method, async (c) => {
    // The three card variants share this body because they differ only in the request. `call`
    // comes from the small table above and receives the context when the row runs, not while the
    // table is built.
    const r = await call(c);
    // `ok` and the message are compared together, so a failure shows the refusal's text and not
    // just a false.
    expect([r.ok, r.mensaje]).toEqual([true, null]);
    // Unwrapped for the list check, as in the other variants that hand back `ok`.
    return r.items;
  }, list(M.Pick)]),
  ['LoteryProvider', 'postFijosArrastrados', (c) => c.lot.postFijosArrastrados(c.token, '25', '60', 'Todo'), list(M.Fijo)],
  ['LoteryProvider', 'postPick3Arrastradas', (c) => c.lot.postPick3Arrastradas(c.token, '123', '365', 'Noche'), list(M.Pick3)],
  ['LoteryProvider', 'postCentenasArrastradas', (c) => c.lot.postCentenasArrastradas(c.token, '5', '30', 'Todo'), list(M.Centena)],
  ['LoteryProvider', 'postDecenasArrastradas', (c) => c.lot.postDecenasArrastradas(c.token, '3', '30', 'DíaNoche'), list(M.Decena)],
  ['LoteryProvider', 'postTerminalesArrastradas', (c) => c.lot.postTerminalesArrastradas(c.token, '7', '30', 'NocheDía'), list(M.Terminal)],
  ['LoteryProvider', 'posttarraya', (c) => c.lot.posttarraya(c.token, day(-90), day(0), 'Todos', '25', '2', 'FL'), rec(M.Tarraya)],
  ['LoteryProvider', 'postAtrasados', (c) => c.lot.postAtrasados(c.token, 'FL'), list(M.Atrasado)],
  ['LoteryProvider', 'postAtrasadosDiaSemana', (c) => c.lot.postAtrasadosDiaSemana(c.token, 'Lunes', 'GA'), list(M.Atrasado)],
  ['LoteryProvider', 'getAtrasadosFijosTodos', (c) => c.lot.getAtrasadosFijosTodos(c.token, 'NY'), list(M.Atrasado100)],
  ['LoteryProvider', 'postAtrasadosEspecificos', (c) => c.lot.postAtrasadosEspecificos(c.token, '25', 'General', 'Fijos', 'FL'), rec(M.AtrasadoSpecifico)],
  ['LoteryProvider', 'postAtrasadosEspecificosDiaSemana', (c) => c.lot.postAtrasadosEspecificosDiaSemana(c.token, '7', 'Noche', 'Decenas', 'Lunes', 'GA'), rec(M.AtrasadoSpecifico)],
  ['LoteryProvider', 'getCruzSuerte', (c) => c.lot.getCruzSuerte(c.token, 'FL'), rec(M.CruzSuerte)],
  ['LoteryProvider', 'getEspectacular', (c) => c.lot.getEspectacular(c.token, 'GA'), rec(M.Espectacular)],
  ['LoteryProvider', 'getAtomic49', (c) => c.lot.getAtomic49(c.token), rec(M.Atomic49)],
  ['LoteryProvider', 'getRedux', (c) => c.lot.getRedux(c.token), rec(M.ReduccionFox)],
  ['LoteryProvider', 'getReduxTerminal', (c) => c.lot.getReduxTerminal(c.token), list(M.ReduccionTerminal)],
  ['LoteryProvider', 'getCabalas', (c) => c.lot.getCabalas(c.token), list(M.Cabala)],
  ['LoteryProvider', 'postRecordenRangos', (c) => c.lot.postRecordenRangos(c.token, moment(-60), moment(0), 1, 'FL'), rec(M.RecordsRangosFijos)],
  ['LoteryProvider', 'postRecordenAltosBajos', (c) => c.lot.postRecordenAltosBajos(c.token, moment(-60), moment(0), 2, 'GA'), rec(M.RecordsDigitosAltosBajos)],
  ['LoteryProvider', 'postRecordenParesImpares', (c) => c.lot.postRecordenParesImpares(c.token, moment(-60), moment(0), 3, 'NY'), rec(M.RecordsDigitosParesImpares)],
  ['LoteryProvider', 'postRecordenCircularRecto', (c) => c.lot.postRecordenCircularRecto(c.token, moment(-60), moment(0), 1, 'FL'), rec(M.RecordsDigitosCircularRecto)],
  ['LoteryProvider', 'postRecordfDobles', (c) => c.lot.postRecordfDobles(c.token, moment(-60), moment(0), 1, 'FL'), rec(M.RecordsFijosDobles)],
  ['LoteryProvider', 'postRecordCienFijos', (c) => c.lot.postRecordCienFijos(c.token, moment(-60), moment(0), 2, 'FL', '25'), rec(M.RecordCien)],
  ['LoteryProvider', 'postRecordSumaDecenasConTerminal', (c) => c.lot.postRecordSumaDecenasConTerminal(c.token, moment(-60), moment(0), 1, 'GA'), rec(M.RecordsSumaDecenaUnidad)],
  ['LoteryProvider', 'postRecordRestaDecenasConTerminal', (c) => c.lot.postRecordRestaDecenasConTerminal(c.token, moment(-60), moment(0), 3, 'FL'), rec(M.RecordsRestaDecenaUnidad)],
  ['LoteryProvider', 'postRecordenPick3', (c) => c.lot.postRecordenPick3(c.token, moment(-60), moment(0), 1, 'NY'), rec(M.RecordsDigitosPicks3)],
  ['LoteryProvider', 'postRecordParleenRangos25', (c) => c.lot.postRecordParleenRangos25(c.token, moment(-60), moment(0), 1, 'FL'), rec(M.RecordsRangosFijos)],
  ['LoteryProvider', 'postRecordParleenAltosyBajos', (c) => c.lot.postRecordParleenAltosyBajos(c.token, moment(-60), moment(0), 2, 'FL'), rec(M.RecordsDigitosAltosBajos)],
  ['LoteryProvider', 'postRecordParleenPareImpar', (c) => c.lot.postRecordParleenPareImpar(c.token, moment(-60), moment(0), 3, 'GA'), rec(M.RecordsDigitosParesImpares)],
  ['LoteryProvider', 'postRecordParleenCircularRecto', (c) => c.lot.postRecordParleenCircularRecto(c.token, moment(-60), moment(0), 1, 'NY'), rec(M.RecordsDigitosCircularRecto)],
  ['LoteryProvider', 'postRecordenAltosBajosPowerballBlancas', (c) => c.lot.postRecordenAltosBajosPowerballBlancas(c.token, moment(-60), moment(0), 'Powerball'), rec(M.Records5BolasBlancasAltosBajos)],
  ['LoteryProvider', 'postRecordenAltosBajosBolaColor', (c) => c.lot.postRecordenAltosBajosBolaColor(c.token, moment(-60), moment(0), 'Megamillion'), rec(M.RecordsDigitosAltosBajos)],
  ['LoteryProvider', 'postRecordenParesImparesPowerball', (c) => c.lot.postRecordenParesImparesPowerball(c.token, moment(-60), moment(0), 'Powerball DoublePlay'), rec(M.Records5BolasBlancasParesImpares)],
  ['LoteryProvider', 'postRecordenParesImparesBC', (c) => c.lot.postRecordenParesImparesBC(c.token, moment(-60), moment(0), 'Powerball'), rec(M.RecordsDigitosParesImpares)],
  ['LoteryProvider', 'postRecord69BolasPowerBall', (c) => c.lot.postRecord69BolasPowerBall(c.token, moment(-60), moment(0), '10', 'Powerball'), rec(M.RecordCien)],
  ['LoteryProvider', 'postRecord26BolasPowerBall', (c) => c.lot.postRecord26BolasPowerBall(c.token, moment(-60), moment(0), '20', 'Megamillion'), rec(M.RecordCien)],
  ['LoteryProvider', 'getConsultarEncuesta', (c) => c.lot.getConsultarEncuesta(c.token), 'bool'],
  ['LoteryProvider', 'postInsertEncuesta', (c) => c.lot.postInsertEncuesta(c.token, ...votes), 'bool'],
  ['LoteryProvider', 'getEncuesta', (c) => c.lot.getEncuesta(c.token), rec(M.Encuesta)],

  // ----- TopProvider: nick, forecasts, follows, the lab
  ['TopProvider', 'getConsultarNick', (c) => c.top.getConsultarNick(c.token), 'text'],
  ['TopProvider', 'putInsertNick', (c) => c.top.putInsertNick(c.token, `prueba${Date.now() % 100000}`), 'text'],
  ['TopProvider', 'postInsertPronostic', (c) => c.top.postInsertPronostic(c.token, 'Noche', 'true', '07,45'), 'text'],
  ['TopProvider', 'getPronosticosPirvateDate', (c) => c.top.getPronosticosPirvateDate(c.token), list(M.Pronostico), (v) => remember('pronostico', idOf((v as unknown[])[0]))],
  ['TopProvider', 'getPronosticosFijosPrivados', (c) => c.top.getPronosticosFijosPrivados(c.token), list(M.Pronostico), (v) => remember('pronostico', ctx.found.pronostico ?? idOf((v as unknown[])[0]))],
  ['TopProvider', 'getPronosticosFijosPublic', (c) => c.top.getPronosticosFijosPublic(c.token), list(M.Pronostico), (v) => remember('autor', ((v as { userid?: string }[])[0])?.userid)],
  ['TopProvider', 'getEstadisticasPersonales', (c) => c.top.getEstadisticasPersonales(c.token, found('pronostico')), list(M.UserStat)],
  ['TopProvider', 'deletePronostico', (c) => c.top.deletePronostico(c.token, found('pronostico')), 'text'],
  // A second deletion of the same forecast is refused, and its `ok` says so.
  ['TopProvider', 'deletePronosticoConEstado', async (c) => {
    // Sends the same id as the row before, which has already deleted that forecast. Moving this
    // row above it would turn the refusal into a real deletion.
    const r = await c.top.deletePronosticoConEstado(c.token, found('pronostico'));
    // The refusal must arrive as a value: if the request raised, the `await` above would fail the
    // row first.
    expect(r.ok).toBe(false);
    // The message is the text that the plain `deletePronostico` row is checked for as well.
    return r.message;
  }, 'text'],
  ['TopProvider', 'getUsuariosFavoritos', (c) => c.top.getUsuariosFavoritos(c.token), rec(M.Seguido)],
  ['TopProvider', 'postAddFavoritos', (c) => c.top.postAddFavoritos(c.token, found('autor')), 'text'],
  ['TopProvider', 'getCantidadSeguidores', (c) => c.top.getCantidadSeguidores(c.token), rec(M.ContadorSeguidores)],
  ['TopProvider', 'getPronosticosPublicFavoritos', (c) => c.top.getPronosticosPublicFavoritos(c.token), list(M.Pronostico)],
  ['TopProvider', 'crearTecnica', (c) => c.top.crearTecnica(c.token, 'Técnica de prueba', 'Suma de los pares'), 'text'],
  ['TopProvider', 'getTecnicas', (c) => c.top.getTecnicas(c.token), list(M.Tecnica), (v) => remember('tecnica', idOf((v as unknown[])[0]))],
  ['TopProvider', 'editarTecnica', (c) => c.top.editarTecnica(c.token, 'Técnica editada', 'Resta de los pares', found('tecnica')), 'text'],
  ['TopProvider', 'postInsertPronosticTecnica', (c) => c.top.postInsertPronosticTecnica(c.token, 'Noche', 'false', '12,34', found('tecnica')), 'text'],
  ['TopProvider', 'getPronosticosTecnica', (c) => c.top.getPronosticosTecnica(c.token, found('tecnica')), list(M.Pronostico)],
  ['TopProvider', 'getPronosticosTecnicaDate', (c) => c.top.getPronosticosTecnicaDate(c.token, found('tecnica')), list(M.Pronostico), (v) => remember('pronosticoTecnica', idOf((v as unknown[])[0]))],
  ['TopProvider', 'deletePronosticoTecnica', (c) => c.top.deletePronosticoTecnica(c.token, found('pronosticoTecnica')), 'text'],
  ['TopProvider', 'deletePronosticoTecnicaConEstado', async (c) => {
    // Depends on the row before in the same way: that one has already removed the technique's
    // forecast with this id.
    const r = await c.top.deletePronosticoTecnicaConEstado(c.token, found('pronosticoTecnica'));
    // Expects the second deletion to resolve with `ok` false instead of raising.
    expect(r.ok).toBe(false);
    return r.message;
  }, 'text'],
  ['TopProvider', 'borrarTecnica', (c) => c.top.borrarTecnica(c.token, found('tecnica')), 'text'],
  // ----- TopProvider: rankings, winners, summaries
  ['TopProvider', 'getTopFijosDiv1', (c) => c.top.getTopFijosDiv1(c.token), rec(M.TopFijo), (v) => remember('userstat', idOf((v as { getTop?: () => unknown[] }).getTop?.()[0]))],
  ['TopProvider', 'getTopFijosDiv2', (c) => c.top.getTopFijosDiv2(c.token), rec(M.TopFijo)],
  ['TopProvider', 'getTopFijosCalibracion', (c) => c.top.getTopFijosCalibracion(c.token), rec(M.TopFijo)],
  ['TopProvider', 'getTopPalesDiv1', (c) => c.top.getTopPalesDiv1(c.token), rec(M.TopFijo)],
  ['TopProvider', 'getTopParleDiv2', (c) => c.top.getTopParleDiv2(c.token), rec(M.TopFijo)],
  ['TopProvider', 'getTopParleCalibracion', (c) => c.top.getTopParleCalibracion(c.token), rec(M.TopFijo)],
  ['TopProvider', 'getTopCandadosDiv1', (c) => c.top.getTopCandadosDiv1(c.token), rec(M.TopFijo)],
  ['TopProvider', 'getTopCandadosDiv2', (c) => c.top.getTopCandadosDiv2(c.token), rec(M.TopFijo)],
  ['TopProvider', 'getTopCandadoCalibracion', (c) => c.top.getTopCandadoCalibracion(c.token), rec(M.TopFijo)],
  ['TopProvider', 'getTopFijosMesBingos', (c) => c.top.getTopFijosMesBingos(c.token), rec(M.TopFijo)],
  ['TopProvider', 'getTopFijosMesRacha', (c) => c.top.getTopFijosMesRacha(c.token), rec(M.TopFijo)],
  ['TopProvider', 'getTopParleMesBingos', (c) => c.top.getTopParleMesBingos(c.token), rec(M.TopFijo)],
  ['TopProvider', 'getTopCandadoMesBingos', (c) => c.top.getTopCandadoMesBingos(c.token), rec(M.TopFijo)],
  ['TopProvider', 'getTopFijosBingosDiarios', (c) => c.top.getTopFijosBingosDiarios(c.token), list(M.GanadorFijo)],
  ['TopProvider', 'getTopParleBingosDiarios', (c) => c.top.getTopParleBingosDiarios(c.token), list(M.GanadorFijo)],
  ['TopProvider', 'getTopCandadoBingosDiarios', (c) => c.top.getTopCandadoBingosDiarios(c.token), list(M.GanadorFijo)],
  ['TopProvider', 'getTopFijosBingosMensuales', (c) => c.top.getTopFijosBingosMensuales(c.token), list(M.UserStatBingoMensual)],
  ['TopProvider', 'getEstadisticasPersonalesPorIdUserstats', (c) => c.top.getEstadisticasPersonalesPorIdUserstats(c.token, found('userstat')), list(M.UserStat)],
  ['TopProvider', 'getResumenTop25', (c) => c.top.getResumenTop25(c.token), list(M.Fijo)],
  ['TopProvider', 'getResumenFijosFull', (c) => c.top.getResumenFijosFull(c.token), list(M.Fijo)],
  ['TopProvider', 'getBuscadorResumenFijosFull', (c) => c.top.getBuscadorResumenFijosFull(c.token, '1', '0'), list(M.Fijo)],

  // ----- UserProvider
  ['UserProvider', 'postRegister', (c) => c.user.postRegister(c.found.email!, 'Clave-de-prueba-1'), rec(M.User), (v) => remember('registro', (v as { token?: string }).token)],
  ['UserProvider', 'postActivar', async (c) => {
    // Runs after the registration row and reads the code for that new address through the control
    // route. The address is encoded because it travels in a query string.
    const { code } = await control<{ code: string | null }>('GET', `codes?email=${encodeURIComponent(c.found.email!)}`);
    // Pairs the token remembered from the registration with its code. When the backend reports
    // none, a fixed text is sent so the argument is still a string.
    return c.user.postActivar(found('registro'), code ?? '0000');
  }, rec(M.User)],
  ['UserProvider', 'postLogin', (c) => c.user.postLogin(c.demo.email, c.demo.password), rec(M.User)],
  ['UserProvider', 'postLoginFacebook', (c) => c.user.postLoginFacebook(config.facebookTestToken), rec(M.User)],
  ['UserProvider', 'postEmailChangePassword', (c) => c.user.postEmailChangePassword(c.demo.email), rec(M.User)],
  ['UserProvider', 'postChangePass', async (c) => {
    // The code belongs to the password change that the row before requested for the demo account,
    // so the two rows must stay in this order.
    const { code } = await control<{ code: string | null }>('GET', `codes?email=${encodeURIComponent(c.demo.email)}`);
    // Sends the current password as the new one. The demo account keeps the credentials held in
    // `ctx.demo`, and rows using them work wherever they stand.
    return c.user.postChangePass(c.demo.email, code ?? '0000', c.demo.password);
  }, rec(M.User)],
  ['UserProvider', 'quiensoy', (c) => c.user.quiensoy(c.token), rec(M.QuienSoy)],

  // ----- CifracoinProvider
  ['CifracoinProvider', 'getSaldo', (c) => c.coin.getSaldo(c.token), rec(M.Recompensa)],
  ['CifracoinProvider', 'postRecompensaVideo', (c) => c.coin.postRecompensaVideo(c.token), rec(M.Recompensa)],
  ['CifracoinProvider', 'postCanjearNumeroSuerte', (c) => c.coin.postCanjearNumeroSuerte(c.token), rec(M.NumSuerte)],
  ['CifracoinProvider', 'postCanjearSkin', (c) => c.coin.postCanjearSkin(c.token), rec(M.Recompensa)],
  ['CifracoinProvider', 'getNumerosAnteriores', (c) => c.coin.getNumerosAnteriores(c.token), { mixed: [M.NumSuerte, M.Pick] }],

  // ----- ApuestaProvider
  ['ApuestaProvider', 'postInsertApuesta', (c) => c.bet.postInsertApuesta(c.token, '07,45', '1,1', 'Florida', 'Fijo'), 'text'],
  ['ApuestaProvider', 'postApuestaHorario', (c) => c.bet.postApuestaHorario(c.token, 'Florida', 'Fijo'), list(M.Apuesta), (v) => remember('apuesta', idOf((v as unknown[])[0]))],
  ['ApuestaProvider', 'getApuestasPropias', (c) => c.bet.getApuestasPropias(c.token), list(M.Apuesta), (v) => remember('apuesta', ctx.found.apuesta ?? idOf((v as unknown[])[0]))],
  ['ApuestaProvider', 'deleteApuesta', (c) => c.bet.deleteApuesta(c.token, found('apuesta')), 'text'],
  // A second withdrawal of the same bet is refused, and its `ok` says so.
  ['ApuestaProvider', 'deleteApuestaConEstado', async (c) => {
    // The row before has already withdrawn this bet, so the same id is sent a second time on
    // purpose.
    const r = await c.bet.deleteApuestaConEstado(c.token, found('apuesta'));
    // As with the forecasts, the refusal comes back as a value with `ok` false.
    expect(r.ok).toBe(false);
    return r.message;
  }, 'text'],
  ['ApuestaProvider', 'getGanadoresMesCFX', (c) => c.bet.getGanadoresMesCFX(c.token), list(M.UserStat)],

  // ----- SignificadosProvider
  ['SignificadosProvider', 'getSignificados', (c) => c.sig.getSignificados(c.token, 'caballo'), list(M.Significado)],
];

/**
 * Compares a result with the kind its row declares. It checks types and classes only, not the
 * content of the records.
 */
function checkKind(value: unknown, kind: Kind): void {
  if (kind === 'text') {
    expect(typeof value).toBe('string');
  } else if (kind === 'bool') {
    expect(typeof value).toBe('boolean');
  } else if ('record' in kind) {
    // A class missing from the models would be undefined here. This line reports that with a clear
    // message before the instance check can fail in a more confusing way.
    expect(kind.record, 'the record class exists').toBeTypeOf('function');
    expect(value).toBeInstanceOf(kind.record);
  } else {
    // A plain list becomes a list of one allowed class, so both list kinds go through the same
    // loop.
    const classes = 'list' in kind ? [kind.list] : kind.mixed;
    // Needed apart from the item loop below: with an empty result that loop never runs, and a
    // missing class would go unnoticed.
    for (const c of classes) expect(c, 'the record class exists').toBeTypeOf('function');
    // Comes before the loop so that undefined or a single record fails as a wrong kind, not as an
    // error while iterating.
    expect(Array.isArray(value)).toBe(true);
    // Each item has to belong to at least one allowed class. An empty list passes, and so does a
    // mixed list that holds items of just one of its classes.
    for (const item of value as unknown[]) expect(classes.some((c) => item instanceof c)).toBe(true);
  }
}

// The order of the steps matters: the server must be listening before `control` can ask it for
// anything, and its address must be known before the providers are built.
beforeAll(async () => {
  // Some requests write replies or banners to the console, `getCabalas` for one. Only
  // `console.log` is silenced; warnings and errors still show.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The real address is
  // then read from `server.url`.
  server = await startServer({ port: 0, quiet: true });
  // Nearly every row sends this token, so a failure here fails the whole file and not a single
  // row.
  ctx.token = (await control<{ token: string }>('POST', 'token')).token;
  ctx.demo = await control<{ email: string; password: string }>('GET', 'demo');
  // Taken from the backend's data instead of the test's own clock, so that ranges such as
  // `day(-60)` to `day(0)` end on the day the backend calls today.
  ctx.today = server.data.today();
  // The time in milliseconds gives each run its own address for the registration row, and the
  // activation row looks the code up by the same address.
  ctx.found.email = `nuevo${Date.now()}@prueba.example`;
  // Each provider is given the address explicitly, which sends its requests to the server started
  // above. One instance per class serves all rows.
  ctx.lot = new LoteryProvider(server.url);
  ctx.top = new TopProvider(server.url);
  ctx.user = new UserProvider(server.url);
  ctx.coin = new CifracoinProvider(server.url);
  ctx.bet = new ApuestaProvider(server.url);
  ctx.sig = new SignificadosProvider(server.url);
});

afterAll(async () => {
  // Gives `console.log` back before the server closes.
  vi.restoreAllMocks();
  // If the start failed, `server` is still undefined. The optional call keeps a second error from
  // hiding the first.
  await server?.close();
});

describe('every request method against the local backend', () => {
  it('has one row per request method of the six classes', () => {
    // Class methods are not enumerable, so `Object.keys` would return nothing here. Own names of
    // the prototype leave out inherited methods and instance fields such as `_url`. A helper
    // method that is not a request needs a leading underscore to stay out of the count.
    const methods = (c: { prototype: object }) => Object.getOwnPropertyNames(c.prototype).filter((n) => n !== 'constructor' && !n.startsWith('_'));
    // The shorthand keys supply the class names, which must equal the first column of the rows.
    const classes = { LoteryProvider, TopProvider, UserProvider, CifracoinProvider, ApuestaProvider, SignificadosProvider };
    // Builds texts such as "LoteryProvider.getRedux". Sorting is needed because the rows stand in
    // the order their data requires, not in the order of declaration.
    const declared = Object.entries(classes).flatMap(([name, c]) => methods(c).map((m) => `${name}.${m}`)).sort();
    // Comparing sorted lists instead of sets catches a missing row, a misspelt name and a row
    // entered twice.
    expect(ROWS.map(([c, m]) => `${c}.${m}`).sort()).toEqual(declared);
    // One endpoint per method, but for the variants that also hand back `ok`.
    const variants = new Set([
      'LoteryProvider.getSalieronConEstado',
      'LoteryProvider.postParleRangoConEstado',
      'LoteryProvider.postParleSpecificRangoConEstado',
      'LoteryProvider.postBuscarCartonConEstado',
      'LoteryProvider.postBuscarCartonSemConEstado',
      'LoteryProvider.postBuscarCartonPorDiaConEstado',
      'TopProvider.deletePronosticoConEstado',
      'TopProvider.deletePronosticoTecnicaConEstado',
      'ApuestaProvider.deleteApuestaConEstado',
    ]);
    // The set above holds 9 variants, so 134 rows leave 125. A new request method changes this
    // number, while a new variant that hands back `ok` must be added to the set instead.
    expect(declared.filter((m) => !variants.has(m))).toHaveLength(125);
  });

  // Each row is spread over the callback's parameters, and the two %s take the class and method
  // names. `after` is undefined for rows with four entries.
  it.each(ROWS)('%s.%s', async (_class, _method, call, kind, after) => {
    // The context is passed here, after `beforeAll` has filled it, so each call sees what the
    // earlier rows have stored.
    const value = await call(ctx);
    // Stands before the remembering step so that a value of the wrong kind is never stored for
    // later rows.
    checkKind(value, kind);
    // When a row fails before this point nothing is remembered, and the rows that depend on it
    // fall back to `FALLBACK_ID`. One failure can therefore bring others with it; look at the
    // earliest one first.
    after?.(value);
  });
});
