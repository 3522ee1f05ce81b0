// Every built screen and dialog passes axe with no critical or serious
// violation. A new screen is one more row in SCREENS: its name, whether the
// user is signed in, and the steps that open it from the app's start.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect, seedPrefs, BUILD_BACKEND, type Control } from './fixtures';

type Open = (page: Page, control: Control) => Promise<void>;

interface ScreenCase {
  name: string;
  /** Signed in with a fresh token (default), signed out, or a start step of the sign-in screens. */
  start?: 'signedIn' | 'signedOut' | { ultmaPagina: string };
  open: Open;
}

/**
 * Text and background colours the screens are drawn with by design, which
 * fall short of axe's contrast ratio. Only these pairs are let through.
 */
const PRESCRIBED_COLOURS: { fg: string; bg: string; reason: string }[] = [
  { fg: '#8c8c8c', bg: '#ffffff', reason: 'menu tile subtitles are dark grey, black at 45 % opacity, on the white tile' },
  { fg: '#757575', bg: '#ede7f6', reason: 'main-menu section headings are grey bold on the lightest deep purple band' },
  { fg: '#ffffff', bg: '#9575cd', reason: 'the lottery chooser band is white text on deep purple of shade 300' },
  { fg: '#ffffff', bg: '#9e9e9e', reason: 'the offline title bar is grey with the title in white' },
  { fg: '#9e9e9e', bg: '#ffffff', reason: 'the jackpot multiplier label ("Megaplier: ", "PowerPlay: ") is grey 9E9E9E' },
  { fg: '#ff0000', bg: '#ffffff', reason: 'the notes of the registration and verification screens are red, size 12' },
  { fg: '#ffffff', bg: '#00897b', reason: 'the public feed\'s date and draw band is white bold on teal 600' },
  { fg: '#ff6d00', bg: '#fff3e0', reason: 'a highlighted forecast\'s coin block is orange accent 700 on orange 50' },
  { fg: '#f44336', bg: '#ffffff', reason: 'the nick form\'s warning that a nick is for good is red 500' },
];
const prescribed = (summary: string | undefined) => PRESCRIBED_COLOURS.some(
  (c) => summary?.includes(`foreground color: ${c.fg}, background color: ${c.bg}`),
);

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const tap = (page: Page, text: string) => page.getByText(text, { exact: true }).first().click();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const dialog = (page: Page) => page.getByRole('dialog');
const topPage = (page: Page) => page.locator('.cifr-page:not(.hidden)').last();

async function menu(page: Page) {
  await page.goto('/');
  await expect(heading(page, 'Cifreros')).toBeVisible();
}
const screenAfter = (before: Open, tile: string, title: string): Open => async (page, control) => {
  await before(page, control);
  await tap(page, tile);
  await expect(heading(page, title)).toBeVisible();
};
const resultsMenu = screenAfter(menu, 'Resultados Loterías', 'Resultados Recientes');
const result = (tile: string, title: string): Open => async (page, control) => {
  await screenAfter(resultsMenu, tile, title)(page, control);
  await expect(page.getByTestId('draw-card').first()).toBeVisible();
};
const fijosMenu = screenAfter(menu, 'Par de atrás del Pick 3', 'Fijos');
const frontalMenu = screenAfter(menu, 'Par Frontal del Pick 3', 'Par Frontal');
const fijosSearch = screenAfter(fijosMenu, 'Fijos Más Salen', 'Fijos');
const signIn: Open = async (page) => {
  await menu(page);
  await button(page, 'Abrir menú').click();
  await button(page, 'Iniciar Sesión').click();
  await expect(heading(page, 'Ingresar')).toBeVisible();
};
const andDialog = (before: Open, open: (page: Page) => Promise<void>): Open => async (page, control) => {
  await before(page, control);
  await open(page);
  await expect(dialog(page).first()).toBeVisible();
};

const hub: Open = async (page, control) => {
  await screenAfter(menu, 'Pronósticos y estadísticas', 'Pronósticos Públicos')(page, control);
  await expect(page.getByTestId('tarjeta-pronostico').first()).toBeVisible();
};
const dialEntry = async (page: Page, entry: string) => {
  await button(page, 'Menú de pronósticos').click();
  await page.getByRole('menuitem', { name: entry }).click();
};

