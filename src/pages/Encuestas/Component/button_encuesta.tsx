// One option of the survey: a deep purple button with two rounded corners,
// the option's code and a check mark that shows (yellow) only when chosen.
import Button from '@mui/material/Button';
import { deepPurple, yellow } from '@mui/material/colors';
import CheckCircle from '@mui/icons-material/CheckCircle';

export function OpcionEncuesta({ code, elegida, onTap }: { code: string; elegida: boolean; onTap: () => void }) {
  return (
    <Button
      variant="contained"
      aria-pressed={elegida}
      onClick={onTap}
      sx={{
        bgcolor: deepPurple[500], color: '#fff', boxShadow: 15, my: 0.5, borderRadius: '0 20px 0 20px', textTransform: 'none',
        '&:hover': { bgcolor: deepPurple[500] },
      }}
    >
      <span style={{ width: 85, display: 'flex', justifyContent: 'space-between', alignItems: 'center', fontSize: 18, fontWeight: 400 }}>
        {code}
        <CheckCircle sx={{ color: elegida ? yellow[500] : deepPurple[500] }} />
      </span>
    </Button>
  );
}
