// The form pieces of the search screens: a number field that keeps only
// digits, the draw radios and the deep-purple search button.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { deepPurple } from '@mui/material/colors';
import type { ReactNode } from 'react';
import { alPasarElRaton } from '../../utils/al_pasar';

/** Keeps only the digits 0 to 9 of what was typed, at most `max` of them. */
export function soloDigitos(texto: string, max: number): string {
  return texto.replace(/[^0-9]/g, '').slice(0, max);
}

export interface CampoNumeroProps {
  etiqueta: string;
  valor: string;
  max: number;
  error: string | null;
  onChange: (v: string) => void;
  /** Shows the typed length against the maximum under the field. */
  contador?: boolean;
  /** Width of the field (the whole column by default). */
  ancho?: string;
}

export function CampoNumero({ etiqueta, valor, max, error, onChange, contador = false, ancho }: CampoNumeroProps) {
  const cuenta = contador ? `${valor.length}/${max}` : undefined;
  return (
    <Box sx={{ mb: 1, width: ancho }}>
      <Typography sx={{ fontSize: 14, mb: 0.5 }}>{etiqueta}</Typography>
      <TextField
        size="small"
        value={valor}
        onChange={(e) => onChange(soloDigitos(e.target.value, max))}
        error={error !== null}
        helperText={
          error !== null || cuenta ? (
            <Box component="span" sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
              <span>{error ?? ''}</span>
              {cuenta && <span>{cuenta}</span>}
            </Box>
          ) : undefined
        }
        slotProps={{
          htmlInput: { inputMode: 'numeric', pattern: '[0-9]*', maxLength: max, 'aria-label': etiqueta },
          formHelperText: { sx: { mx: 0 } },
        }}
        sx={{ '& .MuiOutlinedInput-root': { borderRadius: 0 } }}
        fullWidth
      />
    </Box>
  );
}

/** The deep-purple look of the search screens' buttons. */
export const BOTON_MORADO = { bgcolor: deepPurple[500], color: '#fff', textTransform: 'none', ...alPasarElRaton(deepPurple[700], deepPurple[500]) } as const;

export function BotonBusqueda({ children, onClick }: { children: ReactNode; onClick: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', my: 1 }}>
      <Button
        variant="contained"
        onClick={onClick}
        sx={BOTON_MORADO}
      >
        {children}
      </Button>
    </Box>
  );
}

export interface OpcionRadio<T extends number | string> {
  value: T;
  label: ReactNode;
  /** The accessible name when the label is not plain text. */
  nombre?: string;
}

export function Radios<T extends number | string>(props: {
  nombre: string;
  valor: T;
  opciones: readonly OpcionRadio<T>[];
  onChange: (v: T) => void;
  /** Each label above its radio (a row of columns) instead of beside it. */
  etiquetaArriba?: boolean;
  /** The radios side by side in one row, each followed by its label (or under it, with `etiquetaArriba`). */
  fila?: boolean;
}) {
  const { nombre, valor, opciones, onChange, etiquetaArriba = false, fila = false } = props;
  // A label pulls its radio 11 to the left over the space the radio leaves
  // round its circle, so in a row a label needs a space after it, or the next
  // radio's circle starts under its last letters.
  const espacio = fila && !etiquetaArriba ? { '&:not(:last-of-type)': { mr: 2 } } : {};
  return (
    <RadioGroup
      row={fila}
      name={nombre}
      value={String(valor)}
      onChange={(_e, v) => {
        const o = opciones.find((x) => String(x.value) === v);
        if (o) onChange(o.value);
      }}
    >
      {opciones.map((o) => (
        <FormControlLabel
          key={String(o.value)}
          value={String(o.value)}
          label={o.label}
          labelPlacement={etiquetaArriba ? 'top' : 'end'}
          control={
            <Radio
              size="small"
              slotProps={o.nombre ? { input: { 'aria-label': o.nombre } } : undefined}
              sx={{ color: deepPurple[500], '&.Mui-checked': { color: deepPurple[500] } }}
            />
          }
          sx={{ color: deepPurple[500], mr: 0, ...espacio }}
        />
      ))}
    </RadioGroup>
  );
}
