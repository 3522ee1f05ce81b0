// The back arrow, apart from the navigator so that the toolkit's icon button
// loads with the screens that draw it, not at start-up.
import IconButton from '@mui/material/IconButton';
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import { appNavigator, useCanPop } from './navigator';

export interface BackButtonProps {
  color?: 'inherit' | 'primary' | 'default';
  /**
   * At the start of a title bar the arrow takes the bar's start pull, so its
   * icon lines up with the bar's gutter. Anywhere else it starts where its
   * row puts it: the pull would set it partly off the screen.
   */
  edge?: 'start';
  /** What a tap does when it is more than closing the page (an interstitial first). */
  onClick?: () => void;
}

/** The back arrow; renders nothing on the only page. */
export function BackButton({ color = 'inherit', edge, onClick }: BackButtonProps) {
  const canPop = useCanPop();
  if (!canPop) return null;
  return (
    <IconButton edge={edge} color={color} aria-label="Atrás" onClick={onClick ?? (() => appNavigator.pop())}>
      <ArrowBackIosNew />
    </IconButton>
  );
}
