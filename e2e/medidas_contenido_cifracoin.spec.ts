// The coin game's own content measured as drawn, at the two phone widths:
// the bet pages (the amount chips, the hundred cells, the balance row, the
// bands and buttons of the entry grid; the cards of the bets of the draw and
// their information box; the closing-hours box and dialog), the lucky
// numbers and their balance notice, the coin home with its purchase notice
// and its congratulations (the confetti's stars too), the bet menus, the
// user's own bets and the month's winners. The figures are those the
// screens are meant to have, written here from how they are described (a
// fraction of the width as `f * ancho`, a colour named without a shade as
// its shade 500), never read from the components. The title bars, the list
// dialogs and the help cards' frames are measured by their own tables.
import type { Locator, Page } from '@playwright/test';
import { amber, blue, deepOrange, deepPurple, green, grey, orange, purple, red } from '@mui/material/colors';
import { test, expect, type Control } from './fixtures';
import { openRoute } from './rutas';
import { topPage } from './navigation';
import { Faltas, centroX, estilo, llamar, medirTile, porTexto, propiedades, tablaDeContenido, type Estilo, type FilaContenido, type TileEscrito } from './medidas_contenido';

const BLANCO = '#FFFFFF';
const NEGRO = '#000000';
const TRANSPARENTE = '#00000000';
/** White at 60 % (153 of 255). */
const BLANCO_60 = '#FFFFFF99';
/** The notices' card shadow: black at 26 %, 10 down, blur 10. */
const SOMBRA_CARTA = 'rgba(0, 0, 0, 0.26) 0px 10px 10px 0px';

/** A band across its column: its ground, and its left and right edges on the column's. */
function banda(f: Faltas, que: string, e: Estilo | null, columna: Estilo | null, fondo: string) {
  if (!f.hay(que, e)) return;
  f.color(`${que} ground`, e.fondo, fondo);
  if (!f.hay(`the column under ${que}`, columna)) return;
  f.medida(`${que} left`, e.caja.left, columna.caja.left);
  f.medida(`${que} right`, e.caja.right, columna.caja.right);
}

/** How far the scrolling list that holds an element goes on below it; null when the element is not there. */
const restoDebajo = async (l: Locator) => {
  if ((await l.count()) === 0) return null;
  return l.first().evaluate((el) => {
    let s: HTMLElement | null = el.parentElement;
    while (s && !(s.scrollHeight > s.clientHeight && /auto|scroll/.test(getComputedStyle(s).overflowY))) s = s.parentElement;
    if (!s) return null;
    return s.scrollHeight - (el.getBoundingClientRect().bottom - s.getBoundingClientRect().top + s.scrollTop);
  });
};

