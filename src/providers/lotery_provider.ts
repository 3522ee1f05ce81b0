// Requests of the lottery statistics: latest draws, announcements, searches,
// date cards, dragged numbers, delays, algorithms, records and the survey.
import {
  Atomic49, Atrasado, Atrasado100, AtrasadoSpecifico, Atrasados, AtrasadosFijos, Cabala, Cabalas,
  Centena, Centenas, CruzSuerte, Decena, Decenas, Encuesta, Espectacular, Fijo, Fijos, Megamillion,
  Megamillions, Parle, Parles, Pick, Pick3, Picks, Picks3, PowerBall, PowerBalls, Publicidad, RecordCien,
  Records5BolasBlancasAltosBajos, Records5BolasBlancasParesImpares, RecordsDigitosAltosBajos,
  RecordsDigitosCircularRecto, RecordsDigitosParesImpares, RecordsDigitosPicks3, RecordsFijosDobles,
  RecordsRangosFijos, RecordsRestaDecenaUnidad, RecordsSumaDecenaUnidad, ReduccionFox,
  ReduccionTerminal, ReduccionTerminales, Tarraya, Terminal, Terminales,
} from '../models';
import {
  EMPTY, ERR_CHECKS, INACTIVE, PRONOSTICOS_CERRADOS, RANGO_100, RANGO_365, REQUIRED, RequestFailure,
  TOKEN_INCORRECTO, USUAL_CHECKS, backendBase, endpoints, errIs, list, lists, okValue,
  record, request, topIs, MESSAGE_CHECKS, type Check, type Missing, type ReplyForm,
} from './request';
import type { LotteryCode } from '../utils/lotteries';

/**
 * Each entry serves twice, as the path handed to `endpoints` and as the property name under which
 * its address is read, as in `this._url.fijos`. `as const` turns the entries into a union of
 * literals, so a name that is not listed fails to compile. The spelling is not regular
 * ("frontalpecific" stands beside "fijospecific"), so copy an entry and do not derive it from its
 * neighbour.
 */
const PATHS = [
  // latest draws and announcements
  'recent', 'recentgeorgia', 'recentny', 'recentpickcifreros', 'recentpowerballmain', 'recentpowerballdp',
  'recentmegamillion', 'veranuncioporseccion',
  // fijo, front-pair, parlé and winner searches
  'fijos', 'fijospecific', 'fijosmes', 'fijodiasemana', 'frontales', 'frontalpecific', 'frontalessmes',
  'frontaldiasemana', 'salieron', 'parle', 'parlespecific', 'parlexrango', 'parlespecificxrango',
  'buscadordeganadores', 'buscadornumerodia',
  // date search and cards
  'pickdatefiltros', 'pickdatecartonnew', 'pickdatecarton', 'pickdatecartondias',
  // dragged numbers, before-and-after, delays
  'arrastran', 'arrastrapick3', 'arrastracentena', 'arrastradecena', 'arrastraterminal', 'tarraya',
  'digitosatrasadoscondoblesint', 'fijosatrasadosdiasemana', 'fijosatrasadostodos', 'atrasadoespecifico',
  'atrasadoespecificodiasemana',
  // algorithms and cabala
  'cruzdelasuerte', 'elespectacular', 'atomic', 'reductfox', 'reductterminal', 'cabalas',
  // records
  'recordrangos', 'recordsaltosbajos', 'recordsparesimpares', 'recordsrectoscurvos', 'recorddobles',
  'recordfijos', 'recordssumdecter', 'recordsrestdecter', 'recordspick3', 'recordsparlerangos25',
  'recordsparlealtosbajos', 'recordsparleparesimpares', 'recordsparlerectoscurvos',
  'recordsaltosybajospowerballwhite', 'recordsaltosbajospowerballred', 'recordsparesimparespowerballwhite',
  'recordsparesimparespowerballred', 'recordpowerball', 'recordpowerballredball',
  // survey
  'consultarencuesta', 'insertencuesta', 'resumenencuesta',
] as const;

/** The token and range-of-365-days messages, then `inactive`: the date search and cards. */
const DATE_CHECKS: readonly Check[] = [errIs(TOKEN_INCORRECTO), errIs(RANGO_365), INACTIVE];
/** The token and range-of-100-days messages, then `inactive`: every records request. */
const RECORDS_CHECKS: readonly Check[] = [errIs(TOKEN_INCORRECTO), errIs(RANGO_100), INACTIVE];

/** The records requests take the draw as a number: 1 both draws, 2 midday, 3 night; any other has no text. */
function drawText(horario: number): string | undefined {
  if (horario === 1) return 'Todos';
  if (horario === 2) return 'Medio Día';
  if (horario === 3) return 'Noche';
  // Reached for a number such as 0 or 4. Nothing is raised here: the caller goes on and puts
  // undefined in the `horario` field of its body.
  return undefined;
}

/** The twelve delay lists, in the order the wrapper takes them. */
const DELAY_KEYS = [
  'fijosAtrasadosGeneral', 'fijosAtrasadosMedioDia', 'fijosAtrasadosNoche',
  'decenasAtrasadasGeneral', 'decenasAtrasadasMedioDia', 'decenasAtrasadasNoche',
  'centenasAtrasadasGeneral', 'centenasAtrasadasMedioDia', 'centenasAtrasadasNoche',
  'terminalesAtrasadasGeneral', 'terminalesAtrasadasMedioDia', 'terminalesAtrasadasNoche',
] as const;

/**
 * Taken from the wrapper itself, so this type follows any change to the parameters of
 * `Atrasados.fromJsonList`.
 */
