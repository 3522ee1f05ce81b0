// The configuration of the records screens of fijo groups: each screen file
// names its titles, request, table description and help, and makes its own
// lasting lottery choice; everything else is common.
import { crearLoteriaElegida } from '../../compotent/loteria_elegida';
import { LOTTERIES, type LotteryCode } from '../../compotent/lottery_chooser';
import type { LoteryProvider } from '../../providers/lotery_provider';
import type { AyudaRecords } from './records_ayuda';
import { inicioHistoria } from './records_calculos';
import type { DescripcionTablas } from './records_grupos';
import type { Busqueda, ConfigRecords } from './records_pantalla';
import { TablasGrupos } from './records_tablas';
import type { ReactNode } from 'react';

/** A lottery choice that lasts the whole run, one per screen file. */
export function eleccionLoteria(): ConfigRecords<unknown>['eleccion'] {
  const store = crearLoteriaElegida();
  return { get: () => store.get(), set: (code) => store.set(code as LotteryCode) };
}

/** The group-records requests: token, dates, draw and lottery, in that order. */
export type MetodoGrupos = 'postRecordenRangos' | 'postRecordfDobles' | 'postRecordenAltosBajos' | 'postRecordenParesImpares' | 'postRecordenCircularRecto';

export interface ConfigGrupos {
  titulo: string;
  metodo: MetodoGrupos;
  tablas: DescripcionTablas;
  ayuda: AyudaRecords;
  eleccion: ConfigRecords<unknown>['eleccion'];
  turnosFijos?: boolean;
}

export function configGrupos(c: ConfigGrupos): ConfigRecords<object> {
  return {
    titulo: c.titulo,
    tituloSinConexion: c.titulo,
    eleccion: c.eleccion,
    loterias: LOTTERIES,
    turnosFijos: c.turnosFijos,
    dias: { inicial: 30, trasTurno: 30, trasLoteria: 61 },
    inicioCierraFuera: true,
    inicioHistoria: (l, t) => inicioHistoria(l, t),
    pedir: (p: LoteryProvider, token: string, b: Busqueda) => p[c.metodo](token, b.fechainicial, b.fechafinal, b.horario, b.loteria),
    tablas: (r) => <TablasGrupos descripcion={c.tablas} respuesta={r} />,
    ayuda: c.ayuda,
  };
}

export interface ConfigDigitos<R> {
  titulo: string;
  pedir: (p: LoteryProvider, token: string, b: Busqueda) => Promise<R>;
  tablas: (r: R) => ReactNode;
  /** Days back at opening and after a draw choice (a lottery choice always gives 61). */
  dias: number;
  inicioCierraFuera: boolean;
  ayuda: AyudaRecords;
  eleccion: ConfigRecords<unknown>['eleccion'];
}

/** The digit records screens: draw labels by lottery, one title online and offline. */
export function configDigitos<R>(c: ConfigDigitos<R>): ConfigRecords<R> {
  return {
    titulo: c.titulo,
    tituloSinConexion: c.titulo,
    eleccion: c.eleccion,
    loterias: LOTTERIES,
    dias: { inicial: c.dias, trasTurno: c.dias, trasLoteria: 61 },
    inicioCierraFuera: c.inicioCierraFuera,
    inicioHistoria: (l, t) => inicioHistoria(l, t),
    pedir: c.pedir,
    tablas: c.tablas,
    ayuda: c.ayuda,
  };
}
