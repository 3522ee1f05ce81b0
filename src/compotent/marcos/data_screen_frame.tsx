/**
 * DataScreenFrame — the frame of every data screen.
 *
 * It asks for the connectivity state when the screen opens and follows every
 * change: until the first answer it shows nothing at all; online it shows the
 * deep purple title bar (back control, optional help, camera and refresh
 * actions, optional tab bar) and the screen's body; offline the grey title
 * bar and "Sin Conexión". Each answer that says online calls `load.send()`
 * (or `onOnline`); an answer that says offline calls `load.cancel()` (or
 * `onOffline`), so a late reply never lands on the offline screen.
 *
 * Props:
 * - `title`, `offlineTitle` (defaults to `title`).
 * - `load`: the screen's request (from useScreenRequest) when it needs no
 *   arguments; `onOnline` / `onOffline` for anything else (both may be given).
 * - `tabs`: tab labels; the body then places <TabPages pages={[…]} /> where the
 *   tab view goes (a tap on a label or a sideways swipe changes the tab).
 * - `help`: { title, content, closeOnOutsideTap? } — a help button and its dialog,
 *   closed by "Aceptar" (and by a tap outside when `closeOnOutsideTap`).
 * - `refresh`: { delayMs, onReload? } — the refresh action: the reload comes
 *   `delayMs` after the first tap, taps in between are ignored; it reloads with
 *   `onReload` or `load.send()`, and not while the device is offline.
 * - `share`: { caption } — the camera action: captures the region marked by
 *   <CaptureRegion> or the visible page of <TabPages> and shares it as a PNG;
 *   with neither on screen (spinner, SesionCerrada) nothing is shared.
 * - `interstitial`: the back arrow shows an interstitial ad before leaving.
 * - `actions`: extra buttons at the end of the online title bar.
 * - `onTitleClick`: the online title becomes a tap area filling its space.
 * - `belowTitle`: a strip under the online title bar's row (a search field).
 * - `children`: the online body.
 *
 *   <DataScreenFrame title="Florida Pick" tabs={TABS} load={draws}
 *     refresh={{ delayMs: RESULTS_REFRESH_MS }} share={{ caption }} interstitial>
 *     <RequestView state={draws.state}>
 *       {(list) => <TabPages pages={[<DataList announcement={ad}>{…}</DataList>, …]} />}
 *     </RequestView>
 *   </DataScreenFrame>
 *
 * Also exported from here: RequestView (spinner / SesionCerrada / "No hay
 * datos que mostrar" / the data), DataList (a list headed by the announcement
 * slot), CenteredText.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { deepPurple, grey } from '@mui/material/colors';
import { keyframes } from '@mui/material/styles';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import RefreshIcon from '@mui/icons-material/Refresh';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { loadInterstitial } from '../../platform/ads';
import { useConnectivityAnswers } from './use_connectivity_answers';
import { useNavigator } from '../../platform/navigator';
import { afterPaint } from '../../platform/idle';
import { shareScreenshot } from '../../platform/share';
import { AnnouncementSlot, type AnnouncementSource } from './announcement_slot';
import { BarTitle } from './bar_title';
import { TitleBarAction, TitleBar, TitleBarHelp } from './title_bar';
import { HelpDialog, type HelpContent } from '../ayuda';
import { createInterstitialKeeper, leaveShowingAd, type InterstitialKeeper } from './interstitial_keeper';
import { createRefreshDelay, type RefreshDelay } from './refresh_delay';
import { ProgressiveRows } from './progressive_rows';
import { SesionCerrada } from '../sesion';
import { useTabSwipe } from './tab_swipe';
import { ShareSnack, shareFeedback } from './share_feedback';
import { NO_HAY_DATOS, type ScreenRequestState } from './use_screen_request';
import { Spinner, SpinnerPanel } from '../../platform/spinner';
import { detenerAnimaciones } from '../animacion';

export const SIN_CONEXION = 'Sin Conexión';

interface Loadable {
  send: () => void;
  cancel: () => void;
}

export interface DataScreenFrameProps {
  title: string;
  offlineTitle?: string;
  load?: Loadable;
  onOnline?: () => void;
  onOffline?: () => void;
  tabs?: readonly string[];
  help?: HelpContent;
  refresh?: { delayMs: number; onReload?: () => void };
  share?: { caption: string };
  interstitial?: boolean;
  actions?: ReactNode;
  onTitleClick?: () => void;
  belowTitle?: ReactNode;
  children?: ReactNode;
}

interface FrameContextValue {
  tab: number;
  setTab: (i: number) => void;
  tabCount: number;
  captureRef: (node: HTMLElement | null) => void;
}

const FrameContext = createContext<FrameContextValue>({ tab: 0, setTab: () => {}, tabCount: 1, captureRef: () => {} });

const spin = keyframes`from { transform: rotate(0deg); } to { transform: rotate(360deg); }`;

type Spin = 'once' | 'running' | 'stopping' | 'still';

function TitleText({ children }: { children: string }) {
  return (
    // A title longer than a small phone's bar wraps onto a second line rather than being cut off.
    <BarTitle text={children} fontSize={20} sx={{ textAlign: 'center', fontWeight: 500, lineHeight: 1.15 }} />
  );
}

/**
 * The tab bar under the title: the labels share the width, the chosen one
 * underlined in white. Its look needs no measuring of the labels, so showing
 * it costs no layout in the middle of the page's slide.
 */
