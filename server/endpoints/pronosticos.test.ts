/*
 * Exercises the forecast and ranking endpoints by calling them through a Backend, as one account
 * or another, and checks the verdict and statistics functions beneath them directly. A call names
 * the caller, the method and the path as written in the endpoint table, then the body and the path
 * parameters. The history is shared and pinned to one day, while accounts and backend are replaced
 * before each test, since the endpoints change both accounts and stored forecasts. Tests that need
 * a further account build their own backend, because nick checks look through the accounts it was
 * given.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { History, makeDraw } from '../history';
import { crowd, judge, statsOf } from './community';
import { NICK_TAKEN, NO_NICK, pronosticosEndpoints } from './pronosticos';
import { NOT_IN_TABLE, rankingsEndpoints } from './rankings';
import { account, Backend } from './test_support';

const data = new History({ today: '2024-06-12' });
/**
 * Both tables are served together because the ranking endpoints read the forecast book that the
 * forecast endpoints fill.
 */
const table = [...pronosticosEndpoints, ...rankingsEndpoints];
let ana = account(1, 'ana');
let beto = account(2, 'beto');
let backend = new Backend(data, table, [ana, beto]);

beforeEach(() => {
  // Setting a nick writes to the account object itself, so a reused account would carry its nick
  // into the next test.
  ana = account(1, 'ana');
  beto = account(2, 'beto');
  backend = new Backend(data, table, [ana, beto]);
});

const ids = (r: { pronosticos: { _id: string }[] }) => r.pronosticos.map((p) => p._id);
/**
 * The default caller is evaluated at each call, so it is the account made by the latest
 * beforeEach. `fields` is spread last and therefore overrides the valid defaults one by one.
 */
const insert = (who = ana, fields: Record<string, string> = {}) =>
  backend.call(who, 'POST', 'insertpronostic', { horario: 'Noche', pronostico: '07,23,95', visibilidad: 'true', ...fields });

describe('own forecasts', () => {
  it('are inserted for the coming night draw, listed, shown in the public feed and deleted', async () => {
    expect(await insert()).toEqual({ ok: true, message: 'Pronóstico insertado correctamente' });
    const today = await backend.call(ana, 'GET', 'personalpronosticdate');
    expect(today.pronosticos).toHaveLength(1);
    // The numbers travel as one joined string inside an array, not as three elements. '999' fills
    // a winning-number field when there is no hit to show, here because the draw is still to come.
    expect(today.pronosticos[0]).toMatchObject({
      pronostico: ['07,23,95'], date: '2024-06-12', horario: 'Noche', estado: 'Esperando', visibilidad: true, nick: 'ana', numeroganador: '999', userid: ana.id,
    });
    const id = today.pronosticos[0]._id;
    expect(ids(await backend.call(ana, 'GET', 'personalpronostic'))).toEqual([id]);
    // The feed also holds the crowd's public forecasts, hence a containment check and not
    // equality.
    expect(ids(await backend.call(beto, 'GET', 'consultpronosticfijos'))).toContain(id);

    // Deletion looks for the id and the caller's userid together, so another account's forecast is
    // answered as if it did not exist. Ana's success on the next call shows that it was left in
    // place.
    expect((await backend.call(beto, 'DELETE', 'pronostico/:id', {}, { id })).ok).toBe(false);
    expect(await backend.call(ana, 'DELETE', 'pronostico/:id', {}, { id })).toEqual({ ok: true, message: 'Pronóstico eliminado correctamente' });
    expect((await backend.call(ana, 'GET', 'personalpronosticdate')).pronosticos).toEqual([]);
    expect(ids(await backend.call(beto, 'GET', 'consultpronosticfijos'))).not.toContain(id);
  });

  it('take one forecast per draw, keep a private one out of the public feed, and refuse malformed numbers', async () => {
    await insert(ana, { visibilidad: 'false' });
    // Visibility is no part of what makes two forecasts the same: author, date, draw time and
    // technique are. A public one is therefore refused while the private one stands.
    expect((await insert()).ok).toBe(false);
    const [own] = ids(await backend.call(ana, 'GET', 'personalpronostic'));
    // Ana asks for the feed herself: it filters on visibility before anything else, so a private
    // forecast is absent even for its author.
    expect(ids(await backend.call(ana, 'GET', 'consultpronosticfijos'))).not.toContain(own);
    expect((await insert(beto, { pronostico: '07,07' })).ok).toBe(false);
    // The numbers 00 to 25 are all well formed, but one more than the 25 allowed outside the lab.
    // Joined they take 26 × 3 - 1 = 77 characters, over the 75 at which the parser gives up before
    // splitting.
    expect((await insert(beto, { pronostico: Array.from({ length: 26 }, (_, i) => String(i).padStart(2, '0')).join(',') })).ok).toBe(false);
  });
});

