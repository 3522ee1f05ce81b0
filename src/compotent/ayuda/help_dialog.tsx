// The card dialogs of the data screens: a rounded white card with an icon
// standing on its top edge. The help dialog is one (a question mark, a bold
// title, the explanation and "Aceptar"); the detail dialogs of the delay
// screens are another (a grid icon, no button). Two frames: a 50 icon on a
// small white tab over the card's edge, the frame of nearly every help and
// detail; or a large icon on a round patch centred on the edge (the fijo and
// front-pair screens).
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { deepPurple } from '@mui/material/colors';
import HelpIcon from '@mui/icons-material/Help';
import type { ReactNode } from 'react';
import { Dialog } from '../../platform/overlay';
import type SvgIcon from '@mui/material/SvgIcon';
import { cortesEnBlancos, TEXTO_AYUDA } from './texto_ayuda';

type SvgIconComponent = typeof SvgIcon;

/** Where the icon, its patch and the card stand, from the top of the dialog's content (px). */
export interface MarcoTarjeta {
  /** Top of the card's edge. */
  bordeCard: number;
  /** The white patch behind the icon, centred across; its top is at 0; a number radius is in pixels. */
  parche: { width: number; height: number; radius: number | string };
  icono: { size: number; top: number };
  card: { radius: number; shadow: string; pt: number; px: number; pb: number };
}

/** A 72 icon on a round white patch, its centre on the card's top edge. */
export const MARCO_ICONO_GRANDE: MarcoTarjeta = {
  bordeCard: 36,
  parche: { width: 72, height: 72, radius: '50%' },
  icono: { size: 72, top: 0 },
  card: { radius: 12, shadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14), 0 9px 46px 8px rgba(0,0,0,0.12)', pt: 48, px: 20, pb: 12 },
};

/** A 50 icon set 2.8 above a 40 × 30 white tab that covers the middle of the card's top edge, 20 down. */
export const MARCO_PARCHE: MarcoTarjeta = {
  bordeCard: 20,
  parche: { width: 40, height: 30, radius: '5.5px' },
  icono: { size: 50, top: -2.8 },
  card: { radius: 17, shadow: '0 10px 10px rgba(0,0,0,0.26)', pt: 30, px: 16, pb: 16 },
};

/**
 * Room above the content inside the dialog's own (transparent) surface. The
 * dialog focuses that surface as it opens, and the browser scrolls a focused
 * box to its top edge: with the room inside the surface rather than a margin
 * above it, a card taller than the screen opens at its top with its icon
 * whole, and the room stays scrollable.
 */
const ARRIBA = 32;

export interface DialogoTarjetaProps {
  open: boolean;
  /** The icon on the card's top edge. */
  icono: SvgIconComponent;
  /** Whether a tap outside the card (or Escape) closes it. */
  cerrarAlTocarFuera: boolean;
  /** Closes it: called by the back, and by a tap outside when that is allowed. */
  onCerrar: () => void;
  /** Id of the element that names the dialog. */
  tituloId?: string;
  /** The icon's size and place (a 50 icon on a small tab by default). */
  marco?: MarcoTarjeta;
  children: ReactNode;
}

export function DialogoTarjeta({ open, icono: Icono, cerrarAlTocarFuera, onCerrar, tituloId, marco = MARCO_PARCHE, children }: DialogoTarjetaProps) {
  const { parche, icono, card } = marco;
  return (
    <Dialog
      open={open}
      onClose={cerrarAlTocarFuera ? onCerrar : undefined}
      onBack={onCerrar}
      aria-labelledby={tituloId}
      scroll="body"
      slotProps={{
        paper: {
          elevation: 0,
          sx: { bgcolor: 'transparent', boxShadow: 'none', overflow: 'visible', borderRadius: '16px', mt: 0, pt: `${ARRIBA}px` },
        },
      }}
    >
      {/* flow-root keeps the card's top margin inside this box, so the patch and the icon, placed from its top, stand above the card. */}
      <Box data-marco-tarjeta="" sx={{ position: 'relative', display: 'flow-root' }}>
        <Box
          data-card=""
          sx={{
            mt: `${marco.bordeCard}px`, bgcolor: '#fff', borderRadius: `${card.radius}px`, boxShadow: card.shadow,
            pt: `${card.pt}px`, px: `${card.px}px`, pb: `${card.pb}px`,
          }}
        >
          {children}
        </Box>
        <Box
          aria-hidden
          sx={{ position: 'absolute', top: 0, left: 0, right: 0, mx: 'auto', width: parche.width, height: parche.height, borderRadius: typeof parche.radius === 'number' ? `${parche.radius}px` : parche.radius, bgcolor: '#fff' }}
        />
        <Icono
          data-icono-tarjeta=""
          aria-hidden
          sx={{ position: 'absolute', top: icono.top, left: 0, right: 0, mx: 'auto', fontSize: icono.size, color: deepPurple[500] }}
        />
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
  /** The icon's size and place (a 50 icon on a small tab by default). */
  frame?: MarcoTarjeta;
}

export function HelpDialog({ open, help, onAccept }: { open: boolean; help: HelpContent; onAccept: () => void }) {
  return (
    <DialogoTarjeta
      open={open}
      icono={help.icon ?? HelpIcon}
      cerrarAlTocarFuera={help.closeOnOutsideTap === true}
      onCerrar={onAccept}
      tituloId="help-dialog-title"
      marco={help.frame}
    >
      <Typography id="help-dialog-title" sx={{ fontWeight: 'bold', fontSize: 16, textAlign: 'center', mb: 2, ...TEXTO_AYUDA }}>
        {cortesEnBlancos(help.title)}
      </Typography>
      {Array.isArray(help.content) ? (
        help.content.map((p, i) => (
          <Typography key={i} sx={{ fontSize: 13, mb: 1.5, ...TEXTO_AYUDA }}>
            {cortesEnBlancos(p)}
          </Typography>
        ))
      ) : (
        // A screen's own layout of texts: its long runs break at the card's edge too.
        <Box sx={{ overflowWrap: TEXTO_AYUDA.overflowWrap }}>{help.content}</Box>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button onClick={onAccept} sx={{ color: deepPurple[500] }}>
          Aceptar
        </Button>
      </Box>
    </DialogoTarjeta>
  );
}
