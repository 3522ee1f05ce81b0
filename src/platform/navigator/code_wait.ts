// The short wait a push makes for its screen's code, so that the code is
// evaluated before the slide rather than during it, and the pushes waiting
// meanwhile, which a back undoes.
import type { ScreenLoader } from './screen_loader';

/**
 * How long a push waits for its screen's code before its page slides in,
 * once start-up has fetched the pieces the areas share (`waitForScreenCode`).
 * The touch on a menu row has already started the download of the area's
 * own, small, chunk, so it usually arrives within this and is evaluated
 * before the slide instead of during it (a first opening then slides like
 * any other push); on a slow connection the page slides in with the spinner
 * once this has passed. Before that, a first opening needs the shared pieces
 * too, more than this wait, so a push slides in at once with the spinner.
 */
export const LOAD_WAIT_MS = 200;

/** A push waiting for its screen's code. */
interface WaitingPush {
  name: string;
  /** When it was asked for, as its caller counts (see `latestSeq`). */
  seq: number;
  /** Opens once the pushes before it have run, its code is in or the wait is over, and nothing holds. */
  gate: Promise<unknown>;
  /** What the caller of the push gets: the page's result, or nothing once dropped. */
  result: Promise<unknown>;
  drop(): void;
}

/**
 * The pushes waiting for their screen's code, in order: a push made
 * meanwhile waits behind them, and a second push of a waiting name is the
 * same push. Until its page is on the stack, a waiting push is the user's
 * last step, so a back undoes it: it is dropped and never opens. While held
 * (an edge swipe is under way) no push opens, so the gesture ends over the
 * page it began on.
 */
export class CodeWait {
  /** How long a push waits for its screen's code; 0 (no wait) until start-up says otherwise. */
  ms = 0;
  private waiting: WaitingPush[] = [];
  private held: { until: Promise<void>; open: () => void } | null = null;

  /** How many pushes are waiting. */
  get pending(): number {
    return this.waiting.length;
  }

  /** The `seq` the latest push still waiting was asked with; -Infinity when none waits. */
  get latestSeq(): number {
    return this.waiting[this.waiting.length - 1]?.seq ?? -Infinity;
  }

  /** From now until `release`, pushes wait, even those whose code is in. */
  hold(): void {
    if (this.held) return;
    let open = () => {};
    const until = new Promise<void>((done) => {
      open = done;
    });
    this.held = { until, open };
  }

  /** Lets the waiting pushes open again (each once its own wait is over). */
  release(): void {
    const held = this.held;
    this.held = null;
    held?.open();
  }

  private async unheld(): Promise<void> {
    while (this.held) await this.held.until;
  }

  /**
   * Runs `push` at once when nothing waits or holds and the screen's code is
   * in (or there is no wait), else once the pushes before it have run, its
   * code has arrived or the wait is over (whichever comes first), and no
   * hold is on.
   */
  run(name: string, screen: ScreenLoader, push: () => Promise<unknown>, seq = 0): Promise<unknown> {
    if ((screen.loaded || this.ms === 0) && this.waiting.length === 0 && !this.held) return push();
    const same = this.waiting.find((w) => w.name === name);
    if (same) return same.result;
    const before = this.waiting[this.waiting.length - 1]?.gate ?? Promise.resolve();
    const ready = screen.loaded
      ? Promise.resolve()
      : new Promise<void>((done) => {
        setTimeout(done, this.ms);
        screen.load().then(() => done(), () => done());
      });
    let dropped = false;
    let settle: (result: unknown) => void = () => {};
    const result = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    const gate = Promise.all([before, ready]).then(() => this.unheld());
    const waiting: WaitingPush = {
      name,
      seq,
      gate,
      result,
      drop: () => {
        dropped = true;
        settle(undefined);
      },
    };
    void gate.then(() => {
      if (dropped) return;
      this.waiting = this.waiting.filter((w) => w !== waiting);
      settle(push());
    });
    this.waiting.push(waiting);
    return result;
  }

  /** Drops up to `count` of the pushes still waiting, the latest first; returns how many it dropped. */
  drop(count = 1): number {
    let dropped = 0;
    while (dropped < count && this.waiting.length > 0) {
      this.waiting.pop()!.drop();
      dropped++;
    }
    return dropped;
  }

  reset(): void {
    this.drop(this.waiting.length);
    this.release();
    this.ms = 0;
  }
}
