// The title bars measured as their screens are written: for every route of
// the route table, at the smallest and the largest phone, the bar's colour,
// the controls at its start, the title's room, and its actions in order with
// each icon's size, each gap between two actions and the last one's distance
// from the screen's right edge; the back arrows drawn outside a title bar;
// the band at the head of the feature menus, their tiles' picture boxes and
// the Florida strip. The expected numbers are
// those the screens are described with, one family of bars per row of the
// table below, never the components' own constants.
import type { Page } from '@playwright/test';
import { test, expect, type Control } from './fixtures';
import { WIDTHS, ROUTE_NAMES, openRoute, opensPushed, ready } from './rutas';
import { medirBarra, type Barra, type Caja } from './medidas_barras';
import { settled } from './layout';
import { topPage } from './navigation';

/** How far a measure may be from the written number, in pixels. */
const TOLERANCIA = 1;

const MORADO = 'rgb(103, 58, 183)'; // deep purple 500
const GRIS = 'rgb(158, 158, 158)'; // grey 500

interface Accion {
  /** The action's accessible name. */
  nombre: string | RegExp;
  /** The side of its icon. */
  icono: number;
  /** The colour of the strip it sits on, where one is written. */
  fondo?: string;
}

interface Familia {
  /** The bar's colour. */
  fondo: string;
  /** What stands at the bar's start: the back arrow (when the page can go back), the drawer button, or nothing. */
  inicio: 'atras' | 'cajon' | 'nada';
  /** The actions after the title, left to right. */
  acciones: Accion[];
  /** The gap between each two actions, left to right. */
  huecos: number[];
  /** The last action's distance from the screen's right edge. */
  fin?: number;
  /** The empty band at the head of a menu's list: its first item starts this far below the bar. */
  banda?: number;
  /** The tiles' picture boxes are written with corners of 5 and icons of 40. */
  tiles?: boolean;
}

const AYUDA: Accion = { nombre: 'Ayuda', icono: 30, fondo: MORADO };
const CAMARA: Accion = { nombre: 'Compartir captura', icono: 24 };
const ACTUALIZAR: Accion = { nombre: 'Actualizar', icono: 30 };
const VIDEOS: Accion = { nombre: 'Videos', icono: 24 };
const CANAL: Accion = { nombre: 'Canal', icono: 24 };
const COMPARTIR: Accion = { nombre: 'Compartir', icono: 24 };

/**
 * The families of bars and what each is written to measure. An action's gap
 * is its own: where none is written, the next action (or the screen's edge)
 * follows at once. A bar without actions gives its title the room up to the
 * bar's end gutter, as wide as the one at its start.
 */
