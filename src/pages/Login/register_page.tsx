// Registration: an e-mail address and a password typed twice. The backend
// sends a verification code to the address and returns a login token; the
// verification screen then becomes the only screen.
import { useState } from 'react';
import { Typography } from '@mui/material';
import { UserProvider } from '../../providers/user_provider';
import { PreferenciasUsuario } from '../../share_prefs/preferencias_usuario';
import { useBlocField, useLoginBloc, useStream } from '../../blocs/provider_login';
import { useNavigator } from '../../platform/navigator';
import { EmailField, PasswordField } from './login_fields';
import { SignInLayout, SubmitButton, useNotificacion } from './login_layout';
import { CONFIRMACION_INCORRECTA, failureText, refusalText, RESPUESTA_INESPERADA } from './sign_in_texts';
import { useSingleFlight } from './use_single_flight';

export function RegisterPage() {
  const navigator = useNavigator();
  const bloc = useLoginBloc();
  const [userProvider] = useState(() => new UserProvider());
  const [prefs] = useState(() => new PreferenciasUsuario());
  const [email, setEmail] = useBlocField('email');
  const [password, setPassword] = useBlocField('password');
  const [confirm, setConfirm] = useBlocField('passwordConfirm');
  // The confirmation plays no part in enabling the button; it is checked on press.
  const valid = useStream(() => bloc.formValidStream, false, [bloc]);
  const [pending, run] = useSingleFlight();
  const alert = useNotificacion();

  const _register = () => {
    if (confirm !== password) {
      alert.show(CONFIRMACION_INCORRECTA);
      return;
    }
    run(async () => {
      try {
        const user = await userProvider.postRegister(email, password);
        if (user.ok !== true) {
          alert.show(refusalText(user));
          return;
        }
        if (!user.token) {
          alert.show(RESPUESTA_INESPERADA);
          return;
        }
        prefs.token = user.token;
        prefs.ultmaPagina = 'verify';
        void navigator.pushNamedAndRemoveUntil('verify');
      } catch (err) {
        console.error('El registro falló:', err instanceof Error ? err.name : 'error');
        alert.show(failureText(err));
      }
    });
  };

  return (
    <SignInLayout title="Registrar">
      <Typography sx={{ color: 'red', fontSize: 12, textAlign: 'center' }}>
        Escriba su correo, recibirá en el su código de verificación.
      </Typography>
      <EmailField value={email} onChange={setEmail} />
      <PasswordField value={password} onChange={setPassword} autoComplete="new-password" />
      <PasswordField value={confirm} onChange={setConfirm} label="Confirmar Contraseña" autoComplete="new-password" />
      <SubmitButton disabled={!valid || pending} onClick={_register}>
        Registrar
      </SubmitButton>
      {alert.dialog}
    </SignInLayout>
  );
}
