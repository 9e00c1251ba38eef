import { ScreenState } from '../../ui/screen';
import { toast } from '../../ui/toast';
import { requestDeactivation } from '../../api/profileEdit';
import { preferences } from '../../platform/preferences';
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

  private setBusy(busy: boolean) {
    this.setState(() => {
      this.busy = busy;
    });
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
    this.setBusy(true);
    const uid = await preferences().getString(this.variant.program.keys.uid);
    if (uid === null) {
      // Without an id in this programme there is no account to name.
      console.info('deactivation: no partner id stored for the programme');
      this.setBusy(false);
      return 'stay';
    }
    const result = await requestDeactivation(uid, this.reason);
    if (!this.mounted) return 'stay';
    this.setBusy(false);
    if (result.kind === 'done') return 'sent';
    if (result.kind === 'refused') toast(`Error:  ${result.body}! Try again later !`);
    return 'stay';
  }

  /** "App Updates": the no-update dialog for an equal version, the update screen for a newer one. */
  async checkVersion(showUpToDate: () => void) {
    if (this.busy) return;
    this.setBusy(true);
    const check = await checkAppVersion();
    if (!this.mounted) return;
    this.setBusy(false);
    this.mobileNumber = check.mobile;
    this.installedVersion = check.installed ?? '';
    if (check.verdict === 'up-to-date') showUpToDate();
    else if (check.verdict === 'update') void this.context.navigator.pushNamed('UpdateScreen');
  }
}
