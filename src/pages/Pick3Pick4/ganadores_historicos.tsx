// The Florida Pick 3 and Pick 4 winners of one day number (or one day of one
// month) across past months and years, one component that both screens
// configure: the day (and month) buttons with their list dialogs, the draw
// radios, the search, and the draws as rows shown once.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { purple } from '@mui/material/colors';
import NightsStayIcon from '@mui/icons-material/NightsStay';
import WbSunnyIcon from '@mui/icons-material/WbSunny';
import { useState, type ReactNode } from 'react';
import type { HelpContent } from '../../compotent/ayuda';
import { CenteredText, DataScreenFrame, NO_HAY_DATOS, useProvider, alCambiarConexion, useBusqueda } from '../../compotent/marcos';
import { DialogoLista, FilaTiro, BOTON_MORADO, BotonBusqueda, Radios, type OpcionRadio, PaginaBusqueda } from '../../compotent/busqueda';
import { SesionCerrada } from '../../compotent/sesion';
import type { Pick as Tiro } from '../../models';
import { LoteryProvider } from '../../providers/lotery_provider';
import { MESES, type Meses, type Turno } from '../../utils/busqueda_calculos';

/**
 * Lets the user choose a day, a draw and perhaps a month, sends them as one request and shows the
 * draws that return. The choices are component state; busquedaGanadores turns them into a method
 * name with its arguments, and the callback given to useBusqueda calls that method on the
 * provider. Changing a choice clears the result and sends nothing, so a new search needs the
 * button. The model's Pick is imported as Tiro, which leaves the name Pick to the TypeScript
 * utility type used here.
 */
export type ProveedorGanadores = Pick<LoteryProvider, 'postGanadoresNumDia' | 'postGanadoresBuscador'>;

/** The day table: "01" to "31", each shown and sent as it stands. */
export const DIAS_MES: readonly Meses[] = Array.from({ length: 31 }, (_, i) => {
  // Index 0 gives "01" and index 24 gives "25"; the padding keeps every code two characters long.
  const t = String(i + 1).padStart(2, '0');
  return { codigo: t, nombre: t };
});

/** `horario` of a draw choice: "General" sends "Todo". */
export function horarioGanadores(t: Turno): string {
  return t === 1 ? 'Medio Día' : t === 2 ? 'Noche' : 'Todo';
}

/** One search, ready to send. */
export type BusquedaGanadores =
  | { metodo: 'postGanadoresNumDia'; args: [dia: string, horario: string] }
  | { metodo: 'postGanadoresBuscador'; args: [mes: string, dia: string, horario: string] };

export function busquedaGanadores(dia: Meses, turno: Turno, mes: Meses | null): BusquedaGanadores {
  const horario = horarioGanadores(turno);
  return mes === null
    ? { metodo: 'postGanadoresNumDia', args: [dia.codigo, horario] }
    : { metodo: 'postGanadoresBuscador', args: [mes.codigo, dia.codigo, horario] };
}

function Chip({ children, tono }: { children: ReactNode; tono: string }) {
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', bgcolor: tono, borderRadius: 999, px: 1, py: 0.25, color: '#000' }}>
      {children}
    </Box>
  );
}

/**
 * Each label is an element, so nombre carries the plain text of the choice beside it. The `pre`
 * style keeps the padding spaces in the labels, which HTML would otherwise collapse.
 */
const TURNOS: readonly OpcionRadio<Turno>[] = [
  {
    value: 1, nombre: 'Medio Día',
    label: <Chip tono={purple[200]}><WbSunnyIcon sx={{ color: '#FDD835', fontSize: 18 }} /><span style={{ whiteSpace: 'pre' }}>{'  Medio Día  '}</span></Chip>,
  },
  {
    value: 2, nombre: 'Noche',
    label: <Chip tono={purple[100]}><NightsStayIcon sx={{ fontSize: 18 }} /><span style={{ whiteSpace: 'pre' }}>{'  Noche  '}</span></Chip>,
  },
  {
    value: 3, nombre: 'General',
    label: <Chip tono={purple[50]}><b style={{ whiteSpace: 'pre' }}>{'     General'}</b></Chip>,
  },
];

export interface ConfigGanadores {
  /** With a month choice (the day-and-month screen). */
  conMes: boolean;
  ayuda: HelpContent;
}

