// The hub's bodies that show the community's rankings and coincidences.
import type { ComponentType } from 'react';
import { CenteredText } from '../../compotent/data_screen_frame';

type Body = ComponentType<{ build?: number }>;

const Pendiente: Body = () => <CenteredText>No hay datos que mostrar</CenteredText>;

export const CUERPOS_RANKING: Record<6 | 7 | 8 | 10, Body> = { 6: Pendiente, 7: Pendiente, 8: Pendiente, 10: Pendiente };
