// @vitest-environment jsdom
import { deepPurple, red } from '@mui/material/colors';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  RecordCien,
  Records5BolasBlancasAltosBajos,
  Records5BolasBlancasParesImpares,
  RecordsDigitosAltosBajos,
  RecordsDigitosCircularRecto,
  RecordsDigitosParesImpares,
  RecordsFijosDobles,
  RecordsRangosFijos,
} from '../../models';
import {
  TABLAS_ALTOS_BAJOS,
  TABLAS_BOLAS_BLANCAS_ALTOS_BAJOS,
  TABLAS_BOLAS_BLANCAS_PARES_IMPARES,
  TABLAS_BOLA_COLOR_ALTOS_BAJOS,
  TABLAS_BOLA_COLOR_PARES_IMPARES,
  TABLAS_DOBLES,
  TABLAS_PARLE_ALTOS_BAJOS,
  TABLAS_PARLE_PARES_IMPARES,
  TABLAS_PARLE_RANGOS,
  TABLAS_PARLE_RECTOS_CIRCULARES,
  TABLAS_PARES_IMPARES,
  TABLAS_RANGOS,
  TABLAS_RECTOS_CIRCULARES,
  todosLosGrupos,
  type DescripcionTablas,
} from './records_grupos';
import { CeldaHistorial, ColumnaHistorial, TablasGrupos } from './records_tablas';
import { ESCALAS_POR_BOLA, TablaSecuencias, TiraCartas } from './records_cien';

// Renders the records tables in jsdom and checks them against replies built by hand or generated
// from the record models. The generated replies give figures different values, so a group wired to
// another group's key shows the wrong number. The remaining suites pin what the descriptions
// decide, namely label order, spacing, widths and shades, along with the behaviour on missing,
// zero and negative input. Most checks go through data attributes such as data-caja, data-columna
// and data-secuencia, so renaming one of those breaks the tests even when the screen looks the
// same.
afterEach(cleanup);

/**
 * What the generated replies need from a record class: a constructor without arguments, so that
 * its keys can be listed, and the static parser that turns raw JSON into a record.
 */
type Model = { new (): object; fromJsonMap(v: unknown): object };

/** A reply in which every key of the record has a value of its own: figures n, lists [n, n + 1]. */
function distinctReply(model: Model): { json: Record<string, unknown>; record: object } {
  const json: Record<string, unknown> = { ok: true };
  // The keys come from an empty instance, so a field added to a model joins the generated reply
  // without a change here.
  Object.keys(new model())
    .filter((k) => k !== 'ok' && k !== 'message')
    .forEach((k, i) => {
      // Figures start at 1, which keeps veces from being a zero divisor. The key at index 4 gets 5
      // as a figure or [4, 5] as a list, so no two figures are equal and no two lists are equal.
      json[k] = k.startsWith('historial') || k.startsWith('secuencia') ? [i, i + 1] : i + 1;
    });
  // The raw JSON is returned beside the record so that expected values are read from the input and
  // not from the parser under test.
  return { json, record: model.fromJsonMap(json) };
}

/**
 * Each entry pairs a table description with the record class its reply is parsed into. The parlé
 * and colour-ball descriptions reuse the classes of the plain digit tables, so a key renamed in
 * one class can break several entries.
 */
const INSTANCES: [string, DescripcionTablas, Model][] = [
  ['ranges of 25', TABLAS_RANGOS, RecordsRangosFijos],
  ['doubles', TABLAS_DOBLES, RecordsFijosDobles],
  ['high and low', TABLAS_ALTOS_BAJOS, RecordsDigitosAltosBajos],
  ['even and odd', TABLAS_PARES_IMPARES, RecordsDigitosParesImpares],
  ['straight and curved', TABLAS_RECTOS_CIRCULARES, RecordsDigitosCircularRecto],
  ['parlé ranges of 25', TABLAS_PARLE_RANGOS, RecordsRangosFijos],
  ['parlé high and low', TABLAS_PARLE_ALTOS_BAJOS, RecordsDigitosAltosBajos],
  ['parlé even and odd', TABLAS_PARLE_PARES_IMPARES, RecordsDigitosParesImpares],
  ['parlé straight and curved', TABLAS_PARLE_RECTOS_CIRCULARES, RecordsDigitosCircularRecto],
  ['colour-ball high and low', TABLAS_BOLA_COLOR_ALTOS_BAJOS, RecordsDigitosAltosBajos],
  ['colour-ball even and odd', TABLAS_BOLA_COLOR_PARES_IMPARES, RecordsDigitosParesImpares],
  ['white-ball high and low', TABLAS_BOLAS_BLANCAS_ALTOS_BAJOS, Records5BolasBlancasAltosBajos],
  ['white-ball even and odd', TABLAS_BOLAS_BLANCAS_PARES_IMPARES, Records5BolasBlancasParesImpares],
];

