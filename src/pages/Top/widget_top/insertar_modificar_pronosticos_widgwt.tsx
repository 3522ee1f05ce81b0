// The user's own forecast for the coming draw, a body of the forecast hub:
// at most 25 numbers. A refused insertion is recorded in `errorPost`.
import { crearValorDeSesion } from '../../../compotent/sesion';
import { TopProvider } from '../../../providers/top_provider';
import { errorPost } from '../error_post';
import { EntradaPronostico, estadoEntradaInicial, type EntradaConfig } from '../../../compotent/comunidad';

const topProvider = new TopProvider();

/** The selection, switch and edit flag, for the whole run of one login. */
export const entradaPropia = crearValorDeSesion(estadoEntradaInicial);

const CONFIG: EntradaConfig = {
  limite: 25,
  store: entradaPropia,
  cargar: (token) => topProvider.getPronosticosPirvateDate(token),
  insertar: (token, horario, vis, nums) => topProvider.postInsertPronostic(token, horario, vis, nums),
  borrar: (token, id) => topProvider.deletePronosticoConEstado(token, id),
  registrarError: (m) => errorPost.set(m),
};

export function InsertarEditarPronosticos({ build }: { build?: number }) {
  return <EntradaPronostico config={CONFIG} build={build} />;
}
