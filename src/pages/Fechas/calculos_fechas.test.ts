/*
 * Checks the pure date-screen computations against fixed dates and hand-built draws, so no result
 * depends on the clock or the network. The cases run from single values (classes of a fijo,
 * letters, icons, date texts) through the search's argument list to the layouts of the monthly,
 * weekly and day-number cards. Draws are made by a small factory that sets just the fields a case
 * needs. No state passes from one test to another, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { Pick } from '../../models';
import {
  argumentosBusqueda, ayer, bajoAlto, columnasAnos, columnasMensuales, columnasSemanales, diaInicial, dibujos,
  DIAS_SEMANA, fijoDe, FILTROS, iconoHorario, inicioHistoria, letraHorario, MESES_CORTOS, numeroDiaSemana, ordenMeses, paridad,
  rango, rangoCarton, referencia, textoFechaHora,
} from './calculos_fechas';

/**
 * Starts from a real Pick and overwrites the named fields; the rest stay as the constructor leaves
 * them.
 */
const tiro = (fields: Partial<Pick>) => Object.assign(new Pick(), fields);
/** The body keys of the sixteen filters, in the order the search sends them. */
const CLAVES_FILTROS = ['pp', 'pi', 'ii', 'ip', 'cc', 'cr', 'rr', 'rc', 'bb', 'ba', 'aa', 'ab', 'd00a24', 'd25a49', 'd50a74', 'd75a99'];
/**
 * Takes the month as 1 to 12, where the Date constructor counts from 0. Dates are built in local
 * time because the tested functions read local time.
 */
const local = (y: number, m: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, mi, s, ms);

describe('fijo classes', () => {
  // Columns: Pick 3, fijo, parity, shape, low/high, range. "375" has decena 7 and terminal 5: both
  // odd, both straight, both high, and 75 is the first value past the 50-74 range. "12" is too
  // short and "1x4" has no digit for its decena, so all five functions give an empty text.
  it.each([
    ['047', '47', 'PI', 'RR', 'BA', '25-49'],
    ['900', '00', 'PP', 'CC', 'BB', '00-24'],
    ['159', '59', 'II', 'RC', 'AA', '50-74'],
    ['375', '75', 'II', 'RR', 'AA', '75-99'],
    ['136', '36', 'IP', 'CC', 'BA', '25-49'],
    ['824', '24', 'PP', 'RR', 'BB', '00-24'],
    // the top of a range belongs to it
    ['149', '49', 'PI', 'RC', 'BA', '25-49'],
    ['274', '74', 'IP', 'RR', 'AB', '50-74'],
    ['12', '', '', '', '', ''],
    ['1x4', '', '', '', '', ''],
  ])('%s: fijo %s, %s %s %s %s', (p, fijo, par, dib, ba, r) => {
    expect([fijoDe(p), paridad(p), dibujos(p), bajoAlto(p), rango(p)]).toEqual([fijo, par, dib, ba, r]);
  });

  // The letter comes from the first character and the icon from the whole name, which is why
  // "Tarde" has a T but no icon. The trailing space belongs to the lower-case names: "nigth" gives
  // "N " and "Noche" gives "N".
  it.each([
    ['evening', 'E ', 'tarde'], ['nigth', 'N ', 'luna'], ['Noche', 'N', 'luna'],
    ['Midday', 'M', 'sol'], ['Medio Día', 'M', 'sol'], ['Tarde', 'T', null],
  ])('draw %s: letter "%s", icon %s', (h, letra, icono) => {
    expect(letraHorario(h)).toBe(letra);
    expect(iconoHorario(h)).toBe(icono);
  });
});

