// The card of one of the user's own forecasts (or of a technique's): the
// draw strip, the numbers, whether it is public, and how it fared against
// its draw, as the backend judged it. The actions differ by list.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import type { ReactNode } from 'react';
import type { Pronostico } from '../../models';
import { numerosDePronostico } from '../../utils/seleccion_cien';
import { textoCajaAcierto } from '../../utils/pronosticos';
import { coloresCajaAcierto, coloresHorario, insigniaVisibilidad } from './colores_tarjeta';

export interface TarjetaPropiaProps {
  p: Pronostico;
  /** Beside the date in the draw strip (the own forecasts' re-post button). */
  enFecha?: ReactNode;
  /** A row of its own under the numbers (the technique history's actions). */
  acciones?: ReactNode;
}

export function TarjetaPropia({ p, enFecha, acciones }: TarjetaPropiaProps) {
  const horario = coloresHorario(p.horario);
  const caja = coloresCajaAcierto(p.estado);
  const vis = insigniaVisibilidad(p.visibilidad);
  return (
    <Box data-testid="tarjeta-propia" sx={{ m: 1, bgcolor: grey[100], border: `1px solid ${grey[400]}`, borderRadius: 2, overflow: 'hidden' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', bgcolor: horario.bg, px: 1, minHeight: 44 }}>
        <Typography sx={{ fontSize: 15 }}>
          Fecha: <b>{p.date}</b>
        </Typography>
        {enFecha}
        <Box sx={{ flex: 1 }} />
        <Typography data-testid="horario" sx={{ fontWeight: 'bold', color: horario.color }}>{p.horario}</Typography>
      </Box>
      <Divider />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', bgcolor: grey[200], p: 0.5 }}>
        {numerosDePronostico(p.pronostico).map((n, i) => (
          <Box key={i} component="span" sx={{ m: '2px', px: '2px', bgcolor: '#fff', borderRadius: 1, whiteSpace: 'break-spaces', overflowWrap: 'anywhere', minWidth: 0 }}>{` ${n} `}</Box>
        ))}
      </Box>
      {acciones && (
        <>
          <Divider />
          {acciones}
          <Divider />
          <Box sx={{ height: 10 }} />
        </>
      )}
      <Divider />
      {/* On a narrow phone the state goes under the visibility rather than past the card's edge. */}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', rowGap: 0.5, px: 1, py: 0.75 }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography component="span" sx={{ whiteSpace: 'pre' }}>{' Pronóstico: '}</Typography>
          <Box component="span" data-testid="visibilidad" sx={{ color: vis.color, bgcolor: vis.bg, px: 0.75, borderRadius: 1 }}>{vis.texto}</Box>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          {/* A flex item drops its trailing blank unless told to keep it. */}
          <Typography component="span" sx={{ whiteSpace: 'pre' }}>{'Estado: '}</Typography>
          <Box component="span" data-testid="caja-acierto" sx={{ whiteSpace: 'pre', bgcolor: caja.bg, color: caja.color, px: caja.bg ? 0.75 : 0, borderRadius: 1 }}>
            {textoCajaAcierto(p)}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
