// The charada menu: the meanings search on the server and the built-in charada.
import FormatListBulletedIcon from '@mui/icons-material/FormatListBulleted';
import LibraryBooksIcon from '@mui/icons-material/LibraryBooks';
import type { SvgIconComponent } from '@mui/icons-material';
import { FeatureMenu, MenuTile, ICON_40 } from '../../compotent/menus';
import { HEADING_FONT } from '../../compotent/fonts';

export const OPCIONES_CHARADA: readonly { title: string; subtitle: string; icon: SvgIconComponent; route: string }[] = [
  { title: 'Charada Clasica', subtitle: 'La básica ', icon: FormatListBulletedIcon, route: 'signification' },
  { title: 'Charada Mixta', subtitle: 'Unión de varias Charadas', icon: LibraryBooksIcon, route: 'charadalocal' },
];

const GRADIENTE = ['rgba(153,204,255,0.22)', 'rgba(0,0,153,0.612)'] as const;

export function CharadaMenuPage() {
  return (
    <FeatureMenu title="Charadas" actions={['video', 'messenger', 'share']} actionGap={15}>
      {OPCIONES_CHARADA.map(({ title, subtitle, icon: Icon, route }) => (
        <MenuTile
          key={route}
          title={title}
          subtitle={subtitle}
          gradient={GRADIENTE}
          picture={<Icon htmlColor="#fff" style={ICON_40} />}
          pictureSize={56}
          pictureStyle={{ borderRadius: '5px' }}
          titleStyle={{ fontFamily: HEADING_FONT }}
          route={route}
        />
      ))}
    </FeatureMenu>
  );
}
