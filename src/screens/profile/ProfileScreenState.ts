import { ScreenState } from '../../state/screenState';
import { toast } from '../../ui/toast';
import { requestDeactivation } from '../../api/profileEdit';
import { readText } from '../../state/prefKeys';
import { checkAppVersion } from '../../state/versionCheck';
import { filterInput, ADDRESS_CHARS } from './fields';
import type { ProfileVariant } from './variants';

export const REASON_MISSING = 'Reason is missing';

/** How a deactivation request ended, for the dialog that sent it. */
export type DeactivationOutcome = 'sent' | 'stay';

/** The profile actions of one programme: edit, deactivation, version check, terms. */
export class ProfileScreenState extends ScreenState {
  busy = false;
  /** Kept for the screen's life, so that closing and reopening the dialog keeps the reason. */
  reason = '';
  reasonFault: string | null = null;
  installedVersion = '';
  mobileNumber = '';

  constructor(readonly variant: ProfileVariant) {
    super();
  }

  openEditProfile() {
    void this.context.navigator.pushNamed(this.variant.profile);
  }

  /** The terms of the programme chosen on the menu, read-only. */
  openTerms() {
    void this.context.navigator.pushNamed('TermsPDFDisplay');
  }

  setReason(text: string) {
    this.reason = filterInput(text, ADDRESS_CHARS);
  }

  /** "Proceed": the reason is checked, then the request goes; 'sent' lets the dialog close. */
  async _deActivate(): Promise<DeactivationOutcome> {
    if (this.busy) return 'stay';
    // Nothing is trimmed: a reason of blanks is a reason.
    this.reasonFault = this.reason === '' ? REASON_MISSING : null;
    if (this.reasonFault !== null) return 'stay';
    const result = await this.guard(
      this.whileBusy('busy', async () => {
        const uid = await readText(this.variant.program.keys.uid);
        // Without an id in this programme there is no account to name.
        if (uid === '') return null;
        return requestDeactivation(uid, this.reason);
      }),
    );
    if (result === null) {
      console.info('deactivation: no partner id stored for the programme');
      return 'stay';
    }
    if (result.kind === 'done') return 'sent';
    if (result.kind === 'refused') toast(`Error:  ${result.body}! Try again later !`);
    return 'stay';
  }

  /** "App Updates": the no-update dialog for an equal version, the update screen for a newer one. */
  async checkVersion(showUpToDate: () => void) {
    if (this.busy) return;
    const check = await this.guard(this.whileBusy('busy', checkAppVersion()));
    this.mobileNumber = check.mobile;
    this.installedVersion = check.installed ?? '';
    if (check.verdict === 'up-to-date') showUpToDate();
    else if (check.verdict === 'update') void this.context.navigator.pushNamed('UpdateScreen');
  }
}