describe('nick', () => {
  it('is required to forecast, is unique whatever the case, and is for ever', async () => {
    const nobody = account(3);
    backend = new Backend(data, table, [ana, beto, nobody]);
    expect(await backend.call(nobody, 'GET', 'consultarnick')).toEqual({ ok: true, message: NO_NICK });
    expect(await insert(nobody)).toEqual({ ok: false, message: NO_NICK });

    const put = (nick: string) => backend.call(nobody, 'PUT', 'ponernick', { nick });
    // The form of a nick is checked before its uniqueness, so capitals give "no válido" although
    // "ana" is in use.
    expect(await put('ANA')).toEqual({ ok: false, message: 'Nick no válido' });
    expect(await put('ab')).toEqual({ ok: false, message: 'Nick no válido' });
    expect(await put('ana')).toEqual({ ok: false, message: NICK_TAKEN });
    expect(await put(crowd(data).members[0].nick)).toEqual({ ok: false, message: NICK_TAKEN });
    expect(await put('sabio ñico')).toEqual({ ok: true, message: 'Nick insertado correctamente' });
    expect(nobody.nick).toBe('sabio ñico');
    expect((await backend.call(nobody, 'GET', 'consultarnick')).message).not.toBe(NO_NICK);
    // An account that has a nick is refused before the new one is even looked at.
    expect((await put('otro')).ok).toBe(false);
  });
});

describe('nick rule, as the nick form has it', () => {
  // Length counts blanks, so "ab " reaches the minimum of three. Blanks alone pass both the length
  // and the character test and fail only the demand for one non-blank. The three emoji are six
  // code units, within the limit of twelve, and are refused by the character test.
  it.each([
    ['twelve letters', 'abcdefghijkl', true],
    ['thirteen letters', 'abcdefghijklm', false],
    ['three with a blank', 'ab ', true],
    ['blanks only', '   ', false],
    ['accents, ñ and digits', 'ñandú 12', true],
    ['a capital', 'Pepito', false],
    ['emoji', '😀😀😀', false],
  ])('%s (%j): accepted %s', async (_name, nick, ok) => {
    const nobody = account(3);
    backend = new Backend(data, table, [ana, beto, nobody]);
    const res = await backend.call(nobody, 'PUT', 'ponernick', { nick });
    expect(res).toEqual(ok ? { ok: true, message: 'Nick insertado correctamente' } : { ok: false, message: 'Nick no válido' });
  });

  it.each([['a trailing blank', 'ana '], ['a leading blank', ' ana'], ['another case', 'pepe']])('takes a nick that differs only by %s as taken', async (_name, nick) => {
    const nobody = account(3);
    // "Pepe" is given to the account directly, since the nick rule would refuse its capital; the
    // comparison must still fold case on both sides.
    backend = new Backend(data, table, [ana, beto, account(4, 'Pepe'), nobody]);
    expect(await backend.call(nobody, 'PUT', 'ponernick', { nick })).toEqual({ ok: false, message: NICK_TAKEN });
    expect(nobody.nick).toBeNull();
  });
});

describe('technique names, counted as the user sees them', () => {
  const family = '👨‍👩‍👧‍👦'; // one character on screen, seven code points
  // Both limits, 20 for the name and 150 for the description, are inclusive and count visible
  // characters: twenty families are 140 code points and still fit, while 21 plain letters do not.
  it.each([
    ['three emoji of 21 code points', family.repeat(3), '', true],
    ['twenty emoji', family.repeat(20), '', true],
    ['twenty-one letters', 'a'.repeat(21), '', false],
    ['a description of 150 emoji', 'Espejo', family.repeat(150), true],
    ['a description of 151 letters', 'Espejo', 'a'.repeat(151), false],
  ])('%s: accepted %s', async (_name, nombretecnica, descripcion, ok) => {
    const res = await backend.call(ana, 'POST', 'creartecnica/', { nombretecnica, descripcion });
    expect(res).toEqual(ok ? { ok: true, message: 'Técnica creada correctamente' } : { ok: false, message: 'Nombre o descripción no válidos' });
  });
});

