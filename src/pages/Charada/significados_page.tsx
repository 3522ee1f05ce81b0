// The meanings search on the server: the user types a word in the title bar
// and sees, at every change of the text, the numbers the backend finds for it.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { deepPurple } from '@mui/material/colors';
import { useState, type ChangeEvent } from 'react';
import { Ball } from '../../compotent/ball';
import { CaptureRegion, DataList, DataScreenFrame, RequestView, useProvider, useScreenRequest } from '../../compotent/marcos';
import type { Significado } from '../../models';
import { SignificadosProvider } from '../../providers/significados_provider';
import { fondoFila, soloLetras } from './charada_funciones';

/** The word searched before the user has typed anything. */
export const VACIO = 'Vacio';
export const PISTA_SIGNIFICADO = 'Escribe el significado a buscar y veras el numero';

/** One result row: the number's ball in a translucent frame and the meaning beside it. */
export function FilaSignificado({ item }: { item: Significado }) {
  const numero = item.getNumero();
  return (
    <Box sx={{ pt: '10px', px: '10px' }}>
      <ButtonBase
        data-numero={numero ?? ''}
        sx={{ width: '100%', borderRadius: '10px', background: fondoFila(numero), display: 'flex', alignItems: 'center', justifyContent: 'flex-start', pl: '15px', textAlign: 'left' }}
      >
        <Box sx={{ bgcolor: 'rgba(255,255,255,0.54)', borderRadius: '5px', p: '5px', display: 'flex', flexShrink: 0 }}>
          <Ball text={numero ?? ''} size={40} fontSize={14} tintAtRim />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, height: 50, display: 'flex', alignItems: 'center', px: 1 }}>
          <Typography sx={{ fontSize: 14, color: '#000' }}>{item.getSignificado()}</Typography>
        </Box>
      </ButtonBase>
    </Box>
  );
}

export function SignificadosPage() {
  const provider = useProvider(() => new SignificadosProvider());
  const search = useScreenRequest((token, palabra: string) => provider.getSignificados(token, palabra));
  // The field's text outlives the offline view; the word is "Vacio" until the first change.
  const [texto, setTexto] = useState('');
  const [palabra, setPalabra] = useState(VACIO);

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const nuevo = soloLetras(e.target.value);
    // A dropped character leaves the text as it was and sends nothing.
    if (nuevo === texto) return;
    setTexto(nuevo);
    setPalabra(nuevo);
    search.send(nuevo);
  };

  const campo = (
    <Box sx={{ bgcolor: deepPurple[500], px: '10px', pb: '10px' }}>
      <Box sx={{ bgcolor: '#fff', borderRadius: '10px' }}>
        <TextField
          fullWidth
          size="small"
          value={texto}
          onChange={onChange}
          placeholder={PISTA_SIGNIFICADO}
          slotProps={{
            htmlInput: { 'aria-label': PISTA_SIGNIFICADO, inputMode: 'text', enterKeyHint: 'done', style: { fontSize: 10 } },
          }}
          sx={{ '& .MuiOutlinedInput-root': { borderRadius: '10px' } }}
        />
      </Box>
    </Box>
  );

  return (
    <DataScreenFrame
      title="Charada"
      belowTitle={campo}
      onOnline={() => {
        // A newly shown online body starts from its spinner.
        search.clear();
        search.send(palabra);
      }}
      onOffline={() => search.cancel()}
    >
      <RequestView state={search.state}>
        {(items) => (
          <CaptureRegion>
            <DataList>
              {items.map((item, i) => (
                <FilaSignificado key={i} item={item} />
              ))}
            </DataList>
          </CaptureRegion>
        )}
      </RequestView>
    </DataScreenFrame>
  );
}
