// The help of the records screens: one layout of sections (explanation, how
// it works, abbreviations, then the screen's own notes), each screen with its
// own texts. The texts are shown exactly as written, odd spellings included.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { MARCO_PARCHE, type HelpContent, cortesEnBlancos, TEXTO_AYUDA } from '../../compotent/ayuda';

/**
 * U+00A0, the no-break space, at which a line may not wrap under the usual rules. The escape keeps
 * it apart from an ordinary blank, which looks the same in the source.
 */
const NB = '\u00A0';

/** A screen's help: its title and its sections, in order. */
export interface AyudaRecords {
  /**
   * Handed on unchanged as the dialog's title by contenidoAyuda, so the leading blanks and the
   * line break that tituloLibre puts in are part of the value.
   */
  titulo: string;
  secciones: readonly SeccionAyuda[];
}

/** A heading, a body text or a group line, with the gap below it. */
export interface SeccionAyuda {
  /**
   * Picks the entry of ESTILOS and is also written out as the data-seccion-ayuda attribute, so
   * renaming a value changes both the look-up and the rendered markup.
   */
  estilo: 'encabezado' | 'cuerpo' | 'linea';
  /**
   * Plain text with \n for its line breaks, two of them leaving an empty line between paragraphs;
   * it goes through cortesEnBlancos when it is rendered.
   */
  texto: string;
  /**
   * Pixels, not theme units: ContenidoAyuda appends "px" to the number.
   */
  hueco: number;
}

/** "      ¿Qué es el buscador de\n <second line>" with no-break spaces inside the first line. */
export function tituloLibre(segunda: string): string {
  // Just the blanks between the first line's words are no-break ones; the six leading blanks, the
  // one after the break and those inside segunda stay ordinary. The opening "¿" is written here
  // but the closing "?" is not, so the caller must end segunda with it, as in 'Records: 5 bolas
  // blancas?'.
  return `      ¿Qué${NB}es${NB}el${NB}buscador${NB}de\n ${segunda}`;
}

/** "      ¿Qué es el buscador de\n Records: <name>?" */
export function tituloAyuda(nombre: string): string {
  // Adds both the "Records: " prefix and the closing mark, so nombre comes without either: 'Fijos
  // Dobles' gives the second line " Records: Fijos Dobles?". Titles without that prefix, such as
  // those of ayudaParle, call tituloLibre directly.
  return tituloLibre(`Records: ${nombre}?`);
}

/**
 * AYUDA_PICK3 writes its own heading, "¿Cómo funciona?", so a change here doesn't reach that
 * screen.
 */
export const COMO_FUNCIONA = 'Como funciona?';
/**
 * ayudaTabla writes this heading even when a screen gives no abbreviations, because the AH note
 * that comes under it explains an abbreviation too.
 */
export const ABREVIATURAS = 'Abreviaturas?';
/**
 * Heads the closing block on sequences. In ayudaTabla it comes and goes with the two texts below
 * it, so a screen without sequences has no heading left standing alone.
 */
export const SECUENCIA_DE_SALIDA = 'Secuencia de Salida:';

/**
 * The steps for the screens with a choice of draw time, used by ayudaGrupos and ayudaSumaResta.
 * The Parlé and jackpot screens have their own versions, which don't mention 1988, so a change in
 * wording has to be repeated there. The blank before "-Presionar" belongs to the text.
 */
export const PASOS =
  '-Selecciona el horario a estudiar (Todo (Medio Día + Noche), Medio Día, Noche)\n\n-Seleccionar Rango de Fecha teniendo en cuenta que la fecha de inicio sea mas vieja que la fecha final (puede ser desde 1988 hasta la actualidad).\n\n -Presionar el Botón "Iniciar Búsqueda" y esperar el resultado debajo.';

/**
 * Shared by ayudaTabla, the subtraction screen and the Pick 3 screen. AYUDA_SUMA passes a text of
 * its own instead, which speaks of sums and of the last 100 bingos.
 */
const NOTA_SECUENCIA = 'Secuencia de Salida Según Atraso: Muestra el atraso que tenia cada grupo para la secuencia de los ultimos bingos.';
const EJEMPLO_SECUENCIA =
  'Ejemplo": grupo X: 14, 3, 12.... Significa que la vez anterior que salió un número del grupo X el atraso del grupos estaba en 14, en la vez anterior en 3, la anterior en 12 etc..';

/**
 * grupo fills the name after "Los AH" and los the name of what came out. With one argument both
 * are equal: notaAH('AA') writes AA twice. With two they differ: notaAH('00-24', 'P:00-24') writes
 * "Los AH 00-24" and then "los P:00-24". The A14:1 in the sentence is a fixed example, a delay of
 * 14 that has occurred once, and doesn't depend on the arguments.
 */
