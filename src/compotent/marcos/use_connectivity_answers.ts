// The connectivity state as a data screen follows it: the first answer when
// the screen opens, then every change.
import { useEffect, useRef, useState } from 'react';
import { isOnlineNow, knownOnline, onConnectivityChange } from '../../platform/connectivity';

/**
 * Connectivity answers: null until the first, then each answer as it comes.
 * Where the state is known without asking (a browser), the first answer is
 * there at the first build, so the screen's content is drawn in its first
 * frame rather than after an empty one; it is handed on at mount.
 */
export function useConnectivityAnswers(onAnswer: (online: boolean) => void): boolean | null {
  const [online, setOnline] = useState<boolean | null>(knownOnline);
  const handler = useRef(onAnswer);
  useEffect(() => {
    handler.current = onAnswer;
  });
  useEffect(() => {
    let alive = true;
    let changed = false;
    const answer = (v: boolean) => {
      if (!alive) return;
      setOnline(v);
      handler.current(v);
    };
    // A change reported while the first question is still out is newer than
    // its answer, which then no longer counts.
    const first = (v: boolean) => {
      if (!changed) answer(v);
    };
    // A state known at once is still handed on a microtask later, so a mount
    // that is at once undone (StrictMode's check) sends no request.
    const known = knownOnline();
    if (known !== null) queueMicrotask(() => first(known));
    else void isOnlineNow().then(first, () => first(false));
    const stop = onConnectivityChange((v) => {
      changed = true;
      answer(v);
    });
    return () => {
      alive = false;
      stop();
    };
  }, []);
  return online;
}
