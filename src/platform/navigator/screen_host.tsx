// Drawing a screen from its loader: the spinner until its code is in (and
// while its page slides in), then the screen.
import { memo, useEffect, useState } from 'react';
import { afterPaint } from '../idle';
import { SpinnerPanel } from '../spinner';
import { navigatorStore } from './app_navigator';
import type { ScreenComponent, ScreenLoader } from './screen_loader';

const PAGE_HEIGHT = { height: '100%' };

/** The spinner over a whole page. */
function PageSpinner() {
  return <SpinnerPanel style={PAGE_HEIGHT} />;
}

/**
 * Loads (if needed) and renders one screen. Memoised: a push or a pop changes
 * how the pages below look (covered, aside), not what they show, so their
 * screens are not rendered again for it; a screen that cares whether it is
 * on top reads that from the page context.
 */
export const ScreenHost = memo(function ScreenHost({ screen, attempt, entering }: { screen: ScreenLoader; attempt: number; entering: boolean }) {
  const [Loaded, setLoaded] = useState<ScreenComponent | null>(() => screen.loaded);
  // A pushed page slides in with the spinner, and its screen is built once
  // the slide is over: the first build is the heaviest task of opening a
  // screen, and any work during the slide costs it frames on a slow phone.
  // A screen that has to load keeps loading meanwhile.
  const [failed, setFailed] = useState<unknown>(null);
  useEffect(() => {
    if (Loaded) return undefined;
    let alive = true;
    const load = () => screen.load().then(
      (c) => { if (alive) setLoaded(() => c); },
      (err: unknown) => { if (alive) setFailed(err ?? new Error('load failed')); },
    );
    // Starting a download adds the chunk's preload links to the document, a
    // few milliseconds of main thread that would come before the frame
    // showing the page (a touch's effects run before its frame is drawn):
    // a download nothing has started yet starts just after that frame.
    if (screen.started) {
      void load();
      return () => { alive = false; };
    }
    const cancel = afterPaint(() => void load());
    return () => { alive = false; cancel(); };
  }, [screen, Loaded, attempt]);
  if (failed) throw failed;
  if (!Loaded || entering) return <PageSpinner />;
  return <Loaded {...screen.props} />;
});

/**
 * The screen of route `name` drawn in place, inside the current page (a
 * screen that asks for a sign-in shows the sign-in screen itself): loaded
 * like a pushed page, with the spinner meanwhile. Shared components reach
 * screens this way, by route name, never by importing them.
 */
export function RouteScreen({ name }: { name: string }) {
  const [screen] = useState(() => navigatorStore.screenOf(name));
  if (!screen) return null;
  return <ScreenHost screen={screen} attempt={0} entering={false} />;
}
