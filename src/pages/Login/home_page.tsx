// The sign-in screen: e-mail and password, or the Facebook login service.
// Also shown as content, through the sign-in guard, by the screens that do
// not serve the stored session (signed out; on the community and the coin
// game, the never-signed-in guest too). A successful sign-in leaves the main
// menu as the only screen.
import { useCallback, useState } from 'react';
import { Box, Button, CircularProgress, Divider, Typography } from '@mui/material';
import { deepPurple, grey } from '@mui/material/colors';
import PersonAdd from '@mui/icons-material/PersonAdd';
import SyncProblem from '@mui/icons-material/SyncProblem';
import { config } from '../../config';
import type { User } from '../../models';
import { UserProvider } from '../../providers/user_provider';
import { useBlocField, useLoginBloc, useStream } from '../../blocs/provider_login';
import { useNavigator } from '../../platform/navigator';
import { openExternal } from '../../platform/url_opener';
import { facebookLogin } from '../../platform/facebook_login';
import { EmailField, PasswordField } from './login_fields';
import { useNotificacion } from '../../compotent/ayuda';
import { guardarIngreso } from '../../compotent/sesion';
import { SignInLayout, SubmitButton } from './login_layout';
import { useSignInRequest } from './use_sign_in_request';
import { alPasarElRaton } from '../../utils/al_pasar';

function Overlay() {
  return (
    <Box
      role="status"
      sx={{
        // Centred on the screen however far the form is scrolled.
        position: 'fixed',
        top: '50%',
        left: '50%',
        transform: 'translate(-50%, -50%)',
        bgcolor: 'rgba(0,0,0,0.87)',
        borderRadius: '10px',
        px: 3,
        py: 2.5,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        zIndex: 3,
      }}
    >
      <Typography sx={{ color: '#fff' }}>Iniciando sesión...</Typography>
      <Box sx={{ position: 'relative', width: 40, height: 40 }}>
        <CircularProgress variant="determinate" value={100} sx={{ color: '#fff', position: 'absolute' }} />
        <CircularProgress sx={{ position: 'absolute' }} />
      </Box>
    </Box>
  );
}

export function HomePage() {
  const navigator = useNavigator();
  const bloc = useLoginBloc();
  const [userProvider] = useState(() => new UserProvider());
  const [email, setEmail] = useBlocField('email');
  const [password, setPassword] = useBlocField('password');
  const valid = useStream(() => bloc.formValidStream, false, [bloc]);
  const [facebookLoading, setFacebookLoading] = useState(false);
  // However the dialog closes, the sign-in overlay goes with it.
  const alert = useNotificacion(useCallback(() => setFacebookLoading(false), []));
  const [pending, send] = useSignInRequest(alert);

  /** An accepted reply: the new token and the start step are stored before the menu opens. */
  const accepted = (user: User) => {
    guardarIngreso(user);
    void navigator.pushNamedAndRemoveUntil('menu');
  };

  const _login = () => send({ what: 'El inicio de sesión falló', request: () => userProvider.postLogin(email, password), accepted, needsToken: true });

  /** Sends the Facebook service's access token alone; the reply is handled like an e-mail sign-in's. */
  const getUserFacebookInfo = (accessToken: string) => {
    setFacebookLoading(true);
    return userProvider.postLoginFacebook(accessToken);
  };

  const _facebook = () =>
    send({
      what: 'El inicio de sesión con Facebook falló',
      request: async () => {
        const outcome = await facebookLogin();
        if (outcome.status !== 'success' || !outcome.accessToken) return null;
        return getUserFacebookInfo(outcome.accessToken);
      },
      accepted,
      needsToken: true,
      // A request that got no usable answer leaves no "Iniciando sesión..." behind.
      failed: () => setFacebookLoading(false),
    });

  return (
    <SignInLayout title="Ingresar" overlay={facebookLoading ? <Overlay /> : null}>
      <EmailField value={email} onChange={setEmail} />
      <PasswordField value={password} onChange={setPassword} />
      <SubmitButton bold disabled={!valid || pending} onClick={_login}>
        Ingresar
      </SubmitButton>
      <Divider />
      <Box sx={{ display: 'flex', justifyContent: 'space-around', flexWrap: 'wrap', gap: 1 }}>
        <Button startIcon={<PersonAdd sx={{ color: deepPurple[500] }} />} sx={{ color: grey[500], bgcolor: '#fff', textTransform: 'none' }} onClick={() => void navigator.pushNamed('register')}>
          Registrar
        </Button>
        <Button startIcon={<SyncProblem sx={{ color: deepPurple[500] }} />} sx={{ color: grey[500], bgcolor: '#fff', textTransform: 'none' }} onClick={() => void navigator.pushNamed('emailpass')}>
          Cambiar contraseñá
        </Button>
      </Box>
      <Divider />
      <Box sx={{ textAlign: 'center', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.75 }}>
        <Typography sx={{ color: deepPurple[500], fontWeight: 'bold', fontSize: 10 }}>¿Como entrar a la App usando Facebook?</Typography>
        <Typography
          component="button"
          type="button"
          onClick={() => void openExternal(config.links.helpVideo)}
          sx={{ color: deepPurple[500], fontWeight: 'bold', fontSize: 12, background: 'none', border: 0, cursor: 'pointer', p: 0.5 }}
        >
          {'=> Toca Aquí <='}
        </Typography>
        <Typography sx={{ color: '#000', fontWeight: 'bold', fontSize: 12 }}>Ingresar con redes sociales:</Typography>
        <Button
          variant="contained"
          disableElevation
          disabled={pending}
          onClick={_facebook}
          sx={{ bgcolor: 'rgb(59,89,152)', color: '#fff', textTransform: 'none', ...alPasarElRaton('rgb(47,71,122)', 'rgb(59,89,152)') }}
        >
          Facebook
        </Button>
      </Box>
      {alert.dialog}
    </SignInLayout>
  );
}
