/**
 * The rules the built-in charada's data must keep. The table is written by
 * hand, so these checks guard what readers rely on (keys, figures, lengths,
 * characters) and the facts other screens' behaviour rests on (which lists
 * hold "cielo" or "caballo", where the cards stand, the first entries shown).
 * `revisarCharada` returns the faults found, list by list; the data is sound
 * when it returns none.
 */

import { ORDEN_PALABRAS, recorrerCharada } from './palabras_autocompletar_charada_local';

/** Number of meanings and principal figure of each list, 00 to 99. */
export const CABECERAS: readonly (readonly [number, string])[] = [
  [340, 'inodoro'], [361, 'caballo'], [336, 'mariposa'], [361, 'marinero'], [342, 'gato boca'],
  [344, 'monja'], [368, 'jicotea'], [335, 'caracol'], [322, 'muerto'], [314, 'elefante'],
  [204, 'pescado grande'], [223, 'gallo'], [242, 'mujer mala'], [197, 'pavo real'], [257, 'gato tigre'],
  [206, 'perro'], [203, 'toro'], [207, 'luna'], [213, 'pescado chico'], [192, 'lombriz'],
  [230, 'gato fino'], [243, 'maja'], [191, 'sapo'], [207, 'vapor'], [215, 'paloma'],
  [271, 'piedra fina'], [192, 'anguila'], [189, 'avispa'], [205, 'chivo'], [176, 'raton'],
  [207, 'camaron'], [166, 'venado'], [205, 'cochino'], [199, 'tiñosa'], [161, 'mono'],
  [162, 'araña'], [183, 'cachimba'], [165, 'brujeria'], [189, 'macao'], [154, 'conejo'],
  [170, 'cura'], [142, 'lagartija'], [130, 'pato'], [151, 'alacran'], [177, 'año del cuero'],
  [156, 'tiburon'], [125, 'guagua'], [164, 'pajaro'], [166, 'cucaracha'], [129, 'borracho'],
  [142, 'policia'], [148, 'soldado'], [134, 'bicicleta'], [146, 'luz electrica'], [151, 'flor'],
  [149, 'cangrejo'], [145, 'reina'], [155, 'telegrama'], [148, 'adulterio'], [142, 'loco'],
  [152, 'sol oscuro'], [141, 'cañonazo'], [127, 'matrimonio'], [123, 'asesino'], [193, 'tiro'],
  [163, 'comida'], [163, 'divorcio'], [148, 'puñalada'], [186, 'cementerio'], [181, 'pozo'],
  [125, 'coco'], [167, 'río'], [135, 'ferrocarril'], [131, 'parque'], [187, 'papalote'],
  [127, 'cinematografo'], [161, 'bailarina'], [149, 'bandera'], [155, 'obispo'], [137, 'coche'],
  [131, 'medico'], [173, 'teatro'], [165, 'león'], [164, 'tragedia'], [146, 'sangre'],
  [153, 'madrid'], [148, 'convento'], [135, 'new york'], [164, 'espejuelos'], [136, 'loteria'],
  [143, 'espejo grande'], [164, 'tranvía'], [137, 'globo muy alto'], [146, 'revolucion'], [119, 'machete'],
  [117, 'guerra del mar'], [168, 'desafio'], [129, 'mosquito grande'], [174, 'piano'], [150, 'serrucho grande'],
];

export function clave(k: number): string {
  return `#${String(k).padStart(2, '0')}`;
}

/** Folds accents, case and blanks, so that mere variants of one text compare equal. */
export function plegar(texto: string): string {
  return texto.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().replace(/ /g, '');
}

