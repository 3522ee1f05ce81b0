// The parlé search by days back: the most repeated parlés of those days, or
// every draw holding one parlé (four digits) or number (two digits).
import Box from '@mui/material/Box';
import { useState } from 'react';
import { DataScreenFrame, useProvider, alCambiarConexion } from '../../compotent/marcos';
import { BotonBusqueda, CampoNumero, Radios, PaginaBusqueda } from '../../compotent/busqueda';
import { LoteryProvider } from '../../providers/lotery_provider';
import { limiteDias } from '../../utils/limite_dias';
import { TURNOS, validarDias, type Turno } from '../../utils/busqueda_calculos';
import { AreaParle, AYUDA_PARLE, useBusquedaParle, type ProveedorParle } from './busqueda_parle';
import { busquedaDias, inicioDias, validarParle } from './parle_calculos';

/**
 * Turns a count of days, a draw and an optional parlé into one request. The opening moment is kept
 * in state, and each draw's day limit is counted up to it; that limit fills the days field and is
 * also what buscar checks against. Input that passes goes through busquedaDias to
 * useBusquedaParle, and AreaParle shows what comes back.
 */
export interface ParlesPageProps {
  proveedor?: () => ProveedorParle;
  /** The moment the screen opens (the day limits count to it). */
  reloj?: () => Date;
}

export function ParlesPage({ proveedor = () => new LoteryProvider(), reloj = () => new Date() }: ParlesPageProps) {
  const provider = useProvider(proveedor);
  // Receives the clock function itself, which React calls for the first state. There is no setter,
  // so the limits stay the same while the screen is open, even past midnight.
  const [apertura] = useState(reloj);
  const limite = (t: Turno) => limiteDias(inicioDias(t), apertura);
  const [turno, setTurno] = useState<Turno>(1);
  // Uses draw 1 to match the starting turno. The count is kept as text because the field edits it
  // and the request sends it in that form.
  const [dias, setDias] = useState(() => String(limite(1)));
  const [parle, setParle] = useState('');
  const [errDias, setErrDias] = useState<string | null>(null);
  const [errParle, setErrParle] = useState<string | null>(null);
  // The callback empties both fields; the hook decides when it runs.
  const busqueda = useBusquedaParle(provider, () => {
    setDias('');
    setParle('');
  });

  const elegirTurno = (t: Turno) => {
    setTurno(t);
    // Overwrites a typed count, because the limits differ: "Medio Día" counts from 19 May 2008 and
    // the other choices from 5 July 1991, so a count that fits "Noche" can be too large for "Medio
    // Día".
    setDias(String(limite(t)));
    busqueda.borrar();
  };

  // The days are checked first, and a refused count ends the search before the parlé is looked at.
  const buscar = () => {
    const e = validarDias(dias, limite(turno));
    setErrDias(e);
    if (e !== null) return;
    if (parle !== '') {
      const ep = validarParle(parle);
      setErrParle(ep);
      if (ep !== null) return;
    } else {
      setErrParle(null);
    }
    busqueda.buscar(busquedaDias(dias, turno, parle));
  };

  return (
    <DataScreenFrame title="Parlés" help={AYUDA_PARLE} {...alCambiarConexion(busqueda)}>
      <PaginaBusqueda
        formulario={
          <>
            <Box sx={{ display: 'flex', justifyContent: 'space-between', px: 2, minHeight: 200 }}>
              <Box>
                <CampoNumero etiqueta="Días Atrás" valor={dias} max={5} error={errDias} onChange={setDias} contador ancho="30vw" />
                <Box sx={{ height: 20 }} />
                <CampoNumero etiqueta="Buscar Parlé" valor={parle} max={4} error={errParle} onChange={setParle} contador ancho="30vw" />
              </Box>
              <Radios nombre="turno-parle" valor={turno} opciones={TURNOS} onChange={elegirTurno} />
            </Box>
            <BotonBusqueda onClick={buscar}>Buscar Parlés</BotonBusqueda>
          </>
        }
        resultado={<AreaParle resultado={busqueda.resultado} sesionExpirada={busqueda.sesionExpirada} />}
      />
    </DataScreenFrame>
  );
}

export default ParlesPage;
