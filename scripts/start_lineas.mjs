// The lines `npm start` prints about each of its steps, after "Cifreros: ".
// A step is named in lower case, as a line goes on after the prefix, and a
// note (what runs, how long it may take) goes in brackets after its name.

/** Whole seconds since `started`. */
const segundos = (started, now) => Math.round((now - started) / 1000);

/** The lines of one step: named `what`, with an optional `note`. */
export function lineasDePaso(what, note) {
  return {
    start: note ? `${what} (${note})…` : `${what}…`,
    /** While it runs quietly: how long it has taken so far. */
    still: (started, now = Date.now()) => `still ${what}: ${segundos(started, now)} s so far…`,
    done: (started, now = Date.now()) => `${what}: done in ${segundos(started, now)} s.`,
    failed: (status) => `${what} failed (exit ${status}).`,
  };
}