const notaAH = (grupo: string, los = grupo) =>
  `-AH = "Atraso Histórico": Resaltando de color rojo por donde va el atraso actual respecto al record ocurrido para ese peridodo de tiempo filtrado.\nEjemplo: Los AH ${grupo} tienen el reglon rojo en A14:1 significa que los ${los} salieron hace 14 tiros y en el rango de fechas filtrado ha ocurrido 1 sola vez.`;

/**
 * The gap is asked for each time because it depends on what follows the text; linea, used for the
 * number groups further down, fixes it at 2 instead.
 */
const cuerpo = (texto: string, hueco: number): SeccionAyuda => ({ estilo: 'cuerpo', texto, hueco });
const encabezado = (texto: string, hueco: number): SeccionAyuda => ({ estilo: 'encabezado', texto, hueco });

/** The help of a group table: explanation, steps, abbreviations (if any), the AH note and the sequences (if any). */
function ayudaTabla(c: { titulo: string; explicacion: string; pasos: string; abreviaturas?: string; notaAH: string; secuencia: boolean }): AyudaRecords {
  // An optional part is spread in as an empty array when it is absent, so the order of the others
  // holds and no blank section appears. Abbreviations are tested against undefined, so an empty
  // string would still make a section. The AH note gets a gap of 15 when the sequence heading
  // follows it and 5 when it closes the help. With every part there are nine sections; without
  // sequences, six.
  return {
    titulo: c.titulo,
    secciones: [
      cuerpo(c.explicacion, 10),
      encabezado(COMO_FUNCIONA, 5),
      cuerpo(c.pasos, 15),
      encabezado(ABREVIATURAS, 5),
      ...(c.abreviaturas !== undefined ? [cuerpo(c.abreviaturas, 10)] : []),
      cuerpo(c.notaAH, c.secuencia ? 15 : 5),
      ...(c.secuencia ? [encabezado(SECUENCIA_DE_SALIDA, 10), cuerpo(NOTA_SECUENCIA, 5), cuerpo(EJEMPLO_SECUENCIA, 5)] : []),
    ],
  };
}

/** The sections of the four-group screens and of the doubles. */
function ayudaGrupos(nombre: string, explicacion: string, abreviaturas: string, grupoAH: string, conSecuencia: boolean): AyudaRecords {
  // Fixes the steps to PASOS and makes the abbreviations compulsory, which ayudaTabla does not.
  // Since just grupoAH reaches notaAH, the same name stands in both places of the example.
  return ayudaTabla({ titulo: tituloAyuda(nombre), explicacion, pasos: PASOS, abreviaturas, notaAH: notaAH(grupoAH), secuencia: conSecuencia });
}

/**
 * The ranges are written out in the explanation and again in the abbreviations, and '00-24' once
 * more for the AH example, so a change of bounds touches all three arguments.
 */
export const AYUDA_RANGOS = ayudaGrupos(
  'Fijos por Rango',
  'Este buscador permite ver en formato de tiros el comportamiento para los rangos de numeros fijos 00-24, 25-49, 50-74, 75-99 dado el horario seleccionado y el rango de fechas a estudiar.)',
  '-00-24 = "Rango del 00 al 24": es cuando el Fijo se encuentra dentro del rango de numeros ese.\n\n-25-49 = "Rango del 25 al 49": es cuando el Fijo se encuentra dentro del rango de numeros ese.\n\n-50-74 = "Rango del 50 al 74": es cuando el Fijo se encuentra dentro del rango de numeros ese.\n\n-75-99 = "Rango del 75 al 99": es cuando el Fijo se encuentra dentro del rango de numeros ese.',
  '00-24',
  true,
);

/**
 * The first letter is the tens digit and the second the units: 27 has a low 2 and a high 7 and so
 * is BA, while 72 is AB.
 */
export const AYUDA_ALTOS_BAJOS = ayudaGrupos(
  'Altos y Bajos',
  'Este buscador permite ver en formato de tiros el comportamiento para los dígitos Altos ( 5 6 7 8 9 ) y Bajos ( 0 1 2 3 4 ) en las posiciones de Decena y Terminal dado el horario seleccionado y el rango de fechas a estudiar.)',
  '-BB = "Bajo/Bajo": es cuando en el Fijo la Decena y Terminal son digitos Bajos\n\n-BA = "Bajo/Alto": es cuando en el Fijo la Decena es Baja y el Terminal es Alto.\n\n-AA = "Alto/Alto": es cuando en el Fijo la Decena y Terminal son digitos Altos.\n\n-AB = "Alto/Bajo":  es cuando en el Fijo la Decena es Alto y el Terminal es Bajo.',
  'AA',
  true,
);