type AtrasadosLists = Parameters<typeof Atrasados.fromJsonList>;
/**
 * Spreads the lists by position: entry 0 of `DELAY_KEYS` becomes the wrapper's first argument, and
 * so on. The cast silences the compiler about number and order, so changing the keys means
 * checking the wrapper by hand.
 */
const fillAtrasados = (arrays: unknown[]) => Atrasados.fromJsonList(...(arrays as AtrasadosLists));
/**
 * Builds the reply form for the twelve delay lists, which end up as one array. `first` says what a
 * missing "fijosAtrasadosGeneral" means and `others` says it for the remaining eleven. With
 * (EMPTY, REQUIRED) the first key may be absent, while "fijosAtrasadosMedioDia" and those after it
 * may not.
 */
const delayLists = (first: Missing, others: Missing) =>
  lists<Atrasado>(DELAY_KEYS.map((key, i) => [key, i === 0 ? first : others] as const), fillAtrasados);

/** A list together with the reply's `ok` and its refusal's message (`err`.`message`, or null). */
export interface ConEstado<I> {
  /**
   * Look at this before `items`: an empty list with true means nothing matched, and with false it
   * means the request was refused.
   */
  ok: boolean;
  /**
   * Null does not mean success, because a refusal without a readable message gives null too.
   */
  mensaje: string | null;
  /**
   * Not undefined on a refusal: the forms used with `conEstado` in this class turn a missing list
   * into an empty one.
   */
  items: I[];
}

/**
 * Wraps a list form so that the same reply also yields `ok` and the message. It returns a function
 * and reads nothing until `request` applies it to a decoded reply.
 */
function conEstado<I>(items: ReplyForm<I[]>): ReplyForm<ConEstado<I>> {
  return (reply) => {
    // The shape of `err` is not known at this point, so it stays unknown until the tests on the
    // next line have passed.
    const err = reply['err'];
    // The null test is needed because `typeof null` is "object". A reply with err {message: "x"}
    // gives "x"; an `err` that is a bare text, or one whose message is a number, gives null.
    const mensaje = typeof err === 'object' && err !== null && typeof (err as Record<string, unknown>)['message'] === 'string'
      ? ((err as Record<string, unknown>)['message'] as string)
      : null;
    // Only the boolean true counts as `ok`; a missing field, 1 or the text "true" gives false. The
    // list is read even when `ok` is false, which is why callers pass a form that tolerates a
    // missing list.
    return { ok: reply['ok'] === true, mensaje, items: items(reply) };
  };
}

/**
 * Each method describes one request to the shared `request` function: verb, address, token, body,
 * how to read the reply and which refusals raise. The instance holds just its addresses, and the
 * token comes with each call, so calls can overlap freely. Body fields are mostly written in
 * shorthand, which means that renaming a parameter also renames the field sent to the backend.
 */
export class LoteryProvider {
  /**
   * Kept from the constructor, where it serves to build `_url`; the request methods read only the
   * finished addresses.
   */
  private readonly _baseUrl: string;
  /**
   * One complete address per entry of `PATHS`, read-only after construction.
   */
  private readonly _url: Readonly<Record<(typeof PATHS)[number], string>>;

  /**
   * The argument is optional. `backendBase` settles the address either way, and tests pass that of
   * their own local server.
   */
  constructor(baseUrl?: string) {
    this._baseUrl = backendBase(baseUrl);
    // Must follow the line above, since it reads the field set there.
    this._url = endpoints(this._baseUrl, PATHS);
  }

  // ----- latest draws and announcements

  /** The latest draws of "FL", "GA" or "NY"; any other code fails before sending. */
  async getRecientes(token: string, loteria: LotteryCode): Promise<Pick[]> {
    // "GA" and "NY" lead to the same addresses as `getRecientesGeorgia` and `getRecientesNY`. The
    // final null is for values that reach this point past the type, such as a code read from
    // storage and cast.
    const url = loteria === 'FL' ? this._url.recent
      : loteria === 'GA' ? this._url.recentgeorgia
      : loteria === 'NY' ? this._url.recentny
      : null;
    // Inside an async method this rejects the returned promise instead of throwing at the call, so
    // callers need `await` or `catch` to see it.
    if (url === null) throw new RequestFailure('getRecientes takes the lottery code "FL", "GA" or "NY"');
    // REQUIRED means that a reply without "tiros" is not taken for an empty list. All the
    // latest-draw methods follow this rule.
    return request({ verb: 'GET', url, token, reply: list('tiros', Picks, REQUIRED), checks: ERR_CHECKS });
  }

  async getRecientesGeorgia(token: string): Promise<Pick[]> {
    // Makes the same request as `getRecientes` with "GA", so a change to how one reads its reply
    // belongs in the other as well.
    return request({ verb: 'GET', url: this._url.recentgeorgia, token, reply: list('tiros', Picks, REQUIRED), checks: ERR_CHECKS });
  }

  async getRecientesNY(token: string): Promise<Pick[]> {
    // The counterpart of `getRecientes` with "NY".
    return request({ verb: 'GET', url: this._url.recentny, token, reply: list('tiros', Picks, REQUIRED), checks: ERR_CHECKS });
  }

  async getRecientesCifrerosP3P4(token: string): Promise<Pick[]> {
    // Takes no lottery code; the path alone selects the draws.
    return request({ verb: 'GET', url: this._url.recentpickcifreros, token, reply: list('tiros', Picks, REQUIRED), checks: ERR_CHECKS });
  }

