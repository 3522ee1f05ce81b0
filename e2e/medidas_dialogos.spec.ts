// The shared dialogs and panels measured as drawn, at the two phone widths,
// against the numbers the screens are meant to have: the lottery band at the
// head of a body (its ground, the gap before its label, its flat button),
// the list dialogs (a 30-high title strip across the whole dialog, the
// shadow of elevation 10, rows of size 20 centred), the date wheels' dialog
// (250 by 200), the help cards (the 40 × 30 tab under a 50 icon, the card's
// radius, shadow and insets) and the statistics card. One row per route
// family; a family states only what its screens are said to measure, so a
// claim missing from a row is one nobody made for it. Several claims are
// read per opened page, so the table stays quick.
import type { Locator, Page } from '@playwright/test';
import { test, expect, type Control } from './fixtures';
import { WIDTHS, openRoute, ready } from './rutas';
import { TOP_PAGE, topPage } from './navigation';
import { distinct, layoutFaults, settled } from './layout';
import { bandasLoteria, dialogoFecha, dialogoLista, estadisticas, ladosDe, tarjeta } from './medidas_dialogos';
import type { Caja } from './medidas_barras';
import { Faltas } from './medidas_contenido';

const MORADO = '#673AB7';
const MORADO_300 = '#9575CD';
const MORADO_50 = '#EDE7F6';
const GRIS_100 = '#F5F5F5';
const BLANCO = '#FFFFFF';
const TRANSPARENTE = 'rgba(0, 0, 0, 0)';
/** The help card's shadow: black at 26 %, 10 down, blur 10. */
const SOMBRA_CARD = 'rgba(0, 0, 0, 0.26) 0px 10px 10px 0px';

/** The band over the body that holds "Seleccione Loteria:" and the lottery button. */
interface BandaEsperada {
  /** The gap before the label: above it in a column, to its left in a row. */
  antes?: number;
  /** Whether the button stands under the label. */
  columna?: boolean;
}

/** A list dialog: how to open it and what its Part says of it. */
interface ListaEsperada {
  titulo: string;
  /** The button that opens it. */
  boton: (page: Page) => Locator;
  /** What brings that button on the screen (a tab), if it is not there at once. */
  antes?: (page: Page) => Promise<void>;
  /** The title strip's height. */
  alto?: number;
  elevacion?: number;
  /** The rows' text size. */
  tamano?: number;
  /** Whether the opening button is said to be flat (no shadow), deep purple with a white caption. */
  botonPlano?: boolean;
}

/** The help card's frame as its Part gives it; absent numbers are not measured. */
interface AyudaEsperada {
  /** The card's top edge below the stack's top (the free strip above the card). */
  arriba?: number;
  radio?: number;
  sombra?: boolean;
  /** Insets top, right, bottom, left. */
  margenes?: [number, number, number, number];
  parche?: { ancho: number; alto: number; radio: number };
  icono?: number;
  /** The icon's top above the stack's top. */
  iconoSobre?: number;
}

interface Familia {
  nombre: string;
  rutas: readonly string[];
  banda?: BandaEsperada;
  /** Whether the band's lottery button is said to be flat. */
  bandaPlana?: boolean;
  listas?: readonly ListaEsperada[];
  /** The date dialogs' wheels, 250 by 200. */
  fechas?: { abrir: string; titulo: string }[];
  ayuda?: AyudaEsperada;
  /** What else a family's row measures once the page is open. */
  tambien?: (page: Page, faltas: Faltas) => Promise<void>;
  /** How the row opens its route, when not as the route table's walk does. */
  abrirRuta?: (page: Page, control: Control, ruta: string) => Promise<void>;
}

/** The button that follows a label on the screen on top. */
const botonTras = (page: Page, etiqueta: string, n = 1): Locator =>
  topPage(page).getByText(etiqueta, { exact: true }).first().locator(`xpath=following::button[${n}]`);

/** The lottery dialog of a band, with what each family states of it. */
const loterias = (esperado: Omit<ListaEsperada, 'titulo' | 'boton'>, boton = (p: Page) => botonTras(p, 'Seleccione Loteria:')): ListaEsperada => ({ titulo: 'Loterías:', boton, ...esperado });

