/*
 * Turns the backend's cabala entries into records, reading each element of the reply in turn and
 * wrapping the results in a list holder.
 */
import { asMap, checkText, readAny, readBool, readRecords, readText } from './_read';

/** One entry of the cabala of the day. */
export class Cabala {
  /** "Acontecimiento", "Nace", "Fallece", "Celebración", "Santoral", … */
  categoria: string | null = null;
  descripcion: string | null = null;
  ok: boolean | null = null;
  message: unknown = null;

  static fromJsonMap(value: unknown): Cabala {
    const json = asMap(value, 'Cabala');
    const r = new Cabala();
    // Checked as a text but not kept, like "fecha" below; the record has no field for either.
    checkText(json, '_id');
    r.categoria = readText(json, 'categoria');
    checkText(json, 'fecha');
    r.descripcion = readText(json, 'descripcion');
    r.ok = readBool(json, 'ok');
    // The field is called message, but its value comes from the key "err" and may have any shape.
    r.message = readAny(json, 'err');
    return r;
  }

  getCategoria(): string | null { return this.categoria; }
  getDescripcion(): string | null { return this.descripcion; }
}

export class Cabalas {
  items: Cabala[] = [];

  static fromJsonList(array: unknown): Cabalas {
    const w = new Cabalas();
    w.items = readRecords(array, Cabala.fromJsonMap, 'Cabalas');
    return w;
  }
}
