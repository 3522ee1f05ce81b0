// The bet hub: the three lotteries, the user's own bets and the month's
// winners.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import { deepPurple } from '@mui/material/colors';
import AssignmentIcon from '@mui/icons-material/Assignment';
import PaymentsIcon from '@mui/icons-material/Payments';
import { FeatureMenu } from '../../../compotent/menus';
import { appNavigator } from '../../../platform/navigator';
import { Opciones, type Opcion } from './menu_tipo';

/**
 * The base path is joined without a slash of its own, so it has to end in one: with a base of "/",
 * the key "fl" gives "/img/resultados/fl.svg".
 */
const imagen = (key: string) => `${import.meta.env.BASE_URL}img/resultados/${key}.svg`;

const ROSA: readonly [string, string] = ['#FFCDFF', '#CC00CC'];
/**
 * The pair type asks for two colours; two equal ones make the tile plain white.
 */
const BLANCO: readonly [string, string] = ['#FFFFFF', '#FFFFFF'];

/**
 * The route is also the tile's React key in `Opciones`, so two lotteries in one list can't share
 * it. The picture's height of 100 goes with `pictureSize`; change them together. Its alt text is
 * empty because the title beside it already names the lottery.
 */
const loteria = (title: string, key: string, route: string, gradient: readonly [string, string]): Opcion => ({
  title, subtitle: 'Modos: Fijo y Corrido', route, gradient, pictureSize: 100,
  picture: <Box component="img" src={imagen(key)} alt="" sx={{ width: '100%', height: 100, objectFit: 'cover', display: 'block' }} />,
});

/**
 * The tiles appear in this order.
 */
export const LOTERIAS_BANCO: readonly Opcion[] = [
  loteria('USA: Florida (FL)', 'fl', 'menutipojugadas', ROSA),
  loteria('USA: Georgia (GA)', 'georgia', 'menutipojugadasga', ROSA),
  loteria('USA: New York (NY)', 'ny', 'menutipojugadasny', BLANCO),
];

/**
 * `void` drops what `pushNamed` returns, since nothing here waits for the navigation.
 */
export function BancoMenuPage() {
  return (
    <FeatureMenu
      title="Loterías"
      actions={[]}
      extraActions={
        <Button endIcon={<AssignmentIcon />} onClick={() => void appNavigator.pushNamed('apuestaspropias')} sx={{ color: '#fff', textTransform: 'none' }}>
          Mis Apuestas
        </Button>
      }
      overlay={
        <Fab aria-label="Ganadores del mes" onClick={() => void appNavigator.pushNamed('ganadoresmescfx')} sx={{ position: 'absolute', right: 16, bottom: 16, bgcolor: deepPurple[500], color: '#fff' }}>
          <PaymentsIcon sx={{ fontSize: 40 }} />
        </Fab>
      }
    >
      <Opciones opciones={LOTERIAS_BANCO} />
    </FeatureMenu>
  );
}
