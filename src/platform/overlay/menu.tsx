import MuiMenu, { type MenuProps as MuiMenuProps } from '@mui/material/Menu';
import MuiPopover, { type PopoverProps as MuiPopoverProps } from '@mui/material/Popover';
import { useOverlayBack, type OverlayBack } from './use_overlay_back';

export interface MenuProps extends MuiMenuProps, OverlayBack {}

/** The toolkit's pop-up menu, taking the back while open. */
export function Menu({ onBack, ...props }: MenuProps) {
  useOverlayBack(props.open, onBack);
  return <MuiMenu {...props} />;
}

export interface PopoverProps extends MuiPopoverProps, OverlayBack {}

/** The toolkit's popover, taking the back while open. */
export function Popover({ onBack, ...props }: PopoverProps) {
  useOverlayBack(props.open, onBack);
  return <MuiPopover {...props} />;
}
