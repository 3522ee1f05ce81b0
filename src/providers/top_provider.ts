// Requests of the forecast community: nicks, forecasts, follows, the lab of
// techniques, rankings, summaries and personal statistics.
import {
  ContadorSeguidores, Fijo, Fijos, GanadorFijo, GanadoresFijos, Pronostico, Pronosticos, Seguido, Tecnica,
  Tecnicas, TopFijo, UserStat, UserStatBingoMensual, UserStats, UserStatsBingosMensuales,
} from '../models';
import {
  EMPTY, ERR_CHECKS, MESSAGE_CHECKS, PRONOSTICOS_CERRADOS, REQUIRED, backendBase, endpointWith, endpoints,
  list, record, recordUnder, request, text, topIs,
} from './request';

/**
 * The `as const` turns these strings into the key type of `_url`, so a lookup with a path that
 * isn't listed fails to compile. A trailing slash is part of the key, hence `_url['tecnicas/']`
 * beside `_url.ponernick`. Spellings don't follow one pattern: `topcandadosdivision2/` has an s
 * that `topcandadodivision1/` lacks, so copy a path rather than derive it from its neighbour.
 * Paths that carry an id are not listed; their methods build them per call with `endpointWith`.
 */
const PATHS = [
  'consultpronosticfijos', 'personalpronostic', 'tecnicaspronosticos', 'personalpronosticdate',
  'tecnicapronosticdate', 'consultarnick', 'ponernick', 'insertpronostic', 'insertpronostictecnica',
  'pronoticfijosfullresumen/', 'pronoticfijosresumentop25/', 'buscadorfijosfullresumen/',
  'topfijoscalibracion/', 'topparlecalibracion/', 'topcandadocalibracion/',
  'topfijosdivision2/', 'topparledivision2/', 'topcandadosdivision2/',
  'topfijosdivision1/', 'topparledivision1/', 'topcandadodivision1/',
  'topfijosbingosdelmes/', 'topparlebingosdelmes/', 'topcandadobingosdelmes/', 'topfijosmayorrachabingosdelmes/',
  'topfijosbingosdiarios/', 'topparlebingosdiarios/', 'topcandadobingosdiarios/', 'topfijosganadoresultimos12meses/',
  'creartecnica/', 'tecnicaupdate/', 'tecnicadelete/', 'tecnicas/',
  'usuariosfavoritos/', 'addfavorite/', 'pronosticospublicosfavoritos', 'numerodefans',
] as const;

/** A write's answer with the reply's `ok` beside it. */
export interface ConEstado {
  /**
   * True only for the boolean `true` in the reply; a false value reaches the caller as data,
   * beside the message.
   */
  ok: boolean;
  message: string;
}

/**
 * Built once at module load and applied to each reply, so the deletes read their message with the
 * same `text(REQUIRED)` setting that most other writes pass directly.
 */
const messageText = text(REQUIRED);
/**
 * The strict comparison keeps `ok` a real boolean: a reply with `ok: 1`, `ok: 'true'` or no `ok`
 * gives false, and only `ok: true` gives true. The message is read in every case, so a refused
 * delete still has its text to show.
 */
const messageWithOk = (reply: Record<string, unknown>): ConEstado => ({ ok: reply['ok'] === true, message: messageText(reply) });

/** The forecast writes also refuse once the day's forecasts are closed. */
const INSERT_CHECKS = [...MESSAGE_CHECKS, topIs(PRONOSTICOS_CERRADOS)];

/**
 * Every public method ends in one `request` call, directly or through a sibling, and differs in
 * verb, URL, body, reply reader and checks. The instance holds only its addresses, fixed in the
 * constructor; the token comes in with each call, so no session is remembered between calls and a
 * change of user needs no new provider.
 */
export class TopProvider {
  private readonly _baseUrl: string;
  /**
   * One ready URL per entry of `PATHS`, under the path exactly as written there. Adding an
   * endpoint without an id means adding its path to `PATHS` first.
   */
  private readonly _url: Readonly<Record<(typeof PATHS)[number], string>>;

  constructor(baseUrl?: string) {
    this._baseUrl = backendBase(baseUrl);
    // Reads `_baseUrl`, so it has to follow the assignment above. The base itself is kept as well,
    // because the methods with an id in the path still need it.
    this._url = endpoints(this._baseUrl, PATHS);
  }

  // ----- nick

