// The records screen every records search shares: the data-screen frame with
// its two title bars and help, and the search form — lottery band, hint
// line, draw radios, optional group sizes, the two date dialogs, "Desde: " and
// "Hasta: ", "Iniciar Búsqueda" — ending in the result area. What differs per
// screen (titles, request, tables, labels, ranges, help) is its
// configuration; nothing is sent until "Iniciar Búsqueda" is pressed.
//
// The result area follows the latest search only. Before any table: the
// expired-login panel, the red "Maximo 100 días" above "No hay datos que
// mostrar", or "No hay datos que mostrar". With a table on view: a refused
// login shows the panel in its place, a refused range the red line above it,
// and any other failure (a network fault, an unreadable reply, a reply
// marked not ok) a short snack bar, so the old table is never taken for the
// answer.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import Typography from '@mui/material/Typography';
import { deepPurple, red } from '@mui/material/colors';
import { useMemo, useState, type ReactNode } from 'react';
import LiveHelpIcon from '@mui/icons-material/LiveHelp';
import { LotteryBand, LotteryDialog, DialogoFecha, BOTON_MORADO, PistaAyuda } from '../../compotent/busqueda';
import { CenteredText, DataScreenFrame, NO_HAY_DATOS, useProvider, useScreenRequest } from '../../compotent/marcos';
import { SesionCerrada } from '../../compotent/sesion';
import { LoteryProvider } from '../../providers/lotery_provider';
import { contenidoAyuda, type AyudaRecords } from './records_ayuda';
import { diaMostrado, etiquetasTurno, inicioDelDia, rangoValido, textoFecha, ultimosDias } from './records_calculos';

export const MAXIMO_100_DIAS = 'Maximo 100 días';
export const FECHA_FINAL_MAYOR = 'La Fecha Final tiene que ser mayor a la Fecha inicial.';
export const FECHA_INICIO_MENOR = 'La Fecha Inicio tiene que ser menor a la Fecha Final.';
export const BUSQUEDA_FALLIDA = 'No se pudo completar la búsqueda. Intente de nuevo.';

const TOKEN_INCORRECTO = 'El token es incorrecto';
const USUARIO_INACTIVO = 'El usuario esta inactivo';
const RANGO_SUPERADO = 'El rango de fecha supera los 100 días.';

/** How long a failed search's notice shows over a kept table. */
export const SNACK_FALLO_MS = 3000;

/** What a search sends, as the form held it when "Iniciar Búsqueda" was pressed. */
export interface Busqueda {
  fechainicial: string;
  fechafinal: string;
  horario: number;
  loteria: string;
  /** The group size, on screens that have one. */
  size?: string;
}

export interface GruposConfig {
  /** The sizes offered, in order; the first is chosen at opening. */
  opciones: readonly string[];
  /** The red warning that longer ranges cost more data. */
  aviso?: boolean;
}

export interface ConfigRecords<R> {
  titulo: string;
  tituloSinConexion: string;
  /** The lottery that outlives the screen (the screen file's own). */
  eleccion: { get(): string; set(code: string): void };
  /** The entries of the lottery dialog. */
  loterias: readonly { code: string; name: string }[];
  /** Draw labels: by lottery, or always "Medio Día"/"Noche". */
  turnosFijos?: boolean;
  /** No draw choice (the jackpot games); nothing about the draw is sent. */
  sinTurnos?: boolean;
  /** Range, in days back from now, at opening, after a draw choice and after a lottery choice. */
  dias: { inicial: number; trasTurno: number; trasLoteria: number };
  /** Whether a tap outside the start dialog closes it (the end dialog never closes so). */
  inicioCierraFuera: boolean;
  /** The earliest day the date dialogs offer. */
  inicioHistoria: (loteria: string, turno: number) => Date;
  grupos?: GruposConfig;
  pedir: (provider: LoteryProvider, token: string, b: Busqueda) => Promise<R>;
  /** The result tables of a reply, with the search that produced it. */
  tablas: (respuesta: R, busqueda: Busqueda) => ReactNode;
  /** Result areas that each show the notice when there is no table (two on the 100 fijos). */
  areas?: number;
  ayuda: AyudaRecords;
  /** The lottery button below "Seleccione Loteria:" (the digit records) rather than beside it. */
  loteriaDebajo?: boolean;
}

type Aviso = 'sesion' | 'rango' | 'fallo' | null;

/** The notice a failed search leaves, by its error text. */
export function avisoDeFallo(error: unknown): Exclude<Aviso, null> {
  const t = String(error);
  if (t === `Exception: ${TOKEN_INCORRECTO}` || t === `Exception: ${USUARIO_INACTIVO}`) return 'sesion';
  if (t === `Exception: ${RANGO_SUPERADO}`) return 'rango';
  return 'fallo';
}

