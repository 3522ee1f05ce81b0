/**
 * The frame of the algorithm and reduction screens that ask the backend for
 * their figures: the data-screen frame with its online and offline bars, one
 * request at each online answer, lottery choice and refresh (the last content
 * stays until the new reply), SesionCerrada for any failure, and a content
 * list headed by the lottery chooser (or a strip of the screen's own) and the
 * section's announcement.
 *
 *   <AlgoritmoScreen title="Pirámides" acceso="libre" eleccion={_selectedLoteria} seccion="piramide"
 *     request={(p, token, loteria) => p.getRecientes(token, loteria)}
 *     caption={CAPTIONS.piramide}>
 *     {(draws, loteria) => …cards…}
 *   </AlgoritmoScreen>
 */
import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import type { LotteryCode } from '../../utils/lotteries';
import { LotteryChooser } from '../busqueda';
import { AnnouncementSlot } from './announcement_slot';
import { TABLES_REFRESH_MS } from './refresh_delay';
import {
  CaptureRegion,
  DataScreenFrame,
  RequestView,
} from './data_screen_frame';
import { useProvider, useScreenRequest } from './use_screen_request';
import { LoteryProvider } from '../../providers/lotery_provider';
import type { LoteriaElegida } from '../sesion';
import { ACCESO_POR_DEFECTO, ConSesion, pideIngreso, type Acceso } from '../sesion';

export interface AlgoritmoScreenProps<T> {
  title: string;
  /** The screen's lasting lottery choice; without one the screen asks for Florida. */
  eleccion?: LoteriaElegida;
  request: (provider: LoteryProvider, token: string, loteria: LotteryCode) => Promise<T>;
  /** The announcement's section. */
  seccion?: string;
  /** The whole share caption for the lottery shown: the camera action. */
  caption?: (loteria: LotteryCode) => string;
  /** The 2-second refresh action. */
  refresh?: boolean;
  /** Whom the screen serves: for anyone else the sign-in screen stands in the body and nothing is sent. */
  acceso?: Acceso;
  /** Shown above the announcement on screens without the chooser. */
  cabecera?: ReactNode;
  /** Console lines "conectado" when the request ends, then "tiene data" with a reply. */
  registro?: boolean;
  children: (data: T, loteria: LotteryCode) => ReactNode;
}

export function AlgoritmoScreen<T>(props: AlgoritmoScreenProps<T>) {
  const { title, eleccion, seccion, caption, refresh, acceso = ACCESO_POR_DEFECTO, cabecera, registro, children } = props;
  const provider = useProvider(() => new LoteryProvider());
  const [loteria, setLoteria] = useState<LotteryCode>(() => eleccion?.get() ?? 'FL');
  const reply = useScreenRequest(
    async (token, c: LotteryCode) => ({ data: await props.request(provider, token, c), loteria: c }),
    registro
      ? {
          onDone: () => {
            console.log('conectado');
            console.log('tiene data');
          },
          onFailure: () => {
            console.log('conectado');
            return 'expired';
          },
        }
      : {},
  );
  const signedOut = pideIngreso(reply.sesion, acceso);
  const send = (c: LotteryCode) => {
    if (!signedOut) reply.send(c);
  };
  const elegir = (c: LotteryCode) => {
    eleccion?.set(c);
    console.log(c);
    setLoteria(c);
    send(c);
  };

  return (
    <DataScreenFrame
      title={title}
      onOnline={() => send(loteria)}
      onOffline={() => reply.cancel()}
      share={caption ? { caption: caption(reply.state.result?.status === 'done' ? reply.state.result.data.loteria : loteria) } : undefined}
      refresh={refresh ? { delayMs: TABLES_REFRESH_MS, onReload: () => send(loteria) } : undefined}
    >
      <ConSesion sesion={reply.sesion} acceso={acceso}>
        <RequestView state={reply.state}>
          {(r) => (
            <CaptureRegion>
              <Box data-testid="lista-algoritmo" sx={{ display: 'flex', flexDirection: 'column', bgcolor: '#fff', minHeight: '100%' }}>
                {eleccion ? <LotteryChooser value={loteria} onChoose={elegir} /> : cabecera}
                {seccion && <AnnouncementSlot provider={provider} token={reply.token} seccion={seccion} trigger={reply.state.version} />}
                {children(r.data, r.loteria)}
              </Box>
            </CaptureRegion>
          )}
        </RequestView>
      </ConSesion>
    </DataScreenFrame>
  );
}
