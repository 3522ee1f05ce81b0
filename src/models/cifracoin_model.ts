import { asList, asMap, checkText, isJsonMap, readAny, readBool, readText, type JsonMap } from './_read';
import { Pick } from './pick_model';

/** A lucky number bought with coins: the purchase reply, or one entry of the history. */
export class NumSuerte {
  /** Three digits as text. */
  pick3: string | null = null;
  /** Begins with the date as YYYY-MM-DD. */
  date: string | null = null;
  /** In the history, the three-digit numbers forecast for that day. */
  pronostico: unknown = null;
  cifracoin: unknown = null;
  ok: boolean | null = null;
  /** "Saldo Insuficiente" when the balance does not cover the purchase. */
  message: string | null = null;

  static fromJsonMap(value: unknown): NumSuerte {
    const json = asMap(value, 'NumSuerte');
    const r = new NumSuerte();
    checkText(json, '_id');
    r.pick3 = readText(json, 'pick3');
    r.date = readText(json, 'date');
    r.pronostico = readAny(json, 'pronostico');
    r.cifracoin = readAny(json, 'cifracoin');
    r.ok = readBool(json, 'ok');
    r.message = readText(json, 'message');
    // "err" is neither kept nor tested.
    return r;
  }

  getCifracoin(): unknown { return this.cifracoin; }
  getDate(): string | null { return this.date; }
}

/** Stands in for a null element of a history list. */
const FILLER: JsonMap = { _id: 'null', numero: 'X', diaAtraso: 'X' };

/**
 * The lucky-number history: the user's entries first, then the Florida,
 * Georgia and New York draws, each in the reply's order. The screen tells
 * the two kinds apart by class, to set each lucky number beside the draws
 * of the same day.
 */
export class NumSuertes {
  items: (NumSuerte | Pick)[] = [];

  static fromJsonList(todos: unknown, pickfl: unknown, pickga: unknown, pickny: unknown): NumSuertes {
    const w = new NumSuertes();
    w.adicionar(todos, 0);
    w.adicionar(pickfl, 1);
    w.adicionar(pickga, 1);
    w.adicionar(pickny, 1);
    return w;
  }

  /**
   * Appends one list: lucky numbers with kind 0, draws with any other kind.
   * A null element becomes a filler record in its place. Each element is
   * written to the console. A list with a bad element adds nothing.
   */
  adicionar(array: unknown, tipo: number): void {
    const read = tipo === 0 ? NumSuerte.fromJsonMap : Pick.fromJsonMap;
    const rows = asList(array, 'NumSuertes').map((el, i) => {
      const record = read(el === null ? FILLER : asMap(el, `NumSuertes[${i}]`));
      console.log(JSON.stringify(el));
      return record;
    });
    this.items.push(...rows);
  }
}

/** A reply carrying a coin amount: the balance, a video reward, a highlight purchase. */
export class Recompensa {
  cifracoin: unknown = null;
  ok: boolean | null = null;
  /** "Saldo Insuficiente" when the balance does not cover the highlight. */
  message: string | null = null;
  err: unknown = null;

  static fromJsonMap(value: unknown): Recompensa {
    const json = asMap(value, 'Recompensa');
    const r = new Recompensa();
    checkText(json, '_id');
    r.cifracoin = readAny(json, 'cifracoin');
    r.ok = readBool(json, 'ok');
    r.message = readText(json, 'message');
    r.err = readAny(json, 'err');
    return r;
  }

  getCifracoin(): unknown { return this.cifracoin; }

  /**
   * The refusal's message, as the backend sent it: the empty text when there
   * is no `err`, null when `err` has no "message" or is not an object at all
   * (the coin screens compare the result, they must not crash on it).
   */
  getErr(): unknown {
    if (this.err === null) return '';
    if (!isJsonMap(this.err)) return null;
    return this.err['message'] ?? null;
  }
}
