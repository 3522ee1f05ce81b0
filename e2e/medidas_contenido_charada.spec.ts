// The charada section measured inside its frames at the two phone widths:
// the menu's tiles, the meanings search's rows and balls, the cabalas' cards
// and category pills, the built-in charada's grid of balls and its meaning
// card, and the word search's suggestions and results. The figures are
// written from how each screen is described, never from its components.
import type { Locator, Page } from '@playwright/test';
import { deepPurple } from '@mui/material/colors';
import { expect } from './fixtures';
import { openRoute } from './rutas';
import { topPage } from './navigation';
import { Faltas, centroY, estilo, estilos, medirTile, pantalla, porTexto, propiedad, tablaDeContenido, type FilaContenido } from './medidas_contenido';

const BLANCO = '#FFFFFF';
const NEGRO = '#000000';
/** The toolkit's plain red and grey (their 500 shades). */
const ROJO = '#F44336';
const GRIS = '#9E9E9E';
/**
 * Deep purple 500 is #673AB7, the same colour that CATEGORIAS writes as a literal for
 * "Acontecimiento".
 */
const MORADO = deepPurple[500];


/** A number ball: a disc of `lado` with white at the centre and grey at its rim, its bold number `x` from the left and `y` from the top. */
async function medirBola(faltas: Faltas, bola: Locator, lado: number, x: number, y: number) {
  // Each figure below is read from this one style, so a ball that is not there ends the helper
  // here. The caller passes a `Faltas` already scoped to "ball".
  const b = await faltas.estilo('the ball', bola);
  if (!b) return;
  faltas.medida('width', b.caja.width, lado);
  faltas.medida('height', b.caja.height, lado);
  // The corner is read as the raw computed string because a percentage radius stays a percentage
  // there: the claim is "50%" itself. A radius in pixels would fail even where it draws the same
  // circle, such as 20px on a ball of 40.
  const { radio, fondo } = await bola.first().evaluate((e) => ({ radio: getComputedStyle(e).borderTopLeftRadius, fondo: getComputedStyle(e).backgroundImage }));
  faltas.igual('corners', radio, '50%');
  // White at the centre, grey at the disc's rim (not at the square's corners).
  faltas.gradiente('ground', fondo, [BLANCO, GRIS], 'radial');
  // `closest-side` ends the gradient at half the side, so a ball of 40 reaches grey 20 from its
  // centre. A radial gradient left at its default runs to the farthest corner, about 28 away, and
  // the rim would still be lighter than grey. The colour stops alone cannot tell the two apart,
  // hence the test on the start of the string.
  faltas.igual('gradient reaches the disc\'s rim', fondo.startsWith('radial-gradient(circle closest-side,'), true);
  faltas.texto('number', b, { peso: 'bold' });
  // `texto` is the box of the drawn number, apart from the ball's own box, and it can be null.
  // Both offsets below start from it, so they move with the font and the centring even when the
  // disc stays put.
  if (!faltas.hay('the number', b.texto)) return;
  faltas.medida('number from the ball\'s left', b.texto.left - b.caja.left, x);
  faltas.medida('number below the ball\'s top', b.texto.top - b.caja.top, y);
}

/** The cabalas of a day: one of each category, and one outside them. */
const CATEGORIAS: [string, string | null][] = [
  ['Acontecimiento', '#673AB7'],
  ['Nace', '#4CAF50'],
  ['Fallece', '#9E9E9E'],
  ['Celebración', '#FF4081'],
  ['Santoral', '#40D6DB'],
  ['Efeméride', null],
];

