// The feature menus of the statistics screens (delays, parlés, Pick 3 and 4,
// dragged numbers): one tile per screen with a gradient icon box, the title
// in the heading font, an italic subtitle and an arrow; a tap pushes the
// screen's route.
import SvgIcon from '@mui/material/SvgIcon';
import { FeatureMenu, MenuTile, ICON_40 } from './feature_menu';
import { HEADING_FONT } from '../fonts';

export interface OpcionLista {
  title: string;
  subtitle: string;
  icon: typeof SvgIcon;
  /** The icon box's top and bottom colours. */
  gradient: readonly [string, string];
  route: string;
}

export function MenuLista({ titulo, opciones }: { titulo: string; opciones: readonly OpcionLista[] }) {
  return (
    <FeatureMenu title={titulo} actions={['video', 'messenger', 'share']} actionGap={15}>
      {opciones.map(({ icon: Icon, ...o }) => (
        <MenuTile
          key={o.route}
          title={o.title}
          subtitle={o.subtitle}
          gradient={o.gradient}
          picture={<Icon htmlColor="#fff" style={ICON_40} />}
          pictureSize={52}
          pictureStyle={{ borderRadius: '5px' }}
          titleStyle={{ fontFamily: HEADING_FONT, fontSize: 15, color: '#000' }}
          route={o.route}
        />
      ))}
    </FeatureMenu>
  );
}
