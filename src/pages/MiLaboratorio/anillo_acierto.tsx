// One ring of a technique card: a grey-rimmed disc on which an arc sweeps
// clockwise from the top through the hit percentage, in its colour band,
// with the percentage (one decimal) over it.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { barridoAnillo, colorDeAcierto, textoAnillo } from '../../utils/aciertos';

/** The arc's path on a w × h area: from the top, clockwise through `sweep` radians. */
export function arcoAnillo(w: number, h: number, sweep: number): string | null {
  if (sweep <= 0) return null;
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w / 2, h / 2);
  // A full turn as one arc draws nothing: close it as two halves.
  if (sweep >= 2 * Math.PI - 1e-9) return `M ${cx} ${cy - r} A ${r} ${r} 0 1 1 ${cx} ${cy + r} A ${r} ${r} 0 1 1 ${cx} ${cy - r}`;
  const a = -Math.PI / 2 + sweep;
  const x = cx + r * Math.cos(a);
  const y = cy + r * Math.sin(a);
  return `M ${cx} ${cy - r} A ${r} ${r} 0 ${sweep > Math.PI ? 1 : 0} 1 ${x.toFixed(3)} ${y.toFixed(3)}`;
}

export function MiRadialProgress({ porciento, etiqueta }: { porciento: number | null | undefined; etiqueta?: string }) {
  const color = colorDeAcierto(porciento);
  const arco = arcoAnillo(50, 50, barridoAnillo(porciento));
  return (
    <Box
      data-testid="anillo"
      data-color={color ?? 'none'}
      sx={{ position: 'relative', width: 50, height: 50, borderRadius: '50%', background: 'radial-gradient(circle, #ffffff 0%, #BDBDBD 100%)', flexShrink: 0 }}
    >
      <Box component="svg" viewBox="0 0 50 50" sx={{ position: 'absolute', inset: 0, width: 50, height: 50, overflow: 'visible' }}>
        <circle cx={25} cy={25} r={25} fill="none" stroke="#EEEEEE" strokeWidth={2} />
        {arco && color && <path data-testid="arco" d={arco} fill="none" stroke={color} strokeWidth={4} />}
      </Box>
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <Typography sx={{ fontSize: 10, fontWeight: 'bold', lineHeight: 1.1 }}>{textoAnillo(porciento)}</Typography>
        {etiqueta && <Typography sx={{ fontSize: 9, lineHeight: 1 }}>{etiqueta}</Typography>}
      </Box>
    </Box>
  );
}
