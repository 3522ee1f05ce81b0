/*
 * Turns statistics replies into row objects, and arrays of them into list wrappers. The statistic
 * fields and getters are not written out: helpers create the fields in the constructor, fill them
 * in `fromJsonMap`, and add the getters once after each class, while a merged interface of the
 * same name gives them their types. Each read checks the real figures first and then goes key by
 * key, so the order of the calls decides which bad key is reported.
 */
import { checkColumns, defineColumnGetters, fillColumns, initColumns, type CapGetters } from './_columns';
import {
  ESTADISTICAS_FIJO,
  REALES_FIJO,
  checkEstadisticasReales,
  defineEstadisticasGetters,
  fillEstadisticas,
  initEstadisticas,
  type Estadisticas,
  type EstadisticasFijo,
} from './_estadisticas';
import { asMap, checkText, readAny, readRecords, readText } from './_read';

/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging */

/** One player's statistics, with the player's latest forecasts. */
export interface UserStat extends Estadisticas, CapGetters<Estadisticas> {}
/**
 * The compiler takes the merged interface on trust: without the constructor's init call or the
 * getter call after the class, the code would still compile but the members would be missing at
 * run time.
 */
export class UserStat {
  /** The statistics row's id, to ask for the row's full statistics. */
  id: string | null = null;
  nick: string | null = null;
  date: string | null = null;
  /** The latest forecasts, unread: a list of forecast objects for `Pronosticos.fromJsonList`. */
  declare ultimosPronosticos: unknown;
  /** From the key "message" (not "err"). */
  declare message: unknown;

  /**
   * The initialised fields id, nick and date exist before this body runs. The two `declare` fields
   * create nothing by themselves, so setting them last places them after the statistics in key
   * order.
   */
  constructor() {
    initEstadisticas(this);
    this.ultimosPronosticos = null;
    this.message = null;
  }

  static fromJsonMap(value: unknown): UserStat {
    const json = asMap(value, 'UserStat');
    const r = new UserStat();
    // Has to stay ahead of the other reads: with both a bad `_id` and a bad percentage, the error
    // names the percentage.
    checkEstadisticasReales(json);
    r.id = readText(json, '_id');
    r.nick = readText(json, 'nick');
    r.date = readText(json, 'date');
    // Missing or null figures become 0 for the non-fijo kinds and stay null for fijo.
    fillEstadisticas(r, json);
    r.ultimosPronosticos = readAny(json, 'ultimosPronosticos');
    r.message = readAny(json, 'message');
    // The value is not kept, but a `userid` that is not a text still fails the read.
    checkText(json, 'userid');
    return r;
  }

  getId(): string | null { return this.id; }
  getNick(): string | null { return this.nick; }
  getUltimosPronosticos(): unknown { return this.ultimosPronosticos; }
}
// Runs when the module loads, so the getters are there before an importer can create a row.
defineEstadisticasGetters(UserStat);

export class UserStats {
  items: UserStat[] = [];

  static fromJsonList(array: unknown): UserStats {
    const w = new UserStats();
    // The static method can be passed unbound because it names its class directly and does not use
    // `this`.
    w.items = readRecords(array, UserStat.fromJsonMap, 'UserStats');
    return w;
  }
}

/**
 * One fijo winner of the last twelve months: the fijo half of a UserStat.
 * Only the first winner of each month carries a date.
 */
export interface UserStatBingoMensual extends EstadisticasFijo, CapGetters<EstadisticasFijo> {}
export class UserStatBingoMensual {
  id: string | null = null;
  nick: string | null = null;
  date: string | null = null;
  declare ultimosPronosticos: unknown;
  declare message: unknown;

  constructor() {
    // Creates the seven fijo fields alone, so figures of other kinds in a reply have no place here
    // and are dropped.
    initColumns(this, ESTADISTICAS_FIJO);
    this.ultimosPronosticos = null;
    this.message = null;
  }

  static fromJsonMap(value: unknown): UserStatBingoMensual {
    const json = asMap(value, 'UserStatBingoMensual');
    const r = new UserStatBingoMensual();
    checkColumns(json, REALES_FIJO);
    r.id = readText(json, '_id');
    r.nick = readText(json, 'nick');
    r.date = readText(json, 'date');
    // Unlike UserStat's fill, this involves no defaults: a missing figure stays null.
    fillColumns(r, json, ESTADISTICAS_FIJO);
    r.ultimosPronosticos = readAny(json, 'ultimosPronosticos');
    r.message = readAny(json, 'message');
    checkText(json, 'userid');
    return r;
  }

  getId(): string | null { return this.id; }
  getNick(): string | null { return this.nick; }
  /**
   * Null for a later winner of the same month; the date is passed on as it came, and no grouping
   * is done here.
   */
  getDate(): string | null { return this.date; }
  getUltimosPronosticos(): unknown { return this.ultimosPronosticos; }
}
// The 'cap' style gives names such as getTotalTirosFijos, the ones that CapGetters declares.
defineColumnGetters(UserStatBingoMensual, ESTADISTICAS_FIJO, 'cap');

/* eslint-enable @typescript-eslint/no-unsafe-declaration-merging */

export class UserStatsBingosMensuales {
  items: UserStatBingoMensual[] = [];

  static fromJsonList(array: unknown): UserStatsBingosMensuales {
    const w = new UserStatsBingosMensuales();
    w.items = readRecords(array, UserStatBingoMensual.fromJsonMap, 'UserStatsBingosMensuales');
    return w;
  }
}