function TabBar({ labels, value, onChange }: { labels: readonly string[]; value: number; onChange: (i: number) => void }) {
  const refs = useRef<(HTMLButtonElement | null)[]>([]);
  const move = (to: number) => {
    const i = (to + labels.length) % labels.length;
    onChange(i);
    refs.current[i]?.focus();
  };
  return (
    <Box role="tablist" sx={{ display: 'flex', minHeight: 40 }}>
      {labels.map((label, i) => (
        <ButtonBase
          key={label}
          ref={(el: HTMLButtonElement | null) => {
            refs.current[i] = el;
          }}
          role="tab"
          aria-selected={i === value}
          tabIndex={i === value ? 0 : -1}
          onClick={() => onChange(i)}
          onKeyDown={(e) => {
            if (e.key === 'ArrowRight') move(i + 1);
            else if (e.key === 'ArrowLeft') move(i - 1);
          }}
          sx={{
            flex: 1,
            minWidth: 0,
            minHeight: 40,
            px: 0.5,
            fontSize: 12,
            fontWeight: 500,
            lineHeight: 1.25,
            color: '#fff',
            // Unselected labels a little lighter than the chosen one, still readable on the bar.
            opacity: i === value ? 1 : 0.85,
            borderBottom: '2px solid',
            borderColor: i === value ? '#fff' : 'transparent',
          }}
        >
          {label}
        </ButtonBase>
      ))}
    </Box>
  );
}

