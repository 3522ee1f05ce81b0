// Atomic 49: the backend's seven digits for the coming Florida draw, fading
// in one after the other over an animation, six on a ring around the
// seventh, under the draw's date and name.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { blue, deepPurple } from '@mui/material/colors';
import { keyframes } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState } from 'react';
import { Animacion } from '../../compotent/animacion';
import { CenteredText, NO_HAY_DATOS, AlgoritmoScreen } from '../../compotent/marcos';
import { SeccionFlorida } from '../../compotent/busqueda';
import { config } from '../../config';
import type { Atomic49 } from '../../models';
import { figuraAtomic, fondoAtomic, LUGARES_ATOMIC, type FiguraAtomic } from './atomic';

const aparecer = keyframes`from { opacity: 0; } to { opacity: 1; }`;
/**
 * The opacity of 0 hides the element during its delay, and `forwards` keeps the last frame;
 * without it the element would vanish again when the animation ends. With a delay of 1.6 the digit
 * is fully visible after 3.6 s.
 */
const fade = (delay: number) => ({ opacity: 0, animation: `${aparecer} 2s ease ${delay}s forwards` });

const sombra = '1px 1px 3px #000, 1px 1px 8px rgba(0,0,255,0.49)';

/**
 * Digits and places are matched by index, which works because figuraAtomic gives exactly seven
 * digits and LUGARES_ATOMIC has seven entries. The places are pixels inside a box of 360 × 497, so
 * the box must not shrink. The site's name starts at 1.7 s, just after the last digit.
 */
function Figura({ f }: { f: FiguraAtomic }) {
  return (
    <Box data-testid="atomic" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Typography sx={{ mt: '30px', color: '#fff', fontSize: 30, fontWeight: 700, textShadow: sombra }}>{f.fecha}</Typography>
      <Typography sx={{ color: '#fff', fontSize: 20, fontWeight: 700, textShadow: sombra }}>{f.horario}</Typography>
      <Box sx={{ position: 'relative', width: 360, height: 497, flexShrink: 0 }}>
        <Animacion nombre="trim" width={360} height={497} style={{ position: 'absolute', inset: 0 }} />
        {f.digitos.map((d, i) => (
          <Typography
            key={i}
            data-testid="digito-atomic"
            data-orden={i + 1}
            sx={{ position: 'absolute', left: LUGARES_ATOMIC[i].left, top: LUGARES_ATOMIC[i].top, color: '#fff', fontSize: 20, ...fade(LUGARES_ATOMIC[i].delay) }}
          >
            {d}
          </Typography>
        ))}
        <Typography
          sx={{ position: 'absolute', left: 135, top: 330, color: '#fff', fontSize: 15, fontWeight: 700, textShadow: '1px 1px 10px #000, 1px 1px 18px rgba(0,0,255,0.49)', ...fade(1.7) }}
        >
          {config.webSiteName}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Keyed weakly by the reply object, so remembering an id does not keep an old reply in memory.
 */
const ids = new WeakMap<object, number>();
let siguienteId = 0;
/**
 * Gives the same object the same id each time, so a render caused by a resize keeps the figure's
 * key and does not restart its fades. A new reply object gets the next number, even when its
 * digits are equal, and the figure is mounted afresh.
 */
const idDe = (o: object): number => {
  let id = ids.get(o);
  if (id === undefined) ids.set(o, (id = ++siguienteId));
  return id;
};

/** Blue accent at the top left corner to deep purple at the middle of the right edge, for the ground's own size. */
function useFondo() {
  const caja = useRef<HTMLDivElement>(null);
  const [tam, setTam] = useState<[number, number] | null>(null);
  // A layout effect measures before the browser paints, so the gradient for the fallback size does
  // not flash first.
  useLayoutEffect(() => {
    const el = caja.current;
    if (!el) return undefined;
    // Returns the old pair when the size is unchanged; a new array with equal numbers would count
    // as a new state and render again.
    const medir = () => setTam((t) => (t && t[0] === el.offsetWidth && t[1] === el.offsetHeight ? t : [el.offsetWidth, el.offsetHeight]));
    medir();
    // Where the observer does not exist, the single measurement above stands.
    if (typeof ResizeObserver === 'undefined') return undefined;
    const obs = new ResizeObserver(medir);
    obs.observe(el);
    return () => obs.disconnect();
  }, []);
  // Stands in until the first measurement; 360 × 640 gives an angle of about 131.63 degrees and a
  // last stop at 69.38 %.
  const [w, h] = tam ?? [360, 640];
  return { caja, fondo: fondoAtomic(w, h, blue.A200, deepPurple[500]).css };
}

/**
 * The hook runs whether or not there is a figure, as hooks must be called in the same order on
 * each render. Without a figure the ground and the section stay, and the no-data text takes its
 * place.
 */
function Contenido({ reply }: { reply: Atomic49 }) {
  const f = figuraAtomic(reply);
  const { caja, fondo } = useFondo();
  return (
    <Box ref={caja} sx={{ flex: 1, pb: 2 }} style={{ background: fondo }}>
      <SeccionFlorida />
      {/* A new reply is a new figure: its digits fade in again. */}
      {f ? <Figura key={idDe(reply)} f={f} /> : <CenteredText>{NO_HAY_DATOS}</CenteredText>}
    </Box>
  );
}

/**
 * The request passes on the token alone, with no lottery, as the figure is for Florida.
 */
export function AtomicPage() {
  return (
    <AlgoritmoScreen<Atomic49> title="Atomic 49" acceso="invitado" request={(p, token) => p.getAtomic49(token)} >
      {(reply) => <Contenido reply={reply} />}
    </AlgoritmoScreen>
  );
}
