// The records hub: every records screen of the app in three sections (the
// jackpot games, Pick 3 and fijo, parlé), one tile each. It needs a signed-in
// user: with no stored token it shows the sign-in screen instead.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import AddIcon from '@mui/icons-material/Add';
import AltRouteRoundedIcon from '@mui/icons-material/AltRouteRounded';
import AppRegistrationIcon from '@mui/icons-material/AppRegistration';
import InvertColorsOutlinedIcon from '@mui/icons-material/InvertColorsOutlined';
import MoneyRoundedIcon from '@mui/icons-material/MoneyRounded';
import RemoveSharpIcon from '@mui/icons-material/RemoveSharp';
import SportsBaseballOutlinedIcon from '@mui/icons-material/SportsBaseballOutlined';
import SportsBaseballSharpIcon from '@mui/icons-material/SportsBaseballSharp';
import SportsCricketSharpIcon from '@mui/icons-material/SportsCricketSharp';
import SwapVertIcon from '@mui/icons-material/SwapVert';
import TuneSharpIcon from '@mui/icons-material/TuneSharp';
import type { SvgIconComponent } from '@mui/icons-material';
import { Fragment } from 'react';
import { FeatureMenu, MenuTile, ICON_40 } from '../../compotent/menus';
import { ConSesion, useSesion } from '../../compotent/sesion';
import { HEADING_FONT } from '../../compotent/fonts';

/**
 * Draws the records menu from a constant table of sections and tiles. MenuRecords reads the
 * session and wraps the list in ConSesion; Records then walks the table, placing a thick divider
 * and a heading before each section's tiles and looking up each tile's gradient by name in
 * GRADIENTES. The colours are written as alpha, red, green, blue from 0 to 255, and this helper
 * turns them into CSS, where alpha runs from 0 to 1: 56 becomes 0.220 and 255 becomes 1.000.
 */
const argb = (a: number, r: number, g: number, b: number) => `rgba(${r}, ${g}, ${b}, ${(a / 255).toFixed(3)})`;

/** The tile gradients, top colour first. */
export const GRADIENTES = {
  jackpotA: [argb(56, 248, 130, 40), argb(255, 223, 70, 70)],
  jackpotB: [argb(56, 241, 42, 42), argb(255, 128, 15, 15)],
  pick3: [argb(56, 150, 0, 0), argb(255, 200, 0, 0)],
  parle: [argb(156, 153, 255, 153), argb(156, 255, 69, 0)],
} as const satisfies Record<string, readonly [string, string]>;

/**
 * One row of the table below, holding data only; sizes, fonts and dividers are decided in Records.
 */
export interface TileRecords {
  title: string;
  subtitle: string;
  /**
   * The component itself and not a rendered element, so that Records can set its colour and size.
   */
  icon: SvgIconComponent;
  /**
   * Limited to the keys of GRADIENTES: a misspelt name fails to compile, and a new gradient has to
   * be added there first.
   */
  gradient: keyof typeof GRADIENTES;
  /**
   * Also serves as the React key of the tile, so it must not repeat within a section.
   */
  route: string;
}

/**
 * The order here is the order on screen, for the sections and for their tiles. Each titulo is the
 * React key of its section as well as its heading, so two sections must not share one. Adding a
 * tile or a section needs no change in Records, which works out the dividers from the positions.
 */
