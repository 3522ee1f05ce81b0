// The coin game's own content measured as drawn, at the two phone widths:
// the bet pages (the amount chips, the hundred cells, the balance row, the
// bands and buttons of the entry grid; the cards of the bets of the draw and
// their information box; the closing-hours box and dialog), the lucky
// numbers and their balance notice, the coin home and its purchase notice,
// the bet menus, the user's own bets and the month's winners. The figures
// are those the screens are meant to have, written here from how they are
// described (a fraction of the width as `f * ancho`), never read from the
// components. The title bars, the list dialogs and the help cards' frames
// are measured by their own tables.
import type { Locator, Page } from '@playwright/test';
import { amber, blue, deepOrange, deepPurple, green, grey, orange, purple, red } from '@mui/material/colors';
import { expect, type Control } from './fixtures';
import { openRoute } from './rutas';
import { topPage } from './navigation';
import { Faltas, estilo, estilos, llamar, porTexto, rgb, tablaDeContenido, type Estilo, type FilaContenido } from './medidas_contenido';

const BLANCO = '#ffffff';
const NEGRO = '#000000';
const TRANSPARENTE = 'rgba(0, 0, 0, 0)';
/** The notices' card shadow: black at 26 %, 10 down, blur 10. */
const SOMBRA_CARTA = 'rgba(0, 0, 0, 0.26) 0px 10px 10px 0px';

/** A colour with an alpha of n / 255, as the browser computes it. */
function rgba(r: number, g: number, b: number, alfa255: number): [number, number, number, number] {
  return [r, g, b, alfa255 / 255];
}

/** "rgb(…)" or "rgba(…)" as four numbers. */
function canales(css: string): number[] {
  const n = (css.match(/[\d.]+/g) ?? []).map(Number);
  return n.length === 3 ? [...n, 1] : n;
}

/** A computed colour against channels and an alpha (to the browser's rounding of the alpha). */
function colorAlfa(f: Faltas, que: string, medido: string | undefined, [r, g, b, a]: [number, number, number, number]) {
  const c = canales(medido ?? '');
  if (c.length !== 4 || c[0] !== r || c[1] !== g || c[2] !== b || Math.abs(c[3] - a) > 0.005) f.igual(que, medido, `rgba(${r}, ${g}, ${b}, ${Math.round(a * 1000) / 1000})`);
}

/** The element, or a missing claim when it is not on the screen. */
function hay(f: Faltas, que: string, e: Estilo | null | undefined): e is Estilo {
  if (!e) f.falta(`${que} is not on the screen`);
  return !!e;
}

/** The vertical gap between one element's bottom and the next one's top. */
function hueco(f: Faltas, que: string, arriba: Estilo | null, abajo: Estilo | null, esperado: number) {
  if (arriba && abajo) f.medida(`gap ${que}`, abajo.caja.top - arriba.caja.bottom, esperado);
}

/** A text's colour, size and weight at once (a size or weight left out is not claimed). */
function texto(f: Faltas, que: string, e: Estilo | null, c: { color?: string; tamano?: number; peso?: 'bold' | 'normal' }) {
  if (!hay(f, que, e)) return;
  if (c.color) f.color(`${que} colour`, e.color, c.color);
  if (c.tamano !== undefined) f.medida(`${que} size`, e.tamano, c.tamano);
  if (c.peso) f.peso(que, e.peso, c.peso);
}

/** A band across its column: its ground, and its left and right edges on the column's. */
function banda(f: Faltas, que: string, e: Estilo | null, columna: Estilo | null, fondo: string) {
  if (!hay(f, que, e)) return;
  f.color(`${que} ground`, e.fondo, fondo);
  if (columna) {
    f.medida(`${que} left`, e.caja.left, columna.caja.left);
    f.medida(`${que} right`, e.caja.right, columna.caja.right);
  }
}

/** The computed text shadow of an element. */
const sombraTexto = (l: Locator) => l.first().evaluate((el) => getComputedStyle(el).textShadow);

/** How far the scrolling list that holds an element goes on below it. */
const restoDebajo = (l: Locator) =>
  l.first().evaluate((el) => {
    let s: HTMLElement | null = el.parentElement;
    while (s && !(s.scrollHeight > s.clientHeight && /auto|scroll/.test(getComputedStyle(s).overflowY))) s = s.parentElement;
    if (!s) return null;
    return s.scrollHeight - (el.getBoundingClientRect().bottom - s.getBoundingClientRect().top + s.scrollTop);
  });

/** The frame of a notice: the surface, the card, the icon (and the tab under it, when a size is given). */
async function marcoAviso(f: Faltas, aviso: Locator, icono: number, tab?: { ancho: number; alto: number; radio: number }) {
  const superficie = await estilo(aviso.locator('xpath=ancestor::div[contains(@class,"MuiDialog-paper")]'));
  const carta = await estilo(aviso.locator(':scope > div').first());
  const svg = await estilo(aviso.locator(':scope > svg'));
  if (hay(f, 'dialog surface', superficie)) {
    f.medida('dialog radius', superficie.radio, 16);
    f.igual('dialog ground', superficie.fondoPropio, TRANSPARENTE);
    f.igual('dialog shadow', superficie.sombra, 'none');
  }
  if (hay(f, 'card', carta)) {
    f.color('card ground', carta.fondoPropio, BLANCO);
    f.medida('card radius', carta.radio, 17);
    f.igual('card shadow', carta.sombra, SOMBRA_CARTA);
    f.igual('card insets', carta.relleno, { top: 30, right: 16, bottom: 16, left: 16 });
    f.medida('card margin above', carta.margen.top, 20);
  }
  if (hay(f, 'icon', svg)) {
    f.medida('icon size', svg.caja.width, icono);
    f.color('icon colour', svg.color, deepPurple[500]);
    if (carta) f.medida('icon centre', (svg.caja.left + svg.caja.right) / 2, (carta.caja.left + carta.caja.right) / 2);
  }
  if (tab) {
    const patch = await estilo(aviso.locator(':scope > div[aria-hidden]'));
    if (hay(f, 'tab', patch)) {
      f.medida('tab width', patch.caja.width, tab.ancho);
      f.medida('tab height', patch.caja.height, tab.alto);
      f.medida('tab radius', patch.radio, tab.radio);
      f.color('tab ground', patch.fondoPropio, BLANCO);
    }
  }
}

