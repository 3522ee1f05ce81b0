// The bet menus: the hub with the three lotteries, the own bets and the
// month's winners, and one game-type menu per lottery with its two games.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import { deepPurple, grey } from '@mui/material/colors';
import AssignmentIcon from '@mui/icons-material/Assignment';
import CasinoIcon from '@mui/icons-material/Casino';
import PaymentsIcon from '@mui/icons-material/Payments';
import type { ReactNode } from 'react';
import { FeatureMenu, MenuTile } from '../../../compotent/feature_menu';
import { HEADING_FONT } from '../../../compotent/fonts';
import { appNavigator } from '../../../platform/navigator';

const imagen = (key: string) => `${import.meta.env.BASE_URL}img/resultados/${key}.svg`;

interface Opcion {
  title: string;
  subtitle: string;
  route: string;
  picture: ReactNode;
  gradient: readonly [string, string];
  pictureSize: number;
}

function Opciones({ opciones }: { opciones: readonly Opcion[] }) {
  return opciones.map((o) => (
    <MenuTile
      key={o.route}
      title={o.title}
      subtitle={o.subtitle}
      gradient={o.gradient}
      picture={o.picture}
      pictureSize={o.pictureSize}
      pictureStyle={{ borderRadius: '5px' }}
      titleStyle={{ fontFamily: HEADING_FONT }}
      subtitleStyle={{ color: grey[600] }}
      route={o.route}
    />
  ));
}

const ROSA: readonly [string, string] = ['#FFCDFF', '#CC00CC'];
const BLANCO: readonly [string, string] = ['#FFFFFF', '#FFFFFF'];

const loteria = (title: string, key: string, route: string, gradient: readonly [string, string]): Opcion => ({
  title, subtitle: 'Modos: Fijo y Corrido', route, gradient, pictureSize: 100,
  picture: <Box component="img" src={imagen(key)} alt="" sx={{ width: '100%', height: 100, objectFit: 'cover', display: 'block' }} />,
});

export const LOTERIAS_BANCO: readonly Opcion[] = [
  loteria('USA: Florida (FL)', 'fl', 'menutipojugadas', ROSA),
  loteria('USA: Georgia (GA)', 'georgia', 'menutipojugadasga', ROSA),
  loteria('USA: New York (NY)', 'ny', 'menutipojugadasny', BLANCO),
];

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

const AZUL_ROSA: readonly [string, string] = ['#B3E5FC', '#F48FB1'];

const juego = (title: 'Fijo' | 'Corrido', route: string): Opcion => ({
  title, route, gradient: AZUL_ROSA, pictureSize: 56,
  subtitle: title === 'Fijo' ? 'Apuesta 1cfx premio 50cfx' : 'Apuesta 1cfx premio 25cfx',
  picture: <CasinoIcon sx={{ color: '#fff', fontSize: 40 }} />,
});

/** A lottery's game-type menu: "Fijo" then "Corrido". */
export function MenuTipoJuego({ titulo, fijo, corrido }: { titulo: string; fijo: string; corrido: string }) {
  return (
    <FeatureMenu title={titulo} actions={['video', 'messenger', 'share']} actionGap={15} banner={false}>
      <Box component="hr" sx={{ m: 0, border: 0, borderTop: '1px solid rgba(0,0,0,0.12)' }} />
      <Opciones opciones={[juego('Fijo', fijo), juego('Corrido', corrido)]} />
    </FeatureMenu>
  );
}
