// The date search: the draws of one lottery within a date range whose fijo
// has the ticked properties (the backend filters), and a dialog with the
// classes of every listed fijo (computed here).
//
// The listed draws stay until the form changes: a filter, draw, lottery or
// accepted date, or coming back online, shows "No hay datos que mostrar"
// until the next "Buscar". The dialog keeps the last reply. A refusal
// message stays until a search succeeds.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { blue, deepPurple, orange, purple, red, yellow } from '@mui/material/colors';
import FindInPageIcon from '@mui/icons-material/FindInPage';
import NightlightRoundIcon from '@mui/icons-material/NightlightRound';
import TouchAppIcon from '@mui/icons-material/TouchApp';
import WbSunnyIcon from '@mui/icons-material/WbSunny';
import WbTwilightIcon from '@mui/icons-material/WbTwilight';
import { Fragment, useState, type CSSProperties, type ReactNode } from 'react';
import { DataScreenFrame, useProvider, useScreenRequest } from '../../compotent/marcos';
import { BOTON_MORADO, RANGO_MAXIMO, PistaAyuda, SelectorRango } from '../../compotent/busqueda';
import { DialogoTarjeta, type HelpContent } from '../../compotent/ayuda';
import { crearLoteriaElegida, MENSAJES_SESION, SesionCerrada, ConSesion } from '../../compotent/sesion';
import type { LotteryCode } from '../../utils/lotteries';
import { LotteryChooser } from '../../compotent/lottery_chooser';
import type { Pick } from '../../models';
import { LoteryProvider } from '../../providers/lotery_provider';
import { RANGO_365 } from '../../providers/request';
import { menosDias } from '../../utils/fechas';
import {
  argumentosBusqueda, bajoAlto, type ArgumentosBusqueda, dibujos, FILTROS, fijoDe, iconoHorario, inicioHistoria, letraHorario, paridad, rango,
} from './calculos_fechas';

/**
 * Lives at module level, so it outlasts the page: a mount reads the lottery with get, and each
 * choice writes it with set. The page also holds the code in React state, because that copy is
 * what makes it render again; both have to be written together.
 */
export const loteriaBusqueda = crearLoteriaElegida('FL');

/**
 * The refusals the page has its own display for. A failure matches when its text is exactly
 * "Exception: " followed by one of these: a session message leads to SesionCerrada, RANGO_365 to
 * the red line above the empty result.
 */
const REFUSALS = [...MENSAJES_SESION, RANGO_365];
const NO_HAY_DATOS = 'No hay datos que mostrar';

type Turno = 1 | 2 | 3;
/**
 * The values count from 1 because argumentosBusqueda reads HORARIOS_BUSQUEDA at turno - 1, so 3
 * sends "Noche". inicioHistoria singles out 2 for the midday history, so renumbering these would
 * break both.
 */
const TURNOS: readonly { valor: Turno; etiqueta: string }[] = [
  { valor: 1, etiqueta: 'Todos' },
  { valor: 2, etiqueta: 'Medio Día' },
  { valor: 3, etiqueta: 'Noche' },
];

/**
 * Called as a plain function while AYUDA_BUSQUEDA is built at load time, so this and linea have to
 * be defined above that constant.
 */
const morado = (t: string) => <Typography sx={{ color: purple[500], fontSize: 13, mt: 1 }}>{t}</Typography>;
const linea = (t: string) => <Typography sx={{ fontSize: 13 }}>{t}</Typography>;

/**
 * One static element built when the module loads. Its prose restates rules that calculos_fechas
 * computes: the circular digits, the split between 4 and 5, and the four ranges. A change to those
 * rules has to be repeated here by hand.
 */
