// The lab's technique dialogs: create, edit (it opens with the technique's
// current name and description, so an untouched field is not sent empty)
// and delete. Each closes only on its request's exact success text, and
// shows any other reply's message; a taken nick opens the lab's notice over
// it; an expired login hands over to the lab's expired-login panel. "Aceptar" ignores taps while its request
// is out: a double tap would create two techniques.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { deepPurple, green, red } from '@mui/material/colors';
import AddBox from '@mui/icons-material/AddBox';
import Edit from '@mui/icons-material/Edit';
import ErrorIcon from '@mui/icons-material/Error';
import type { SvgIconComponent } from '@mui/icons-material';
import { useId, useRef, useState, type ReactNode } from 'react';
import { Dialog } from '../../platform/overlay';
import type { TopProvider } from '../../providers/top_provider';
import { NickOcupadoDialog } from '../../compotent/comunidad';
import { caracteresVisibles, recortarVisible, validarNombreTecnica } from '../../utils/pronosticos';
import { esSesionExpirada } from '../../compotent/sesion';

/**
 * These are compared with `===` to the backend's reply, capitals and accents included. If the
 * wording differs on either side, the work is done but the dialog stays open and shows the success
 * text as a refusal.
 */
export const CREADA = 'Técnica creada correctamente';
export const EDITADA = 'Técnica Editada Satisfactoriamente';
export const BORRADA = 'Técnica borrada Satisfactoriamente';

/**
 * Both limits count characters as the user sees them, not UTF-16 units.
 */
const NOMBRE_MAX = 20;
const DESCRIPCION_MAX = 150;

/**
 * Narrowed to the three calls used here, so a test can pass a plain object with three functions.
 */
type Proveedor = Pick<TopProvider, 'crearTecnica' | 'editarTecnica' | 'borrarTecnica'>;

interface Comunes {
  open: boolean;
  onClose: () => void;
  token: string;
  provider: Proveedor;
  onSesionCerrada: () => void;
}

/**
 * The shared frame of the dialogs. A tap on the backdrop is ignored, so a stray touch doesn't
 * throw away typed text; any other close reason and the back action do close. The icon is 50 high
 * and the white panel starts 25 down, so the icon straddles the panel's top edge, and the panel's
 * padding of 34 leaves 9 between icon and title.
 */
