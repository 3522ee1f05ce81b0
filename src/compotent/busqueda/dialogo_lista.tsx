// A choice dialog (the months, the weekdays, the days of a month): a title
// strip and a scrolling column of names. A tap on a name chooses it and
// closes the dialog; a tap outside closes it with no change.
import Dialog from '@mui/material/Dialog';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { deepPurple } from '@mui/material/colors';
import { useId } from 'react';
import { useBackHandler } from '../../platform/navigator';

export interface DialogoListaProps {
  open: boolean;
  titulo: string;
  nombres: readonly string[];
  onElegir: (indice: number) => void;
  onCerrar: () => void;
}

export function DialogoLista({ open, titulo, nombres, onElegir, onCerrar }: DialogoListaProps) {
  const id = useId();
  useBackHandler(open, onCerrar);
  return (
    <Dialog open={open} onClose={onCerrar} aria-labelledby={id} fullWidth maxWidth="xs" scroll="paper">
      <Typography id={id} sx={{ bgcolor: deepPurple[500], color: '#fff', px: 2, py: 1.5, fontSize: 20, textAlign: 'center' }}>
        {titulo}
      </Typography>
      <List sx={{ overflowY: 'auto' }}>
        {nombres.map((nombre, i) => (
          <ListItem key={nombre} disablePadding>
            <ListItemButton onClick={() => onElegir(i)} sx={{ justifyContent: 'center' }}>
              <Typography sx={{ fontSize: 20, textAlign: 'center' }}>{nombre}</Typography>
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Dialog>
  );
}
