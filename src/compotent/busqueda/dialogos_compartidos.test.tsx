// @vitest-environment jsdom
import { act, cleanup, fireEvent, getDefaultNormalizer, render, screen, waitForElementToBeRemoved, within } from '@testing-library/react';
import GridOnIcon from '@mui/icons-material/GridOn';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { Pick } from '../../models';
import { componerFecha, DialogoFecha } from './dialogo_fecha';
import { estiloTiro, FilaTiro } from './fila_tiro';
import { DialogoTarjeta, HelpDialog } from '../ayuda/help_dialog';
import { fechaLocal, unDiaAlMenos } from '../../utils/fechas';

// Queries through `screen` search the whole document, so a dialog left mounted would be found by
// the next test. Real timers come back here even when the snack bar test fails halfway.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Months count from 0, so this is 19 May 2024 at 10:00 local time: the latest date of the wheels
 * and the day the check compares with.
 */
const HOY = new Date(2024, 4, 19, 10, 0);

/**
 * Plays the screen around the dialog: it owns the stored date and the open state, and a reopened
 * dialog gets whatever was last accepted. The two spans expose that state outside the dialog, so
 * it can be read while the dialog is closed or still fading.
 */
function Fechas({ inicial, min, cerrarAlTocarFuera }: { inicial: Date; min: Date; cerrarAlTocarFuera: boolean }) {
  const [guardada, setGuardada] = useState(inicial);
  const [open, setOpen] = useState(false);
  return (
    <>
      <button onClick={() => setOpen(true)}>abrir</button>
      <span data-testid="guardada">{fechaLocal(guardada)}</span>
      <span data-testid="abierto">{String(open)}</span>
      <DialogoFecha
        open={open}
        titulo="Fecha inicio"
        valor={guardada}
        min={min}
        max={HOY}
        cerrarAlTocarFuera={cerrarAlTocarFuera}
        validar={(d) => (unDiaAlMenos(d, HOY) ? null : 'La Fecha Inicio tiene que ser menor a la Fecha Final.')}
        onAceptar={(d) => {
          // Reached only after `validar` gave null. The dialog does not close itself, so the host
          // has to.
          setGuardada(d);
          setOpen(false);
        }}
        onCerrar={() => setOpen(false)}
      />
    </>
  );
}

/**
 * Each wheel has a selected option of its own, so a search for the selected one must stay inside a
 * single listbox.
 */
const rueda = (nombre: string) => within(screen.getByRole('listbox', { name: nombre }));

describe('date wheel dialog', () => {
  it('composes the turned date within its bounds, keeping the time of day', () => {
    const min = new Date(2008, 4, 19);
    const b = new Date(2024, 2, 31, 10, 0);
    // 31 March turned to February is cut to the 29th, 2024 being a leap year; 10:00 stays.
    expect(componerFecha(b, { mes: 1 }, min, HOY)).toEqual(new Date(2024, 1, 29, 10, 0));
    // 31 March 2001 lies before the earliest date, so the result is that bound with its own
    // midnight, not the draft's 10:00.
    expect(componerFecha(b, { ano: 2001 }, min, HOY)).toEqual(min);
    expect(componerFecha(b, { mes: 11 }, min, HOY)).toEqual(HOY);
  });

  it('stores only a date that "Aceptar" lets through; a refusal shows in red and keeps the dialog open', async () => {
    render(<Fechas inicial={new Date(2024, 4, 12, 10)} min={new Date(2008, 4, 19)} cerrarAlTocarFuera={false} />);
    fireEvent.click(screen.getByText('abrir'));
    expect(screen.getByRole('dialog', { name: 'Fecha inicio' })).toBeInTheDocument();
    expect(rueda('Año').getByRole('option', { selected: true })).toHaveTextContent('2024');
    // The years run from the year of `min` to that of `max`, 2008 to 2024, so the neighbours on
    // both sides must be absent.
    expect(rueda('Año').queryByText('2007')).toBeNull();
    expect(rueda('Año').queryByText('2025')).toBeNull();

    // The draft keeps the stored 10:00, so day 19 makes it equal to `HOY`, which is not a day
    // earlier.
    fireEvent.click(rueda('Día').getByText('19'));
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    expect(await screen.findByText('La Fecha Inicio tiene que ser menor a la Fecha Final.')).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Fecha inicio' })).toBeInTheDocument();
    expect(screen.getByTestId('guardada')).toHaveTextContent('2024-05-12');

    // The refused draft is still in the wheels: 19 May becomes 3 May, then 3 February.
    fireEvent.click(rueda('Día').getByText('03'));
    fireEvent.click(rueda('Mes').getByText('feb'));
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    expect(screen.getByTestId('guardada')).toHaveTextContent('2024-02-03');
  });

  it('a refusal snack bar is gone after 200 ms', async () => {
    // Must come before the refusal, or the snack bar would start its hiding timer on the real
    // clock.
    vi.useFakeTimers();
    // 09:00 on the same day as `HOY`: "Aceptar" is refused without turning a wheel.
    render(<Fechas inicial={new Date(2024, 4, 19, 9)} min={new Date(2008, 4, 19)} cerrarAlTocarFuera={false} />);
    fireEvent.click(screen.getByText('abrir'));
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    expect(screen.getByText('La Fecha Inicio tiene que ser menor a la Fecha Final.')).toBeInTheDocument();
    // When the 200 ms run out, `rechazo` goes back to null, which clears the message and changes
    // the snack bar's key; `act` applies that before the query.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('La Fecha Inicio tiene que ser menor a la Fecha Final.')).toBeNull();
  });

  it.each([
    ['closes on a tap outside and stores nothing', true],
    ['stays open on a tap outside', false],
  ])('%s', async (_c, cerrar) => {
    render(<Fechas inicial={new Date(2024, 4, 12, 10)} min={new Date(2008, 4, 19)} cerrarAlTocarFuera={cerrar} />);
    fireEvent.click(screen.getByText('abrir'));
    // Moves the draft to 12 May 2010, so that there is an unsaved change to lose.
    fireEvent.click(rueda('Año').getByText('2010'));
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    // The tap's answer is the dialog's open state; a closing dialog then leaves once its fade ends.
    expect(screen.getByTestId('abierto')).toHaveTextContent(String(!cerrar));
    if (cerrar) await waitForElementToBeRemoved(() => screen.queryByRole('dialog'));
    else expect(screen.getByRole('dialog', { name: 'Fecha inicio' })).toBeInTheDocument();
    expect(screen.getByTestId('guardada')).toHaveTextContent('2024-05-12');
    if (cerrar) {
      // Reopened, the wheels start again from the stored date.
      fireEvent.click(screen.getByText('abrir'));
      // The dialog component stays mounted while closed, so without the reset on opening the draft
      // would still show 2010.
      expect(rueda('Año').getByRole('option', { selected: true })).toHaveTextContent('2024');
    }
  });
});

