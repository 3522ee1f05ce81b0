// One pyramid card: the header (date and draw, or the date alone), the web
// site's name, the rows aligned at their right ends and growing shorter
// downwards, and the six proposed numbers in a column of balls.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { deepPurple, red } from '@mui/material/colors';
import { Ball } from '../../compotent/ball';
import { config } from '../../config';
import { propuestos } from './piramide';

export interface PiramideCardProps {
  titulo: string;
  filas: readonly string[];
  /** The header's ground (today's date card is red). */
  fondo?: string;
  /** A row's colour by its length; undefined keeps the default text colour. */
  colorFila: (largo: number) => string | undefined;
}

/** The draw pyramid marks its last two rows red. */
export const colorFilaTiro = (largo: number) => (largo <= 2 ? red[500] : undefined);
/** The date pyramid also marks its three-digit row, in black. */
export const colorFilaFecha = (largo: number) => (largo <= 2 ? red[500] : largo === 3 ? '#000' : undefined);

export function PiramideCard({ titulo, filas, fondo = deepPurple[500], colorFila }: PiramideCardProps) {
  return (
    <Box data-testid="piramide" sx={{ mx: '10px', my: '5px', p: '5px', display: 'flex', justifyContent: 'space-evenly' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', minWidth: 0 }}>
        <Box sx={{ width: 270, maxWidth: '100%', height: 30, bgcolor: fondo, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Typography noWrap sx={{ color: '#fff', fontSize: 23, lineHeight: 1, whiteSpace: 'pre' }}>{titulo}</Typography>
        </Box>
        <Typography sx={{ fontSize: 13 }}>{config.webSiteName.toLowerCase()}</Typography>
        <Box sx={{ height: 20 }} />
        {filas.map((fila, i) => (
          <Box key={i} data-fila={fila} sx={{ display: 'flex', gap: '8px', mr: '20px', color: colorFila(fila.length) }}>
            {Array.from(fila).map((d, j) => (
              <Typography key={j} component="span" sx={{ fontSize: 25, lineHeight: 1.2, color: 'inherit' }}>
                {d}
              </Typography>
            ))}
          </Box>
        ))}
      </Box>
      <Box data-testid="propuestos" sx={{ pt: '60px', display: 'flex', flexDirection: 'column', gap: '5px' }}>
        {propuestos(filas).map((n, i) => (
          <Ball key={i} text={n} size={30} fontSize={15} />
        ))}
      </Box>
    </Box>
  );
}
