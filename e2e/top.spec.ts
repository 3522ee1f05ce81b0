/*
 * Drives the hub in a browser and checks both what the page shows and what it posted. A test seeds
 * its preferences first, then scripts the replies it wants from the backend, and only then loads
 * the page, so that both are in place for the first request. The token ties a page to its traffic:
 * `bodies` picks out the posts made under it. A signed-in account is new in each test, so its nick
 * is registered or scripted before the number grid is used.
 */
import type { Page } from '@playwright/test';
import { test, expect, seedPrefs } from './fixtures';
import { bodies, dial, openHub, shownLabels, signedIn } from './top_helpers';

// The forecast hub as a new user walks it: the public feed, the nick form,
// a forecast entered, edited and deleted, following an author, the author's
// statistics, the own forecasts and the hub's failures.

async function registerNick(page: Page, nick: string) {
  // Needs the hub open under an account without a nick: the same button opens the number grid once
  // there is one.
  await page.getByTestId('btn2').click();
  await expect(page.getByText('Bienvenido al Top Cifreros')).toBeVisible();
  await page.getByRole('textbox', { name: 'Nick' }).fill(nick);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  // Back on the public feed, the caller can press btn2 again, this time for the grid.
  await expect(page.getByRole('heading', { name: 'Pronósticos Públicos', exact: true })).toBeVisible();
}

