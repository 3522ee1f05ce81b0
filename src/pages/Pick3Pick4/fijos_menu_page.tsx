// The Pick 3 and Pick 4 menu: past winners by day number, and by day and month.
import FindInPageIcon from '@mui/icons-material/FindInPage';
import FindReplaceIcon from '@mui/icons-material/FindReplace';
import { MenuLista, type OpcionLista } from '../../compotent/menus';

/**
 * Hands a fixed table of two entries to MenuLista, which draws the screen. Texts, icons, gradients
 * and routes all sit in the table, so changing an entry or the order leaves the component as it
 * is.
 */
export const OPCIONES_P3P4: readonly OpcionLista[] = [
  {
    title: 'P3 y P4 que Salieron por día', subtitle: 'Buscador Históricos del número de día', icon: FindReplaceIcon,
    gradient: ['#76FF03', '#00897B'], route: 'buscadornumdia',
  },
  {
    title: 'P3 y P4 que Salieron por día y mes', subtitle: 'Buscador Históricos por día y mes', icon: FindInPageIcon,
    gradient: ['#B2FF59', '#1565C0'], route: 'buscadorganadores',
  },
];

export function P3P4MenuPage() {
  return <MenuLista titulo="Pick 3 y Pick 4" opciones={OPCIONES_P3P4} />;
}

export default P3P4MenuPage;
