// The share captions of the figure screens: the screen's subject, then
// " Desde la App " and the web site's name.
import type { LotteryCode } from '../../utils/lotteries';
import { config } from '../../config';

export const DESDE_LA_APP = ' Desde la App ';

const con = (tema: string): string => tema + DESDE_LA_APP + config.webSiteName;

export const CAPTIONS = {
  piramide: (loteria: LotteryCode) => con(`Pirámide ${loteria}`),
  piramideFecha: () => con('Pirámide Fecha'),
  // This caption has always had two blanks before "Desde la App".
  dioses: (loteria: LotteryCode) => con(`Tabla de los Dioses ${loteria} `),
  cruz: (loteria: LotteryCode) => con(`Cruz de la Suerte ${loteria}`),
  espectacular: (loteria: LotteryCode) => con(`El Espectacular para ${loteria}`),
} as const;
