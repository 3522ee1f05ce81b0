// Holds the one sign-in form state of the run and lends it to the screens.
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { LoginBloc, type EntryName } from './login_bloc';
import { usePageIsTop } from '../platform/navigator';

/** The process-wide form state; also what screens get outside a holder. */
const processBloc = new LoginBloc();
const BlocContext = createContext<LoginBloc>(processBloc);

export function ProviderLogin({ children }: { children: ReactNode }) {
  return <BlocContext.Provider value={processBloc}>{children}</BlocContext.Provider>;
}

/** The shared `LoginBloc` (a hook: call it at the top of a screen). */
export function useLoginBloc(): LoginBloc {
  return useContext(BlocContext);
}
ProviderLogin.of = useLoginBloc;

/** The latest value of a stream, `initial` until it has produced one. */
export function useStream<T>(stream: () => Observable<T>, initial: T, deps: unknown[] = []): T {
  const [value, setValue] = useState<T>(initial);
  useEffect(() => {
    const sub = stream().subscribe(setValue);
    return () => sub.unsubscribe();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return value;
}

/**
 * A text field of a sign-in screen bound to one entry of the form state.
 * The field starts empty and empties its entry when the screen opens; when
 * the screen comes back on top (a screen above it closed), its visible text
 * is put back into the entry, so the form state always holds what the
 * screen on top shows.
 */
export function useBlocField(entry: EntryName): [string, (text: string) => void] {
  const bloc = useLoginBloc();
  const [text, setText] = useState('');
  const latest = useRef(text);
  const isTop = usePageIsTop();

  useEffect(() => {
    bloc.reset(entry);
  }, [bloc, entry]);

  useEffect(() => {
    if (isTop) bloc.change(entry, latest.current);
  }, [bloc, entry, isTop]);

  const onChange = (t: string) => {
    latest.current = t;
    setText(t);
    bloc.change(entry, t);
  };
  return [text, onChange];
}