/** The tab frame: a 50 icon 2.8 above a 40 × 30 tab, the card 20 down, radius 17, its shadow, insets 30 on top and 16 around. */
const MARCO_PESTANA: AyudaEsperada = {
  arriba: 20, radio: 17, sombra: true, margenes: [30, 16, 16, 16], parche: { ancho: 40, alto: 30, radio: 5.5 }, icono: 50, iconoSobre: 2.8,
};

/** Shows one of the screen's tabs, by its label. */
const pestana = (nombre: string) => async (page: Page) => {
  await topPage(page).getByRole('tab', { name: nombre, exact: true }).click();
  await ready(page);
};

const FAMILIAS: Familia[] = [
  {
    // The delay boards: their chooser, and the frame of their help (the detail of a ball shares it).
    nombre: 'delay boards',
    rutas: ['atrasados', 'atrasadosfijos'],
    bandaPlana: true,
    listas: [loterias({ alto: 30, tamano: 20 })],
    ayuda: MARCO_PESTANA,
  },
  {
    nombre: 'delays by weekday',
    rutas: ['atrasadosdiasemana'],
    listas: [
      loterias({ alto: 30, tamano: 20, botonPlano: true }, (p) => botonTras(p, 'Atrasados por día de la semana', 1)),
      { titulo: 'Días de la Semana', boton: (p) => botonTras(p, 'Atrasados por día de la semana', 2), alto: 30, tamano: 20, botonPlano: true },
    ],
    ayuda: MARCO_PESTANA,
  },
  {
    nombre: 'before and after',
    rutas: ['tarraya'],
    bandaPlana: true,
    listas: [loterias({ alto: 30, tamano: 20 })],
    ayuda: { icono: 50 },
  },
  {
    nombre: 'dragged numbers',
    rutas: ['arrastrados', 'arrastrapick3', 'arrastracentena', 'arrastradecenas', 'arrastraterminal'],
    ayuda: { icono: 50 },
  },
  {
    nombre: 'parlé searches',
    rutas: ['parles'],
    ayuda: { radio: 17, icono: 50 },
  },
  {
    nombre: 'parlé searches',
    rutas: ['parlerango'],
    fechas: [{ abrir: 'Fecha Inicio', titulo: 'Fecha inicio' }],
    ayuda: { radio: 17, icono: 50 },
  },
  {
    nombre: 'records of fijos',
    rutas: ['recordfijosrangos', 'recordaltosbajos', 'recordparesimpares', 'recordcircularesrectos', 'recordfijosdobles', 'record100'],
    banda: { antes: 10 },
    bandaPlana: true,
    listas: [loterias({ alto: 30, elevacion: 10, tamano: 20 })],
    fechas: [{ abrir: 'Fecha Inicio', titulo: 'Fecha inicio' }],
    ayuda: MARCO_PESTANA,
  },
  {
    nombre: 'records of digits',
    rutas: ['recordsumadt', 'recordrestadt', 'recordspick3'],
    banda: { columna: true },
    bandaPlana: true,
    listas: [loterias({ alto: 30, elevacion: 10, tamano: 20 })],
    fechas: [{ abrir: 'Fecha Inicio', titulo: 'Fecha inicio' }],
    ayuda: { radio: 17, icono: 50 },
  },
  {
    nombre: 'records of parlés',
    rutas: ['recordparle25', 'recordparlealtosybajos', 'recordparleparesimpares', 'recordparlecircularesrectos'],
    listas: [loterias({ tamano: 20 })],
    ayuda: { icono: 50 },
  },
  {
    nombre: 'records of the jackpot groups',
    rutas: ['recordpowerballparesimparesbolasblancas', 'recordpowerballparesimparesbolascolor', 'recordpowerballaltosbajosbolasblancas', 'recordpowerballaltosbajosbolascolor'],
    listas: [loterias({ tamano: 20 })],
    ayuda: { icono: 50 },
  },
  {
    nombre: 'records of each ball',
    rutas: ['recordpowerball', 'recordpowerballRB'],
    banda: { antes: 10, columna: true },
    bandaPlana: true,
    listas: [loterias({ alto: 30, elevacion: 10, tamano: 20 })],
    fechas: [{ abrir: 'Fecha Inicio', titulo: 'Fecha inicio' }],
    ayuda: MARCO_PESTANA,
  },
  {
    nombre: 'calendar cards',
    rutas: ['carton'],
    banda: { antes: 10, columna: true },
    bandaPlana: true,
    listas: [loterias({ alto: 30, elevacion: 10, tamano: 20 })],
    ayuda: MARCO_PESTANA,
  },
  {
    nombre: 'weekly card',
    rutas: ['cartonsemanal'],
    banda: { columna: true },
    listas: [loterias({ alto: 30, elevacion: 10, tamano: 20 })],
    ayuda: MARCO_PESTANA,
  },
  {
    nombre: 'day-number card',
    rutas: ['cartonnumerodia'],
    banda: { antes: 10, columna: true },
    bandaPlana: true,
    listas: [
      loterias({ alto: 30, elevacion: 10, tamano: 20 }),
      // Its days are in the default style, the toolkit's plain 16.
      { titulo: '# de Día:', boton: (p) => botonTras(p, 'Seleccione # Día:'), alto: 30, elevacion: 10, tamano: 16, botonPlano: true },
    ],
    ayuda: MARCO_PESTANA,
  },
  {
    nombre: 'smart card',
    rutas: ['cartoninteligente'],
    banda: { antes: 10, columna: true },
    bandaPlana: true,
    listas: [loterias({ alto: 30, elevacion: 10, tamano: 20 })],
  },
  {
    // The date search names the small white tab of its help but gives it no figure: the date cards' tab frame.
    nombre: 'date search',
    rutas: ['buscarfecha'],
    listas: [loterias({ alto: 30, elevacion: 10, tamano: 20 })],
    ayuda: MARCO_PESTANA,
  },
  {
    nombre: 'algorithm screens',
    rutas: ['piramidal', 'tabladioses', 'cruzsuerte', 'espectacular', 'analythic'],
    banda: { antes: 10, columna: true },
    bandaPlana: true,
    listas: [loterias({ alto: 30, elevacion: 10, tamano: 20 })],
  },
  {
    nombre: 'came-out screens',
    rutas: ['salieron', 'nosalieron', 'parfrontalsalieron', 'parfrontalnosalieron'],
    banda: { columna: true },
    listas: [loterias({ tamano: 20 })],
    // Their headings end in the month and day ("12-28"), which stays whole on its line.
    tambien: async (page, faltas) => {
      for (const f of distinct((await layoutFaults(page, { wholeDates: true })).filter((f) => f.startsWith('date broken')))) faltas.lista.push(f);
    },
  },
  {
    nombre: 'fijo and front-pair searches',
    rutas: ['fijos', 'parfrontalpage'],
    listas: [
      { titulo: 'Meses', antes: pestana('+ salen x meses'), boton: (p) => botonTras(p, 'Selecciona el Mes'), tamano: 20 },
      { titulo: 'Días de la Semana', antes: pestana('días de la semana'), boton: (p) => botonTras(p, 'Selecciona el Día'), tamano: 20 },
    ],
  },
  {
    nombre: 'winner searches',
    rutas: ['buscadornumdia', 'buscadorganadores'],
    listas: [{ titulo: 'Dias', boton: (p) => botonTras(p, 'Seleccionar Día') }],
  },
];