/** The closing-hours rows: each label bold at 14, each gap as written (from the last thing above the first row). */
async function filasHoras(f: Faltas, dentro: Locator, encima: Estilo | null, huecoAntes: number) {
  const medio = await estilo(porTexto(dentro, 'Medio Día:'));
  const noche = await estilo(porTexto(dentro, 'Noche:'));
  texto(f, '"Medio Día:  "', medio, { tamano: 14, peso: 'bold' });
  texto(f, '"Noche:  "', noche, { tamano: 14, peso: 'bold' });
  if (medio) f.igual('"Medio Día:  " text', (await porTexto(dentro, 'Medio Día:').textContent()), 'Medio Día:  ');
  hueco(f, 'above "Medio Día:  "', encima, medio, huecoAntes);
  hueco(f, '"Medio Día:  " to "Noche:  "', medio, noche, 10);
  return noche;
}

// ---- The bet pages ----

const celda = (page: Page, n: string) => topPage(page).getByTestId('grilla-apuesta').getByRole('button', { name: n, exact: true });
const chipMonto = (page: Page, n: number) => topPage(page).getByRole('button', { name: `${n} CFX`, exact: true });

/** The Florida fijo page's entry grid, with chip 3 chosen and "05" marked with it. */
async function grillaMarcada(page: Page, control: Control) {
  await openRoute(page, control, 'insertfijofl');
  await expect(topPage(page).getByTestId('saldo-apuesta')).toBeVisible();
  await chipMonto(page, 3).click();
  await expect(chipMonto(page, 3)).toHaveAttribute('aria-pressed', 'true');
  await celda(page, '05').click();
  await expect(celda(page, '05')).toHaveAttribute('aria-pressed', 'true');
  await expect(topPage(page).getByTestId('apostado')).toHaveText('Apostado: 3 CFX');
}

