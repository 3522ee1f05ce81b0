/*
 * Drives the technique lab in the browser and checks both what the screen shows and what reached
 * the backend. Both tests enter through openLab, which signs in, opens the lab from the main menu
 * and returns the token; `bodies` then uses that token to pick out the test's own requests. The
 * first test is one chain in which each step needs the one before: the forecast belongs to the
 * technique just renamed, and the history shows that forecast. The second feeds the creation
 * dialog far more text than it accepts and follows the cut text to the request.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Control } from './fixtures';
import { bodies, shownLabels, signedIn } from './top_helpers';

// The lab as a new user walks it: the nick, a technique created and edited,
// its forecast entered and lifted to the TOP, its history, its deletion.

async function openLab(page: Page, control: Control): Promise<string> {
  const token = await signedIn(page, control);
  await page.goto('/');
  await page.getByText('Prueba tus técnicas para el TOP', { exact: true }).click();
  return token;
}

test('a technique is created, edited, given a forecast, lifted to the TOP, looked up and deleted', async ({ page, control }) => {
  const token = await openLab(page, control);
  // The remainder keeps the nick short, nine characters at most, while it varies between runs: a
  // clock reading ending in 12345 gives "lab 12345".
  await page.getByRole('textbox', { name: 'Nick' }).fill(`lab ${Date.now() % 100000}`);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Laboratio' })).toBeVisible();

  await page.getByRole('button', { name: 'Adicionar Técnica' }).click();
  const crear = page.getByRole('dialog', { name: 'Adicionar nueva técnica.' });
  // Accepting without a name must leave the dialog open with its message, as the same dialog is
  // filled in next.
  await crear.getByRole('button', { name: 'Aceptar' }).click();
  await expect(crear.getByText('requerido')).toBeVisible();
  await crear.getByRole('textbox', { name: 'Nombre de la Técnica' }).fill('espejo');
  await crear.getByRole('textbox', { name: 'Descripció de la Técnica (Opcional)' }).fill('suma de cifras');
  await crear.getByRole('button', { name: 'Aceptar' }).click();
  await expect(crear).toBeHidden();
  // The locator is resolved anew at each use, so it still finds the card after the rename and
  // after coming back from other screens. Its single-element checks need the lab to hold just one
  // technique.
  const card = page.getByTestId('tarjeta-tecnica');
  await expect(card.getByRole('heading', { name: 'Técnica: espejo' })).toBeVisible();

  // The edit dialog opens with the current name and description.
  await card.getByRole('button', { name: 'Editar técnica' }).click();
  const editar = page.getByRole('dialog', { name: 'Editar técnica.' });
  // Waits for the stored description to be loaded before anything is typed.
  await expect(editar.getByRole('textbox', { name: 'Nueva descripció de la Técnica (Opcional)' })).toHaveValue('suma de cifras');
  await editar.getByRole('textbox', { name: 'Nuevo nombre de la Técnica' }).fill('espejo 2');
  await editar.getByRole('button', { name: 'Aceptar' }).click();
  await expect(card.getByRole('heading', { name: 'Técnica: espejo 2' })).toBeVisible();
  // Only the name was edited, yet the description goes along unchanged, so a rename does not lose
  // it. The new heading is awaited first, which means the request has been made.
  expect((await bodies(control, 'tecnicaupdate/', token))[0]).toMatchObject({ nombretecnica: 'espejo 2', descripcion: 'suma de cifras' });

  await card.getByRole('button', { name: 'Insertar Prono' }).click();
  await expect(page.getByRole('heading', { name: 'Insertar pronóstico' })).toBeVisible();
  // Picked as 40 and then 05 on purpose: the request and the card below must list them in
  // ascending order, "05,40".
  for (const n of ['40', '05']) await page.getByRole('button', { name: n, exact: true }).click();
  await expect(page.getByTestId('contador')).toHaveText('Seleccionados 2 / 100');
  await page.getByRole('button', { name: 'Insertar Pronóstico' }).click();
  await page.getByRole('button', { name: 'Subirlo al TOP' }).click();
  await expect(page.getByRole('dialog', { name: 'Notificacion' })).toBeVisible();
  // Equality with a one-item list also shows that lifting the forecast to the TOP does not insert
  // it a second time. The test never touches the draw time or the visibility, so these are the
  // form's initial values.
  expect(await bodies(control, 'insertpronostic', token)).toEqual([{ horario: 'Noche', pronostico: '05,40', visibilidad: 'false' }]);
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Atrás' }).click();
  await expect(card.getByTestId('proximo')).toContainText(' 05  40 ');

  await card.getByRole('button', { name: 'Historial Prono' }).click();
  await expect(page.getByRole('heading', { name: 'Técnica:' })).toBeVisible();
  await expect(page.getByTestId('tarjeta-propia')).toHaveCount(1);
  expect(await shownLabels(page.getByTestId('tarjeta-propia'))).toEqual([' Pronóstico: ', 'Estado: ']);
  await page.getByRole('button', { name: 'Atrás' }).click();

  await card.getByRole('button', { name: 'Eliminar técnica' }).click();
  // The button is looked up inside the dialog, because the card's own button also has "Eliminar"
  // in its name.
  await page.getByRole('dialog', { name: 'Eliminar la Técnica' }).getByRole('button', { name: 'Eliminar' }).click();
  await expect(page.getByTestId('tarjeta-tecnica')).toHaveCount(0);
});

test('a paste of a million characters in the technique fields is cut to the fields\' caps and taken by the backend', async ({ page, control }) => {
  const token = await openLab(page, control);
  await page.getByRole('textbox', { name: 'Nick' }).fill(`pega ${Date.now() % 100000}`);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await page.getByRole('button', { name: 'Adicionar Técnica' }).click();
  const crear = page.getByRole('dialog', { name: 'Adicionar nueva técnica.' });
  const nombre = crear.getByRole('textbox', { name: 'Nombre de la Técnica' });
  const descripcion = crear.getByRole('textbox', { name: 'Descripció de la Técnica (Opcional)' });
  // Each thumb is two code points, the hand and its skin tone, and four UTF-16 units, so 250,000
  // of them make a million units.
  await nombre.fill(`espejo ${'👍🏽'.repeat(250_000)}`);
  await descripcion.fill('suma '.repeat(200_000));
  // The cap counts visible characters: "espejo " is 7 and 13 thumbs make 20, though the string is
  // 59 UTF-16 units long. A cut by units could split a thumb from its skin tone.
  const cortado = `espejo ${'👍🏽'.repeat(13)}`;
  await expect(nombre).toHaveValue(cortado);
  // Thirty times the five characters of "suma " is 150, the cap, with the last blank counted.
  await expect(descripcion).toHaveValue('suma '.repeat(30));
  await expect(crear.getByText('20/20', { exact: true })).toBeVisible();
  await expect(crear.getByText('150/150', { exact: true })).toBeVisible();
  await crear.getByRole('button', { name: 'Aceptar' }).click();
  await expect(crear).toBeHidden();
  await expect(page.getByTestId('tarjeta-tecnica').getByRole('heading', { name: `Técnica: ${cortado}` })).toBeVisible();
  // The trailing blank of the description is sent as well, and the name arrives with its thumbs
  // whole.
  expect(await bodies(control, 'creartecnica/', token)).toEqual([{ nombretecnica: cortado, descripcion: 'suma '.repeat(30) }]);
});
