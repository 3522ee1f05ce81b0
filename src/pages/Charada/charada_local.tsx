// The built-in charada: the hundred numbers as balls, every meaning of a
// number in a dialog, and a word search over the table with suggestions from
// the word list. It sends nothing to the backend; only the ad and the
// connectivity state come from outside.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { deepPurple, red } from '@mui/material/colors';
import { keyframes } from '@mui/material/styles';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import HelpIcon from '@mui/icons-material/Help';
import SearchIcon from '@mui/icons-material/Search';
import TouchAppIcon from '@mui/icons-material/TouchApp';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type FormEvent, type RefObject, type UIEvent } from 'react';
import { Ball } from '../../compotent/ball';
import './charada_local.css';
import { DataScreenFrame } from '../../compotent/marcos';
import { NoticeCard } from '../../compotent/ayuda';
import { Dialog } from '../../platform/overlay';
import { getCharada, type Charada } from '../../utils/charada_local';
import { getautocompletar } from '../../utils/palabras_autocompletar_charada_local';
import { ETIQUETAS, filtrarSugerencias, partirNegrita, resultadosBusqueda, textoSignificado, type Resultado } from './charada_funciones';

export const AVISO_LUPA = 'Toca la Lupa para buscar palabras';
/** An icon that flows with the words after it: a line that wraps stays centred with its icon. */
const ICONO_EN_LINEA = { verticalAlign: 'middle', mr: 0.5 } as const;
export const TOCA_NUMERO = 'Toca el número para ver su significado';

// The table and the last tapped number outlive the screen: the table is taken
// at the first opening of a meaning, and `number` keeps the last tap.
let charada: Charada | undefined;
let number: number | undefined;

function tablaCharada(): Charada {
  if (charada === undefined) charada = getCharada();
  return charada;
}

/** The balls of the grid (35 px). */
function PelotaResponsive({ text }: { text: string }) {
  return <Ball text={text} size={35} fontSize={14} tintAtRim />;
}

/** The balls of the word search's results (35 px). */
function Pelota({ text }: { text: string }) {
  return <Ball text={text} size={35} fontSize={14} tintAtRim />;
}

/** The meaning dialog: the tapped number's whole list; a tap outside closes it. */
export function CustomDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  const lista = open && number !== undefined ? tablaCharada()[number] : undefined;
  return (
    <NoticeCard
      open={open}
      onClose={onClose}
      icon={HelpIcon}
      patch={{ width: 40, height: 30, radius: '5.5px' }}
      closeOnOutsideTap
      title="Significado"
      testId="significado"
    >
      <Typography data-texto-significado="">{lista ? textoSignificado(lista) : ''}</Typography>
    </NoticeCard>
  );
}

/** What is suggested for an empty query: nothing, and nothing ever fills it. */
const LISTA_RECIENTE: readonly string[] = [];

// The back arrow forms as the page opens.
const formar = keyframes`from { opacity: 0; transform: rotate(-90deg) scale(0.6); } to { opacity: 1; transform: none; }`;

const FILA = 48;
const MARGEN_FILAS = 3;
/** A small circular blur mark, drawn once per row without a styled component. */
function IconoDifuso() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="12" cy="12" r="2" />
      <circle cx="7.5" cy="12" r="1.5" />
      <circle cx="16.5" cy="12" r="1.5" />
      <circle cx="12" cy="7.5" r="1.5" />
      <circle cx="12" cy="16.5" r="1.5" />
    </svg>
  );
}

