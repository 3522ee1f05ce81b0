// The records screens' own content measured as drawn, at the two phone
// widths, against the figures their descriptions give: the hub's tiles and
// section headings, the search form's gaps and colours, and every family of
// result tables (header strips, shaded summary boxes and how their row
// spreads them, hits-by-delay columns, sequence rows with their cells, gaps
// and labels, the cards of the 100 fijos, the digit grid of the Pick 3). The
// replies are scripted so that each shade band and each colour of a
// hits-by-delay cell shows up. One row per screen state; every records route
// has its row.
import type { Locator, Page } from '@playwright/test';
import { deepPurple, grey, red } from '@mui/material/colors';
import { expect, type Control } from './fixtures';
import { openRoute } from './rutas';
import { topPage } from './navigation';
import type { Caja } from './medidas_barras';
import { centroX, centroY, estilo, estilos, leftsRepartidos, medirLefts, pantalla, tablaDeContenido, type Estilo, type Faltas, type FilaContenido } from './medidas_contenido';

const MORADO = deepPurple[500];
const BLANCO = '#ffffff';
const NEGRO = '#000000';
const ROJO = red[500];
const GRIS = grey[500];
/** The toolkit's plain text size, where a description says "the default size". */
const TAMANO_NORMAL = 16;

// ---------------------------------------------------------------------------
// The shade scales, as the descriptions give their bands (both ends included).

type Bandas = readonly (readonly [desde: number, color: string])[];
const tono = (bandas: Bandas, v: number, bajo = BLANCO): string => {
  let c = bajo;
  for (const [desde, color] of bandas) if (v >= desde) c = color;
  return c;
};
const dp = deepPurple;
/** Groups of fijos, parlés and jackpot pairs, and every sequence cell of the group tables: bands of five. */
const escalaAtraso = (v: number) => tono([[1, dp[50]], [6, dp[100]], [11, dp[200]], [16, dp[300]], [21, dp[400]], [26, dp[500]]], v);
/** Single digits of the two-class tables, and the jackpots' narrow scale. */
const escalaDigito = (v: number) => tono([[1, dp[50]], [4, dp[100]], [7, dp[200]], [10, dp[300]], [14, dp[400]], [18, dp[500]]], v);
/** The Pick 3 digit grid: its highest bands are 21 to 30 and 31 or more. */
const escalaCuadricula = (v: number) => tono([[1, dp[50]], [6, dp[100]], [11, dp[200]], [16, dp[300]], [21, dp[400]], [31, dp[500]]], v);
/** The cards of the 100 fijos, and the text colour on each. */
const escalaCarta = (v: number) => tono([[0, dp[50]], [50, dp[100]], [100, dp[200]], [200, dp[300]], [300, dp[400]], [400, dp[600]]], v);
const textoCarta = (v: number) => (v >= 400 ? BLANCO : NEGRO);
/** The sequence table of the 100 fijos. */
const escalaSecuenciaCien = (v: number) => tono([[0, dp[50]], [50, dp[100]], [100, dp[200]], [200, dp[300]], [300, dp[400]], [400, dp[500]]], v);

/** A hits-by-delay cell's ground, label and count colours, by its delay k against the current delay d. */
const coloresHistorial = (k: number, d: number) =>
  k < d ? { fondo: red[50], etiqueta: MORADO, cuenta: ROJO } : k === d ? { fondo: red[100], etiqueta: MORADO, cuenta: ROJO } : { fondo: dp[50], etiqueta: GRIS, cuenta: GRIS };

// ---------------------------------------------------------------------------
// The scripted replies.

/** Six reply keys of one group (the doubles have no sequence). */
type Claves = Record<'atraso' | 'record' | 'veces' | 'promedio' | 'historial', string> & { secuencia?: string };

/** Every group's history: five delays, one of them missing (shown as "0"). */
const HISTORIAL = [4, null, 3, 0, 2] as const;
const cuentaHistorial = (k: number) => String(HISTORIAL[k] ?? 0);
/** Every group's sequence: a blank-looking 0, then values on three bands. */
const SECUENCIA = [0, 3, 7, 30] as const;

/** A group's figures: its delay `a`, record a + 10, 4 hits and 9 for the average (2.3). */
function figurasGrupo(c: Claves, a: number): Record<string, unknown> {
  return { [c.atraso]: a, [c.record]: a + 10, [c.veces]: 4, [c.promedio]: 9, [c.historial]: [...HISTORIAL], ...(c.secuencia ? { [c.secuencia]: [...SECUENCIA] } : {}) };
}
const textoCaja = (a: number) => `A: ${a}\nR: ${a + 10}\nV: 4\nP: 2.3`;

/** The keys of a group named by its ending, the single digits with "De" before it (but in the sequence). */
const claves = (fin: string, o: { de?: boolean; historial?: string } = {}): Claves => {
  const de = o.de ? 'De' : '';
  return { atraso: `atraso${de}${fin}`, record: `atrasoRecord${de}${fin}`, veces: `veces${de}${fin}`, promedio: `promedio${de}${fin}`, historial: `${o.historial ?? 'historialatraso'}${de}${fin}`, secuencia: `secuencia${fin}` };
};

/** A group as a table shows it: its labels, keys and current delay. */
interface GrupoTabla {
  etiqueta: string;
  ah?: string;
  secuencia?: string;
  claves: Claves;
  atraso: number;
}

const respuestaDe = (grupos: readonly GrupoTabla[]) => Object.assign({ ok: true }, ...grupos.map((g) => figurasGrupo(g.claves, g.atraso)));

// ---------------------------------------------------------------------------
// Opening a screen and bringing it to its tables.

const buscar = (page: Page) => topPage(page).getByRole('button', { name: 'Iniciar Búsqueda', exact: true }).click();

/** Opens the route, scripts its reply and searches, waiting for what the reply draws. */
function conTabla(ruta: string, path: string, respuesta: () => object, espera: string) {
  return async (page: Page, control: Control) => {
    await openRoute(page, control, ruta);
    await control.script({ path, body: respuesta() });
    await buscar(page);
    await expect(topPage(page).locator(espera).first()).toBeVisible();
  };
}

// ---------------------------------------------------------------------------
// Readers and claims.

const ancho = (page: Page) => page.viewportSize()!.width;

/** The raw texts (blanks kept) of what a locator finds. */
const textos = (l: Locator) => l.evaluateAll((els) => els.map((e) => e.textContent ?? ''));


/** Four sides of an inset, each against one figure. */
function relleno(f: Faltas, que: string, e: Estilo, lados: { top?: number; right?: number; bottom?: number; left?: number }) {
  for (const [lado, v] of Object.entries(lados)) f.medida(`${que} inset ${lado}`, e.relleno[lado as keyof Estilo['relleno']], v!);
}

/**
 * A deep purple strip (the header strips of the tables): full width (or `centrada` of that width),
 * 5 above and below its labels, the labels white in the default size, each with equal space around it.
 */
async function medirFranja(page: Page, f: Faltas, franja: Locator, etiquetas: readonly string[], o: { centrada?: number } = {}) {
  const e = await estilo(franja);
  if (!e) return f.falta('not drawn');
  const W = ancho(page);
  f.color('ground', e.fondo, MORADO);
  f.medida('width', e.caja.width, o.centrada ?? W);
  f.medida('left', e.caja.left, o.centrada ? (W - o.centrada) / 2 : 0);
  const labels = franja.locator(':scope > *');
  f.igual('labels', await textos(labels), etiquetas);
  const ls = await estilos(labels);
  if (ls.length === 0) {
    // A strip with no labels is its two insets alone.
    f.medida('height', e.caja.height, 10);
    return;
  }
  f.medida('inset above the labels', Math.min(...ls.map((l) => l.caja.top)) - e.caja.top, 5);
  f.medida('inset below the labels', e.caja.bottom - Math.max(...ls.map((l) => l.caja.bottom)), 5);
  ls.forEach((l, i) => f.texto(`"${etiquetas[i] ?? l.contenido}"`, l, { contenido: etiquetas[i], color: BLANCO, tamano: TAMANO_NORMAL }));
  medirLefts(f, 'label', ls.map((l) => l.caja), leftsRepartidos(ls.map((l) => l.caja.width), e.caja.left, e.caja.right, 'alrededor'));
}

