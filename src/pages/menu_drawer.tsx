// The main menu's drawer: the header with the logo (a long press signs out),
// the version, the user line and the five links. It is loaded the first time
// it opens and asks who is signed in each time it opens: it alone shows the
// user line, so the menu itself never re-renders for it.
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { deepPurple, grey } from '@mui/material/colors';
import SlowMotionVideo from '@mui/icons-material/SlowMotionVideo';
import Telegram from '@mui/icons-material/Telegram';
import Facebook from '@mui/icons-material/Facebook';
import PrivacyTipOutlined from '@mui/icons-material/PrivacyTipOutlined';
import AlternateEmailSharp from '@mui/icons-material/AlternateEmailSharp';
import type { SvgIconComponent } from '@mui/icons-material';
import { config } from '../config';
import { PRODUCT_FONT } from '../compotent/fonts';
import type { QuienSoy } from '../models';
import { RequestException } from '../providers/request';
import { UserProvider } from '../providers/user_provider';
import { cerrarSesion, cerrarSesionParaIngresar } from '../compotent/sesion';
import { appNavigator } from '../platform/navigator';
import { Drawer } from '../platform/overlay';
import { openExternal } from '../platform/url_opener';
import { Opcion, type Gradient } from './menu_opcion';
import { alPasarElRaton } from '../utils/al_pasar';

const LOGO = `${import.meta.env.BASE_URL}assets/logo.svg`;

interface Link {
  title: string;
  subtitle: string;
  icon: SvgIconComponent;
  gradient: Gradient;
  url: string;
}

const LINKS: readonly Link[] = [
  { title: 'Canal de Youtube', subtitle: 'Compartimos Técnicas', icon: SlowMotionVideo, gradient: ['#ef5350', '#b71c1c'], url: config.links.videoChannel },
  { title: 'Canal de Telegram', subtitle: 'Información de Actualizaciones', icon: Telegram, gradient: ['#4fc3f7', '#0277bd'], url: config.links.messengerChannel },
  { title: 'Página de Facebook', subtitle: 'Información de Actualizaciones', icon: Facebook, gradient: ['#5c6bc0', '#283593'], url: config.links.socialPage },
  { title: 'Privacidad', subtitle: 'Uso de datos obtenidos', icon: PrivacyTipOutlined, gradient: ['#78909c', '#37474f'], url: config.links.privacy },
  { title: 'Contacto', subtitle: 'Comunícate con nosotros', icon: AlternateEmailSharp, gradient: ['#9575cd', '#512da8'], url: config.links.contact },
];

/** What the user line shows. */
export type UserLine =
  | { kind: 'connecting' }
  | { kind: 'user'; name: string }
  /** The backend refused the token: the line offers to sign in. */
  | { kind: 'signedOut' }
  /** The answer never came or could not be read: nothing is known about the sign-in. */
  | { kind: 'unknown' };

/** The text of the line that asks again after a failed request. */
export const LINEA_SIN_RESPUESTA = 'No se pudo comprobar la sesión. Toca para reintentar.';

/**
 * The line for one outcome of `quiensoy`. Only a refusal of the token (a
 * reply naming no user, or a refusal the request raises, such as an
 * inactive user) means signed out; a network failure or an unreadable reply
 * says nothing about the token, so it must not offer a sign-in that would
 * empty it.
 */
export function userLineOf(outcome: { reply: QuienSoy } | { error: unknown }): UserLine {
  if ('reply' in outcome) return outcome.reply.usuario ? { kind: 'user', name: outcome.reply.usuario } : { kind: 'signedOut' };
  return outcome.error instanceof RequestException ? { kind: 'signedOut' } : { kind: 'unknown' };
}

export interface WhoAmI {
  quiensoy(token: string): Promise<QuienSoy>;
}

/** Asks who is signed in each time `open` turns true, and on `retry`; a late answer to an older question is dropped. */
export function useUserLine(open: boolean, token: string, provider: WhoAmI): { line: UserLine; retry: () => void } {
  const [line, setLine] = useState<UserLine>({ kind: 'connecting' });
  const generation = useRef(0);
  const alive = useRef(true);
  const ask = useRef(() => {});
  ask.current = () => {
    const mine = ++generation.current;
    setLine({ kind: 'connecting' });
    provider.quiensoy(token).then(
      (reply) => {
        if (alive.current && mine === generation.current) setLine(userLineOf({ reply }));
      },
      (error: unknown) => {
        if (!alive.current || mine !== generation.current) return;
        console.warn('No se pudo saber quién ha iniciado sesión:', error instanceof Error ? error.message : error);
        setLine(userLineOf({ error }));
      },
    );
  };
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  useEffect(() => {
    if (open) ask.current();
  }, [open]);
  return { line, retry: () => ask.current() };
}