/** The open list dialog against its Part. */
async function medirLista(page: Page, l: ListaEsperada, faltas: Faltas) {
  const m = await dialogoLista(page, l.titulo, l.elevacion === undefined ? [] : [l.elevacion]);
  if (!m) {
    faltas.lista.push('the dialog is not open');
    return;
  }
  // The strip spans the dialog, deep purple with its title in white, centred.
  faltas.medida('title strip width against the dialog\'s', m.tira.titulo.caja.width, m.papel.width);
  faltas.color('title strip ground', m.tira.titulo.fondoPropio, MORADO);
  faltas.texto('title', m.tira.titulo, { contenido: l.titulo, color: BLANCO });
  faltas.medida('title off the middle by', m.tira.centroTexto - (m.papel.left + m.papel.right) / 2, 0);
  if (l.alto !== undefined) faltas.medida('title strip height', m.tira.titulo.caja.height, l.alto);
  if (l.elevacion !== undefined) faltas.igual(`shadow (elevation ${l.elevacion})`, m.sombra, m.sombras[l.elevacion]);
  if (m.filas.length === 0) faltas.lista.push('no rows');
  // The rows are the choices the screen offers (lotteries, weekdays, months, days): each holds its name.
  m.filas.forEach((f, i) => {
    const que = `row ${i + 1} "${f.texto.contenido}"`;
    faltas.medida(`${que} off the middle by`, f.centroTexto - (m.papel.left + m.papel.right) / 2, 0);
    faltas.texto(que, f.texto, { tamano: l.tamano });
  });
}