describe('following', () => {
  it('toggles, counts the followers and feeds the followed authors only', async () => {
    // Beto needs a public forecast for the coming night draw, or the followed feed would be empty
    // whatever Ana follows.
    await insert(beto);
    const follow = () => backend.call(ana, 'POST', 'addfavorite/', { idseguir: beto.id });
    expect((await follow()).ok).toBe(true);
    expect((await backend.call(ana, 'GET', 'usuariosfavoritos/')).usuariosSeguidos.idSeguidos).toEqual([beto.id]);
    expect((await backend.call(beto, 'GET', 'numerodefans')).contador).toBe(1);
    const feed = await backend.call(ana, 'GET', 'pronosticospublicosfavoritos');
    expect(feed.pronosticos.map((p: { userid: string }) => p.userid)).toEqual([beto.id]);
    // The same call made again finds Beto in the list and removes him.
    await follow();
    expect((await backend.call(ana, 'GET', 'usuariosfavoritos/')).usuariosSeguidos.idSeguidos).toEqual([]);
    expect((await backend.call(ana, 'POST', 'addfavorite/', { idseguir: ana.id })).ok).toBe(false);
  });
});

describe('lab', () => {
  it('creates, edits and deletes a technique with its forecasts, for its owner only', async () => {
    expect(await backend.call(ana, 'POST', 'creartecnica/', { nombretecnica: 'Espejo', descripcion: 'El fijo al revés' })).toEqual({ ok: true, message: 'Técnica creada correctamente' });
    const [t] = (await backend.call(ana, 'GET', 'tecnicas/')).tecnicas;
    expect(t).toMatchObject({ nombretecnica: 'Espejo', descripcion: 'El fijo al revés', totalTirosCor1: 0, porcientoAciertoParle: 0 });

    // Multiples of three from 00 to 87 give thirty distinct numbers: too many for an ordinary
    // forecast, but within the 100 a technique may hold.
    const thirty = Array.from({ length: 30 }, (_, i) => String(i * 3).padStart(2, '0')).join(',');
    const tech = { horario: 'Noche', pronostico: thirty, visibilidad: 'false', idtecnica: t._id };
    expect((await backend.call(ana, 'POST', 'insertpronostictecnica', tech)).ok).toBe(true);
    expect((await backend.call(beto, 'POST', 'insertpronostictecnica', tech)).ok).toBe(false);
    expect((await backend.call(ana, 'POST', 'tecnicapronosticdate', { idtecnica: t._id })).pronosticos).toHaveLength(1);
    // Lab forecasts are kept in the same book, marked with their technique, and the personal list
    // takes only unmarked ones.
    expect((await backend.call(ana, 'GET', 'personalpronostic')).pronosticos).toEqual([]);

    // An empty description is accepted; only the name must hold something besides blanks.
    expect((await backend.call(ana, 'POST', 'tecnicaupdate/', { nombretecnica: 'Reflejo', descripcion: '', idtecnica: t._id })).message).toBe('Técnica Editada Satisfactoriamente');
    expect((await backend.call(ana, 'GET', 'tecnicas/')).tecnicas[0].nombretecnica).toBe('Reflejo');
    expect((await backend.call(beto, 'POST', 'tecnicadelete/', { idtecnica: t._id })).ok).toBe(false);
    expect((await backend.call(ana, 'POST', 'tecnicadelete/', { idtecnica: t._id })).message).toBe('Técnica borrada Satisfactoriamente');
    expect((await backend.call(ana, 'GET', 'tecnicas/')).tecnicas).toEqual([]);
    expect((await backend.call(ana, 'POST', 'tecnicaspronosticos', { idtecnica: t._id })).pronosticos).toEqual([]);
  });
});

