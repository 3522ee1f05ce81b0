// A choice dialog (the lotteries, the months, the weekdays, the days of a
// month): a deep purple title strip 30 high across the whole dialog, its
// title centred in white, over a scrolling column of names centred in size
// 20, on a dialog of elevation 10. A tap on a name chooses it and closes the
// dialog; a tap outside closes it with no change.
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { deepPurple } from '@mui/material/colors';
import { useId } from 'react';
import { Dialog } from '../../platform/overlay';

export interface DialogoListaProps {
  open: boolean;
  titulo: string;
  nombres: readonly string[];
  onElegir: (indice: number) => void;
  onCerrar: () => void;
  /** The names' text size: 20, or the toolkit's plain text size where a list shows its names in the default style. */
  tamano?: 20 | 'normal';
}

export function DialogoLista({ open, titulo, nombres, onElegir, onCerrar, tamano = 20 }: DialogoListaProps) {
  const id = useId();
  return (
    <Dialog open={open} onClose={onCerrar} onBack={onCerrar} aria-labelledby={id} fullWidth maxWidth="xs" scroll="paper" slotProps={{ paper: { elevation: 10 } }}>
      <Typography
        id={id}
        noWrap
        sx={{ flexShrink: 0, height: 30, lineHeight: '30px', px: 2, bgcolor: deepPurple[500], color: '#fff', fontSize: 20, textAlign: 'center' }}
      >
        {titulo}
      </Typography>
      <List sx={{ overflowY: 'auto' }}>
        {nombres.map((nombre, i) => (
          <ListItem key={`${i} ${nombre}`} disablePadding>
            <ListItemButton onClick={() => onElegir(i)} sx={{ justifyContent: 'center' }}>
              <Typography sx={{ ...(tamano === 20 && { fontSize: 20 }), textAlign: 'center' }}>{nombre}</Typography>
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Dialog>
  );
}
