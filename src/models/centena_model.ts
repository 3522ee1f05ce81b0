/*
 * Turns the replies of the three dragged searches into typed records and ordered lists of them. A
 * list wrapper hands its array to readRecords, which runs the record class's fromJsonMap on the
 * elements; that in turn goes through readDraggedDigit and moves the neutral digit into the field
 * named after its own key.
 */
import { asMap, checkText, readAny, readBool, readInt, readRecords, readText } from './_read';

// The dragged centena, decena and terminal searches answer with the same
// row; only the key of the digit differs.

interface DraggedDigitRow {
  digit: string | null;
  veces: number | null;
  fecha: string | null;
  ok: boolean | null;
  message: unknown;
}

function readDraggedDigit(value: unknown, where: string, digitKey: string): DraggedDigitRow {
  const json = asMap(value, where);
  // The id is only tested for its type; it is not part of the returned row.
  checkText(json, '_id');
  const digit = readText(json, digitKey);
  const fecha = readText(json, 'fecha');
  const veces = readInt(json, 'veces');
  const ok = readBool(json, 'ok');
  // The reply's err value is stored as message, with no type check.
  const message = readAny(json, 'err');
  return { digit, veces, fecha, ok, message };
}

/** One centena that came out in the draw after a draw holding the searched centena. */
export class Centena {
  centenaElement: string | null = null;
  veces: number | null = null;
  fecha: string | null = null;
  ok: boolean | null = null;
  message: unknown = null;

  static fromJsonMap(value: unknown): Centena {
    // Taking digit out of the row keeps a stray digit property off the record. For {
    // centenaElement: '3', veces: 2 }, digit is '3' and rest holds veces 2 with fecha, ok and
    // message null.
    const { digit, ...rest } = readDraggedDigit(value, 'Centena', 'centenaElement');
    return Object.assign(new Centena(), { centenaElement: digit, ...rest });
  }
}

/** One dragged decena. */
export class Decena {
  decenaElement: string | null = null;
  veces: number | null = null;
  fecha: string | null = null;
  ok: boolean | null = null;
  message: unknown = null;

  static fromJsonMap(value: unknown): Decena {
    const { digit, ...rest } = readDraggedDigit(value, 'Decena', 'decenaElement');
    return Object.assign(new Decena(), { decenaElement: digit, ...rest });
  }
}

/** One dragged terminal. */
export class Terminal {
  terminalElement: string | null = null;
  veces: number | null = null;
  fecha: string | null = null;
  ok: boolean | null = null;
  message: unknown = null;

  static fromJsonMap(value: unknown): Terminal {
    const { digit, ...rest } = readDraggedDigit(value, 'Terminal', 'terminalElement');
    return Object.assign(new Terminal(), { terminalElement: digit, ...rest });
  }
}

export class Centenas {
  items: Centena[] = [];

  static fromJsonList(array: unknown): Centenas {
    const w = new Centenas();
    // fromJsonMap can be passed unbound because it does not use this; keep it so.
    w.items = readRecords(array, Centena.fromJsonMap, 'Centenas');
    return w;
  }
}

export class Decenas {
  items: Decena[] = [];

  static fromJsonList(array: unknown): Decenas {
    const w = new Decenas();
    w.items = readRecords(array, Decena.fromJsonMap, 'Decenas');
    return w;
  }
}

export class Terminales {
  items: Terminal[] = [];

  static fromJsonList(array: unknown): Terminales {
    const w = new Terminales();
    w.items = readRecords(array, Terminal.fromJsonMap, 'Terminales');
    return w;
  }
}
