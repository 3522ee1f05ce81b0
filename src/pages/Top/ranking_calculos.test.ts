/*
 * Checks that the ranking figures, their texts and the monthly grouping follow from records built
 * through the models' own `fromJsonMap`. Building them that way matters, because the expected
 * texts depend on what the model puts in place of a field the backend left out.
 */
import { describe, expect, it } from 'vitest';
import { UserStat, UserStatBingoMensual } from '../../models';
import { agruparMensuales, cifrasDeFila, filaPropiaPosible } from './ranking_calculos';
import { tresDecimales } from '../../utils/estadisticas';

/**
 * `extra` is spread last, so a case can override the id and the nick as well as add figures.
 */
const u = (extra: Record<string, unknown>) => UserStat.fromJsonMap({ _id: 'x', nick: 'n', ...extra });

describe('ranking rows', () => {
  // No Candado field is given here, yet its row below expects '0', '0' and '0.000': the model
  // reads those missing figures as zero, while missing fijo ones stay missing and show '-'.
  const rec = u({ totalTirosFijos: 9, totalBingosFijos: 3, porcientoAciertoFijos: 12.5, totalTirosParle: 7, totalBingosParle: 1, porcientoAciertoParle: 33.3333, mayorRachaBingosFijos: 4 });

  it.each([
    ['Fijos', false, ['9', '3', '12.500']],
    ['Parle', false, ['7', '1', '33.333']],
    ['Candado', false, ['0', '0', '0.000']],
    ['Fijos', true, ['9', '3', '4']],
  ] as const)('%s (streak %s) shows its own kind\'s figures', (tipo, racha, textos) => {
    expect(cifrasDeFila(rec, tipo, racha).map((c) => c.texto)).toEqual(textos);
  });

  it('shows "-" for missing fijo figures and guards the own row', () => {
    const vacio = u({});
    expect(cifrasDeFila(vacio, 'Fijos').map((c) => c.texto)).toEqual(['-', '-', '-']);
    // The Parle guard is true for an empty record for the same reason: its missing percentage
    // arrives as 0, which is neither null nor undefined.
    expect([filaPropiaPosible(vacio, 'Fijos'), filaPropiaPosible(vacio, 'Fijos', true), filaPropiaPosible(vacio, 'Parle')]).toEqual([false, false, true]);
    expect(filaPropiaPosible(rec, 'Fijos', true)).toBe(true);
    expect([tresDecimales(0), tresDecimales(Number.NaN)]).toEqual(['0.000', '-']);
  });
});

describe('monthly winners', () => {
  const m = (o: Record<string, unknown>) => UserStatBingoMensual.fromJsonMap({ _id: 'i', ...o });

  it('opens a month at each dated item and lists the winners after it', () => {
    // The first item has both a date and a nick. The date decides, so 'oculto' must not appear
    // among the winners.
    const items = agruparMensuales([m({ date: '2024-05', nick: 'oculto' }), m({ nick: 'a' }), m({ nick: 'b' }), m({ date: '2024-04' }), m({ nick: 'c' })]);
    expect(items.map((i) => (i.kind === 'mes' ? `# ${i.date}` : i.ganador.nick))).toEqual(['# 2024-05', 'a', 'b', '# 2024-04', 'c']);
  });

  it('shows winners before any heading when the first item has no date', () => {
    expect(agruparMensuales([m({ nick: 'a' }), m({ date: '2024-05' })]).map((i) => i.kind)).toEqual(['ganador', 'mes']);
    expect(agruparMensuales([])).toEqual([]);
  });
});