/** Entries required at a given position of a list: [list, position, text]. */
const EN_POSICION: readonly (readonly [number, number, string])[] = [
  [0, 2, 'abrazo'], [0, 3, 'abrazar'], [0, 4, 'accidente'], [0, 26, 'cielo'], [0, 49, 'paradero'],
  [0, 97, 'abatido'], [0, 176, 'verdura'], [0, 177, 'bodas'], [0, 178, 'cielo'], [0, 214, 'zueco'],
  [0, 215, 'alberta'], [0, 220, 'patrocinio'], [0, 227, 'animal'], [0, 340, 'viscera'],
  [1, 2, 'as'], [1, 3, 'aries'], [1, 4, 'acusación'], [1, 5, 'abismo'], [1, 6, 'alguacil'],
  [1, 7, 'automóvil'], [1, 8, 'ano nuevo'], [1, 9, 'avería'],
  [2, 2, 'abril'], [2, 3, 'avispero'], [2, 4, 'aneurisma'], [2, 5, 'andar'], [2, 6, 'asaltado'],
  [3, 129, '04'],
  [4, 108, 'gato boca'],
  [7, 2, 'acreedor'], [7, 3, 'agua'], [7, 4, 'arco'],
  [41, 76, '4 de oro'], [41, 80, 'cuatro de oro'],
  [65, 90, 'comida'],
  [99, 150, 'rabo de nube'],
];

/** The lists whose single letter "i" is written "I". */
const LISTAS_CON_I = [27, 38, 69];

/** Entries a list must hold somewhere: [lists, text]. */
const EN_LISTA: readonly (readonly [readonly number[], string])[] = [
  [[0], 'maíz'], [[0], 'maiz'], [[0], 'automovil'], [[0], 'halcon'], [[0], 'zota de oro'], [[0], 'sábado'],
  [[0], 'cuba'], [[0], 'alacrán grande'], [[0], 'pica pleitos'],
  [[1], 'a'], [[1], 'q'], [[1], 'ocho de oro'], [[1], 'nueve de oro'], [[1], 'seis de oro'], [[1], 'siete de oro'],
  [[1], 'tres de oro'], [[1], 'mes de marzo'], [[1], 'enero'], [[1], 'color azul'], [[1], 'niño(a)'],
  [[2], 'rey de basto'], [[2], 'rey debasto'], [[2], 'escorpión'], [[2], 'isla de cuba'], [[2], 'roma'],
  [[2], 'cafetero/a'], [[2], 'gato congo o de angora'],
  [[3], 'c'], [[3], 'p'], [[3], 'siete de espada'], [[3], 'niña/o'], [[3], 'Hos'], [[3], 'viejo fino'], [[3], 'viejofino'],
  [[4], 'seis de bastos'], [[4], 'mes: mayo'], [[4], 'martes'], [[4], 'color: amarillo'], [[4], 'santa bárbara'],
  [[4], 'san pablo'], [[4], 'ciudad habana'], [[4], 'anastasia'], [[4], 'segunda'],
  [[5], 'acuario'],
  [[8], 'operaci6n'], [[8], 'cooperación'], [[8], 'cOOperación'],
  [[12], 'virgen de la caridad'],
  [[13], 'sota de espada'], [[13], 'as deespada'], [[13], 'zapato de niño'], [[13], 'zapato'],
  [[17], '3 mujeres'], [[17], 'sota de oro'], [[18], 'caballo de espada'],
  [[22], '2 de copa'], [[23], '99'], [[23], 'II'], [[23], 'vomito„ vino'],
  [[25, 90], 'murcielago55'], [[25], 'hija„ hotel'], [[25, 47], 'rafael'], [[25, 47], 'rafaela'],
  [LISTAS_CON_I, 'I'], [[7, 19, 57], 'i'], [[29], 'ignacio'], [[68], 'Ignacio'],
  [[32], 'jabalí!'], [[34], 'palomo/ a'], [[37, 39, 69, 74], 'rayo 34'],
  [[44], '4 de basto'], [[47], 'káiser(hielo)'], [[49], 'san Juan'], [[56], 'caballo de copa'],
  [[62], 'colorrojo'], [[63], 'colores'], [[73], 'caja demuerto'], [[73], 'caja de muerto'],
  [[74], 'hollywO0d'], [[74], '74'], [[76], 'café claro'], [[76], 'café'],
  [[82], '8 de copa y 8 de espada'], [[84, 91, 96], '74'], [[85], 'dan9'], [[96], '96'],
  [[97], 'faro!'], [[99], 'cosecha„ chincha'],
];

/** Pairs that must stand in this order within a list: [list, earlier, later, right after]. */
const EN_ORDEN: readonly (readonly [number, string, string, boolean])[] = [
  [3, 'monda', 'dientes', true],
  [8, 'cooperación', 'cOOperación', false],
  [13, 'zapato de niño', 'zapato', false],
  [76, 'café claro', 'café', false],
  [73, 'caja demuerto', 'caja de muerto', false],
];

