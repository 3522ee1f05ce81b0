// The main menu and home screen: a tile per feature area, the drawer with the
// user line, sign-in and sign-out and the external links, the coin button,
// the sound toggle and the banner. While it is open it also turns pushed
// result notices into local notifications and pushed announcements into a
// dialog.
//
// Start-up carries only what the first frame needs: the drawer, the
// announcement dialog and the push channel's client are loaded later (the
// drawer and the dialog when first opened, the push channel right after the
// first paint), and the tiles never re-render once drawn.
import { memo, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import MenuIcon from '@mui/icons-material/Menu';
import MonetizationOn from '@mui/icons-material/MonetizationOn';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Pause from '@mui/icons-material/Pause';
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
import type { Socket } from 'socket.io-client';
import { PRODUCT_FONT } from '../compotent/fonts';
import type { Publicidad } from '../models';
import { showNotificacion } from '../providers/notification_service';
import { useSesion } from '../compotent/sesion';
import type { Notice } from '../patron_provider/push_events';
import { loadPushClient, type PushClient } from '../patron_provider/push_client';
import { FailureDialog, appNavigator } from '../platform/navigator';
import { LoadGuard, onDemand } from '../platform/load_guard';
import { keptForTheRun } from '../platform/retrying_load';
import { isOnlineNow, onConnectivityChange } from '../platform/connectivity';
import { MenuBanner } from '../platform/ads';
import { createSoundPlayer, type SoundPlayer } from '../platform/sound';
import { atIdle } from '../platform/idle';
import type { MenuDrawerProps } from './menu_drawer';
import { Opcion, SectionHeading, type Gradient, type Leading } from './menu_opcion';

const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;
export const MENU_SOUND = asset('assets/audios/1.wav');
// A PNG, drawn from lucky.svg by scripts/raster_icons.ts: the menu shows it
// just after start-up, when an SVG image would be drawn on the main thread.
const LUCKY = asset('assets/lucky.png');

/**
 * How long after start-up the background work (prefetches, the push channel)
 * waits before it looks for an idle moment: long enough for a first tap on
 * the menu to be answered before any of it runs.
 */
export const START_SETTLE_MS = 2000;

/** The drawer's module; also fetched at idle after start-up, so its first opening is quick. */
export const loadMenuDrawer = () => import('./menu_drawer');
// Guarded on its own: a dialog whose code cannot be fetched says so over the
// menu, which stays, and is fetched again by its retry or the next push.
const CustomDialog = onDemand(() => import('./menu_custom_dialog'));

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

const TITLE_FONT = { fontFamily: PRODUCT_FONT };
const COIN_SIZE = { fontSize: 30 };
const BANNER_BAND = { height: 65 };
const END_SPACE = { height: 120 };

/** The tiles take no props: nothing the menu does later re-renders them. */
const MenuTiles = memo(function MenuTiles() {
  return (
    <ul className="cifr-menu-tiles" aria-label="Secciones">
      {TILES.map((t) => [
        t.heading && <SectionHeading key={`h-${t.route}`} text={t.heading} />,
        <Opcion
          key={t.route}
          leading={t.leading}
          gradient={t.gradient}
          title={t.title}
          subtitle={t.subtitle}
          tile={t.route}
          onClick={() => void appNavigator.pushNamed(t.route)}
        />,
      ])}
    </ul>
  );
});

/**
 * Registers the menu's two push handlers once the push channel's client has
 * loaded, at the first idle moment after start-up. A load that fails (the
 * connection was down) is tried again when the connection comes back and at
 * the next idle moment while online, until one succeeds.
 */
// The handlers get the loaded client with each payload: its readers of the
// payloads come with it, so that start-up does not carry them.
function usePushHandlers(onResult: (payload: unknown, client: PushClient) => void, onAnnouncement: (payload: unknown, client: PushClient) => void): void {
  const handlers = useRef({ onResult, onAnnouncement });
  useEffect(() => {
    handlers.current = { onResult, onAnnouncement };
  });
  useEffect(() => {
    let socket: Socket | null = null;
    let closed = false;
    let gaveUp = false;
    let result = (_p: unknown) => {};
    let announcement = (_p: unknown) => {};
    let settle = 0;
    let cancelConnect = () => {};
    const cancelIdle = () => {
      window.clearTimeout(settle);
      cancelConnect();
    };
    const connect = () => {
      if (closed || socket || gaveUp) return;
      loadPushClient().then(
        (client) => {
          if (closed || socket) return;
          cancelIdle();
          result = (p: unknown) => handlers.current.onResult(p, client);
          announcement = (p: unknown) => handlers.current.onAnnouncement(p, client);
          socket = client.getSocketService().socket;
          socket.on('result-notification', result);
          socket.on('publicidad-dialogo', announcement);
        },
        // Written to the console by the loader; offline, the change event
        // asks again. Code the browser keeps broken would fail the same way
        // at every try, fetching nothing: the channel waits for a restart.
        (err: unknown) => {
          if (keptForTheRun(err)) gaveUp = true;
          if (!gaveUp && !closed && !socket) void isOnlineNow().then((online) => { if (online) whenIdle(); });
        },
      );
    };
    // Once the menu has settled and the page is idle, so that loading the
    // client and opening the connection are not in the way of the first tap
    // (the first idle moment comes right after the first paint, when that
    // tap lands).
    const whenIdle = () => {
      cancelIdle();
      settle = window.setTimeout(() => {
        cancelConnect = atIdle(connect, 2000);
      }, START_SETTLE_MS);
    };
    whenIdle();
    const stopWatching = onConnectivityChange((online) => {
      if (online) connect();
    });
    return () => {
      closed = true;
      cancelIdle();
      stopWatching();
      socket?.off('result-notification', result);
      socket?.off('publicidad-dialogo', announcement);
    };
  }, []);
}

export function MenuPage() {
  // Read once when the menu opens; every request of the menu sends it.
  const { token } = useSesion();
  const player = useRef<SoundPlayer | null>(null);
  const [playing, setPlaying] = useState(false);
  // The drawer is loaded at its first opening and then kept (so it can slide
  // out). A load that fails (offline before it was fetched) leaves it closed;
  // the next tap tries again.
  const [Drawer, setDrawerComponent] = useState<ComponentType<MenuDrawerProps> | null>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const openDrawer = () => {
    if (Drawer) return setDrawerOpen(true);
    loadMenuDrawer().then(
      (m) => {
        setDrawerComponent(() => m.MenuDrawer);
        setDrawerOpen(true);
      },
      (err: unknown) => console.warn('No se pudo abrir el menú lateral:', err instanceof Error ? err.message : err),
    );
  };
  const notice = useRef<Notice>({ titulo: '', body: '' });
  const announcementOpen = useRef(false);
  // Each opening is numbered, so that a push or a retry draws its dialog anew (a failed one loads again).
  const [announcement, setAnnouncement] = useState<{ publicidad: Publicidad; n: number } | null>(null);
  const openAnnouncement = (publicidad: Publicidad) => {
    announcementOpen.current = true;
    setAnnouncement((a) => ({ publicidad, n: (a?.n ?? 0) + 1 }));
  };

  usePushHandlers(
    (payload, { nextNotice }) => {
      console.log('result-notification', payload);
      const next = nextNotice(notice.current, payload);
      if (!next) return;
      notice.current = next;
      void showNotificacion(next.titulo, next.body);
    },
    (payload, { readAnnouncement }) => {
      const record = readAnnouncement(payload);
      console.log('publicidad-dialogo', payload);
      if (record && !announcementOpen.current) openAnnouncement(record);
    },
  );

  const closeAnnouncement = useCallback(() => {
    announcementOpen.current = false;
    setAnnouncement(null);
  }, []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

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
  };

  return (
    <div className="cifr-menu-page">
      <header className="cifr-menu-bar">
        <button type="button" className="cifr-bar-button cifr-bar-start" aria-label="Abrir menú" onClick={openDrawer}>
          <MenuIcon />
        </button>
        <h1 className="cifr-menu-title" style={TITLE_FONT}>
          Cifreros
        </h1>
        <button type="button" className="cifr-bar-button" aria-label="CifraCoin" onClick={() => void appNavigator.pushNamed('cifracoinhome')}>
          <MonetizationOn htmlColor="#ffeb3b" style={COIN_SIZE} />
        </button>
        <button type="button" className="cifr-bar-button" aria-label={playing ? 'Pausar sonido' : 'Reproducir sonido'} onClick={toggleSound}>
          {playing ? <Pause /> : <PlayArrow />}
        </button>
      </header>

      {Drawer && <Drawer open={drawerOpen} onClose={closeDrawer} token={token} />}

      {/* The banner stays over the top of the body while the tiles scroll under it. */}
      <main className="cifr-menu-body">
        <MenuBanner bandHeight={65} />
        <div data-testid="menu-list" className="cifr-menu-list">
          <div style={BANNER_BAND} />
          <MenuTiles />
          <div style={END_SPACE} />
        </div>
      </main>

      {announcement && (
        <LoadGuard
          key={announcement.n}
          // A dialog that could not be opened does not hold back the next push.
          onError={() => {
            announcementOpen.current = false;
          }}
          fallback={<FailureDialog onRetry={() => openAnnouncement(announcement.publicidad)} onClose={closeAnnouncement} />}
        >
          <CustomDialog publicidad={announcement.publicidad} onClose={closeAnnouncement} />
        </LoadGuard>
      )}
    </div>
  );
}
