import { ScreenState, type ScreenContext } from '../../state/screenState';
import { askDialog } from '../../ui/dialogs';
import { toast } from '../../ui/toast';
import { requestDeactivation } from '../../api/profileEdit';
import { readText } from '../../state/prefKeys';
import { checkAppVersion } from '../../state/versionCheck';
import { filterInput, ADDRESS_CHARS } from '../../state/partnerFields';
import type { ProfileVariant } from './variants';

export const REASON_MISSING = 'Reason is missing';

/** How a deactivation request ended, for the dialog that sent it. */
export type DeactivationOutcome = 'sent' | 'stay';

/** What the deactivation dialog is given: the reason so far, its filter, and Proceed. */
export interface DeactivationForm {
  reason: string;
  /** The partner's text as the reason's filter keeps it; the screen keeps it too. */
  editReason(text: string): string;
  /**
   * Proceed: the reason's fault to show under it, or null. `close` takes the dialog's own entry
   * away once the request went, before the confirmation shows.
   */
  proceed(close: () => void): Promise<string | null>;
}

/** The profile actions' own dialog, handed in by the screens so that the state builds no view. */
export interface ProfileActionsViews {
  /** The deactivation dialog, open until Cancel, the back key or a request that went closes it. */
  deactivation(context: ScreenContext, form: DeactivationForm): Promise<unknown>;
}

/** The profile actions of one programme: edit, deactivation, version check, terms. */
export class ProfileScreenState extends ScreenState {
  busy = false;
  /** Kept for the screen's life, so that closing and reopening the dialog keeps the reason. */
  reason = '';
  reasonFault: string | null = null;
  installedVersion = '';
  mobileNumber = '';

  constructor(
    readonly variant: ProfileVariant,
    readonly views: ProfileActionsViews,
  ) {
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

  /** "Deactivate Account": the dialog, with the reason kept from the last time it was open. */
  openDeactivation() {
    void this.views.deactivation(this.context, {
      reason: this.reason,
      editReason: (text) => {
        this.setReason(text);
        return this.reason;
      },
      proceed: async (close) => {
        const outcome = await this._deActivate();
        if (outcome === 'sent') {
          // The partner may have cancelled while the request ran: only the dialog's own entry
          // goes, if it is still there, and the request that was sent is confirmed all the same.
          close();
          if (this.mounted) void this.showDeactivationSent();
        }
        return this.reasonFault;
      },
    });
  }

  private showDeactivationSent() {
    return this.tell(
      'De-activation !!',
      'Your De-activation request has been sent to our team for processing. Our team will get in touch with you shortly.',
    );
  }

  private showUpToDate() {
    return this.tell('No New Update !', 'You are App is currently in the latest version. No new update available');
  }

  /** A dialog that only tells: its OK closes it, nothing else does. */
  private tell(title: string, text: string) {
    return askDialog(this.context, { title, text, choices: [{ label: 'OK', value: true }], dismissible: false });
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
  async checkVersion(showUpToDate: () => void = () => void this.showUpToDate()) {
    if (this.busy) return;
    const check = await this.guard(this.whileBusy('busy', checkAppVersion()));
    this.mobileNumber = check.mobile;
    this.installedVersion = check.installed ?? '';
    if (check.verdict === 'up-to-date') showUpToDate();
    else if (check.verdict === 'update') void this.context.navigator.pushNamed('UpdateScreen');
  }
}
