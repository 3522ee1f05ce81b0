import { useEffect } from 'react';
import { Capacitor } from '@capacitor/core';
import { navigatorStore } from './app_navigator';

/**
 * While mounted, the stack follows the history's moves and, in the native
 * app, Android's back button: it drops a push still waiting for its code,
 * else closes a dialog that asked for it, else the top page; on the only
 * page it leaves the application.
 */
export function useSystemBack(): void {
  useEffect(() => {
    const disconnect = navigatorStore.connect();
    if (!Capacitor.isNativePlatform()) return disconnect;
    let alive = true;
    let removeNative: (() => void) | null = null;
    void import('@capacitor/app').then(({ App }) => {
      const handle = App.addListener('backButton', () => {
        if (!navigatorStore.back()) void App.exitApp();
      });
      removeNative = () => { void handle.then((h) => h.remove()); };
      if (!alive) removeNative();
    });
    return () => {
      alive = false;
      disconnect();
      removeNative?.();
    };
  }, []);
}