/** The open meaning card: the stack it stands in, the card, the tab and the icon above it. */
async function tarjetaSignificado(page: Page) {
  // The card is taken as the first `div` directly inside the stack, and the tab is a `div` there
  // too, told apart by `aria-hidden`. The tab must therefore come after the card in the DOM, or
  // `card` would measure the tab. Nothing is reported from here: the caller checks the seven
  // pieces for null.
  const pila = page.getByTestId('significado');
  const papel = await estilo(page.getByRole('dialog'));
  return {
    papel,
    pila: await estilo(pila),
    card: await estilo(pila.locator(':scope > div').first()),
    parche: await estilo(pila.locator(':scope > div[aria-hidden]')),
    icono: await estilo(pila.locator(':scope > svg')),
    titulo: await estilo(page.getByRole('dialog').getByRole('heading', { name: 'Significado' })),
    texto: await estilo(page.getByRole('dialog').locator('[data-texto-significado]')),
  };
}

/** Opens the word search from the built-in charada's title bar. */
async function abrirBusqueda(page: Page, control: Parameters<FilaContenido['abrir']>[1], q: string) {
  await openRoute(page, control, 'charadalocal');
  await topPage(page).getByRole('button', { name: 'Buscar', exact: true }).click();
  const campo = page.getByRole('searchbox', { name: 'Buscar palabra' });
  // The focus is awaited before typing, which shows that the search has opened and its field is
  // ready. The word is left typed but not sent: the suggestions row measures that state, and the
  // results row presses Enter itself.
  await expect(campo).toBeFocused();
  await campo.fill(q);
}

/**
 * Each row pairs `abrir`, which brings a screen to the state to be measured, with `medir`, which
 * reads it. Every `abrir` here ends on an awaited expectation, because measuring a screen still
 * filling up would give figures that change from run to run. `medir` gathers its faults in
 * `faltas` and goes on, so one wrong figure does not hide the rest; it returns early only when a
 * piece that later figures start from is missing. `ancho` is the width of the screen, needed for
 * distances from its right edge.
 */
