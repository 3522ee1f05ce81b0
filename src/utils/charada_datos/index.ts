import LISTAS_00_09 from './listas_00_09';
import LISTAS_10_19 from './listas_10_19';
import LISTAS_20_29 from './listas_20_29';
import LISTAS_30_39 from './listas_30_39';
import LISTAS_40_49 from './listas_40_49';
import LISTAS_50_59 from './listas_50_59';
import LISTAS_60_69 from './listas_60_69';
import LISTAS_70_79 from './listas_70_79';
import LISTAS_80_89 from './listas_80_89';
import LISTAS_90_99 from './listas_90_99';

/** The hundred lists of the charada, 00 first, each as one text with an entry per line. */
export const LISTAS: readonly string[] = [
  ...LISTAS_00_09,
  ...LISTAS_10_19,
  ...LISTAS_20_29,
  ...LISTAS_30_39,
  ...LISTAS_40_49,
  ...LISTAS_50_59,
  ...LISTAS_60_69,
  ...LISTAS_70_79,
  ...LISTAS_80_89,
  ...LISTAS_90_99,
];
