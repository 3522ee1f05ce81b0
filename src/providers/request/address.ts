// The backend's addresses: the base from the build setting, and fixed or
// per-call paths encoded so that no argument can reach another endpoint.
import { config } from '../../config';
import { RequestFailure } from './errors';

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/**
 * The backend host of the build setting as an address prefix without a
 * trailing "/". Requests travel over HTTPS; plain HTTP is kept only for a
 * loopback host (the bundled local backend), any other http:// setting is
 * upgraded, and a setting without a scheme is taken as HTTPS.
 */
export function backendBase(setting: string = config.backendUrl): string {
  const raw = setting.trim();
  let url: URL;
  try {
    url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(raw) ? raw : `https://${raw}`);
  } catch {
    // A setting that is no address: every request then fails with a clear
    // text instead of the screen failing to open.
    return '';
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.test(url.hostname));
  const scheme = secure ? url.protocol : 'https:';
  const path = url.pathname.replace(/\/+$/, '');
  return `${scheme}//${url.host}${path}`;
}

// Characters that may stand in a path segment as they are (RFC 3986 pchar).
const PCHAR = /[A-Za-z0-9\-._~!$&'()*+,;=:@]/;
const UTF8_ENCODER = new TextEncoder();

/** Percent-encodes one path segment: "/" "?" "#" "%", blanks and non-ASCII letters included. */
export function encodeSegment(segment: string): string {
  let out = '';
  for (const ch of segment) {
    if (PCHAR.test(ch)) {
      out += ch;
    } else {
      for (const byte of UTF8_ENCODER.encode(ch)) {
        out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
      }
    }
  }
  return out;
}

/** A relative path encoded as a path: each "/"-separated segment on its own. */
export function encodePath(relative: string): string {
  return relative.split('/').map(encodeSegment).join('/');
}

/** The address of a fixed relative path ("recent", "login/"). */
export function endpoint(base: string, relative: string): string {
  return `${base}/${encodePath(relative)}`;
}

/** One address per relative path, built once (a request class's fixed addresses). */
export function endpoints<P extends string>(base: string, paths: readonly P[]): Readonly<Record<P, string>> {
  const out = {} as Record<P, string>;
  for (const p of paths) out[p] = endpoint(base, p);
  return Object.freeze(out);
}

/**
 * A per-call address: `prefix` + the argument + `suffix`, the argument
 * encoded as part of one path segment ("/" included), so that no id or word
 * can reach another endpoint. "." and ".." would be resolved away by the URL
 * parser even when percent-encoded, so they are refused before sending.
 */
export function endpointWith(base: string, prefix: string, argument: unknown, suffix = ''): string {
  if (typeof argument !== 'string') throw new RequestFailure(`the address ${prefix}… has no text for its argument`);
  const segmentStart = prefix.slice(prefix.lastIndexOf('/') + 1);
  const segment = segmentStart + argument + (suffix.split('/')[0] ?? '');
  if (segment === '.' || segment === '..') {
    throw new RequestFailure(`the address ${prefix}… cannot take "${argument}" as its argument`);
  }
  return `${endpoint(base, prefix)}${encodeSegment(argument)}${encodePath(suffix)}`;
}
