// @vitest-environment jsdom
import { deepPurple } from '@mui/material/colors';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  RecordCien,
  RecordsDigitosAltosBajos,
  RecordsDigitosCircularRecto,
  RecordsDigitosParesImpares,
  RecordsFijosDobles,
  RecordsRangosFijos,
} from '../../models';
import {
  TABLAS_ALTOS_BAJOS,
  TABLAS_DOBLES,
  TABLAS_PARES_IMPARES,
  TABLAS_RANGOS,
  TABLAS_RECTOS_CIRCULARES,
  todosLosGrupos,
  type DescripcionTablas,
} from './records_grupos';
import { TablasGrupos } from './records_tablas';
import { TablaSecuencias, TiraCartas } from './records_cien';

afterEach(cleanup);

type Model = { new (): object; fromJsonMap(v: unknown): object };

/** A reply in which every key of the record has a value of its own: figures n, lists [n, n + 1]. */
function distinctReply(model: Model): { json: Record<string, unknown>; record: object } {
  const json: Record<string, unknown> = { ok: true };
  Object.keys(new model())
    .filter((k) => k !== 'ok' && k !== 'message')
    .forEach((k, i) => {
      json[k] = k.startsWith('historial') || k.startsWith('secuencia') ? [i, i + 1] : i + 1;
    });
  return { json, record: model.fromJsonMap(json) };
}

const INSTANCES: [string, DescripcionTablas, Model][] = [
  ['ranges of 25', TABLAS_RANGOS, RecordsRangosFijos],
  ['doubles', TABLAS_DOBLES, RecordsFijosDobles],
  ['high and low', TABLAS_ALTOS_BAJOS, RecordsDigitosAltosBajos],
  ['even and odd', TABLAS_PARES_IMPARES, RecordsDigitosParesImpares],
  ['straight and curved', TABLAS_RECTOS_CIRCULARES, RecordsDigitosCircularRecto],
];

const texts = (c: HTMLElement, sel: string) => [...c.querySelectorAll(sel)].map((e) => e.textContent);

