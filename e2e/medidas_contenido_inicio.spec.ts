// The content of the start-up, results and fijo screens measured as drawn, at
// the two phone widths, against the numbers their screens are described
// with: the main menu's rows and drawer, the announcement dialog, the
// expired-login panel, the sign-in screens' background and card, the result
// cards (their gradients, icons, game blocks, logos and balls), the jackpot
// cards, the fijo and front-pair searches' rows and the came-out panels.
// The title bars, list dialogs, lottery band and help frames have tables of
// their own. One test per screen state, several claims each.
import type { Locator, Page } from '@playwright/test';
import { deepPurple, green, grey } from '@mui/material/colors';
import { test, expect, type Control } from './fixtures';
import { WIDTHS, openRoute, ready } from './rutas';
import { topPage } from './navigation';
import { Faltas, TOLERANCIA, centroX, centroY, coloresDe, escrito, estilo, estilos, porTexto, propiedades, tablaDeContenido, type Estilo, type FilaContenido } from './medidas_contenido';
import { cajas } from './medidas_contenido_inicio';

const MORADO = deepPurple[500];
const BLANCO = '#FFFFFF';
const NEGRO = '#000000';
/** Plain grey (grey 500): the texts written only as "grey". */
const GRIS = grey[500];
/** Black at 45 %, the menus' subtitles. */
const NEGRO_45 = '#00000073';

const tp = (page: Page) => topPage(page);
/** The tab page on show. */
const pestanaVisible = (page: Page) => tp(page).locator('[role="tabpanel"]:not([hidden])');
const alto = (page: Page) => page.viewportSize()!.height;

async function abrirPestana(page: Page, nombre: string) {
  await tp(page).getByRole('tab', { name: nombre, exact: true }).click();
  await ready(page);
}

/** The claims a text is written with; what is absent is not measured. */
interface Texto {
  contenido?: string;
  tamano?: number;
  peso?: 'bold' | 'normal';
  color?: string;
  familia?: string;
  cursiva?: boolean;
  alineado?: string;
  /** Centred in this element's box (its text's centre at the box's centre). */
  centradoEn?: Locator;
}

/** A text found by a locator, claimed with the shared text claim (a missing text fails its row), and centred where written. */
async function texto(faltas: Faltas, que: string, loc: Locator, t: Texto): Promise<Estilo | null> {
  const e = await faltas.estilo(que, loc);
  const { centradoEn, ...resto } = t;
  if (e) faltas.texto(que, e, resto);
  if (centradoEn) faltas.centrado(que, e?.texto, await faltas.estilo(`${que}'s box`, centradoEn));
  return e;
}

/** A deep-purple button with white text (its caption the name quoted at the head of `que`), flat (no shadow), with corners of the radius written. */
async function botonMorado(faltas: Faltas, que: string, boton: Locator, extra: { radio?: number; plano?: boolean; negrita?: boolean } = {}) {
  const e = await faltas.estilo(que, boton);
  if (!e) return;
  const f = faltas.en(que);
  f.color('ground', e.fondoPropio, MORADO);
  f.texto('text', e, { contenido: /^"([^"]+)"/.exec(que)?.[1], color: BLANCO, peso: extra.negrita ? 'bold' : undefined });
  if (extra.radio !== undefined) f.medida('corner radius', e.radio, extra.radio);
  if (extra.plano) f.igual('shadow', e.sombra, 'none');
}

/** The balls a locator finds: each of the side written, round, bold, white at the centre (and the tint at the edge, where one is written). */
async function bolas(faltas: Faltas, que: string, loc: Locator, lado: number, tinte?: string) {
  const es = await faltas.estilos(que, loc);
  if (es.length === 0) return;
  const f = faltas.en(que);
  const e = es[0];
  f.medida('width', e.caja.width, lado);
  f.medida('height', e.caja.height, lado);
  f.texto('digit', e, { peso: 'bold' });
  const fondo = await propiedades(loc, ['background-image', 'border-top-left-radius']);
  const radio = fondo?.['border-top-left-radius'] ?? '';
  if (radio !== '50%' && !(parseFloat(radio) >= lado / 2 - TOLERANCIA)) f.falta(`corners of ${radio}, written round`);
  // The draw lists' grey edge has no shade written: there only the white centre is claimed.
  if (tinte) f.gradiente('ground', fondo?.['background-image'], [BLANCO, tinte], 'radial');
  else {
    const c = coloresDe(fondo?.['background-image'] ?? '');
    if (!fondo?.['background-image'].startsWith('radial-gradient') || c.length !== 2) f.falta(`ground ${fondo?.['background-image']}, expected a radial gradient from white`);
    f.color('centre', c[0] ? escrito(c[0]) : null, BLANCO);
  }
  const distintos = es.filter((b) => Math.abs(b.caja.width - lado) > 1);
  if (distintos.length > 0) f.falta(`${distintos.length} of ${es.length} balls are not ${lado} wide (one is ${Math.round(distintos[0].caja.width * 10) / 10})`);
}

// --- the main menu -------------------------------------------------------

/** The arrow's colour at the end of a row. */
const flecha = async (faltas: Faltas, que: string, fila: Locator) => {
  const f = await propiedades(fila.locator('svg.cifr-forward-arrow'), ['fill']);
  if (!faltas.hay(`${que}: the forward arrow`, f)) return;
  faltas.color(`${que}: forward arrow`, f.fill, MORADO);
};

/** A row of the main menu or its drawer: title in Righteous, black, 15; subtitle italic, black at 45 %, 13; the arrow deep purple. */
async function filaMenu(faltas: Faltas, fila: Locator, titulo: string, subtitulo: string) {
  await texto(faltas, `"${titulo}"`, porTexto(fila, titulo), { familia: 'Righteous', color: NEGRO, tamano: 15 });
  await texto(faltas, `"${subtitulo}"`, porTexto(fila, subtitulo), { cursiva: true, tamano: 13, color: NEGRO_45 });
  await flecha(faltas, `"${titulo}"`, fila);
}

const MENU_PRINCIPAL: FilaContenido = {
  nombre: 'main menu: headings and tiles',
  abrir: (page, control) => openRoute(page, control, 'menu'),
  medir: async (page, faltas) => {
    const lista = tp(page).getByTestId('menu-list');
    // A section heading: grey bold, centred on the lightest deep purple.
    const titulo = porTexto(lista, 'Estadísticas');
    const banda = titulo.locator('xpath=..');
    // Its grey has no shade written: plain grey is grey 500.
    await texto(faltas, 'section heading "Estadísticas"', titulo, { contenido: 'Estadísticas', peso: 'bold', color: grey[500], centradoEn: banda });
    faltas.color('section heading band', (await estilo(banda))?.fondoPropio, deepPurple[50]);
    // An icon tile: its icon white; an image tile: a box 42 wide with a light green border.
    const fila = lista.locator('[data-tile="fijosmenu"]');
    await filaMenu(faltas, fila, 'Fijos', 'Par de atrás del Pick 3');
    faltas.color('tile icon', (await estilo(fila.locator('.cifr-opcion-icon')))?.color, BLANCO);
    const imagen = await faltas.estilo('the image tile\'s image', lista.locator('[data-tile="numsuerte"] img'));
    if (imagen) {
      faltas.medida('image tile box width', imagen.caja.width, 42);
      faltas.color('image tile border', imagen.borde.color, green[100]);
      if (!(imagen.radio > 0)) faltas.falta('image tile box has square corners, written rounded');
    }
    // The list ends with an empty band of 120.
    const fin = await estilo(lista.locator('> div').last());
    faltas.medida('empty band at the end of the list', fin?.caja.height, 120);
  },
};

