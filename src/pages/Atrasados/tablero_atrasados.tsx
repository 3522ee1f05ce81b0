// The delay board, one component that the three delay screens configure: the
// digits overall, the digits of one weekday, and the hundred fijos. For one
// lottery it shows three sections (both draws, midday, night), each with its
// cards of balls, a ball's delay under it; a tap on a ball opens that
// number's delay history.
//
// The list stays on show while the next one is pending (a lottery or weekday
// choice, a connectivity change) and only the latest request's reply is
// drawn; any failure shows SesionCerrada. A ball asks for its detail with
// the lottery and weekday of the list it belongs to, so a tap while a newer
// list is pending never mixes two lotteries.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { blue, deepPurple, indigo, lightBlue, purple, red } from '@mui/material/colors';
import BlurCircularIcon from '@mui/icons-material/BlurCircular';
import NightsStayIcon from '@mui/icons-material/NightsStay';
import WbSunnyIcon from '@mui/icons-material/WbSunny';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Ball } from '../../compotent/ball';
import type { HelpContent } from '../../compotent/ayuda';
import { CaptureRegion, DataScreenFrame, RequestView, useProvider, useScreenRequest } from '../../compotent/marcos';
import { BOTON_MORADO, DialogoLista, LotteryChooser, LotteryDialog } from '../../compotent/busqueda';
import type { LotteryCode } from '../../utils/lotteries';
import { HEADING_FONT } from '../../compotent/fonts';
import type { Eleccion } from '../../compotent/sesion';
import { config as ajustes } from '../../config';
import type { AtrasadoSpecifico } from '../../models';
import { LoteryProvider } from '../../providers/lotery_provider';
import { fechaLocal } from '../../utils/fechas';
import { ACCESO_POR_DEFECTO, ConSesion, pideIngreso, type Acceso } from '../../compotent/sesion';
import { Animacion } from '../../compotent/animacion';
import {
  contenidoBola, cortar, DIAS_SEMANA, GRUPOS, type Encabezados, type GuardaToque, type Grupo, type Rebanada, type Tipo,
} from './atrasados_calculos';
import { DetalleAtrasado, type Entrega, type Variante } from './detalle_atrasado';

/** The requests of the delay boards (those of LoteryProvider). */
export type ProveedorAtrasos = Pick<
  LoteryProvider,
  'postAtrasados' | 'postAtrasadosDiaSemana' | 'getAtrasadosFijosTodos' | 'postAtrasadosEspecificos' | 'postAtrasadosEspecificosDiaSemana'
>;

/**
 * Either field may be null. The board then shows and sends 'X' in its place, so code that reads an
 * entry must not count on digits.
 */
export interface Entrada {
  numero: string | null;
  diaAtraso: string | null;
}

/** A reply together with the lottery and weekday it was asked for. */
export interface ListaAtrasos {
  items: readonly Entrada[];
  /**
   * Copied from the arguments of the request, not from the current choice, which may have moved on
   * by the time the reply is drawn.
   */
  loteria: LotteryCode;
  dia: string | null;
}

/** A tapped ball and the list it belongs to. */
export interface Toque {
  /**
   * Number and delay have already had their nulls replaced by 'X' here, hence the plain strings.
   */
  numero: string;
  diaAtraso: string;
  tipo: Tipo;
  grupo: Grupo;
  loteria: LotteryCode;
  dia: string | null;
}

/** What a board keeps for the whole run (cleared at sign-out). */
export interface EstadoTablero {
  loteria: Eleccion<LotteryCode>;
  /**
   * Present on the weekday board. Without it the weekday stays null through the list, the tap and
   * the detail.
   */
  dia?: Eleccion<string>;
  /**
   * Kept outside the component, so that leaving the screen and opening it again does not reset a
   * pause that is still running.
   */
  guarda: GuardaToque;
  entrega: Eleccion<Entrega | null>;
}

