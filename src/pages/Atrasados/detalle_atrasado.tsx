// The delay history of a tapped ball: its draw group (and weekday), kind and
// number, the current, average and record delay, how often it came out, and
// the table of its last delays with the Pick 3 and Pick 4 of each.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { blue, deepPurple, red } from '@mui/material/colors';
import GridOnIcon from '@mui/icons-material/GridOn';
import type { CSSProperties } from 'react';
import { DialogoTarjeta } from '../../compotent/ayuda';
import type { AtrasadoSpecifico } from '../../models';
import { figura, filasDetalle, type Grupo, type Tipo } from './atrasados_calculos';
import { tresDecimales } from '../../utils/estadisticas';

/** What an accepted tap hands to the dialog. */
export interface Entrega {
  resp: AtrasadoSpecifico;
  numero: string;
  horario: Grupo;
  tipo: Tipo;
  /** The days shown under the ball, without their unit. */
  diasAtrasados: string;
  /** The weekday of the ball's list, on the weekday board. */
  dia: string | null;
}

/** "completo": the digit board's dialog; "dia" adds the weekday line; "reducido" (the hundred fijos) has no draw line and a plain table. */
export type Variante = 'completo' | 'dia' | 'reducido';

const negrita16 = { fontWeight: 'bold', fontSize: 16 } as const;

const COLUMNAS = [
  { titulo: 'Fecha', color: undefined },
  { titulo: 'Atraso', color: deepPurple[500] },
  { titulo: 'Pick3', color: red[500] },
  { titulo: 'Pick4', color: blue[500] },
] as const;

function Tabla({ resp, plana }: { resp: AtrasadoSpecifico; plana: boolean }) {
  const celda = (i: number): CSSProperties => ({
    textAlign: 'right', whiteSpace: 'pre', fontSize: 14, padding: plana ? 0 : '0 2.5px',
    color: plana ? undefined : COLUMNAS[i].color,
  });
  return (
    // Sized to its columns, not stretched across the card: the columns stand only their spacing apart.
    <Box component="table" sx={{ borderCollapse: 'collapse', borderSpacing: 0, alignSelf: 'flex-start' }} data-testid="tabla-atrasos">
      <thead>
        <tr>
          {COLUMNAS.map((c, i) => (
            <th key={c.titulo} title={c.titulo} style={{ ...celda(i), fontWeight: 'bold' }}>
              {c.titulo}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {filasDetalle(resp).map((fila, r) => (
          <tr key={r}>
            {fila.map((t, i) => (
              <td key={i} style={celda(i)}>
                {t}
              </td>
            ))}
          </tr>
        ))}
      </tbody>
    </Box>
  );
}

export function DetalleAtrasado({ entrega, variante, onCerrar }: { entrega: Entrega | null; variante: Variante; onCerrar: () => void }) {
  return (
    <DialogoTarjeta open={entrega !== null} icono={GridOnIcon} cerrarAlTocarFuera onCerrar={onCerrar} tituloId="detalle-atrasado">
      {entrega && (
        <Box tabIndex={0} sx={{ display: 'flex', flexDirection: 'column', maxHeight: '70vh', overflowY: 'auto' }}>
          {variante !== 'reducido' && <Typography sx={negrita16}>{`Horario: ${entrega.horario}`}</Typography>}
          {variante === 'dia' && <Typography sx={negrita16}>{`Día: ${entrega.dia ?? '-'}`}</Typography>}
          <Typography id="detalle-atrasado" sx={negrita16}>{`Detalles de ${entrega.tipo} #${entrega.numero}`}</Typography>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '5px', mt: '10px', mb: '10px' }}>
            <Typography>{`Atraso Actual: ${entrega.diasAtrasados}`}</Typography>
            <Typography>{`Atraso Promedio: ${tresDecimales(entrega.resp.promedio)}`}</Typography>
            <Typography>{`Atraso Record: ${figura(entrega.resp.maxday)}`}</Typography>
            <Typography>{`Veces que ha salido: ${figura(entrega.resp.vecessalio)}`}</Typography>
          </Box>
          <Typography sx={{ fontWeight: 'bold', fontSize: 14, mb: 1 }}>Últimas 30 veces que estuvo atrasado</Typography>
          <Tabla resp={entrega.resp} plana={variante === 'reducido'} />
        </Box>
      )}
    </DialogoTarjeta>
  );
}
