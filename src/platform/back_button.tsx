// The title bar's back arrow, apart from the navigator so that the toolkit's
// icon button loads with the screens that draw it, not at start-up.
import IconButton from '@mui/material/IconButton';
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import { appNavigator, useCanPop } from './navigator';

/** The title bar's back arrow; renders nothing on the only page. */
export function BackButton({ color = 'inherit' }: { color?: 'inherit' | 'primary' | 'default' }) {
  const canPop = useCanPop();
  if (!canPop) return null;
  return (
    <IconButton edge="start" color={color} aria-label="Atrás" onClick={() => appNavigator.pop()}>
      <ArrowBackIosNew />
    </IconButton>
  );
}