describe.each(INSTANCES)('the %s tables', (_name, descripcion, model) => {
  it('read every figure from a key the reply record has, no key twice', () => {
    const { record } = distinctReply(model);
    const keys = todosLosGrupos(descripcion).flatMap((g) => Object.values(g.claves));
    for (const k of keys) expect((record as Record<string, unknown>)[k], k).not.toBeNull();
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('draw each group from its own keys', () => {
    const { json, record } = distinctReply(model);
    const { container } = render(<TablasGrupos descripcion={descripcion} respuesta={record} />);
    for (const g of todosLosGrupos(descripcion)) {
      const c = g.claves;
      const n = (k: string) => json[k] as number;
      const box = container.querySelector(`[data-caja="${g.etiqueta}"]`)!;
      expect(box.textContent).toBe(`A: ${n(c.atraso)}\nR: ${n(c.record)}\nV: ${n(c.veces)}\nP: ${(n(c.promedio) / n(c.veces)).toFixed(1)}`);
      const column = container.querySelector(`[data-columna="AH ${g.etiqueta}"]`)!;
      const [h] = json[c.historial] as number[];
      expect(texts(column as HTMLElement, 'div')).toEqual([`A0: ${h}`, `A1: ${h + 1}`]);
    }
  });
});

describe('two-class digit tables', () => {
  it.each([
    [TABLAS_ALTOS_BAJOS, ['B en Dec', 'B en Ter', 'A en Dec', 'A en Ter', 'BB', 'BA', 'AA', 'AB'], ['A en Dec', 'B en Dec', 'A en Ter', 'B en Ter', 'AA', 'AB', 'BB', 'BA']],
    [TABLAS_PARES_IMPARES, ['P en Dec', 'P en Ter', 'I en Dec', 'I en Ter', 'PP', 'PI', 'II', 'IP'], ['P en Dec', 'I en Dec', 'P en Ter', 'I en Ter', 'PP', 'PI', 'II', 'IP']],
    [TABLAS_RECTOS_CIRCULARES, ['R en Dec', 'R en Ter', 'C en Dec', 'C en Ter', 'RR', 'RC', 'CC', 'CR'], ['R en Dec', 'C en Dec', 'R en Ter', 'C en Ter', 'RR', 'RC', 'CC', 'CR']],
  ])('show the boxes and the sequence rows in their own orders', (descripcion, boxes, rows) => {
    const { container } = render(<TablasGrupos descripcion={descripcion} respuesta={{}} />);
    expect([...container.querySelectorAll('[data-caja]')].map((e) => e.getAttribute('data-caja'))).toEqual(boxes);
    expect([...container.querySelectorAll('[data-secuencia]')].map((e) => e.getAttribute('data-secuencia'))).toEqual(rows);
    // The pair rows stand 20 below the single-digit rows, the others 2 apart.
    const gaps = [...container.querySelectorAll<HTMLElement>('[data-secuencia]')].map((e) => e.style.marginTop);
    expect(gaps).toEqual(['0px', '2px', '2px', '2px', '20px', '2px', '2px', '2px']);
  });

  it('shade single-digit boxes on their own scale and pair boxes on the delay scale', () => {
    const { container } = render(
      <TablasGrupos descripcion={TABLAS_RECTOS_CIRCULARES} respuesta={{ atrasoCC: 18, atrasoDeCircularesEnTerminales: 18, atrasoDeRectosEnDecenas: 4 }} />,
    );
    const shade = (label: string) => container.querySelector(`[data-caja="${label}"]`)!.getAttribute('data-fondo');
    expect(shade('CC')).toBe(deepPurple[300]);
    expect(shade('C en Ter')).toBe(deepPurple[500]);
    expect(shade('R en Dec')).toBe(deepPurple[100]);
  });

  it('put secuenciaCC in the row "CC" and secuenciaCR in the row "CR"', () => {
    const { container } = render(
      <TablasGrupos descripcion={TABLAS_RECTOS_CIRCULARES} respuesta={{ secuenciaCC: [1, 2], secuenciaCR: [7, 8, 9] }} />,
    );
    const row = (l: string) => texts(container.querySelector(`[data-secuencia="${l}"]`) as HTMLElement, '[data-fondo]');
    expect(row('CC')).toEqual(['1', '2']);
    expect(row('CR')).toEqual(['7', '8', '9']);
  });
});

describe('a reply missing figures or lists', () => {
  it('shows "-" for the figures and empty columns and rows', () => {
    const { container } = render(<TablasGrupos descripcion={TABLAS_RANGOS} respuesta={{ atraso0024: 4, veces0024: 0, promedio0024: 0 }} />);
    expect(container.querySelector('[data-caja="00-24"]')!.textContent).toBe('A: 4\nR: -\nV: 0\nP: -');
    expect(container.querySelector('[data-caja="25-49"]')!.textContent).toBe('A: -\nR: -\nV: -\nP: -');
    expect(container.querySelector('[data-columna="AH 00-24"]')!.children).toHaveLength(0);
    expect(container.querySelector('[data-secuencia="00 al 24"]')!.textContent).toBe('00 al 24');
  });

  it('the doubles have no sequence section and a 300-wide hits strip', () => {
    const { container } = render(<TablasGrupos descripcion={TABLAS_DOBLES} respuesta={{ atrasoDobles: 0, historialAtrasoDobles: [1, 2] }} />);
    expect(container.querySelector('[data-seccion-secuencia]')).toBeNull();
    const strips = [...container.querySelectorAll<HTMLElement>('[data-franja]')];
    expect(strips.map((s) => [s.textContent, s.style.width])).toEqual([['Dobles', ''], ['AH Dobles', '300px']]);
    expect([...container.querySelectorAll('[data-tramo]')].map((e) => e.getAttribute('data-tramo'))).toEqual(['actual', 'pendiente']);
  });
});

describe('the 100-fijo strip and sequence table', () => {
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
    expect(card.textContent).toContain('A: 60\nR: 200\nV: 7\nP: 142');
    expect(texts(card as HTMLElement, '[data-rango]')).toEqual(['<25: 1', '<50: 0', '<75: 3', '<100: 4']);
    const empty = container.querySelector('[data-carta="10"]')!;
    expect(empty.textContent).toBe('10A: 0\nR: -\nV: 0\nP: ?Grupos');
  });

  it('draws a sequence row per fijo with its label first', () => {
    const { container } = render(<TablaSecuencias fijos={reply.fijos} />);
    const rows = [...container.querySelectorAll('[data-secuencia]')];
    expect(rows.map((r) => [...r.children].map((c) => c.textContent))).toEqual([['07', '0', '49', '50', '400'], ['10']]);
    expect((rows[0].children[0] as HTMLElement).style.position).toBe('sticky');
  });
});
