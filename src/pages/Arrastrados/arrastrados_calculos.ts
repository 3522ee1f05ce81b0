// What the dragged and rejected screens compute on the device: the draw
// modes and their day limits, the field checks, the groupings of the reply
// rows, the rejected sets, the average chip, the result sections of each
// screen and the help paragraphs put together from the screen's words.
import { limiteDias } from '../../utils/limite_dias';

export type Modo = 1 | 2 | 3 | 4 | 5;

export interface DefModo {
  value: Modo;
  horario: string;
  /** First day of the history the mode can count from. */
  inicio: Date;
  /** The pairing as the radio's chip draws it: the element's draw, then the next one ('dia', 'noche'); none for "General". */
  par: ['dia' | 'noche', 'dia' | 'noche'] | null;
  nombre: string;
}

const MEDIO_DIA = new Date(2008, 4, 19);
const NOCHE = new Date(1988, 3, 29);

export const MODOS: readonly DefModo[] = [
  { value: 1, horario: 'Medio Día', inicio: MEDIO_DIA, par: ['dia', 'dia'], nombre: 'Medio Día para Medio Día' },
  { value: 2, horario: 'Noche', inicio: NOCHE, par: ['noche', 'noche'], nombre: 'Noche para Noche' },
  { value: 3, horario: 'Todo', inicio: NOCHE, par: null, nombre: 'General' },
  { value: 4, horario: 'DíaNoche', inicio: MEDIO_DIA, par: ['dia', 'noche'], nombre: 'Medio Día para Noche' },
  { value: 5, horario: 'NocheDía', inicio: MEDIO_DIA, par: ['noche', 'dia'], nombre: 'Noche para Medio Día' },
];

export const modo = (m: Modo): DefModo => MODOS[m - 1];

/** The days-back maximum of a mode: whole days from its history start to the opening, less one. */
export function limiteModo(m: Modo, apertura: Date): number {
  return limiteDias(modo(m).inicio, apertura, 1);
}

/** Error text of the element field: empty, or of another length than the element's. */
export function validarElemento(texto: string, largo: number, mensaje: string): string | null {
  if (texto === '') return 'requerido';
  return texto.length === largo ? null : mensaje;
}

/** A reply row of any of the five screens. */
export interface Fila {
  elemento: string | null;
  fecha: string | null;
  veces: number | null;
}

export const DIGITOS: readonly string[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];
export const FIJOS: readonly string[] = [...Array.from({ length: 99 }, (_, i) => String(i + 1).padStart(2, '0')), '00'];

/** A calendar date's rank; a text that is no date ranks below every date. */
function rangoFecha(fecha: string | null): number {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(fecha ?? '');
  if (!m) return Number.NEGATIVE_INFINITY;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  return y * 10000 + mo * 100 + d;
}

export interface Grupo {
  etiqueta: string;
  suma: number;
  fecha: string | null;
}

/**
 * Groups the rows by a key, over the labels in their order: each row adds
 * its `veces` (1 when it is 1 or less, or missing) and the group keeps the
 * latest calendar date (on a tie, the one it holds). Labels without rows
 * are left out; a row whose key is no label is passed over.
 */
export function agrupar(filas: readonly Fila[], clave: (elemento: string) => string, etiquetas: readonly string[]): Grupo[] {
  const grupos = new Map<string, { suma: number; fecha: string | null; tiene: boolean }>();
  for (const e of etiquetas) grupos.set(e, { suma: 0, fecha: null, tiene: false });
  for (const f of filas) {
    const g = grupos.get(clave(f.elemento ?? ''));
    if (!g) continue;
    g.suma += f.veces !== null && f.veces > 1 ? f.veces : 1;
    if (!g.tiene || rangoFecha(f.fecha) > rangoFecha(g.fecha)) g.fecha = f.fecha;
    g.tiene = true;
  }
  return etiquetas.filter((e) => grupos.get(e)!.tiene).map((e) => ({ etiqueta: e, suma: grupos.get(e)!.suma, fecha: grupos.get(e)!.fecha }));
}

/** The set in its fixed order, less every member among the keys. */
export function rechazados(conjunto: readonly string[], claves: Iterable<string>): string[] {
  const fuera = new Set(claves);
  return conjunto.filter((m) => !fuera.has(m));
}

/**
 * The average chip: the days of the search over `veces`, as the shortest
 * decimal text that reads back the same (with ".0" for a whole number), cut
 * to three characters. A quotient of 1000 or more shows its whole part (three
 * characters would read as a short average); no `veces` or 0 has no average.
 */
export function chipPromedio(dias: string, veces: number | null): string {
  const d = Number(dias);
  if (veces === null || veces === 0 || !Number.isFinite(d)) return 'pro: - días';
  const q = d / veces;
  if (!Number.isFinite(q)) return 'pro: - días';
  if (Math.abs(q) >= 1000) return `pro: ${Math.trunc(q)} días`;
  const texto = Number.isInteger(q) ? `${q}.0` : String(q);
  return `pro: ${texto.slice(0, 3)} días`;
}

/** One entry of a result section: a ball, and for dragged entries its count, date and average. */
export interface Entrada {
  bola: string;
  veces?: string;
  fecha?: string;
  promedio?: string;
}

export interface Seccion {
  titulo: string;
  entradas: Entrada[];
  /** Separated from the one before by a divider alone (no space). */
  pegada?: boolean;
}

