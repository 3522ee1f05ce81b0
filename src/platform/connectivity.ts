// The one place that decides whether the device is online. Native builds
// count mobile data and Wi-Fi as online; a browser trusts navigator.onLine
// (a browser that cannot tell the connection type is online).
import { useEffect, useState } from 'react';
import { Capacitor } from '@capacitor/core';
import { Network, type ConnectionStatus } from '@capacitor/network';

function fromStatus(s: ConnectionStatus): boolean {
  return s.connectionType === 'wifi' || s.connectionType === 'cellular';
}

/**
 * The state as far as it is known without waiting: a browser's own flag, or
 * null on a native build, whose plugin answers asynchronously. A screen that
 * knows it at once draws its content in its first frame.
 */
export function knownOnline(): boolean | null {
  if (Capacitor.isNativePlatform()) return null;
  return typeof navigator === 'undefined' ? true : navigator.onLine !== false;
}

export async function isOnlineNow(): Promise<boolean> {
  return knownOnline() ?? fromStatus(await Network.getStatus());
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
  const [online, setOnline] = useState<boolean | null>(knownOnline);
  useEffect(() => {
    let alive = true;
    void isOnlineNow().then((v) => { if (alive) setOnline(v); });
    const stop = onConnectivityChange((v) => { if (alive) setOnline(v); });
    return () => { alive = false; stop(); };
  }, []);
  return online;
}
