// @vitest-environment jsdom
import { deepPurple } from '@mui/material/colors';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RecordsDigitosPicks3, RecordsSumaDecenaUnidad } from '../../models';
import { AYUDA_PICK3, AYUDA_RESTA, AYUDA_SUMA } from './records_ayuda';
import { ESCALA_ATRASO, ESCALA_CUADRICULA, sombra } from './records_calculos';
import { TablasPick3, TablasSumaResta, etiquetasSecuenciaPick3 } from './records_digitos';

// Unmounts what each test rendered, so no table stays in the shared jsdom document. Registering it
// here means it does not depend on test globals being enabled.
afterEach(cleanup);

const dp = deepPurple;
/**
 * Pairs each shaded cell's text with its data-fondo. The attribute keeps the palette string as
 * written, whereas jsdom may rewrite an inline colour as rgb(). A null row gives an empty list, so
 * a row that is not found fails the comparison instead of throwing.
 */
const cells = (row: Element | null) => [...(row?.querySelectorAll('[data-fondo]') ?? [])].map((c) => [c.textContent, c.getAttribute('data-fondo')]);

describe('the grid shade beside the delay shade', () => {
  // The values sit on band edges. The scales part only from 26 to 30: the grid stays in its 21
  // band (400) while the delay scale has moved to its 26 band (500). From 31 they agree again. 0
  // and -2 fall below the first band, which starts at 1, so both are white.
  it.each([
    [0, '#fff', '#fff'], [5, dp[50], dp[50]], [20, dp[300], dp[300]], [21, dp[400], dp[400]], [25, dp[400], dp[400]],
    [26, dp[400], dp[500]], [30, dp[400], dp[500]], [31, dp[500], dp[500]], [-2, '#fff', '#fff'],
  ])('delay %i: grid %s, delay scale %s', (d, grid, delay) => {
    expect(sombra(ESCALA_CUADRICULA, d).fondo).toBe(grid);
    expect(sombra(ESCALA_ATRASO, d).fondo).toBe(delay);
  });
});

describe('sum and difference tables', () => {
  it('draw each group from its own keys, its hits row and its sequence', () => {
    const json: Record<string, unknown> = { ok: true };
    for (let k = 0; k < 10; k++) {
      // Delay and record carry the group number, so a group reading another group's keys would
      // show wrong figures. The null in the history has to come out as a count of 0.
      Object.assign(json, {
        [`atrasoDeSuma${k}`]: k, [`atrasoRecordDeSuma${k}`]: 10 + k, [`vecesDeSuma${k}`]: 2, [`promedioDeSuma${k}`]: 7,
        [`historialatrasoDeSuma${k}`]: [k, null, 3], [`secuencia${k}`]: [k],
      });
    }
    // Replaces group 0's one-value sequence with values from several bands: 14 and 12 fall in the
    // band from 11, 3 in the one from 1, 27 in the one from 26, and 0 in none.
    json.secuencia0 = [14, 3, 12, 0, 27];
    const { container } = render(<TablasSumaResta palabra="Suma" respuesta={RecordsSumaDecenaUnidad.fromJsonMap(json)} />);
    // The last line is promedio over hits: 7 / 2 = 3.5.
    expect(container.querySelector('[data-caja="Suma 4"]')!.textContent).toBe('A: 4\nR: 14\nV: 2\nP: 3.5');
    const row = container.querySelector('[data-grupo="Suma 1"]')!;
    // Group 1 has a delay of 1, so column 0 is already passed, column 1 is current and column 2 is
    // still ahead. Its history [1, null, 3] supplies the counts.
    expect([...row.querySelectorAll('[data-tramo]')].map((c) => [c.textContent, c.getAttribute('data-tramo')])).toEqual([
      ['A0: 1', 'pasado'], ['A1: 0', 'actual'], ['A2: 3', 'pendiente'],
    ]);
    expect(cells(container.querySelector('[data-secuencia="Suma 0"]'))).toEqual([
      ['14', dp[200]], ['3', dp[50]], ['12', dp[200]], ['0', '#fff'], ['27', dp[500]],
    ]);
    expect([...container.querySelectorAll('[data-bloque="secuencias"] [data-secuencia]')].map((r) => r.getAttribute('data-secuencia'))).toEqual(
      Array.from({ length: 10 }, (_, k) => `Suma ${k}`),
    );
  });

  it('a reply without figures draws "-" and empty rows', () => {
    // A bare object has none of the keys, so each figure reads as null and each list as empty.
    const { container } = render(<TablasSumaResta palabra="Resta" respuesta={{}} />);
    expect(container.querySelector('[data-caja="Resta 2"]')!.textContent).toBe('A: -\nR: -\nV: -\nP: -');
    // The row's whole text is its label, which shows that no value cell was drawn.
    expect(container.querySelector('[data-secuencia="Resta 9"]')!.textContent).toBe('Resta 9');
  });
});

