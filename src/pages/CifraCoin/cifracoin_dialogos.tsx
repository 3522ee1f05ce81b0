// The coin home's three notices, on the app's notice card: the highlight
// purchase, the balance too low for it, and the congratulations.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { deepPurple, grey, orange } from '@mui/material/colors';
import type { SvgIconComponent } from '@mui/icons-material';
import PaymentsIcon from '@mui/icons-material/Payments';
import RepeatIcon from '@mui/icons-material/Repeat';
import WarningIcon from '@mui/icons-material/Warning';
import type { ReactNode } from 'react';
import { NoticeCard, TEXTO_AYUDA } from '../../compotent/ayuda';

const PATCH = { width: 40, height: 30, radius: '50%' };

/**
 * The hover colour repeats the normal one because a contained button would otherwise turn to the
 * theme's own darker shade under the pointer.
 */
function Boton({ color, onClick, children, disabled }: { color: string; onClick: () => void; children: ReactNode; disabled?: boolean }) {
  return (
    <Button variant="contained" disableElevation disabled={disabled} onClick={onClick} sx={{ bgcolor: color, color: '#fff', '&:hover': { bgcolor: color } }}>
      {children}
    </Button>
  );
}

/**
 * What the three dialogs vary. `linea` is the bold orange line and `texto` the smaller grey one
 * below it; `actions` brings its own handlers, so a button closes the card only if the dialog
 * wires it to do so.
 */
interface AvisoProps {
  open: boolean;
  onClose: () => void;
  icon: SvgIconComponent;
  title: string;
  linea: string;
  texto: string;
  actions: ReactNode;
  testId: string;
}

/**
 * Shared layout without state of its own: whether the card is open, and what closing it means, is
 * left to the caller.
 */
function Aviso({ open, onClose, icon, title, linea, texto, actions, testId }: AvisoProps) {
  return (
    <NoticeCard open={open} onClose={onClose} icon={icon} iconSize={60} patch={PATCH} title={title} actions={actions} actionsAlign="center" testId={testId}>
      <Typography sx={{ color: orange[500], fontWeight: 'bold', textAlign: 'center', mb: 1 }}>{linea}</Typography>
      <Typography sx={{ color: grey[500], fontSize: 13, textAlign: 'center', ...TEXTO_AYUDA }}>{texto}</Typography>
    </NoticeCard>
  );
}

/**
 * The 4 is fixed text, not taken from the reward event or the server's reply, so a different
 * reward means editing this line, the notice for a low balance and the texts on the home screen.
 */
export const TEXTOS_VIDEO = { linea: 'Acabas de Ganar 4 CifraCoin', texto: 'Mira otro video y gana 4 más' } as const;
export const TEXTOS_SKIN = { linea: 'Ya te ves diferente!', texto: 'Todos quedaran atrapados ante tu nuevo look en el TOP' } as const;
/**
 * The numbers fit together as 4 + 4 = 8: from an empty balance, two videos pay for one highlight.
 * The price is also written out in the purchase dialog, on the offer's chip and in the `precio`
 * passed by the home screen.
 */
export const TEXTO_SIN_SALDO_SKIN =
  'Para resaltar su pronóstico por 1 día usted necesita canjear 8 CFX.\n\nMira un video corto AHORA y Gana 4 CFX.';

/** The congratulations; "Aceptar" stops the confetti. */
export function CustomDialog({ open, linea, texto, onAceptar }: { open: boolean; linea: string; texto: string; onAceptar: () => void }) {
  // Closing the card and pressing "Aceptar" run the same handler, so the confetti ends whichever
  // way the user leaves.
  return (
    <Aviso
      open={open} onClose={onAceptar} icon={PaymentsIcon} title="Felicidades!" linea={linea} texto={texto} testId="felicidades"
      actions={<Boton color={deepPurple[500]} onClick={onAceptar}>Aceptar</Boton>}
    />
  );
}

/**
 * `precio` is text placed into the line as it is: "8" gives "Necesitas tener 8 CifraCoin!".
 */
export function CustomDialogSinSaldo({ open, precio, texto, onClose }: { open: boolean; precio: string; texto: string; onClose: () => void }) {
  return (
    <Aviso
      open={open} onClose={onClose} icon={WarningIcon} title="Saldo Insuficiente" linea={`Necesitas tener ${precio} CifraCoin!`} texto={texto} testId="sin-saldo"
      actions={<Boton color={grey[500]} onClick={onClose}>Aceptar</Boton>}
    />
  );
}

/** The highlight purchase; "Canjear" is ignored while a purchase is pending. */
export function CustomDialogSkin({ open, pendiente, onCanjear, onClose }: { open: boolean; pendiente: boolean; onCanjear: () => void; onClose: () => void }) {
  // "Canjear" does not close the card; the caller does that when the reply arrives. `pendiente`
  // holds back that button alone, so "Cancelar" and closing the card work during a purchase too.
  return (
    <Aviso
      open={open} onClose={onClose} icon={RepeatIcon} title="Canjear tu Apariencia" linea="8 CFX por 1 día resaltado." testId="canjear-skin"
      texto="Resalta tu pronósticos en el TOP para que todos lo vean!, Luce diferente, marca la diferencia con tu estilo!!."
      actions={
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }}>
          <Boton color={deepPurple[500]} onClick={() => { if (!pendiente) onCanjear(); }}>Canjear</Boton>
          <Boton color={grey[500]} onClick={onClose}>Cancelar</Boton>
        </Box>
      }
    />
  );
}