/** The frame of a notice: the surface, the card, the icon (and the tab under it, when a size is given). */
async function marcoAviso(f: Faltas, aviso: Locator, icono: number, tab?: { ancho: number; alto: number; radio: number }) {
  const superficie = await f.estilo('dialog surface', aviso.locator('xpath=ancestor::div[contains(@class,"MuiDialog-paper")]'));
  const carta = await f.estilo('card', aviso.locator(':scope > div').first());
  const svg = await f.estilo('icon', aviso.locator(':scope > svg'));
  if (superficie) {
    f.medida('dialog radius', superficie.radio, 16);
    f.color('dialog ground', superficie.fondoPropio, TRANSPARENTE);
    f.igual('dialog shadow', superficie.sombra, 'none');
  }
  if (carta) {
    f.color('card ground', carta.fondoPropio, BLANCO);
    f.medida('card radius', carta.radio, 17);
    f.igual('card shadow', carta.sombra, SOMBRA_CARTA);
    f.igual('card insets', carta.relleno, { top: 30, right: 16, bottom: 16, left: 16 });
    f.medida('card margin above', carta.margen.top, 20);
  }
  if (svg) {
    f.medida('icon size', svg.caja.width, icono);
    f.color('icon colour', svg.color, deepPurple[500]);
  }
  f.centrado('icon', svg, carta);
  if (tab) {
    const patch = await f.estilo('tab', aviso.locator(':scope > div[aria-hidden]'));
    if (patch) {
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
  f.texto('"Medio Día:  "', medio, { contenido: 'Medio Día:', tamano: 14, peso: 'bold' });
  f.texto('"Noche:  "', noche, { contenido: 'Noche:', tamano: 14, peso: 'bold' });
  // The text as written, its two trailing blanks too (the reader trims what it reads).
  if (medio) f.igual('"Medio Día:  " text', await porTexto(dentro, 'Medio Día:').textContent(), 'Medio Día:  ');
  f.hueco('above "Medio Día:  "', encima, medio, huecoAntes);
  f.hueco('"Medio Día:  " to "Noche:  "', medio, noche, 10);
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
  const grilla = await f.estilo('entry grid', top.getByTestId('grilla-apuesta'));
  if (grilla) f.color('page ground', grilla.fondo, red[50]);

  // The balance row: set in by 10 at both ends, the link midway.
  const fila = top.getByTestId('saldo-apuesta').locator('..');
  const atras = await f.estilo('back arrow', fila.getByRole('button', { name: 'Atrás', exact: true }));
  const ganar = await estilo(porTexto(fila, 'Ganar CifraCoin'));
  const saldo = await f.estilo('balance', top.getByTestId('saldo-apuesta'));
  const saldoTexto = await estilo(top.getByTestId('saldo-apuesta').locator(':scope > *').first());
  const moneda = await f.estilo('coin icon', top.getByTestId('saldo-apuesta').locator('svg'));
  f.medida('back arrow left', atras?.caja.left, 10);
  f.medida('balance right', saldo?.caja.right, ancho - 10);
  f.texto('"Ganar CifraCoin"', ganar, { contenido: 'Ganar CifraCoin', color: amber[800], tamano: 16, peso: 'bold' });
  // The arrow and the balance are claimed above.
  if (f.hay('"Ganar CifraCoin"', ganar) && atras && saldo) f.medida('"Ganar CifraCoin" midway', centroX(ganar.caja), (atras.caja.right + saldo.caja.left) / 2);
  // Two shadows one point right and down: a black one blurred 2, then a grey one blurred 4.
  const sombras = (await propiedades(porTexto(fila, 'Ganar CifraCoin'), ['text-shadow']))?.['text-shadow'];
  if (f.hay('"Ganar CifraCoin" shadows', sombras)) {
    const partes = sombras.split(/,(?![^(]*\))/).map((x) => x.trim());
    f.igual('"Ganar CifraCoin" shadows', partes.map((x) => x.replace(/^rgba?\([^)]*\)\s*/, '')), ['1px 1px 2px', '1px 1px 4px']);
    f.color('"Ganar CifraCoin" first shadow colour', partes[0].match(/^rgba?\([^)]*\)/)?.[0], NEGRO);
  }
  f.texto('balance', saldoTexto, { color: amber[800], tamano: 16, peso: 'bold' });
  f.color('coin icon colour', moneda?.color, deepOrange[500]);
  // Under the balance, the word "CifraCoin" in plain grey.
  f.texto('balance\'s "CifraCoin"', await estilo(porTexto(top.getByTestId('saldo-apuesta'), 'CifraCoin')), { contenido: 'CifraCoin', color: grey[500], tamano: 12 });

  // Title, prize line and the steps box.
  f.texto('title', await estilo(porTexto(top, 'Insertar Apuesta Fijo')), { contenido: 'Insertar Apuesta Fijo', tamano: 20, peso: 'bold' });
  f.texto('prize line', await estilo(porTexto(top, 'Gana 50 CFX por cada 1 CFX Apostado')), { contenido: 'Gana 50 CFX por cada 1 CFX Apostado', color: red[500], tamano: 15, peso: 'bold' });
  const pasos = await f.estilo('steps box', top.getByText(/^Pasos para apostar:/));
  if (pasos) {
    f.color('steps box ground', pasos.fondoPropio, red[100]);
    f.igual('steps box margin', pasos.margen, { top: 5, right: 5, bottom: 5, left: 5 });
    f.igual('steps box inset', pasos.relleno, { top: 5, right: 5, bottom: 5, left: 5 });
    f.medida('steps box left', pasos.caja.left, 5);
    f.medida('steps box right', pasos.caja.right, ancho - 5);
  }

  // The amount section: its header strip, then the chips on their strip.
  const cuantos = await f.estilo('amount header', porTexto(top, 'Cuantos CFX desea poner a cada número?'));
  // The box's own margin of 5, then the gap of 15.
  f.hueco('steps box to the amount header', pasos, cuantos, 5 + 15);
  if (cuantos) {
    f.color('amount header ground', cuantos.fondo, green[200]);
    f.medida('amount header left', cuantos.caja.left, 0);
    f.medida('amount header right', cuantos.caja.right, ancho);
    f.igual('amount header inset', cuantos.relleno, { top: 5, right: 5, bottom: 5, left: 5 });
  }
  f.texto('amount header', cuantos, { contenido: 'Cuantos CFX desea poner a cada número?', alineado: 'center' });
  const tira = await f.estilo('chip strip', top.locator('.apuesta-chips'));
  if (tira) f.color('chip strip ground', tira.fondo, green[50]);
  // A chip: its white box (inset and border inside it), over a fill of the
  // same size and place that is green on the chosen chip alone.
  for (const [que, n, fondo, cifra] of [['chip 1', 1, TRANSPARENTE, green[700]], ['chosen chip 3', 3, '#00994CE7', BLANCO]] as const) {
    const c = await f.estilo(que, chipMonto(page, n));
    const b = await f.estilo(`${que} box`, chipMonto(page, n).locator(':scope > *'));
    if (c) {
      f.medida(`${que} width`, c.caja.width, 0.085 * ancho);
      f.medida(`${que} height`, c.caja.height, 0.085 * ancho);
      f.igual(`${que} margin`, c.margen, { top: 5, right: 5, bottom: 5, left: 5 });
      // Red 0, green 153, blue 76 at 231 of 255 under the chosen chip's box; nothing under the others.
      f.color(`${que} fill`, c.fondoPropio, fondo);
    }
    if (b) {
      f.medida(`${que} box width`, b.caja.width, 0.085 * ancho);
      if (c) f.medida(`${que} box left`, b.caja.left, c.caja.left);
      f.igual(`${que} inset`, b.relleno, { top: 5, right: 5, bottom: 5, left: 5 });
      f.medida(`${que} border`, b.borde.ancho, 1);
      f.color(`${que} border colour`, b.borde.color, green[500]);
      f.color(`${que} box ground`, b.fondoPropio, BLANCO_60);
    }
    f.texto(`${que} number`, b, { contenido: String(n), color: cifra });
  }

  // The numbers: their header strip, the hundred cells on orange.
  const queNumero = await f.estilo('numbers header', porTexto(top, 'Que número quieres jugar?'));
  f.hueco('chip strip to the numbers header', tira, queNumero, 15);
  if (queNumero) {
    f.color('numbers header ground', queNumero.fondo, red[200]);
    f.medida('numbers header left', queNumero.caja.left, 0);
    f.medida('numbers header right', queNumero.caja.right, ancho);
    f.igual('numbers header inset', queNumero.relleno, { top: 5, right: 5, bottom: 5, left: 5 });
  }
  const rejilla = await f.estilo('number grid', top.getByRole('group', { name: 'Números' }));
  if (rejilla) f.color('number grid ground', rejilla.fondoPropio, orange[100]);
  const marcado = await estilo(celda(page, '05'));
  for (const [que, n, cifra] of [['cell 00', '00', red[900]], ['marked cell 05', '05', BLANCO]] as const) {
    const c = await f.estilo(que, celda(page, n));
    const num = await f.estilo(`${que} number`, celda(page, n).locator('.cc-num'));
    if (c) {
      f.medida(`${que} width`, c.caja.width, 0.085 * ancho);
      f.medida(`${que} height`, c.caja.height, 0.085 * ancho);
      f.medida(`${que} left inset`, c.margen.left, 5);
      f.medida(`${que} top inset`, c.margen.top, 5);
      f.medida(`${que} border`, c.borde.ancho, 1);
      f.color(`${que} border colour`, c.borde.color, red[500]);
      f.color(`${que} ground`, c.fondoPropio, BLANCO);
    }
    f.texto(`${que} number`, num, { contenido: n, tamano: 16, color: cifra });
    // The cell's corner lies 5 above and left of its square.
    f.medida(`${que} number left`, num?.texto && c ? num.texto.left - (c.caja.left - 5) : null, 0.031 * ancho);
    f.medida(`${que} number top`, num?.texto && c ? num.texto.top - (c.caja.top - 5) : null, 0.031 * ancho);
  }
  // The red layer: pure red at 106 of 255, the size of the square it covers.
  const capaRoja = await f.estilo('marked cell red layer', celda(page, '05').locator('.cc-over'));
  if (capaRoja) {
    f.color('marked cell red layer', capaRoja.fondoPropio, '#FF00006A');
    f.medida('red layer width', capaRoja.caja.width, 0.085 * ancho);
    f.medida('red layer height', capaRoja.caja.height, 0.085 * ancho);
    // The cell is claimed above.
    if (marcado) {
      f.medida('red layer left', capaRoja.caja.left, marcado.caja.left);
      f.medida('red layer top', capaRoja.caja.top, marcado.caja.top);
    }
  }
  const disco = await f.estilo('amount disc', celda(page, '05').getByTestId('monto'));
  if (disco) {
    f.medida('amount disc width', disco.caja.width, 0.04 * ancho);
    f.medida('amount disc height', disco.caja.height, 0.04 * ancho);
    f.color('amount disc ground', disco.fondoPropio, green[300]);
    f.texto('amount disc text', disco, { contenido: '3', color: BLANCO, tamano: 0.025 * ancho });
  }

  // The counts, "Borrar" and "Insertar Apuesta".
  f.texto('count line', await estilo(top.getByTestId('seleccionados')), { contenido: '#s Seleccionados: 1 / 100', color: red[500], tamano: 15 });
  f.texto('total line', await estilo(top.getByTestId('apostado')), { contenido: 'Apostado: 3 CFX', color: red[500], tamano: 15 });
  const borrar = await f.estilo('"Borrar"', top.getByRole('button', { name: 'Borrar', exact: true }));
  if (borrar) {
    f.color('"Borrar" ground', borrar.fondoPropio, deepPurple[500]);
    if (borrar.sombra === 'none') f.falta('"Borrar" is flat, expected raised');
    f.medida('"Borrar" centre', centroX(borrar.caja), ancho / 2);
  }
  const insertar = top.getByRole('button', { name: 'Insertar Apuesta', exact: true });
  const ins = await f.estilo('"Insertar Apuesta"', insertar);
  f.hueco('"Borrar" to "Insertar Apuesta"', borrar, ins, 10);
  if (ins) {
    f.medida('"Insertar Apuesta" left', ins.caja.left, 0.06 * ancho);
    f.medida('"Insertar Apuesta" right', ins.caja.right, ancho - 0.06 * ancho);
    f.igual('"Insertar Apuesta" shadow', ins.sombra, 'none');
    f.color('"Insertar Apuesta" ground', ins.fondoPropio, red[500]);
  }
  f.texto('"Insertar Apuesta"', ins, { contenido: 'Insertar Apuesta', color: BLANCO });
  f.medida('gap under "Insertar Apuesta"', await restoDebajo(insertar), 20);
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
  const lista = top.getByTestId('apuestas-del-dia');
  const l = await f.estilo('bets list', lista);
  if (l) f.color('list ground', l.fondo, red[50]);
  await f.estilo('back arrow', lista.getByRole('button', { name: 'Atrás', exact: true }));
  f.texto('draw heading', await estilo(top.getByText(/^Apuesta para el horario: /)), { tamano: 20, peso: 'bold' });

  const carta = top.getByTestId('carta-apuesta');
  const c = await f.estilo('bet card', carta);
  if (c) {
    f.color('card ground', c.fondoPropio, grey[100]);
    f.color('card border', c.borde.color, grey[600]);
    f.medida('card radius', c.radio, 10);
  }
  f.texto('card title', await estilo(porTexto(carta, 'Apuesta para el Fijo')), { contenido: 'Apuesta para el Fijo', peso: 'bold' });
  const etiqueta = await f.estilo('lottery label', porTexto(carta, 'Florida'));
  if (etiqueta) {
    f.color('lottery label ground', etiqueta.fondoPropio, grey[300]);
    f.medida('lottery label width', etiqueta.caja.width, 100);
    f.medida('lottery label height', etiqueta.caja.height, 20);
    f.texto('lottery label', etiqueta, { contenido: 'Florida', peso: 'bold', alineado: 'center' });
    f.centrado('lottery label text', etiqueta.texto, etiqueta.caja);
  }

  // The chips: each lays a white square set 5 in from its corner, its number
  // 0.031 of the width in, and the amount disc on the corner itself.
  const chips = carta.locator('[data-jugada]');
  const tira = await f.estilo('chip strip', chips.first().locator('..'));
  if (tira) f.color('chip strip ground', tira.fondoPropio, grey[200]);
  const chip = await f.estilo('chip', chips.first());
  const cuadro = await f.estilo('chip square', chips.first().locator('[data-cuadro]'));
  const numero = await estilo(porTexto(chips.first(), '05'));
  const disco = await f.estilo('chip disc', chips.first().getByTestId('monto'));
  if (chip) f.igual('chip margin', chip.margen, { top: 3, right: 3, bottom: 3, left: 3 });
  if (cuadro) {
    f.medida('chip square width', cuadro.caja.width, 0.085 * ancho);
    f.medida('chip square height', cuadro.caja.height, 0.085 * ancho);
    f.color('chip square ground', cuadro.fondoPropio, BLANCO);
    f.medida('chip square border', cuadro.borde.ancho, 1);
    f.color('chip square border colour', cuadro.borde.color, red[500]);
    // The chip is claimed above.
    if (chip) {
      f.medida('chip square left', cuadro.caja.left - chip.caja.left, 5);
      f.medida('chip square top', cuadro.caja.top - chip.caja.top, 5);
    }
  }
  f.texto('chip number', numero, { contenido: '05', tamano: 16, color: red[500] });
  if (chip && numero) {
    f.medida('chip number left', numero.texto ? numero.texto.left - chip.caja.left : null, 0.031 * ancho);
    f.medida('chip number top', numero.texto ? numero.texto.top - chip.caja.top : null, 0.031 * ancho);
  }
  if (disco) {
    f.medida('chip disc width', disco.caja.width, 0.04 * ancho);
    f.medida('chip disc height', disco.caja.height, 0.04 * ancho);
    f.color('chip disc ground', disco.fondoPropio, green[300]);
    f.texto('chip disc text', disco, { contenido: '1', color: BLANCO, tamano: 0.025 * ancho });
    if (chip) {
      f.medida('chip disc left', disco.caja.left, chip.caja.left);
      f.medida('chip disc top', disco.caja.top, chip.caja.top);
    }
  }

  f.texto('card total', await estilo(porTexto(carta, 'Total Apostado: 3 CFX')), { contenido: 'Total Apostado: 3 CFX', color: red[800] });
  const botones: (Estilo | null)[] = [];
  for (const [boton, fondo] of [['Editar', deepPurple[500]], ['Eliminar', red[600]]] as const) {
    const b = await f.estilo(`"${boton}"`, carta.getByRole('button', { name: boton, exact: true }));
    botones.push(b);
    f.texto(`"${boton}"`, b, { contenido: boton, color: BLANCO });
    if (!b) continue;
    f.color(`"${boton}" ground`, b.fondoPropio, fondo);
    f.igual(`"${boton}" shadow`, b.sombra, 'none');
  }
  f.repartidos('"Editar" and "Eliminar"', await estilo(carta.getByRole('button', { name: 'Editar', exact: true }).locator('..')), botones);

  // The information box under the card.
  const info = top.getByTestId('horario-cierre');
  const columna = await f.estilo('information box', info);
  f.hueco('card to the information box', c, columna, 20);
  const infoBanda = await estilo(porTexto(info, 'Información').locator('..'));
  banda(f, '"Información" band', infoBanda, columna, red[200]);
  f.texto('"Información"', await estilo(porTexto(info, 'Información')), { contenido: 'Información', tamano: 15, peso: 'bold', alineado: 'center' });
  const frase = await estilo(info.getByText(/^Si edita la apuesta/));
  f.hueco('"Información" band to the sentence', infoBanda, frase, 10);
  const cierreBanda = await estilo(porTexto(info, 'Horario de Cierre').locator('..'));
  f.hueco('sentence to "Horario de Cierre"', frase, cierreBanda, 20);
  banda(f, '"Horario de Cierre" band', cierreBanda, columna, red[200]);
  f.texto('"Horario de Cierre"', await estilo(porTexto(info, 'Horario de Cierre')), { contenido: 'Horario de Cierre', tamano: 15, peso: 'bold' });
  const aviso = await estilo(porTexto(info, 'En estos horarios no puede insertar apuestas'));
  banda(f, 'closing-hours note', aviso, columna, red[100]);
  f.texto('closing-hours note', aviso, { contenido: 'En estos horarios no puede insertar apuestas', tamano: 12, peso: 'bold', alineado: 'center' });
  f.hueco('"Horario de Cierre" band to its note', cierreBanda, aviso, 0);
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
    f.texto(que, await estilo(porTexto(dentro, t)), { contenido: t, color: letra, tamano: 15, peso: 'bold', alineado: 'center' });
  }
  const oracion = await estilo(dentro.getByText(frase));
  f.hueco('"Información" band to the sentence', primera, oracion, 10);
  f.hueco('sentence to "Horario de Cierre"', oracion, segunda, 20);
  const noche = await filasHoras(f, dentro, segunda, 10);
  const aceptar = await f.estilo('"Aceptar"', botones.getByRole('button', { name: 'Aceptar', exact: true }));
  f.hueco('"Noche:  " to "Aceptar"', noche, aceptar, 10);
  f.texto('"Aceptar"', aceptar, { contenido: 'Aceptar', color: deepPurple[500] });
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
  const caja = await f.estilo('closing-hours box', bloque.locator('..'));
  if (caja) {
    f.color('box ground', caja.fondoPropio, deepPurple[50]);
    f.medida('box left', caja.caja.left, 0.05 * ancho);
    f.medida('box right', caja.caja.right, ancho - 0.05 * ancho);
  }
  const { primera, aceptar } = await columnaCierre(f, bloque, top, caja, /^La apuesta puede ser insertada/, deepPurple[500], BLANCO);
  f.medida('"Aceptar" centre', aceptar && centroX(aceptar.caja), ancho / 2);
  // The column stands in the box's middle, from top to bottom (each end is claimed above).
  if (caja && primera && aceptar) f.medida('column centred', primera.caja.top - caja.caja.top, caja.caja.bottom - aceptar.caja.bottom);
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
  const columna = await f.estilo('closing-hours column', aviso.getByTestId('horario-cierre'));
  const { aceptar } = await columnaCierre(f, aviso, aviso, columna, /^La Apuesta puede ser insertada/, red[200]);
  f.centrado('"Aceptar"', aceptar, columna);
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
  const ganar = await f.estilo('"Ganar"', aviso.getByRole('button', { name: 'Ganar', exact: true }));
  const cancelar = await f.estilo('"Cancelar"', aviso.getByRole('button', { name: 'Cancelar', exact: true }));
  f.texto('"Saldo Agotado"', titulo, { contenido: 'Saldo Agotado', tamano: 18, peso: 'bold' });
  f.hueco('title to the line', titulo, linea, 16);
  f.texto('line', linea, { contenido: 'Necesitas tener CifraCoin!', color: orange[700], tamano: 15, peso: 'bold' });
  f.hueco('line to the text', linea, textoGris, 15);
  // Two lines in one text.
  f.texto('text', textoGris, { contenido: 'Gana CifraCoin ahora mismo!\nTocando el botón GANAR y obten muchos CifraCoin para canjear por tus números de la suerte!.', color: grey[700], tamano: 12 });
  f.hueco('text to the buttons', textoGris, ganar, 15);
  f.color('"Ganar" ground', ganar?.fondoPropio, deepPurple[500]);
  f.texto('"Ganar"', ganar, { contenido: 'Ganar', color: BLANCO });
  f.texto('"Cancelar"', cancelar, { contenido: 'Cancelar', color: BLANCO });
  // "Ganar" at the left, "Cancelar" at the right, spread evenly across their row.
  f.repartidos('"Ganar" and "Cancelar"', await estilo(aviso.getByRole('button', { name: 'Ganar', exact: true }).locator('..')), [ganar, cancelar]);
  if (ganar && cancelar) f.medida('buttons on one row', cancelar.caja.top, ganar.caja.top);
}

