// The reply's bytes as text, by the character set it declares.
import { RequestFailure } from './errors';

const UTF8 = new Set(['utf-8', 'utf8', 'unicode-1-1-utf-8']);
const LATIN1 = new Set(['iso-8859-1', 'iso8859-1', 'iso_8859-1', 'latin1', 'latin-1', 'l1', 'cp819', 'ibm819', 'iso-ir-100', 'csisolatin1']);
const ASCII = new Set(['us-ascii', 'ascii', 'iso646-us', 'ansi_x3.4-1968', 'us', 'csascii']);

function charsetOf(contentType: string | null): string | null {
  if (!contentType) return null;
  for (const param of contentType.split(';').slice(1)) {
    const [name, ...rest] = param.split('=');
    if (name?.trim().toLowerCase() === 'charset') {
      return rest.join('=').trim().replace(/^"(.*)"$/, '$1').toLowerCase();
    }
  }
  return null;
}

function latin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    out += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return out;
}

function utf8(bytes: Uint8Array): string | null {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}

/**
 * The reply's text by its declared character set. A reply that declares
 * none is read as UTF-8 — the backend's own encoding, which read as Latin-1
 * would turn "Medio Día" into "Medio DÃ­a" — and as Latin-1 only when its
 * bytes are not valid UTF-8. A declared name that is not known is read as
 * Latin-1.
 */
export function decodeReply(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset === null) return utf8(bytes) ?? latin1(bytes);
  if (UTF8.has(charset)) {
    const decoded = utf8(bytes);
    if (decoded === null) throw new RequestFailure('the reply is not valid UTF-8, as its content type declares');
    return decoded;
  }
  if (ASCII.has(charset)) {
    if (bytes.some((b) => b > 0x7f)) throw new RequestFailure('the reply is not valid ASCII, as its content type declares');
    return latin1(bytes);
  }
  if (LATIN1.has(charset)) return latin1(bytes);
  // A name this client does not know: Latin-1 reads every byte.
  return latin1(bytes);
}
