import { asMap, readBool, readDouble, readList, readRecords, readText } from './_read';
import { SIN_GANADOR } from './pronostico_model';

/** One bet of coins on fijos or corridos of one lottery and draw. */
export class Apuesta {
  /** Sent back to delete the bet. */
  _id: string | null = null;
  /** First element: the two-digit numbers joined with ",". */
  numeros: unknown[] | null = null;
  /** First element: the coins on each number joined with ",", in the order of the numbers. */
  dinero: unknown[] | null = null;
  estado: string | null = null;
  /** "Fijo" or "Corrido". */
  tipo: string | null = null;
  visibilidad: boolean | null = null;
  nick: string | null = null;
  date: string | null = null;
  horario: string | null = null;
  /** From the key "err", which here must be a text. */
  message: string | null = null;
  numeroganador = SIN_GANADOR;
  numeroganadorcorrido1 = SIN_GANADOR;
  numeroganadorcorrido2 = SIN_GANADOR;
  /** "Florida", "Georgia" or "NewYork". */
  loteria: string | null = null;
  dineroganador = '';
  /** The prize in coins. */
  premio = '';

  static fromJsonMap(value: unknown): Apuesta {
    const json = asMap(value, 'Apuesta');
    const r = new Apuesta();
    readDouble(json, 'porcientoAciertoFijos');
    readDouble(json, 'porcientoAciertoCor1');
    readDouble(json, 'porcientoAciertoCor2');
    r._id = readText(json, '_id');
    readText(json, 'userid');
    r.numeros = readList(json, 'numeros');
    r.dinero = readList(json, 'dinero');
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
    readText(json, 'division');
    r.loteria = readText(json, 'loteria');
    r.dineroganador = readText(json, 'dineroganador') ?? '';
    r.premio = readText(json, 'premio') ?? '';
    readBool(json, 'skin');
    return r;
  }

  getEstado(): string | null { return this.estado; }
  getVisibilidad(): boolean | null { return this.visibilidad; }
  getNick(): string | null { return this.nick; }
  getDate(): string | null { return this.date; }
  getHorario(): string | null { return this.horario; }
  getNumeroGanador(): string { return this.numeroganador; }
  getNumeroGanadorCor1(): string { return this.numeroganadorcorrido1; }
  getNumeroGanadorCor2(): string { return this.numeroganadorcorrido2; }
  getLoteria(): string | null { return this.loteria; }
  /** The numbers bet on, as a forecast's `getPronostico` gives its numbers. */
  getPronostico(): unknown[] | null { return this.numeros; }
}

export class Apuestas {
  items: Apuesta[] = [];

  static fromJsonList(array: unknown): Apuestas {
    const w = new Apuestas();
    w.items = readRecords(array, Apuesta.fromJsonMap, 'Apuestas');
    return w;
  }
}