/**
 * Tens first again, with 0 counted among the even digits: 47 is PI, 74 is IP and 00 is PP.
 */
export const AYUDA_PARES_IMPARES = ayudaGrupos(
  'Pares e Impares',
  'Este buscador permite ver en formato de tiros el comportamiento para los dígitos Pares ( 0 2 4 6 8 ) e Impares ( 1 3 5 7 9 ) en las posiciones de Decena y Terminal dado el horario seleccionado y el rango de fechas a estudiar.)',
  '-PP = "Par/Par": es cuando en el Fijo la Decena y Terminal son digitos Pares\n\n-PI = "Par/Impar": es cuando en el Fijo la Decena es Par y el Terminal es Impar.\n\n-II = "Impar/Impar": es cuando en el Fijo la Decena y Terminal son digitos Impares.\n\n-IP = "Impar/Par":  es cuando en el Fijo la Decena es Impar y el Terminal es Par.',
  'PP',
  true,
);

/**
 * The two kinds are given by the digit lists in the explanation, not by any arithmetic: 30 is CC,
 * 14 is RR and 31 is CR. The AH example names CR, the second group listed; another of the four
 * would serve as well, since the figures in the note are fixed.
 */
export const AYUDA_RECTOS_CIRCULARES = ayudaGrupos(
  'Rectos y Circulares',
  'Este buscador permite ver en formato de tiros el comportamiento para los dígitos Rectos ( 1 2 4 5 7 ) y Circulares ( 0 3 6 8 9 ) en las posiciones de Decena y Terminal dado el horario seleccionado y el rango de fechas a estudiar.)',
  '-CC = "Circular/Circular": es cuando en el Fijo la Decena y Terminal son digitos Circulares\n\n-CR = "Circular/Recto": es cuando en el Fijo la Decena es Circular y el Terminal es Recto.\n\n-RR = "Recto/Recto": es cuando en el Fijo la Decena y Terminal son digitos Rectos.\n\n-RC = "Recto/Circular":  es cuando en el Fijo la Decena es Recto y el Terminal es Circular.',
  'CR',
  true,
);

/**
 * There is a single group here, and false for the sequences ends the help with the AH note, after
 * six sections.
 */
export const AYUDA_DOBLES = ayudaGrupos(
  'Fijos Dobles',
  'Este buscador permite ver en formato de tiros el comportamiento para los rangos de numeros fijos dobles 00 11 22 33 44 55 66 77 88 99 dado el horario seleccionado y el rango de fechas a estudiar.)',
  '-Dobles = "Fijos 00 11 22 33 44 55 66 77 88 99": es cuando el Fijo tiene el mismo número en Decena y Terminal.',
  'Dobles',
  false,
);

/** Every blank a no-break space but the one between "tiros" and "atrás". */
const ABREVIATURAS_DIGITOS = (
  '-A = "Atraso": es el número de tiros@atrás que salió dicho dígito para el rango de fecha y horario seleccionado.\n\n' +
  '-R = "Record": es la mayor cantidad de tiros sin salir que estuvo el dígito para el rango de fecha y horario seleccionado.\n\n' +
  '-V = "Veces": es la cantidad de tiros en los que estuvo presente el dígito para el rango de fecha y horario seleccionado.\n\n' +
  '-P = "Promedio": es el promedio de tiros que tarda en salir el dígito para el rango de fecha y horario seleccionado.'
)
  .replaceAll(' ', NB)
  .replace('@', ' ');

/**
 * Spelled out section by section, since ayudaTabla has no place for the part on group sizes and
 * would add an AH note. With groups of 25, a hit after a delay of 30 counts under <50, being past
 * 25 and below 50. ABREVIATURAS_DIGITOS, shared with the Pick 3 help, turns its blanks into
 * no-break ones first and the @ into an ordinary blank afterwards; in the other order that one
 * blank would be turned as well.
 */
