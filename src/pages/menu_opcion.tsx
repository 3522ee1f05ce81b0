// One row of the main menu and of its drawer: a gradient box with the icon or
// image, the title in the headings font, the subtitle, a forward arrow. The
// fixed look is the static classes of menu.css; only each row's gradient is
// inline.
import type { SvgIconComponent } from '@mui/icons-material';
import { HEADING_FONT } from '../compotent/fonts';
import { ForwardArrow, gradientCss, type Gradient } from '../compotent/menus';
import { prepareRoute } from '../platform/navigator';
import './menu.css';

export type { Gradient };
export type Leading = { icon: SvgIconComponent } | { image: string };

const TITLE_STYLE = { fontFamily: HEADING_FONT };

/** The forward arrow at the end of each row: one element shared by every row. */
const ARROW = <ForwardArrow size={18} />;

export interface OpcionProps {
  leading: Leading;
  gradient: Gradient;
  title: string;
  subtitle: string;
  onClick: () => void;
  /** Marks a main-menu tile with its route (the benchmark taps it). */
  tile?: string;
}

/** A list item (inside a `List`), followed by its divider. */
export function Opcion({ leading, gradient, title, subtitle, onClick, tile }: OpcionProps) {
  const background = gradientCss(gradient);
  return (
    <li className="cifr-menu-item">
      <button type="button" onClick={onClick} onPointerDown={tile ? () => prepareRoute(tile) : undefined} data-tile={tile} className="cifr-opcion">
        <span className="cifr-opcion-lead">
          {'icon' in leading ? (
            <span className="cifr-opcion-icon" style={{ background }}>
              <leading.icon fontSize="inherit" />
            </span>
          ) : (
            <img className="cifr-opcion-image" src={leading.image} alt="" style={{ background }} />
          )}
        </span>
        <span className="cifr-opcion-text">
          <span className="cifr-opcion-title" style={TITLE_STYLE}>
            {title}
          </span>
          <span className="cifr-opcion-subtitle">{subtitle}</span>
        </span>
        {ARROW}
      </button>
      <hr className="cifr-divider" />
    </li>
  );
}

/** A section heading of the menu's list: grey bold text on the lightest deep purple, between dividers. */
export function SectionHeading({ text }: { text: string }) {
  return (
    <li className="cifr-menu-item">
      <hr className="cifr-divider" />
      <div className="cifr-heading-band">
        <h2>{text}</h2>
      </div>
      <hr className="cifr-divider" />
    </li>
  );
}