const FAMILIAS = {
  // The data screens' help: an icon of 30 on a deep purple strip, 10 from the right edge.
  'datos: ayuda': { fondo: MORADO, inicio: 'atras', acciones: [AYUDA], huecos: [], fin: 10 },
  // The delay boards: the camera, then the help on its strip, 10 from the edge.
  'datos: cámara y ayuda': { fondo: MORADO, inicio: 'atras', acciones: [CAMARA, AYUDA], huecos: [0], fin: 10 },
  // The results: the camera, the refresh icon of 30, then a gap of 10.
  'datos: cámara y refresco': { fondo: MORADO, inicio: 'atras', acciones: [CAMARA, ACTUALIZAR], huecos: [0], fin: 10 },
  // The tables and reductions: the refresh icon of 30 followed by a gap of 10, at the right end.
  'datos: refresco': { fondo: MORADO, inicio: 'atras', acciones: [ACTUALIZAR], huecos: [], fin: 10 },
  // The algorithm figures: the camera alone, at the right end.
  'datos: cámara': { fondo: MORADO, inicio: 'atras', acciones: [CAMARA], huecos: [], fin: 0 },
  // Title bars without actions.
  'sin acciones': { fondo: MORADO, inicio: 'atras', acciones: [], huecos: [] },
  // The rankings: a centred bold title, no back arrow, no actions.
  'ranking': { fondo: MORADO, inicio: 'nada', acciones: [], huecos: [] },
  // The cards: the help icon of 30 on a deep purple strip, 10 from the right edge.
  'tarjeta': { fondo: MORADO, inicio: 'atras', acciones: [AYUDA], huecos: [], fin: 10 },
  // Feature menus whose three icons are each followed by a gap of 15, after a band of 60.
  'menú: tres con 15': { fondo: MORADO, inicio: 'atras', acciones: [VIDEOS, CANAL, COMPARTIR], huecos: [15, 15], fin: 15, banda: 60, tiles: true },
  // The results menu: the chat and share icons, each with 15 on its right, after a band of 60.
  'menú: dos con 15': { fondo: MORADO, inicio: 'atras', acciones: [CANAL, COMPARTIR], huecos: [15], fin: 15, banda: 60, tiles: true },
  // The records hub: three icons each followed by 15, and no banner.
  'menú: records': { fondo: MORADO, inicio: 'atras', acciones: [VIDEOS, CANAL, COMPARTIR], huecos: [15, 15], fin: 15, tiles: true },
  // The fijo and front-pair menus: three icons with no gap written, after a band of 60.
  'menú: tres juntos': { fondo: MORADO, inicio: 'atras', acciones: [VIDEOS, CANAL, COMPARTIR], huecos: [0, 0], fin: 0, banda: 60 },
  // The dates menu and the bet game-type menus: three icons, no gap written, no band of their own.
  'menú: tres juntos sin banda': { fondo: MORADO, inicio: 'atras', acciones: [VIDEOS, CANAL, COMPARTIR], huecos: [0, 0], fin: 0 },
  // The bet hub: "Mis Apuestas" followed by its clipboard icon at the right, after a band of 60.
  'menú: apuestas': { fondo: MORADO, inicio: 'atras', acciones: [{ nombre: 'Mis Apuestas', icono: 24 }], huecos: [], fin: 0, banda: 60 },
  // The main menu: the drawer button, the coin icon of 30 and the sound button, after a band of 65.
  'menú principal': { fondo: MORADO, inicio: 'cajon', acciones: [{ nombre: 'CifraCoin', icono: 30 }, { nombre: /sonido$/, icono: 24 }], huecos: [0], fin: 0, banda: 65, tiles: true },
  // The built-in charada: the search icon of 35.
  'charada': { fondo: MORADO, inicio: 'atras', acciones: [{ nombre: 'Buscar', icono: 35 }], huecos: [], fin: 0 },
  // The coin game's month winners: the help icon of 30 in a deep purple box, at the right.
  'ganadores': { fondo: MORADO, inicio: 'atras', acciones: [{ nombre: 'Ayuda', icono: 30, fondo: MORADO }], huecos: [], fin: 0 },
  // The data screens' offline bar: grey, no actions.
  'sin conexión': { fondo: GRIS, inicio: 'atras', acciones: [], huecos: [] },
} satisfies Record<string, Familia>;

type NombreFamilia = keyof typeof FAMILIAS;

/** Screens without a title bar, and where each one's back arrow stands (its button's left edge), if it has one. */
interface SinBarra {
  atras?: number;
}

const familias = (f: NombreFamilia, routes: string[]) => Object.fromEntries(routes.map((r) => [r, f]));

