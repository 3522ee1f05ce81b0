// The date range of a search screen: the "Fecha Inicio" and "Fecha Final"
// buttons, the "Desde:"/"Hasta:" line of the stored dates, and the two date
// dialogs. Either dialog stores its date only when the end then lies at
// least one whole day after the start.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { fechaLocal, unDiaAlMenos } from '../../utils/fechas';
import { DialogoFecha } from './dialogo_fecha';
import { BOTON_MORADO } from './formulario_busqueda';

export const RECHAZO_INICIO = 'La Fecha Inicio tiene que ser menor a la Fecha Final.';
export const RECHAZO_FIN = 'La Fecha Final tiene que ser mayor a la Fecha inicial.';

/** The start dialog's check: the stored end at least one whole day after it. */
export function validarInicio(inicio: Date, fin: Date): string | null {
  return unDiaAlMenos(inicio, fin) ? null : RECHAZO_INICIO;
}

export function validarFin(inicio: Date, fin: Date): string | null {
  return unDiaAlMenos(inicio, fin) ? null : RECHAZO_FIN;
}

/** The two date buttons, the "Desde:"/"Hasta:" line and both date dialogs. */
export function SelectorRango(props: {
  inicio: Date;
  fin: Date;
  /** The earliest start offered. */
  minimo: Date;
  /** The earliest end offered (none by default). */
  minimoFin?: Date;
  ahora: () => Date;
  /** Whether a tap outside the start dialog closes it (the end dialog never closes so). */
  inicioCierraFuera: boolean;
  onInicio: (d: Date) => void;
  onFin: (d: Date) => void;
}) {
  const { inicio, fin, minimo, minimoFin, ahora, inicioCierraFuera, onInicio, onFin } = props;
  const [abierto, setAbierto] = useState<'inicio' | 'fin' | null>(null);
  const max = ahora();
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', my: 1 }}>
        <Button variant="contained" sx={BOTON_MORADO} onClick={() => setAbierto('inicio')}>
          Fecha Inicio
        </Button>
        <Button variant="contained" sx={BOTON_MORADO} onClick={() => setAbierto('fin')}>
          Fecha Final
        </Button>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', my: 1 }}>
        <Typography data-testid="desde" sx={{ whiteSpace: 'pre' }}>{`Desde: ${fechaLocal(inicio)} `}</Typography>
        <Typography data-testid="hasta" sx={{ whiteSpace: 'pre' }}>{`Hasta: ${fechaLocal(fin)} `}</Typography>
      </Box>
      <DialogoFecha
        open={abierto === 'inicio'}
        titulo="Fecha inicio"
        valor={inicio}
        min={minimo}
        max={max}
        cerrarAlTocarFuera={inicioCierraFuera}
        validar={(d) => validarInicio(d, fin)}
        onAceptar={(d) => {
          setAbierto(null);
          onInicio(d);
        }}
        onCerrar={() => setAbierto(null)}
      />
      <DialogoFecha
        open={abierto === 'fin'}
        titulo="Fecha Final"
        valor={fin}
        min={minimoFin}
        max={max}
        cerrarAlTocarFuera={false}
        validar={(d) => validarFin(inicio, d)}
        onAceptar={(d) => {
          setAbierto(null);
          onFin(d);
        }}
        onCerrar={() => setAbierto(null)}
      />
    </>
  );
}

