// E-mail verification after a registration: the four-character code sent to
// the address activates the account with the registration's token. Until a
// code is accepted, every start opens this screen alone.
import { useState } from 'react';
import { Box, Typography } from '@mui/material';
import { UserProvider } from '../../providers/user_provider';
import { PreferenciasUsuario } from '../../share_prefs/preferencias_usuario';
import { tokenGuardado } from '../../compotent/sesion';
import { useBlocField, useLoginBloc, useStream } from '../../blocs/provider_login';
import { useNavigator } from '../../platform/navigator';
import { CodeField } from './login_fields';
import { useNotificacion } from '../../compotent/ayuda';
import { SubmitButton } from './login_layout';
import { useSignInRequest } from './use_sign_in_request';

/**
 * The code lives in the bloc's `codeVerify` entry, which the password reset's second step uses
 * too. `CodeField` cuts the text before it gets there, so a pasted "12345" is stored as "1234".
 */
export function VerificationRegister() {
  const navigator = useNavigator();
  const bloc = useLoginBloc();
  const [userProvider] = useState(() => new UserProvider());
  const [prefs] = useState(() => new PreferenciasUsuario());
  const [code, setCode] = useBlocField('codeVerify');
  const valid = useStream(() => bloc.codeVerifyValidStream, false, [bloc]);
  const alert = useNotificacion();
  const [pending, send] = useSignInRequest(alert);

  // `needsToken` is left out, so a reply with `ok` true is enough even when it carries no token.
  const _verifyCode = () =>
    send({
      what: 'La verificación falló',
      // Wrapped only to log the outcome; the reply is passed on unchanged. If `postActivar`
      // rejects, the log line is skipped and the error reaches `send`, which shows the failure
      // text.
      request: async () => {
        // The token is read at the press, not at render, so the request uses what is stored at
        // that moment.
        const user = await userProvider.postActivar(tokenGuardado(), code);
        console.log('activación ok:', user.ok);
        return user;
      },
      accepted: () => {
        // The registration's token stays the login token.
        prefs.ultmaPagina = 'menu';
        // Runs after the step is stored. A refused or failed code reaches neither line, so the
        // step set by the registration stays in place and the user can try another code here.
        void navigator.pushNamedAndRemoveUntil('menu');
      },
    });

  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', bgcolor: '#fff', px: 2 }}>
      <Typography sx={{ color: 'red', fontSize: 12, textAlign: 'center', mb: 2 }}>Escriba el código que le enviamos a su correo.</Typography>
      <CodeField value={code} onChange={setCode} />
      <Box sx={{ height: 30 }} />
      <SubmitButton disabled={!valid || pending} onClick={_verifyCode}>
        Ingresar
      </SubmitButton>
      {alert.dialog}
    </Box>
  );
}
