// The frame shared by the came-out and did-not-come-out screens: it asks for
// today's draws of past years for the chosen lottery whenever the device is
// (again) online and whenever a lottery is chosen, shows the spinner until
// the reply, SesionCerrada when the request fails, and otherwise the chooser
// band above the screen's panels. The lottery choice outlives the screen.
import { useMemo, type ReactNode } from 'react';
import type { Pick } from '../../models';
import { LoteryProvider } from '../../providers/lotery_provider';
import { LotteryChooser } from '../busqueda';
import { MARCO_ICONO_GRANDE, type HelpContent } from '../ayuda';
import {
  CaptureRegion,
  CenteredText,
  DataScreenFrame,
  NO_HAY_DATOS,
  RequestView,
  useScreenRequest,
} from '../marcos';
import type { LotteryCode } from '../../utils/lotteries';
import type { LoteriaElegida } from '../sesion';

/**
 * The draws of today's month and day in past years, with the reply's `ok`:
 * a refusal that raises nothing carries no draws, and read as data it would
 * list all hundred numbers as never having come out.
 */
export interface RespuestaSalieron {
  /** The lottery this reply was asked for. */
  loteria: LotteryCode;
  ok: boolean;
  tiros: Pick[];
}

export async function pedirSalieron(token: string, loteria: LotteryCode, baseUrl?: string): Promise<RespuestaSalieron> {
  const { ok, items } = await new LoteryProvider(baseUrl).getSalieronConEstado(token, loteria);
  return { loteria, ok, tiros: items };
}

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
  // These helps stand under a large icon on a round patch.
  const help = useMemo<HelpContent>(() => ({ frame: MARCO_ICONO_GRANDE, ...ayuda }), [ayuda]);

  const elegir = (loteria: LotteryCode) => {
    eleccion.set(loteria);
    if (anotarEleccion) console.log(loteria);
    salieron.send(loteria);
  };

  return (
    <DataScreenFrame
      title={titulo}
      offlineTitle={tituloOffline}
      help={help}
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
