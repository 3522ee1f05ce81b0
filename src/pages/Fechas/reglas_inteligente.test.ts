/*
 * Checks the 180 rules that compare digits of two cells of a month grid and suggest a digit for
 * the next draw. The tests build a grid from made-up months or from draws through agruparMeses,
 * pass it to evaluarReglas, and compare the tiles that come back; numbering, cell positions and
 * guards are also tested on their own. In a grid, index 0 of a column is its month text, so draws
 * start at row 1. L is the index of the last month and p the row just below its last draw.
 */
import { describe, expect, it } from 'vitest';
import { Pick } from '../../models';
import { agruparMeses, celdasRegla, evaluarReglas, guarda, regla, REGLAS, resaltada, SIN_CELDA, type Rejilla } from './reglas_inteligente';

/**
 * Only the date and Pick 3 are set. Object.assign also copies an undefined pick3, which the test
 * of empty cells relies on.
 */
const tiro = (date: string, pick3: string) => Object.assign(new Pick(), { date, pick3 });

/** A grid of month columns given as their draws (the month texts are made up). */
function rejilla(meses: string[][]): Rejilla {
  // The month text goes in front, so the first draw lands on row 1 and a month given as [] still
  // has length 1, which makes p = 1 when it comes last. At least one month is needed, since p is
  // read from the last column.
  const columnas = meses.map((m, i) => [`2024-${String(i + 1).padStart(2, '0')}`, ...m]);
  return { columnas, p: columnas[columnas.length - 1].length };
}
/**
 * A last month of relleno(p - 1) puts the next draw on row p. With the default text, two filled
 * cells agree on all three digits.
 */
const relleno = (n: number, t = '000') => Array.from({ length: n }, () => t);
const numeros = (r: Rejilla) => evaluarReglas(r).map((f) => f.numero);

describe('rule numbering', () => {
  it('follows relation, geometry, digit and distance, the first fifteen reading T, D, C', () => {
    const resumen = (n: number) => {
      const r = regla(n);
      return `${r.relacion} ${r.geometria} ${r.digito} ${r.k}`;
    };
    // Three relations by four geometries by three digits by five distances give 180. Rule 93, for
    // example, has 92 before it: six full blocks of fifteen and two more, so it is the third
    // distance of C in the seventh block.
    expect(REGLAS).toHaveLength(180);
    expect(resumen(1)).toBe('igual fila T 1');
    expect(resumen(6)).toBe('igual fila D 1');
    expect(resumen(15)).toBe('igual fila C 5');
    expect(resumen(16)).toBe('igual diagonalSuperior C 1');
    expect(resumen(30)).toBe('igual diagonalSuperior T 5');
    expect(resumen(31)).toBe('igual diagonalInferior C 1');
    expect(resumen(46)).toBe('igual columna C 1');
    expect(resumen(61)).toBe('sube fila C 1');
    expect(resumen(93)).toBe('sube diagonalInferior C 3');
    expect(resumen(118)).toBe('sube columna T 3');
    expect(resumen(136)).toBe('baja diagonalSuperior C 1');
    expect(resumen(180)).toBe('baja columna T 5');
  });

  it('numbers all 180 rules as the table of blocks of fifteen gives them', () => {
    const BLOQUES: [string, string, string][] = [
      ['igual', 'fila', 'TDC'], ['igual', 'diagonalSuperior', 'CDT'], ['igual', 'diagonalInferior', 'CDT'], ['igual', 'columna', 'CDT'],
      ['sube', 'fila', 'CDT'], ['sube', 'diagonalSuperior', 'CDT'], ['sube', 'diagonalInferior', 'CDT'], ['sube', 'columna', 'CDT'],
      ['baja', 'fila', 'CDT'], ['baja', 'diagonalSuperior', 'CDT'], ['baja', 'diagonalInferior', 'CDT'], ['baja', 'columna', 'CDT'],
    ];
    // The nesting sets the numbering: the block changes slowest, then the digit, and the distance
    // fastest.
    const esperado = BLOQUES.flatMap(([relacion, geometria, digitos]) =>
      [...digitos].flatMap((digito) => [1, 2, 3, 4, 5].map((k) => ({ relacion, geometria, digito, k }))));
    expect(REGLAS.map(({ relacion, geometria, digito, k }) => ({ relacion, geometria, digito, k }))).toEqual(esperado);
    expect(REGLAS.map((r) => r.numero)).toEqual(Array.from({ length: 180 }, (_, i) => i + 1));
  });

  // Each row holds a rule, then its nearer and farther cells as column and row. Rule 30 has k = 5
  // on the upper diagonal: column 11 - 5 = 6 and row 20 - 5 = 15, then twice those steps back to
  // column 1 and row 10.
  it.each([
    // M = 12 months, p = 20 (L = 11): the worked table of the tiles
    [1, [10, 20], [9, 20]], [6, [10, 20], [9, 20]], [15, [6, 20], [1, 20]],
    [16, [10, 19], [9, 18]], [30, [6, 15], [1, 10]], [31, [10, 21], [9, 22]],
    [45, [6, 25], [1, 30]], [46, [11, 19], [11, 18]], [61, [10, 20], [9, 20]],
    [120, [11, 15], [11, 10]], [136, [10, 19], [9, 18]], [180, [11, 15], [11, 10]],
  ])('rule %i highlights cells %j and %j', (n, a, b) => {
    expect(celdasRegla(regla(n), 11, 20)).toEqual({ a, b });
  });
});

