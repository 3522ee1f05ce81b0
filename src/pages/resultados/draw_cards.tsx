// The cards of the Pick result screens: a full card with every game of a
// draw and a compact card with its Pick 3 and Pick 4, both in the colours of
// the draw's look. Missing digits show "?" so one incomplete draw never hides
// the others.
import Brightness3Icon from '@mui/icons-material/Brightness3';
import WbSunnyIcon from '@mui/icons-material/WbSunny';
import WbSunnyRoundedIcon from '@mui/icons-material/WbSunnyRounded';
import WbTwilightIcon from '@mui/icons-material/WbTwilight';
import type { ReactNode } from 'react';
import { DigitBalls } from '../../compotent/ball';
import { gradientOf, type DrawLook } from './looks';
import './draw_cards.css';

export const resultImage = (name: string) => `${import.meta.env.BASE_URL}img/resultados/${name}.svg`;

const ICONS = { sun: WbSunnyIcon, twilight: WbTwilightIcon, moon: Brightness3Icon, roundSun: WbSunnyRoundedIcon };
const ICON_SIZE = { fontSize: '10vw' };

/** The draw's icon in its small rounded box; a look without one keeps the space. */
export function LookIconBox({ look }: { look: DrawLook }) {
  const Icon = look.icon ? ICONS[look.icon] : null;
  return (
    <div data-icon={look.icon ?? 'none'} className={Icon ? 'cifr-look-icon cifr-look-icon-on' : 'cifr-look-icon'}>
      {Icon && <Icon htmlColor={look.iconColor} style={ICON_SIZE} />}
    </div>
  );
}

export function LookBadge({ look }: { look: DrawLook }) {
  return (
    <div className="cifr-look-badge">
      <p data-testid="draw-label" className="cifr-draw-text">
        {look.label}
      </p>
      <LookIconBox look={look} />
    </div>
  );
}

export function DateDia({ date, dia }: { date: string | null; dia: string | null }) {
  return (
    <div className="cifr-draw-column">
      <p className="cifr-draw-text cifr-nowrap">{date ?? '-'}</p>
      <p className="cifr-draw-text cifr-nowrap cifr-bold">{dia ?? '-'}</p>
    </div>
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
    <div className="cifr-draw-column" style={{ gap: logoGap }}>
      {game.logo ? (
        <img src={resultImage(game.logo)} alt={gameName(game)} className="cifr-game-logo" style={{ height: logoHeight }} />
      ) : (
        <p className="cifr-game-title">{game.title}</p>
      )}
      <DigitBalls text={game.text} count={game.count} label={gameName(game)} />
    </div>
  );
}

export function DrawCardShell({ look, onTap, children }: { look: DrawLook; onTap?: () => void; children: ReactNode }) {
  return (
    <div data-testid="draw-card" onClick={onTap} className="cifr-draw-card" style={{ background: gradientOf(look) ?? 'transparent' }}>
      {children}
    </div>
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
      <div className={layout === 'stacked' ? 'cifr-draw-side cifr-draw-side-stacked' : 'cifr-draw-side cifr-draw-side-columns'}>
        <LookBadge look={look} />
        <DateDia date={date} dia={dia} />
      </div>
      <div className="cifr-draw-lines">
        {lines.map((line, i) => (
          <div key={i} className="cifr-draw-line">
            {line.map((g, j) => (
              <GameBlock key={j} game={g} logoHeight={logoHeight} logoGap={logoGap} />
            ))}
          </div>
        ))}
      </div>
    </DrawCardShell>
  );
}

export function CompactDrawCard({ look, date, dia, games, onTap }: { look: DrawLook; date: string | null; dia: string | null; games: GameSpec[]; onTap?: () => void }) {
  return (
    <DrawCardShell look={look} onTap={onTap}>
      <div className="cifr-draw-compact">
        <LookBadge look={look} />
        <DateDia date={date} dia={dia} />
        {games.map((g, i) => (
          <GameBlock key={i} game={g} />
        ))}
      </div>
    </DrawCardShell>
  );
}

/** A tap on a draw card shows nothing; the numbers go to the console. */
export const logDraw = (pick3: string | null, pick4: string | null) => () => console.log(`${pick3 ?? ''}${pick4 ?? ''}`);
