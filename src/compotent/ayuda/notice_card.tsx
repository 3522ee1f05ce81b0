// The frame of the app's notices: a white rounded card with a soft shadow,
// a large deep purple icon whose top stands just above the card and overlaps
// its top edge, a small white patch behind the icon's upper part, then the
// notice's title, body and buttons. The dialog's own surface is transparent;
// the whole notice scrolls when it is taller than the screen. Whether a tap
// on the dimmed area closes it is the notice's choice; the back action
// always closes it, as it closes any dialog. A notice drawn within its page
// (`withinPage`) stays under a page pushed from it, which covers it until
// the user comes back.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { deepPurple } from '@mui/material/colors';
import type { SxProps, Theme } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import { useId, type ReactNode } from 'react';
import { Dialog } from '../../platform/overlay';
import { cortesEnBlancos, TEXTO_AYUDA } from './texto_ayuda';

export interface NoticePatch {
  width: number;
  height: number;
  /** Its corners: a number is in pixels (not the toolkit's multiples of its own radius), a text as written ("50%"). */
  radius: number | string;
}

/** The patch behind the error mark: narrow and fully rounded. */
export const PATCH_ERROR: NoticePatch = { width: 10, height: 20, radius: '50%' };

export interface NoticeCardProps {
  open: boolean;
  /** Asked to close: by the back action, and by a tap outside when `closeOnOutsideTap`. */
  onClose: () => void;
  icon: SvgIconComponent;
  iconSize?: number;
  patch?: NoticePatch;
  closeOnOutsideTap?: boolean;
  /** Bold at 16 with a gap of 16 under it; omit for notices that draw their own heading. */
  title?: ReactNode;
  /** The column of texts. */
  children?: ReactNode;
  /** The buttons, after a gap of 10. */
  actions?: ReactNode;
  /**
   * A notice's own look for its parts, laid over the frame's: the title's
   * (`sx`, as a size of 18), the buttons' row (`sx`, as another gap above it).
   */
  slotProps?: { title?: { sx?: SxProps<Theme> }; actions?: { sx?: SxProps<Theme> } };
  actionsAlign?: 'right' | 'center';
  testId?: string;
  /** The notice's name when it has no title. */
  ariaLabel?: string;
  /**
   * Drawn within its page rather than above every page: a page pushed from
   * one of its buttons opens over it, and the back action there closes that
   * page, not this notice.
   */
  withinPage?: boolean;
}

/** A part's own look as a list, to follow the frame's in one `sx`. */
const listaSx = (sx: SxProps<Theme> | undefined) => (sx === undefined ? [] : Array.isArray(sx) ? sx : [sx]);

export function NoticeCard({
  open, onClose, icon: Icon, iconSize = 50, patch = PATCH_ERROR, closeOnOutsideTap = false,
  title, children, actions, slotProps, actionsAlign = 'right', testId, ariaLabel, withinPage = false,
}: NoticeCardProps) {
  const titleId = useId();
  return (
    <Dialog
      open={open}
      withinPage={withinPage}
      onBack={onClose}
      onClose={(_e, reason) => {
        if (reason === 'backdropClick' && !closeOnOutsideTap) return;
        onClose();
      }}
      aria-labelledby={title !== undefined || ariaLabel !== undefined ? titleId : undefined}
      scroll="body"
      slotProps={{
        // The notice scrolls as a whole: it takes focus so the keyboard can scroll a notice without buttons.
        transition: { tabIndex: 0 },
        paper: {
          elevation: 0,
          // The room above the card is padding inside the surface, not a margin
          // above it: the browser scrolls the focused surface to its own top, so
          // a notice taller than the screen opens with its icon whole.
          sx: { bgcolor: 'transparent', boxShadow: 'none', borderRadius: '16px', overflow: 'visible', mx: 2, mb: 2, mt: 0, pt: 2, width: 'calc(100% - 32px)', maxWidth: 420 },
        },
      }}
    >
      {/* flow-root keeps the card's top margin inside this box, so the icon,
          placed from the box's top, stands above the card and not on its text. */}
      <Box data-testid={testId} sx={{ position: 'relative', display: 'flow-root' }}>
        <Box
          sx={{
            mt: '20px', bgcolor: '#fff', borderRadius: '17px', boxShadow: '0 10px 10px rgba(0,0,0,0.26)',
            pt: '30px', px: '16px', pb: '16px', display: 'flex', flexDirection: 'column', alignItems: 'stretch',
          }}
        >
          {title === undefined && ariaLabel !== undefined && <span id={titleId} hidden>{ariaLabel}</span>}
          {title !== undefined && (
            <Typography id={titleId} component="h2" sx={[{ fontWeight: 700, fontSize: 16, textAlign: 'center', mb: '16px' }, ...listaSx(slotProps?.title?.sx)]}>
              {title}
            </Typography>
          )}
          {children}
          {actions && (
            <Box sx={[{ mt: '10px', display: 'flex', justifyContent: actionsAlign === 'right' ? 'flex-end' : 'center' }, ...listaSx(slotProps?.actions?.sx)]}>
              {actions}
            </Box>
          )}
        </Box>
        <Box
          aria-hidden
          sx={{
            position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)',
            width: patch.width, height: patch.height, borderRadius: typeof patch.radius === 'number' ? `${patch.radius}px` : patch.radius, bgcolor: '#fff',
          }}
        />
        <Icon
          aria-hidden
          sx={{ position: 'absolute', top: -2.8, left: '50%', transform: 'translateX(-50%)', fontSize: iconSize, color: deepPurple[500] }}
        />
      </Box>
    </Dialog>
  );
}

/** A notice's body text (size 12 unless given). */
export function NoticeText({ children, size = 12 }: { children: ReactNode; size?: number }) {
  return <Typography sx={{ fontSize: size, ...TEXTO_AYUDA }}>{cortesEnBlancos(children)}</Typography>;
}