/** A group summary box: its width, inset 5, ground, four lines of size 13 at its top right (or centred). */
async function medirCaja(f: Faltas, caja: Locator, o: { texto: string; fondo: string; ancho?: number; centrada?: boolean }) {
  const e = await estilo(caja);
  if (!e) return f.falta('not drawn');
  f.medida('width', e.caja.width, o.ancho ?? 60);
  relleno(f, 'box', e, { top: 5, right: 5, bottom: 5, left: 5 });
  f.color('ground', e.fondo, o.fondo);
  f.igual('text', (await caja.textContent()) ?? '', o.texto);
  // The text's own box (its line boxes), not its glyphs: the leading of a line is the line's.
  const t = await estilo(caja.locator(':scope > *'));
  if (!t) return f.falta('no text');
  f.texto('text', t, { tamano: 13 });
  if (o.centrada) {
    f.medida('text off the middle across by', centroX(t.caja) - centroX(e.caja), 0);
  } else {
    f.medida('text off the top by', t.caja.top - e.caja.top, 5);
    f.medida('text off the right by', e.caja.right - t.caja.right, 5);
  }
}

/** Hits-by-delay cells of the shared history: one a delay, `ancho` wide, inset 5, their texts centred and coloured against `atraso`. */
async function medirHistorial(f: Faltas, cells: Locator, atraso: number, o: { ancho?: number; alto?: number } = {}) {
  const celdas = await estilos(cells);
  const spans = await estilos(cells.locator(':scope > span'));
  f.medida('cells', celdas.length, HISTORIAL.length, 0);
  celdas.forEach((c, k) => {
    const fc = f.en(`A${k}`);
    const col = coloresHistorial(k, atraso);
    fc.medida('width', c.caja.width, o.ancho ?? 85);
    if (o.alto !== undefined) fc.medida('height', c.caja.height, o.alto);
    relleno(fc, 'cell', c, { top: 5, right: 5, bottom: 5, left: 5 });
    fc.color('ground', c.fondo, col.fondo);
    const [et, cu] = [spans[2 * k], spans[2 * k + 1]];
    if (!et || !cu) return fc.falta('no texts');
    fc.texto('label', et, { contenido: `A${k}:`, color: col.etiqueta });
    fc.texto('count', cu, { contenido: cuentaHistorial(k), color: col.cuenta });
    fc.medida('texts off the middle by', (et.caja.left + cu.caja.right) / 2 - centroX(c.caja), 0);
  });
}

/** Sequence rows: a deep purple label cell of `anchoEtiqueta`, 5 above and below its white label, then 40-wide cells 2 apart. */
async function medirFilasSecuencia(f: Faltas, filas: Locator, etiquetas: readonly string[], o: { anchoEtiqueta: number; escala?: (v: number) => string; valores?: readonly number[] }) {
  const valores = o.valores ?? SECUENCIA;
  const escala = o.escala ?? escalaAtraso;
  const n = await filas.count();
  const nombres: string[] = [];
  for (let i = 0; i < n; i++) {
    const fila = filas.nth(i);
    const cabeza = await estilo(fila.locator(':scope > div').first());
    const etiqueta = await estilo(fila.locator(':scope > div').first().locator(':scope > div'));
    const celdas = await estilos(fila.locator(':scope > [data-fondo]'));
    const e = await estilo(fila);
    if (!cabeza || !etiqueta || !e) {
      f.falta(`row ${i + 1} not drawn`);
      continue;
    }
    nombres.push(etiqueta.contenido);
    const fr = f.en(`row "${etiqueta.contenido}"`);
    fr.color('label ground', cabeza.fondo, MORADO);
    fr.medida('label cell width', cabeza.caja.width, o.anchoEtiqueta);
    fr.medida('label cell left', cabeza.caja.left, e.caja.left);
    fr.medida('inset above the label', etiqueta.caja.top - cabeza.caja.top, 5);
    fr.medida('inset below the label', cabeza.caja.bottom - etiqueta.caja.bottom, 5);
    fr.texto('label', etiqueta, { contenido: etiquetas[i], color: BLANCO });
    fr.medida('label off the middle by', etiqueta.texto && centroX(etiqueta.texto) - centroX(cabeza.caja), 0);
    fr.medida('cells', celdas.length, valores.length, 0);
    celdas.forEach((c, j) => {
      const v = valores[j];
      const fc = fr.en(`cell ${j + 1}`);
      fc.medida('left', c.caja.left - e.caja.left, o.anchoEtiqueta + 4 + 42 * j);
      fc.medida('width', c.caja.width, 40);
      relleno(fc, 'cell', c, { top: 5, right: 5, bottom: 5, left: 5 });
      fc.medida('height against the label cell', c.caja.height, cabeza.caja.height);
      fc.color('ground', c.fondo, escala(v));
      fc.texto('text', c, { contenido: String(v), color: v === 0 ? BLANCO : NEGRO });
      fc.medida('text off the middle by', c.texto && centroX(c.texto) - centroX(c.caja), 0);
    });
  }
  f.igual('row order', nombres, etiquetas);
}

/** The gaps above each sequence row (the first against the top of its block) and under the last. */
async function medirHuecosSecuencia(f: Faltas, bloque: Locator, filas: Locator, arriba: readonly number[], abajo: number) {
  const b = await estilo(bloque);
  const rs = await estilos(filas);
  if (!b || rs.length === 0) return f.falta('no sequence block');
  rs.forEach((r, i) => f.medida(`gap above row ${i + 1}`, r.caja.top - (i === 0 ? b.caja.top : rs[i - 1].caja.bottom), arriba[i]));
  f.medida('blank under the last row', b.caja.bottom - rs[rs.length - 1].caja.bottom, abajo);
}

/** The deep purple band that heads a section: full width, no inset, its white text of size 18 centred. */
async function medirTitulo(page: Page, f: Faltas, texto: string, n = 0) {
  const t = await estilo(topPage(page).getByText(texto, { exact: true }).nth(n));
  if (!t) return f.falta(`"${texto}" not drawn`);
  f.color('ground', t.fondo, MORADO);
  f.texto('text', t, { contenido: texto, color: BLANCO, tamano: 18 });
  f.medida('width', t.caja.width, ancho(page));
  relleno(f, 'band', t, { top: 0, bottom: 0 });
  f.medida('text off the middle by', t.texto && centroX(t.texto) - centroX(t.caja), 0);
}

// ---------------------------------------------------------------------------
// The group tables: runs of header strip, boxes, hits-by-delay strip and columns.

type Reparto =
  /** Gaps of 10 before each box and after the last, the whole spread with equal space around each element. */
  | 'huecos10Repartidos'
  /** Equal gaps before, between and after the boxes. */
  | 'iguales'
  /** Gaps of exactly 10 before, between and after the boxes, the row centred. */
  | 'huecos10';

function leftsCajas(reparto: Reparto, n: number, W: number): number[] {
  if (reparto === 'iguales') return leftsRepartidos(Array(n).fill(60), 0, W, 'iguales');
  if (reparto === 'huecos10') {
    const desde = (W - (60 * n + 10 * (n + 1))) / 2 + 10;
    return Array.from({ length: n }, (_, i) => desde + 70 * i);
  }
  const elementos = [10, ...Array.from({ length: n }, () => [60, 10]).flat()];
  return leftsRepartidos(elementos, 0, W, 'alrededor').filter((_, i) => i % 2 === 1);
}

interface TramoEsperado {
  grupos: readonly GrupoTabla[];
  escala: (v: number) => string;
  reparto: Reparto;
  /** The hits-by-delay strip as a centred band of this width. */
  anchoAH?: number;
}

/** One run in rows: strips carry the labels, boxes spread across, columns side by side aligned at their tops. */
async function medirTramo(page: Page, f: Faltas, t: TramoEsperado, n: number) {
  const W = ancho(page);
  const tablas = topPage(page).locator('[data-tablas]');
  const franjas = tablas.locator('[data-franja]');
  await medirFranja(page, f.en('header strip'), franjas.nth(2 * n), t.grupos.map((g) => g.etiqueta));
  await medirFranja(page, f.en('hits-by-delay strip'), franjas.nth(2 * n + 1), t.grupos.map((g) => g.ah ?? `AH ${g.etiqueta}`), { centrada: t.anchoAH });
  const cajas: Caja[] = [];
  for (const g of t.grupos) {
    const caja = tablas.locator(`[data-caja="${g.etiqueta}"]`);
    await medirCaja(f.en(`box "${g.etiqueta}"`), caja, { texto: textoCaja(g.atraso), fondo: t.escala(g.atraso) });
    const e = await estilo(caja);
    if (e) cajas.push(e.caja);
  }
  if (cajas.length === t.grupos.length) medirLefts(f, 'box', cajas, leftsCajas(t.reparto, cajas.length, W));
  const columnas: Caja[] = [];
  for (const g of t.grupos) {
    const col = tablas.locator(`[data-columna="${g.ah ?? `AH ${g.etiqueta}`}"]`);
    await medirHistorial(f.en(`column "${g.ah ?? `AH ${g.etiqueta}`}"`), col.locator(':scope > div'), g.atraso);
    const e = await estilo(col);
    if (e) columnas.push(e.caja);
  }
  if (columnas.length === t.grupos.length) {
    columnas.forEach((c, i) => f.medida(`column ${i + 1} top against the first's`, c.top, columnas[0].top));
    if (85 * columnas.length <= W) medirLefts(f, 'column', columnas, leftsRepartidos(columnas.map(() => 85), 0, W, 'alrededor'));
    else {
      // Four 85-wide columns are wider than the narrowest phones: side by side from the left, in a row of their own that scrolls.
      medirLefts(f, 'column', columnas, columnas.map((_, i) => 85 * i));
      const desborde = await topPage(page).locator(`[data-columna="${t.grupos[0].ah ?? `AH ${t.grupos[0].etiqueta}`}"]`).evaluate((el) => {
        for (let e = el.parentElement; e; e = e.parentElement) if (e.scrollWidth > e.clientWidth + 1 && getComputedStyle(e).overflowX !== 'visible') return e.hasAttribute('data-cuerpo-records') ? 'the whole body' : 'its row';
        return 'nothing';
      });
      f.igual('what scrolls sideways to show the columns', desborde, 'its row');
    }
  }
}

