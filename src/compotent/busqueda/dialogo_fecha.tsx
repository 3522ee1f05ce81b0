// The date dialogs of the search screens: a centred title, a wheel of day,
// month and year between an earliest and a latest date, and "Aceptar".
// The wheels edit a draft: only an "Aceptar" that the screen's check lets
// through hands the date back. A refused date shows the check's text in a
// short red snack bar and the dialog stays open; a dialog closed by a tap
// outside (where the screen allows it) stores nothing.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Snackbar from '@mui/material/Snackbar';
import { deepPurple, grey, red } from '@mui/material/colors';
import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { Dialog } from '../../platform/overlay';

export const MESES_CORTOS = ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sep', 'oct', 'nov', 'dic'];

/** How long the refusal stays on show. */
export const RECHAZO_MS = 200;

const PRIMER_ANO_SIN_LIMITE = 1970;

function diasDelMes(ano: number, mes: number): number {
  return new Date(ano, mes + 1, 0).getDate();
}

/**
 * The date a turn of a wheel gives: the draft's day, month or year replaced
 * (the day cut to the month's length), its time of day kept, and the result
 * held between the earliest and the latest date.
 */
export function componerFecha(
  borrador: Date,
  cambio: { ano?: number; mes?: number; dia?: number },
  min: Date | undefined,
  max: Date,
): Date {
  const ano = cambio.ano ?? borrador.getFullYear();
  const mes = cambio.mes ?? borrador.getMonth();
  const dia = Math.min(cambio.dia ?? borrador.getDate(), diasDelMes(ano, mes));
  const d = new Date(borrador);
  d.setFullYear(ano, mes, dia);
  return limitarFecha(d, min, max);
}

export function limitarFecha(d: Date, min: Date | undefined, max: Date): Date {
  if (min && d.getTime() < min.getTime()) return new Date(min);
  if (d.getTime() > max.getTime()) return new Date(max);
  return d;
}

const ALTO_OPCION = 40;
const ALTO_RUEDA = 200;