export const SECCIONES_RECORDS: readonly { titulo: string; tiles: readonly TileRecords[] }[] = [
  {
    titulo: 'PowerBall - PWDoublePlay - MegaMillion',
    tiles: [
      { title: 'Cinco Bolas Blancas.', subtitle: 'Atraso, Veces, Promedio, Record.', icon: SportsBaseballSharpIcon, gradient: 'jackpotA', route: 'recordpowerball' },
      { title: 'Sexta Bola de Color', subtitle: 'Atraso, Veces, Promedio, Record.', icon: SportsBaseballOutlinedIcon, gradient: 'jackpotB', route: 'recordpowerballRB' },
      { title: 'Pares e Impares BB', subtitle: 'En las bolas blancas.', icon: AltRouteRoundedIcon, gradient: 'jackpotA', route: 'recordpowerballparesimparesbolasblancas' },
      { title: 'Pares e Impares BC', subtitle: 'En la bola de color.', icon: AltRouteRoundedIcon, gradient: 'jackpotB', route: 'recordpowerballparesimparesbolascolor' },
      { title: 'Altos y Bajos BB', subtitle: 'En las bolas blancas.', icon: SwapVertIcon, gradient: 'jackpotA', route: 'recordpowerballaltosbajosbolasblancas' },
      { title: 'Altos y Bajos BC', subtitle: 'En la bola de color.', icon: SwapVertIcon, gradient: 'jackpotB', route: 'recordpowerballaltosbajosbolascolor' },
    ],
  },
  {
    titulo: 'Pick 3 y Fijo (FL, GA, NY)',
    tiles: [
      { title: 'Digitos 0-9 en Pick3', subtitle: 'Centena, Decena, Terminal, Fijo, Pick3', icon: TuneSharpIcon, gradient: 'pick3', route: 'recordspick3' },
      { title: '100 Fijos', subtitle: 'fijo = back pair ó decena + unidad', icon: MoneyRoundedIcon, gradient: 'pick3', route: 'record100' },
      { title: 'Dígitos Rectos y Circulares', subtitle: 'RR, RC, CC, CR', icon: SportsCricketSharpIcon, gradient: 'pick3', route: 'recordcircularesrectos' },
      { title: 'Dígitos Pares e Impares', subtitle: 'PP, PI, II, IP', icon: AltRouteRoundedIcon, gradient: 'pick3', route: 'recordparesimpares' },
      { title: 'Dígitos Altos y Bajos', subtitle: 'AA, AB, BB, BA', icon: SwapVertIcon, gradient: 'pick3', route: 'recordaltosbajos' },
      { title: 'Fijos por Grupos de 25', subtitle: '00-24, 25-49, 50-74, 75-99', icon: AppRegistrationIcon, gradient: 'pick3', route: 'recordfijosrangos' },
      { title: 'Suma Decena con Unidad', subtitle: 'Suma 0, 1, 2, 3, 4, 5, 6, 7, 8, 9', icon: AddIcon, gradient: 'pick3', route: 'recordsumadt' },
      { title: 'Resta Decena con Unidad', subtitle: 'Distancia 0, 1, 2, 3, 4, 5, 6, 7, 8, 9', icon: RemoveSharpIcon, gradient: 'pick3', route: 'recordrestadt' },
      { title: 'Fijos Dobles', subtitle: '00, 11, 22, 33, 44, 55, 66, 77, 88, 99', icon: InvertColorsOutlinedIcon, gradient: 'pick3', route: 'recordfijosdobles' },
    ],
  },
  {
    titulo: 'Parle (FL, GA, NY)',
    tiles: [
      { title: 'Parles Rectos y Circulares', subtitle: 'RR-RR, RC-RC, CC-CC, CR-CR', icon: SportsCricketSharpIcon, gradient: 'parle', route: 'recordparlecircularesrectos' },
      { title: 'Parle por Grupos de 25', subtitle: '00-24, 25-49, 50-74, 75-99', icon: AppRegistrationIcon, gradient: 'parle', route: 'recordparle25' },
      { title: 'Parles Altos y Bajos', subtitle: 'AA-AA, AB-AB, BB-BB, BA-BA', icon: SwapVertIcon, gradient: 'parle', route: 'recordparlealtosybajos' },
      { title: 'Parles Pares e Impares', subtitle: 'PP-PP, PI-PI, II-II, IP-IP', icon: AltRouteRoundedIcon, gradient: 'parle', route: 'recordparleparesimpares' },
    ],
  },
];

/**
 * Makes the wide band that opens each section, the first one included. It is called as a function,
 * so each call gives a new element.
 */
const gruesa = () => <Divider sx={{ borderBottomWidth: 20 }} />;
/** A thin divider: a line 1 thick that adds no height, over the bottom edge of what it follows. */
const fina = () => <Divider sx={{ position: 'absolute', left: 0, right: 0, bottom: 0 }} />;

/**
 * The session is read here, outside the list. Records is a component of its own, so its body runs
 * only when ConSesion renders its children.
 */
export function MenuRecords() {
  const sesion = useSesion();
  return (
    <ConSesion sesion={sesion} acceso="invitado">
      <Records />
    </ConSesion>
  );
}

/**
 * Builds the whole list from SECCIONES_RECORDS. The heading sits in a Box with relative position
 * because the thin divider is placed absolutely: without that Box it would attach to some outer
 * element instead of the heading's bottom edge.
 */
function Records() {
  // Index of the last section, 2 for the three sections above; it tells the final tile of the menu
  // from the final tile of an earlier section.
  const ultima = SECCIONES_RECORDS.length - 1;
  return (
    <FeatureMenu title="Records" actions={['video', 'messenger', 'share']} actionGap={15} banner={false} centerTitle>
      {SECCIONES_RECORDS.map((s, i) => (
        <Fragment key={s.titulo}>
          {gruesa()}
          <Box sx={{ position: 'relative' }}>
            <Typography sx={{ color: grey[500], textAlign: 'center', py: 1 }}>{s.titulo}</Typography>
            {fina()}
          </Box>
          {s.tiles.map((t, j) => {
            // JSX reads a lowercase tag name as an HTML element, so the component is put under a
            // capitalised name before it is rendered.
            const Icon = t.icon;
            // The key sits on the Fragment because that is the outermost element the map returns.
            // For the divider, take the first section with 6 tiles: positions 0 to 4 get one,
            // while position 5 gets none, since the thick band of the next section follows. In the
            // last section, position 3 of 4 tiles gets one because i is 2, equal to ultima.
            return (
              <Fragment key={t.route}>
                <MenuTile
                  title={t.title}
                  subtitle={t.subtitle}
                  gradient={GRADIENTES[t.gradient]}
                  picture={<Icon htmlColor="#fff" style={ICON_40} />}
                  pictureSize={56}
                  pictureStyle={{ borderRadius: '5px' }}
                  titleStyle={{ fontFamily: HEADING_FONT, fontSize: 15, color: '#000' }}
                  subtitleStyle={{ fontSize: 13, fontStyle: 'italic', color: 'rgba(0,0,0,0.45)' }}
                  // A thin divider between each two tiles of a section, and one after the very last tile.
                  divider={j < s.tiles.length - 1 || i === ultima}
                  route={t.route}
                />
              </Fragment>
            );
          })}
        </Fragment>
      ))}
    </FeatureMenu>
  );
}

export default MenuRecords;