  async getRecientesPowerBallMain(token: string): Promise<PowerBall[]> {
    // Differs from the double-play method below only in its path. Both read "tiros" through the
    // same wrapper.
    return request({ verb: 'GET', url: this._url.recentpowerballmain, token, reply: list('tiros', PowerBalls, REQUIRED), checks: ERR_CHECKS });
  }

  async getRecientesPowerBallDoublePlay(token: string): Promise<PowerBall[]> {
    return request({ verb: 'GET', url: this._url.recentpowerballdp, token, reply: list('tiros', PowerBalls, REQUIRED), checks: ERR_CHECKS });
  }

  async getRecientesMegamillion(token: string): Promise<Megamillion[]> {
    // Uses the same key as the other latest draws but a wrapper of its own, because the items are
    // `Megamillion` records and not picks.
    return request({ verb: 'GET', url: this._url.recentmegamillion, token, reply: list('tiros', Megamillions, REQUIRED), checks: ERR_CHECKS });
  }

  async getPublicidad(token: string, seccion: string): Promise<Publicidad> {
    // A POST because the section travels in the body, yet it uses `ERR_CHECKS`, which the other
    // methods here pair with GET. The reply is read as one record, so no list key is named.
    return request({ verb: 'POST', url: this._url.veranuncioporseccion, token, body: { seccion }, reply: record(Publicidad), checks: ERR_CHECKS });
  }

  // ----- fijo, front-pair, parlé and winner searches

  async postFijosMasSalen(token: string, limite: string, horario: string): Promise<Fijo[]> {
    // EMPTY lets a reply without "result" count as no numbers found. The search for a single fijo
    // below is stricter and requires the key.
    return request({ verb: 'POST', url: this._url.fijos, token, body: { limite, horario }, reply: list('result', Fijos, EMPTY), checks: USUAL_CHECKS });
  }

  async postFijoSpecific(token: string, limite: string, horario: string, fijo: string): Promise<Pick[]> {
    // The limit is sent as text, for example "365", and the fijo likewise, so "05" keeps its
    // leading zero.
    return request({ verb: 'POST', url: this._url.fijospecific, token, body: { limite, horario, fijo }, reply: list('result', Picks, REQUIRED), checks: USUAL_CHECKS });
  }

  async postFijosxMes(token: string, mes: string, horario: string): Promise<Fijo[]> {
    // The month is passed on untouched. Callers send it with its dashes, for example "-03-" for
    // March, and this method does not add them.
    return request({ verb: 'POST', url: this._url.fijosmes, token, body: { mes, horario }, reply: list('result', Fijos, REQUIRED), checks: USUAL_CHECKS });
  }

  async postFijosxDia(token: string, diasemana: string, limite: string, horario: string): Promise<Fijo[]> {
    // The parameters run weekday, limit, draw, while the body lists the draw before the limit. The
    // body goes by name, so that is harmless, but at the call the two are both strings and can be
    // swapped without a compile error.
    return request({ verb: 'POST', url: this._url.fijodiasemana, token, body: { diasemana, horario, limite }, reply: list('result', Fijos, REQUIRED), checks: USUAL_CHECKS });
  }

  async postFrontalesMasSalen(token: string, limite: string, horario: string): Promise<Fijo[]> {
    // The counterpart of `postFijosMasSalen` on another path. It shares the `Fijos` wrapper, so a
    // change there affects both.
    return request({ verb: 'POST', url: this._url.frontales, token, body: { limite, horario }, reply: list('result', Fijos, EMPTY), checks: USUAL_CHECKS });
  }

  /** The front pair travels in the field "fijo", like the fijo of `postFijoSpecific`. */
  async postFrontalSpecific(token: string, limite: string, horario: string, fijo: string): Promise<Pick[]> {
    // The field name must stay "fijo" although the path is another one, so renaming the parameter
    // to suit the front pair would change the request.
    return request({ verb: 'POST', url: this._url.frontalpecific, token, body: { limite, horario, fijo }, reply: list('result', Picks, REQUIRED), checks: USUAL_CHECKS });
  }

  async postFrontalesxMes(token: string, mes: string, horario: string): Promise<Fijo[]> {
    // The month has the same dashed form as in `postFijosxMes`, for example "-07-".
    return request({ verb: 'POST', url: this._url.frontalessmes, token, body: { mes, horario }, reply: list('result', Fijos, REQUIRED), checks: USUAL_CHECKS });
  }

  async postProntalesxDia(token: string, diasemana: string, limite: string, horario: string): Promise<Fijo[]> {
    // Takes its arguments in the order of `postFijosxDia`: weekday, limit, draw.
    return request({ verb: 'POST', url: this._url.frontaldiasemana, token, body: { diasemana, horario, limite }, reply: list('result', Fijos, REQUIRED), checks: USUAL_CHECKS });
  }

  async getSalieron(token: string, loteria: LotteryCode): Promise<Pick[]> {
    // Drops `ok`, so an empty result from here can mean a refusal as well as no draws. Callers
    // that must tell them apart use the variant below.
    return (await this.getSalieronConEstado(token, loteria)).items;
  }

  /**
   * The request of `getSalieron`, handing back the reply's `ok` beside the
   * draws: a refusal that raises nothing carries no draws, and the came-out
   * screens must not read it as "nothing came out".
   */
  async getSalieronConEstado(token: string, loteria: LotteryCode): Promise<{ ok: boolean; items: Pick[] }> {
    // Built before the request so that the reply function below can apply it. EMPTY is needed
    // because a refusal may come without "salieron".
    const draws = list('salieron', Picks, EMPTY);
    return request({
      verb: 'POST', url: this._url.salieron, token, body: { loteria },
      // Both values are read from one reply, so they cannot disagree. `conEstado` is not used
      // because this result has no `mensaje`.
      reply: (reply) => ({ ok: reply['ok'] === true, items: draws(reply) }),
      checks: USUAL_CHECKS,
    });
  }