export const AYUDA_CIEN: AyudaRecords = {
  titulo: tituloAyuda('100 Fijos'),
  secciones: [
    cuerpo(
      'Este buscador permite ver en formato de grupos de tiros el comportamiento para los 100 Fijos (Dígase Fijo a la combinación de Decena + Unidad en el Pick3 o Back Pair) dado el horario seleccionado y el rango de fechas a estudiar.)',
      10,
    ),
    encabezado(COMO_FUNCIONA, 5),
    cuerpo(
      '-Selecciona el horario a estudiar (Todo (Medio Día + Noche), Medio Día, Noche)\n\n-Elije de que tamaño serán los grupos (25 tiros, 50 tiros etc).\n\n-Seleccionar Rango de Fecha teniendo en cuenta que la fecha de inicio sea mas vieja que la fecha final (puede ser desde 1988 hasta la actualidad).\n\n -Presionar el Botón "Iniciar Búsqueda" y esperar el resultado debajo.',
      15,
    ),
    encabezado(ABREVIATURAS, 5),
    cuerpo(ABREVIATURAS_DIGITOS, 5),
    encabezado('Que son los Grupos?', 5),
    cuerpo(
      'Los Grupos contendrán la cantidad de tiros seleccionada y nos sirven para ver que cantidad de bingos ha dado un fijo en determinada cantidad de titos de atraso.\n\nEjemplo: Seleccionamos Grupos de 25 números y verán que muestra:\n\n <25 lo que indica la cantidad de bingos que ha dado el fijo cuando ha salido hace menos de 25 tiros.\n\n <50 es la cantidad de bingos que ha dado cuando ha salido hace menos de 50 tiros y mas de 25...asi los demás.\n\n-Se resalta de color más intenso el grupo que corresponde al atraso actual del Fijo.',
      10,
    ),
    encabezado(SECUENCIA_DE_SALIDA, 10),
    cuerpo('Secuencia de Salida Según Atraso: Muestra la secuencia de veces que ha salido un fijo en que atraso estaba.', 5),
    cuerpo(
      'Ejemplo": Fijo 00 muestra una secuencia de : 14, 3, 12.... Significa que la última vez que salió el fijo 00 hacia 14 tiros atrás que habia salido,en la vez anterior hacia 3 tiros que había salido, la anterior 12 etc..',
      5,
    ),
  ],
};

/**
 * Indexed by the estilo of a section, so a new style needs its entry here. ContenidoAyuda spreads
 * the entry last, which lets its size and weight win over whatever TEXTO_AYUDA sets.
 */
const ESTILOS = {
  encabezado: { fontSize: 16, fontWeight: 500 },
  cuerpo: { fontSize: 12, fontWeight: 400 },
  linea: { fontSize: 14, fontWeight: 400 },
} as const;

/**
 * The sections as the help dialog shows them: texts as written, breaks and
 * blanks kept; a text narrower than the card is centred, a longer one wraps
 * at the card's edge with its lines starting at the left. A gap of 24 before
 * "Aceptar".
 */
export function ContenidoAyuda({ ayuda }: { ayuda: AyudaRecords }) {
  // The index can serve as key because a screen's sections are a fixed list that is never
  // reordered. The gaps are strings in px since sx multiplies a bare number by the theme's
  // spacing: mb: 5 would be 40 pixels at the default of 8. Margins inside a flex box don't
  // collapse, so the last section's gap adds to the 24 of the box; a help ending in a gap of 5
  // leaves 29 pixels below its text.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mb: '24px' }}>
      {ayuda.secciones.map((s, i) => (
        <Typography
          key={i}
          data-seccion-ayuda={s.estilo}
          sx={{
            ...TEXTO_AYUDA,
            maxWidth: '100%',
            mb: `${s.hueco}px`,
            ...ESTILOS[s.estilo],
          }}
        >
          {cortesEnBlancos(s.texto)}
        </Typography>
      ))}
    </Box>
  );
}

/**
 * Bridges a screen's data to the general help dialog: the title goes over as a plain string, the
 * sections as an element that is rendered later, and the frame is the same for whatever help
 * passes through here. Without an icon the field is present but undefined.
 */
export function contenidoAyuda(ayuda: AyudaRecords, icon?: HelpContent['icon']): HelpContent {
  return { title: ayuda.titulo, content: <ContenidoAyuda ayuda={ayuda} />, icon, frame: MARCO_PARCHE };
}

// ---------------------------------------------------------------------------
// The digit records

const linea = (texto: string): SeccionAyuda => ({ estilo: 'linea', texto, hueco: 2 });

function ayudaSumaResta(titulo: string, explicacion: string, lineas: readonly string[], nota: string, ejemplo: string): AyudaRecords {
  // Each group line becomes a section of its own with a gap of 2, which keeps the list tight under
  // its heading; ten lines give nineteen sections in all. map also passes the index and the array,
  // which linea ignores because it takes one parameter. There is no AH note: the text on "Bingos
  // por Atraso" explains the A1:160 notation in its place.
  return {
    titulo,
    secciones: [
      cuerpo(explicacion, 10),
      encabezado(COMO_FUNCIONA, 5),
      cuerpo(PASOS, 10),
      encabezado('Grupos de Números:', 5),
      ...lineas.map(linea),
      cuerpo(
        'Bingos por Atraso: Muestra el atraso actual, el record de atraso, veces que ha salido, promedio de salida y bingos por cada atraso según el horario y rango de fecha seleccionado.',
        5,
      ),
      cuerpo('Ejemplo": A1:160 significa que cuando ha estado con atraso = 1 han ocurrido 160 bingos para el horario y rango de fechas seleccionado.', 10),
      encabezado(SECUENCIA_DE_SALIDA, 10),
      cuerpo(nota, 5),
      cuerpo(ejemplo, 5),
    ],
  };
}