const CAJON: FilaContenido = {
  nombre: 'main menu: the drawer',
  abrir: async (page, control) => {
    await openRoute(page, control, 'menu');
    await tp(page).getByRole('button', { name: 'Abrir menú' }).click();
    await expect(page.getByRole('dialog', { name: 'Menú lateral' })).toBeVisible();
    await expect(page.getByTestId('user-line')).not.toHaveText('Conectando...');
  },
  medir: async (page, faltas) => {
    const cajon = page.getByRole('dialog', { name: 'Menú lateral' });
    const logo = await estilo(cajon.getByTestId('drawer-logo'));
    faltas.medida('logo width', logo?.caja.width, 80);
    faltas.medida('logo height', logo?.caja.height, 80);
    const cabecera = await estilo(cajon.getByTestId('drawer-logo').locator('xpath=..'));
    faltas.medida('header band height', cabecera?.caja.height, 350);
    await texto(faltas, '"Cifreros v5.0.0"', porTexto(cajon, 'Cifreros v5.0.0'), { familia: 'Trade Winds', tamano: 30 });
    await texto(faltas, '"Bienvenido: "', porTexto(cajon, /^Bienvenido:/), { color: BLANCO });
    await filaMenu(faltas, cajon.locator('li').filter({ hasText: 'Canal de Youtube' }), 'Canal de Youtube', 'Compartimos Técnicas');
  },
};

const ANUNCIO = {
  ok: true,
  message: '',
  result: { visibilidad: true, nombrepublicacion: 'Anuncio de prueba', imagen: '', enlace: 'https://cifreros.example/anuncio', descripcion: 'Una descripción corta.' },
};

const DIALOGO_ANUNCIO: FilaContenido = {
  nombre: 'main menu: the announcement dialog',
  abrir: async (page, control) => {
    const conectado = page.waitForEvent('console', (m) => m.text() === '-------------conect-------------------');
    await openRoute(page, control, 'menu');
    await conectado;
    await control.emit('publicidad-dialogo', ANUNCIO);
    await expect(page.getByRole('dialog').getByText('Anuncio de prueba')).toBeVisible();
  },
  medir: async (page, faltas) => {
    const dialogo = page.getByRole('dialog');
    const campana = await estilo(dialogo.locator('svg').first());
    faltas.medida('bell icon size', campana?.caja.width, 50);
    faltas.color('bell icon', campana?.color, MORADO);
    faltas.color('bell patch', (await estilo(dialogo.locator('svg').first().locator('xpath=..')))?.fondoPropio, BLANCO);
    const nombre = porTexto(dialogo, 'Anuncio de prueba');
    await texto(faltas, 'announcement name', nombre, { peso: 'bold', centradoEn: nombre });
    // A white card with rounded corners and a soft shadow.
    const tarjeta = await faltas.estilo('the card', nombre.locator('xpath=..'));
    faltas.color('card ground', tarjeta?.fondoPropio, BLANCO);
    if (tarjeta && (!(tarjeta.radio > 0) || tarjeta.sombra === 'none')) faltas.falta('the card is not rounded with a shadow');
    await texto(faltas, 'description', porTexto(dialogo, 'Una descripción corta.'), { centradoEn: porTexto(dialogo, 'Una descripción corta.') });
    await botonMorado(faltas, '"Me Interesa"', dialogo.getByRole('button', { name: 'Me Interesa' }));
    // "Cancelar" is grey (no shade written) with white text.
    faltas.color('"Cancelar" text', (await estilo(dialogo.getByRole('button', { name: 'Cancelar' })))?.color, BLANCO);
  },
};

// --- the shared status panels -----------------------------------------

const SESION_CERRADA: FilaContenido = {
  nombre: 'expired-login panel',
  abrir: async (page, control) => {
    await control.script({ path: 'recent', body: { ok: false, err: { message: 'El token es incorrecto' } }, times: 5 });
    await openRoute(page, control, 'reciente');
    await expect(tp(page).getByTestId('sesion-cerrada')).toBeVisible();
  },
  medir: async (page, faltas) => {
    const panel = tp(page).getByTestId('sesion-cerrada');
    for (const t of [/^Tu sesión ha expirado/, /^NO tienes que registrarte/, /^A continuación presiona/]) {
      await texto(faltas, `text ${t.source}`, porTexto(panel, t), { peso: 'bold', alineado: 'center', color: GRIS });
    }
    const reloj = await estilo(panel.locator('svg').first());
    faltas.medida('timer icon size', reloj?.caja.width, 55);
    await botonMorado(faltas, '"Entrar de Nuevo"', panel.getByRole('button', { name: 'Entrar de Nuevo' }), { plano: true });
  },
};



// --- the sign-in screens -------------------------------------------------

/** The sign-in background: the band, its four circles, the logo and the product name. */
async function fondoIngreso(page: Page, faltas: Faltas, ancho: number) {
  const H = alto(page);
  const fondo = await tp(page).evaluate((root) => {
    const banda = [...root.querySelectorAll<HTMLElement>('*')].find((e) => getComputedStyle(e).backgroundImage.includes('rgb(63, 63, 156)'));
    if (!banda) return null;
    const caja = (e: Element) => {
      const r = e.getBoundingClientRect();
      return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width, height: r.height };
    };
    return {
      banda: caja(banda),
      imagen: getComputedStyle(banda).backgroundImage,
      circulos: [...banda.children].map((c) => ({ caja: caja(c), fondo: getComputedStyle(c).backgroundColor, radio: getComputedStyle(c).borderTopLeftRadius })),
    };
  });
  if (!fondo) return faltas.falta('no background band with the gradient from rgb(63, 63, 156)');
  faltas.medida('background band height', fondo.banda.height, 0.45 * H);
  faltas.medida('background band width', fondo.banda.width, ancho);
  faltas.igual('background gradient', fondo.imagen, 'linear-gradient(to right, rgb(63, 63, 156), rgb(90, 70, 178))');
  // Each circle: 50 across, white at alpha 12 of 255, at its written place.
  const sitios = [
    { left: 30, top: 50 },
    { top: -40, right: -30 },
    { left: -10, top: 180 },
    { top: 120, right: 20 },
  ];
  faltas.medida('circles', fondo.circulos.length, 4, 0);
  for (const [i, s] of sitios.entries()) {
    const c = fondo.circulos[i];
    const f = faltas.en(`circle ${i + 1}`);
    if (!f.hay('the circle', c)) continue;
    f.medida('width', c.caja.width, 50);
    f.medida('height', c.caja.height, 50);
    f.color('colour', c.fondo, '#FFFFFF0C');
    if (s.left !== undefined) f.medida('left', c.caja.left - fondo.banda.left, s.left);
    if (s.right !== undefined) f.medida('right', fondo.banda.right - c.caja.right, s.right);
    f.medida('top', c.caja.top - fondo.banda.top, s.top);
  }
  const logo = await estilo(tp(page).locator('img').first());
  faltas.medida('logo width', logo?.caja.width, 80);
  faltas.medida('logo height', logo?.caja.height, 80);
  faltas.medida('logo top', logo?.caja.top, 0.055 * H);
  faltas.medida('logo centre', logo && centroX(logo.caja), ancho / 2);
  await texto(faltas, 'product name', porTexto(tp(page), 'Cifreros'), { familia: 'Trade Winds', tamano: 25, centradoEn: tp(page) });
}