  async postParle(token: string, limite: string, horario: string): Promise<Parle[]> {
    // A missing "result" gives an empty list here, while `postParleSpecific` requires the key.
    return request({ verb: 'POST', url: this._url.parle, token, body: { limite, horario }, reply: list('result', Parles, EMPTY), checks: USUAL_CHECKS });
  }

  async postParleSpecific(token: string, limite: string, horario: string, parle: string): Promise<Pick[]> {
    // The parlé is sent as a single text, for example "1234", not as two numbers.
    return request({ verb: 'POST', url: this._url.parlespecific, token, body: { limite, horario, parle }, reply: list('result', Picks, REQUIRED), checks: USUAL_CHECKS });
  }

  async postParleRango(token: string, horario: string, fechainicial: string, fechafinal: string): Promise<Parle[]> {
    // The draw comes before the two dates here, while `postParleSpecificRango` takes it after
    // them. A wrong order still compiles, as all of them are strings.
    return (await this.postParleRangoConEstado(token, horario, fechainicial, fechafinal)).items;
  }

  /**
   * The request of `postParleRango`, handing back the reply's `ok` and the
   * refusal's message beside the list: a range refused as too long carries
   * no parlés, and the screen must not read it as "none came out".
   */
  async postParleRangoConEstado(token: string, horario: string, fechainicial: string, fechafinal: string): Promise<ConEstado<Parle>> {
    // EMPTY is essential in this form. A range of 400 days is refused without a list, and with
    // REQUIRED the missing list would stand in the way of handing back `ok` and the message.
    return request({
      verb: 'POST', url: this._url.parlexrango, token, body: { fechainicial, fechafinal, horario },
      reply: conEstado(list('result', Parles, EMPTY)), checks: USUAL_CHECKS,
    });
  }

  async postParleSpecificRango(token: string, fechainicial: string, fechafinal: string, horario: string, parle: string): Promise<Pick[]> {
    // Delegates so that both methods share one request, and gives up the refusal's message on the
    // way.
    return (await this.postParleSpecificRangoConEstado(token, fechainicial, fechafinal, horario, parle)).items;
  }

  /** The request of `postParleSpecificRango` with `ok` and the refusal's message, as `postParleRangoConEstado`. */
  async postParleSpecificRangoConEstado(token: string, fechainicial: string, fechafinal: string, horario: string, parle: string): Promise<ConEstado<Pick>> {
    // Has the same body as the ranged search above plus the parlé, but reads its list as picks:
    // the answer is the draws in which it came out.
    return request({
      verb: 'POST', url: this._url.parlespecificxrango, token, body: { fechainicial, fechafinal, horario, parle },
      reply: conEstado(list('result', Picks, EMPTY)), checks: USUAL_CHECKS,
    });
  }

  async postGanadoresBuscador(token: string, mes: string, dia: string, horario: string): Promise<Pick[]> {
    // The month has the dashed form, for example "-05-", while the day is plain, as in "06". The
    // list arrives under "tiros" here, not under "result".
    return request({ verb: 'POST', url: this._url.buscadordeganadores, token, body: { mes, dia, horario }, reply: list('tiros', Picks, EMPTY), checks: USUAL_CHECKS });
  }

  async postGanadoresNumDia(token: string, dia: string, horario: string): Promise<Pick[]> {
    // Takes no month, just the day number and the draw, and reads "tiros" like the search above.
    return request({ verb: 'POST', url: this._url.buscadornumerodia, token, body: { dia, horario }, reply: list('tiros', Picks, EMPTY), checks: USUAL_CHECKS });
  }

  // ----- date search and cards

  async postBuscarDate(
    token: string, fechainicial: string, fechafinal: string, horario: string,
    pp: string, pi: string, ii: string, ip: string, cc: string, cr: string, rr: string, rc: string,
    bb: string, ba: string, aa: string, ab: string, d00a24: string, d25a49: string, d50a74: string, d75a99: string,
    loteria: LotteryCode,
  ): Promise<Pick[]> {
    // Sixteen filter flags stand between the draw and the lottery, all of them strings. Their
    // order is not that of `postInsertEncuesta`: this one starts pp, pi, ii, ip and the survey
    // starts aa, ab, bb, ba. The body goes by name, so the order matters only at the call, where a
    // swap would go unnoticed.
    return request({
      verb: 'POST', url: this._url.pickdatefiltros, token,
      body: { fechainicial, fechafinal, horario, pp, pi, ii, ip, cc, cr, rr, rc, bb, ba, aa, ab, d00a24, d25a49, d50a74, d75a99, loteria },
      reply: list('result', Picks, EMPTY), checks: DATE_CHECKS,
    });
  }

  /** The monthly card. */
  async postBuscarCarton(token: string, fechainicial: string, fechafinal: string, horario: string, loteria: LotteryCode): Promise<Pick[]> {
    // Returns the draws alone. A screen that already shows a card should call the variant below,
    // which also tells whether the reply was a refusal.
    return (await this.postBuscarCartonConEstado(token, fechainicial, fechafinal, horario, loteria)).items;
  }