async function medirGrilla(page: Page, f: Faltas, ancho: number) {
  const top = topPage(page);
  const grilla = await estilo(top.getByTestId('grilla-apuesta'));
  if (hay(f, 'entry grid', grilla)) f.color('page ground', grilla.fondo, red[50]);

  // The balance row: set in by 10 at both ends, the link midway.
  const fila = top.getByTestId('saldo-apuesta').locator('..');
  const atras = await estilo(fila.getByRole('button', { name: 'Atrás', exact: true }));
  const ganar = await estilo(porTexto(fila, 'Ganar CifraCoin'));
  const saldo = await estilo(top.getByTestId('saldo-apuesta'));
  const saldoTexto = await estilo(top.getByTestId('saldo-apuesta').locator(':scope > *').first());
  const moneda = await estilo(top.getByTestId('saldo-apuesta').locator('svg'));
  if (atras) f.medida('back arrow left', atras.caja.left, 10);
  if (saldo) f.medida('balance right', saldo.caja.right, ancho - 10);
  texto(f, '"Ganar CifraCoin"', ganar, { color: amber[800], tamano: 16, peso: 'bold' });
  if (atras && ganar && saldo) f.medida('"Ganar CifraCoin" midway', (ganar.caja.left + ganar.caja.right) / 2, (atras.caja.right + saldo.caja.left) / 2);
  const sombras = await sombraTexto(porTexto(fila, 'Ganar CifraCoin'));
  // Two shadows one point right and down: a black one blurred 2, then a grey one blurred 4.
  const partes = sombras.split(/,(?![^(]*\))/).map((s) => s.trim());
  f.igual('"Ganar CifraCoin" shadows', partes.map((s) => s.replace(/^rgba?\([^)]*\)\s*/, '')), ['1px 1px 2px', '1px 1px 4px']);
  if (partes[0]) f.igual('"Ganar CifraCoin" first shadow colour', partes[0].match(/^rgba?\([^)]*\)/)?.[0], rgb(NEGRO));
  texto(f, 'balance', saldoTexto, { color: amber[800], tamano: 16, peso: 'bold' });
  if (hay(f, 'coin icon', moneda)) f.color('coin icon colour', moneda.color, deepOrange[500]);

  // Title, prize line and the steps box.
  texto(f, 'title', await estilo(porTexto(top, 'Insertar Apuesta Fijo')), { tamano: 20, peso: 'bold' });
  texto(f, 'prize line', await estilo(porTexto(top, 'Gana 50 CFX por cada 1 CFX Apostado')), { tamano: 15, peso: 'bold' });
  const pasos = await estilo(top.getByText(/^Pasos para apostar:/));
  if (hay(f, 'steps box', pasos)) {
    f.color('steps box ground', pasos.fondoPropio, red[100]);
    f.igual('steps box margin', pasos.margen, { top: 5, right: 5, bottom: 5, left: 5 });
    f.igual('steps box inset', pasos.relleno, { top: 5, right: 5, bottom: 5, left: 5 });
    f.medida('steps box left', pasos.caja.left, 5);
    f.medida('steps box right', pasos.caja.right, ancho - 5);
  }

  // The amount section: its header strip, then the chips on their strip.
  const cuantos = await estilo(porTexto(top, 'Cuantos CFX desea poner a cada número?'));
  // The box's own margin of 5, then the gap of 15.
  hueco(f, 'steps box to the amount header', pasos, cuantos, 5 + 15);
  if (hay(f, 'amount header', cuantos)) {
    f.color('amount header ground', cuantos.fondo, green[200]);
    f.medida('amount header left', cuantos.caja.left, 0);
    f.medida('amount header right', cuantos.caja.right, ancho);
    f.igual('amount header inset', cuantos.relleno, { top: 5, right: 5, bottom: 5, left: 5 });
    f.igual('amount header alignment', cuantos.alineado, 'center');
  }
  const tira = await estilo(top.locator('.apuesta-chips'));
  if (hay(f, 'chip strip', tira)) f.color('chip strip ground', tira.fondo, green[50]);
  // A chip: its white box (inset and border inside it), over a fill of the
  // same size and place that is green on the chosen chip alone.
  const libre = await estilo(chipMonto(page, 1));
  const elegido = await estilo(chipMonto(page, 3));
  const cajaLibre = await estilo(chipMonto(page, 1).locator(':scope > *'));
  const cajaElegida = await estilo(chipMonto(page, 3).locator(':scope > *'));
  for (const [que, c, caja] of [['chip 1', libre, cajaLibre], ['chosen chip 3', elegido, cajaElegida]] as const) {
    if (!hay(f, que, c)) continue;
    f.medida(`${que} width`, c.caja.width, 0.085 * ancho);
    f.medida(`${que} height`, c.caja.height, 0.085 * ancho);
    f.igual(`${que} margin`, c.margen, { top: 5, right: 5, bottom: 5, left: 5 });
    // Without a box of its own, the chip is the box.
    const b = caja ?? c;
    f.medida(`${que} box width`, b.caja.width, 0.085 * ancho);
    f.medida(`${que} box left`, b.caja.left, c.caja.left);
    f.igual(`${que} inset`, b.relleno, { top: 5, right: 5, bottom: 5, left: 5 });
    f.medida(`${que} border`, b.borde.ancho, 1);
    colorAlfa(f, `${que} box ground`, b.fondoPropio, rgba(255, 255, 255, 153));
  }
  if (libre) f.color('chip 1 number', (cajaLibre ?? libre).color, green[700]);
  if (elegido) f.color('chosen chip number', (cajaElegida ?? elegido).color, BLANCO);
  if (libre && cajaLibre) f.igual('chip 1 fill', libre.fondoPropio, TRANSPARENTE);
  if (elegido && cajaElegida) colorAlfa(f, 'chosen chip fill', elegido.fondoPropio, rgba(0, 153, 76, 231));
  else if (elegido) f.falta('the chosen chip has no fill under its box');

  // The numbers: their header strip, the hundred cells on orange.
  const queNumero = await estilo(porTexto(top, 'Que número quieres jugar?'));
  hueco(f, 'chip strip to the numbers header', tira, queNumero, 15);
  if (hay(f, 'numbers header', queNumero)) {
    f.color('numbers header ground', queNumero.fondo, red[200]);
    f.medida('numbers header left', queNumero.caja.left, 0);
    f.medida('numbers header right', queNumero.caja.right, ancho);
    f.igual('numbers header inset', queNumero.relleno, { top: 5, right: 5, bottom: 5, left: 5 });
  }
  const rejilla = await estilo(top.getByRole('group', { name: 'Números' }));
  if (hay(f, 'number grid', rejilla)) f.color('number grid ground', rejilla.fondoPropio, orange[100]);
  const cuadro = await estilo(celda(page, '00'));
  const marcado = await estilo(celda(page, '05'));
  const num00 = await estilo(celda(page, '00').locator('.cc-num'));
  const num05 = await estilo(celda(page, '05').locator('.cc-num'));
  for (const [que, c, n] of [['cell 00', cuadro, num00], ['marked cell 05', marcado, num05]] as const) {
    if (!hay(f, que, c)) continue;
    f.medida(`${que} width`, c.caja.width, 0.085 * ancho);
    f.medida(`${que} height`, c.caja.height, 0.085 * ancho);
    f.medida(`${que} left inset`, c.margen.left, 5);
    f.medida(`${que} top inset`, c.margen.top, 5);
    f.medida(`${que} border`, c.borde.ancho, 1);
    f.color(`${que} ground`, c.fondoPropio, BLANCO);
    if (!hay(f, `${que} number`, n)) continue;
    f.medida(`${que} number size`, n.tamano, 16);
    // The cell's corner lies 5 above and left of its square.
    if (!n.texto) continue;
    f.medida(`${que} number left`, n.texto.left - (c.caja.left - 5), 0.031 * ancho);
    f.medida(`${que} number top`, n.texto.top - (c.caja.top - 5), 0.031 * ancho);
  }
  if (num00) f.color('free number', num00.color, red[900]);
  if (num05) f.color('marked number', num05.color, BLANCO);
  const capaRoja = await estilo(celda(page, '05').locator('.cc-over'));
  if (hay(f, 'marked cell overlay', capaRoja) && marcado) {
    colorAlfa(f, 'marked cell overlay', capaRoja.fondoPropio, rgba(255, 0, 0, 106));
    f.medida('overlay width', capaRoja.caja.width, marcado.caja.width, 2);
  }
  const disco = await estilo(celda(page, '05').getByTestId('monto'));
  if (hay(f, 'amount disc', disco)) {
    f.medida('amount disc width', disco.caja.width, 0.04 * ancho);
    f.medida('amount disc height', disco.caja.height, 0.04 * ancho);
    f.color('amount disc ground', disco.fondoPropio, green[300]);
    f.color('amount disc text', disco.color, BLANCO);
    f.medida('amount disc text size', disco.tamano, 0.025 * ancho);
    f.igual('amount disc text', disco.contenido, '3');
  }

  // The counts, "Borrar" and "Insertar Apuesta".
  const seleccionados = await estilo(top.getByTestId('seleccionados'));
  const apostado = await estilo(top.getByTestId('apostado'));
  texto(f, 'count line', seleccionados, { tamano: 15 });
  texto(f, 'total line', apostado, { tamano: 15 });
  const borrar = await estilo(top.getByRole('button', { name: 'Borrar', exact: true }));
  if (hay(f, '"Borrar"', borrar)) {
    f.color('"Borrar" ground', borrar.fondoPropio, deepPurple[500]);
    if (borrar.sombra === 'none') f.falta('"Borrar" is flat, expected raised');
    f.medida('"Borrar" centre', (borrar.caja.left + borrar.caja.right) / 2, ancho / 2);
  }
  const insertar = top.getByRole('button', { name: 'Insertar Apuesta', exact: true });
  const ins = await estilo(insertar);
  hueco(f, '"Borrar" to "Insertar Apuesta"', borrar, ins, 10);
  if (hay(f, '"Insertar Apuesta"', ins)) {
    f.medida('"Insertar Apuesta" left', ins.caja.left, 0.06 * ancho);
    f.medida('"Insertar Apuesta" right', ins.caja.right, ancho - 0.06 * ancho);
    f.igual('"Insertar Apuesta" shadow', ins.sombra, 'none');
    f.color('"Insertar Apuesta" text', ins.color, BLANCO);
    f.medida('gap under "Insertar Apuesta"', await restoDebajo(insertar), 20);
  }
}

/** The Florida fijo page holding one bet of the draw: 05 with 1 coin, 17 with 2. */
async function apuestasDelDia(page: Page, control: Control) {
  const token = await control.newToken();
  await llamar(control, token, 'POST', 'insertapuesta', { loteria: 'Florida', tipo: 'Fijo', pronostico: '05,17', dinero: '1,2' });
  await openRoute(page, control, 'insertfijofl', token);
  await expect(topPage(page).getByTestId('carta-apuesta')).toHaveCount(1);
}