describe('Pick 3 digit tables', () => {
  // Twelve entries, two more than there are digits. Since entry d is base + d, a displayed number
  // tells both which list and which digit it came from.
  const list = (base: number) => Array.from({ length: 12 }, (_, d) => base + d);
  const json = {
    ok: true,
    atrasoCentena: list(100), atrasoRecordCentena: list(200), vecesCentena: list(1), promedioCentena: list(50),
    atrasoDecena: list(300), atrasoRecordDecena: list(400), vecesDecena: list(1), promedioDecena: list(60),
    atrasoTerminal: [0, 0, 0, 0, 3], atrasoRecordTerminal: [0, 0, 0, 0, 27], vecesTerminal: [0, 0, 0, 0, 12], promedioTerminal: [0, 0, 0, 0, 50],
    atrasoEnDigitosDelFijo: list(500), atrasoRecordEnDigitosDelFijo: list(600), vecesEnFijo: list(1), promedioDigitoEnFijo: list(70),
    atrasoEnDigitosDelPick3: list(700), atrasoRecordEnDigitosDelPick3: list(800), vecesEnPick3: list(1), promedioDigitoEnPick3: list(80),
    secuenciaTerminal: [[], [], [], [], [14, 3, 12, 0, 27]],
    secuenciaPick3: Array.from({ length: 10 }, (_, d) => [d + 1]),
  };

  it('read element d of each place\'s own lists', () => {
    const { container } = render(<TablasPick3 respuesta={RecordsDigitosPicks3.fromJsonMap(json)} />);
    const box = (l: string) => container.querySelector(`[data-caja="${l}"]`)!;
    // 50 / 12 is 4.1666..., shown as 4.2.
    expect(box('Terminal 4').textContent).toBe('A: 3\nR: 27\nV: 12\nP: 4.2');
    expect(box('Terminal 4').getAttribute('data-fondo')).toBe(dp[50]);
    // Digit 9 reads 300 + 9, 400 + 9 and 1 + 9, and its average is (60 + 9) / 10 = 6.9.
    expect(box('Decena 9').textContent).toBe('A: 309\nR: 409\nV: 10\nP: 6.9');
    expect(box('Pick3 0').textContent).toBe('A: 700\nR: 800\nV: 1\nP: 80.0');
    // A list shorter than ten: the missing digits show "-".
    expect(box('Terminal 7').textContent).toBe('A: -\nR: -\nV: -\nP: -');
    // Longer lists are cut to ten digits.
    expect(container.querySelectorAll('[data-digito]')).toHaveLength(10);
    // The leading blanks belong to the headings, while the data-caja labels used above are
    // trimmed.
    expect([...container.querySelectorAll('[data-encabezado]')].map((e) => e.textContent)).toEqual([' Centena', ' Decena', ' Terminal', '     Fijos', '     Pick3']);
  });

  it('draw fifty sequence rows in five blocks, each digit its own sequence; missing ones empty', () => {
    const { container } = render(<TablasPick3 respuesta={RecordsDigitosPicks3.fromJsonMap(json)} />);
    const rows = [...container.querySelectorAll('[data-secuencia]')].map((r) => r.getAttribute('data-secuencia'));
    expect(rows).toEqual(etiquetasSecuenciaPick3().flat());
    expect(cells(container.querySelector('[data-secuencia="Terminal 4"]'))).toEqual([
      ['14', dp[200]], ['3', dp[50]], ['12', dp[200]], ['0', '#fff'], ['27', dp[500]],
    ]);
    // Digit 6 owns the list [7], and 7 lies in the delay scale's band from 6 to 10.
    expect(cells(container.querySelector('[data-secuencia="Pick3 Dig 6"]'))).toEqual([['7', dp[100]]]);
    // The reply has no secuenciaCentena, yet its rows are still drawn with the label alone.
    expect(container.querySelector('[data-secuencia="Centena 3"]')!.textContent).toBe('Centena 3');
  });

  it('the fifty labels', () => {
    const l = etiquetasSecuenciaPick3();
    expect(l.map((f) => [f[0], f[9]])).toEqual([
      ['Centena 0', 'Centena 9'], ['Decena 0', 'Decena 9'], ['Terminal 0', 'Terminal 9'], ['Fijo Dig 0', 'Fijo Dig 9'], ['Pick3 Dig 0', 'Pick3 Dig 9'],
    ]);
  });
});

