// The cabalas of the day: short notes on the day's events, births, deaths,
// celebrations and saints, each under its category, headed by the section's
// announcement.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CaptureRegion, DataList, DataScreenFrame, RequestView, useProvider, useScreenRequest } from '../../compotent/marcos';
import { config } from '../../config';
import type { Cabala } from '../../models';
import { LoteryProvider } from '../../providers/lotery_provider';
import { colorCategoria } from './categorias';

/**
 * The announcement is asked for under this key, so it selects which section's notice heads the
 * list.
 */
export const SECCION_CABALA = 'cabala';

/** The line under every card. */
export function creditoCabala(): string {
  // Read from the config at each call, so the site's name is kept in one place.
  return `cábalas desde ${config.webSiteName}`;
}

/**
 * The category label is laid over the top left corner of the card, out of the normal flow. The
 * 25px top margin of the text leaves room for it; a larger label needs a larger margin.
 */
function TarjetaCabala({ cabala }: { cabala: Cabala }) {
  // May come back empty for a category without a colour. The label then drops its background and
  // its shadow together.
  const fondo = colorCategoria(cabala.categoria);
  return (
    <Box data-cabala="" sx={{ position: 'relative', m: '5px' }}>
      <Box sx={{ bgcolor: '#fff', borderRadius: '15px', boxShadow: '0 2px 6px rgba(0,0,0,0.2)', p: '5px' }}>
        <Typography sx={{ color: '#000', fontSize: 15, mt: '25px', p: '5px' }}>{String(cabala.descripcion)}</Typography>
      </Box>
      <Typography
        data-categoria=""
        sx={{
          position: 'absolute', top: 0, left: 0, color: '#fff', fontWeight: 700, fontSize: 12, p: '5px',
          borderRadius: '20px', bgcolor: fondo ?? 'transparent', boxShadow: fondo ? '0 2px 4px rgba(0,0,0,0.25)' : 'none',
        }}
      >
        {`${String(cabala.categoria)}:`}
      </Typography>
    </Box>
  );
}

/**
 * Hands the whole request to the frame through `load`, where the delay board wires online and
 * offline itself.
 */
export function CabalaDelDia() {
  const provider = useProvider(() => new LoteryProvider());
  const cabalas = useScreenRequest((token) => provider.getCabalas(token));
  // Uses the token of the list request and its state version as trigger, so the announcement is
  // tied to the loading of the list and needs no request logic of its own here.
  const announcement = { provider, token: cabalas.token, seccion: SECCION_CABALA, trigger: cabalas.state.version };
  return (
    <DataScreenFrame title="Cábala del día" offlineTitle="Tiradas Recientes" load={cabalas}>
      <RequestView state={cabalas.state}>
        {(lista) => (
          <CaptureRegion>
            <DataList announcement={announcement}>
              {lista.map((c, i) => (
                <Box key={i}>
                  <TarjetaCabala cabala={c} />
                  <Typography data-credito="" sx={{ textAlign: 'center', color: '#BDBDBD' }}>
                    {creditoCabala()}
                  </Typography>
                </Box>
              ))}
            </DataList>
          </CaptureRegion>
        )}
      </RequestView>
    </DataScreenFrame>
  );
}
