// The lottery chooser of the data screens: "Seleccione Loteria:" above a
// button with the code shown, which opens the dialog "Loterías:". Choosing an
// entry — also the one already shown — calls `onChoose` (the screen sends its
// request again); a tap outside the dialog closes it with no change.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { deepPurple } from '@mui/material/colors';
import { useState } from 'react';
import { useBackHandler } from '../platform/navigator';
import { LOTTERIES, type LotteryCode } from '../utils/lotteries';

/** The dialog "Loterías:"; `entries` replaces the three daily lotteries (the jackpot games by name). */
export function LotteryDialog<C extends string = LotteryCode>({
  open,
  onChoose,
  onClose,
  entries,
}: {
  open: boolean;
  onChoose: (code: C) => void;
  onClose: () => void;
  entries?: readonly { code: C; name: string }[];
}) {
  const list = entries ?? (LOTTERIES as unknown as readonly { code: C; name: string }[]);
  // The back action closes the dialog, not the screen under it.
  useBackHandler(open, onClose);
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby="lottery-dialog-title" fullWidth maxWidth="xs">
      <Typography id="lottery-dialog-title" sx={{ bgcolor: deepPurple[500], color: '#fff', px: 2, py: 1.5, fontSize: 20, textAlign: 'center' }}>
        Loterías:
      </Typography>
      <List>
        {list.map((l) => (
          <ListItem key={l.code} disablePadding>
            <ListItemButton onClick={() => onChoose(l.code)} sx={{ justifyContent: 'center' }}>
              <Typography sx={{ fontSize: 20, textAlign: 'center' }}>{l.name}</Typography>
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Dialog>
  );
}

/** The chooser band: place it at the head of the screen's online body. */
export function LotteryChooser({ value, onChoose }: { value: LotteryCode; onChoose: (code: LotteryCode) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <Box sx={{ bgcolor: deepPurple[300], py: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
      <Typography sx={{ color: '#fff' }}>Seleccione Loteria:</Typography>
      <Button
        variant="contained"
        onClick={() => setOpen(true)}
        sx={{ bgcolor: deepPurple[500], color: '#fff', '&:hover': { bgcolor: deepPurple[700] } }}
      >
        {value}
      </Button>
      <LotteryDialog
        open={open}
        onClose={() => setOpen(false)}
        onChoose={(code) => {
          onChoose(code);
          setOpen(false);
        }}
      />
    </Box>
  );
}
