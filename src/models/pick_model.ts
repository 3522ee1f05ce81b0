/*
 * Reads Pick draws and the counted numbers of the dragged Pick 3 search into records, and their
 * lists into wrappers that keep reply order. A wrapper goes through readRecords, which calls the
 * record's fromJsonMap; that checks the value is an object and then takes its keys one by one. A
 * key of the wrong type throws and ends the whole list, while a missing one leaves null, except
 * for pick5.
 */
import { asMap, checkText, readAny, readBool, readInt, readRecords, readText } from './_read';

/** One draw of a Pick game (Florida, Georgia, New York or the study draw). */
export class Pick {
  pick2: string | null = null;
  pick3: string | null = null;
  pick4: string | null = null;
  pick5: string | null = null;
  date: string | null = null;
  dia: string | null = null;
  horario: string | null = null;
  ok: boolean | null = null;
  /** The backend's `err` object, held unchanged. */
  message: unknown = null;

  static fromJsonMap(value: unknown): Pick {
    const json = asMap(value, 'Pick');
    const r = new Pick();
    // Tests the id's type without storing it, so { _id: 7 } is refused.
    checkText(json, '_id');
    r.pick2 = readText(json, 'pick2');
    r.pick3 = readText(json, 'pick3');
    r.pick4 = readText(json, 'pick4');
    // A missing or null pick5 becomes '', so after a read this field is not null; a Pick made with
    // new still holds null there until it is filled.
    r.pick5 = readText(json, 'pick5') ?? '';
    r.date = readText(json, 'date');
    r.dia = readText(json, 'dia');
    r.horario = readText(json, 'horario');
    r.ok = readBool(json, 'ok');
    r.message = readAny(json, 'err');
    return r;
  }

  getOK(): boolean | null { return this.ok; }
  getDate(): string | null { return this.date; }
  getDia(): string | null { return this.dia; }
  getHorario(): string | null { return this.horario; }
  getPick3(): string | null { return this.pick3; }
}

export class Picks {
  items: Pick[] = [];

  static fromJsonList(array: unknown): Picks {
    const w = new Picks();
    // The reader is passed without its class, which works because fromJsonMap names Pick and does
    // not use this.
    w.items = readRecords(array, Pick.fromJsonMap, 'Picks');
    return w;
  }
}

/** One Pick 3 number with how often and when it came out (the dragged Pick 3 search). */
export class Pick3 {
  pick3Element: string | null = null;
  fecha: string | null = null;
  veces: number | null = null;
  ok: boolean | null = null;
  message: unknown = null;

  static fromJsonMap(value: unknown): Pick3 {
    const json = asMap(value, 'Pick3');
    const r = new Pick3();
    checkText(json, '_id');
    r.pick3Element = readText(json, 'pick3Element');
    r.fecha = readText(json, 'fecha');
    // A count of 2 is kept and a missing one is null, but 2.5 or '2' throws.
    r.veces = readInt(json, 'veces');
    r.ok = readBool(json, 'ok');
    r.message = readAny(json, 'err');
    return r;
  }
}

export class Picks3 {
  items: Pick3[] = [];

  static fromJsonList(array: unknown): Picks3 {
    const w = new Picks3();
    // An empty array gives an empty items list; a value that is not an array throws.
    w.items = readRecords(array, Pick3.fromJsonMap, 'Picks3');
    return w;
  }
}