/** The white card: 85 % of the width, 15 % + 5 % of the height from the top, corners of 5, a shadow, 5 % of the height inside above its content (and below it, where written). */
async function tarjetaIngreso(page: Page, faltas: Faltas, ancho: number, titulo: string, abajo: boolean) {
  const H = alto(page);
  const h1 = tp(page).getByRole('heading', { name: titulo, exact: true });
  const tarjeta = await faltas.estilo('the card', h1.locator('xpath=..'));
  if (!tarjeta) return;
  const f = faltas.en('card');
  f.medida('width', tarjeta.caja.width, 0.85 * ancho);
  f.medida('top', tarjeta.caja.top, 0.2 * H);
  f.medida('margin below', tarjeta.margen.bottom, 0.05 * H);
  f.medida('corner radius', tarjeta.radio, 5);
  if (tarjeta.sombra === 'none') f.falta('no shadow, written a soft shadow');
  f.medida('inner space above the content', tarjeta.relleno.top, 0.05 * H);
  if (abajo) f.medida('inner space below the content', tarjeta.relleno.bottom, 0.05 * H);
  f.color('ground', tarjeta.fondoPropio, BLANCO);
  await texto(faltas, `title "${titulo}"`, h1, { tamano: 20 });
}

/** The icons at the start of the fields: deep purple. */
async function iconosCampos(page: Page, faltas: Faltas, cuantos: number) {
  const iconos = await estilos(tp(page).locator('.MuiInputAdornment-root svg'));
  faltas.medida('field icons', iconos.length, cuantos, 0);
  for (const [i, e] of iconos.entries()) faltas.color(`field icon ${i + 1}`, e.color, MORADO);
}

const campo = (page: Page, nombre: string) => tp(page).getByLabel(nombre, { exact: true });

/** A screen of the sign-in flow on the sign-in background and card: its fields filled so its button is enabled. */
interface PantallaIngreso {
  nombre: string;
  ruta: string;
  titulo: string;
  /** The fields and what is typed in them. */
  campos: [string, string][];
  boton: string;
  /** The card's inner space is written below its content too. */
  abajo: boolean;
  /** The main button's text is written bold. */
  negrita?: boolean;
  tambien?: (page: Page, faltas: Faltas) => Promise<void>;
}

function filaIngreso(p: PantallaIngreso): FilaContenido {
  const boton = (page: Page) => tp(page).getByRole('button', { name: p.boton, exact: true });
  return {
    nombre: p.nombre,
    abrir: async (page, control) => {
      await openRoute(page, control, p.ruta, '');
      for (const [nombre, valor] of p.campos) await campo(page, nombre).fill(valor);
      await expect(boton(page)).toBeEnabled();
    },
    medir: async (page, faltas, ancho) => {
      await fondoIngreso(page, faltas, ancho);
      await tarjetaIngreso(page, faltas, ancho, p.titulo, p.abajo);
      await iconosCampos(page, faltas, p.campos.length);
      await botonMorado(faltas, `"${p.boton}"`, boton(page), { radio: 5, plano: true, negrita: p.negrita });
      await p.tambien?.(page, faltas);
    },
  };
}

const CORREO: [string, string] = ['Correo Electrónico', 'medidas@correo.com'];

const INGRESO = filaIngreso({
  nombre: 'sign-in screen',
  ruta: 'login',
  titulo: 'Ingresar',
  campos: [CORREO, ['Contraseña', 'abc']],
  boton: 'Ingresar',
  // Its card's inner space is written above the content only.
  abajo: false,
  negrita: true,
  tambien: async (page, faltas) => {
    for (const nombre of ['Registrar', 'Cambiar contraseñá']) {
      const b = tp(page).getByRole('button', { name: nombre, exact: true });
      faltas.color(`"${nombre}" ground`, (await estilo(b))?.fondoPropio, BLANCO);
      faltas.color(`"${nombre}" icon`, (await estilo(b.locator('svg')))?.color, MORADO);
      faltas.texto(`"${nombre}" text`, await estilo(b), { contenido: nombre, color: GRIS });
    }
    await texto(faltas, 'Facebook question', porTexto(tp(page), '¿Como entrar a la App usando Facebook?'), { color: MORADO, peso: 'bold', tamano: 10 });
    await texto(faltas, 'help video link', porTexto(tp(page), '=> Toca Aquí <='), { color: MORADO, peso: 'bold', tamano: 12 });
    await texto(faltas, 'social sign-in label', porTexto(tp(page), 'Ingresar con redes sociales:'), { color: NEGRO, peso: 'bold', tamano: 12 });
    const fb = await estilo(tp(page).getByRole('button', { name: 'Facebook', exact: true }));
    faltas.igual('"Facebook" ground', fb?.fondoPropio, 'rgb(59, 89, 152)');
    faltas.texto('"Facebook" text', fb, { contenido: 'Facebook', color: BLANCO });
    faltas.igual('"Facebook" shadow', fb?.sombra, 'none');
  },
});

const REGISTRO = filaIngreso({
  nombre: 'registration screen',
  ruta: 'register',
  titulo: 'Registrar',
  // The confirmation plays no part in enabling the button.
  campos: [CORREO, ['Contraseña', 'abc'], ['Confirmar Contraseña', 'abc']],
  boton: 'Registrar',
  abajo: true,
  tambien: async (page, faltas) => {
    // Its red has no shade written: only its size is measured.
    await texto(faltas, 'red note', porTexto(tp(page), 'Escriba su correo, recibirá en el su código de verificación.'), { tamano: 12 });
  },
});

const CORREO_CAMBIO = filaIngreso({
  nombre: 'password reset: e-mail step',
  ruta: 'emailpass',
  titulo: 'Verificar Correo',
  campos: [CORREO],
  boton: 'Ingresar',
  abajo: true,
});

const CAMBIO = filaIngreso({
  nombre: 'password reset: change step',
  ruta: 'changepass',
  titulo: 'Cambiar Contraseña',
  campos: [['Código Verificación', '1234'], ['Contraseña Nueva', 'abc'], ['Confirmar Contraseña', 'abc']],
  boton: 'Cambiar',
  abajo: true,
});

