// The main menu and home screen: a tile per feature area, the drawer with the
// user line, sign-in and sign-out and the external links, the coin button,
// the sound toggle and the banner. While it is open it also turns pushed
// result notices into local notifications and pushed announcements into a
// dialog.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  AppBar,
  Box,
  Button,
  Dialog,
  Divider,
  Drawer,
  IconButton,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Toolbar,
  Typography,
} from '@mui/material';
import { deepPurple, green, grey } from '@mui/material/colors';
import MenuIcon from '@mui/icons-material/Menu';
import MonetizationOn from '@mui/icons-material/MonetizationOn';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Pause from '@mui/icons-material/Pause';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import AddAlertSharp from '@mui/icons-material/AddAlertSharp';
import Update from '@mui/icons-material/Update';
import Poll from '@mui/icons-material/Poll';
import ModelTrainingOutlined from '@mui/icons-material/ModelTrainingOutlined';
import HdrWeak from '@mui/icons-material/HdrWeak';
import AvTimer from '@mui/icons-material/AvTimer';
import ReportGmailerrorredOutlined from '@mui/icons-material/ReportGmailerrorredOutlined';
import GpsNotFixed from '@mui/icons-material/GpsNotFixed';
import MoreHorizOutlined from '@mui/icons-material/MoreHorizOutlined';
import Exposure from '@mui/icons-material/Exposure';
import QuestionAnswerRounded from '@mui/icons-material/QuestionAnswerRounded';
import MultilineChart from '@mui/icons-material/MultilineChart';
import ReduceCapacity from '@mui/icons-material/ReduceCapacity';
import DateRange from '@mui/icons-material/DateRange';
import Subject from '@mui/icons-material/Subject';
import WbIncandescentSharp from '@mui/icons-material/WbIncandescentSharp';
import SlowMotionVideo from '@mui/icons-material/SlowMotionVideo';
import Telegram from '@mui/icons-material/Telegram';
import Facebook from '@mui/icons-material/Facebook';
import PrivacyTipOutlined from '@mui/icons-material/PrivacyTipOutlined';
import AlternateEmailSharp from '@mui/icons-material/AlternateEmailSharp';
import type { SvgIconComponent } from '@mui/icons-material';
import { config } from '../config';
import { HEADING_FONT, PRODUCT_FONT } from '../compotent/fonts';
import { QuienSoy, type Publicidad } from '../models';
import { UserProvider } from '../providers/user_provider';
import { showNotificacion } from '../providers/notification_service';
import { PreferenciasUsuario } from '../share_prefs/preferencias_usuario';
import { getSocketService } from '../patron_provider/socket_service';
import { EMPTY_NOTICE, nextNotice, readAnnouncement, type Notice } from '../patron_provider/push_events';
import { useBackHandler, useNavigator } from '../platform/navigator';
import { openExternal, isWebAddress } from '../platform/url_opener';
import { MenuBanner } from '../platform/ads';
import { createSoundPlayer, type SoundPlayer } from '../platform/sound';

const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;
export const MENU_SOUND = asset('assets/audios/1.wav');
const LOGO = asset('assets/logo.svg');
const LUCKY = asset('assets/lucky.svg');
const CARGANDO = asset('assets/cargando.svg');

export { PRODUCT_FONT, HEADING_FONT } from '../compotent/fonts';

type Gradient = readonly [string, string];
type Leading = { icon: SvgIconComponent } | { image: string };

interface Tile {
  heading?: string;
  title: string;
  subtitle: string;
  leading: Leading;
  gradient: Gradient;
  route: string;
}