/**
 * A fijo stands in the line of the last digit of its digits' sum: 19 gives 1 + 9 = 10 and so Suma
 * 0, 99 gives 18 and so Suma 8. Each line therefore has ten fijos, and each of the hundred appears
 * exactly once.
 */
export const AYUDA_SUMA = ayudaSumaResta(
  tituloAyuda('Suma Decena y Unidad'),
  'Este buscador permite ver en formato de tiros el comportamiento para los grupos de numeros fijos que sumen determinado dígito del 0 al 9 dado el horario seleccionado y el rango de fechas a estudiar.)',
  [
    '-Suma 0 = 00 19 28 37 46 55 64 73 82 91',
    '-Suma 1 = 01 10 29 38 47 56 65 74 83 92',
    '-Suma 2 = 02 11 20 39 48 57 66 75 84 93',
    '-Suma 3 = 03 12 21 30 49 58 67 76 85 94',
    '-Suma 4 = 04 13 22 31 40 59 68 77 86 95',
    '-Suma 5 = 05 14 23 32 41 50 69 78 87 96',
    '-Suma 6 = 06 15 24 33 42 51 60 79 88 97',
    '-Suma 7 = 07 16 25 34 43 52 61 70 89 98',
    '-Suma 8 = 08 17 26 35 44 53 62 71 80 99',
    '-Suma 9 = 09 18 27 36 45 54 63 72 81 90',
  ],
  'Secuencia de Salida Según Atraso: Muestra el atraso que tenia cada suma para la secuencia de los ultimos 100 bingos.',
  'Ejemplo": Suma 0: 14, 3, 12.... Significa que la vez anterior que salió un número del grupo Suma 0 el atraso del grupos estaba en 14, en la vez anterior en 3, la anterior en 12 etc..',
);

/**
 * The line is the difference of the two digits whatever their order, so 27 and 72 both stand under
 * Resta 5. The lines are uneven for that reason: 10 fijos for 0, 18 for 1, then two fewer each
 * time down to 09 and 90 for 9, which makes 100 in all. The \n and the blank after it inside the
 * longer lines are part of the shown text.
 */
export const AYUDA_RESTA = ayudaSumaResta(
  tituloAyuda('Resta Decena y Unidad'),
  'Este buscador permite ver en formato de tiros el comportamiento para los grupos de numeros fijos que Resten determinado dígito del 0 al 9 dado el horario seleccionado y el rango de fechas a estudiar.)',
  [
    '-Resta 0 = 00 11 22 33 44 55 66 77 88 99',
    '-Resta 1 = 01 10 12 21 23 32 34 43 45 54 56\n 65 67 76 78 87 89 98',
    '-Resta 2 = 02 13 20 24 31 35 42 46 53 57 64\n 68 75 79 86 97 ',
    '-Resta 3 = 03 14 25 30 36 41 47 52 58 63 69\n 74 85 96',
    '-Resta 4 = 04 15 26 37 40 48 51 59 62 73 84\n 95',
    '-Resta 5 = 05 16 27 38 49 50 61 72 83 94',
    '-Resta 6 = 06 60 17 71 28 82 39 93',
    '-Resta 7 = 07 18 29 70 81 92',
    '-Resta 8 = 08 19 80 91',
    '-Resta 9 = 09 90',
  ],
  NOTA_SECUENCIA,
  EJEMPLO_SECUENCIA,
);

/**
 * The replacement in the title works on the inner literal before the template puts its five blanks
 * in front; applied to the whole string it would turn those too. tituloLibre would not give the
 * same title, as it leads with six blanks and keeps the second line's blanks ordinary. The steps
 * have their blanks replaced as well, while the explanation and the sequence texts keep ordinary
 * ones.
 */