describe('guards', () => {
  // Twelve columns, the first eleven with 31 draws, so distance 5 still finds its months and the
  // outcome turns on p alone.
  const cols = (p: number) => rejilla([...Array.from({ length: 11 }, () => relleno(31)), relleno(p - 1)]).columnas;
  // Rule 110 steps back five rows twice in the last month, so p = 10 leaves row 0, the month text,
  // and p = 11 leaves row 1. Rule 31 reaches row p + 2: 31 exists at p = 29, 32 does not at p =
  // 30.
  it.each([
    // upper diagonal, k = 1: equal rules from p = 3, the others from p = 4; none past 31
    [16, 3, true], [16, 31, true], [16, 32, false],
    [76, 3, false], [76, 4, true], [76, 31, true], [76, 32, false],
    [136, 3, false], [136, 4, true], [141, 32, false],
    // other upper-diagonal and same-column rules: p - 2k > 0, no upper bound
    [17, 4, false], [17, 5, true], [17, 32, true], [106, 3, true], [110, 10, false], [110, 11, true],
    // same-row: row p must exist in both months; lower diagonal: row p + 2k in month L - 2k
    [1, 31, true], [1, 32, false], [31, 29, true], [31, 30, false],
  ])('rule %i at p = %i: %s', (n, p, expected) => {
    expect(guarda(regla(n), cols(p), p)).toBe(expected);
  });
});

describe('the rules on small grids', () => {
  // With p = 1 and three months, only the same-row rules at distance 1 have both cells. T reads 7
  // and 7; D reads 3 then 0 and C reads 9 then 4, which fit no relation.
  it('rule 1: T digits equal two and one months back in the next row; its neighbours on other digits do not hold', () => {
    const r = rejilla([['937'], ['407'], []]);
    const f = evaluarReglas(r);
    expect(f.map((x) => [x.numero, x.texto])).toEqual([[1, 'T 7 ']]);
  });

  it('rule 61 suggests one more on C; rules 66 and 71 on the same cells do not hold', () => {
    const r = rejilla([relleno(16, '318'), relleno(16, '472'), relleno(15, '555')]);
    // Limited to the ascending same-row rules, because the uniform columns make others hold too,
    // such as equal digits within the last month. C goes 3, 4 and suggests 5.
    const f = evaluarReglas(r).filter((x) => x.numero >= 61 && x.numero <= 75);
    expect(f.map((x) => [x.numero, x.texto])).toEqual([[61, 'C 5 ']]);
  });

  // The first pair reads 1 then 0 on C, so the suggestion wraps to 9; the second reads 9 then 8 on
  // T and gives 7. Other tiles may hold as well, hence the containment check.
  it('rules 121 and 131: one less than the nearer digit', () => {
    expect(evaluarReglas(rejilla([['182'], ['045'], []])).map((x) => [x.numero, x.texto])).toContainEqual([121, 'C 9 ']);
    expect(evaluarReglas(rejilla([['169'], ['358'], []])).map((x) => [x.numero, x.texto])).toContainEqual([131, 'T 7 ']);
  });

  it.each([
    ['ascending 8 then 9 suggests 0', '800', '900', 61, 'C 0 '],
    ['descending 1 then 0 suggests 9', '100', '000', 121, 'C 9 '],
  ])('wraps only in the suggestion: %s', (_n, far, near, numero, texto) => {
    expect(evaluarReglas(rejilla([[far], [near], []])).find((x) => x.numero === numero)?.texto).toBe(texto);
  });

  it.each([
    ['ascending 9 then 0', '900', '000', 61],
    ['descending 0 then 9', '000', '900', 121],
  ])('never wraps in the test: %s gives no tile', (_n, far, near, numero) => {
    expect(numeros(rejilla([[far], [near], []]))).not.toContain(numero);
  });

  // The middle characters are equal but not digits, so rule 6 must fail where a bare text
  // comparison would pass.
  it('a cell text without a digit at the rule\'s place makes the rule not hold', () => {
    expect(numeros(rejilla([['9x7'], ['4x7'], []]))).toEqual([1]);
  });

  it('needs both cells: a February beside p = 31, fewer than eleven columns for distance 5', () => {
    // p = 31: rule 16 passes its guard but cell (L-1, 30) is missing from a 28-draw month
    const feb = rejilla([relleno(31), relleno(28), relleno(30)]);
    expect(guarda(regla(16), feb.columnas, feb.p)).toBe(true);
    expect(numeros(feb)).not.toContain(16);
    // Ten months make L = 9, and distance 5 needs column 9 - 10 = -1. With eleven, the farther
    // cell falls on column 0 and rule 15 holds.
    const diez = rejilla([...Array.from({ length: 9 }, () => relleno(31)), relleno(5)]);
    expect(numeros(diez).filter((n) => regla(n).k === 5 && regla(n).geometria !== 'columna')).toEqual([]);
    const once = rejilla([...Array.from({ length: 10 }, () => relleno(31)), relleno(5)]);
    expect(numeros(once)).toContain(15);
  });

  it.each([
    // a draw without a Pick 3 leaves an empty cell: it has no digit to compare, not a 0
    ['empty cells', undefined, []],
    ['the same months with their Pick 3', '000', [1, 6, 11]],
  ])('%s beside the next row', (_c, pick3, reglas) => {
    // The cast lets the undefined case through the string parameter. Both earlier months get the
    // same second draw, so only its presence separates the two cases.
    const tiros = ['2024-01', '2024-02'].flatMap((mes) => [tiro(`${mes}-01`, '123'), tiro(`${mes}-02`, pick3 as string)]);
    const g = agruparMeses([...tiros, tiro('2024-03-01', '000')]);
    // p = 2: only the same-row rules reach cells (1, 2) and (0, 2)
    expect(g.p).toBe(2);
    expect(numeros(g)).toEqual(reglas);
  });

  it('an empty list gives no column and no tile', () => {
    expect(agruparMeses([])).toEqual({ columnas: [], p: 0 });
    expect(evaluarReglas({ columnas: [], p: 0 })).toEqual([]);
  });
});