/** Each route's bar, by what its screen is written with. */
const FAMILIA_DE: Record<string, NombreFamilia | SinBarra> = {
  ...familias('datos: ayuda', [
    'salieron', 'nosalieron', 'parfrontalsalieron', 'parfrontalnosalieron', 'fijos', 'parfrontalpage', 'parles', 'parlerango', 'buscadornumdia', 'buscadorganadores',
    'arrastrados', 'arrastrapick3', 'arrastracentena', 'arrastradecenas', 'arrastraterminal', 'tarraya', 'buscarfecha',
    'record100', 'recordaltosbajos', 'recordcircularesrectos', 'recordfijosdobles', 'recordfijosrangos', 'recordparesimpares', 'recordspick3', 'recordsumadt', 'recordrestadt',
    'recordparle25', 'recordparlealtosybajos', 'recordparlecircularesrectos', 'recordparleparesimpares',
    'recordpowerball', 'recordpowerballRB', 'recordpowerballaltosbajosbolasblancas', 'recordpowerballaltosbajosbolascolor', 'recordpowerballparesimparesbolasblancas', 'recordpowerballparesimparesbolascolor',
  ]),
  ...familias('datos: cámara y ayuda', ['atrasados', 'atrasadosdiasemana', 'atrasadosfijos']),
  ...familias('datos: cámara y refresco', ['reciente', 'recientesgeorgia', 'recientesny', 'recientescifrerosp3p4', 'recientemegamillion', 'recientepowerballmain', 'recientepowerballdoubleplay']),
  ...familias('datos: refresco', ['espejos', 'mas25', 'reducciondecena', 'reduccionterminal']),
  ...familias('datos: cámara', ['piramidal', 'piramidaldate', 'tabladioses', 'cruzsuerte', 'espectacular']),
  ...familias('sin acciones', ['atomic', 'analythic', 'cabaladeldia', 'signification', 'encuesta', 'resumenfijo', 'pronosticostec']),
  ...familias('ranking', ['topfijos', 'topfijosmes', 'topfijosganadores']),
  ...familias('tarjeta', ['carton', 'cartonsemanal', 'cartonnumerodia', 'cartoninteligente']),
  ...familias('menú: tres con 15', ['atrasadosmenu', 'parlemenu', 'pick3pick4menu', 'arrastradosmenu', 'algoritmos', 'menureducciones', 'menucharada']),
  ...familias('menú: dos con 15', ['menuresultados']),
  ...familias('menú: records', ['records']),
  ...familias('menú: tres juntos', ['fijosmenu', 'parfrontalmenu']),
  ...familias('menú: tres juntos sin banda', ['fechasmenu', 'menutipojugadas', 'menutipojugadasga', 'menutipojugadasny']),
  ...familias('menú: apuestas', ['menubanco']),
  menu: 'menú principal',
  charadalocal: 'charada',
  ganadoresmescfx: 'ganadores',
  // Screens written without a title bar.
  ...Object.fromEntries(['login', 'verify', 'register', 'emailpass', 'changepass', 'pronpublic', 'laboratoriopage', 'insertpronotecnica', 'apuestaspropias'].map((r) => [r, {}])),
  // The coin home and the lucky numbers: a back arrow at the left of their column.
  cifracoinhome: { atras: 0 },
  numsuerte: { atras: 0 },
  // The bet pages: the balance row, with margins of 10, starts with the back arrow.
  ...Object.fromEntries(['insertfijofl', 'insertcorridofl', 'insertfijoga', 'insertcorridoga', 'insertfijony', 'insertcorridony'].map((r) => [r, { atras: 10 }])),
};

const cerca = (a: number, b: number) => Math.abs(a - b) <= TOLERANCIA;
const num = (v: number) => String(Math.round(v * 10) / 10);

