import MuiDrawer, { type DrawerProps as MuiDrawerProps } from '@mui/material/Drawer';
import { useOverlayBack, type OverlayBack } from './use_overlay_back';

export interface DrawerProps extends MuiDrawerProps, OverlayBack {
  open: boolean;
}

/** The toolkit's side drawer, taking the back while open. */
export function Drawer({ onBack, ...props }: DrawerProps) {
  useOverlayBack(props.open, onBack);
  return <MuiDrawer {...props} />;
}
