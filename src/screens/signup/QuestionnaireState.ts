import { ScreenState } from '../../state/screenState';
import { registerRetailer } from '../../api/registration';
import { isObject } from '../../api/json';

export const QUESTIONS: ReadonlyArray<{ question: string; answers: readonly string[] }> = [
  { question: 'Name the range from Tellvar ?', answers: ['Aldera', 'Ilvessa', 'Brennik'] },
  { question: 'Does Orbenta from Tellvar has dual flush model ?', answers: ['Yes', 'No'] },
  { question: 'Tellvar Rido comes with how many years of warranty ?', answers: ['5 years', '10 years', '15 years'] },
  { question: 'Name the cleaning liquid from Tellvar ?', answers: ['Tamsa', 'Brisa', 'Vorla'] },
  { question: 'Does Tellvar has soft close seat covers in their range ?', answers: ['Yes', 'No'] },
];

export const MANDATORY = 'This field is mandatory*';

/** The answers in their printed form: each question's list of answers, in a list, "[[Aldera], [Yes], ...]". */
export function answersText(answers: ReadonlyArray<readonly string[]>): string {
  return `[${answers.map((chosen) => `[${chosen.join(', ')}]`).join(', ')}]`;
}

export class QuestionnaireState extends ScreenState<'Questionnaire'> {
  /** The chosen answers per question; a single-choice question holds at most one. */
  answers: string[][] = QUESTIONS.map(() => []);
  /** Questions that the last VERIFY found unanswered. */
  unanswered: boolean[] = QUESTIONS.map(() => false);
  busy = false;

  /** The registration record handed over by the form; the questionnaire completes it in place. */
  record(): Record<string, string> | null {
    const args = this.context.args;
    return isObject(args) ? (args as Record<string, string>) : null;
  }

  choose(question: number, answer: string) {
    this.setState(() => {
      this.answers[question] = [answer];
      this.unanswered[question] = false;
    });
  }

  async verify() {
    if (this.busy) return;
    const unanswered = this.answers.map((chosen) => chosen.length === 0);
    this.setState(() => (this.unanswered = unanswered));
    if (unanswered.some(Boolean)) return;
    const record = this.record();
    if (record === null) return;
    // A key already there keeps its place; a new one goes after all the others.
    record.QResult = answersText(this.answers);
    await this._sendAnswers(record);
  }

  async _sendAnswers(record: Record<string, string>) {
    const result = await this.guard(this.whileBusy('busy', registerRetailer(record)));
    console.info(`retailer registration: ${result.kind}`);
    if (result.kind === 'registered') {
      void this.context.navigator.pushNamed('OTPVerification', { mobileno: record.Mobileno ?? '', otp: result.otp });
    }
  }
}