const texts = (c: HTMLElement, sel: string) => [...c.querySelectorAll(sel)].map((e) => e.textContent);

describe.each(INSTANCES)('the %s tables', (_name, descripcion, model) => {
  it('read every figure from a key the reply record has, no key twice', () => {
    const { record } = distinctReply(model);
    // A group without one of these keys, such as a sequence, adds an empty array, which flatMap
    // drops, so optional keys do not count as duplicates.
    const keys = todosLosGrupos(descripcion).flatMap((g) =>
      (['atraso', 'record', 'veces', 'promedio', 'historial', 'secuencia'] as const).flatMap((k) => g.claves[k] ?? []),
    );
    for (const k of keys) expect((record as Record<string, unknown>)[k], k).not.toBeNull();
    // A key used by two groups would be kept once in the set and make it smaller than the list.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('draw each group from its own keys', () => {
    const { json, record } = distinctReply(model);
    const { container } = render(<TablasGrupos descripcion={descripcion} respuesta={record} />);
    for (const g of todosLosGrupos(descripcion)) {
      const c = g.claves;
      const n = (k: string) => json[k] as number;
      const box = container.querySelector(`[data-caja="${g.etiqueta}"]`)!;
      // The average is promedio divided by veces with one decimal: promedio 4 over veces 3 would
      // read "P: 1.3". The expected text is recomputed from the JSON, line breaks included.
      expect(box.textContent).toBe(`A: ${n(c.atraso)}\nR: ${n(c.record)}\nV: ${n(c.veces)}\nP: ${(n(c.promedio) / n(c.veces)).toFixed(1)}`);
      // The column label falls back to "AH " plus the box label when the description sets none of
      // its own.
      const column = container.querySelector(`[data-columna="${g.etiquetaAH ?? `AH ${g.etiqueta}`}"]`)!;
      // The first element is enough, because the generated lists hold two consecutive numbers and
      // the second cell must show h + 1.
      const [h] = json[c.historial] as number[];
      expect(texts(column as HTMLElement, 'div')).toEqual([`A0: ${h}`, `A1: ${h + 1}`]);
    }
  });
});