function Rueda(props: { etiqueta: string; opciones: readonly string[]; indice: number; onElegir: (i: number) => void; ancho: number }) {
  const { etiqueta, opciones, indice, onElegir, ancho } = props;
  const caja = useRef<HTMLDivElement | null>(null);
  const espera = useRef<ReturnType<typeof setTimeout> | null>(null);
  const elegir = useRef(onElegir);
  useEffect(() => {
    elegir.current = onElegir;
  });
  useLayoutEffect(() => {
    const el = caja.current;
    if (el && Math.round(el.scrollTop / ALTO_OPCION) !== indice) el.scrollTop = indice * ALTO_OPCION;
  }, [indice, opciones.length]);
  useEffect(
    () => () => {
      if (espera.current) clearTimeout(espera.current);
    },
    [],
  );
  // A turned wheel settles on the option at its centre.
  const alDesplazar = () => {
    if (espera.current) clearTimeout(espera.current);
    espera.current = setTimeout(() => {
      const el = caja.current;
      if (!el) return;
      const i = Math.max(0, Math.min(opciones.length - 1, Math.round(el.scrollTop / ALTO_OPCION)));
      if (i !== indice) elegir.current(i);
    }, 120);
  };
  const relleno = (ALTO_RUEDA - ALTO_OPCION) / 2;
  return (
    <Box sx={{ position: 'relative', width: ancho }}>
      <Box
        sx={{
          position: 'absolute', left: 0, right: 0, top: relleno, height: ALTO_OPCION, pointerEvents: 'none',
          borderTop: `1px solid ${grey[400]}`, borderBottom: `1px solid ${grey[400]}`,
        }}
      />
      <Box
        ref={caja}
        role="listbox"
        aria-label={etiqueta}
        // The wheel scrolls: it takes focus so the keyboard can turn it too.
        tabIndex={0}
        onScroll={alDesplazar}
        sx={{
          height: ALTO_RUEDA, overflowY: 'auto', scrollSnapType: 'y mandatory', scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        <Box sx={{ height: relleno }} />
        {opciones.map((o, i) => (
          <Box
            key={o}
            role="option"
            aria-selected={i === indice}
            onClick={() => onElegir(i)}
            sx={{
              height: ALTO_OPCION, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer',
              scrollSnapAlign: 'center', fontSize: i === indice ? 20 : 17, fontWeight: i === indice ? 'bold' : 'normal',
              color: i === indice ? deepPurple[500] : grey[600],
            }}
          >
            {o}
          </Box>
        ))}
        <Box sx={{ height: relleno }} />
      </Box>
    </Box>
  );
}

export interface DialogoFechaProps {
  open: boolean;
  titulo: string;
  /** The stored date, where the wheels start. */
  valor: Date;
  /** The earliest date offered (none: the wheels start in 1970). */
  min?: Date;
  /** The latest date offered. */
  max: Date;
  cerrarAlTocarFuera: boolean;
  /** The refusal text for a date, or null when it may be stored. */
  validar: (fecha: Date) => string | null;
  onAceptar: (fecha: Date) => void;
  onCerrar: () => void;
}

export function DialogoFecha({ open, titulo, valor, min, max, cerrarAlTocarFuera, validar, onAceptar, onCerrar }: DialogoFechaProps) {
  const id = useId();
  const [borrador, setBorrador] = useState(() => limitarFecha(new Date(valor), min, max));
  const [abierto, setAbierto] = useState(open);
  const [rechazo, setRechazo] = useState<{ texto: string; n: number } | null>(null);
  // Each opening starts again from the stored date.
  if (open !== abierto) {
    setAbierto(open);
    if (open) setBorrador(limitarFecha(new Date(valor), min, max));
  }

  const primerAno = min ? min.getFullYear() : Math.min(PRIMER_ANO_SIN_LIMITE, max.getFullYear());
  const anos = Array.from({ length: max.getFullYear() - primerAno + 1 }, (_, i) => String(primerAno + i));
  const dias = Array.from({ length: diasDelMes(borrador.getFullYear(), borrador.getMonth()) }, (_, i) => String(i + 1).padStart(2, '0'));
  const cambiar = (c: { ano?: number; mes?: number; dia?: number }) => setBorrador((b) => componerFecha(b, c, min, max));

  const aceptar = () => {
    const texto = validar(borrador);
    if (texto !== null) {
      setRechazo((r) => ({ texto, n: (r?.n ?? 0) + 1 }));
      return;
    }
    onAceptar(new Date(borrador));
  };

  return (
    <>
      {/* The back closes it too, its draft dropped, not the screen under it. */}
      <Dialog open={open} onClose={cerrarAlTocarFuera ? onCerrar : undefined} onBack={onCerrar} aria-labelledby={id}>
        <DialogTitle id={id} sx={{ textAlign: 'center' }}>
          {titulo}
        </DialogTitle>
        {/* No side padding: the 250 of wheels fit the dialog of a 320 screen whole. */}
        <DialogContent sx={{ display: 'flex', justifyContent: 'center', px: 0 }}>
          <Box sx={{ display: 'flex', width: 250, flexShrink: 0, justifyContent: 'space-between' }}>
            <Rueda etiqueta="Día" ancho={70} opciones={dias} indice={borrador.getDate() - 1} onElegir={(i) => cambiar({ dia: i + 1 })} />
            <Rueda etiqueta="Mes" ancho={80} opciones={MESES_CORTOS} indice={borrador.getMonth()} onElegir={(i) => cambiar({ mes: i })} />
            <Rueda
              etiqueta="Año"
              ancho={90}
              opciones={anos}
              indice={borrador.getFullYear() - primerAno}
              onElegir={(i) => cambiar({ ano: primerAno + i })}
            />
          </Box>
        </DialogContent>
        <DialogActions sx={{ justifyContent: 'center' }}>
          <Button onClick={aceptar} sx={{ color: deepPurple[500] }}>
            Aceptar
          </Button>
        </DialogActions>
      </Dialog>
      <Snackbar
        key={rechazo?.n ?? 0}
        open={rechazo !== null}
        autoHideDuration={RECHAZO_MS}
        onClose={() => setRechazo(null)}
        message={rechazo?.texto}
        slotProps={{ content: { sx: { bgcolor: red.A400, color: '#fff' } } }}
      />
    </>
  );
}
