import MuiDialog, { type DialogProps as MuiDialogProps } from '@mui/material/Dialog';
import { useRef } from 'react';
import { useOverlayBack, type OverlayBack } from './use_overlay_back';

export interface DialogProps extends MuiDialogProps, OverlayBack {
  /**
   * Drawn within its page rather than above every page: a page pushed from
   * one of its buttons opens over it (and its back closes that page, not
   * this dialog) until the user comes back.
   */
  withinPage?: boolean;
}

/** The toolkit's dialog, taking the back while open. */
export function Dialog({ onBack, withinPage = false, open, container, ...props }: DialogProps) {
  const anchor = useRef<HTMLSpanElement>(null);
  useOverlayBack(open, onBack, withinPage);
  const dialog = (
    <MuiDialog
      open={open}
      container={withinPage ? () => anchor.current?.closest<HTMLElement>('[data-route]') ?? document.body : container}
      {...props}
    />
  );
  if (!withinPage) return dialog;
  return (
    <>
      <span ref={anchor} hidden />
      {dialog}
    </>
  );
}