export const AYUDA_PICK3: AyudaRecords = {
  // Five ordinary blanks lead; every other blank is a no-break space.
  titulo: `     ${'¿Qué es el buscador de\n Records: Dígitos en Pick3?'.replaceAll(' ', NB)}`,
  secciones: [
    cuerpo(
      'Este buscador permite ver en formato de tiros el comportamiento para las posiciones (Centena, Decena, Terminal, Fijo(Decena+Terminal), Pick3(Las 3 posiciones.) dado el horario seleccionado y el rango de fechas a estudiar.)',
      10,
    ),
    encabezado('¿Cómo funciona?', 5),
    cuerpo(
      '-Selecciona el horario a estudiar (Todo (Medio Día + Noche), Medio Día, Noche)\n\n-Seleccionar Rango de Fecha teniendo en cuenta que la fecha de inicio sea más vieja que la fecha final (puede ser desde 1988 hasta la actualidad).\n\n -Presione el Botón "Iniciar Búsqueda" y esperar el resultado debajo.'.replaceAll(' ', NB),
      10,
    ),
    encabezado(ABREVIATURAS, 5),
    cuerpo(ABREVIATURAS_DIGITOS, 10),
    encabezado(SECUENCIA_DE_SALIDA, 10),
    cuerpo(NOTA_SECUENCIA, 5),
    cuerpo(EJEMPLO_SECUENCIA, 5),
  ],
};

// ---------------------------------------------------------------------------
// Parlés

const PASOS_PARLE_RANGOS =
  '-Selecciona el horario a estudiar (Todo (Medio Día + Noche), Medio Día, Noche)\n\n-Seleccionar Rango de Fecha teniendo en cuenta que la fecha de inicio sea mas vieja que la fecha final.\n\n -Presionar el Botón "Iniciar Búsqueda" y esperar el resultado debajo.';
/**
 * For the three letter-group screens built by ayudaParle, with the draw times on separate lines;
 * the range screen takes PASOS_PARLE_RANGOS, which keeps them on one. The blanks before the breaks
 * are part of the text.
 */
const PASOS_PARLE =
  '-Selecciona el horario a estudiar: \nTodo = (Medio Día + Noche),   \nMedio Día,  \nNoche\n\n-Seleccionar Rango de Fecha teniendo en cuenta que la fecha de inicio sea más vieja que la fecha final.\n\n -Presionar el Botón "Iniciar Búsqueda" y esperar el resultado debajo.';

/**
 * The bounds are strings so that the leading zeros survive: '00' and '24' give "-P:00-24", where
 * the number 0 would give "-P:0-24".
 */
const rangoParle = (a: string, b: string) =>
  `-P:${a}-${b} = "Rango del ${a} al ${b}": es cuando los 2 números del Parlé se encuentra dentro del rango de numeros ese.`;
/**
 * The code is written twice because both numbers of the Parlé must fall in the same group: 'AB'
 * with 'Alto Bajo' begins "-P:AB/AB" and ends "rango de números Alto Bajo."
 */
const grupoParle = (g: string, nombre: string) =>
  `-P:${g}/${g} = "Grupo ${g}": es cuando los 2 números del Parlé se encuentra dentro del rango de números ${nombre}.`;

/**
 * join puts an empty line between the four entries and none after the last, so they make one
 * section laid out like the handwritten ones. This is one of the screens that give notaAH two
 * names, the second with the "P:" prefix.
 */
export const AYUDA_PARLE_RANGOS = ayudaTabla({
  titulo: tituloAyuda('Parlé por Rango'),
  explicacion:
    'Este buscador permite ver en formato de tiros el comportamiento para los 2 números del Parlé con rangos de numeros 00-24, 25-49, 50-74, 75-99 dado el horario seleccionado y el rango de fechas a estudiar.)',
  pasos: PASOS_PARLE_RANGOS,
  abreviaturas: [rangoParle('00', '24'), rangoParle('25', '49'), rangoParle('50', '74'), rangoParle('75', '99')].join('\n\n'),
  notaAH: notaAH('00-24', 'P:00-24'),
  secuencia: true,
});

/**
 * siglas is typed beside grupos and nothing ties the two together, so a group added to the pairs
 * must be added to that string as well or the explanation and the abbreviations disagree.
 */
function ayudaParle(nombre: string, siglas: string, grupos: readonly (readonly [string, string])[]): AyudaRecords {
  // Needs at least one pair: with an empty list grupos[0] is undefined and reading its code throws
  // while the module loads. The first pair also supplies the AH example, so reordering the list
  // changes the note.
  const primero = grupos[0][0];
  return ayudaTabla({
    titulo: tituloLibre(`Parle ${nombre}?`),
    explicacion: `Este buscador permite ver en formato de tiros el comportamiento para los 2 números del Parlé con rangos de números ${siglas} dado el horario seleccionado y el rango de fechas a estudiar.`,
    pasos: PASOS_PARLE,
    abreviaturas: grupos.map(([g, n]) => grupoParle(g, n)).join('\n\n'),
    notaAH: notaAH(`${primero}/${primero}`, `P:${primero}/${primero}`),
    secuencia: true,
  });
}

/**
 * Each pair is the code and the name put into the sentence as it stands. AA comes first, so the AH
 * note reads "Los AH AA/AA" and "los P:AA/AA".
 */