  /** "El usuario no tiene un nick" when the user has none yet. */
  async getConsultarNick(token: string): Promise<string> {
    // The answer for a user without a nick resolves as a plain string, just as a nick does, so the
    // caller has to compare the text to tell them apart.
    return request({ verb: 'GET', url: this._url.consultarnick, token, reply: text(EMPTY), checks: ERR_CHECKS });
  }

  async putInsertNick(token: string, nick: string): Promise<string> {
    // The shorthand makes the parameter name the field name sent to the backend: renaming `nick`
    // here would change the request. The same holds for the other bodies in this class.
    return request({ verb: 'PUT', url: this._url.ponernick, token, body: { nick }, reply: text(REQUIRED), checks: MESSAGE_CHECKS });
  }

  // ----- forecasts

  async postInsertPronostic(token: string, horario: string, visibilidad: string, pronostico: string): Promise<string> {
    // The three values are all strings, so swapping two arguments at a call compiles and sends
    // them under the wrong fields. The body goes by name, which is why its order may differ from
    // the parameters. `INSERT_CHECKS` adds the closed-forecasts check to the usual message checks.
    return request({ verb: 'POST', url: this._url.insertpronostic, token, body: { horario, pronostico, visibilidad }, reply: text(REQUIRED), checks: INSERT_CHECKS });
  }

  async deletePronostico(token: string, id: string): Promise<string> {
    // Drops `ok`, so a caller gets the message alone and can't tell from the type whether the
    // delete went through.
    return (await this.deletePronosticoConEstado(token, id)).message;
  }

  /**
   * The request of `deletePronostico`, handing back the reply's `ok` beside
   * its message: "Editar" and "Eliminar" go on only once the backend has
   * really let the forecast go.
   */
  async deletePronosticoConEstado(token: string, id: string): Promise<ConEstado> {
    return request({ verb: 'DELETE', url: endpointWith(this._baseUrl, 'pronostico/', id), token, reply: messageWithOk, checks: MESSAGE_CHECKS });
  }

  /** The public feed. */
  async getPronosticosFijosPublic(token: string): Promise<Pronostico[]> {
    return request({ verb: 'GET', url: this._url.consultpronosticfijos, token, reply: list('pronosticos', Pronosticos, EMPTY), checks: ERR_CHECKS });
  }

  /** The user's own forecast history. */
  async getPronosticosFijosPrivados(token: string): Promise<Pronostico[]> {
    return request({ verb: 'GET', url: this._url.personalpronostic, token, reply: list('pronosticos', Pronosticos, REQUIRED), checks: ERR_CHECKS });
  }

  /** The user's own forecasts of the day. */
  async getPronosticosPirvateDate(token: string): Promise<Pronostico[]> {
    return request({ verb: 'GET', url: this._url.personalpronosticdate, token, reply: list('pronosticos', Pronosticos, REQUIRED), checks: ERR_CHECKS });
  }

  // ----- follows

  /** Writes the decoded reply to the console. */
  async getUsuariosFavoritos(token: string): Promise<Seguido> {
    // Reads one object from under `usuariosSeguidos`, so the result is a single `Seguido` and not
    // an array, despite the plural name.
    return request({ verb: 'GET', url: this._url['usuariosfavoritos/'], token, reply: recordUnder('usuariosSeguidos', Seguido), checks: ERR_CHECKS, log: { decoded: true } });
  }

  async postAddFavoritos(token: string, idseguir: string): Promise<string> {
    // Unlike the other writes here, this one reads its message with `EMPTY` instead of `REQUIRED`.
    return request({ verb: 'POST', url: this._url['addfavorite/'], token, body: { idseguir }, reply: text(EMPTY), checks: MESSAGE_CHECKS });
  }

  async getCantidadSeguidores(token: string): Promise<ContadorSeguidores> {
    return request({ verb: 'GET', url: this._url.numerodefans, token, reply: record(ContadorSeguidores), checks: ERR_CHECKS });
  }

  /** The forecasts of the followed users. */
  async getPronosticosPublicFavoritos(token: string): Promise<Pronostico[]> {
    return request({ verb: 'GET', url: this._url.pronosticospublicosfavoritos, token, reply: list('pronosticos', Pronosticos, EMPTY), checks: ERR_CHECKS });
  }

  // ----- the lab of techniques

  async getTecnicas(token: string): Promise<Tecnica[]> {
    return request({ verb: 'GET', url: this._url['tecnicas/'], token, reply: list('tecnicas', Tecnicas, REQUIRED), checks: ERR_CHECKS });
  }

