// The parlé search by date range: the most repeated parlés between two
// dates, or every draw of the range holding one parlé or number. The range
// starts as the last 7 days; the date dialogs store only an accepted date.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useState } from 'react';
import { DataScreenFrame, useProvider, alCambiarConexion } from '../../compotent/marcos';
import { BotonBusqueda, CampoNumero, Radios, SelectorRango, PaginaBusqueda } from '../../compotent/busqueda';
import { LoteryProvider } from '../../providers/lotery_provider';
import { ConSesion } from '../../compotent/sesion';
import { AreaParle, AYUDA_PARLE, useBusquedaParle, type ProveedorParle } from './busqueda_parle';
import {
  busquedaRango, inicioRango, rangoInicial, validarParle,
} from './parle_calculos';
import { TURNOS, type Turno } from '../../utils/busqueda_calculos';

/**
 * Holds the form state of the range search and turns it into one request. The draw, the two dates
 * and the parlé text live in the page; buscar checks the text, busquedaRango picks the request,
 * and useBusquedaParle takes it and supplies the result that AreaParle shows. A new draw or date
 * drops the shown result through borrar.
 */
export interface ParlesRangoPageProps {
  proveedor?: () => ProveedorParle;
  /** The clock: the default range and the latest date offered. */
  reloj?: () => Date;
}

export function ParlesRangoPage({ proveedor = () => new LoteryProvider(), reloj = () => new Date() }: ParlesRangoPageProps) {
  const provider = useProvider(proveedor);
  const [turno, setTurno] = useState<Turno>(1);
  // The initializer is a function, so later renders keep the stored range instead of taking the
  // clock again.
  const [rango, setRango] = useState(() => rangoInicial(reloj()));
  const [parle, setParle] = useState('');
  const [errParle, setErrParle] = useState<string | null>(null);
  const busqueda = useBusquedaParle(provider);

  const elegirTurno = (t: Turno) => {
    setTurno(t);
    // The range is reset because the earliest date depends on the draw: a start in 1990 fits
    // "Noche", whose minimum is 29 April 1988, but falls before the 19 May 2008 of "Medio Día".
    setRango(rangoInicial(reloj()));
    busqueda.borrar();
  };

  const buscar = () => {
    // An empty field means a search without a parlé. It has to skip validarParle, which accepts
    // only lengths 2 and 4 and would refuse length 0.
    if (parle !== '') {
      const ep = validarParle(parle);
      setErrParle(ep);
      // Tests the local ep, since errParle still holds its old value until the next render.
      if (ep !== null) {
        busqueda.borrar();
        return;
      }
    } else {
      setErrParle(null);
    }
    busqueda.buscar(busquedaRango(rango.inicio, rango.fin, turno, parle));
  };

  const cuerpo = (
    <PaginaBusqueda
      formulario={
        <>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', px: 2, minHeight: 200 }}>
            <CampoNumero etiqueta="Buscar Parlé" valor={parle} max={4} error={errParle} onChange={setParle} contador ancho="30vw" />
            <Radios nombre="turno-rango" valor={turno} opciones={TURNOS} onChange={elegirTurno} />
          </Box>
          <Divider sx={{ my: 1 }} />
          <SelectorRango
            inicio={rango.inicio}
            fin={rango.fin}
            minimo={inicioRango(turno)}
            ahora={reloj}
            inicioCierraFuera
            onInicio={(inicio) => {
              // Builds on the latest range and replaces one end only, so the other date is kept.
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
      <ConSesion sesion={busqueda.sesion} acceso="invitado">{cuerpo}</ConSesion>
    </DataScreenFrame>
  );
}

export default ParlesRangoPage;