export const AYUDA_BUSQUEDA: HelpContent = {
  title: 'Que es el buscador por fechas?',
  closeOnOutsideTap: true,
  content: (
    // The long help scrolls inside the card: it takes focus so the keyboard can scroll it.
    <Box tabIndex={0} sx={{ maxHeight: '60vh', overflowY: 'auto', mb: 1 }}>
      <Typography sx={{ fontSize: 13 }}>
        Este buscador permite ver las tiradas que han salido desde 1988 hasta la actualidad con un rango máximo a seleccionar de 365 días en el que puedes aplicarle los multipoles filtros.
      </Typography>
      <Typography sx={{ fontSize: 16, fontWeight: 500, mt: 1 }}>Como funciona?</Typography>
      <Typography sx={{ fontSize: 13 }}>
        {'Seleccionas los filtros que le quieres aplicar a la busqueda, pueden ser cuantos filtros necesites, Tocas en el botón "Seleccionar Rango de Fecha" le aparece un almanaque, en el selecciona el rango de días de los cuales deseas ver todas las tiradas filtradas y le das al botón "OK"'}
      </Typography>
      <Typography sx={{ fontSize: 13, fontWeight: 'bold', color: red[500], mt: 1 }}>Todos los Filtros son Aplicados al número Fijo</Typography>
      {morado('En matemáticas, un número par es un número entero que es divisible entre dos, de lo contrario es impar')}
      {linea('Par/Par = Decena Par + Terminal Par')}
      {linea('Par/Imp = Decena Par + Terminal Impar')}
      {linea('Imp/Imp = Decena Impar + Terminal Impar')}
      {linea('Imp/Par = Decena Impar + Terminal Par')}
      {morado('Números Circulares son aquellos que todos sus lados son circulares ( 0 3 6 8 9) y los Rectos aquellos que cuentan con al menos 1 lado recto (1 2 4 5 7)')}
      {linea('Cir/Cir = Decena Circular + Terminal Circular')}
      {linea('Cir/Rec = Decena Circular + Terminal Recto')}
      {linea('Rec/Rec = Decena Recta + Terminal Recto')}
      {linea('Rec/Cir = Decena Recta + Terminal Circular')}
      {morado('Los números bajos son ( 0 1 2 3 4) y los números altos son (5 6 7 8 9)')}
      {linea('Bajo/Bajo = Decena Baja + Terminal Bajo')}
      {linea('Bajo/Alto = Decena Baja + Terminal Alto')}
      {linea('Alto/Alto = Decena Alta + Terminal Alto')}
      {linea('Alto/Bajo = Decena Alta + Terminal Bajo')}
      {morado('El filtro de rangos es aplicado al número fijo enteramente, delimitando en diferentes rangos tu búsqueda')}
      {linea('00 al 24 = Fijos en este Rango')}
      {linea('25 al 49 = Fijos en este Rango')}
      {linea('50 al 74 = Fijos en este Rango')}
      {linea('75 al 99 = Fijos en este Rango')}
    </Box>
  ),
};

/**
 * iconoHorario matches whole draw names, including the spelling "nigth" that the replies use, so a
 * draw name it does not list ends in the blank default.
 */
export function IconoHorario({ horario }: { horario: string | null }) {
  switch (iconoHorario(horario)) {
    case 'luna':
      return <NightlightRoundIcon data-icon="luna" fontSize="small" />;
    case 'sol':
      return <WbSunnyIcon data-icon="sol" fontSize="small" sx={{ color: yellow[600] }} />;
    case 'tarde':
      return <WbTwilightIcon data-icon="tarde" fontSize="small" sx={{ color: orange[600] }} />;
    default:
      // As wide as a small icon, so a row without one keeps its place in the column.
      return <Box component="span" sx={{ width: 20, display: 'inline-block' }} />;
  }
}

/**
 * The header and the rows share this cell style: five equal flex cells line up as columns without
 * a table.
 */
const celdaFila: CSSProperties = { flex: 1, textAlign: 'center', fontSize: 14 };
/**
 * Goes to the style attribute of plain divs, so the padding is real CSS and not theme units. The
 * header row overrides the cursor because it has no click handler.
 */
const filaSx: CSSProperties = { display: 'flex', alignItems: 'center', padding: '8px 4px', cursor: 'pointer' };

function Letras({ texto, primera, si, no }: { texto: string; primera: string; si: string; no: string }) {
  return (
    <span style={{ fontSize: 14, fontWeight: 'bold' }}>
      {[...texto].map((c, i) => (
        <span key={i} style={{ color: c === primera ? si : no }}>
          {c}
        </span>
      ))}
    </span>
  );
}

