// The view of the stack, placed once by the root view.
import './navigator.css';
import { navigatorStore } from './app_navigator';
import { looks } from './page_looks';
import { PageView } from './page_view';
import { livePages } from './store';
import { useSystemBack } from './use_system_back';
import { usePages } from './use_pages';

const FRAME = { position: 'fixed', inset: 0, overflow: 'hidden', background: '#fff' } as const;

/** Renders the stack. Placed once by the root view. */
export function NavigatorHost() {
  const pages = usePages();
  useSystemBack();

  const pageLooks = looks(pages, navigatorStore.isSwiping());
  const live = livePages(pages);
  const top = live[live.length - 1];
  return (
    <div style={FRAME}>
      {pages.map((p, i) => (
        <PageView key={p.key} page={p} look={pageLooks[i]} isTop={p === top} index={i} />
      ))}
    </div>
  );
}
