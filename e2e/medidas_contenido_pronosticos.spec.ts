// The forecast community's own content measured as drawn, at the two phone
// widths, against the figures its screens are described with: the public and
// followed feeds (their bands, the cards' skins and the gaps of their top
// row), the hundred-number grid of both entries (and of the bet pages, which
// place the number from another corner), a forecast already entered, one's
// own and a technique's past forecasts, the statistics strips, the lab's
// header and technique cards, the nick form and the notices' contents. The
// frames around them (title bars, dialog frames, help cards) have tables of
// their own. Every expected figure is written here from the description:
// palette shades, hexes and fractions of the screen's width.
import type { Locator, Page } from '@playwright/test';
import { BUILD_BACKEND, expect, type Control } from './fixtures';
import { openRoute } from './rutas';
import { topPage } from './navigation';
import { Faltas, estilo, estilos, llamar, medirFilaDeMarcas, medirMarcaDeTira, porTexto, propiedad, rgb, tablaDeContenido, type Estilo, type FilaContenido } from './medidas_contenido';
import { amber, blue, deepOrange, deepPurple, green, grey, orange, purple, red, teal, yellow } from '@mui/material/colors';

/**
 * These constants stand beside the Material palette shades as expected colours. An eight-digit hex
 * ends in its alpha, so #00000000 means no paint at all. It is what medirTarjetasPropias expects
 * of a draw strip or a hit box that has no colour of its own, where the row of cases holds null.
 */
const BLANCO = '#FFFFFF';
const NEGRO = '#000000';
const TRANSPARENTE = '#00000000';
/** The default text colour of the app's body text: black at 87 % (222 of 255). */
const TEXTO = '#000000DE';
/** The usual floating button is 56 across; the hub's four are drawn at 0.7 of it. */
const FAB = 56;

// ---------------------------------------------------------------- set-ups

/** A request of the app's that carries no body (a GET), as the local backend's own client would send it. */
async function pedir(control: Control, token: string, path: string): Promise<any> {
  // The path is joined to the base address with one slash, so callers give it without a leading
  // one ("tecnicas/"). The account is told apart by the token header alone, and the parsed body is
  // handed back untyped for the caller to pick its field from.
  const res = await fetch(`${control.url}/${path}`, { headers: { token } });
  return res.json();
}

/** A fresh account with a nick. */
async function conNick(control: Control): Promise<string> {
  // The nick is made from the clock's last six digits: at a millisecond count ending in 123456 it
  // becomes "med123456". That keeps it at nine characters or fewer while differing between
  // accounts made in different milliseconds; the digits come round again after 1000 seconds.
  const token = await control.newToken();
  await llamar(control, token, 'PUT', 'ponernick', { nick: `med${Date.now() % 1_000_000}` });
  return token;
}

/** A fresh account with a nick and one technique; gives the technique's id too. */
async function conTecnica(control: Control): Promise<{ token: string; id: string }> {
  // The order matters: the technique is created under the token of an account that already has its
  // nick, and it is then read back from the list to learn its id. Index 0 is enough because the
  // account is new and has had one technique created. The description "corta" is the text the
  // description notice is later checked for.
  const token = await conNick(control);
  await llamar(control, token, 'POST', 'creartecnica/', { nombretecnica: 'Medida', descripcion: 'corta' });
  const id = (await pedir(control, token, 'tecnicas/')).tecnicas[0]._id as string;
  return { token, id };
}

/**
 * A fixed day rather than the clock's. The feed forecasts carry it by default and the date rows of
 * both feeds are looked up by this same text, so a change here moves the data and the expectation
 * together.
 */
const HOY = '2026-12-28';

/** A public forecast as the feeds receive it. */
const pronostico = (id: string, nick: string, extra: Record<string, unknown> = {}) => ({
  _id: id, userid: `u-${id}`, nick, date: HOY, horario: 'Noche', estado: 'Esperando', pronostico: ['07,15,23,42'],
  visibilidad: true, porcientoAciertoFijos: 12.5, division: 'Div2', skin: false, ...extra,
});

/** A default card, a first-division one and a highlighted one (the public feed shows all three skins). */
const FEED = [
  pronostico('p1', 'pordefecto'),
  pronostico('p2', 'primera', { division: 'Div1' }),
  pronostico('p3', 'destacado', { division: 'Div1', skin: true }),
];

/** The feeds ask again at each build: enough scripted replies for the row. */
const VECES = 20;

/** One's own (or a technique's) played and pending forecasts, one per colouring of the card. */
const PROPIOS = [
  { _id: 'o1', nick: 'propio', date: '2026-12-27', horario: 'Noche', estado: 'Bingo', pronostico: ['07,23'], visibilidad: true, numeroganador: '23', numeroganadorcorrido1: '999', numeroganadorcorrido2: '999' },
  { _id: 'o2', nick: 'propio', date: '2026-12-27', horario: 'Medio Día', estado: 'Fallo', pronostico: ['11,12'], visibilidad: false, numeroganador: '999', numeroganadorcorrido1: '999', numeroganadorcorrido2: '999' },
  { _id: 'o3', nick: 'propio', date: '2026-12-28', horario: 'Tarde', estado: 'Esperando', pronostico: ['55'], visibilidad: true, numeroganador: '999', numeroganadorcorrido1: '999', numeroganadorcorrido2: '999' },
];

/** An author's statistics with two latest forecasts: the first hit its fijo at night, the second missed at midday. */
const ESTADISTICAS = {
  ok: true,
  usuariostats: [{
    _id: 's1', nick: 'pordefecto', date: HOY,
    totalTirosFijos: 10, totalBingosFijos: 2, mayorRachaBingosFijos: 1, mayorRachaFallosFijos: 4, rachaActualFijos: -2,
    porcientoAciertoFijos: 20, promedioTirosBingosFijos: 5,
    ultimosPronosticos: [
      { _id: 'a', date: '2026-12-20', horario: 'Noche', pronostico: ['07'], numeroganador: '07', numeroganadorcorrido1: '999', numeroganadorcorrido2: '999' },
      { _id: 'b', date: '2026-12-21', horario: 'Medio Día', pronostico: ['08'], numeroganador: '999', numeroganadorcorrido1: '999', numeroganadorcorrido2: '999' },
    ],
  }],
};

/** An announcement for a section, as its request answers it at each build. */
const anuncio = (control: Control) =>
  control.script({
    method: 'POST', path: 'veranuncioporseccion', times: VECES,
    body: { ok: true, message: '', result: { visibilidad: true, nombrepublicacion: 'x', imagen: `${BUILD_BACKEND}/assets/anuncio-recientes.svg`, enlace: 'https://cifreros.example/anuncio', descripcion: '' } },
  });

/**
 * Waiting for the heading keeps a row from clicking or measuring before the hub is drawn. Scripted
 * replies have to be registered before this call, since the feed is requested as the page opens.
 * The token may be left out by rows that need no account; those that enter a forecast or look at
 * their own pass one.
 */
async function abrirHub(page: Page, control: Control, token?: string) {
  await openRoute(page, control, 'pronpublic', token);
  await expect(topPage(page).getByRole('heading', { name: 'Pronósticos Públicos', exact: true })).toBeVisible();
}

/**
 * The token is required here because the lab is measured with the account's technique on it. The
 * visibility check also expects a single card: Playwright's strict mode fails an expectation of
 * this kind when the locator matches several elements, so the account should hold one technique,
 * as conTecnica leaves it.
 */
async function abrirLab(page: Page, control: Control, token: string) {
  await openRoute(page, control, 'laboratoriopage', token);
  await expect(topPage(page).getByTestId('tarjeta-tecnica')).toBeVisible();
}

/** A dialog of the lab, opened by its button over an account's one technique. */
const dialogoDelLab = (boton: string, titulo: string) => async (page: Page, control: Control) => {
  // The outer call runs while the table of rows is being built and keeps just the two names. The
  // account, its technique and the page work belong to the inner function, so they happen when the
  // row is opened, with that row's own page and backend.
  const { token } = await conTecnica(control);
  await abrirLab(page, control, token);
  await topPage(page).getByRole('button', { name: boton }).click();
  await expect(page.getByRole('dialog', { name: titulo })).toBeVisible();
};

/** The hub's forecast entry, for an account with a nick. */
async function abrirEntrada(page: Page, control: Control, token: string, titulo: RegExp | string) {
  // One path through btn2 leads to three different screens, and the account's state picks which:
  // without a nick it is the nick form, with a nick the number form, and with a forecast already
  // sent the entered forecast. The expected heading tells them apart, so a wrong set-up stops here
  // rather than in the measuring.
  await abrirHub(page, control, token);
  await topPage(page).getByTestId('btn2').click();
  await expect(topPage(page).getByRole('heading', { name: titulo })).toBeVisible();
}

// ---------------------------------------------------------------- readers

const caja = async (l: Locator) => (await estilo(l))?.caja ?? null;


/** Gaps between neighbours on one line: each box's left minus the right of the one before it. */
function huecosEnLinea(cajas: { left: number; right: number; top: number }[]): number[] {
  // Boxes are compared with the one just before them, so they must come in reading order. Two tops
  // less than 1 apart count as the same line, and the pair that spans a line break is skipped.
  // With lefts 0, 33, 0, rights 30, 63, 30 and tops 0, 0, 40 the result is [3]. No box, one box,
  // or one box per line gives an empty list.
  const out: number[] = [];
  for (let i = 1; i < cajas.length; i++) {
    if (Math.abs(cajas[i].top - cajas[i - 1].top) < 1) out.push(cajas[i].left - cajas[i - 1].right);
  }
  return out;
}

/** The distance between two boxes' edges, or null when either is not on the screen. */
const entre = <T,>(a: T | null | undefined, b: T | null | undefined, d: (a: T, b: T) => number) => (a && b ? d(a, b) : null);

