// The feature menu of the fijo and of the front-pair screens: one design,
// three tiles each. The title bar opens the video and messenger channels and
// shares an invitation; a banner covers the blank band at the head of the
// list once one has loaded.
import '@fontsource/oswald/500.css';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { deepPurple, grey } from '@mui/material/colors';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import ChatIcon from '@mui/icons-material/Chat';
import GpsFixedIcon from '@mui/icons-material/GpsFixed';
import GpsNotFixedIcon from '@mui/icons-material/GpsNotFixed';
import GpsOffIcon from '@mui/icons-material/GpsOff';
import OndemandVideoIcon from '@mui/icons-material/OndemandVideo';
import ShareIcon from '@mui/icons-material/Share';
import type { SvgIconComponent } from '@mui/icons-material';
import { config } from '../../config';
import { MenuBanner } from '../../platform/ads';
import { BackButton, useNavigator } from '../../platform/navigator';
import { shareText } from '../../platform/share';
import { openExternal } from '../../platform/url_opener';
import { HEADINGS_FONT } from './panel_hoy';

/**
 * Ends in a space because the store link is appended directly to it.
 */
export const INVITACION = 'Estoy viendo los resultados de la lotería en vivo con: ';

/**
 * The route does two jobs: it is the name pushed on the navigator and the React key of the tile,
 * so it must be unique within one menu.
 */
export interface OpcionMenu {
  title: string;
  subtitle: string;
  route: string;
}

/** The icon and gradient of the tiles, by position: search, came out, did not come out. */
const LOOKS: readonly { icon: SvgIconComponent; from: string; to: string }[] = [
  { icon: GpsNotFixedIcon, from: '#B39DDB', to: '#512DA8' },
  { icon: GpsFixedIcon, from: '#80DEEA', to: '#00838F' },
  { icon: GpsOffIcon, from: '#FFAB91', to: '#D84315' },
];

/**
 * A plain function called from the map in MenuPares, not a component, so the key has to sit on the
 * box it returns and it must not use hooks.
 */
function _opcion(o: OpcionMenu, i: number, open: (route: string) => void) {
  // The look follows the position, not the route, so reordering a menu's options moves the icons
  // to other screens. The remainder keeps the index in range: with three looks, a fourth option (i
  // = 3) gets 3 % 3 = 0, the first look again. The icon is renamed with a capital because JSX
  // reads a lowercase tag as an HTML element.
  const { icon: Icon, from, to } = LOOKS[i % LOOKS.length];
  // The whole row is the button, so a tap on the text or the arrow opens the screen as well.
  return (
    <Box key={o.route}>
      <ButtonBase
        onClick={() => open(o.route)}
        sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1.5, bgcolor: '#fff', textAlign: 'left' }}
      >
        <Box
          sx={{
            width: 48, height: 48, flexShrink: 0, borderRadius: 2, display: 'flex', alignItems: 'center', justifyContent: 'center',
            background: `linear-gradient(to bottom, ${from}, ${to})`,
          }}
        >
          <Icon sx={{ color: '#fff' }} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontFamily: HEADINGS_FONT, fontSize: 16, color: '#000' }}>{o.title}</Typography>
          <Typography sx={{ fontStyle: 'italic', fontSize: 13, color: grey[600] }}>{o.subtitle}</Typography>
        </Box>
        <ArrowForwardIosIcon sx={{ color: deepPurple[500] }} />
      </ButtonBase>
      <Divider />
    </Box>
  );
}

/**
 * Takes title and options from the caller, while the three title bar actions are the same in every
 * menu. Tiles are drawn in the order of opciones, which also decides their look.
 */
export function MenuPares({ titulo, opciones }: { titulo: string; opciones: readonly OpcionMenu[] }) {
  const nav = useNavigator();
  // void discards the result of openExternal, so the click handlers return nothing and do not wait
  // for the page to open.
  const _launchInBrowser = (address: string) => void openExternal(address);
  // The height of 60 appears twice, as the banner's bandHeight and as the blank box that opens the
  // list, and both must change together or the banner and its gap no longer match. The blank box
  // lies inside the scrolling area and the banner outside it. The zero minHeight lets the middle
  // part shrink to the space left under the title bar, so the list scrolls there instead of
  // stretching the page.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#fff' }}>
      <AppBar position="static" sx={{ bgcolor: deepPurple[500] }}>
        <Toolbar>
          <BackButton />
          <Typography component="h1" sx={{ flex: 1, color: '#fff', fontSize: 20 }}>
            {titulo}
          </Typography>
          <IconButton aria-label="Videos" onClick={() => _launchInBrowser(config.links.videoChannel)} sx={{ color: '#fff' }}>
            <OndemandVideoIcon />
          </IconButton>
          <IconButton aria-label="Canal" onClick={() => _launchInBrowser(config.links.messengerChannel)} sx={{ color: '#fff' }}>
            <ChatIcon />
          </IconButton>
          <IconButton aria-label="Compartir" onClick={() => void shareText(INVITACION + config.links.store)} sx={{ color: '#fff' }}>
            <ShareIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <MenuBanner bandHeight={60} />
        <Box sx={{ height: '100%', overflowY: 'auto' }}>
          <Box sx={{ height: 60 }} />
          {opciones.map((o, i) => _opcion(o, i, (route) => void nav.pushNamed(route)))}
        </Box>
      </Box>
    </Box>
  );
}
