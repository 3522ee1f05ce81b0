// What the reduction cards read from the backend's replies.
import type { Pick, ReduccionFox } from '../../models';

/** Every value is shown by its text form: a missing one reads "null". */
export const textoDe = (v: unknown): string => (v === undefined ? 'null' : String(v));

export type Estado = 'Bingo' | 'Fallo' | 'Esperando';

/** A terminal's flag: false means it did not come out (a hit for the suggestion), true that it did. */
export function estadoTerminal(flag: unknown): Estado {
  const t = textoDe(flag);
  return t === 'false' ? 'Bingo' : t === 'true' ? 'Fallo' : 'Esperando';
}

/** At most this many tens cards are shown. */
export const CARTAS_DECENA = 25;

export interface CartaDecena {
  tiro: Pick;
  decenas: [string, string, string];
  estados: [string, string, string];
}

const lista = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** As many cards as the shortest list holds, at most 25. */
export function cartasDecena(r: ReduccionFox): CartaDecena[] {
  const listas = [
    r.gettanteoReductD(), r.getlastReductD(), r.getlastReductT(),
    r.gettanteoAcierto(), r.getlastlastReductDAcierto(), r.getlastlastReductTAcierto(),
  ].map(lista);
  const tiros = r.gettiros().items;
  const n = Math.min(CARTAS_DECENA, tiros.length, ...listas.map((l) => l.length));
  return Array.from({ length: n }, (_, i) => ({
    tiro: tiros[i],
    decenas: [textoDe(listas[0][i]), textoDe(listas[1][i]), textoDe(listas[2][i])],
    estados: [textoDe(listas[3][i]), textoDe(listas[4][i]), textoDe(listas[5][i])],
  }));
}