const SCREENS: ScreenCase[] = [
  { name: 'main menu', start: 'signedOut', open: menu },
  { name: 'main menu, signed in', open: menu },
  {
    name: 'pushed announcement dialog',
    open: async (p, control) => {
      const connected = p.waitForEvent('console', (m) => m.text() === '-------------conect-------------------');
      await menu(p);
      await connected;
      await control.emit('publicidad-dialogo', {
        ok: true,
        message: '',
        result: {
          visibilidad: true, nombrepublicacion: 'Comunidad de pronósticos', imagen: `${BUILD_BACKEND}/assets/anuncio-top.svg`,
          enlace: 'https://cifreros.example/anuncios/top', descripcion: 'Publica tus pronósticos y sube en el ranking del mes.',
        },
      });
      await expect(dialog(p).getByText('Comunidad de pronósticos')).toBeVisible();
    },
  },
  { name: 'drawer', start: 'signedOut', open: andDialog(menu, (p) => button(p, 'Abrir menú').click()) },
  { name: 'sign-in', start: 'signedOut', open: signIn },
  { name: 'registration', start: 'signedOut', open: screenAfter(signIn, 'Registrar', 'Registrar') },
  {
    name: 'registration: "Notificacion" dialog',
    start: 'signedOut',
    open: andDialog(screenAfter(signIn, 'Registrar', 'Registrar'), async (p) => {
      await topPage(p).getByLabel('Correo Electrónico', { exact: true }).fill('nueva@correo.com');
      await topPage(p).getByLabel('Contraseña', { exact: true }).fill('abc');
      await button(p, 'Registrar').click();
    }),
  },
  { name: 'verification', start: { ultmaPagina: 'verify' }, open: async (p) => { await p.goto('/'); await expect(p.getByText('Escriba el código que le enviamos a su correo.')).toBeVisible(); } },
  { name: 'password reset, e-mail step', start: { ultmaPagina: 'emailpass' }, open: async (p) => { await p.goto('/'); await expect(heading(p, 'Verificar Correo')).toBeVisible(); } },
  {
    name: 'password reset, code step',
    start: { ultmaPagina: 'emailpass' },
    open: async (p, control) => {
      await p.goto('/');
      await p.getByLabel('Correo Electrónico', { exact: true }).fill((await control.demoAccount()).email);
      await button(p, 'Ingresar').click();
      await expect(heading(p, 'Cambiar Contraseña')).toBeVisible();
    },
  },
  { name: 'results menu', open: resultsMenu },
  { name: 'Florida results', open: result('USA: Florida (FL)', 'Florida Pick') },
  { name: 'Georgia results', open: result('USA: Georgia (GA)', 'Georgia Pick') },
  { name: 'New York results', open: result('USA: New York (NY)', 'New York Pick') },
  { name: 'Cifreros results', open: result('USA: App Cifreros', 'Cifreros Pick') },
  { name: 'MegaMillion results', open: result('USA: MegaMillion', 'MegaMillion') },
  { name: 'PowerBall results', open: result('USA: PowerBall', 'PowerBall Principal') },
  { name: 'DoublePlay results', open: result('USA: PowerBall DoublePlay', 'DoueblePlay') },
  {
    name: 'interstitial stand-in',
    open: andDialog(result('USA: Florida (FL)', 'Florida Pick'), async (p) => {
      await button(p, 'Atrás').click();
      await expect(p.getByTestId('interstitial')).toBeVisible();
    }),
  },
  { name: 'expired login panel', start: { ultmaPagina: 'menu' }, open: async (p, control) => {
    await resultsMenu(p, control);
    await tap(p, 'USA: Georgia (GA)');
    await expect(button(p, 'Entrar de Nuevo')).toBeVisible();
  } },
  { name: 'Fijos menu', open: fijosMenu },
  { name: 'Par Frontal menu', open: frontalMenu },
  { name: 'fijo search', open: fijosSearch },
  { name: 'fijo search: help dialog', open: andDialog(fijosSearch, (p) => button(p, 'Ayuda').click()) },
  {
    name: 'fijo search: month dialog',
    open: andDialog(fijosSearch, async (p) => {
      await p.getByRole('tab', { name: '+ salen x meses' }).click();
      await p.locator('[role="tabpanel"]:not([hidden])').getByRole('button', { name: 'Enero', exact: true }).click();
    }),
  },
  {
    name: 'fijo search: weekday dialog',
    open: andDialog(fijosSearch, async (p) => {
      await p.getByRole('tab', { name: 'días de la semana' }).click();
      await p.locator('[role="tabpanel"]:not([hidden])').getByRole('button', { name: 'Lunes', exact: true }).click();
    }),
  },
  { name: 'fijos that came out', open: screenAfter(fijosMenu, 'Fijos que Salieron Hoy', 'Fijos que Salieron') },
  {
    name: 'fijos that came out: lottery dialog',
    open: andDialog(screenAfter(fijosMenu, 'Fijos que Salieron Hoy', 'Fijos que Salieron'), (p) => p.getByRole('button', { name: /^(FL|GA|NY)$/ }).click()),
  },
  { name: 'fijos that did not come out', open: screenAfter(fijosMenu, 'Fijos que No Salieron', 'Fijos que No salieron') },
  { name: 'front-pair search', open: screenAfter(frontalMenu, 'Frontales que Más Salen', 'Par Frontal') },
  { name: 'front pairs that came out', open: screenAfter(frontalMenu, 'Frontales que Salieron Hoy', 'Frontales que Salieron') },
  { name: 'front pairs that did not come out', open: screenAfter(frontalMenu, 'Frontales que No Salieron', 'Frontales que No salieron') },
  {
    name: 'offline result screen',
    open: async (p, control) => {
      await resultsMenu(p, control);
      await p.context().setOffline(true);
      await tap(p, 'USA: Georgia (GA)');
      await expect(p.getByText('Sin Conexión', { exact: true })).toBeVisible();
    },
  },
  { name: 'forecast hub: public feed', open: hub },
  { name: 'forecast hub: statistics dialog', open: andDialog(hub, (p) => p.getByTestId('tarjeta-pronostico').first().click()) },
  { name: 'forecast hub: nick form', open: async (p, control) => { await hub(p, control); await p.getByTestId('btn2').click(); await expect(p.getByText('Bienvenido al Top Cifreros')).toBeVisible(); } },
  { name: 'forecast hub: historic ranking', open: async (p, control) => { await hub(p, control); await dialEntry(p, 'TOP Históricos (Divisiones)'); await expect(heading(p, 'TOP Historico')).toBeVisible(); } },
  { name: 'lab: nick form', open: async (p) => { await menu(p); await tap(p, 'Prueba tus técnicas para el TOP'); await expect(p.getByText('Bienvenido al Top Cifreros')).toBeVisible(); } },
  { name: 'survey form', open: screenAfter(menu, 'Que crees que saldrá?', 'Encuesta Diaria') },
  {
    name: 'survey results',
    open: async (p, control) => {
      await control.script({ path: 'consultarencuesta', body: { ok: false } });
      await menu(p);
      await tap(p, 'Que crees que saldrá?');
      await expect(heading(p, 'Resultados Encuesta')).toBeVisible();
    },
  },
  {
    name: 'forecast entry and its closing-hours notice',
    open: async (p, control) => {
      await control.script({ path: 'consultarnick', body: { ok: true, message: 'Nick: axe' } });
      await control.script({ path: 'insertpronostic', body: { ok: false, message: 'Pronósticos Cerrados' } });
      await hub(p, control);
      await p.getByTestId('btn2').click();
      await button(p, '11').click();
      await button(p, 'Insertar Pronóstico').click();
      await expect(p.getByTestId('horario-cierre-dialog')).toBeVisible();
    },
  },
  {
    name: 'coincidences page',
    open: async (p, control) => {
      await hub(p, control);
      await p.getByTestId('btn4').click();
      await button(p, 'Ver Coincidencias').click();
      await expect(heading(p, 'Coincidencias de Pronósticos')).toBeVisible();
    },
  },
  {
    name: 'lab with a technique',
    open: async (p, control) => {
      await control.script({ path: 'consultarnick', body: { ok: true, message: 'Nick: axe' } });
      await control.script({
        path: 'tecnicas/',
        body: { ok: true, tecnicas: [{ _id: 't1', nombretecnica: 'espejo', descripcion: '', nick: 'axe', porcientoAciertoFijos: 37.5, rachaActualFijos: 2, ultimosPronosticos: [] }] },
      });
      await menu(p);
      await tap(p, 'Prueba tus técnicas para el TOP');
      await expect(p.getByTestId('tarjeta-tecnica')).toBeVisible();
    },
  },
];

/** The violations that count: critical or serious, less the prescribed colours. */
async function violations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  const out: string[] = [];
  for (const v of results.violations) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    for (const node of v.nodes) {
      if (v.id === 'color-contrast' && prescribed(node.failureSummary)) continue;
      out.push(`${v.id}: ${node.html.slice(0, 160)} — ${node.failureSummary?.split('\n')[1]?.trim() ?? v.help}`);
    }
  }
  return out;
}

for (const c of SCREENS) {
  test(`axe: ${c.name}`, async ({ page, control }) => {
    const start = c.start ?? 'signedIn';
    if (start === 'signedIn') await seedPrefs(page, { token: await control.newToken(), ultmaPagina: 'menu' });
    else if (start !== 'signedOut') await seedPrefs(page, { token: 'token-vencido', ...start });
    await c.open(page, control);
    // Let the page's slide and any dialog's fade finish before the check.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
    expect(await violations(page)).toEqual([]);
  });
}