/** A reply marked not ok has none of the figures the tables need: it is a failed search. */
export function esRespuestaFallida(r: unknown): boolean {
  return typeof r === 'object' && r !== null && (r as { ok?: unknown }).ok !== true;
}

const radioSx = { color: deepPurple[500], '&.Mui-checked': { color: deepPurple[500] } } as const;

export interface PantallaRecordsProps<R> {
  config: ConfigRecords<R>;
  /** The clock (tests set it). */
  reloj?: () => Date;
  proveedor?: () => LoteryProvider;
}

const ahora = () => new Date();
const nuevoProveedor = () => new LoteryProvider();

export function PantallaRecords<R>({ config, reloj = ahora, proveedor = nuevoProveedor }: PantallaRecordsProps<R>) {
  const provider = useProvider(proveedor);
  const [loteria, setLoteria] = useState(() => config.eleccion.get());
  const [turno, setTurno] = useState(1);
  const [rango, setRango] = useState(() => ultimosDias(config.dias.inicial, reloj()));
  const [size, setSize] = useState(() => config.grupos?.opciones[0]);
  const [dialogo, setDialogo] = useState<'loteria' | 'inicio' | 'fin' | null>(null);
  const [aperturaFecha, setAperturaFecha] = useState(() => reloj());
  const [snack, setSnack] = useState<{ texto: string; n: number } | null>(null);
  const [resultado, setResultado] = useState<{ respuesta: R; busqueda: Busqueda } | null>(null);
  const [aviso, setAviso] = useState<Aviso>(null);

  const fallo = (a: Exclude<Aviso, null>, conTabla: boolean) => {
    setAviso(a);
    if (a === 'fallo' && conTabla) setSnack((s) => ({ texto: BUSQUEDA_FALLIDA, n: (s?.n ?? 0) + 1 }));
  };

  const busqueda = useScreenRequest(
    async (token: string, b: Busqueda) => ({ respuesta: await config.pedir(provider, token, b), busqueda: b }),
    {
      onDone: (r) => {
        if (esRespuestaFallida(r.respuesta)) {
          fallo('fallo', resultado !== null);
          return;
        }
        setResultado(r);
        setAviso(null);
      },
      onFailure: (e) => {
        fallo(avisoDeFallo(e), resultado !== null);
        return 'keep';
      },
    },
  );

  const areas = config.areas ?? 1;
  const enviar = busqueda.send;

  // The search form and its dialogs change only with what they show: a
  // search's reply, which rebuilds the result area, leaves them as they are.
  const formulario = useMemo(() => {
    const buscar = () =>
      enviar({
        fechainicial: textoFecha(rango.inicio),
        fechafinal: textoFecha(rango.fin),
        horario: turno,
        loteria,
        ...(size !== undefined ? { size } : {}),
      });
    const elegirTurno = (t: number) => {
      if (t === turno) return;
      setTurno(t);
      setRango(ultimosDias(config.dias.trasTurno, reloj()));
    };
    const abrirFecha = (cual: 'inicio' | 'fin') => {
      setAperturaFecha(reloj());
      setDialogo(cual);
    };
    const etiquetas = etiquetasTurno(loteria, config.turnosFijos === true);
    return (
      <>
        <LotteryBand value={loteria} onOpen={() => setDialogo('loteria')} fila={!config.loteriaDebajo} />
        <Box sx={{ my: 0.5 }}>
          <PistaAyuda />
        </Box>
        <Divider />
        {!config.sinTurnos && (
          <>
            <RadioGroup row name="horario" value={String(turno)} onChange={(_e, v) => elegirTurno(Number(v))} sx={{ justifyContent: 'space-evenly' }}>
              {etiquetas.map((label, i) => (
                // The row spreads what is seen of each choice, from its circle to the end of its label.
                <FormControlLabel key={i} value={String(i + 1)} label={label} control={<Radio sx={radioSx} />} sx={{ mr: 0, ml: '-9px' }} />
              ))}
            </RadioGroup>
            <Divider />
          </>
        )}
        {config.grupos && size !== undefined && (
          <>
            <Typography sx={{ textAlign: 'center', color: '#000', mt: 1 }}>Cantidad de tiros que tendrán los grupos</Typography>
            <RadioGroup row name="grupos" value={size} onChange={(_e, v) => setSize(v)} sx={{ justifyContent: 'space-evenly' }}>
              {config.grupos.opciones.map((o) => (
                <FormControlLabel key={o} value={o} label={o} labelPlacement="bottom" control={<Radio sx={radioSx} />} sx={{ mx: 0 }} />
              ))}
            </RadioGroup>
            <Divider />
            {config.grupos.aviso && (
              <>
                <Typography sx={{ textAlign: 'center', color: red[500], fontWeight: 700, my: 0.5 }}>Mayor rango de fecha más datos consume!</Typography>
                <Divider />
              </>
            )}
          </>
        )}
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', mt: 1 }}>
          <Button disableElevation variant="contained" onClick={() => abrirFecha('inicio')} sx={BOTON_MORADO}>
            Fecha Inicio
          </Button>
          <Button disableElevation variant="contained" onClick={() => abrirFecha('fin')} sx={BOTON_MORADO}>
            Fecha Final
          </Button>
        </Box>
        <Box sx={{ height: 15 }} />
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', color: deepPurple[500] }}>
          <Typography data-desde="" sx={{ color: 'inherit', whiteSpace: 'pre' }}>{`Desde: ${diaMostrado(rango.inicio)} `}</Typography>
          <Typography data-hasta="" sx={{ color: 'inherit', whiteSpace: 'pre' }}>{`Hasta: ${diaMostrado(rango.fin)} `}</Typography>
        </Box>
        <Box sx={{ height: 20 }} />
        <Box sx={{ px: '15px' }}>
          <Button disableElevation fullWidth variant="contained" onClick={buscar} sx={BOTON_MORADO}>
            Iniciar Búsqueda
          </Button>
        </Box>
      </>
    );
  }, [config, loteria, turno, rango, size, reloj, enviar]);

  const dialogos = useMemo(() => {
    const elegirLoteria = (code: string) => {
      config.eleccion.set(code);
      setLoteria(code);
      setRango(ultimosDias(config.dias.trasLoteria, reloj()));
      setDialogo(null);
    };
    // A day turned on the wheels is that day at local midnight; a date left as
    // it was keeps its time of day.
    const fechaElegida = (cual: 'inicio' | 'fin', fecha: Date) => {
      const antes = rango[cual];
      return fecha.getTime() === antes.getTime() ? antes : inicioDelDia(fecha);
    };
    const conFecha = (cual: 'inicio' | 'fin', fecha: Date) => ({ ...rango, [cual]: fechaElegida(cual, fecha) });
    const validarFecha = (cual: 'inicio' | 'fin') => (fecha: Date) => {
      const r = conFecha(cual, fecha);
      if (rangoValido(r.inicio, r.fin)) return null;
      return cual === 'inicio' ? FECHA_INICIO_MENOR : FECHA_FINAL_MAYOR;
    };
    const aceptarFecha = (cual: 'inicio' | 'fin') => (fecha: Date) => {
      setRango(conFecha(cual, fecha));
      setDialogo(null);
    };
    return (
      <>
        <LotteryDialog open={dialogo === 'loteria'} entries={config.loterias} onClose={() => setDialogo(null)} onChoose={elegirLoteria} />
        {(['inicio', 'fin'] as const).map((cual) => (
          <DialogoFecha
            key={cual}
            open={dialogo === cual}
            titulo={cual === 'inicio' ? 'Fecha inicio' : 'Fecha Final'}
            valor={rango[cual]}
            min={config.inicioHistoria(loteria, turno)}
            max={aperturaFecha}
            cerrarAlTocarFuera={cual === 'inicio' && config.inicioCierraFuera}
            validar={validarFecha(cual)}
            onAceptar={aceptarFecha(cual)}
            onCerrar={() => setDialogo(null)}
          />
        ))}
        <Snackbar
          key={snack?.n}
          open={snack !== null}
          autoHideDuration={SNACK_FALLO_MS}
          onClose={() => setSnack(null)}
          anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        >
          <SnackbarContent message={snack?.texto} sx={{ bgcolor: red.A200, color: '#fff' }} />
        </Snackbar>
      </>
    );
  }, [config, loteria, turno, rango, dialogo, aperturaFecha, snack, reloj]);

  const ayuda = useMemo(() => contenidoAyuda(config.ayuda, LiveHelpIcon), [config.ayuda]);

  let area: ReactNode;
  if (aviso === 'sesion') {
    area = Array.from({ length: areas }, (_, i) => <SesionCerrada key={i} />);
  } else {
    area = (
      <>
        {aviso === 'rango' && (
          <Typography data-aviso-rango="" sx={{ color: red[500], textAlign: 'center', mt: 1 }}>
            {MAXIMO_100_DIAS}
          </Typography>
        )}
        {resultado
          ? config.tablas(resultado.respuesta, resultado.busqueda)
          : Array.from({ length: areas }, (_, i) => <CenteredText key={i}>{NO_HAY_DATOS}</CenteredText>)}
      </>
    );
  }

  return (
    <DataScreenFrame title={config.titulo} offlineTitle={config.tituloSinConexion} help={ayuda}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: '#fff' }} data-cuerpo-records="">
        {formulario}
        <Divider sx={{ mt: 1 }} />
        <Box data-resultado-records="">{area}</Box>
      </Box>
      {dialogos}
    </DataScreenFrame>
  );
}