const VERIFICACION: FilaContenido = {
  nombre: 'verification screen',
  abrir: async (page, control) => {
    await openRoute(page, control, 'verify');
    await campo(page, 'Código Verificación').fill('1234');
    await expect(tp(page).getByRole('button', { name: 'Ingresar', exact: true })).toBeEnabled();
  },
  medir: async (page, faltas) => {
    const nota = await texto(faltas, 'red note', porTexto(tp(page), 'Escriba el código que le enviamos a su correo.'), { tamano: 12 });
    await iconosCampos(page, faltas, 1);
    const boton = tp(page).getByRole('button', { name: 'Ingresar', exact: true });
    await botonMorado(faltas, '"Ingresar"', boton, { radio: 5, plano: true });
    const campoCaja = await faltas.estilo('the code field', tp(page).locator('.MuiTextField-root'));
    const b = await estilo(boton);
    faltas.hueco('between the code field and the button', campoCaja, b, 30);
    // The column stands in the middle of the screen's height.
    const pagina = await faltas.estilo('the page', tp(page));
    faltas.medida('column off the screen middle by', nota?.texto && b && pagina ? (nota.texto.top + b.caja.bottom) / 2 - centroY(pagina.caja) : null, 0);
  },
};

const CAMBIO_CODIGO: FilaContenido = {
  nombre: 'password reset: the narrow code field',
  abrir: (page, control) => openRoute(page, control, 'changepass', ''),
  medir: async (page, faltas) => {
    // 80 of space on each side of it inside the card. At 320 the card's
    // content is 232 wide: 72 would be left, too narrow for the field's
    // label, which no phone may cut.
    const tarjeta = await faltas.estilo('the card', tp(page).getByRole('heading', { name: 'Cambiar Contraseña' }).locator('xpath=..'));
    const codigo = await faltas.estilo('the code field', tp(page).locator('.MuiTextField-root').first());
    faltas.medida('space left of the code field', tarjeta && codigo && codigo.caja.left - (tarjeta.caja.left + tarjeta.relleno.left), 80);
    faltas.medida('space right of the code field', tarjeta && codigo && tarjeta.caja.right - tarjeta.relleno.right - codigo.caja.right, 80);
  },
  anchos: [412],
};

// --- the results menu and the result screens ---------------------------

const TILES_RESULTADOS: [string, string, string, string][] = [
  ['reciente', 'USA: Florida (FL)', '#FFCDFF', '#CC00CC'],
  ['recientesgeorgia', 'USA: Georgia (GA)', '#F9D4A8', '#F89933'],
  ['recientesny', 'USA: New York (NY)', '#D6E4F8', '#B0B1F5'],
  ['recientemegamillion', 'USA: MegaMillion', '#FBFF00', '#F8C46C'],
  ['recientepowerballmain', 'USA: PowerBall', '#EFC0C0', '#F83F3F'],
  ['recientepowerballdoubleplay', 'USA: PowerBall DoublePlay', '#FFFFFF', '#000000'],
  ['recientescifrerosp3p4', 'USA: App Cifreros', '#F2ECC8', '#F4C3C3'],
];

const MENU_RESULTADOS: FilaContenido = {
  nombre: 'results menu: tiles',
  abrir: (page, control) => openRoute(page, control, 'menuresultados'),
  medir: async (page, faltas) => {
    for (const [ruta, titulo, de, a] of TILES_RESULTADOS) {
      const tile = tp(page).locator(`[data-tile="${ruta}"]`);
      const f = faltas.en(titulo);
      const caja = tile.locator('.cifr-tile-picture');
      const e = await f.estilo('the picture box', caja);
      if (!e) continue;
      f.medida('picture box border', e.borde.ancho, 1);
      f.gradiente('picture box', (await propiedades(caja, ['background-image']))?.['background-image'], [de, a]);
      f.medida('image height', (await estilo(caja.locator('img')))?.caja.height, 100);
      await texto(f, 'title', porTexto(tile, titulo), { familia: 'Righteous', tamano: 15, color: NEGRO });
      await texto(f, 'subtitle', tile.locator('.cifr-tile-subtitle'), { cursiva: true, tamano: 13, color: NEGRO_45 });
      await flecha(f, 'tile', tile);
      const divisor = await f.estilo('the divider under the tile', tile.locator('xpath=following-sibling::hr'));
      f.medida('divider under the tile', divisor?.caja.height, 1);
    }
  },
};

/** The draws the result screens are measured on: one per look of each lottery, dated and named as the data writes them. */
const tiro = (horario: string, date: string, dia: string) => ({ pick2: '12', pick3: '345', pick4: '6789', pick5: '01234', date, dia, horario });
const TIROS = {
  recent: [tiro('Medio Día', '2026-12-28', 'Lunes'), tiro('Noche', '2026-12-27', 'Domingo'), tiro('Medio Día', '2026-12-27', 'Domingo')],
  recentgeorgia: [tiro('Midday', '2026-12-28', 'Lunes'), tiro('evening', '2026-12-28', 'Lunes'), tiro('nigth', '2026-12-27', 'Domingo')],
  recentny: [tiro('Midday', '2026-12-28', 'Lunes'), tiro('evening', '2026-12-27', 'Domingo'), tiro('nigth', '2026-12-26', 'Sábado')],
  recentpickcifreros: [tiro('Mañana', '2026-12-28', 'Lunes'), tiro('Tarde', '2026-12-28', 'Lunes')],
};

const conTiros = (ruta: string, path: keyof typeof TIROS) => async (page: Page, control: Control) => {
  await control.script({ method: 'GET', path, body: { ok: true, tiros: TIROS[path] }, times: 5 });
  await openRoute(page, control, ruta);
};

/** The draw cards of the list on show (the tab on show, or the one list). */
const tarjetasVisibles = (page: Page) => tp(page).locator('[data-testid="draw-card"]:visible');

/** What a draw look is written with: its label, icon colour and gradient stops. */
interface Aspecto {
  etiqueta: string;
  /** The icon's colour, where a hex is written. */
  icono?: string;
  arriba: string;
  abajo: string;
}
const MEDIODIA: Aspecto = { etiqueta: 'Midday', icono: '#FFEB3B', arriba: '#E5CCFF9C', abajo: '#9933FF88' };
/** Florida's looks: a yellow sun (no hex written) and a white moon. */
const MEDIODIA_FL: Aspecto = { ...MEDIODIA, icono: undefined };
const NOCHE_FL: Aspecto = { etiqueta: 'Evening', icono: BLANCO, arriba: '#CCE5FFCE', abajo: '#004C999C' };