export interface ConfigTablero {
  titulo: string;
  /** The weekday board: its own head (two choosers). */
  porDia: boolean;
  /** Whom the board serves: for anyone else the sign-in screen stands in its place and nothing is sent. */
  acceso?: Acceso;
  /** The hundred fijos: one card per section, its balls wrapping in rows. */
  cien: boolean;
  /**
   * Each slice says which part of the flat reply fills a card, and the card's group, kind and
   * heading. `desde` is also the React key of the card, so two slices of one group must not start
   * at the same place.
   */
  rebanadas: readonly Rebanada[];
  /**
   * Gives the section titles in the words of the lottery: the night section reads "Atrasados
   * Noche" for FL and "Atrasados Evening" for GA.
   */
  encabezados: (loteria: LotteryCode) => Encabezados;
  /** The label under a ball, from its delay and the weekday of its list. */
  etiqueta: (diaAtraso: string, dia: string | null) => string;
  variante: Variante;
  /**
   * Receives the weekday as null on a board that keeps none. The entries must come back in the
   * order the slices expect, since the cards are cut by position.
   */
  pedirLista: (p: ProveedorAtrasos, token: string, loteria: LotteryCode, dia: string | null) => Promise<readonly Entrada[]>;
  /**
   * Must take lottery and weekday from the tap, not from the board's state, or a detail could mix
   * the shown list with a newer choice.
   */
  pedirDetalle: (p: ProveedorAtrasos, token: string, t: Toque) => Promise<AtrasadoSpecifico>;
  estado: EstadoTablero;
}

export const OFFLINE_TITULO = 'Fijos Atrasados';
export const PISTA_BOLAS = 'Toca sobre las bolas para ver estadísticas específicas';

/**
 * The text doubles as the React key, which lets the function be passed directly to map; two equal
 * texts in one list would clash.
 */
const p12 = (t: string) => (
  <Typography key={t} sx={{ fontSize: 12, mb: 1 }}>
    {t}
  </Typography>
);
const h16 = (t: string) => <Typography sx={{ fontSize: 16, fontWeight: 500, mt: 1, mb: 1 }}>{t}</Typography>;

export const AYUDA_ATRASADOS: HelpContent = {
  title: 'Que son los Atrasados?',
  content: (
    <Box>
      {p12(
        'Los atrasados son los números que no han salido en varios días y tienen una alta probabilidad de que les toque salir nuevamente, en esta opción están basados en el pick3 dividiéndolos en centenas, decenas, terminales y fijos.',
      )}
      {h16('Formato del pick3')}
      <Box sx={{ display: 'flex', gap: 1, justifyContent: 'center', mb: 1 }}>
        {['1', '2', '3'].map((d) => (
          <Ball key={d} text={d} size={30} />
        ))}
      </Box>
      {[
        'Centenas: Es el primer número del pick3 de izquierda a derecha representado con el número 1 en el ejemplo.',
        'Decenas: Es el segundo número del pick3 de izquierda a derecha representado con el número 2 en el ejemplo.',
        'Terminales: Es el tercer número del pick3 de izquierda a derecha representado con el número 3 en el ejemplo.',
        'Fijos: Es la combinación del segundo y tercer número del pick3 de izquierda a derecha representados con el número 2 y 3 en el ejemplo.',
      ].map(p12)}
      {h16('Términos')}
      {[
        'Atrasados General: Hace referencia a los números que están atrasados tanto en el medio día como en la noche.',
        'Atrasados Medio día: Hace referencia a los números que están atrasados en el medio día.',
        'Atrasados Noche: Hace referencia a los números que están atrasados en la noche.',
      ].map(p12)}
    </Box>
  ),
};

/**
 * Typed as a full Record of the groups, like the two tables below, so a new group does not compile
 * until it has a band, a card gradient and an icon.
 */
const BANDA: Record<Grupo, string> = { General: red[100], 'Medio Día': purple[100], Noche: lightBlue[100] };
const TARJETA: Record<Grupo, string> = {
  General: `linear-gradient(to bottom, ${red[300]}, ${red[800]})`,
  'Medio Día': `linear-gradient(to bottom, ${deepPurple[300]}, ${deepPurple[800]})`,
  Noche: `linear-gradient(to bottom, ${blue[400]}, ${indigo[900]})`,
};
const ICONO: Record<Grupo, ReactNode> = {
  General: <BlurCircularIcon sx={{ color: '#fff', fontSize: 20 }} />,
  'Medio Día': <WbSunnyIcon sx={{ color: '#FDD835', fontSize: 20 }} />,
  Noche: <NightsStayIcon sx={{ color: '#fff', fontSize: 20 }} />,
};

// The balls are plain elements with shared styles: the hundred-fijo board draws three hundred at once.
const estiloBola: CSSProperties = {
  width: 40, height: 40, borderRadius: '50%', background: 'radial-gradient(circle, #ffffff 0%, #9e9e9e 100%)',
  display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 15, lineHeight: 1, color: '#000',
};
/**
 * For the places of the draw that the ball is not about. A decena 0 reads x0x, with the x in grey
 * and the 0 in bold.
 */