export function DataScreenFrame(props: DataScreenFrameProps) {
  const { title, offlineTitle = title, tabs, help, refresh, share, interstitial, actions, onTitleClick, belowTitle, children } = props;
  const nav = useNavigator();
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const onlineRef = useRef<boolean | null>(null);
  const online = useConnectivityAnswers((isOnline) => {
    onlineRef.current = isOnline;
    const p = latest.current;
    if (isOnline) {
      p.load?.send();
      p.onOnline?.();
    } else {
      p.load?.cancel();
      p.onOffline?.();
    }
  });

  const [tab, setTab] = useState(0);
  const [helpOpen, setHelpOpen] = useState(false);
  const [spinState, setSpin] = useState<Spin>('once');
  const [sharing, setSharing] = useState(false);
  const [snack, setSnack] = useState<string | null>(null);

  const capture = useRef<HTMLElement | null>(null);
  const captureRef = useCallback((node: HTMLElement | null) => {
    capture.current = node;
  }, []);

  // The refresh delay lives as long as the screen; closing drops a pending reload.
  const delay = useRef<RefreshDelay | null>(null);
  useEffect(() => {
    const d = createRefreshDelay(latest.current.refresh?.delayMs ?? 0, () => {
      console.log('se ejecuto');
      setSpin('stopping');
      const p = latest.current;
      // A reload that comes due while offline would only fail; the offline
      // screen stays, and the next online answer loads again.
      if (onlineRef.current !== true) return;
      if (p.refresh?.onReload) p.refresh.onReload();
      else p.load?.send();
    });
    delay.current = d;
    return () => {
      d.cancel();
      delay.current = null;
    };
  }, []);

  const keeper = useRef<InterstitialKeeper | null>(null);
  useEffect(() => {
    if (!interstitial) return;
    const k = createInterstitialKeeper(() => loadInterstitial());
    keeper.current = k;
    k.load();
    return () => {
      k.dispose();
      keeper.current = null;
    };
  }, [interstitial]);

  // The title bar and the help change only with what they show: a screen
  // that draws again for a reply (its body) leaves them as they are.
  const hasShare = Boolean(share);
  const hasHelp = Boolean(help);
  const hasRefresh = Boolean(refresh);
  const titleBar = useMemo(() => {
    // The screenshot share: progress while it runs, every tap ignored meanwhile
    // (an invisible cover over the page), then what was done in a snack bar.
    const takeScreenshot = () => {
      if (sharing) return;
      setSharing(true);
      // The picture is of what the screen showed at the tap: its animations
      // hold that frame until the capture is done.
      const seguir = detenerAnimaciones();
      // Let the progress be drawn before the capture takes the main thread.
      afterPaint(() => {
        void shareScreenshot(capture.current, latest.current.share?.caption ?? '')
          .then((outcome) => setSnack(shareFeedback(outcome)))
          .finally(() => {
            seguir();
            setSharing(false);
          });
      });
    };
    const back = () => leaveShowingAd(nav, interstitial ? keeper.current : null);
    const hasActions = Boolean(actions) || hasShare || hasHelp || hasRefresh;
    return (
      <TitleBar
        elevation={2}
        onAtras={back}
        titulo={
          onTitleClick ? (
            <ButtonBase onClick={onTitleClick} sx={{ flex: 1, alignSelf: 'stretch', minWidth: 0 }}>
              <TitleText>{title}</TitleText>
            </ButtonBase>
          ) : (
            <TitleText>{title}</TitleText>
          )
        }
        acciones={
          hasActions && (
            <>
              {actions}
              {/* A screen with both shows the camera first and the help or the refresh at the edge. */}
              {hasShare && (
                <TitleBarAction aria-label="Compartir captura" aria-busy={sharing} onClick={takeScreenshot}>
                  {sharing ? <Spinner size={24} color="#fff" /> : <CameraAltIcon />}
                </TitleBarAction>
              )}
              {/* The help: an icon of 30 on a strip of the bar's colour, 10 from the edge. */}
              {hasHelp && (
                <TitleBarHelp hueco={10} onClick={() => setHelpOpen(true)} />
              )}
              {/* The refresh: an icon of 30 followed by a gap of 10. */}
              {hasRefresh && (
                <TitleBarAction
                  hueco={10}
                  aria-label="Actualizar"
                  onClick={() => {
                    delay.current?.tap();
                    setSpin('running');
                  }}
                  sx={{ '&:active': { bgcolor: deepPurple[700] } }}
                >
                  <RefreshIcon
                    data-spin={spinState}
                    onAnimationIteration={() => setSpin((s) => (s === 'stopping' ? 'still' : s))}
                    onAnimationEnd={() => setSpin((s) => (s === 'once' ? 'still' : s))}
                    sx={{
                      fontSize: 30,
                      animation: spinState === 'still' ? 'none' : `${spin} 1s linear ${spinState === 'once' ? 1 : 'infinite'}`,
                    }}
                  />
                </TitleBarAction>
              )}
            </>
          )
        }
        debajo={
          <>
            {belowTitle}
            {tabs && <TabBar labels={tabs} value={tab} onChange={setTab} />}
          </>
        }
      />
    );
  }, [title, interstitial, nav, onTitleClick, actions, hasShare, sharing, hasHelp, hasRefresh, spinState, belowTitle, tabs, tab]);
  const helpDialog = useMemo(() => help && <HelpDialog open={helpOpen} help={help} onAccept={() => setHelpOpen(false)} />, [help, helpOpen]);

  const shareCover = sharing && (
    <Box data-testid="share-progress" sx={{ position: 'fixed', inset: 0, zIndex: 1400, cursor: 'progress' }}>
      <LinearProgress sx={{ position: 'absolute', top: 0, left: 0, right: 0 }} />
    </Box>
  );

  if (online === null) return <Box sx={{ height: '100%', bgcolor: '#fff' }} />;

  if (!online) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#fff' }}>
        <TitleBar elevation={2} color={grey[500]} titulo={<TitleText>{offlineTitle}</TitleText>} />
        <Box component="main" sx={{ flex: 1, display: 'flex' }}>
          <CenteredText>{SIN_CONEXION}</CenteredText>
        </Box>
      </Box>
    );
  }

  const tabCount = tabs?.length ?? 1;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#fff' }}>
      {titleBar}
      <FrameContext.Provider value={{ tab, setTab, tabCount, captureRef }}>
        <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
          {children}
        </Box>
      </FrameContext.Provider>
      {helpDialog}
      {shareCover}
      {share && <ShareSnack text={snack} onClose={() => setSnack(null)} />}
    </Box>
  );
}

