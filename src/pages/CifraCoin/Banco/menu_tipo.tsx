// The tiles of the bet menus, and the game-type menu each lottery's folder
// shows: its two games, fijo and corrido.
import Box from '@mui/material/Box';
import { grey } from '@mui/material/colors';
import CasinoIcon from '@mui/icons-material/Casino';
import type { ReactNode } from 'react';
import { FeatureMenu, MenuTile } from '../../../compotent/menus';
import { HEADING_FONT } from '../../../compotent/fonts';

/**
 * The data of one tile. `route` is both where the tap leads and the tile's key, so it must be
 * unique within a list.
 */
export interface Opcion {
  title: string;
  subtitle: string;
  route: string;
  picture: ReactNode;
  gradient: readonly [string, string];
  pictureSize: number;
}

/**
 * Returns the bare array of tiles with no box around them, so the menu that holds them lays each
 * one out directly.
 */
export function Opciones({ opciones }: { opciones: readonly Opcion[] }) {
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
      subtitleStyle={{ color: grey[500] }}
      route={o.route}
    />
  ));
}

const AZUL_ROSA: readonly [string, string] = ['#B3E5FC', '#F48FB1'];

/**
 * The title picks the prize line: "Fijo" reads 50cfx and "Corrido" 25cfx. The bet pages state the
 * same prizes in `textosPagina`, so a change here belongs there too.
 */
const juego = (title: 'Fijo' | 'Corrido', route: string): Opcion => ({
  title, route, gradient: AZUL_ROSA, pictureSize: 56,
  subtitle: title === 'Fijo' ? 'Apuesta 1cfx premio 50cfx' : 'Apuesta 1cfx premio 25cfx',
  picture: <CasinoIcon sx={{ color: '#fff', fontSize: 40 }} />,
});

/** A lottery's game-type menu: "Fijo" then "Corrido". */
export function MenuTipoJuego({ titulo, fijo, corrido }: { titulo: string; fijo: string; corrido: string }) {
  // Both routes come from the caller, so one menu serves any lottery's folder.
  return (
    <FeatureMenu title={titulo} actions={['video', 'messenger', 'share']} banner={false}>
      <Box component="hr" sx={{ m: 0, border: 0, borderTop: '1px solid rgba(0,0,0,0.12)' }} />
      <Opciones opciones={[juego('Fijo', fijo), juego('Corrido', corrido)]} />
    </FeatureMenu>
  );
}
