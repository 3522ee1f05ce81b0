// The groups each records screen draws, and the reply keys each one reads.
// A table is described, not built, here: its runs of groups (each with the
// scale of its boxes) and its sequence rows, top to bottom, with their gaps.
import { ESCALA_ATRASO, ESCALA_DIGITO, entero, lista, type Escala, type FigurasGrupo } from './records_calculos';

/** The six reply keys of one group; a group without a sequence has none. */
export interface ClavesGrupo {
  atraso: string;
  record: string;
  veces: string;
  promedio: string;
  historial: string;
  secuencia?: string;
  /** A record method that gives the current delay (one that also logs it) instead of its field. */
  getterAtraso?: string;
}

export interface Grupo {
  /** Header-strip label. */
  etiqueta: string;
  /** Hits-by-delay label (defaults to "AH " + etiqueta). */
  etiquetaAH?: string;
  /** Sequence-row label (defaults to etiqueta). */
  etiquetaSecuencia?: string;
  claves: ClavesGrupo;
}

/**
 * One run of blocks 2 to 7: header strip, boxes, hits-by-delay strip and
 * columns. In rows, the strips carry the labels and narrow boxes stand spread
 * out; in columns (six groups), the strips are bare, each label heads its own
 * 85-wide column and both rows scroll sideways.
 */
export interface Tramo {
  grupos: readonly Grupo[];
  escala: Escala;
  disposicion?: 'filas' | 'columnas';
}

/** A sequence row by group label, with the gap above it (2 by default). */
export interface FilaSecuencia {
  etiqueta: string;
  huecoArriba?: number;
}

/**
 * How a row of summary boxes spreads them: a spacer of 10 before each box and
 * after the last with the room spread around every one of them (the fijo
 * tables), equal gaps before, between and after the boxes (the parlé and
 * jackpot tables), or gaps of exactly 10 with the row centred.
 */
export type RepartoCajas = 'separadores' | 'iguales' | 'huecos10';

export interface DescripcionTablas {
  tramos: readonly Tramo[];
  /** How the rows of summary boxes spread them ('separadores' by default). */
  repartoCajas?: RepartoCajas;
  /** The hits-by-delay strip as a centred band of this width instead of full width. */
  anchoAH?: number;
  /** The sequence rows, top to bottom; absent: no sequence section. */
  secuencia?: readonly FilaSecuencia[];
  /** Width of the sequence label cells (60 by default). */
  anchoEtiquetaSecuencia?: number;
  /** Blank under the last sequence row (50 by default). */
  huecoFinal?: number;
}

/** What a group shows, read from its own keys of the reply. */
export interface DatosGrupo extends FigurasGrupo {
  historial: readonly unknown[];
  secuencia: readonly unknown[];
}

export function leerGrupo(respuesta: object, claves: ClavesGrupo): DatosGrupo {
  const r = respuesta as Record<string, unknown>;
  const getter = claves.getterAtraso ? r[claves.getterAtraso] : undefined;
  return {
    atraso: entero(typeof getter === 'function' ? (getter as () => unknown).call(respuesta) : r[claves.atraso]),
    record: entero(r[claves.record]),
    veces: entero(r[claves.veces]),
    promedio: entero(r[claves.promedio]),
    historial: lista(r[claves.historial]),
    secuencia: claves.secuencia ? lista(r[claves.secuencia]) : [],
  };
}

export const etiquetaAH = (g: Grupo) => g.etiquetaAH ?? `AH ${g.etiqueta}`;
export const etiquetaSecuencia = (g: Grupo) => g.etiquetaSecuencia ?? g.etiqueta;

export function todosLosGrupos(d: DescripcionTablas): Grupo[] {
  return d.tramos.flatMap((t) => t.grupos);
}

/**
 * The six keys of a group named by `sufijo`: "atraso…", "atrasoRecord…",
 * "veces…", "promedio…", the history under its own start and "secuencia…";
 * the single-digit groups put "De" before the name in all but the sequence.
 */
function claves(sufijo: string, o: { historial?: string; de?: string; getterAtraso?: string } = {}): ClavesGrupo {
  const { historial = 'historialatraso', de = '', getterAtraso } = o;
  return {
    atraso: `atraso${de}${sufijo}`,
    record: `atrasoRecord${de}${sufijo}`,
    veces: `veces${de}${sufijo}`,
    promedio: `promedio${de}${sufijo}`,
    historial: `${historial}${de}${sufijo}`,
    secuencia: `secuencia${sufijo}`,
    getterAtraso,
  };
}

