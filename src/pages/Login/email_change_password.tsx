// First step of a password reset: the account's address. Once the backend
// accepts it, the address and the step are stored and the change screen
// becomes the only screen.
import { useState } from 'react';
import { UserProvider } from '../../providers/user_provider';
import { PreferenciasUsuario } from '../../share_prefs/preferencias_usuario';
import { useBlocField, useLoginBloc, useStream } from '../../blocs/provider_login';
import { useNavigator } from '../../platform/navigator';
import { EmailField } from './login_fields';
import { SignInLayout, SubmitButton, useNotificacion } from './login_layout';
import { failureText, refusalText } from './sign_in_texts';
import { useSingleFlight } from './use_single_flight';

export function EmailChangePassword() {
  const navigator = useNavigator();
  const bloc = useLoginBloc();
  const [userProvider] = useState(() => new UserProvider());
  const [prefs] = useState(() => new PreferenciasUsuario());
  const [email, setEmail] = useBlocField('emailChangePass');
  const valid = useStream(() => bloc.emailChangePassValidStream, false, [bloc]);
  const [pending, run] = useSingleFlight();
  const alert = useNotificacion();

  const _login = () =>
    run(async () => {
      try {
        const user = await userProvider.postEmailChangePassword(email);
        if (user.ok !== true) {
          alert.show(refusalText(user));
          return;
        }
        prefs.email = email;
        prefs.ultmaPagina = 'emailpass';
        void navigator.pushNamedAndRemoveUntil('changepass');
      } catch (err) {
        console.error('La verificación del correo falló:', err instanceof Error ? err.name : 'error');
        alert.show(failureText(err));
      }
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
