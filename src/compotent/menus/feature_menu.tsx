// The frame every feature menu shares: a title bar with the back arrow, the
// menu's title and its channel/share actions; the menu banner drawn over a
// blank band at the head of the list; and the list of tiles below it.
import { useState, type CSSProperties, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ChatIcon from '@mui/icons-material/Chat';
import OndemandVideoIcon from '@mui/icons-material/OndemandVideo';
import ShareIcon from '@mui/icons-material/Share';
import { config } from '../../config';
import { loadInterstitial, MenuBanner } from '../../platform/ads';
import { appNavigator, prepareRoute, useNavigator } from '../../platform/navigator';
import { BackButton } from '../../platform/back_button';
import { shareText } from '../../platform/share';
import { openExternal } from '../../platform/url_opener';
import { TitleBarAction, TitleBar, leaveShowingAd, useInterstitialKeeper, ShareSnack, shareFeedback, BarTitle } from '../marcos';
import { ForwardArrow } from './forward_arrow';
import { gradientCss } from './gradient';

/** The text shared by a menu's share action, followed by the store address. */
export const INVITACION = 'Estoy viendo los resultados de la lotería en vivo con: ';

/** Height of the band at the head of the list that a loaded banner covers. */
const BAND_HEIGHT = 60;

export type MenuAction = 'video' | 'messenger' | 'share';

/** Each action; one that shares tells what it did (a browser without a share sheet copies the text). */
const ACTIONS: Record<MenuAction, { label: string; icon: ReactNode; run: () => Promise<unknown> }> = {
  video: { label: 'Videos', icon: <OndemandVideoIcon />, run: () => openExternal(config.links.videoChannel) },
  messenger: { label: 'Canal', icon: <ChatIcon />, run: () => openExternal(config.links.messengerChannel) },
  share: { label: 'Compartir', icon: <ShareIcon />, run: () => shareText(INVITACION + config.links.store) },
};

export interface FeatureMenuProps {
  title: string;
  actions: readonly MenuAction[];
  /** Space between the actions, in pixels. */
  actionGap?: number;
  /** A menu without banner has no band at the head of its list. */
  banner?: boolean;
  /** The title centred in the space the bar gives it. */
  centerTitle?: boolean;
  /** Leaving by the back arrow (not by the system back) shows an interstitial ad. */
  interstitial?: boolean;
  /** Title bar items before the standard actions (a labelled action of the menu's own). */
  extraActions?: ReactNode;
  /** Drawn over the list, such as a floating button. */
  overlay?: ReactNode;
  children: ReactNode;
}

/** The back arrow of a menu that shows its kept interstitial on the way out. */
function InterstitialBackButton() {
  const nav = useNavigator();
  const keeper = useInterstitialKeeper(loadInterstitial);
  return <BackButton edge="start" onClick={() => leaveShowingAd(nav, keeper.current)} />;
}

export function FeatureMenu({ title, actions, actionGap = 0, banner = true, centerTitle = false, interstitial, extraActions, overlay, children }: FeatureMenuProps) {
  const [snack, setSnack] = useState<string | null>(null);
  const run = (a: MenuAction) => {
    void ACTIONS[a].run().then((r) => {
      if (a === 'share') setSnack(shareFeedback(String(r)));
    });
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#fff' }}>
      <TitleBar
        inicio={interstitial ? <InterstitialBackButton /> : undefined}
        // The title gives way to the actions: a long one wraps, or shrinks before it breaks inside a word.
        titulo={<BarTitle text={title} fontSize={20} sx={{ lineHeight: 1.25, textAlign: centerTitle ? 'center' : 'left' }} />}
        acciones={
          (extraActions || actions.length > 0) && (
            <>
              {extraActions}
              {actions.map((a) => (
                <TitleBarAction key={a} hueco={actionGap} aria-label={ACTIONS[a].label} onClick={() => run(a)}>
                  {ACTIONS[a].icon}
                </TitleBarAction>
              ))}
            </>
          )
        }
      />
      <Box component="main" sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {banner && <MenuBanner bandHeight={BAND_HEIGHT} />}
        <Box sx={{ height: '100%', overflowY: 'auto' }}>
          {banner && <Box sx={{ height: BAND_HEIGHT }} />}
          {children}
        </Box>
        {overlay}
      </Box>
      <ShareSnack text={snack} onClose={() => setSnack(null)} />
    </Box>
  );
}

/** Size of an icon that fills a tile's picture box of 52 to 56 pixels. */
export const ICON_40: CSSProperties = { fontSize: 40 };

export interface MenuTileProps {
  title: string;
  subtitle: string;
  /** The picture box's top and bottom colours. */
  gradient: readonly [string, string];
  /** What the picture box holds: an icon or an image. */
  picture: ReactNode;
  /** Side of the picture box, in pixels. */
  pictureSize: number;
  pictureStyle?: CSSProperties;
  titleStyle?: CSSProperties;
  subtitleStyle?: CSSProperties;
  /** Space above and below the row's content, in steps of 8 pixels. */
  paddingY?: number;
  /** The thin divider under the row, a line 1 thick that adds no height (a list that draws its own dividers leaves it out). */
  divider?: boolean;
  /** The route the row opens: a tap pushes it, and a touch already starts loading its screen. */
  route: string;
}

/**
 * One row of a feature menu: the picture box, title and subtitle, and an
 * arrow. A plain button on the static classes of the menu rows: a press
 * greys the row while the finger is on it.
 */
export function MenuTile({ title, subtitle, gradient, picture, pictureSize, pictureStyle, titleStyle, subtitleStyle, paddingY = 1, divider = true, route }: MenuTileProps) {
  return (
    // The divider lies over the row's bottom edge: the next row starts right under the row.
    <div style={DIVIDED_ROW}>
      <button
        type="button"
        className="cifr-opcion cifr-tile"
        data-tile={route}
        style={{ padding: `${8 * paddingY}px 16px` }}
        onPointerDown={() => prepareRoute(route)}
        onClick={() => void appNavigator.pushNamed(route)}
      >
        <span className="cifr-tile-picture" style={{ width: pictureSize, height: pictureSize, background: gradientCss(gradient), ...pictureStyle }}>
          {picture}
        </span>
        <span className="cifr-tile-text">
          <span className="cifr-tile-title" style={titleStyle}>
            {title}
          </span>
          <span className="cifr-tile-subtitle" style={subtitleStyle}>
            {subtitle}
          </span>
        </span>
        <ForwardArrow />
      </button>
      {divider && <hr className="cifr-divider" style={ROW_DIVIDER} />}
    </div>
  );
}

const DIVIDED_ROW: CSSProperties = { position: 'relative' };
const ROW_DIVIDER: CSSProperties = { position: 'absolute', left: 0, right: 0, bottom: 0 };
