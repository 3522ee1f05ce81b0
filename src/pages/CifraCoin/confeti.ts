// The coin home's confetti: five-pointed stars bursting from the top centre,
// in cycles of 10 s that follow one another until the effect is stopped.
import confetti from 'canvas-confetti';

export interface Punto {
  x: number;
  y: number;
}

/**
 * The star drawn for a particle of width `w`: the start, then five outer and
 * five inner points, clockwise on screen; the path is closed after them.
 */
export function drawStar(w: number): Punto[] {
  const c = w / 2;
  const exterior = w / 2;
  const interior = w / 5;
  const puntos: Punto[] = [{ x: w, y: c }];
  for (let k = 0; k < 5; k++) {
    const a = (k * 2 * Math.PI) / 5;
    puntos.push({ x: c + exterior * Math.cos(a), y: c + exterior * Math.sin(a) });
    puntos.push({ x: c + interior * Math.cos(a + Math.PI / 5), y: c + interior * Math.sin(a + Math.PI / 5) });
  }
  return puntos;
}

/** The star as an SVG path, for the confetti facility. */
export function starPath(w: number): string {
  const [inicio, ...resto] = drawStar(w);
  const f = (n: number) => n.toFixed(2);
  return `M${f(inicio.x)} ${f(inicio.y)} ${resto.map((p) => `L${f(p.x)} ${f(p.y)}`).join(' ')} Z`;
}

/** A particle's width is chosen between these (its height, 10 to 15, the star does not use). */
export const ANCHO_ESTRELLA = { min: 20, max: 30 } as const;

/** A shape as the confetti facility takes it: a path and the matrix from its units to the particle's. */
export interface FormaEstrella {
  path: string;
  matrix: number[];
}

/**
 * The stars a burst picks from, one for each whole width from 20 to 30, so
 * that the particles of one burst differ in size. Each keeps its path's own
 * units and is centred on its particle: the facility draws a shape's units
 * times `scalar` (1 here), and a path handed over without a matrix would be
 * shrunk to 10 units first, whatever its size.
 */
export function formasEstrella(): FormaEstrella[] {
  const formas: FormaEstrella[] = [];
  for (let w = ANCHO_ESTRELLA.min; w <= ANCHO_ESTRELLA.max; w++) formas.push({ path: starPath(w), matrix: [1, 0, 0, 1, -w / 2, -w / 2] });
  return formas;
}

const COLORES = ['#4caf50', '#2196f3', '#e91e63', '#ff9800', '#9c27b0'];

export interface Confeti {
  start(): void;
  stop(): void;
}

/** Length of one emission cycle; the effect loops, so a new cycle opens with a burst when one ends. */
export const CICLO_CONFETI_MS = 10_000;

/**
 * Bursts of ten stars: one when a cycle opens, then, while stars are in the
 * air, one more on each frame with a chance of 0.02, and one at once when the
 * last star has left. Stopping ends the emission only; the stars already in
 * the air fall out of view. With reduced motion asked for nothing is drawn.
 */
export function crearConfeti(): Confeti {
  let frame: number | null = null;
  let shapes: ReturnType<typeof confetti.shapeFromPath>[] | null = null;
  let inicioCiclo = 0;
  // The facility hands back one promise per animation, settled when its last
  // particle is gone; the newest one tells whether stars are still in the air.
  let enElAire: Promise<unknown> | null = null;
  const rafaga = () => {
    // The facility's types ask for a DOMMatrix, but it draws a path shape
    // only when the matrix is a plain array of six, as its own fitted ones are.
    shapes ??= formasEstrella().map((f) => confetti.shapeFromPath(f as unknown as { path: string; matrix: DOMMatrix }));
    const animacion = confetti({
      particleCount: 10,
      spread: 360,
      startVelocity: 5 + Math.random() * 15,
      gravity: 0.2,
      decay: 0.95,
      scalar: 1,
      shapes,
      colors: COLORES,
      origin: { x: 0.5, y: 0 },
      disableForReducedMotion: true,
    });
    enElAire = animacion;
    void animacion?.then(() => {
      if (enElAire === animacion) enElAire = null;
    });
  };
  const abrirCiclo = () => {
    inicioCiclo = performance.now();
    rafaga();
  };
  const tick = () => {
    const ahora = performance.now();
    if (ahora - inicioCiclo >= CICLO_CONFETI_MS) abrirCiclo();
    else if (enElAire === null || Math.random() < 0.02) rafaga();
    frame = requestAnimationFrame(tick);
  };
  return {
    start() {
      if (frame !== null) return;
      if (typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion)').matches) return;
      abrirCiclo();
      frame = requestAnimationFrame(tick);
    },
    stop() {
      if (frame !== null) cancelAnimationFrame(frame);
      frame = null;
    },
  };
}
