/*
 * Checks how forecast rows are judged, how each row gets its heading, and how both are joined with
 * the figures into the shown rows. Draws are listed newest first, so the draw that decides a row
 * stands one place before the row's own. Judging runs over all the forecasts, while the shown rows
 * are limited by both the figures and the draws.
 */
import { describe, expect, it } from 'vitest';
import { Espectacular, Pick } from '../../models';
import { encabezado, figura, filasEspectacular, juzgar } from './espectacular';

const draw = (pick3: string, date = '2021-12-31', horario = 'Noche') => Pick.fromJsonMap({ pick3, date, horario });
/**
 * Hits are put in square brackets, so one string shows the order, the exact text and the marks of
 * a row.
 */
const balls = (row: { texto: string; acierto: boolean }[]) => row.map((b) => (b.acierto ? `[${b.texto}]` : b.texto)).join(' ');

describe('spectacular judging', () => {
  it('keeps each item once, skips empty ones and never trims', () => {
    // Row 1 is judged against draw 0, fijo 34. Its second item keeps the leading space, hence the
    // two spaces in the expected text and the "Fallo".
    const j = juzgar(['12,,34,12', '12, 34'], [draw('134')]);
    expect(balls(j.bolas[0])).toBe('12 34');
    // " 34" is not the fijo 34.
    expect(balls(j.bolas[1])).toBe('12  34');
    expect(j.resultados[1]).toBe('Fallo');
  });

  it('row 0 always waits; row k is judged against draw k − 1', () => {
    // Row 1 meets fijo 47 and hits, row 2 meets 99 and misses. Row 3 has no items but does have
    // its draw, so it is a "Fallo" with no balls.
    const j = juzgar(['47,10', '05,47', '11', ''], [draw('347'), draw('999'), draw('123')]);
    expect(j.resultados).toEqual(['Esperando', 'Bingo', 'Fallo', 'Fallo']);
    // 47 is the fijo of draw 0, yet it stays unmarked: row 0 is never compared with its own draw.
    expect(balls(j.bolas[0])).toBe('47 10');
    expect(balls(j.bolas[1])).toBe('05 [47]');
    expect(j.bolas[3]).toEqual([]);
  });

  it('sizes its results by the reply, and a row without its following draw has none', () => {
    const rows = Array.from({ length: 35 }, () => '01');
    // With two draws, rows 1 and 2 are judged against 01 and 02. Row 3 would need a third draw, so
    // it and the rows after it get an empty result.
    const j = juzgar(rows, [draw('101'), draw('102')]);
    expect(j.resultados).toHaveLength(35);
    expect(j.resultados.slice(0, 4)).toEqual(['Esperando', 'Bingo', 'Fallo', '']);
  });
});

describe('spectacular headings', () => {
  // The dates cross a year end and a leap day, where the next day can't be had by raising the day
  // digits. "Tarde" is a name the code doesn't know: the date stays and the heading name is empty.
  it.each([
    ['FL', '2021-12-31', 'Noche', '2022-01-01', 'Midday'],
    ['FL', '2021-12-31', 'Medio Día', '2021-12-31', 'Evening'],
    ['GA', '2021-12-31', 'Midday', '2021-12-31', 'Evening'],
    ['GA', '2024-02-28', 'evening', '2024-02-28', 'Nigth'],
    ['GA', '2024-02-28', 'nigth', '2024-02-29', 'Midday'],
    ['NY', '2024-02-29', 'evening', '2024-03-01', 'Midday'],
    ['NY', '2024-02-29', 'nigth', '2024-03-01', 'Midday'],
    ['FL', '2024-02-29', 'Tarde', '2024-02-29', ''],
  ] as const)('%s %s %s heads its row %s %s', (code, date, horario, fecha, nombre) => {
    expect(encabezado(draw('123', date, horario), code)).toEqual({ fecha, horario: nombre });
  });

  it('reads the figure from its fixed places', () => {
    // Places 0–1 and 3–4 hold the two numbers, and places 6 to 9 the top, left, right and bottom
    // ends. A shorter text leaves the ends empty instead of undefined.
    expect(figura('12-34-5678')).toEqual({ numeros: '12 = 34', arriba: '5', izquierda: '6', derecha: '7', abajo: '8' });
    expect(figura('12-34')).toEqual({ numeros: '12 = 34', arriba: '', izquierda: '', derecha: '', abajo: '' });
  });

  it('shows one row per figure that has its draw, and none for an empty reply', () => {
    const reply = (combGraficas: unknown, n: number) =>
      Espectacular.fromJsonMap({ ok: true, combGraficas, pronosticosImprimir: ['47', '47', '47'], tiros: Array.from({ length: n }, () => ({ pick3: '347', date: '2024-01-01', horario: 'Midday' })) });
    // Three figures with two draws give two rows. Row 1 hits because its forecast 47 equals the
    // fijo of draw 0, 347.
    expect(filasEspectacular(reply(['12-34-5678', '12-34-5678', '12-34-5678'], 2), 'GA').map((f) => f.resultado)).toEqual(['Esperando', 'Bingo']);
    expect(filasEspectacular(reply([], 2), 'GA')).toEqual([]);
    expect(filasEspectacular(reply(null, 2), 'GA')).toEqual([]);
  });
});
