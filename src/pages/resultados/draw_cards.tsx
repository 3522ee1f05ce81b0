// The cards of the Pick result screens: a full card with every game of a
// draw and a compact card with its Pick 3 and Pick 4, both in the colours of
// the draw's look. Missing digits show "?" so one incomplete draw never hides
// the others.
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import Brightness3Icon from '@mui/icons-material/Brightness3';
import WbSunnyIcon from '@mui/icons-material/WbSunny';
import WbSunnyRoundedIcon from '@mui/icons-material/WbSunnyRounded';
import WbTwilightIcon from '@mui/icons-material/WbTwilight';
import type { ReactNode } from 'react';
import { DigitBalls } from '../../compotent/ball';
import { gradientOf, type DrawLook } from './looks';

export const resultImage = (name: string) => `${import.meta.env.BASE_URL}img/resultados/${name}.svg`;

const ICONS = { sun: WbSunnyIcon, twilight: WbTwilightIcon, moon: Brightness3Icon, roundSun: WbSunnyRoundedIcon };

/** The draw's icon in its small rounded box; a look without one keeps the space. */
export function LookIconBox({ look }: { look: DrawLook }) {
  const Icon = look.icon ? ICONS[look.icon] : null;
  return (
    <Box
      data-icon={look.icon ?? 'none'}
      sx={{
        width: 'calc(10vw + 8px)', height: 'calc(10vw + 8px)', borderRadius: 2, display: 'flex',
        alignItems: 'center', justifyContent: 'center',
        boxShadow: Icon ? '0 1px 4px rgba(0,0,0,0.25)' : 'none',
        bgcolor: Icon ? 'rgba(255,255,255,0.25)' : 'transparent',
      }}
    >
      {Icon && <Icon sx={{ fontSize: '10vw', color: look.iconColor }} />}
    </Box>
  );
}

export function LookBadge({ look }: { look: DrawLook }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5, minWidth: 'calc(10vw + 8px)' }}>
      <Typography data-testid="draw-label" sx={{ fontSize: 12 }}>{look.label}</Typography>
      <LookIconBox look={look} />
    </Box>
  );
}

export function DateDia({ date, dia }: { date: string | null; dia: string | null }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Typography sx={{ fontSize: 12, whiteSpace: 'nowrap' }}>{date ?? '-'}</Typography>
      <Typography sx={{ fontSize: 12, fontWeight: 'bold', whiteSpace: 'nowrap' }}>{dia ?? '-'}</Typography>
    </Box>
  );
}

/** One game of a draw: its logo (or name) above one ball per digit. */
export interface GameSpec {
  text: string | null | undefined;
  count: number;
  /** Logo image name (public/img/resultados/<name>.svg)… */
  logo?: string;
  /** …or a text heading. */
  title?: string;
}

/** The games' names by logo, for the logo's alt text and the balls' label. */
const GAME_NAMES: Readonly<Record<string, string>> = {
  flpick2: 'Pick 2', flpick3: 'Pick 3', flpick4: 'Pick 4', flpick5: 'Pick 5',
  georgiacash3: 'Cash 3', georgiacash4: 'Cash 4', georgiafive: 'Georgia Five',
  numbers: 'Numbers', win4: 'Win 4',
  mm1: 'Mega Millions', pwb1: 'Powerball', pwbdp1: 'Powerball Double Play',
};

export const gameName = (game: Pick<GameSpec, 'logo' | 'title'>): string =>
  game.title ?? (game.logo ? (GAME_NAMES[game.logo] ?? game.logo) : '');

export function GameBlock({ game, logoHeight = 40, logoGap = 2 }: { game: GameSpec; logoHeight?: number; logoGap?: number }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: `${logoGap}px` }}>
      {game.logo ? (
        <Box component="img" src={resultImage(game.logo)} alt={gameName(game)} sx={{ height: logoHeight, maxWidth: '100%' }} />
      ) : (
        <Typography sx={{ fontSize: 13, fontWeight: 500 }}>{game.title}</Typography>
      )}
      <DigitBalls text={game.text} count={game.count} label={gameName(game)} />
    </Box>
  );
}

export function DrawCardShell({ look, onTap, children }: { look: DrawLook; onTap?: () => void; children: ReactNode }) {
  return (
    <Paper
      elevation={0}
      data-testid="draw-card"
      onClick={onTap}
      sx={{
        mx: 1, mt: 1, p: 1, borderRadius: 3, display: 'flex', alignItems: 'center', gap: 1,
        background: gradientOf(look) ?? 'transparent',
      }}
    >
      {children}
    </Paper>
  );
}

export interface FullCardProps {
  look: DrawLook;
  date: string | null;
  dia: string | null;
  /** Lines of the right-hand block, each a row of games. */
  lines: GameSpec[][];
  /** 'stacked': label, icon, date and day in one column; 'columns': two columns. */
  layout: 'stacked' | 'columns';
  logoHeight?: number;
  logoGap?: number;
  onTap?: () => void;
}

export function FullDrawCard({ look, date, dia, lines, layout, logoHeight, logoGap, onTap }: FullCardProps) {
  return (
    <DrawCardShell look={look} onTap={onTap}>
      {layout === 'stacked' ? (
        <Box sx={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
          <LookBadge look={look} />
          <DateDia date={date} dia={dia} />
        </Box>
      ) : (
        <Box sx={{ flex: '1 0 auto', display: 'flex', justifyContent: 'space-around', alignItems: 'center', gap: 0.5 }}>
          <LookBadge look={look} />
          <DateDia date={date} dia={dia} />
        </Box>
      )}
      <Box sx={{ flex: '0 1 70vw', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
        {lines.map((line, i) => (
          <Box key={i} sx={{ display: 'flex', justifyContent: 'space-evenly', flexWrap: 'wrap', gap: 1 }}>
            {line.map((g, j) => (
              <GameBlock key={j} game={g} logoHeight={logoHeight} logoGap={logoGap} />
            ))}
          </Box>
        ))}
      </Box>
    </DrawCardShell>
  );
}

export function CompactDrawCard({ look, date, dia, games, onTap }: { look: DrawLook; date: string | null; dia: string | null; games: GameSpec[]; onTap?: () => void }) {
  return (
    <DrawCardShell look={look} onTap={onTap}>
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 0.5 }}>
        <LookBadge look={look} />
        <DateDia date={date} dia={dia} />
        {games.map((g, i) => (
          <GameBlock key={i} game={g} />
        ))}
      </Box>
    </DrawCardShell>
  );
}

/** A tap on a draw card shows nothing; the numbers go to the console. */
export const logDraw = (pick3: string | null, pick4: string | null) => () => console.log(`${pick3 ?? ''}${pick4 ?? ''}`);