async function cerrarCon(page: Page, accion: () => Promise<void>) {
  await accion();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await settled(page);
}

function medirTarjeta(m: NonNullable<Awaited<ReturnType<typeof tarjeta>>>, a: AyudaEsperada, faltas: Faltas) {
  const centro = (c: Caja) => (c.left + c.right) / 2;
  // The dialog's own surface shows nothing: all that is seen is the card.
  faltas.igual('dialog ground', m.papel.fondo, TRANSPARENTE);
  faltas.igual('dialog shadow', m.papel.sombra, 'none');
  faltas.medida('dialog corner radius', m.papel.radio, 16);
  faltas.color('card ground', m.card.fondo, BLANCO);
  faltas.medida('card width against the stack\'s', m.card.caja.width, m.pila.width);
  faltas.color('icon colour', m.icono.color, MORADO);
  faltas.medida('icon off the middle by', centro(m.icono.caja) - centro(m.card.caja), 0);
  // The title is the screen's own help title: it holds a text, whatever it reads.
  if (m.titulo) faltas.texto('title', m.titulo, { tamano: 16, peso: 'bold' });
  if (m.aceptar) faltas.medida('"Aceptar" off the card\'s inner right edge by', m.card.caja.right - m.card.pr - m.aceptar.right, 0);
  if (a.arriba !== undefined) faltas.medida('card top below the stack\'s top', m.card.caja.top - m.pila.top, a.arriba);
  if (a.radio !== undefined) faltas.medida('card corner radius', m.card.radio, a.radio);
  if (a.sombra) faltas.igual('card shadow', m.card.sombra, SOMBRA_CARD);
  if (a.margenes) {
    const [t, r, b, l] = a.margenes;
    faltas.medida('card inset top', m.card.pt, t);
    faltas.medida('card inset right', m.card.pr, r);
    faltas.medida('card inset bottom', m.card.pb, b);
    faltas.medida('card inset left', m.card.pl, l);
  }
  if (a.parche) {
    if (!m.parche) faltas.lista.push('no tab under the icon');
    else {
      faltas.medida('tab width', m.parche.caja.width, a.parche.ancho);
      faltas.medida('tab height', m.parche.caja.height, a.parche.alto);
      faltas.medida('tab corner radius', m.parche.radio, a.parche.radio, 0.1);
      faltas.medida('tab top against the stack\'s', m.parche.caja.top - m.pila.top, 0);
      faltas.medida('tab off the middle by', centro(m.parche.caja) - centro(m.card.caja), 0);
      faltas.color('tab ground', m.parche.fondo, BLANCO);
    }
  }
  if (a.icono !== undefined) {
    faltas.medida('icon width', m.icono.caja.width, a.icono);
    faltas.medida('icon height', m.icono.caja.height, a.icono);
  }
  if (a.iconoSobre !== undefined) faltas.medida('icon top above the stack\'s top', m.pila.top - m.icono.caja.top, a.iconoSobre);
}

