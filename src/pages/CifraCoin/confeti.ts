// The coin home's confetti: five-pointed stars bursting from the top centre,
// cycle after cycle, until stopped.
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

const COLORES = ['#4caf50', '#2196f3', '#e91e63', '#ff9800', '#9c27b0'];

export interface Confeti {
  start(): void;
  stop(): void;
}

/** Bursts of ten stars, one more on each frame with a chance of 0.02, and one at least every second. */
export function crearConfeti(): Confeti {
  let frame: number | null = null;
  let shape: ReturnType<typeof confetti.shapeFromPath> | null = null;
  let ultima = 0;
  const rafaga = () => {
    shape ??= confetti.shapeFromPath({ path: starPath(30) });
    ultima = performance.now();
    void confetti({
      particleCount: 10,
      spread: 360,
      startVelocity: 5 + Math.random() * 15,
      gravity: 0.2,
      decay: 0.95,
      scalar: 0.8 + Math.random() * 0.4,
      shapes: [shape],
      colors: COLORES,
      origin: { x: 0.5, y: 0 },
      disableForReducedMotion: true,
    });
  };
  const tick = () => {
    if (Math.random() < 0.02 || performance.now() - ultima > 1000) rafaga();
    frame = requestAnimationFrame(tick);
  };
  return {
    start() {
      if (frame !== null) return;
      rafaga();
      frame = requestAnimationFrame(tick);
    },
    stop() {
      if (frame !== null) cancelAnimationFrame(frame);
      frame = null;
    },
  };
}