const estiloX: CSSProperties = { color: '#9e9e9e' };
const estiloN: CSSProperties = { fontWeight: 'bold' };
// The label's line is as high as its text, so the text itself stands 2 under the ball.
const estiloEtiqueta: CSSProperties = { color: '#fff', fontSize: 12, lineHeight: 'normal', textShadow: '1px 1px 2px rgba(0,0,0,0.8)', whiteSpace: 'nowrap', marginTop: 2 };
/**
 * Strips the browser's button look but keeps a real button, so the ball can still be reached and
 * pressed from the keyboard.
 */
const estiloToque: CSSProperties = {
  display: 'flex', flexDirection: 'column', alignItems: 'center', background: 'none', border: 0, padding: 0,
  cursor: 'pointer', font: 'inherit',
};
const estiloColumna: CSSProperties = { ...estiloToque, marginTop: 10 };
/**
 * A margin on all sides, because these balls wrap into rows; in a column the top margin alone
 * keeps them apart.
 */
const estiloCeldaCien: CSSProperties = { ...estiloToque, margin: 10 };

/**
 * Draws one entry as a button. contenidoBola splits the number into bold and grey parts for its
 * kind; when it gives nothing, an empty 40 by 40 span holds the ball's place so that the label
 * stays at its usual height. The label arrives ready made, since its unit depends on the board and
 * the weekday.
 */
function BolaAtrasada(props: { entrada: Entrada; tipo: Tipo; etiqueta: string; cien: boolean; onToque: () => void }) {
  const numero = props.entrada.numero ?? 'X';
  const partes = contenidoBola(props.tipo, numero);
  return (
    <button
      type="button"
      data-bola={numero}
      data-tipo={props.tipo}
      style={props.cien ? estiloCeldaCien : estiloColumna}
      onClick={props.onToque}
    >
      {partes ? (
        <span style={estiloBola}>
          {partes.map((p, i) => (
            <span key={i} style={p.negrita ? estiloN : estiloX}>
              {p.texto}
            </span>
          ))}
        </span>
      ) : (
        <span style={{ width: 40, height: 40 }} />
      )}
      <span style={estiloEtiqueta}>{props.etiqueta}</span>
    </button>
  );
}

/**
 * With `cien` the card takes the width of the section and its balls wrap in rows. Otherwise
 * several cards stand side by side, and minWidth 0 lets them shrink below the width of their
 * content on a narrow screen. The heading keeps its padding spaces through whiteSpace 'pre', while
 * data-tarjeta holds it trimmed.
 */
function Tarjeta({ grupo, encabezado, children, cien }: { grupo: Grupo; encabezado: string; children: ReactNode; cien: boolean }) {
  return (
    <Box
      data-tarjeta={encabezado.trim()}
      sx={{
        borderRadius: 2, background: TARJETA[grupo], p: 1, display: 'flex', flexDirection: 'column', alignItems: 'center',
        ...(cien ? { mx: '5px', mt: '10px' } : { flex: '0 1 auto', minWidth: 0 }),
      }}
    >
      <Typography
        sx={{ color: '#e0e0e0', fontSize: 14, fontFamily: HEADING_FONT, textShadow: '1px 1px 3px rgba(0,0,0,0.9)', whiteSpace: 'pre' }}
      >
        {encabezado}
      </Typography>
      <Box
        sx={
          cien
            ? { display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: '10px' }
            : { display: 'flex', flexDirection: 'column', alignItems: 'center' }
        }
      >
        {children}
      </Box>
    </Box>
  );
}

/**
 * Drawn once per board: above all the sections on the weekday board, and inside the General
 * section on the other two.
 */
function PistaBolas() {
  return (
    <Box sx={{ height: 50, bgcolor: red[100], display: 'flex', alignItems: 'center', width: '100%' }}>
      <Animacion nombre="click" width={200} height={50} />
      <Typography sx={{ color: deepPurple[500], fontSize: 11, textAlign: 'center', flex: 1, pr: 1 }}>{PISTA_BOLAS}</Typography>
    </Box>
  );
}

/**
 * The band of one group. data-seccion carries the group's own name, not the visible title, so it
 * stays the same whichever lottery renames the heading.
 */