  /**
   * The request of `postBuscarCarton` with `ok` and the refusal's message
   * beside the draws: a refusal that raises nothing carries no draws, and a
   * card already drawn must not be emptied by it.
   */
  async postBuscarCartonConEstado(token: string, fechainicial: string, fechafinal: string, horario: string, loteria: LotteryCode): Promise<ConEstado<Pick>> {
    // The path ends in "new", while the weekly card uses the one without that ending. The bodies
    // are identical, so exchanging the two paths would give no compile error.
    return request({
      verb: 'POST', url: this._url.pickdatecartonnew, token, body: { fechainicial, fechafinal, horario, loteria },
      reply: conEstado(list('result', Picks, EMPTY)), checks: DATE_CHECKS,
    });
  }

  /** The weekly card. */
  async postBuscarCartonSem(token: string, fechainicial: string, fechafinal: string, horario: string, loteria: LotteryCode): Promise<Pick[]> {
    // Loses `ok` and the message just as the monthly method does.
    return (await this.postBuscarCartonSemConEstado(token, fechainicial, fechafinal, horario, loteria)).items;
  }

  /** The request of `postBuscarCartonSem` with `ok` and the refusal's message, as `postBuscarCartonConEstado`. */
  async postBuscarCartonSemConEstado(token: string, fechainicial: string, fechafinal: string, horario: string, loteria: LotteryCode): Promise<ConEstado<Pick>> {
    // Differs from the monthly request in its path alone. The dates are sent as given, and nothing
    // here checks that they span a week.
    return request({
      verb: 'POST', url: this._url.pickdatecarton, token, body: { fechainicial, fechafinal, horario, loteria },
      reply: conEstado(list('result', Picks, EMPTY)), checks: DATE_CHECKS,
    });
  }

  async postBuscarCartonPorDia(token: string, horario: string, loteria: LotteryCode, numdia: string): Promise<Pick[]> {
    // Its arguments run draw, lottery, day number, with no dates at all.
    return (await this.postBuscarCartonPorDiaConEstado(token, horario, loteria, numdia)).items;
  }

  /** The request of `postBuscarCartonPorDia` with `ok` and the refusal's message, as `postBuscarCartonConEstado`. */
  async postBuscarCartonPorDiaConEstado(token: string, horario: string, loteria: LotteryCode, numdia: string): Promise<ConEstado<Pick>> {
    // Uses `DATE_CHECKS` like the other cards although it sends no range, so the three cards treat
    // refusals alike.
    return request({
      verb: 'POST', url: this._url.pickdatecartondias, token, body: { horario, loteria, numdia },
      reply: conEstado(list('result', Picks, EMPTY)), checks: DATE_CHECKS,
    });
  }

  // ----- dragged numbers, before-and-after, delays

  async postFijosArrastrados(token: string, fijo: string, limite: string, horario: string): Promise<Fijo[]> {
    // The number comes first, then the limit, then the draw. The dragged-number methods below keep
    // this order and differ in the first field's name, the path and the wrapper.
    return request({ verb: 'POST', url: this._url.arrastran, token, body: { fijo, horario, limite }, reply: list('result', Fijos, EMPTY), checks: USUAL_CHECKS });
  }

  async postPick3Arrastradas(token: string, pick3: string, limite: string, horario: string): Promise<Pick3[]> {
    // The field is named "pick3" and takes all three digits as text, for example "123", so leading
    // zeros survive.
    return request({ verb: 'POST', url: this._url.arrastrapick3, token, body: { pick3, horario, limite }, reply: list('result', Picks3, EMPTY), checks: USUAL_CHECKS });
  }

  async postCentenasArrastradas(token: string, centena: string, limite: string, horario: string): Promise<Centena[]> {
    // Takes a single digit as text, for example "5".
    return request({ verb: 'POST', url: this._url.arrastracentena, token, body: { centena, horario, limite }, reply: list('result', Centenas, EMPTY), checks: USUAL_CHECKS });
  }

  async postDecenasArrastradas(token: string, decena: string, limite: string, horario: string): Promise<Decena[]> {
    // The draw is not checked here, so combined values such as "DíaNoche" pass through like the
    // simple ones.
    return request({ verb: 'POST', url: this._url.arrastradecena, token, body: { decena, horario, limite }, reply: list('result', Decenas, EMPTY), checks: USUAL_CHECKS });
  }

  async postTerminalesArrastradas(token: string, terminal: string, limite: string, horario: string): Promise<Terminal[]> {
    // Like the tens above, this accepts a combined draw, for example "NocheDía".
    return request({ verb: 'POST', url: this._url.arrastraterminal, token, body: { terminal, horario, limite }, reply: list('result', Terminales, EMPTY), checks: USUAL_CHECKS });
  }

  /** Reads `ok` and the refusals first, and builds the record only from a reply none of them stopped. */
  async posttarraya(token: string, fechainicial: string, fechafinal: string, horario: string, fijo: string, rango: string, loteria: LotteryCode): Promise<Tarraya> {
    // The one request in this class with `checksFirst`. Keep the flag when changing the call: a
    // refusal need not hold the fields that `Tarraya` is built from.
    return request({
      verb: 'POST', url: this._url.tarraya, token, body: { fechainicial, fechafinal, horario, fijo, rango, loteria },
      reply: record(Tarraya), checks: DATE_CHECKS, checksFirst: true,
    });
  }

  /** Only the first delay list may be missing; every other one is required. */
  async postAtrasados(token: string, loteria: LotteryCode): Promise<Atrasado[]> {
    // The twelve lists come back as one array, in which the general, midday and night lists of
    // each kind are joined by the wrapper.
    return request({ verb: 'POST', url: this._url.digitosatrasadoscondoblesint, token, body: { loteria }, reply: delayLists(EMPTY, REQUIRED), checks: USUAL_CHECKS });
  }