export const AYUDA_PARLE_ALTOS_BAJOS = ayudaParle('Altos y Bajos', 'AA, AB, BB, BA', [
  ['AA', 'Alto Alto'], ['AB', 'Alto Bajo'], ['BB', 'Bajo Bajo'], ['BA', 'Bajo Alto'],
]);
/**
 * PP leads and so becomes the AH example, PP/PP, the same group that the fijo screen of evens and
 * odds names.
 */
export const AYUDA_PARLE_PARES_IMPARES = ayudaParle('Pares e Impares', 'PP, PI, II, IP', [
  ['PP', 'Par Par'], ['PI', 'Par Impar'], ['II', 'Impar Impar'], ['IP', 'Impar Par'],
]);
/**
 * RR leads the pairs, so the AH example is RR/RR here, whereas the fijo screen with the same four
 * groups names CR.
 */
export const AYUDA_PARLE_RECTOS_CIRCULARES = ayudaParle('Rectos y Circulares', 'RR, RC, CC, CR', [
  ['RR', 'Recto Recto'], ['RC', 'Recto Circular'], ['CC', 'Circular Circular'], ['CR', 'Circular Recto'],
]);

// ---------------------------------------------------------------------------
// Jackpot games

const EXPLICACION_ALTOS_BAJOS =
  'Este buscador permite ver en formato de tiros el comportamiento para los números Altos y Bajos, dividiendo el máximo de números a la mitad, denotándolos como Bajos los que quedaron en la mitad de abajo y Altos los de la miad hacia arriba.';
/**
 * The argument carries nothing but the capital letter: 'Rango' on the two high and low screens,
 * 'rango' on the two even and odd ones. There is no step for a draw time, unlike the lottery
 * screens' texts.
 */
const pasosJuego = (rango: string) =>
  `-Selecciona el ${rango} de Fecha teniendo en cuenta que la fecha de inicio sea mas vieja que la fecha final.\n\n -Presionar el Botón "Iniciar Búsqueda" y esperar el resultado debajo.`;

/**
 * abreviaturas is left out, which drops one section and leaves eight. The two blanks after
 * "Records:" are part of the title.
 */
export const AYUDA_BOLA_COLOR_ALTOS_BAJOS = ayudaTabla({
  titulo: tituloLibre('Records:  Altos y Bajos en la Bola de Color?'),
  explicacion: EXPLICACION_ALTOS_BAJOS,
  pasos: pasosJuego('Rango'),
  notaAH: notaAH('Bajos'),
  secuencia: true,
});

/**
 * Six groups cover every split of five balls, from five high to none, and the two counts in a name
 * add up to 5: three high and two low are 3A2B.
 */
export const AYUDA_BOLAS_BLANCAS_ALTOS_BAJOS = ayudaTabla({
  titulo: tituloLibre('Records:  Altos y Bajos en Bolas Blancas ?'),
  explicacion: EXPLICACION_ALTOS_BAJOS,
  pasos: pasosJuego('Rango'),
  abreviaturas:
    '-5A = "5 Altos": Cuando los 5 números de las bolas blancas son Altos.\n\n-4A1B = "4 Altos 1 Bajo": Cuando en los 5 números de las bolas blancas sale 4 Altos y 1 Bajo.\n\n-3A2B = "3 Altos 2 Bajos": Cuando en los 5 números de las bolas blancas sale 3 Altos y 2 Bajos.\n\n-2A3B = "2 Altos 3 Bajos": Cuando en los 5 números de las bolas blancas sale 2 Altos y 3 Bajos.\n\n-1A4B = "1 Altos 4 Bajos": Cuando en los 5 números de las bolas blancas sale 1 Altos y 4 Bajos.\n\n-5B = "5 Bajos": Cuando en los 5 números de las bolas blancas son Bajos.',
  notaAH: notaAH('5A'),
  secuencia: true,
});

export const AYUDA_BOLA_COLOR_PARES_IMPARES = ayudaTabla({
  titulo: tituloLibre('Records: Pares e Impares Bola de Color?'),
  explicacion: 'Este buscador permite ver en formato de tiros el comportamiento para el sexta números, Pares e Impares en el rango de fechas a estudiar.)',
  pasos: pasosJuego('rango'),
  abreviaturas:
    '-PP = "Par/Par": es cuando en el Fijo la Decena y Terminal son digitos Pares\n\n-PI = "Par/Impar": es cuando en el Fijo la Decena es Par y el Terminal es Impar.\n\n-II = "Impar/Impar": es cuando en el Fijo la Decena y Terminal son digitos Impares.\n\n-IP = "Impar/Par":  es cuando en el Fijo la Decena es Impar y el Terminal es Par.',
  notaAH: notaAH('PP'),
  secuencia: true,
});