describe('two-class digit tables', () => {
  // Each case lists the boxes first and the sequence rows second. Boxes go class by class (B in
  // tens, B in units, then A), while single-digit rows go place by place (both classes in tens,
  // then both in units). Only the high/low tables also order their pairs differently in the two
  // lists.
  it.each([
    [TABLAS_ALTOS_BAJOS, ['B en Dec', 'B en Ter', 'A en Dec', 'A en Ter', 'BB', 'BA', 'AA', 'AB'], ['A en Dec', 'B en Dec', 'A en Ter', 'B en Ter', 'AA', 'AB', 'BB', 'BA']],
    [TABLAS_PARES_IMPARES, ['P en Dec', 'P en Ter', 'I en Dec', 'I en Ter', 'PP', 'PI', 'II', 'IP'], ['P en Dec', 'I en Dec', 'P en Ter', 'I en Ter', 'PP', 'PI', 'II', 'IP']],
    [TABLAS_RECTOS_CIRCULARES, ['R en Dec', 'R en Ter', 'C en Dec', 'C en Ter', 'RR', 'RC', 'CC', 'CR'], ['R en Dec', 'C en Dec', 'R en Ter', 'C en Ter', 'RR', 'RC', 'CC', 'CR']],
  ])('show the boxes and the sequence rows in their own orders', (descripcion, boxes, rows) => {
    // An empty reply still has to draw every label, which shows that the order comes from the
    // description and not from the data.
    const { container } = render(<TablasGrupos descripcion={descripcion} respuesta={{}} />);
    expect([...container.querySelectorAll('[data-caja]')].map((e) => e.getAttribute('data-caja'))).toEqual(boxes);
    expect([...container.querySelectorAll('[data-secuencia]')].map((e) => e.getAttribute('data-secuencia'))).toEqual(rows);
    // The pair rows stand 20 below the single-digit rows, the others 2 apart.
    const gaps = [...container.querySelectorAll<HTMLElement>('[data-secuencia]')].map((e) => e.style.marginTop);
    expect(gaps).toEqual(['0px', '2px', '2px', '2px', '20px', '2px', '2px', '2px']);
  });

  it('shade single-digit boxes on their own scale and pair boxes on the delay scale', () => {
    // The same delay of 18 is given to a pair and to a single digit, so the two scales must
    // disagree: 300 for the pair box and 500 for the single-digit box. The third value, 4, fixes a
    // lower step of the single-digit scale at 100.
    const { container } = render(
      <TablasGrupos descripcion={TABLAS_RECTOS_CIRCULARES} respuesta={{ atrasoCC: 18, atrasoDeCircularesEnTerminales: 18, atrasoDeRectosEnDecenas: 4 }} />,
    );
    const shade = (label: string) => container.querySelector(`[data-caja="${label}"]`)!.getAttribute('data-fondo');
    expect(shade('CC')).toBe(deepPurple[300]);
    expect(shade('C en Ter')).toBe(deepPurple[500]);
    expect(shade('R en Dec')).toBe(deepPurple[100]);
  });

  it('put secuenciaCC in the row "CC" and secuenciaCR in the row "CR"', () => {
    // The two lists differ in both values and length, so swapping the keys cannot pass.
    const { container } = render(
      <TablasGrupos descripcion={TABLAS_RECTOS_CIRCULARES} respuesta={{ secuenciaCC: [1, 2], secuenciaCR: [7, 8, 9] }} />,
    );
    // Only the value cells carry data-fondo, which keeps the row's label out of the result.
    const row = (l: string) => texts(container.querySelector(`[data-secuencia="${l}"]`) as HTMLElement, '[data-fondo]');
    expect(row('CC')).toEqual(['1', '2']);
    expect(row('CR')).toEqual(['7', '8', '9']);
  });
});

describe('the labels of the parlé and white-ball tables, in order', () => {
  const attrs = (c: HTMLElement, a: string) => [...c.querySelectorAll(`[${a}]`)].map((e) => e.getAttribute(a));
  const gaps = (c: HTMLElement) => [...c.querySelectorAll<HTMLElement>('[data-secuencia]')].map((e) => e.style.marginTop);

  // Box, column and sequence labels are separate texts, and each is compared exactly: a white-ball
  // group is "4P-1I" on its box, " AH 4P-1I " with outer spaces on its column and "4P1I" on its
  // row. The last list holds the top margins, where the parlé tables open with 20px and the white
  // balls with 0px.
  it.each([
    ['parlé even and odd', TABLAS_PARLE_PARES_IMPARES,
      ['P:PP/PP', 'P:PI/PI', 'P:II/II', 'P:IP/IP'], ['AH PP/PP', 'AH PI/PI', 'AH II/II', 'AH IP/IP'], ['P: PP-PP', 'P: PI-PI', 'P: II-II', 'P: IP-IP'],
      ['20px', '2px', '2px', '2px']],
    ['parlé straight and curved', TABLAS_PARLE_RECTOS_CIRCULARES,
      ['P:RR/RR', 'P:RC/RC', 'P:CC/CC', 'P:CR/CR'], ['AH RR/RR', 'AH RC/RC', 'AH CC/CC', 'AH CR/CR'], ['P: RR-RR', 'P: RC-RC', 'P: CC-CC', 'P: CR-CR'],
      ['20px', '2px', '2px', '2px']],
    ['white-ball even and odd', TABLAS_BOLAS_BLANCAS_PARES_IMPARES,
      ['5P', '4P-1I', '3P-2I', '2P-3I', '1P-4I', '5I'], [' AH 5P ', ' AH 4P-1I ', ' AH 3P-2I ', ' AH 2P-3I ', ' AH 1P-4I ', ' AH 5I '],
      ['5P', '4P1I', '3P2I', '2P3I', '1P4I', '5I'], ['0px', '2px', '2px', '2px', '2px', '2px']],
  ])('the %s tables: boxes, history columns and sequence rows', (_name, descripcion, boxes, columns, rows, rowGaps) => {
    const { container } = render(<TablasGrupos descripcion={descripcion} respuesta={{}} />);
    expect(attrs(container, 'data-caja')).toEqual(boxes);
    expect(attrs(container, 'data-columna')).toEqual(columns);
    expect(attrs(container, 'data-secuencia')).toEqual(rows);
    expect(gaps(container)).toEqual(rowGaps);
  });
});

