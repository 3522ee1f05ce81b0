// A fresh install, as a new user meets it: nothing stored, so the app sends
// its built-in token "1". The public statistics answer it; what belongs to
// an account does not.
import { test, expect } from './fixtures';
import { heading, openMenu, openTile, topPage } from './navigation';

const EXPIRED = 'Tu sesión ha expirado, por favor ingresa nuevamente usando la cuenta que registraste para entrar.';

test.describe('fresh install', () => {
  test('opens Florida\'s draws and the delays board with nothing stored', async ({ page, control, consoleErrors }) => {
    await openMenu(page, 'Resultados Loterías', 'Resultados Recientes');
    await openTile(page, 'USA: Florida (FL)', 'Florida Pick');
    await expect(topPage(page).getByTestId('draw-card').first()).toBeVisible();
    await expect(page.getByText(EXPIRED)).toHaveCount(0);

    await openMenu(page, 'Pick 3 Atrasados', 'Atrasados');
    await openTile(page, 'Digitos en General', 'Pick 3 Atrasados');
    await expect(topPage(page).locator('[data-seccion="Noche"] [data-bola]').first()).toBeVisible();
    await expect(page.getByText(EXPIRED)).toHaveCount(0);

    const sent = [...await control.requestsTo('recent'), ...await control.requestsTo('digitosatrasadoscondoblesint')];
    expect(sent.length).toBeGreaterThan(1);
    expect(sent.every((r) => r.token === '1')).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  test('the forecast hub shows the expired-login panel, as for any refused account request, and keeps its buttons', async ({ page, control }) => {
    await page.goto('/');
    await page.getByText('Pronósticos y estadísticas', { exact: true }).click();
    // The public feed waits on the follows and the follower count, which belong to an account.
    await expect(topPage(page).getByTestId('sesion-cerrada')).toBeVisible();
    await expect(topPage(page).getByText(EXPIRED)).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: 'Entrar de Nuevo' })).toBeVisible();
    for (const name of ['Volver al menú', 'Mi pronóstico', 'Pronósticos favoritos', 'Coincidencias de pronósticos']) {
      await expect(page.getByRole('button', { name })).toBeVisible();
    }
    await expect.poll(async () => (await control.requestsTo('numerodefans')).length).toBeGreaterThan(0);
    const tokens = (await control.log()).filter((r) => ['consultpronosticfijos', 'usuariosfavoritos/', 'numerodefans'].includes(r.path)).map((r) => r.token);
    expect(new Set(tokens)).toEqual(new Set(['1']));

    // The rankings are public: from the speed dial they show their tables, not the panel.
    await page.getByRole('button', { name: 'Menú de pronósticos' }).click();
    await page.getByRole('menuitem', { name: 'TOP Históricos (Divisiones)' }).click();
    await expect(heading(page, 'TOP Historico')).toBeVisible();
    await expect(page.getByText('Top 50 en División 1', { exact: true }).first()).toBeVisible();
    await expect(topPage(page).getByTestId('sesion-cerrada')).toHaveCount(0);
  });
});