export interface GanadoresProps {
  config: ConfigGanadores;
  /**
   * A function that makes the provider, so a test can put a fake in its place.
   */
  proveedor?: () => ProveedorGanadores;
}

export function GanadoresHistoricos({ config, proveedor = () => new LoteryProvider() }: GanadoresProps) {
  const provider = useProvider(proveedor);
  const [dia, setDia] = useState(DIAS_MES[0]);
  // Kept even when the screen has no month button; in that case the search passes null instead of
  // this value.
  const [mes, setMes] = useState(MESES[0]);
  const [turno, setTurno] = useState<Turno>(1);
  // One value serves both dialogs, so they cannot be open together.
  const [dialogo, setDialogo] = useState<'dias' | 'meses' | null>(null);
  const busqueda = useBusqueda(async (token: string, b: BusquedaGanadores) => {
    // Comparing metodo also narrows the type of args, which lets each tuple be spread into the
    // method it belongs to. The token comes from useBusqueda and goes first.
    const tiros = b.metodo === 'postGanadoresNumDia' ? await provider.postGanadoresNumDia(token, ...b.args) : await provider.postGanadoresBuscador(token, ...b.args);
    console.log(tiros);
    return tiros;
  });

  // The position is the key, so two draws with equal numbers or dates do not clash.
  const filas = (tiros: Tiro[]) => tiros.map((t, i) => <FilaTiro key={i} tiro={t} etiquetaPick3="Pick 3" etiquetaPick4="Pick 4" tamano={25} />);
  // The order decides what is seen: rows win whenever there are some, then the closed session,
  // then the empty text. A missing result and an empty list are treated alike.
  const resultado =
    busqueda.resultado && busqueda.resultado.length > 0 ? (
      <Box data-resultado="">{filas(busqueda.resultado)}</Box>
    ) : busqueda.sesionExpirada ? (
      <SesionCerrada />
    ) : (
      <CenteredText>{NO_HAY_DATOS}</CenteredText>
    );

  // Called as a plain function, not used as a component. It draws a caption over a button showing
  // the current value, and the button opens the dialog named by abrir.
  const eleccion = (etiqueta: string, valor: string, abrir: 'dias' | 'meses') => (
    <Box sx={{ mb: 1.5 }}>
      <Typography sx={{ fontSize: 14, mb: 0.5 }}>{etiqueta}</Typography>
      <Button variant="contained" sx={BOTON_MORADO} onClick={() => setDialogo(abrir)}>
        {valor}
      </Button>
    </Box>
  );

  return (
    <DataScreenFrame title="Ganadores Buscador" help={config.ayuda} {...alCambiarConexion(busqueda)}>
      <PaginaBusqueda
        formulario={
          <>
            <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', px: 2 }}>
              <Box>
                {config.conMes && eleccion('Seleccionar Mes', mes.nombre, 'meses')}
                {eleccion('Seleccionar Día', dia.nombre, 'dias')}
              </Box>
              <Radios
                nombre="turno-ganadores"
                valor={turno}
                opciones={TURNOS}
                onChange={(t) => {
                  setTurno(t);
                  // Rows already shown belong to the previous draw choice, so they are removed.
                  busqueda.borrar();
                }}
              />
            </Box>
            <BotonBusqueda onClick={() => busqueda.buscar(busquedaGanadores(dia, turno, config.conMes ? mes : null))}>
              Buscar Ganadores Pick3/Pick4
            </BotonBusqueda>
          </>
        }
        resultado={resultado}
      />
      <DialogoLista
        open={dialogo === 'dias'}
        titulo="Dias"
        nombres={DIAS_MES.map((d) => d.nombre)}
        onElegir={(i) => {
          // The dialog gives back a position, not a name. It fits because nombres is mapped from
          // DIAS_MES in the same order; sorting or filtering one of them alone would select the
          // wrong day.
          setDia(DIAS_MES[i]);
          setDialogo(null);
          busqueda.borrar();
        }}
        onCerrar={() => setDialogo(null)}
      />
      <DialogoLista
        open={dialogo === 'meses'}
        titulo="Meses"
        nombres={MESES.map((m) => m.nombre)}
        onElegir={(i) => {
          // Relies on the same match of positions, here between the listed names and MESES.
          setMes(MESES[i]);
          setDialogo(null);
          busqueda.borrar();
        }}
        onCerrar={() => setDialogo(null)}
      />
    </DataScreenFrame>
  );
}
