// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import Button from '@mui/material/Button';
import ErrorIcon from '@mui/icons-material/Error';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NoticeCard } from './notice_card';
import { useNotificacion } from './notificacion';
import { CuadriculaCien } from '../cuadricula_cien';
import { HorarioCierreBloque } from '../horario_cierre';
import { alternarNumero, seleccionVacia } from '../../utils/seleccion_cien';

afterEach(cleanup);

/**
 * Found by the toolkit's class name. The cast hides a null, so a dialog must be open when this is
 * called.
 */
const backdrop = () => document.querySelector('.MuiBackdrop-root') as HTMLElement;

describe('NoticeCard', () => {
  // The second column is the number of `onClose` calls after the outside tap alone; the button
  // then adds one, giving 2 and 1 in all.
  it.each([
    [true, 1],
    [false, 0],
  ])('with closeOnOutsideTap %s, a tap outside closes it %i times; "Aceptar" always does', (outside, closes) => {
    const onClose = vi.fn();
    // `open` is fixed, so the card stays drawn after `onClose` is called and both taps can be
    // tried on one render.
    render(
      <NoticeCard open onClose={onClose} icon={ErrorIcon} title="Atención" closeOnOutsideTap={outside} actions={<Button onClick={onClose}>Aceptar</Button>}>
        cuerpo
      </NoticeCard>,
    );
    expect(screen.getByRole('dialog', { name: 'Atención' })).toBeTruthy();
    fireEvent.click(backdrop());
    expect(onClose).toHaveBeenCalledTimes(closes);
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    expect(onClose).toHaveBeenCalledTimes(closes + 1);
  });
});

describe('NoticeCard within its page', () => {
  it.each([
    [true, 'suerte'],
    [false, null],
  ])('withinPage %s draws the notice in the page %s', (withinPage, route) => {
    // The `data-route` element plays the page: it is an ancestor of the dialog only when the
    // notice is drawn in place.
    render(
      <div data-route="suerte">
        <NoticeCard open onClose={() => {}} icon={ErrorIcon} title="Saldo" withinPage={withinPage}>cuerpo</NoticeCard>
      </div>,
    );
    const dialog = screen.getByRole('dialog', { name: 'Saldo' });
    // `closest` climbs from the dialog through its ancestors; when none is a page, the missing
    // attribute becomes null, the value the second row expects.
    expect(dialog.closest('[data-route]')?.getAttribute('data-route') ?? null).toBe(route);
  });
});

describe('useNotificacion', () => {
  function Host({ onOk, onClosed }: { onOk: () => void; onClosed: () => void }) {
    // The hook takes the closing callback first and the "OK" one second, the reverse of the order
    // in this host's props.
    const n = useNotificacion(onClosed, onOk);
    return (
      <>
        <button onClick={() => n.show('Pronóstico insertado')}>abrir</button>
        {n.dialog}
      </>
    );
  }

  it('"OK" closes and redraws; a tap outside only closes', async () => {
    const onOk = vi.fn();
    const onClosed = vi.fn();
    render(<Host onOk={onOk} onClosed={onClosed} />);
    fireEvent.click(screen.getByText('abrir'));
    const dialog = screen.getByRole('dialog', { name: 'Notificacion' });
    expect(within(dialog).getByText('Pronóstico insertado')).toBeTruthy();
    fireEvent.click(backdrop());
    // The pairs are running totals of closings and "OK" taps, as the mocks are not cleared between
    // steps: the outside tap gives 1 and 0, then "OK" adds one to both.
    expect([onClosed.mock.calls.length, onOk.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByText('abrir'));
    // `findByRole` retries until the reopened dialog offers its button, where `getByRole` would
    // look only once.
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    expect([onClosed.mock.calls.length, onOk.mock.calls.length]).toEqual([2, 1]);
  });
});

describe('CuadriculaCien', () => {
  // The grid holds no selection itself, so this host keeps it and feeds each tap through
  // `alternarNumero`. The updater form makes every tap work on the latest selection.
  function Grid({ limite, montos }: { limite: number; montos?: string[] }) {
    const [sel, setSel] = useState<readonly boolean[]>(seleccionVacia());
    return <CuadriculaCien seleccion={sel} onTap={(n) => setSel((s) => alternarNumero(s, n, limite))} montos={montos} />;
  }

  it('shows the hundred cells 00 to 99 and toggles a tapped one', () => {
    render(<Grid limite={25} />);
    const cells = within(screen.getByRole('group', { name: 'Números' })).getAllByRole('button');
    // Comparing the whole list checks order as well as content: index 7 must read "07", and no
    // cell may be missing or extra.
    expect(cells.map((c) => c.textContent)).toEqual(Array.from({ length: 100 }, (_, i) => String(i).padStart(2, '0')));
    const c07 = screen.getByRole('button', { name: '07' });
    fireEvent.click(c07);
    expect(c07.getAttribute('aria-pressed')).toBe('true');
    // The same element is tapped again and read again, so the cell must survive the redraw; a
    // replaced element would leave `c07` with its old attribute.
    fireEvent.click(c07);
    expect(c07.getAttribute('aria-pressed')).toBe('false');
  });

  it('draws the amount disc on a selected cell only', () => {
    // Amounts are matched to cells by index, so entry 5 belongs to cell "05"; the other entries
    // are empty texts.
    const montos = Array.from({ length: 100 }, (_, i) => (i === 5 ? '3' : ''));
    render(<Grid limite={100} montos={montos} />);
    expect(screen.queryByTestId('monto')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '05' }));
    // `getByTestId` throws when it finds more than one match, so this also proves that a single
    // disc is drawn.
    expect(screen.getByTestId('monto').textContent).toBe('3');
  });
});

describe('HorarioCierreBloque', () => {
  it('shows the bands, the sentence and both rows with their exact texts', () => {
    render(<HorarioCierreBloque texto="Frase" banda={{ bg: '#EF9A9A' }} medioDia="01:30pm a 02:00pm." noche="09:30pm a 10:30pm." />);
    // `textContent` joins the parts without separators, hence the words run together. It does not
    // collapse blanks either, so the two after each "Día:" and "Noche:" count.
    expect(screen.getByTestId('horario-cierre').textContent).toBe(
      'InformaciónFraseHorario de CierreMedio Día:  01:30pm a 02:00pm.Noche:  09:30pm a 10:30pm.',
    );
  });

  it('puts the optional band right under the "Horario de Cierre" heading, before the hours', () => {
    render(
      <HorarioCierreBloque
        texto="Frase" banda={{ bg: '#EF9A9A' }} medioDia="01:30pm a 02:00pm." noche="09:30pm a 10:30pm."
        bajoEncabezado={<span data-testid="bajo">Aviso</span>}
      />,
    );
    const bloque = screen.getByTestId('horario-cierre');
    expect(bloque.textContent).toBe('InformaciónFraseHorario de CierreAvisoMedio Día:  01:30pm a 02:00pm.Noche:  09:30pm a 10:30pm.');
    // A direct child of the block, right after the heading band.
    expect(screen.getByTestId('bajo').previousElementSibling?.textContent).toBe('Horario de Cierre');
  });
});
