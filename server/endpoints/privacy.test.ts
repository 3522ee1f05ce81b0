// A private forecast counts in its author's figures, but no one else ever
// reads its numbers: not in the rankings, the statistics rows and their
// strips of latest forecasts, the feeds or the summaries of numbers.
import { beforeEach, describe, expect, it } from 'vitest';
import type { EndpointDef } from '../endpoint';
import { History } from '../history';
import { drawOn, fijoOf } from './common';
import { allEndpoints } from '.';
import { forecastBook } from './pronosticos';
import { account, Backend } from './test_support';

const data = new History({ today: '2024-06-12' });
const SECRET = ['07', '42', '88'];

let ana = account(1, 'ana');
let beto = account(2, 'beto');
let backend = new Backend(data, allEndpoints, [ana, beto]);

/** Every object of a reply, however deep. */
function objects(value: unknown): Record<string, unknown>[] {
  if (Array.isArray(value)) return value.flatMap(objects);
  if (value === null || typeof value !== 'object') return [];
  const o = value as Record<string, unknown>;
  return [o, ...Object.values(o).flatMap(objects)];
}

/** Ana's private forecasts: the one of the coming draw, and three judged ones that hit the fijo. */
async function privateForecasts(): Promise<string[]> {
  const res = await backend.call(ana, 'POST', 'insertpronostic', { horario: 'Noche', pronostico: SECRET.join(','), visibilidad: 'false' });
  expect(res.ok).toBe(true);
  const book = forecastBook(backend.request(ana), data);
  for (const date of ['2024-06-08', '2024-06-09', '2024-06-10']) {
    const draw = drawOn(data, 'FL', date, 'night')!;
    book.forecasts.push({ id: `privado-${date}`.padEnd(24, '0'), userid: ana.id, nick: 'ana', numbers: [fijoOf(draw), ...SECRET], date, horario: 'Noche', visibilidad: false });
  }
  return book.forecasts.filter((f) => f.userid === ana.id).map((f) => f.id);
}

/** What a reader gets from every statistics, ranking and feed endpoint (the followed feed too). */
async function readEverything(reader: typeof beto | null): Promise<[string, unknown][]> {
  const reads: EndpointDef[] = allEndpoints.filter((d) => (d.access === 'guest' && /^(top|personalstats|pronotic|buscadorfijos|consultpronostic)/.test(d.path)) || d.path === 'pronosticospublicosfavoritos');
  const anaStats = (await backend.call(ana, 'GET', 'topfijoscalibracion/')).user._id as string;
  const anaForecast = ((await backend.call(ana, 'GET', 'personalpronostic')).pronosticos[0]?._id ?? '') as string;
  const out: [string, unknown][] = [];
  for (const d of reads) {
    if (reader === null && d.access !== 'guest') continue;
    const req = backend.request(reader ?? beto, d.path.startsWith('buscador') ? { tiros: '0', porciento: '0' } : {}, { id: d.path.startsWith('personalstatsuser') ? anaStats : anaForecast });
    out.push([d.path, await d.reply(reader === null ? { ...req, user: null, token: '1' } : req, data)]);
  }
  return out;
}

beforeEach(() => {
  ana = account(1, 'ana');
  beto = account(2, 'beto');
  backend = new Backend(data, allEndpoints, [ana, beto]);
});

describe('a private forecast', () => {
  it.each([['another account', 'beto'], ['the guest of a fresh install', null]])('never reaches %s with its numbers or its id', async (_who, reader) => {
    const summariesBefore = await readEverything(reader === null ? null : beto);
    const ids = await privateForecasts();
    await backend.call(beto, 'POST', 'addfavorite/', { idseguir: ana.id });
    const replies = await readEverything(reader === null ? null : beto);

    for (const [path, reply] of replies) {
      const text = JSON.stringify(reply);
      for (const id of ids) expect(text, path).not.toContain(id);
      for (const o of objects(reply)) {
        if (o.userid === ana.id && 'pronostico' in o) expect(o.pronostico, path).toEqual([]);
      }
      // Ana's rank may change who the top 25 are; the summaries over everyone must not move.
      if (path.includes('fullresumen')) expect(reply, path).toEqual(summariesBefore.find(([p]) => p === path)![1]);
    }
    // The statistics by a private forecast's id are the author's alone to ask for.
    expect(replies.find(([p]) => p === 'personalstats/:id/')![1]).toEqual({ ok: true, usuariostats: [] });
  });

  it('still counts in its author\'s figures and strips, and its author sees it whole', async () => {
    await privateForecasts();
    const seen = await backend.call(beto, 'GET', 'topfijoscalibracion/');
    const row = seen.top.find((r: { userid: string }) => r.userid === ana.id);
    expect(row).toMatchObject({ nick: 'ana', totalTirosFijos: 3, totalBingosFijos: 3 });
    expect(row.ultimosPronosticos).toHaveLength(4);
    expect(row.ultimosPronosticos.map((p: { visibilidad: boolean; pronostico: unknown[] }) => [p.visibilidad, p.pronostico])).toEqual(Array(4).fill([false, []]));
    expect(row.ultimosPronosticos.filter((p: { numeroganador: string }) => p.numeroganador !== '999')).toHaveLength(3);

    const own = await backend.call(ana, 'GET', 'topfijoscalibracion/');
    expect(own.user.ultimosPronosticos[0].pronostico).toEqual([SECRET.join(',')]);
    expect((await backend.call(ana, 'GET', 'personalpronosticdate')).pronosticos[0].pronostico).toEqual([SECRET.join(',')]);
  });
});
