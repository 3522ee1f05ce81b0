import { asMap, readBool, readDouble, readList, readRecords, readText } from './_read';

/** "999" in a winning-number field of a forecast or a bet: no hit. */
export const SIN_GANADOR = '999';

/** One published forecast. */
export class Pronostico {
  /** Sent back to delete the forecast. */
  _id: string | null = null;
  /** The author; compared as text with the followed users' ids. */
  userid: string | null = null;
  /** First element: the two-digit numbers joined with ",". */
  pronostico: unknown[] | null = null;
  /** "Esperando", "Bingo", "Fallo", "Parle" or "Candado". */
  estado: string | null = null;
  tipo: string | null = null;
  /** true: public; false: private. */
  visibilidad: boolean | null = null;
  nick: string | null = null;
  /** The draw forecast, beginning with YYYY-MM-DD. */
  date: string | null = null;
  horario: string | null = null;
  /** From the key "err", which here must be a text. */
  message: string | null = null;
  numeroganador = SIN_GANADOR;
  numeroganadorcorrido1 = SIN_GANADOR;
  numeroganadorcorrido2 = SIN_GANADOR;
  /** The author's fijo hit percentage. */
  porcientoAciertoFijos: number | null = null;
  division: string | null = null;
  /** Highlighted with the virtual coin. */
  skin = false;

  static fromJsonMap(value: unknown): Pronostico {
    const json = asMap(value, 'Pronostico');
    const r = new Pronostico();
    r.porcientoAciertoFijos = readDouble(json, 'porcientoAciertoFijos');
    readDouble(json, 'porcientoAciertoCor1');
    readDouble(json, 'porcientoAciertoCor2');
    r._id = readText(json, '_id');
    r.userid = readText(json, 'userid');
    r.pronostico = readList(json, 'pronostico');
    r.estado = readText(json, 'estado');
    r.tipo = readText(json, 'tipo');
    r.visibilidad = readBool(json, 'visibilidad');
    r.nick = readText(json, 'nick');
    r.date = readText(json, 'date');
    r.horario = readText(json, 'horario');
    readText(json, 'diasemana');
    r.message = readText(json, 'err');
    r.numeroganador = readText(json, 'numeroganador') ?? SIN_GANADOR;
    r.numeroganadorcorrido1 = readText(json, 'numeroganadorcorrido1') ?? SIN_GANADOR;
    r.numeroganadorcorrido2 = readText(json, 'numeroganadorcorrido2') ?? SIN_GANADOR;
    r.division = readText(json, 'division');
    r.skin = readBool(json, 'skin') ?? false;
    return r;
  }

  getPronostico(): unknown[] | null { return this.pronostico; }
  getEstado(): string | null { return this.estado; }
  getVisibilidad(): boolean | null { return this.visibilidad; }
  getNick(): string | null { return this.nick; }
  getDate(): string | null { return this.date; }
  getHorario(): string | null { return this.horario; }
  getNumeroGanador(): string { return this.numeroganador; }
  getNumeroGanadorCor1(): string { return this.numeroganadorcorrido1; }
  getNumeroGanadorCor2(): string { return this.numeroganadorcorrido2; }
}

export class Pronosticos {
  items: Pronostico[] = [];

  static fromJsonList(array: unknown): Pronosticos {
    const w = new Pronosticos();
    w.items = readRecords(array, Pronostico.fromJsonMap, 'Pronosticos');
    return w;
  }
}
