// What a page tells the screen inside it: its route and whether it is on top.
import { createContext } from 'react';
import { HOME } from './store';

export interface PageInfo {
  /** The page's key in the stack (0 outside any page). */
  key: number;
  name: string;
  args: unknown;
  isTop: boolean;
}

export const PageContext = createContext<PageInfo>({ key: 0, name: HOME, args: undefined, isTop: true });
