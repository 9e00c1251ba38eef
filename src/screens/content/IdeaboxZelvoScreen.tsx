import Button from '@mui/material/Button';
import { ZELVO } from '../../programs/programInfo';
import { useScreenState } from '../../state/screenState';
import { BusyLayer } from '../../ui/BusyOverlay';
import { ScreenBody } from '../../ui/layout';
import { IdeaboxZelvoScreenState } from './IdeaboxZelvoScreenState';
import { BUTTON, ProgramFrame, SuggestionColumn, TextCard } from './parts';

/** The Zelvo idea box. */
export function IdeaboxZelvoScreen() {
  const state = useScreenState(() => new IdeaboxZelvoScreenState());
  return (
    <ProgramFrame name="IdeaboxZelvoScreen" program={ZELVO}>
      <BusyLayer busy={state.busy}>
        <ScreenBody scroll>
          <SuggestionColumn>
            <TextCard state={state} hint="Enter your Idea here..." />
            <Button variant="contained" sx={BUTTON} onClick={() => state.validate()}>
              Send
            </Button>
          </SuggestionColumn>
        </ScreenBody>
      </BusyLayer>
    </ProgramFrame>
  );
}
