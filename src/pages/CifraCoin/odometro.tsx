// A rolling number: each digit turns to its new value in 2 s at an even
// speed. The number is shown as a whole number, without leading zeros.
import Box from '@mui/material/Box';

const DIGITOS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

export function Odometro({ valor, size = 25 }: { valor: number; size?: number }) {
  const texto = String(Math.max(0, Math.trunc(valor)));
  return (
    <Box role="img" aria-label={texto} data-valor={texto} sx={{ display: 'inline-flex', fontSize: size, fontWeight: 'bold', lineHeight: 1.2, height: '1.2em', overflow: 'hidden' }}>
      {Array.from(texto).map((d, i) => (
        <Box key={texto.length - i} aria-hidden sx={{ display: 'flex', flexDirection: 'column', transition: 'transform 2s linear', transform: `translateY(-${Number(d) * 1.2}em)` }}>
          {DIGITOS.map((x) => (
            <span key={x} style={{ height: '1.2em' }}>{x}</span>
          ))}
        </Box>
      ))}
    </Box>
  );
}
