// Reply shapes shared by the endpoint modules: the draw records as the app's
// models read them, and the pieces of a draw the searches count.
import type { Draw, JackpotDraw } from './endpoint';

/** A Pick game draw as the app's `Pick` record reads it. */
export function pickJson(d: Draw): Record<string, string> {
  const r: Record<string, string> = { _id: d.id };
  if (d.pick2 !== undefined) r.pick2 = d.pick2;
  r.pick3 = d.pick3;
  if (d.pick4 !== '') r.pick4 = d.pick4;
  if (d.pick5 !== undefined) r.pick5 = d.pick5;
  r.date = d.date;
  r.dia = d.dia;
  r.horario = d.horario;
  return r;
}

/** A Powerball or Double Play draw as `PowerBall` reads it. */
export function powerballJson(d: JackpotDraw): Record<string, string> {
  const [bola1, bola2, bola3, bola4, bola5] = d.balls;
  return { _id: d.id, bola1, bola2, bola3, bola4, bola5, powerb: d.colour, powerplay: d.multiplier, date: d.date, dia: d.dia };
}

/** A Mega Millions draw as `Megamillion` reads it. */
export function megamillionJson(d: JackpotDraw): Record<string, string> {
  const [bola1, bola2, bola3, bola4, bola5] = d.balls;
  return { _id: d.id, bola1, bola2, bola3, bola4, bola5, powerb: d.colour, megaplier: d.multiplier, date: d.date, dia: d.dia };
}

/** The fijo: the last two Pick 3 digits. */
export function fijoOf(d: Draw): string { return d.pick3.slice(1, 3); }
/** The front pair: the first two Pick 3 digits. */
export function frontOf(d: Draw): string { return d.pick3.slice(0, 2); }
/** The two corridos: the Pick 4 halves (none before the Pick 4 existed). */
export function corridosOf(d: Draw): string[] { return d.pick4.length === 4 ? [d.pick4.slice(0, 2), d.pick4.slice(2, 4)] : []; }
/** Whether the draw has a Pick 4 number (Florida's started after its Pick 3). */
export function hasPick4(d: Draw): boolean { return d.pick4.length === 4; }

/** A refusal in the usual place. */
export function refusal(message: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { ok: false, err: { message }, ...extra };
}

/** The values that stand for every draw of a day. */
export const ALL_DRAWS = ['Todo', 'Todos', 'General'];

/** The midday draw's name of each lottery in the data. */
const MIDDAY: Record<string, string> = { FL: 'Medio Día', GA: 'Midday', NY: 'Midday', CIF: 'Mañana' };

/**
 * Whether a draw belongs to the `horario` a request sent: "Todo"/"Todos"/
 * "General" take every draw; "Medio Día" the midday draw; "Noche" the night
 * draw ("evening" in Georgia, "evening" or "nigth" in New York); any other
 * value must equal the draw's name (the monthly card sends "nigth").
 */
export function matchesHorario(d: Draw, horario: string): boolean {
  if (ALL_DRAWS.includes(horario)) return true;
  const midday = MIDDAY[d.lottery];
  if (horario === 'Medio Día') return d.horario === midday;
  if (horario === 'Noche') {
    if (d.lottery === 'GA') return d.horario === 'evening';
    return d.horario !== midday;
  }
  return d.horario === horario;
}

/** Newest first; within a day the later draw first (the order results screens expect). */
export function newestFirst<T>(items: readonly T[]): T[] {
  return [...items].reverse();
}
