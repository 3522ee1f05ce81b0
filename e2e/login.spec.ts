// Signing in, registering, verifying and resetting a password, as a user
// would, against the local backend.
import type { Page } from '@playwright/test';
import { test, expect, seedPrefs } from './fixtures';

/**
 * Reads the three entries once, as they stand at the moment of the call, with no retry. Tests
 * therefore wait for the screen that follows a change before calling it. The page must already be
 * open, since localStorage belongs to the app's origin. An entry never written comes back as null.
 */
async function storedPrefs(page: Page) {
  return page.evaluate(() => ({
    token: localStorage.getItem('CapacitorStorage.token'),
    email: localStorage.getItem('CapacitorStorage.email'),
    ultmaPagina: localStorage.getItem('CapacitorStorage.ultmaPagina'),
  }));
}

// Pages under the top one stay mounted (and show while one slides over
// another), so fields are looked up on the page on top only.
const topPage = (page: Page) => page.locator('[data-route]:not([aria-hidden])');
/**
 * The exact match matters: by default a label matches on any part, so "Contraseña" would also find
 * "Contraseña Nueva" and "Confirmar Contraseña", and filling would fail on more than one field.
 */
const field = (page: Page, label: string) => topPage(page).getByLabel(label, { exact: true });
/**
 * Searches the whole page rather than the top page, so that it also reaches buttons in dialogs and
 * the drawer. A role lookup skips aria-hidden content, which keeps a covered page's button of the
 * same name, such as "Registrar", out of the result.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const notificacion = (page: Page) => page.getByRole('dialog', { name: 'Notificacion' });
/**
 * A count of zero is how the tests tell that a screen was opened with no page beneath it to return
 * to.
 */
const backArrow = (page: Page) => button(page, 'Atrás');

/**
 * Goes through the drawer as a user would and returns only once the heading shows, so that the
 * next field lookup lands on the sign-in page and not on the one it covers.
 */
async function openSignIn(page: Page) {
  await page.goto('/');
  await button(page, 'Abrir menú').click();
  await button(page, 'Iniciar Sesión').click();
  await expect(page.getByRole('heading', { name: 'Ingresar' })).toBeVisible();
}

/**
 * Turns the recorded name and value pairs into an object, so that a comparison ignores the order
 * in which the fields were sent: [["email", "a"], ["password", "b"]] becomes { email: "a",
 * password: "b" }. Of a repeated name only the last value stays.
 */
const bodyOf = (fields: [string, string][]) => Object.fromEntries(fields);

test('sign in with e-mail and password: the menu is the only page and uses the new token', async ({ page, control }) => {
  const demo = await control.demoAccount();
  await openSignIn(page);
  await expect(button(page, 'Ingresar')).toBeDisabled();
  await field(page, 'Correo Electrónico').fill(demo.email);
  await field(page, 'Contraseña').fill(demo.password);
  await button(page, 'Ingresar').click();

  // The menu's heading has to come first: the storage and the request log below are read once,
  // without waiting.
  await expect(page.getByRole('heading', { name: 'Cifreros', exact: true })).toBeVisible();
  await expect(backArrow(page)).toHaveCount(0);
  const prefs = await storedPrefs(page);
  expect(prefs.ultmaPagina).toBe('menu');
  expect(prefs.token).toMatch(/.{8,}/);

  const [login] = await control.requestsTo('login/');
  // The sign-in request itself goes out without a token; the one stored afterwards comes into use
  // with the drawer's request below.
  expect(login.token).toBeNull();
  expect(bodyOf(login.body)).toEqual({ email: demo.email, password: demo.password });
  // The new menu's drawer asks who is signed in with the stored token, and names the user.
  await button(page, 'Abrir menú').click();
  // Polls because the request may follow the drawer's opening by a moment. The last one counts, as
  // opening the drawer on the way to the sign-in screen may have sent an earlier one; with none
  // recorded the value is undefined and the poll goes on.
  await expect.poll(async () => (await control.requestsTo('quiensoy/')).at(-1)?.token).toBe(prefs.token);
  await expect(page.getByTestId('user-line')).not.toHaveText('Conectando...');
  await expect(page.getByTestId('user-line').getByRole('button')).toHaveCount(0);
});

