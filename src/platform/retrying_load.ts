// Code (or a file) fetched on demand may not arrive: the connection was down
// when it was first needed. One load is shared by every caller while it is
// on its way and kept once it is in; a failure is kept by no one, so the
// next call fetches again.
//
// Some failures the browser keeps itself for the rest of the run. A script
// that came cut (a proxy or captive portal ended its body early, with a
// reply that looks whole) fails to parse, and the browser keeps the broken
// module: every later import of it, or of any module that needs it, hands
// back that same error at once, fetching nothing. Only a new start of the
// app (a reload) fetches it again. Such a failure is told by its identity: a
// fresh fetch makes a fresh error object, so a load that began after an
// error was first reported and fails with that very object was answered
// from what the browser kept. (The message is no test: a network failure
// tried again gives a new error with the same message, and does fetch.)

/** When each failure was first reported, on a count shared by every load (see `tick`). */
const firstReported = new WeakMap<object, number>();
/** Failures known to be kept by the browser for the rest of the run. */
const keptFailures = new WeakSet<object>();
/** Orders the starts of loads and the first reports of failures. */
let tick = 0;

function noteFailure(error: unknown, startedAt: number): void {
  if ((typeof error !== 'object' && typeof error !== 'function') || error === null) return;
  const reported = firstReported.get(error);
  if (reported === undefined) firstReported.set(error, ++tick);
  else if (reported < startedAt) keptFailures.add(error);
}

/**
 * Whether `error` is a failed load that the browser keeps for the rest of
 * the run: trying again fetches nothing and fails the same way; only a new
 * start of the app loads that code again.
 */
export function keptForTheRun(error: unknown): boolean {
  return ((typeof error === 'object' && error !== null) || typeof error === 'function') && keptFailures.has(error);
}

/** One load shared by every caller while pending, kept once it succeeded, forgotten when it failed. */
export class RetryingLoad<T> {
  private pending: Promise<T> | null = null;
  private value: { of: T } | null = null;

  constructor(private readonly load: () => Promise<T>) {}

  /** What was loaded, if it is in. */
  get loaded(): T | undefined {
    return this.value?.of;
  }

  /** Sets what is in without loading it (code that is already in memory). */
  set(value: T): void {
    this.value = { of: value };
    this.pending = null;
  }

  /** Whether it is in or on its way. */
  get started(): boolean {
    return !!this.value || !!this.pending;
  }

  /** What was loaded; else the pending load, or a new one when none is pending. */
  get(): Promise<T> {
    if (this.value) return Promise.resolve(this.value.of);
    if (!this.pending) {
      const startedAt = ++tick;
      const pending: Promise<T> = this.load().then(
        (value) => {
          if (this.pending === pending) this.set(value);
          return value;
        },
        (error: unknown) => {
          if (this.pending === pending) this.pending = null;
          noteFailure(error, startedAt);
          throw error;
        },
      );
      this.pending = pending;
    }
    return this.pending;
  }
}
