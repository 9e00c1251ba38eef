import { sendIdea } from '../../api/feedback';
import { ZELVO } from '../../programs/programInfo';
import { readProgramId } from '../../state/prefKeys';
import { SuggestionState } from './SuggestionState';

/** The Zelvo idea box: covered while an idea goes out. */
export class IdeaboxZelvoScreenState extends SuggestionState {
  busy = false;

  override async feedbackApi() {
    if (this.busy) return;
    await this.whileBusy('busy', async () => {
      const uid = await readProgramId(ZELVO);
      this.outcome(await this.guard(sendIdea(uid, this.text.trim())));
    });
  }
}