  async crearTecnica(token: string, nombretecnica: string, descripcion: string): Promise<string> {
    return request({ verb: 'POST', url: this._url['creartecnica/'], token, body: { nombretecnica, descripcion }, reply: text(REQUIRED), checks: MESSAGE_CHECKS });
  }

  async editarTecnica(token: string, nombretecnica: string, descripcion: string, idtecnica: string): Promise<string> {
    // Sends the same fields as `crearTecnica` plus the id. Both texts are required, so changing
    // only the name still means passing the current description.
    return request({ verb: 'POST', url: this._url['tecnicaupdate/'], token, body: { nombretecnica, descripcion, idtecnica }, reply: text(REQUIRED), checks: MESSAGE_CHECKS });
  }

  async borrarTecnica(token: string, idtecnica: string): Promise<string> {
    // Deletes by POST with the id in the body, whereas the forecast deletes use the DELETE verb
    // with the id in the path.
    return request({ verb: 'POST', url: this._url['tecnicadelete/'], token, body: { idtecnica }, reply: text(REQUIRED), checks: MESSAGE_CHECKS });
  }

  async postInsertPronosticTecnica(token: string, horario: string, visibilidad: string, pronostico: string, idtecnica: string): Promise<string> {
    return request({ verb: 'POST', url: this._url.insertpronostictecnica, token, body: { horario, pronostico, visibilidad, idtecnica }, reply: text(REQUIRED), checks: INSERT_CHECKS });
  }

  /** A technique's forecast history. */
  async getPronosticosTecnica(token: string, idtecnica: string): Promise<Pronostico[]> {
    // A read sent as POST, because the technique's id travels in the body.
    return request({ verb: 'POST', url: this._url.tecnicaspronosticos, token, body: { idtecnica }, reply: list('pronosticos', Pronosticos, REQUIRED), checks: ERR_CHECKS });
  }

  /** A technique's forecast of the day. */
  async getPronosticosTecnicaDate(token: string, idtecnica: string): Promise<Pronostico[]> {
    return request({ verb: 'POST', url: this._url.tecnicapronosticdate, token, body: { idtecnica }, reply: list('pronosticos', Pronosticos, REQUIRED), checks: ERR_CHECKS });
  }

  async deletePronosticoTecnica(token: string, id: string): Promise<string> {
    return (await this.deletePronosticoTecnicaConEstado(token, id)).message;
  }

  /** The request of `deletePronosticoTecnica`, handing back `ok` too. */
  async deletePronosticoTecnicaConEstado(token: string, id: string): Promise<ConEstado> {
    // Techniques' forecasts have their own delete path. Both deletes take a plain string id, so
    // the compiler won't notice one kind of id handed to the other.
    return request({ verb: 'DELETE', url: endpointWith(this._baseUrl, 'deletepronosticotecnica/', id), token, reply: messageWithOk, checks: MESSAGE_CHECKS });
  }

  // ----- rankings

  /** Writes the reply as received and then decoded to the console. */
  async getTopFijosDiv1(token: string): Promise<TopFijo> {
    // Same reader and checks as `_top`, written out because `_top` takes no `log` option.
    return request({ verb: 'GET', url: this._url['topfijosdivision1/'], token, reply: record(TopFijo), checks: ERR_CHECKS, log: { response: true, decoded: true } });
  }

  async getTopFijosDiv2(token: string): Promise<TopFijo> {
    return this._top(token, this._url['topfijosdivision2/']);
  }

  async getTopFijosCalibracion(token: string): Promise<TopFijo> {
    return this._top(token, this._url['topfijoscalibracion/']);
  }

  async getTopPalesDiv1(token: string): Promise<TopFijo> {
    return this._top(token, this._url['topparledivision1/']);
  }

  async getTopParleDiv2(token: string): Promise<TopFijo> {
    return this._top(token, this._url['topparledivision2/']);
  }

  async getTopParleCalibracion(token: string): Promise<TopFijo> {
    return this._top(token, this._url['topparlecalibracion/']);
  }

  async getTopCandadosDiv1(token: string): Promise<TopFijo> {
    return this._top(token, this._url['topcandadodivision1/']);
  }

  async getTopCandadosDiv2(token: string): Promise<TopFijo> {
    return this._top(token, this._url['topcandadosdivision2/']);
  }

  async getTopCandadoCalibracion(token: string): Promise<TopFijo> {
    return this._top(token, this._url['topcandadocalibracion/']);
  }

  /** Writes the decoded reply to the console. */
  async getTopFijosMesBingos(token: string): Promise<TopFijo> {
    return request({ verb: 'GET', url: this._url['topfijosbingosdelmes/'], token, reply: record(TopFijo), checks: ERR_CHECKS, log: { decoded: true } });
  }

