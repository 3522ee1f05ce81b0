// The title of a title bar. It takes the room the bar's controls leave and
// wraps where words break: at a blank, or after "/" or "-" (between two
// letters the browser breaks after "/" only when told it may). A word wider
// than that room makes the whole title smaller, down to a size that stays
// legible, before anything breaks inside a word; only a word wider than the
// room even then still breaks where the room ends, so the controls stay on
// the screen.
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { useLayoutEffect, useRef } from 'react';
import { conCortesTras } from '../ayuda';

/** The smallest size a title shrinks to, in pixels. */
const TITULO_MINIMO = 14;

/**
 * Sets the title's size so that its widest line fits its box: its own size
 * (`tamano`, that of its class) when it fits, else a smaller one, never below
 * the smallest; and lets a word break inside only when it is wider than the
 * box even at the smallest size. A title that fits at its own size only has
 * its widths read.
 */
function ajustarTitulo(el: HTMLElement, tamano: number, minimo = TITULO_MINIMO): void {
  el.style.fontSize = '';
  el.style.overflowWrap = '';
  let t = tamano;
  // A line wider than its box is its one word that cannot break: a width
  // scales with the size, so a few steps reach the size where it fits.
  for (let i = 0; i < 4 && el.scrollWidth > el.clientWidth && t > minimo; i++) {
    t = Math.max(minimo, Math.floor(((t * el.clientWidth) / el.scrollWidth) * 4) / 4);
    el.style.fontSize = `${t}px`;
  }
  if (el.scrollWidth > el.clientWidth) el.style.overflowWrap = 'anywhere';
}

export interface BarTitleProps {
  text: string;
  /** The size the title has when it fits, in pixels. */
  fontSize: number;
  sx?: SxProps<Theme>;
}

export function BarTitle({ text, fontSize, sx }: BarTitleProps) {
  const ref = useRef<HTMLHeadingElement>(null);
  const probe = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    const p = probe.current;
    if (!el || !p || typeof ResizeObserver === 'undefined') return;
    const ajustar = () => ajustarTitulo(el, fontSize);
    // The observer reports the room once the browser has laid the bar out,
    // before it is drawn, so the sizes are read for free. It watches a strip
    // as wide as the title and never taller: what the size changes (the
    // title's height) is not watched, so a new size asks for no new report.
    const observer = new ResizeObserver(ajustar);
    observer.observe(p);
    // A title that fits in the fallback font may not in its own.
    document.fonts?.addEventListener('loadingdone', ajustar);
    return () => {
      observer.disconnect();
      document.fonts?.removeEventListener('loadingdone', ajustar);
    };
  }, [text, fontSize]);
  return (
    <Typography
      ref={ref}
      component="h1"
      sx={[{ position: 'relative', flex: 1, minWidth: 0, color: '#fff', fontSize, overflowWrap: 'normal', wordBreak: 'normal' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {conCortesTras(text, '/-')}
      <span ref={probe} aria-hidden="true" style={{ position: 'absolute', left: 0, right: 0, top: 0, height: 0 }} />
    </Typography>
  );
}
