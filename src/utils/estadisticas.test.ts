/*
 * Checks the helpers that turn a forecaster's record into strips, labels and short texts. The
 * strip tests follow the dialog's data path: a raw list is parsed and reversed, then each forecast
 * is marked as hit or miss per kind. The text tests concentrate on absent figures, which each
 * helper renders in its own way.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { JsonReadError } from '../models';
import { esAcierto, etiquetaFecha, flechaDeRacha, inicialDeHorario, lineaConsola, textoPromedio, tiraDePronosticos, type Sufijo } from './estadisticas';

const p = (g: string, c1: string, c2: string) => ({ numeroganador: g, numeroganadorcorrido1: c1, numeroganadorcorrido2: c2 });
/**
 * The order matters: the expected marks below are matched to these kinds by position.
 */
const KINDS: Sufijo[] = ['Fijos', 'Cor1', 'Cor2', 'Parle', 'Candado'];

describe('statistics strips', () => {
  // Parle needs at least two winners and Candado all three, so '23', '999', '67' hits the first
  // but not the second.
  it.each([
    ['only the first corrido', p('999', '45', '999'), [false, true, false, false, false]],
    ['fijo and second corrido', p('23', '999', '67'), [true, false, true, true, false]],
    ['all three', p('23', '45', '67'), [true, true, true, true, true]],
    ['none', p('999', '999', '999'), [false, false, false, false, false]],
  ])('%s', (_name, rec, marks) => {
    expect(KINDS.map((k) => esAcierto(k, rec))).toEqual(marks);
  });

  // A winner left undefined would differ from SIN_GANADOR and count as a hit, so this holds only
  // if parsing fills the absent ones with that mark.
  it('reads the list with missing winners as misses, last forecast first', () => {
    const tira = tiraDePronosticos([
      { date: '2023-07-01', horario: 'Noche', numeroganador: '11' },
      { date: '2023-07-02', horario: 'Medio Día' },
      { date: '2023-07-03', horario: 'Noche' },
    ]);
    expect(tira.map((t) => etiquetaFecha(t.date))).toEqual(['07-03', '07-02', '07-01']);
    expect(tira.map((t) => esAcierto('Fijos', t))).toEqual([false, false, true]);
  });

  it('gives no strip for an unreadable list and writes why to the console', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Registered before the assertions so that the console is restored even when one fails.
    onTestFinished(() => log.mockRestore());
    expect([tiraDePronosticos(null), tiraDePronosticos([{ date: 5 }])]).toEqual([[], []]);
    // One call for two inputs: null is turned away before parsing and logs nothing, while the
    // numeric date throws inside it.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBeInstanceOf(JsonReadError);
    expect(String(log.mock.calls[0][0])).toContain('"date" should hold a text but holds the integer 5');
  });

  it('colours the draw initial by the night draw', () => {
    expect(inicialDeHorario('Noche')).toEqual({ letra: 'N', color: '#BBDEFB' });
    expect(inicialDeHorario('Medio Día')).toEqual({ letra: 'M', color: '#FFF9C4' });
    expect(inicialDeHorario(null).letra).toBe('');
  });
});

describe('statistics texts', () => {
  it('writes the average per variant, an absent one as each has it', () => {
    expect(textoPromedio(4.25, 'personal')).toBe(' 1 Bingo Cada 4.250 Tiros');
    expect(textoPromedio(0, 'tecnica')).toBe(' 1 Bingo Cada 0.000 Tiros');
    // Two blanks stand where the figure would be, one from each side of the text.
    expect(textoPromedio(null, 'personal')).toBe(' 1 Bingo Cada  Tiros');
    expect(textoPromedio(null, 'ranking')).toBe(' 1 Bingo Cada  Tiros');
    expect(textoPromedio(null, 'tecnica')).toBe('0');
  });

  // Zero counts as up, since only a negative streak points down, and null gives no arrow.
  it('points the streak arrow down only for a run of misses', () => {
    expect([flechaDeRacha(0), flechaDeRacha(3), flechaDeRacha(-3), flechaDeRacha(null)]).toEqual(['up', 'up', 'down', null]);
  });

  it('writes the console line in exponential notation', () => {
    expect([lineaConsola(33.333), lineaConsola(0), lineaConsola(null)]).toEqual(['3.33e+1', '0.00e+0', 'null']);
  });
});