async function medirSuerte(page: Page, f: Faltas) {
  const top = topPage(page);
  const caja = await f.estilo('number box', top.getByTestId('numero-suerte'));
  if (caja) {
    f.color('number box ground', caja.fondoPropio, BLANCO);
    f.color('number box border', caja.borde.color, deepPurple[500]);
    if (caja.radio <= 0) f.falta('number box corners are square, expected rounded');
  }
  await f.estilo('back arrow', top.getByRole('button', { name: 'Atrás', exact: true }));
  f.texto('digits', await estilo(top.getByTestId('numero-suerte').getByRole('img')), { tamano: 25, peso: 'bold' });
  // Small plain grey lines: grey 500.
  f.texto('hint', await estilo(porTexto(top, 'Toca el Botón y Desbloquea tus Números')), { contenido: 'Toca el Botón y Desbloquea tus Números', cursiva: true, tamano: 12, color: grey[500] });
  for (const linea of ['Se recomiendan 28 números para todo día.', 'Pero puedes desbloquear cuantos quieras.']) {
    f.texto(`"${linea}"`, await estilo(porTexto(top, linea)), { contenido: linea, tamano: 12, color: grey[500] });
  }
  f.texto('"Mis números recientes:"', await estilo(porTexto(top, 'Mis números recientes:')), { contenido: 'Mis números recientes:', peso: 'bold' });
  // A record's date chip: white text, deep purple border; its numbers in bold.
  const bloque = top.getByTestId('bloque-dia');
  const fecha = await f.estilo('date chip', bloque.getByText(/^\d{4}-\d{2}-\d{2}$/));
  f.texto('date chip', fecha, { color: BLANCO });
  f.color('date chip border', fecha?.borde.color, deepPurple[500]);
  f.texto('record number', await estilo(bloque.locator('[data-numero]')), { peso: 'bold' });
}