/** Everything a family's row measures on one opened route. */
async function medirRuta(page: Page, f: Familia, faltas: Faltas) {
  if (f.banda || f.bandaPlana) {
    const bandas = await bandasLoteria(page);
    const b = bandas[0];
    const fb = faltas.en('lottery band');
    if (!b) fb.lista.push('lottery band: not found');
    else {
      fb.color('ground', b.fondo, MORADO_300);
      fb.texto('label', b.etiqueta, { contenido: 'Seleccione Loteria:', color: BLANCO });
      fb.color('button ground', b.boton.fondoPropio, MORADO);
      // The caption is the lottery chosen: it holds a name, whichever it is.
      fb.texto('button caption', b.boton, { color: BLANCO });
      if (f.bandaPlana) fb.igual('button shadow', b.boton.sombra, 'none');
      if (f.banda?.columna !== undefined) fb.igual('button under the label', b.columna, f.banda.columna);
      if (f.banda?.antes !== undefined) fb.medida(`gap ${b.columna ? 'above' : 'left of'} the label`, b.antes, f.banda.antes);
      // A second choice beside the lottery (the day-number card's day) stands in the same band, alike.
      for (const otra of bandas.slice(1)) fb.igual('second choice\'s gap', otra.antes, b.antes);
    }
  }
  for (const l of f.listas ?? []) {
    const fl = faltas.en(`"${l.titulo}"`);
    await l.antes?.(page);
    const boton = l.boton(page);
    if (l.botonPlano) {
      // Read before the tap: a pointer left over it shows its hover shade.
      const s = await fl.estilo('the button', boton);
      fl.color('button ground', s?.fondoPropio, MORADO);
      // The caption is the choice made: it holds a name, whichever it is.
      fl.texto('button caption', s, { color: BLANCO });
      fl.igual('button shadow', s?.sombra, 'none');
    }
    await boton.click();
    await expect(page.getByRole('dialog', { name: l.titulo })).toBeVisible();
    await settled(page);
    await medirLista(page, l, fl);
    await cerrarCon(page, () => page.keyboard.press('Escape'));
  }
  for (const d of f.fechas ?? []) {
    const fd = faltas.en(`"${d.titulo}"`);
    await topPage(page).getByRole('button', { name: d.abrir, exact: true }).click();
    await expect(page.getByRole('dialog', { name: d.titulo })).toBeVisible();
    await settled(page);
    const m = await dialogoFecha(page, d.titulo);
    if (!m) fd.lista.push('not open');
    else {
      fd.medida('title off the middle by', m.centrado, 0);
      fd.medida('wheels\' width', m.ruedas.width, 250);
      fd.medida('wheels\' height', m.ruedas.height, 200);
    }
    await cerrarCon(page, () => page.getByRole('dialog', { name: d.titulo }).getByRole('button', { name: 'Aceptar' }).click());
  }
  if (f.ayuda) {
    const fa = faltas.en('help');
    await topPage(page).getByRole('button', { name: 'Ayuda', exact: true }).click();
    await expect(page.getByRole('dialog').getByRole('button', { name: 'Aceptar' })).toBeAttached();
    await settled(page);
    const m = await tarjeta(page);
    if (!m) fa.lista.push('no card frame');
    else medirTarjeta(m, f.ayuda, fa);
    await cerrarCon(page, () => page.getByRole('dialog').getByRole('button', { name: 'Aceptar' }).last().click());
  }
  await f.tambien?.(page, faltas);
}

/** The statistics card, as the feeds, the lab and the rankings open it. */
async function medirEstadisticas(page: Page, titulo: string, faltas: Faltas) {
  const dialogo = page.getByRole('dialog', { name: titulo });
  await expect(dialogo).toBeVisible();
  await settled(page);
  const m = await estadisticas(page, titulo);
  if (!m) {
    faltas.lista.push('the statistics card is not open');
    return;
  }
  const centro = (c: Caja) => (c.left + c.right) / 2;
  faltas.igual('dialog ground', m.papel.fondo, TRANSPARENTE);
  faltas.igual('dialog shadow', m.papel.sombra, 'none');
  faltas.medida('dialog corner radius', m.papel.radio, 16);
  faltas.medida('card corner radius', m.card.radio, 17);
  faltas.igual('card shadow', m.card.sombra, SOMBRA_CARD);
  faltas.medida('icon size', m.icono.caja.height, 55);
  faltas.color('icon colour', m.icono.color, MORADO);
  faltas.medida('icon centre against the card\'s top edge', (m.icono.caja.top + m.icono.caja.bottom) / 2 - m.card.caja.top, 0);
  faltas.medida('icon off the middle by', centro(m.icono.caja) - centro(m.card.caja), 0);
  faltas.color('title band ground', m.banda.fondo, MORADO);
  faltas.texto('title', m.banda.titulo, { contenido: titulo, color: BLANCO, tamano: 18 });
  faltas.medida('title band width against the card\'s', m.banda.caja.width, m.card.caja.width);
  // The player's nick comes from the statistics' data: it holds a text.
  faltas.texto('name', m.nombre, { tamano: 25, peso: 'bold' });

  faltas.medida('headings', m.encabezados.length, 5, 0);
  for (const e of m.encabezados) {
    faltas.color('heading band ground', e.fondo, MORADO_50);
    faltas.medida('heading band width against the card\'s', e.caja.width, m.card.caja.width);
    faltas.medida('heading size', e.tamano, 19);
    faltas.medida('heading weight', e.peso, 700, 0);
  }
  faltas.medida('strips', m.tiras.length, 5, 0);
  for (const t of m.tiras) {
    faltas.color('strip ground', t.fondo, GRIS_100);
    faltas.medida('strip height', t.caja.height, 60);
  }
}