describe('the parlé and jackpot layouts', () => {
  // Label and top margin are read as a pair, so one comparison covers both the order of the rows
  // and the space above each.
  const rows = (c: HTMLElement) => [...c.querySelectorAll<HTMLElement>('[data-secuencia]')].map((e) => [e.getAttribute('data-secuencia'), e.style.marginTop]);

  it('parlé rows have 75-wide labels and, but on the ranges, a band of 20 above the first', () => {
    const { container } = render(<TablasGrupos descripcion={TABLAS_PARLE_ALTOS_BAJOS} respuesta={{}} />);
    expect(rows(container)).toEqual([['P: AA-AA', '20px'], ['P: AB-AB', '2px'], ['P: BB-BB', '2px'], ['P: BA-BA', '2px']]);
    expect((container.querySelector('[data-secuencia] > div > div') as HTMLElement).style.width).toBe('75px');
    // The automatic cleanup runs only after the whole test, so the first tables are unmounted here
    // before the second render.
    cleanup();
    const r = render(<TablasGrupos descripcion={TABLAS_PARLE_RANGOS} respuesta={{}} />);
    expect(rows(r.container)).toEqual([['P: 00 al 24', '0px'], ['P: 25 al 49', '2px'], ['P: 50 al 74', '2px'], ['P: 75 al 99', '2px']]);
    // textContent joins neighbouring elements without a separator, so the four labels of a strip
    // read as one run. There are two strips, one for the boxes and one for the history columns.
    expect(texts(r.container, '[data-franja]')).toEqual(['P:00-24P:25-49P:50-74P:75-99', 'AH 00-24AH 25-49AH 50-74AH 75-99']);
  });

  it('the colour ball\'s "Altos" row stands above "Bajos", in the fifth and seventh of eight places', () => {
    const { container } = render(<TablasGrupos descripcion={TABLAS_BOLA_COLOR_ALTOS_BAJOS} respuesta={{ secuenciaAA: [9], secuenciaBB: [1] }} />);
    // Places without a row still add their margins to the next row drawn. Four empty places leave
    // 2 + 2 + 2 before the pair gap of 20, which gives 26px above "Altos"; the empty sixth place
    // adds 2 to the seventh's own 2, which gives 4px above "Bajos".
    expect(rows(container)).toEqual([['Altos', '26px'], ['Bajos', '4px']]);
    expect([...container.querySelectorAll('[data-caja]')].map((e) => e.getAttribute('data-caja'))).toEqual(['Bajos', 'Altos']);
  });

  it('white balls: bare strips, labels heading 85-wide columns, boxes on the narrow scale, sequences on the delay scale', () => {
    const { container } = render(
      <TablasGrupos descripcion={TABLAS_BOLAS_BLANCAS_ALTOS_BAJOS} respuesta={{ atraso3A2B: 2, atraso5A: 20, atraso5B: 18, secuencia5B: [3, 18] }} />,
    );
    // The strips are present but hold no text, since in these tables the labels head the columns
    // themselves.
    expect(texts(container, '[data-franja]')).toEqual(['', '']);
    const shade = (l: string) => container.querySelector(`[data-caja="${l}"]`)!.getAttribute('data-fondo');
    // On the narrow scale 18 already reaches 500, the same shade as 20, while 2 stays at 50.
    expect([shade('3A-2B'), shade('5A'), shade('5B')]).toEqual([deepPurple[50], deepPurple[500], deepPurple[500]]);
    expect((container.querySelector('[data-caja="5A"]') as HTMLElement).style.width).toBe('85px');
    expect(container.querySelector('[data-columna=" AH 4A-1B "]')).not.toBeNull();
    expect(rows(container).map(([l]) => l)).toEqual(['5A', '4A1B', '3A2B', '2A3B', '1A4B', '5B']);
    const cells = [...container.querySelectorAll('[data-secuencia="5B"] [data-fondo]')].map((e) => e.getAttribute('data-fondo'));
    // The same 18 that shades a box 500 is only 300 in a sequence cell, which tells the two scales
    // apart.
    expect(cells).toEqual([deepPurple[50], deepPurple[300]]);
  });

  it('the IP delay is read through the record\'s logging accessor', () => {
    // The spy is installed before the record is parsed and drawn, so no read of the accessor is
    // missed, and its empty implementation keeps the test output quiet.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const record = RecordsDigitosParesImpares.fromJsonMap({ ok: true, atrasoIP: 2, historialatradoIP: [1, 1, 1, 1, 1] });
    const { container } = render(<TablasGrupos descripcion={TABLAS_BOLA_COLOR_PARES_IMPARES} respuesta={record} />);
    expect(log).toHaveBeenCalledWith(2);
    // With a delay of 2, cells 0 and 1 are already passed, cell 2 is the current one, and cells 3
    // and 4 are still to come.
    expect([...container.querySelectorAll('[data-columna="AH IP"] [data-tramo]')].map((e) => e.getAttribute('data-tramo'))).toEqual([
      'pasado', 'pasado', 'actual', 'pendiente', 'pendiente',
    ]);
    log.mockRestore();
  });
});

