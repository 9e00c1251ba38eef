import { ScreenState } from '../../state/screenState';
import { toast } from '../../ui/toast';

export const EMPTY_TEXT = 'Enter Your Suggestion';
export const SUBMITTED = 'Your Suggestion has been submitted';
export const TRY_AGAIN = 'Error!!! Try Again Later';

/** The text field's state and the "Send" check shared by the feedback form and the idea box. */
export abstract class SuggestionState extends ScreenState {
  text = '';

  edit(text: string) {
    this.setState(() => (this.text = text));
  }

  /** "Send": a blank text is refused; otherwise the field shows it trimmed and it goes out. */
  validate() {
    const trimmed = this.text.trim();
    if (trimmed === '') {
      toast(EMPTY_TEXT);
      return;
    }
    this.setState(() => (this.text = trimmed));
    void this.feedbackApi(trimmed);
  }

  abstract feedbackApi(text: string): Promise<void>;

  /** The outcome of a send; on a refusal, or no reply, what was typed stays. */
  protected outcome(result: { kind: 'sent' | 'refused' | 'network' }) {
    if (result.kind === 'sent') {
      toast(SUBMITTED);
      this.setState(() => (this.text = ''));
    } else if (result.kind === 'refused') {
      toast(TRY_AGAIN);
    }
  }
}
