// The front-pair menu: the search, came-out and did-not-come-out screens of the front pairs.
import { MenuPares, type OpcionMenu } from '../../compotent/pares';

/**
 * Built once when the module loads and typed readonly, so each render of the page hands
 * `MenuPares` the same array, with the entries in the order written here.
 */
export const OPCIONES_PAR_FRONTAL: readonly OpcionMenu[] = [
  { title: 'Frontales que Más Salen', subtitle: 'Por días atrás, meses, día semana', route: 'parfrontalpage' },
  { title: 'Frontales que Salieron Hoy', subtitle: 'Históricos de Bingos de un día como hoy', route: 'parfrontalsalieron' },
  { title: 'Frontales que No Salieron', subtitle: 'Históricos de un día como hoy', route: 'parfrontalnosalieron' },
];

/**
 * Holds no state of its own: the heading and the entries are all it passes on.
 */
export function ParFrontalMenuPage() {
  return <MenuPares titulo="Par Frontal" opciones={OPCIONES_PAR_FRONTAL} />;
}

export default ParFrontalMenuPage;