test('a refused sign-in shows the server\'s message; the form follows what the fields hold', async ({ page, control }) => {
  const demo = await control.demoAccount();
  await openSignIn(page);
  await field(page, 'Correo Electrónico').fill(demo.email);
  await field(page, 'Contraseña').fill('no-es-esta');
  await button(page, 'Ingresar').click();
  await expect(notificacion(page).getByText('Usuario o contraseña incorrectos')).toBeVisible();
  await button(page, 'OK').click();
  await expect(notificacion(page)).toBeHidden();
  expect((await storedPrefs(page)).ultmaPagina).toBe('menu');

  // An address edited into an invalid one disables the button again.
  await expect(button(page, 'Ingresar')).toBeEnabled();
  // The password stays filled in, so the address alone is what disables the button.
  await field(page, 'Correo Electrónico').fill('a');
  await expect(button(page, 'Ingresar')).toBeDisabled();
});

test('the sign-in screen sends its own fields, never a password typed on another screen', async ({ page, control }) => {
  const demo = await control.demoAccount();
  await openSignIn(page);
  await field(page, 'Correo Electrónico').fill(demo.email);
  await field(page, 'Contraseña').fill(demo.password);

  await button(page, 'Registrar').click();
  await expect(page.getByRole('heading', { name: 'Registrar' })).toBeVisible();
  // The registration form opens empty, and its button waits for its own fields.
  await expect(field(page, 'Correo Electrónico')).toHaveValue('');
  await expect(button(page, 'Registrar')).toBeDisabled();
  // Differs from the password left on the sign-in screen, so that a value leaking from one form to
  // the other would show up in the request body.
  await field(page, 'Contraseña').fill('otra-clave');
  await backArrow(page).click();

  // The sign-in page stayed mounted beneath the registration page, so it still holds what was
  // typed before.
  await expect(field(page, 'Contraseña')).toHaveValue(demo.password);
  await button(page, 'Ingresar').click();
  await expect(page.getByRole('heading', { name: 'Cifreros', exact: true })).toBeVisible();
  const [login] = await control.requestsTo('login/');
  expect(bodyOf(login.body)).toEqual({ email: demo.email, password: demo.password });
  expect(await control.requestsTo('register')).toEqual([]);
});

test('register, verify with the code and land on the menu', async ({ page, control }) => {
  // The time in the address gives each run a new account, so that registering does not meet one
  // left by an earlier run.
  const email = `nuevo.${Date.now()}@correo.com`;
  await openSignIn(page);
  await button(page, 'Registrar').click();
  await field(page, 'Correo Electrónico').fill(email);
  await field(page, 'Contraseña').fill('abc123');
  // One character short of "abc123": the mismatch has to be caught in the app, before any request
  // is sent, as the empty request list below shows.
  await field(page, 'Confirmar Contraseña').fill('abc12');
  await button(page, 'Registrar').click();
  await expect(notificacion(page).getByText('Incorrecta Confirmación del Password')).toBeVisible();
  await button(page, 'OK').click();
  expect(await control.requestsTo('register')).toEqual([]);

  await field(page, 'Confirmar Contraseña').fill('abc123');
  await button(page, 'Registrar').click();
  await expect(page.getByText('Escriba el código que le enviamos a su correo.')).toBeVisible();
  await expect(backArrow(page)).toHaveCount(0);
  // Kept whole for the end of the test, where activation may change the stored step but neither
  // the token nor the address.
  const registered = await storedPrefs(page);
  expect(registered.ultmaPagina).toBe('verify');
  expect(registered.token).toMatch(/.{8,}/);

  // Until a code is accepted every start opens this screen alone.
  await page.reload();
  await expect(page.getByText('Escriba el código que le enviamos a su correo.')).toBeVisible();

  const code = await control.lastCode(email);
  expect(code).toMatch(/^.{4}$/);
  await expect(button(page, 'Ingresar')).toBeDisabled();
  // Three of the four characters, the longest code that must still leave the button disabled.
  await field(page, 'Código Verificación').fill(code!.slice(0, 3));
  await expect(button(page, 'Ingresar')).toBeDisabled();
  await field(page, 'Código Verificación').fill(code!);
  await expect(page.getByText('4/4')).toBeVisible();
  await button(page, 'Ingresar').click();

  await expect(page.getByRole('heading', { name: 'Cifreros', exact: true })).toBeVisible();
  expect(await storedPrefs(page)).toEqual({ ...registered, ultmaPagina: 'menu' });
  const [activation] = await control.requestsTo('activation');
  expect(activation.token).toBe(registered.token);
  expect(bodyOf(activation.body)).toEqual({ code });
});