function Seccion(props: { grupo: Grupo; titulo: string; fecha: string; pista: boolean; children: ReactNode }) {
  return (
    <Box data-seccion={props.grupo} sx={{ bgcolor: BANDA[props.grupo], pb: 1.5 }}>
      {props.pista && <PistaBolas />}
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, pt: 1 }}>
        <Box sx={{ borderRadius: 1.5, bgcolor: deepPurple[400], p: 0.5, display: 'flex' }}>{ICONO[props.grupo]}</Box>
        <Typography component="h2" sx={{ fontFamily: HEADING_FONT, fontSize: 16, color: '#000', whiteSpace: 'pre' }}>
          {props.titulo}
        </Typography>
      </Box>
      <Typography sx={{ ml: '9vw', fontSize: 13 }}>{props.fecha}</Typography>
      {props.children}
    </Box>
  );
}

export interface TableroAtrasadosProps {
  config: ConfigTablero;
  /** The request object (a stand-in in tests). */
  proveedor?: () => ProveedorAtrasos;
  /** The moment the screen opens. */
  reloj?: () => Date;
}

/**
 * The choices start from the board's lasting state and are written back to it on each change. A
 * choice or a return of the connection sends a list request; the reply is tagged with what was
 * asked and drawn by `pagina`. A tap goes through the guard to a detail request, and its reply
 * opens the dialog.
 */
