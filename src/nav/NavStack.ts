import type { ReactNode } from 'react';
import type { RouteName } from './routeNames';
import type { ArgsParam } from './routeArgs';

/** How a page comes in: the root's sliding page with swipe-back, the platform's standard page, none. */
export type Transition = 'slide' | 'standard' | 'none' | 'dialog';

export interface PageOptions {
  name?: RouteName | null;
  args?: unknown;
  transition?: Transition;
  kind?: 'page' | 'dialog';
  /** Dialogs: whether a tap on the dimmed barrier closes it. */
  barrierDismissible?: boolean;
}

export interface PageEntry {
  readonly key: number;
  readonly name: RouteName | null;
  readonly args: unknown;
  readonly element: ReactNode;
  readonly transition: Transition;
  readonly kind: 'page' | 'dialog';
  readonly barrierDismissible: boolean;
  /** Resolves the push's promise when the page goes. */
  readonly complete: (result: unknown) => void;
  /**
   * Set by a page that wants a say on the back key: returns true when it handled the key itself
   * (the page then stays).
   */
  backHandler: (() => boolean) | null;
}

export type RouteResolver = (name: RouteName) => ReactNode;

let nextKey = 1;

/**
 * One navigator's stack of pages. The pages below the top stay alive with their state; the view
 * hides them. Pages that are leaving stay in `leaving` until their exit transition ends.
 */
export class NavStack {
  entries: PageEntry[] = [];
  leaving: PageEntry[] = [];
  private listeners = new Set<() => void>();
  private version = 0;

  constructor(
    readonly resolve: RouteResolver,
    readonly parent: NavStack | null = null,
    /** The parent's page that holds this navigator (a tab shell), so that it can be closed by name. */
    readonly host: PageEntry | null = null,
  ) {}

  get root(): NavStack {
    return this.parent ? this.parent.root : this;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  getVersion = () => this.version;

  private changed() {
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  get top(): PageEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  private makeEntry(element: ReactNode, options: PageOptions, complete: (r: unknown) => void): PageEntry {
    const kind = options.kind ?? 'page';
    return {
      key: nextKey++,
      name: options.name ?? null,
      args: options.args,
      element,
      transition: options.transition ?? (kind === 'dialog' ? 'dialog' : 'standard'),
      kind,
      barrierDismissible: options.barrierDismissible ?? true,
      complete,
      backHandler: null,
    };
  }

  /** Pushes a page; the promise resolves with the pop's result when the page goes. */
  push<T = unknown>(element: ReactNode, options: PageOptions = {}): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.entries = [...this.entries, this.makeEntry(element, options, resolve as (r: unknown) => void)];
      this.changed();
    });
  }

  /** Opens a route with the argument it takes (none for most). */
  pushNamed<N extends RouteName, T = unknown>(
    name: N,
    ...rest: [...ArgsParam<N>, transition?: Transition]
  ): Promise<T | undefined> {
    const [args, transition = 'standard'] = rest as unknown as [unknown, Transition?];
    return this.push<T>(this.resolve(name), { name, args, transition });
  }

  /** Replaces the top page with a new one; the old page's push resolves with `result`. */
  pushReplacement<T = unknown>(
    element: ReactNode,
    options: PageOptions = {},
    result?: unknown,
  ): Promise<T | undefined> {
    const old = this.entries.filter((e) => e.kind === 'page').at(-1);
    const promise = new Promise<T | undefined>((resolve) => {
      const entry = this.makeEntry(element, options, resolve as (r: unknown) => void);
      this.entries = [...this.entries.filter((e) => e !== old), entry];
    });
    if (old) this.retire([old], result, true);
    this.changed();
    return promise;
  }

  pushReplacementNamed<N extends RouteName, T = unknown>(
    name: N,
    ...rest: [...ArgsParam<N>, result?: unknown]
  ): Promise<T | undefined> {
    const [args, result] = rest as unknown as [unknown, unknown];
    return this.pushReplacement<T>(this.resolve(name), { name, args }, result);
  }

  /** Pushes a page after removing every page for which `keep` is false, from the top down. */
  pushAndRemoveUntil<T = unknown>(
    element: ReactNode,
    keep: (entry: PageEntry) => boolean,
    options: PageOptions = {},
  ): Promise<T | undefined> {
    const removed: PageEntry[] = [];
    let i = this.entries.length - 1;
    while (i >= 0 && !keep(this.entries[i]!)) removed.push(this.entries[i--]!);
    const promise = new Promise<T | undefined>((resolve) => {
      const entry = this.makeEntry(element, options, resolve as (r: unknown) => void);
      this.entries = [...this.entries.slice(0, i + 1), entry];
    });
    this.retire(removed, undefined, true);
    this.changed();
    return promise;
  }

  pushNamedAndRemoveUntil<N extends RouteName, T = unknown>(
    name: N,
    keep: (entry: PageEntry) => boolean,
    ...[args]: ArgsParam<N>
  ): Promise<T | undefined> {
    return this.pushAndRemoveUntil<T>(this.resolve(name), keep, { name, args });
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Removes the top page (or dialog); false when only the first page is left. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.entries[this.entries.length - 1]!;
    this.entries = this.entries.slice(0, -1);
    this.retire([top], result, false);
    this.changed();
    return true;
  }

  /** Removes a given page wherever it stands (a page that closes itself while covered). */
  remove(entry: PageEntry, result?: unknown): boolean {
    if (!this.entries.includes(entry) || this.entries.length <= 1) return false;
    const wasTop = entry === this.top;
    this.entries = this.entries.filter((e) => e !== entry);
    this.retire([entry], result, !wasTop);
    this.changed();
    return true;
  }

  popUntil(stop: (entry: PageEntry) => boolean): void {
    while (this.canPop() && !stop(this.top!)) this.pop();
  }

  /** The back key for this stack: the top page's own handler first, then a pop. */
  handleBack(): boolean {
    const top = this.top;
    if (top?.backHandler && top.backHandler()) return true;
    return this.pop();
  }

  private retire(pages: PageEntry[], result: unknown, instant: boolean) {
    for (const page of pages) {
      if (!instant && page.transition !== 'none') this.leaving = [...this.leaving, page];
      page.complete(result);
    }
  }

  /** Called by the view when a leaving page's transition has ended. */
  finishLeaving(key: number) {
    if (!this.leaving.some((e) => e.key === key)) return;
    this.leaving = this.leaving.filter((e) => e.key !== key);
    this.changed();
  }
}
