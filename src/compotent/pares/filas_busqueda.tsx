// The counted rows of the fijo and front-pair searches: a number with its
// count (and, for the days-back search, its average spacing).
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { deepPurple, indigo } from '@mui/material/colors';
import TrackChangesIcon from '@mui/icons-material/TrackChanges';
import type { ReactNode } from 'react';
import { Ball, ballTexts } from '../ball';
import type { Fijo } from '../../models';
import { promedio } from '../../utils/busqueda_calculos';

const BALL = 26;

function Balls({ text, count }: { text: string | null; count: number }) {
  return (
    <Box sx={{ display: 'flex', gap: '2px' }} aria-label={ballTexts(text, count).join('')}>
      {ballTexts(text, count).map((t, i) => (
        <Ball key={i} text={t} size={BALL} />
      ))}
    </Box>
  );
}

function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
      <Typography sx={{ fontWeight: 'bold', fontSize: 13, color: '#fff' }}>{label}</Typography>
      {children}
    </Box>
  );
}

function Figure({ children }: { children: ReactNode }) {
  return (
    <Typography sx={{ color: '#fff', fontSize: 20, textShadow: '1px 1px 3px rgba(0,0,0,0.8)', whiteSpace: 'nowrap' }}>
      {children}
    </Typography>
  );
}

/**
 * One counted number: the target icon, the number on two balls, how many
 * times it came out and, for the days-back search, its average spacing.
 */
export function FilaConteo({ fijo, etiqueta, limite }: { fijo: Fijo; etiqueta: string; limite?: string }) {
  return (
    <Box
      data-fila="conteo"
      sx={{
        display: 'flex', alignItems: 'center', justifyContent: 'space-around', gap: 1, mx: 1, my: 0.75, p: 1,
        borderRadius: 3, background: `linear-gradient(135deg, ${deepPurple[400]}, ${indigo[800]})`,
      }}
    >
      <Box sx={{ p: 0.75, borderRadius: 2, bgcolor: 'rgba(255,255,255,0.2)', display: 'flex' }}>
        <TrackChangesIcon sx={{ color: '#fff' }} />
      </Box>
      <Labelled label={etiqueta}>
        <Balls text={fijo.fijoElement} count={2} />
      </Labelled>
      <Labelled label="Ha Salido">
        <Figure>{`${fijo.veces ?? '-'} Veces`}</Figure>
      </Labelled>
      {limite !== undefined && (
        <Labelled label="Promedio">
          <Figure>{`${promedio(limite, fijo.veces)} días`}</Figure>
        </Labelled>
      )}
    </Box>
  );
}
