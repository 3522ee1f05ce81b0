// The frame shared by the came-out and did-not-come-out screens: it asks for
// today's draws of past years for the chosen lottery whenever the device is
// (again) online and whenever a lottery is chosen, shows the spinner until
// the reply, SesionCerrada when the request fails, and otherwise the chooser
// band above the screen's panels. The lottery choice outlives the screen.
import { type ReactNode } from 'react';
import { LotteryChooser } from '../lottery_chooser';
import type { HelpContent } from '../help_dialog';
import {
  CaptureRegion,
  CenteredText,
  DataScreenFrame,
  NO_HAY_DATOS,
  RequestView,
} from '../data_screen_frame';
import { useScreenRequest } from '../use_screen_request';
import type { LoteriaCodigo } from '../../utils/salieron_calculos';
import type { LoteriaElegida } from '../loteria_elegida';
import { pedirSalieron, type RespuestaSalieron } from './salieron_request';

export interface PantallaHoyProps {
  titulo: string;
  tituloOffline: string;
  ayuda: HelpContent;
  /** The screen's own lottery choice. */
  loteria: LoteriaElegida;
  /** Write the chosen code to the console. */
  anotarEleccion?: boolean;
  /** The request (a stand-in in tests). */
  pedir?: (token: string, loteria: LoteriaCodigo) => Promise<RespuestaSalieron>;
  /** The panels of an accepted reply. */
  children: (respuesta: RespuestaSalieron) => ReactNode;
}

export function PantallaHoy({ titulo, tituloOffline, ayuda, loteria, anotarEleccion, pedir = pedirSalieron, children }: PantallaHoyProps) {
  // Each lottery choice shows the spinner, so the panels never sit under another lottery's button.
  const salieron = useScreenRequest((token: string, codigo: LoteriaCodigo) => pedir(token, codigo), { keepPrevious: false });

  const elegir = (codigo: LoteriaCodigo) => {
    loteria.set(codigo);
    if (anotarEleccion) console.log(codigo);
    salieron.send(codigo);
  };

  return (
    <DataScreenFrame
      title={titulo}
      offlineTitle={tituloOffline}
      help={ayuda}
      onOnline={() => salieron.send(loteria.get())}
      onOffline={() => salieron.cancel()}
    >
      <CaptureRegion>
        <RequestView state={salieron.state}>
          {(r) => (
            <>
              <LotteryChooser value={r.loteria} onChoose={elegir} />
              {/* A refusal that raised nothing has no draws to show: it is not an empty history. */}
              {r.ok ? children(r) : <CenteredText>{NO_HAY_DATOS}</CenteredText>}
            </>
          )}
        </RequestView>
      </CaptureRegion>
    </DataScreenFrame>
  );
}
