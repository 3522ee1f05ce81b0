// How a luck cross reads its result and its draw name.
import type { LotteryCode } from '../../utils/lotteries';

export type ColorResultado = 'red' | 'green' | 'black';

export interface ResultadoCruz {
  texto: string;
  color: ColorResultado;
}

/**
 * false or "Fallo" is a miss, "Esperando" a draw still to come, any other
 * value the number that hit. Each cross gets its own colour: none carries on
 * from the cross before it.
 */
export function resultadoCruz(bingo: unknown): ResultadoCruz {
  if (bingo === false || bingo === 'Fallo') return { texto: 'Fallo', color: 'red' };
  if (bingo === 'Esperando') return { texto: 'Esperando', color: 'black' };
  if (bingo === null || bingo === undefined) return { texto: '', color: 'black' };
  return { texto: `Bingo ${String(bingo)}`, color: 'green' };
}

/** New York's data names its evening draw "nigth"; it is shown as "Evening". */
export function horarioCruz(loteria: LotteryCode, horario: unknown): string {
  const texto = horario === null || horario === undefined ? '' : String(horario);
  return loteria === 'NY' && texto === 'nigth' ? 'Evening' : texto;
}

export interface Cruz {
  numeros: string[];
  resultado: ResultadoCruz;
  fecha: string;
  horario: string;
}

const lista = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const texto = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** The crosses of a reply, its four lists matched by place; a list that is missing counts as empty. */
export function cruces(reply: { cruz: unknown; bingos: unknown; fechas: unknown; horarios: unknown }, loteria: LotteryCode): Cruz[] {
  const bingos = lista(reply.bingos);
  const fechas = lista(reply.fechas);
  const horarios = lista(reply.horarios);
  return lista(reply.cruz).map((c, i) => ({
    numeros: Array.from({ length: 8 }, (_, k) => texto(lista(c)[k])),
    resultado: resultadoCruz(bingos[i]),
    fecha: texto(fechas[i]),
    horario: horarioCruz(loteria, horarios[i]),
  }));
}