  async getTopFijosMesRacha(token: string): Promise<TopFijo> {
    return this._top(token, this._url['topfijosmayorrachabingosdelmes/']);
  }

  async getTopParleMesBingos(token: string): Promise<TopFijo> {
    return this._top(token, this._url['topparlebingosdelmes/']);
  }

  async getTopCandadoMesBingos(token: string): Promise<TopFijo> {
    return this._top(token, this._url['topcandadobingosdelmes/']);
  }

  // ----- daily and monthly winners

  async getTopFijosBingosDiarios(token: string): Promise<GanadorFijo[]> {
    // The daily rankings resolve to an array of rows taken from `top`, while the rankings above
    // resolve to one `TopFijo` record.
    return request({ verb: 'GET', url: this._url['topfijosbingosdiarios/'], token, reply: list('top', GanadoresFijos, REQUIRED), checks: ERR_CHECKS });
  }

  async getTopParleBingosDiarios(token: string): Promise<GanadorFijo[]> {
    return request({ verb: 'GET', url: this._url['topparlebingosdiarios/'], token, reply: list('top', GanadoresFijos, REQUIRED), checks: ERR_CHECKS });
  }

  async getTopCandadoBingosDiarios(token: string): Promise<GanadorFijo[]> {
    return request({ verb: 'GET', url: this._url['topcandadobingosdiarios/'], token, reply: list('top', GanadoresFijos, REQUIRED), checks: ERR_CHECKS });
  }

  async getTopFijosBingosMensuales(token: string): Promise<UserStatBingoMensual[]> {
    // Also read from `top`, but with a row model of its own, so its rows can't stand in for the
    // daily ones.
    return request({ verb: 'GET', url: this._url['topfijosganadoresultimos12meses/'], token, reply: list('top', UserStatsBingosMensuales, REQUIRED), checks: ERR_CHECKS });
  }

  // ----- personal statistics

  /** By the id of a published forecast. */
  async getEstadisticasPersonales(token: string, id: string): Promise<UserStat[]> {
    // The last argument closes the path after the id: id `42` ends the URL in `personalstats/42/`.
    return request({ verb: 'GET', url: endpointWith(this._baseUrl, 'personalstats/', id, '/'), token, reply: list('usuariostats', UserStats, REQUIRED), checks: ERR_CHECKS });
  }

  /** By the id of a ranking row. */
  async getEstadisticasPersonalesPorIdUserstats(token: string, id: string): Promise<UserStat[]> {
    // Same reply shape as the method above under another path. The two ids are both strings, so
    // picking the right method for the id at hand is up to the caller.
    return request({ verb: 'GET', url: endpointWith(this._baseUrl, 'personalstatsuser/', id, '/'), token, reply: list('usuariostats', UserStats, REQUIRED), checks: ERR_CHECKS });
  }

  // ----- summaries of the forecast fijos

  async getResumenTop25(token: string): Promise<Fijo[]> {
    return request({ verb: 'GET', url: this._url['pronoticfijosresumentop25/'], token, reply: list('resumen', Fijos, EMPTY), checks: ERR_CHECKS });
  }

  async getResumenFijosFull(token: string): Promise<Fijo[]> {
    return request({ verb: 'GET', url: this._url['pronoticfijosfullresumen/'], token, reply: list('resumen', Fijos, EMPTY), checks: ERR_CHECKS });
  }

  /** Takes `tiros` before `porciento` and sends them the other way round. */
  async getBuscadorResumenFijosFull(token: string, tiros: string, porciento: string): Promise<Fijo[]> {
    // The body is keyed by name, so the reversed order does no harm. Calling with `'10', '80'`
    // sends `tiros` as `'10'` and `porciento` as `'80'`; only swapped arguments at the call would
    // mix them up.
    return request({ verb: 'POST', url: this._url['buscadorfijosfullresumen/'], token, body: { porciento, tiros }, reply: list('resumen', Fijos, REQUIRED), checks: ERR_CHECKS });
  }

  /**
   * The shared read behind the rankings that log nothing: only the URL varies, so a change to its
   * reader or checks reaches all of them at once, but not `getTopFijosDiv1` or
   * `getTopFijosMesBingos`, which call `request` themselves.
   */
  private _top(token: string, url: string): Promise<TopFijo> {
    return request({ verb: 'GET', url, token, reply: record(TopFijo), checks: ERR_CHECKS });
  }
}
