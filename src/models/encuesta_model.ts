import { col, defineColumnGetters, fillColumns, initColumns, type FieldsOf, type PlainGetters } from './_columns';
import { asMap, readAny, readBool } from './_read';

// The vote counts of the daily survey, one per option of its seven
// questions. The keys are also the form fields of a vote, in this order.
const opciones = <O extends string>(keys: readonly O[]) => keys.map((k) => col(k, 'int'));
const digitos = <P extends string>(p: P) =>
  opciones([`${p}0`, `${p}1`, `${p}2`, `${p}3`, `${p}4`, `${p}5`, `${p}6`, `${p}7`, `${p}8`, `${p}9`] as const);

const VOTOS = [
  ...opciones(['aa', 'ab', 'bb', 'ba'] as const), // high and low digits
  ...opciones(['pp', 'pi', 'ii', 'ip'] as const), // even and odd digits
  ...opciones(['rr', 'rc', 'cc', 'cr'] as const), // straight and curved digits
  ...opciones(['d00a24', 'd25a49', 'd50a74', 'd75a99'] as const), // ranges of 25
  ...digitos('c'), // centena
  ...digitos('d'), // decena
  ...digitos('t'), // terminal
];

/** The survey option keys, in the order of the reply and of a vote's form. */
export const ENCUESTA_OPCIONES: readonly string[] = VOTOS.map((c) => c.key);

/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging */

type Votos = FieldsOf<typeof VOTOS>;
/** The survey's results: how many votes each option has. */
export interface Encuesta extends Votos, PlainGetters<Votos> {}
export class Encuesta {
  // The counts come first among the fields, then ok and message.
  declare ok: boolean | null;
  declare message: unknown;

  constructor() {
    initColumns(this, VOTOS);
    this.ok = null;
    this.message = null;
  }

  static fromJsonMap(value: unknown): Encuesta {
    const json = asMap(value, 'Encuesta');
    const r = new Encuesta();
    fillColumns(r, json, VOTOS);
    r.ok = readBool(json, 'ok');
    r.message = readAny(json, 'err');
    return r;
  }

  getOK(): boolean | null { return this.ok; }
}
defineColumnGetters(Encuesta, VOTOS, 'plain');

/* eslint-enable @typescript-eslint/no-unsafe-declaration-merging */
