/*
 * Turns the JSON of the two jackpot games into typed records. A single draw enters through a
 * record class's `fromJsonMap`, which checks the value is a map, creates the record and hands it
 * to the shared filler along with a callback for the one key that differs. Lists go through
 * `readRecords`, which applies that same reader to each element, so a malformed draw fails the
 * same way alone or in a list.
 */
import { asMap, checkText, readAny, readBool, readRecords, readText, type JsonMap } from './_read';

/** The fields both jackpot draws share. */
interface JackpotFields {
  bola1: string | null;
  bola2: string | null;
  bola3: string | null;
  bola4: string | null;
  bola5: string | null;
  powerb: string | null;
  date: string | null;
  dia: string | null;
  /**
   * Stays null when the reply has no `ok`, so null is a third state beside true and false.
   */
  ok: boolean | null;
  message: unknown;
}

/**
 * Reads a jackpot draw's keys in their order; the game's own multiplier key
 * (`powerplay` or `megaplier`) is read by `multiplier` after the colour ball.
 */
function fillJackpotDraw<R extends JackpotFields>(r: R, json: JsonMap, multiplier: () => void): R {
  // No field receives the id: the call stands for its type test alone.
  checkText(json, '_id');
  r.bola1 = readText(json, 'bola1');
  r.bola2 = readText(json, 'bola2');
  r.bola3 = readText(json, 'bola3');
  r.bola4 = readText(json, 'bola4');
  r.bola5 = readText(json, 'bola5');
  r.powerb = readText(json, 'powerb');
  // Running the callback here fixes which key is reported first: with both a bad multiplier and a
  // bad `date`, the error names the multiplier.
  multiplier();
  r.date = readText(json, 'date');
  r.dia = readText(json, 'dia');
  r.ok = readBool(json, 'ok');
  // The reply calls it `err`, the record `message`; it may be a text, an object or null, so
  // callers must narrow it.
  r.message = readAny(json, 'err');
  return r;
}

/** One Powerball or Powerball Double Play draw. */
export class PowerBall implements JackpotFields {
  bola1: string | null = null;
  bola2: string | null = null;
  bola3: string | null = null;
  bola4: string | null = null;
  bola5: string | null = null;
  /** The colour ball. */
  powerb: string | null = null;
  powerplay: string | null = null;
  date: string | null = null;
  dia: string | null = null;
  ok: boolean | null = null;
  message: unknown = null;

  static fromJsonMap(value: unknown): PowerBall {
    const json = asMap(value, 'PowerBall');
    const r = new PowerBall();
    // The callback closes over the same `r` that the filler fills and returns, so the multiplier
    // lands on the returned record.
    return fillJackpotDraw(r, json, () => { r.powerplay = readText(json, 'powerplay'); });
  }

  getOK(): boolean | null { return this.ok; }
  getDate(): string | null { return this.date; }
  getDia(): string | null { return this.dia; }
}

export class PowerBalls {
  items: PowerBall[] = [];

  static fromJsonList(array: unknown): PowerBalls {
    const w = new PowerBalls();
    // The reader is passed unbound, which works because it names its class and never uses `this`.
    w.items = readRecords(array, PowerBall.fromJsonMap, 'PowerBalls');
    return w;
  }
}

/** One Mega Millions draw; the colour ball comes under the same key as in a Powerball draw. */
export class Megamillion implements JackpotFields {
  bola1: string | null = null;
  bola2: string | null = null;
  bola3: string | null = null;
  bola4: string | null = null;
  bola5: string | null = null;
  powerb: string | null = null;
  megaplier: string | null = null;
  date: string | null = null;
  dia: string | null = null;
  ok: boolean | null = null;
  message: unknown = null;

  static fromJsonMap(value: unknown): Megamillion {
    const json = asMap(value, 'Megamillion');
    const r = new Megamillion();
    return fillJackpotDraw(r, json, () => { r.megaplier = readText(json, 'megaplier'); });
  }

  getOK(): boolean | null { return this.ok; }
  getDate(): string | null { return this.date; }
  getDia(): string | null { return this.dia; }
}

export class Megamillions {
  items: Megamillion[] = [];

  static fromJsonList(array: unknown): Megamillions {
    const w = new Megamillions();
    w.items = readRecords(array, Megamillion.fromJsonMap, 'Megamillions');
    return w;
  }
}