  async postAtrasadosDiaSemana(token: string, diasemana: string, loteria: LotteryCode): Promise<Atrasado[]> {
    // Unlike `postAtrasados`, this allows any of the twelve lists to be missing, and a reply with
    // none of them counts as empty lists.
    return request({ verb: 'POST', url: this._url.fijosatrasadosdiasemana, token, body: { diasemana, loteria }, reply: delayLists(EMPTY, EMPTY), checks: USUAL_CHECKS });
  }

  async getAtrasadosFijosTodos(token: string, loteria: LotteryCode): Promise<Atrasado100[]> {
    // A POST in spite of the "get" in its name, because the lottery code travels in the body. The
    // three lists reach the callback in the order of their keys, so reordering the keys would mix
    // up the draws without any error. All three are required.
    return request({
      verb: 'POST', url: this._url.fijosatrasadostodos, token, body: { loteria },
      reply: lists<Atrasado100>(
        [['fijosAtrasadosGeneral', REQUIRED], ['fijosAtrasadosMedioDia', REQUIRED], ['fijosAtrasadosNoche', REQUIRED]],
        ([general, medioDia, noche]) => AtrasadosFijos.fromJsonList(general, medioDia, noche),
      ),
      checks: USUAL_CHECKS,
    });
  }

  async postAtrasadosEspecificos(token: string, numero: string, horario: string, posicion: string, loteria: LotteryCode): Promise<AtrasadoSpecifico> {
    // The draw can be "General" here, which the test sends for both draws together with a position
    // such as "Fijos". Neither text is checked before sending.
    return request({ verb: 'POST', url: this._url.atrasadoespecifico, token, body: { numero, horario, posicion, loteria }, reply: record(AtrasadoSpecifico), checks: USUAL_CHECKS });
  }

  async postAtrasadosEspecificosDiaSemana(token: string, numero: string, horario: string, posicion: string, diasemana: string, loteria: LotteryCode): Promise<AtrasadoSpecifico> {
    // Adds the weekday between the position and the lottery. The reply is read into the same
    // record class as the request without a weekday.
    return request({ verb: 'POST', url: this._url.atrasadoespecificodiasemana, token, body: { numero, horario, posicion, diasemana, loteria }, reply: record(AtrasadoSpecifico), checks: USUAL_CHECKS });
  }

  // ----- algorithms and cabala

  async getCruzSuerte(token: string, loteria: LotteryCode): Promise<CruzSuerte> {
    // Named like a read but sent as a POST, since the lottery has to go in the body. It therefore
    // uses `USUAL_CHECKS`, while the algorithms without a lottery use `ERR_CHECKS`.
    return request({ verb: 'POST', url: this._url.cruzdelasuerte, token, body: { loteria }, reply: record(CruzSuerte), checks: USUAL_CHECKS });
  }

  async getEspectacular(token: string, loteria: LotteryCode): Promise<Espectacular> {
    // Follows `getCruzSuerte` in everything but the path and the record class.
    return request({ verb: 'POST', url: this._url.elespectacular, token, body: { loteria }, reply: record(Espectacular), checks: USUAL_CHECKS });
  }

  async getAtomic49(token: string): Promise<Atomic49> {
    // Needs nothing but the token, so it goes as a GET without a body.
    return request({ verb: 'GET', url: this._url.atomic, token, reply: record(Atomic49), checks: ERR_CHECKS });
  }

  async getRedux(token: string): Promise<ReduccionFox> {
    return request({ verb: 'GET', url: this._url.reductfox, token, reply: record(ReduccionFox), checks: ERR_CHECKS });
  }

  async getReduxTerminal(token: string): Promise<ReduccionTerminal[]> {
    // Returns a list, unlike `getRedux`, and reads it under "reducciones". A reply without that
    // key gives an empty list.
    return request({ verb: 'GET', url: this._url.reductterminal, token, reply: list('reducciones', ReduccionTerminales, EMPTY), checks: ERR_CHECKS });
  }

  /** Writes the reply body, as received, to the console. */
  async getCabalas(token: string): Promise<Cabala[]> {
    // The log option is the reason the tests silence `console.log`. A missing "cabalas" key counts
    // as an empty list.
    return request({ verb: 'GET', url: this._url.cabalas, token, reply: list('cabalas', Cabalas, EMPTY), checks: ERR_CHECKS, log: { rawBody: true } });
  }

  // ----- records (the draw as a number: 1 both draws, 2 midday, 3 night)

  async postRecordenRangos(token: string, fechainicial: string, fechafinal: string, horario: number, loteria: string): Promise<RecordsRangosFijos> {
    return request({ verb: 'POST', url: this._url.recordrangos, token, body: { fechainicial, fechafinal, horario: drawText(horario), loteria }, reply: record(RecordsRangosFijos), checks: RECORDS_CHECKS });
  }

  async postRecordenAltosBajos(token: string, fechainicial: string, fechafinal: string, horario: number, loteria: string): Promise<RecordsDigitosAltosBajos> {
    // A draw of 2 is sent as "Medio Día". The same record class also serves a parlé request and a
    // coloured-ball request further down, so changing how it reads a reply touches all three.
    return request({ verb: 'POST', url: this._url.recordsaltosbajos, token, body: { fechainicial, fechafinal, horario: drawText(horario), loteria }, reply: record(RecordsDigitosAltosBajos), checks: RECORDS_CHECKS });
  }

