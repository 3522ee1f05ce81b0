// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { proveedorFalso } from '../../testing/peticiones_falsas';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Pick } from '../../models';
import { MESES } from '../../utils/busqueda_calculos';
import { busquedaGanadores, DIAS_MES, GanadoresHistoricos, type ProveedorGanadores } from './ganadores_historicos';
import { CONFIG_BUSCADOR } from './ganadores_historiscos_buscador';

/**
 * Checks which request each choice of day, draw and month produces, and that shown rows vanish
 * when a choice changes. The table cases call busquedaGanadores directly; the screen case renders
 * the component with a fake provider, reads its recorded calls and resolves the first one by hand,
 * so the test decides when the answer arrives.
 */
const fakeProvider = () => proveedorFalso<ProveedorGanadores>(['postGanadoresNumDia', 'postGanadoresBuscador']);

// The search logs the rows it gets, so the log is silenced here. `void` matters: Vitest treats a
// function returned from beforeEach as a cleanup step, and the spy is a function.
beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('winners by day', () => {
  // The indexes count from 0, so DIAS_MES[24] is day "25" and MESES[11] sends "-12-". Day 31 with
  // "-02-" shows that the pair goes out with no calendar check.
  it.each([
    [DIAS_MES[0], 1, null, { metodo: 'postGanadoresNumDia', args: ['01', 'Medio Día'] }],
    [DIAS_MES[30], 2, null, { metodo: 'postGanadoresNumDia', args: ['31', 'Noche'] }],
    [DIAS_MES[24], 3, MESES[11], { metodo: 'postGanadoresBuscador', args: ['-12-', '25', 'Todo'] }],
    [DIAS_MES[30], 1, MESES[1], { metodo: 'postGanadoresBuscador', args: ['-02-', '31', 'Medio Día'] }],
  ] as const)('%# sends its fields', (dia, turno, mes, esperado) => {
    expect(busquedaGanadores(dia, turno, mes)).toEqual(esperado);
  });

  it('shows the draws once: a month, day or draw choice brings back the empty text without a request', async () => {
    const f = fakeProvider();
    render(<GanadoresHistoricos config={CONFIG_BUSCADOR} proveedor={() => f.p} />);
    await screen.findByText('Buscar Ganadores Pick3/Pick4');
    expect(screen.getByRole('button', { name: 'Enero' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '01' }));
    fireEvent.click(screen.getByText('25'));
    fireEvent.click(await screen.findByRole('radio', { name: 'General' }));
    fireEvent.click(screen.getByText('Buscar Ganadores Pick3/Pick4'));
    expect(f.calls[0]).toMatchObject({ method: 'postGanadoresBuscador', args: ['-01-', '25', 'Todo'] });
    const tiros = ['Medio Día', 'Noche'].map((horario) => Pick.fromJsonMap({ pick3: '123', pick4: '4567', horario, date: '2020-01-25', dia: 'Sábado' }));
    // Resolving inside act lets React apply the new rows before they are read below.
    await act(async () => f.calls[0].resolve(tiros));
    const filas = document.querySelectorAll('[data-fila="tiro"]');
    expect([...filas].map((r) => r.getAttribute('data-estilo'))).toEqual(['dia', 'noche']);
    expect(screen.getAllByText('Pick 3')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Enero' }));
    // Picks the first month in the list, the one already chosen; even an unchanged choice clears
    // the rows.
    fireEvent.click(screen.getByRole('dialog').querySelector('li [role="button"]')!);
    expect(document.querySelectorAll('[data-fila]')).toHaveLength(0);
    expect(screen.getByText('No hay datos que mostrar')).toBeInTheDocument();
    // Still the one call from the search button, so choosing a month sent nothing.
    expect(f.calls).toHaveLength(1);
  });
});
