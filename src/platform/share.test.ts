// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { belowTheFoldFilter, screenshotFileName } from './share';

// Months count from zero, so `new Date(2024, 2, 5)` is March and must print as 03. The dates are
// built and read in local time, so the names do not shift with the machine's time zone.
describe('screenshot file name', () => {
  it.each([
    [new Date(2024, 2, 5, 14, 7, 33, 123), 'Cifreros-2024-03-05 14:07.png'],
    [new Date(2023, 11, 31, 0, 0, 59), 'Cifreros-2023-12-31 00:00.png'],
    [new Date(2025, 0, 1, 9, 5), 'Cifreros-2025-01-01 09:05.png'],
  ])('%s → %s', (when, name) => {
    expect(screenshotFileName(when)).toBe(name);
  });

  it('two shots within one minute get the same name', () => {
    expect(screenshotFileName(new Date(2024, 5, 1, 20, 30, 1))).toBe(screenshotFileName(new Date(2024, 5, 1, 20, 30, 58)));
  });
});

describe('what the picture clones below the fold', () => {
  // A region whose bottom edge is at 500: a column of two blocks, a wrapping
  // row that starts above the edge and ends below it, and a row wholly below.
  const el = (display: string, top: number, children: Node[] = []) => {
    const e = document.createElement('div');
    e.style.display = display;
    // jsdom does no layout and would report zeros for every box, so each element carries its own
    // position. The filter reads only `top`.
    e.getBoundingClientRect = () => ({ top, bottom: top + 10, left: 0, right: 10, width: 10, height: 10, x: 0, y: top, toJSON: () => ({}) });
    e.append(...children);
    return e;
  };
  const textoBajo = document.createTextNode('x');
  const bloqueArriba = el('block', 100);
  const bloqueAbajo = el('block', 600, [el('block', 610)]);
  const bolaArriba = el('flex', 450);
  const bolaAbajo = el('flex', 520, [el('block', 530), textoBajo]);
  const filaPartida = el('flex', 400, [bolaArriba, bolaAbajo]);
  const bolaDeFilaOculta = el('block', 720);
  const filaOculta = el('grid', 700, [bolaDeFilaOculta]);
  // Gives the outer pieces a parent in block flow, which the filter looks up through
  // `parentElement`; the root itself is not needed again.
  el('block', 0, [bloqueArriba, bloqueAbajo, filaPartida, filaOculta]);
  const filtro = belowTheFoldFilter(500);

  it.each([
    ['a block above the edge', true, bloqueArriba],
    ['a block below the edge, in block flow', false, bloqueAbajo],
    ['an item above the edge of a row the edge cuts', true, bolaArriba],
    ['an item below the edge of a row the edge cuts (its box holds the row in place)', true, bolaAbajo],
    ['what lies inside that item', false, bolaAbajo.firstElementChild!],
    ['a text node', true, textoBajo],
    ['a row wholly below the edge, in block flow', false, filaOculta],
    ['an item of a grid wholly below the edge', false, bolaDeFilaOculta],
  ] as [string, boolean, Node][])('%s: kept %s', (_name, kept, node) => {
    // With the edge at 500, `bolaAbajo` (520) stays because its flex parent starts at 400. Its
    // child (530) goes because that parent is itself below, and so does `bolaDeFilaOculta` (720)
    // under a grid at 700. The text node stays because only elements are measured; its parent's
    // box is what decides for it elsewhere.
    expect(filtro(node)).toBe(kept);
  });
});
