// The line near the head of a search screen that points to its help.
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import HelpIcon from '@mui/icons-material/Help';

export function PistaAyuda() {
  return (
    <Typography
      data-testid="pista-ayuda"
      sx={{ color: grey[500], fontSize: 13, textAlign: 'center', display: 'flex', alignItems: 'center', justifyContent: 'center', whiteSpace: 'pre' }}
    >
      {'Vaya al símbolo '}
      <HelpIcon sx={{ color: grey[500], fontSize: 18 }} />
      {' arriba para información'}
    </Typography>
  );
}