  async postRecordenParesImpares(token: string, fechainicial: string, fechafinal: string, horario: number, loteria: string): Promise<RecordsDigitosParesImpares> {
    // A draw of 3 is sent as "Noche". `postRecordParleenPareImpar` and
    // `postRecordenParesImparesBC` share this record class.
    return request({ verb: 'POST', url: this._url.recordsparesimpares, token, body: { fechainicial, fechafinal, horario: drawText(horario), loteria }, reply: record(RecordsDigitosParesImpares), checks: RECORDS_CHECKS });
  }

  async postRecordenCircularRecto(token: string, fechainicial: string, fechafinal: string, horario: number, loteria: string): Promise<RecordsDigitosCircularRecto> {
    // Shares its record class with `postRecordParleenCircularRecto`, which differs only in its
    // path.
    return request({ verb: 'POST', url: this._url.recordsrectoscurvos, token, body: { fechainicial, fechafinal, horario: drawText(horario), loteria }, reply: record(RecordsDigitosCircularRecto), checks: RECORDS_CHECKS });
  }

  async postRecordfDobles(token: string, fechainicial: string, fechafinal: string, horario: number, loteria: string): Promise<RecordsFijosDobles> {
    // The refusals are those of `RECORDS_CHECKS`, whose range limit is 100 days and not the 365 of
    // the date search.
    return request({ verb: 'POST', url: this._url.recorddobles, token, body: { fechainicial, fechafinal, horario: drawText(horario), loteria }, reply: record(RecordsFijosDobles), checks: RECORDS_CHECKS });
  }

  async postRecordCienFijos(token: string, fechainicial: string, fechafinal: string, horario: number, loteria: string, size: string): Promise<RecordCien> {
    // The size is text and comes last, after the lottery. The ball records further down take it
    // before the lottery, so the order cannot be copied from one to the other.
    return request({ verb: 'POST', url: this._url.recordfijos, token, body: { fechainicial, fechafinal, horario: drawText(horario), loteria, size }, reply: record(RecordCien), checks: RECORDS_CHECKS });
  }

  async postRecordSumaDecenasConTerminal(token: string, fechainicial: string, fechafinal: string, horario: number, loteria: string): Promise<RecordsSumaDecenaUnidad> {
    // The sum and the difference below send the same fields; only the path and the record class
    // tell them apart.
    return request({ verb: 'POST', url: this._url.recordssumdecter, token, body: { fechainicial, fechafinal, horario: drawText(horario), loteria }, reply: record(RecordsSumaDecenaUnidad), checks: RECORDS_CHECKS });
  }

  async postRecordRestaDecenasConTerminal(token: string, fechainicial: string, fechafinal: string, horario: number, loteria: string): Promise<RecordsRestaDecenaUnidad> {
    // Must keep its own class: a reply of this path read through the class for sums would still
    // compile as a request.
    return request({ verb: 'POST', url: this._url.recordsrestdecter, token, body: { fechainicial, fechafinal, horario: drawText(horario), loteria }, reply: record(RecordsRestaDecenaUnidad), checks: RECORDS_CHECKS });
  }

  async postRecordenPick3(token: string, fechainicial: string, fechafinal: string, horario: number, loteria: string): Promise<RecordsDigitosPicks3> {
    // Converts its draw number through `drawText` as the other records do, so a caller passes 1, 2
    // or 3 and not a text.
    return request({ verb: 'POST', url: this._url.recordspick3, token, body: { fechainicial, fechafinal, horario: drawText(horario), loteria }, reply: record(RecordsDigitosPicks3), checks: RECORDS_CHECKS });
  }

  async postRecordParleenRangos25(token: string, fechainicial: string, fechafinal: string, horario: number, loteria: string): Promise<RecordsRangosFijos> {
    // Reads its reply into `RecordsRangosFijos`, the class `postRecordenRangos` uses, although the
    // records concern parlés.
    return request({ verb: 'POST', url: this._url.recordsparlerangos25, token, body: { fechainicial, fechafinal, horario: drawText(horario), loteria }, reply: record(RecordsRangosFijos), checks: RECORDS_CHECKS });
  }

  async postRecordParleenAltosyBajos(token: string, fechainicial: string, fechafinal: string, horario: number, loteria: string): Promise<RecordsDigitosAltosBajos> {
    // The parlé version of `postRecordenAltosBajos`: the same fields and record class on another
    // path.
    return request({ verb: 'POST', url: this._url.recordsparlealtosbajos, token, body: { fechainicial, fechafinal, horario: drawText(horario), loteria }, reply: record(RecordsDigitosAltosBajos), checks: RECORDS_CHECKS });
  }

  async postRecordParleenPareImpar(token: string, fechainicial: string, fechafinal: string, horario: number, loteria: string): Promise<RecordsDigitosParesImpares> {
    return request({ verb: 'POST', url: this._url.recordsparleparesimpares, token, body: { fechainicial, fechafinal, horario: drawText(horario), loteria }, reply: record(RecordsDigitosParesImpares), checks: RECORDS_CHECKS });
  }

  async postRecordParleenCircularRecto(token: string, fechainicial: string, fechafinal: string, horario: number, loteria: string): Promise<RecordsDigitosCircularRecto> {
    // The last of the records that take a draw number; those that follow send no draw at all.
    return request({ verb: 'POST', url: this._url.recordsparlerectoscurvos, token, body: { fechainicial, fechafinal, horario: drawText(horario), loteria }, reply: record(RecordsDigitosCircularRecto), checks: RECORDS_CHECKS });
  }

