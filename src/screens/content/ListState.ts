import { LatestReply } from '../../state/latestReply';
import { WAITING, loaded, type Loadable } from '../../state/loadable';
import { ScreenState } from '../../state/screenState';
import type { RouteName } from '../../nav/routeNames';
import type { ProgramInfo } from '../../programs/programInfo';
import type { ContentVariant } from './variants';

/** A list reply: rows, something that is no list, no reply, or no request sent at all. */
export type ListReply<T> =
  { kind: 'ok'; rows: readonly T[] } | { kind: 'unreadable' } | { kind: 'network' } | { kind: 'notSent' };

/**
 * A list screen's state: each request's outcome replaces the list unless a later request has been
 * started since; anything but rows brings the waiting view back.
 */
export abstract class ListState<T> extends ScreenState {
  list: Loadable<T> = WAITING;
  private readonly latest = new LatestReply();

  /** The screen's route, and the programme whose bar and background it shows. */
  abstract get screen(): RouteName;
  abstract get program(): ProgramInfo;

  /** Sends the screen's request (or decides not to, with 'notSent'). */
  protected abstract request(): Promise<ListReply<T>>;

  override initState() {
    this.refresh();
  }

  refresh(): void {
    void this.guard(this.latest.take(this.request())).then((reply) => {
      this.setState(() => (this.list = reply.kind === 'ok' ? loaded(reply.rows) : WAITING));
    });
  }
}

/** A list of one programme's content variant, shown under one of the variant's routes. */
export abstract class VariantListState<T> extends ListState<T> {
  constructor(
    readonly variant: ContentVariant,
    private readonly route: keyof ContentVariant['routes'],
  ) {
    super();
  }

  get screen(): RouteName {
    return this.variant.routes[this.route];
  }

  get program(): ProgramInfo {
    return this.variant.program;
  }
}
