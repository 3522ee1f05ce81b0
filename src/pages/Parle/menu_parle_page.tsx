// The parlés menu: the most repeated parlés by days back and by date range.
import ExposureIcon from '@mui/icons-material/Exposure';
import { MenuLista, type OpcionLista } from '../../compotent/menus';

const DEGRADADO = ['#C5E1A5', '#FF3D00'] as const;

export const OPCIONES_PARLE: readonly OpcionLista[] = [
  { title: 'Parles x Días Atrás', subtitle: 'Más repetidos por días y horario', icon: ExposureIcon, gradient: DEGRADADO, route: 'parles' },
  { title: 'Parles x Rango de Fecha', subtitle: 'Más repetidos por días y horario', icon: ExposureIcon, gradient: DEGRADADO, route: 'parlerango' },
];

export function ParleMenuPage() {
  return <MenuLista titulo="Parlés" opciones={OPCIONES_PARLE} />;
}

export default ParleMenuPage;
