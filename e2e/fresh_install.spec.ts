// A fresh install, as a new user meets it: nothing stored, so the app sends
// its built-in token "1". The public statistics answer it; what belongs to
// an account asks to sign in (invitado.spec.ts).
import { test, expect } from './fixtures';
import { openMenu, openTile, topPage } from './navigation';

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
});