/** Suggestion rows, only those in view (and a few around them) are made. */
function Sugerencias({ palabras, q, onPick }: { palabras: readonly string[]; q: string; onPick: (p: string) => void }) {
  const [vista, setVista] = useState({ top: 0, alto: 800 });
  const medir = (el: HTMLElement | null) => {
    if (el && el.clientHeight && el.clientHeight !== vista.alto) setVista((v) => ({ ...v, alto: el.clientHeight }));
  };
  const onScroll = (e: UIEvent<HTMLElement>) => {
    const el = e.currentTarget;
    setVista({ top: el.scrollTop, alto: el.clientHeight || vista.alto });
  };
  const desde = Math.max(0, Math.floor(vista.top / FILA) - MARGEN_FILAS);
  const hasta = Math.min(palabras.length, Math.ceil((vista.top + vista.alto) / FILA) + MARGEN_FILAS);
  return (
    // The list scrolls, so it takes the focus: a keyboard can scroll it too.
    <Box ref={medir} onScroll={onScroll} role="listbox" aria-label="Sugerencias" tabIndex={0} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <Box sx={{ position: 'relative', height: palabras.length * FILA }}>
        {palabras.slice(desde, hasta).map((p, i) => {
          const [negrita, resto] = partirNegrita(p, q);
          return (
            <div
              key={desde + i}
              role="option"
              aria-selected={false}
              className="cifr-sugerencia"
              style={{ top: (desde + i) * FILA }}
              onMouseDown={(e) => e.preventDefault()}
              onClick={() => onPick(p)}
            >
              <IconoDifuso />
              <span>
                <b>{negrita}</b>
                {resto}
              </span>
            </div>
          );
        })}
      </Box>
    </Box>
  );
}