const FILAS: FilaContenido[] = [
  {
    nombre: 'charada menu',
    abrir: async (page, control) => {
      await openRoute(page, control, 'menucharada');
      await expect(topPage(page).locator('[data-tile]')).toHaveCount(2);
    },
    medir: async (page, faltas) => {
      const t = topPage(page);
      const tiles = t.locator('[data-tile]');
      faltas.igual('titles', (await estilos(t.locator('.cifr-tile-title'))).map((e) => e.contenido), ['Charada Clasica', 'Charada Mixta']);
      // The subtitles are read as raw `textContent`, since "La básica " ends in a blank that has
      // to be there and the style reader trims the text it gives.
      faltas.igual('subtitles', await t.locator('.cifr-tile-subtitle').evaluateAll((es) => es.map((e) => e.textContent)), ['La básica ', 'Unión de varias Charadas']);
      const lista = await faltas.estilo('the list', t.locator('main'));
      const primera = await faltas.estilo('the first tile', tiles.first());
      faltas.medida('first tile below the list\'s top', lista && primera ? primera.caja.top - lista.caja.top : null, 60);
      const escritos = [['Charada Clasica', 'La básica '], ['Charada Mixta', 'Unión de varias Charadas']];
      // The position in this list picks the tile on the screen and names it in the faults, so the
      // order here must be the order drawn: index 0 is "tile 1", "Charada Clasica".
      for (const [i, [titulo, subtitulo]] of escritos.entries()) {
        const f = faltas.en(`tile ${i + 1}`);
        const tile = tiles.nth(i);
        // Light blue at 56 of 255 down to dark blue at 156 of 255.
        await medirTile(f, tile, { titulo, subtitulo, gradiente: ['#99CCFF38', '#0000999C'] });
        const caja = await estilo(tile);
        const caja2 = await estilo(tile.locator('.cifr-tile-picture'));
        // This is an upper limit, not an exact place. A picture 18 from the tile's left gives -2,
        // raised to 0, and meets it; one at 23 gives 3 and is reported.
        f.medida('picture box from the tile\'s left, at most 20 by', caja && caja2 ? Math.max(caja2.caja.left - caja.caja.left - 20, 0) : null, 0, 0);
      }
    },
  },
  {
    nombre: 'meanings search, the rows of a reply',
    abrir: async (page, control) => {
      await openRoute(page, control, 'signification');
      // No word is typed before this wait: the screen is expected to show rows as soon as it
      // opens, and those are the ones measured.
      await expect(topPage(page).locator('[data-numero]').first()).toBeVisible();
    },
    medir: async (page, faltas, ancho) => {
      const t = topPage(page);
      const campo = t.getByRole('textbox', { name: 'Escribe el significado a buscar y veras el numero' });
      // Neither box has a mark of its own, so both are found by climbing from the input: up to the
      // MUI text field's root, then one parent for the white box and two for the purple strip. A
      // wrapper added between them would shift both readings by one level.
      const caja = await estilo(campo.locator('xpath=ancestor::div[contains(@class, "MuiTextField-root")]/..'));
      const franja = await estilo(campo.locator('xpath=ancestor::div[contains(@class, "MuiTextField-root")]/../..'));
      if (caja && franja) {
        faltas.color('field strip', franja.fondoPropio, MORADO);
        faltas.color('field box', caja.fondoPropio, BLANCO);
        faltas.medida('field box from the left', caja.caja.left, 10);
        faltas.medida('field box from the right', ancho - caja.caja.right, 10);
        if (caja.radio <= 0) faltas.falta('the field box has square corners');
      } else faltas.falta('no field strip');
      faltas.medida('typed text size', (await estilo(campo))?.tamano, 10);
      faltas.igual('hint', await campo.getAttribute('placeholder'), 'Escribe el significado a buscar y veras el numero');
      const filas = t.locator('[data-numero]');
      // Only the first two rows are measured, enough for the gap and for the claims each row
      // repeats. With fewer than two the rest is given up, as the figures below start from `f0`.
      const [f0, f1] = await estilos(filas);
      if (!f0 || !f1) return faltas.falta('fewer than two rows');
      faltas.medida('gap between rows', f1.caja.top - f0.caja.bottom, 10);
      for (const [i, fila] of [f0, f1].entries()) {
        const f = faltas.en(`row ${fila.contenido.slice(0, 2)}`);
        f.medida('corner radius', fila.radio, 10);
        f.medida('from the left', fila.caja.left, 10);
        f.medida('from the right', ancho - fila.caja.right, 10);
        // The colour follows the number's parity, not the row's position, so it holds whatever
        // order the rows come in. "07" becomes 7, odd, and expects blue; "00" becomes 0, even, and
        // expects light red.
        const numero = Number(await filas.nth(i).getAttribute('data-numero'));
        // Blue (odd) or light red (even) at 56 of 255, down to purple at 156 of 255.
        const arriba = numero % 2 === 1 ? '#0080FF38' : '#FF666638';
        f.gradiente('ground', await propiedad(filas.nth(i), 'background-image'), [arriba, '#9933FF9C']);
      }
      // From here on only the first row is looked into, and `f0`, read above, is the box its
      // pieces are placed against.
      const fila = filas.first();
      const bola = fila.locator('[data-ball]');
      const marco = await estilo(bola.locator('xpath=..'));
      const b = await estilo(bola);
      if (!marco || !b) return faltas.falta('no ball');
      // White at 54 % (138 of 255).
      faltas.color('ball frame ground', marco.fondoPropio, '#FFFFFF8A');
      faltas.medida('ball frame corner radius', marco.radio, 5);
      faltas.igual('ball frame margin around the ball', { top: b.caja.top - marco.caja.top, right: marco.caja.right - b.caja.right, bottom: marco.caja.bottom - b.caja.bottom, left: b.caja.left - marco.caja.left }, { top: 5, right: 5, bottom: 5, left: 5 });
      // With the row 10 from the screen's left, the frame starts at 25 and the ball, 5 further in,
      // at 30.
      faltas.medida('ball frame from the row\'s left', marco.caja.left - f0.caja.left, 15);
      await medirBola(faltas.en('ball'), bola, 40, 12, 11);
      const significado = await faltas.estilo('the meaning', fila.locator('p'));
      const cajaSignificado = await faltas.estilo('the meaning\'s box', fila.locator('p').locator('xpath=..'));
      // The meaning is the built-in table's: it holds a text, whatever it reads.
      faltas.texto('meaning', significado, { tamano: 14 });
      // The box is as tall as the ball's frame: 5 of margin, the ball's 40 and 5 more make 50.
      // Together with the two claims below, it fills the row from the frame to the right edge. On
      // a screen 320 wide the row is 300, the frame takes 15 to 65 of it, and the box has the
      // remaining 235.
      faltas.medida('meaning box height', cajaSignificado?.caja.height, 50);
      faltas.medida('meaning box to the row\'s right', cajaSignificado ? f0.caja.right - cajaSignificado.caja.right : null, 0);
      faltas.huecoAlLado('between the frame and the meaning box', marco, cajaSignificado, 0);
    },
  },
  {
    nombre: 'cabala of the day',
    abrir: async (page, control) => {
      // Both replies are set before the route is opened, since the page may ask for them as soon
      // as it loads. Each cabala gets its own text, "Nota 1 del día" and so on, so that a card's
      // text can be matched to its place in CATEGORIAS.
      await control.script({ path: 'cabalas', body: { ok: true, cabalas: CATEGORIAS.map(([categoria], i) => ({ _id: `c${i}`, categoria, fecha: '2026-12-28', descripcion: `Nota ${i + 1} del día` })) }, times: 3 });
      await control.script({ path: 'veranuncioporseccion', body: { ok: true, message: '', result: { visibilidad: true, imagen: `${control.url}/assets/anuncio-top.svg`, enlace: 'https://example.com/' } }, times: 3 });
      await openRoute(page, control, 'cabaladeldia');
      await expect(topPage(page).locator('[data-cabala]')).toHaveCount(CATEGORIAS.length);
      // The picture is awaited as well as the cards, so that the strip is measured with its
      // announcement in it and the cards below it are already in their final place.
      await expect(topPage(page).getByTestId('announcement').getByRole('img', { name: 'Anuncio' })).toBeVisible();
    },
    medir: async (page, faltas, ancho) => {
      const t = topPage(page);
      // The announcement: a strip as wide as the list, 120 high, 1 below its top, on light purple.
      const anuncio = await faltas.estilo('the announcement strip', t.getByTestId('announcement'));
      const lista = await faltas.estilo('the list', t.getByTestId('announcement').locator('xpath=..'));
      faltas.medida('announcement width', anuncio && lista ? anuncio.caja.width - lista.caja.width : null, 0);
      faltas.medida('announcement height', anuncio?.caja.height, 120);
      faltas.medida('announcement below the list\'s top', anuncio && lista ? anuncio.caja.top - lista.caja.top : null, 1);
      faltas.color('announcement ground', anuncio?.fondoPropio, '#EDE7F6');
      const tarjetas = t.locator('[data-cabala]');
      // Every card is followed by its credit line, centred in light grey at the default size.
      const creditos = await faltas.estilos('credit lines', t.getByText('cábalas desde cifreros.example', { exact: true }), CATEGORIAS.length);
      // Cards and credit lines are two separate lists joined by index: `creditos[i]` is the line
      // after card `i`. The replies are scripted in the order of CATEGORIAS, and the screen has to
      // keep that order for the pairs to hold.
      for (const [i, [categoria, color]] of CATEGORIAS.entries()) {
        const f = faltas.en(categoria);
        const envoltura = tarjetas.nth(i);
        const card = await estilo(envoltura.locator(':scope > div').first());
        const texto = await estilo(porTexto(envoltura, `Nota ${i + 1} del día`));
        const pill = await estilo(envoltura.locator('[data-categoria]'));
        // A broken card is reported and skipped with `continue` instead of ending the row, so the
        // other categories are still measured.
        if (!card || !texto || !pill) {
          f.falta('a piece of the card is missing');
          continue;
        }
        f.color('card ground', card.fondoPropio, BLANCO);
        f.medida('card corner radius', card.radio, 15);
        f.igual('card inset', card.relleno, { top: 5, right: 5, bottom: 5, left: 5 });
        if (card.sombra === 'none') f.falta('the card has no shadow');
        f.medida('card from the left', card.caja.left, 5);
        f.medida('card from the right', ancho - card.caja.right, 5);
        // The first card has no credit line before it, so this gap starts with the second. With
        // the next claim it makes a chain down the list: card, 5, credit line, 5, card.
        if (i > 0) f.hueco('between the credit line before it and the card', creditos[i - 1], card, 5);
        f.hueco('between the card and its credit line', card, creditos[i], 5);
        f.texto('text', texto, { contenido: `Nota ${i + 1} del día`, color: NEGRO, tamano: 15 });
        f.igual('text\'s own inset', texto.relleno, { top: 5, right: 5, bottom: 5, left: 5 });
        // 25 below the card's top, inside its own inset of 5.
        f.medida('text below the card\'s inner top', texto.caja.top - (card.caja.top + card.relleno.top), 25);
        f.texto('label', pill, { contenido: `${categoria}:`, color: BLANCO, peso: 'bold', tamano: 12 });
        f.medida('label corner radius', pill.radio, 20);
        f.igual('label inset', pill.relleno, { top: 5, right: 5, bottom: 5, left: 5 });
        // The label is placed against the card's outer edge, not its inner one: the card's inset
        // of 5 must not push it in. The text starts 5 + 25 = 30 below that same edge, which leaves
        // the label its room above it.
        f.medida('label at the card\'s left', pill.caja.left - card.caja.left, 0);
        f.medida('label at the card\'s top', pill.caja.top - card.caja.top, 0);
        // "Efeméride" has null for a colour because it stands outside the categories: its label
        // must be fully transparent, and no shadow is asked of it.
        if (color) {
          f.color('label ground', pill.fondoPropio, color);
          if (pill.sombra === 'none') f.falta('the label has no shadow');
        } else f.color('label ground', pill.fondoPropio, '#00000000');
      }
      faltas.medida('credit lines', creditos.length, CATEGORIAS.length, 0);
      for (const [i, c] of creditos.entries()) {
        const f = faltas.en(`credit line ${i + 1}`);
        f.texto('text', c, { contenido: 'cábalas desde cifreros.example', color: '#BDBDBD' });
        // The centring is taken on the drawn text. The line's own box may span the whole list, and
        // would then be centred however the words inside it were aligned.
        f.centrado('text', c.texto, pantalla(ancho));
      }
    },
  },
  {
    nombre: 'built-in charada, the grid',
    abrir: async (page, control) => {
      await openRoute(page, control, 'charadalocal');
      await expect(topPage(page).getByRole('group', { name: 'Números' }).getByRole('button')).toHaveCount(100);
    },
    medir: async (page, faltas, ancho) => {
      const t = topPage(page);
      const aviso = await estilo(porTexto(t, 'Toca la Lupa para buscar palabras'));
      // The arrow is found as the element right after the notice in the DOM, so anything put
      // between the two would be measured in its place.
      const flecha = await estilo(porTexto(t, 'Toca la Lupa para buscar palabras').locator('xpath=following-sibling::*[1]'));
      if (!aviso || !flecha) return faltas.falta('no notice line');
      faltas.texto('notice', aviso, { contenido: 'Toca la Lupa para buscar palabras', color: ROJO });
      faltas.color('arrow colour', flecha.color, ROJO);
      faltas.medida('arrow size', flecha.caja.height, 30);
      // The line is fixed from the right: the arrow ends on the screen's edge and the notice ends
      // where the arrow begins. The notice's left end depends on the font and is not claimed.
      faltas.medida('line to the right edge', ancho - flecha.caja.right, 0);
      faltas.medida('arrow after the notice', flecha.caja.left - aviso.caja.right, 0);
      const banda = await estilo(t.locator('[data-banda-toca]'));
      const toca = await estilo(porTexto(t, 'Toca el número para ver su significado'));
      const mano = await estilo(t.locator('[data-banda-toca] svg'));
      if (!banda || !toca || !mano) return faltas.falta('no band');
      faltas.color('band ground', banda.fondoPropio, MORADO);
      faltas.medida('band width', banda.caja.width, ancho);
      faltas.texto('band text', toca, { contenido: 'Toca el número para ver su significado', color: BLANCO });
      faltas.color('band icon colour', mano.color, BLANCO);
      // The icon and the words, on one line or wrapped, stand in the band's middle.
      faltas.medida('band content off the middle by', Math.min(mano.caja.left, (toca.texto ?? toca.caja).left) / 2 + Math.max(mano.caja.right, (toca.texto ?? toca.caja).right) / 2 - ancho / 2, 0);
      const grupo = t.getByRole('group', { name: 'Números' });
      const g = await estilo(grupo);
      const bolas = await estilos(grupo.locator('[data-ball]'));
      // The whole sequence is compared, "00" to "99", so a missing, repeated or misplaced ball
      // shows up. The padding turns 7 into "07", as the balls write it.
      faltas.igual('numbers', bolas.map((b) => b.contenido), Array.from({ length: 100 }, (_, i) => String(i).padStart(2, '0')));
      const [b0, b1] = bolas;
      if (!g || !b0 || !b1) return faltas.falta('no balls');
      // A margin of 5, then each ball with a gap of 5 on its left and above it.
      faltas.medida('first ball from the grid\'s left', b0.caja.left - g.caja.left, 10);
      faltas.medida('first ball below the grid\'s top', b0.caja.top - g.caja.top, 10);
      // A ball of 35 and one gap of 5 make the step of 40; the gap is shared by neighbours, not
      // doubled.
      faltas.medida('step across', b1.caja.left - b0.caja.left, 40);
      // A row is the set of balls whose top lies less than 1 from the first ball's, which allows
      // for fractions of a pixel. The expected count takes the margin of 5 at each side off the
      // width and divides by the step: 310 / 40 gives 7 on a screen 320 wide, and 402 / 40 gives
      // 10 on one 412 wide.
      const porFila = bolas.filter((b) => Math.abs(b.caja.top - b0.caja.top) < 1).length;
      faltas.medida('balls in a row', porFila, Math.floor((ancho - 10) / 40), 0);
      // The first row holds the indexes 0 to `porFila` - 1, so this is the ball that opens the
      // second: "07" when seven fit. It is undefined if all the balls stand on one row, which the
      // check below reports.
      const segunda = bolas[porFila];
      if (faltas.hay('the second row of balls', segunda)) {
        faltas.medida('step down', segunda.caja.top - b0.caja.top, 40);
        faltas.medida('second row from the grid\'s left', segunda.caja.left - g.caja.left, 10);
      }
      await medirBola(faltas.en('ball'), grupo.locator('[data-ball]').first(), 35, 9, 9);
    },
  },
  {
    nombre: 'built-in charada, the meaning card',
    abrir: async (page, control) => {
      await openRoute(page, control, 'charadalocal');
      await topPage(page).getByRole('group', { name: 'Números' }).getByRole('button', { name: '07', exact: true }).click();
      // Waiting for "#07, " shows that the card holds the meaning of the number tapped, not merely
      // that a dialog has opened.
      await expect(page.getByRole('dialog').locator('[data-texto-significado]')).toContainText('#07, ');
    },
    medir: async (page, faltas) => {
      const m = await tarjetaSignificado(page);
      if (!m.papel || !m.pila || !m.card || !m.parche || !m.icono || !m.titulo || !m.texto) return faltas.falta('a piece of the card is missing');
      // The dialog's own surface must be invisible, with no ground and no shadow, because the
      // white card inside it is what is seen. That is why each has its own radius, 16 for the
      // surface and 17 for the card.
      faltas.color('dialog ground', m.papel.fondoPropio, '#00000000');
      faltas.igual('dialog shadow', m.papel.sombra, 'none');
      faltas.medida('dialog corner radius', m.papel.radio, 16);
      faltas.color('card ground', m.card.fondoPropio, BLANCO);
      faltas.medida('card corner radius', m.card.radio, 17);
      // The computed shadow is one string with its colour first, so only the part "0px 10px " is
      // looked for, and the colour and the blur are left unclaimed. The fault quotes the whole
      // string.
      if (!/0px 10px /.test(m.card.sombra)) faltas.falta(`card shadow is ${m.card.sombra}, expected one 10 below it`);
      faltas.igual('card inset', m.card.relleno, { top: 30, right: 16, bottom: 16, left: 16 });
      // Heights here count from the top of the stack. The card starts at 20 and the tab covers 0
      // to 30, so they overlap by 10 and, both white, read as one shape. The icon runs from -2.8
      // to 47.2, and the title, 30 inside the card, starts at 50, clear of it.
      faltas.medida('card below the content\'s top', m.card.caja.top - m.pila.caja.top, 20);
      faltas.medida('tab width', m.parche.caja.width, 40);
      faltas.medida('tab height', m.parche.caja.height, 30);
      faltas.medida('tab corner radius', m.parche.radio, 5.5, 0.1);
      faltas.color('tab ground', m.parche.fondoPropio, BLANCO);
      faltas.medida('tab at the very top', m.parche.caja.top - m.pila.caja.top, 0);
      faltas.centrado('tab', m.parche, m.card);
      faltas.medida('icon size', m.icono.caja.height, 50);
      faltas.color('icon colour', m.icono.color, MORADO);
      faltas.medida('icon top above the content\'s top', m.pila.caja.top - m.icono.caja.top, 2.8);
      // The icon is centred on the tab and the tab on the card, so a card that moves sideways must
      // take both along.
      faltas.centrado('icon', m.icono, m.parche);
      faltas.texto('title', m.titulo, { contenido: 'Significado', tamano: 16, peso: 'bold' });
      faltas.medida('gap under the title', m.texto.caja.top - m.titulo.caja.bottom, 16);
      faltas.medida('title at the card\'s inner top', m.titulo.caja.top - m.card.caja.top, 30);
    },
  },
  {
    nombre: 'word search, the suggestions',
    abrir: async (page, control) => {
      await abrirBusqueda(page, control, 'cielo');
      await expect(page.getByRole('option').first()).toBeVisible();
    },
    medir: async (page, faltas) => {
      const opcion = page.getByRole('option').first();
      const fila = await estilo(opcion);
      const negrita = await estilo(opcion.locator('b'));
      const entera = await estilo(opcion.locator('span'));
      if (!fila || !negrita || !entera) return faltas.falta('no suggestion');
      // The entry is a meaning of the built-in table that holds the word typed, its match in bold.
      faltas.texto('entry', entera, { color: GRIS, peso: 'normal' });
      // The expected bold text is cut from the entry itself, its first five letters, so it keeps
      // the table's capitals: an entry starting "Cielo" expects "Cielo" although "cielo" was
      // typed. The next check, which ignores case, ties those letters to the word typed; without
      // it any bold beginning would do.
      faltas.texto('bold part', negrita, { contenido: entera.contenido.slice(0, 'cielo'.length), peso: 700 });
      if (!entera.contenido.toLowerCase().startsWith('cielo')) faltas.falta(`entry text is ${JSON.stringify(entera.contenido)}, expected one starting with the word typed, "cielo"`);
      const icono = await faltas.estilo('the blur icon', opcion.locator('svg'));
      // The icon must end before the words begin. The drawn text is used where there is one, and
      // the element's box otherwise.
      if (icono && icono.caja.right > (entera.texto ?? entera.caja).left) faltas.falta('the blur icon does not come first');
      faltas.medida('icon off the row\'s middle by', icono ? centroY(icono.caja) - centroY(fila.caja) : null, 0);
    },
  },
  {
    nombre: 'word search, the results',
    abrir: async (page, control) => {
      await abrirBusqueda(page, control, 'caballo');
      await page.getByRole('searchbox', { name: 'Buscar palabra' }).press('Enter');
      // Sixteen is the length of the list of numbers that `medir` expects for "caballo". Both
      // depend on the built-in table, so a change to its meanings may call for changing the two
      // together.
      await expect(page.locator('[data-resultados] [data-ball]')).toHaveCount(16);
    },
    medir: async (page, faltas, ancho) => {
      const cuerpo = page.getByTestId('busqueda-charada');
      const para = porTexto(cuerpo, 'Resultado para: caballo');
      const banda = await estilo(para.locator('xpath=..'));
      const linea1 = await estilo(porTexto(cuerpo, 'Toca el número para ver su significado'));
      const linea2 = await estilo(para);
      const resultados = await estilo(cuerpo.locator('[data-resultados]'));
      if (!banda || !linea1 || !linea2 || !resultados) return faltas.falta('no header');
      faltas.color('header ground', banda.fondoPropio, MORADO);
      faltas.igual('header inset', banda.relleno, { top: 5, right: 5, bottom: 5, left: 5 });
      // The whole content has a margin of 15: the header spans the width inside it.
      faltas.medida('header from the left', banda.caja.left, 15);
      faltas.medida('header from the right', ancho - banda.caja.right, 15);
      faltas.medida('results below the header', resultados.caja.top - banda.caja.bottom, 10);
      // Both lines share their colour and centring, but only the second has a size claimed, 20;
      // the first passes undefined for it.
      for (const [n, l, texto] of [['first line', linea1, 'Toca el número para ver su significado'], ['second line', linea2, 'Resultado para: caballo']] as const) {
        faltas.texto(n, l, { contenido: texto, color: BLANCO, tamano: n === 'second line' ? 20 : undefined });
        faltas.centrado(n, l.texto, banda, 2);
      }

      const toque = await faltas.estilo('the touch icon', porTexto(cuerpo, 'Toca el número para ver su significado').locator('svg'));
      if (toque && faltas.hay('the first line\'s text', linea1.texto) && toque.caja.right > linea1.texto.right) faltas.falta('the touch icon does not come before the text');
      const bolas = await estilos(cuerpo.locator('[data-resultados] [data-ball]'));
      faltas.igual('balls', bolas.map((b) => b.contenido), ['01', '10', '11', '21', '26', '30', '44', '52', '56', '58', '61', '67', '70', '71', '72', '85']);
      const [b0, b1] = bolas;
      // The two balls are folded into one value so that a missing one gives a single fault. The
      // repeated `b0 && b1` is for the type checker, which learns from the first check only about
      // the value passed to it.
      if (faltas.hay('the first two balls', b0 && b1 ? b1 : null) && b0 && b1) {
        faltas.medida('first ball from the results\' left', b0.caja.left - resultados.caja.left, 5);
        faltas.medida('first ball below the results\' top', b0.caja.top - resultados.caja.top, 5);
        // Here each ball carries its own margin on both sides, so two margins lie between
        // neighbours and the step is 45, against 40 in the grid, where balls of the same 35 share
        // one gap.
        faltas.medida('step across (a margin of 5 each side)', b1.caja.left - b0.caja.left, 35 + 10);
      }
      // The same size of ball as in the grid, but its number is expected 10 from the left instead
      // of 9.
      await medirBola(faltas.en('ball'), cuerpo.locator('[data-resultados] [data-ball]').first(), 35, 10, 9);
    },
  },
];

// Called as the module loads, since Playwright collects its tests then. A screen added to FILAS
// needs no other registration.
tablaDeContenido(FILAS);
