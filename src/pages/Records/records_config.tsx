// The configuration of the records screens: each screen file names its
// titles, request, tables and help, and makes its own lasting lottery (or
// game) choice; `configRecords` fills in what most screens share.
import type { ReactNode } from 'react';
import { crearEleccion, crearLoteriaElegida } from '../../compotent/sesion';
import { LOTTERIES, type LotteryCode } from '../../utils/lotteries';
import type { RecordCien } from '../../models';
import type { LoteryProvider } from '../../providers/lotery_provider';
import type { AyudaRecords } from './records_ayuda';
import { INICIO_HISTORIA, iniciosJuegos, inicioHistoria, type TablaInicios } from './records_calculos';
import { ESCALAS_POR_BOLA, TablaSecuencias, TiraCartas } from './records_cien';
import type { DescripcionTablas } from './records_grupos';
import type { Busqueda, ConfigRecords, GruposConfig } from './records_pantalla';
import { TablasGrupos } from './records_tablas';

type EleccionRecords = ConfigRecords<unknown>['eleccion'];

/** A lottery choice that lasts the whole run, one per screen file. */
export function eleccionLoteria(): EleccionRecords {
  const store = crearLoteriaElegida();
  return { get: () => store.get(), set: (code) => store.set(code as LotteryCode) };
}

/** The jackpot games, shown and sent by name. */
export const JUEGOS: readonly { code: string; name: string }[] = ['Powerball', 'Powerball DoublePlay', 'Megamillion'].map((n) => ({ code: n, name: n }));

/** A game choice that lasts the whole run, one per screen file. */
export function eleccionJuego(): EleccionRecords {
  return crearEleccion<string>(JUEGOS[0].code);
}

export interface ConfigBase<R> {
  titulo: string;
  /** Defaults to the online title. */
  tituloSinConexion?: string;
  pedir: (p: LoteryProvider, token: string, b: Busqueda) => Promise<R>;
  tablas: (r: R, b: Busqueda) => ReactNode;
  ayuda: AyudaRecords;
  eleccion: EleccionRecords;
  /** The jackpot games instead of the daily lotteries (and no draw choice). */
  juegos?: boolean;
  turnosFijos?: boolean;
  /** First days by lottery and draw (the daily Pick 3 histories by default). */
  inicios?: TablaInicios;
  /** Days back at opening and after a draw choice (30 by default); a lottery choice gives 61. */
  dias?: number;
  /** Whether a tap outside the start dialog closes it (yes by default). */
  inicioCierraFuera?: boolean;
  grupos?: GruposConfig;
  areas?: number;
  loteriaDebajo?: boolean;
}

export function configRecords<R>(c: ConfigBase<R>): ConfigRecords<R> {
  const inicios = c.inicios ?? INICIO_HISTORIA;
  const dias = c.dias ?? 30;
  return {
    titulo: c.titulo,
    tituloSinConexion: c.tituloSinConexion ?? c.titulo,
    eleccion: c.eleccion,
    loterias: c.juegos ? JUEGOS : LOTTERIES,
    sinTurnos: c.juegos,
    turnosFijos: c.turnosFijos,
    dias: { inicial: dias, trasTurno: dias, trasLoteria: 61 },
    inicioCierraFuera: c.inicioCierraFuera ?? true,
    inicioHistoria: (l, t) => inicioHistoria(l, t, new Date(), inicios),
    grupos: c.grupos,
    pedir: c.pedir,
    tablas: c.tablas,
    areas: c.areas,
    ayuda: c.ayuda,
    loteriaDebajo: c.loteriaDebajo,
  };
}

/** The group-records requests with a draw: token, dates, draw and lottery, in that order. */
export type MetodoGrupos =
  | 'postRecordenRangos' | 'postRecordfDobles' | 'postRecordenAltosBajos' | 'postRecordenParesImpares' | 'postRecordenCircularRecto'
  | 'postRecordParleenRangos25' | 'postRecordParleenAltosyBajos' | 'postRecordParleenPareImpar' | 'postRecordParleenCircularRecto';

/** The group-records requests of the jackpot games: token, dates and game. */
export type MetodoJuegos =
  | 'postRecordenAltosBajosBolaColor' | 'postRecordenAltosBajosPowerballBlancas' | 'postRecordenParesImparesBC' | 'postRecordenParesImparesPowerball';

export interface ConfigGrupos extends Omit<ConfigBase<object>, 'pedir' | 'tablas'> {
  metodo: MetodoGrupos | MetodoJuegos;
  tablas: DescripcionTablas;
}

const esMetodoJuegos = (m: MetodoGrupos | MetodoJuegos): m is MetodoJuegos =>
  m === 'postRecordenAltosBajosBolaColor' || m === 'postRecordenAltosBajosPowerballBlancas' || m === 'postRecordenParesImparesBC' || m === 'postRecordenParesImparesPowerball';

/** A screen of group delay tables. */
export function configGrupos(c: ConfigGrupos): ConfigRecords<object> {
  const { metodo, tablas, ...resto } = c;
  return configRecords<object>({
    ...resto,
    pedir: (p, token, b) =>
      esMetodoJuegos(metodo)
        ? p[metodo](token, b.fechainicial, b.fechafinal, b.loteria)
        : p[metodo](token, b.fechainicial, b.fechafinal, b.horario, b.loteria),
    tablas: (r) => <TablasGrupos descripcion={tablas} respuesta={r} />,
  });
}

export const TAMANOS_POR_BOLA = ['10', '20', '30', '40', '50'] as const;

/** A per-ball screen of the jackpot games: its request, its Megamillion start and its help. */
export function configPorBola(c: {
  titulo: string;
  metodo: 'postRecord69BolasPowerBall' | 'postRecord26BolasPowerBall';
  megamillion: readonly [number, number, number];
  ayuda: AyudaRecords;
}): ConfigRecords<RecordCien> {
  return configRecords<RecordCien>({
    titulo: c.titulo,
    eleccion: eleccionJuego(),
    juegos: true,
    inicios: iniciosJuegos(c.megamillion),
    dias: 730,
    grupos: { opciones: TAMANOS_POR_BOLA },
    pedir: (p, token, b) => p[c.metodo](token, b.fechainicial, b.fechafinal, b.size ?? TAMANOS_POR_BOLA[0], b.loteria),
    // The group labels are those of the size the reply was computed with.
    tablas: (r, b) => (
      <>
        <TiraCartas fijos={r.fijos} tamano={Number(b.size ?? TAMANOS_POR_BOLA[0])} escalas={ESCALAS_POR_BOLA} />
        <TablaSecuencias fijos={r.fijos} escala={ESCALAS_POR_BOLA.secuencia} />
      </>
    ),
    areas: 2,
    ayuda: c.ayuda,
  });
}