/**
 * The hundred-number grid: square cells of 8.5 % of the width, 5 apart, a
 * free cell white with a red border and a red 900 number of size 16, a
 * selected one covered by a translucent red square of the same size with a
 * white number; the number stands `desde` in from the square's top-left
 * corner (the entries: 3.1 % of the width; the bet pages measure it from the
 * cell's corner, 5 outside the square).
 */
async function medirCuadricula(page: Page, f: Faltas, ancho: number, desde: number, libre: string, marcado: string) {
  // The search is kept to the top page and to the group named "Números", so that buttons elsewhere
  // with two-digit names, or a grid on a page underneath, are not counted among the cells.
  const grupo = topPage(page).getByRole('group', { name: 'Números' });
  const celdas = await estilos(grupo.getByRole('button'));
  f.medida('cells', celdas.length, 100, 0);
  // The checks below take cells by position, up to index 99 for the number "99". With a shorter
  // list such an index would be undefined and reading its box would throw, so the count is
  // reported above and the rest is left alone.
  if (celdas.length < 100) return;
  // On a screen 360 wide a cell should measure 0.085 × 360 = 30.6 on each side. The first cell
  // stands for the others in size, while the gaps below are taken from the whole grid.
  const lado = 0.085 * ancho;
  f.medida('cell width', celdas[0].caja.width, lado);
  f.medida('cell height', celdas[0].caja.height, lado);
  // The smallest and the widest gap are both held to 5, which pins down every gap in between
  // without a line for each pair. If no two cells shared a line, Math.min would give Infinity and
  // Math.max -Infinity, and neither equals 5.
  const enLinea = huecosEnLinea(celdas.map((c) => c.caja));
  f.medida('gap between neighbours', Math.min(...enLinea), 5);
  f.medida('gap between neighbours (widest)', Math.max(...enLinea), 5);
  // Cells come in reading order, so the first one whose top lies below the first cell's bottom
  // opens the second line. Its top minus that bottom is the vertical gap. When none is found the
  // grid is a single line, which is reported as such.
  const segunda = celdas.find((c) => c.caja.top > celdas[0].caja.bottom);
  if (!segunda) f.falta('the grid has one line');
  else f.medida('gap under the first line', segunda.caja.top - celdas[0].caja.bottom, 5);

  const libreF = f.en(`free cell ${libre}`);
  // The cell is taken by position: Number("45") is 45 and Number("00") is 0. This holds as long as
  // the buttons run from 00 to 99 in order. The number itself is looked up by its label just
  // below, so the two ways of reaching the cell have to agree for the distances to come out right.
  const cl = celdas[Number(libre)];
  libreF.color('ground', cl.fondoPropio, BLANCO);
  libreF.color('border', cl.borde.color, red[500]);
  const numL = await estilo(grupo.getByRole('button', { name: libre, exact: true }).getByText(libre, { exact: true }));
  if (!numL?.texto) libreF.falta('number not found');
  else {
    libreF.texto('number', numL, { contenido: libre, color: red[900], tamano: 16 });
    // The distance runs from the cell's left edge to the text's own box, not to the element that
    // holds it. For the entries on a 360-wide screen it is 0.031 × 360 = 11.16; the bet page
    // passes 5 less, 6.16, because its figure counts from a corner 5 outside the square.
    libreF.medida('number in from the square\'s left', numL.texto.left - cl.caja.left, desde);
    libreF.medida('number in from the square\'s top', numL.texto.top - cl.caja.top, desde);
  }

  const marF = f.en(`selected cell ${marcado}`);
  // The selected cell is reached twice: by name for what is drawn inside it, and by position for
  // its box. The red layer is found as the first aria-hidden element in the button, so another
  // hidden decoration placed ahead of it would be measured instead.
  const boton = grupo.getByRole('button', { name: marcado, exact: true });
  const cm = celdas[Number(marcado)];
  const capa = await marF.estilo('the red layer', boton.locator('[aria-hidden="true"]').first());
  if (capa) {
    // Pure red at 106 of 255.
    marF.color('layer colour', capa.fondoPropio, '#FF00006A');
    // Width, height, left and top are each compared with the cell's own, which together say that
    // the layer covers the square exactly. Equal sizes alone would also hold for a layer that had
    // slipped to one side.
    marF.medida('layer width against the square', capa.caja.width, cm.caja.width);
    marF.medida('layer height against the square', capa.caja.height, cm.caja.height);
    marF.medida('layer left against the square', capa.caja.left, cm.caja.left);
    marF.medida('layer top against the square', capa.caja.top, cm.caja.top);
  }
  const numM = await estilo(boton.getByText(marcado, { exact: true }));
  marF.texto('number', numM, { contenido: marcado, color: BLANCO });
}

// ---------------------------------------------------------------- rows