test('reset a password in two steps, then sign in with the new one', async ({ page, control }) => {
  const demo = await control.demoAccount();
  await openSignIn(page);
  // May be null when nobody has signed in. It is compared after each step of the reset, which must
  // leave it as it was, and again after the final sign-in, which must replace it.
  const tokenBefore = (await storedPrefs(page)).token;
  await button(page, 'Cambiar contraseñá').click();
  await expect(page.getByRole('heading', { name: 'Verificar Correo' })).toBeVisible();
  await field(page, 'Correo Electrónico').fill('no-es-un-correo');
  await expect(button(page, 'Ingresar')).toBeDisabled();
  await field(page, 'Correo Electrónico').fill(demo.email);
  await button(page, 'Ingresar').click();

  await expect(page.getByRole('heading', { name: 'Cambiar Contraseña' })).toBeVisible();
  await expect(backArrow(page)).toHaveCount(0);
  expect(await storedPrefs(page)).toEqual({ token: tokenBefore, email: demo.email, ultmaPagina: 'emailpass' });

  const code = await control.lastCode(demo.email);
  await field(page, 'Código Verificación').fill(code!);
  await field(page, 'Contraseña Nueva').fill('nueva-clave');
  await field(page, 'Confirmar Contraseña').fill('nueva-clave');
  await button(page, 'Cambiar').click();

  // The menu opens as the only page; the reset signs nobody in.
  await expect(page.getByRole('heading', { name: 'Cifreros', exact: true })).toBeVisible();
  await expect(backArrow(page)).toHaveCount(0);
  expect(await storedPrefs(page)).toEqual({ token: tokenBefore, email: demo.email, ultmaPagina: 'menu' });
  const [change] = await control.requestsTo('changepass/');
  // The address was typed only in the first step; the second sends it along with the code and the
  // new password.
  expect(bodyOf(change.body)).toEqual({ email: demo.email, code, password: 'nueva-clave' });

  await button(page, 'Abrir menú').click();
  await button(page, 'Iniciar Sesión').click();
  await field(page, 'Correo Electrónico').fill(demo.email);
  await field(page, 'Contraseña').fill('nueva-clave');
  await button(page, 'Ingresar').click();
  await expect(page.getByRole('heading', { name: 'Cifreros', exact: true })).toBeVisible();
  expect((await storedPrefs(page)).token).not.toBe(tokenBefore);
});

test('a stored "emailpass" reopens the first step of the reset', async ({ page }) => {
  // Seeded before the first load, since the app picks its opening screen from what is stored when
  // it starts.
  await seedPrefs(page, { ultmaPagina: 'emailpass', email: 'ana@correo.com' });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Verificar Correo' })).toBeVisible();
  await expect(field(page, 'Correo Electrónico')).toHaveValue('');
  await expect(backArrow(page)).toHaveCount(0);
});

