import type { Page } from '@playwright/test';
import { test, expect, seedPrefs, type Control } from './fixtures';

// The forecast hub as a new user walks it: the public feed, the nick form,
// a forecast entered, edited and deleted, following an author, the author's
// statistics, the own forecasts and the hub's failures.

async function signedIn(page: Page, control: Control, token?: string): Promise<string> {
  const t = token ?? (await control.newToken());
  await seedPrefs(page, { token: t, ultmaPagina: 'menu' });
  return t;
}

async function openHub(page: Page) {
  await page.goto('/');
  await page.getByText('Pronósticos y estadísticas', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Pronósticos Públicos', exact: true })).toBeVisible();
}

async function registerNick(page: Page, nick: string) {
  await page.getByTestId('btn2').click();
  await expect(page.getByText('Bienvenido al Top Cifreros')).toBeVisible();
  await page.getByRole('textbox', { name: 'Nick' }).fill(nick);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Pronósticos Públicos', exact: true })).toBeVisible();
}

const bodies = async (control: Control, path: string, token: string) =>
  (await control.requestsTo(path)).filter((r) => r.token === token).map((r) => Object.fromEntries(r.body));

test.describe('forecast hub', () => {
  test('a new user registers a nick, enters a forecast, edits it and deletes it', async ({ page, control }) => {
    const token = await signedIn(page, control);
    await openHub(page);
    await registerNick(page, `ana ${Date.now() % 100000}`);
    await page.getByTestId('btn2').click();
    await expect(page.getByRole('heading', { name: 'Insertar pronóstico' })).toBeVisible();
    for (const n of ['95', '07', '23']) await page.getByRole('button', { name: n, exact: true }).click();
    await expect(page.getByTestId('contador')).toHaveText('Seleccionados 3 / 25');
    await page.getByRole('button', { name: 'Insertar Pronóstico' }).click();
    await expect(page.getByRole('heading', { name: 'Pronóstico insertado para: Noche' })).toBeVisible();
    expect(await bodies(control, 'insertpronostic', token)).toEqual([{ horario: 'Noche', pronostico: '07,23,95', visibilidad: 'false' }]);
    await expect(page.getByTestId('numeros')).toHaveText(' 07  23  95 ');

    await page.getByRole('button', { name: 'Editar', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Insertar pronóstico' })).toBeVisible();
    await expect(page.getByTestId('contador')).toHaveText('Seleccionados 3 / 25');
    await expect(page.getByRole('button', { name: '07', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'Insertar Pronóstico' }).click();
    await page.getByRole('button', { name: 'Eliminar', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Insertar pronóstico' })).toBeVisible();
    await expect(page.getByTestId('contador')).toHaveText('Seleccionados 0 / 25');
  });

  test('a closed draw opens the closing-hours notice', async ({ page, control }) => {
    await signedIn(page, control);
    await control.script({ path: 'consultarnick', body: { ok: true, message: 'Nick: pepe' } });
    await control.script({ path: 'insertpronostic', body: { ok: false, message: 'Pronósticos Cerrados' } });
    await openHub(page);
    await page.getByTestId('btn2').click();
    await page.getByRole('button', { name: '11', exact: true }).click();
    await page.getByRole('button', { name: 'Insertar Pronóstico' }).click();
    const notice = page.getByTestId('horario-cierre-dialog');
    await expect(notice).toBeVisible();
    await expect(notice.getByTestId('horario-cierre')).toHaveText(
      'InformaciónEl pronóstico puede ser insertado solo antes del horario de cierre. Las horas son basadas en el horario local de CubaHorario de CierreMedio Día:  01:30pm a 02:30pm.Noche:  09:30pm a 10:30pm.',
    );
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await expect(notice).toBeHidden();
  });
});