/** The long press on the drawer's logo (half a second), also on touch screens. */
function useLongPress(onLongPress: () => void, ms = 500) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancel, []);
  return {
    onPointerDown: () => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        // The finger or button still down would "click" whatever the long
        // press put under it (the fresh menu's tiles): swallow that click,
        // and only that one (a new press means it never came).
        const swallow = (e: Event) => {
          e.stopPropagation();
          e.preventDefault();
          stop();
        };
        const stop = () => {
          window.removeEventListener('click', swallow, { capture: true });
          window.removeEventListener('pointerdown', stop, { capture: true });
        };
        window.addEventListener('click', swallow, { capture: true });
        window.addEventListener('pointerdown', stop, { capture: true });
        setTimeout(stop, 1500);
        onLongPress();
      }, ms);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (e: { preventDefault: () => void }) => e.preventDefault(),
  };
}

const WHITE_BUTTON = { bgcolor: '#fff', color: deepPurple[700], ...alPasarElRaton(grey[100], '#fff') };

/** Hidden until it takes the keyboard focus; screen readers always find it. */
const UNTIL_FOCUSED = {
  position: 'absolute',
  top: 8,
  right: 8,
  '&:not(:focus-visible)': { clipPath: 'inset(50%)', width: '1px', height: '1px', overflow: 'hidden', p: 0, minWidth: 0 },
} as const;

export interface MenuDrawerProps {
  open: boolean;
  onClose: () => void;
  /** The token the menu read when it opened. */
  token: string;
}

export function MenuDrawer({ open, onClose, token }: MenuDrawerProps) {
  const [provider] = useState(() => new UserProvider());
  const { line, retry } = useUserLine(open, token, provider);

  // Signing out leaves a fresh main menu as the only screen; no request.
  const signOut = cerrarSesion;
  const longPress = useLongPress(signOut);
  const iniciarSesion = () => {
    cerrarSesionParaIngresar();
    onClose();
    void appNavigator.pushNamed('login');
  };

  return (
    <Drawer open={open} onClose={onClose} onBack={onClose} slotProps={{ paper: { role: 'dialog', 'aria-modal': true, 'aria-label': 'Menú lateral' } }}>
      <Box sx={{ width: 300, overflowY: 'auto' }}>
        <Box
          sx={{
            position: 'relative',
            height: 350,
            background: `linear-gradient(to bottom right, ${deepPurple[400]}, ${deepPurple[900]})`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#fff',
            gap: 1,
          }}
        >
          {/* The long press has no keyboard or screen-reader form: this button does the same. */}
          <Button variant="contained" disableElevation onClick={signOut} sx={{ ...WHITE_BUTTON, ...UNTIL_FOCUSED }}>
            Cerrar Sesión
          </Button>
          <Box
            component="img"
            src={LOGO}
            alt="Cifreros"
            draggable={false}
            data-testid="drawer-logo"
            {...longPress}
            sx={{ width: 80, height: 80, userSelect: 'none', WebkitTouchCallout: 'none', touchAction: 'none' }}
          />
          <Typography sx={{ fontFamily: PRODUCT_FONT, fontSize: 30 }}>Cifreros v5.0.0</Typography>
          <Typography sx={{ fontSize: 12, color: '#fff' }}>Bienvenido: </Typography>
          <Box data-testid="user-line" aria-live="polite" sx={{ textAlign: 'center', px: 2 }}>
            {line.kind === 'connecting' && <Typography sx={{ color: '#fff' }}>Conectando...</Typography>}
            {line.kind === 'user' && <Typography sx={{ color: '#fff' }}>{line.name}</Typography>}
            {line.kind === 'signedOut' && (
              <Button variant="contained" disableElevation onClick={iniciarSesion} sx={WHITE_BUTTON}>
                Iniciar Sesión
              </Button>
            )}
            {line.kind === 'unknown' && (
              <Button onClick={retry} sx={{ color: '#fff', fontSize: 13 }}>
                {LINEA_SIN_RESPUESTA}
              </Button>
            )}
          </Box>
        </Box>
        <nav aria-label="Enlaces">
          <List disablePadding>
            {LINKS.map((l) => (
              <Opcion key={l.title} leading={{ icon: l.icon }} gradient={l.gradient} title={l.title} subtitle={l.subtitle} onClick={() => void openExternal(l.url)} />
            ))}
          </List>
        </nav>
      </Box>
    </Drawer>
  );
}

export default MenuDrawer;