describe('dates and ranges', () => {
  // Every part below ten shows the zero padding, with the milliseconds filled to three digits.
  it('writes local date-times with milliseconds', () => {
    expect(textoFechaHora(local(2024, 5, 7, 3, 4, 5, 6))).toBe('2024-05-07 03:04:05.006');
  });

  it('takes the cards\' range as 334 days of 24 hours, and yesterday as 24 hours back', () => {
    const now = local(2024, 3, 1, 10, 0, 0, 250);
    const { inicio, fin } = rangoCarton(now);
    expect(textoFechaHora(fin)).toBe('2024-03-01 10:00:00.250');
    // Compared as elapsed milliseconds, because a clock change inside the 334 days can shift the
    // local hour of the start.
    expect(fin.getTime() - inicio.getTime()).toBe(334 * 86_400_000);
    expect(ayer(now)).toBe('2024-02-29');
  });

  // The cases cover February with and without a leap day, the step back over New Year (00:30 on 1
  // January gives 31) and the leading zero of "06".
  it.each([
    [local(2024, 5, 15, 9), '14'],
    [local(2024, 3, 1, 9), '29'],
    [local(2025, 3, 1, 9), '28'],
    [local(2024, 1, 1, 0, 30), '31'],
    [local(2024, 5, 7, 9), '06'],
  ])('starts the day-number card on yesterday\'s day of the month (%s → %s)', (now, dia) => {
    expect(diaInicial(now)).toBe(dia);
  });

  it('sends the search as ten-character dates, the draw, sixteen flags in order and the lottery', () => {
    // Ticks the first and last filter, so the expected list pins both ends of the flag block
    // between the draw and the lottery.
    const flags = Array.from({ length: 16 }, (_, i) => i === 0 || i === 15);
    expect(argumentosBusqueda(local(2024, 5, 10, 13), local(2024, 5, 17, 13), 3, flags, 'GA')).toEqual([
      '2024-05-10', '2024-05-17', 'Noche',
      'true', ...Array.from({ length: 14 }, () => 'false'), 'true',
      'GA',
    ]);
    // With no flags at all, each missing entry counts as unticked and is sent as "false".
    expect(argumentosBusqueda(local(2024, 5, 10), local(2024, 5, 17), 1, [], 'FL').slice(2, 4)).toEqual(['Todos', 'false']);
  });

  it.each([
    ['Par/Par', 'pp'], ['Par/Imp', 'pi'], ['Imp/Imp', 'ii'], ['Imp/Par', 'ip'],
    ['Cir/Cir', 'cc'], ['Cir/Rec', 'cr'], ['Rec/Rec', 'rr'], ['Rec/Cir', 'rc'],
    ['Bajo/Bajo', 'bb'], ['Bajo/Alto', 'ba'], ['Alto/Alto', 'aa'], ['Alto/Bajo', 'ab'],
    ['00 al 24', 'd00a24'], ['25 al 49', 'd25a49'], ['50 al 74', 'd50a74'], ['75 al 99', 'd75a99'],
  ])('the chip "%s" alone sends "true" under %s only', (etiqueta, clave) => {
    const i = FILTROS.findIndex((f) => f.etiqueta === etiqueta);
    // Ticks one filter by the position of its label. A label that is missing from FILTROS gives
    // index -1, ticks nothing and fails the check below.
    const args = argumentosBusqueda(local(2024, 5, 10), local(2024, 5, 17), 1, FILTROS.map((_f, j) => j === i), 'NY');
    const claves = ['fechainicial', 'fechafinal', 'horario', ...CLAVES_FILTROS, 'loteria'];
    const enviado = Object.fromEntries(claves.map((k, j) => [k, args[j]]));
    expect(Object.entries(enviado).filter(([, v]) => v === 'true')).toEqual([[clave, 'true']]);
    // Pairing by `claves` would drop surplus arguments unnoticed; the length check catches them.
    expect(args).toHaveLength(claves.length);
  });

  it('offers dates back to the history start of the lottery and draw', () => {
    expect(textoFechaHora(inicioHistoria('FL', 2)).slice(0, 10)).toBe('2008-05-19');
    expect(textoFechaHora(inicioHistoria('FL', 1)).slice(0, 10)).toBe('1988-04-29');
    expect(textoFechaHora(inicioHistoria('GA', 3)).slice(0, 10)).toBe('1993-08-10');
    expect(textoFechaHora(inicioHistoria('NY', 2)).slice(0, 10)).toBe('2001-12-02');
  });
});

