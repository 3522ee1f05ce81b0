// The reductions menu: the tens and the terminals suggested not to play.
import ReduceCapacity from '@mui/icons-material/ReduceCapacity';
import { FeatureMenu, IconTiles, type IconTileOption } from '../../compotent/menus';

/**
 * Both tiles share one icon, so the titles tell them apart and `route` alone separates their
 * destinations.
 */
export const OPCIONES_REDUCCIONES: readonly IconTileOption[] = [
  { title: 'Reducción por Decenas', subtitle: 'Decenas que no se deben jugar', icon: ReduceCapacity, route: 'reducciondecena' },
  { title: 'Reducción por Terminales', subtitle: 'Terminales que no se deben jugar', icon: ReduceCapacity, route: 'reduccionterminal' },
];

/**
 * The page keeps no state and requests nothing: a further reduction needs only another entry in
 * `OPCIONES_REDUCCIONES`.
 */
export function ReduccionMenuPage() {
  return (
    <FeatureMenu title="Reducciones" actions={['video', 'messenger', 'share']} actionGap={15}>
      <IconTiles opciones={OPCIONES_REDUCCIONES} gradient={['rgba(0, 0, 0, 0.22)', 'rgb(200, 150, 50)']} />
    </FeatureMenu>
  );
}
