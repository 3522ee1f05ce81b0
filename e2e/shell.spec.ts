// The app shell as a user meets it: first start, the drawer, sign-out, the
// stored start step, the back button and what the push channel delivers.
import type { Page } from '@playwright/test';
import { test, expect, seedPrefs, BUILD_BACKEND } from './fixtures';

/**
 * Reads both keys inside the page. A key that was never written comes back as null, so the exact
 * comparisons below tell an emptied token ('') from a missing one.
 */
async function storedPrefs(page: Page) {
  return page.evaluate(() => ({
    token: localStorage.getItem('CapacitorStorage.token'),
    ultmaPagina: localStorage.getItem('CapacitorStorage.ultmaPagina'),
  }));
}

const menuTitle = (page: Page) => page.getByRole('heading', { name: 'Cifreros', exact: true });

/** Records notifications and opened links instead of showing them. */
async function recordPlatform(page: Page) {
  // An init script runs before the page's own scripts on every load, so this has to be called
  // before `goto`. Each reload starts again with empty arrays.
  await page.addInitScript(() => {
    const w = window as unknown as { __notices: unknown[]; __opened: string[] };
    w.__notices = [];
    w.__opened = [];
    class RecordedNotification {
      /**
       * Code that checks the permission finds it already granted, so no browser prompt can hold up
       * a test.
       */
      static permission = 'granted';
      static requestPermission() { return Promise.resolve('granted'); }
      closed = false;
      title: string;
      body: string;
      constructor(title: string, opts: { body: string }) {
        this.title = title;
        this.body = opts.body;
        // Stores the instance itself, not a copy, so a later `close()` shows up in the recorded
        // entry.
        w.__notices.push(this);
      }
      close() { this.closed = true; }
    }
    (window as unknown as { Notification: unknown }).Notification = RecordedNotification;
    // Records the address and returns null, as a blocked popup does, so no second tab opens during
    // the test.
    window.open = ((url: string) => { w.__opened.push(url); return null; }) as typeof window.open;
  });
}

/**
 * Copies the three fields into plain objects, because `evaluate` can only hand serializable data
 * back to the test. It needs `recordPlatform` to have run before the page loaded; otherwise
 * `__notices` is undefined and the `map` throws.
 */
const notices = (page: Page) =>
  page.evaluate(() => (window as unknown as { __notices: { title: string; body: string; closed: boolean }[] }).__notices
    .map((n) => ({ title: n.title, body: n.body, closed: n.closed })));

/** Opens the app and waits until its push channel is connected. */
async function openConnected(page: Page) {
  // The wait is set up before the navigation and awaited after it, so a connection logged during
  // the load is not missed. The text has to match the app's log line character for character.
  const connected = page.waitForEvent('console', (m) => m.text() === '-------------conect-------------------');
  await page.goto('/');
  await connected;
}

test('first start opens the main menu and its requests carry the token "1"', async ({ page, control, consoleErrors }) => {
  await page.goto('/');
  await expect(menuTitle(page)).toBeVisible();
  await expect(page.getByText('Resultados Loterías')).toBeVisible();
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  // The token "1" names no user: the drawer offers to sign in.
  await expect(page.getByRole('button', { name: 'Iniciar Sesión' })).toBeVisible();
  const tokens = (await control.requestsTo('quiensoy/')).map((r) => r.token);
  // `every` is true for an empty list, so without this check the next line would pass even if no
  // request had been made.
  expect(tokens.length).toBeGreaterThan(0);
  expect(tokens.every((t) => t === '1')).toBe(true);
  expect(consoleErrors).toEqual([]);
});