// ---- The coin home and its purchase ----

/** The balance the coin home is given, so that its line can be read whole. */
const SALDO_CASA = 37;

async function casa(page: Page, control: Control) {
  await control.script({ method: 'GET', path: 'obtenersaldo', body: { ok: true, cifracoin: SALDO_CASA, message: '' }, times: 5 });
  await openRoute(page, control, 'cifracoinhome');
  // The balance has arrived once the loading line is gone; what the line then says is the row's to claim.
  await expect(topPage(page).getByTestId('saldo')).not.toHaveText('Tu Saldo: "Cargando.." CifraCoin');
}

async function medirCasa(page: Page, f: Faltas, ancho: number) {
  const top = topPage(page);
  // Seven blanks lead the heading (the reader trims them; the raw text is claimed below).
  const encabezado = top.getByRole('heading', { name: /Gana CifraCoin!/ });
  f.texto('heading', await estilo(encabezado), { contenido: 'Gana CifraCoin!\nAccede a Más Opciones!', peso: 'bold' });
  if ((await encabezado.count()) > 0) f.igual('heading raw text', await encabezado.first().textContent(), '       Gana CifraCoin!\nAccede a Más Opciones!');
  await f.estilo('back arrow', top.getByRole('button', { name: 'Atrás', exact: true }));
  // The question and its paragraph in plain grey: grey 500.
  f.texto('question', await estilo(top.getByText('Que es el CifraCoin ?', { exact: true })), { contenido: 'Que es el CifraCoin ?', color: grey[500] });
  const parrafo = await f.estilo('paragraph', top.getByText(/^El CifraCoin \(CFX\) es/));
  f.texto('paragraph', parrafo, { color: grey[500] });
  if (parrafo) {
    f.medida('paragraph left', parrafo.caja.left, 0.1 * ancho);
    f.medida('paragraph right', parrafo.caja.right, ancho - 0.1 * ancho);
  }
  const carta = top.getByText('Gana 4 Cifracoin AHORA!', { exact: true }).locator('..');
  const c = await f.estilo('earning card', carta);
  const saldo = await estilo(top.getByTestId('saldo'));
  if (c) {
    f.medida('card left', c.caja.left, 0.15 * ancho);
    f.medida('card right', c.caja.right, ancho - 0.15 * ancho);
    f.igual('card margins', c.margen, { top: 0.15 * ancho, right: 0.15 * ancho, bottom: 0.15 * ancho, left: 0.15 * ancho });
    f.igual('card insets', c.relleno, { top: 0.02 * ancho, right: 0.02 * ancho, bottom: 0.02 * ancho, left: 0.02 * ancho });
  }
  f.hueco('paragraph to the card', parrafo, c, 0.15 * ancho);
  f.hueco('card to the balance line', c, saldo, 0.15 * ancho);
  const tira = await f.estilo('card strip', top.getByText('Gana 4 Cifracoin AHORA!', { exact: true }));
  // The card is claimed above.
  if (tira && c) {
    f.medida('card strip left', tira.caja.left, c.caja.left + 0.02 * ancho);
    f.medida('card strip right', tira.caja.right, c.caja.right - 0.02 * ancho);
  }
  f.texto('balance line', saldo, { contenido: `Tu Saldo: ${SALDO_CASA} CifraCoin`, peso: 'bold' });
  const chip = await f.estilo('price chip', top.getByText('8 CFX', { exact: true }).locator('..'));
  if (chip) {
    f.medida('price chip left margin', chip.margen.left, 0.1 * ancho);
    f.medida('price chip right margin', chip.margen.right, 0.1 * ancho);
    f.medida('price chip left', chip.caja.left, 0.1 * ancho);
  }
  f.texto('"Resaltar Pronóstico: "', await estilo(top.getByText('Resaltar Pronóstico:', { exact: true })), { contenido: 'Resaltar Pronóstico:', peso: 'bold' });
}

