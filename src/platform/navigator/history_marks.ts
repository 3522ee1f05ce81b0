// The history entries kept in step with the stack: one per page of the
// current stack, each marked with its position and the stack's epoch. A
// cleared stack starts a new epoch; entries of an older epoch are stepped
// over. The history's own moves come back as back moves onto our entries
// (a move forward, onto a page that was closed, is undone here). An overlay
// over the top page (the main menu's drawer) may hold one entry of its own
// above the page's, so that a back closes it even on the only page, where
// the history holds nothing else of the app's to step back to.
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
export interface BackMove {
  /** The entry's position. */
  idx: number;
  /** How many entries back from the current page's. */
  steps: number;
  /** Whether the entry is one of the current stack's (else of a stack that was cleared). */
  current: boolean;
  /** Whether the move stepped back over the overlay's entry (counted apart from `steps`). */
  overlay: boolean;
}

export class HistoryMarks {
  private history: NavHistory | null = null;
  private connected = false;
  private unlisten: (() => void) | null = null;
  private epoch = '';
  private idx = 0;
  private expectedPops = 0;
  /** Whether the current entry is the overlay's, one above the top page's (`idx`). */
  private overlay = false;

  constructor(private readonly onBack: (move: BackMove) => void) {}

  /** Keeps `history` in step from now on (null: none); its current entry is the first page's. */
  use(history: NavHistory | null): void {
    this.history = history;
    this.relisten();
    if (!history) return;
    const prev = history.state();
    this.idx = isMark(prev) ? prev.idx : 0;
    this.overlay = false;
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
    this.overlay = false;
  }

  /** A page was pushed: it gets an entry, the overlay's when one is held (the overlay has given way to it). */
  pushed(): void {
    if (!this.history) return;
    this.idx++;
    this.mark(this.takeOverlay() ? 'replace' : 'push');
  }

  /** The stack was cleared for one page: its entry, the current one (the overlay's if held), starts a new epoch. */
  cleared(): void {
    if (!this.history) return;
    if (this.takeOverlay()) this.idx++;
    this.newEpoch();
    this.mark('replace');
  }

  /** The top page closed; `stepBack` takes the history back with it (that move is then ignored), over the overlay's entry too. */
  popped(stepBack: boolean): void {
    const history = this.history;
    if (!history) return;
    const steps = this.takeOverlay() ? 2 : 1;
    if (stepBack) {
      this.expectedPops++;
      history.go(-steps);
    }
    this.idx = Math.max(0, this.idx - 1);
  }

  /** A back move closed nothing (a swipe had already closed the page): its entry comes back. */
  restore(): void {
    if (this.overlay) return;
    this.mark('push');
  }

  /**
   * An overlay opened over the top page: it gets an entry of its own, which
   * the next back steps over. False when there is no history to keep or an
   * overlay holds one already.
   */
  holdOverlay(): boolean {
    if (!this.history || this.overlay) return false;
    this.overlay = true;
    this.history.push(this.markOf(this.idx + 1));
    return true;
  }

  /**
   * The overlay closed by other means than a back: its entry goes, unless a
   * page pushed or a cleared stack took it over, or a back stepped over it.
   */
  dropOverlay(): void {
    if (!this.takeOverlay()) return;
    this.expectedPops++;
    this.history?.back();
  }

  /** Whether the overlay held the current entry; it holds none from now on. */
  private takeOverlay(): boolean {
    const held = this.overlay;
    this.overlay = false;
    return held;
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
    this.history?.back();
  }

  private onMove = (s: unknown): void => {
    const history = this.history;
    if (!history) return;
    if (this.expectedPops > 0) {
      this.expectedPops--;
      return;
    }
    const top = this.idx + (this.overlay ? 1 : 0);
    if (!isMark(s) || s.idx === top) return;
    if (s.idx > top) {
      // Forward to a page that was closed: there is nothing to reopen.
      this.expectedPops++;
      history.go(top - s.idx);
      return;
    }
    const overlay = this.takeOverlay();
    this.onBack({ idx: s.idx, steps: this.idx - s.idx, current: s.epoch === this.epoch, overlay });
  };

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
    if (how === 'push') this.history?.push(state);
    else this.history?.replace(state);
  }
}
