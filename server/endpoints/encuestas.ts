// The daily survey (may I vote, the vote, the results) and the server-side
// dictionary of the charada meanings.
import type { DataStore, EndpointDef, EndpointRequest } from '../endpoint';
import { idFor, memory, two, userId } from './common';

// ---------------------------------------------------------------------------
// Survey.

/** The seven single-choice questions, their options in the order of the vote's form fields. */
export const SURVEY_QUESTIONS: string[][] = [
  ['aa', 'ab', 'bb', 'ba'],
  ['pp', 'pi', 'ii', 'ip'],
  ['rr', 'rc', 'cc', 'cr'],
  ['d00a24', 'd25a49', 'd50a74', 'd75a99'],
  Array.from({ length: 10 }, (_, i) => `c${i}`),
  Array.from({ length: 10 }, (_, i) => `d${i}`),
  Array.from({ length: 10 }, (_, i) => `t${i}`),
];
export const SURVEY_KEYS = SURVEY_QUESTIONS.flat();

interface SurveyDay { day: string; voters: Set<string>; counts: Record<string, number> }

/** The day's tallies: a plausible crowd's votes (the same for the same day) plus the votes received. */
function survey(req: EndpointRequest, data: DataStore): SurveyDay {
  const book = memory(req, data, 'encuesta', () => ({ days: new Map<string, SurveyDay>() }));
  const day = data.today();
  let s = book.days.get(day);
  if (!s) {
    const rand = data.rng(`encuesta:${day}`);
    const counts: Record<string, number> = {};
    for (const q of SURVEY_QUESTIONS) for (const k of q) counts[k] = Math.floor(rand() * (q.length === 4 ? 40 : 15));
    s = { day, voters: new Set(), counts };
    book.days.set(day, s);
  }
  return s;
}

/**
 * A vote is valid when every option carries "true", "false" or "noVoto", and
 * each question is either left blank (all "noVoto") or has exactly one
 * "true" and "false" elsewhere.
 */
export function validVote(body: Record<string, string>): boolean {
  return SURVEY_QUESTIONS.every((q) => {
    const values = q.map((k) => body[k]);
    if (values.every((v) => v === 'noVoto')) return true;
    return values.every((v) => v === 'true' || v === 'false') && values.filter((v) => v === 'true').length === 1;
  });
}

// ---------------------------------------------------------------------------
// Charada meanings.

/** The principal figure of each number, 00 to 99. */
export const CHARADA_FIGURES: readonly string[] = [
  'inodoro', 'caballo', 'mariposa', 'marinero', 'gato boca', 'monja', 'jicotea', 'caracol', 'muerto', 'elefante',
  'pescado grande', 'gallo', 'mujer mala', 'pavo real', 'gato tigre', 'perro', 'toro', 'luna', 'pescado chico', 'lombriz',
  'gato fino', 'maja', 'sapo', 'vapor', 'paloma', 'piedra fina', 'anguila', 'avispa', 'chivo', 'raton',
  'camaron', 'venado', 'cochino', 'tiñosa', 'mono', 'araña', 'cachimba', 'brujeria', 'macao', 'conejo',
  'cura', 'lagartija', 'pato', 'alacran', 'año del cuero', 'tiburon', 'guagua', 'pajaro', 'cucaracha', 'borracho',
  'policia', 'soldado', 'bicicleta', 'luz electrica', 'flor', 'cangrejo', 'reina', 'telegrama', 'adulterio', 'loco',
  'sol oscuro', 'cañonazo', 'matrimonio', 'asesino', 'tiro', 'comida', 'divorcio', 'puñalada', 'cementerio', 'pozo',
  'coco', 'río', 'ferrocarril', 'parque', 'papalote', 'cinematografo', 'bailarina', 'bandera', 'obispo', 'coche',
  'medico', 'teatro', 'león', 'tragedia', 'sangre', 'madrid', 'convento', 'new york', 'espejuelos', 'loteria',
  'espejo grande', 'tranvía', 'globo muy alto', 'revolucion', 'machete', 'guerra del mar', 'desafio', 'mosquito grande', 'piano', 'serrucho grande',
];

/** Further meanings of some numbers, so that a word can lead to several. */
const MORE_MEANINGS: Record<number, string[]> = {
  1: ['sol', 'camello'], 2: ['dinero', 'hombre'], 3: ['ciempies', 'barco'], 4: ['cama', 'militar'], 5: ['carta', 'mesa'],
  6: ['tortuga', 'embarazada'], 7: ['excremento', 'sueño'], 8: ['tigre', 'calabaza'], 9: ['elefante grande', 'amigo'],
  11: ['caballero', 'gallo fino'], 15: ['perro grande', 'amigo fiel'], 17: ['mujer buena', 'luna llena'], 24: ['paloma blanca', 'cartero'],
  27: ['abeja', 'dinero'], 34: ['mono grande', 'negro'], 47: ['pajaro grande', 'avion'], 54: ['rosa', 'jardin'], 64: ['escopeta', 'sol'],
  77: ['patria', 'escuela'], 89: ['dinero', 'billete'],
};

export interface Meaning { numero: string; significado: string }

export const MEANINGS: readonly Meaning[] = CHARADA_FIGURES.flatMap((figure, n) => [figure, ...(MORE_MEANINGS[n] ?? [])].map((significado) => ({ numero: two(n), significado })));

const plain = (s: string): string => s.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();

/** The meanings that hold the word (accents and case aside); "Vacio" and the empty word list the principal figures. */
export function searchMeanings(word: string): Meaning[] {
  if (word === 'Vacio' || word === '') return CHARADA_FIGURES.map((significado, n) => ({ numero: two(n), significado }));
  const w = plain(word);
  return MEANINGS.filter((m) => plain(m.significado).includes(w));
}

function meaningsReply(word: string) {
  return {
    ok: true,
    significados: searchMeanings(word).map((m) => ({ _id: idFor(`significado:${m.numero}:${m.significado}`), estado: true, numero: m.numero, significado: m.significado })),
  };
}

export const encuestasEndpoints: EndpointDef[] = [
  {
    method: 'GET', path: 'consultarencuesta', access: 'account',
    reply: (req, data) => ({ ok: !survey(req, data).voters.has(userId(req)) }),
  },
  {
    method: 'POST', path: 'insertencuesta', access: 'account', refusal: 'top',
    reply: (req, data) => {
      const s = survey(req, data);
      if (s.voters.has(userId(req))) return { ok: false, message: 'Ya votaste hoy' };
      if (!validVote(req.body)) return { ok: false, message: 'Encuesta no válida' };
      for (const k of SURVEY_KEYS) if (req.body[k] === 'true') s.counts[k]++;
      s.voters.add(userId(req));
      return { ok: true, message: 'Voto registrado correctamente' };
    },
  },
  {
    method: 'GET', path: 'resumenencuesta', access: 'account',
    reply: (req, data) => ({ ...survey(req, data).counts, ok: true }),
  },
  // The app sends the word inside the path ("significado/%3Fsignificado=caballo").
  { method: 'GET', path: 'significado/?significado=:palabra', access: 'guest', reply: (req) => meaningsReply(req.params.palabra ?? '') },
  { method: 'GET', path: 'significado/?significado=', access: 'guest', reply: () => meaningsReply('') },
];
