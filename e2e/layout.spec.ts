// Every screen on the smallest and the largest phone the app is made for:
// no control lies partly outside the screen, no text is cut by a box that
// hides its overflow, a table wider than the screen shows that it scrolls,
// and no title or dialog line breaks inside a word where a blank could have
// ended it. One row per route of the route table and width, plus rows for
// states a plain opening does not reach (an open help, the hub's speed dial,
// users' long nicks and texts).
import type { Page } from '@playwright/test';
import { test, expect, type Control } from './fixtures';
import { distinct, layoutFaults } from './layout';
import { WIDTHS, ROUTE_NAMES, openRoute, ready } from './rutas';
import { topPage } from './navigation';

/** A 30-letter nick, the longest the backend takes (lower case, as the nick form asks); `i` tells rows apart. */
/** The longest nick the nick form (and the backend) takes for one's own account, of wide letters. */
const OWN_NICK = 'mmmwwwmmmwww';
const longNick = (i: number) => `maximilianowenceslao${String(i).padStart(2, '0')}bolitero`;
/** One word of 300 letters, as users paste into a free text. */
const LONG_WORD = 'Supercalifragilisticoespialidoso'.repeat(10).slice(0, 300);

/** Every nick in a reply made 30 letters long. */
function withLongNicks(value: unknown, counter = { i: 0 }): unknown {
  if (Array.isArray(value)) return value.map((v) => withLongNicks(v, counter));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, k === 'nick' && typeof v === 'string' ? longNick(counter.i++) : withLongNicks(v, counter)]));
  }
  return value;
}

/** Scripts the default replies of some GET endpoints again, with 30-letter nicks. */
async function longNicks(control: Control, token: string, paths: string[]) {
  for (const path of paths) {
    const res = await fetch(`${control.url}/${path}`, { headers: { token } });
    await control.script({ method: 'GET', path, body: withLongNicks(await res.json()), times: 20 });
  }
}

/** The public feed's default forecasts with 30-letter nicks, the first one's text a single 300-letter word. */
async function longForecasts(control: Control, token: string): Promise<unknown> {
  const reply = withLongNicks(await (await fetch(`${control.url}/consultpronosticfijos`, { headers: { token } })).json()) as { pronosticos: { pronostico: string[] }[] };
  reply.pronosticos[0].pronostico = [LONG_WORD];
  return reply;
}

