import { crearEleccion, crearLoteriaElegida } from '../../compotent/sesion';
import { crearGuardaToque } from './atrasados_calculos';
import type { Entrega } from './detalle_atrasado';
import type { EstadoTablero } from './tablero_atrasados';

/** A board's lasting values: its lottery, tap guard and the detail last handed over (and its weekday when given). */
export function crearEstadoTablero(dia?: () => string): EstadoTablero {
  return {
    loteria: crearLoteriaElegida(),
    dia: dia ? crearEleccion(dia) : undefined,
    guarda: crearGuardaToque(crearEleccion(0)),
    entrega: crearEleccion<Entrega | null>(null),
  };
}