async function medirVerVideo(page: Page, f: Faltas, ancho: number) {
  const ver = await f.estilo('"Ver Video"', topPage(page).getByRole('button', { name: 'Ver Video' }));
  f.medida('"Ver Video" width', ver?.caja.width, 0.35 * ancho);
}

async function skin(page: Page, control: Control) {
  await openRoute(page, control, 'cifracoinhome');
  await topPage(page).getByText('Resaltar Pronóstico:').click();
  await expect(page.getByTestId('canjear-skin')).toBeVisible();
}

/** A notice's line: orange (500), bold. */
const LINEA_AVISO = { color: orange[500], peso: 'bold' } as const;

async function medirSkin(page: Page, f: Faltas) {
  const aviso = page.getByTestId('canjear-skin');
  f.texto('title', await estilo(porTexto(aviso, 'Canjear tu Apariencia')), { contenido: 'Canjear tu Apariencia', peso: 'bold' });
  f.texto('line', await estilo(porTexto(aviso, '8 CFX por 1 día resaltado.')), { ...LINEA_AVISO, contenido: '8 CFX por 1 día resaltado.' });
  f.color('icon colour', (await f.estilo('icon', aviso.locator(':scope > svg')))?.color, deepPurple[500]);
  const canjear = await f.estilo('"Canjear"', aviso.getByRole('button', { name: 'Canjear', exact: true }));
  const cancelar = await f.estilo('"Cancelar"', aviso.getByRole('button', { name: 'Cancelar', exact: true }));
  f.color('"Canjear" ground', canjear?.fondoPropio, deepPurple[500]);
  f.texto('"Canjear"', canjear, { contenido: 'Canjear', color: BLANCO });
  f.texto('"Cancelar"', cancelar, { contenido: 'Cancelar', color: BLANCO });
  f.repartidos('"Canjear" and "Cancelar"', await estilo(aviso.getByRole('button', { name: 'Canjear', exact: true }).locator('..')), [canjear, cancelar]);
  if (canjear && cancelar) f.medida('buttons on one row', cancelar.caja.top, canjear.caja.top);
}

