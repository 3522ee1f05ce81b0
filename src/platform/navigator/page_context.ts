// What a page tells the screen inside it: its route and whether it is on top.
import { createContext } from 'react';
import { HOME } from './store';

export interface PageInfo {
  name: string;
  args: unknown;
  isTop: boolean;
}

export const PageContext = createContext<PageInfo>({ name: HOME, args: undefined, isTop: true });
