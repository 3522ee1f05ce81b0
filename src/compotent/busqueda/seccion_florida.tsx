// The strip that marks a screen whose data covers the Florida lottery only.
import { Box, Typography } from '@mui/material';
import { red } from '@mui/material/colors';

export function SeccionFlorida() {
  return (
    <Box sx={{ width: '100%', height: 20, bgcolor: red[200], display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Typography sx={{ fontWeight: 'normal', fontSize: 14, lineHeight: '20px' }}>Sección para la lotería de la Florida</Typography>
    </Box>
  );
}