describe('monthly card', () => {
  // For June the first column is (6 + 0) % 12 + 1 = 7. December and January check the wrap: 12
  // still ends on itself, and 1 starts on 2.
  it('orders the months from the one after the current one to the current one', () => {
    expect(ordenMeses(6).map((m) => MESES_CORTOS[m - 1])).toEqual(['Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic', 'Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun']);
    expect(ordenMeses(12)[11]).toBe(12);
    expect(ordenMeses(1)[0]).toBe(2);
  });

  it('puts each draw in the row of its day, leaving blanks where a day has none', () => {
    // With a single column per month the draw name is ignored, so these draws need none.
    const cols = columnasMensuales(
      [tiro({ date: '2024-05-29', pick3: '111' }), tiro({ date: '2024-05-31', pick3: '222' }), tiro({ date: '2024-06-01', pick3: '333' })],
      6, ['medio'],
    );
    const mayo = cols.find((c) => c.mes === 5)!;
    // Index 27 is day 28, so the slice shows days 28 to 31.
    expect(mayo.filas.map((t) => t?.pick3 ?? null).slice(27)).toEqual([null, '111', null, '222']);
    expect(cols[11].mes).toBe(6);
    expect(cols[11].filas[0]?.pick3).toBe('333');
  });

  it('splits the draws of one day into the columns of their draw names', () => {
    const dia = (horario: string, pick3: string) => tiro({ date: '2024-05-02', horario, pick3 });
    const ga = [dia('Midday', '111'), dia('evening', '222'), dia('nigth', '333')];
    const tres = columnasMensuales(ga, 6, ['medio', 'tarde', 'noche']).filter((c) => c.mes === 5);
    // Index 1 is the row of day 2, where the three draws would overwrite one another if they
    // shared a column.
    expect(tres.map((c) => [c.franja, c.filas[1]?.pick3])).toEqual([['medio', '111'], ['tarde', '222'], ['noche', '333']]);
    const fl = [dia('Medio Día', '444'), dia('Noche', '555')];
    const dos = columnasMensuales(fl, 6, ['medio', 'noche']).filter((c) => c.mes === 5);
    expect(dos.map((c) => [c.franja, c.filas[1]?.pick3])).toEqual([['medio', '444'], ['noche', '555']]);
    // in two columns a month, New York's second draw goes to the night column
    // whatever its spelling, so it never takes the midday draw's cell
    const ny = [dia('Midday', '666'), dia('evening', '777'), tiro({ date: '2024-05-03', horario: 'nigth', pick3: '888' })];
    const nyCols = columnasMensuales(ny, 6, ['medio', 'noche']).filter((c) => c.mes === 5);
    expect(nyCols.map((c) => c.filas.slice(1, 3).map((t) => t?.pick3 ?? null))).toEqual([['666', null], ['777', '888']]);
  });
});

