// The dialog titled "Notificacion" that shows a server's answer with one
// "OK". `onClosed` runs however it closes; `onOk` only after "OK" (a screen
// that asks again at every build redraws there, while a tap outside or the
// back action only closes).
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useCallback, useState } from 'react';
import { Dialog } from '../../platform/overlay';

export function useNotificacion(onClosed?: () => void, onOk?: () => void) {
  const [text, setText] = useState<string | null>(null);
  const close = useCallback(() => {
    setText(null);
    onClosed?.();
  }, [onClosed]);
  const ok = useCallback(() => {
    close();
    onOk?.();
  }, [close, onOk]);
  const dialog = (
    <Dialog open={text !== null} onClose={close} onBack={close} aria-labelledby="notificacion-titulo">
      <DialogTitle id="notificacion-titulo">Notificacion</DialogTitle>
      <DialogContent>
        <DialogContentText>{text}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={ok}>OK</Button>
      </DialogActions>
    </Dialog>
  );
  return { show: setText, isOpen: text !== null, close, dialog };
}
