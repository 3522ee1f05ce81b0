// The fijo menu: the search, came-out and did-not-come-out screens of the fijos.
import { MenuPares, type OpcionMenu } from '../../compotent/pares';

export const OPCIONES_FIJOS: readonly OpcionMenu[] = [
  { title: 'Fijos Más Salen', subtitle: 'Por días atrás, meses, día semana', route: 'fijos' },
  { title: 'Fijos que Salieron Hoy', subtitle: 'Históricos de Bingos de un día como hoy', route: 'salieron' },
  { title: 'Fijos que No Salieron', subtitle: 'Históricos de un día como hoy', route: 'nosalieron' },
];

export function FijosMenuPage() {
  return <MenuPares titulo="Fijos" opciones={OPCIONES_FIJOS} />;
}

export default FijosMenuPage;
