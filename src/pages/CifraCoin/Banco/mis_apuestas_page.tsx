// The user's own bets of coins with their outcome, read-only.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { deepPurple, grey } from '@mui/material/colors';
import { useEffect, useRef } from 'react';
import { RequestView, useProvider, useScreenRequest } from '../../../compotent/marcos';
import { config } from '../../../config';
import type { Apuesta } from '../../../models';
import { ApuestaProvider } from '../../../providers/apuesta_provider';
import { ChipJugada } from './chip_monto';
import { colores, jugadas, SIN_GANADOR, totalApostado } from './mis_apuestas_calculos';

/** A request sent once when the screen opens, however often React runs the effect. */
export function useAlAbrir(send: () => void): void {
  // A ref outlives redraws and the second effect run of React's strict mode, and changing it
  // causes no redraw of its own.
  const hecho = useRef(false);
  // A new `send` on a later drawing runs the effect again; the mark then stops a second request.
  useEffect(() => {
    if (hecho.current) return;
    // Marked before sending, so a redraw set off by the request itself finds the mark in place.
    hecho.current = true;
    send();
  }, [send]);
}

/**
 * A rounded label. With no colour or ground given it takes the text's own look, and the minimum
 * width, which needs `inline-block`, keeps its place when it holds no text.
 */
function Insignia({ children, color, fondo }: { children: React.ReactNode; color?: string; fondo?: string }) {
  return (
    <Box component="span" data-insignia="" sx={{ borderRadius: '10px', px: 1, py: 0.25, ml: 0.5, color, bgcolor: fondo, fontWeight: 'bold', minWidth: 24, display: 'inline-block', textAlign: 'center' }}>
      {children}
    </Box>
  );
}

/**
 * Draws one bet as a card. It is handed straight to `map` as a plain function and not used as a
 * component, so it can't call hooks; `i` becomes the card's key.
 */
function imprimirTiroPropio(a: Apuesta, i: number) {
  const c = colores(a.loteria, a.horario, a.estado);
  // The chips and the total both come from these pairs, so the card's sum matches what it draws:
  // numbers "05,47" with the amount "10" give one chip, 05, and 10 CFX.
  const js = jugadas(a.numeros, a.dinero);
  // A bet without a winning number falls back to `SIN_GANADOR`, which leaves the label blank and
  // hides the prize. `String` makes a numeric 999 count the same as the text, and `??` keeps a
  // winning number of 0.
  const ganador = String(a.numeroganador ?? SIN_GANADOR);
  const hr = <Box component="hr" sx={{ m: 0, border: 0, borderTop: `1px solid ${grey[400]}` }} />;
  return (
    <Box key={i} data-testid="apuesta-propia" sx={{ m: 1, bgcolor: grey[100], border: `1px solid ${grey[600]}`, borderRadius: '10px', overflow: 'hidden' }}>
      <Typography sx={{ bgcolor: c.loteria, color: '#fff', fontWeight: 'bold', textAlign: 'center', whiteSpace: 'pre' }}>
        {`${a.loteria ?? ''}  ${a.tipo ?? ''}`}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', px: 1, bgcolor: c.horarioFondo }}>
        <Typography sx={{ fontSize: 15 }}>
          Fecha: <b>{a.date}</b>
        </Typography>
        <Typography sx={{ fontWeight: 'bold', color: c.horarioTexto }}>{a.horario}</Typography>
      </Box>
      {hr}
      <Box sx={{ bgcolor: grey[200], display: 'flex', flexWrap: 'wrap', gap: '10px', p: '10px' }}>
        {js.map((j, k) => (
          <ChipJugada key={k} numero={j.numero} monto={j.monto} sx={{ bgcolor: 'rgba(255,255,255,0.6)', border: `1px solid ${c.loteria}`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Typography component="span" sx={{ whiteSpace: 'pre', fontSize: 13 }}>{` ${j.numero} `}</Typography>
          </ChipJugada>
        ))}
      </Box>
      {hr}
      <Box sx={{ display: 'flex', justifyContent: 'space-between', px: 1, py: 0.5 }}>
        <Typography component="span" sx={{ whiteSpace: 'pre' }}>
          {' #Ganador: '}
          <Insignia color={c.acento}>{ganador === SIN_GANADOR ? '' : ganador}</Insignia>
        </Typography>
        <Typography component="span">
          Estado: <Insignia color={c.claro} fondo={c.acento}>{a.estado}</Insignia>
        </Typography>
      </Box>
      {hr}
      <Box sx={{ display: 'flex', justifyContent: 'space-between', px: 1, py: 0.5 }}>
        <Typography component="span" sx={{ whiteSpace: 'pre' }}>
          {' Apostado: '}
          <Insignia color={deepPurple[500]}>{`${totalApostado(js)} CFX`}</Insignia>
        </Typography>
        {ganador !== SIN_GANADOR && (
          <Typography component="span" data-testid="premio">
            Premio: <Insignia color={c.claro} fondo={c.acento}>{`${a.premio ?? ''} CFX`}</Insignia>
          </Typography>
        )}
      </Box>
    </Box>
  );
}

/**
 * Returns a single sentence for an empty list, without the headings. The box of 100 at the end
 * lets the last card scroll clear of the bottom edge.
 */
function _listaPronosticosPropios(lista: readonly Apuesta[]) {
  if (lista.length === 0) return <Typography sx={{ textAlign: 'center', mt: '50px' }}>No hay apuestas insertadas</Typography>;
  return (
    <>
      <Typography sx={{ bgcolor: deepPurple[500], color: '#fff', fontWeight: 'bold', fontSize: 15, textAlign: 'center', py: 0.5 }}>Mis Apuestas:</Typography>
      <Typography sx={{ color: grey[500], fontSize: 12, textAlign: 'center' }}>{`Desde la App ${config.webSiteName}`}</Typography>
      {lista.map(imprimirTiroPropio)}
      <Box sx={{ height: 100 }} />
    </>
  );
}

/**
 * The list is asked for once, on opening; nothing on this page asks again. `RequestView` calls the
 * function inside it with the bets received, so the cards are drawn from the reply and no copy is
 * kept here.
 */
export function MisApuestasPage() {
  const provider = useProvider(() => new ApuestaProvider());
  const apuestas = useScreenRequest((token) => provider.getApuestasPropias(token));
  useAlAbrir(apuestas.send);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: deepPurple[50] }}>
      {/* The cards hold nothing that takes the focus: the list takes it, so the keyboard scrolls it. */}
      <RequestView state={apuestas.state}>
        {(lista) => <Box tabIndex={0} sx={{ flex: 1, overflowY: 'auto' }}>{_listaPronosticosPropios(lista)}</Box>}
      </RequestView>
    </Box>
  );
}
