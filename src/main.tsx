// Entry point and root view. Start-up prepares the platform services in a
// fixed order, then shows the root view: the application, whose first page
// is the stored sign-in step. The one sign-in form state of the run lives in
// its own module (blocs/provider_login), which the sign-in screens reach
// without a holder here, so its stream library loads with them and not at
// start-up.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { CssBaseline, ThemeProvider, createTheme } from '@mui/material';
import { enUS } from '@mui/material/locale';
import { deepPurple } from '@mui/material/colors';
import './compotent/fonts';
import { PreferenciasUsuario } from './share_prefs/preferencias_usuario';
import { initNotifications } from './providers/notification_service';
import { NavigatorHost, startNavigator, waitForScreenCode } from './platform/navigator';
import { AdsHost, startAds } from './platform/ads';
import { atIdle } from './platform/idle';
import { HOME_SCREEN, lookupRoute } from './routes';
import { START_SETTLE_MS, loadMenuDrawer } from './pages/menu_page';

/**
 * The toolkit's standard theme with deep purple as the primary swatch;
 * toolkit texts stay US English. Button labels show as written (no capitals).
 */
export const theme = createTheme({ palette: { primary: deepPurple }, typography: { button: { textTransform: 'none' } } }, enUS);

export function MyApp() {
  // The push channel is not opened here: the first main menu asks for it.
  useState(() => {
    const prefs = new PreferenciasUsuario();
    startNavigator({ resolve: lookupRoute, home: HOME_SCREEN, initialRoute: prefs.ultmaPagina });
    return prefs;
  });
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <NavigatorHost />
      <AdsHost />
    </ThemeProvider>
  );
}

export async function main(): Promise<void> {
  document.title = 'Cifreros';
  // The ads service starts in the background; nothing waits for it.
  void startAds();
  try {
    await initNotifications();
  } catch (err) {
    // Browsers without notification permission and platforms without
    // notification settings: the app starts all the same, without notices.
    console.warn('Las notificaciones no están disponibles:', err instanceof Error ? err.message : err);
  }
  const prefs = new PreferenciasUsuario();
  try {
    await prefs.initPrefs();
  } catch (err) {
    console.warn('No se pudieron leer las preferencias; se usan los valores iniciales:', err instanceof Error ? err.message : err);
  }
  const root = document.getElementById('root');
  if (!root) throw new Error('No #root element to render into.');
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  // Once the first screen is up, fetch what the main menu opens next: the
  // chunk of the pieces most areas share (the data-screen frame, the
  // feature menu, the dialogs, the request classes), so that an area's first
  // opening fetches only its own chunk; the drawer; and the sign-in screens
  // (the shell's own flows, so the drawer's sign-in still opens when the
  // connection drops later). One per idle moment, so a tap is never kept
  // waiting behind all three. Each area's own screens load when first opened.
  const queue: (() => Promise<unknown>)[] = [
    // With these in, an area's own chunk is small: pushes may wait for it.
    // The frame's own file rather than its family's face: a module loaded
    // with import() keeps every one of its re-exports, so the face would
    // bring the whole family along into the shared chunk.
    () => import('./compotent/marcos/data_screen_frame').then(() => waitForScreenCode()),
    loadMenuDrawer,
    () => lookupRoute('login')?.load() ?? Promise.resolve(),
  ];
  const next = () => {
    const load = queue.shift();
    if (!load) return;
    void load()
      .catch(() => {})
      .finally(whenIdle);
  };
  const whenIdle = () => {
    atIdle(next, 2000, 500);
  };
  // The first idle moment comes right after the menu's first paint, which is
  // just when a user's first tap lands: evaluating a fetched chunk then holds
  // that tap back. So the queue waits until the first screen has settled.
  setTimeout(whenIdle, START_SETTLE_MS);
}

if (typeof document !== 'undefined' && document.getElementById('root')) void main();