const call = async (control: Control, token: string, method: string, path: string, fields: Record<string, string>) => {
  const res = await fetch(`${control.url}/${path}`, { method, headers: { token, 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(fields).toString() });
  return res.json();
};

/**
 * A lab user with the longest nick and one technique with one forecast: its
 * name one word of the 20 letters the form allows, its description (as
 * another client may have stored it) one word of 300.
 */
async function labWithLongTexts(control: Control, token: string) {
  await call(control, token, 'PUT', 'ponernick', { nick: OWN_NICK });
  await call(control, token, 'POST', 'creartecnica/', { nombretecnica: 'WenceslaoMaximoMedia', descripcion: 'corta' });
  const reply = await (await fetch(`${control.url}/tecnicas/`, { headers: { token } })).json();
  await call(control, token, 'POST', 'insertpronostictecnica', { horario: 'Noche', pronostico: '05,40', visibilidad: 'false', idtecnica: reply.tecnicas[0]._id });
  reply.tecnicas[0].descripcion = `${LONG_WORD} y el fijo de ayer`;
  await control.script({ method: 'GET', path: 'tecnicas/', body: reply, times: 20 });
}

interface Row {
  name: string;
  /** Gets the screen to the state the row checks. */
  open: (page: Page, control: Control) => Promise<void>;
  /** Every tab of the screen is checked, not only the first. */
  tabs?: boolean;
  /** What else the row asks of the screen once open. */
  also?: (page: Page) => Promise<void>;
}

/** Whether an element lies wholly on the screen, sideways. */
async function onScreen(page: Page, selector: string) {
  const box = await topPage(page).locator(selector).boundingBox();
  const width = page.viewportSize()!.width;
  expect(box && box.x >= -1 && box.x + box.width <= width + 1, `${selector} at ${JSON.stringify(box)} on a ${width}-wide screen`).toBe(true);
}

/** What a route's row asks besides the common rule. */
const ALSO: Record<string, (page: Page) => Promise<void>> = {
  // The smart card opens with its tiles, what it is for, on the screen.
  cartoninteligente: (page) => onScreen(page, '[data-testid="jugadas"]'),
};

/** Screens whose tabs each hold a table of their own. */
const TABBED = new Set(['topfijos', 'topfijosmes', 'topfijosganadores', 'resumenfijo']);

const ROWS: Row[] = ROUTE_NAMES.map((route) => ({ name: route, open: (page, control) => openRoute(page, control, route), tabs: TABBED.has(route), also: ALSO[route] }));

/** Opens the hub, optionally picking a body from its speed dial. */
const hub = (entry?: string, prepare?: (control: Control, token: string) => Promise<void>) => async (page: Page, control: Control) => {
  const token = await control.newToken();
  await prepare?.(control, token);
  await openRoute(page, control, 'pronpublic', token);
  if (entry) {
    await page.getByRole('button', { name: 'Menú de pronósticos' }).click();
    await page.getByRole('menuitem', { name: entry }).click();
    await ready(page);
  }
};

/** Opens a route and its help. */
const help = (route: string) => async (page: Page, control: Control) => {
  await openRoute(page, control, route);
  await topPage(page).getByRole('button', { name: 'Ayuda', exact: true }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
};

const TOP_PATHS = ['topfijosdivision1/', 'topfijosdivision2/', 'topfijoscalibracion/', 'topparledivision1/', 'topparledivision2/', 'topparlecalibracion/', 'topcandadodivision1/', 'topcandadosdivision2/', 'topcandadocalibracion/'];
const MONTH_PATHS = ['topfijosbingosdelmes/', 'topfijosmayorrachabingosdelmes/', 'topparlebingosdelmes/', 'topcandadobingosdelmes/', 'topfijosbingosdiarios/', 'topparlebingosdiarios/', 'topcandadobingosdiarios/', 'topfijosganadoresultimos12meses/'];

ROWS.push(
  // The records' helps hold lines of words joined by no-break spaces, which must break at those blanks, inside the card.
  { name: 'help of "100 Fijos"', open: help('record100') },
  { name: 'help of the Pick 3 records', open: help('recordspick3') },
  { name: 'help of a delay board', open: help('atrasados') },
  { name: 'help of the sum records', open: help('recordsumadt') },
  { name: 'help of a dragged screen', open: help('arrastrados') },
  {
    name: 'detail of a delay board\'s ball',
    open: async (page, control) => {
      await openRoute(page, control, 'atrasados');
      await topPage(page).locator('[data-bola]').first().click();
      await expect(page.getByRole('dialog').getByText(/^Detalles de /)).toBeVisible();
    },
  },
  {
    name: 'own summary of the coincidences',
    open: async (page, control) => {
      await openRoute(page, control, 'resumenfijo');
      await topPage(page).getByRole('tab', { name: 'Hacer mi Resumen', exact: true }).click();
    },
    // Two fields side by side stay level, whatever their labels do.
    also: async (page) => {
      const [a, b] = await Promise.all(['Mínimo de Tiros', 'Porciento Mínimo'].map((n) => topPage(page).getByRole('textbox', { name: n, exact: true }).boundingBox()));
      expect(Math.abs(a!.y - b!.y), `fields at ${a!.y} and ${b!.y}`).toBeLessThanOrEqual(1);
    },
  },
  {
    name: 'hub with its speed dial open',
    open: async (page, control) => {
      await hub()(page, control);
      await page.getByRole('button', { name: 'Menú de pronósticos' }).click();
      await expect(page.getByRole('menuitem', { name: 'TOP Mensual' })).toBeVisible();
    },
  },
  {
    name: 'public feed with 30-letter nicks and a 300-letter word',
    open: hub(undefined, async (c, t) => { await c.script({ method: 'GET', path: 'consultpronosticfijos', body: await longForecasts(c, t), times: 20 }); }),
  },
  {
    name: 'followed feed with 30-letter nicks and a 300-letter word',
    open: async (page, control) => {
      await hub(undefined, async (c, t) => { await c.script({ method: 'GET', path: 'pronosticospublicosfavoritos', body: await longForecasts(c, t), times: 20 }); })(page, control);
      await topPage(page).getByRole('button', { name: 'Pronósticos favoritos' }).click();
      await ready(page);
      await expect(topPage(page).getByTestId('tarjeta-pronostico').first()).toBeVisible();
    },
  },
  {
    name: 'own forecasts with a 300-letter word',
    open: hub('Pronósticos Propios', async (c, t) => {
      await call(c, t, 'PUT', 'ponernick', { nick: OWN_NICK });
      await c.script({ method: 'GET', path: 'personalpronostic', body: await longForecasts(c, t), times: 20 });
    }),
    also: async (page) => { await expect(topPage(page).getByTestId('tarjeta-propia').first()).toBeVisible(); },
  },
  { name: '"TOP Historico" with 30-letter nicks', open: hub('TOP Históricos (Divisiones)', (c, t) => longNicks(c, t, TOP_PATHS)), tabs: true },
  { name: '"TOP Mensual" with 30-letter nicks', open: hub('TOP Mensual', (c, t) => longNicks(c, t, MONTH_PATHS)), tabs: true },
  { name: 'daily bingos and month\'s winners with 30-letter nicks', open: hub('Bingos Diarios + Historico Mensual', (c, t) => longNicks(c, t, MONTH_PATHS)), tabs: true },
  {
    name: 'coin game\'s month winners with 30-letter nicks',
    open: async (page, control) => {
      const token = await control.newToken();
      await longNicks(control, token, ['ganadorescfx']);
      await openRoute(page, control, 'ganadoresmescfx', token);
    },
  },
  ...(['topfijos', 'topfijosmes', 'topfijosganadores'] as const).map((route) => ({
    name: `${route} with 30-letter nicks`,
    tabs: true,
    open: async (page: Page, control: Control) => {
      const token = await control.newToken();
      await longNicks(control, token, [...TOP_PATHS, ...MONTH_PATHS]);
      await openRoute(page, control, route, token);
    },
  })),
  {
    name: 'lab with a long technique',
    open: async (page, control) => {
      const token = await control.newToken();
      await labWithLongTexts(control, token);
      await openRoute(page, control, 'laboratoriopage', token);
      await expect(topPage(page).getByTestId('tarjeta-tecnica')).toHaveCount(1);
    },
  },
  // The lab's notices (its help, a technique's description): one 300-letter word and runs of
  // no-break spaces break inside the card.
  ...([['Descripción', 'a long technique\'s description'], ['Ayuda', 'the lab\'s help']] as const).map(([button, name]) => ({
    name,
    open: async (page: Page, control: Control) => {
      const token = await control.newToken();
      await labWithLongTexts(control, token);
      await openRoute(page, control, 'laboratoriopage', token);
      await topPage(page).getByRole('button', { name: button, exact: true }).first().click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  })),
  ...([['Insertar Prono', 'a long technique\'s forecast entry'], ['Historial Prono', 'a long technique\'s forecast history']] as const).map(([button, name]) => ({
    name,
    open: async (page: Page, control: Control) => {
      const token = await control.newToken();
      await labWithLongTexts(control, token);
      await openRoute(page, control, 'laboratoriopage', token);
      await topPage(page).getByTestId('tarjeta-tecnica').getByRole('button', { name: button }).click();
      await ready(page);
    },
  })),
);

for (const w of WIDTHS) {
  test.describe(`at ${w.name} px`, () => {
    test.use({ viewport: w.viewport, hasTouch: true, isMobile: true });
    for (const row of ROWS) {
      const run = async ({ page, control }: { page: Page; control: Control }) => {
        await row.open(page, control);
        const faults = await layoutFaults(page);
        if (row.tabs) {
          const tabs = topPage(page).getByRole('tab');
          for (let i = 1; i < (await tabs.count()); i++) {
            const tab = tabs.nth(i);
            await tab.click();
            await expect(tab).toHaveAttribute('aria-selected', 'true');
            await ready(page);
            const label = await tab.innerText();
            faults.push(...(await layoutFaults(page)).map((f) => `${label}: ${f}`));
          }
        }
        expect(distinct(faults), `${row.name} at ${w.name} px:\n${distinct(faults).join('\n')}`).toEqual([]);
        await row.also?.(page);
      };
      test(`${row.name} fits`, run);
    }
  });
}
