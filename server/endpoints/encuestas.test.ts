/*
 * Runs the survey endpoints through a test backend set to 2024-06-12, then checks the meanings
 * search directly. The vote helper fills a complete form from a blank one, so a case can break one
 * rule and leave the rest valid. The survey tests share one backend and run in order: Ana's vote
 * in the first is still recorded in the second.
 */
import { describe, expect, it } from 'vitest';
import { FixedStore } from '../history';
import { encuestasEndpoints, searchMeanings, SURVEY_KEYS, SURVEY_QUESTIONS } from './encuestas';
import { account, Backend } from './test_support';

const blank = Object.fromEntries(SURVEY_KEYS.map((k) => [k, 'noVoto']));
/** A vote for these options: each one's question gets "true" there and "false" elsewhere; the others stay blank. */
const choose = (...keys: string[]) => {
  const vote: Record<string, string> = { ...blank };
  for (const k of keys) {
    // The whole question is reset before the choice is set, so of two keys from one question only
    // the last would stay "true".
    for (const x of SURVEY_QUESTIONS.find((q) => q.includes(k))!) vote[x] = 'false';
    vote[k] = 'true';
  }
  return vote;
};

describe('daily survey', () => {
  const ana = account(1);
  const beto = account(2);
  const backend = new Backend(new FixedStore({}, '2024-06-12'), encuestasEndpoints, [ana, beto]);

  it('takes one vote per account and day and adds it to the results', async () => {
    const before = await backend.call(ana, 'GET', 'resumenencuesta');
    expect(await backend.call(ana, 'GET', 'consultarencuesta')).toEqual({ ok: true });
    expect(await backend.call(ana, 'POST', 'insertencuesta', choose('pp', 'c7', 'd75a99'))).toMatchObject({ ok: true });
    expect(await backend.call(ana, 'GET', 'consultarencuesta')).toEqual({ ok: false });
    expect((await backend.call(ana, 'POST', 'insertencuesta', choose('ii'))).ok).toBe(false);
    const after = await backend.call(beto, 'GET', 'resumenencuesta');
    // The tallies start from seeded numbers, not from zero, so only differences are compared; the
    // 0 for ii shows that the refused second vote added nothing.
    expect([after.pp - before.pp, after.c7 - before.c7, after.d75a99 - before.d75a99, after.ii - before.ii]).toEqual([1, 1, 1, 0]);
    expect(await backend.call(beto, 'GET', 'consultarencuesta')).toEqual({ ok: true });
  });

  it.each([
    ['two choices in one question', { ...choose('pp'), pi: 'true' }],
    ['a question half answered', { ...blank, pp: 'true' }],
    ['an option left out', (() => { const v: Record<string, string> = { ...blank }; delete v.t9; return v; })()],
  ])('refuses %s', async (_name, vote) => {
    // Beto sends these because he has not voted: the already-voted check runs before the
    // validation, so Ana would get the other message.
    expect(await backend.call(beto, 'POST', 'insertencuesta', vote)).toEqual({ ok: false, message: 'Encuesta no válida' });
  });
});

describe('meanings', () => {
  it.each([
    ['Vacio', 100, '01 caballo'],
    ['', 100, '00 inodoro'],
    ['gato', 3, '14 gato tigre'],
    ['arana', 1, '35 araña'],
    ['leon', 1, '82 león'],
    ['zzz', 0, undefined],
  ])('"%s" finds %i meanings', (word, count, first) => {
    const found = searchMeanings(word);
    // "gato" is found in 04, 14 and 20, while the blank words count the principal figures alone.
    expect(found).toHaveLength(count);
    if (first) expect(found.map((m) => `${m.numero} ${m.significado}`)).toContain(first);
  });
});