test('Facebook: the test account signs in; a cancelled sign-in changes nothing', async ({ page, control }) => {
  await openSignIn(page);
  // Registered before the click, because the dialog blocks the page until it is answered. It
  // serves one dialog only, so the second attempt sets its own answer.
  page.once('dialog', (d) => void d.dismiss());
  await button(page, 'Facebook').click();
  await expect(page.getByRole('heading', { name: 'Ingresar' })).toBeVisible();
  expect(await control.requestsTo('loginfacebook/')).toEqual([]);

  page.once('dialog', (d) => void d.accept());
  await button(page, 'Facebook').click();
  await expect(page.getByRole('heading', { name: 'Cifreros', exact: true })).toBeVisible();
  const [fb] = await control.requestsTo('loginfacebook/');
  // The Facebook token travels as the request's token, which is why the body is empty.
  expect(fb.token).toBe('fb-test-access-token');
  expect(fb.body).toEqual([]);
  expect((await storedPrefs(page)).ultmaPagina).toBe('menu');
});

test('a refused Facebook sign-in shows the dialog over the overlay; closing it removes both', async ({ page, control }) => {
  // The delay holds the reply back long enough for the overlay to be seen before the dialog
  // appears.
  await control.script({ method: 'POST', path: 'loginfacebook/', body: { ok: false, err: { message: 'No se pudo validar la cuenta de Facebook' } }, delayMs: 400 });
  await openSignIn(page);
  page.once('dialog', (d) => void d.accept());
  await button(page, 'Facebook').click();
  await expect(page.getByText('Iniciando sesión...')).toBeVisible();
  await expect(notificacion(page).getByText('No se pudo validar la cuenta de Facebook')).toBeVisible();
  // Closed by a tap outside, as well as by "OK".
  await page.mouse.click(5, 5);
  await expect(notificacion(page)).toBeHidden();
  await expect(page.getByText('Iniciando sesión...')).toBeHidden();
});

test('a reply that cannot be read says so, and the button works again', async ({ page, control }) => {
  const demo = await control.demoAccount();
  // HTML in place of JSON makes the reply unreadable, and the delay leaves time to see the button
  // disabled while the request is pending.
  await control.script({ method: 'POST', path: 'login/', rawBody: '<html>error</html>', contentType: 'text/html', delayMs: 300 });
  await openSignIn(page);
  await field(page, 'Correo Electrónico').fill(demo.email);
  await field(page, 'Contraseña').fill(demo.password);
  await button(page, 'Ingresar').click();
  // Pending: a second press sends nothing.
  await expect(button(page, 'Ingresar')).toBeDisabled();
  await expect(notificacion(page).getByText('El servidor respondió de forma inesperada. Inténtalo de nuevo.')).toBeVisible();
  await button(page, 'OK').click();
  expect(await control.requestsTo('login/')).toHaveLength(1);
  // The fields kept their values, so pressing again is enough; this time the request gets the
  // backend's normal reply.
  await button(page, 'Ingresar').click();
  await expect(page.getByRole('heading', { name: 'Cifreros', exact: true })).toBeVisible();
});

test('a Facebook sign-in whose reply cannot be read leaves no overlay behind', async ({ page, control }) => {
  await control.script({ method: 'POST', path: 'loginfacebook/', rawBody: '<html>error</html>', contentType: 'text/html', delayMs: 300 });
  await openSignIn(page);
  page.once('dialog', (d) => void d.accept());
  await button(page, 'Facebook').click();
  await expect(page.getByText('Iniciando sesión...')).toBeVisible();
  await expect(notificacion(page).getByText('El servidor respondió de forma inesperada. Inténtalo de nuevo.')).toBeVisible();
  // Checked before "OK" is pressed: here the overlay goes while the dialog is still open, unlike
  // after a refused sign-in, where both leave together.
  await expect(page.getByText('Iniciando sesión...')).toBeHidden();
  await button(page, 'OK').click();
  await expect(button(page, 'Facebook')).toBeEnabled();
  // Nothing was stored: the step is still the one the drawer's sign-in left.
  expect((await storedPrefs(page)).ultmaPagina).toBe('menu');
});