async function medirApuestasDelDia(page: Page, f: Faltas, ancho: number) {
  const top = topPage(page);
  const lista = await estilo(top.getByTestId('apuestas-del-dia'));
  if (hay(f, 'bets list', lista)) f.color('list ground', lista.fondo, red[50]);
  texto(f, 'draw heading', await estilo(top.getByText(/^Apuesta para el horario: /)), { tamano: 20, peso: 'bold' });

  const carta = top.getByTestId('carta-apuesta');
  const c = await estilo(carta);
  if (hay(f, 'bet card', c)) {
    f.color('card ground', c.fondoPropio, grey[100]);
    f.color('card border', c.borde.color, grey[600]);
    f.medida('card radius', c.radio, 10);
  }
  texto(f, 'card title', await estilo(porTexto(carta, 'Apuesta para el Fijo')), { peso: 'bold' });
  const etiqueta = await estilo(porTexto(carta, 'Florida'));
  if (hay(f, 'lottery label', etiqueta)) {
    f.color('lottery label ground', etiqueta.fondoPropio, grey[300]);
    f.medida('lottery label width', etiqueta.caja.width, 100);
    f.medida('lottery label height', etiqueta.caja.height, 20);
    f.peso('lottery label', etiqueta.peso, 'bold');
    f.igual('lottery label alignment', etiqueta.alineado, 'center');
    if (etiqueta.texto) f.medida('lottery label text centre', (etiqueta.texto.left + etiqueta.texto.right) / 2, (etiqueta.caja.left + etiqueta.caja.right) / 2);
  }

  // The chips: each lays a white square set 5 in from its corner, its number
  // 0.031 of the width in, and the amount disc on the corner itself.
  const chips = carta.locator('[data-jugada]');
  const tira = await estilo(chips.first().locator('..'));
  if (hay(f, 'chip strip', tira)) f.color('chip strip ground', tira.fondoPropio, grey[200]);
  const chip = await estilo(chips.first());
  // The square is its own element where the chip lays it in; else the chip is the square.
  const cuadro = (await estilo(chips.first().locator('[data-cuadro]'))) ?? chip;
  const numero = await estilo(porTexto(chips.first(), '05'));
  const disco = await estilo(chips.first().locator('[data-disco]'));
  if (hay(f, 'chip', chip)) f.igual('chip margin', chip.margen, { top: 3, right: 3, bottom: 3, left: 3 });
  if (hay(f, 'chip square', cuadro) && chip) {
    f.medida('chip square width', cuadro.caja.width, 0.085 * ancho);
    f.medida('chip square height', cuadro.caja.height, 0.085 * ancho);
    f.color('chip square ground', cuadro.fondoPropio, BLANCO);
    f.medida('chip square border', cuadro.borde.ancho, 1);
    f.medida('chip square left', cuadro.caja.left - chip.caja.left, 5);
    f.medida('chip square top', cuadro.caja.top - chip.caja.top, 5);
  }
  if (hay(f, 'chip number', numero) && chip && numero.texto) {
    f.medida('chip number size', numero.tamano, 16);
    f.color('chip number colour', numero.color, red[500]);
    f.medida('chip number left', numero.texto.left - chip.caja.left, 0.031 * ancho);
    f.medida('chip number top', numero.texto.top - chip.caja.top, 0.031 * ancho);
  }
  if (hay(f, 'chip disc', disco) && chip) {
    f.medida('chip disc width', disco.caja.width, 0.04 * ancho);
    f.medida('chip disc height', disco.caja.height, 0.04 * ancho);
    f.color('chip disc ground', disco.fondoPropio, green[300]);
    f.color('chip disc text', disco.color, BLANCO);
    f.medida('chip disc text size', disco.tamano, 0.025 * ancho);
    f.medida('chip disc left', disco.caja.left, chip.caja.left);
    f.medida('chip disc top', disco.caja.top, chip.caja.top);
  }

  texto(f, 'card total', await estilo(porTexto(carta, 'Total Apostado: 3 CFX')), { color: red[800] });
  for (const [boton, fondo] of [['Editar', deepPurple[500]], ['Eliminar', red[600]]] as const) {
    const b = await estilo(carta.getByRole('button', { name: boton, exact: true }));
    if (!hay(f, `"${boton}"`, b)) continue;
    f.color(`"${boton}" ground`, b.fondoPropio, fondo);
    f.color(`"${boton}" text`, b.color, BLANCO);
    f.igual(`"${boton}" shadow`, b.sombra, 'none');
  }

  // The information box under the card.
  const info = top.getByTestId('horario-cierre');
  const columna = await estilo(info);
  hueco(f, 'card to the information box', c, columna, 20);
  const infoBanda = await estilo(porTexto(info, 'Información'));
  banda(f, '"Información" band', await estilo(porTexto(info, 'Información').locator('..')), columna, red[200]);
  texto(f, '"Información"', infoBanda, { tamano: 15, peso: 'bold' });
  if (infoBanda) f.igual('"Información" alignment', infoBanda.alineado, 'center');
  const frase = await estilo(info.getByText(/^Si edita la apuesta/));
  hueco(f, '"Información" band to the sentence', await estilo(porTexto(info, 'Información').locator('..')), frase, 10);
  const cierreBanda = await estilo(porTexto(info, 'Horario de Cierre').locator('..'));
  hueco(f, 'sentence to "Horario de Cierre"', frase, cierreBanda, 20);
  banda(f, '"Horario de Cierre" band', cierreBanda, columna, red[200]);
  texto(f, '"Horario de Cierre"', await estilo(porTexto(info, 'Horario de Cierre')), { tamano: 15, peso: 'bold' });
  const aviso = await estilo(porTexto(info, 'En estos horarios no puede insertar apuestas'));
  banda(f, 'closing-hours note', aviso, columna, red[100]);
  texto(f, 'closing-hours note', aviso, { tamano: 12, peso: 'bold' });
  if (aviso) f.igual('closing-hours note alignment', aviso.alineado, 'center');
  hueco(f, '"Horario de Cierre" band to its note', cierreBanda, aviso, 0);
  await filasHoras(f, info, aviso, 10);
}

