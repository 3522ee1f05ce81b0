// The charada menu: the meanings search on the server and the built-in charada.
import FormatListBulletedIcon from '@mui/icons-material/FormatListBulleted';
import LibraryBooksIcon from '@mui/icons-material/LibraryBooks';
import { FeatureMenu, IconTiles, type IconTileOption } from '../../compotent/menus';

/**
 * Declared outside the component, so every render hands the tiles the same array.
 */
export const OPCIONES_CHARADA: readonly IconTileOption[] = [
  { title: 'Charada Clasica', subtitle: 'La básica ', icon: FormatListBulletedIcon, route: 'signification' },
  { title: 'Charada Mixta', subtitle: 'Unión de varias Charadas', icon: LibraryBooksIcon, route: 'charadalocal' },
];

/**
 * Keeps no state of its own: the title and action names go to the outer menu, the options and the
 * two gradient colours to the tiles inside it.
 */
export function CharadaMenuPage() {
  return (
    <FeatureMenu title="Charadas" actions={['video', 'messenger', 'share']} actionGap={15}>
      <IconTiles opciones={OPCIONES_CHARADA} gradient={['rgba(153,204,255,0.22)', 'rgba(0,0,153,0.612)']} />
    </FeatureMenu>
  );
}
