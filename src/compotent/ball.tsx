/**
 * The ball of every draw list: a disc with a radial gradient from white at
 * the centre to its tint at the edge, holding one bold text.
 *
 *   <Ball text="7" />                          25 px, grey edge (the draw lists)
 *   <Ball text="07" size={35} />               a two-digit number in one ball
 *   <DigitBalls text={pick.pick3} count={3} /> one ball per digit; a missing digit shows "?"
 *   <JackpotBall text="23" tint="#FFEA00" />   sized to the screen width, thin border and shadow
 */
import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';

export const MISSING_DIGIT = '?';

/**
 * The texts of `count` balls drawn from `text`, one character each: a text
 * longer than `count` gives its first characters, a shorter or absent one
 * fills the places it lacks with "?" (it is never read past its end).
 */
export function ballTexts(text: string | null | undefined, count: number, missing = MISSING_DIGIT): string[] {
  const chars = Array.from(text ?? '');
  return Array.from({ length: count }, (_, i) => chars[i] ?? missing);
}

export interface BallProps {
  text: string;
  /** Diameter: a number of px or a CSS length (default 25). */
  size?: number | string;
  /** Colour at the edge of the gradient (default grey). */
  tint?: string;
  fontSize?: number | string;
  /** Corner radius (default: a full circle). */
  radius?: number | string;
  border?: string;
  shadow?: string;
  style?: CSSProperties;
}

export function Ball({ text, size = 25, tint = '#9e9e9e', fontSize, radius = '50%', border, shadow, style }: BallProps) {
  const numeric = typeof size === 'number';
  return (
    <Box
      component="span"
      data-ball=""
      sx={{
        width: size,
        height: size,
        minWidth: size,
        // A bare number in sx would be scaled by the theme's radius unit.
        borderRadius: typeof radius === 'number' ? `${radius}px` : radius,
        background: `radial-gradient(circle, #ffffff 0%, ${tint} 100%)`,
        border,
        boxShadow: shadow,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontWeight: 'bold',
        fontSize: fontSize ?? (numeric ? Math.round((size as number) * 0.56) : '0.9em'),
        lineHeight: 1,
        color: 'text.primary',
        boxSizing: 'border-box',
        userSelect: 'none',
      }}
      style={style}
    >
      {text}
    </Box>
  );
}

export interface DigitBallsProps extends Omit<BallProps, 'text'> {
  text: string | null | undefined;
  /** How many balls the game has. */
  count: number;
  /** Gap between neighbours in px (default 2). */
  gap?: number;
}

/** One ball per character of a number, in order. */
export function DigitBalls({ text, count, gap = 2, ...ball }: DigitBallsProps) {
  return (
    <Box component="span" sx={{ display: 'inline-flex', gap: `${gap}px` }} aria-label={ballTexts(text, count).join('')}>
      {ballTexts(text, count).map((t, i) => (
        <Ball key={i} text={t} {...ball} />
      ))}
    </Box>
  );
}

/** The jackpot screens' ball: eight hundredths of the screen width, one whole number. */
export function JackpotBall({ text, tint }: { text: string; tint: string }) {
  return (
    <Ball
      text={text}
      tint={tint}
      size="8vw"
      radius={50}
      fontSize="3.5vw"
      border="1px solid #D6D6D6"
      shadow="2px 2px 3px rgba(0,0,0,0.3)"
    />
  );
}