/** Each card of the list on show against its draw's look, in order: gradient, label, icon (a tenth of the width, in a rounded box with a shadow). */
async function tarjetasConAspecto(page: Page, faltas: Faltas, ancho: number, aspectos: readonly Aspecto[], tiros: readonly { date: string; dia: string }[]) {
  const usadas = tarjetasVisibles(page);
  faltas.medida('cards', await usadas.count(), aspectos.length, 0);
  for (const [i, a] of aspectos.entries()) {
    const t = usadas.nth(i);
    const f = faltas.en(`card ${i + 1} (${a.etiqueta})`);
    const e = await f.estilo('the card', t);
    if (!e) continue;
    if (!(e.radio > 0)) f.falta('square corners, written rounded');
    f.gradiente('ground', (await propiedades(t, ['background-image']))?.['background-image'], [a.arriba, a.abajo]);
    f.igual('label', (await t.getByTestId('draw-label').textContent())?.trim(), a.etiqueta);
    const icono = await f.estilo('the icon', t.locator('.cifr-look-icon svg'));
    f.medida('icon size', icono?.caja.width, ancho / 10);
    // Florida's yellow sun has no hex written: its colour is not claimed.
    if (a.icono) f.color('icon colour', icono?.color, a.icono);
    const cajaIcono = await f.estilo('the icon box', t.locator('.cifr-look-icon'));
    if (cajaIcono && (!(cajaIcono.radio > 0) || cajaIcono.sombra === 'none')) f.falta('the icon box is not rounded with a shadow');
    // The draw's date and weekday as the data writes them, the weekday in bold.
    const [fecha, dia] = await f.estilos('the date above a weekday', t.locator('.cifr-draw-column p'), 2);
    f.texto('date', fecha, { contenido: tiros[i]?.date });
    f.texto('weekday', dia, { contenido: tiros[i]?.dia, peso: 'bold' });
  }
}

/** The full card's right-hand block: seven tenths of the screen width. */
async function bloque(page: Page, faltas: Faltas, ancho: number) {
  const b = await estilo(tp(page).locator('.cifr-draw-lines:visible').first());
  faltas.medida('game block width', b?.caja.width, 0.7 * ancho);
}

/** The games' logos of a card: the height written; where a gap is written, that far above the balls. */
async function logos(faltas: Faltas, tarjeta: Locator, altoLogo: number, hueco?: number) {
  const imgs = await faltas.estilos('the game logos', tarjeta.locator('img.cifr-game-logo'));
  for (const [i, l] of imgs.entries()) faltas.medida(`logo ${i + 1} height`, l.caja.height, altoLogo);
  if (hueco !== undefined) {
    const grupos = await cajas(tarjeta.locator('img.cifr-game-logo + [role="group"]'));
    faltas.medida('logos with their balls below', grupos.length, imgs.length, 0);
    for (const [i, g] of grupos.entries()) faltas.medida(`gap between logo ${i + 1} and its balls`, g.top - imgs[i].caja.bottom, hueco);
  }
}

const primeraTarjeta = (page: Page) => tarjetasVisibles(page).first();

/** Each line of a card's game block spread evenly over the block: the same space before, between and after its games. */
async function repartidas(faltas: Faltas, tarjeta: Locator) {
  const bloqueCaja = await faltas.estilo('the game block', tarjeta.locator('.cifr-draw-lines'));
  const lineas = tarjeta.locator('.cifr-draw-line');
  const n = await lineas.count();
  if (n === 0) faltas.falta('the lines of the game block are not on the screen');
  for (let i = 0; i < n; i++) {
    const juegos = await cajas(lineas.nth(i).locator('> *'));
    faltas.hay(`line ${i + 1}'s games`, juegos[0]);
    // A line that wrapped (one game to a row) has no space between to compare.
    if (juegos.length < 2 || juegos.some((j) => Math.abs(j.top - juegos[0].top) > 1)) continue;
    faltas.repartidos(`line ${i + 1} of the game block`, bloqueCaja, juegos);
  }
}

/** One result screen's rows: its full cards, their game block, and its compact cards where it has a tab of them. */
interface PantallaResultado {
  nombre: string;
  ruta: string;
  path: keyof typeof TIROS;
  aspectos: readonly Aspecto[];
  /** The tab of compact cards. */
  compacta?: string;
  /** What else the full cards are written with (logos, a centred line, the spread of the lines). */
  tambien?: (page: Page, faltas: Faltas, ancho: number) => Promise<void>;
}

function filasResultado(r: PantallaResultado): FilaContenido[] {
  const abrir = conTiros(r.ruta, r.path);
  const tarjetas = async (page: Page, faltas: Faltas, ancho: number) => {
    await tarjetasConAspecto(page, faltas, ancho, r.aspectos, TIROS[r.path]);
    await bolas(faltas, 'balls', primeraTarjeta(page).locator('[data-ball]'), 25);
  };
  const filas: FilaContenido[] = [
    {
      nombre: `${r.nombre}: every game per draw`,
      abrir,
      medir: async (page, faltas, ancho) => {
        await tarjetas(page, faltas, ancho);
        await r.tambien?.(page, faltas, ancho);
      },
    },
    {
      nombre: `${r.nombre}: the game block`,
      abrir,
      medir: (page, faltas, ancho) => bloque(page, faltas, ancho),
      // At 320 the left part, stacked, and the card's insets leave less than 7/10.
      anchos: [412],
    },
  ];
  const compacta = r.compacta;
  if (compacta) {
    filas.push({
      nombre: `${r.nombre}: ${compacta}`,
      abrir: async (page, control) => {
        await abrir(page, control);
        await abrirPestana(page, compacta);
      },
      medir: tarjetas,
    });
  }
  return filas;
}

const FLORIDA_3: FilaContenido = {
  nombre: 'Florida results: midday and evening per date',
  abrir: async (page, control) => {
    await conTiros('reciente', 'recent')(page, control);
    await abrirPestana(page, 'P3 P4 por horario');
  },
  medir: async (page, faltas, ancho) => {
    const filas = pestanaVisible(page).getByTestId('horario-row');
    faltas.medida('rows', await filas.count(), 2, 0);
    faltas.color('row ground', (await estilo(filas.first()))?.fondoPropio, MORADO);
    await texto(faltas, 'digits', pestanaVisible(page).getByTestId('horario-digits').first(), { tamano: 15, peso: 'bold', color: NEGRO });
    await texto(faltas, 'pending draw', pestanaVisible(page).getByTestId('horario-pending'), { tamano: 13, peso: 'bold', color: NEGRO });
    const fechas = await estilos(pestanaVisible(page).locator('.cifr-horario-date p'));
    faltas.medida('date and weekday texts of the rows', fechas.length, 4, 0);
    // The newest date alone (its evening still pending), then the day before with both draws.
    const escritas = ['2026-12-28', 'Lunes', '2026-12-27', 'Domingo'];
    for (const [i, p] of fechas.entries()) faltas.texto(`date text ${i + 1}`, p, { contenido: escritas[i], color: BLANCO });
    // The pending cell takes the evening look at 9C; in a row of two draws the midday (listed later) at 74, the evening (listed earlier) at 74.
    const celda = (fila: number, lado: string) => propiedades(filas.nth(fila).locator(`[data-side="${lado}"]`), ['background-image']);
    faltas.gradiente('pending cell', (await celda(0, 'right'))?.['background-image'], ['#CCE5FFCE', '#004C999C']);
    faltas.gradiente('midday cell of a full row', (await celda(1, 'left'))?.['background-image'], ['#E5CCFF9C', '#9933FF74']);
    faltas.gradiente('evening cell of a full row', (await celda(1, 'right'))?.['background-image'], ['#CCE5FFCE', '#004C9974']);
    const icono = await estilo(filas.nth(1).locator('.cifr-look-icon svg').first());
    faltas.medida('icon size', icono?.caja.width, ancho / 10);
  },
};

