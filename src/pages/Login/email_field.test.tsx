// @vitest-environment jsdom
import { type ComponentType } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EmailChangePassword, HomePage, RegisterPage } from '.';
import { useLoginBloc } from '../../blocs/provider_login';
import type { LoginBloc } from '../../blocs/login_bloc';
import { PreferenciasUsuario, memoryStore } from '../../share_prefs/preferencias_usuario';

/**
 * Shared by all tests in this file; each render of the probe overwrites it, so it must be read
 * only after a render.
 */
let bloc: LoginBloc | null = null;
/**
 * Draws nothing. Rendered beside the screen, it exposes the bloc that `useLoginBloc` returns, so a
 * test can compare the entry with the text in the input.
 */
function BlocProbe() {
  bloc = useLoginBloc();
  return null;
}

// The screens that share the e-mail field, the entry it feeds and the button its rule enables.
const SCREENS: [string, ComponentType, 'email' | 'emailChangePass', string][] = [
  ['sign-in', HomePage, 'email', 'Ingresar'],
  ['registration', RegisterPage, 'email', 'Registrar'],
  ['reset e-mail step', EmailChangePassword, 'emailChangePass', 'Ingresar'],
];

describe('the e-mail field', () => {
  // Each test starts on an empty in-memory store, so no stored session or step from another test
  // reaches the screen.
  beforeEach(async () => {
    await new PreferenciasUsuario().initPrefs(memoryStore({}));
  });
  afterEach(cleanup);

  describe.each(SCREENS)('on the %s screen', (_name, Screen, entry, buttonName) => {
    // Two texts on three screens make six tests.
    it.each([
      ['a domain with "í", which an e-mail input turns into its punycode form', 'ana@correí.com'],
      ['a trailing blank, which an e-mail input drops', 'ana@correo.com '],
    ])('keeps %s exactly as typed, and its rule refuses it', async (_what, typed) => {
      render(<><Screen /><BlocProbe /></>);
      const input = screen.getByLabelText('Correo Electrónico', { exact: true });
      expect(input.getAttribute('type')).toBe('text');
      expect(input.getAttribute('inputmode')).toBe('email');
      const user = userEvent.setup();
      // The `query` form returns an empty list on the reset screen, which has no password field,
      // where `getAll` would throw. Registration matches two fields, the password and its
      // confirmation. Filling them all means an empty password can't be why the button is disabled
      // at the end.
      const passwords = screen.queryAllByLabelText(/Contraseña/);
      for (const p of passwords) await user.type(p, 'secreta');
      await user.type(input, typed);
      // Lets promise work and state updates left by the typing settle before the input, the bloc
      // and the button are read.
      await act(async () => {});
      expect((input as HTMLInputElement).value).toBe(typed);
      expect(bloc![entry]).toBe(typed);
      expect(screen.getByRole('button', { name: buttonName })).toHaveProperty('disabled', true);
    });
  });
});