const texto = (n: number | null) => (n === null ? '-' : String(n));
const arrastrado = (bola: string, g: Grupo): Entrada => ({ bola, veces: String(g.suma), fecha: g.fecha ?? '-' });
const fila = (f: Fila, bola = f.elemento ?? '-'): Entrada => ({ bola, veces: texto(f.veces), fecha: f.fecha ?? '-' });
const solo = (bola: string): Entrada => ({ bola });

export function seccionesFijo(filas: readonly Fila[], n: string): Seccion[] {
  const t = (resto: string) => `El número ${n}${resto}`;
  return [
    { titulo: t(' arrastra las Decenas: '), entradas: agrupar(filas, (e) => e.charAt(0), DIGITOS).map((g) => arrastrado(`${g.etiqueta}X`, g)) },
    { titulo: t(' arrastra los Terminales: '), entradas: agrupar(filas, (e) => e.charAt(1), DIGITOS).map((g) => arrastrado(`X${g.etiqueta}`, g)) },
    { titulo: t(' arrastra los Fijos :'), entradas: filas.map((f) => fila(f)) },
    { titulo: t(' rechaza a :'), entradas: rechazados(FIJOS, filas.map((f) => f.elemento ?? '')).map(solo) },
  ];
}

export function seccionesPick3(filas: readonly Fila[], n: string): Seccion[] {
  const t = (resto: string) => `El pick3 ${n}${resto}`;
  const fijoDe = (e: string) => e.slice(1, 3);
  return [
    { titulo: t(' arrastra las Centenas: '), entradas: agrupar(filas, (e) => e.charAt(0), DIGITOS).map((g) => arrastrado(`${g.etiqueta}XX`, g)) },
    { titulo: t(' arrastra las Decenas: '), pegada: true, entradas: agrupar(filas, (e) => e.charAt(1), DIGITOS).map((g) => arrastrado(`X${g.etiqueta}X`, g)) },
    { titulo: t(' arrastra los Terminales: '), entradas: agrupar(filas, (e) => e.charAt(2), DIGITOS).map((g) => arrastrado(`XX${g.etiqueta}`, g)) },
    { titulo: t(' arrastra los Pick 3:'), entradas: filas.map((f) => fila(f)) },
    { titulo: t(' arrastra los Fijos:'), entradas: agrupar(filas, fijoDe, FIJOS).map((g) => arrastrado(g.etiqueta, g)) },
    { titulo: t(' rechaza a los Fijos:'), entradas: rechazados(FIJOS, filas.map((f) => fijoDe(f.elemento ?? ''))).map(solo) },
  ];
}

/** The two sections of the centena, decena and terminal screens. */
export function seccionesDigito(
  filas: readonly Fila[],
  n: string,
  dias: string,
  textos: { arrastra: string; rechaza: string; bola: (d: string) => string },
): Seccion[] {
  return [
    {
      titulo: textos.arrastra.replace('{n}', n),
      entradas: filas.map((f) => ({ ...fila(f, textos.bola(f.elemento ?? '-')), promedio: chipPromedio(dias, f.veces) })),
    },
    { titulo: textos.rechaza.replace('{n}', n), entradas: rechazados(DIGITOS, filas.map((f) => f.elemento ?? '')).map((d) => solo(textos.bola(d))) },
  ];
}

/** The words of a screen that its help is put together from. */
export interface Palabras {
  articulo: string;
  de: string;
  dicho: string;
  este: string;
  el: string;
}

const PARTES_MODO: Record<Modo, { cuando: string; proximo: string; coma: string }> = {
  1: { cuando: 'en el medio día ', proximo: 'en el próximo medio día', coma: ',' },
  2: { cuando: 'en la Noche ', proximo: 'en la próxima Noches', coma: ',' },
  3: { cuando: '', proximo: 'en la próxima tiradas sin importar el horario que sea', coma: ' ,' },
  4: { cuando: 'en el medio día ', proximo: 'en la próxima Noches', coma: ' ,' },
  5: { cuando: 'en la Noche ', proximo: 'en el próximo Medio Día', coma: ' ,' },
};

export interface TextosAyuda {
  rechazado: string;
  uso: string;
  modos: string[];
}

export function textosAyuda(p: Palabras): TextosAyuda {
  return {
    rechazado: `Se le llama rechazado a ${p.articulo} que nunca antes ha salido después del otro número en el próximo tiros.`,
    uso:
      'Como funciona : Usted escribe en el primer campo la cantidad de días atrás en los que desea buscar los arrastrados/rechazados ' +
      p.de +
      ' que desea estudiar, luego escribe ' +
      p.dicho +
      ' en el segundo campo de abajo y selección para que horario desea ver los arrastrados, le da buscar y le mostrara los arrastrados en una bola gris, con la fecha de la ultima vez que salio este arrastrado en el horario seleccionado, con una bola de color morado y un numero, este número mientras mas alto mas fuerte es el arrastrado y al final de la pantalla se muestra el listado de números rechazados por ' +
      p.este +
      ' para esos días que usted busco.',
    modos: MODOS.map((m) => {
      const x = PARTES_MODO[m.value];
      return (
        `${m.nombre} : \u00a0Cuando ${x.cuando}sale ${p.el} (el que usted escriba en el\u00a0buscador) ${x.proximo}` +
        ` suelen salir o arrastrar los números que ven en la bola Gris${x.coma}` +
        ` en el circulo\u00a0pequeño morado se representa el número de veces que ha sido arrastrado por ${p.este}` +
        ' y en la parte de abajo la fecha de la ultima vez que lo arrastró'
      );
    }),
  };
}