  /** Writes the decoded reply, and on success a banner naming the record, to the console. */
  async postRecordenAltosBajosPowerballBlancas(token: string, fechainicial: string, fechafinal: string, loteria: string): Promise<Records5BolasBlancasAltosBajos> {
    // Sends no draw, and `loteria` names the game here, for example "Powerball", instead of a
    // state code. The banner text repeats the class name by hand, so renaming the class does not
    // change it.
    return request({
      verb: 'POST', url: this._url.recordsaltosybajospowerballwhite, token, body: { fechainicial, fechafinal, loteria },
      reply: record(Records5BolasBlancasAltosBajos), checks: RECORDS_CHECKS,
      log: { decoded: true, banner: 'Records5BolasBlancasAltosBajos' },
    });
  }

  async postRecordenAltosBajosBolaColor(token: string, fechainicial: string, fechafinal: string, loteria: string): Promise<RecordsDigitosAltosBajos> {
    // Takes the same arguments as the white-ball request above but reads the simpler record class
    // shared with the picks, and it writes nothing to the console.
    return request({ verb: 'POST', url: this._url.recordsaltosbajospowerballred, token, body: { fechainicial, fechafinal, loteria }, reply: record(RecordsDigitosAltosBajos), checks: RECORDS_CHECKS });
  }

  /** Writes a banner naming the record to the console on success. */
  async postRecordenParesImparesPowerball(token: string, fechainicial: string, fechafinal: string, loteria: string): Promise<Records5BolasBlancasParesImpares> {
    // Logs the banner alone; the decoded reply is not written, unlike in the white-ball request
    // for high and low.
    return request({
      verb: 'POST', url: this._url.recordsparesimparespowerballwhite, token, body: { fechainicial, fechafinal, loteria },
      reply: record(Records5BolasBlancasParesImpares), checks: RECORDS_CHECKS,
      log: { banner: 'Records5BolasBlancasParesImpares' },
    });
  }

  async postRecordenParesImparesBC(token: string, fechainicial: string, fechafinal: string, loteria: string): Promise<RecordsDigitosParesImpares> {
    // Reads the class of `postRecordenParesImpares`, while the white-ball version above has one of
    // its own.
    return request({ verb: 'POST', url: this._url.recordsparesimparespowerballred, token, body: { fechainicial, fechafinal, loteria }, reply: record(RecordsDigitosParesImpares), checks: RECORDS_CHECKS });
  }

  async postRecord69BolasPowerBall(token: string, fechainicial: string, fechafinal: string, size: string, loteria: string): Promise<RecordCien> {
    // The size stands before the lottery, the reverse of `postRecordCienFijos`. Both are strings,
    // so a call such as ("Powerball", "10") would compile and send them in each other's fields.
    return request({ verb: 'POST', url: this._url.recordpowerball, token, body: { fechainicial, fechafinal, size, loteria }, reply: record(RecordCien), checks: RECORDS_CHECKS });
  }

  async postRecord26BolasPowerBall(token: string, fechainicial: string, fechafinal: string, size: string, loteria: string): Promise<RecordCien> {
    // Takes its arguments in the same order as the method above. The body names the lottery first,
    // which makes no difference because fields go by name.
    return request({ verb: 'POST', url: this._url.recordpowerballredball, token, body: { fechainicial, fechafinal, loteria, size }, reply: record(RecordCien), checks: RECORDS_CHECKS });
  }

  // ----- survey

  async getEncuesta(token: string): Promise<Encuesta> {
    // Reads the summary as one record with the GET checks; sending a vote is the separate request
    // below.
    return request({ verb: 'GET', url: this._url.resumenencuesta, token, reply: record(Encuesta), checks: ERR_CHECKS });
  }

  /** One vote: "true" for the chosen option of a question, "false" for the others, "noVoto" for a question left blank. */
  async postInsertEncuesta(
    token: string,
    aa: string, ab: string, bb: string, ba: string, pp: string, pi: string, ii: string, ip: string,
    rr: string, rc: string, cc: string, cr: string, d00a24: string, d25a49: string, d50a74: string, d75a99: string,
    c0: string, c1: string, c2: string, c3: string, c4: string, c5: string, c6: string, c7: string, c8: string, c9: string,
    d0: string, d1: string, d2: string, d3: string, d4: string, d5: string, d6: string, d7: string, d8: string, d9: string,
    t0: string, t1: string, t2: string, t3: string, t4: string, t5: string, t6: string, t7: string, t8: string, t9: string,
  ): Promise<boolean> {
    // All 46 votes are positional strings, so a shifted argument compiles and lands on the next
    // option. The body is written by name and must list each of them once, since one left out here
    // is simply not sent. The result is a boolean, and the message for closed forecasts is checked
    // after the general ones.
    return request({
      verb: 'POST', url: this._url.insertencuesta, token,
      body: {
        aa, ab, bb, ba, pp, pi, ii, ip, rr, rc, cc, cr, d00a24, d25a49, d50a74, d75a99,
        c0, c1, c2, c3, c4, c5, c6, c7, c8, c9,
        d0, d1, d2, d3, d4, d5, d6, d7, d8, d9,
        t0, t1, t2, t3, t4, t5, t6, t7, t8, t9,
      },
      reply: okValue, checks: [...MESSAGE_CHECKS, topIs(PRONOSTICOS_CERRADOS)],
    });
  }

  /** True when the user may still vote today. */
  async getConsultarEncuesta(token: string): Promise<boolean> {
    // The only request in this class that passes no list of checks; its answer is the boolean read
    // by `okValue`. It does not reserve the vote, so a screen still has to handle the result of
    // `postInsertEncuesta`.
    return request({ verb: 'GET', url: this._url.consultarencuesta, token, reply: okValue });
  }
}
