// The history entries kept in step with the stack: one per page of the
// current stack, each marked with its position and the stack's epoch. A
// cleared stack starts a new epoch; entries of an older epoch are stepped
// over. The history's own moves come back as back moves onto our entries
// (a move forward, onto a page that was closed, is undone here). Each open
// overlay that takes the back (a dialog, the drawer, an ad) holds one more
// entry above the top page's, so that a back closes it even on the only
// page, where the history holds nothing else of the app's to step back to.
// The overlays' entries follow the page's positions (the k-th one is marked
// with the page's position + k). This is the one record of which overlays
// hold an entry: the list of their owners, in the order they opened.
//
// The history reports a move of ours later (a browser does it in a task of
// its own): an entry written before it lands would be written in the wrong
// place, so writes wait until our moves have landed.
import type { NavHistory } from './history';

interface HistoryMark {
  cifr: true;
  idx: number;
  epoch: string;
}

function isMark(v: unknown): v is HistoryMark {
  return typeof v === 'object' && v !== null && (v as HistoryMark).cifr === true;
}

/** A move of the history back onto one of our entries. */
export interface BackMove<Owner> {
  /** The entry's position. */
  idx: number;
  /** How many entries back from the current page's. */
  steps: number;
  /** Whether the entry is one of the current stack's (else of a stack that was cleared). */
  current: boolean;
  /** The overlays whose entries the move stepped back over, above the pages' (not counted in `steps`), the innermost first. */
  overlays: Owner[];
}

export class HistoryMarks<Owner> {
  private history: NavHistory | null = null;
  private connected = false;
  private unlisten: (() => void) | null = null;
  private epoch = '';
  private idx = 0;
  private expectedPops = 0;
  /** Writes waiting for our moves to land. */
  private queued: (() => void)[] = [];
  /** The overlays holding an entry above the top page's (`idx`), the latest last. */
  private holders: Owner[] = [];

  constructor(private readonly onBack: (move: BackMove<Owner>) => void) {}

  /** Keeps `history` in step from now on (null: none); its current entry is the first page's. */
  use(history: NavHistory | null): void {
    this.history = history;
    this.relisten();
    if (!history) return;
    const prev = history.state();
    this.idx = isMark(prev) ? prev.idx : 0;
    this.holders = [];
    this.expectedPops = 0;
    this.queued = [];
    this.newEpoch();
    this.mark('replace');
  }

  /** Follows the history's moves until the returned function is called. */
  connect(): () => void {
    this.connected = true;
    this.relisten();
    return () => {
      this.connected = false;
      this.relisten();
    };
  }

  /** Forgets the history's moves still to come from our own steps back. */
  reset(): void {
    this.expectedPops = 0;
    this.queued = [];
    this.holders = [];
  }

  /**
   * A page was pushed: it gets an entry. The overlays open over the page
   * below give theirs up: the page takes over the lowest one, and the
   * history steps back over the others first, so none is left behind it.
   */
  pushed(): void {
    if (!this.history) return;
    const took = this.collapse();
    this.idx++;
    this.mark(took ? 'replace' : 'push');
  }

  /** The stack was cleared for one page: its entry, the current one (the lowest overlay's if any held one), starts a new epoch. */
  cleared(): void {
    if (!this.history) return;
    if (this.collapse()) this.idx++;
    this.newEpoch();
    this.mark('replace');
  }

  /** The top page closed; `stepBack` takes the history back with it (that move is then ignored), over its overlays' entries too. */
  popped(stepBack: boolean): void {
    if (!this.history) return;
    const steps = 1 + this.holders.length;
    this.holders = [];
    if (stepBack) this.move(-steps);
    this.idx = Math.max(0, this.idx - 1);
  }

  /** A back move closed nothing (a swipe had already closed the page): its entry comes back. */
  restore(): void {
    if (this.holders.length > 0) return;
    this.mark('push');
  }

  /**
   * An overlay opened over the top page: it gets an entry of its own above
   * the others, which the next back steps over. Nothing when there is no
   * history to keep, or it holds one already.
   */
  holdOverlay(owner: Owner): void {
    if (!this.history || this.holders.includes(owner)) return;
    this.holders.push(owner);
    const state = this.markOf(this.idx + this.holders.length);
    this.write(() => this.history?.push(state));
  }

  /** Whether `owner` holds an entry now. */
  holds(owner: Owner): boolean {
    return this.holders.includes(owner);
  }

  /**
   * An overlay holding an entry closed by other means than a back: one of
   * the overlays' entries goes (the top one: they differ only by position,
   * and those above it move down one).
   */
  dropOverlay(owner: Owner): void {
    const at = this.holders.indexOf(owner);
    if (!this.history || at < 0) return;
    this.holders.splice(at, 1);
    this.move(-1);
  }

  /**
   * The overlays' entries go but the lowest, which the caller takes over
   * (true), or there were none (false).
   */
  private collapse(): boolean {
    const held = this.holders.length;
    this.holders = [];
    if (held > 1) this.move(1 - held);
    return held > 0;
  }

  /**
   * The history stands on entry `idx` after a back move, and `count` of its
   * steps closed no page (a dialog took the back, or a push still waiting
   * was dropped): that many entries come back above it, one per page still open.
   */
  reopen(idx: number, count: number): void {
    this.idx = idx;
    for (let i = 0; i < count; i++) this.pushed();
  }

  /**
   * A back move onto entry `idx` of a cleared stack: those pages are gone,
   * so this entry now stands for the only page and the back press goes on
   * towards leaving the app (as on a phone, where nothing lies below).
   */
  passOn(idx: number): void {
    this.idx = idx;
    this.mark('replace');
    this.write(() => this.history?.back());
  }

  private onMove = (s: unknown): void => {
    const history = this.history;
    if (!history) return;
    if (this.expectedPops > 0) {
      this.expectedPops--;
      if (this.expectedPops === 0) this.flush();
      return;
    }
    const top = this.idx + this.holders.length;
    if (!isMark(s) || s.idx === top) return;
    if (s.idx > top) {
      // Forward to a page that was closed: there is nothing to reopen.
      this.move(top - s.idx);
      return;
    }
    const current = s.epoch === this.epoch;
    // The overlays' entries are the latest: the move steps over them first.
    const count = current ? Math.min(this.holders.length, top - s.idx) : this.holders.length;
    const overlays = this.holders.splice(this.holders.length - count, count).reverse();
    if (this.holders.length > 0) {
      this.onBack({ idx: this.idx, steps: 0, current, overlays });
      return;
    }
    this.onBack({ idx: s.idx, steps: this.idx - s.idx, current, overlays });
  };

  /** Moves the history by `delta` entries; its report of the move is ours, not the user's. */
  private move(delta: number): void {
    this.expectedPops++;
    this.history?.go(delta);
  }

  /** Writes now, or once our moves have landed. */
  private write(how: () => void): void {
    if (this.expectedPops > 0) this.queued.push(how);
    else how();
  }

  private flush(): void {
    const queued = this.queued;
    this.queued = [];
    for (const how of queued) how();
  }

  private relisten(): void {
    this.unlisten?.();
    this.unlisten = this.connected && this.history ? this.history.listen(this.onMove) : null;
  }

  private newEpoch(): void {
    this.epoch = Math.random().toString(36).slice(2) + Date.now().toString(36);
  }

  private markOf(idx: number): HistoryMark {
    return { cifr: true, idx, epoch: this.epoch };
  }

  private mark(how: 'push' | 'replace'): void {
    const state = this.markOf(this.idx);
    this.write(() => {
      if (how === 'push') this.history?.push(state);
      else this.history?.replace(state);
    });
  }
}