interface SecuenciaEsperada {
  filas: readonly string[];
  /** The gap above each row, the first against the section's title. */
  arriba: readonly number[];
  abajo: number;
  anchoEtiqueta: number;
}

async function medirSecuencia(page: Page, f: Faltas, s: SecuenciaEsperada) {
  await medirTitulo(page, f.en('sequence title'), 'Secuencia de salida según atraso.');
  const bloque = topPage(page).locator('[data-seccion-secuencia]');
  const filas = bloque.locator('[data-secuencia]');
  await medirFilasSecuencia(f, filas, s.filas, { anchoEtiqueta: s.anchoEtiqueta });
  await medirHuecosSecuencia(f, bloque, filas, s.arriba, s.abajo);
  const titulo = await estilo(topPage(page).getByText('Secuencia de salida según atraso.', { exact: true }));
  f.hueco('from its title to the section', titulo, await estilo(bloque), 0);
}

const gaps = (n: number, o: { primero?: number; tras?: Record<number, number> } = {}) =>
  Array.from({ length: n }, (_, i) => (i === 0 ? o.primero ?? 0 : o.tras?.[i] ?? 2));

// ---------------------------------------------------------------------------
// The groups of each screen, with the delays the scripted reply gives them.

const rango = (desde: string, hasta: string, fin: string, atraso: number): GrupoTabla => ({
  etiqueta: `${desde}-${hasta}`, secuencia: `${desde} al ${hasta}`, atraso, claves: claves(fin, { historial: 'historialAtraso' }),
});
const RANGOS = [rango('00', '24', '0024', 0), rango('25', '49', '2549', 2), rango('50', '74', '5074', 21), rango('75', '99', '7599', 26)];

const DOBLES: GrupoTabla = {
  etiqueta: 'Dobles', atraso: 3,
  claves: { atraso: 'atrasoDobles', record: 'atrasoRecordDobles', veces: 'vecesDobles', promedio: 'promedioDobles', historial: 'historialAtrasoDobles' },
};

/** The two-class digit tables of one instance: letters, words in the keys, the pairs' history key and the sequence order. */
function dosClases(letras: readonly [string, string], palabras: readonly [string, string], historialPares: string, atrasos: { sencillos: readonly number[]; pares: readonly number[] }) {
  const [X, Y] = letras;
  const sencillo = (l: string, p: string, pos: 'Dec' | 'Ter', a: number): GrupoTabla => ({
    etiqueta: `${l} en ${pos}`, atraso: a, claves: claves(`${p}En${pos === 'Dec' ? 'Decenas' : 'Terminales'}`, { de: true }),
  });
  const par = (p: string, a: number): GrupoTabla => ({ etiqueta: p, atraso: a, claves: claves(p, { historial: historialPares }) });
  const [s, q] = [atrasos.sencillos, atrasos.pares];
  return {
    sencillos: [sencillo(X, palabras[0], 'Dec', s[0]), sencillo(X, palabras[0], 'Ter', s[1]), sencillo(Y, palabras[1], 'Dec', s[2]), sencillo(Y, palabras[1], 'Ter', s[3])],
    pares: [par(X + X, q[0]), par(X + Y, q[1]), par(Y + Y, q[2]), par(Y + X, q[3])],
  };
}
const ATRASOS_DOS_CLASES = { sencillos: [3, 4, 10, 18], pares: [5, 6, 25, 26] };
const ALTOS_BAJOS = dosClases(['B', 'A'], ['Bajos', 'Altos'], 'historialatraso', ATRASOS_DOS_CLASES);
const PARES_IMPARES = dosClases(['P', 'I'], ['Pares', 'Impares'], 'historialatrado', ATRASOS_DOS_CLASES);
const RECTOS_CIRCULARES = dosClases(['R', 'C'], ['Rectos', 'Circulares'], 'historialatraso', ATRASOS_DOS_CLASES);

/** A parlé pair group: "P:AB/AB", "AH AB/AB", "P: AB-AB". */
const parle = (p: string, atraso: number, historial?: string): GrupoTabla => ({
  etiqueta: `P:${p}/${p}`, ah: `AH ${p}/${p}`, secuencia: `P: ${p}-${p}`, atraso, claves: claves(p, { historial }),
});
const ATRASOS_PARLE = [1, 2, 16, 30];
const PARLE_RANGOS = RANGOS.map((g, i) => ({ ...g, etiqueta: `P:${g.etiqueta}`, ah: `AH ${g.etiqueta}`, secuencia: `P: ${g.secuencia}`, atraso: ATRASOS_PARLE[i] }));
const PARLE_ALTOS_BAJOS = ['AA', 'AB', 'BB', 'BA'].map((p, i) => parle(p, ATRASOS_PARLE[i]));
const PARLE_PARES_IMPARES = ['PP', 'PI', 'II', 'IP'].map((p, i) => parle(p, ATRASOS_PARLE[i], 'historialatrado'));
const PARLE_RECTOS_CIRCULARES = ['RR', 'RC', 'CC', 'CR'].map((p, i) => parle(p, ATRASOS_PARLE[i]));

const BOLA_COLOR_ALTOS_BAJOS: GrupoTabla[] = [
  { etiqueta: 'Bajos', atraso: 3, claves: claves('BB') },
  { etiqueta: 'Altos', atraso: 30, claves: claves('AA') },
];
const BOLA_COLOR_PARES_IMPARES = dosClases(['P', 'I'], ['Pares', 'Impares'], 'historialatrado', { sencillos: [3, 4, 10, 18], pares: [4, 17, 18, 26] });

/** The six white-ball groups: header "4A-1B", history " AH 4A-1B ", sequence "4A1B". */
const blancas = (pares: readonly (readonly [string, string])[]): GrupoTabla[] =>
  pares.map(([etiqueta, clave], i) => ({ etiqueta, ah: ` AH ${etiqueta} `, secuencia: clave, atraso: [0, 3, 4, 9, 13, 18][i], claves: claves(clave) }));
const BLANCAS_ALTOS_BAJOS = blancas([['5A', '5A'], ['4A-1B', '4A1B'], ['3A-2B', '3A2B'], ['2A-3B', '2A3B'], ['1A-4B', '1A4B'], ['5B', '5B']]);
const BLANCAS_PARES_IMPARES = blancas([['5P', '5P'], ['4P-1I', '4P1I'], ['3P-2I', '3P2I'], ['2P-3I', '2P3I'], ['1P-4I', '1P4I'], ['5I', '5I']]);

// ---------------------------------------------------------------------------
// Rows of group tables.

/** A screen of group tables in rows, with its runs and its sequence section. */
function filaGrupos(nombre: string, ruta: string, path: string, tramos: readonly TramoEsperado[], secuencia?: SecuenciaEsperada): FilaContenido {
  const grupos = tramos.flatMap((t) => t.grupos);
  return {
    nombre,
    abrir: conTabla(ruta, path, () => respuestaDe(grupos), '[data-tablas]'),
    medir: async (page, faltas) => {
      for (const [i, t] of tramos.entries()) await medirTramo(page, faltas.en(`run ${i + 1}`), t, i);
      if (secuencia) await medirSecuencia(page, faltas.en('sequence'), secuencia);
      else faltas.medida('sequence sections', await topPage(page).locator('[data-seccion-secuencia]').count(), 0, 0);
    },
  };
}

