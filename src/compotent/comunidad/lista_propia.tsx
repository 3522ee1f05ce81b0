// What the own forecasts and a technique's history share: the list request
// sent again at every build, the re-post of a card with its answer in
// "Notificacion" ("OK" redraws), and the closing-hours notice of the lists.
import { useState } from 'react';
import { useNotificacion } from '../ayuda';
import { useBuildNumber, useScreenRequest, useSendOnBuild } from '../marcos';
import type { Pronostico } from '../../models';
import { HorarioCierreDialog, MEDIO_DIA_LISTAS } from './avisos';
import { esSesionExpirada } from '../sesion';

export function useListaPropia(cargar: (token: string) => Promise<Pronostico[]>, hostBuild: number | string = 0) {
  const lista = useScreenRequest(cargar);
  const [build, redraw] = useBuildNumber();
  useSendOnBuild(`${hostBuild}:${build}`, () => lista.send());
  const notificacion = useNotificacion(undefined, redraw);
  const [cierre, setCierre] = useState(false);
  const [expirada, setExpirada] = useState(false);

  /** Sends a card again; the answer, whatever it says, shows in "Notificacion". */
  const reenviar = (enviar: (token: string) => Promise<string>) => {
    enviar(lista.token).then(
      (message) => {
        redraw();
        notificacion.show(message);
      },
      (err: unknown) => {
        console.log(String(err));
        if (String(err) === 'Exception: Pronósticos Cerrados') setCierre(true);
        else if (esSesionExpirada(err)) setExpirada(true);
      },
    );
  };

  const dialogos = (
    <>
      {notificacion.dialog}
      <HorarioCierreDialog open={cierre} onClose={() => setCierre(false)} medioDia={MEDIO_DIA_LISTAS} />
    </>
  );
  return { lista, reenviar, dialogos, expirada };
}