function Marco({ open, onClose, icon: Icon, titulo, children, botones }: {
  open: boolean; onClose: () => void; icon: SvgIconComponent; titulo: string; children?: ReactNode; botones: ReactNode;
}) {
  // Links the heading to the dialog for screen readers; a generated id can't clash with another
  // dialog's.
  const tituloId = useId();
  return (
    <Dialog
      open={open}
      onClose={(_e, reason) => { if (reason !== 'backdropClick') onClose(); }}
      onBack={onClose}
      scroll="body"
      aria-labelledby={tituloId}
      slotProps={{ paper: { elevation: 0, sx: { bgcolor: 'transparent', boxShadow: 'none', overflow: 'visible', m: 2, width: 'calc(100% - 32px)', maxWidth: 420 } } }}
    >
      <Box sx={{ position: 'relative', pt: '25px' }}>
        <Box sx={{ bgcolor: '#fff', borderRadius: '17px', boxShadow: '0 10px 10px rgba(0,0,0,0.26)', pt: '34px', px: 2, pb: 2 }}>
          <Typography id={tituloId} component="h2" sx={{ fontWeight: 'bold', textAlign: 'center', mb: 1.5 }}>{titulo}</Typography>
          {children}
          <Box sx={{ display: 'flex', justifyContent: 'space-evenly', mt: 2 }}>{botones}</Box>
        </Box>
        <Icon aria-hidden sx={{ position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)', fontSize: 50, color: deepPurple[500], bgcolor: '#fff', borderRadius: 2 }} />
      </Box>
    </Dialog>
  );
}

/**
 * The hover colour repeats the normal one, since a contained button would otherwise turn to the
 * theme's own colour under the pointer.
 */
const boton = (texto: string, color: string, onClick: () => void) => (
  <Button variant="contained" disableElevation onClick={onClick} sx={{ bgcolor: color, color: '#fff', '&:hover': { bgcolor: color } }}>
    {texto}
  </Button>
);

/**
 * The sending logic shared by the dialogs: `enviar` runs one request at a time and `aviso` is what
 * its outcome has to show. A dialog that uses the first must also render the second, or refusals
 * and the taken-nick notice stay invisible.
 */
function useEnvio(onSesionCerrada: () => void) {
  // A ref and not state: it changes at once, so a second tap that comes before the next render
  // already sees it.
  const enviando = useRef(false);
  const [nickOcupado, setNickOcupado] = useState(false);
  // A refusal the backend explains ("Máximo 10 técnicas", "La técnica no
  // existe"): shown in the dialog until the next try, not left unexplained.
  const [rechazo, setRechazo] = useState<string | null>(null);
  // Takes a function and not a promise, so that a dropped tap never starts its request.
  const enviar = (run: () => Promise<string>, exito: string, cerrar: () => void) => {
    if (enviando.current) return;
    enviando.current = true;
    setRechazo(null);
    run().then(
      (message) => {
        // Released on success and on failure alike; otherwise the button would be dead after the
        // first refusal.
        enviando.current = false;
        console.log(message);
        if (message === exito) cerrar();
        else setRechazo(message);
      },
      (err: unknown) => {
        enviando.current = false;
        console.log(err);
        // The whole string form is compared, with its "Exception: " prefix, so both the error's
        // type text and its message count.
        if (String(err) === 'Exception: El nick ya esta en uso') setNickOcupado(true);
        else if (esSesionExpirada(err)) {
          // The dialog is closed as well as the login reported, so the page's `dialogo` state
          // doesn't keep an open dialog behind the expired-login panel.
          cerrar();
          onSesionCerrada();
        }
      },
    );
  };
  // An empty reply is not a success and doesn't close the dialog, but it draws no alert, as there
  // is nothing to read.
  const aviso = (
    <>
      {rechazo !== null && rechazo !== '' && <Typography role="alert" sx={{ color: red[500], fontSize: 13, textAlign: 'center', overflowWrap: 'anywhere' }}>{rechazo}</Typography>}
      <NickOcupadoDialog open={nickOcupado} onClose={() => setNickOcupado(false)} verde />
    </>
  );
  return { enviar, aviso };
}

/** A text field capped at `max` characters as the user sees them, with its counter. */
function CampoCapado({ label, value, set, max, lineas, error = null }: {
  label: string; value: string; set: (s: string) => void; max: number; lineas: number; error?: string | null;
}) {
  // The cut happens as the user types, so the text in state is already within the limit after an
  // edit; a value given at opening is shown as it came until then. An error takes the counter's
  // place under the field. The field grows up to `lineas` rows and then scrolls.
  return (
    <TextField
      fullWidth
      multiline
      maxRows={lineas}
      label={label}
      value={value}
      onChange={(e) => set(recortarVisible(e.target.value, max))}
      error={error !== null}
      helperText={error ?? `${caracteresVisibles(value, max).length}/${max}`}
      sx={{ mb: 1.5 }}
    />
  );
}

/**
 * Only the name can be in error: the description is optional and is limited by its cap alone.
 * `nuevo` does no more than choose the labels.
 */
function CamposTecnica({ nombre, setNombre, descripcion, setDescripcion, error, nuevo }: {
  nombre: string; setNombre: (s: string) => void; descripcion: string; setDescripcion: (s: string) => void; error: string | null; nuevo: boolean;
}) {
  return (
    <>
      <CampoCapado label={nuevo ? 'Nombre de la Técnica' : 'Nuevo nombre de la Técnica'} value={nombre} set={setNombre} max={NOMBRE_MAX} lineas={2} error={error} />
      <CampoCapado
        label={nuevo ? 'Descripció de la Técnica (Opcional)' : 'Nueva descripció de la Técnica (Opcional)'}
        value={descripcion} set={setDescripcion} max={DESCRIPCION_MAX} lineas={14}
      />
    </>
  );
}

/** Create (no technique) or edit (the technique's id, name and description). */
export function TecnicaDialog({ open, onClose, token, provider, onSesionCerrada, tecnica }: Comunes & {
  tecnica?: { _id: string | null; nombretecnica: string | null; descripcion: string | null };
}) {
  // Initial state is read once, at mounting. The page mounts this dialog anew for each opening; if
  // it were kept mounted while `tecnica` changed, the fields would still hold the earlier
  // technique's text.
  const [nombre, setNombre] = useState(tecnica?.nombretecnica ?? '');
  const [descripcion, setDescripcion] = useState(tecnica?.descripcion ?? '');
  const [error, setError] = useState<string | null>(null);
  const { enviar, aviso } = useEnvio(onSesionCerrada);
  const aceptar = () => {
    // The result is stored even when it is null, which clears the message of an earlier failed
    // try. Nothing is sent while the name is invalid.
    const msg = validarNombreTecnica(nombre);
    setError(msg);
    if (msg !== null) return;
    // The presence of `tecnica` picks both the call and the success text to wait for; the two must
    // stay paired, or a successful request would be shown as a refusal.
    if (tecnica) enviar(() => provider.editarTecnica(token, nombre, descripcion, tecnica._id ?? ''), EDITADA, onClose);
    else enviar(() => provider.crearTecnica(token, nombre, descripcion), CREADA, onClose);
  };
  return (
    <Marco
      open={open}
      onClose={onClose}
      icon={tecnica ? Edit : AddBox}
      titulo={tecnica ? 'Editar técnica.' : 'Adicionar nueva técnica.'}
      botones={<>{boton('Aceptar', green[500], aceptar)}{boton('Cancelar', red[500], onClose)}</>}
    >
      <CamposTecnica nombre={nombre} setNombre={setNombre} descripcion={descripcion} setDescripcion={setDescripcion} error={error} nuevo={!tecnica} />
      {aviso}
    </Marco>
  );
}

/**
 * Asks before deleting and goes through the same one-at-a-time sending as the forms. The colours
 * are the reverse of the forms': red is on the button that deletes and green on the one that backs
 * out.
 */
export function BorrarDialog({ open, onClose, token, provider, onSesionCerrada, idtecnica }: Comunes & { idtecnica: string }) {
  const { enviar, aviso } = useEnvio(onSesionCerrada);
  return (
    <Marco
      open={open}
      onClose={onClose}
      icon={ErrorIcon}
      titulo="Eliminar la Técnica"
      botones={<>{boton('Eliminar', red[500], () => enviar(() => provider.borrarTecnica(token, idtecnica), BORRADA, onClose))}{boton('Cancelar', green[500], onClose)}</>}
    >
      <Typography sx={{ fontSize: 13, textAlign: 'center' }}>Estas seguro que deseas eliminar definitivamente esta técnica?</Typography>
      {aviso}
    </Marco>
  );
}

/**
 * Comunes has no `tecnica`, which is what makes TecnicaDialog create.
 */
export const InsertDialog = (props: Comunes) => <TecnicaDialog {...props} />;

/**
 * Here `tecnica` is required by the type, so a caller can't forget it and create a technique when
 * it meant to edit one.
 */
export const EditDialog = (props: Comunes & { tecnica: { _id: string | null; nombretecnica: string | null; descripcion: string | null } }) => (
  <TecnicaDialog {...props} />
);
