// The did-not-come-out screen, one component for fijos and front pairs: for
// the chosen lottery, a midday and a night panel with the numbers of the
// hundred ("01" … "99", "00") that never came out on today's month and day
// in any past year, in ten rows of ten.
import type { HelpContent } from '../ayuda';
import { conFecha, enFilas, fechaEncabezado, noSalieron, type Panel, type TipoPar } from '../../utils/salieron_calculos';
import type { LoteriaElegida } from '../sesion';
import { Encabezado, FilaPareja, Numero, TarjetaPanel } from './panel_hoy';
import { PantallaHoy, type PantallaHoyProps } from './pantalla_hoy';
import type { RespuestaSalieron } from './salieron_request';

export interface ConfigNoSalieron {
  tipo: TipoPar;
  titulo: string;
  ayuda: HelpContent;
}

const ENCABEZADOS: Record<Panel, string> = {
  medio: 'No salieron en el medio día',
  noche: 'No salieron en la noche',
};

export function PanelesNoSalieron({ respuesta, tipo }: { respuesta: RespuestaSalieron; tipo: TipoPar }) {
  const fecha = fechaEncabezado(respuesta.tiros);
  return (
    <>
      {(['medio', 'noche'] as const).map((panel) => (
        <TarjetaPanel key={panel} panel={panel}>
          <Encabezado panel={panel}>{conFecha(ENCABEZADOS[panel], fecha)}</Encabezado>
          {enFilas(noSalieron(respuesta.tiros, respuesta.loteria, panel, tipo)).map((fila, k) => (
            <FilaPareja key={k} alto={34}>
              {fila.map((n) => (
                <Numero key={n} texto={n} size={30} />
              ))}
            </FilaPareja>
          ))}
        </TarjetaPanel>
      ))}
    </>
  );
}

export function NoSalieronVista({ config, eleccion, pedir }: { config: ConfigNoSalieron; eleccion: LoteriaElegida; pedir?: PantallaHoyProps['pedir'] }) {
  return (
    <PantallaHoy titulo={config.titulo} tituloOffline={config.titulo} ayuda={config.ayuda} eleccion={eleccion} pedir={pedir} anotarEleccion>
      {(r) => <PanelesNoSalieron respuesta={r} tipo={config.tipo} />}
    </PantallaHoy>
  );
}