describe('a reply missing figures or lists', () => {
  it('shows "-" for the figures and empty columns and rows', () => {
    // Zero and missing are kept apart: veces 0 prints as 0, the absent record prints as "-", and
    // an average of 0 over 0 has no value and also prints as "-".
    const { container } = render(<TablasGrupos descripcion={TABLAS_RANGOS} respuesta={{ atraso0024: 4, veces0024: 0, promedio0024: 0 }} />);
    expect(container.querySelector('[data-caja="00-24"]')!.textContent).toBe('A: 4\nR: -\nV: 0\nP: -');
    expect(container.querySelector('[data-caja="25-49"]')!.textContent).toBe('A: -\nR: -\nV: -\nP: -');
    expect(container.querySelector('[data-columna="AH 00-24"]')!.children).toHaveLength(0);
    // The row's whole text is its label, so a missing list leaves no value cells behind.
    expect(container.querySelector('[data-secuencia="00 al 24"]')!.textContent).toBe('00 al 24');
  });

  it('the doubles have no sequence section and a 300-wide hits strip', () => {
    const { container } = render(<TablasGrupos descripcion={TABLAS_DOBLES} respuesta={{ atrasoDobles: 0, historialAtrasoDobles: [1, 2] }} />);
    expect(container.querySelector('[data-seccion-secuencia]')).toBeNull();
    const strips = [...container.querySelectorAll<HTMLElement>('[data-franja]')];
    expect(strips.map((s) => [s.textContent, s.style.width])).toEqual([['Dobles', ''], ['AH Dobles', '300px']]);
    // A delay of 0 makes the first cell the current one, so no cell counts as passed.
    expect([...container.querySelectorAll('[data-tramo]')].map((e) => e.getAttribute('data-tramo'))).toEqual(['actual', 'pendiente']);
  });
});

describe('the per-ball strip', () => {
  it('shades cards by tens, 50 and more on 600 in white, a negative delay white, and labels groups by the size given', () => {
    // The three balls cover different edges: 5 has full data, 69 has a delay of exactly 50 and no
    // hits, and 12 has a negative delay. The -1 in the first sequence tests the same negative rule
    // in the sequence table.
    const reply = RecordCien.fromJsonMap({
      ok: true,
      fijos: [
        { fijo: 5, atraso: 45, atrasoRecord: 90, veces: 4, promedio: 25, rango: [1, 2, 3, 4], secuencia: [50, -1] },
        { fijo: 69, atraso: 50, veces: 0, promedio: 30, rango: [] },
        { fijo: 12, atraso: -2, veces: 1, promedio: 5, rango: [1] },
      ],
    });
    const { container } = render(<><TiraCartas fijos={reply.fijos} tamano={20} escalas={ESCALAS_POR_BOLA} /><TablaSecuencias fijos={reply.fijos} escala={ESCALAS_POR_BOLA.secuencia} /></>);
    const card = (l: string) => container.querySelector(`[data-carta="${l}"]`)!;
    // A delay of 45 falls in the forties and takes shade 400; the 50 of ball 69 moves to 600.
    expect(card('05').getAttribute('data-fondo')).toBe(deepPurple[400]);
    // 25 over 4 hits is 6.25, so the average has to begin with 6.
    expect(card('05').textContent).toContain('P: 6');
    // The bounds are multiples of the group size: with 20, the four groups read 20, 40, 60 and 80.
    expect([...card('05').querySelectorAll('[data-rango]')].map((e) => [e.textContent, e.getAttribute('data-fondo')])).toEqual([
      ['<20: 1', red[50]], ['<40: 2', red[50]], ['<60: 3', red[100]], ['<80: 4', deepPurple[50]],
    ]);
    expect(card('69').getAttribute('data-fondo')).toBe(deepPurple[600]);
    // No hits with a non-zero promedio is no average.
    expect(card('69').textContent).toContain('P: ?');
    expect(card('12').getAttribute('data-fondo')).toBe('#fff');
    // The first child is the label, so it is skipped. The shades are compared in rgb form because
    // jsdom normalizes inline colours.
    const seq = [...container.querySelectorAll<HTMLElement>('[data-secuencia="05"] > div')].slice(1).map((e) => e.style.background);
    expect(seq).toEqual(['rgb(103, 58, 183)', 'rgb(255, 255, 255)']);
  });
});

