// The results menu: one tile per result screen, the messenger channel and an
// invitation to share, and the menu banner over the band at the top.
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
import ShareIcon from '@mui/icons-material/Share';
import { config } from '../../config';
import { MenuBanner } from '../../platform/ads';
import { BackButton, useNavigator } from '../../platform/navigator';
import { shareText } from '../../platform/share';
import { openExternal } from '../../platform/url_opener';
import { resultImage } from './draw_cards';

export const INVITATION = 'Estoy viendo los resultados de la lotería en vivo con: ';

interface Tile {
  image: string;
  title: string;
  subtitle: string;
  route: string;
  from: string;
  to: string;
}

export const TILES: readonly Tile[] = [
  { image: 'fl', title: 'USA: Florida (FL)', subtitle: 'Pick 2, Pick 3, Pick 4, Pick 5', route: 'reciente', from: '#FFCDFF', to: '#CC00CC' },
  { image: 'georgia', title: 'USA: Georgia (GA)', subtitle: 'Cash 3, Cash 4, Georgia Five', route: 'recientesgeorgia', from: '#F9D4A8', to: '#F89933' },
  { image: 'ny', title: 'USA: New York (NY)', subtitle: 'Numbers 3, Win 4', route: 'recientesny', from: '#D6E4F8', to: '#B0B1F5' },
  { image: 'mm', title: 'USA: MegaMillion', subtitle: 'Tiro para todo USA.', route: 'recientemegamillion', from: '#FBFF00', to: '#F8C46C' },
  { image: 'pwb', title: 'USA: PowerBall', subtitle: 'Tiro para todo USA.', route: 'recientepowerballmain', from: '#EFC0C0', to: '#F83F3F' },
  { image: 'pwbdp', title: 'USA: PowerBall DoublePlay', subtitle: 'Tiro DoublePlay algunos estados.', route: 'recientepowerballdoubleplay', from: '#FFFFFF', to: '#000000' },
  { image: 'logo', title: 'USA: App Cifreros', subtitle: 'Tiro de estudio de la app.', route: 'recientescifrerosp3p4', from: '#F2ECC8', to: '#F4C3C3' },
];

function _opcion(t: Tile, open: (route: string) => void) {
  return (
    <Box key={t.route}>
      <ButtonBase
        onClick={() => open(t.route)}
        sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1, bgcolor: '#fff', textAlign: 'left' }}
      >
        <Box
          sx={{
            width: 100, height: 100, flexShrink: 0, border: `1px solid ${grey[300]}`, borderRadius: '5px', overflow: 'hidden',
            background: `linear-gradient(to bottom, ${t.from}, ${t.to})`,
          }}
        >
          <Box component="img" src={resultImage(t.image)} alt="" sx={{ width: '100%', height: 100, objectFit: 'cover', display: 'block' }} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontFamily: '"Righteous", "Oswald", sans-serif', fontSize: 15, color: '#000' }}>{t.title}</Typography>
          <Typography sx={{ fontStyle: 'italic', fontSize: 13, color: 'rgba(0,0,0,0.45)' }}>{t.subtitle}</Typography>
        </Box>
        <ArrowForwardIosIcon sx={{ color: deepPurple[500] }} />
      </ButtonBase>
      <Divider sx={{ borderBottomWidth: 1 }} />
    </Box>
  );
}

export function ResultadosMenuPage() {
  const nav = useNavigator();
  const _launchInBrowser = () => void openExternal(config.links.messengerChannel);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#fff' }}>
      <AppBar position="static" sx={{ bgcolor: deepPurple[500] }}>
        <Toolbar>
          <BackButton />
          <Typography component="h1" sx={{ flex: 1, color: '#fff', fontSize: 20 }}>
            Resultados Recientes
          </Typography>
          <IconButton aria-label="Canal" onClick={_launchInBrowser} sx={{ color: '#fff', mr: '15px' }}>
            <ChatIcon />
          </IconButton>
          <IconButton
            aria-label="Compartir"
            onClick={() => void shareText(INVITATION + config.links.store)}
            sx={{ color: '#fff', mr: '15px' }}
          >
            <ShareIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <MenuBanner bandHeight={60} />
        <Box sx={{ height: '100%', overflowY: 'auto' }}>
          <Box sx={{ height: 60 }} />
          {TILES.map((t) => _opcion(t, (route) => void nav.pushNamed(route)))}
        </Box>
      </Box>
    </Box>
  );
}
