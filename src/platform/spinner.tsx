// The loading circle every screen shows while it waits: static classes and
// one plain drawing, so showing it costs a page push next to nothing.
import type { CSSProperties } from 'react';
import './spinner.css';

export interface SpinnerProps {
  /** The arc's colour (deep purple 500 unless given). */
  color?: string;
  /** Side in pixels (40 unless given). */
  size?: number;
}

export function Spinner({ color, size }: SpinnerProps) {
  const style: CSSProperties | undefined = color || size ? { color, width: size, height: size } : undefined;
  return (
    <span className="cifr-spinner" role="progressbar" aria-label="Cargando" style={style}>
      <svg viewBox="22 22 44 44" aria-hidden="true" focusable="false">
        <circle cx="44" cy="44" r="20.2" />
      </svg>
    </span>
  );
}

/**
 * The spinner centred in the rest of a column (`flex: 1`); `style` places it
 * otherwise, such as the whole height of a page.
 */
export function SpinnerPanel({ style }: { style?: CSSProperties }) {
  return (
    <div className="cifr-spinner-panel" style={style}>
      <Spinner />
    </div>
  );
}