describe('weekly card', () => {
  /** One draw a day, newest first, from `today` back `n` days. */
  function diarios(today: Date, n: number): Pick[] {
    // The index is also the reply position, and pick3 repeats it as three digits. Date carries a
    // day number of zero or below into the month before, so the dates run back without gaps.
    return Array.from({ length: n }, (_, i) => {
      const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - i, 12);
      return tiro({ date: textoFechaHora(d).slice(0, 10), dia: DIAS_SEMANA[numeroDiaSemana(d) - 1].nombre, pick3: String(i % 1000).padStart(3, '0') });
    });
  }

  it('numbers the weekdays Monday 1 to Sunday 7', () => {
    expect([local(2024, 5, 13), local(2024, 5, 15), local(2024, 5, 19)].map(numeroDiaSemana)).toEqual([1, 3, 7]);
  });

  // With W = 3 the last position is min(399, 331) = 331, and 331 = 47 * 7 + 2. Position 1 is
  // Tuesday the 14th and position 2 Monday the 13th, so those two weekdays get the extra cell.
  it('places reply positions 1 to W + 328 by weekday (a Wednesday: 331 cells, Lun and Mar one longer)', () => {
    const wednesday = local(2024, 5, 15);
    const cols = columnasSemanales(diarios(wednesday, 400), 3);
    expect(cols.map((c) => c.length)).toEqual([48, 48, 47, 47, 47, 47, 47]);
    // the top row: this week's Monday and Tuesday, last week's Wednesday to Sunday
    expect(cols.map((c) => c[0].date)).toEqual(['2024-05-13', '2024-05-14', '2024-05-08', '2024-05-09', '2024-05-10', '2024-05-11', '2024-05-12']);
    // today, the first draw of the reply, gets no cell
    expect(cols.flat().some((t) => t.date === '2024-05-15')).toBe(false);
  });

  it.each([[1, 329], [7, 335]])('with W = %i shows %i cells', (w, n) => {
    expect(columnasSemanales(diarios(local(2024, 5, 19), 400), w).flat()).toHaveLength(n);
  });

  // Five draws leave positions 1 to 4, and the misspelled name at position 2 drops one more, so
  // three remain. An empty reply makes the last position -1 and the loop never runs.
  it('shows the cells a short reply has, and none for an unknown weekday name', () => {
    const r = diarios(local(2024, 5, 15), 5);
    r[2].dia = 'Lunes?';
    expect(columnasSemanales(r, 3).flat()).toHaveLength(3);
    expect(columnasSemanales([], 3).flat()).toHaveLength(0);
  });
});

describe('day-number card', () => {
  // The reply is out of year order on purpose, so the expected order can come from the sort alone.
  it('keeps every year of the reply, oldest first, each draw in the row of its month', () => {
    const cols = columnasAnos([
      tiro({ date: '2015-01-31', pick3: '111' }),
      tiro({ date: '2003-03-31', pick3: '222' }),
      tiro({ date: '2015-03-31', pick3: '333' }),
    ]);
    expect(cols.map((c) => c.ano)).toEqual(['2003', '2015']);
    expect(cols[1].meses.map((t) => t?.pick3 ?? null)).toEqual(['111', null, '333', null, null, null, null, null, null, null, null, null]);
  });

  it('leaves the short months blank for day 31, and February but in leap years for day 29', () => {
    // Builds one draw for each month that has the day. Date rolls 31 February over into March, so
    // the month no longer matches and the filter drops it.
    const draws = (dia: string, years: number[]) =>
      years.flatMap((y) => Array.from({ length: 12 }, (_, m) => m + 1)
        .filter((m) => new Date(y, m - 1, Number(dia)).getMonth() === m - 1)
        .map((m) => tiro({ date: `${y}-${String(m).padStart(2, '0')}-${dia}`, pick3: '123' })));
    const d31 = columnasAnos(draws('31', [2023]));
    // Turns the empty cells into month numbers counted from 1, so that filter(Boolean) removes
    // just the nulls.
    expect(d31[0].meses.map((t, i) => (t ? null : i + 1)).filter(Boolean)).toEqual([2, 4, 6, 9, 11]);
    const d29 = columnasAnos(draws('29', [2023, 2024]));
    expect(d29.map((c) => c.meses[1] === null)).toEqual([true, false]);
  });
});

describe('reference draw', () => {
  // Both draws match, so the second one wins: "456" gives the fijo "56".
  it('takes the last match of the reply, and keeps the previous texts when none matches', () => {
    const r = [tiro({ date: '2024-05-01', pick3: '123' }), tiro({ date: '2024-05-01', pick3: '456' })];
    expect(referencia(r, (t) => t.date === '2024-05-01', { pick3: '', fijo: '' })).toEqual({ pick3: '456', fijo: '56' });
    expect(referencia(r, () => false, { pick3: '789', fijo: '89' })).toEqual({ pick3: '789', fijo: '89' });
  });
});
