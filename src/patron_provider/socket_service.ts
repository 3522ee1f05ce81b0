// The push channel: one Socket.IO connection over WebSocket to the backend
// host, made the first time a screen asks for it (the main menu) and kept for
// the rest of the run. It only receives: the app never emits, joins no room
// and sends no token or query.
import { io, type Socket } from 'socket.io-client';
import { config } from '../config';


/** The backend's origin; plain http only for a loopback host. */
export function pushOrigin(backendUrl: string): string {
  const u = new URL(backendUrl);
  const loopback = /^(localhost|127\.\d+\.\d+\.\d+|\[::1\])$/.test(u.hostname);
  if (u.protocol === 'http:' && !loopback) u.protocol = 'https:';
  return u.origin;
}

export const SOCKET_OPTIONS = {
  path: '/socket.io/',
  transports: ['websocket'],
  autoConnect: true,
  forceNew: true,
  reconnection: true,
  reconnectionAttempts: Infinity,
  reconnectionDelay: 1000,
  reconnectionDelayMax: 5000,
  randomizationFactor: 0.5,
  timeout: 20000,
} as const;

export class SocketService {
  private readonly _socket: Socket;
  private readonly listeners = new Set<() => void>();

  constructor(url: string = pushOrigin(config.backendUrl)) {
    this._socket = this._initConfig(url);
  }

  get socket(): Socket {
    return this._socket;
  }

  /** Told after every connect and disconnect. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notifyListeners(): void {
    for (const l of [...this.listeners]) l();
  }

  private _initConfig(url: string): Socket {
    console.log('-------------configurando socket-------------------');
    const socket = io(url, { ...SOCKET_OPTIONS, transports: [...SOCKET_OPTIONS.transports] });
    socket.on('connect', () => {
      console.log('-------------conect-------------------');
      this.notifyListeners();
    });
    socket.on('disconnect', () => {
      console.log('-------------disconect-------------------');
      this.notifyListeners();
    });
    return socket;
  }
}

let service: SocketService | null = null;

/** The one push-channel service, created (and connected) on first use. */
export function getSocketService(): SocketService {
  if (!service) service = new SocketService();
  return service;
}