const filas: FilaContenido[] = [
  {
    nombre: 'public feed: head bands, the three card skins and the hub\'s buttons',
    // Both replies are scripted before the hub opens, since it requests them while building. The
    // row then waits for the three cards and the announcement's picture, because the heights and
    // widths measured afterwards depend on that content having arrived.
    abrir: async (page, control) => {
      await control.script({ path: 'consultpronosticfijos', body: { ok: true, pronosticos: FEED }, times: VECES });
      await anuncio(control);
      await abrirHub(page, control);
      await expect(topPage(page).getByTestId('tarjeta-pronostico')).toHaveCount(3);
      await expect(topPage(page).getByRole('img', { name: 'Anuncio' })).toBeVisible();
    },
    medir: async (page, f) => {
      const top = topPage(page);
      const titulo = await estilo(top.getByRole('heading', { name: 'Pronósticos Públicos', exact: true }));
      const t = f.en('title');
      t.texto('text', titulo, { contenido: 'Pronósticos Públicos', color: BLANCO, peso: 'bold', tamano: 20 });
      t.color('band', titulo?.fondo, teal[900]);

      const premios = top.getByRole('button', { name: 'Premios' });
      const p = f.en('prizes button');
      p.color('disc', (await estilo(premios))?.fondoPropio, yellow[100]);
      p.color('gift icon', (await estilo(premios.locator('svg').first()))?.color, red[500]);
      // The ".." step goes to the button's parent element, which is the band the disc and the gift
      // icon lie on. The same step is used further down for the hint's band and the numbers strip,
      // so a wrapper added between them would move the check to the wrong element.
      p.color('band', (await estilo(premios.locator('..')))?.fondo, deepPurple[600]);
      const seg = f.en('follower counter');
      const etiqueta = await estilo(porTexto(top, 'Seguidores'));
      seg.texto('label', etiqueta, { contenido: 'Seguidores', color: BLANCO, tamano: 10 });
      // The count comes from the account's data: it holds a figure, whatever it is.
      seg.texto('count', await estilo(top.getByTestId('seguidores')), { color: yellow[500] });
      // The heart has no name of its own to look for, so it is found from the count. On the
      // preceding-sibling axis the positions run backwards from the element, so [1] is the nearest
      // one before it, not the first in the row.
      seg.color('heart', (await estilo(top.getByTestId('seguidores').locator('xpath=preceding-sibling::*[1]')))?.color, red[500]);

      const fecha = await estilo(porTexto(top, HOY));
      // "Noche" is a common word on this screen, so it is looked for just inside the feed's direct
      // child that contains the date. The ":scope > div" part stops the filter from matching
      // deeper elements, which hold the same text.
      const hora = await estilo(porTexto(top.getByTestId('feed-publico').locator(':scope > div').filter({ hasText: HOY }), 'Noche'));
      // The date and the draw are two halves of one row with the same look, so a single set of
      // expectations serves both. A missing half arrives as null, and the optional access on its
      // ground lets the check run and report it instead of throwing.
      for (const [que, e, texto] of [['date', fecha, HOY], ['draw', hora, 'Noche']] as const) {
        const d = f.en(`date row ${que}`);
        d.texto('text', e, { contenido: texto, color: BLANCO, peso: 'bold', tamano: 15 });
        d.color('band', e?.fondo, teal[600]);
      }

      const pista = top.getByText('Toca los pronósticos para ver estadísticas del autor', { exact: true });
      const h = f.en('hint');
      const pt = await estilo(pista);
      h.texto('text', pt, { contenido: 'Toca los pronósticos para ver estadísticas del autor', color: deepPurple[500], tamano: 13 });
      // The band is the hint's parent. Its height here is 70, and the same figure goes to
      // medirAnimacionPista because the animation box has to be as high as its band; on the
      // followed feed both are 50.
      const banda = await estilo(pista.locator('..'));
      h.color('band', banda?.fondoPropio, red[100]);
      h.medida('band height', banda?.caja.height, 70);
      await medirAnimacionPista(pista, h, 70);

      const feed = top.getByTestId('feed-publico');
      f.color('list ground', (await estilo(feed))?.fondoPropio, teal[50]);
      const an = await estilo(top.getByTestId('announcement'));
      f.medida('announcement height', an?.caja.height, 120);
      // The list's measured width is the expected figure, so the check says that the announcement
      // spans the list whatever the phone's width. If the list is not found the expectation falls
      // to 0, which a drawn announcement does not meet.
      f.medida('announcement width against the list\'s', an?.caja.width, (await caja(feed))?.width ?? 0);
      f.color('announcement ground', an?.fondo, teal[50]);
      const franja = await estilo(feed.locator('xpath=following-sibling::div[1]'));
      f.medida('strip under the list: height', franja?.caja.height, 55);
      f.color('strip under the list: ground', franja?.fondoPropio, deepPurple[100]);

      // Each entry is tied by its nick to one forecast in FEED. The third forecast is both
      // first-division and highlighted, and its expected colours are those of the highlight, so
      // the row also fixes which of the two wins. The trophy follows the division and appears on
      // both; the coin block follows the highlight.
      const skins = [
        { nick: 'pordefecto', borde: grey[600], fondo: grey[100], tira: grey[300], trofeo: false, destacado: false },
        { nick: 'primera', borde: red[100], fondo: yellow[50], tira: yellow[100], trofeo: true, destacado: false },
        { nick: 'destacado', borde: deepOrange.A100, fondo: orange[50], tira: red[100], trofeo: true, destacado: true },
      ];
      for (const s of skins) {
        const c = f.en(`${s.nick} card`);
        // The three cards share one test id, so the nick attribute picks out the one meant. Going
        // by nick rather than by position also keeps the skins right if the feed orders its cards
        // differently.
        const card = top.locator(`[data-testid="tarjeta-pronostico"][data-nick="${s.nick}"]`);
        const e = await estilo(card);
        // A missing card is noted and the loop goes on to the next skin, so one absence does not
        // hide what the other cards have to report.
        if (!e) { c.falta('not shown'); continue; }
        c.medida('corner radius', e.radio, 10);
        c.color('border', e.borde.color, s.borde);
        c.color('ground', e.fondoPropio, s.fondo);
        // The strip is reached as the parent of the number "07". Every forecast in FEED starts
        // from the same four numbers, 07, 15, 23 and 42, so the lookup works on each of the three
        // cards.
        c.color('numbers strip', (await estilo(card.getByText('07', { exact: true }).locator('..')))?.fondoPropio, s.tira);
        // A shadow is compared as the text of the computed style, which puts the colour first and
        // spells out all four lengths: #F44336 becomes rgb(244, 67, 54), then no offset, a blur of
        // 10 and no spread. Cards without the highlight must read "none".
        c.igual('shadow', e.sombra, s.destacado ? `${rgb('#F44336')} 0px 0px 10px 0px` : 'none');
        const nick = await estilo(card.getByText(s.nick, { exact: true }));
        c.texto('nick', nick, { contenido: s.nick, peso: 'bold', tamano: 15 });
        // Presence comes first, compared as true or false, so a trophy on the default card is
        // reported just as a lacking one on the others is. The size is checked when there is a
        // trophy to measure.
        const trofeo = await caja(card.getByTestId('trofeo'));
        c.igual('trophy', trofeo !== null, s.trofeo);
        if (trofeo) {
          c.medida('trophy width', trofeo.width, 35);
          c.medida('trophy height', trofeo.height, 35);
        }
        const moneda = card.getByTestId('bloque-moneda');
        c.igual('coin block', (await moneda.count()) > 0, s.destacado);
        if (s.destacado) {
          c.color('coin icon', (await estilo(moneda.locator('svg')))?.color, orange[800]);
          const nombre = await estilo(moneda.getByText('CifraCoin', { exact: true }));
          const destacado = await estilo(moneda.getByText('Destacado', { exact: true }));
          c.texto('"CifraCoin"', nombre, { contenido: 'CifraCoin', tamano: 12, color: orange.A700 });
          c.texto('"Destacado"', destacado, { contenido: 'Destacado', tamano: 11, color: orange.A700 });
        }
        // The heart, a gap of 20, the share icon and a gap of 5 before the card's edge.
        const corazon = card.getByRole('button', { name: 'Seguir', exact: true });
        const compartir = card.getByRole('button', { name: 'Compartir pronóstico' });
        const cc = await caja(corazon);
        const cs = await caja(compartir);
        // Both icons are needed for the subtractions that follow. Leaving this card here still
        // lets the loop measure the remaining ones.
        if (!cc || !cs) { c.falta('heart or share icon missing'); continue; }
        c.medida('gap from the heart to the share icon', cs.left - cc.right, 20);
        // The 5 is counted from the inside of the border, so the border's width is taken off the
        // card's right edge first. With the card ending at 350, a border of 1 and the icon ending
        // at 344, it is 350 - 1 - 344 = 5.
        c.medida('gap after the share icon', e.caja.right - e.borde.ancho - cs.right, 5);
        // The heart and the share icon are told by their fill, which is read as a raw computed
        // property. That comes back in rgb notation, so the palette's hex is put through rgb()
        // before the two texts are compared.
        c.igual('outlined heart fill', await propiedad(corazon.locator('svg'), 'fill'), rgb(red[100]));
        c.igual('share icon fill', await propiedad(compartir.locator('svg'), 'fill'), rgb(deepPurple[500]));
      }

      // The bottom row: inset 20, the first button 5 further; four small buttons.
      const b = f.en('hub buttons');
      // Promise.all keeps the order of the ids, so index 0 is btn1 and the labels below are built
      // from i + 1. Each button should be 0.7 × 56 = 39.2 in both directions.
      const botones = await Promise.all(['btn1', 'btn2', 'btn3', 'btn4'].map((id) => caja(top.getByTestId(id))));
      b.medida('first button from the left edge', botones[0]?.left, 25);
      botones.forEach((bx, i) => {
        b.medida(`btn${i + 1} width`, bx?.width, 0.7 * FAB);
        b.medida(`btn${i + 1} height`, bx?.height, 0.7 * FAB);
      });
      // The colours go by position, purple for btn1 through blue for btn4. btn2 and btn3 differ by
      // shade alone, the accent red A400 against the plain red 500, so swapping the two entries
      // would be a real change of expectation.
      const colores = [purple[500], red.A400, red[500], blue[500]];
      for (const [i, color] of colores.entries()) {
        b.color(`btn${i + 1} ground`, (await estilo(top.getByTestId(`btn${i + 1}`)))?.fondoPropio, color);
      }
      b.medida('btn2 icon size', (await caja(top.getByTestId('btn2').locator('svg')))?.height, 30);
    },
  },
  {
    nombre: 'hub: the speed dial open',
    // No forecasts are scripted because the menu does not depend on them. Waiting for five menu
    // items makes sure the dial has opened, and also that it holds no entry beyond those listed in
    // the measuring.
    abrir: async (page, control) => {
      await abrirHub(page, control);
      await topPage(page).getByRole('button', { name: 'Menú de pronósticos' }).click();
      await expect(topPage(page).getByRole('menuitem')).toHaveCount(5);
    },
    medir: async (page, f) => {
      // Each entry gives the item's name, its disc colour and the size of its icon. A null size
      // means the row makes no claim about it, and the check is skipped for the first two items.
      const entradas = [
        ['Pronósticos Públicos', teal[500], null],
        ['Pronósticos Propios', deepPurple[400], null],
        ['Bingos Diarios + Historico Mensual', amber[300], 30],
        ['TOP Mensual', orange[600], 30],
        ['TOP Históricos (Divisiones)', red[600], 30],
      ] as const;
      for (const [nombre, color, icono] of entradas) {
        const boton = topPage(page).getByRole('menuitem', { name: nombre });
        const e = await estilo(boton);
        f.color(`"${nombre}" disc`, e?.fondoPropio, color);
        const svg = await estilo(boton.locator('svg'));
        f.color(`"${nombre}" icon`, svg?.color, BLANCO);
        if (icono) f.medida(`"${nombre}" icon size`, svg?.caja.height, icono);
      }
    },
  },
  {
    nombre: 'followed feed: its red bands and a highlighted forecast drawn plain',
    abrir: async (page, control) => {
      // The one forecast is sent with skin set to true, yet the measuring expects the grey default
      // card, no shadow and no coin block. That contrast is the purpose of the row: with a plain
      // forecast it would pass even if the followed feed drew highlights. The reply has to be
      // scripted before btn3 is pressed, which brings up this feed.
      await control.script({ path: 'pronosticospublicosfavoritos', body: { ok: true, pronosticos: [pronostico('f1', 'seguido', { skin: true })] }, times: VECES });
      await abrirHub(page, control);
      await topPage(page).getByTestId('btn3').click();
      await expect(topPage(page).getByTestId('tarjeta-pronostico')).toHaveCount(1);
    },
    medir: async (page, f) => {
      const top = topPage(page);
      const titulo = await estilo(top.getByRole('heading', { name: 'Pronósticos Favoritos', exact: true }));
      f.texto('title', titulo, { contenido: 'Pronósticos Favoritos', color: BLANCO, peso: 'bold', tamano: 20 });
      f.color('title band', titulo?.fondo, red[900]);
      const fecha = await estilo(porTexto(top, HOY));
      f.texto('date', fecha, { contenido: HOY, color: BLANCO, peso: 'bold', tamano: 15 });
      f.color('date band', fecha?.fondo, red[500]);
      const pista = top.getByText('Toca los pronósticos para ver estadísticas del autor', { exact: true });
      const banda = await estilo(pista.locator('..'));
      f.color('hint band', banda?.fondoPropio, red[100]);
      f.medida('hint band height', banda?.caja.height, 50);
      await medirAnimacionPista(pista, f.en('hint'), 50);
      f.color('list ground', (await estilo(top.getByTestId('feed-favoritos')))?.fondoPropio, red[50]);
      const card = top.getByTestId('tarjeta-pronostico');
      const e = await estilo(card);
      f.color('card border', e?.borde.color, grey[600]);
      f.color('card ground', e?.fondoPropio, grey[100]);
      f.igual('card shadow', e?.sombra, 'none');
      // The count is compared with 0 rather than waiting for the block to be hidden, so a coin
      // block that is present but not visible would be reported too.
      f.igual('coin block', await card.getByTestId('bloque-moneda').count(), 0);
    },
  },
  {
    nombre: 'forecast entry: the form and its grid',
    abrir: async (page, control) => {
      // An account with a nick and no forecast gets the number form. One tap on 07 gives the grid
      // a selected cell to measure, and the counter's text shows that the tap was taken in before
      // the measuring starts.
      await abrirEntrada(page, control, await conNick(control), 'Insertar pronóstico');
      await topPage(page).getByRole('button', { name: '07', exact: true }).click();
      await expect(topPage(page).getByTestId('contador')).toHaveText('Seleccionados 1 / 25');
    },
    medir: async (page, f, ancho) => {
      const top = topPage(page);
      const titulo = top.getByRole('heading', { name: 'Insertar pronóstico' });
      const te = await estilo(titulo);
      f.texto('title', te, { contenido: 'Insertar pronóstico', tamano: 20, alineado: 'center' });
      f.texto('switch title', await estilo(top.getByText('Pronóstico (Privado | Público)', { exact: true })), { contenido: 'Pronóstico (Privado | Público)', peso: 'bold' });
      f.texto('switch subtitle', await estilo(top.getByText('Privado no lo ve nadie pero si cuenta en estadísticas', { exact: true })), { contenido: 'Privado no lo ve nadie pero si cuenta en estadísticas', tamano: 12 });
      // The two labels follow from the set-up: 07 is the cell tapped there, and 00 is one left
      // free. Tapping another number in the set-up without changing this line would send the
      // red-layer check to an unselected cell.
      await medirCuadricula(page, f.en('grid'), ancho, 0.031 * ancho, '00', '07');
      const contador = await estilo(top.getByTestId('contador'));
      f.texto('counter', contador, { contenido: 'Seleccionados 1 / 25', color: red[500], tamano: 15 });
      const insertar = await estilo(top.getByRole('button', { name: 'Insertar Pronóstico' }));
      f.color('"Insertar Pronóstico" ground', insertar?.fondoPropio, red[500]);
      f.medida('"Insertar Pronóstico" margin left', insertar?.caja.left, 0.06 * ancho);
      // The right margin is what remains between the button's right edge and the screen's. Both
      // margins should be 0.06 of the width, 21.6 on a 360-wide screen. A missing button gives
      // undefined, so that no subtraction is made on nothing.
      f.medida('"Insertar Pronóstico" margin right', insertar ? ancho - insertar.caja.right : undefined, 0.06 * ancho);
      f.medida('band kept free at the bottom', (await estilo(titulo.locator('..')))?.relleno.bottom, 55);
    },
  },
  {
    nombre: 'forecast entry: a forecast already entered',
    abrir: async (page, control) => {
      // The forecast goes in through the backend before the page is opened, so the entry finds it
      // and shows the entered card in place of the form. The numbers sent are the ones
      // medirPronosticoInsertado is told to expect, in the same order.
      const token = await conNick(control);
      await llamar(control, token, 'POST', 'insertpronostic', { horario: 'Noche', pronostico: '07,15,23,42', visibilidad: 'true' });
      await abrirEntrada(page, control, token, /^Pronóstico insertado para: /);
    },
    medir: async (page, f) => {
      const top = topPage(page);
      const encabezado = await estilo(top.getByRole('heading', { name: /^Pronóstico insertado para: / }));
      // The heading ends in the draw's name and date, which the day decides.
      f.texto('heading', encabezado, { peso: 'bold', tamano: 20, alineado: 'center' });
      // The check above leaves the text out because its end changes with the day, so the fixed
      // beginning is verified here by hand. The message quotes what was found, which makes an
      // unexpected heading readable in the report.
      if (encabezado && !encabezado.contenido.startsWith('Pronóstico insertado para: ')) f.falta(`heading text is ${JSON.stringify(encabezado.contenido)}, expected "Pronóstico insertado para: …"`);
      await medirPronosticoInsertado(page, f, false, ['07', '15', '23', '42']);
      const bloque = top.getByTestId('horario-cierre').first();
      const card = await caja(top.getByTestId('pronostico-insertado'));
      const info = await estilo(porTexto(bloque, 'Información'));
      const horario = await estilo(porTexto(bloque, 'Horario de Cierre'));
      for (const [que, e, texto] of [['"Información"', info, 'Información'], ['"Horario de Cierre"', horario, 'Horario de Cierre']] as const) {
        f.texto(que, e, { contenido: texto, peso: 'bold', tamano: 15, alineado: 'center' });
      }
      const banda = await caja(porTexto(bloque, 'Información').locator('..'));
      const cb = await caja(bloque);
      // The band should be as wide as the box it sits in, so the difference of the two widths is
      // held to 0. Going through entre turns a missing box into null rather than an error.
      f.medida('information band width against the box', entre(banda, cb, (a, b) => a.width - b.width), 0);
      f.hueco('between the card and the information box', card, banda, 20);
      for (const etiqueta of ['Medio Día:', 'Noche:']) {
        const e = await estilo(porTexto(bloque, etiqueta));
        f.texto(`"${etiqueta}"`, e, { contenido: etiqueta, peso: 'bold', tamano: 14 });
      }
    },
  },
  {
    nombre: 'technique entry: the form and its grid',
    abrir: async (page, control) => {
      // This entry allows 100 numbers where the public one stops at 25, and the counter's text
      // shows which of the two forms was opened. Tapping 99 also selects the very last cell of the
      // grid, at the opposite end from the 07 used in the other rows.
      const { token } = await conTecnica(control);
      await abrirLab(page, control, token);
      await topPage(page).getByRole('button', { name: 'Insertar Prono' }).click();
      await expect(topPage(page).getByRole('heading', { name: 'Insertar pronóstico' })).toBeVisible();
      await topPage(page).getByRole('button', { name: '99', exact: true }).click();
      await expect(topPage(page).getByTestId('contador')).toHaveText('Seleccionados 1 / 100');
    },
    medir: async (page, f, ancho) => {
      await medirCuadricula(page, f.en('grid'), ancho, 0.031 * ancho, '45', '99');
    },
  },
  {
    nombre: 'technique entry: a forecast already entered',
    abrir: async (page, control) => {
      // The steps depend on each other: the technique has to exist for its id to be known, the
      // forecast is sent for that id, and the lab is opened last so that "Insertar Prono" leads to
      // the entered forecast and not to the empty form.
      const { token, id } = await conTecnica(control);
      await llamar(control, token, 'POST', 'insertpronostictecnica', { horario: 'Noche', pronostico: '05,40,41', visibilidad: 'false', idtecnica: id });
      await abrirLab(page, control, token);
      await topPage(page).getByRole('button', { name: 'Insertar Prono' }).click();
      await expect(topPage(page).getByRole('heading', { name: /^Pronóstico insertado para: / })).toBeVisible();
    },
    medir: async (page, f) => {
      f.color('back arrow', (await estilo(topPage(page).getByRole('button', { name: 'Atrás' })))?.color, red[500]);
      await medirPronosticoInsertado(page, f, true, ['05', '40', '41']);
    },
  },
  {
    nombre: 'own forecasts: the draw strips, visibility badges and hit boxes',
    abrir: async (page, control) => {
      // The personal list is scripted so that the three colourings of the card come out together,
      // whatever the day. The account still needs its nick. Waiting for three cards confirms that
      // the scripted list is the one shown.
      await control.script({ path: 'personalpronostic', body: { ok: true, pronosticos: PROPIOS }, times: VECES });
      await abrirHub(page, control, await conNick(control));
      await topPage(page).getByRole('button', { name: 'Menú de pronósticos' }).click();
      await topPage(page).getByRole('menuitem', { name: 'Pronósticos Propios' }).click();
      await expect(topPage(page).getByTestId('tarjeta-propia')).toHaveCount(3);
    },
    medir: async (page, f) => {
      const top = topPage(page);
      const cabecera = await estilo(top.getByText(/^Mis pronósticos: Nick/).first());
      f.color('header band', cabecera?.fondo, deepPurple[500]);
      f.texto('caption', await estilo(top.getByText(/^Desde la App /)), { color: grey[500], tamano: 12, alineado: 'center' });
      await medirTarjetasPropias(page, f);
      const cards = top.getByTestId('tarjeta-propia');
      const repost = cards.first().getByRole('button', { name: 'Insertar de nuevo' }).locator('svg');
      const r = await estilo(repost);
      f.medida('re-post icon size', r?.caja.height, 30);
      f.color('re-post icon colour', r?.color, deepPurple[500]);
      // The space under the list is an element of its own, taken as the last direct child of the
      // container. Something added after it would be measured in its place.
      const fondo = top.getByTestId('pronosticos-propios').locator(':scope > *').last();
      f.medida('space after the last card', (await caja(fondo))?.height, 100);
    },
  },
  {
    nombre: 'own forecasts: none yet',
    abrir: async (page, control) => {
      // Nothing is scripted here: a new account has sent no forecast, so the local backend's own
      // answer produces the message. The nick is set so that the same menu path as in the row
      // above leads to the list.
      await abrirHub(page, control, await conNick(control));
      await topPage(page).getByRole('button', { name: 'Menú de pronósticos' }).click();
      await topPage(page).getByRole('menuitem', { name: 'Pronósticos Propios' }).click();
      await expect(topPage(page).getByText('No hay pronósticos insertados', { exact: true })).toBeVisible();
    },
    medir: async (page, f) => {
      const top = topPage(page);
      const texto = await caja(top.getByText('No hay pronósticos insertados', { exact: true }));
      const cuerpo = await caja(top.getByTestId('cuerpo-2'));
      if (!texto || !cuerpo) return f.falta('text or body not found');
      f.medida('text below the top', texto.top - cuerpo.top, 50);
    },
  },
  {
    nombre: 'technique history: the cards and their two actions',
    abrir: async (page, control) => {
      // The technique is needed for a card with the "Historial Prono" button, while the history
      // itself is scripted with the same three forecasts as the personal list. That is why
      // medirTarjetasPropias can serve both rows unchanged.
      const { token } = await conTecnica(control);
      await control.script({ path: 'tecnicaspronosticos', body: { ok: true, pronosticos: PROPIOS }, times: VECES });
      await abrirLab(page, control, token);
      await topPage(page).getByRole('button', { name: 'Historial Prono' }).click();
      await expect(topPage(page).getByTestId('tarjeta-propia')).toHaveCount(3);
    },
    medir: async (page, f) => {
      const top = topPage(page);
      const lista = top.getByTestId('historial-tecnica');
      const banda = await estilo(lista.locator(':scope > *').first());
      f.color('header band', banda?.fondoPropio, deepPurple[500]);
      f.igual('header band text', banda?.contenido, '');
      await medirTarjetasPropias(page, f);
      const card = top.getByTestId('tarjeta-propia').first();
      for (const [nombre, color] of [['Insertar en Técnica', deepPurple[500]], ['Insertar en el TOP', orange[500]]] as const) {
        const icono = await estilo(card.getByRole('button', { name: nombre }).locator('svg'));
        f.medida(`"${nombre}" icon size`, icono?.caja.height, 30);
        f.color(`"${nombre}" icon colour`, icono?.color, color);
      }
      const acciones = await caja(card.getByRole('button', { name: 'Insertar en Técnica' }).locator('..'));
      // The row is two levels above the visibility badge. The expected distance is written as 1 +
      // 10 + 1 to keep its parts readable: line, space, line, 12 in all.
      const fila = await caja(card.getByTestId('visibilidad').locator('xpath=../..'));
      // A divider, the space of 10, a divider.
      f.hueco('between the actions and the visibility row', acciones, fila, 1 + 10 + 1);
    },
  },
  {
    nombre: 'statistics dialog: the strips of the latest forecasts and the rows',
    abrir: async (page, control) => {
      await control.script({ path: 'consultpronosticfijos', body: { ok: true, pronosticos: FEED }, times: VECES });
      // The statistics are scripted under p1, the id of the default card in FEED, and that is the
      // card clicked below. Opening another author's card would ask for a different path and miss
      // this reply.
      await control.script({ path: 'personalstats/p1/', body: ESTADISTICAS });
      await abrirHub(page, control);
      await topPage(page).locator('[data-testid="tarjeta-pronostico"][data-nick="pordefecto"]').click();
      await expect(page.getByRole('dialog', { name: 'Estadísticas Personales' })).toBeVisible();
    },
    medir: async (page, f) => {
      const dialogo = page.getByRole('dialog', { name: 'Estadísticas Personales' });
      const tira = dialogo.getByTestId('tira-Fijos');
      const ct = await caja(tira);
      if (!ct) return f.falta('no Fijo strip');
      const b = await estilo(tira.getByText('B', { exact: true }));
      const fl = await estilo(tira.getByText('F', { exact: true }));
      f.texto('"B"', b, { contenido: 'B', color: green[300], peso: 'bold' });
      // "B" and "F" are measured from the strip's own top and left, so the dialog's place on the
      // screen does not matter. Both start at the left edge; "B" heads the upper line at 0 and "F"
      // the lower one, 43 further down.
      f.medida('"B" top', b ? b.caja.top - ct.top : undefined, 0);
      f.texto('"F"', fl, { contenido: 'F', color: red[300], peso: 'bold' });
      f.medida('"B" at the band\'s left', b ? b.caja.left - ct.left : undefined, 0);
      f.medida('"F" at the band\'s left', fl ? fl.caja.left - ct.left : undefined, 0);
      f.medida('"F" top', fl ? fl.caja.top - ct.top : undefined, 43);
      // The list's last forecast (a midday miss of 12-21) stands leftmost, its first (a night hit of 12-20) rightmost.
      await medirFilaDeMarcas(f, tira, 2);
      const marcas = tira.getByTestId('marca');
      // Each mark shows the draw's initial and the date without its year: the midday miss of
      // 2026-12-21 reads M and 12-21, the night hit of 2026-12-20 reads N and 12-20. The indexes
      // count the marks as they stand in the page, the reverse of the order in ESTADISTICAS.
      await medirMarcaDeTira(f.en('miss (left)'), marcas.nth(0), { hit: false, inicial: 'M', colorInicial: yellow[100], fecha: '12-21' });
      await medirMarcaDeTira(f.en('hit (right)'), marcas.nth(1), { hit: true, inicial: 'N', colorInicial: blue[100], fecha: '12-20' });
      const seccion = dialogo.getByTestId('seccion-Fijos');
      f.texto('row label', await estilo(porTexto(seccion, 'Total de Tiros:')), { contenido: 'Total de Tiros:', tamano: 13 });
      // The first two arrows have a fixed meaning, green for the run of hits and red for the run
      // of misses. The current run's colour follows its sign: it is red here because
      // rachaActualFijos is -2, while the lab's card with a run of 3 shows the green one.
      const flechas = [['Mayor Racha Bingos', '#4CAF50'], ['Mayor Racha Fallos', '#F44336'], ['Racha Actual', '#F44336']] as const;
      for (const [fila, color] of flechas) {
        const icono = seccion.getByText(fila).locator('svg');
        f.color(`"${fila}" arrow`, (await estilo(icono))?.color, color);
      }
    },
  },
  {
    nombre: 'lab: header and a technique card with its next forecast',
    abrir: async (page, control) => {
      // The stored technique is read after its forecast has been sent and before the list is
      // scripted, so the copy is the backend's own record and includes that forecast. The two
      // figures come after the spread and thus override the stored ones; placed before it, they
      // would be overwritten.
      const { token, id } = await conTecnica(control);
      await llamar(control, token, 'POST', 'insertpronostictecnica', { horario: 'Noche', pronostico: '05,40,41', visibilidad: 'false', idtecnica: id });
      // The technique as stored, with a fijo percentage and a run of three hits.
      const tecnica = { ...(await pedir(control, token, 'tecnicas/')).tecnicas[0], porcientoAciertoFijos: 25, rachaActualFijos: 3 };
      await control.script({ method: 'GET', path: 'tecnicas/', body: { ok: true, tecnicas: [tecnica] }, times: VECES });
      await anuncio(control);
      await abrirLab(page, control, token);
      await expect(topPage(page).getByTestId('proximo')).toBeVisible();
      await expect(topPage(page).getByRole('img', { name: 'Anuncio' })).toBeVisible();
    },
    medir: async (page, f, ancho) => {
      const top = topPage(page);
      const titulo = top.getByRole('heading', { name: 'Laboratio' });
      const cabecera = titulo.locator('xpath=../..');
      const h = await estilo(cabecera);
      f.color('header ground', h?.fondoPropio, deepPurple[500]);
      f.medida('header height', h?.caja.height, 150);
      f.medida('header width', h?.caja.width, ancho);
      // The corners differ from one another, round below and square above, so each radius is read
      // from the computed style by itself. parseFloat drops the unit, turning "70px" into 70.
      const radios = await cabecera.evaluate((el) => {
        const s = getComputedStyle(el);
        return [parseFloat(s.borderBottomLeftRadius), parseFloat(s.borderBottomRightRadius), parseFloat(s.borderTopLeftRadius)];
      });
      f.medida('lower left corner radius', radios[0], 70);
      f.medida('lower right corner radius', radios[1], 70);
      f.medida('upper corners radius', radios[2], 0);
      const sub = await estilo(top.getByText('(Prueba tus técnicas y pon tu mejor pronóstico en el TOP)', { exact: true }));
      f.texto('subtitle', sub, { contenido: '(Prueba tus técnicas y pon tu mejor pronóstico en el TOP)', peso: 'bold', cursiva: true });
      // The icon's drawing is measured and not the button around it, since the button can be
      // larger than what is seen. Its left edge belongs at nine tenths of the width: 324 on a
      // 360-wide screen.
      f.medida('help icon\'s left side', (await caja(top.getByRole('button', { name: 'Ayuda' }).locator('svg')))?.left, 0.9 * ancho);
      const mas = await estilo(top.getByRole('button', { name: 'Adicionar Técnica' }));
      f.color('add button', mas?.fondoPropio, green[500]);
      const an = await caja(top.getByTestId('announcement'));
      f.medida('announcement height', an?.height, 120);
      f.medida('announcement width', an?.width, ancho);
      f.hueco('between the header and the announcement', h, an, 15);
      // A box is round once its corner radius reaches half its width; 1 is allowed for rounding. A
      // button 40 across therefore needs a radius of 19 or more. A missing button gives false and
      // is reported as not round.
      f.igual('add button is round', mas ? mas.radio >= mas.caja.width / 2 - 1 : false, true);

      const card = top.getByTestId('tarjeta-tecnica');
      const c = await estilo(card);
      if (!c) return f.falta('no technique card');
      f.medida('card border width', c.borde.ancho, 2);
      f.color('card border', c.borde.color, deepPurple[500]);
      f.medida('card corner radius', c.radio, 15);
      f.color('card ground', c.fondoPropio, BLANCO);
      const anillos = await estilos(card.getByTestId('anillo'));
      f.medida('rings', anillos.length, 5, 0);
      anillos.forEach((a, i) => {
        f.medida(`ring ${i + 1} width`, a.caja.width, 50);
        f.medida(`ring ${i + 1} height`, a.caja.height, 50);
      });
      // The ring sits astride the card's upper border, so its middle is compared with the card's
      // top. With the card starting at 200, a ring of 50 runs from 175 to 225 and its centre, (175
      // + 225) / 2, is 200: a difference of 0.
      f.medida('Fijo ring\'s centre against the card\'s top edge', anillos[0] ? (anillos[0].caja.top + anillos[0].caja.bottom) / 2 - c.caja.top : null, 0);
      // The gradient has no colour field to compare, so its computed text is searched for white
      // followed by the grey 189. The order in the expression matters, since it says which colour
      // is at the centre. Falling back to an empty text makes a missing ring fail the search
      // instead of throwing.
      const fondo = (await propiedad(card.getByTestId('anillo').first(), 'background-image')) ?? '';
      f.igual('ring disc gradient', /radial-gradient\(.*rgb\(255, 255, 255\).*rgb\(189, 189, 189\)/.test(fondo), true);
      // The four rings' labels and the three buttons' captions are small plain grey letters.
      for (const l of ['Corrido1', 'Corrido2', 'Parle', 'Candado', 'Estadísticas', 'Insertar Prono', 'Historial Prono']) {
        f.texto(`"${l}" label`, await estilo(porTexto(card, l)), { contenido: l, color: grey[500], tamano: 11 });
      }
      f.color('streak arrow (3: up)', (await estilo(card.getByTestId('racha').locator('svg')))?.color, '#4CAF50');
      const anillo = card.getByTestId('anillo').first();
      // A ring is drawn as a full circle with an arc over it. Stroke and width are read for both
      // in one call, and the two are then told apart by tag name, so their order in the drawing is
      // not relied on.
      const trazos = await anillo.locator('circle, path').evaluateAll((els) =>
        els.map((e) => ({ tag: e.tagName.toLowerCase(), stroke: getComputedStyle(e).stroke, ancho: parseFloat(getComputedStyle(e).strokeWidth) })));
      const circulo = trazos.find((t) => t.tag === 'circle');
      const arco = trazos.find((t) => t.tag === 'path');
      f.igual('ring circle colour', circulo?.stroke, rgb(grey[200]));
      f.medida('ring circle width', circulo?.ancho, 2);
      f.medida('ring arc width', arco?.ancho, 4);
      const proximo = card.getByTestId('proximo');
      f.texto('next forecast line', await estilo(proximo.getByText(/^Pronóstico para /)), { color: deepPurple[500] });
      // The expression accepts two digits with optional space around them, which leaves out the
      // line "Pronóstico para …" in the same block. The three expected numbers are those sent in
      // the set-up, 05, 40 and 41, in that order.
      const numeros = await estilos(proximo.getByText(/^\s*\d\d\s*$/));
      f.medida('next forecast numbers', numeros.length, 3, 0);
      f.igual('next forecast\'s numbers', numeros.map((n) => n.contenido), ['05', '40', '41']);
      numeros.forEach((n, i) => {
        const m = n.margen;
        f.igual(`number ${i + 1} space around it`, [m.top, m.right, m.bottom, m.left], [3, 3, 3, 3]);
      });
    },
  },
  {
    nombre: 'nick form',
    abrir: async (page, control) => {
      // The account comes straight from newToken and not from conNick: the form is shown to an
      // account that has no nick yet.
      await abrirEntrada(page, control, await control.newToken(), 'Bienvenido al Top Cifreros');
    },
    medir: async (page, f, ancho) => {
      const top = topPage(page);
      const titulo = top.getByRole('heading', { name: 'Bienvenido al Top Cifreros' });
      const imagen = await caja(titulo.locator('xpath=preceding-sibling::img[1]'));
      f.medida('cup width', imagen?.width, 150);
      f.medida('cup height', imagen?.height, 150);
      const t = await estilo(titulo);
      f.texto('title', t, { contenido: 'Bienvenido al Top Cifreros', tamano: 25, peso: 'bold' });
      f.medida('explanation width', (await caja(top.getByText(/^Que es el Top Cifrero\?/)))?.width, 0.9 * ancho);
      f.texto('label', await estilo(top.getByText('Inserta el nick o nombre', { exact: true })), { contenido: 'Inserta el nick o nombre', peso: 'bold' });
      // The textbox role belongs to the inner input, while the size and corners described are
      // those of the frame around it. The ancestor axis counts outwards, so [1] is the nearest
      // matching frame. The expected width is 0.4 of the screen, 144 at 360.
      const campo = top.getByRole('textbox', { name: 'Nick' }).locator('xpath=ancestor::div[contains(@class,"MuiOutlinedInput-root")][1]');
      const cm = await estilo(campo);
      f.medida('field width', cm?.caja.width, 0.4 * ancho);
      f.medida('field height', cm?.caja.height, 50);
      f.medida('field corners', cm?.radio, 0);
      const entrar = await estilo(top.getByRole('button', { name: 'Entrar', exact: true }));
      f.color('"Entrar" ground', entrar?.fondoPropio, deepPurple[500]);
      f.texto('"Entrar"', entrar, { contenido: 'Entrar', color: BLANCO });
      f.igual('"Entrar" is flat', entrar?.sombra, 'none');
      const aviso = await estilo(top.getByText(/^Inserta el nick o nombre con el que/));
      f.texto('warning', aviso, { color: red[500] });
      f.medida('warning width', aviso?.caja.width, 0.9 * ancho);
    },
  },
  {
    nombre: 'closing-hours notice of the forecast entry',
    abrir: async (page, control) => {
      // The refusal is scripted so that the notice appears at any hour and not just when the draws
      // are closed. A number has to be selected before sending, and the wait on the counter makes
      // sure the tap has registered before "Insertar Pronóstico" is pressed.
      await control.script({ path: 'insertpronostic', body: { ok: false, message: 'Pronósticos Cerrados' } });
      await abrirEntrada(page, control, await conNick(control), 'Insertar pronóstico');
      await topPage(page).getByRole('button', { name: '11', exact: true }).click();
      await expect(topPage(page).getByTestId('contador')).toHaveText(/Seleccionados [1-9]/);
      await topPage(page).getByRole('button', { name: 'Insertar Pronóstico' }).click();
      await expect(page.getByTestId('horario-cierre-dialog')).toBeVisible();
    },
    medir: async (page, f) => {
      const aviso = page.getByTestId('horario-cierre-dialog');
      const bloque = aviso.getByTestId('horario-cierre');
      const cb = await caja(bloque);
      const info = porTexto(bloque, 'Información');
      const banda1 = await estilo(info.locator('..'));
      const banda2 = await estilo(porTexto(bloque, 'Horario de Cierre').locator('..'));
      const texto = await caja(bloque.getByText(/^El pronóstico puede ser insertado solo/));
      const medio = await estilo(porTexto(bloque, 'Medio Día:'));
      const noche = await estilo(porTexto(bloque, 'Noche:'));
      const boton = await caja(aviso.getByRole('button', { name: 'Aceptar' }));
      const it = await estilo(info);
      f.texto('"Información"', it, { contenido: 'Información', peso: 'bold', tamano: 15, alineado: 'center' });
      for (const [que, b] of [['first band', banda1], ['second band', banda2]] as const) {
        f.color(`${que} ground`, b?.fondoPropio, red[200]);
        f.medida(`${que} width against the card's inner width`, b?.caja.width, cb?.width ?? 0);
      }
      // The gaps below form a chain, each from the bottom of one part to the top of the next:
      // band, text, second band, midday row, night row, button. A single missing part would break
      // the subtractions on both sides of it, so they are made when the whole chain is there.
      if (!banda1 || !banda2 || !texto || !medio || !noche || !boton) return f.falta('a part of the notice is missing');
      f.medida('gap before the text', texto.top - banda1.caja.bottom, 10);
      f.medida('gap before the second band', banda2.caja.top - texto.bottom, 20);
      f.medida('gap before the midday row', medio.caja.top - banda2.caja.bottom, 10);
      f.medida('gap before the night row', noche.caja.top - medio.caja.bottom, 10);
      f.medida('gap before "Aceptar"', boton.top - noche.caja.bottom, 10);
      f.centrado('"Aceptar"', boton, cb);
      // Inside this loop "texto" is the label to expect and hides the box of the same name used in
      // the gaps above. The labels are written without the trailing spaces that the quoted names
      // carry.
      for (const [que, e, texto] of [['"Medio Día:  "', medio, 'Medio Día:'], ['"Noche:  "', noche, 'Noche:']] as const) {
        f.texto(que, e, { contenido: texto, peso: 'bold', tamano: 14 });
      }
    },
  },
  {
    nombre: 'nick-taken notice of the hub\'s nick form',
    abrir: async (page, control) => {
      // The refusal is scripted for the PUT that sets a nick, so the form's own request gets it
      // whatever name is typed. The account must still be without a nick, or the hub would go on
      // to the number form.
      await control.script({ method: 'PUT', path: 'ponernick', body: { ok: false, message: 'El nick ya esta en uso' } });
      await abrirEntrada(page, control, await control.newToken(), 'Bienvenido al Top Cifreros');
      await topPage(page).getByRole('textbox', { name: 'Nick' }).fill('ocupado');
      await topPage(page).getByRole('button', { name: 'Entrar', exact: true }).click();
      await expect(page.getByRole('dialog', { name: 'Atención' })).toBeVisible();
    },
    medir: async (page, f) => {
      const d = page.getByRole('dialog', { name: 'Atención' });
      await medirAviso(d, f, { icono: 50, parche: { ancho: 10, alto: 20, redondo: true }, titulo: 'Atención', boton: 'derecha' });
      f.texto('body', await estilo(d.getByText(/^El nick seleccionado ya esta ocupado/)), { tamano: 12 });
    },
  },
  {
    nombre: 'lab: the help notice',
    abrir: dialogoDelLab('Ayuda', 'Ayuda'),
    medir: async (page, f) => {
      const d = page.getByRole('dialog', { name: 'Ayuda' });
      // This notice differs from the general measures in its patch, 45 by 40 with corners of 5,
      // and in the space before the button, 15 instead of 10. Those differences travel in the
      // options, so medirAviso stays the same for each notice.
      await medirAviso(d, f, { icono: 50, parche: { ancho: 45, alto: 40, radio: 5 }, titulo: 'Ayuda', boton: 'derecha', verde: true, antesDelBoton: 15 });
      const items = await estilos(d.getByText(/^#\d+:/));
      f.medida('items', items.length, 10, 0);
      // Each item is compared with the one before it, so ten items give nine gaps. The loop starts
      // at 1, which also makes it do nothing when the list is empty or holds one item.
      for (let i = 1; i < items.length; i++) f.medida(`gap after item ${i}`, items[i].caja.top - items[i - 1].caja.bottom, 15);
      // The dots in the expression stand between the words and match any character, so an ordinary
      // space and a non-breaking one are both accepted.
      const intro = await caja(d.getByText(/^En.la.siguiente.imagen/));
      const imagen = await caja(d.getByRole('img', { name: /Tarjeta de una técnica/ }));
      f.hueco('before the picture', intro, imagen, 10);
      f.hueco('after the picture', imagen, items[0], 15);
    },
  },
  {
    nombre: 'lab: the description notice',
    abrir: dialogoDelLab('Descripción', 'Descripción de la Técnica'),
    medir: async (page, f) => {
      const d = page.getByRole('dialog', { name: 'Descripción de la Técnica' });
      await medirAviso(d, f, { icono: 50, parche: { ancho: 10, alto: 20, redondo: true }, titulo: 'Descripción de la Técnica', boton: 'derecha', verde: true });
      f.texto('text', await estilo(d.getByText('corta', { exact: true })), { contenido: 'corta', tamano: 12 });
    },
  },
  {
    nombre: 'prizes notice',
    abrir: async (page, control) => {
      await abrirHub(page, control);
      await topPage(page).getByRole('button', { name: 'Premios' }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
    medir: async (page, f) => {
      const aviso = page.getByRole('dialog');
      // The gap before the button is handed over as 'fila', which tells medirAviso to leave it
      // out. This notice has 24 there and not 10, and it is checked at the end of the chain of
      // prizes below.
      await medirAviso(aviso, f, { icono: 45, parche: { ancho: 40, alto: 30, radio: 5.5 }, titulo: 'Participa y Gana', boton: 'derecha', antesDelBoton: 'fila' });
      for (const t of [/^La participación es completamente gratis/, /^Los premios se ofrecen/]) {
        // The label is cut from the expression itself: slice(1, 20) drops the leading ^ and keeps
        // 19 characters, which gives "La participación es" for the first one.
        f.texto(`text ${t.source.slice(1, 20)}…`, await estilo(aviso.getByText(t)), { tamano: 12 });
      }
      const intro = await caja(aviso.getByText(/^Los premios se ofrecen/));
      const encabezado = await caja(aviso.getByText('Premios TOP Mensual Fijos:', { exact: true }));
      f.hueco('before "Premios TOP Mensual Fijos:"', intro, encabezado, 24);
      const premios = [
        ['- Recarga Móvil de 500cup', yellow[600]],
        ['- Recarga Móvil de 375cup', grey[300]],
        ['- Recarga Móvil de 250cup', orange[100]],
      ] as const;
      // The variable holds the box above the next gap. It begins at the heading and moves to each
      // prize row once that row is measured, so the same 24 is checked between heading, first,
      // second and third row. After the loop it is the last prize, from which the gap to "Aceptar"
      // is taken.
      let antes = encabezado;
      for (const [texto, color] of premios) {
        const fila = aviso.getByText(texto, { exact: true }).locator('..');
        const cf = await caja(fila);
        f.color(`badge of "${texto}"`, (await estilo(fila.locator('svg')))?.color, color);
        f.hueco(`before "${texto}"`, antes, cf, 24);
        antes = cf;
      }
      const boton = await caja(aviso.getByRole('button', { name: 'Aceptar' }));
      f.hueco('before "Aceptar"', antes, boton, 24);
    },
  },
  {
    nombre: 'lab: the technique\'s statistics close with a green button',
    abrir: dialogoDelLab('Estadísticas', 'Estadísticas de la Técnica'),
    medir: async (page, f) => {
      const aceptar = await estilo(page.getByRole('dialog', { name: 'Estadísticas de la Técnica' }).getByRole('button', { name: 'Aceptar' }));
      f.color('"Aceptar" ground', aceptar?.fondoPropio, '#4CAF50');
      f.texto('"Aceptar" label', aceptar, { contenido: 'Aceptar', color: BLANCO });
    },
  },
  dialogoDeTecnica('create', 'Adicionar Técnica', 'Adicionar nueva técnica.', [['Aceptar', green[500]], ['Cancelar', red[500]]]),
  dialogoDeTecnica('delete', 'Eliminar técnica', 'Eliminar la Técnica', [['Eliminar', red[500]], ['Cancelar', green[500]]]),
  {
    // The same grid on a bet page: its number set 3.1 % of the width in from
    // the cell's corner, 5 outside the square; the amount's disc on that corner.
    nombre: 'bet page: the grid places its number from the cell\'s corner',
    // This grid is on another route, but it shares the group name and the labels that
    // medirCuadricula looks for. The pressed state is awaited after the tap, since the red layer
    // and the amount's disc belong to a selected cell.
    abrir: async (page, control) => {
      await openRoute(page, control, 'insertfijofl');
      await topPage(page).getByRole('button', { name: '07', exact: true }).click();
      await expect(topPage(page).getByRole('button', { name: '07', exact: true })).toHaveAttribute('aria-pressed', 'true');
    },
    medir: async (page, f, ancho) => {
      // The number is 0.031 of the width from a corner lying 5 outside the square, while the
      // function measures from the square itself, so 5 is taken off. At a width of 360 that is
      // 11.16 - 5 = 6.16.
      await medirCuadricula(page, f.en('grid'), ancho, 0.031 * ancho - 5, '00', '07');
      const celda = topPage(page).getByRole('button', { name: '07', exact: true });
      const cuadrado = await caja(celda);
      const disco = await estilo(celda.getByTestId('monto'));
      if (!cuadrado || !disco) return f.falta('no amount disc on the selected cell');
      // The disc's place is compared with the outer corner, which is the square's left and top
      // less 5: for a square starting at 105 the disc must start at 100. Its size and its text go
      // by the screen's width, 14.4 and 9 at 360.
      f.medida('disc across', disco.caja.width, 0.04 * ancho);
      f.medida('disc left against the cell\'s corner', disco.caja.left - (cuadrado.left - 5), 0);
      f.medida('disc top against the cell\'s corner', disco.caja.top - (cuadrado.top - 5), 0);
      // The amount the last tap put on the number.
      f.texto('disc text', disco, { tamano: 0.025 * ancho });
      f.color('disc ground', disco.fondoPropio, green[300]);
    },
  },
];

/**
 * A notice's frame: the card 20 below the notice's top with 30 of space
 * inside at its top and 16 at its sides and bottom, a white patch centred at
 * the top behind the icon, the deep purple icon centred with its top 2.8
 * above the notice's; the title bold 16 and 16 above what follows; a gap of
 * 10 before the button, at the card's bottom right (or centred); the lab's
 * "Aceptar" green with a white label.
 */
async function medirAviso(dialogo: Locator, f: Faltas, k: {
  /**
   * The frame is common to the notices, and this argument carries what differs. The patch is
   * either fully rounded or has a corner radius in pixels; radio is read when redondo is not set
   * and counts as 0 if absent. Leaving out verde means that no claim is made about the button's
   * colours.
   */
  icono: number; parche: { ancho: number; alto: number; radio?: number; redondo?: boolean };
  titulo: string; boton: 'derecha' | 'centro'; verde?: boolean;
  /** The gap before the button, where the notice's own description gives another than 10; 'fila' where the row claims it itself. */
  antesDelBoton?: number | 'fila';
}) {
  const a = f.en('notice');
  // The whole frame is read in one call inside the page, so its boxes belong to the same moment
  // even if the notice is still moving. Each rectangle is copied into a plain object, because what
  // the function returns has to travel back as data.
  const partes = await dialogo.evaluate((d) => {
    const box = (e: Element) => { const r = e.getBoundingClientRect(); return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width, height: r.height }; };
    // The card has no test id, so it is recognised by its look: the first div with a white ground
    // and an upper-left corner radius of 17. Changing either in the design makes this search come
    // back empty, and the row then reports that there is no notice card.
    const blanco = [...d.querySelectorAll<HTMLElement>('div')].find((e) => getComputedStyle(e).backgroundColor === 'rgb(255, 255, 255)' && parseFloat(getComputedStyle(e).borderTopLeftRadius) === 17);
    if (!blanco || !blanco.parentElement) return null;
    const aviso = blanco.parentElement;
    // The patch and the icon are looked for among the direct children of the notice, beside the
    // card, so an icon within the card's text cannot be mistaken for the one at the top. HTML
    // elements give their tag name in capitals and svg in small letters, hence the lower-casing in
    // the second search.
    const parche = [...aviso.children].find((e) => e !== blanco && e.tagName === 'DIV');
    const icono = [...aviso.children].find((e) => e.tagName.toLowerCase() === 'svg');
    const s = getComputedStyle(blanco);
    const px = (v: string) => parseFloat(v) || 0;
    return {
      aviso: box(aviso), card: box(blanco),
      relleno: [px(s.paddingTop), px(s.paddingRight), px(s.paddingBottom), px(s.paddingLeft)],
      parche: parche ? { ...box(parche), fondo: getComputedStyle(parche).backgroundColor, radio: getComputedStyle(parche).borderTopLeftRadius } : null,
      icono: icono ? { ...box(icono), color: getComputedStyle(icono).color } : null,
    };
  });
  if (!partes) return a.falta('no notice card');
  a.medida('card below the notice\'s top', partes.card.top - partes.aviso.top, 20);
  a.igual('card insets (top, right, bottom, left)', partes.relleno, [30, 16, 16, 16]);
  if (!partes.parche) a.falta('no patch');
  else {
    a.medida('patch width', partes.parche.width, k.parche.ancho);
    a.medida('patch height', partes.parche.height, k.parche.alto);
    a.medida('patch top', partes.parche.top - partes.aviso.top, 0);
    a.centrado('patch', partes.parche, partes.aviso);
    a.color('patch ground', partes.parche.fondo, BLANCO);
    // A percentage radius stays a percentage in the computed style, so a fully rounded patch is
    // compared as the text "50%". A pixel radius goes through parseFloat and is compared as a
    // number.
    if (k.parche.redondo) a.igual('patch fully rounded', partes.parche.radio, '50%');
    else a.medida('patch corner radius', parseFloat(partes.parche.radio), k.parche.radio ?? 0);
  }
  if (!partes.icono) a.falta('no icon');
  else {
    a.medida('icon size', partes.icono.height, k.icono);
    // The expected figure is negative because the icon begins above the notice's own top: with the
    // notice at 100 the icon starts at 97.2.
    a.medida('icon top against the notice\'s', partes.icono.top - partes.aviso.top, -2.8);
    a.centrado('icon', partes.icono, partes.aviso);
    a.color('icon colour', partes.icono.color, deepPurple[500]);
  }
  const titulo = dialogo.getByRole('heading', { name: k.titulo, exact: true });
  const t = await estilo(titulo);
  a.texto('title', t, { contenido: k.titulo, peso: 'bold', tamano: 16 });
  const siguiente = await caja(titulo.locator('xpath=following-sibling::*[1]'));
  a.hueco('under the title', t, siguiente, 16);
  const boton = dialogo.getByRole('button', { name: 'Aceptar' });
  const b = await a.estilo('"Aceptar"', boton);
  // The button sits in a row of its own, so the path goes up to that row and then to the nearest
  // element before it. The gap is therefore taken from the last piece of content, whatever the
  // notice holds there.
  const antes = await caja(boton.locator('xpath=../preceding-sibling::*[1]'));
  if (!b) return;
  if (k.antesDelBoton !== 'fila') a.hueco('before "Aceptar"', antes, b, k.antesDelBoton ?? 10);
  // This is the inner right edge of the card, its right side less the 16 of space checked above. A
  // card ending at 340 leaves 324, where the button must end too; the bottom is worked out in the
  // same way from the card's lower edge.
  const dentro = partes.card.right - 16;
  if (k.boton === 'derecha') a.medida('"Aceptar" at the right', dentro - b.caja.right, 0);
  a.medida('"Aceptar" at the bottom', partes.card.bottom - 16 - b.caja.bottom, 0);
  if (k.verde) {
    a.color('"Aceptar" ground', b.fondoPropio, green[500]);
    a.texto('"Aceptar" label', b, { contenido: 'Aceptar', color: BLANCO });
  }
}

/** The hint's tap animation: a box 200 wide and as high as its band, sticking out past the screen's left edge. */
async function medirAnimacionPista(pista: Locator, f: Faltas, alto: number) {
  // The animation is found from the hint: the nearest element before it, then that element's first
  // child, which is the box with the size described. The element in between is passed over and not
  // measured.
  const animacion = await caja(pista.locator('xpath=preceding-sibling::*[1]/*[1]'));
  f.medida('animation box width', animacion?.width, 200);
  f.medida('animation box height', animacion?.height, alto);
  // A box that is found gives true or false, and a missing one gives null, which does not equal
  // the expected true. An absent animation is thus reported and not taken for one that stays
  // inside the screen.
  f.igual('animation box sticks out past the left edge', animacion ? animacion.left < 0 : null, true);
}

/** A technique dialog opened from the lab: its bold title and its two buttons, white on their colours, spread evenly. */
function dialogoDeTecnica(que: string, abre: string, titulo: string, botones: [string, string][]): FilaContenido {
  // The rows call this while the table above is being built, before execution reaches this point.
  // That works because a function declaration is hoisted; written as a const arrow function here
  // it would throw. For the same reason dialogoDelLab, which is a const, has to stay above the
  // table.
  return {
    nombre: `lab: the ${que} dialog's buttons`,
    abrir: dialogoDelLab(abre, titulo),
    medir: async (page, f) => {
      const d = page.getByRole('dialog', { name: titulo });
      f.texto('title', await estilo(d.getByText(titulo, { exact: true })), { contenido: titulo, peso: 'bold' });
      // The readings are kept in the order of the list, with null for a button that was not found,
      // so the check of the spacing sees one entry per expected button. The list must hold at
      // least one, since the row around them is found as the parent of the first.
      const cajas: (Estilo | null)[] = [];
      for (const [nombre, color] of botones) {
        const e = await estilo(d.getByRole('button', { name: nombre }));
        f.color(`"${nombre}" ground`, e?.fondoPropio, color);
        f.texto(`"${nombre}" label`, e, { contenido: nombre, color: BLANCO });
        cajas.push(e);
      }
      const fila = await caja(d.getByRole('button', { name: botones[0][0] }).locator('..'));
      f.repartidos('the buttons', fila, cajas);
    },
  };
}

/** A forecast already entered: its numbers 3 apart and its buttons spread evenly in their colours. */
async function medirPronosticoInsertado(page: Page, f: Faltas, tecnica: boolean, escritos: string[]) {
  // The same card serves the public entry and the technique's; the flag changes the title and adds
  // the third button. The first card on the page is taken when there is more than one.
  const card = topPage(page).getByTestId('pronostico-insertado').first();
  const titulo = tecnica ? 'Pronóstico de la técnica' : 'Pronóstico para el Fijo';
  f.texto('card title', await estilo(card.getByText(titulo, { exact: true })), { contenido: titulo, peso: 'bold' });
  const numeros = await estilos(card.getByTestId('numeros').locator(':scope > *'));
  // One number per number entered, each holding its own.
  f.igual('numbers', numeros.map((n) => n.contenido), escritos);
  // Numbers that wrap onto a second line give no gap at the break, so there may be fewer gaps than
  // numbers less one. The four numbers 07, 15, 23 and 42 on one line give three gaps of 3. No gap
  // at all means that nothing was found to compare.
  const huecos = huecosEnLinea(numeros.map((n) => n.caja));
  if (huecos.length === 0) f.falta('numbers not found');
  huecos.forEach((h, i) => f.medida(`gap after number ${i + 1}`, h, 3));
  const botones: [string, string][] = [['Editar', deepPurple[500]], ['Eliminar', red[600]]];
  // The third button must be in the list before the loop runs, because the loop both checks its
  // colours and collects its box. The even spacing at the end is then worked out over three
  // buttons instead of two.
  if (tecnica) botones.push(['Subirlo al TOP', orange.A200]);
  const cajas: (Estilo | null)[] = [];
  for (const [nombre, color] of botones) {
    const e = await f.estilo(`"${nombre}"`, card.getByRole('button', { name: nombre, exact: true }));
    f.color(`"${nombre}" ground`, e?.fondoPropio, color);
    f.texto(`"${nombre}" label`, e, { contenido: nombre, color: BLANCO });
    cajas.push(e);
  }
  const fila = await caja(card.getByRole('button', { name: 'Editar', exact: true }).locator('..'));
  f.repartidos('the buttons', fila, cajas);
}

/** The cards of one's own or a technique's forecasts, coloured by draw, visibility and verdict. */
async function medirTarjetasPropias(page: Page, f: Faltas) {
  const cards = topPage(page).getByTestId('tarjeta-propia');
  // The cases stand in the order of PROPIOS and are matched to the cards by position. In "vis"
  // come the badge's text, its colour and its ground; in "caja" the hit box's ground and then its
  // text colour. A null means no colour of its own. The first forecast holds 23 and the fijo drawn
  // is 23, hence "B Fijo :  23" with two spaces.
  const casos = [
    // The hit box: its label, then the three hit fields, a "999" read as empty (the ends trimmed here).
    { que: 'night hit, public', horario: 'Noche', fecha: '2026-12-27', acierto: 'B Fijo :  23', franja: blue[50], nombre: blue[800], vis: ['Publico', NEGRO, teal[50]], caja: [deepPurple[500], BLANCO] },
    { que: 'midday miss, private', horario: 'Medio Día', fecha: '2026-12-27', acierto: 'Fallo', franja: purple[50], nombre: purple[500], vis: ['Privado', red[500], red[100]], caja: [null, red[200]] },
    { que: 'other draw, pending', horario: 'Tarde', fecha: '2026-12-28', acierto: 'Esperando', franja: null, nombre: null, vis: ['Publico', NEGRO, teal[50]], caja: [null, null] },

  ] as const;
  for (const [i, k] of casos.entries()) {
    const c = f.en(k.que);
    const card = cards.nth(i);
    const horario = card.getByTestId('horario');
    const nombre = await estilo(horario);
    const franja = await estilo(horario.locator('..'));
    // The fallbacks give a null its meaning: no strip colour is expected as fully transparent, and
    // no text colour as the body's black at 87 %. The "Tarde" card takes both paths, since neither
    // the night's blue nor the midday's purple applies to it.
    c.color('draw strip', franja?.fondoPropio, k.franja ?? TRANSPARENTE);
    c.texto('draw name', nombre, { contenido: k.horario, color: k.nombre ?? TEXTO, peso: 'bold' });
    const fecha = await estilo(card.getByText(/^\d{4}-\d\d-\d\d$/));
    c.texto('date', fecha, { contenido: k.fecha, peso: 'bold', tamano: 15 });
    const vis = await estilo(card.getByTestId('visibilidad'));
    c.texto('badge', vis, { contenido: k.vis[0], color: k.vis[1] });
    c.color('badge ground', vis?.fondoPropio, k.vis[2]);
    const hit = await estilo(card.getByTestId('caja-acierto'));
    c.color('hit box ground', hit?.fondoPropio, k.caja[0] ?? TRANSPARENTE);
    c.texto('hit box', hit, { contenido: k.acierto, color: k.caja[1] ?? TEXTO });

  }
}

// The table is handed over at the end of the module, after every row exists. Nothing has been
// opened or measured up to here: the rows hold functions, and a new row takes part by being added
// to the array.
tablaDeContenido(filas);
