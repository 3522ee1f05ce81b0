// A form's send action: while one request is pending, further presses do
// nothing; the button is enabled again however the request ends.
import { useCallback, useEffect, useRef, useState } from 'react';

export function useSingleFlight(): [boolean, (action: () => Promise<void>) => void] {
  const [pending, setPending] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback((action: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setPending(true);
    void action()
      .catch((err: unknown) => console.error(err))
      .finally(() => {
        busy.current = false;
        if (mounted.current) setPending(false);
      });
  }, []);
  return [pending, run];
}
