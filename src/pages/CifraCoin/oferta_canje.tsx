// One row of the coin home's spending list: a chip at the left and a wrapped
// text beside it; a tap anywhere on the row takes the offer.
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { deepPurple } from '@mui/material/colors';
import type { ReactNode } from 'react';

export function OfertaCanje({ chip, onClick, children }: { chip: string; onClick: () => void; children: ReactNode }) {
  return (
    <ButtonBase onClick={onClick} sx={{ display: 'flex', alignItems: 'center', textAlign: 'left', py: 1.5, alignSelf: 'stretch' }}>
      <Chip label={chip} sx={{ mx: '10vw', bgcolor: deepPurple[500], color: '#fff', fontWeight: 'bold' }} />
      <Typography sx={{ flex: 1, pr: 2, fontSize: 14 }}>{children}</Typography>
    </ButtonBase>
  );
}