/**
 * Keeps the full-face width of every star the confetti draws. The facility
 * draws in the page itself (not in a worker) when the canvas cannot be handed
 * to one; each star's path then goes through the shape's own matrix into one
 * path, and that one through the particle's matrix into the path filled. The
 * particle's matrix scales by `scalar`·|cos| across and `scalar`·|sin| down
 * as the star tumbles, so `scalar` is the root of its four terms' squares,
 * and the star's width face on is its outer points' span times `scalar`.
 */
async function contarEstrellas(page: Page) {
  await page.addInitScript(() => {
    delete (HTMLCanvasElement.prototype as Partial<HTMLCanvasElement>).transferControlToOffscreen;
    const anchos: number[] = [];
    (window as unknown as { __estrellas: number[] }).__estrellas = anchos;
    type Conocido = Path2D & { trazo?: string; forma?: DOMMatrix2DInit };
    const Original = window.Path2D;
    class Contado extends Original {
      trazo?: string;
      forma?: DOMMatrix2DInit;
      constructor(p?: string | Path2D) {
        super(p as string);
        if (typeof p === 'string') this.trazo = p;
      }
      addPath(p: Path2D, m?: DOMMatrix2DInit) {
        super.addPath(p, m);
        const q = p as Conocido;
        if (!m || q.trazo === undefined) return;
        if (!q.forma) {
          // The star's path into the shape's units.
          this.trazo = q.trazo;
          this.forma = m;
        } else if (anchos.length < 2000) {
          // That one into the particle's place: the star as filled.
          const { a = 1, b = 0, c = 0, d = 1, e = 0, f = 0 } = q.forma;
          const puntos = [...q.trazo.matchAll(/(-?[\d.]+) (-?[\d.]+)/g)].map((x) => [Number(x[1]), Number(x[2])]).map(([x, y]) => [a * x + c * y + e, b * x + d * y + f]);
          // The outer points: the 2nd, 4th, … after the start.
          const fuera = puntos.slice(1).filter((_, i) => i % 2 === 0);
          const cx = fuera.reduce((s, p2) => s + p2[0], 0) / fuera.length;
          const cy = fuera.reduce((s, p2) => s + p2[1], 0) / fuera.length;
          const radio = Math.max(...fuera.map(([x, y]) => Math.hypot(x - cx, y - cy)));
          const escala = Math.hypot(m.a ?? 1, m.b ?? 0, m.c ?? 0, m.d ?? 1);
          anchos.push(2 * radio * escala);
        }
      }
    }
    window.Path2D = Contado as typeof Path2D;
  });
}

/** The coin home after a watched video: the congratulations, with the confetti playing. */
async function felicidades(page: Page, control: Control) {
  await contarEstrellas(page);
  await openRoute(page, control, 'cifracoinhome');
  const ver = topPage(page).getByRole('button', { name: 'Ver Video' });
  await expect(ver).toBeEnabled();
  await ver.click();
  await page.getByTestId('rewarded').getByRole('button', { name: 'Cerrar' }).click({ timeout: 6_000 });
  await expect(page.getByTestId('felicidades')).toBeVisible();
}

async function medirFelicidades(page: Page, f: Faltas) {
  const aviso = page.getByTestId('felicidades');
  f.texto('title', await estilo(porTexto(aviso, 'Felicidades!')), { contenido: 'Felicidades!', peso: 'bold' });
  f.texto('line', await estilo(porTexto(aviso, 'Acabas de Ganar 4 CifraCoin')), { ...LINEA_AVISO, contenido: 'Acabas de Ganar 4 CifraCoin' });
  const aceptar = await f.estilo('"Aceptar"', aviso.getByRole('button', { name: 'Aceptar', exact: true }));
  f.color('"Aceptar" ground', aceptar?.fondoPropio, deepPurple[500]);
  f.texto('"Aceptar"', aceptar, { contenido: 'Aceptar', color: BLANCO });
  // The stars: each between 20 and 30 wide (a particle's size is 20 × 10 to 30 × 15; the star takes its width).
  await page.waitForFunction(() => (window as unknown as { __estrellas: number[] }).__estrellas.length >= 10, null, { timeout: 3_000 }).catch(() => undefined);
  const anchos = await page.evaluate(() => (window as unknown as { __estrellas: number[] }).__estrellas);
  if (anchos.length < 10) f.falta(`confetti stars: ${anchos.length} drawn, expected at least a burst of 10`);
  const fuera = anchos.filter((w) => w < 20 - 1 || w > 30 + 1);
  if (fuera.length > 0) f.falta(`confetti stars: ${fuera.length} of ${anchos.length} outside 20 to 30 wide, from ${Math.min(...fuera).toFixed(1)} to ${Math.max(...fuera).toFixed(1)}`);
}

// ---- The bet menus ----

/**
 * The tiles of a bet menu, each found by its title and measured as a feature
 * menu's tile. Their subtitle is written plain grey: grey 500.
 */
