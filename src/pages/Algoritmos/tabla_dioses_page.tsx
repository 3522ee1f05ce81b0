// The table of the gods: one card per recent draw (but the oldest) with its
// fijo, the diamond of the hundred numbers, and the forecast for the next
// draw made of the numbers related to this fijo and the one before it.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { blue, deepPurple, green, grey, red } from '@mui/material/colors';
import { memo } from 'react';
import { Ball } from '../../compotent/ball';
import { config } from '../../config';
import type { Pick } from '../../models';
import { FILAS_DIOSES } from '../../utils/combinaciones_tabladioses';
import { crearLoteriaElegida } from '../../compotent/loteria_elegida';
import { AlgoritmoScreen } from './algoritmo_screen';
import { CAPTIONS } from './captions';
import { HIT_TINT } from './figura';
import { cartasDioses, numeroTexto, type CartaDioses } from './dioses';

export const _selectedLoteria = crearLoteriaElegida();

const ARTWORK = `${import.meta.env.BASE_URL}assets/dioses.svg`;

/** Top of each of the 19 rows of the diamond. */
const TOPS = [10, 30, 50, 70, 90, 110, 130, 150, 170, 193, 217, 237, 257, 277, 297, 317, 337, 357, 375];

const rowStyle = { position: 'absolute', left: 0, right: 0, display: 'flex', justifyContent: 'center', fontSize: 16, lineHeight: '20px' } as const;

/** The same on every card: drawn once per card, never recomputed from the draws. */
const Diamante = memo(function Diamante() {
  return (
    <div data-testid="diamante" style={{ position: 'relative', width: '100%', height: 400 }}>
      <img src={ARTWORK} alt="" style={{ position: 'absolute', left: '50%', top: 0, width: 377, maxWidth: '100%', height: 400, transform: 'translateX(-50%)', objectFit: 'contain' }} />
      {FILAS_DIOSES.map((fila, r) => {
        const par = fila.length % 2 === 0;
        return (
          <div key={r} style={{ ...rowStyle, top: TOPS[r], gap: r === 9 ? 12 : 10 }}>
            {fila.map((n, j) => (
              <span key={n} style={par ? { color: j % 2 === 0 ? red[200] : blue[200] } : undefined}>
                {numeroTexto(n)}
              </span>
            ))}
          </div>
        );
      })}
    </div>
  );
});

function Carta({ c }: { c: CartaDioses }) {
  const bingo = c.estado === 'Bingo';
  return (
    <Box data-testid="carta-dioses" data-estado={c.estado} sx={{ borderRadius: '10px', overflow: 'hidden', mb: 1 }}>
      <Box sx={{ bgcolor: deepPurple[500], py: 0.5 }}>
        <Typography sx={{ color: '#fff', fontSize: 23, textAlign: 'center', whiteSpace: 'pre' }}>{`${c.fecha}  ${c.horario}`}</Typography>
      </Box>
      <Typography sx={{ bgcolor: deepPurple[400], color: '#fff', fontSize: 18, px: 1 }}>{`Salió el Fijo: ${c.fijo}`}</Typography>
      <Diamante />
      <Typography sx={{ color: '#fff', fontWeight: 'bold', fontSize: 15, textAlign: 'center', textShadow: '1px 1px 3px #000, 1px 1px 8px rgba(0,0,255,0.5)' }}>
        {config.webSiteName}
      </Typography>
      <Box sx={{ bgcolor: grey[200], px: 1, py: 0.5 }}>
        <Typography component="span" sx={{ color: deepPurple[500], fontSize: 15 }}>Mi pronóstico para el próximo tiro: </Typography>
        <Typography component="span" data-testid="estado" sx={{ fontWeight: 'bold', fontSize: 14, color: bingo ? green[500] : red[500] }}>
          {c.estado}
        </Typography>
        <Typography component="span" sx={{ color: deepPurple[500], fontSize: 14 }}> Pick3</Typography>
        <Typography component="span" sx={{ fontWeight: 'bold', fontSize: 14, color: bingo ? green[400] : red[500] }}>{` ${c.siguiente}`}</Typography>
      </Box>
      <Typography sx={{ bgcolor: grey[200], fontSize: 10, px: 1 }}>Cada persona es libre de generar su propia técnica:</Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '5px', p: '5px' }}>
        {c.numeros.map((n) => (
          <Ball key={n} text={n} size={30} fontSize={15} tint={n === c.acierto ? HIT_TINT : undefined} />
        ))}
      </Box>
      <Divider />
    </Box>
  );
}

export function TablaDiosesPage() {
  return (
    <AlgoritmoScreen<Pick[]>
      title="Tabla de los Dioses"
      loteria={_selectedLoteria}
      seccion="dioses"
      request={(p, token, code) => p.getRecientes(token, code)}
caption={CAPTIONS.dioses}
    >
      {(tiros) => cartasDioses(tiros).map((c, i) => <Carta key={i} c={c} />)}
    </AlgoritmoScreen>
  );
}
