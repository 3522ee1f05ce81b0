// The nick form: a user without a nick chooses, once and for good, the name
// that their forecasts and rankings will show. Its host (the forecast hub or
// the lab) keeps the typed text and decides where a completed registration
// leads. "Entrar" ignores taps while its request is out: a second request
// would draw "nick taken" for the nick just accepted.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { deepPurple, red } from '@mui/material/colors';
import { useRef, useState } from 'react';
import { SesionCerrada, esSesionExpirada } from '../sesion';
import type { TopProvider } from '../../providers/top_provider';
import { NickOcupadoDialog } from './avisos';
import { NICK_MAX, filtrarNick, validarNick } from '../../utils/pronosticos';

/**
 * Vite's base path goes in front so that the image is also found when the app is served from a
 * subfolder.
 */
const COPA = `${import.meta.env.BASE_URL}assets/copa.svg`;

export interface NickFormProps {
  token: string;
  /**
   * Only the one method is asked for, so a plain object with `putInsertNick` will do as provider.
   */
  provider: Pick<TopProvider, 'putInsertNick'>;
  nick: string;
  /**
   * Receives the text after `filtrarNick`, never the raw input; the host must hand it back as
   * `nick` for the field to change.
   */
  onNickChange: (nick: string) => void;
  onRegistered: () => void;
  /** The lab's copy of the nick-taken notice has a green "Aceptar". */
  avisoVerde?: boolean;
}

export function NickForm({ token, provider, nick, onNickChange, onRegistered, avisoVerde = false }: NickFormProps) {
  // Null means no complaint. It changes only in `entrar`, so a message stays while the user types,
  // until the next tap.
  const [error, setError] = useState<string | null>(null);
  const [ocupado, setOcupado] = useState(false);
  const [expirada, setExpirada] = useState(false);
  // A ref and not state: it changes at once, so a second tap before the next redraw already sees
  // it. A state value would still read false in that tap's closure.
  const enviando = useRef(false);

  const entrar = () => {
    if (enviando.current) return;
    const msg = validarNick(nick);
    // Set before the return so that a valid nick also clears the previous message: "pe" shows
    // "mínimo 3 caracteres", and "peña 7" then sets null and goes on.
    setError(msg);
    if (msg !== null) return;
    // Raised only after the check has passed; raised earlier, a nick refused by the check would
    // leave the button dead, as only the request's answer lowers it.
    enviando.current = true;
    // Both handlers go to the same `then`, so an error thrown by `onRegistered` is not taken for a
    // refusal of the nick.
    provider.putInsertNick(token, nick).then(
      () => {
        enviando.current = false;
        onRegistered();
      },
      (err: unknown) => {
        // Lowered on refusal too, so the user can try another nick.
        enviando.current = false;
        console.log(err);
        // Compares the whole text, with the "Exception: " that the error's string form puts in
        // front; a change to either part would stop the notice from opening.
        if (String(err) === 'Exception: El nick ya esta en uso') setOcupado(true);
        else if (esSesionExpirada(err)) setExpirada(true);
      },
    );
  };

  // Stands after all the hooks, which must run in the same order at each render. Nothing sets
  // `expirada` back, so the panel replaces the form until it is mounted again.
  if (expirada) return <SesionCerrada />;
  // Under the field, an error takes the place of the counter. `Array.from` counts whole characters
  // and not UTF-16 units, so "peña 7" counts as 6 and an emoji would count as one, not two.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', pb: '70px' }}>
      <Box component="img" src={COPA} alt="" sx={{ width: 150, height: 150, mt: 2, animation: 'cifr-fade 400ms ease-in' }} />
      <Typography component="h2" sx={{ fontSize: 25, fontWeight: 'bold' }}>Bienvenido al Top Cifreros</Typography>
      <Typography sx={{ width: '90%', my: 1 }}>
        Que es el Top Cifrero?, es el lugar donde podrás compartir tus pronósticos con los demás usuarios, obtendrás estadísticas personales sobre tus pronósticos, ayudándote a mejorar tu técnica y ser cada vez mejor!
      </Typography>
      <Typography component="label" htmlFor="nick-field" sx={{ fontWeight: 'bold', my: 1 }}>Inserta el nick o nombre</Typography>
      <TextField
        id="nick-field"
        value={nick}
        onChange={(e) => onNickChange(filtrarNick(e.target.value))}
        error={error !== null}
        helperText={error ?? `${Array.from(nick).length}/${NICK_MAX}`}
        slotProps={{
          htmlInput: { 'aria-label': 'Nick', autoComplete: 'off', autoCapitalize: 'none', spellCheck: false },
          input: { sx: { borderRadius: 0, height: 50 } },
        }}
        sx={{ width: '40%' }}
      />
      <Button variant="contained" disableElevation onClick={entrar} sx={{ bgcolor: deepPurple[500], color: '#fff', my: 1.5 }}>
        Entrar
      </Button>
      <Typography sx={{ width: '90%', color: red[500] }}>
        Inserta el nick o nombre con el que se mostrarán en publico tus Pronósticos y el Top. El Nombre que elijas ahora es para siempre no se puede cambiar! piénsalo bien, sera por el que todos te van a conocer.
      </Typography>
      <NickOcupadoDialog open={ocupado} onClose={() => setOcupado(false)} verde={avisoVerde} />
      <style>{'@keyframes cifr-fade { from { opacity: 0; } to { opacity: 1; } }'}</style>
    </Box>
  );
}