const TILES: readonly Tile[] = [
  { heading: 'Resultados', title: 'Resultados Loterías', subtitle: 'Florida, Georgia y NewYork', leading: { icon: Update }, gradient: ['#7e57c2', '#4527a0'], route: 'menuresultados' },
  { heading: 'Pronósticos', title: 'TOP Pronósticos', subtitle: 'Pronósticos y estadísticas', leading: { icon: Poll }, gradient: ['#ffb74d', '#ef6c00'], route: 'pronpublic' },
  { title: 'Mi Laboratorio', subtitle: 'Prueba tus técnicas para el TOP', leading: { icon: ModelTrainingOutlined }, gradient: ['#4db6ac', '#00695c'], route: 'laboratoriopage' },
  { title: 'Tus Números de la Suerte', subtitle: 'Exclusivos para tí!', leading: { image: LUCKY }, gradient: ['#aed581', '#558b2f'], route: 'numsuerte' },
  { heading: 'Estadísticas', title: 'Pick3 Arrastrados', subtitle: 'Fijos, Decenas, Centenas,Terminales..', leading: { icon: HdrWeak }, gradient: ['#64b5f6', '#1565c0'], route: 'arrastradosmenu' },
  { title: 'Pick 3 Atrasados', subtitle: 'Fijos, Centenas, Decenas, Terminales', leading: { icon: AvTimer }, gradient: ['#e57373', '#c62828'], route: 'atrasadosmenu' },
  { title: 'Records', subtitle: 'Máximo de días sin salir', leading: { icon: ReportGmailerrorredOutlined }, gradient: ['#ba68c8', '#6a1b9a'], route: 'records' },
  { title: 'Fijos', subtitle: 'Par de atrás del Pick 3', leading: { icon: GpsNotFixed }, gradient: ['#4fc3f7', '#0277bd'], route: 'fijosmenu' },
  { title: 'Par Frontal', subtitle: 'Par Frontal del Pick 3', leading: { icon: GpsNotFixed }, gradient: ['#f06292', '#ad1457'], route: 'parfrontalmenu' },
  { title: 'Pick 3 y Pick 4', subtitle: 'Por días y meses', leading: { icon: MoreHorizOutlined }, gradient: ['#9575cd', '#4527a0'], route: 'pick3pick4menu' },
  { title: 'Parlés Buscador', subtitle: 'Más repetidos por días y horario', leading: { icon: Exposure }, gradient: ['#4dd0e1', '#00838f'], route: 'parlemenu' },
  { heading: 'Encuestas', title: 'Encuestas Anónimas', subtitle: 'Que crees que saldrá?', leading: { icon: QuestionAnswerRounded }, gradient: ['#ffd54f', '#ff8f00'], route: 'encuesta' },
  { heading: 'Algorítmos', title: 'Algoritmos Populares', subtitle: 'Pronóstico Piramidal, Cruz de la Suerte..', leading: { icon: MultilineChart }, gradient: ['#81c784', '#2e7d32'], route: 'algoritmos' },
  { title: 'Reducciónes', subtitle: 'Reducción por Decenas y Terminales', leading: { icon: ReduceCapacity }, gradient: ['#a1887f', '#4e342e'], route: 'menureducciones' },
  { heading: 'Cartones / Charadas / Cábalas', title: 'Fechas y Filtros', subtitle: 'Buscador por rangos de fecha', leading: { icon: DateRange }, gradient: ['#7986cb', '#283593'], route: 'fechasmenu' },
  { title: 'Charada', subtitle: 'Significado de los números', leading: { icon: Subject }, gradient: ['#ff8a65', '#d84315'], route: 'menucharada' },
  { title: 'Cábalas del día', subtitle: 'Cábalas para un día como hoy.', leading: { icon: WbIncandescentSharp }, gradient: ['#fff176', '#f9a825'], route: 'cabaladeldia' },
];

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

const gradientCss = ([a, b]: Gradient) => `linear-gradient(to bottom, ${a}, ${b})`;

