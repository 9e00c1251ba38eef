import { fetchFeedbackHistory, type FeedbackRecord } from '../../api/feedback';
import { readProgramId } from '../../state/prefKeys';
import { VariantListState, type ListReply } from './ListState';
import type { ContentVariant } from './variants';

/** A programme's sent feedback, the newest first. */
export class FeedbackHistoryState extends VariantListState<FeedbackRecord> {
  constructor(variant: ContentVariant) {
    super(variant, 'history');
  }

  protected override async request(): Promise<ListReply<FeedbackRecord>> {
    const reply = await fetchFeedbackHistory(await readProgramId(this.variant.program));
    // The newest feedback comes last from the server and is shown first.
    return reply.kind === 'ok' ? { kind: 'ok', rows: [...reply.rows].reverse() } : reply;
  }
}