test.describe('forecast hub', () => {
  test('a new user registers a nick, enters a forecast, edits it and deletes it', async ({ page, control }) => {
    const token = await signedIn(page, control);
    await openHub(page);
    // The suffix is the clock's last five digits, so 1718193612345 gives "ana 12345"; it repeats
    // only after 100 seconds.
    await registerNick(page, `ana ${Date.now() % 100000}`);
    await page.getByTestId('btn2').click();
    await expect(page.getByRole('heading', { name: 'Insertar pronóstico' })).toBeVisible();
    // Picked out of order on purpose of the checks below: the post and the page must both show 07,
    // 23, 95.
    for (const n of ['95', '07', '23']) await page.getByRole('button', { name: n, exact: true }).click();
    await expect(page.getByTestId('contador')).toHaveText('Seleccionados 3 / 25');
    await page.getByRole('button', { name: 'Insertar Pronóstico' }).click();
    await expect(page.getByRole('heading', { name: 'Pronóstico insertado para: Noche' })).toBeVisible();
    // This reads the requests once, without retrying, so the heading awaited above must come
    // first. The untouched switch gives 'false', as text because it is a form field.
    expect(await bodies(control, 'insertpronostic', token)).toEqual([{ horario: 'Noche', pronostico: '07,23,95', visibilidad: 'false' }]);
    // toHaveText collapses runs of blanks on both sides, so this line checks the numbers and their
    // order, not their spacing.
    await expect(page.getByTestId('numeros')).toHaveText(' 07  23  95 ');

    await page.getByRole('button', { name: 'Editar', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Insertar pronóstico' })).toBeVisible();
    // Editing must reopen the grid with the three numbers still picked; deleting, further down,
    // brings it back with none.
    await expect(page.getByTestId('contador')).toHaveText('Seleccionados 3 / 25');
    await expect(page.getByRole('button', { name: '07', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'Insertar Pronóstico' }).click();
    await page.getByRole('button', { name: 'Eliminar', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Insertar pronóstico' })).toBeVisible();
    await expect(page.getByTestId('contador')).toHaveText('Seleccionados 0 / 25');
  });

  test('a closed draw opens the closing-hours notice', async ({ page, control }) => {
    await signedIn(page, control);
    // With a nick already on record, btn2 leads straight to the grid and registerNick is not
    // needed.
    await control.script({ path: 'consultarnick', body: { ok: true, message: 'Nick: pepe' } });
    // The refusal is scripted, so the test does not depend on the hour it runs at.
    await control.script({ path: 'insertpronostic', body: { ok: false, message: 'Pronósticos Cerrados' } });
    await openHub(page);
    await page.getByTestId('btn2').click();
    await page.getByRole('button', { name: '11', exact: true }).click();
    await page.getByRole('button', { name: 'Insertar Pronóstico' }).click();
    const notice = page.getByTestId('horario-cierre-dialog');
    await expect(notice).toBeVisible();
    // The sentences run together because the text of neighbouring elements is joined with nothing
    // between.
    await expect(notice.getByTestId('horario-cierre')).toHaveText(
      'InformaciónEl pronóstico puede ser insertado solo antes del horario de cierre. Las horas son basadas en el horario local de CubaHorario de CierreMedio Día:  01:30pm a 02:30pm.Noche:  09:30pm a 10:30pm.',
    );
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await expect(notice).toBeHidden();
  });
});

test.describe('forecast feeds', () => {
  test('following an author fills the heart and lists the author in the followed feed; a card opens the statistics', async ({ page, control }) => {
    await signedIn(page, control);
    await openHub(page);
    const card = page.getByTestId('tarjeta-pronostico').first();
    // Kept as a plain string: `card` is looked up anew at each use and would follow whichever card
    // is first by then.
    const nick = (await card.getAttribute('data-nick'))!;
    // Without `exact`, "Seguir" would also match "Dejar de seguir", since names are otherwise
    // compared as substrings, ignoring case.
    await card.getByRole('button', { name: 'Seguir', exact: true }).click();
    await expect(card.getByRole('button', { name: 'Dejar de seguir' })).toBeVisible();

    await card.click();
    const stats = page.getByRole('dialog', { name: 'Estadísticas Personales' });
    await expect(stats.getByTestId('estadisticas-nombre')).toHaveText(nick);
    await stats.getByRole('button', { name: 'Aceptar' }).click();
    await expect(stats).toBeHidden();

    await page.getByTestId('btn3').click();
    await expect(page.getByRole('heading', { name: 'Pronósticos Favoritos' })).toBeVisible();
    const followed = page.getByTestId('tarjeta-pronostico');
    await expect(followed.first()).toHaveAttribute('data-nick', nick);
    await expect(followed.first().getByRole('button', { name: 'Dejar de seguir' })).toBeVisible();
  });

  test('own forecasts list the new forecast and post it again', async ({ page, control }) => {
    const token = await signedIn(page, control);
    await openHub(page);
    await registerNick(page, `eva ${Date.now() % 100000}`);
    await page.getByTestId('btn2').click();
    await page.getByRole('button', { name: '42', exact: true }).click();
    // Turns the forecast public: 'true' in the post and "Publico" on the card, against 'false' in
    // the first test.
    await page.getByRole('switch').check();
    await page.getByRole('button', { name: 'Insertar Pronóstico' }).click();
    await expect(page.getByRole('heading', { name: /Pronóstico insertado para/ })).toBeVisible();
    await dial(page, 'Pronósticos Propios');
    const own = page.getByTestId('tarjeta-propia').first();
    await expect(own.getByTestId('visibilidad')).toHaveText('Publico');
    await expect(own.getByTestId('caja-acierto')).toHaveText('Esperando   ');
    // Each label keeps the blanks around it on the screen, not only in the text.
    expect(await shownLabels(own)).toEqual([' Pronóstico: ', 'Estado: ']);
    await own.getByRole('button', { name: 'Insertar de nuevo' }).click();
    await expect(page.getByRole('dialog', { name: 'Notificacion' })).toBeVisible();
    // One post from the grid and an equal one from "Insertar de nuevo"; the dialog awaited above
    // shows that the second press has had its effect.
    expect(await bodies(control, 'insertpronostic', token)).toEqual([
      { horario: 'Noche', pronostico: '42', visibilidad: 'true' },
      { horario: 'Noche', pronostico: '42', visibilidad: 'true' },
    ]);
  });

  test('a refused token shows the expired-login panel in the feed', async ({ page, control }) => {
    await signedIn(page, control);
    await control.script({ path: 'consultpronosticfijos', body: { ok: false, err: { message: 'El token es incorrecto' } } });
    // openHub would wait for the public feed's heading, while the outcome awaited here is the
    // expired-login panel.
    await page.goto('/');
    await page.getByText('Pronósticos y estadísticas', { exact: true }).click();
    await expect(page.getByTestId('sesion-cerrada')).toBeVisible();
  });
});

test.describe('hub frame', () => {
  test('offline shows "Sin Conexión" without the speed dial', async ({ page, control, context }) => {
    await signedIn(page, control);
    await openHub(page);
    // Seen here first, so that its absence below is the effect of going offline.
    await expect(page.getByRole('button', { name: 'Menú de pronósticos' })).toBeVisible();
    // Cut only after the hub is open, because loading the page needs the network.
    await context.setOffline(true);
    await expect(page.getByText('Sin Conexión')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Menú de pronósticos' })).toHaveCount(0);
    await expect(page.getByTestId('btn4')).toBeVisible();
    await context.setOffline(false);
  });

  test('an empty token shows the sign-in screen', async ({ page }) => {
    await seedPrefs(page, { token: '', ultmaPagina: 'menu' });
    await page.goto('/');
    await page.getByText('Pronósticos y estadísticas', { exact: true }).click();
    await expect(page.getByRole('button', { name: 'Ingresar' })).toBeVisible();
    // Checked after the sign-in button is visible: a count of zero would also hold on a page not
    // drawn yet.
    await expect(page.getByTestId('btn1')).toHaveCount(0);
  });

  test('"btn1" shows the interstitial and comes back to the menu', async ({ page, control }) => {
    await signedIn(page, control);
    // Set up before the hub opens, since waitForEvent sees only messages logged after it is
    // called; awaiting it below holds back the press until then.
    const loaded = page.waitForEvent('console', (m) => m.text().includes(' loaded'));
    await openHub(page);
    await loaded;
    await page.getByTestId('btn1').click();
    await expect(page.getByTestId('interstitial')).toBeVisible();
    await page.getByTestId('interstitial').getByRole('button', { name: 'Cerrar' }).click();
    await expect(page.getByText('Pronósticos y estadísticas', { exact: true })).toBeVisible();
  });
});
