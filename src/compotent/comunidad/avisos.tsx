// The notices of the forecast screens, all in the one notice frame: the
// nick is taken, the forecasts are closed (with the closing hours), and the
// monthly prizes. Only the prizes notice closes with a tap outside it.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { deepPurple, grey, orange, yellow } from '@mui/material/colors';
import ErrorIcon from '@mui/icons-material/Error';
import CardGiftcard from '@mui/icons-material/CardGiftcard';
import LooksOne from '@mui/icons-material/LooksOne';
import LooksTwo from '@mui/icons-material/LooksTwo';
import Looks3 from '@mui/icons-material/Looks3';
import type { SvgIconComponent } from '@mui/icons-material';
import { NoticeCard, NoticeText } from '../ayuda';
import { HorarioCierreBloque } from '../horario_cierre';

/**
 * The caller owns `open`. No notice here holds state of its own: "Aceptar" just calls `onClose`,
 * and the notice stays up until the caller passes `open` as false.
 */
export interface AvisoProps {
  open: boolean;
  onClose: () => void;
}

const GREEN_500 = '#4CAF50';

/** "Aceptar" of a notice: a plain text button, or the lab's green one. */
export function BotonAceptar({ onClick, verde = false }: { onClick: () => void; verde?: boolean }) {
  // Both branches call the same `onClick` and differ in look alone; without `verde` the plain text
  // button is drawn.
  return verde ? (
    <Button variant="contained" disableElevation onClick={onClick} sx={{ bgcolor: GREEN_500, color: '#fff' }}>
      Aceptar
    </Button>
  ) : (
    <Button onClick={onClick}>Aceptar</Button>
  );
}

/**
 * `verde` is handed on to the button and changes nothing else. The forecast entry opens this
 * notice without it, so it gets the plain "Aceptar".
 */
export function NickOcupadoDialog({ open, onClose, verde = false }: AvisoProps & { verde?: boolean }) {
  return (
    <NoticeCard open={open} onClose={onClose} icon={ErrorIcon} title="Atención" actions={<BotonAceptar onClick={onClose} verde={verde} />}>
      <NoticeText>El nick seleccionado ya esta ocupado por otro usuario, elija uno diferente por favor.</NoticeText>
    </NoticeCard>
  );
}

/** Midday closing of the entry screens; the own-forecast lists state another. */
export const MEDIO_DIA_ENTRADA = '01:30pm a 02:30pm.';
/**
 * Ends half an hour before the entry's midday closing, 02:00pm against 02:30pm. These are display
 * texts; nothing here parses them or compares them with a clock.
 */
export const MEDIO_DIA_LISTAS = '01:30pm a 02:00pm.';
/**
 * Shared by the closing notice below and by the block under an inserted forecast, so a change here
 * shows in both.
 */
export const NOCHE_CIERRE = '09:30pm a 10:30pm.';

/**
 * The midday hours come from the caller because two versions exist, while the night hours are the
 * same everywhere and are filled in here.
 */
export function HorarioCierreDialog({ open, onClose, medioDia }: AvisoProps & { medioDia: string }) {
  // No `title` is passed, unlike the other notices, so `ariaLabel` supplies the name. The entry's
  // tests find the notice by this `testId`.
  return (
    <NoticeCard
      open={open}
      onClose={onClose}
      icon={ErrorIcon}
      testId="horario-cierre-dialog"
      ariaLabel="Horario de Cierre"
      actionsAlign="center"
      actions={
        // A deep purple label keeps "Aceptar" readable on the white card.
        <Button onClick={onClose} sx={{ color: deepPurple[500] }}>
          Aceptar
        </Button>
      }
    >
      <HorarioCierreBloque
        texto="El pronóstico puede ser insertado solo antes del horario de cierre. Las horas son basadas en el horario local de Cuba"
        banda={{ bg: '#EF9A9A' }}
        medioDia={medioDia}
        noche={NOCHE_CIERRE}
      />
    </NoticeCard>
  );
}

/**
 * `icon` is renamed to `Icon` because JSX takes a lower-case tag for a plain HTML element; with a
 * capital it renders the component passed in.
 */
function Premio({ icon: Icon, color, texto }: { icon: SvgIconComponent; color: string; texto: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: '24px' }}>
      <Icon sx={{ color }} />
      <Typography>{texto}</Typography>
    </Box>
  );
}

/**
 * The prizes are fixed text, not data from the backend: 500, 375 and 250 for places one to three,
 * so a new amount is an edit to the lines below. The order of the three rows carries the ranking,
 * along with the numbered icons.
 */
export function PremiosDialog({ open, onClose }: AvisoProps) {
  return (
    <NoticeCard
      open={open}
      onClose={onClose}
      icon={CardGiftcard}
      iconSize={45}
      patch={{ width: 40, height: 30, radius: '5.5px' }}
      closeOnOutsideTap
      title="Participa y Gana"
      actions={<Box sx={{ mt: '14px' }}><BotonAceptar onClick={onClose} /></Box>}
    >
      <NoticeText>
        La participación es completamente gratis, lo único que necesitas es aportar tus pronósticos de máximo 25 números para los horarios medio día y noche.
      </NoticeText>
      <Box sx={{ height: 10 }} />
      <NoticeText>
        Los premios se ofrecen a los 3 primeros lugares que más bingos den en el TOP mensual, los premios se describe a continuación, en caso de empate se determinará el ganador por estadísticas generales.
      </NoticeText>
      <Typography sx={{ mt: '24px' }}>Premios TOP Mensual Fijos:</Typography>
      <Premio icon={LooksOne} color={yellow[600]} texto="- Recarga Móvil de 500cup" />
      <Premio icon={LooksTwo} color={grey[300]} texto="- Recarga Móvil de 375cup" />
      <Premio icon={Looks3} color={orange[100]} texto="- Recarga Móvil de 250cup" />
    </NoticeCard>
  );
}
