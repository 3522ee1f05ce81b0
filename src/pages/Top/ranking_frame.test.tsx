// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TablaSimple, type ColumnaTabla } from './ranking_frame';

const COLUMNAS: ColumnaTabla[] = [
  { head: 'Nick', tooltip: 'Nombre del usuario', texto: true },
  { head: '%', tooltip: 'Porciento de acierto', align: 'right' },
];
/**
 * The span is read, not the `th`, because the accessible name sits on it in both states: as its
 * own `aria-label` at first, then through the tooltip wrapped around it.
 */
const heads = () => screen.getAllByRole('columnheader').map((th) => th.querySelector('span')!);

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('TablaSimple heads', () => {
  it('name each head by its help from the first build, and show the help on the pointer once drawn', async () => {
    // The clock is faked before the render, so the first check sees the heads while their tooltips
    // are still unbuilt.
    vi.useFakeTimers();
    render(<TablaSimple columnas={COLUMNAS} filas={[['ana', '50']]} />);
    const nombres = () => heads().map((h) => [h.textContent, h.getAttribute('aria-label')]);
    const esperado = [['Nick', 'Nombre del usuario'], ['%', 'Porciento de acierto']];
    expect(nombres()).toEqual(esperado);
    await act(async () => { await vi.advanceTimersByTimeAsync(50); });
    expect(nombres()).toEqual(esperado);
    fireEvent.mouseOver(heads()[1]!);
    // The tooltip opens after a delay, so the clock has to move on before it can be found.
    await act(async () => { await vi.advanceTimersByTimeAsync(500); });
    expect(screen.getByRole('tooltip').textContent).toBe('Porciento de acierto');
  });
});
