// One reduction card: the draw, three digits suggested not to play (two side
// by side, the third centred below) and how each of them did.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { deepPurple, green, grey, red } from '@mui/material/colors';
import { Ball } from '../../compotent/ball';
import { textoDe } from './reducciones';

const LILA = 'linear-gradient(to bottom, rgba(229, 204, 255, 0.416), rgba(153, 51, 255, 0.416))';
const AZUL = 'linear-gradient(to bottom, rgba(204, 229, 255, 0.612), rgba(0, 76, 153, 0.416))';

/**
 * The date and draw time arrive untyped and pass through `textoDe`, so a missing value prints
 * "null" instead of leaving a blank line.
 */
export interface ReduccionCardProps {
  fecha: unknown;
  horario: unknown;
  /** "Decena: " or "Terminal: ". */
  etiqueta: string;
  nota: string;
  /**
   * `digitos` and `estados` are paired by index: `estados[i]` is the outcome of `digitos[i]`.
   * Positions 0 and 1 share a row, and position 2 stands alone beneath them.
   */
  digitos: readonly [string, string, string];
  estados: readonly [string, string, string];
  /** The statuses shown green; every other is red. */
  esAcierto: (estado: string) => boolean;
}

const label = { fontWeight: 'bold', fontSize: 16, color: deepPurple[800] } as const;

export function ReduccionCard({ fecha, horario, etiqueta, nota, digitos, estados, esAcierto }: ReduccionCardProps) {
  const grupo = (texto: string, contenido: React.ReactNode) => (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
      <Typography component="span" sx={label}>{texto}</Typography>
      {contenido}
    </Box>
  );
  const bola = (i: number) => grupo(etiqueta, <Ball text={digitos[i]} size={40} fontSize={18} />);
  // The colour follows the caller's `esAcierto`, not the status text itself. With a test that
  // accepts only "Bingo", a pending "Esperando" is drawn red just like "Fallo".
  const estado = (i: number) =>
    grupo(
      'Estado: ',
      <Typography component="span" data-testid="estado-reduccion" sx={{ ...label, color: esAcierto(estados[i]) ? green[700] : red[900] }}>
        {estados[i]}
      </Typography>,
    );
  // The rows stand flush: the card's spaces of 10 and 15 are the only gaps around them.
  const fila = (...hijos: React.ReactNode[]) => <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>{hijos}</Box>;
  // The background depends on an exact match with "Medio Día", accent included: "Noche", or a
  // missing time read as "null", gets `AZUL`. Each `fila` call collects its children into an
  // array, which is why the boxes passed to it carry the keys "a" and "b"; they need to differ
  // only within their own row.
  return (
    <Box
      data-testid="carta-reduccion"
      sx={{ m: '5px', borderRadius: '10px', background: textoDe(horario) === 'Medio Día' ? LILA : AZUL, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Box sx={{ height: 15 }} />
      <Typography sx={{ fontWeight: 'bold', fontSize: 20, color: deepPurple[800] }}>{textoDe(fecha)}</Typography>
      <Typography sx={{ fontWeight: 'bold', fontSize: 15, color: deepPurple[800] }}>{textoDe(horario)}</Typography>
      <Box sx={{ height: 10 }} />
      <Typography sx={{ fontStyle: 'italic', color: grey[600] }}>{nota}</Typography>
      <Box sx={{ height: 10 }} />
      <Box sx={{ alignSelf: 'stretch' }}>
        {fila(<Box key="a">{bola(0)}</Box>, <Box key="b">{bola(1)}</Box>)}
        {fila(<Box key="a">{estado(0)}</Box>, <Box key="b">{estado(1)}</Box>)}
      </Box>
      <Box sx={{ height: 15 }} />
      {bola(2)}
      {estado(2)}
      <Box sx={{ height: 15 }} />
    </Box>
  );
}
