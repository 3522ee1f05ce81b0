import { Picks } from './pick_model';
import { asList, asMap, readAny, readBool, readRecords, readText } from './_read';

// Records of the figures the backend computes for the algorithm screens.
// Most of their values are handed to the screens exactly as they come: the
// screens alone know their shape.

/** The luck cross: per cross its eight numbers, its outcome, date and draw (parallel lists). */
export class CruzSuerte {
  cruz: unknown = null;
  bingos: unknown = null;
  fechas: unknown = null;
  horarios: unknown = null;
  ok: boolean | null = null;
  message: unknown = null;

  static fromJsonMap(value: unknown): CruzSuerte {
    const json = asMap(value, 'CruzSuerte');
    const r = new CruzSuerte();
    r.cruz = readAny(json, 'cruz');
    r.bingos = readAny(json, 'bingos');
    r.fechas = readAny(json, 'fechas');
    r.horarios = readAny(json, 'horarios');
    r.ok = readBool(json, 'ok');
    r.message = readAny(json, 'err');
    return r;
  }

  getCruz(): unknown { return this.cruz; }
}

/** The spectacular: figures, rows of forecast numbers and the draws they are marked against. */
export class Espectacular {
  combGraficas: unknown = null;
  pronosticosImprimir: unknown = null;
  tiros: Picks = new Picks();
  message: unknown = null;

  static fromJsonMap(value: unknown): Espectacular {
    const json = asMap(value, 'Espectacular');
    const r = new Espectacular();
    r.combGraficas = readAny(json, 'combGraficas');
    r.pronosticosImprimir = readAny(json, 'pronosticosImprimir');
    // "resultadosImprimir" comes too; nothing shows it.
    r.tiros = Picks.fromJsonList(asList(json['tiros'], 'tiros'));
    // Checked like every reply's `ok`, though this record keeps none.
    readBool(json, 'ok');
    r.message = readAny(json, 'err');
    return r;
  }

  getcombGraficas(): unknown { return this.combGraficas; }
}

/** The Atomic 49 figure of seven digits for one draw. */
export class Atomic49 {
  ok: boolean | null = null;
  /** Shown from its text form: the digits at positions 0, 2, 4 … 12. */
  atomic49: unknown = null;
  fecha: string | null = null;
  horario: string | null = null;

  static fromJsonMap(value: unknown): Atomic49 {
    const json = asMap(value, 'Atomic49');
    const r = new Atomic49();
    r.ok = readBool(json, 'ok');
    r.atomic49 = readAny(json, 'atomic49');
    r.fecha = readText(json, 'fecha');
    r.horario = readText(json, 'horario');
    return r;
  }

  getHorario(): string | null { return this.horario; }
  getOK(): boolean | null { return this.ok; }
}

/** The reduction of decenas: per card three suggestions not to play, their outcomes, and the card's draw. */
export class ReduccionFox {
  ok: boolean | null = null;
  message: unknown = null;
  tanteoReductD: unknown = null;
  tanteoAcierto: unknown = null;
  lastReductD: unknown = null;
  lastlastReductDAcierto: unknown = null;
  lastReductT: unknown = null;
  lastlastReductTAcierto: unknown = null;
  /** Draw i belongs to card i. */
  tiros: Picks = new Picks();

  static fromJsonMap(value: unknown): ReduccionFox {
    const json = asMap(value, 'ReduccionFox');
    const r = new ReduccionFox();
    r.ok = readBool(json, 'ok');
    r.message = readAny(json, 'err');
    r.tanteoReductD = readAny(json, 'tanteoReductD');
    r.tanteoAcierto = readAny(json, 'tanteoAcierto');
    r.lastReductD = readAny(json, 'lastReductD');
    r.lastlastReductDAcierto = readAny(json, 'lastlastReductDAcierto');
    r.lastReductT = readAny(json, 'lastReductT');
    r.lastlastReductTAcierto = readAny(json, 'lastlastReductTAcierto');
    r.tiros = Picks.fromJsonList(asList(json['tiross'], 'tiross'));
    return r;
  }

  gettanteoReductD(): unknown { return this.tanteoReductD; }
  gettanteoAcierto(): unknown { return this.tanteoAcierto; }
  getlastReductD(): unknown { return this.lastReductD; }
  getlastlastReductDAcierto(): unknown { return this.lastlastReductDAcierto; }
  getlastReductT(): unknown { return this.lastReductT; }
  getlastlastReductTAcierto(): unknown { return this.lastlastReductTAcierto; }
  gettiros(): Picks { return this.tiros; }
}

/** The reduction of terminales for one draw: three terminales not to play and how each did. */
export class ReduccionTerminal {
  ok: boolean | null = null;
  message: unknown = null;
  dig1: unknown = null;
  dig2: unknown = null;
  dig3: unknown = null;
  /** Read from the text form: "false" a hit, "true" a miss, anything else still to come. */
  resultdig1: unknown = null;
  resultdig2: unknown = null;
  resultdig3: unknown = null;
  date: unknown = null;
  horario: unknown = null;

  static fromJsonMap(value: unknown): ReduccionTerminal {
    const json = asMap(value, 'ReduccionTerminal');
    const r = new ReduccionTerminal();
    r.ok = readBool(json, 'ok');
    r.message = readAny(json, 'err');
    r.dig1 = readAny(json, 'dig1');
    r.dig2 = readAny(json, 'dig2');
    r.dig3 = readAny(json, 'dig3');
    r.resultdig1 = readAny(json, 'resultdig1');
    r.resultdig2 = readAny(json, 'resultdig2');
    r.resultdig3 = readAny(json, 'resultdig3');
    r.date = readAny(json, 'date');
    r.horario = readAny(json, 'horario');
    return r;
  }

  getDig1(): unknown { return this.dig1; }
  getDig2(): unknown { return this.dig2; }
  getDig3(): unknown { return this.dig3; }
  getResultDig1(): unknown { return this.resultdig1; }
  getResultDig2(): unknown { return this.resultdig2; }
  getResultDig3(): unknown { return this.resultdig3; }
  getDate(): unknown { return this.date; }
  getHorario(): unknown { return this.horario; }
}

export class ReduccionTerminales {
  items: ReduccionTerminal[] = [];

  static fromJsonList(array: unknown): ReduccionTerminales {
    const w = new ReduccionTerminales();
    w.items = readRecords(array, ReduccionTerminal.fromJsonMap, 'ReduccionTerminales');
    return w;
  }
}
