// The frame shared by the came-out and did-not-come-out screens: it asks for
// today's draws of past years for the chosen lottery whenever the device is
// (again) online and whenever a lottery is chosen, shows the spinner until
// the reply, SesionCerrada when the request fails, and otherwise the chooser
// band above the screen's panels. The lottery choice outlives the screen.
import { type ReactNode } from 'react';
import { LotteryChooser } from '../lottery_chooser';
import type { HelpContent } from '../ayuda';
import {
  CaptureRegion,
  CenteredText,
  DataScreenFrame,
  NO_HAY_DATOS,
  RequestView,
} from '../marcos';
import { useScreenRequest } from '../marcos';
import type { LotteryCode } from '../../utils/lotteries';
import type { LoteriaElegida } from '../sesion';
import { pedirSalieron, type RespuestaSalieron } from './salieron_request';

export interface PantallaHoyProps {
  titulo: string;
  tituloOffline: string;
  ayuda: HelpContent;
  /** The screen's own lottery choice. */
  eleccion: LoteriaElegida;
  /** Write the chosen code to the console. */
  anotarEleccion?: boolean;
  /** The request (a stand-in in tests). */
  pedir?: (token: string, loteria: LotteryCode) => Promise<RespuestaSalieron>;
  /** The panels of an accepted reply. */
  children: (respuesta: RespuestaSalieron) => ReactNode;
}

export function PantallaHoy({ titulo, tituloOffline, ayuda, eleccion, anotarEleccion, pedir = pedirSalieron, children }: PantallaHoyProps) {
  // Each lottery choice shows the spinner, so the panels never sit under another lottery's button.
  const salieron = useScreenRequest((token: string, loteria: LotteryCode) => pedir(token, loteria), { keepPrevious: false });

  const elegir = (loteria: LotteryCode) => {
    eleccion.set(loteria);
    if (anotarEleccion) console.log(loteria);
    salieron.send(loteria);
  };

  return (
    <DataScreenFrame
      title={titulo}
      offlineTitle={tituloOffline}
      help={ayuda}
      onOnline={() => salieron.send(eleccion.get())}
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
