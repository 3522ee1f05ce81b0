// The feature menu of the fijo and of the front-pair screens: one design,
// three tiles each. The title bar opens the video and messenger channels and
// shares an invitation; a banner covers the blank band at the head of the
// list once one has loaded.
import { grey } from '@mui/material/colors';
import GpsFixedIcon from '@mui/icons-material/GpsFixed';
import GpsNotFixedIcon from '@mui/icons-material/GpsNotFixed';
import GpsOffIcon from '@mui/icons-material/GpsOff';
import type { SvgIconComponent } from '@mui/icons-material';
import { FeatureMenu, MenuTile } from '../menus';
import { HEADING_FONT } from '../fonts';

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

export function MenuPares({ titulo, opciones }: { titulo: string; opciones: readonly OpcionMenu[] }) {
  return (
    <FeatureMenu title={titulo} actions={['video', 'messenger', 'share']}>
      {opciones.map((o, i) => {
        const { icon: Icon, from, to } = LOOKS[i % LOOKS.length];
        return (
          <MenuTile
            key={o.route}
            title={o.title}
            subtitle={o.subtitle}
            gradient={[from, to]}
            picture={<Icon htmlColor="#fff" />}
            pictureSize={48}
            pictureStyle={{ borderRadius: 8 }}
            titleStyle={{ fontFamily: HEADING_FONT, fontSize: 16 }}
            subtitleStyle={{ color: grey[500] }}
            paddingY={1.5}
            route={o.route}
          />
        );
      })}
    </FeatureMenu>
  );
}
