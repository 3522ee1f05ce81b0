import {
  asList,
  asMap,
  checkText,
  readAny,
  readBool,
  readInt,
  readList,
  readRequiredDouble,
  readText,
} from './_read';

interface DelayedNumberRow {
  numero: string | null;
  diaAtraso: string | null;
  ok: boolean | null;
  message: unknown;
}

function readDelayedNumber(value: unknown, where: string): DelayedNumberRow {
  const json = asMap(value, where);
  checkText(json, '_id');
  const numero = readText(json, 'numero');
  const diaAtraso = readText(json, 'diaAtraso');
  const ok = readBool(json, 'ok');
  const message = readAny(json, 'err');
  return { numero, diaAtraso, ok, message };
}

/** One delayed number (a double, centena, decena or terminal) with its days of delay. */
export class Atrasado {
  numero: string | null = null;
  diaAtraso: string | null = null;
  ok: boolean | null = null;
  message: unknown = null;

  static fromJsonMap(value: unknown): Atrasado {
    return Object.assign(new Atrasado(), readDelayedNumber(value, 'Atrasado'));
  }

  getNumero(): string | null { return this.numero; }
  getDiaAtrasado(): string | null { return this.diaAtraso; }
}

/** One of the hundred fijos with its days of delay. */
export class Atrasado100 {
  numero: string | null = null;
  diaAtraso: string | null = null;
  ok: boolean | null = null;
  message: unknown = null;

  static fromJsonMap(value: unknown): Atrasado100 {
    return Object.assign(new Atrasado100(), readDelayedNumber(value, 'Atrasado100'));
  }

  getNumero(): string | null { return this.numero; }
  getDiaAtrasado(): string | null { return this.diaAtraso; }
}

/** Stands in for an entry the backend left empty, and pads a short list. */
const FILLER = { _id: 'null', numero: 'X', diaAtraso: 'X' } as const;

/**
 * The delay screens cut the joined list into fixed slices of ten entries,
 * one per reply list, so every list takes exactly ten places.
 */
export const ATRASADOS_POR_LISTA = 10;

/**
 * The twelve delay lists of a reply joined into one list: fijos, decenas,
 * centenas and terminales, each for all draws, the midday and the night draw.
 */
export class Atrasados {
  items: Atrasado[] = [];

  static fromJsonList(
    fijosGeneral: unknown,
    fijosMedioDia: unknown,
    fijosNoche: unknown,
    decenasGeneral: unknown,
    decenasMedioDia: unknown,
    decenasNoche: unknown,
    centenasGeneral: unknown,
    centenasMedioDia: unknown,
    centenasNoche: unknown,
    terminalesGeneral: unknown,
    terminalesMedioDia: unknown,
    terminalesNoche: unknown,
  ): Atrasados {
    const lists = [
      fijosGeneral, fijosMedioDia, fijosNoche,
      decenasGeneral, decenasMedioDia, decenasNoche,
      centenasGeneral, centenasMedioDia, centenasNoche,
      terminalesGeneral, terminalesMedioDia, terminalesNoche,
    ].map((list) => asList(list, 'Atrasados'));
    const w = new Atrasados();
    // A reply without a single entry has nothing to show: padding it would
    // only draw 120 empty balls.
    if (lists.every((list) => list.length === 0)) return w;
    for (const list of lists) w.adicionar(list);
    return w;
  }

  /**
   * Appends one delay list as one slice of exactly ten entries: a shorter
   * list is padded with filler entries and a longer one clipped, so that it
   * cannot push the entries of every later list into the wrong slice. A null
   * entry becomes a filler in its own place. Each entry of the reply is
   * written to the console.
   */
  adicionar(array: unknown): void {
    const rows = asList(array, 'Atrasados').map((el) => {
      const record = Atrasado.fromJsonMap(el === null ? FILLER : el);
      console.log(JSON.stringify(el));
      return record;
    });
    for (let i = 0; i < ATRASADOS_POR_LISTA; i++) {
      this.items.push(rows[i] ?? Atrasado.fromJsonMap(FILLER));
    }
  }
}

/** The hundred-fijo board cuts its joined list into slices of a hundred. */
export const FIJOS_POR_LISTA = 100;

/** The delays of the hundred fijos: all draws, the midday draw, the night draw, in that order. */
export class AtrasadosFijos {
  items: Atrasado100[] = [];

  static fromJsonList(general: unknown, medioDia: unknown, noche: unknown): AtrasadosFijos {
    const lists = [general, medioDia, noche].map((list) => asList(list, 'AtrasadosFijos'));
    const w = new AtrasadosFijos();
    // Checked before anything is kept: a null entry fails the whole reply.
    const rows = lists.map((list) => list.map((el) => Atrasado100.fromJsonMap(el)));
    if (rows.every((list) => list.length === 0)) return w;
    for (const list of rows) w.adicionar(list);
    return w;
  }

  /**
   * Appends one list as a slice of exactly a hundred entries: a shorter one is
   * padded with filler entries and a longer one clipped, so a midday fijo can
   * never land in the General card (and be asked for with the wrong draw).
   */
  adicionar(rows: Atrasado100[]): void {
    for (let i = 0; i < FIJOS_POR_LISTA; i++) this.items.push(rows[i] ?? Atrasado100.fromJsonMap(FILLER));
  }
}

/** The delay history of one number (the delay detail dialog). */
export class AtrasadoSpecifico {
  ultimosAtrasos: unknown[] | null = null;
  ultimasFechas: unknown = null;
  ultimosTirospick3: unknown = null;
  ultimosTirospick4: unknown = null;
  vecessalio: number | null = null;
  promedio = 0;
  maxday: number | null = null;
  ok: boolean | null = null;
  message: unknown = null;

  static fromJsonMap(value: unknown): AtrasadoSpecifico {
    const json = asMap(value, 'AtrasadoSpecifico');
    const r = new AtrasadoSpecifico();
    r.ultimosAtrasos = readList(json, 'ultimosAtrasos');
    checkText(json, '_id');
    r.ultimasFechas = readAny(json, 'ultimasFechas');
    r.ultimosTirospick3 = readAny(json, 'ultimosTirospick3');
    r.ultimosTirospick4 = readAny(json, 'ultimosTirospick4');
    r.vecessalio = readInt(json, 'vecessalio');
    r.promedio = readRequiredDouble(json, 'promedio');
    r.maxday = readInt(json, 'maxday');
    r.ok = readBool(json, 'ok');
    r.message = readAny(json, 'err');
    return r;
  }

  getUltimosAtrasos(): unknown[] | null { return this.ultimosAtrasos; }
  getUltimasFechas(): unknown { return this.ultimasFechas; }
  getUltimosTirospick3(): unknown { return this.ultimosTirospick3; }
  getUltimosTirospick4(): unknown { return this.ultimosTirospick4; }
  getVecessalio(): number | null { return this.vecessalio; }
  getPromedio(): number { return this.promedio; }
  getMaxday(): number | null { return this.maxday; }
  getOK(): boolean | null { return this.ok; }
}