// ---------------------------------------------------------------------------
// Ranges of 25 and doubles

const grupoRango = (desde: string, hasta: string, sufijo: string): Grupo => ({
  etiqueta: `${desde}-${hasta}`,
  etiquetaSecuencia: `${desde} al ${hasta}`,
  claves: claves(sufijo, { historial: 'historialAtraso' }),
});

const RANGOS = [grupoRango('00', '24', '0024'), grupoRango('25', '49', '2549'), grupoRango('50', '74', '5074'), grupoRango('75', '99', '7599')];

export const TABLAS_RANGOS: DescripcionTablas = {
  tramos: [{ grupos: RANGOS, escala: ESCALA_ATRASO }],
  secuencia: RANGOS.map((g) => ({ etiqueta: g.etiqueta })),
};

export const TABLAS_DOBLES: DescripcionTablas = {
  tramos: [
    {
      grupos: [
        {
          etiqueta: 'Dobles',
          claves: {
            atraso: 'atrasoDobles',
            record: 'atrasoRecordDobles',
            veces: 'vecesDobles',
            promedio: 'promedioDobles',
            historial: 'historialAtrasoDobles',
          },
        },
      ],
      escala: ESCALA_ATRASO,
    },
  ],
  anchoAH: 300,
};

// ---------------------------------------------------------------------------
// Two-class digit tables

/** An instance of the two-class digit tables. */
export interface DosClases {
  /** Letters of the first and second class ("B", "A"). */
  letras: readonly [string, string];
  /** Their words in the reply keys ("Bajos", "Altos"). */
  palabras: readonly [string, string];
  /** Start of the pair groups' history keys (the even/odd reply spells it "historialatrado"). */
  historialPares: string;
  /** The eight sequence rows by label, top to bottom; a gap of 20 after the fourth. */
  ordenSecuencia: readonly string[];
  /** Pair groups whose current delay is read through a record method (which logs it). */
  getters?: Readonly<Record<string, string>>;
}

export function tablasDosClases(c: DosClases): DescripcionTablas {
  const [X, Y] = c.letras;
  const sencillo = (letra: string, palabra: string, pos: 'Dec' | 'Ter'): Grupo => {
    const fin = `${palabra}En${pos === 'Dec' ? 'Decenas' : 'Terminales'}`;
    return { etiqueta: `${letra} en ${pos}`, claves: claves(fin, { de: 'De' }) };
  };
  const par = (p: string): Grupo => ({ etiqueta: p, claves: claves(p, { historial: c.historialPares, getterAtraso: c.getters?.[p] }) });
  const [px, py] = c.palabras;
  return {
    tramos: [
      { grupos: [sencillo(X, px, 'Dec'), sencillo(X, px, 'Ter'), sencillo(Y, py, 'Dec'), sencillo(Y, py, 'Ter')], escala: ESCALA_DIGITO },
      { grupos: [par(X + X), par(X + Y), par(Y + Y), par(Y + X)], escala: ESCALA_ATRASO },
    ],
    secuencia: c.ordenSecuencia.map((etiqueta, i) => (i === 4 ? { etiqueta, huecoArriba: 20 } : { etiqueta })),
  };
}

export const TABLAS_ALTOS_BAJOS = tablasDosClases({
  letras: ['B', 'A'],
  palabras: ['Bajos', 'Altos'],
  historialPares: 'historialatraso',
  ordenSecuencia: ['A en Dec', 'B en Dec', 'A en Ter', 'B en Ter', 'AA', 'AB', 'BB', 'BA'],
});

const PARES_IMPARES: DosClases = {
  letras: ['P', 'I'],
  palabras: ['Pares', 'Impares'],
  historialPares: 'historialatrado',
  ordenSecuencia: ['P en Dec', 'I en Dec', 'P en Ter', 'I en Ter', 'PP', 'PI', 'II', 'IP'],
};

export const TABLAS_PARES_IMPARES = tablasDosClases(PARES_IMPARES);

export const TABLAS_RECTOS_CIRCULARES = tablasDosClases({
  letras: ['R', 'C'],
  palabras: ['Rectos', 'Circulares'],
  historialPares: 'historialatraso',
  ordenSecuencia: ['R en Dec', 'C en Dec', 'R en Ter', 'C en Ter', 'RR', 'RC', 'CC', 'CR'],
});

// ---------------------------------------------------------------------------
// Parlés: both numbers of the parlé in the group

const clavesPar = (p: string, historial?: string, getterAtraso?: string) => claves(p, { historial, getterAtraso });

