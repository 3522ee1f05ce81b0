// The expired-login panel a data screen shows in place of its content when
// its request has failed. "Entrar de Nuevo" leaves a fresh main menu as the
// only screen; the stored token stays as it is.
import { Box, Button, Typography } from '@mui/material';
import { deepPurple, grey } from '@mui/material/colors';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import { PreferenciasUsuario } from '../../share_prefs/preferencias_usuario';
import { appNavigator } from '../../platform/navigator';
import { TOKEN_INCORRECTO, USUARIO_INACTIVO } from '../../providers/request';

const TEXTO_PASOS =
  'A continuación presiona el Botón "Entrar de Nuevo" y este lo lleva al inicio, en la pantalla inicial escriba el Correo y Contraseña que usted registró para posteriormente presionar el Botón "Ingresar".';

const textSx = { color: grey[500], fontWeight: 'bold', textAlign: 'center', m: 2 } as const;

export function SesionCerrada() {
  const entrar = () => {
    const prefs = new PreferenciasUsuario();
    prefs.ultmaPagina = '/';
    void appNavigator.pushNamedAndRemoveUntil('/');
  };
  return (
    <Box
      data-testid="sesion-cerrada"
      sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Box sx={{ height: 10, flexShrink: 0 }} />
      <Typography sx={textSx}>
        Tu sesión ha expirado, por favor ingresa nuevamente usando la cuenta que registraste para entrar.
      </Typography>
      <TimerOutlined sx={{ color: grey[500], fontSize: 55 }} />
      <Typography sx={textSx}>
        NO tienes que registrarte de nuevo, es solo poner el correo y contraseña que pusiste al crearte la cuenta.
      </Typography>
      <Typography sx={textSx}>{TEXTO_PASOS}</Typography>
      <Box sx={{ height: 30, flexShrink: 0 }} />
      <Button
        variant="contained"
        disableElevation
        onClick={entrar}
        sx={{ bgcolor: deepPurple[500], color: '#fff', mb: 3, flexShrink: 0 }}
      >
        Entrar de Nuevo
      </Button>
    </Box>
  );
}

/** Refusals that mean the login has expired (the panel above); every other failure shows the screen's empty text. */
export const MENSAJES_SESION = [TOKEN_INCORRECTO, USUARIO_INACTIVO];

export function esSesionExpirada(error: unknown): boolean {
  return MENSAJES_SESION.some((m) => String(error) === `Exception: ${m}`);
}