/** How many times some lists hold "cielo" and "caballo"; every other list holds neither. */
const CUENTAS: Readonly<Record<string, Readonly<Record<number, number>>>> = {
  cielo: { 0: 2, 7: 2, 8: 2, 12: 2, 25: 2, 26: 2, 33: 2, 41: 2, 56: 1, 58: 1, 84: 2, 93: 1, 95: 2, 96: 1 },
  caballo: { 1: 1, 10: 1, 11: 1, 21: 1, 26: 1, 30: 1, 44: 1, 52: 1, 56: 1, 58: 1, 61: 1, 67: 1, 70: 1, 71: 1, 72: 1, 85: 1 },
};

/** The only entries with capitals. */
export const CON_MAYUSCULAS = ['Hos', 'I', 'II', 'Ignacio', 'Ingosta', 'Puso', 'cOOperación', 'hollywO0d', 'san Juan'];

const VALORES = ['', 'as', 'dos', 'tres', 'cuatro', 'cinco', 'seis', 'siete', 'ocho', 'nueve'];
const PALOS = ['', 'oro', 'copa', 'espada', 'basto'];
/** Lists whose month is written "mes:" and a blank; the others write "mes de". */
const MES_CON_DOS_PUNTOS = [4, 5, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 22];
const RACHA_24 = ['difusor', 'rivl desertor', 'centella', 'despedida', 'doblones'];
const INICIO_SECCION_00 = ['#00', 'inodoro', 'ambulancia', 'balompié', 'borda', 'capador', 'cobra', 'dios de cristo'];
const FIN_LISTA_PALABRAS = ['pica pleitos', 'zota de oro', 'viscera'];

const LETRA = 'a-záéíóúüñ';
/** Shapes a meaning may take besides plain lower-case words and blanks. */
const FORMAS_ESPECIALES: readonly RegExp[] = [
  new RegExp(`^\\d{2}$`), // a two-digit number
  new RegExp(`^\\d{1,2} [${LETRA} ]+$`), // a card or a count written with a digit
  new RegExp(`^\\d de [${LETRA}]+ y \\d de [${LETRA}]+$`),
  new RegExp(`^[${LETRA}]+6[${LETRA}]*$`), // a digit standing for "ó"
  new RegExp(`^[${LETRA}]+\\d+$`), // a word with digits run on
  new RegExp(`^[${LETRA}]+ \\d{2}$`), // a word and a number
  new RegExp(`^[${LETRA}]+/ ?[${LETRA}]+$`), // alternatives
  new RegExp(`^[${LETRA} ]+\\([${LETRA} ]+\\)$`),
  new RegExp(`^(mes|color): [${LETRA} ]+$`),
  new RegExp(`^[${LETRA}]+!$`),
  new RegExp(`^[${LETRA}]+„ [${LETRA} ]+$`), // two meanings in one entry
];
const LLANO = new RegExp(`^[${LETRA} ]+$`);

export interface FaltasLista {
  lista: number;
  faltas: string[];
}

function sinMayusculas(texto: string): string {
  return texto.replace(/[A-Z]/g, (c) => c.toLowerCase());
}