describe('the guard alone', () => {
  // Months L-2 and L-1 of 31 draws, all of one text, and a last month of p - 1 draws: the
  // upper diagonal's cells (L-1, p-1) and (L-2, p-2) exist and their digits fit the relation,
  // so whether the rule holds is the guard's call alone.
  const sobre = (lejos: string, cerca: string, p: number) => rejilla([relleno(31, lejos), relleno(31, cerca), relleno(p - 1)]);
  it.each<[string, string, string, number[], [number, boolean][]]>([
    ['equal', '555', '555', [16, 21, 26], [[3, true], [31, true], [32, false]]],
    ['ascending', '111', '222', [76, 81, 86], [[3, false], [4, true], [31, true], [32, false]]],
    ['descending', '222', '111', [136, 141, 146], [[3, false], [4, true], [31, true], [32, false]]],
  ])('%s digits, upper diagonal at distance 1', (_r, lejos, cerca, reglas, casos) => {
    for (const [p, sostiene] of casos) {
      // The three rules are C, D and T of one block. The filter is needed because uniform months
      // satisfy other geometries too; the message names the p that failed.
      expect(numeros(sobre(lejos, cerca, p)).filter((n) => reglas.includes(n)), `p = ${p}`).toEqual(sostiene ? reglas : []);
    }
  });
});

describe('the cells a tile names', () => {
  // L = 2, p = 10: C digits 6 two months back, 5 one month back, 0 in the last month.
  const r = rejilla([relleno(31, '666'), relleno(31, '555'), relleno(9, '000')]);
  // Columns and rows are expected as text, not numbers. Rule 121 reads 6 then 5 and suggests 4,
  // while rule 46 compares two equal zeros in the last month and suggests 0.
  it.each([
    [46, 'C 0 ', ['2', '9'], ['2', '8']],
    [47, 'C 0 ', ['2', '8'], ['2', '6']],
    [121, 'C 4 ', ['1', '10'], ['0', '10']],
    [136, 'C 4 ', ['1', '9'], ['0', '8']],
    [151, 'C 4 ', ['1', '11'], ['0', '12']],
  ])('rule %i: %s, cell A %j, cell B %j', (numero, texto, [ca, ra], [cb, rb]) => {
    expect(evaluarReglas(r).find((x) => x.numero === numero)).toEqual({
      numero, texto, digito: Number(texto[2]), a: { column: ca, row: ra }, b: { column: cb, row: rb },
    });
  });
});

describe('grouping and highlights', () => {
  // The second May draw comes after June in the list, yet joins the first column. June stays last
  // with one draw, so p is 2.
  it('groups by month text in order of first appearance, keeping list order inside a month', () => {
    const g = agruparMeses([tiro('2024-05-30', '111'), tiro('2024-06-01', '222'), tiro('2024-05-31', '333')]);
    expect(g.columnas).toEqual([['2024-05', '111', '333'], ['2024-06', '222']]);
    // the next cell stands below the last month's last entry
    expect(g.p).toBe(2);
  });

  // The no-cell pair matches column 0, row 0, a header position and not a draw. The last two
  // checks show that column and row must both match, in that order.
  it('names the header of month column 0 with the no-cell pair', () => {
    const pos = [SIN_CELDA, { column: '3', row: '7' }, SIN_CELDA];
    expect(resaltada(pos, 0, 0)).toBe(true);
    expect(resaltada(pos, 3, 7)).toBe(true);
    expect(resaltada(pos, 3, 0)).toBe(false);
    expect(resaltada(pos, 7, 3)).toBe(false);
  });
});
