// How a request ends without a result: a refusal the request method names,
// or a failure (no network, a reply that cannot be read, no reply in time,
// a request given up).

/**
 * A refusal that the request method recognises. Screens compare
 * `String(err)` with fixed texts such as "Exception: El token es incorrecto",
 * so the text is exactly "Exception: " + the backend's message, or
 * "Exception" alone when the refusal carried no message.
 */
export class RequestException extends Error {
  /** The backend's message, as compared; null when the refusal had none. */
  readonly serverMessage: string | null;

  constructor(serverMessage: string | null) {
    super(serverMessage ?? '');
    this.name = 'Exception';
    this.serverMessage = serverMessage;
  }

  override toString(): string {
    return this.serverMessage === null ? 'Exception' : `Exception: ${this.serverMessage}`;
  }
}

/**
 * Every other way a request ends without a result: no network, a reply that
 * is not JSON or not an object, an argument that cannot be sent. Its text
 * begins with "RequestFailure", so it can never be taken for a refusal.
 * Messages never carry the token, a password or any other body value.
 */
export class RequestFailure extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'RequestFailure';
  }
}

/** How long one request may take, its whole reply included. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * A request that got no complete reply in `REQUEST_TIMEOUT_MS`: a reply that
 * never ends would otherwise keep a screen on its spinner for as long as the
 * connection stays open. Screens show it as any other failure.
 */
export class RequestTimeout extends RequestFailure {}

/** A request its screen gave up (a newer request of the same view, or the screen closed). */
export class RequestAborted extends RequestFailure {}
