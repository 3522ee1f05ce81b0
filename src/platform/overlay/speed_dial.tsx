import MuiSpeedDial, { type SpeedDialProps as MuiSpeedDialProps } from '@mui/material/SpeedDial';
import { useOverlayBack, type OverlayBack } from './use_overlay_back';

export interface SpeedDialProps extends MuiSpeedDialProps, OverlayBack {
  open: boolean;
}

/**
 * The toolkit's speed dial: while its actions are unfolded, the back folds
 * them. It is drawn within its page, so it takes the back only while that
 * page is on top.
 */
export function SpeedDial({ onBack, ...props }: SpeedDialProps) {
  useOverlayBack(props.open, onBack, true);
  return <MuiSpeedDial {...props} />;
}
