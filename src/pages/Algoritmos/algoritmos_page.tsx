// The algorithms menu: one tile per figure screen, the channel links and an
// invitation to share; the back arrow shows an interstitial on the way out.
import AddBoxOutlined from '@mui/icons-material/AddBoxOutlined';
import AllOut from '@mui/icons-material/AllOut';
import Analytics from '@mui/icons-material/Analytics';
import ChangeHistory from '@mui/icons-material/ChangeHistory';
import Clear from '@mui/icons-material/Clear';
import ScatterPlot from '@mui/icons-material/ScatterPlot';
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import SwitchLeftSharp from '@mui/icons-material/SwitchLeftSharp';
import { FeatureMenu, IconTiles, type IconTileOption } from '../../compotent/menus';

/**
 * Titles and subtitles are display text and may repeat: the two pyramids share a subtitle and an
 * icon. The `route` is what tells the nine tiles apart, so each must stay unique. It is a relative
 * path with no leading slash, and changing one means changing the place where that path is matched
 * as well. The table sits at module level, so every render passes on the same array.
 */
export const OPCIONES_ALGORITMOS: readonly IconTileOption[] = [
  { title: 'Pirámide FL Pick3 + Pick4', subtitle: 'Pronóstico Piramidal', icon: ChangeHistory, route: 'piramidal' },
  { title: 'Pirámide Fecha', subtitle: 'Pronóstico Piramidal', icon: ChangeHistory, route: 'piramidaldate' },
  { title: 'Cruz de la Suerte', subtitle: 'Cruz de la suerte Cifreros', icon: Clear, route: 'cruzsuerte' },
  { title: 'Atomic Algoritmo', subtitle: 'Algoritmo de 7 digitos', icon: AllOut, route: 'atomic' },
  { title: 'Tabla de los Dioses', subtitle: 'Tabla de múltiples interpretaciones', icon: SwitchLeftSharp, route: 'tabladioses' },
  { title: 'Tabla Equivalencia/Espejos', subtitle: 'Equivalencias y Espejos', icon: SwapHorizRounded, route: 'espejos' },
  { title: 'Tabla +25 (# Compañeros)', subtitle: 'Los 3 resultados +25', icon: ScatterPlot, route: 'mas25' },
  { title: 'El Espectacular', subtitle: 'Espectacular de los números', icon: AddBoxOutlined, route: 'espectacular' },
  { title: 'Análisis de Gráficos', subtitle: 'Fijos (Decena + Unidad)', icon: Analytics, route: 'analythic' },
];

/**
 * Holds no state and asks for nothing: it nests the tiles inside the menu frame and leaves the
 * behaviour to both. `interstitial` without a value passes true. A new figure screen needs a row
 * in OPCIONES_ALGORITMOS, not a change here.
 */
export function AlgoritmosPage() {
  return (
    <FeatureMenu title="Algoritmos" actions={['video', 'messenger', 'share']} actionGap={15} interstitial>
      <IconTiles opciones={OPCIONES_ALGORITMOS} gradient={['rgb(255, 205, 255)', 'rgb(0, 0, 204)']} />
    </FeatureMenu>
  );
}
