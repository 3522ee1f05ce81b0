// The closing-hours block: a band "Información", the sentence, a band
// "Horario de Cierre", then the midday and night rows with their hours at
// the right end. The hours are shown only; the backend alone decides when a
// draw is closed. The bands' colours, the sentence and the hours are each
// screen's own.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

export interface HorasDeCierre {
  medioDia: string;
  noche: string;
}

export interface HorarioCierreBloqueProps extends HorasDeCierre {
  texto: string;
  banda: { bg: string; color?: string };
  /** Size of the sentence (the default body size when omitted). */
  textoSize?: number;
  /** Shown right under the "Horario de Cierre" band, before the hours (nothing when omitted). */
  bajoEncabezado?: ReactNode;
}

function Banda({ bg, color, children }: { bg: string; color?: string; children: ReactNode }) {
  return (
    <Box sx={{ bgcolor: bg, width: '100%', py: 0.5 }}>
      <Typography sx={{ fontWeight: 'bold', fontSize: 15, textAlign: 'center', color }}>{children}</Typography>
    </Box>
  );
}

function FilaHora({ etiqueta, horas }: { etiqueta: string; horas: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', width: '100%' }}>
      <Typography component="span" sx={{ fontWeight: 'bold', fontSize: 14, whiteSpace: 'pre' }}>
        {etiqueta}
      </Typography>
      <Typography component="span" sx={{ fontSize: 14 }}>
        {horas}
      </Typography>
    </Box>
  );
}

export function HorarioCierreBloque({ texto, banda, medioDia, noche, textoSize, bajoEncabezado }: HorarioCierreBloqueProps) {
  return (
    <Box data-testid="horario-cierre" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%' }}>
      <Banda {...banda}>Información</Banda>
      <Typography sx={{ mt: '10px', fontSize: textoSize }}>{texto}</Typography>
      <Box sx={{ height: 20 }} />
      <Banda {...banda}>Horario de Cierre</Banda>
      {bajoEncabezado}
      <Box sx={{ height: 10 }} />
      <FilaHora etiqueta={'Medio Día:  '} horas={medioDia} />
      <Box sx={{ height: 10 }} />
      <FilaHora etiqueta={'Noche:  '} horas={noche} />
    </Box>
  );
}
