// Console lines of requests and replies, with every secret blanked out.
// Any key that holds one of these words, in any letter case ("token",
// "accessToken", "PASSWORD", "resetCode"), has its value blanked.

const SECRET_KEY = /token|password|code/i;

/** A decoded reply as one console line, secrets blanked out. */
export function jsonLine(value: unknown): string {
  try {
    return JSON.stringify(value, (key, v: unknown) => (SECRET_KEY.test(key) ? '***' : v));
  } catch {
    // Nesting too deep to print: the line says so instead of failing the request.
    return '(reply not printable)';
  }
}

/** The index just past the JSON string that opens at `i` (or the body's end). */
function endOfString(body: string, i: number): number {
  let j = i + 1;
  while (j < body.length && body[j] !== '"') j += body[j] === '\\' ? 2 : 1;
  return Math.min(j + 1, body.length);
}

/** The index just past the JSON value that begins at `i`: a string, an object or list, or a bare word. */
function endOfValue(body: string, i: number): number {
  if (body[i] === '"') return endOfString(body, i);
  if (body[i] === '{' || body[i] === '[') {
    let depth = 0;
    let j = i;
    while (j < body.length) {
      const ch = body[j];
      if (ch === '"') { j = endOfString(body, j); continue; }
      if (ch === '{' || ch === '[') depth++;
      else if (ch === '}' || ch === ']') depth--;
      j++;
      if (depth === 0) return j;
    }
    return j;
  }
  let j = i;
  while (j < body.length && !/[\s,}\]]/.test(body[j])) j++;
  return j;
}

/** A reply body as received, secrets blanked out. One pass: the body may be long or not JSON at all. */
export function rawLine(body: string): string {
  let out = '';
  let i = 0;
  while (i < body.length) {
    if (body[i] !== '"') { out += body[i++]; continue; }
    const keyEnd = endOfString(body, i);
    const key = body.slice(i, keyEnd);
    out += key;
    i = keyEnd;
    let j = i;
    while (j < body.length && /\s/.test(body[j])) j++;
    if (body[j] !== ':' || !SECRET_KEY.test(key)) continue;
    j++;
    while (j < body.length && /\s/.test(body[j])) j++;
    out += `${body.slice(i, j)}"***"`;
    i = endOfValue(body, j);
  }
  return out;
}