/** One list row: a gradient box with the icon or image, title, subtitle, arrow. */
function Opcion({ leading, gradient, title, subtitle, onClick, tile }: { leading: Leading; gradient: Gradient; title: string; subtitle: string; onClick: () => void; tile?: string }) {
  return (
    <ListItemButton onClick={onClick} data-tile={tile} sx={{ bgcolor: '#fff', py: 1 }}>
      <ListItemIcon sx={{ minWidth: 64 }}>
        {'icon' in leading ? (
          <Box sx={{ borderRadius: '5px', background: gradientCss(gradient), p: 0.5, display: 'flex' }}>
            <leading.icon sx={{ color: '#fff', fontSize: 40 }} />
          </Box>
        ) : (
          <Box
            component="img"
            src={leading.image}
            alt=""
            sx={{ width: 42, height: 42, border: `2px solid ${green[100]}`, borderRadius: '5px', background: gradientCss(gradient), objectFit: 'contain' }}
          />
        )}
      </ListItemIcon>
      <ListItemText
        primary={title}
        secondary={subtitle}
        slotProps={{
          primary: { sx: { fontFamily: HEADING_FONT, color: '#000', fontSize: 15 } },
          secondary: { sx: { fontStyle: 'italic', color: 'rgba(0,0,0,0.45)', fontSize: 13 } },
        }}
      />
      <ArrowForwardIos sx={{ color: deepPurple[500], fontSize: 18 }} />
    </ListItemButton>
  );
}

function SectionHeading({ children }: { children: ReactNode }) {
  return (
    <>
      <Divider />
      <Box sx={{ bgcolor: deepPurple[50], py: 0.75, textAlign: 'center' }}>
        <Typography component="h2" sx={{ color: grey[600], fontWeight: 'bold', fontSize: 15 }}>
          {children}
        </Typography>
      </Box>
      <Divider />
    </>
  );
}

type UserLine = { kind: 'connecting' } | { kind: 'user'; name: string } | { kind: 'signedOut' };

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
        // press put under it (the fresh menu's tiles): swallow that click.
        const swallow = (e: Event) => {
          e.stopPropagation();
          e.preventDefault();
        };
        window.addEventListener('click', swallow, { capture: true, once: true });
        setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 1500);
        onLongPress();
      }, ms);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (e: { preventDefault: () => void }) => e.preventDefault(),
  };
}

