// The lab's own notices: its help (a picture of a technique card with its
// ten areas numbered, and what each shows) and a technique's description.
import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import Typography from '@mui/material/Typography';
import LiveHelp from '@mui/icons-material/LiveHelp';
import ErrorIcon from '@mui/icons-material/Error';
import { useState } from 'react';
import { LOADING_IMAGE } from '../../compotent/marcos';
import { NoticeCard, NoticeText, cortesEnBlancos, TEXTO_AYUDA } from '../../compotent/ayuda';
import { BotonAceptar } from '../../compotent/comunidad';

/**
 * No slash is added here, so the base path must end in one; building on it lets the picture be
 * found when the app is served from a subfolder.
 */
const AYUDA = `${import.meta.env.BASE_URL}assets/ayuda.svg`;

/** Words joined by no-break spaces, but for the blanks of "corrido 1" and "corrido 2". */
export const sinCortes = (t: string): string =>
  t.replace(/ /g, '\u00a0').replace(/corrido\u00a0([12])/g, 'corrido $1');

/**
 * The order is the numbering: an entry's position plus one becomes its "#n", which has to agree
 * with the number drawn on that area of the help picture. Moving or inserting an entry renumbers
 * those after it.
 */
const ITEMS: readonly string[] = [
  'Esta circunferencia representa el % de acierto de la técnica para cada modo, fijos, corrido 1, corrido 2, parle y candado.',
  'Representa la racha actual de la tecnica, si llevas 1 o mas bingos muestra una flecha de color verde y al lado la cantidad de bingos, en caso de ser fallos se representa una flecha de color rojo y a su lado los fallos consecutivos.',
  'Al presionarlo se muestra la descripción de la técnica introducida por el usuario.',
  'En esta opción podremos editar el nombre y descripción de nuestra técnica.',
  'Eliminar definitivamente la técnica y perder todo el progreso y estudio de la misma.',
  'Muestra el nombre que le definimos a nuestra técnica al crearla.',
  'El botón estadísticas refleja toda una amplia gama de estadísticas de tu técnica, como frecuencia de bingos, records de fallos etc.',
  'El botón insertar Pronósticos nos permite insertar el pronóstico de la técnica que puede contener de 0 a 99 números según tu técnica a estudiar.\nUna vez insertado se habilitarán 3 nuevas opciones:\n-Editar el pronóstico.\n-Eliminar el pronóstico\n-Insertar el pronóstico en el TOP (siempre que cumpla el requisito de tener menos de 25 números.)',
  'El botón historial de pronósticos te mostrará los últimos 60 pronósticos de la técnica mostrándote opción para reinsertar alguno de esos pronósticos en la propia técnica o en el TOP (siempre que cumpla con tener menos de 25 números.)',
  'Muestra el pronóstico de la técnica para el siguiente tiro con fecha y horario del tiro que se espera, se muestra solo si tienes pronóstico insertado para el tiro.',
];

/**
 * The first entry comes out as "#1:", a line break, a no-break space and the text. The number also
 * makes each string different from the others, which HelpDialog relies on when it uses the whole
 * text as the React key.
 */
export const TEXTOS_AYUDA = ITEMS.map((t, i) => `#${i + 1}:\n\u00a0${sinCortes(t)}`);

/**
 * The picture is in the tree from the start, only hidden by Fade, because its own load event is
 * what sets `cargada`; mounting it only once loaded would mean it never loads. Until then the
 * loading image sits centred in a box at least 120 high, so the texts below don't start right
 * under the introduction.
 */
export function HelpDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  // Kept here and not inside the card, so while this component stays mounted a second opening
  // shows the picture at once, without the loading image.
  const [cargada, setCargada] = useState(false);
  return (
    <NoticeCard
      open={open}
      onClose={onClose}
      icon={LiveHelp}
      patch={{ width: 45, height: 40, radius: '5px' }}
      title="Ayuda"
      actions={<BotonAceptar onClick={onClose} verde />}
      slotProps={{ actions: { sx: { mt: 0 } } }}
    >
      <Typography sx={TEXTO_AYUDA}>{cortesEnBlancos(sinCortes('En la siguiente imagen se resaltan áreas de color rojo con números de color blanco, a continuación se describe cada una.'))}</Typography>
      <Box sx={{ position: 'relative', mt: '10px', mb: '15px', minHeight: 120 }}>
        {!cargada && <Box component="img" src={LOADING_IMAGE} alt="" sx={{ position: 'absolute', inset: 0, m: 'auto', width: 48, height: 48 }} />}
        <Fade in={cargada}>
          <Box component="img" src={AYUDA} alt="Tarjeta de una técnica con sus áreas numeradas" onLoad={() => setCargada(true)} sx={{ width: '100%', display: 'block' }} />
        </Fade>
      </Box>
      {/* Each item is followed by 15, the last one too: then the button, with no gap of the frame's own. */}
      {TEXTOS_AYUDA.map((t) => (
        <Typography key={t} sx={{ ...TEXTO_AYUDA, mb: '15px' }}>{cortesEnBlancos(t)}</Typography>
      ))}
    </NoticeCard>
  );
}

/**
 * Shows the text as it is given. A missing description has to be dealt with by the caller: the
 * technique card passes it through descripcionDeTecnica before asking for this dialog.
 */
export function InfoDialog({ open, onClose, texto }: { open: boolean; onClose: () => void; texto: string }) {
  return (
    <NoticeCard open={open} onClose={onClose} icon={ErrorIcon} title="Descripción de la Técnica" actions={<BotonAceptar onClick={onClose} verde />}>
      <NoticeText>{texto}</NoticeText>
    </NoticeCard>
  );
}
