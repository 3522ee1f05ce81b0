// The daily survey's form: seven groups of options, one vote value per
// option ("true" for a group's chosen option, "false" for its others,
// "noVoto" for every option of a group left blank when the form is sent),
// sent under 46 keys in a fixed order.
import { ENCUESTA_OPCIONES } from '../../models/encuesta_model';

export interface Grupo {
  pregunta: string;
  opciones: readonly { code: string; key: string }[];
}

const diez = (letra: string) => Array.from({ length: 10 }, (_, i) => ({ code: `${letra.toUpperCase()}${i}`, key: `${letra}${i}` }));
const pares = (codes: string[]) => codes.map((c) => ({ code: c, key: c.toLowerCase() }));

export const GRUPOS: readonly Grupo[] = [
  { pregunta: 'De los Altos y Bajos cual te gusta?', opciones: pares(['AA', 'AB', 'BB', 'BA']) },
  { pregunta: 'De los Pares e Impares cual te gusta?', opciones: pares(['PP', 'PI', 'II', 'IP']) },
  { pregunta: 'De los Rectos y Circulares cual te gusta?', opciones: pares(['RR', 'RC', 'CC', 'CR']) },
  {
    pregunta: 'De los siguientes rangos cual te gusta?',
    opciones: [
      { code: '00-24', key: 'd00a24' }, { code: '25-49', key: 'd25a49' }, { code: '50-74', key: 'd50a74' }, { code: '75-99', key: 'd75a99' },
    ],
  },
  { pregunta: 'De las Centenas cual te gusta?', opciones: diez('c') },
  { pregunta: 'De las Decenas cual te gusta?', opciones: diez('d') },
  { pregunta: 'De los Terminales cual te gusta?', opciones: diez('t') },
];

export type Votos = Readonly<Record<string, string>>;

export const votosIniciales = (): Votos => Object.fromEntries(ENCUESTA_OPCIONES.map((k) => [k, 'false']));

const grupoDe = (key: string) => GRUPOS.find((g) => g.opciones.some((o) => o.key === key));

/** A tap on an option: it becomes the group's only "true"; the other groups keep their values. */
export function elegirOpcion(votos: Votos, key: string): Votos {
  const g = grupoDe(key);
  if (!g) return votos;
  const next = { ...votos };
  for (const o of g.opciones) next[o.key] = o.key === key ? 'true' : 'false';
  return next;
}

/** The values as sent: every option of an unanswered group reads "noVoto". */
export function votosParaEnviar(votos: Votos): Votos {
  const next = { ...votos };
  for (const g of GRUPOS) {
    if (!g.opciones.some((o) => votos[o.key] === 'true')) for (const o of g.opciones) next[o.key] = 'noVoto';
  }
  return next;
}

/** The 46 values in the order of the form's keys. */
export const valoresEnOrden = (votos: Votos): string[] => ENCUESTA_OPCIONES.map((k) => votos[k] ?? 'noVoto');