/**
 * The closing-hours column of the box and of the dialog: its two bands across
 * the column on their ground, their bold titles at 15 (in `letra` when given),
 * the sentence, the hours rows and "Aceptar" in deep purple under them, each
 * gap as written. Gives the first band and "Aceptar".
 */
async function columnaCierre(f: Faltas, dentro: Locator, botones: Locator, columna: Estilo | null, frase: RegExp, fondo: string, letra?: string) {
  const primera = await estilo(porTexto(dentro, 'Información').locator('..'));
  const segunda = await estilo(porTexto(dentro, 'Horario de Cierre').locator('..'));
  for (const [que, b, t] of [['"Información"', primera, 'Información'], ['"Horario de Cierre"', segunda, 'Horario de Cierre']] as const) {
    banda(f, `${que} band`, b, columna, fondo);
    const e = await estilo(porTexto(dentro, t));
    texto(f, que, e, { color: letra, tamano: 15, peso: 'bold' });
    if (e) f.igual(`${que} alignment`, e.alineado, 'center');
  }
  const oracion = await estilo(dentro.getByText(frase));
  hueco(f, '"Información" band to the sentence', primera, oracion, 10);
  hueco(f, 'sentence to "Horario de Cierre"', oracion, segunda, 20);
  const noche = await filasHoras(f, dentro, segunda, 10);
  const aceptar = await estilo(botones.getByRole('button', { name: 'Aceptar', exact: true }));
  hueco(f, '"Noche:  " to "Aceptar"', noche, aceptar, 10);
  if (hay(f, '"Aceptar"', aceptar)) f.color('"Aceptar" text', aceptar.color, deepPurple[500]);
  return { primera, aceptar };
}

/** The Florida fijo page while betting is closed. */
async function cajaCierre(page: Page, control: Control) {
  await control.script({ path: 'apuestadelhorario', body: { ok: false, message: 'Horario incorrecto' }, times: 5 });
  await openRoute(page, control, 'insertfijofl');
  await expect(topPage(page).getByTestId('horario-cierre')).toBeVisible();
}

async function medirCajaCierre(page: Page, f: Faltas, ancho: number) {
  const top = topPage(page);
  const bloque = top.getByTestId('horario-cierre');
  const caja = await estilo(bloque.locator('..'));
  if (!hay(f, 'closing-hours box', caja)) return;
  f.color('box ground', caja.fondoPropio, deepPurple[50]);
  f.medida('box left', caja.caja.left, 0.05 * ancho);
  f.medida('box right', caja.caja.right, ancho - 0.05 * ancho);
  const { primera, aceptar } = await columnaCierre(f, bloque, top, caja, /^La apuesta puede ser insertada/, deepPurple[500], BLANCO);
  if (aceptar) {
    f.medida('"Aceptar" centre', (aceptar.caja.left + aceptar.caja.right) / 2, ancho / 2);
    // The column stands in the box's middle, from top to bottom.
    if (primera) f.medida('column centred', primera.caja.top - caja.caja.top, caja.caja.bottom - aceptar.caja.bottom, 2);
  }
}

/** The closing dialog: a bet refused because betting has closed. */
async function dialogoCierre(page: Page, control: Control) {
  await openRoute(page, control, 'insertfijofl');
  await expect(topPage(page).getByTestId('saldo-apuesta')).toBeVisible();
  await celda(page, '11').click();
  await expect(celda(page, '11')).toHaveAttribute('aria-pressed', 'true');
  await control.script({ path: 'insertapuesta', body: { ok: false, message: 'Pronósticos Cerrados' } });
  await topPage(page).getByRole('button', { name: 'Insertar Apuesta', exact: true }).click();
  await expect(page.getByTestId('dialogo-cierre')).toBeVisible();
}

async function medirDialogoCierre(page: Page, f: Faltas) {
  const aviso = page.getByTestId('dialogo-cierre');
  await marcoAviso(f, aviso, 50);
  const columna = await estilo(aviso.getByTestId('horario-cierre'));
  const { aceptar } = await columnaCierre(f, aviso, aviso, columna, /^La Apuesta puede ser insertada/, red[200]);
  if (aceptar && columna) f.medida('"Aceptar" centre', (aceptar.caja.left + aceptar.caja.right) / 2, (columna.caja.left + columna.caja.right) / 2);
}

/** The grid's balance row while no balance has come. */
async function saldoCargando(page: Page, control: Control) {
  await control.script({ path: 'obtenersaldo', body: { ok: false }, status: 500, times: 20 });
  await openRoute(page, control, 'insertfijofl');
  await expect(porTexto(topPage(page), 'Cargando..')).toBeVisible();
}

// ---- The lucky numbers ----

/** The lucky numbers of a user who has unlocked one number (so the history holds a day block). */
async function suerte(page: Page, control: Control) {
  const token = await control.newToken();
  await llamar(control, token, 'POST', 'numercifracoin');
  await openRoute(page, control, 'numsuerte', token);
  await expect(topPage(page).getByTestId('bloque-dia')).toHaveCount(1);
}

async function saldoAgotado(page: Page, control: Control) {
  await suerte(page, control);
  await control.script({ path: 'numercifracoin', body: { ok: false, message: 'Saldo Insuficiente' } });
  await topPage(page).getByRole('button', { name: 'Obtener mi número', exact: true }).click();
  await expect(page.getByTestId('saldo-agotado')).toBeVisible();
}

async function medirSaldoAgotado(page: Page, f: Faltas) {
  const aviso = page.getByTestId('saldo-agotado');
  await marcoAviso(f, aviso, 40, { ancho: 40, alto: 30, radio: 5.5 });
  const titulo = await estilo(porTexto(aviso, 'Saldo Agotado'));
  const linea = await estilo(porTexto(aviso, 'Necesitas tener CifraCoin!'));
  const textoGris = await estilo(aviso.getByText(/^Gana CifraCoin ahora mismo!/));
  const ganar = await estilo(aviso.getByRole('button', { name: 'Ganar', exact: true }));
  const cancelar = await estilo(aviso.getByRole('button', { name: 'Cancelar', exact: true }));
  texto(f, '"Saldo Agotado"', titulo, { tamano: 18, peso: 'bold' });
  hueco(f, 'title to the line', titulo, linea, 16);
  texto(f, 'line', linea, { color: orange[700], tamano: 15, peso: 'bold' });
  hueco(f, 'line to the text', linea, textoGris, 15);
  texto(f, 'text', textoGris, { color: grey[700], tamano: 12 });
  if (textoGris) f.igual('text lines', textoGris.contenido.split('\n'), ['Gana CifraCoin ahora mismo!', 'Tocando el botón GANAR y obten muchos CifraCoin para canjear por tus números de la suerte!.']);
  hueco(f, 'text to the buttons', textoGris, ganar, 15);
  if (hay(f, '"Ganar"', ganar)) {
    f.color('"Ganar" ground', ganar.fondoPropio, deepPurple[500]);
    f.color('"Ganar" text', ganar.color, BLANCO);
  }
  if (hay(f, '"Cancelar"', cancelar)) f.color('"Cancelar" text', cancelar.color, BLANCO);
  if (ganar && cancelar) f.medida('buttons on one row', cancelar.caja.top, ganar.caja.top);
}

