// Axe on the first screens: the main menu and its drawer, the pushed
// announcement, sign-in and registration, the results of every lottery and
// the stand-ins and panels they may show (interstitial, expired login,
// offline). The check itself is in ./accessibility.
import { test, expect, BUILD_BACKEND } from './fixtures';
import { andDialog, axeCheck, button, dialog, heading, menu, screenAfter, tap, topPage, type Open, type ScreenCase } from './accessibility';

/**
 * Shared route to the results menu: the lottery results, the interstitial, the expired login and
 * the offline cases all pass through it, so a changed tile text or title here breaks every one of
 * them.
 */
const resultsMenu = screenAfter(menu, 'Resultados Loterías', 'Resultados Recientes');
/**
 * Builds an opener and runs nothing yet; the work starts when the returned function gets its page
 * and control, which lets SCREENS be filled while the module loads.
 */
const result = (tile: string, title: string): Open => async (page, control) => {
  await screenAfter(resultsMenu, tile, title)(page, control);
  // The title alone would not show that any draws arrived, so the opener ends only once a card is
  // visible.
  await expect(page.getByTestId('draw-card').first()).toBeVisible();
};
/**
 * Goes through the drawer of the main menu, as the cases that use it start signed out and find
 * "Iniciar Sesión" there.
 */
const signIn: Open = async (page) => {
  await menu(page);
  await button(page, 'Abrir menú').click();
  await button(page, 'Iniciar Sesión').click();
  await expect(heading(page, 'Ingresar')).toBeVisible();
};

const SCREENS: ScreenCase[] = [
  { name: 'main menu', start: 'signedOut', open: menu },
  { name: 'main menu, signed in', open: menu },
  {
    name: 'pushed announcement dialog',
    open: async (p, control) => {
      // The wait is set up before the menu opens, because a console line logged earlier would be
      // missed. The announcement is sent only after that line, so it does not go out before the
      // page has reported its connection.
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
      // With exact, "Contraseña" cannot match a longer label that merely contains the word.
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
      // The address comes from the control's demo account, so the backend can know it and the
      // screen can move on to the code step.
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
    open: async (p, control) => {
      // The screen loads its interstitial once it is built; the back arrow shows it only once loaded.
      let loaded = 0;
      // Attached before the screen opens; the polled counter works whether the line arrives during
      // the navigation or after it.
      p.on('console', (m) => {
        if (m.text().endsWith(' loaded')) loaded++;
      });
      await result('USA: Florida (FL)', 'Florida Pick')(p, control);
      await expect.poll(() => loaded).toBeGreaterThan(0);
      await button(p, 'Atrás').click();
      await expect(p.getByTestId('interstitial')).toBeVisible();
      await expect(dialog(p).first()).toBeVisible();
    },
  },
  { name: 'expired login panel', start: { ultmaPagina: 'menu' }, open: async (p, control) => {
    await resultsMenu(p, control);
    // A plain tap, since result() would wait for a draw card and this case expects the panel
    // instead.
    await tap(p, 'USA: Georgia (GA)');
    await expect(button(p, 'Entrar de Nuevo')).toBeVisible();
  } },
  {
    name: 'offline result screen',
    open: async (p, control) => {
      await resultsMenu(p, control);
      // The connection is cut only after the menu has opened, so that just the result screen meets
      // the missing network.
      await p.context().setOffline(true);
      await tap(p, 'USA: Georgia (GA)');
      await expect(p.getByText('Sin Conexión', { exact: true })).toBeVisible();
    },
  },
];

for (const c of SCREENS) test(`axe: ${c.name}`, axeCheck(c));
