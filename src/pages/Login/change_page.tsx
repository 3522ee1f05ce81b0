// Second step of a password reset: the code sent by e-mail and the new
// password twice, sent with the address stored by the first step. The reset
// signs nobody in; it ends on the main menu with the token unchanged.
import { useState } from 'react';
import { Box } from '@mui/material';
import { UserProvider } from '../../providers/user_provider';
import { PreferenciasUsuario } from '../../share_prefs/preferencias_usuario';
import { useBlocField, useLoginBloc, useStream } from '../../blocs/provider_login';
import { useNavigator } from '../../platform/navigator';
import { CodeField, PasswordField } from './login_fields';
import { useNotificacion } from '../../compotent/ayuda';
import { SignInLayout, SubmitButton } from './login_layout';
import { CONFIRMACION_INCORRECTA } from './sign_in_texts';
import { useSignInRequest } from './use_sign_in_request';

export function ChangePage() {
  const navigator = useNavigator();
  const bloc = useLoginBloc();
  const [userProvider] = useState(() => new UserProvider());
  const [prefs] = useState(() => new PreferenciasUsuario());
  const [code, setCode] = useBlocField('codeVerify');
  const [password, setPassword] = useBlocField('password');
  const [confirm, setConfirm] = useBlocField('passwordConfirm');
  const valid = useStream(() => bloc.formValidChangeStream, false, [bloc]);
  const alert = useNotificacion();
  const [pending, send] = useSignInRequest(alert);

  const _cambiarPass = () => {
    if (confirm !== password) {
      alert.show(CONFIRMACION_INCORRECTA);
      return;
    }
    send({
      what: 'El cambio de contraseña falló',
      request: () => userProvider.postChangePass(prefs.email, code, password),
      accepted: () => {
        prefs.ultmaPagina = 'menu';
        // Like every other step of the flow, the menu opens as the only screen.
        void navigator.pushNamedAndRemoveUntil('menu');
      },
    });
  };

  return (
    <SignInLayout title="Cambiar Contraseña">
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <CodeField value={code} onChange={setCode} />
      </Box>
      <PasswordField value={password} onChange={setPassword} label="Contraseña Nueva" autoComplete="new-password" />
      <PasswordField value={confirm} onChange={setConfirm} label="Confirmar Contraseña" autoComplete="new-password" />
      <SubmitButton disabled={!valid || pending} onClick={_cambiarPass}>
        Cambiar
      </SubmitButton>
      {alert.dialog}
    </SignInLayout>
  );
}
