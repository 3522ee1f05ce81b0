import { asMap, checkText, readAny, readBool, readInt, readList } from './_read';

/** The users whom the signed-in user follows. */
export class Seguido {
  /** Their user ids, as the backend sends them (texts, or numbers). */
  idSeguidos: unknown[] = [];
  ok: boolean | null = null;
  message: unknown = null;

  static fromJsonMap(value: unknown): Seguido {
    const json = asMap(value, 'Seguido');
    const r = new Seguido();
    checkText(json, '_id');
    checkText(json, 'userid');
    checkText(json, 'email');
    r.idSeguidos = readList(json, 'idSeguidos') ?? [];
    r.ok = readBool(json, 'ok');
    r.message = readAny(json, 'err');
    return r;
  }

  getOK(): boolean | null { return this.ok; }
}

/** How many users follow the signed-in user. */
export class ContadorSeguidores {
  ok: boolean | null = null;
  contador: number | null = null;

  static fromJsonMap(value: unknown): ContadorSeguidores {
    const json = asMap(value, 'ContadorSeguidores');
    const r = new ContadorSeguidores();
    r.ok = readBool(json, 'ok');
    r.contador = readInt(json, 'contador');
    console.log(r.contador);
    return r;
  }
}