/** The two-class digit tables of a fijo screen, in the sequence order of its instance. */
const filaDosClases = (nombre: string, ruta: string, path: string, d: { sencillos: GrupoTabla[]; pares: GrupoTabla[] }, orden: readonly string[], o: { escalaSencillos?: (v: number) => string; reparto?: Reparto } = {}) =>
  filaGrupos(nombre, ruta, path, [
    { grupos: d.sencillos, escala: o.escalaSencillos ?? escalaDigito, reparto: o.reparto ?? 'huecos10Repartidos' },
    { grupos: d.pares, escala: escalaAtraso, reparto: o.reparto ?? 'huecos10Repartidos' },
  ], { filas: orden, arriba: gaps(8, { tras: { 4: 20 } }), abajo: 50, anchoEtiqueta: 60 });

const filaParle = (nombre: string, ruta: string, path: string, grupos: GrupoTabla[], banda: boolean) =>
  filaGrupos(nombre, ruta, path, [{ grupos, escala: escalaAtraso, reparto: 'iguales' }], {
    filas: grupos.map((g) => g.secuencia!), arriba: gaps(4, { primero: banda ? 20 : 0 }), abajo: 50, anchoEtiqueta: 75,
  });

// ---------------------------------------------------------------------------
// The white balls: labels heading 85-wide columns, bare strips, rows that scroll sideways.

function filaBlancas(nombre: string, ruta: string, path: string, grupos: GrupoTabla[]): FilaContenido {
  return {
    nombre,
    abrir: conTabla(ruta, path, () => respuestaDe(grupos), '[data-tablas]'),
    medir: async (page, faltas) => {
      const tablas = topPage(page).locator('[data-tablas]');
      const franjas = tablas.locator('[data-franja]');
      await medirFranja(page, faltas.en('header strip'), franjas.nth(0), []);
      await medirFranja(page, faltas.en('hits-by-delay strip'), franjas.nth(1), []);
      const cajas: Caja[] = [];
      const historias: Caja[] = [];
      for (const g of grupos) {
        const fg = faltas.en(`"${g.etiqueta}"`);
        const caja = tablas.locator(`[data-caja="${g.etiqueta}"]`);
        const cabeza = await estilo(caja.locator('xpath=preceding-sibling::*[1]'));
        await medirCaja(fg.en('box'), caja, { texto: textoCaja(g.atraso), fondo: escalaDigito(g.atraso), ancho: 85, centrada: true });
        const e = await estilo(caja);
        if (!cabeza || !e) {
          fg.falta('no header cell over the box');
          continue;
        }
        cajas.push(e.caja);
        fg.texto('header label', cabeza, { contenido: g.etiqueta, color: BLANCO });
        fg.medida('header cell width', cabeza.caja.width, 85);
        fg.color('header cell ground', cabeza.fondo, MORADO);
        relleno(fg, 'header cell', cabeza, { top: 5, bottom: 5 });
        fg.medida('header label off the middle by', cabeza.texto && centroX(cabeza.texto) - centroX(cabeza.caja), 0);
        fg.medida('box under its header cell', e.caja.top - cabeza.caja.bottom, 0);
        const columna = tablas.locator(`[data-columna="${g.ah}"]`);
        const rotulo = await estilo(columna.locator('xpath=preceding-sibling::*[1]'));
        if (!rotulo) {
          fg.falta('no label cell over the hits-by-delay column');
          continue;
        }
        historias.push(rotulo.caja);
        fg.igual('hits-by-delay label', rotulo.contenido, g.ah!.trim());
        fg.igual('hits-by-delay label, blanks kept', await columna.locator('xpath=preceding-sibling::*[1]').textContent(), g.ah);
        fg.medida('hits-by-delay label cell width', rotulo.caja.width, 85);
        fg.color('hits-by-delay label cell ground', rotulo.fondo, MORADO);
        relleno(fg, 'hits-by-delay label cell', rotulo, { top: 5, bottom: 5 });
        await medirHistorial(fg.en('column'), columna.locator(':scope > div'), g.atraso);
      }
      // Side by side with no gaps: each column starts where the one before it ends.
      cajas.forEach((c, i) => i > 0 && faltas.medida(`box ${i + 1} against the one before`, c.left - cajas[i - 1].right, 0));
      historias.forEach((c, i) => {
        if (i > 0) faltas.medida(`hits-by-delay column ${i + 1} against the one before`, c.left - historias[i - 1].right, 0);
        faltas.medida(`hits-by-delay column ${i + 1} top against the first's`, c.top, historias[0].top);
      });
      await medirSecuencia(page, faltas.en('sequence'), { filas: grupos.map((g) => g.secuencia!), arriba: gaps(6), abajo: 52, anchoEtiqueta: 60 });
    },
  };
}

// ---------------------------------------------------------------------------
// The 100 fijos: a strip of cards, and the sequence table with its frozen labels.

const CIEN = [
  { fijo: 7, atraso: 60, atrasoRecord: 90, veces: 7, promedio: 1000, rango: [3, null, 2, 1], secuencia: [0, 49, 50, 400], etiqueta: '07', promedioTexto: 'P: 142' },
  { fijo: 10, atraso: 450, atrasoRecord: 450, veces: 9, promedio: 90, rango: [1, 0], secuencia: [120], etiqueta: '10', promedioTexto: 'P: 10' },
  // A sequence longer than the screen: the table scrolls, its labels stay.
  { fijo: 55, atraso: 0, atrasoRecord: 30, veces: 2, promedio: 0, rango: [5], secuencia: [1, 60, 150, 250, 350, 401, 5, 6, 7, 8], etiqueta: '55', promedioTexto: 'P: ?' },
] as const;

/** A range cell's colours: not yet reached, the current delay's range, or passed. */
const coloresRango = (j: number, S: number, A: number) =>
  A <= j * S ? { fondo: dp[50], texto: GRIS } : A <= (j + 1) * S ? { fondo: red[100], texto: ROJO } : { fondo: red[50], texto: ROJO };

