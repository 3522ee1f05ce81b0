// What the Florida search screens (parlés, dragged numbers, past winners)
// share: the page body under the title bar, and the red line shown when the
// backend refuses a date range as longer than a year.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { red } from '@mui/material/colors';
import type { ReactNode } from 'react';
import { PistaAyuda } from './pista_ayuda';
import { SeccionFlorida } from './seccion_florida';

export const RANGO_MAXIMO = 'Rango Máximo 365 Días';

/** The red line above the empty text when the backend refused a range as too long. */
export function AvisoRango() {
  return <Typography sx={{ color: red[500], textAlign: 'center', mt: 2 }}>{RANGO_MAXIMO}</Typography>;
}

/** The body of a Florida search screen: strip, hint, the form and what follows it, the result area. */
export function PaginaBusqueda({ formulario, resultado }: { formulario: ReactNode; resultado: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', pb: 2, flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <SeccionFlorida />
      <Box sx={{ height: 8, flexShrink: 0 }} />
      <PistaAyuda />
      <Divider sx={{ my: 1 }} />
      {formulario}
      <Divider sx={{ my: 1 }} />
      {resultado}
    </Box>
  );
}
