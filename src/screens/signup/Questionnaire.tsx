import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Paper from '@mui/material/Paper';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useScreenState } from '../../state/screenState';
import { BusyLayer } from '../../ui/BusyOverlay';
import { ScreenBody, ScreenFrame } from '../../ui/layout';
import { VectorAnimation } from '../../ui/VectorAnimation';
import { asset } from '../../ui/assets';
import { BRAND, PROGRAMMES_GRADIENT } from '../../ui/theme';
import { MANDATORY, QUESTIONS, QuestionnaireState } from './QuestionnaireState';

export function Questionnaire() {
  const state = useScreenState(() => new QuestionnaireState());
  return (
    <ScreenFrame name="Questionnaire" background={PROGRAMMES_GRADIENT}>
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
