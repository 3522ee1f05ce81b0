// The request log that tests read through the control API. Every request is
// logged before its access check, so whatever a caller sends (no token, a
// body at the size limit) would stay in memory until the next reset: the
// log keeps the most recent entries only, and each text of an entry is cut
// to a few KB, with what was cut and its full length noted.

/** Where in an entry a text was cut, and its full length in code units. */
export interface CutText {
  /** "path", "token", or a body field's name ("body.3.name") or value ("body.3.value"), counted from 0. */
  where: string;
  length: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  token: string | null;
  body: [string, string][];
  /** Present when a text was too long to keep whole. */
  cut?: CutText[];
}

/** How many requests the log keeps: far more than any one test sends between resets. */
export const LOG_ENTRIES = 2000;
/** The most code units kept of one text (the path, the token, a field's name or value). */
export const LOG_TEXT = 4096;
/** The most code units kept of one entry's texts together: at most 2,000 × 8 KB characters in all. */
export const LOG_ENTRY = 8192;

/**
 * The first `max` code units of `text`, as a string of its own. Texts taken
 * out of a request (a field name that needed no decoding, a cut value) can
 * be slices of the whole body, which they keep alive for as long as they
 * live; a copy holds only its own characters. A surrogate pair is not split.
 */
function keep(text: string, max: number): string {
  let end = Math.min(text.length, max);
  if (end < text.length && end > 0) {
    const last = text.charCodeAt(end - 1);
    if (last >= 0xd800 && last <= 0xdbff) end--;
  }
  return Buffer.from(text.slice(0, end), 'utf16le').toString('utf16le');
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  constructor(
    private readonly maxEntries = LOG_ENTRIES,
    private readonly maxText = LOG_TEXT,
    private readonly maxEntry = LOG_ENTRY,
  ) {}

  add(method: string, path: string, token: string | null, body: readonly (readonly [string, string])[]): void {
    const cut: CutText[] = [];
    let left = this.maxEntry;
    const text = (value: string, where: string): string => {
      const max = Math.min(this.maxText, left);
      if (value.length > max) cut.push({ where, length: value.length });
      const kept = keep(value, max);
      left -= kept.length;
      return kept;
    };
    const entry: LoggedRequest = {
      method,
      path: text(path, 'path'),
      token: token === null ? null : text(token, 'token'),
      // Every field stays (its name and value may be cut to nothing), so
      // the log still shows how many were sent and in which order.
      body: body.map(([name, value], i): [string, string] => [text(name, `body.${i}.name`), text(value, `body.${i}.value`)]),
    };
    if (cut.length > 0) entry.cut = cut;
    this.entries.push(entry);
    if (this.entries.length > this.maxEntries) this.entries.splice(0, this.entries.length - this.maxEntries);
  }

  /** The entries kept, oldest first. */
  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
