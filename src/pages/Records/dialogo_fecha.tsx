// A date dialog of the records form: a day field between the history's first
// day and today, and "Aceptar". It edits a draft: the form's date changes
// only when "Aceptar" accepts, so a dismissed dialog or a refused day never
// reaches the next search.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { deepPurple } from '@mui/material/colors';
import { useState } from 'react';
import { diaMostrado } from './records_calculos';

export interface DialogoFechaProps {
  open: boolean;
  titulo: string;
  valor: Date;
  min: Date;
  max: Date;
  /** A tap outside closes (and drops the draft). */
  cierraFuera: boolean;
  /** The picked day at local midnight; returns whether it was accepted. */
  onAceptar: (dia: Date) => boolean;
  onCerrar: () => void;
}

const aFecha = (texto: string): Date | null => {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(texto);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
};

function Contenido({ titulo, valor, min, max, onAceptar }: Omit<DialogoFechaProps, 'open' | 'cierraFuera' | 'onCerrar'>) {
  const [borrador, setBorrador] = useState(() => diaMostrado(valor));
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      <Typography id="dialogo-fecha-titulo" sx={{ fontSize: 18 }}>
        {titulo}
      </Typography>
      <input
        type="date"
        aria-label={titulo}
        value={borrador}
        min={diaMostrado(min)}
        max={diaMostrado(max)}
        onChange={(e) => setBorrador(e.target.value)}
        style={{ width: 250, fontSize: 18, padding: 8 }}
      />
      <Button
        onClick={() => {
          const dia = aFecha(borrador);
          if (dia) onAceptar(dia);
        }}
        sx={{ color: deepPurple[500] }}
      >
        Aceptar
      </Button>
    </Box>
  );
}

export function DialogoFecha(props: DialogoFechaProps) {
  const { open, cierraFuera, onCerrar } = props;
  return (
    <Dialog
      open={open}
      aria-labelledby="dialogo-fecha-titulo"
      onClose={(_e, reason) => {
        if (reason === 'backdropClick' && !cierraFuera) return;
        onCerrar();
      }}
    >
      {open && <Contenido titulo={props.titulo} valor={props.valor} min={props.min} max={props.max} onAceptar={props.onAceptar} />}
    </Dialog>
  );
}
