// The results menu: one tile per result screen, the messenger channel and an
// invitation to share, and the menu banner over the band at the top.
import { grey } from '@mui/material/colors';
import { FeatureMenu, MenuTile } from '../../compotent/menus';
import { HEADING_FONT } from '../../compotent/fonts';
import { resultImage } from './draw_cards';

/**
 * `image` is a name that resultImage turns into a picture source, not a path. `from` and `to` are
 * the start and end of the tile's gradient. `route` doubles as the React key, so two tiles must
 * not share one.
 */
interface Tile {
  image: string;
  title: string;
  subtitle: string;
  route: string;
  from: string;
  to: string;
}

/**
 * The tiles appear on the screen in the order of this list.
 */
export const TILES: readonly Tile[] = [
  { image: 'fl', title: 'USA: Florida (FL)', subtitle: 'Pick 2, Pick 3, Pick 4, Pick 5', route: 'reciente', from: '#FFCDFF', to: '#CC00CC' },
  { image: 'georgia', title: 'USA: Georgia (GA)', subtitle: 'Cash 3, Cash 4, Georgia Five', route: 'recientesgeorgia', from: '#F9D4A8', to: '#F89933' },
  { image: 'ny', title: 'USA: New York (NY)', subtitle: 'Numbers 3, Win 4', route: 'recientesny', from: '#D6E4F8', to: '#B0B1F5' },
  { image: 'mm', title: 'USA: MegaMillion', subtitle: 'Tiro para todo USA.', route: 'recientemegamillion', from: '#FBFF00', to: '#F8C46C' },
  { image: 'pwb', title: 'USA: PowerBall', subtitle: 'Tiro para todo USA.', route: 'recientepowerballmain', from: '#EFC0C0', to: '#F83F3F' },
  { image: 'pwbdp', title: 'USA: PowerBall DoublePlay', subtitle: 'Tiro DoublePlay algunos estados.', route: 'recientepowerballdoubleplay', from: '#FFFFFF', to: '#000000' },
  { image: 'logo', title: 'USA: App Cifreros', subtitle: 'Tiro de estudio de la app.', route: 'recientescifrerosp3p4', from: '#F2ECC8', to: '#F4C3C3' },
];

/**
 * The height equals the tile's `pictureSize` of 100, so a change to one calls for the other.
 * `cover` crops a picture of another shape instead of stretching it, and `block` removes the gap
 * that an inline image leaves below itself.
 */
const TILE_IMAGE = { width: '100%', height: 100, objectFit: 'cover', display: 'block' } as const;

/**
 * The pictures have an empty `alt` because the title already names the tile, so a screen reader
 * does not announce it twice.
 */
export function ResultadosMenuPage() {
  return (
    <FeatureMenu title="Resultados Recientes" actions={['messenger', 'share']} actionGap={15}>
      {TILES.map((t) => (
        <MenuTile
          key={t.route}
          title={t.title}
          subtitle={t.subtitle}
          gradient={[t.from, t.to]}
          picture={<img src={resultImage(t.image)} alt="" style={TILE_IMAGE} />}
          pictureSize={100}
          pictureStyle={{ border: `1px solid ${grey[300]}`, borderRadius: '5px' }}
          titleStyle={{ fontFamily: HEADING_FONT }}
          route={t.route}
        />
      ))}
    </FeatureMenu>
  );
}