const GEORGIA_ASPECTOS: Aspecto[] = [
  MEDIODIA,
  { etiqueta: 'Evening', icono: '#FBC02D', arriba: '#F5984038', abajo: '#FFAD5EEC' },
  { etiqueta: 'Night', icono: '#F5F5F5', arriba: '#CCE5FFCE', abajo: '#004C999C' },
];

const NY_ASPECTOS: Aspecto[] = [
  MEDIODIA,
  { etiqueta: 'Evening', icono: BLANCO, arriba: '#004C999C', abajo: '#FF54069C' },
  { etiqueta: 'Evening', icono: '#F5F5F5', arriba: '#CCE5FFCE', abajo: '#004C999C' },
];

const RESULTADOS: PantallaResultado[] = [
  {
    nombre: 'Florida results',
    ruta: 'reciente',
    path: 'recent',
    aspectos: [MEDIODIA_FL, NOCHE_FL, MEDIODIA_FL],
    compacta: 'P3 P4 por Fechas',
    tambien: async (page, faltas, ancho) => {
      await logos(faltas, primeraTarjeta(page), 40);
      await texto(faltas, 'tab label', tp(page).getByRole('tab', { name: 'Todos los Pick' }), { tamano: 12 });
      // The announcement at the head of the list: full width, 120 high, 1 below what is above it.
      const anuncio = await faltas.estilo('the announcement at the head of the list', pestanaVisible(page).getByTestId('announcement'));
      if (anuncio) {
        faltas.medida('announcement height', anuncio.caja.height, 120);
        faltas.medida('announcement width', anuncio.caja.width, ancho);
        faltas.medida('announcement margin above', anuncio.margen.top, 1);
      }
    },
  },
  {
    nombre: 'Georgia results',
    ruta: 'recientesgeorgia',
    path: 'recentgeorgia',
    aspectos: GEORGIA_ASPECTOS,
    compacta: 'Cash3 Cash4 por Fechas',
    tambien: async (page, faltas) => {
      await logos(faltas, primeraTarjeta(page), 40);
      // The Georgia Five line is centred in the block.
      const bloqueCaja = await faltas.estilo('the game block', primeraTarjeta(page).locator('.cifr-draw-lines'));
      const cinco = await faltas.estilo('the Georgia Five line', primeraTarjeta(page).locator('.cifr-draw-line').nth(1).locator('> *').first());
      faltas.centrado('Georgia Five in the block', cinco, bloqueCaja);
    },
  },
  {
    nombre: 'New York results',
    ruta: 'recientesny',
    path: 'recentny',
    aspectos: NY_ASPECTOS,
    compacta: 'Numbers + Win4 por Fechas',
    tambien: (page, faltas) => logos(faltas, primeraTarjeta(page), 30, 15),
  },
  {
    nombre: 'study-draw results',
    ruta: 'recientescifrerosp3p4',
    path: 'recentpickcifreros',
    aspectos: [
      { etiqueta: 'Mañana', icono: '#FFF59D', arriba: '#00FFFF9C', abajo: '#FFFF0038' },
      { etiqueta: 'Tarde', icono: '#FFFF00', arriba: '#E5CCFF9C', abajo: '#9933FF74' },
    ],
    tambien: (page, faltas) => repartidas(faltas, primeraTarjeta(page)),
  },
];

/** A jackpot screen's first card: white and rounded with a shadow; the date in grey 14; the right part 7/10 wide with a logo a quarter wide; the balls 8/100 wide. */
function jackpot(ruta: string, nombre: string, tinte: string, multiplicador: string | null): FilaContenido {
  return {
    nombre: `${nombre} results`,
    abrir: (page, control) => openRoute(page, control, ruta),
    medir: async (page, faltas, ancho) => {
      const tarjeta = tp(page).getByTestId('draw-card').first();
      const e = await faltas.estilo('the card', tarjeta);
      if (!e) return;
      faltas.color('card ground', e.fondoPropio, BLANCO);
      if (!(e.radio > 0) || e.sombra === 'none') faltas.falta('the card is not rounded with a shadow');
      const izquierda = tarjeta.locator('> div').first();
      const textos = await faltas.estilos('the date and the day', izquierda.locator('p'), 2);
      // The draw's date and weekday come from the backend's data: each holds a text.
      for (const [i, t] of textos.entries()) faltas.texto(i === 0 ? 'date' : 'day', t, { color: '#757575', tamano: 14, peso: i === 1 ? 'bold' : undefined });
      if (textos.length < 2) faltas.falta('day is not on the screen');
      const derecha = tarjeta.locator('> div').nth(1);
      faltas.medida('logo width', (await estilo(derecha.locator('img')))?.caja.width, ancho / 4);
      const fila = derecha.getByTestId('ball-row');
      const balls = await estilos(fila.locator('[data-ball]'));
      faltas.medida('balls', balls.length, 6, 0);
      for (const [i, b] of balls.entries()) {
        const f = faltas.en(`ball ${i + 1}`);
        f.medida('width', b.caja.width, 0.08 * ancho);
        f.medida('height', b.caja.height, 0.08 * ancho);
        f.medida('corner radius', b.radio, 50);
        f.texto('text', b, { tamano: 0.035 * ancho, peso: 'bold' });
        f.color('border', b.borde.color, '#D6D6D6');
        if (b.sombra === 'none') f.falta('no drop shadow');
      }
      const fondos = await fila.locator('[data-ball]').evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundImage));
      for (const [i, g] of fondos.entries()) faltas.gradiente(`ball ${i + 1} ground`, g, [BLANCO, i < 5 ? '#E0E0E0' : tinte], 'radial');
      // The white balls evenly spaced, the special ball twice as far from the last of them.
      const huecos = balls.slice(1).map((b, i) => b.caja.left - balls[i].caja.right);
      for (let i = 1; i < 4; i++) faltas.medida(`gap after white ball ${i + 1}`, huecos[i], huecos[0]);
      faltas.medida('gap before the special ball', huecos[4], 2 * huecos[0]);
      if (multiplicador) {
        const etiqueta = porTexto(derecha, multiplicador);
        const eti = await texto(faltas, 'multiplier label', etiqueta, { color: '#9E9E9E' });
        const valor = await faltas.estilo('the multiplier value', etiqueta.locator('xpath=following-sibling::*[1]'));
        const der = await faltas.estilo('the right part', derecha);
        faltas.medida('multiplier line indent', eti && der && eti.caja.left - der.caja.left, ancho / 10);
        faltas.medida('label and value bottoms apart by', eti && valor && eti.caja.bottom - valor.caja.bottom, 0);
      }
      // The announcement at the head of the list (the Powerball section has one).
      if (ruta === 'recientepowerballmain') {
        const anuncio = await estilo(tp(page).getByTestId('announcement'));
        faltas.medida('announcement height', anuncio?.caja.height, 120);
        faltas.medida('announcement width', anuncio?.caja.width, ancho);
        faltas.medida('announcement margin above', anuncio?.margen.top, 1);
      }
    },
  };
}

