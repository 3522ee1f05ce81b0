// The lottery chooser of the data screens: on a deep purple 300 band, a gap
// of 10, "Seleccione Loteria:" and a flat deep purple button with the code
// shown, which opens the dialog "Loterías:". Choosing an entry — also the
// one already shown — calls `onChoose` (the screen sends its request again);
// a tap outside the dialog closes it with no change.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { deepPurple } from '@mui/material/colors';
import { useState } from 'react';
import { DialogoLista } from './dialogo_lista';
import { LOTTERIES, type LotteryCode } from '../../utils/lotteries';
import { alPasarElRaton } from '../../utils/al_pasar';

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
  return <DialogoLista open={open} titulo="Loterías:" nombres={list.map((l) => l.name)} onElegir={(i) => onChoose(list[i].code)} onCerrar={onClose} />;
}

const GAP = '10px';

/**
 * The band itself, for a screen that opens the dialog on its own: the label
 * above the button, or (`fila`) beside it, the gap of 10 before the label
 * along the band. `etiqueta` names another choice drawn the same way (the
 * day-number card's "Seleccione # Día:" beside its lottery).
 */
export function LotteryBand({ value, onOpen, fila = false, etiqueta = 'Seleccione Loteria:' }: { value: string; onOpen: () => void; fila?: boolean; etiqueta?: string }) {
  return (
    <Box
      data-banda-loteria={fila ? 'fila' : 'columna'}
      sx={{
        bgcolor: deepPurple[300], display: 'flex', alignItems: 'center',
        ...(fila ? { pl: GAP, py: 0.5, gap: 1 } : { flexDirection: 'column', pt: GAP, pb: 1, gap: 0.5 }),
      }}
    >
      <Typography sx={{ color: '#fff' }}>{etiqueta}</Typography>
      <Button
        variant="contained"
        disableElevation
        onClick={onOpen}
        sx={{ bgcolor: deepPurple[500], color: '#fff', ...alPasarElRaton(deepPurple[700], deepPurple[500]) }}
      >
        {value}
      </Button>
    </Box>
  );
}

/** The chooser band with its dialog: place it at the head of the screen's online body. */
export function LotteryChooser({ value, onChoose }: { value: LotteryCode; onChoose: (code: LotteryCode) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <LotteryBand value={value} onOpen={() => setOpen(true)} />
      <LotteryDialog
        open={open}
        onClose={() => setOpen(false)}
        onChoose={(code) => {
          onChoose(code);
          setOpen(false);
        }}
      />
    </>
  );
}
