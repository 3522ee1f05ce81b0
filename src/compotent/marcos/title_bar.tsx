// The title bar of every screen that has one: the toolkit's app bar in the
// screen's colour, the back arrow (or another control) at its start, the
// title in the room between, and the actions at its end.
//
// The toolkit's bar keeps a gutter of 16 at both ends. At the start that is
// where the arrow lines up; at the end the actions reach the screen's edge,
// each bringing its own gap (`TitleBarAction`), so a bar with actions has no
// end gutter: kept, it would add 16 to every last gap. A bar without actions
// keeps it, and its title ends there, as far from the edge as it starts on a
// bar without an arrow.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton, { type IconButtonProps } from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import HelpIcon from '@mui/icons-material/Help';
import { deepPurple } from '@mui/material/colors';
import type { ReactNode } from 'react';
import { BackButton } from '../../platform/back_button';

export interface TitleBarProps {
  /** The title: a `BarTitle`, or an h1 of the screen's own that takes the room left (`flex: 1`). */
  titulo: ReactNode;
  /** What stands at the start instead of the back arrow (the drawer button); null for nothing. */
  inicio?: ReactNode;
  /** The back arrow's tap, when it does more than close the page (an interstitial first, a reset). */
  onAtras?: () => void;
  /** The actions, left to right; each `TitleBarAction` carries the gap that follows it. */
  acciones?: ReactNode;
  /** Under the bar's row: a search strip, a tab bar. */
  debajo?: ReactNode;
  /** The bar's colour (deep purple; grey while offline). */
  color?: string;
  elevation?: number;
}

const SIN_GUTTER_FINAL = { pr: { xs: 0, sm: 0 } } as const;

export function TitleBar({ titulo, inicio, onAtras, acciones, debajo, color = deepPurple[500], elevation = 4 }: TitleBarProps) {
  return (
    <AppBar position="static" elevation={elevation} sx={{ bgcolor: color }}>
      <Toolbar sx={acciones ? SIN_GUTTER_FINAL : undefined}>
        {inicio === undefined ? <BackButton edge="start" onClick={onAtras} /> : inicio}
        {titulo}
        {acciones}
      </Toolbar>
      {debajo}
    </AppBar>
  );
}

export interface TitleBarActionProps extends Omit<IconButtonProps, 'edge'> {
  /** The gap after the action: to the next one, or to the screen's edge. */
  hueco?: number;
  /** Set on a strip of the bar's own colour, with no elevation of its own (the help's). */
  franja?: boolean;
}

/** One action of a title bar: a white icon button followed by its own gap. */
export function TitleBarAction({ hueco = 0, franja = false, sx, children, ...props }: TitleBarActionProps) {
  const gap = hueco ? `${hueco}px` : 0;
  const button = (
    <IconButton {...props} sx={[{ color: '#fff', flexShrink: 0 }, !franja && { mr: gap }, ...(Array.isArray(sx) ? sx : [sx])]}>
      {children}
    </IconButton>
  );
  if (!franja) return button;
  return <Box sx={{ bgcolor: deepPurple[500], display: 'flex', flexShrink: 0, mr: gap }}>{button}</Box>;
}

/**
 * The help of a title bar: an icon of 30 on a strip of the bar's colour.
 * Every bar that offers its screen's explanation draws this one.
 */
export function TitleBarHelp(props: Omit<TitleBarActionProps, 'franja' | 'children'>) {
  return (
    <TitleBarAction franja aria-label="Ayuda" {...props}>
      <HelpIcon sx={{ fontSize: 30 }} />
    </TitleBarAction>
  );
}
