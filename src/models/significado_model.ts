import { asMap, checkText, readBool, readInt, readRecords, readText } from './_read';

/** One meaning of a two-digit number in the server's dictionary. */
export class Significado {
  estado: boolean | null = null;
  /** Two digits, "00" to "99", as the backend writes them. */
  numero: string | null = null;
  significado: string | null = null;
  ok: boolean | null = null;
  message: string | null = null;

  static fromJsonMap(value: unknown): Significado {
    const json = asMap(value, 'Significado');
    const r = new Significado();
    checkText(json, '_id');
    r.estado = readBool(json, 'estado');
    r.numero = readText(json, 'numero');
    r.significado = readText(json, 'significado');
    r.ok = readBool(json, 'ok');
    r.message = readText(json, 'message');
    // "err" is neither kept nor tested.
    readInt(json, 'cuantos');
    return r;
  }

  getNumero(): string | null { return this.numero; }
  getSignificado(): string | null { return this.significado; }
}

/** The meanings a search found, in the backend's order. */
export class Significados {
  items: Significado[] = [];

  static fromJsonList(array: unknown): Significados {
    const w = new Significados();
    w.items = readRecords(array, Significado.fromJsonMap, 'Significados');
    return w;
  }
}