const filaCien: FilaContenido = {
  nombre: 'record100 cards and sequence table',
  abrir: conTabla('record100', 'recordfijos', () => ({ ok: true, fijos: CIEN.map(({ etiqueta: _e, promedioTexto: _p, ...f }) => f) }), '[data-carta]'),
  medir: async (page, faltas) => {
    const W = ancho(page);
    const S = 25;
    const cartas: Caja[] = [];
    for (const c of CIEN) {
      const fc = faltas.en(`card "${c.etiqueta}"`);
      const carta = topPage(page).locator(`[data-carta="${c.etiqueta}"]`);
      const e = await estilo(carta);
      // The label bar, the summary, then "Grupos" and its cells (held together in a box of their own).
      const partes = await estilos(carta.locator(':scope > div:not([data-grupos]), :scope > [data-grupos] > div'));
      if (!e || partes.length < 3) {
        fc.falta('not drawn');
        continue;
      }
      cartas.push(e.caja);
      fc.medida('width', e.caja.width, 0.22 * W);
      relleno(fc, 'card', e, { top: 0.02 * W, right: 0.02 * W, bottom: 0.02 * W, left: 0.02 * W });
      fc.color('shade', e.fondo, escalaCarta(c.atraso));
      const contenido = e.caja.width - 0.04 * W;
      const [barra, resumen, grupos, ...celdas] = partes;
      const fb = fc.en('label bar');
      fb.texto('label', barra, { contenido: c.etiqueta, color: BLANCO, tamano: 15, peso: 'bold' });
      fb.color('ground', barra.fondo, MORADO);
      fb.medida('width', barra.caja.width, contenido);
      fb.medida('text off the middle by', barra.texto && centroX(barra.texto) - centroX(barra.caja), 0);
      const fr = fc.en('summary');
      fr.igual('lines', (await carta.locator(':scope > div').nth(1).textContent()) ?? '', `A: ${c.atraso}\nR: ${c.atrasoRecord}\nV: ${c.veces}\n${c.promedioTexto}`);
      fr.texto('text', resumen, { color: textoCarta(c.atraso) });
      fr.medida('lines off the left by', resumen.texto && resumen.texto.left - barra.caja.left, 5);
      relleno(fr, 'summary', resumen, { top: 5, bottom: 5, left: 5 });
      fr.medida('summary under the label bar', resumen.caja.top - barra.caja.bottom, 0);
      fr.medida('"Grupos" under the summary', grupos.caja.top - resumen.caja.bottom, 0);
      const fg = fc.en('"Grupos" bar');
      fg.texto('text', grupos, { contenido: 'Grupos', color: BLANCO, tamano: 15 });
      fg.color('ground', grupos.fondo, MORADO);
      fg.medida('width', grupos.caja.width, contenido);
      fg.medida('text off the middle by', grupos.texto && centroX(grupos.texto) - centroX(grupos.caja), 0);
      fc.medida('range cells', celdas.length, c.rango.length, 0);
      celdas.forEach((cell, j) => {
        const fj = fc.en(`range cell ${j + 1}`);
        const col = coloresRango(j, S, c.atraso);
        if (j === 0) fj.medida('gap under "Grupos"', cell.caja.top - grupos.caja.bottom, 5);
        fj.texto('text', cell, { contenido: `<${(j + 1) * S}: ${c.rango[j] ?? 0}`, color: col.texto });
        fj.medida('width', cell.caja.width, contenido);
        relleno(fj, 'cell', cell, { top: 5, right: 5, bottom: 5, left: 5 });
        fj.color('ground', cell.fondo, col.fondo);
        fj.medida('text off the middle by', cell.texto && centroX(cell.texto) - centroX(cell.caja), 0);
      });
    }
    cartas.forEach((c, i) => {
      if (i > 0) faltas.medida(`gap after card ${i}`, c.left - cartas[i - 1].right, 10);
      faltas.medida(`card ${i + 1} top against the first's`, c.top, cartas[0].top);
    });
    // The sequence table: a label cell 50 wide, then 50-wide cells with a margin of 2 on their left.
    await medirTitulo(page, faltas.en('sequence title'), 'Secuencia de salida según atraso.');
    const tabla = topPage(page).locator('[data-tabla-secuencias]');
    const filas = tabla.locator('[data-secuencia]');
    faltas.igual('sequence rows', await filas.evaluateAll((els) => els.map((e) => e.firstElementChild?.textContent ?? '')), CIEN.map((c) => c.etiqueta));
    for (const [i, c] of CIEN.entries()) {
      const fs = faltas.en(`sequence row "${c.etiqueta}"`);
      const fila = filas.nth(i);
      const [rotulo, ...celdas] = await estilos(fila.locator(':scope > div'));
      const e = await estilo(fila);
      if (!rotulo || !e) {
        fs.falta('not drawn');
        continue;
      }
      fs.medida('label cell width', rotulo.caja.width, 50);
      fs.color('label cell ground', rotulo.fondo, MORADO);
      fs.texto('label', rotulo, { contenido: c.etiqueta, color: BLANCO, tamano: 15, peso: 'bold' });
      relleno(fs, 'label cell', rotulo, { top: 5, right: 5, bottom: 5, left: 5 });
      fs.medida('cells', celdas.length, c.secuencia.length, 0);
      celdas.forEach((cell, j) => {
        const fj = fs.en(`cell ${j + 1}`);
        const v = c.secuencia[j];
        fj.medida('left', cell.caja.left - e.caja.left, 50 + 2 + 52 * j);
        fj.medida('width', cell.caja.width, 50);
        relleno(fj, 'cell', cell, { top: 5, right: 5, bottom: 5, left: 5 });
        fj.color('ground', cell.fondo, escalaSecuenciaCien(v));
        fj.igual('text', cell.contenido, String(v));
        fj.medida('text off the middle by', cell.texto && centroX(cell.texto) - centroX(cell.caja), 0);
      });
    }
    // Scrolled to its end, the rows move and their label cells stay at the table's left edge.
    const antes = await estilo(tabla);
    await tabla.evaluate((el) => { el.scrollLeft = el.scrollWidth; });
    await expect.poll(() => tabla.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    const rotulos = await filas.evaluateAll((els) => els.map((e) => e.firstElementChild!.getBoundingClientRect().left));
    const primeras = await filas.evaluateAll((els) => els.map((e) => e.children[1]?.getBoundingClientRect().left ?? null));
    rotulos.forEach((l, i) => antes && faltas.medida(`scrolled: label ${CIEN[i].etiqueta} left`, l, antes.caja.left));
    faltas.hay('the table', antes);
    faltas.hay('the long row\'s first cell', primeras[2]);
    if (antes && primeras[2] != null) faltas.igual('scrolled: the long row has moved under its label', primeras[2] < antes.caja.left + 50, true);
  },
};

/** The 100 fijos' own part of the form: the group sizes and the red warning. */
const filaFormularioCien: FilaContenido = {
  nombre: 'record100 group sizes',
  abrir: (page, control) => openRoute(page, control, 'record100'),
  medir: async (page, faltas) => {
    const t = topPage(page);
    const cantidad = await estilo(t.getByText('Cantidad de tiros que tendrán los grupos', { exact: true }));
    const aviso = await estilo(t.getByText('Mayor rango de fecha más datos consume!', { exact: true }));
    if (!cantidad || !aviso) return faltas.falta('the group-size texts are not drawn');
    faltas.texto('"Cantidad de tiros…"', cantidad, { contenido: 'Cantidad de tiros que tendrán los grupos', color: NEGRO });
    faltas.medida('"Cantidad de tiros…" off the middle by', cantidad.texto && centroX(cantidad.texto) - ancho(page) / 2, 0);
    faltas.texto('warning', aviso, { contenido: 'Mayor rango de fecha más datos consume!', color: ROJO, peso: 'bold' });
    faltas.medida('warning off the middle by', aviso.texto && centroX(aviso.texto) - ancho(page) / 2, 0);
    const etiquetas = ['25', '50', '75', '100', '150'];
    const radios: Caja[] = [];
    for (const e of etiquetas) {
      const radio = await estilo(t.getByRole('radio', { name: e, exact: true }).locator('xpath=..'));
      const label = await estilo(t.getByText(e, { exact: true }));
      if (!radio || !label) {
        faltas.falta(`size "${e}" is not drawn`);
        continue;
      }
      radios.push(radio.caja);
      faltas.medida(`"${e}" under its button by`, label.caja.top - radio.caja.bottom, 0, 8);
      faltas.medida(`"${e}" off its button's middle by`, centroX(label.caja) - centroX(radio.caja), 0);
    }
    const marcado = await estilo(t.getByRole('radio', { name: '25', exact: true }).locator('xpath=..'));
    faltas.color('chosen size colour', marcado?.color, MORADO);
    if (radios.length === etiquetas.length) faltas.repartidos('the size buttons', pantalla(ancho(page)), radios);
  },
};

// ---------------------------------------------------------------------------
// The sum and difference records: a row per group, then the exit sequences.

function sumaResta(palabra: 'Suma' | 'Resta'): { grupos: GrupoTabla[]; respuesta: () => object } {
  const grupos = Array.from({ length: 10 }, (_, k) => ({
    etiqueta: `${palabra} ${k}`, atraso: 3 * k,
    claves: { atraso: `atrasoDe${palabra}${k}`, record: `atrasoRecordDe${palabra}${k}`, veces: `vecesDe${palabra}${k}`, promedio: `promedioDe${palabra}${k}`, historial: `historialatrasoDe${palabra}${k}`, secuencia: `secuencia${k}` },
  }));
  return { grupos, respuesta: () => respuestaDe(grupos) };
}

function filaSumaResta(ruta: string, path: string, palabra: 'Suma' | 'Resta'): FilaContenido {
  const { grupos, respuesta } = sumaResta(palabra);
  return {
    nombre: `${ruta} group rows and sequences`,
    abrir: conTabla(ruta, path, respuesta, '[data-tablas]'),
    medir: async (page, faltas) => {
      const t = topPage(page);
      await medirTitulo(page, faltas.en('heading'), 'Bingos históricos según atraso.');
      const bloque = t.locator('[data-bloque="bingos"]');
      const filas = bloque.locator('[data-grupo]');
      faltas.igual('group rows', await filas.evaluateAll((els) => els.map((e) => e.getAttribute('data-grupo'))), grupos.map((g) => g.etiqueta));
      const cajasFila: Caja[] = [];
      for (const [i, g] of grupos.entries()) {
        const fg = faltas.en(`"${g.etiqueta}"`);
        const fila = filas.nth(i);
        const e = await estilo(fila);
        const rotulo = await estilo(fila.locator(':scope > div').first());
        const caja = fila.locator('[data-caja]');
        const ec = await estilo(caja);
        if (!e || !rotulo || !ec) {
          fg.falta('not drawn');
          continue;
        }
        cajasFila.push(e.caja);
        fg.texto('label', rotulo, { contenido: g.etiqueta, color: BLANCO });
        fg.medida('label box width', rotulo.caja.width, 60);
        fg.medida('label box height', rotulo.caja.height, 70);
        fg.medida('label box left', rotulo.caja.left, e.caja.left);
        fg.color('label box ground', rotulo.fondo, MORADO);
        fg.medida('label off the middle across by', rotulo.texto && centroX(rotulo.texto) - centroX(rotulo.caja), 0);
        fg.medida('label off the middle down by', rotulo.texto && centroY(rotulo.texto) - centroY(rotulo.caja), 0);
        fg.medida('box after the label box', ec.caja.left - rotulo.caja.right, 2);
        // The box is as high as its four lines and its insets; its text block is centred, its lines start at the left.
        await medirCaja(fg.en('box'), caja, { texto: textoCaja(g.atraso), fondo: escalaAtraso(g.atraso), centrada: true });
        const lineas = await caja.locator(':scope > *').evaluate((el) => {
          const r = document.createRange();
          r.selectNodeContents(el);
          return [...r.getClientRects()].filter((x) => x.width > 0).map((x) => x.left);
        });
        fg.medida('lines starting at one left', Math.max(...lineas) - Math.min(...lineas), 0);
        const sp = await estilo(caja.locator(':scope > *'));
        fg.medida('box height against its text', sp && ec.caja.height - sp.caja.height, 10);
        const celdas = await estilos(fila.locator('[data-tramo]'));
        celdas.forEach((c, k) => {
          fg.medida(`A${k} left`, c.caja.left - ec.caja.right, 2 + 77 * k);
        });
        await medirHistorial(fg.en('hits'), fila.locator('[data-tramo]'), g.atraso, { ancho: 75, alto: 70 });
      }
      cajasFila.forEach((c, i) => i > 0 && faltas.medida(`gap above row ${i + 1}`, c.top - cajasFila[i - 1].bottom, 2));
      const b = await faltas.estilo('the block of group rows', bloque);
      faltas.medida('blank under the last group row', b && cajasFila.length ? b.caja.bottom - cajasFila[cajasFila.length - 1].bottom : null, 50);
      // The exit sequences: label boxes 60 wide, cells from 64 on, 42 apart, a gap of 2 under every row.
      await medirTitulo(page, faltas.en('sequence title'), 'Secuencia de salida según atraso.');
      const sec = t.locator('[data-bloque="secuencias"]');
      const filasSec = sec.locator('[data-secuencia]');
      await medirFilasSecuencia(faltas.en('sequence'), filasSec, grupos.map((g) => g.etiqueta), { anchoEtiqueta: 60 });
      await medirHuecosSecuencia(faltas.en('sequence'), sec, filasSec, gaps(10), 2);
    },
  };
}

// ---------------------------------------------------------------------------
// The Pick 3 digits: the 325-wide grid, then five blocks of exit sequences.

const ENCABEZADOS_PICK3 = [' Centena', ' Decena', ' Terminal', '     Fijos', '     Pick3'];
const COLUMNAS_PICK3 = [
  ['atrasoCentena', 'atrasoRecordCentena', 'vecesCentena', 'promedioCentena'],
  ['atrasoDecena', 'atrasoRecordDecena', 'vecesDecena', 'promedioDecena'],
  ['atrasoTerminal', 'atrasoRecordTerminal', 'vecesTerminal', 'promedioTerminal'],
  ['atrasoEnDigitosDelFijo', 'atrasoRecordEnDigitosDelFijo', 'vecesEnFijo', 'promedioDigitoEnFijo'],
  ['atrasoEnDigitosDelPick3', 'atrasoRecordEnDigitosDelPick3', 'vecesEnPick3', 'promedioDigitoEnPick3'],
] as const;
/** Element d of every current-delay list: one value in each band of the grid's scale. */
const ATRASOS_PICK3 = [0, 1, 5, 6, 11, 16, 21, 30, 31, 40];
const FAMILIAS_PICK3 = [['secuenciaCentena', 'Centena'], ['secuenciaDecena', 'Decena'], ['secuenciaTerminal', 'Terminal'], ['secuenciaFijo', 'Fijo Dig'], ['secuenciaPick3', 'Pick3 Dig']] as const;

function respuestaPick3() {
  const r: Record<string, unknown> = { ok: true };
  for (const [a, rec, v, p] of COLUMNAS_PICK3) {
    r[a] = ATRASOS_PICK3;
    r[rec] = ATRASOS_PICK3.map((x) => x + 10);
    r[v] = ATRASOS_PICK3.map(() => 4);
    r[p] = ATRASOS_PICK3.map(() => 9);
  }
  for (const [k] of FAMILIAS_PICK3) r[k] = ATRASOS_PICK3.map(() => [...SECUENCIA]);
  return r;
}

const filaPick3: FilaContenido = {
  nombre: 'recordspick3 digit grid and sequence blocks',
  abrir: conTabla('recordspick3', 'recordspick3', respuestaPick3, '[data-tablas]'),
  medir: async (page, faltas) => {
    const W = ancho(page);
    const t = topPage(page);
    const cuadricula = t.locator('[data-cuadricula]');
    const encabezados = await estilos(cuadricula.locator('[data-encabezado]'));
    const banda = await estilo(cuadricula.locator('[data-encabezado]').first().locator('xpath=..'));
    faltas.igual('header texts', await textos(cuadricula.locator('[data-encabezado]')), ENCABEZADOS_PICK3);
    // 325 wide: centred where it fits; on the narrowest phones it starts at the left edge and scrolls.
    const izquierda = Math.max(0, (W - 325) / 2);
    if (faltas.hay('the header row', banda)) {
      const fb = faltas.en('header row');
      fb.color('ground', banda.fondo, MORADO);
      fb.medida('width', banda.caja.width, Math.max(W, 325));
      relleno(fb, 'band', banda, { top: 5, bottom: 5 });
    }
    encabezados.forEach((e, i) => {
      faltas.medida(`header ${i + 1} width`, e.caja.width, 60);
      faltas.medida(`header ${i + 1} left`, e.caja.left, izquierda + 20 + 1 + 61 * i);
      faltas.texto(`header ${i + 1}`, e, { contenido: ENCABEZADOS_PICK3[i]?.trim(), color: BLANCO });
    });
    for (let d = 0; d < 10; d++) {
      const fd = faltas.en(`digit ${d}`);
      const fila = cuadricula.locator(`[data-digito="${d}"]`);
      const celda = await estilo(fila.locator(':scope > div').first());
      if (!celda) {
        fd.falta('not drawn');
        continue;
      }
      fd.texto('digit', celda, { contenido: String(d), color: BLANCO });
      fd.medida('digit cell width', celda.caja.width, 20);
      fd.medida('digit cell height', celda.caja.height, 70);
      fd.medida('digit cell left', celda.caja.left, izquierda);
      relleno(fd, 'digit cell', celda, { top: 5, right: 5, bottom: 5, left: 5 });
      fd.color('digit cell ground', celda.fondo, MORADO);
      fd.medida('digit off the middle by', celda.texto && centroX(celda.texto) - centroX(celda.caja), 0);
      for (const [i, h] of ENCABEZADOS_PICK3.entries()) {
        const caja = fila.locator(`[data-caja="${h.trim()} ${d}"]`);
        await medirCaja(fd.en(h.trim()), caja, { texto: textoCaja(ATRASOS_PICK3[d]), fondo: escalaCuadricula(ATRASOS_PICK3[d]) });
        const e = await estilo(caja);
        fd.medida(`${h.trim()} box left`, e?.caja.left, izquierda + 21 + 61 * i);
      }
    }
    await medirTitulo(page, faltas.en('sequence title'), 'Secuencia de salida según atraso.');
    let anterior: Caja | null = null;
    for (const [, palabra] of FAMILIAS_PICK3) {
      const fb = faltas.en(`block "${palabra}"`);
      const bloque = t.locator(`[data-bloque="${palabra}"]`);
      const filas = bloque.locator('[data-secuencia]');
      await medirFilasSecuencia(fb, filas, Array.from({ length: 10 }, (_, d) => `${palabra} ${d}`), { anchoEtiqueta: 70 });
      await medirHuecosSecuencia(fb, bloque, filas, gaps(10), 2);
      const b = await fb.estilo('the block', bloque);
      if (anterior) fb.hueco('above the block', anterior, b, 10);
      if (b) anterior = b.caja;
    }
  },
};

// ---------------------------------------------------------------------------
// The hub and the search form.

const filaHub: FilaContenido = {
  nombre: 'records hub tiles and section headings',
  abrir: (page, control) => openRoute(page, control, 'records'),
  medir: async (page, faltas) => {
    const t = topPage(page);
    const cabeceras: Estilo[] = [];
    for (const s of ['PowerBall - PWDoublePlay - MegaMillion', 'Pick 3 y Fijo (FL, GA, NY)', 'Parle (FL, GA, NY)']) {
      const e = await faltas.estilo(`heading "${s}"`, t.getByText(s, { exact: true }));
      if (!e) continue;
      cabeceras.push(e);
      faltas.texto(`"${s}"`, e, { color: GRIS, tamano: TAMANO_NORMAL });
      faltas.medida(`"${s}" off the middle by`, e.texto && centroX(e.texto) - ancho(page) / 2, 0);
    }
    // The thin dividers have no height: under a heading its tiles follow one
    // another from the heading's bottom, the n-th (from 0) the heights of the
    // n tiles above it lower. Sections of 6, 9 and 4 tiles.
    const tiles = await faltas.estilos('the tiles', t.locator('[data-tile]'), 19);
    faltas.igual('tiles', tiles.length, 19);
    let k = 0;
    for (const [n, cabecera] of [6, 9, 4].map((n, i) => [n, cabeceras[i]] as const)) {
      const seccion = tiles.slice(k, k + n);
      k += n;
      if (!cabecera) continue;
      let paso = 0;
      for (const [j, tile] of seccion.entries()) {
        faltas.en(`"${cabecera.contenido}" tile ${j + 1}`).medida('top below the heading', tile.caja.top - cabecera.caja.bottom, paso);
        paso += tile.caja.height;
      }
    }
    // The thick dividers over each section: thickness 20.
    const divisores = await estilos(t.locator('hr'));
    faltas.igual('thick dividers', divisores.filter((d) => Math.abs(d.caja.height - 20) <= 1).length, 3);
    // A thin one under each heading, between each two tiles of a section and after the last tile.
    faltas.igual('thin dividers', divisores.filter((d) => Math.abs(d.caja.height - 1) <= 0.5).length, 3 + 5 + 8 + 3 + 1);
    for (const ruta of ['recordpowerball', 'record100', 'recordparle25']) {
      const ft = faltas.en(`tile "${ruta}"`);
      const tile = t.locator(`[data-tile="${ruta}"]`);
      const e = await estilo(tile);
      const dibujo = await estilo(tile.locator('.cifr-tile-picture'));
      const icono = await estilo(tile.locator('.cifr-tile-picture svg'));
      const titulo = await estilo(tile.locator('.cifr-tile-title'));
      const sub = await estilo(tile.locator('.cifr-tile-subtitle'));
      const flecha = (await tile.locator(':scope > svg').last().count()) > 0 ? await tile.locator(':scope > svg').last().evaluate((el) => getComputedStyle(el).fill) : null;
      ft.color('ground', e?.fondo, BLANCO);
      ft.medida('picture corner radius', dibujo?.radio, 5);
      ft.color('icon colour', icono?.color, BLANCO);
      ft.medida('icon size', icono?.caja.width, 40);
      ft.texto('title', titulo, { tamano: 15, familia: 'Righteous', color: NEGRO });
      // The first family named is the one drawn: not a fallback behind another.
      if (titulo) ft.igual('title font', titulo.familia.split(',')[0].replace(/["']/g, '').trim(), 'Righteous');
      ft.texto('subtitle', sub, { tamano: 13, cursiva: true, color: '#00000073' });
      ft.color('arrow colour', flecha, MORADO);
    }
  },
};

/** The search form of the fijo records: 15 under the date buttons, 20 over "Iniciar Búsqueda", which is the width less 15 a side. */
function filaFormulario(ruta: string): FilaContenido {
  return {
    nombre: `${ruta} search form`,
    abrir: (page, control) => openRoute(page, control, ruta),
    medir: async (page, faltas) => {
      const t = topPage(page);
      const W = ancho(page);
      const inicio = await estilo(t.getByRole('button', { name: 'Fecha Inicio', exact: true }));
      const final = await estilo(t.getByRole('button', { name: 'Fecha Final', exact: true }));
      const desde = await estilo(t.locator('[data-desde]'));
      const hasta = await estilo(t.locator('[data-hasta]'));
      const boton = await estilo(t.getByRole('button', { name: 'Iniciar Búsqueda', exact: true }));
      if (!inicio || !final || !desde || !hasta || !boton) return faltas.falta('the form is not drawn whole');
      for (const [n, b] of [['"Fecha Inicio"', inicio], ['"Fecha Final"', final], ['"Iniciar Búsqueda"', boton]] as const) {
        faltas.color(`${n} ground`, b.fondo, MORADO);
        faltas.texto(`${n} caption`, b, { contenido: n.slice(1, -1), color: BLANCO });
        faltas.igual(`${n} shadow`, b.sombra, 'none');
      }
      faltas.repartidos('the date buttons', pantalla(ancho(page)), [inicio, final]);
      faltas.medida('gap under the date buttons', Math.min(desde.caja.top, hasta.caja.top) - Math.max(inicio.caja.bottom, final.caja.bottom), 15);
      // Each ends in the date chosen, which is the day's.
      faltas.texto('"Desde: "', desde, { color: MORADO });
      faltas.texto('"Hasta: "', hasta, { color: MORADO });
      for (const [n, e] of [['Desde: ', desde], ['Hasta: ', hasta]] as const) {
        if (!e.contenido.startsWith(n.trim())) faltas.falta(`"${n}" text is ${JSON.stringify(e.contenido)}, expected "${n}…"`);
      }
      faltas.repartidos('"Desde: " and "Hasta: "', pantalla(ancho(page)), [desde, hasta]);
      faltas.medida('gap over "Iniciar Búsqueda"', boton.caja.top - Math.max(desde.caja.bottom, hasta.caja.bottom), 20);
      faltas.medida('"Iniciar Búsqueda" width', boton.caja.width, W - 30);
      faltas.medida('"Iniciar Búsqueda" left', boton.caja.left, 15);
      const marcado = await estilo(t.getByRole('radio', { name: 'Todos', exact: true }).locator('xpath=..'));
      faltas.color('chosen draw colour', marcado?.color, MORADO);
      // Each button and its label as seen: from the radio's circle to the end of its label.
      const radios = await t.getByRole('radio').evaluateAll((els) =>
        els.map((e) => {
          const l = e.closest('label');
          const icono = l?.querySelector('svg')?.getBoundingClientRect();
          const texto = l?.lastElementChild?.getBoundingClientRect();
          return icono && texto ? { left: icono.left, right: texto.right, width: texto.right - icono.left } : null;
        }),
      );
      faltas.medida('draw choices', radios.length, 3, 0);
      radios.forEach((r, i) => faltas.hay(`draw choice ${i + 1}'s circle and label`, r));
      if (radios.length === 3 && radios.every((r) => r)) {
        const cajas = radios.map((r) => ({ ...r!, top: 0, bottom: 0, height: 0 }));
        faltas.repartidos('the draw choices', pantalla(ancho(page)), cajas);
      }
    },
  };
}

/** A range the server refused as longer than 100 days: the red line over "No hay datos que mostrar". */
function filaMaximo(ruta: string, path: string): FilaContenido {
  return {
    nombre: `${ruta} range refused`,
    abrir: async (page, control) => {
      await openRoute(page, control, ruta);
      await control.script({ path, body: { ok: false, err: { message: 'El rango de fecha supera los 100 días.' } } });
      await buscar(page);
      await expect(topPage(page).getByText('Maximo 100 días', { exact: true })).toBeVisible();
    },
    medir: async (page, faltas) => {
      const maximo = await estilo(topPage(page).getByText('Maximo 100 días', { exact: true }));
      const nada = await estilo(topPage(page).getByText('No hay datos que mostrar', { exact: true }));
      if (!maximo || !nada) return faltas.falta('the notice is not drawn whole');
      faltas.texto('"Maximo 100 días"', maximo, { contenido: 'Maximo 100 días', color: ROJO });
      faltas.igual('"Maximo 100 días" above "No hay datos que mostrar"', maximo.caja.bottom <= nada.caja.top, true);
    },
  };
}

// ---------------------------------------------------------------------------
// The help cards' content: the sizes and weights of their texts and, where given, the gaps between them.

type EstiloAyuda = 'titulo' | 'encabezado' | 'cuerpo' | 'linea';
const TIPOS_AYUDA: Record<Exclude<EstiloAyuda, 'titulo'>, { tamano: number; peso: number }> = {
  encabezado: { tamano: 16, peso: 500 },
  cuerpo: { tamano: 12, peso: 400 },
  linea: { tamano: 14, peso: 400 },
};

/** One text of a help: its style, its text when it is a heading, and the gap under it where one is given. */
interface TextoAyuda {
  estilo: Exclude<EstiloAyuda, 'titulo'>;
  texto?: string;
  hueco?: number;
}
const enc = (texto: string, hueco?: number): TextoAyuda => ({ estilo: 'encabezado', texto, hueco });
const cue = (hueco?: number): TextoAyuda => ({ estilo: 'cuerpo', hueco });

function filaAyuda(ruta: string, secciones: readonly TextoAyuda[], o: { huecoTitulo?: number; huecoAceptar?: number } = {}): FilaContenido {
  return {
    nombre: `${ruta} help texts`,
    abrir: async (page, control) => {
      await openRoute(page, control, ruta);
      await topPage(page).getByRole('button', { name: 'Ayuda', exact: true }).click();
      await expect(page.getByRole('dialog').getByRole('button', { name: 'Aceptar' })).toBeVisible();
    },
    medir: async (page, faltas) => {
      const dialogo = page.getByRole('dialog').last();
      const id = await dialogo.getAttribute('aria-labelledby');
      const titulo = id ? await estilo(page.locator(`[id="${id}"]`)) : null;
      const textos = await estilos(dialogo.locator('[data-seccion-ayuda]'));
      const card = await estilo(dialogo.locator('[data-card]'));
      const aceptar = await estilo(dialogo.getByRole('button', { name: 'Aceptar' }));
      if (!titulo || !card || !aceptar) return faltas.falta('the help card is not drawn whole');
      faltas.texto('title', titulo, { tamano: 16, peso: 'bold' });
      faltas.medida('texts', textos.length, secciones.length, 0);
      if (o.huecoTitulo !== undefined) faltas.hueco('under the title', titulo, textos[0], o.huecoTitulo);
      const centro = centroX(card.caja);
      secciones.forEach((s, i) => {
        const t = textos[i];
        const ft = faltas.en(`text ${i + 1}${s.texto ? ` "${s.texto}"` : ''}`);
        if (!ft.hay('the text', t)) return;
        ft.texto('text', t, { contenido: s.texto, tamano: TIPOS_AYUDA[s.estilo].tamano, peso: TIPOS_AYUDA[s.estilo].peso });
        if (s.texto) {

          ft.medida('off the card\'s middle by', centroX(t.caja) - centro, 0);
        }
        const siguiente = textos[i + 1];
        if (s.hueco !== undefined) ft.medida('gap under it', (siguiente ? siguiente.caja.top : aceptar.caja.top - (o.huecoAceptar ?? 0)) - t.caja.bottom, s.hueco);
      });
    },
  };
}

/** The fijo records' helps: explanation, "Como funciona?", steps (5 and 10 under them), "Abreviaturas?", abbreviations. */
const AYUDA_FIJOS = [cue(10), enc('Como funciona?', 5), cue(15), enc('Abreviaturas?', 5)];
const SECUENCIA_AYUDA_FIJOS = [enc('Secuencia de Salida:', 10), cue(5), cue(5)];
/** The parlé and jackpot helps give the sizes of their texts, not their gaps. */
const AYUDA_PARLE = [cue(), enc('Como funciona?'), cue(), enc('Abreviaturas?')];
const SECUENCIA_AYUDA_PARLE = [enc('Secuencia de Salida:'), cue(), cue()];

const FILAS_AYUDA: FilaContenido[] = [
  filaAyuda('recordfijosrangos', [...AYUDA_FIJOS, cue(10), cue(15), ...SECUENCIA_AYUDA_FIJOS], { huecoTitulo: 16, huecoAceptar: 24 }),
  filaAyuda('recordfijosdobles', [...AYUDA_FIJOS, cue(10), cue(5)], { huecoTitulo: 16, huecoAceptar: 24 }),
  filaAyuda('record100', [...AYUDA_FIJOS, cue(5), enc('Que son los Grupos?', 5), cue(10), ...SECUENCIA_AYUDA_FIJOS], { huecoTitulo: 16, huecoAceptar: 24 }),
  // The digit helps give sizes only: headings, paragraphs, and the sum's ten group lines at 14.
  filaAyuda('recordsumadt', [cue(), enc('Como funciona?'), cue(), enc('Grupos de Números:'), ...Array.from({ length: 10 }, (): TextoAyuda => ({ estilo: 'linea' })), cue(), cue(), enc('Secuencia de Salida:'), cue(), cue()]),
  filaAyuda('recordparle25', [...AYUDA_PARLE, cue(), cue(), ...SECUENCIA_AYUDA_PARLE]),
  // The white balls' history note stands 10 below the groups' definitions.
  filaAyuda('recordpowerballaltosbajosbolasblancas', [...AYUDA_PARLE, cue(10), cue(), ...SECUENCIA_AYUDA_PARLE]),
];

// ---------------------------------------------------------------------------

const SECUENCIA_ALTOS_BAJOS = ['A en Dec', 'B en Dec', 'A en Ter', 'B en Ter', 'AA', 'AB', 'BB', 'BA'];
const SECUENCIA_PARES_IMPARES = ['P en Dec', 'I en Dec', 'P en Ter', 'I en Ter', 'PP', 'PI', 'II', 'IP'];
const SECUENCIA_RECTOS_CIRCULARES = ['R en Dec', 'C en Dec', 'R en Ter', 'C en Ter', 'RR', 'RC', 'CC', 'CR'];

const FILAS: FilaContenido[] = [
  filaHub,
  filaFormulario('recordfijosrangos'),
  filaFormularioCien,
  filaGrupos('recordfijosrangos tables', 'recordfijosrangos', 'recordrangos', [{ grupos: RANGOS, escala: escalaAtraso, reparto: 'huecos10Repartidos' }], {
    filas: RANGOS.map((g) => g.secuencia!), arriba: gaps(4), abajo: 50, anchoEtiqueta: 60,
  }),
  filaGrupos('recordfijosdobles tables', 'recordfijosdobles', 'recorddobles', [{ grupos: [DOBLES], escala: escalaAtraso, reparto: 'huecos10Repartidos', anchoAH: 300 }]),
  filaDosClases('recordaltosbajos tables', 'recordaltosbajos', 'recordsaltosbajos', ALTOS_BAJOS, SECUENCIA_ALTOS_BAJOS),
  filaDosClases('recordparesimpares tables', 'recordparesimpares', 'recordsparesimpares', PARES_IMPARES, SECUENCIA_PARES_IMPARES),
  filaDosClases('recordcircularesrectos tables', 'recordcircularesrectos', 'recordsrectoscurvos', RECTOS_CIRCULARES, SECUENCIA_RECTOS_CIRCULARES),
  filaCien,
  filaSumaResta('recordsumadt', 'recordssumdecter', 'Suma'),
  filaSumaResta('recordrestadt', 'recordsrestdecter', 'Resta'),
  filaPick3,
  filaParle('recordparle25 tables', 'recordparle25', 'recordsparlerangos25', PARLE_RANGOS, false),
  filaParle('recordparlealtosybajos tables', 'recordparlealtosybajos', 'recordsparlealtosbajos', PARLE_ALTOS_BAJOS, true),
  filaParle('recordparleparesimpares tables', 'recordparleparesimpares', 'recordsparleparesimpares', PARLE_PARES_IMPARES, true),
  filaParle('recordparlecircularesrectos tables', 'recordparlecircularesrectos', 'recordsparlerectoscurvos', PARLE_RECTOS_CIRCULARES, true),
  filaGrupos('recordpowerballaltosbajosbolascolor tables', 'recordpowerballaltosbajosbolascolor', 'recordsaltosbajospowerballred', [{ grupos: BOLA_COLOR_ALTOS_BAJOS, escala: escalaAtraso, reparto: 'iguales' }], {
    // Eight row places of which only the fifth ("Altos") and the seventh ("Bajos") hold a row.
    filas: ['Altos', 'Bajos'], arriba: [26, 4], abajo: 52, anchoEtiqueta: 60,
  }),
  filaDosClases('recordpowerballparesimparesbolascolor tables', 'recordpowerballparesimparesbolascolor', 'recordsparesimparespowerballred', BOLA_COLOR_PARES_IMPARES, SECUENCIA_PARES_IMPARES, { reparto: 'huecos10' }),
  filaBlancas('recordpowerballaltosbajosbolasblancas tables', 'recordpowerballaltosbajosbolasblancas', 'recordsaltosybajospowerballwhite', BLANCAS_ALTOS_BAJOS),
  filaBlancas('recordpowerballparesimparesbolasblancas tables', 'recordpowerballparesimparesbolasblancas', 'recordsparesimparespowerballwhite', BLANCAS_PARES_IMPARES),
  ...FILAS_AYUDA,
  filaMaximo('recordsumadt', 'recordssumdecter'),
  filaMaximo('recordparle25', 'recordsparlerangos25'),
];

tablaDeContenido(FILAS);
