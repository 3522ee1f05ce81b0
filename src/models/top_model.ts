import { asMap, checkText, readAny, readBool, readRecords, readText } from './_read';
import { UserStat } from './user_stat_model';

/** What a ranking reply holds under "user" when the caller has no place in the table. */
export const FUERA_DE_DIVISION = 'No estas en esta divición';

/** One ranking table: its rows in the backend's order and the caller's own row. */
export class TopFijo {
  top: UserStat[] = [];
  /** Null when the caller does not belong to this table. */
  user: UserStat | null = null;
  ok: boolean | null = null;
  message: unknown = null;

  /** A reply without a "top" list or a "user" row (or the exact text above) fails the read. */
  static fromJsonMap(value: unknown): TopFijo {
    const json = asMap(value, 'TopFijo');
    const r = new TopFijo();
    r.top = readRecords(json['top'], UserStat.fromJsonMap, 'top');
    const user = json['user'];
    r.user = user === FUERA_DE_DIVISION ? null : UserStat.fromJsonMap(asMap(user, 'user'));
    r.ok = readBool(json, 'ok');
    r.message = readAny(json, 'message');
    return r;
  }

  getTop(): UserStat[] { return this.top; }
  getUser(): UserStat | null { return this.user; }
}

/** One daily winner: who hit, on which date, in which draw. */
export class GanadorFijo {
  nick: string | null = null;
  date: string | null = null;
  horario: string | null = null;
  ok: boolean | null = null;
  message: unknown = null;

  static fromJsonMap(value: unknown): GanadorFijo {
    const json = asMap(value, 'GanadorFijo');
    const r = new GanadorFijo();
    checkText(json, '_id');
    r.nick = readText(json, 'nick');
    r.date = readText(json, 'date');
    r.horario = readText(json, 'horario');
    r.ok = readBool(json, 'ok');
    r.message = readAny(json, 'err');
    return r;
  }

  getNick(): string | null { return this.nick; }
  getDate(): string | null { return this.date; }
  getHorario(): string | null { return this.horario; }
  getOK(): boolean | null { return this.ok; }
}

export class GanadoresFijos {
  items: GanadorFijo[] = [];

  static fromJsonList(array: unknown): GanadoresFijos {
    const w = new GanadoresFijos();
    w.items = readRecords(array, GanadorFijo.fromJsonMap, 'GanadoresFijos');
    return w;
  }
}
