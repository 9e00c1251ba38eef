import { useContext, useLayoutEffect, useReducer, useState } from 'react';
import { PageContext } from '../nav/context';
import type { NavStack, PageEntry } from '../nav/NavStack';
import type { RouteName } from '../nav/routeNames';
import type { ArgsOf } from '../nav/routeArgs';
import { holdWarming } from '../nav/idleWarm';

/** What a screen's state knows of where it stands. */
export interface ScreenContext {
  /** The navigator nearest to the screen (a tab's own stack inside a tab shell). */
  readonly navigator: NavStack;
  readonly rootNavigator: NavStack;
  readonly page: PageEntry | null;
  /** The route argument the screen was opened with, if any. */
  readonly args: unknown;
}

/**
 * Closes the page a screen stands on, whatever was opened over it since: after an await the top
 * may be a dialog or another page, which a plain pop would close instead. A page already gone
 * closes nothing. A state mounted without a page (as in a test) pops its navigator's top.
 */
export function closePage(context: ScreenContext, result?: unknown): void {
  const { navigator, page } = context;
  if (page) navigator.remove(page, result);
  else navigator.pop(result);
}

/**
 * The state and operations of one screen, free of React: fields, a busy flag, `initState` and
 * `dispose`. `setState` redraws the screen while it is mounted; after it closed, nothing happens,
 * so a reply that arrives late changes nothing on screen. `R` is the route the screen is opened
 * by, when it takes an argument.
 */
export abstract class ScreenState<R extends RouteName | null = null> {
  mounted = false;
  private _context: ScreenContext | null = null;
  private _redraw: (() => void) | null = null;
  /** The holds on warming ahead of this screen's busy work; a screen that closes lets go of them. */
  #warmHolds = new Set<() => void>();

  get context(): ScreenContext {
    if (!this._context) throw new Error('The screen state is not attached to a screen');
    return this._context;
  }

  /** The argument the screen was opened with, of the type its route takes. */
  protected get args(): R extends RouteName ? ArgsOf<R> : undefined {
    return this.context.args as R extends RouteName ? ArgsOf<R> : undefined;
  }

  /** Closes the screen's own page; see closePage. */
  closeOwnPage(result?: unknown): void {
    closePage(this.context, result);
  }

  /** Runs the change (if any) and redraws the screen if it is still mounted. */
  setState(change?: () => void): void {
    change?.();
    if (this.mounted) this._redraw?.();
  }

  /**
   * Sets the flag, waits for the work and clears the flag again however the work ends (a throw
   * included), redrawing each time. Meanwhile nothing is warmed ahead, so that the work's reply
   * is drawn without waiting behind code for later screens.
   */
  async whileBusy<K extends string, T>(
    this: this & Record<K, boolean>,
    flag: K,
    work: Promise<T> | (() => Promise<T>),
  ): Promise<T> {
    const set = (value: boolean) =>
      this.setState(() => {
        (this as Record<K, boolean>)[flag] = value;
      });
    const release = holdWarming();
    this.#warmHolds.add(release);
    set(true);
    try {
      return await (typeof work === 'function' ? work() : work);
    } finally {
      release();
      this.#warmHolds.delete(release);
      set(false);
    }
  }

  /**
   * Waits for a reply on the screen's behalf: once the screen has closed, the reply is dropped and
   * the flow that awaited it goes no further (the promise never settles).
   */
  guard<T>(work: Promise<T>): Promise<T> {
    return work.then((value) => (this.mounted ? value : new Promise<never>(() => {})));
  }

  /** Called once, when the screen is first shown. Start fetches here without awaiting them. */
  initState(): void {}

  /** Called once, when the screen goes. */
  dispose(): void {}

  /** Connects the state to a screen (the hook does this; tests call it with a fake context). */
  attach(context: ScreenContext, redraw: () => void): void {
    this._context = context;
    this._redraw = redraw;
  }

  mount(): void {
    this.mounted = true;
    this.initState();
  }

  unmount(): void {
    this.mounted = false;
    // A reply the screen no longer waits for (see guard) would otherwise hold warming for good.
    for (const release of this.#warmHolds) release();
    this.#warmHolds.clear();
    this.dispose();
  }
}

/** Creates a screen's state once, attaches it to the page it shows on and redraws on setState. */
export function useScreenState<S extends ScreenState<RouteName | null>>(create: () => S): S {
  const [state] = useState(create);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const page = useContext(PageContext);
  if (page) {
    state.attach(
      { navigator: page.stack, rootNavigator: page.stack.root, page: page.entry, args: page.entry.args },
      redraw,
    );
  }
  useLayoutEffect(() => {
    state.mount();
    return () => state.unmount();
  }, [state]);
  return state;
}