async function medirTiles(page: Page, f: Faltas, tiles: readonly TileEscrito[]) {
  for (const t of tiles) {
    await medirTile(f.en(`"${t.titulo}"`), topPage(page).locator('.cifr-tile').filter({ has: page.getByText(t.titulo, { exact: true }) }), { ...t, colorSubtitulo: grey[500] });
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
  f.color('page ground', (await f.estilo('the list', cartas.first().locator('..')))?.fondo, deepPurple[50]);
  f.texto('"Mis Apuestas:"', titulo, { contenido: 'Mis Apuestas:', color: BLANCO, tamano: 15, peso: 'bold', alineado: 'center' });
  if (titulo) {
    f.color('"Mis Apuestas:" band ground', titulo.fondo, deepPurple[500]);
    f.medida('"Mis Apuestas:" band left', titulo.caja.left, 0);
    f.medida('"Mis Apuestas:" band right', titulo.caja.right, ancho);
  }
  f.texto('caption', await estilo(top.getByText(/^Desde la App /)), { color: grey[500], tamano: 12, alineado: 'center' });

  const [bingo, fallo] = [cartas.nth(0), cartas.nth(1)];
  const c = await f.estilo('card', bingo);
  if (c) {
    f.color('card ground', c.fondoPropio, grey[100]);
    f.color('card border', c.borde.color, grey[600]);
    f.medida('card radius', c.radio, 10);
  }
  // The lottery and the game joined by two blanks.
  f.texto('lottery strip', await estilo(bingo.getByText('NewYork  Fijo', { exact: true })), { contenido: 'NewYork  Fijo', color: BLANCO, peso: 'bold' });
  f.texto('date', await estilo(porTexto(bingo, '2024-06-10')), { contenido: '2024-06-10', tamano: 15, peso: 'bold' });
  const midday = await estilo(porTexto(bingo, 'Midday'));
  f.texto('"Midday"', midday, { contenido: 'Midday', color: purple[500], peso: 'bold' });
  f.color('"Midday" strip', midday?.fondo, purple[50]);
  const evening = await estilo(porTexto(fallo, 'Evening'));
  f.texto('"Evening"', evening, { contenido: 'Evening', color: blue[800], peso: 'bold' });
  f.color('"Evening" strip', evening?.fondo, blue[50]);

  const chip = bingo.locator('[data-jugada]').first();
  const ch = await f.estilo('number chip', chip);
  if (ch) {
    f.medida('number chip width', ch.caja.width, 0.085 * ancho);
    f.medida('number chip height', ch.caja.height, 0.085 * ancho);
    f.color('number chip ground', ch.fondoPropio, BLANCO_60);
  }
  f.color('numbers strip ground', (await f.estilo('numbers strip', chip.locator('..')))?.fondoPropio, grey[200]);
  const disco = await f.estilo('amount disc', chip.getByTestId('monto'));
  if (disco) {
    f.medida('amount disc width', disco.caja.width, 0.04 * ancho);
    f.color('amount disc ground', disco.fondoPropio, green[300]);
    f.texto('amount disc text', disco, { contenido: '10', color: BLANCO, tamano: 0.025 * ancho });
  }

  // The four badges of a card: the winner, the state, the staked total, the prize.
  const insignias = (carta: Locator, que: string) => f.estilos(`${que} badges`, carta.locator('[data-insignia]'), 4);
  const [ganador, estado, apostado, premio] = await insignias(bingo, '"Bingo"');
  for (const [que, e] of [['winner badge', ganador], ['state badge', estado], ['staked badge', apostado], ['prize badge', premio]] as const) {
    f.medida(`${que} radius`, e?.radio, 10);
  }
  // The texts as the scripted reply fixes them: the staked total is 10 + 5.
  f.texto('"Bingo" winner', ganador, { contenido: '47', color: deepPurple[500] });
  for (const [que, e, texto] of [['"Bingo" state', estado, 'Bingo'], ['"Bingo" prize', premio, '300 CFX']] as const) {
    f.color(`${que} ground`, e?.fondoPropio, deepPurple[500]);
    f.texto(que, e, { contenido: texto, color: BLANCO });
  }
  f.texto('staked badge', apostado, { contenido: '15 CFX', color: deepPurple[500] });
  const [, estadoF, , premioF] = await insignias(fallo, '"Fallo"');
  for (const [que, e, texto] of [['"Fallo" state', estadoF, 'Fallo'], ['"Fallo" prize', premioF, '0 CFX']] as const) {
    f.color(`${que} ground`, e?.fondoPropio, TRANSPARENTE);
    f.texto(que, e, { contenido: texto, color: red[200] });
  }
  f.medida('space after the last card', (await f.estilo('space after the last card', fallo.locator('xpath=following-sibling::*[1]')))?.caja.height, 100);
}

// ---- The month's winners ----

async function medirGanadores(page: Page, f: Faltas, ancho: number) {
  const top = topPage(page);
  const filas = top.getByTestId('ganador');
  await expect(filas).toHaveCount(3);
  const cabecera = top.getByText('Ganado', { exact: true }).locator('..');
  const cab = await f.estilo('header row', cabecera);
  const celdas = await f.estilos('column titles', cabecera.locator(':scope > *'), 2);
  f.medida('column titles', celdas.length, 2, 0);
  ['Ganado', 'Nick'].forEach((t, i) => f.texto(`"${t}"`, celdas[i], { contenido: t, peso: 'bold' }));
  const todas = [...(cab ? [['header', cab] as const] : []), ...(await f.estilos('rows', filas, 3)).map((e, i) => [`row ${i + 1}`, e] as const)];
  for (const [que, e] of todas) {
    f.medida(`${que} left`, e.caja.left, 0.15 * ancho);
    f.medida(`${que} right`, e.caja.right, ancho - 0.15 * ancho);
  }
  f.color('first row ground', (await estilo(filas.first()))?.fondoPropio, BLANCO);
  const nick = await f.estilos('the first row\'s cells', filas.first().locator(':scope > *'), 2);
  f.medida('"Nick" cell width', nick[1]?.caja.width, 0.35 * ancho);
  f.medida('the first row\'s cells', nick.length, 2, 0);
  ['120 CFX', 'ana'].forEach((t, i) => f.texto(`first row "${t}"`, nick[i], { contenido: t, alineado: 'right' }));
  // Both are claimed above.
  if (nick[1] && celdas[1]) f.medida('"Nick" title over its cells', celdas[1].caja.right, nick[1].caja.right);
}

const FILAS: FilaContenido[] = [
  { nombre: 'bet page: entry grid with a chip chosen and a number marked', abrir: grillaMarcada, medir: medirGrilla },
  {
    nombre: 'bet page: balance row while the balance loads',
    abrir: saldoCargando,
    medir: async (page, f, ancho) => {
      const e = await estilo(porTexto(topPage(page), 'Cargando..'));
      f.texto('"Cargando.."', e, { contenido: 'Cargando..', color: amber[800], tamano: 16, peso: 'bold' });
      f.medida('"Cargando.." centred', e?.texto && centroX(e.texto), ancho / 2);
    },
  },
  { nombre: 'bet page: bets of the draw', abrir: apuestasDelDia, medir: medirApuestasDelDia },
  { nombre: 'bet page: closing-hours box', abrir: cajaCierre, medir: medirCajaCierre },
  { nombre: 'bet page: closing dialog', abrir: dialogoCierre, medir: (page, f) => medirDialogoCierre(page, f) },
  { nombre: 'lucky numbers', abrir: suerte, medir: (page, f) => medirSuerte(page, f) },
  { nombre: 'lucky numbers: balance-exhausted dialog', abrir: saldoAgotado, medir: (page, f) => medirSaldoAgotado(page, f) },
  { nombre: 'coin home', abrir: casa, medir: medirCasa },
  // 35 % of 320 is narrower than the button's icon and caption: there it keeps its caption whole.
  { nombre: 'coin home: "Ver Video"', abrir: (page, control) => openRoute(page, control, 'cifracoinhome'), medir: medirVerVideo, anchos: [412] },
  { nombre: 'coin home: highlight purchase dialog', abrir: skin, medir: (page, f) => medirSkin(page, f) },
  { nombre: 'coin home: congratulations after a video, the confetti playing', abrir: felicidades, medir: (page, f) => medirFelicidades(page, f) },
  {
    nombre: 'bet hub',
    abrir: (page, control) => openRoute(page, control, 'menubanco'),
    medir: async (page, f) => {
      await medirTiles(page, f, ['USA: Florida (FL)', 'USA: Georgia (GA)', 'USA: New York (NY)'].map((titulo) => ({ titulo, subtitulo: 'Modos: Fijo y Corrido', icono: false, alturaImagen: 100 })));
      const fab = await f.estilo('money icon', topPage(page).getByRole('button', { name: 'Ganadores del mes' }).locator('svg'));
      f.medida('money icon size', fab?.caja.width, 40);
    },
  },
  { nombre: 'game-type menu', abrir: (page, control) => openRoute(page, control, 'menutipojugadas'), medir: (page, f) => medirTiles(page, f, [{ titulo: 'Fijo', subtitulo: 'Apuesta 1cfx premio 50cfx', icono: 40 }, { titulo: 'Corrido', subtitulo: 'Apuesta 1cfx premio 25cfx', icono: 40 }]) },
  { nombre: 'my bets', abrir: (page, control) => misApuestas(page, control, MIS_APUESTAS), medir: medirMisApuestas },
  {
    nombre: 'my bets: none',
    abrir: (page, control) => misApuestas(page, control, { ok: true, apuestas: [] }),
    medir: async (page, f) => {
      const e = await estilo(porTexto(topPage(page), 'No hay apuestas insertadas'));
      const lista = await f.estilo('the list', porTexto(topPage(page), 'No hay apuestas insertadas').locator('..'));
      f.texto('the empty text', e, { contenido: 'No hay apuestas insertadas', alineado: 'center' });
      f.medida('empty text below the top', e && lista ? e.caja.top - lista.caja.top : null, 50);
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

// ---- The greys of the coin notices ----
// A grey written without a shade is grey 500: the grey buttons of the
// notices ("Cancelar" of the highlight purchase and of the balance-exhausted
// notice, "Aceptar" of the low balance) and the small explanations of the
// coin home's three notices. The balance-exhausted notice's text is dark
// grey (700), claimed with the notice above.

/** The highlight purchase answered with `body`: the dialog that follows it is open. */
async function trasCanjear(page: Page, control: Control, body: unknown, testId: string) {
  await skin(page, control);
  await control.script({ path: 'skincifracoin', body });
  await page.getByTestId('canjear-skin').getByRole('button', { name: 'Canjear', exact: true }).click();
  await expect(page.getByTestId(testId)).toBeVisible();
}

/** A grey button: white on grey 500. */
async function botonGris(f: Faltas, aviso: Locator, nombre: string) {
  const b = await f.estilo(`"${nombre}"`, aviso.getByRole('button', { name: nombre, exact: true }));
  f.color(`"${nombre}" ground`, b?.fondoPropio, grey[500]);
  f.texto(`"${nombre}"`, b, { contenido: nombre, color: BLANCO });
}

/** A notice's explanation, found by its start and claimed whole. */
const explicacion = async (f: Faltas, aviso: Locator, inicio: RegExp, texto: string) =>
  f.texto('explanation', await estilo(aviso.getByText(inicio)), { contenido: texto, color: grey[500] });

const GRISES: FilaContenido[] = [
  {
    nombre: 'highlight purchase dialog: its greys',
    abrir: skin,
    medir: async (page, f) => {
      const aviso = page.getByTestId('canjear-skin');
      await botonGris(f, aviso, 'Cancelar');
      await explicacion(f, aviso, /^Resalta tu pronósticos/, 'Resalta tu pronósticos en el TOP para que todos lo vean!, Luce diferente, marca la diferencia con tu estilo!!.');
    },
  },
  {
    nombre: 'low-balance notice after a refused highlight: its greys',
    abrir: (page, control) => trasCanjear(page, control, { ok: false, message: 'Saldo Insuficiente' }, 'sin-saldo'),
    medir: async (page, f) => {
      const aviso = page.getByTestId('sin-saldo');
      await botonGris(f, aviso, 'Aceptar');
      await explicacion(f, aviso, /^Para resaltar su pronóstico por 1 día/, 'Para resaltar su pronóstico por 1 día usted necesita canjear 8 CFX.\n\nMira un video corto AHORA y Gana 4 CFX.');
    },
  },
  {
    nombre: 'congratulations after a bought highlight: its grey',
    abrir: (page, control) => trasCanjear(page, control, { ok: true, message: 'Skin Canjeado' }, 'felicidades'),
    medir: (page, f) => explicacion(f, page.getByTestId('felicidades'), /^Todos quedaran atrapados/, 'Todos quedaran atrapados ante tu nuevo look en el TOP'),
  },
  {
    nombre: 'lucky numbers: balance-exhausted dialog, its grey',
    abrir: saldoAgotado,
    medir: (page, f) => botonGris(f, page.getByTestId('saldo-agotado'), 'Cancelar'),
  },
];

test.describe('greys', () => tablaDeContenido(GRISES));