/** Checks one meaning's characters and shape; returns its faults. */
export function faltasDeTexto(texto: string): string[] {
  const faltas: string[] = [];
  if (texto.length < 1 || texto.length > 34) faltas.push(`"${texto}": ${texto.length} caracteres`);
  if (!/^\S+( \S+)*$/.test(texto)) faltas.push(`"${texto}": blancos de más`);
  else if (texto.split(' ').length > 8) faltas.push(`"${texto}": más de 8 palabras`);
  if (/[#[\],\n]/.test(texto)) faltas.push(`"${texto}": carácter prohibido`);
  if (/^[lñwx]$/i.test(texto)) faltas.push(`"${texto}": letra que no se usa sola`);
  const comparable = CON_MAYUSCULAS.includes(texto) ? sinMayusculas(texto).replace('0', 'o') : texto;
  if (!LLANO.test(comparable) && !FORMAS_ESPECIALES.some((f) => f.test(comparable))) {
    faltas.push(`"${texto}": caracteres fuera de las formas admitidas`);
  }
  return faltas;
}

export function revisarCharada(tabla: readonly (readonly string[])[]): FaltasLista[] {
  const porLista: string[][] = Array.from({ length: 100 }, () => []);
  const general: string[] = [];
  if (tabla.length !== 100) general.push(`la tabla tiene ${tabla.length} listas`);

  tabla.forEach((lista, k) => {
    const faltas = porLista[k] ?? (porLista[k] = []);
    const [cuenta, figura] = CABECERAS[k] ?? [0, ''];
    const largo = lista.length - 1;
    if (largo < cuenta) faltas.push(`faltan ${cuenta - largo} significados (${largo} de ${cuenta})`);
    if (largo > cuenta) faltas.push(`sobran ${largo - cuenta} significados`);
    if (lista[0] !== clave(k)) faltas.push(`la clave es "${lista[0]}"`);
    if (lista[1] !== figura) faltas.push(`la figura es "${lista[1]}", no "${figura}"`);
    const veces = new Map<string, number>();
    lista.slice(1).forEach((texto) => {
      faltas.push(...faltasDeTexto(texto));
      veces.set(texto, (veces.get(texto) ?? 0) + 1);
    });
    for (const [texto, n] of veces) if (n > 2) faltas.push(`"${texto}" está ${n} veces`);
    const significados = lista.slice(1);
    const distintos = new Set(significados.map(plegar)).size;
    const minimo = Math.ceil(significados.length * 0.8);
    if (distintos < minimo) faltas.push(`solo ${distintos} significados distintos de ${significados.length}: faltan ${minimo - distintos}`);
    const mes = MES_CON_DOS_PUNTOS.includes(k) ? 'mes: ' : 'mes de ';
    if (MES_CON_DOS_PUNTOS.includes(k) && !lista.some((t) => t.startsWith(mes))) faltas.push(`falta su mes con "${mes}"`);
  });

  const faltasDe = (k: number) => porLista[k] ?? (porLista[k] = []);
  const lista = (k: number): readonly string[] => tabla[k] ?? [];

  for (const [k, pos, texto] of EN_POSICION) {
    if (lista(k)[pos] !== texto) faltasDe(k).push(`en la posición ${pos} va "${texto}", está "${lista(k)[pos]}"`);
  }
  for (const [ks, texto] of EN_LISTA) {
    for (const k of ks) if (!lista(k).includes(texto)) faltasDe(k).push(`falta "${texto}"`);
  }
  for (const [k, antes, despues, juntos] of EN_ORDEN) {
    const a = lista(k).indexOf(antes);
    const b = lista(k).indexOf(despues);
    if (a < 0 || b < 0 || (juntos ? b !== a + 1 : b < a)) faltasDe(k).push(`"${antes}" debe ir ${juntos ? 'justo ' : ''}antes de "${despues}"`);
  }
  for (const [texto, cuentas] of Object.entries(CUENTAS)) {
    tabla.forEach((l, k) => {
      const n = l.filter((t) => t === texto).length;
      const esperado = cuentas[k] ?? 0;
      if (n !== esperado) faltasDe(k).push(`"${texto}" está ${n} veces, deben ser ${esperado}`);
    });
  }

  // Cards: the list 10t + s holds the card of value t in the suit s, spelled out.
  let conDigito = 0;
  for (let t = 1; t <= 9; t++) {
    for (let s = 1; s <= 4; s++) {
      const k = 10 * t + s;
      if (!lista(k).includes(`${VALORES[t]} de ${PALOS[s]}`)) faltasDe(k).push(`falta "${VALORES[t]} de ${PALOS[s]}"`);
      if (lista(k).includes(`${t} de ${PALOS[s]}`)) conDigito++;
    }
  }
  if (conDigito < 25) general.push(`solo ${conDigito} listas de cartas la escriben también con cifra (mínimo 25)`);

  // Keys stand only at position 0 of their own list; "96" stands only in list 96.
  tabla.forEach((l, k) => {
    l.forEach((texto, i) => {
      if (i > 0 && texto.includes('#')) faltasDe(k).push(`"${texto}" contiene "#"`);
      if (texto.includes('96') && !(k === 96 && (i === 0 || texto === '96'))) faltasDe(k).push(`"${texto}" contiene "96"`);
    });
  });

  // Capitals: only the listed entries, and only "I", "Ignacio" and "cOOperación"
  // share their text with a lower-case entry, which the word list meets first.
  const todos = tabla.flatMap((l) => l.slice(1));
  const porMinusculas = new Map<string, Set<string>>();
  for (const texto of todos) {
    const llave = texto.toLowerCase();
    (porMinusculas.get(llave) ?? porMinusculas.set(llave, new Set()).get(llave)!).add(texto);
  }
  for (const texto of new Set(todos)) {
    if (/[A-Z]/.test(texto) && !CON_MAYUSCULAS.includes(texto)) general.push(`"${texto}" lleva mayúsculas`);
  }
  for (const texto of CON_MAYUSCULAS) {
    const formas = porMinusculas.get(texto.toLowerCase()) ?? new Set();
    if (!formas.has(texto)) general.push(`falta "${texto}"`);
    const gemelas = ['I', 'Ignacio', 'cOOperación'].includes(texto);
    if (gemelas !== formas.size > 1) general.push(`"${texto}" ${gemelas ? 'necesita' : 'no admite'} una forma en minúsculas`);
  }
  // The single letter "I" is written in capitals in its three lists, in the
  // place where "i" stands elsewhere: those lists hold no "i", and no other list holds "I".
  tabla.forEach((l, k) => {
    const conI = LISTAS_CON_I.includes(k);
    if (l.includes(conI ? 'i' : 'I')) faltasDe(k).push(conI ? 'lleva "i" donde va "I"' : `"I" solo va en las listas ${LISTAS_CON_I.join(', ')}`);
  });
  const palabras = recorrerCharada(tabla);
  for (const [texto, k] of [['i', 7], ['I', 27], ['ignacio', 29], ['Ignacio', 68], ['cooperación', 8]] as const) {
    const primera = ORDEN_PALABRAS.find((j) => lista(j).includes(texto));
    if (primera !== k) general.push(`"${texto}" debe aparecer primero en la lista ${k}, aparece en ${primera}`);
  }
  for (const texto of ['I', 'Ignacio', 'cOOperación']) if (palabras.includes(texto)) general.push(`"${texto}" no debe quedar en la lista de palabras`);

  // List 24's run of words met in no earlier list.
  const inicio = lista(24).indexOf(RACHA_24[0]!);
  if (inicio < 0 || RACHA_24.some((t, i) => lista(24)[inicio + i] !== t)) faltasDe(24).push(`falta la racha ${RACHA_24.join(', ')}`);
  for (const texto of RACHA_24) {
    for (let k = 1; k <= 23; k++) if (lista(k).some((t) => t.toLowerCase() === texto)) faltasDe(k).push(`"${texto}" solo puede aparecer desde la lista 24`);
  }

  // List 03 holds "04" and then 38 meanings, at least 37 of them from list 04.
  const deCuatro = lista(3).slice(130, 168).filter((t) => lista(4).includes(t)).length;
  if (deCuatro < 37) faltasDe(3).push(`tras "04" solo ${deCuatro} de 38 significados son de la lista 04 (mínimo 37)`);

  // What the word list shows of list 00: its first new words and its last ones.
  const seccion00 = palabras.slice(palabras.indexOf('#00'));
  if (INICIO_SECCION_00.some((t, i) => seccion00[i] !== t)) {
    faltasDe(0).push(`las primeras palabras nuevas de la lista 00 son ${seccion00.slice(0, 8).join(', ')}`);
  }
  if (FIN_LISTA_PALABRAS.some((t, i) => palabras[palabras.length - 3 + i] !== t)) {
    faltasDe(0).push(`las últimas palabras nuevas de la lista 00 son ${palabras.slice(-3).join(', ')}`);
  }

  const distintos = new Set(todos.map(plegar)).size;
  if (distintos < 5500) general.push(`la tabla tiene ${distintos} significados distintos (mínimo 5500)`);

  const salida: FaltasLista[] = porLista.map((faltas, k) => ({ lista: k, faltas })).filter((f) => f.faltas.length > 0);
  if (general.length > 0) salida.push({ lista: -1, faltas: general });
  return salida;
}
