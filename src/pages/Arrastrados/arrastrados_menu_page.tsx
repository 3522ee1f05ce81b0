// The dragged-numbers menu: the before-and-after screen and the five dragged and rejected screens.
import HdrWeakIcon from '@mui/icons-material/HdrWeak';
import RotateRightRoundedIcon from '@mui/icons-material/RotateRightRounded';
import { MenuLista, type OpcionLista } from '../../compotent/menus';

/**
 * One colour pair shared by the entries below, so a change here recolours the whole menu.
 */
const DEGRADADO = ['rgb(255,205,255)', 'rgb(0,0,204)'] as const;
const ARRASTRA = 'Arrastra y rechaza días atrás';

/**
 * The first entry has its own subtitle and icon; the other five share ARRASTRA and one icon and
 * differ in title and route. A further dragged screen needs an entry here as well as its export in
 * index.ts.
 */
export const OPCIONES_ARRASTRADOS: readonly OpcionLista[] = [
  { title: 'Antes y Después', subtitle: 'Que salió antes y después del tiro', icon: RotateRightRoundedIcon, gradient: DEGRADADO, route: 'tarraya' },
  { title: 'Pick3', subtitle: ARRASTRA, icon: HdrWeakIcon, gradient: DEGRADADO, route: 'arrastrapick3' },
  { title: 'Fijos', subtitle: ARRASTRA, icon: HdrWeakIcon, gradient: DEGRADADO, route: 'arrastrados' },
  { title: 'Centenas', subtitle: ARRASTRA, icon: HdrWeakIcon, gradient: DEGRADADO, route: 'arrastracentena' },
  { title: 'Decenas', subtitle: ARRASTRA, icon: HdrWeakIcon, gradient: DEGRADADO, route: 'arrastradecenas' },
  { title: 'Terminales', subtitle: ARRASTRA, icon: HdrWeakIcon, gradient: DEGRADADO, route: 'arrastraterminal' },
];

export function ArrastradosPage() {
  return <MenuLista titulo="Arrastrados/Rechazados" opciones={OPCIONES_ARRASTRADOS} />;
}

/**
 * index.ts re-exports the named form, so both names have to keep pointing at the same component.
 */
export default ArrastradosPage;
