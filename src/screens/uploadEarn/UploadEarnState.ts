import { ScreenState } from '../../state/screenState';
import { readProgramId } from '../../state/prefKeys';
import { openOverTabs } from '../../nav/helpers';
import type { RouteName } from '../../nav/routeNames';
import { fetchProfile } from '../../api/profile';
import { preferences } from '../../platform/preferences';
import { toast } from '../../ui/toast';
import { askDialog } from '../../ui/dialogs';
import type { UploadEarnVariant } from './variants';

export type PanDialog = 'missing' | 'rejected' | 'pending';

export const PAN_DIALOGS: Record<PanDialog, { title: string; content: string }> = {
  missing: { title: 'PAN card is missing.', content: 'Kindly update PAN card in your profile' },
  rejected: { title: 'PAN card is Rejected.', content: 'Kindly update proper PAN card details in your profile' },
  pending: { title: 'Verification is Pending.', content: 'Kindly wait. Your PAN card details are being verified !' },
};

export type GateOutcome = { kind: 'switchedOff' } | { kind: 'dialog'; dialog: PanDialog } | { kind: 'open' };

/**
 * The bill-entry gate, first rule that holds. A PAN photo with no stored status counts as still
 * being verified: the sign-in fill had nothing to say about it yet.
 */
export function billEntryGate(
  billUpload: string | null,
  panPhotoOnFile: boolean,
  panStatus: string | null,
): GateOutcome {
  if (billUpload === 'X') return { kind: 'switchedOff' };
  if (!panPhotoOnFile) return { kind: 'dialog', dialog: 'missing' };
  if (panStatus === null) return { kind: 'dialog', dialog: 'pending' };
  const status = panStatus.trim();
  if (status === 'R') return { kind: 'dialog', dialog: 'rejected' };
  if (status === 'n' || status === 'N') return { kind: 'dialog', dialog: 'pending' };
  return { kind: 'open' };
}

/**
 * The second tab of a programme's shell: learns at opening whether a PAN photo is on file, and
 * gates bill entry on the programme's switch and the PAN's standing.
 */
export class UploadEarnState extends ScreenState {
  panPhotoOnFile = false;
  busy = false;
  /** The programme's PAN status as stored when the reply came; null when none is stored. */
  panStatus: string | null = null;
  /** Miravo only: whether the scheme list was stored at opening. */
  schemeOffered = false;

  constructor(readonly variant: UploadEarnVariant) {
    super();
  }

  private get program() {
    return this.variant.program;
  }

  override initState() {
    void this._getProfileData();
  }

  async _getProfileData(): Promise<void> {
    const prefs = preferences();
    if (this.variant.readsSchemeOffer) {
      this.schemeOffered = await this.guard(prefs.containsKey(this.program.keys.schemeType));
    }
    const result = await this.guard(
      (this as UploadEarnState).whileBusy('busy', async () => fetchProfile(await readProgramId(this.program))),
    );
    // A reply that is no profile tells nothing: as with no reply, no photo counts as on file.
    if (result.kind !== 'ok') {
      console.info(`upload page profile: ${result.reason}`);
      return;
    }
    const onFile = result.profile.panPhoto !== '';
    console.info(`upload page profile: PAN photo ${onFile ? 'on file' : 'missing'}`);
    const [status, revisedTerms] = await this.guard(
      Promise.all([
        onFile ? prefs.getString(this.program.keys.panVerified) : null,
        prefs.getString(this.program.keys.pdfStatus),
      ]),
    );
    this.setState(() => {
      this.panPhotoOnFile = onFile;
      this.panStatus = status;
    });
    if (revisedTerms === 'N') this.openOverTabs('ShowPDF');
  }

  openOverTabs(route: RouteName): void {
    openOverTabs(this.context, route);
  }

  /** The "Bill Entry" card. */
  async billEntry(): Promise<void> {
    const billUpload = await this.guard(preferences().getString(this.program.keys.billUpload));
    const outcome = billEntryGate(billUpload, this.panPhotoOnFile, this.panStatus);
    if (outcome.kind === 'switchedOff') toast('Bill Upload Not Active');
    else if (outcome.kind === 'open') this.openOverTabs(this.variant.gateTarget(this.schemeOffered));
    else await this.showPanDialog(outcome.dialog);
  }

  async showPanDialog(dialog: PanDialog): Promise<void> {
    const root = this.context.rootNavigator;
    const { title, content } = PAN_DIALOGS[dialog];
    const answer = await askDialog(this.context, {
      title,
      text: content,
      choices: [{ label: 'Done', value: 'done' as const }],
      dismissible: false,
    });
    if (answer !== 'done' || dialog === 'pending') return;
    // The shell goes, so that back from the profile leads to the programme menu beneath it; shown
    // without a shell, the tab's own page goes.
    const shell = this.context.navigator.host;
    if (shell) this.context.navigator.parent?.remove(shell);
    else this.closeOwnPage();
    const profile = this.program.routes.profile;
    if (dialog === 'missing' && this.variant.missingPanOpensByName) void root.pushNamed(profile);
    else openOverTabs(root, profile);
  }
}