/** The announcement dialog of a pushed `Publicidad`. */
export function CustomDialog({ publicidad, onClose }: { publicidad: Publicidad; onClose: () => void }) {
  const [loaded, setLoaded] = useState(false);
  const [broken, setBroken] = useState(false);
  useBackHandler(true, onClose);
  const enlace = publicidad.enlace;
  const open = () => void openExternal(enlace);
  // An image that cannot be loaded is left out rather than leaving the loading image for ever.
  const image = isWebAddress(publicidad.imagen) && !broken ? publicidad.imagen : null;
  return (
    <Dialog
      open
      onClose={(_e, reason) => {
        // A tap outside does not close it; the back action does.
        if (reason !== 'backdropClick') onClose();
      }}
      slotProps={{ paper: { sx: { bgcolor: 'transparent', boxShadow: 'none', overflow: 'visible', borderRadius: 3 } } }}
      aria-labelledby="anuncio-titulo"
    >
      <Box sx={{ position: 'relative', pt: 4 }}>
        <Box
          sx={{ position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)', bgcolor: '#fff', borderRadius: '50%', p: 0.75, zIndex: 1, display: 'flex' }}
        >
          <AddAlertSharp sx={{ color: deepPurple[500], fontSize: 50 }} />
        </Box>
        <Box sx={{ bgcolor: '#fff', borderRadius: 3, boxShadow: '0 10px 20px rgba(0,0,0,0.25)', pt: 5, pb: 2, px: 2 }}>
          {publicidad.nombrepublicacion && (
            <Typography id="anuncio-titulo" sx={{ fontWeight: 'bold', textAlign: 'center', mb: 1 }}>
              {publicidad.nombrepublicacion}
            </Typography>
          )}
          <Divider />
          {image && (
            <Box sx={{ position: 'relative', my: 1, minHeight: 80, cursor: 'pointer' }} onClick={open}>
              {!loaded && <Box component="img" src={CARGANDO} alt="" sx={{ position: 'absolute', inset: 0, m: 'auto', width: 60, height: 60 }} />}
              <Box
                component="img"
                src={image}
                alt={publicidad.nombrepublicacion ?? 'Anuncio'}
                onLoad={() => setLoaded(true)}
                onError={() => setBroken(true)}
                sx={{ width: '100%', display: 'block', opacity: loaded ? 1 : 0, transition: 'opacity 400ms' }}
              />
            </Box>
          )}
          <Divider />
          {publicidad.descripcion && <Typography sx={{ textAlign: 'center', my: 1 }}>{publicidad.descripcion}</Typography>}
          <Divider />
          <Box sx={{ display: 'flex', justifyContent: 'space-evenly', mt: 2 }}>
            <Button variant="contained" disableElevation onClick={open} sx={{ bgcolor: deepPurple[500], color: '#fff' }}>
              Me Interesa
            </Button>
            <Button variant="contained" disableElevation onClick={onClose} sx={{ bgcolor: grey[500], color: '#fff', '&:hover': { bgcolor: grey[600] } }}>
              Cancelar
            </Button>
          </Box>
        </Box>
      </Box>
    </Dialog>
  );
}

export function MenuPage() {
  const navigator = useNavigator();
  const [prefs] = useState(() => new PreferenciasUsuario());
  const [userProvider] = useState(() => new UserProvider());
  // Read once when the menu opens; every request of the menu sends it.
  const [token] = useState(() => prefs.token);
  const player = useRef<SoundPlayer | null>(null);
  const [playing, setPlaying] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [userLine, setUserLine] = useState<UserLine>({ kind: 'connecting' });
  const notice = useRef<Notice>(EMPTY_NOTICE);
  const announcementOpen = useRef(false);
  const [announcement, setAnnouncement] = useState<Publicidad | null>(null);

  // --- the user line: asked at opening, when the banner arrives, at each sound press
  const generation = useRef(0);
  const alive = useRef(false);
  const askWhoAmI = useCallback(() => {
    const mine = ++generation.current;
    setUserLine({ kind: 'connecting' });
    userProvider.quiensoy(token).then(
      (r: QuienSoy) => {
        if (!alive.current || mine !== generation.current) return;
        setUserLine(r.usuario ? { kind: 'user', name: r.usuario } : { kind: 'signedOut' });
      },
      (err: unknown) => {
        if (!alive.current || mine !== generation.current) return;
        console.warn('No se pudo saber quién ha iniciado sesión:', err instanceof Error ? err.message : err);
        setUserLine({ kind: 'signedOut' });
      },
    );
  }, [token, userProvider]);

  // Once per opening (the development double mount must not ask twice); a
  // reply that arrives after the menu closed is dropped.
  const opened = useRef(false);
  useEffect(() => {
    alive.current = true;
    if (!opened.current) {
      opened.current = true;
      askWhoAmI();
    }
    return () => {
      alive.current = false;
    };
  }, [askWhoAmI]);

  // --- the push channel: created by the first menu, handlers while this menu lives
  useEffect(() => {
    const socket = getSocketService().socket;
    const onResult = (payload: unknown) => {
      console.log('result-notification', payload);
      const next = nextNotice(notice.current, payload);
      if (!next) return;
      notice.current = next;
      void showNotificacion(next.titulo, next.body);
    };
    const onAnnouncement = (payload: unknown) => {
      const record = readAnnouncement(payload);
      console.log('publicidad-dialogo', payload);
      if (!record || announcementOpen.current) return;
      announcementOpen.current = true;
      setAnnouncement(record);
    };
    socket.on('result-notification', onResult);
    socket.on('publicidad-dialogo', onAnnouncement);
    return () => {
      socket.off('result-notification', onResult);
      socket.off('publicidad-dialogo', onAnnouncement);
    };
  }, []);

  const closeAnnouncement = useCallback(() => {
    announcementOpen.current = false;
    setAnnouncement(null);
  }, []);

  // --- sound
  useEffect(() => {
    player.current = createSoundPlayer(MENU_SOUND);
    return () => {
      player.current?.dispose();
      player.current = null;
    };
  }, []);
  const toggleSound = () => {
    if (playing) {
      player.current?.pause();
      setPlaying(false);
    } else {
      void player.current?.play();
      setPlaying(true);
    }
    askWhoAmI();
  };

  // --- drawer actions
  const signOut = () => {
    prefs.ultmaPagina = '/';
    prefs.token = '';
    void navigator.pushNamedAndRemoveUntil('/');
  };
  const longPress = useLongPress(signOut);
  const iniciarSesion = () => {
    prefs.ultmaPagina = 'menu';
    prefs.token = '';
    setDrawerOpen(false);
    void navigator.pushNamed('login');
  };

  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <AppBar position="sticky" elevation={2} sx={{ bgcolor: deepPurple[500] }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Abrir menú" onClick={() => setDrawerOpen(true)}>
            <MenuIcon />
          </IconButton>
          <Typography component="h1" sx={{ flex: 1, fontFamily: PRODUCT_FONT, fontSize: 24, ml: 1 }}>
            Cifreros
          </Typography>
          <IconButton aria-label="CifraCoin" onClick={() => void navigator.pushNamed('cifracoinhome')}>
            <MonetizationOn sx={{ color: '#ffeb3b', fontSize: 30 }} />
          </IconButton>
          <IconButton color="inherit" aria-label={playing ? 'Pausar sonido' : 'Reproducir sonido'} onClick={toggleSound}>
            {playing ? <Pause /> : <PlayArrow />}
          </IconButton>
        </Toolbar>
      </AppBar>

      <Drawer open={drawerOpen} onClose={() => setDrawerOpen(false)}>
        <Box sx={{ width: 300, overflowY: 'auto' }} role="navigation" aria-label="Menú lateral">
          <Box
            sx={{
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
            <Box data-testid="user-line">
              {userLine.kind === 'connecting' && <Typography sx={{ color: '#fff' }}>Conectando...</Typography>}
              {userLine.kind === 'user' && <Typography sx={{ color: '#fff' }}>{userLine.name}</Typography>}
              {userLine.kind === 'signedOut' && (
                <Button variant="contained" disableElevation onClick={iniciarSesion} sx={{ bgcolor: '#fff', color: deepPurple[700], '&:hover': { bgcolor: grey[100] } }}>
                  Iniciar Sesión
                </Button>
              )}
            </Box>
          </Box>
          <List disablePadding>
            {LINKS.map((l) => (
              <Box key={l.title}>
                <Opcion leading={{ icon: l.icon }} gradient={l.gradient} title={l.title} subtitle={l.subtitle} onClick={() => void openExternal(l.url)} />
                <Divider />
              </Box>
            ))}
          </List>
        </Box>
      </Drawer>

      <Box sx={{ position: 'relative', flex: 1 }}>
        {/* The banner's arrival rebuilds the menu, which asks for the user again. */}
        <MenuBanner bandHeight={65} onLoaded={askWhoAmI} />
        <List disablePadding>
          <Box sx={{ height: 65 }} />
          {TILES.map((t) => (
            <Box key={t.route}>
              {t.heading && <SectionHeading>{t.heading}</SectionHeading>}
              <Opcion leading={t.leading} gradient={t.gradient} title={t.title} subtitle={t.subtitle} tile={t.route} onClick={() => void navigator.pushNamed(t.route)} />
              <Divider />
            </Box>
          ))}
          <Box sx={{ height: 120 }} />
        </List>
      </Box>

      {announcement && <CustomDialog publicidad={announcement} onClose={closeAnnouncement} />}
    </Box>
  );
}
