/**
 * The ball of every draw list: a disc with a radial gradient from white (or
 * its centre colour) at the centre to its tint at the edge, holding one bold
 * text.
 *
 *   <Ball text="7" />                          25 px, grey edge (the draw lists)
 *   <Ball text="07" size={35} />               a two-digit number in one ball
 *   <DigitBalls text={pick.pick3} count={3} /> one ball per digit; a missing digit shows "?"
 *   <JackpotBall text="23" tint="#FFEA00" />   sized to the screen width, thin border and shadow
 */
import './ball.css';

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
  /** Colour at the centre of the gradient (default white). */
  centre?: string;
  /**
   * The tint is reached at the disc's rim (the gradient's radius is half the
   * side), rather than at the square's corners, which the disc clips off.
   */
  tintAtRim?: boolean;
  /**
   * The text set in from the ball's left edge (and, with `top`, from its top)
   * rather than centred, where a screen places its number so.
   */
  textoDesde?: { left: number; top?: number };
  fontSize?: number | string;
  /** Corner radius (default: a full circle). */
  radius?: number | string;
  border?: string;
  shadow?: string;
  /** Set inside a labelled group, which already says what the balls show. */
  'aria-hidden'?: boolean;
}

/** A long list holds hundreds of balls: their fixed look is one static class, not a style per ball. */
export function Ball({ text, size = 25, tint = '#9e9e9e', centre = '#ffffff', tintAtRim = false, textoDesde, fontSize, radius, border, shadow, 'aria-hidden': ariaHidden }: BallProps) {
  const length = typeof size === 'number' ? `${size}px` : size;
  return (
    <span
      className="cifr-ball"
      data-ball=""
      aria-hidden={ariaHidden}
      style={{
        width: length,
        height: length,
        minWidth: length,
        borderRadius: radius === undefined ? undefined : typeof radius === 'number' ? `${radius}px` : radius,
        background: `radial-gradient(${tintAtRim ? 'circle closest-side' : 'circle'}, ${centre} 0%, ${tint} 100%)`,
        border,
        boxShadow: shadow,
        fontSize: fontSize ?? (typeof size === 'number' ? Math.round(size * 0.56) : '0.9em'),
        ...(textoDesde && { justifyContent: 'flex-start', paddingLeft: textoDesde.left }),
        ...(textoDesde?.top !== undefined && { alignItems: 'flex-start', paddingTop: textoDesde.top }),
      }}
    >
      {text}
    </span>
  );
}

export interface DigitBallsProps extends Omit<BallProps, 'text'> {
  text: string | null | undefined;
  /** How many balls the game has. */
  count: number;
  /** Gap between neighbours in px (default 2). */
  gap?: number;
  /** The game's name, for the group's label ("Pick 3: 4 7 1"). */
  label?: string;
}

/** The label a screen reader gives a row of balls: the game, then its digits. */
export function ballsLabel(texts: readonly string[], label?: string): string {
  const digits = texts.join(' ');
  return label ? `${label}: ${digits}` : digits;
}

/** One ball per character of a number, in order; one labelled group for assistive technology. */
export function DigitBalls({ text, count, gap = 2, label, ...ball }: DigitBallsProps) {
  const texts = ballTexts(text, count);
  return (
    <span className="cifr-balls" role="group" aria-label={ballsLabel(texts, label)} style={{ gap: `${gap}px` }}>
      {texts.map((t, i) => (
        <Ball key={i} text={t} {...ball} aria-hidden />
      ))}
    </span>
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
