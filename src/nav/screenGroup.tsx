import { useEffect, useSyncExternalStore, type ComponentType, type ReactElement } from 'react';
import { warmWhenIdle, type Warmable } from './idleWarm';

type Screen = ComponentType<Record<string, never>>;

/** The exports of a module that are screens: components drawn without properties. */
export type ScreenNames<M> = { [K in keyof M]: M[K] extends Screen ? K : never }[keyof M] & string;

export interface GroupOptions {
  /**
   * What a partner may open from this group: other groups, and the engines their screens start.
   * Once a screen of this group has been painted they are warmed one by one in idle moments, so
   * that the next page draws at once instead of empty.
   */
  next?: () => readonly Warmable[] | Promise<readonly Warmable[]>;
}

/** What a page needs of a group to draw one of its screens. */
interface ScreenSource {
  current(): unknown;
  subscribe(listener: () => void): () => void;
  load(): Promise<unknown>;
  drawn(): void;
}

/**
 * A module of screens that travel together. A lazy group's code is fetched with the first of its
 * screens that opens, or earlier when the group before it asks for it; a static group is part of
 * the first screen's code.
 */
export class ScreenGroup<M> implements ScreenSource, Warmable {
  #screens: M | null;
  #pending: Promise<M> | null = null;
  #listeners = new Set<() => void>();
  #nextFetched = false;

  constructor(
    private readonly importer: () => Promise<M>,
    private readonly options: GroupOptions,
    screens: M | null,
  ) {
    this.#screens = screens;
  }

  /** The group's screens, or null while the code has not arrived. */
  current = (): M | null => this.#screens;

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Fetches the group's code; calls while a fetch is on share it, and a failed fetch is tried again next time. */
  load(): Promise<M> {
    if (this.#screens) return Promise.resolve(this.#screens);
    this.#pending ??= this.importer().then(
      (screens) => {
        this.#screens = screens;
        this.#pending = null;
        for (const listener of [...this.#listeners]) listener();
        return screens;
      },
      (error: unknown) => {
        this.#pending = null;
        throw error;
      },
    );
    return this.#pending;
  }

  warm(): Promise<M> {
    return this.load();
  }

  /** A screen of the group is on the page: the first time, what it leads to is warmed once it is painted. */
  drawn(): void {
    if (this.#nextFetched) return;
    this.#nextFetched = true;
    const next = this.options.next;
    if (!next) return;
    // Even finding out what comes next (it may read the preferences) waits for an idle moment.
    warmWhenIdle([{ warm: async () => warmWhenIdle(await next()) }]);
  }

  /**
   * The builder of a route that opens one of the group's screens. The screen's name is not checked
   * against the group's code here (see `MissingScreens`), so that the route table's names, which
   * the screens themselves use, never wait for the screens' types.
   */
  route<const S extends string>(screen: S): GroupRoute<M, S> {
    return Object.assign(() => <GroupScreen source={this} name={screen} />, { group: this, screen });
  }

  /** The builders of routes named as the group's screens they open. */
  routes<const S extends string>(...screens: S[]): { [K in S]: GroupRoute<M, K> } {
    return Object.fromEntries(screens.map((screen) => [screen, this.route(screen)])) as { [K in S]: GroupRoute<M, K> };
  }
}

/** A route's builder: a new screen of the group each time, and which group and screen it is. */
export type GroupRoute<M, S extends string> = (() => ReactElement) & {
  readonly group: ScreenGroup<M>;
  readonly screen: S;
};

/** The routes of a table whose group's code holds no screen of the name they draw; never when all do. */
export type MissingScreens<T> = {
  [N in keyof T]: T[N] extends GroupRoute<infer M, infer S> ? (S extends ScreenNames<M> ? never : N) : N;
}[keyof T];

/** A group whose code comes with the first of its screens that opens. */
export function screenGroup<M>(importer: () => Promise<M>, options: GroupOptions = {}): ScreenGroup<M> {
  return new ScreenGroup(importer, options, null);
}

/** A group that is part of the first screen's code. */
export function staticGroup<M>(screens: M, options: GroupOptions = {}): ScreenGroup<M> {
  return new ScreenGroup(() => Promise.resolve(screens), options, screens);
}

function reportFailure(error: unknown) {
  console.error(`screen code failed to load: ${error instanceof Error ? error.message : String(error)}`);
}

/**
 * Draws a group's screen the moment its code is there: in the first render when it already is,
 * else right when it arrives. No suspense boundary stands in between, whose reveal would hold the
 * screen back for a while after the code came.
 */
function GroupScreen({ source, name }: { source: ScreenSource; name: string }) {
  const screens = useSyncExternalStore(source.subscribe, source.current, source.current) as Record<
    string,
    Screen
  > | null;
  useEffect(() => {
    if (screens) source.drawn();
    else void source.load().catch((error: unknown) => reportFailure(error));
  }, [source, screens]);
  if (!screens) return null;
  const Screen = screens[name]!;
  return <Screen />;
}
