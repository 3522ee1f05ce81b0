// The one place that decides whether the device is online. Native builds
// count mobile data and Wi-Fi as online; a browser trusts navigator.onLine
// (a browser that cannot tell the connection type is online).
import { useEffect, useState } from 'react';
import { Capacitor } from '@capacitor/core';
import { Network, type ConnectionStatus } from '@capacitor/network';

function fromStatus(s: ConnectionStatus): boolean {
  return s.connectionType === 'wifi' || s.connectionType === 'cellular';
}

export async function isOnlineNow(): Promise<boolean> {
  if (Capacitor.isNativePlatform()) return fromStatus(await Network.getStatus());
  return typeof navigator === 'undefined' ? true : navigator.onLine !== false;
}

/** Calls `listener` at every change of the connectivity state; returns the unsubscribe. */
export function onConnectivityChange(listener: (online: boolean) => void): () => void {
  if (Capacitor.isNativePlatform()) {
    const handle = Network.addListener('networkStatusChange', (s) => listener(fromStatus(s)));
    return () => { void handle.then((h) => h.remove()); };
  }
  const on = () => listener(true);
  const off = () => listener(false);
  window.addEventListener('online', on);
  window.addEventListener('offline', off);
  return () => {
    window.removeEventListener('online', on);
    window.removeEventListener('offline', off);
  };
}

/**
 * The connectivity state for a view: null until the first answer, then true
 * or false, updated at every change.
 */
export function useOnline(): boolean | null {
  const [online, setOnline] = useState<boolean | null>(null);
  useEffect(() => {
    let alive = true;
    void isOnlineNow().then((v) => { if (alive) setOnline(v); });
    const stop = onConnectivityChange((v) => { if (alive) setOnline(v); });
    return () => { alive = false; stop(); };
  }, []);
  return online;
}
