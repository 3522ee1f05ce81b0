// The tiles of the algorithm and reduction menus: one per screen, an icon
// on the menu's gradient, the title in the heading font and the subtitle; a
// tap pushes the screen's route.
import type { SvgIconComponent } from '@mui/icons-material';
import { MenuTile, ICON_40 } from './feature_menu';
import { HEADING_FONT } from '../fonts';

export interface OpcionAlgoritmo {
  title: string;
  subtitle: string;
  icon: SvgIconComponent;
  route: string;
}

/** The tiles of the algorithm and reduction menus: an icon on a gradient, the title and subtitle. */
export function MenuAlgoritmos({ opciones, gradient }: { opciones: readonly OpcionAlgoritmo[]; gradient: readonly [string, string] }) {
  return opciones.map(({ title, subtitle, icon: Icon, route }) => (
    <MenuTile
      key={title}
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