/** The jackpot card's right part, seven tenths of the width: at 320 the date on its left (14, on one line) leaves it less. */
function jackpotDerecha(ruta: string, nombre: string): FilaContenido {
  return {
    nombre: `${nombre} results: the right part of a card`,
    abrir: (page, control) => openRoute(page, control, ruta),
    medir: async (page, faltas, ancho) => {
      const derecha = tp(page).getByTestId('draw-card').first().locator('> div').nth(1);
      faltas.medida('right part width', (await estilo(derecha))?.caja.width, 0.7 * ancho);
    },
    anchos: [412],
  };
}

// --- the fijo and front-pair searches ----------------------------------

interface Busqueda {
  ruta: string;
  nombre: string;
  boton: string;
  campoPar: string;
  etiquetaPar: string;
  etiquetaPick3: string;
}
const BUSQUEDAS: Busqueda[] = [
  { ruta: 'fijos', nombre: 'fijo search', boton: 'Buscar Fijos', campoPar: 'Buscar Fijos', etiquetaPar: 'Fijo', etiquetaPick3: 'Fijo' },
  { ruta: 'parfrontalpage', nombre: 'front-pair search', boton: 'Buscar Par Frontal', campoPar: 'Buscar P.Frontal', etiquetaPar: 'P.Frontal', etiquetaPick3: 'Par Frontal' },
];

/** The form of the first tab before any search: the Florida strip, the tab labels, the radios and the search button. */
function formulario(b: Busqueda): FilaContenido {
  return {
    nombre: `${b.nombre}: the form`,
    abrir: (page, control) => openRoute(page, control, b.ruta),
    medir: async (page, faltas) => {
      const pagina = pestanaVisible(page);
      const t = porTexto(pagina, 'Sección para la lotería de la Florida');
      await texto(faltas, 'Florida strip text', t, { peso: 'normal', centradoEn: t.locator('xpath=..') });
      for (const p of ['+ salen días atrás', '+ salen x meses', 'días de la semana']) {
        await texto(faltas, `tab label "${p}"`, tp(page).getByRole('tab', { name: p }), { tamano: 12 });
      }
      await botonMorado(faltas, `"${b.boton}"`, pagina.getByRole('button', { name: b.boton, exact: true }));
      for (const r of ['Medio Día', 'Noche', 'Todo']) {
        faltas.color(`radio "${r}" label`, (await estilo(porTexto(pagina, r)))?.color, MORADO);
      }
      faltas.color('radio mark', (await estilo(pagina.locator('.MuiRadio-root').first()))?.color, MORADO);
    },
  };
}

function conteos(b: Busqueda): FilaContenido {
  return {
    nombre: `${b.nombre}: the most frequent, with their averages`,
    abrir: async (page, control) => {
      await openRoute(page, control, b.ruta);
      await tp(page).getByRole('button', { name: b.boton, exact: true }).tap();
      await expect(pestanaVisible(page).locator('[data-fila="conteo"]').first()).toBeVisible();
    },
    medir: async (page, faltas) => {
      const pagina = pestanaVisible(page);
      const fila = pagina.locator('[data-fila="conteo"]').first();
      for (const l of [b.etiquetaPar, 'Ha Salido', 'Promedio']) await texto(faltas, `label "${l}"`, porTexto(fila, l), { peso: 'bold' });
      for (const v of [/ Veces$/, / días$/]) {
        const e = await texto(faltas, `figure ${v.source}`, porTexto(fila, v), { color: BLANCO, tamano: 20 });
        const sombra = await propiedades(porTexto(fila, v), ['text-shadow']);
        if (e && (!sombra || sombra['text-shadow'] === 'none')) faltas.falta(`figure ${v.source} has no shadow, written a dark shadow`);
        // (A missing figure has already failed its text claim above.)
      }
      faltas.color('target icon', (await estilo(fila.locator('svg').first()))?.color, BLANCO);
      await bolas(faltas, 'balls', fila.locator('[data-ball]'), 26);
      // A tap leaves the touch screen's ":hover" on the button: it keeps its own colour all the same.
      await botonMorado(faltas, `"${b.boton}" after its tap`, pagina.getByRole('button', { name: b.boton, exact: true }));
    },
  };
}

function tiros(b: Busqueda): FilaContenido {
  return {
    nombre: `${b.nombre}: the draws of one number`,
    abrir: async (page, control) => {
      await openRoute(page, control, b.ruta);
      await tp(page).getByRole('textbox', { name: b.campoPar, exact: true }).fill('07');
      await tp(page).getByRole('button', { name: b.boton, exact: true }).tap();
      await expect(pestanaVisible(page).locator('[data-fila="tiro"]').first()).toBeVisible();
    },
    medir: async (page, faltas) => {
      const fila = pestanaVisible(page).locator('[data-fila="tiro"]').first();
      const filaE = await faltas.estilo('the draw row', fila);
      if (filaE && !(filaE.radio > 0)) faltas.falta('the draw row has square corners, written rounded');
      const [horario, fecha, dia] = await estilos(fila.locator('.col > span:not(.icono)'));
      // The draw's name, date and weekday come from the backend's data: each holds a text.
      faltas.texto('draw name', horario, { tamano: 10 });
      faltas.texto('date', fecha, { tamano: 14 });
      faltas.texto('weekday', dia, { tamano: 14, peso: 'bold' });
      await bolas(faltas, 'balls', fila.locator('[data-ball]'), 26);
      faltas.medida('balls', await fila.locator('[data-ball]').count(), 7, 0);
      faltas.igual('label above the Pick 3 balls', (await fila.locator('.numeros .col').first().locator('span').first().textContent())?.trim(), b.etiquetaPick3);
    },
  };
}

