// The hit-percentage bar: a grey track 100 wide and 20 high, filled from
// its left edge as wide as the percentage in its colour band, with the
// percentage in bold (three decimals) over both, 38 from the left. Plain
// elements with inline styles: a feed draws a hundred of them at once.
import { grey } from '@mui/material/colors';
import { colorDeAcierto, rellenoDeAcierto, textoAcierto } from '../../utils/aciertos';

const TRACK = { position: 'relative', width: 100, height: 20, background: grey[300], flexShrink: 0 } as const;
const LABEL = { position: 'absolute', left: 38, top: 2, fontWeight: 'bold', fontSize: 12, lineHeight: '16px', whiteSpace: 'nowrap' } as const;

export function BarraAcierto({ porciento }: { porciento: number | null | undefined }) {
  const color = colorDeAcierto(porciento);
  return (
    <div data-testid="barra-acierto" data-color={color ?? 'none'} style={TRACK}>
      <div
        data-testid="barra-relleno"
        style={{ position: 'absolute', left: 0, top: 0, height: 20, width: rellenoDeAcierto(porciento), background: color ?? 'transparent' }}
      />
      <span style={LABEL}>{textoAcierto(porciento)}</span>
    </div>
  );
}
