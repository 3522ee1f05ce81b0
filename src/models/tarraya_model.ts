import { Picks } from './pick_model';
import { asList, asMap, readAny, readBool } from './_read';

/**
 * The before-and-after search: one window of draws per draw of the searched
 * fijo, newest first, with that draw in the middle.
 */
export class Tarraya {
  result: Picks[] = [];
  ok: boolean | null = null;
  /** The reply's top-level "message"; this reply's refusals are not read from "err". */
  message: unknown = null;

  static fromJsonMap(value: unknown): Tarraya {
    const json = asMap(value, 'Tarraya');
    const r = new Tarraya();
    r.result = asList(json['result'], 'result').map((window) => Picks.fromJsonList(window));
    r.ok = readBool(json, 'ok');
    r.message = readAny(json, 'message');
    return r;
  }
}
