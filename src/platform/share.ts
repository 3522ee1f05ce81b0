// Screenshots and texts handed to the platform's share sheet. Native builds
// write the PNG to the temporary directory and share the file; a browser
// shares it through the Web Share API when it accepts files, and otherwise
// downloads it.
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { toBlob } from 'html-to-image';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * "Cifreros-" + the first 16 characters of the local date-time text
 * ("2024-03-05 14:07") + ".png": two shots in one minute share a name, and
 * the second replaces the first.
 */
export function screenshotFileName(now: Date = new Date()): string {
  const text = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}`;
  return `Cifreros-${text.slice(0, 16)}.png`;
}

// Stands in for an image the capture cannot read (another origin without
// permission), so one such image does not spoil the whole screenshot.
const BLANK_PIXEL = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

// Where a container lays its children out side by side or in tracks, taking
// one child away can move those before it (the spacing of a row, the lines of
// a wrapping list stretched over the container's height): such a child stays,
// though out of sight. In plain block flow what follows moves nothing before it.
const FLOW = new Set(['block', 'inline', 'inline-block', 'flow-root', 'list-item']);

/**
 * Which nodes the picture clones: everything down to the region's bottom
 * edge, and below it only the empty boxes that keep what is seen in its place.
 * The clone copies each element's computed size, so an element kept out of
 * sight keeps its box while its own content is skipped.
 */
export function belowTheFoldFilter(bottom: number): (n: Node) => boolean {
  const below = (e: Element) => e.getBoundingClientRect().top >= bottom;
  const flows = new WeakMap<Element, boolean>();
  const inFlow = (parent: Element) => {
    let f = flows.get(parent);
    if (f === undefined) {
      f = FLOW.has(getComputedStyle(parent).display);
      flows.set(parent, f);
    }
    return f;
  };
  return (n) => {
    if (!(n instanceof Element) || !below(n)) return true;
    const parent = n.parentElement;
    return parent !== null && !inFlow(parent) && !below(parent);
  };
}

/**
 * The part of `node` that is on screen, at the device's pixel ratio. A
 * scrolling region is captured at the place the user has scrolled to, not
 * from its top, and without scrollbars; what lies below the visible part is
 * not cloned (past the boxes that hold the visible part in place), so a long
 * list costs no more than about one screenful.
 *
 * The region itself is the clone's root, so its content keeps the sizes it
 * has on screen: the library gives the root the picture's height, and a
 * content cloned as the root would be squeezed into one screenful. The
 * scroll is a negative top margin on a root as much taller as the distance
 * scrolled, so the picture's frame falls where the screen's does.
 */
async function capturePng(node: HTMLElement): Promise<Blob | null> {
  const width = node.clientWidth;
  const height = node.clientHeight;
  const scrolled = node.scrollTop;
  return toBlob(node, {
    backgroundColor: '#ffffff',
    imagePlaceholder: BLANK_PIXEL,
    pixelRatio: window.devicePixelRatio || 1,
    width,
    height,
    filter: belowTheFoldFilter(node.getBoundingClientRect().bottom),
    style: {
      overflow: 'hidden',
      width: `${width}px`,
      height: `${height + scrolled}px`,
      marginTop: `-${scrolled}px`,
    },
  });
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

function download(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/**
 * What a share did: handed to the share sheet; saved as a download (a
 * browser without file sharing), with its caption copied to the clipboard
 * when the browser allowed it; or nothing at all.
 */
export type ShareOutcome = 'shared' | 'downloaded' | 'downloadedCopied' | 'nothing';

/**
 * Captures `node` as a PNG and shares it with `caption`. With no node (the
 * list is not on screen) nothing is captured or shared. Failures end the
 * share quietly: they are reported on the console only.
 */
export async function shareScreenshot(node: HTMLElement | null, caption: string): Promise<ShareOutcome> {
  if (!node) {
    console.log('Nothing to capture');
    return 'nothing';
  }
  try {
    const blob = await capturePng(node);
    if (!blob) {
      console.log('The capture gave no image');
      return 'nothing';
    }
    const name = screenshotFileName();
    if (Capacitor.isNativePlatform()) {
      const written = await Filesystem.writeFile({ path: name, data: await blobToBase64(blob), directory: Directory.Cache });
      await Share.share({ files: [written.uri], text: caption });
      return 'shared';
    }
    const file = new File([blob], name, { type: 'image/png' });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      await navigator.share({ files: [file], text: caption });
      return 'shared';
    }
    download(blob, name);
    // The caption would be lost with the download: it goes to the clipboard.
    return (await copyText(caption)) ? 'downloadedCopied' : 'downloaded';
  } catch (error) {
    console.error('Screenshot share failed:', error);
    return 'nothing';
  }
}

async function copyText(text: string): Promise<boolean> {
  try {
    if (!navigator.clipboard) return false;
    await navigator.clipboard.writeText(text);
    return true;
  } catch (error) {
    console.log('The text could not be copied:', error);
    return false;
  }
}

/** Hands a text to the share sheet; a browser without one copies it instead. */
export async function shareText(text: string): Promise<'shared' | 'copied' | 'nothing'> {
  try {
    if (Capacitor.isNativePlatform()) {
      await Share.share({ text });
      return 'shared';
    }
    if (typeof navigator.share === 'function') {
      await navigator.share({ text });
      return 'shared';
    }
    if (await copyText(text)) return 'copied';
  } catch (error) {
    // A user who closes the sheet lands here too.
    console.log('Text share ended:', error);
  }
  return 'nothing';
}