describe('the 100-fijo strip and sequence table', () => {
  // The fijo comes once as a number and once as a string, and one group count is null. Both tests
  // share this parsed reply and only read it.
  const reply = RecordCien.fromJsonMap({
    ok: true,
    fijos: [
      { fijo: 7, atraso: 60, atrasoRecord: 200, veces: 7, promedio: 1000, rango: [1, null, 3, 4], secuencia: [0, 49, 50, 400] },
      { fijo: '10', atraso: 0, veces: 0, promedio: 0, rango: [], secuencia: [] },
    ],
  });

  it('draws a card per fijo with the bounds of the size given', () => {
    const { container } = render(<TiraCartas fijos={reply.fijos} tamano={25} />);
    const card = container.querySelector('[data-carta="07"]')!;
    // 1000 over 7 is about 142.86, so an average rounded to the nearest whole number would print
    // 143 and fail here.
    expect(card.textContent).toContain('A: 60\nR: 200\nV: 7\nP: 142');
    // The null count is shown as 0, and its group keeps its place and its bound of 50.
    expect(texts(card as HTMLElement, '[data-rango]')).toEqual(['<25: 1', '<50: 0', '<75: 3', '<100: 4']);
    const empty = container.querySelector('[data-carta="10"]')!;
    expect(empty.textContent).toBe('10A: 0\nR: -\nV: 0\nP: ?Grupos');
  });

  it('draws a sequence row per fijo with its label first', () => {
    const { container } = render(<TablaSecuencias fijos={reply.fijos} />);
    const rows = [...container.querySelectorAll('[data-secuencia]')];
    // The number 7 is padded to "07", and a fijo with an empty sequence still gets a row holding
    // only its label.
    expect(rows.map((r) => [...r.children].map((c) => c.textContent))).toEqual([['07', '0', '49', '50', '400'], ['10']]);
    expect((rows[0].children[0] as HTMLElement).style.position).toBe('sticky');
  });
});

describe('a hits-by-delay column written as markup', () => {
  it('draws every cell as CeldaHistorial does: tramo, texts and look, whatever the values', () => {
    // The list mixes numbers, a null, a numeric string, a zero and a string holding a tag, so the
    // column written as markup has to format and escape as React does.
    const historial: unknown[] = [3, null, '7', 0, 12, '<b>x</b>', 5];
    // With seven cells, these delays cover no delay at all, the first cell, a middle one, the last
    // one (index 6) and a value past the end.
    for (const atraso of [null, 0, 3, 6, 40]) {
      const { container: hecha } = render(<ColumnaHistorial etiqueta="AH 5A" datos={{ atraso, record: null, veces: null, promedio: null, historial, secuencia: [] }} />);
      const { container: react } = render(
        <div>
          {historial.map((v, k) => (
            <CeldaHistorial key={k} k={k} valor={v} atraso={atraso} ancho={85} />
          ))}
        </div>,
      );
      // Each cell is reduced to its tramo, its text, its own inline style and those of its
      // children, so any difference in look between the two ways of drawing shows up.
      const celdas = (c: HTMLElement) =>
        [...c.querySelectorAll<HTMLElement>('[data-tramo]')].map((e) => [
          e.getAttribute('data-tramo'),
          e.textContent,
          e.style.cssText,
          ...[...e.children].map((s) => (s as HTMLElement).style.cssText),
        ]);
      // The count is checked first because two empty lists would also be equal.
      expect(celdas(hecha)).toHaveLength(historial.length);
      expect(celdas(hecha)).toEqual(celdas(react));
      // The tag in the data must appear as text; a real b element would mean the value was
      // inserted unescaped.
      expect(hecha.querySelector('b')).toBeNull();
      cleanup();
    }
  });
});