async function medirSuerte(page: Page, f: Faltas) {
  const top = topPage(page);
  const caja = await estilo(top.getByTestId('numero-suerte'));
  if (hay(f, 'number box', caja)) {
    f.color('number box ground', caja.fondoPropio, BLANCO);
    f.color('number box border', caja.borde.color, deepPurple[500]);
    if (caja.radio <= 0) f.falta('number box corners are square, expected rounded');
  }
  const digitos = await estilo(top.getByTestId('numero-suerte').getByRole('img'));
  texto(f, 'digits', digitos, { tamano: 25, peso: 'bold' });
  const toca = await estilo(porTexto(top, 'Toca el Botón y Desbloquea tus Números'));
  if (hay(f, 'hint', toca)) f.igual('hint style', toca.estiloFuente, 'italic');
  texto(f, '"Mis números recientes:"', await estilo(porTexto(top, 'Mis números recientes:')), { peso: 'bold' });
  // A record's date chip: white text, deep purple border; its numbers in bold.
  const bloque = top.getByTestId('bloque-dia');
  const fecha = await estilo(bloque.getByText(/^\d{4}-\d{2}-\d{2}$/));
  if (hay(f, 'date chip', fecha)) {
    f.color('date chip text', fecha.color, BLANCO);
    f.color('date chip border', fecha.borde.color, deepPurple[500]);
  }
  texto(f, 'record number', await estilo(bloque.locator('[data-numero]')), { peso: 'bold' });
}

// ---- The coin home and its purchase ----

async function medirCasa(page: Page, f: Faltas, ancho: number) {
  const top = topPage(page);
  texto(f, 'heading', await estilo(top.getByRole('heading', { name: /Gana CifraCoin!/ })), { peso: 'bold' });
  const parrafo = await estilo(top.getByText(/^El CifraCoin \(CFX\) es/));
  if (hay(f, 'paragraph', parrafo)) {
    f.medida('paragraph left', parrafo.caja.left, 0.1 * ancho);
    f.medida('paragraph right', parrafo.caja.right, ancho - 0.1 * ancho);
  }
  const carta = top.getByText('Gana 4 Cifracoin AHORA!', { exact: true }).locator('..');
  const c = await estilo(carta);
  const saldo = await estilo(top.getByTestId('saldo'));
  if (hay(f, 'earning card', c)) {
    f.medida('card left', c.caja.left, 0.15 * ancho);
    f.medida('card right', c.caja.right, ancho - 0.15 * ancho);
    f.igual('card margins', c.margen, { top: 0.15 * ancho, right: 0.15 * ancho, bottom: 0.15 * ancho, left: 0.15 * ancho });
    f.igual('card insets', c.relleno, { top: 0.02 * ancho, right: 0.02 * ancho, bottom: 0.02 * ancho, left: 0.02 * ancho });
    hueco(f, 'paragraph to the card', parrafo, c, 0.15 * ancho);
    hueco(f, 'card to the balance line', c, saldo, 0.15 * ancho);
  }
  const tira = await estilo(top.getByText('Gana 4 Cifracoin AHORA!', { exact: true }));
  if (hay(f, 'card strip', tira) && c) {
    f.medida('card strip left', tira.caja.left, c.caja.left + 0.02 * ancho);
    f.medida('card strip right', tira.caja.right, c.caja.right - 0.02 * ancho);
  }
  texto(f, 'balance line', saldo, { peso: 'bold' });
  const chip = await estilo(top.getByText('8 CFX', { exact: true }).locator('..'));
  if (hay(f, 'price chip', chip)) {
    f.medida('price chip left margin', chip.margen.left, 0.1 * ancho);
    f.medida('price chip right margin', chip.margen.right, 0.1 * ancho);
    f.medida('price chip left', chip.caja.left, 0.1 * ancho);
  }
  texto(f, '"Resaltar Pronóstico: "', await estilo(top.getByText('Resaltar Pronóstico:', { exact: true })), { peso: 'bold' });
}

async function medirVerVideo(page: Page, f: Faltas, ancho: number) {
  const ver = await estilo(topPage(page).getByRole('button', { name: 'Ver Video' }));
  if (hay(f, '"Ver Video"', ver)) f.medida('"Ver Video" width', ver.caja.width, 0.35 * ancho);
}

async function skin(page: Page, control: Control) {
  await openRoute(page, control, 'cifracoinhome');
  await topPage(page).getByText('Resaltar Pronóstico:').click();
  await expect(page.getByTestId('canjear-skin')).toBeVisible();
}

async function medirSkin(page: Page, f: Faltas) {
  const aviso = page.getByTestId('canjear-skin');
  texto(f, 'title', await estilo(porTexto(aviso, 'Canjear tu Apariencia')), { peso: 'bold' });
  texto(f, 'line', await estilo(porTexto(aviso, '8 CFX por 1 día resaltado.')), { peso: 'bold' });
  const icono = await estilo(aviso.locator(':scope > svg'));
  if (hay(f, 'icon', icono)) f.color('icon colour', icono.color, deepPurple[500]);
  const canjear = await estilo(aviso.getByRole('button', { name: 'Canjear', exact: true }));
  const cancelar = await estilo(aviso.getByRole('button', { name: 'Cancelar', exact: true }));
  if (hay(f, '"Canjear"', canjear)) {
    f.color('"Canjear" ground', canjear.fondoPropio, deepPurple[500]);
    f.color('"Canjear" text', canjear.color, BLANCO);
  }
  if (hay(f, '"Cancelar"', cancelar)) f.color('"Cancelar" text', cancelar.color, BLANCO);
  if (canjear && cancelar) f.medida('buttons on one row', cancelar.caja.top, canjear.caja.top);
}

