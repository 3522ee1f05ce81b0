// The result rows of the fijo and front-pair searches: a counted number
// (with or without its average) and one draw of a searched number.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { amber, deepPurple, indigo } from '@mui/material/colors';
import TrackChangesIcon from '@mui/icons-material/TrackChanges';
import WbSunnyIcon from '@mui/icons-material/WbSunny';
import NightsStayIcon from '@mui/icons-material/NightsStay';
import type { ReactNode } from 'react';
import { Ball, ballTexts } from '../../compotent/ball';
import type { Fijo, Pick } from '../../models';
import { promedio } from './busqueda_calculos';

/**
 * One size for the groups of two, three and four balls, so both kinds of row match.
 */
const BALL = 26;

/**
 * Calls ballTexts twice with the same arguments, so the spoken label and the visible balls agree.
 * A null text is handed on as it is, without a fallback here. The index serves as key because a
 * ball is known only by its place: a number such as 33 repeats its digit, so the digits could not
 * be keys.
 */
function Balls({ text, count }: { text: string | null; count: number }) {
  return (
    <Box sx={{ display: 'flex', gap: '2px' }} aria-label={ballTexts(text, count).join('')}>
      {ballTexts(text, count).map((t, i) => (
        <Ball key={i} text={t} size={BALL} />
      ))}
    </Box>
  );
}

/**
 * The label is always white, which suits the dark gradient of FilaConteo; FilaTiro lays out its
 * own captions because its text colour changes with the draw. The zero minWidth lets a column
 * shrink below its content's width in a narrow row.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
      <Typography sx={{ fontWeight: 'bold', fontSize: 13, color: '#fff' }}>{label}</Typography>
      {children}
    </Box>
  );
}

/**
 * nowrap keeps a figure and its unit, such as "12 Veces", on one line.
 */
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
  // The average column depends on limite being passed at all: the test is against undefined, so an
  // empty text still shows the column. A missing count reads "- Veces", while a count of 0 stays
  // "0 Veces" because ?? replaces only null and undefined. promedio gets the raw count, not the
  // dash.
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

/** One draw of a searched number: its draw, date and weekday, the Pick 3 and the Pick 4. */
export function FilaTiro({ tiro, etiquetaPick3 }: { tiro: Pick; etiquetaPick3: string }) {
  // An exact match, accent included; any other value, null too, gets the night look. This one flag
  // picks text colour, gradient and icon, so they cannot disagree. It is not tiro.dia, which is
  // the weekday text.
  const dia = tiro.horario === 'Medio Día';
  // Dark text for the pale amber background, white for the indigo one. It is set once on the outer
  // box and the texts inherit it; the icons set their own colour.
  const color = dia ? '#212121' : '#fff';
  // The dash between the two numbers needs whiteSpace 'pre', or its surrounding spaces would
  // collapse.
  return (
    <Box
      data-fila="tiro"
      sx={{
        display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 0.75, mx: 1, my: 0.75, p: 1,
        borderRadius: 3, color,
        background: dia
          ? `linear-gradient(135deg, ${amber[100]}, ${amber[300]})`
          : `linear-gradient(135deg, ${indigo[700]}, #0d0d2b)`,
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Typography sx={{ fontSize: 10 }}>{tiro.horario}</Typography>
        <Box sx={{ p: 0.5, borderRadius: 2, bgcolor: dia ? 'rgba(255,255,255,0.6)' : 'rgba(255,255,255,0.15)', display: 'flex' }}>
          {dia ? (
            <WbSunnyIcon data-icon="sol" sx={{ color: amber[700] }} />
          ) : (
            <NightsStayIcon data-icon="luna" sx={{ color: '#fff' }} />
          )}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Typography sx={{ fontSize: 14 }}>{tiro.date}</Typography>
        <Typography sx={{ fontSize: 14, fontWeight: 'bold' }}>{tiro.dia}</Typography>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
        <Typography sx={{ fontSize: 12 }}>{etiquetaPick3}</Typography>
        <Balls text={tiro.pick3} count={3} />
      </Box>
      <Typography sx={{ whiteSpace: 'pre' }}>{' - '}</Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
        <Typography sx={{ fontSize: 12 }}>Corridos</Typography>
        <Balls text={tiro.pick4} count={4} />
      </Box>
    </Box>
  );
}
