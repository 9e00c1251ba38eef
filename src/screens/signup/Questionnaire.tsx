import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Paper from '@mui/material/Paper';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { ScreenState, useScreenState } from '../../state/screenState';
import { BusyLayer } from '../../ui/BusyOverlay';
import { ScreenBody, ScreenFrame } from '../../ui/layout';
import { VectorAnimation } from '../../ui/VectorAnimation';
import { asset } from '../../ui/assets';
import { BRAND } from '../../ui/theme';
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

export const GRADIENT = `linear-gradient(to bottom, ${BRAND.miravoTeal} 20%, ${BRAND.zelvoBlue} 60%, ${BRAND.tarvikNavy} 100%)`;

export class _QuestionnaireState extends ScreenState<'Questionnaire'> {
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

export function Questionnaire() {
  const state = useScreenState(() => new _QuestionnaireState());
  return (
    <ScreenFrame name="Questionnaire" background={GRADIENT}>
      <BusyLayer busy={state.busy}>
        <ScreenBody
          scroll
          style={{
            padding: 'calc(12px + var(--inset-top)) 16px calc(24px + var(--inset-bottom))',
            gap: 12,
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <VectorAnimation src={asset('question.json')} height={80} width={100} />
            <h1 style={{ margin: 0, fontSize: 22, fontWeight: 700, color: BRAND.white }}>Questionnaire</h1>
          </div>
          {QUESTIONS.map(({ question, answers }, index) => (
            <Paper key={question} role="group" aria-label={question} sx={{ p: 2, borderRadius: 2 }}>
              <div style={{ fontWeight: 500, fontSize: 16 }}>
                {question} <span style={{ color: 'red' }}>*</span>
              </div>
              <RadioGroup
                value={state.answers[index]?.[0] ?? ''}
                onChange={(e) => state.choose(index, e.target.value)}
                name={`question-${index + 1}`}
              >
                {answers.map((answer) => (
                  <FormControlLabel key={answer} value={answer} control={<Radio />} label={answer} />
                ))}
              </RadioGroup>
              {state.unanswered[index] && (
                <div role="alert" style={{ color: 'red', fontSize: 12 }}>
                  {MANDATORY}
                </div>
              )}
            </Paper>
          ))}
          <Button
            variant="contained"
            onClick={() => void state.verify()}
            sx={{
              alignSelf: 'center',
              minWidth: 160,
              height: 48,
              fontWeight: 700,
              fontSize: 16,
              background: BRAND.orange,
            }}
          >
            VERIFY
          </Button>
        </ScreenBody>
      </BusyLayer>
    </ScreenFrame>
  );
}