/**
 * The group depends on how many balls are even, not on their places: 2, 14, 28, 33 and 40 hold
 * four even numbers and one odd, so the draw is 4P1I.
 */
export const AYUDA_BOLAS_BLANCAS_PARES_IMPARES = ayudaTabla({
  titulo: tituloLibre('Records: Pares e Impares Bolas Blancas?'),
  explicacion: 'Este buscador permite ver en formato de tiros el comportamiento para los números Pares e Impares en el rango de fechas a estudiar.)',
  pasos: pasosJuego('rango'),
  abreviaturas:
    '-5P = "5 Pares": Cuando los 5 números de las bolas blancas son pares.\n\n-4P1I = "4 Par 1 Impar": Cuando en los 5 números de las bolas blancas sale 4 Pares y 1 Impar.\n\n-3P2I = "3 Par 2 Impar": Cuando en los 5 números de las bolas blancas sale 3 Pares y 2 Impar.\n\n-2P3I = "2 Par 3 Impar": Cuando en los 5 números de las bolas blancas sale 2 Pares y 3 Impar.\n\n-1P4I = "1 Par 4 Impar": Cuando en los 5 números de las bolas blancas sale 1 Pares y 4 Impar.\n\n-5I = "5 Impares": Cuando en los 5 números de las bolas blancas son Impar.',
  notaAH: notaAH('5P'),
  secuencia: true,
});

/** The per-ball screens: the help of the 100 fijos told of numbers and groups of 10. */
function ayudaPorBola(titulo: string, explicacion: string): AyudaRecords {
  // Follows the section order of AYUDA_CIEN, but with its own abbreviations, which say "número"
  // and leave out the draw time. With groups of 10, a delay of 14 belongs under <20. titulo is
  // taken as it is, so the caller passes a finished title with its question mark.
  return {
    titulo,
    secciones: [
      cuerpo(explicacion, 10),
      encabezado(COMO_FUNCIONA, 5),
      cuerpo(
        '-Elije de que tamaño serán los grupos (10 tiros, 20 tiros etc).\n\n-Seleccionar Rango de Fecha teniendo en cuenta que la fecha de inicio sea mas vieja que la fecha final.\n\n -Presionar el Botón "Iniciar Búsqueda" y esperar el resultado debajo.',
        15,
      ),
      encabezado(ABREVIATURAS, 5),
      cuerpo(
        '-A = "Atraso": es el número de tiros atrás que salió dicho número para el rango de fecha seleccionado.\n\n-R = "Record": es la mayor cantidad de tiros sin salir que estuvo el número para el rango de fecha seleccionado.\n\n-V = "Veces": es la cantidad de tiros en los que estuvo presente el número para el rango de fecha seleccionado.\n\n-P = "Promedio": es el promedio de tiros que tarda en salir el número para el rango de fecha seleccionado.',
        5,
      ),
      encabezado('Que son los Grupos?', 5),
      cuerpo(
        'Los Grupos contendrán la cantidad de tiros seleccionada y nos sirven para ver que cantidad de veces que ha salidos un número en determinada cantidad de titos de atraso.\n\nEjemplo: Seleccionamos Grupos de 10 números y verán que muestra:\n\n <10 lo que indica la cantidad de bingos que ha dado el número cuando ha salido hace menos de 10 tiros.\n\n <20 es la cantidad de veces que ha salido cuando su atraso es menor de 20 tiros y mayor de 10...asi los demás.\n\n-Se resalta de color más intenso el grupo que corresponde al atraso actual del número.',
        10,
      ),
      encabezado(SECUENCIA_DE_SALIDA, 10),
      cuerpo('Secuencia de Salida Según Atraso: Muestra la secuencia de veces que ha salido un número en que atraso estaba.', 5),
      cuerpo(
        'Ejemplo": número 01 muestra una secuencia de :11, 21, 29.... Significa que la última vez que salió el número 01 hacia 11 tiros atrás que habia salido,en la vez anterior hacia 21 tiros que había salido, la anterior 29 etc..',
        5,
      ),
    ],
  };
}

/**
 * The title and the explanation are all that sets the two per-ball screens apart; an edit inside
 * ayudaPorBola shows on both.
 */
export const AYUDA_CINCO_BOLAS = ayudaPorBola(
  tituloLibre('Records: 5 bolas blancas?'),
  'Este buscador permite ver en formato de grupos de tiros el comportamiento para las 5 bolas blancas de la lotería seleccionada.',
);
export const AYUDA_SEXTA_BOLA = ayudaPorBola(
  tituloLibre('Records: Sexta bola de color?'),
  'Este buscador permite ver en formato de grupos de tiros el comportamiento para las sexta bola de color en la lotería seleccionada.',
);
