// The latest draws of the multi-state jackpot games. One card pattern serves
// Mega Millions, Powerball and Powerball Double Play; each screen gives its
// request, logo, colour ball tint and multiplier line.
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { Megamillion, PowerBall } from '../../models';
import { JackpotBall } from '../../compotent/ball';
import type { LoteryProvider } from '../../providers/lotery_provider';
import { gameName, resultImage } from './draw_cards';
import { ResultsScreen } from './results_screen';

/**
 * Both types offer the date, the weekday, five white balls and `powerb`, which is all the card
 * reads directly. The multiplier sits in a differently named field of each, so the settings supply
 * a reader for it.
 */
type JackpotDraw = Megamillion | PowerBall;

/**
 * T ties the request to the multiplier reader: both must deal with the same type of draw.
 */
interface JackpotConfig<T extends JackpotDraw> {
  title: string;
  request: (provider: LoteryProvider, token: string) => Promise<T[]>;
  seccion: string;
  logo: string;
  /**
   * Colours the last ball only; the five before it use WHITE_BALL.
   */
  tint: string;
  /** The multiplier line's label and value, or none. */
  multiplier?: { label: string; value: (draw: T) => string | null };
}

const WHITE_BALL = '#E0E0E0';

// A field the reply lacks shows as a dash; everything else stands as received.
const shown = (t: string | null | undefined) => t ?? '-';

/**
 * Called as a plain function and not rendered as a component, so `key` arrives as an ordinary
 * argument and has to be put on the Paper by hand.
 */
function imprimirTiro<T extends JackpotDraw>(cfg: JackpotConfig<T>, d: T, key: number) {
  // Kept in the order of the fields, without sorting. Indexes 0 to 3 get a 4px gap and index 4
  // gets 8px, which sets the colour ball apart from the whites.
  const whites = [d.bola1, d.bola2, d.bola3, d.bola4, d.bola5];
  return (
    <Paper
      key={key}
      elevation={3}
      data-testid="draw-card"
      sx={{ mx: 1, mt: 1, p: 1, borderRadius: 3, bgcolor: '#fff', display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <Typography sx={{ color: '#757575', fontSize: 14 }}>{shown(d.date)}</Typography>
        <Typography sx={{ color: '#757575', fontSize: 14, fontWeight: 'bold' }}>{shown(d.dia)}</Typography>
      </Box>
      <Box sx={{ width: '70vw', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
        <Box component="img" src={resultImage(cfg.logo)} alt={gameName({ logo: cfg.logo })} sx={{ width: '25vw' }} />
        <Box data-testid="ball-row" sx={{ display: 'flex', alignItems: 'center' }}>
          {whites.map((b, i) => (
            <Box key={i} sx={{ mr: i < 4 ? '4px' : '8px' }}>
              <JackpotBall text={shown(b)} tint={WHITE_BALL} />
            </Box>
          ))}
          <JackpotBall text={shown(d.powerb)} tint={cfg.tint} />
        </Box>
        {cfg.multiplier && (
          <Box sx={{ alignSelf: 'flex-start', pl: '10vw', display: 'flex', alignItems: 'flex-end' }}>
            <Typography component="span" sx={{ color: '#9E9E9E', whiteSpace: 'pre' }}>{cfg.multiplier.label}</Typography>
            <Typography component="span">{cfg.multiplier.value(d) ?? ''}</Typography>
          </Box>
        )}
      </Box>
    </Paper>
  );
}

/**
 * The builder closes over `cfg` because ResultsScreen hands a builder nothing but the draws. No
 * tabs are given, so ResultsScreen shows the first list alone, inside a CaptureRegion.
 */
function JackpotScreen<T extends JackpotDraw>({ cfg }: { cfg: JackpotConfig<T> }) {
  const _listaPicks = (draws: readonly T[]) => draws.map((d, i) => imprimirTiro(cfg, d, i));
  return (
    <ResultsScreen<T>
      title={cfg.title}
      lists={[_listaPicks]}
      request={cfg.request}
      seccion={cfg.seccion}
      caption="Desde la App "
    />
  );
}

/**
 * The space at the end of the label survives because the card renders it with `pre`. An empty or
 * null megaplier leaves the label standing alone.
 */
const MEGA_MILLION: JackpotConfig<Megamillion> = {
  title: 'MegaMillion',
  // The method is called on `p` inside an arrow function; passed on bare, it would lose its
  // `this`.
  request: (p, t) => p.getRecientesMegamillion(t),
  seccion: 'megamillion',
  logo: 'mm1',
  tint: '#FFEA00',
  multiplier: { label: 'Megaplier: ', value: (d) => d.megaplier },
};

/**
 * Differs from Double Play in its request, section and logo, and in having a multiplier line,
 * which reads `powerplay`.
 */
const POWERBALL: JackpotConfig<PowerBall> = {
  title: 'PowerBall Principal',
  request: (p, t) => p.getRecientesPowerBallMain(t),
  seccion: 'powerball',
  logo: 'pwb1',
  tint: '#E57373',
  multiplier: { label: 'PowerPlay: ', value: (d) => d.powerplay },
};

/**
 * Without a `multiplier` the card leaves the whole line out, even when the draw carries a value
 * such as "2".
 */
const DOUBLE_PLAY: JackpotConfig<PowerBall> = {
  title: 'DoueblePlay',
  // Both Powerball requests give the same type of draw, so the compiler would not notice if the
  // two were swapped.
  request: (p, t) => p.getRecientesPowerBallDoublePlay(t),
  seccion: 'doubleplay',
  logo: 'pwbdp1',
  tint: '#E57373',
};

/**
 * T is inferred from the settings, so Megamillion applies to the request, the list builder and the
 * multiplier reader alike.
 */
export function RecientesMegaMillionPage() {
  return <JackpotScreen cfg={MEGA_MILLION} />;
}

export function RecientesPowerBallPrincipalPage() {
  return <JackpotScreen cfg={POWERBALL} />;
}

export function RecientesPowerBallDoublePlayPage() {
  return <JackpotScreen cfg={DOUBLE_PLAY} />;
}