describe('rankings', () => {
  it('place a new forecaster in calibration, with its own row, and outside the divisions', async () => {
    const calibration = await backend.call(ana, 'GET', 'topfijoscalibracion/');
    expect(calibration.user).toMatchObject({ nick: 'ana', totalTirosFijos: 0 });
    expect(calibration.top.map((r: { nick: string }) => r.nick)).toContain('ana');
    const div1 = await backend.call(ana, 'GET', 'topfijosdivision1/');
    expect(div1.user).toBe(NOT_IN_TABLE);
    const pct = div1.top.map((r: { porcientoAciertoFijos: number }) => r.porcientoAciertoFijos);
    // The copy matters: sort works in place, so sorting `pct` itself would compare the array with
    // itself.
    expect(pct).toEqual([...pct].sort((a, b) => b - a));
  });

  it('give the full statistics of the author of a forecast and of a ranked row', async () => {
    const author = crowd(data).members[5];
    // Ana is not the author, so the lookup by forecast id answers only if that forecast is public.
    const byForecast = await backend.call(ana, 'GET', 'personalstats/:id/', {}, { id: author.forecasts[0].id });
    const byRow = await backend.call(ana, 'GET', 'personalstatsuser/:id/', {}, { id: author.statsId });
    expect(byForecast.usuariostats).toHaveLength(1);
    expect(byForecast.usuariostats[0]).toMatchObject({ _id: author.statsId, nick: author.nick, totalTirosFijos: author.stats.Fijos.totalTiros });
    expect(byRow).toEqual(byForecast);
    expect((await backend.call(ana, 'GET', 'personalstats/:id/', {}, { id: 'nadie' })).usuariostats).toEqual([]);
  });
});

describe('verdicts and statistics', () => {
  const draw = makeDraw('FL', '2024-06-11', 'Noche', '123', '4567'); // fijo 23, corridos 45 and 67

  // The winning numbers stand by position: fijo, first corrido, second corrido, with '999' where
  // the forecast missed. One hit is a Bingo, both corridos a Parle, and all three a Candado; the
  // 80 beside 23 costs nothing.
  it.each([
    [['23', '80'], 'Bingo', ['23', '999', '999']],
    [['45'], 'Bingo', ['999', '45', '999']],
    [['45', '67'], 'Parle', ['999', '45', '67']],
    [['23', '45', '67'], 'Candado', ['23', '45', '67']],
    [['99'], 'Fallo', ['999', '999', '999']],
  ])('%j against 123/4567 is %s', (numbers, estado, winning) => {
    const v = judge(numbers, draw);
    expect([v.estado, [v.numeroganador, v.numeroganadorcorrido1, v.numeroganadorcorrido2]]).toEqual([estado, winning]);
  });

  it('leaves a forecast of a draw to come waiting, and out of the statistics', () => {
    const waiting = judge(['23'], null);
    expect(waiting.estado).toBe('Esperando');
    const hit = judge(['23'], draw);
    const miss = judge(['99'], draw);
    // The waiting forecast is not counted, leaving six: three hits give 50 percent and 6 / 3 = 2
    // forecasts per hit. The longest runs are two hits and three misses, and the last hit makes
    // the current run 1.
    const s = statsOf([hit, hit, miss, miss, miss, hit, waiting]).Fijos;
    expect(s).toEqual({ totalTiros: 6, totalBingos: 3, porcientoAcierto: 50, promedioTirosBingos: 2, mayorRachaBingos: 2, mayorRachaFallos: 3, rachaActual: 1 });
    // A current run of misses is counted below zero.
    expect(statsOf([hit, miss, miss]).Fijos.rachaActual).toBe(-2);
    // With nothing played the ratios must come out as 0, not as the NaN of a division by zero.
    expect(statsOf([]).Fijos).toMatchObject({ porcientoAcierto: 0, promedioTirosBingos: 0 });
  });
});

describe('monthly winners', () => {
  it('send each month as one item holding its date alone, followed by its winners without a date', async () => {
    const { top } = await backend.call(ana, 'GET', 'topfijosganadoresultimos12meses/');
    expect(top.length).toBeGreaterThan(1);
    expect(Object.keys(top[0]).sort()).toEqual(['_id', 'date']);
    for (const [i, item] of (top as Record<string, unknown>[]).entries()) {
      if ('date' in item) {
        expect(Object.keys(item).sort()).toEqual(['_id', 'date']);
        // A month without winners sends no heading, so two headings never stand together. The
        // empty object stands in after the last item, where `in` would throw on undefined.
        expect('date' in (top[i + 1] ?? {})).toBe(false);
      } else {
        expect(typeof item.nick).toBe('string');
      }
    }
  });
});
