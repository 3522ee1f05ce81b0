// Test stand-ins of the request classes: each call is held until the test
// answers it, so tests decide the order in which replies arrive.

export type Llamada = { method: string; args: string[]; resolve: (v: unknown) => void; reject: (e: unknown) => void };

/** A request object with the named methods; `calls` lists every call, in order, with its arguments after the token. */
export function proveedorFalso<P>(metodos: readonly string[]): { p: P; calls: Llamada[] } {
  const calls: Llamada[] = [];
  const p = Object.fromEntries(
    metodos.map((name) => [name, (_token: string, ...args: string[]) => new Promise((resolve, reject) => calls.push({ method: name, args, resolve, reject }))]),
  ) as P;
  return { p, calls };
}

/** A refusal as the request classes raise it: its text is "Exception: " and the message. */
export class Rechazo {
  constructor(readonly message: string) {}
  toString() {
    return `Exception: ${this.message}`;
  }
}
