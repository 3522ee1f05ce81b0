// First step of a password reset: the account's address. Once the backend
// accepts it, the address and the step are stored and the change screen
// becomes the only screen.
import { useState } from 'react';
import { UserProvider } from '../../providers/user_provider';
import { PreferenciasUsuario } from '../../share_prefs/preferencias_usuario';
import { useBlocField, useLoginBloc, useStream } from '../../blocs/provider_login';
import { useNavigator } from '../../platform/navigator';
import { EmailField } from './login_fields';
import { useNotificacion } from '../../compotent/ayuda';
import { SignInLayout, SubmitButton } from './login_layout';
import { useSignInRequest } from './use_sign_in_request';

/**
 * Typing fills the bloc's `emailChangePass` entry, apart from the `email` entry of sign-in and
 * registration, so neither form's text or rule affects the other. The press goes through
 * `useSignInRequest`, which calls `accepted` only for a reply whose `ok` is true; a refusal or a
 * failed request leaves the stored address and step as they were.
 */
export function EmailChangePassword() {
  const navigator = useNavigator();
  const bloc = useLoginBloc();
  const [userProvider] = useState(() => new UserProvider());
  const [prefs] = useState(() => new PreferenciasUsuario());
  const [email, setEmail] = useBlocField('emailChangePass');
  const valid = useStream(() => bloc.emailChangePassValidStream, false, [bloc]);
  const alert = useNotificacion();
  const [pending, send] = useSignInRequest(alert);

  const _login = () =>
    send({
      what: 'La verificación del correo falló',
      request: () => userProvider.postEmailChangePassword(email),
      accepted: () => {
        // Must be stored before the change screen opens: that screen has no e-mail field and sends
        // `prefs.email` with the code. `email` is the value from the render in which the button
        // was pressed, so the stored address is the one the request carried, even if the field was
        // edited while waiting.
        prefs.email = email;
        prefs.ultmaPagina = 'emailpass';
        void navigator.pushNamedAndRemoveUntil('changepass');
      },
    });

  return (
    <SignInLayout title="Verificar Correo">
      <EmailField value={email} onChange={setEmail} />
      <SubmitButton disabled={!valid || pending} onClick={_login}>
        Ingresar
      </SubmitButton>
      {alert.dialog}
    </SignInLayout>
  );
}
