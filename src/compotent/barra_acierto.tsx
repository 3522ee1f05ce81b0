// The hit-percentage bar: a grey track 100 wide and 20 high, filled from
// its left edge as wide as the percentage in its colour band, with the
// percentage in bold (three decimals) over both, 38 from the left.
import Box from '@mui/material/Box';
import { grey } from '@mui/material/colors';
import { colorDeAcierto, rellenoDeAcierto, textoAcierto } from '../utils/aciertos';

export function BarraAcierto({ porciento }: { porciento: number | null | undefined }) {
  const color = colorDeAcierto(porciento);
  return (
    <Box
      data-testid="barra-acierto"
      data-color={color ?? 'none'}
      sx={{ position: 'relative', width: 100, height: 20, bgcolor: grey[300], flexShrink: 0 }}
    >
      <Box
        data-testid="barra-relleno"
        sx={{ position: 'absolute', left: 0, top: 0, height: 20, width: rellenoDeAcierto(porciento), bgcolor: color ?? 'transparent' }}
      />
      <Box component="span" sx={{ position: 'absolute', left: 38, top: 2, fontWeight: 'bold', fontSize: 12, lineHeight: '16px', whiteSpace: 'nowrap' }}>
        {textoAcierto(porciento)}
      </Box>
    </Box>
  );
}
