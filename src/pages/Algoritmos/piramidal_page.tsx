// The pyramid of each recent draw of the chosen lottery: its Pick 3 followed
// by its Pick 4, seven rows down to one digit.
import type { Pick } from '../../models';
import { crearLoteriaElegida } from '../../compotent/sesion';
import { AlgoritmoScreen } from '../../compotent/marcos';
import { CAPTIONS } from './captions';
import { entradaTiro, piramide } from './piramide';
import { colorFilaTiro, PiramideCard } from './piramide_card';

export const _selectedLoteria = crearLoteriaElegida();

function _listaPicks(tiros: readonly Pick[]) {
  return tiros.map((t, i) => {
    const entrada = entradaTiro(t.pick3, t.pick4);
    // A draw without all seven digits has no pyramid.
    if (entrada === null) return null;
    return <PiramideCard key={i} titulo={`${t.date ?? ''}  ${t.horario ?? ''}`} filas={piramide(entrada, 7)} colorFila={colorFilaTiro} />;
  });
}

export function PiramidalPage() {
  return (
    <AlgoritmoScreen<Pick[]>
      title="Pirámides"
      acceso="libre"
      eleccion={_selectedLoteria}
      seccion="piramide"
      request={(p, token, loteria) => p.getRecientes(token, loteria)}
      caption={CAPTIONS.piramide}
    >
      {(tiros) => _listaPicks(tiros)}
    </AlgoritmoScreen>
  );
}
