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
import { useNotificacion } from '../../compotent/ayuda';
import { SignInLayout, SubmitButton } from './login_layout';
import { CONFIRMACION_INCORRECTA } from './sign_in_texts';
import { useSignInRequest } from './use_sign_in_request';

/**
 * Uses the same `email` and `password` entries and the same `formValidStream` as the sign-in
 * screen, and adds the confirmation. A press passes two gates: the local comparison here, then the
 * checks in `useSignInRequest`, before anything is stored.
 */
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
  // One dialog serves both the mismatch text shown by `_register` and the texts that `send` shows.
  const alert = useNotificacion();
  const [pending, send] = useSignInRequest(alert);

  const _register = () => {
    // Compared before `send`, so a mismatch makes no request and never sets `pending`. The
    // comparison is exact, with no trimming: "secreta" and "secreta " differ.
    if (confirm !== password) {
      alert.show(CONFIRMACION_INCORRECTA);
      return;
    }
    send({
      what: 'El registro falló',
      request: () => userProvider.postRegister(email, password),
      needsToken: true,
      accepted: (user) => {
        // `needsToken` makes `send` stop at a missing or empty token before it calls `accepted`,
        // so the `''` fallback is not reached at run time. The token has to be stored before the
        // next screen opens, because activating the account depends on it.
        prefs.token = user.token ?? '';
        // Keeps the unfinished verification as the current step; `VerificationRegister` replaces
        // it with 'menu' once a code is accepted.
        prefs.ultmaPagina = 'verify';
        void navigator.pushNamedAndRemoveUntil('verify');
      },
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