test('the drawer names the signed-in user; a long press on its logo signs out', async ({ page, control }) => {
  const token = await control.newToken();
  await seedPrefs(page, { token, ultmaPagina: 'menu' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  const userLine = page.getByTestId('user-line');
  // The line reads "Conectando..." until the session check is answered. Without this wait, the
  // missing sign-in button below would prove nothing.
  await expect(userLine).not.toHaveText('Conectando...');
  await expect(userLine.getByRole('button', { name: 'Iniciar Sesión' })).toHaveCount(0);

  const logo = page.getByTestId('drawer-logo');
  // Puts the pointer over the logo first, since `mouse.down` presses wherever the pointer already
  // is. The 900 ms hold is what makes it a long press and not a click.
  await logo.hover();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();

  await expect(page.getByRole('button', { name: 'Abrir menú' })).toBeVisible();
  expect(await storedPrefs(page)).toEqual({ token: '', ultmaPagina: '/' });
  // The fresh menu's drawer asks with the empty token.
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await expect(userLine.getByRole('button', { name: 'Iniciar Sesión' })).toBeVisible();
  const tokens = (await control.requestsTo('quiensoy/')).map((r) => r.token);
  // The exact list also fixes order and number: one request with the user's token from the first
  // opening of the drawer, then one with the empty token after sign-out.
  expect(tokens).toEqual([token, '']);
  await page.keyboard.press('Escape');
  // It is the only page: nothing to go back to.
  await expect(page.getByRole('button', { name: 'Atrás', exact: true })).toHaveCount(0);
});

test('"Iniciar Sesión" opens the sign-in screen; the system back returns to the menu', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
  await expect(page.getByRole('heading', { name: 'Ingresar' })).toBeVisible();
  expect(await storedPrefs(page)).toEqual({ token: '', ultmaPagina: 'menu' });

  // Goes back through the browser's history, so this works only if opening the sign-in screen
  // added a history entry.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Ingresar' })).toBeHidden();
  await expect(menuTitle(page)).toBeVisible();

  // The sign-in screen has no title bar and no back arrow of its own.
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
  await expect(page.getByRole('heading', { name: 'Ingresar' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Atrás', exact: true })).toHaveCount(0);
});

test('a stored "verify" opens the verification screen alone, with no push channel', async ({ page }) => {
  const sockets: string[] = [];
  // Registered before `goto`, so a socket opened during the load is listed too.
  page.on('websocket', (ws) => sockets.push(ws.url()));
  await seedPrefs(page, { token: 'x', ultmaPagina: 'verify' });
  await page.goto('/');
  await expect(page.getByText('Escriba el código que le enviamos a su correo.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Atrás', exact: true })).toHaveCount(0);
  await expect(menuTitle(page)).toHaveCount(0);
  // An empty list would match at once, so the pause gives a socket half a second to appear.
  await page.waitForTimeout(500);
  expect(sockets).toEqual([]);
});

test('pushed result notices become one notification; a notice without a title keeps the last one', async ({ page, control }) => {
  await recordPlatform(page);
  await openConnected(page);
  await control.emit('result-notification', { titulo: 'Florida Medio Día', body: 'Pick 3: 123' });
  // The second notice borrows its title from this one, so the first has to be recorded before the
  // next is sent.
  await expect.poll(() => notices(page)).toHaveLength(1);
  await control.emit('result-notification', { body: 'Pick 4: 4567' });
  await control.emit('result-notification', 'no es un aviso');
  // "Pick 4: 4567" came without a title and is expected under "Florida Medio Día". The first entry
  // is closed by then, which leaves one notification open, and the plain string has no entry of
  // its own.
  await expect.poll(() => notices(page)).toEqual([
    { title: 'Florida Medio Día', body: 'Pick 3: 123', closed: true },
    { title: 'Florida Medio Día', body: 'Pick 4: 4567', closed: false },
  ]);
});

test('a pushed announcement opens one dialog at a time, which only its buttons close', async ({ page, control }) => {
  await recordPlatform(page);
  await openConnected(page);
  // Announcements differ only in their name, so the name on screen tells which one was shown.
  const announcement = (name: string) => ({
    ok: true,
    message: '',
    result: {
      visibilidad: true,
      nombrepublicacion: name,
      imagen: `${BUILD_BACKEND}/assets/anuncio-top.svg`,
      enlace: 'https://cifreros.example/anuncios/top',
      descripcion: 'Publica tus pronósticos y sube en el ranking del mes.',
    },
  });
  await control.emit('publicidad-dialogo', announcement('Comunidad de pronósticos'));
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Comunidad de pronósticos')).toBeVisible();
  await expect(dialog.getByText('Publica tus pronósticos y sube en el ranking del mes.')).toBeVisible();

  // A second one while the first is open is dropped, not queued.
  await control.emit('publicidad-dialogo', announcement('Segundo anuncio'));
  await page.waitForTimeout(300);
  await expect(page.getByText('Segundo anuncio')).toHaveCount(0);

  // A tap outside does not close it; "Me Interesa" opens the link and keeps it open.
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Me Interesa' }).click();
  expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual(['https://cifreros.example/anuncios/top']);
  await expect(dialog).toBeVisible();

  await dialog.getByRole('button', { name: 'Cancelar' }).click();
  await expect(dialog).toBeHidden();
  // Once the dialog is closed a new announcement opens again: one is dropped only while another is
  // showing.
  await control.emit('publicidad-dialogo', announcement('Tercer anuncio'));
  await expect(page.getByRole('dialog').getByText('Tercer anuncio')).toBeVisible();
});

test('offline from the first paint, the push channel connects once the connection is back', async ({ page, context, control }) => {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  // A function, not a number, so that each poll counts the lines collected up to that moment.
  const failedLoads = () => lines.filter((l) => l.startsWith('No se pudo cargar el canal de avisos')).length;
  await page.goto('/');
  // The shell has loaded; the menu's idle start, 2 s on, meets no connection.
  await context.setOffline(true);
  const offlineAt = Date.now();
  await expect(menuTitle(page)).toBeVisible();
  await expect.poll(failedLoads, { timeout: 5000 }).toBe(1);
  // Waits out the rest of five seconds counted from going offline: if the failure was seen after
  // 2200 ms, 2800 ms remain. `Math.max` gives 0 when that time has already passed.
  await page.waitForTimeout(Math.max(0, 5000 - (Date.now() - offlineAt)));
  expect(lines).not.toContain('-------------conect-------------------');

  // Listening starts before the connection returns, so a quick reconnect is not missed.
  const connected = page.waitForEvent('console', (m) => m.text() === '-------------conect-------------------');
  await context.setOffline(false);
  await connected;
  await control.emit('publicidad-dialogo', {
    ok: true,
    message: '',
    result: { visibilidad: true, nombrepublicacion: 'De vuelta en línea', imagen: '', enlace: '', descripcion: 'Aviso tras la reconexión.' },
  });
  await expect(page.getByRole('dialog').getByText('De vuelta en línea')).toBeVisible();
  // Still the one failure from the offline start: coming back online connected without another
  // failed load.
  expect(failedLoads()).toBe(1);
});

test('offline, the drawer never offers a signed-in user to sign in, and the token survives', async ({ page, context, control }) => {
  const token = await control.newToken();
  await seedPrefs(page, { token, ultmaPagina: 'menu' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  const userLine = page.getByTestId('user-line');
  // Lets the online check finish first, so the failure seen later comes from a new request made
  // when the drawer is reopened offline.
  await expect(userLine).not.toHaveText('Conectando...');
  await page.keyboard.press('Escape');
  await expect(userLine).toBeHidden();

  await context.setOffline(true);
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  // A locator is looked up again at each use, so this one serves for both taps even if the line is
  // redrawn between them.
  const again = userLine.getByRole('button', { name: 'No se pudo comprobar la sesión. Toca para reintentar.' });
  await expect(again).toBeVisible();
  await expect(userLine.getByRole('button', { name: 'Iniciar Sesión' })).toHaveCount(0);
  // A tap asks again; still offline, the line stays neutral and nothing is stored.
  await again.click();
  await expect(again).toBeVisible();
  expect(await storedPrefs(page)).toEqual({ token, ultmaPagina: 'menu' });

  // Back online, a tap on the line names the user.
  await context.setOffline(false);
  await again.click();
  // The pattern rules out both the waiting text and the failure text, so it passes only once the
  // check has been answered.
  await expect(userLine).not.toHaveText(/Conectando|No se pudo/);
  await expect(userLine.getByRole('button')).toHaveCount(0);
  expect(await storedPrefs(page)).toEqual({ token, ultmaPagina: 'menu' });
});

test('a sign-in sent while offline says there is no connection', async ({ page, context }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByTestId('user-line').getByRole('button', { name: 'Iniciar Sesión' }).click();
  await page.getByRole('textbox', { name: 'Correo Electrónico' }).fill('ana@correo.com');
  await page.locator('[data-route]:not([aria-hidden])').getByLabel('Contraseña', { exact: true }).fill('secreto');
  // The connection is cut only after the form is filled in, so the screen itself loads normally
  // and just the sign-in request fails.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Ingresar' }).click();
  const dialog = page.getByRole('dialog', { name: 'Notificacion' });
  await expect(dialog.getByText('No se pudo conectar con el servidor. Revisa tu conexión e inténtalo de nuevo.')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  // The button is usable again after the failure, so the user can retry without reopening the
  // screen.
  await expect(page.getByRole('button', { name: 'Ingresar' })).toBeEnabled();
  await context.setOffline(false);
});