describe('digit records help texts', () => {
  // Written as an escape because a no-break space looks like an ordinary blank in the source, and
  // these tests depend on the difference.
  const NB = '\u00A0';
  it('titles: the sum and difference with six blanks, the Pick 3 with five and no-break spaces throughout', () => {
    expect(AYUDA_SUMA.titulo).toBe(`      ¿Qué${NB}es${NB}el${NB}buscador${NB}de\n Records: Suma Decena y Unidad?`);
    expect(AYUDA_RESTA.titulo).toBe(`      ¿Qué${NB}es${NB}el${NB}buscador${NB}de\n Records: Resta Decena y Unidad?`);
    expect(AYUDA_PICK3.titulo).toBe(`     ¿Qué${NB}es${NB}el${NB}buscador${NB}de\n${NB}Records:${NB}Dígitos${NB}en${NB}Pick3?`);
  });

  it('keep their lines, breaks and blanks', () => {
    const resta = AYUDA_RESTA.secciones.filter((s) => s.estilo === 'linea').map((s) => s.texto);
    expect(resta).toHaveLength(10);
    expect(resta[1]).toBe('-Resta 1 = 01 10 12 21 23 32 34 43 45 54 56\n 65 67 76 78 87 89 98');
    // The blank after 97 is part of the expected text.
    expect(resta[2]).toBe('-Resta 2 = 02 13 20 24 31 35 42 46 53 57 64\n 68 75 79 86 97 ');
    const suma = AYUDA_SUMA.secciones.map((s) => s.texto);
    // On an array toContain needs an entry equal to the whole text; on a string, as with pick3[2]
    // below, a fragment is enough.
    expect(suma).toContain('-Suma 9 = 09 18 27 36 45 54 63 72 81 90');
    expect(suma).toContain('Secuencia de Salida Según Atraso: Muestra el atraso que tenia cada suma para la secuencia de los ultimos 100 bingos.');
    expect(suma).toHaveLength(19);
    const pick3 = AYUDA_PICK3.secciones.map((s) => s.texto);
    expect(pick3[1]).toBe('¿Cómo funciona?');
    expect(pick3[2]).toContain(`.\n\n${NB}-Presione${NB}el${NB}Botón${NB}"Iniciar${NB}Búsqueda"`);
    expect(pick3[2]).not.toContain(' ');
    // Exactly one ordinary blank is expected in this section; with none, match returns null and
    // the assertion fails too.
    expect(pick3[4].match(/ /g)).toHaveLength(1);
    expect(AYUDA_SUMA.secciones.map((s) => s.texto)).not.toContain('¿Cómo funciona?');
  });
});
