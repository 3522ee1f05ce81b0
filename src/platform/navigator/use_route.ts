import { useContext } from 'react';
import { PageContext } from './page_context';

/** The route name and arguments this page was opened with. */
export function useRoute(): { name: string; args: unknown } {
  const { name, args } = useContext(PageContext);
  return { name, args };
}
