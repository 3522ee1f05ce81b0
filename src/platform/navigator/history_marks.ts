// The history entries kept in step with the stack: one per page of the
// current stack, each marked with its position and the stack's epoch. A
// cleared stack starts a new epoch; entries of an older epoch are stepped
// over. The history's own moves come back as back moves onto our entries
// (a move forward, onto a page that was closed, is undone here).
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
}

export class HistoryMarks {
  private history: NavHistory | null = null;
  private connected = false;
  private unlisten: (() => void) | null = null;
  private epoch = '';
  private idx = 0;
  private expectedPops = 0;

  constructor(private readonly onBack: (move: BackMove) => void) {}

  /** Keeps `history` in step from now on (null: none); its current entry is the first page's. */
  use(history: NavHistory | null): void {
    this.history = history;
    this.relisten();
    if (!history) return;
    const prev = history.state();
    this.idx = isMark(prev) ? prev.idx : 0;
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
  }

  /** A page was pushed: it gets an entry. */
  pushed(): void {
    if (!this.history) return;
    this.idx++;
    this.mark('push');
  }

  /** The stack was cleared for one page: its entry, the current one, starts a new epoch. */
  cleared(): void {
    if (!this.history) return;
    this.newEpoch();
    this.mark('replace');
  }

  /** The top page closed; `stepBack` takes the history back with it (that move is then ignored). */
  popped(stepBack: boolean): void {
    const history = this.history;
    if (!history) return;
    if (stepBack) {
      this.expectedPops++;
      history.back();
    }
    this.idx = Math.max(0, this.idx - 1);
  }

  /** A back move closed nothing (a swipe had already closed the page): its entry comes back. */
  restore(): void {
    this.mark('push');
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
    if (!isMark(s) || s.idx === this.idx) return;
    if (s.idx > this.idx) {
      // Forward to a page that was closed: there is nothing to reopen.
      this.expectedPops++;
      history.go(this.idx - s.idx);
      return;
    }
    this.onBack({ idx: s.idx, steps: this.idx - s.idx, current: s.epoch === this.epoch });
  };

  private relisten(): void {
    this.unlisten?.();
    this.unlisten = this.connected && this.history ? this.history.listen(this.onMove) : null;
  }

  private newEpoch(): void {
    this.epoch = Math.random().toString(36).slice(2) + Date.now().toString(36);
  }

  private mark(how: 'push' | 'replace'): void {
    const state: HistoryMark = { cifr: true, idx: this.idx, epoch: this.epoch };
    if (how === 'push') this.history?.push(state);
    else this.history?.replace(state);
  }
}
