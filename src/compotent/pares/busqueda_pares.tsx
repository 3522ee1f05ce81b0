// The search screen of the Florida fijos and front pairs, one component that
// FijosPage and ParFrontalPage configure: three tabs (days back with an
// optional number, month, weekday), the draw radios shared by the tabs, and
// one result area per tab.
//
// Each tab keeps the result of its own latest search until its next search:
// choosing a draw, a month or a weekday, or another tab's reply, leaves it on
// screen. A refused login shows SesionCerrada in every tab that has no rows,
// until the next reply that is not refused. A reply that cannot be read
// changes nothing: the rows and the typed fields stay, the fault goes to the
// console.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { deepPurple } from '@mui/material/colors';
import { useState, type ReactNode } from 'react';
import { Ball } from '../ball';
import { cortesEnBlancos, MARCO_ICONO_GRANDE, TEXTO_AYUDA, type HelpContent } from '../ayuda';
import { CenteredText, DataScreenFrame, NO_HAY_DATOS, TabPages, useProvider, useScreenRequest, type ScreenRequestState } from '../marcos';
import { BotonBusqueda, CampoNumero, Radios, PistaAyuda, SeccionFlorida, DialogoLista, FilaTiro } from '../busqueda';
import { SesionCerrada, esSesionExpirada } from '../sesion';
import { JsonReadError, type Fijo, type Pick } from '../../models';
import { LoteryProvider } from '../../providers/lotery_provider';
import {
  DIAS,
  MESES,
  TURNOS,
  busquedaDia,
  busquedaDiasAtras,
  busquedaMes,
  limiteTurno,
  validarDias,
  validarPar,
  type Busqueda,
  type MetodosBusqueda,
  type Turno,
} from '../../utils/busqueda_calculos';
import { FilaConteo } from './filas_busqueda';

export const PESTANAS = ['+ salen días atrás', '+ salen x meses', 'días de la semana'] as const;
/** The empty text of the month and weekday tabs, told apart from the first tab's. */
export const SIN_DATOS_OTRAS = `${NO_HAY_DATOS} *`;

/** The help of a search screen; its layout is the same on both screens. */
export interface AyudaBusqueda {
  titulo: string;
  explicacion: string;
  diasAtras: readonly string[];
  meses: readonly string[];
  diasSemana: readonly string[];
}

export interface ConfigBusqueda {
  /** Title of both title bars. */
  titulo: string;
  /** Label above the two-digit field of the first tab. */
  etiquetaCampoPar: string;
  /** The first tab's search button. */
  botonDiasAtras: string;
  /** Label above the two balls of the counted rows. */
  etiquetaPar: string;
  /** Label above the three Pick 3 balls of the draw rows. */
  etiquetaPick3: string;
  metodos: MetodosBusqueda;
  ayuda: AyudaBusqueda;
}

/** The requests a search screen sends (those of LoteryProvider). */
export type ProveedorBusquedas = {
  [K in MetodosBusqueda['masSalen'] | MetodosBusqueda['porMes']]: (token: string, a: string, b: string) => Promise<Fijo[]>;
} & {
  [K in MetodosBusqueda['especifico']]: (token: string, limite: string, horario: string, par: string) => Promise<Pick[]>;
} & {
  [K in MetodosBusqueda['porDia']]: (token: string, diasemana: string, limite: string, horario: string) => Promise<Fijo[]>;
};

/** A reply together with the search that asked for it (its days back feed the averages). */
export type Resultado =
  | { busqueda: Busqueda; conteos: Fijo[]; tiros?: undefined }
  | { busqueda: Busqueda; tiros: Pick[]; conteos?: undefined };

export async function ejecutarBusqueda(p: ProveedorBusquedas, token: string, b: Busqueda): Promise<Resultado> {
  switch (b.tipo) {
    case 'masSalen':
      return { busqueda: b, conteos: await p[b.metodo](token, ...b.args) };
    case 'especifico':
      return { busqueda: b, tiros: await p[b.metodo](token, ...b.args) };
    case 'porMes':
      return { busqueda: b, conteos: await p[b.metodo](token, ...b.args) };
    case 'porDia':
      return { busqueda: b, conteos: await p[b.metodo](token, ...b.args) };
  }
}

