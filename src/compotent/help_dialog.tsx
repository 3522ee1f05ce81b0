// The card dialogs of the data screens: a rounded white card with a large
// icon standing on its top edge. The help dialog is one (a question mark, a
// bold title, the explanation and "Aceptar"); the detail dialogs of the delay
// screens are another (a grid icon, no button).
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { deepPurple } from '@mui/material/colors';
import HelpIcon from '@mui/icons-material/Help';
import type { ReactNode } from 'react';
import { useBackHandler } from '../platform/navigator';
import type SvgIcon from '@mui/material/SvgIcon';

type SvgIconComponent = typeof SvgIcon;

export interface DialogoTarjetaProps {
  open: boolean;
  /** The icon on the card's top edge. */
  icono: SvgIconComponent;
  /** Whether a tap outside the card (or Escape) closes it. */
  cerrarAlTocarFuera: boolean;
  /** Called when a tap outside asks to close (only when that is allowed). */
  onCerrar?: () => void;
  /** Id of the element that names the dialog. */
  tituloId?: string;
  children: ReactNode;
}

export function DialogoTarjeta({ open, icono: Icono, cerrarAlTocarFuera, onCerrar, tituloId, children }: DialogoTarjetaProps) {
  return (
    <Dialog
      open={open}
      onClose={cerrarAlTocarFuera ? onCerrar : undefined}
      aria-labelledby={tituloId}
      scroll="body"
      slotProps={{ paper: { sx: { overflow: 'visible', borderRadius: 3, mt: 6 } } }}
    >
      <Box sx={{ position: 'relative', pt: 6, px: 2.5, pb: 1.5 }}>
        <Box
          sx={{
            position: 'absolute', top: -36, left: 0, right: 0, mx: 'auto', width: 72, height: 72,
            borderRadius: '50%', bgcolor: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center',
          }}
        >
          <Icono sx={{ fontSize: 72, color: deepPurple[500] }} />
        </Box>
        {children}
      </Box>
    </Dialog>
  );
}

export interface HelpContent {
  title: string;
  /** Paragraphs (each in small type) or any content. */
  content: string[] | ReactNode;
  /** A tap outside closes it too; by default only "Aceptar" does. */
  closeOnOutsideTap?: boolean;
  /** The icon on the card's top edge (a question mark by default). */
  icon?: SvgIconComponent;
}

export function HelpDialog({ open, help, onAccept }: { open: boolean; help: HelpContent; onAccept: () => void }) {
  // The back action closes the help as it closes any modal dialog, not the screen under it.
  useBackHandler(open, onAccept);
  return (
    <DialogoTarjeta
      open={open}
      icono={help.icon ?? HelpIcon}
      cerrarAlTocarFuera={help.closeOnOutsideTap === true}
      onCerrar={onAccept}
      tituloId="help-dialog-title"
    >
      <Typography id="help-dialog-title" sx={{ fontWeight: 'bold', fontSize: 16, textAlign: 'center', mb: 2, whiteSpace: 'pre-wrap' }}>
        {help.title}
      </Typography>
      {Array.isArray(help.content)
        ? help.content.map((p, i) => (
            <Typography key={i} sx={{ fontSize: 13, mb: 1.5, whiteSpace: 'pre-wrap' }}>
              {p}
            </Typography>
          ))
        : help.content}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button onClick={onAccept} sx={{ color: deepPurple[500] }}>
          Aceptar
        </Button>
      </Box>
    </DialogoTarjeta>
  );
}
