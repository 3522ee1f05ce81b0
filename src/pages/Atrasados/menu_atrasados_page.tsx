// The delays menu: the delayed digits overall and by weekday, and the delays of the 100 fijos.
import BlurLinearIcon from '@mui/icons-material/BlurLinear';
import BlurOnIcon from '@mui/icons-material/BlurOn';
import { MenuLista, type OpcionLista } from '../../compotent/menus';

/**
 * All three entries take this same pair of colours, so a change here recolours the whole menu.
 */
const DEGRADADO = ['#F8BBD0', '#1A237E'] as const;

/**
 * The first two entries share icon and subtitle, so the title and the route are what tell them
 * apart. MenuLista receives them in this order.
 */
export const OPCIONES_ATRASADOS: readonly OpcionLista[] = [
  { title: 'Digitos en General', subtitle: 'Centenas, Decenas y Terminales', icon: BlurLinearIcon, gradient: DEGRADADO, route: 'atrasados' },
  { title: 'Digitos por Día Semana', subtitle: 'Centenas, Decenas y Terminales', icon: BlurLinearIcon, gradient: DEGRADADO, route: 'atrasadosdiasemana' },
  { title: 'Fijos Atrasados', subtitle: 'Atraso de los 100 fijos', icon: BlurOnIcon, gradient: DEGRADADO, route: 'atrasadosfijos' },
];

/**
 * Holds no state and sends no request: the entries are constants handed straight to MenuLista.
 */
export function AtrasadosMenuPage() {
  return <MenuLista titulo="Atrasados" opciones={OPCIONES_ATRASADOS} />;
}

export default AtrasadosMenuPage;