function AyudaContenido({ ayuda }: { ayuda: AyudaBusqueda }) {
  const p = (t: string) => (
    <Typography key={t} sx={{ fontSize: 13, mb: 1, ...TEXTO_AYUDA }}>
      {cortesEnBlancos(t)}
    </Typography>
  );
  const h = (t: string) => <Typography sx={{ fontWeight: 'bold', fontSize: 15, mt: 1.5, mb: 0.5 }}>{t}</Typography>;
  return (
    <Box tabIndex={0} sx={{ maxHeight: '60vh', overflowY: 'auto' }}>
      {p(ayuda.explicacion)}
      {h('Pick3')}
      <Box sx={{ display: 'flex', gap: 1, justifyContent: 'center', mb: 1 }}>
        {['1', '2', '3'].map((d) => (
          <Ball key={d} text={d} size={30} />
        ))}
      </Box>
      {h('Uso de los Buscadores')}
      {h(PESTANAS[0])}
      {ayuda.diasAtras.map(p)}
      {h(PESTANAS[1])}
      {ayuda.meses.map(p)}
      {h(PESTANAS[2])}
      {ayuda.diasSemana.map(p)}
    </Box>
  );
}

function Pagina({ formulario, radios, boton, resultado }: { formulario: ReactNode; radios: ReactNode; boton: ReactNode; resultado: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', pb: 2 }}>
      <SeccionFlorida />
      <Box sx={{ height: 8 }} />
      <PistaAyuda />
      <Divider sx={{ my: 1 }} />
      <Box sx={{ display: 'flex', gap: 2, px: 2 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>{formulario}</Box>
        <Box>{radios}</Box>
      </Box>
      {boton}
      <Divider sx={{ my: 1 }} />
      {resultado}
    </Box>
  );
}

function AreaResultado(props: {
  state: ScreenRequestState<Resultado>;
  sesionExpirada: boolean;
  vacio: string;
  filas: (r: Resultado) => ReactNode[];
}) {
  const r = props.state.result;
  const filas = r?.status === 'done' ? props.filas(r.data) : [];
  if (filas.length > 0) return <Box data-resultado="">{filas}</Box>;
  if (props.sesionExpirada) return <SesionCerrada />;
  return <CenteredText>{props.vacio}</CenteredText>;
}

export interface BusquedaParesProps {
  config: ConfigBusqueda;
  /** The moment the screen opens (the clock of tests). */
  reloj?: () => Date;
  /** The request object (a stand-in in tests). */
  proveedor?: () => ProveedorBusquedas;
}

export function BusquedaPares({ config, reloj = () => new Date(), proveedor = () => new LoteryProvider() }: BusquedaParesProps) {
  const provider = useProvider(proveedor);
  // The limits are counted from the moment the screen opened, not refreshed while it stays open.
  const [apertura] = useState(reloj);
  const limite = (t: Turno) => limiteTurno(t, apertura);

  const [turno, setTurno] = useState<Turno>(1);
  const [dias, setDias] = useState(() => String(limite(1)));
  const [par, setPar] = useState('');
  const [diasSemana, setDiasSemana] = useState(() => String(limite(1)));
  const [errDias, setErrDias] = useState<string | null>(null);
  const [errPar, setErrPar] = useState<string | null>(null);
  const [errDiasSemana, setErrDiasSemana] = useState<string | null>(null);
  const [mes, setMes] = useState(MESES[0]);
  const [dia, setDia] = useState(DIAS[0]);
  const [dialogo, setDialogo] = useState<'meses' | 'dias' | null>(null);
  const [sesionExpirada, setSesionExpirada] = useState(false);

  const run = (token: string, b: Busqueda) => ejecutarBusqueda(provider, token, b);
  const ilegible = (error: unknown) => error instanceof JsonReadError;
  const alFallar = (error: unknown) => {
    if (ilegible(error)) return 'keep' as const;
    if (esSesionExpirada(error)) {
      setSesionExpirada(true);
      return 'expired' as const;
    }
    return 'empty' as const;
  };
  const vaciarPrimera = () => {
    setDias('');
    setPar('');
  };
  const primera = useScreenRequest(run, {
    onDone: () => {
      setSesionExpirada(false);
      vaciarPrimera();
    },
    onFailure: (e) => {
      if (!ilegible(e)) vaciarPrimera();
      return alFallar(e);
    },
  });
  const segunda = useScreenRequest(run, { onDone: () => setSesionExpirada(false), onFailure: alFallar });
  const tercera = useScreenRequest(run, {
    onDone: () => {
      setSesionExpirada(false);
      setDiasSemana('');
    },
    onFailure: (e) => {
      if (!ilegible(e)) setDiasSemana('');
      return alFallar(e);
    },
  });

  const elegirTurno = (t: Turno) => {
    setTurno(t);
    setDias(String(limite(t)));
    setDiasSemana(String(limite(t)));
  };

  const buscarDiasAtras = () => {
    const e = validarDias(dias, limite(turno));
    setErrDias(e);
    if (e !== null) return;
    if (par !== '') {
      const ep = validarPar(par);
      setErrPar(ep);
      if (ep !== null) return;
      console.log('-'.repeat(22));
      console.log(dias);
    } else {
      setErrPar(null);
    }
    primera.send(busquedaDiasAtras(config.metodos, dias, turno, par));
  };

  const buscarDiaSemana = () => {
    const e = validarDias(diasSemana, limite(turno));
    setErrDiasSemana(e);
    if (e !== null) {
      setDiasSemana('');
      return;
    }
    tercera.send(busquedaDia(config.metodos, dia, diasSemana, turno));
  };

  const conteos = (conPromedio: boolean) => (r: Resultado) =>
    (r.conteos ?? []).map((f, i) => (
      <FilaConteo key={i} fijo={f} etiqueta={config.etiquetaPar} limite={conPromedio ? r.busqueda.args[0] : undefined} />
    ));
  const filasPrimera = (r: Resultado) =>
    r.tiros ? r.tiros.map((t, i) => <FilaTiro key={i} tiro={t} etiquetaPick3={config.etiquetaPick3} etiquetaPick4="Corridos" tamano={26} />) : conteos(true)(r);

  const radios = (n: number) => <Radios nombre={`turno-${n}`} valor={turno} opciones={TURNOS} onChange={elegirTurno} />;

  const paginas = [
    <Pagina
      key="dias"
      formulario={
        <>
          <CampoNumero etiqueta="Días Atrás" valor={dias} max={5} error={errDias} onChange={setDias} />
          <CampoNumero etiqueta={config.etiquetaCampoPar} valor={par} max={2} error={errPar} onChange={setPar} />
        </>
      }
      radios={radios(1)}
      boton={<BotonBusqueda onClick={buscarDiasAtras}>{config.botonDiasAtras}</BotonBusqueda>}
      resultado={<AreaResultado state={primera.state} sesionExpirada={sesionExpirada} vacio={NO_HAY_DATOS} filas={filasPrimera} />}
    />,
    <Pagina
      key="mes"
      formulario={
        <>
          <Typography sx={{ fontSize: 14, mb: 0.5 }}>Selecciona el Mes</Typography>
          <Button variant="outlined" onClick={() => setDialogo('meses')} sx={{ textTransform: 'none', color: deepPurple[500] }}>
            {mes.nombre}
          </Button>
        </>
      }
      radios={radios(2)}
      boton={
        <BotonBusqueda onClick={() => segunda.send(busquedaMes(config.metodos, mes, turno))}>
          {`Buscar en el mes de ${mes.nombre}`}
        </BotonBusqueda>
      }
      resultado={<AreaResultado state={segunda.state} sesionExpirada={sesionExpirada} vacio={SIN_DATOS_OTRAS} filas={conteos(false)} />}
    />,
    <Pagina
      key="semana"
      formulario={
        <>
          <CampoNumero etiqueta={`${dia.nombre} Atrás`} valor={diasSemana} max={5} error={errDiasSemana} onChange={setDiasSemana} />
          <Typography sx={{ fontSize: 14, mb: 0.5 }}>Selecciona el Día</Typography>
          <Button variant="outlined" onClick={() => setDialogo('dias')} sx={{ textTransform: 'none', color: deepPurple[500] }}>
            {dia.nombre}
          </Button>
        </>
      }
      radios={radios(3)}
      boton={<BotonBusqueda onClick={buscarDiaSemana}>{`Buscar en el día de ${dia.nombre}`}</BotonBusqueda>}
      resultado={<AreaResultado state={tercera.state} sesionExpirada={sesionExpirada} vacio={SIN_DATOS_OTRAS} filas={conteos(false)} />}
    />,
  ];

  // The pair screens' helps stand under a large icon on a round patch.
  const help: HelpContent = { title: config.ayuda.titulo, content: <AyudaContenido ayuda={config.ayuda} />, frame: MARCO_ICONO_GRANDE };

  return (
    <DataScreenFrame title={config.titulo} tabs={PESTANAS} help={help}>
      <TabPages pages={paginas} />
      <DialogoLista
        open={dialogo === 'meses'}
        titulo="Meses"
        nombres={MESES.map((m) => m.nombre)}
        onElegir={(i) => {
          setMes(MESES[i]);
          setDialogo(null);
        }}
        onCerrar={() => setDialogo(null)}
      />
      <DialogoLista
        open={dialogo === 'dias'}
        titulo="Días de la Semana"
        nombres={DIAS.map((d) => d.nombre)}
        onElegir={(i) => {
          setDia(DIAS[i]);
          setDialogo(null);
        }}
        onCerrar={() => setDialogo(null)}
      />
    </DataScreenFrame>
  );
}