const AYUDA_FIJOS: FilaContenido = {
  nombre: 'fijo search: its help',
  abrir: async (page, control) => {
    await openRoute(page, control, 'fijos');
    await tp(page).getByRole('button', { name: 'Ayuda' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
  },
  medir: async (page, faltas) => {
    const d = page.getByRole('dialog');
    await texto(faltas, 'help title', porTexto(d, 'Que es un Fijo?'), { tamano: 16, peso: 'bold' });
    await bolas(faltas, 'example balls', d.locator('[data-ball]'), 30);
  },
};

// --- came out / did not come out on this date --------------------------

function salieron(ruta: string, nombre: string): FilaContenido {
  return {
    nombre: `${nombre}: the panels`,
    abrir: (page, control) => openRoute(page, control, ruta),
    medir: async (page, faltas) => {
      for (const panel of ['medio', 'noche'] as const) {
        const p = tp(page).locator(`[data-panel="${panel}"]`);
        const f = faltas.en(panel === 'medio' ? 'midday panel' : 'night panel');
        const e = await f.estilo('the panel', p);
        if (!e) continue;
        if (!(e.radio > 0)) f.falta('square corners, written rounded');
        for (const h of await estilos(p.locator('h2'))) {
          f.texto(`heading "${h.contenido}"`, h, { familia: 'Righteous', tamano: 16, color: NEGRO });
        }
        // The night panel's moon is white; the midday sun's yellow has no shade written.
        if (panel === 'noche') f.color('heading icon', (await estilo(p.locator('svg').first()))?.color, BLANCO);
        if (ruta.endsWith('nosalieron')) {
          await bolas(f, 'balls', p.locator('[data-ball]'), 30);
          // Ten rows of at most ten, spread evenly across the row.
          const filas = p.locator('[data-fila]');
          f.medida('rows', await filas.count(), 10, 0);
          const fila = await f.estilo('the first row', filas.first());
          const enFila = await cajas(filas.first().locator('[data-ball]'));
          f.repartidos('balls of the first row', fila, enFila);
          if (fila && enFila.length > 0 && (enFila[0].left < fila.caja.left || enFila[enFila.length - 1].right > fila.caja.right)) f.falta('balls of the first row overrun their row');
        } else {
          await bolas(f, 'balls', p.locator('[data-ball]'), 35);
          const anio = await f.estilo('the year', p.locator('[data-salido] p').first());
          f.texto('year', anio, { peso: 'bold' });

        }
      }
    },
  };
}

// --- the fijo and front-pair menus ---------------------------------------

function menuPares(ruta: string, tiles: [string, string, string][]): FilaContenido {
  return {
    nombre: `${ruta}: tiles`,
    abrir: (page, control) => openRoute(page, control, ruta),
    medir: async (page, faltas) => {
      const filas: Estilo[] = [];
      for (const [r, titulo, subtitulo] of tiles) {
        const tile = tp(page).locator(`[data-tile="${r}"]`);
        const f = faltas.en(titulo);
        const fila = await f.estilo('the tile', tile);
        if (fila) filas.push(fila);
        const t = await texto(f, 'title', porTexto(tile, titulo), { familia: 'Righteous', color: NEGRO });
        const s = await texto(f, 'subtitle', porTexto(tile, subtitulo), { contenido: subtitulo, cursiva: true, color: GRIS });
        if (t && s && !(s.tamano < t.tamano)) f.falta(`subtitle ${s.tamano} is not smaller than the title ${t.tamano}`);
        f.color('icon', (await f.estilo('the icon', tile.locator('.cifr-tile-picture svg')))?.color, BLANCO);
        await flecha(f, 'tile', tile);
        // The thin divider under the tile is a line 1 thick.
        f.medida('divider under the tile', (await f.estilo('the divider', tile.locator('xpath=following-sibling::hr')))?.caja.height, 1);
      }
      // The divider adds no height: the n-th tile (from 0) stands the heights of
      // the n tiles above it below the first.
      let paso = 0;
      for (const [i, fila] of filas.entries()) {
        faltas.en(`tile ${i + 1}`).medida('top below the first tile\'s top', fila.caja.top - filas[0].caja.top, paso);
        paso += fila.caja.height;
      }
    },
  };
}

tablaDeContenido([
  MENU_PRINCIPAL,
  CAJON,
  DIALOGO_ANUNCIO,
  SESION_CERRADA,
  INGRESO,
  REGISTRO,
  VERIFICACION,
  CORREO_CAMBIO,
  CAMBIO,
  CAMBIO_CODIGO,
  MENU_RESULTADOS,
  ...RESULTADOS.flatMap(filasResultado),
  FLORIDA_3,
  jackpot('recientemegamillion', 'Mega Millions', '#FFEA00', 'Megaplier: '),
  jackpot('recientepowerballmain', 'Powerball', '#E57373', 'PowerPlay: '),
  jackpot('recientepowerballdoubleplay', 'Powerball Double Play', '#E57373', null),
  jackpotDerecha('recientemegamillion', 'Mega Millions'),
  jackpotDerecha('recientepowerballmain', 'Powerball'),
  jackpotDerecha('recientepowerballdoubleplay', 'Powerball Double Play'),
  ...BUSQUEDAS.flatMap((b) => [formulario(b), conteos(b), tiros(b)]),
  AYUDA_FIJOS,
  salieron('salieron', 'fijos that came out'),
  salieron('parfrontalsalieron', 'front pairs that came out'),
  salieron('nosalieron', 'fijos that did not come out'),
  salieron('parfrontalnosalieron', 'front pairs that did not come out'),
  menuPares('fijosmenu', [
    ['fijos', 'Fijos Más Salen', 'Por días atrás, meses, día semana'],
    ['salieron', 'Fijos que Salieron Hoy', 'Históricos de Bingos de un día como hoy'],
    ['nosalieron', 'Fijos que No Salieron', 'Históricos de un día como hoy'],
  ]),
  menuPares('parfrontalmenu', [
    ['parfrontalpage', 'Frontales que Más Salen', 'Por días atrás, meses, día semana'],
    ['parfrontalsalieron', 'Frontales que Salieron Hoy', 'Históricos de Bingos de un día como hoy'],
    ['parfrontalnosalieron', 'Frontales que No Salieron', 'Históricos de un día como hoy'],
  ]),
]);

// The Facebook sign-in's overlay holds a spinner, which the table's runner
// waits to be gone: measured here, while the backend's reply is held back.
for (const w of WIDTHS) {
  test.describe(`at ${w.name} px`, () => {
    test.use({ viewport: w.viewport, hasTouch: true, isMobile: true });
    test('sign-in screen: the Facebook overlay measures as written', async ({ page, control }) => {
      await control.script({ method: 'POST', path: 'loginfacebook/', body: { ok: false, err: { message: 'No se pudo validar la cuenta de Facebook' } }, delayMs: 5000 });
      await openRoute(page, control, 'login', '');
      page.once('dialog', (d) => void d.accept());
      await tp(page).getByRole('button', { name: 'Facebook', exact: true }).click();
      const aviso = tp(page).getByText('Iniciando sesión...', { exact: true });
      await expect(aviso).toBeVisible();
      const faltas = new Faltas();
      const caja = await faltas.estilo('the overlay box', aviso.locator('xpath=..'));
      if (caja) {
        faltas.medida('overlay corner radius', caja.radio, 10);
        const [negro] = coloresDe(caja.fondoPropio);
        if (!negro || negro[0] !== 0 || negro[1] !== 0 || negro[2] !== 0) faltas.falta(`overlay ground ${caja.fondoPropio}, written black`);
        // In the middle of the screen.
        faltas.medida('overlay off the screen centre by (across)', (caja.caja.left + caja.caja.right) / 2 - w.viewport.width / 2, 0);
        faltas.medida('overlay off the screen centre by (down)', (caja.caja.top + caja.caja.bottom) / 2 - w.viewport.height / 2, 0);
      }
      await texto(faltas, 'overlay text', aviso, { color: BLANCO });
      // The spinner turns on a white track.
      const pista = await estilo(tp(page).locator('[role="status"] .MuiCircularProgress-determinate'));
      faltas.color('spinner track', pista?.color, BLANCO);
      expect(faltas.lista, `Facebook overlay at ${w.name} px:\n${faltas.lista.join('\n')}`).toEqual([]);
    });
  });
}