const call = async (control: Control, token: string, method: string, path: string, fields: Record<string, string>) => {
  const res = await fetch(`${control.url}/${path}`, { method, headers: { token, 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(fields).toString() });
  return res.json();
};

/** The rows that open a statistics card, and the verification screen's code field. */
const OTRAS: { nombre: string; medir: (page: Page, control: Control, faltas: Faltas) => Promise<void> }[] = [
  {
    nombre: 'statistics card of the public feed',
    medir: async (page, control, faltas) => {
      await openRoute(page, control, 'pronpublic');
      await topPage(page).getByTestId('tarjeta-pronostico').first().click();
      await medirEstadisticas(page, 'Estadísticas Personales', faltas);
    },
  },
  {
    nombre: 'statistics card of the historic ranking',
    medir: async (page, control, faltas) => {
      await openRoute(page, control, 'topfijos');
      await topPage(page).locator('[role="tabpanel"]:not([hidden])').getByRole('button', { name: /Más Estadísticas/ }).first().click();
      await medirEstadisticas(page, 'Estadísticas Personales', faltas);
    },
  },
  {
    nombre: 'statistics card of a lab technique',
    medir: async (page, control, faltas) => {
      const token = await control.newToken();
      await call(control, token, 'PUT', 'ponernick', { nick: 'medidas' });
      await call(control, token, 'POST', 'creartecnica/', { nombretecnica: 'Medida', descripcion: 'corta' });
      await openRoute(page, control, 'laboratoriopage', token);
      await topPage(page).getByTestId('tarjeta-tecnica').getByRole('button', { name: 'Estadísticas' }).click();
      await medirEstadisticas(page, 'Estadísticas de la Técnica', faltas);
    },
  },
  {
    // A narrow code field: 80 of space on each side, whatever the screen's width.
    nombre: 'verification screen',
    medir: async (page, control, faltas) => {
      await openRoute(page, control, 'verify');
      await expect(topPage(page).getByRole('textbox', { name: 'Código Verificación' })).toBeVisible();
      const lados = await ladosDe(page, `${TOP_PAGE} .MuiTextField-root`);
      if (!lados) faltas.lista.push('code field not found');
      else {
        faltas.medida('space left of the code field', lados.izquierda, 80);
        faltas.medida('space right of the code field', lados.derecha, 80);
      }
    },
  },
];

for (const w of WIDTHS) {
  test.describe(`at ${w.name} px`, () => {
    test.use({ viewport: w.viewport, hasTouch: true, isMobile: true });
    for (const f of FAMILIAS) {
      for (const ruta of f.rutas) {
        test(`${f.nombre}: ${ruta} measures as meant`, async ({ page, control }) => {
          await (f.abrirRuta ?? ((p, c, r) => openRoute(p, c, r)))(page, control, ruta);
          const faltas = new Faltas();
          await medirRuta(page, f, faltas);
          expect(faltas.lista, `${ruta} at ${w.name} px:\n${faltas.lista.join('\n')}`).toEqual([]);
        });
      }
    }
    for (const o of OTRAS) {
      test(`${o.nombre} measures as meant`, async ({ page, control }) => {
        const faltas = new Faltas();
        await o.medir(page, control, faltas);
        expect(faltas.lista, `${o.nombre} at ${w.name} px:\n${faltas.lista.join('\n')}`).toEqual([]);
      });
    }
  });
}

// The parlé help's example line "1 2 3 + 4 5 6 7": seven balls of 30 and
// the " + ", wider than the help card's content on the narrowest phones.
// Every ball stays whole and can be brought into view; from 360 up the line
// fits the card.
const ANCHO_QUE_CABE = 360;

/**
 * The example line's balls against every box between them and the dialog
 * that clips what overflows it: with those boxes scrolled to their start the
 * first ball stands whole inside them all, scrolled to their end the last
 * one does; and a box that has more beyond its right edge shows a sign there.
 */
function lineaDeEjemplo(page: Page) {
  return page.getByRole('dialog').getByText('Pick3 + Pick4', { exact: true }).locator('xpath=following-sibling::*[1]').evaluate((linea) => {
    const bolas = [...linea.querySelectorAll<HTMLElement>('[data-ball]')];
    const dialogo = linea.closest('[role="dialog"]');
    const recortes: HTMLElement[] = [];
    for (let e = bolas[0]?.parentElement ?? null; e && e !== dialogo; e = e.parentElement) {
      if (getComputedStyle(e).overflowX !== 'visible') recortes.push(e);
    }
    const visto = (e: HTMLElement) => {
      const r = e.getBoundingClientRect();
      return { left: r.left + e.clientLeft, right: r.left + e.clientLeft + e.clientWidth };
    };
    const fuera = (b: HTMLElement | undefined) => {
      if (!b) return null;
      const r = b.getBoundingClientRect();
      return recortes.reduce((m, c) => {
        const v = visto(c);
        return { izquierda: Math.max(m.izquierda, v.left - r.left), derecha: Math.max(m.derecha, r.right - v.right) };
      }, { izquierda: 0, derecha: 0 });
    };
    // A shade or an arrow drawn beside the scrolling box, over its right edge.
    const signo = (c: HTMLElement) => {
      const v = visto(c);
      return [...(c.parentElement?.children ?? [])].some((e) => e !== c && e.checkVisibility() && (() => {
        const b = e.getBoundingClientRect();
        return b.width > 0 && b.height > 0 && Math.abs(b.right - v.right) <= 1 && b.left < v.right;
      })());
    };
    const masAncho = recortes.filter((c) => c.scrollWidth > c.clientWidth + 1);
    const sinSigno = masAncho.filter((c) => !signo(c)).length;
    for (const c of recortes) c.scrollLeft = 0;
    const alInicio = fuera(bolas[0]);
    for (const c of recortes) c.scrollLeft = c.scrollWidth;
    const alFinal = fuera(bolas[bolas.length - 1]);
    for (const c of recortes) c.scrollLeft = 0;
    return {
      textos: bolas.map((b) => (b.textContent ?? '').trim()),
      anchos: bolas.map((b) => Math.round(b.getBoundingClientRect().width)),
      alInicio, alFinal, masAncho: masAncho.length, sinSigno,
    };
  });
}

for (const w of WIDTHS) {
  test.describe(`at ${w.name} px`, () => {
    test.use({ viewport: w.viewport, hasTouch: true, isMobile: true });
    for (const ruta of ['parles', 'parlerango']) {
      test(`parlé help's example line on ${ruta}: every ball whole and reachable`, async ({ page, control }) => {
        await openRoute(page, control, ruta);
        await topPage(page).getByRole('button', { name: 'Ayuda', exact: true }).click();
        await expect(page.getByRole('dialog').getByText('Pick3 + Pick4', { exact: true })).toBeVisible();
        await settled(page);
        const faltas = new Faltas();
        const m = await lineaDeEjemplo(page);
        faltas.igual('balls', m.textos, ['1', '2', '3', '4', '5', '6', '7']);
        faltas.igual('ball widths', m.anchos, [30, 30, 30, 30, 30, 30, 30]);
        if (faltas.hay('ball 1', m.alInicio)) {
          faltas.medida('ball 1 cut at the left, scrolled to the start, by', m.alInicio.izquierda, 0);
          faltas.medida('ball 1 cut at the right, scrolled to the start, by', m.alInicio.derecha, 0);
        }
        if (faltas.hay('ball 7', m.alFinal)) {
          faltas.medida('ball 7 cut at the left, scrolled to the end, by', m.alFinal.izquierda, 0);
          faltas.medida('ball 7 cut at the right, scrolled to the end, by', m.alFinal.derecha, 0);
        }
        faltas.medida('boxes wider than they show without a sign at their right edge', m.sinSigno, 0, 0);
        if (w.viewport.width >= ANCHO_QUE_CABE) faltas.medida('boxes the line overflows', m.masAncho, 0, 0);
        expect(faltas.lista, `${ruta} at ${w.name} px:\n${faltas.lista.join('\n')}`).toEqual([]);
      });
    }
  });
}