/** What differs between a bar as measured and its family's numbers, one line each. */
function diferencias(b: Barra, f: Familia, puedeVolver: boolean, ancho: number): string[] {
  const out: string[] = [];
  const igual = (que: string, medido: number, esperado: number) => {
    if (!cerca(medido, esperado)) out.push(`${que}: ${num(medido)}, written ${esperado}`);
  };
  if (b.fondo !== f.fondo) out.push(`bar colour: ${b.fondo}, written ${f.fondo}`);

  const inicio = f.inicio === 'atras' ? (puedeVolver ? ['Atrás'] : []) : f.inicio === 'cajon' ? ['Abrir menú'] : [];
  const nombresInicio = b.inicio.map((c) => c.nombre);
  if (JSON.stringify(nombresInicio) !== JSON.stringify(inicio)) out.push(`start: [${nombresInicio.join(', ')}], written [${inicio.join(', ')}]`);
  for (const c of b.inicio) {
    if (c.icono) igual(`${c.nombre} icon size`, c.icono.width, 24);
    if (c.boton.left < -TOLERANCIA) out.push(`${c.nombre} starts off the screen, at ${num(c.boton.left)}`);
  }

  const nombres = b.acciones.map((c) => c.nombre);
  const esperados = f.acciones.map((a) => a.nombre);
  const mismas = nombres.length === esperados.length && esperados.every((n, i) => (typeof n === 'string' ? n === nombres[i] : n.test(nombres[i])));
  if (!mismas) {
    out.push(`actions: [${nombres.join(', ')}], written [${esperados.map(String).join(', ')}]`);
    return out;
  }
  b.acciones.forEach((c, i) => {
    const a = f.acciones[i];
    if (!c.icono) out.push(`${c.nombre}: no icon`);
    else igual(`${c.nombre} icon size`, c.icono.width, a.icono);
    if (a.fondo && c.fondo !== a.fondo) out.push(`${c.nombre} strip: ${c.fondo}, written ${a.fondo}`);
    if (i > 0) igual(`gap ${b.acciones[i - 1].nombre} → ${c.nombre}`, c.boton.left - b.acciones[i - 1].boton.right, f.huecos[i - 1]);
  });
  const ultima = b.acciones.at(-1);
  if (ultima && f.fin !== undefined) igual(`${ultima.nombre} from the right edge`, ancho - ultima.boton.right, f.fin);

  if (!b.titulo) {
    out.push('no title');
    return out;
  }
  const t: Caja = b.titulo.caja;
  const antes = b.inicio.at(-1);
  // The title starts where the start control ends, or at the start gutter.
  if (antes) {
    if (t.left < antes.boton.right - TOLERANCIA) out.push(`title starts at ${num(t.left)}, under ${antes.nombre} (ends ${num(antes.boton.right)})`);
  } else igual('title start', t.left - b.barra.left, 16);
  // The title ends where the first action starts, or where the bar ends.
  if (b.acciones.length > 0) {
    if (t.right > b.acciones[0].boton.left + TOLERANCIA) out.push(`title ends at ${num(t.right)}, under ${b.acciones[0].nombre} (starts ${num(b.acciones[0].boton.left)})`);
  } else igual('title end from the right edge', b.barra.right - t.right, 16);
  return out;
}

/** The first item of a menu's list (a tile, or the main menu's first section heading): how far below the bar it starts. */
async function bandaDelMenu(page: Page, barra: Barra): Promise<number | null> {
  const tile = topPage(page).locator('.cifr-menu-tiles > :first-child, [data-tile]').first();
  const box = await tile.boundingBox();
  return box ? box.y - barra.barra.bottom : null;
}

/** The back arrows of the page on top that lie outside its title bar: each one's button box. */
async function atrasFuera(page: Page): Promise<{ left: number; right: number }[]> {
  return topPage(page)
    .getByRole('button', { name: 'Atrás', exact: true })
    .evaluateAll((bs) => bs.filter((b) => !b.closest('header') && b.checkVisibility()).map((b) => ({ left: b.getBoundingClientRect().left, right: b.getBoundingClientRect().right })));
}

/**
 * The shared pieces under the bars, wherever a screen shows them: the
 * Florida strip (20 high, red 200, as wide as its place) and, on the menus
 * written so, the tiles' picture boxes (corners of radius 5, an icon of 40).
 */
async function piezas(page: Page, tiles: boolean): Promise<string[]> {
  return topPage(page).evaluate((root, tiles) => {
    const out: string[] = [];
    const n = (v: number) => String(Math.round(v * 10) / 10);
    for (const t of root.querySelectorAll<HTMLElement>('p, span')) {
      if (t.textContent !== 'Sección para la lotería de la Florida' || !t.checkVisibility()) continue;
      const strip = t.parentElement!;
      const r = strip.getBoundingClientRect();
      const place = strip.parentElement!.getBoundingClientRect();
      const bg = getComputedStyle(strip).backgroundColor;
      if (Math.abs(r.height - 20) > 1) out.push(`Florida strip ${n(r.height)} high, written 20`);
      if (bg !== 'rgb(239, 154, 154)') out.push(`Florida strip on ${bg}, written red 200 (rgb(239, 154, 154))`);
      if (Math.abs(r.width - place.width) > 1) out.push(`Florida strip ${n(r.width)} wide in a place ${n(place.width)} wide`);
    }
    const pictures = tiles ? root.querySelectorAll<HTMLElement>('.cifr-tile-picture, .cifr-opcion-icon, .cifr-opcion-image') : [];
    for (const [i, p] of [...pictures].entries()) {
      const radius = getComputedStyle(p).borderTopLeftRadius;
      if (radius !== '5px') out.push(`tile ${i + 1}'s picture box has corners of ${radius}, written 5px`);
      const svg = p.querySelector('svg');
      if (svg && Math.abs(svg.getBoundingClientRect().width - 40) > 1) out.push(`tile ${i + 1}'s icon is ${n(svg.getBoundingClientRect().width)}, written 40`);
    }
    return out;
  }, tiles);
}

