/*
 * Reads a technique and its forecast statistics from a reply, alone or in a list. The constructor
 * and fromJsonMap each handle the statistics through shared helpers, and the matching getters are
 * added to the prototype at module load.
 */
import { asMap, checkText, readAny, readRecords, readText } from './_read';
import {
  checkEstadisticasReales,
  defineEstadisticasGetters,
  fillEstadisticas,
  initEstadisticas,
  type Estadisticas,
} from './_estadisticas';
import type { CapGetters } from './_columns';

/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging */

/** One technique of a user's lab, with the statistics of the forecasts made under it. */
export interface Tecnica extends Estadisticas, CapGetters<Estadisticas> {}
export class Tecnica {
  /** Sent back as `idtecnica`. */
  _id: string | null = null;
  nombretecnica: string | null = null;
  descripcion: string | null = null;
  nick: string | null = null;
  date: string | null = null;
  /** The latest forecasts, unread: a list of forecast objects, the first the latest. */
  declare ultimosPronosticos: unknown;
  /**
   * With declare no field is created here, so the key first appears when the constructor assigns
   * it, after the statistics.
   */
  declare message: unknown;

  constructor() {
    initEstadisticas(this);
    this.ultimosPronosticos = null;
    this.message = null;
  }

  static fromJsonMap(value: unknown): Tecnica {
    const json = asMap(value, 'Tecnica');
    const r = new Tecnica();
    // Comes before any field is read, so a failure here stops the reading first.
    checkEstadisticasReales(json);
    r._id = readText(json, '_id');
    r.nick = readText(json, 'nick');
    r.date = readText(json, 'date');
    r.nombretecnica = readText(json, 'nombretecnica');
    r.descripcion = readText(json, 'descripcion');
    fillEstadisticas(r, json);
    r.ultimosPronosticos = readAny(json, 'ultimosPronosticos');
    r.message = readAny(json, 'message');
    // Tested but not stored: a numeric userid fails the read.
    checkText(json, 'userid');
    return r;
  }

  getnombretecnica(): string | null { return this.nombretecnica; }
  getNick(): string | null { return this.nick; }
  getUltimosPronosticos(): unknown { return this.ultimosPronosticos; }
}
defineEstadisticasGetters(Tecnica);

/* eslint-enable @typescript-eslint/no-unsafe-declaration-merging */

export class Tecnicas {
  items: Tecnica[] = [];

  static fromJsonList(array: unknown): Tecnicas {
    const w = new Tecnicas();
    // The method can be passed unbound because it names Tecnica and never uses this.
    w.items = readRecords(array, Tecnica.fromJsonMap, 'Tecnicas');
    return w;
  }
}