/** The classes of every draw of the last reply. */
export function CustomDialogComb({ open, tiros, onCerrar }: { open: boolean; tiros: readonly Pick[]; onCerrar: () => void }) {
  // The classes are worked out from pick3 on each render. For "047" the row reads 47, PI, RR, BA
  // and 25-49: 4 is even and 7 odd, both are straight, 4 is low and 7 high. The rows use
  // white-space "pre" so that the trailing space in "E " and "N " survives.
  return (
    <DialogoTarjeta open={open} icono={FindInPageIcon} cerrarAlTocarFuera onCerrar={onCerrar} tituloId="filtros-fijos-titulo">
      <Typography id="filtros-fijos-titulo" sx={{ fontWeight: 'bold', fontSize: 16, textAlign: 'center', mb: 2 }}>
        Filtros que cumplen los Fijos
      </Typography>
      <Box sx={{ maxHeight: '55vh', overflowY: 'auto' }}>
        {tiros.map((t, i) => (
          <Box key={i} data-fila="clases" sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', mb: '4px', fontSize: 13, whiteSpace: 'pre' }}>
            <span>{t.date ?? ''}</span>
            <span>{letraHorario(t.horario)}</span>
            <span>{fijoDe(t.pick3)}</span>
            <Letras texto={paridad(t.pick3)} primera="P" si={red[300]} no={blue[300]} />
            <Letras texto={dibujos(t.pick3)} primera="C" si={'#A1887F'} no={'#00E676'} />
            <Letras texto={bajoAlto(t.pick3)} primera="A" si={'#26C6DA'} no={purple[200]} />
            <span>{rango(t.pick3)}</span>
          </Box>
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button onClick={onCerrar} sx={{ color: deepPurple[500] }}>
          Aceptar
        </Button>
      </Box>
    </DialogoTarjeta>
  );
}

/**
 * The banner and the rows call the same onDetalles without saying which draw was touched, since
 * the dialog lists the whole reply. The page renders this component for a non-empty list alone, so
 * it has no empty case.
 */
function ListaTiros({ tiros, onDetalles }: { tiros: readonly Pick[]; onDetalles: () => void }) {
  // A React element is an immutable description, so one can be placed at several spots.
  const divisor = <Divider sx={{ borderColor: red[100] }} />;
  return (
    <Box data-testid="lista-fechas">
      <Box
        role="button"
        tabIndex={0}
        onClick={onDetalles}
        sx={{ bgcolor: red[100], display: 'flex', alignItems: 'center', justifyContent: 'center', py: 1, cursor: 'pointer' }}
      >
        <TouchAppIcon sx={{ color: deepPurple[500] }} />
        <Typography sx={{ whiteSpace: 'pre' }}>{'  Toca AQUI para + Detalles.'}</Typography>
      </Box>
      {divisor}
      <div style={{ ...filaSx, cursor: 'default', fontWeight: 'bold' }}>
        <span style={celdaFila}>Horario</span>
        <span style={celdaFila}>Fecha</span>
        <span style={{ ...celdaFila, color: red[500] }}>Pick3</span>
        <span style={{ ...celdaFila, color: blue[500] }}>Pick4</span>
        <span style={celdaFila}>Día</span>
      </div>
      {divisor}
      {tiros.map((t, i) => (
        <Fragment key={i}>
          <div data-fila="fecha" style={filaSx} onClick={onDetalles}>
            <span style={celdaFila}>
              <IconoHorario horario={t.horario} />
            </span>
            <span style={celdaFila}>{t.date}</span>
            <span style={{ ...celdaFila, color: red[300] }}>{t.pick3}</span>
            <span style={{ ...celdaFila, color: blue[300] }}>{t.pick4}</span>
            <span style={celdaFila}>{t.dia}</span>
          </div>
          {divisor}
        </Fragment>
      ))}
    </Box>
  );
}

export function BuscarFechasPage() {
  const provider = useProvider(() => new LoteryProvider());
  // Function initialisers run on the first render only, so later renders do not move a date the
  // user has picked.
  const [inicio, setInicio] = useState(() => menosDias(new Date(), 7));
  const [fin, setFin] = useState(() => new Date());
  const [turno, setTurno] = useState<Turno>(1);
  // One flag per entry of FILTROS, in the same order: argumentosBusqueda pairs the two by index.
  // Starting with real false values also keeps the checkboxes controlled from the first render.
  const [filtros, setFiltros] = useState<boolean[]>(() => FILTROS.map(() => false));
  const [loteria, setLoteria] = useState<LotteryCode>(() => loteriaBusqueda.get());
  const [mensaje, setMensaje] = useState('');
  // The draws on screen. `dialogo` receives the same array but is not emptied with this one, so an
  // open dialog keeps its rows when the list is cleared behind it.
  const [lista, setLista] = useState<Pick[]>([]);
  const [dialogo, setDialogo] = useState<Pick[]>([]);
  const [abierto, setAbierto] = useState<'detalles' | null>(null);

  // The argument tuple holds 20 texts: two dates, the draw, sixteen flags and the lottery. It is
  // spread after the token, so its order must follow the parameters of postBuscarDate. It is built
  // at the click from the form as it stands then.
  const busqueda = useScreenRequest((token, args: ArgumentosBusqueda) => provider.postBuscarDate(token, ...args), {
    onDone: (tiros) => {
      console.log(tiros);
      setLista(tiros);
      setDialogo(tiros);
      // An empty reply is a success too: the message goes, and the page shows the plain "no data"
      // text without the red line.
      setMensaje('');
    },
    // A failure that matches none of REFUSALS leaves the earlier message as it was, so a refusal
    // already shown does not vanish because of, say, a network error. The list is emptied in both
    // cases, while `dialogo` is not touched.
    onFailure: (error) => {
      const m = REFUSALS.find((r) => String(error) === `Exception: ${r}`);
      if (m) setMensaje(m);
      setLista([]);
      return 'keep';
    },
  });

  // Every change of the form shows the empty result until the next search.
  const cambio = () => setLista([]);

  // The order of the tests decides what shows. A filled list comes first; it cannot hide a
  // refusal, because onDone clears the message and onFailure clears the list. With no list, a
  // session message replaces the whole result, and the rest falls to the empty text. As `cambio`
  // clears just the list, the red range line remains after the form is edited.
  let resultado: ReactNode;
  if (lista.length > 0) resultado = <ListaTiros tiros={lista} onDetalles={() => setAbierto('detalles')} />;
  else if (MENSAJES_SESION.includes(mensaje)) resultado = <SesionCerrada />;
  else
    resultado = (
      <Box sx={{ textAlign: 'center', p: 2 }}>
        {mensaje === RANGO_365 && <Typography sx={{ color: red[500] }}>{RANGO_MAXIMO}</Typography>}
        <Typography>{NO_HAY_DATOS}</Typography>
      </Box>
    );

  // Worked out on each render, so it follows the lottery and the draw at once: Florida gives
  // 1988-04-29, but 2008-05-19 when "Medio Día" is chosen. It bounds both the start and the end
  // date.
  const min = inicioHistoria(loteria, turno);

  return (
    <DataScreenFrame title="Fechas Buscador" help={AYUDA_BUSQUEDA} onOnline={cambio} onOffline={() => busqueda.cancel()}>
      <ConSesion sesion={busqueda.sesion} acceso="invitado">
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 2 }}>
          <LotteryChooser
            value={loteria}
            onChoose={(code) => {
              console.log(code);
              // Written for the next mount; setLoteria below updates the page that is open now.
              loteriaBusqueda.set(code);
              setLoteria(code);
              // The range starts afresh with the lottery, since each has its own earliest date: a
              // start in 1990 fits Florida but lies before New York's 2001-01-01. The count here
              // is 61 days, against 7 when the page opens.
              setInicio(menosDias(new Date(), 61));
              setFin(new Date());
              cambio();
            }}
          />
          <Box sx={{ my: 1 }}>
            <PistaAyuda />
          </Box>
          <RadioGroup
            row
            value={String(turno)}
            onChange={(_e, v) => {
              // Radio values are strings, so the number is written with String(turno) and read
              // back here. The cast holds because the radios offer just the values of TURNOS.
              setTurno(Number(v) as Turno);
              cambio();
            }}
            sx={{ justifyContent: 'center' }}
          >
            {TURNOS.map((t) => (
              <FormControlLabel key={t.valor} value={String(t.valor)} label={t.etiqueta} control={<Radio size="small" />} />
            ))}
          </RadioGroup>
          {[0, 1, 2, 3].map((fila) => (
            <Fragment key={fila}>
              <Box sx={{ display: 'flex', justifyContent: 'space-around' }}>
                {FILTROS.slice(fila * 4, fila * 4 + 4).map((f, j) => {
                  // j restarts at 0 in each slice of four, so the row is added back: the second
                  // box of row 2 is 2 * 4 + 1 = 9, "Bajo/Alto". The four fixed rows show sixteen
                  // filters; a seventeenth entry in FILTROS would be sent but have no checkbox.
                  const i = fila * 4 + j;
                  return (
                    <FormControlLabel
                      key={f.clave}
                      label={f.etiqueta}
                      labelPlacement="top"
                      sx={{ mx: 0, '& .MuiFormControlLabel-label': { fontSize: 13 } }}
                      control={
                        <Checkbox
                          checked={filtros[i]}
                          onChange={(_e, v) => {
                            // Builds a new array, because React skips the render when the state is
                            // the same object. Starting from `fs` keeps ticks that were made in
                            // the same batch of updates.
                            setFiltros((fs) => fs.map((x, k) => (k === i ? v : x)));
                            cambio();
                          }}
                        />
                      }
                    />
                  );
                })}
              </Box>
              <Divider />
            </Fragment>
          ))}
          <SelectorRango
            inicio={inicio}
            fin={fin}
            minimo={min}
            minimoFin={min}
            ahora={() => new Date()}
            inicioCierraFuera
            onInicio={(d) => {
              // Kept as a full Date; argumentosBusqueda reduces it to the local date, so the time
              // of day is not sent.
              setInicio(d);
              cambio();
            }}
            onFin={(d) => {
              setFin(d);
              cambio();
            }}
          />
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <Button variant="contained" sx={BOTON_MORADO} onClick={() => busqueda.send(argumentosBusqueda(inicio, fin, turno, filtros, loteria))}>
              Buscar
            </Button>
          </Box>
          <Divider sx={{ my: 1 }} />
          {resultado}
          <CustomDialogComb open={abierto === 'detalles'} tiros={dialogo} onCerrar={() => setAbierto(null)} />
        </Box>
      </ConSesion>
    </DataScreenFrame>
  );
}
