import Button from '@mui/material/Button';
import { asset } from '../../ui/assets';
import { ScreenBody } from '../../ui/layout';
import { VectorAnimation } from '../../ui/VectorAnimation';
import type { FeedbackState } from './FeedbackState';
import { BUTTON, ProgramFrame, SuggestionColumn, TextCard } from './parts';

export function Feedback({ state }: { state: FeedbackState }) {
  const { program, routes } = state.variant;
  return (
    <ProgramFrame name={routes.feedback} program={program}>
      <ScreenBody scroll>
        <SuggestionColumn>
          <VectorAnimation src={asset('feedback.json')} height={180} />
          <TextCard state={state} hint="Enter your Feedback here..." />
          <Button variant="contained" sx={BUTTON} onClick={() => state.validate()}>
            Send
          </Button>
          <Button variant="contained" sx={BUTTON} onClick={() => state.openHistory()}>
            Recent Feedback
          </Button>
        </SuggestionColumn>
      </ScreenBody>
    </ProgramFrame>
  );
}
