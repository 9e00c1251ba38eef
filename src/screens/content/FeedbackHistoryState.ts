import { fetchFeedbackHistory, type FeedbackRecord } from '../../api/feedback';
import type { RouteName } from '../../nav/routeNames';
import type { ProgramInfo } from '../../programs/programInfo';
import { readProgramId } from '../../state/prefKeys';
import { ListState, type ListReply } from './ListState';
import type { ContentVariant } from './variants';

/** A programme's sent feedback, the newest first. */
export class FeedbackHistoryState extends ListState<FeedbackRecord> {
  constructor(readonly variant: ContentVariant) {
    super();
  }

  get screen(): RouteName {
    return this.variant.routes.history;
  }

  get program(): ProgramInfo {
    return this.variant.program;
  }

  protected override async request(): Promise<ListReply<FeedbackRecord>> {
    const reply = await fetchFeedbackHistory(await readProgramId(this.variant.program));
    // The newest feedback comes last from the server and is shown first.
    return reply.kind === 'ok' ? { kind: 'ok', rows: [...reply.rows].reverse() } : reply;
  }
}