/** Everything that differs on the page on top from what its row expects. */
async function medir(page: Page, esperado: NombreFamilia | SinBarra, puedeVolver: boolean): Promise<string[]> {
  await settled(page);
  const ancho = page.viewportSize()!.width;
  const barra = await medirBarra(page);
  if (typeof esperado !== 'string') {
    const out: string[] = [];
    if (barra) out.push(`a title bar "${barra.titulo?.texto ?? ''}", written without one`);
    const atras = await atrasFuera(page);
    if (esperado.atras === undefined) return out;
    if (atras.length !== 1) out.push(`${atras.length} back arrows outside a title bar, written 1`);
    for (const a of atras) {
      if (!cerca(a.left, esperado.atras)) out.push(`back arrow starts at ${num(a.left)} (spans ${num(a.left)}…${num(a.right)}), written ${esperado.atras}`);
    }
    return out;
  }
  if (!barra) return ['no title bar'];
  const f: Familia = FAMILIAS[esperado];
  const out = diferencias(barra, f, puedeVolver, ancho);
  if (f.banda !== undefined) {
    const banda = await bandaDelMenu(page, barra);
    if (banda === null) out.push('no list below the band');
    else if (!cerca(banda, f.banda)) out.push(`list starts ${num(banda)} below the bar, written ${f.banda}`);
  }
  return out;
}

const call = async (control: Control, token: string, path: string, fields: Record<string, string>) => {
  const res = await fetch(`${control.url}/${path}`, { method: 'POST', headers: { token, 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(fields).toString() });
  return res.json();
};

interface Fila {
  name: string;
  open: (page: Page, control: Control) => Promise<void>;
  esperado: NombreFamilia | SinBarra | undefined;
  puedeVolver: boolean;
}

const FILAS: Fila[] = ROUTE_NAMES.map((route) => ({
  name: route,
  open: (page, control) => openRoute(page, control, route),
  esperado: FAMILIA_DE[route],
  puedeVolver: opensPushed(route),
}));

FILAS.push(
  // The frame's offline bar, shared by every data screen: the connection lost on an open screen.
  ...(['reciente', 'atrasados', 'record100'] as const).map((route) => ({
    name: `${route} offline`,
    open: async (page: Page, control: Control) => {
      await openRoute(page, control, route);
      await page.context().setOffline(true);
      await expect(topPage(page).getByText('Sin Conexión', { exact: true })).toBeVisible();
    },
    esperado: 'sin conexión' as const,
    puedeVolver: true,
  })),
  {
    // A bet page with bets of the draw: the list starts with a row whose back arrow is at its left.
    name: 'bets of the draw',
    open: async (page, control) => {
      const token = await control.newToken();
      await call(control, token, 'insertapuesta', { loteria: 'Florida', tipo: 'Fijo', pronostico: '05,17', dinero: '1,2' });
      await openRoute(page, control, 'insertfijofl', token);
      await expect(topPage(page).getByTestId('apuestas-del-dia')).toBeVisible();
    },
    esperado: { atras: 0 },
    puedeVolver: true,
  },
);

for (const w of WIDTHS) {
  test.describe(`at ${w.name} px`, () => {
    test.use({ viewport: w.viewport, hasTouch: true, isMobile: true });
    for (const fila of FILAS) {
      test(`${fila.name}: title bar as written`, async ({ page, control }) => {
        expect(fila.esperado, `${fila.name} has no family of bars in the measuring table: add it to FAMILIA_DE`).toBeDefined();
        await fila.open(page, control);
        await ready(page);
        const esperado = fila.esperado!;
        const tiles = typeof esperado === 'string' && (FAMILIAS[esperado] as Familia).tiles === true;
        const out = [...(await medir(page, esperado, fila.puedeVolver)), ...(await piezas(page, tiles))];
        expect(out, `${fila.name} at ${w.name} px:\n${out.join('\n')}`).toEqual([]);
      });
    }
  });
}
