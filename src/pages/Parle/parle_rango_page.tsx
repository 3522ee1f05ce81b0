// The parlé search by date range: the most repeated parlés between two
// dates, or every draw of the range holding one parlé or number. The range
// starts as the last 7 days; the date dialogs store only an accepted date.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { deepPurple } from '@mui/material/colors';
import { useState } from 'react';
import { DataScreenFrame } from '../../compotent/data_screen_frame';
import { DialogoFecha } from '../../compotent/dialogo_fecha';
import { BotonBusqueda, CampoNumero, Radios } from '../../compotent/formulario_busqueda';
import { alCambiarConexion } from '../../compotent/use_busqueda';
import { useProvider } from '../../compotent/use_screen_request';
import { LoteryProvider } from '../../providers/lotery_provider';
import { fechaLocal } from '../../utils/fechas';
import { HomePage } from '../Login/home_page';
import { AreaParle, AYUDA_PARLE, PaginaBusqueda, useBusquedaParle, type ProveedorParle } from './busqueda_parle';
import {
  busquedaRango, inicioRango, rangoInicial, TURNOS_PARLE, validarFin, validarInicio, validarParle, type Turno,
} from './parle_calculos';

const botonFecha = { bgcolor: deepPurple[500], color: '#fff', textTransform: 'none', '&:hover': { bgcolor: deepPurple[700] } } as const;

/** The two date buttons, the "Desde:"/"Hasta:" line and both date dialogs. */
export function SelectorRango(props: {
  inicio: Date;
  fin: Date;
  /** The earliest start offered. */
  minimo: Date;
  ahora: () => Date;
  /** Whether a tap outside the start dialog closes it (the end dialog never closes so). */
  inicioCierraFuera: boolean;
  onInicio: (d: Date) => void;
  onFin: (d: Date) => void;
}) {
  const { inicio, fin, minimo, ahora, inicioCierraFuera, onInicio, onFin } = props;
  const [abierto, setAbierto] = useState<'inicio' | 'fin' | null>(null);
  const max = ahora();
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', my: 1 }}>
        <Button variant="contained" sx={botonFecha} onClick={() => setAbierto('inicio')}>
          Fecha Inicio
        </Button>
        <Button variant="contained" sx={botonFecha} onClick={() => setAbierto('fin')}>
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

export interface ParlesRangoPageProps {
  proveedor?: () => ProveedorParle;
  /** The clock: the default range and the latest date offered. */
  reloj?: () => Date;
}

export function ParlesRangoPage({ proveedor = () => new LoteryProvider(), reloj = () => new Date() }: ParlesRangoPageProps) {
  const provider = useProvider(proveedor);
  const [turno, setTurno] = useState<Turno>(1);
  const [rango, setRango] = useState(() => rangoInicial(reloj()));
  const [parle, setParle] = useState('');
  const [errParle, setErrParle] = useState<string | null>(null);
  const busqueda = useBusquedaParle(provider);

  const elegirTurno = (t: Turno) => {
    setTurno(t);
    setRango(rangoInicial(reloj()));
    busqueda.borrar();
  };

  const buscar = () => {
    if (parle !== '') {
      const ep = validarParle(parle);
      setErrParle(ep);
      if (ep !== null) {
        busqueda.borrar();
        return;
      }
    } else {
      setErrParle(null);
    }
    busqueda.buscar(busquedaRango(rango.inicio, rango.fin, turno, parle));
  };

  const cuerpo =
    busqueda.token === '' ? (
      <HomePage />
    ) : (
      <PaginaBusqueda
        formulario={
          <>
            <Box sx={{ display: 'flex', justifyContent: 'space-between', px: 2, minHeight: 200 }}>
              <CampoNumero etiqueta="Buscar Parlé" valor={parle} max={4} error={errParle} onChange={setParle} contador ancho="30vw" />
              <Radios nombre="turno-rango" valor={turno} opciones={TURNOS_PARLE} onChange={elegirTurno} />
            </Box>
            <Divider sx={{ my: 1 }} />
            <SelectorRango
              inicio={rango.inicio}
              fin={rango.fin}
              minimo={inicioRango(turno)}
              ahora={reloj}
              inicioCierraFuera
              onInicio={(inicio) => {
                setRango((r) => ({ ...r, inicio }));
                busqueda.borrar();
              }}
              onFin={(fin) => {
                setRango((r) => ({ ...r, fin }));
                busqueda.borrar();
              }}
            />
            <BotonBusqueda onClick={buscar}>Seleccionar Rango de Fecha</BotonBusqueda>
          </>
        }
        resultado={<AreaParle resultado={busqueda.resultado} sesionExpirada={busqueda.sesionExpirada} />}
      />
    );

  return (
    <DataScreenFrame title="Parlés" help={AYUDA_PARLE} {...alCambiarConexion(busqueda)}>
      {cuerpo}
    </DataScreenFrame>
  );
}

export default ParlesRangoPage;
