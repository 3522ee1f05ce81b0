// The dates menu: the date search and the four cards of draws.
import DateRangeIcon from '@mui/icons-material/DateRange';
import { FeatureMenu, MenuTile } from '../../compotent/menus';
import { HEADING_FONT } from '../../compotent/fonts';

/**
 * The tiles appear in this order. A route serves both as the tile's destination and as its React
 * key, so two entries must not share one.
 */
export const OPCIONES_FECHAS: readonly { title: string; subtitle: string; route: string }[] = [
  { title: 'Filtros por Fechas', subtitle: 'Pares, Impares, Etc', route: 'buscarfecha' },
  { title: 'Cartón por Número de Día', subtitle: 'Almanaque pick3 # día', route: 'cartonnumerodia' },
  { title: 'Cartón por Día de la Semana', subtitle: 'Almanaque pick3 semanal', route: 'cartonsemanal' },
  { title: 'Cartón por Meses', subtitle: 'Almanaque pick3 mensual', route: 'carton' },
  { title: 'Cartón por Meses Inteligente', subtitle: 'Detector de jugadas', route: 'cartoninteligente' },
];

/**
 * Kept outside the component so the tiles receive the same pair on each render; as const fixes it
 * as a read-only pair.
 */
const GRADIENTE = ['rgba(244,164,96,0.278)', 'rgba(210,105,30,0.769)'] as const;

/**
 * Builds the tiles from the list alone, with one shared look, so adding an entry to
 * OPCIONES_FECHAS is enough to add a tile.
 */
export function FechasMenuPage() {
  return (
    <FeatureMenu title="Fechas y Filtros" actions={['video', 'messenger', 'share']}>
      {OPCIONES_FECHAS.map((o) => (
        <MenuTile
          key={o.route}
          title={o.title}
          subtitle={o.subtitle}
          gradient={GRADIENTE}
          picture={<DateRangeIcon htmlColor="#fff" />}
          pictureSize={48}
          pictureStyle={{ borderRadius: 8 }}
          titleStyle={{ fontFamily: HEADING_FONT }}
          paddingY={1.5}
          route={o.route}
        />
      ))}
    </FeatureMenu>
  );
}
