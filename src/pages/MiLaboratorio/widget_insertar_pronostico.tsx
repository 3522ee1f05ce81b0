// A lab technique's forecast for the coming draw: any of the hundred
// numbers, with "Subirlo al TOP" to send the same numbers as the user's own
// forecast. The selection, switch and edit flag are kept per technique: one
// set for all would send technique A's edited numbers as technique B's.
import { useRoute } from '../../platform/navigator';
import { crearValoresPorClave } from '../../compotent/sesion';
import { TopProvider } from '../../providers/top_provider';
import { EntradaPronostico, estadoEntradaInicial, type EntradaConfig, type EstadoEntrada } from '../../compotent/comunidad';

const topProvider = new TopProvider();

export const entradasPorTecnica = crearValoresPorClave<EstadoEntrada>(estadoEntradaInicial);

const configs = new Map<string, EntradaConfig>();

function configDe(idtecnica: string): EntradaConfig {
  let c = configs.get(idtecnica);
  if (!c) {
    c = {
      limite: 100,
      store: { get: () => entradasPorTecnica.get(idtecnica), set: (e) => entradasPorTecnica.set(idtecnica, e) },
      cargar: (token) => topProvider.getPronosticosTecnicaDate(token, idtecnica),
      insertar: (token, horario, vis, nums) => topProvider.postInsertPronosticTecnica(token, horario, vis, nums, idtecnica),
      borrar: (token, id) => topProvider.deletePronosticoTecnicaConEstado(token, id),
      subirAlTop: (token, horario, vis, nums) => topProvider.postInsertPronostic(token, horario, vis, nums),
    };
    configs.set(idtecnica, c);
  }
  return c;
}

export function InsertarEditarPronosticosTecnica({ idtecnica = '' }: { idtecnica?: string }) {
  const args = useRoute().args as { idtecnica?: string } | undefined;
  const id = args?.idtecnica ?? idtecnica;
  return <EntradaPronostico key={id} config={configDe(id)} />;
}
