// The state of a bet page's entry grid and what its taps and buttons do to
// it. Each of the six pages keeps one, bound to the login, for the whole
// run; every change makes a new state, so a drawing never sees half of one.
import { CIEN } from '../../../utils/seleccion_cien';
import { jugadas, totalApostado } from './mis_apuestas_calculos';

export interface EstadoApuesta {
  /** Number i is selected. */
  seleccion: readonly boolean[];
  /** The amount on number i while it is selected, in decimal digits. */
  montos: readonly string[];
  /** The chosen chip (1 to 99); null before the page's first opening. */
  chip: number | null;
  /** The coins staked: the sum of the selected amounts. */
  total: number;
  /** The balance last received. */
  saldo: number | null;
  /** "Insertar Apuesta" is enabled. */
  boton: boolean;
  /** A bet of this page is being edited: the grid shows whatever the draw holds. */
  editar: boolean;
}

const vacios = (): string[] => new Array<string>(100).fill('');

export function estadoInicial(): EstadoApuesta {
  return { seleccion: new Array<boolean>(100).fill(false), montos: vacios(), chip: null, total: 0, saldo: null, boton: true, editar: false };
}

/** Opening a page keeps its chip, or chooses the chip of 1 the first time. */
export const abrir = (e: EstadoApuesta): EstadoApuesta => (e.chip === null ? { ...e, chip: 1 } : e);

export const tocarChip = (e: EstadoApuesta, i: number): EstadoApuesta => ({ ...e, chip: i });

const entero = (t: string): number => (/^\d+$/.test(t) ? Number(t) : 0);

/** A selected number is let go with the amount put on it; a free one takes the chosen chip's amount. */
export function tocarNumero(e: EstadoApuesta, n: number): EstadoApuesta {
  const seleccion = [...e.seleccion];
  const montos = [...e.montos];
  let total = e.total;
  if (seleccion[n]) {
    seleccion[n] = false;
    total -= entero(montos[n]);
    montos[n] = '';
  } else {
    const monto = e.chip ?? 1;
    seleccion[n] = true;
    montos[n] = String(monto);
    total += monto;
  }
  return { ...e, seleccion, montos, total };
}

/** "Borrar": nothing selected and a total of 0; the chip stays. */
export const borrar = (e: EstadoApuesta): EstadoApuesta => ({ ...e, seleccion: new Array<boolean>(100).fill(false), montos: vacios(), total: 0 });

/** The bet as it is sent: the numbers in ascending order and their amounts in the same order; null when none is selected. */
export function textosApuesta(e: EstadoApuesta): { pronostico: string; dinero: string } | null {
  const numeros: string[] = [];
  const dinero: string[] = [];
  e.seleccion.forEach((s, i) => {
    if (s) {
      numeros.push(CIEN[i]);
      dinero.push(String(entero(e.montos[i])));
    }
  });
  return numeros.length === 0 ? null : { pronostico: numeros.join(','), dinero: dinero.join(',') };
}

export type Comprobacion = 'vacia' | 'sinSaldo' | 'saldoCorto' | 'enviar';

/** Whether a press of "Insertar Apuesta" sends: something selected, a balance known and covering the total. */
export function comprobar(e: EstadoApuesta): Comprobacion {
  if (textosApuesta(e) === null) return 'vacia';
  if (e.saldo === null) return 'sinSaldo';
  return e.saldo < e.total ? 'saldoCorto' : 'enviar';
}

/** After a withdrawal: the button enabled and nothing selected. */
export const trasEliminar = (e: EstadoApuesta): EstadoApuesta => ({ ...borrar(e), boton: true });

/** "Editar": the withdrawn bet's numbers and amounts back on the grid, in edit mode. */
export function trasEditar(e: EstadoApuesta, numeros: unknown[] | null, dinero: unknown[] | null): EstadoApuesta {
  const js = jugadas(numeros, dinero);
  const seleccion = new Array<boolean>(100).fill(false);
  const montos = vacios();
  for (const j of js) {
    const n = CIEN.indexOf(j.numero.trim());
    if (n < 0) continue;
    seleccion[n] = true;
    montos[n] = j.monto;
  }
  return { ...e, seleccion, montos, total: totalApostado(js), boton: true, editar: true };
}

/** Which body the page shows for the bets of the draw. */
export const cuerpo = (editar: boolean, apuestas: readonly unknown[]): 'grilla' | 'apuestas' => (editar || apuestas.length === 0 ? 'grilla' : 'apuestas');
