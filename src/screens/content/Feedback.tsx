import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import InputBase from '@mui/material/InputBase';
import { fetchFeedbackHistory, sendFeedback, sendIdea, type FeedbackRecord } from '../../api/feedback';
import { useNavigator } from '../../nav/context';
import { ZELVO, type ProgramInfo } from '../../programs/programInfo';
import { readMobile, readProgramId } from '../../state/prefKeys';
import { ScreenState } from '../../state/screenState';
import { asset } from '../../ui/assets';
import { BusyLayer } from '../../ui/BusyOverlay';
import { LogoAppBar, ScreenBody, ScreenFrame } from '../../ui/layout';
import { BRAND } from '../../ui/theme';
import { toast } from '../../ui/toast';
import { VectorAnimation } from '../../ui/VectorAnimation';
import { ListFrame, ListState, type ListReply } from './ListFrame';
import type { ContentVariant } from './variants';

export const EMPTY_TEXT = 'Enter Your Suggestion';
export const SUBMITTED = 'Your Suggestion has been submitted';
export const TRY_AGAIN = 'Error!!! Try Again Later';

/** The text field's state and the "Send" check shared by the feedback form and the idea box. */
abstract class SuggestionState extends ScreenState {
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

/** The Zelvo idea box: covered while an idea goes out. */
export class _IdeaboxZelvoScreenState extends SuggestionState {
  busy = false;

  override async feedbackApi() {
    if (this.busy) return;
    await this.whileBusy('busy', async () => {
      const uid = await readProgramId(ZELVO);
      this.outcome(await this.guard(sendIdea(uid, this.text.trim())));
    });
  }
}

export class FeedbackHistoryState extends ListState<FeedbackRecord> {
  constructor(readonly variant: ContentVariant) {
    super();
  }

  protected override async request(): Promise<ListReply<FeedbackRecord>> {
    const reply = await fetchFeedbackHistory(await readProgramId(this.variant.program));
    // The newest feedback comes last from the server and is shown first.
    return reply.kind === 'ok' ? { kind: 'ok', rows: [...reply.records].reverse() } : reply;
  }
}

/** "createdon" as "yyyy-MM-dd"; a text that is no date is shown as it came. */
export function feedbackDate(createdon: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(createdon.trim());
  return match ? `${match[1]}-${match[2]}-${match[3]}` : createdon;
}

function Frame({ name, program, children }: { name: string; program: ProgramInfo; children: React.ReactNode }) {
  const navigator = useNavigator();
  return (
    <ScreenFrame name={name} background={`center / 100% 100% no-repeat url(${program.contentBackground})`}>
      <LogoAppBar logo={program.programLogo} alt={program.word} onBack={() => navigator.pop()} />
      {children}
    </ScreenFrame>
  );
}

const BUTTON = { background: BRAND.blue, borderRadius: '20px', px: 5, py: 1.2, fontWeight: 700 } as const;

function TextCard({ state, hint }: { state: SuggestionState; hint: string }) {
  return (
    <Card sx={{ borderRadius: '16px', p: 1.5, width: '100%', boxSizing: 'border-box' }}>
      <InputBase
        multiline
        minRows={3}
        maxRows={15}
        fullWidth
        placeholder={hint}
        inputProps={{ 'aria-label': hint }}
        value={state.text}
        onChange={(e) => state.edit(e.target.value)}
      />
    </Card>
  );
}

/** Dragging the column puts the keyboard away. */
const hideKeyboard = () => {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
};

export function Feedback({ state }: { state: FeedbackState }) {
  const { program, routes } = state.variant;
  return (
    <Frame name={routes.feedback} program={program}>
      <ScreenBody scroll>
        <div
          onTouchMove={hideKeyboard}
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: 16 }}
        >
          <VectorAnimation src={asset('feedback.json')} height={180} />
          <TextCard state={state} hint="Enter your Feedback here..." />
          <Button variant="contained" sx={BUTTON} onClick={() => state.validate()}>
            Send
          </Button>
          <Button variant="contained" sx={BUTTON} onClick={() => state.openHistory()}>
            Recent Feedback
          </Button>
        </div>
      </ScreenBody>
    </Frame>
  );
}

export function IdeaboxZelvoScreen({ state }: { state: _IdeaboxZelvoScreenState }) {
  return (
    <Frame name="IdeaboxZelvoScreen" program={ZELVO}>
      <BusyLayer busy={state.busy}>
        <ScreenBody scroll>
          <div
            onTouchMove={hideKeyboard}
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: 16 }}
          >
            <TextCard state={state} hint="Enter your Idea here..." />
            <Button variant="contained" sx={BUTTON} onClick={() => state.validate()}>
              Send
            </Button>
          </div>
        </ScreenBody>
      </BusyLayer>
    </Frame>
  );
}

function HistoryCard({ record }: { record: FeedbackRecord }) {
  return (
    <Card sx={{ mx: 1.5, my: 0.75, p: 1.5, borderRadius: '12px' }}>
      <div data-feedback="date" style={{ fontWeight: 700, color: BRAND.blue }}>
        {feedbackDate(record.createdon)}
      </div>
      <hr style={{ border: 0, borderTop: '1px solid rgba(0,0,0,0.15)', margin: '8px 0' }} />
      <div data-feedback="text" style={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {record.feedback}
      </div>
    </Card>
  );
}

export function FeedbackHistory({ state }: { state: FeedbackHistoryState }) {
  return (
    <ListFrame
      name={state.variant.routes.history}
      program={state.variant.program}
      list={state.list}
      row={(record) => <HistoryCard record={record} />}
    />
  );
}