/** A parlé pair group: "P:AB/AB", "AH AB/AB", "P: AB-AB". */
const grupoParle = (p: string, historial?: string, getter?: string): Grupo => ({
  etiqueta: `P:${p}/${p}`,
  etiquetaAH: `AH ${p}/${p}`,
  etiquetaSecuencia: `P: ${p}-${p}`,
  claves: clavesPar(p, historial, getter),
});

/** The parlé tables: four groups, wider sequence labels, and (but on the ranges) a band of 20 above the rows. */
function tablasParle(grupos: Grupo[], bandaInicial: boolean): DescripcionTablas {
  return {
    tramos: [{ grupos, escala: ESCALA_ATRASO }],
    secuencia: grupos.map((g, i) => (i === 0 && bandaInicial ? { etiqueta: g.etiqueta, huecoArriba: 20 } : { etiqueta: g.etiqueta })),
    anchoEtiquetaSecuencia: 75,
    repartoCajas: 'iguales',
  };
}

export const TABLAS_PARLE_RANGOS = tablasParle(
  RANGOS.map((g) => ({ ...g, etiqueta: `P:${g.etiqueta}`, etiquetaAH: `AH ${g.etiqueta}`, etiquetaSecuencia: `P: ${g.etiquetaSecuencia}` })),
  false,
);
export const TABLAS_PARLE_ALTOS_BAJOS = tablasParle(['AA', 'AB', 'BB', 'BA'].map((p) => grupoParle(p)), true);
export const TABLAS_PARLE_PARES_IMPARES = tablasParle(
  ['PP', 'PI', 'II', 'IP'].map((p) => grupoParle(p, 'historialatrado', p === 'IP' ? 'getAtrasoIP' : undefined)),
  true,
);
export const TABLAS_PARLE_RECTOS_CIRCULARES = tablasParle(['RR', 'RC', 'CC', 'CR'].map((p) => grupoParle(p)), true);

// ---------------------------------------------------------------------------
// Jackpot games: the colour ball and the five white balls

/** The stat boxes of the white balls and of the colour ball's single digits: the bands of a single digit. */
export const ESCALA_ESTRECHA = ESCALA_DIGITO;

/** The colour ball's halves: "Bajos" reads the BB keys, "Altos" the AA keys; "Altos" stands first in the sequences. */
export const TABLAS_BOLA_COLOR_ALTOS_BAJOS: DescripcionTablas = {
  tramos: [{ grupos: [{ etiqueta: 'Bajos', claves: clavesPar('BB') }, { etiqueta: 'Altos', claves: clavesPar('AA') }], escala: ESCALA_ATRASO }],
  repartoCajas: 'iguales',
  // Eight row places of which only the fifth and the seventh hold a row.
  secuencia: [{ etiqueta: 'Altos', huecoArriba: 26 }, { etiqueta: 'Bajos', huecoArriba: 4 }],
  huecoFinal: 52,
};

/** Its boxes stand exactly 10 apart, 10 before the first and after the last, the row centred. */
export const TABLAS_BOLA_COLOR_PARES_IMPARES: DescripcionTablas = {
  ...tablasDosClases({ ...PARES_IMPARES, getters: { IP: 'getAtrasoIP' } }),
  repartoCajas: 'huecos10',
};

/** Six white-ball groups ("5A", "4A1B" …), labels heading their columns. */
function tablasBolasBlancas(grupos: readonly (readonly [etiqueta: string, clave: string])[]): DescripcionTablas {
  const gs: Grupo[] = grupos.map(([etiqueta, clave]) => ({
    etiqueta,
    etiquetaAH: ` AH ${etiqueta} `,
    etiquetaSecuencia: clave,
    claves: clavesPar(clave),
  }));
  return {
    tramos: [{ grupos: gs, escala: ESCALA_ESTRECHA, disposicion: 'columnas' }],
    secuencia: gs.map((g) => ({ etiqueta: g.etiqueta })),
    huecoFinal: 52,
  };
}

export const TABLAS_BOLAS_BLANCAS_ALTOS_BAJOS = tablasBolasBlancas([
  ['5A', '5A'], ['4A-1B', '4A1B'], ['3A-2B', '3A2B'], ['2A-3B', '2A3B'], ['1A-4B', '1A4B'], ['5B', '5B'],
]);

export const TABLAS_BOLAS_BLANCAS_PARES_IMPARES = tablasBolasBlancas([
  ['5P', '5P'], ['4P-1I', '4P1I'], ['3P-2I', '3P2I'], ['2P-3I', '2P3I'], ['1P-4I', '1P4I'], ['5I', '5I'],
]);