// ---- The bet menus ----

async function medirTiles(page: Page, f: Faltas, titulos: string[], alto: number | null, icono: boolean) {
  const top = topPage(page);
  for (const t of titulos) {
    const tile = top.locator('.cifr-tile').filter({ has: page.getByText(t, { exact: true }) });
    const titulo = await estilo(tile.locator('.cifr-tile-title'));
    const sub = await estilo(tile.locator('.cifr-tile-subtitle'));
    const flecha = tile.locator('.cifr-forward-arrow');
    const q = `"${t}"`;
    if (hay(f, `${q} title`, titulo)) {
      f.color(`${q} title colour`, titulo.color, NEGRO);
      if (!/Righteous/.test(titulo.familia)) f.igual(`${q} title font`, titulo.familia, 'Righteous');
    }
    if (hay(f, `${q} subtitle`, sub)) f.igual(`${q} subtitle style`, sub.estiloFuente, 'italic');
    if ((await flecha.count()) === 0) f.falta(`${q} arrow is not on the screen`);
    else f.color(`${q} arrow colour`, await flecha.evaluate((el) => getComputedStyle(el).fill), deepPurple[500]);
    if (alto !== null) {
      const img = await estilo(tile.locator('.cifr-tile-picture img'));
      if (hay(f, `${q} picture`, img)) f.medida(`${q} picture height`, img.caja.height, alto);
    }
    if (icono) {
      const svg = await estilo(tile.locator('.cifr-tile-picture svg'));
      if (hay(f, `${q} icon`, svg)) {
        f.medida(`${q} icon size`, svg.caja.width, 40);
        f.color(`${q} icon colour`, svg.color, BLANCO);
      }
    }
  }
}

// ---- My bets ----

const MIS_APUESTAS = {
  ok: true,
  apuestas: [
    { _id: 'a1', numeros: ['05,47'], dinero: ['10,5'], estado: 'Bingo', tipo: 'Fijo', date: '2024-06-10', horario: 'Midday', loteria: 'NewYork', numeroganador: '47', premio: '300' },
    { _id: 'a2', numeros: ['12'], dinero: ['3'], estado: 'Fallo', tipo: 'Corrido', date: '2024-06-11', horario: 'Evening', loteria: 'Georgia', numeroganador: '50', premio: '0' },
  ],
};

async function misApuestas(page: Page, control: Control, body: unknown) {
  await control.script({ path: 'personalapuesta', body });
  await openRoute(page, control, 'apuestaspropias');
}

async function medirMisApuestas(page: Page, f: Faltas, ancho: number) {
  const top = topPage(page);
  const cartas = top.getByTestId('apuesta-propia');
  await expect(cartas).toHaveCount(2);
  const titulo = await estilo(porTexto(top, 'Mis Apuestas:'));
  if (hay(f, '"Mis Apuestas:" band', titulo)) {
    f.color('page ground', (await estilo(cartas.first().locator('..')))?.fondo, deepPurple[50]);
    f.color('"Mis Apuestas:" band ground', titulo.fondo, deepPurple[500]);
    f.medida('"Mis Apuestas:" band left', titulo.caja.left, 0);
    f.medida('"Mis Apuestas:" band right', titulo.caja.right, ancho);
  }
  texto(f, '"Mis Apuestas:"', titulo, { color: BLANCO, tamano: 15, peso: 'bold' });
  if (titulo) f.igual('"Mis Apuestas:" alignment', titulo.alineado, 'center');
  const pie = await estilo(top.getByText(/^Desde la App /));
  texto(f, 'caption', pie, { color: grey[500], tamano: 12 });
  if (pie) f.igual('caption alignment', pie.alineado, 'center');

  const [bingo, fallo] = [cartas.nth(0), cartas.nth(1)];
  const c = await estilo(bingo);
  if (hay(f, 'card', c)) {
    f.color('card ground', c.fondoPropio, grey[100]);
    f.color('card border', c.borde.color, grey[600]);
    f.medida('card radius', c.radio, 10);
  }
  texto(f, 'lottery strip', await estilo(bingo.getByText('NewYork  Fijo', { exact: true })), { color: BLANCO, peso: 'bold' });
  const fecha = await estilo(porTexto(bingo, '2024-06-10'));
  texto(f, 'date', fecha, { tamano: 15, peso: 'bold' });
  const midday = await estilo(porTexto(bingo, 'Midday'));
  texto(f, '"Midday"', midday, { peso: 'bold' });
  if (midday) f.color('"Midday" strip', midday.fondo, purple[50]);
  const evening = await estilo(porTexto(fallo, 'Evening'));
  texto(f, '"Evening"', evening, { color: blue[800], peso: 'bold' });
  if (evening) f.color('"Evening" strip', evening.fondo, blue[50]);

  const chip = bingo.locator('[data-jugada]').first();
  const ch = await estilo(chip);
  if (hay(f, 'number chip', ch)) {
    f.medida('number chip width', ch.caja.width, 0.085 * ancho);
    f.medida('number chip height', ch.caja.height, 0.085 * ancho);
    colorAlfa(f, 'number chip ground', ch.fondoPropio, rgba(255, 255, 255, 153));
    f.color('numbers strip ground', (await estilo(chip.locator('..')))?.fondoPropio, grey[200]);
  }
  const disco = await estilo(chip.locator('[data-disco]'));
  if (hay(f, 'amount disc', disco)) {
    f.medida('amount disc width', disco.caja.width, 0.04 * ancho);
    f.color('amount disc ground', disco.fondoPropio, green[300]);
    f.color('amount disc text', disco.color, BLANCO);
    f.medida('amount disc text size', disco.tamano, 0.025 * ancho);
  }

  const insignias = async (carta: Locator) => estilos(carta.locator('[data-insignia]'));
  const [ganador, estado, apostado, premio] = await insignias(bingo);
  for (const [que, e] of [['winner badge', ganador], ['state badge', estado], ['staked badge', apostado], ['prize badge', premio]] as const) {
    if (hay(f, que, e)) f.medida(`${que} radius`, e.radio, 10);
  }
  if (ganador) f.color('"Bingo" winner colour', ganador.color, deepPurple[500]);
  for (const [que, e] of [['"Bingo" state', estado], ['"Bingo" prize', premio]] as const) {
    if (!e) continue;
    f.color(`${que} ground`, e.fondoPropio, deepPurple[500]);
    f.color(`${que} text`, e.color, BLANCO);
  }
  if (apostado) f.color('staked badge text', apostado.color, deepPurple[500]);
  const [, estadoF, , premioF] = await insignias(fallo);
  for (const [que, e] of [['"Fallo" state', estadoF], ['"Fallo" prize', premioF]] as const) {
    if (!hay(f, que, e)) continue;
    f.igual(`${que} ground`, e.fondoPropio, TRANSPARENTE);
    f.color(`${que} text`, e.color, red[200]);
  }
  const espacio = await estilo(fallo.locator('xpath=following-sibling::*[1]'));
  if (hay(f, 'space after the last card', espacio)) f.medida('space after the last card', espacio.caja.height, 100);
}