function Resultados({ tabla, q, onBola }: { tabla: Charada; q: string; onBola: (clave: string) => void }) {
  const items: Resultado[] = useMemo(() => resultadosBusqueda(tabla, q), [tabla, q]);
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <Box sx={{ m: '15px' }}>
        <Box sx={{ bgcolor: deepPurple[500], p: '5px', mb: '10px', color: '#fff', textAlign: 'center' }}>
          <Typography>
            <TouchAppIcon sx={ICONO_EN_LINEA} /> {TOCA_NUMERO}
          </Typography>
          <Typography data-resultado-para="" sx={{ fontSize: 20, whiteSpace: 'pre-wrap' }}>{`Resultado para: ${q}`}</Typography>
        </Box>
        <Box data-resultados="" sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-start' }}>
          {items.map((r, i) =>
            r.tipo === 'bola' ? (
              <ButtonBase key={i} aria-label={r.numero} onClick={() => onBola(`#${r.numero}`)} sx={{ m: '5px', borderRadius: '50%' }}>
                <Pelota text={r.numero} />
              </ButtonBase>
            ) : (
              <Typography key={i} data-parrafo="">{r.texto}</Typography>
            ),
          )}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The word search: a full-screen page over the charada with its back arrow
 * and field; suggestions while the field has the focus, results after a
 * submit. Matching is exact (case and accents count).
 */
export function DataSearch({ open, onClose }: { open: boolean; onClose: (resultado: string) => void }) {
  return (
    <Dialog fullScreen open={open} onClose={() => onClose('')} onBack={() => onClose('')} disableRestoreFocus slotProps={{ paper: { 'aria-label': 'Buscar Palabras' } }}>
      {open && <PaginaBusqueda onClose={onClose} />}
    </Dialog>
  );
}

interface BarraBusquedaProps {
  campo: RefObject<HTMLInputElement | null>;
  onQuery: (texto: string) => void;
  onFocus: () => void;
  onSubmit: () => void;
  onBack: () => void;
}

/**
 * The search page's title bar: the back arrow and the field. Its props never
 * change, so a keystroke re-renders only the suggestions; the field keeps its
 * own text, and the page writes into it when it sets the query itself.
 */
const BarraBusqueda = memo(function BarraBusqueda({ campo, onQuery, onFocus, onSubmit, onBack }: BarraBusquedaProps) {
  return (
    <AppBar position="static" elevation={2} sx={{ bgcolor: deepPurple[500] }}>
      <Toolbar
        component="form"
        role="search"
        onSubmit={(e: FormEvent) => {
          e.preventDefault();
          onSubmit();
        }}
      >
        <IconButton edge="start" aria-label="Atrás" onClick={onBack} sx={{ color: '#fff', animation: `${formar} 300ms ease-out` }}>
          <ArrowBackIcon />
        </IconButton>
        <InputBase
          inputRef={campo}
          autoFocus
          defaultValue=""
          onChange={(e) => onQuery(e.target.value)}
          onFocus={onFocus}
          placeholder="Buscar"
          // No clear button: the user clears the query by editing the field.
          sx={{ flex: 1, color: '#fff', ml: 1, fontSize: 18, '& input::-webkit-search-cancel-button': { WebkitAppearance: 'none', display: 'none' } }}
          inputProps={{
            'aria-label': 'Buscar palabra',
            type: 'search',
            enterKeyHint: 'search',
            // Phone keyboards capitalise the first letter; matching is exact,
            // so a capital would make every typed word find nothing.
            autoCapitalize: 'none',
            autoCorrect: 'off',
            spellCheck: false,
          }}
        />
      </Toolbar>
    </AppBar>
  );
});

function PaginaBusqueda({ onClose }: { onClose: (resultado: string) => void }) {
  // Taken when the search is created; both last for the process.
  const [listaPalabras] = useState(() => getautocompletar());
  const [listaCharada] = useState(() => getCharada());
  const [q, setQ] = useState('');
  const [sugiriendo, setSugiriendo] = useState(true);
  const campo = useRef<HTMLInputElement | null>(null);
  const cerrar = useRef(onClose);
  useEffect(() => {
    cerrar.current = onClose;
  });

  const sugerencias = useMemo(() => (q === '' ? LISTA_RECIENTE : filtrarSugerencias(listaPalabras, q)), [listaPalabras, q]);
  const mostrarResultados = useCallback(() => {
    setSugiriendo(false);
    campo.current?.blur();
  }, []);
  /** The page sets the query itself (a picked suggestion, a tapped ball). */
  const fijarQ = useCallback((texto: string) => {
    if (campo.current) campo.current.value = texto;
    setQ(texto);
  }, []);
  const onFocus = useCallback(() => setSugiriendo(true), []);
  const onBack = useCallback(() => cerrar.current(''), []);

  return (
    <Box data-testid="busqueda-charada" sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#fff' }}>
      <BarraBusqueda campo={campo} onQuery={setQ} onFocus={onFocus} onSubmit={mostrarResultados} onBack={onBack} />
      {sugiriendo ? (
        <Sugerencias
          palabras={sugerencias}
          q={q}
          onPick={(p) => {
            fijarQ(p);
            mostrarResultados();
          }}
        />
      ) : (
        <Resultados tabla={listaCharada} q={q} onBola={fijarQ} />
      )}
    </Box>
  );
}

export function CharadaLocal() {
  const [dialogo, setDialogo] = useState(false);
  const [buscando, setBuscando] = useState(false);
  const abrirBusqueda = () => setBuscando(true);
  return (
    <DataScreenFrame
      title="Buscar Palabras"
      offlineTitle="Tiradas Recientes"
      interstitial
      onTitleClick={abrirBusqueda}
      actions={
        <IconButton aria-label="Buscar" onClick={abrirBusqueda} sx={{ color: '#fff' }}>
          <SearchIcon sx={{ fontSize: 35 }} />
        </IconButton>
      }
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', color: red[500] }}>
          <Typography sx={{ color: red[500] }}>{AVISO_LUPA}</Typography>
          <ArrowUpwardIcon sx={{ fontSize: 30 }} />
        </Box>
        <Box data-banda-toca="" sx={{ bgcolor: deepPurple[500], color: '#fff', py: 1, px: '10px' }}>
          <Typography sx={{ textAlign: 'center' }}>
            <TouchAppIcon sx={ICONO_EN_LINEA} /> {TOCA_NUMERO}
          </Typography>
        </Box>
        <Box role="group" aria-label="Números" sx={{ display: 'flex', flexWrap: 'wrap', p: '5px' }}>
          {ETIQUETAS.map((t, i) => (
            <ButtonBase
              key={t}
              aria-label={t}
              onClick={() => {
                number = i;
                setDialogo(true);
              }}
              sx={{ ml: '5px', mt: '5px', borderRadius: '50%' }}
            >
              <PelotaResponsive text={t} />
            </ButtonBase>
          ))}
        </Box>
      </Box>
      <CustomDialog open={dialogo} onClose={() => setDialogo(false)} />
      <DataSearch open={buscando} onClose={() => setBuscando(false)} />
    </DataScreenFrame>
  );
}