describe('card dialog frame', () => {
  // The second value is how many dialogs stay open, so `1 - abiertos` is the number of expected
  // closing calls: one for true, none for false.
  it.each([
    [true, 0],
    [false, 1],
  ])('closes on a tap outside: %s', (cerrar, abiertos) => {
    const onCerrar = vi.fn();
    render(
      <DialogoTarjeta open icono={GridOnIcon} cerrarAlTocarFuera={cerrar} onCerrar={onCerrar}>
        <p>detalle</p>
      </DialogoTarjeta>,
    );
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(onCerrar).toHaveBeenCalledTimes(1 - abiertos);
  });

  it('a help that allows it closes on a tap outside; the default one only with "Aceptar"', () => {
    const onAccept = vi.fn();
    const { rerender } = render(<HelpDialog open help={{ title: 'T', content: ['x'] }} onAccept={onAccept} />);
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(onAccept).not.toHaveBeenCalled();
    // The same mock carries over, so the single call counted below belongs to the second tap.
    rerender(<HelpDialog open help={{ title: 'T', content: ['x'], closeOnOutsideTap: true }} onAccept={onAccept} />);
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(onAccept).toHaveBeenCalledTimes(1);
  });
});

describe('draw row', () => {
  // The match is exact: a missing accent, other capitals or null all fall to the night style.
  it.each([
    ['Medio Día', 'dia'],
    ['Noche', 'noche'],
    ['Medio dia', 'noche'],
    ['MEDIO DÍA', 'noche'],
    [null, 'noche'],
  ])('the draw name %s gives the %s style', (horario, estilo) => {
    expect(estiloTiro(horario)).toBe(estilo);
  });

  it('shows its labels, the texts as received and "?" for missing digits', () => {
    // One text too short and one too long: "12" is filled up to "12?" for three balls, "34567" is
    // cut to "3456" for four.
    const tiro = Pick.fromJsonMap({ pick3: '12', pick4: '34567', horario: 'Noche', date: '2024-5-2', dia: 'Jueves' });
    const { container } = render(<FilaTiro tiro={tiro} etiquetaPick3="Pick 3" etiquetaPick4="Pick 4" tamano={25} />);
    expect(screen.getByText('Pick 3')).toBeInTheDocument();
    expect(screen.getByText('Pick 4')).toBeInTheDocument();
    expect(screen.getByText('2024-5-2')).toBeInTheDocument();
    expect(screen.getByLabelText('12?')).toBeInTheDocument();
    expect(screen.getByLabelText('3456')).toBeInTheDocument();
    expect(container.querySelector('[data-icon="luna"]')).not.toBeNull();
    expect(container.querySelector('[data-ball]')).toHaveClass('b25');
  });

  it('shows "-" for a missing date or weekday', () => {
    const tiro = Pick.fromJsonMap({ pick3: '123', pick4: '4567', horario: 'Medio Día' });
    render(<FilaTiro tiro={tiro} etiquetaPick3="Fijo" etiquetaPick4="Corridos" tamano={26} />);
    // The separator between the two numbers is " - " with blanks. The default normalizer would
    // trim it to "-" and count three matches, so trimming is off and only the date and the weekday
    // match.
    expect(screen.getAllByText('-', { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) })).toHaveLength(2);
  });
});
