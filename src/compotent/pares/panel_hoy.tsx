// The pieces the came-out and did-not-come-out panels are made of: the card
// of a draw (violet for midday, blue for night), its heading strips and the
// number ball.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { amber, blue, deepPurple, purple } from '@mui/material/colors';
import WbSunnyIcon from '@mui/icons-material/WbSunny';
import NightsStayIcon from '@mui/icons-material/NightsStay';
import type { ReactNode } from 'react';
import { Ball } from '../ball';
import { HEADING_FONT } from '../fonts';
import type { Panel } from '../../utils/salieron_calculos';

const FONDOS: Record<Panel, string> = {
  medio: `linear-gradient(160deg, ${purple[100]}, ${deepPurple[200]})`,
  noche: `linear-gradient(160deg, ${blue[400]}, ${blue[900]})`,
};

export function TarjetaPanel({ panel, children }: { panel: Panel; children: ReactNode }) {
  return (
    // Narrow side insets: a row of ten 30 balls (300) fits a 320 phone.
    <Box data-panel={panel} sx={{ mx: 0.5, my: 1, px: 0.5, py: 1, borderRadius: 3, background: FONDOS[panel], display: 'flex', flexDirection: 'column', gap: 1 }}>
      {children}
    </Box>
  );
}

/** A month and day ("12-28") or a whole date: the browser may break after its hyphen, where it reads as two numbers. */
const FECHA = /((?:\d{4}-)?\d{2}-\d{2})/;

/** A heading's text with each date in it kept whole on its line; the text itself stays as written. */
function fechasEnteras(texto: string): ReactNode {
  const partes = texto.split(FECHA);
  if (partes.length === 1) return texto;
  return partes.map((p, i) => (i % 2 === 1 ? <span key={i} style={{ whiteSpace: 'nowrap' }}>{p}</span> : p));
}

export function Encabezado({ panel, children }: { panel: Panel; children: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 0.75, borderRadius: 2, bgcolor: 'rgba(255,255,255,0.45)' }}>
      <Box sx={{ p: 0.5, borderRadius: 1.5, bgcolor: panel === 'medio' ? deepPurple[300] : blue[800], display: 'flex' }}>
        {panel === 'medio' ? <WbSunnyIcon sx={{ color: amber[400] }} /> : <NightsStayIcon sx={{ color: '#fff' }} />}
      </Box>
      <Typography component="h2" sx={{ m: 0, flex: 1, textAlign: 'center', color: '#000', fontSize: 16, fontFamily: HEADING_FONT, whiteSpace: 'pre-wrap' }}>
        {fechasEnteras(children)}
      </Typography>
    </Box>
  );
}

export function Numero({ texto, size }: { texto: string; size: number }) {
  return <Ball text={texto} size={size} fontSize={Math.round(size * 0.45)} />;
}

/** A row whose items are spread evenly across its width; an empty row keeps its place. */
export function FilaPareja({ children, alto }: { children: ReactNode; alto: number }) {
  return (
    <Box data-fila="" sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-start', minHeight: alto }}>
      {children}
    </Box>
  );
}
