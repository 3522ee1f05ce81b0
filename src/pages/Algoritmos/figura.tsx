// Pieces of the fixed-layout figures of the luck cross and the spectacular:
// each element stands at a set offset from the figure's top-left corner.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { deepPurple, green, red } from '@mui/material/colors';
import type { CSSProperties, ReactNode } from 'react';
import { config } from '../../config';
import './sitio.css';

export const LOGO = `${import.meta.env.BASE_URL}assets/logo.svg`;

/** The centre of a hit ball, whose gradient runs from yellow to the plain ball's grey edge. */
export const HIT_CENTRE = '#FFEB3B';

export const COLORES = { red: red[500], green: green[500], black: '#000' } as const;

export function Figura({ width, height, children }: { width: number; height: number; children: ReactNode }) {
  return (
    <Box sx={{ pt: '50px', pr: '30px', display: 'flex', justifyContent: 'center' }}>
      <div data-testid="figura" style={{ position: 'relative', width, height, flexShrink: 0 }}>{children}</div>
    </Box>
  );
}

export function En({ left, top, style, className, children, testId }: { left: number; top: number; style?: CSSProperties; className?: string; children?: ReactNode; testId?: string }) {
  return (
    <div data-testid={testId} className={className} style={{ position: 'absolute', left, top, whiteSpace: 'pre', ...style }}>
      {children}
    </div>
  );
}

/** A bar of the cross, turned about its centre. */
export function Barra({ left, top, length, angle }: { left: number; top: number; length: number; angle: number }) {
  return (
    <div
      data-testid="barra"
      style={{ position: 'absolute', left, top, width: 5, height: length, borderRadius: 3, background: deepPurple[500], transform: `rotate(${angle}deg)` }}
    />
  );
}

export function NombreSitio({ left, top }: { left: number; top: number }) {
  return <En left={left} top={top} className="cifr-sitio">{config.webSiteName}</En>;
}

export const textoGrande: CSSProperties = { fontWeight: 'bold', fontSize: 40, lineHeight: 1 };

/** The head of a cross or spectacular row: a divider, the draw's date and its name. */
export function EncabezadoFila({ fecha, horario, divider, gap = 0 }: { fecha: string; horario: string; divider?: object; gap?: number }) {
  return (
    <>
      <Divider flexItem sx={divider} />
      <Typography data-testid="encabezado" sx={{ mt: `${gap}px`, fontWeight: 'bold', fontSize: 30, color: deepPurple[900] }}>
        {fecha}
      </Typography>
      <Typography sx={{ fontWeight: 'bold', fontSize: 20, color: deepPurple[800] }}>{horario}</Typography>
    </>
  );
}
