import { appNavigator } from './app_navigator';
import type { NavigatorApi } from './store';

/** The navigator, for a screen's pushes and pops. */
export function useNavigator(): NavigatorApi {
  return appNavigator;
}
