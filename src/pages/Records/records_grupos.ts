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

/** One run of blocks 2 to 7: header strip, boxes, hits-by-delay strip and columns. */
export interface Tramo {
  grupos: readonly Grupo[];
  escala: Escala;
}

/** A sequence row by group label, with the gap above it (2 by default). */
export interface FilaSecuencia {
  etiqueta: string;
  huecoArriba?: number;
}

export interface DescripcionTablas {
  tramos: readonly Tramo[];
  /** The hits-by-delay strip as a centred band of this width instead of full width. */
  anchoAH?: number;
  /** The sequence rows, top to bottom; absent: no sequence section. */
  secuencia?: readonly FilaSecuencia[];
}

/** What a group shows, read from its own keys of the reply. */
export interface DatosGrupo extends FigurasGrupo {
  historial: readonly unknown[];
  secuencia: readonly unknown[];
}

export function leerGrupo(respuesta: object, claves: ClavesGrupo): DatosGrupo {
  const r = respuesta as Record<string, unknown>;
  return {
    atraso: entero(r[claves.atraso]),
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

// ---------------------------------------------------------------------------
// Ranges of 25 and doubles

const grupoRango = (desde: string, hasta: string, sufijo: string): Grupo => ({
  etiqueta: `${desde}-${hasta}`,
  etiquetaSecuencia: `${desde} al ${hasta}`,
  claves: {
    atraso: `atraso${sufijo}`,
    record: `atrasoRecord${sufijo}`,
    veces: `veces${sufijo}`,
    promedio: `promedio${sufijo}`,
    historial: `historialAtraso${sufijo}`,
    secuencia: `secuencia${sufijo}`,
  },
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
}

export function tablasDosClases(c: DosClases): DescripcionTablas {
  const [X, Y] = c.letras;
  const sencillo = (letra: string, palabra: string, pos: 'Dec' | 'Ter'): Grupo => {
    const fin = `${palabra}En${pos === 'Dec' ? 'Decenas' : 'Terminales'}`;
    return {
      etiqueta: `${letra} en ${pos}`,
      claves: {
        atraso: `atrasoDe${fin}`,
        record: `atrasoRecordDe${fin}`,
        veces: `vecesDe${fin}`,
        promedio: `promedioDe${fin}`,
        historial: `historialatrasoDe${fin}`,
        secuencia: `secuencia${fin}`,
      },
    };
  };
  const par = (p: string): Grupo => ({
    etiqueta: p,
    claves: {
      atraso: `atraso${p}`,
      record: `atrasoRecord${p}`,
      veces: `veces${p}`,
      promedio: `promedio${p}`,
      historial: `${c.historialPares}${p}`,
      secuencia: `secuencia${p}`,
    },
  });
  const [px, py] = c.palabras;
  return {
    tramos: [
      { grupos: [sencillo(X, px, 'Dec'), sencillo(X, px, 'Ter'), sencillo(Y, py, 'Dec'), sencillo(Y, py, 'Ter')], escala: ESCALA_DIGITO },
      { grupos: [par(X + X), par(X + Y), par(Y + Y), par(Y + X)], escala: ESCALA_ATRASO },
    ],
    secuencia: c.ordenSecuencia.map((etiqueta, i) => ({ etiqueta, huecoArriba: i === 4 ? 20 : 2 })),
  };
}

export const TABLAS_ALTOS_BAJOS = tablasDosClases({
  letras: ['B', 'A'],
  palabras: ['Bajos', 'Altos'],
  historialPares: 'historialatraso',
  ordenSecuencia: ['A en Dec', 'B en Dec', 'A en Ter', 'B en Ter', 'AA', 'AB', 'BB', 'BA'],
});

export const TABLAS_PARES_IMPARES = tablasDosClases({
  letras: ['P', 'I'],
  palabras: ['Pares', 'Impares'],
  historialPares: 'historialatrado',
  ordenSecuencia: ['P en Dec', 'I en Dec', 'P en Ter', 'I en Ter', 'PP', 'PI', 'II', 'IP'],
});

export const TABLAS_RECTOS_CIRCULARES = tablasDosClases({
  letras: ['R', 'C'],
  palabras: ['Rectos', 'Circulares'],
  historialPares: 'historialatraso',
  ordenSecuencia: ['R en Dec', 'C en Dec', 'R en Ter', 'C en Ter', 'RR', 'RC', 'CC', 'CR'],
});
