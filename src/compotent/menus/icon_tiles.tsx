// Tiles that draw a white icon of 40 on a two-colour box with corners of 5,
// the title in the heading font and the italic subtitle: the algorithm,
// reduction and charada menus list their screens this way, one gradient for
// the whole menu. A tap pushes the tile's route.
import type { SvgIconComponent } from '@mui/icons-material';
import { MenuTile, ICON_40 } from './feature_menu';
import type { Gradient } from './gradient';
import { HEADING_FONT } from '../fonts';

export interface IconTileOption {
  title: string;
  subtitle: string;
  icon: SvgIconComponent;
  route: string;
}

/** One tile per option, each icon on the menu's one gradient. */
export function IconTiles({ opciones, gradient }: { opciones: readonly IconTileOption[]; gradient: Gradient }) {
  return opciones.map(({ title, subtitle, icon: Icon, route }) => (
    <MenuTile
      key={route}
      title={title}
      subtitle={subtitle}
      gradient={gradient}
      picture={<Icon htmlColor="#fff" style={ICON_40} />}
      pictureSize={56}
      pictureStyle={{ borderRadius: '5px' }}
      titleStyle={{ fontFamily: HEADING_FONT }}
      route={route}
    />
  ));
}
