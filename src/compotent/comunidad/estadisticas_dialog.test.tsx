// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Tecnica, UserStat } from '../../models';
import { EstadisticasDialog } from './estadisticas_dialog';

// Unmounts what each test drew; a dialog left in the document would give the next test's
// single-match queries two results.
afterEach(cleanup);

/**
 * Builds a record whose two forecasts each carry a different winning number, so the Fijos and Cor1
 * strips must come out as opposites. `extra` is spread last and so replaces any default of the
 * same key.
 */
const stat = (extra: Record<string, unknown> = {}) =>
  UserStat.fromJsonMap({
    _id: 'u1', nick: 'pepe', porcientoAciertoFijos: 33.333, totalTirosFijos: 9, totalBingosFijos: 3, promedioTirosBingosFijos: 3,
    rachaActualFijos: -4, mayorRachaBingosFijos: 2, mayorRachaFallosFijos: 5, rachaActualCor1: 0,
    ultimosPronosticos: [
      { date: '2023-07-01', horario: 'Noche', numeroganador: '11' },
      { date: '2023-07-02', horario: 'Medio Día', numeroganadorcorrido1: '45' },
    ],
    ...extra,
  });

describe('EstadisticasDialog', () => {
  it('shows the record it was given: figures, arrows and strips', () => {
    render(<EstadisticasDialog open onClose={() => {}} registro={stat()} nombre="pepe" variante="personal" />);
    const dialog = screen.getByRole('dialog', { name: 'Estadísticas Personales' });
    expect(screen.getByTestId('estadisticas-nombre').textContent).toBe('pepe');
    const fijo = within(screen.getByTestId('seccion-Fijos'));
    expect(fijo.getByText('33.333%')).toBeTruthy();
    // The default normalizer trims the text on the page but not the string searched for, so the
    // leading blank would never match; the identity function keeps it.
    expect(fijo.getByText(' 1 Bingo Cada 3.000 Tiros', { normalizer: (s) => s })).toBeTruthy();
    expect(fijo.getByText('-4')).toBeTruthy();
    // One arrow comes from the streak of -4, the other is the fixed one in the "Mayor Racha
    // Fallos" label.
    expect(fijo.getAllByTestId('flecha-abajo')).toHaveLength(2);
    // A current streak of 0 points up, which adds to the fixed arrow of "Mayor Racha Bingos".
    expect(within(screen.getByTestId('seccion-Cor1')).getAllByTestId('flecha-arriba')).toHaveLength(2);
    const marks = (k: string) => within(screen.getByTestId(`tira-${k}`)).getAllByTestId('marca').map((m) => m.getAttribute('data-hit'));
    // The list's last forecast stands leftmost.
    expect(marks('Fijos')).toEqual(['false', 'true']);
    expect(marks('Cor1')).toEqual(['true', 'false']);
    // The same list is drawn once in each section, so a date appears as many times as there are
    // kinds.
    expect(within(dialog).getAllByText('07-02')).toHaveLength(5);
  });

  it('shows missing fijo figures as "null" or "-" and the technique variant\'s texts', () => {
    const t = Tecnica.fromJsonMap({ _id: 't1', nombretecnica: 'espejo' });
    render(<EstadisticasDialog open onClose={() => {}} registro={t} nombre={t.nombretecnica} variante="tecnica" />);
    expect(screen.getByRole('dialog', { name: 'Estadísticas de la Técnica' })).toBeTruthy();
    const fijo = within(screen.getByTestId('seccion-Fijos'));
    // These are the four rows written through `textoEntero`: draws, hits and the two longest
    // streaks.
    expect(fijo.getAllByText('null')).toHaveLength(4);
    expect(fijo.getAllByText('-')).toHaveLength(2);
    expect(fijo.getByText('0')).toBeTruthy();
    expect(fijo.queryAllByTestId('marca')).toHaveLength(0);
  });

  it('writes its two console lines when asked, and closes from outside', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const onClose = vi.fn();
    render(<EstadisticasDialog open onClose={onClose} registro={stat()} nombre="pepe" variante="ranking" consola />);
    // Only the first two calls are compared, because the dialog's effect runs after every render
    // and may write the pair again.
    expect(log.mock.calls.slice(0, 2)).toEqual([['3.33e+1'], ['aqui llegue']]);
    // The backdrop has no role or text to search by, so it is found by MUI's class in the whole
    // document.
    fireEvent.click(document.querySelector('.MuiBackdrop-root') as HTMLElement);
    expect(onClose).toHaveBeenCalled();
    log.mockRestore();
  });
});
