// The pyramid of each date from four days ahead backwards, one card for each
// recent Florida draw; today's card has a red header.
import { red } from '@mui/material/colors';
import type { Pick } from '../../models';
import { AlgoritmoScreen } from '../../compotent/marcos';
import { CAPTIONS } from './captions';
import { entradaFecha, fechasPiramide, piramide } from './piramide';
import { fechaLocal } from '../../utils/fechas';
import { colorFilaFecha, PiramideCard } from './piramide_card';

function _listaPicks(tiros: readonly Pick[]) {
  // The clock is read each time the list is built, so a list built on another day starts from it.
  const ahora = new Date();
  const hoy = fechaLocal(ahora);
  return fechasPiramide(ahora, tiros.length).map((fecha) => (
    <PiramideCard
      key={fecha}
      titulo={fecha}
      fondo={fecha === hoy ? red[500] : undefined}
      filas={piramide(entradaFecha(fecha), 8)}
      colorFila={colorFilaFecha}
    />
  ));
}

export function PiramidalDatePage() {
  return (
    <AlgoritmoScreen<Pick[]>
      title="Pirámides por Fecha"
      acceso="libre"
      seccion="piramidedate"
      request={(p, token) => p.getRecientes(token, 'FL')}
      caption={CAPTIONS.piramideFecha}
    >
      {(tiros) => _listaPicks(tiros)}
    </AlgoritmoScreen>
  );
}