/**
 * Whether this tab page has been shown yet. A `DataList` on a page that has
 * not been shown builds only its announcement slot (its request goes out as
 * the list arrives), and its rows the first time the page is shown.
 */
const PageShownContext = createContext(true);

/**
 * The tab view: one page per tab label; a page's list is built the first
 * time it is shown and then kept. The visible page is the capture region.
 */
export function TabPages({ pages }: { pages: readonly ReactNode[] }) {
  const { tab, setTab, tabCount, captureRef } = useContext(FrameContext);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([tab]));
  if (!shown.has(tab)) setShown(new Set(shown).add(tab));
  const { onTouchStart, onTouchEnd } = useTabSwipe(tab, tabCount, setTab);
  return (
    <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      {pages.map((page, i) => (
        <Box
          key={i}
          role="tabpanel"
          // A scrolling panel takes focus, so the keyboard can scroll it.
          tabIndex={0}
          hidden={i !== tab}
          ref={i === tab ? captureRef : undefined}
          sx={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden', bgcolor: '#fff' }}
        >
          <PageShownContext.Provider value={shown.has(i)}>{page}</PageShownContext.Provider>
        </Box>
      ))}
    </Box>
  );
}

/** The capture region of a screen without tabs: a white scrolling area. */
export function CaptureRegion({ children }: { children: ReactNode }) {
  const { captureRef } = useContext(FrameContext);
  return (
    <Box ref={captureRef} tabIndex={0} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden', bgcolor: '#fff' }}>
      {children}
    </Box>
  );
}

export function CenteredText({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
      <Typography sx={{ textAlign: 'center' }}>{children}</Typography>
    </Box>
  );
}

export interface RequestViewProps<T> {
  state: ScreenRequestState<T>;
  children: (data: T) => ReactNode;
  /** Data that counts as nothing to show ("No hay datos que mostrar"). */
  isEmpty?: (data: T) => boolean;
  /** Shown before the first request (a search screen's empty result area). */
  idle?: ReactNode;
}

const PADDED = { padding: 24 };

/** Spinner while the first reply is awaited, then the data, SesionCerrada or the empty text. */
export function RequestView<T>({ state, children, isEmpty, idle = null }: RequestViewProps<T>) {
  const r = state.result;
  if (!r) {
    if (!state.pending) return <>{idle}</>;
    return (
      <SpinnerPanel style={PADDED} />
    );
  }
  if (r.status === 'failed') return r.view === 'expired' ? <SesionCerrada /> : <CenteredText>{NO_HAY_DATOS}</CenteredText>;
  if (isEmpty?.(r.data)) return <CenteredText>{NO_HAY_DATOS}</CenteredText>;
  return <>{children(r.data)}</>;
}

export interface DataListProps {
  /** The announcement at the head of the list, when the screen has one. */
  announcement?: { provider: AnnouncementSource; token: string; seccion: string; trigger: number };
  children?: ReactNode;
}

/**
 * A vertical list on white whose first element is the announcement slot. Its
 * rows are drawn a screenful at a time, and on a tab page only once the
 * page has been shown.
 */
export function DataList({ announcement, children }: DataListProps) {
  const shown = useContext(PageShownContext);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', bgcolor: '#fff', pb: 1 }}>
      {announcement && <AnnouncementSlot {...announcement} />}
      {shown && <ProgressiveRows>{children}</ProgressiveRows>}
    </Box>
  );
}
