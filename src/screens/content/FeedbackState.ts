import { sendFeedback } from '../../api/feedback';
import { readMobile, readProgramId } from '../../state/prefKeys';
import { SuggestionState } from './SuggestionState';
import type { ContentVariant } from './variants';

/** A programme's feedback form; nothing covers it while a text goes out, so it can be sent again. */
export class FeedbackState extends SuggestionState {
  constructor(readonly variant: ContentVariant) {
    super();
  }

  override async feedbackApi(text: string) {
    const mobile = (await readMobile()) ?? '';
    const uid = await readProgramId(this.variant.program);
    this.outcome(await this.guard(sendFeedback(mobile, uid, text)));
  }

  openHistory() {
    void this.context.navigator.pushNamed(this.variant.routes.history);
  }
}
