// What a share action tells the user when the browser has no share sheet for
// it: a short snack bar saying what was done instead (the picture was saved,
// the text was copied). A share sheet speaks for itself, and a share that did
// nothing says nothing, as before.
import Snackbar from '@mui/material/Snackbar';
import type { ShareOutcome } from '../../platform/share';

export type ShareResult = ShareOutcome | 'copied';

const TEXTS: Partial<Record<ShareResult, string>> = {
  downloaded: 'Captura guardada en descargas',
  downloadedCopied: 'Captura guardada en descargas y texto copiado',
  copied: 'Texto copiado',
};

/** The snack bar's text for one share, or null when there is nothing to say. */
export function shareFeedback(result: ShareResult | string): string | null {
  return TEXTS[result as ShareResult] ?? null;
}

export const FEEDBACK_MS = 2000;

export function ShareSnack({ text, onClose }: { text: string | null; onClose: () => void }) {
  return (
    <Snackbar
      open={text !== null}
      message={text ?? ''}
      autoHideDuration={FEEDBACK_MS}
      onClose={(_e, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
    />
  );
}