export function TableroAtrasados({ config, proveedor = () => new LoteryProvider(), reloj = () => new Date() }: TableroAtrasadosProps) {
  const provider = useProvider(proveedor);
  // Computed once, on the first render, so the date stays the day the screen was opened even if it
  // is left open past midnight.
  const [fecha] = useState(() => fechaLocal(reloj()));
  const { estado } = config;
  const [loteria, setLoteria] = useState(() => estado.loteria.get());
  // On a board without a weekday the optional call gives undefined, which becomes null here: the
  // form the requests and labels expect.
  const [dia, setDia] = useState<string | null>(() => estado.dia?.get() ?? null);
  const [dialogo, setDialogo] = useState<'loteria' | 'dia' | null>(null);
  // Starts at null on each mount, so a reopened screen shows no dialog although estado.entrega
  // still holds the last detail.
  const [entrega, setEntrega] = useState<Entrega | null>(null);

  // Wraps the bare entries with the lottery and weekday they were asked for. The balls read both
  // from this object, which is what keeps a tap tied to its own list.
  const lista = useScreenRequest(async (token: string, lot: LotteryCode, d: string | null): Promise<ListaAtrasos> => ({
    items: await config.pedirLista(provider, token, lot, d),
    loteria: lot,
    dia: d,
  }));
  const acceso = config.acceso ?? ACCESO_POR_DEFECTO;
  const sinSesion = pideIngreso(lista.sesion, acceso);

  // Tells a late detail reply whether the screen is still there. The effect sets it to true again
  // because React's StrictMode runs effects, cleans up and runs them once more in development; the
  // initial value alone would then leave it at false.
  const vivo = useRef(true);
  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);

  // The single gate for list requests: nothing is sent for someone who must sign in first. A
  // choice made meanwhile is still remembered, as it is stored before this is called.
  const pedir = (lot: LotteryCode, d: string | null) => {
    if (!sinSesion) lista.send(lot, d);
  };

  // Passes `code` on directly: setLoteria takes effect with the next render, so `loteria` still
  // holds the old lottery inside this call.
  const elegirLoteria = (code: LotteryCode) => {
    console.log(code);
    estado.loteria.set(code);
    setLoteria(code);
    setDialogo(null);
    pedir(code, dia);
  };
  // The dialog reports a position, and it was given this same DIAS_SEMANA array, so the index
  // finds the day that was tapped. As with the lottery, the new day is handed on directly because
  // the state is not updated yet.
  const elegirDia = (i: number) => {
    const d = DIAS_SEMANA[i];
    estado.dia?.set(d);
    setDia(d);
    setDialogo(null);
    pedir(loteria, d);
  };

  // Asks the guard first, so that a tap during a pending detail, or within the pause after one
  // opened, sends nothing. An accepted tap must end in liberar() or abierto(); a path that called
  // neither would leave the guard taken.
  const tocar = (t: Toque) => {
    const { guarda } = estado;
    if (!guarda.intentar()) return;
    config.pedirDetalle(provider, lista.token, t).then(
      (resp) => {
        // A refusal that raised nothing carries zeros, not figures; a reply
        // after the screen closed has no dialog to open.
        if (!vivo.current || resp.ok === false) {
          if (resp.ok === false) console.log('Detalle rechazado:', resp.message);
          // Released even when the screen is gone, because the guard outlives it and would
          // otherwise refuse taps after reopening.
          guarda.liberar();
          return;
        }
        // Built from the tap and not from the current choices, so the dialog names the ball, group
        // and weekday that were really asked for.
        const e: Entrega = { resp, numero: t.numero, horario: t.grupo, tipo: t.tipo, diasAtrasados: t.diaAtraso, dia: t.dia };
        estado.entrega.set(e);
        setEntrega(e);
        // Starts the pause instead of releasing at once. It counts from the opening of the dialog,
        // so closing it quickly does not shorten the wait.
        guarda.abierto();
      },
      (error: unknown) => {
        console.error(error);
        guarda.liberar();
      },
    );
  };

  // Taken from the chosen lottery, not from the list on show: the headings change as soon as a
  // lottery is picked, before its list arrives.
  const encabezados = config.encabezados(loteria);

  // Receives the list last drawn, which may be older than the choices. The choosers and headings
  // use `loteria` and `dia` from the state, while the balls use l.loteria and l.dia.
  const pagina = (l: ListaAtrasos) => (
    <CaptureRegion>
      <Box sx={{ bgcolor: deepPurple[300], minHeight: '100%', pb: 2 }}>
        {config.porDia ? (
          <Box sx={{ py: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
            <Typography sx={{ color: '#fff' }}>Atrasados por día de la semana</Typography>
            <Box sx={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }}>
              {[
                { texto: loteria, abrir: 'loteria' as const },
                { texto: dia ?? '', abrir: 'dia' as const },
              ].map((b) => (
                <Button
                  key={b.abrir}
                  variant="contained"
                  disableElevation
                  onClick={() => setDialogo(b.abrir)}
                  sx={BOTON_MORADO}
                >
                  {b.texto}
                </Button>
              ))}
            </Box>
          </Box>
        ) : (
          <LotteryChooser value={loteria} onChoose={elegirLoteria} />
        )}
        {config.porDia && <PistaBolas />}
        {GRUPOS.map((grupo) => {
          // filter keeps the order of the slices, so the cards stand in a section in the order the
          // config lists them.
          const tarjetas = config.rebanadas.filter((r) => r.grupo === grupo);
          return (
            <Seccion key={grupo} grupo={grupo} titulo={encabezados[grupo]} fecha={fecha} pista={grupo === 'General' && !config.porDia}>
              <Box sx={config.cien ? {} : { display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-start', mt: 1, px: 0.5, gap: 0.5 }}>
                {tarjetas.map((r) => (
                  <Tarjeta key={r.desde} grupo={grupo} encabezado={r.encabezado} cien={config.cien}>
                    {cortar(l.items, r).map((e, i) => {
                      // One 'X' for a missing value serves the label and the tap alike, so what is
                      // sent matches what the ball shows.
                      const numero = e.numero ?? 'X';
                      const diaAtraso = e.diaAtraso ?? 'X';
                      return (
                        <BolaAtrasada
                          key={i}
                          entrada={e}
                          tipo={r.tipo}
                          cien={config.cien}
                          etiqueta={config.etiqueta(diaAtraso, l.dia)}
                          onToque={() => tocar({ numero, diaAtraso, tipo: r.tipo, grupo, loteria: l.loteria, dia: l.dia })}
                        />
                      );
                    })}
                  </Tarjeta>
                ))}
              </Box>
            </Seccion>
          );
        })}
      </Box>
    </CaptureRegion>
  );

  // No effect in this component sends a request; a list is asked for when the frame reports being
  // online and on each choice. Going offline cancels the pending request, and coming back asks
  // again with the current choices. The dialogs stand beside the page and not inside it, so they
  // stay mounted whatever the request's state.
  return (
    <DataScreenFrame
      title={config.titulo}
      offlineTitle={OFFLINE_TITULO}
      help={AYUDA_ATRASADOS}
      share={{ caption: `Desde la App ${ajustes.webSiteName}` }}
      onOnline={() => pedir(loteria, dia)}
      onOffline={() => lista.cancel()}
    >
      <ConSesion sesion={lista.sesion} acceso={acceso}><RequestView state={lista.state}>{pagina}</RequestView></ConSesion>
      <LotteryDialog open={dialogo === 'loteria'} onChoose={elegirLoteria} onClose={() => setDialogo(null)} />
      <DialogoLista
        open={dialogo === 'dia'}
        titulo="Días de la Semana"
        nombres={DIAS_SEMANA}
        onElegir={elegirDia}
        onCerrar={() => setDialogo(null)}
      />
      <DetalleAtrasado entrega={entrega} variante={config.variante} onCerrar={() => setEntrega(null)} />
    </DataScreenFrame>
  );
}