// ---- The month's winners ----

async function medirGanadores(page: Page, f: Faltas, ancho: number) {
  const top = topPage(page);
  const filas = top.getByTestId('ganador');
  await expect(filas).toHaveCount(3);
  const cabecera = top.getByText('Ganado', { exact: true }).locator('..');
  const cab = await estilo(cabecera);
  const celdas = await estilos(cabecera.locator(':scope > *'));
  f.igual('column titles', celdas.map((e) => e.contenido), ['Ganado', 'Nick']);
  for (const e of celdas) f.peso(`"${e.contenido}"`, e.peso, 'bold');
  const todas = [...(cab ? [['header', cab] as const] : []), ...(await estilos(filas)).map((e, i) => [`row ${i + 1}`, e] as const)];
  for (const [que, e] of todas) {
    f.medida(`${que} left`, e.caja.left, 0.15 * ancho);
    f.medida(`${que} right`, e.caja.right, ancho - 0.15 * ancho);
  }
  const primera = await estilo(filas.first());
  if (primera) f.color('first row ground', primera.fondoPropio, BLANCO);
  const nick = await estilos(filas.first().locator(':scope > *'));
  if (nick.length === 2) {
    f.medida('"Nick" cell width', nick[1].caja.width, 0.35 * ancho);
    f.igual('cells aligned', nick.map((e) => e.alineado), ['right', 'right']);
    f.igual('first row', nick.map((e) => e.contenido), ['120 CFX', 'ana']);
  } else f.falta('the first row has not two cells');
  if (nick[1] && celdas[1]) f.medida('"Nick" title over its cells', celdas[1].caja.right, nick[1].caja.right);
}

const FILAS: FilaContenido[] = [
  { nombre: 'bet page: entry grid with a chip chosen and a number marked', abrir: grillaMarcada, medir: medirGrilla },
  {
    nombre: 'bet page: balance row while the balance loads',
    abrir: saldoCargando,
    medir: async (page, f) => {
      const e = await estilo(porTexto(topPage(page), 'Cargando..'));
      texto(f, '"Cargando.."', e, { color: amber[800], tamano: 16, peso: 'bold' });
      if (e?.texto) f.medida('"Cargando.." centred', (e.texto.left + e.texto.right) / 2, page.viewportSize()!.width / 2, 2);
    },
  },
  { nombre: 'bet page: bets of the draw', abrir: apuestasDelDia, medir: medirApuestasDelDia },
  { nombre: 'bet page: closing-hours box', abrir: cajaCierre, medir: medirCajaCierre },
  { nombre: 'bet page: closing dialog', abrir: dialogoCierre, medir: (page, f) => medirDialogoCierre(page, f) },
  { nombre: 'lucky numbers', abrir: suerte, medir: (page, f) => medirSuerte(page, f) },
  { nombre: 'lucky numbers: balance-exhausted dialog', abrir: saldoAgotado, medir: (page, f) => medirSaldoAgotado(page, f) },
  { nombre: 'coin home', abrir: (page, control) => openRoute(page, control, 'cifracoinhome'), medir: medirCasa },
  // 35 % of 320 is narrower than the button's icon and caption: there it keeps its caption whole.
  { nombre: 'coin home: "Ver Video"', abrir: (page, control) => openRoute(page, control, 'cifracoinhome'), medir: medirVerVideo, anchos: [412] },
  { nombre: 'coin home: highlight purchase dialog', abrir: skin, medir: (page, f) => medirSkin(page, f) },
  {
    nombre: 'bet hub',
    abrir: (page, control) => openRoute(page, control, 'menubanco'),
    medir: async (page, f) => {
      await medirTiles(page, f, ['USA: Florida (FL)', 'USA: Georgia (GA)', 'USA: New York (NY)'], 100, false);
      const fab = await estilo(topPage(page).getByRole('button', { name: 'Ganadores del mes' }).locator('svg'));
      if (hay(f, 'money icon', fab)) f.medida('money icon size', fab.caja.width, 40);
    },
  },
  { nombre: 'game-type menu', abrir: (page, control) => openRoute(page, control, 'menutipojugadas'), medir: (page, f) => medirTiles(page, f, ['Fijo', 'Corrido'], null, true) },
  { nombre: 'my bets', abrir: (page, control) => misApuestas(page, control, MIS_APUESTAS), medir: medirMisApuestas },
  {
    nombre: 'my bets: none',
    abrir: (page, control) => misApuestas(page, control, { ok: true, apuestas: [] }),
    medir: async (page, f) => {
      const e = await estilo(porTexto(topPage(page), 'No hay apuestas insertadas'));
      const lista = await estilo(porTexto(topPage(page), 'No hay apuestas insertadas').locator('..'));
      if (hay(f, 'the empty text', e) && lista) {
        f.medida('empty text below the top', e.caja.top - lista.caja.top, 50);
        f.igual('empty text alignment', e.alineado, 'center');
      }
    },
  },
  {
    nombre: 'monthly winners',
    abrir: async (page, control) => {
      await control.script({ path: 'ganadorescfx', body: { ok: true, usuariostats: [{ nick: 'ana', totalTirosFijos: 120 }, { nick: 'beto', totalTirosFijos: 40 }, { nick: 'caro', totalTirosFijos: 8 }] } });
      await openRoute(page, control, 'ganadoresmescfx');
    },
    medir: medirGanadores,
  },
];

tablaDeContenido(FILAS);
