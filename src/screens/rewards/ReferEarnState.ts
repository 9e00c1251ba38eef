import { sendReferral } from '../../api/rewards';
import { keepAllowed } from '../../state/inputFilter';
import { KEYS, readTexts } from '../../state/prefKeys';
import { ScreenState } from '../../state/screenState';
import { toastAfter } from '../../ui/toast';
import type { RewardViews } from './rewardViews';
import type { RewardVariant } from './variants';

export const MOBILE_MISSING = 'Plumber Mobile number is missing';
export const NAME_MISSING = 'Plumber Partner Name is missing';

/** Keeps the characters the field accepts, as typing them would. */
export const mobileInput = (text: string) => keepAllowed(text, /[0-9]/, 10);
export const nameInput = (text: string) => keepAllowed(text, /[0-9a-zA-Z .]/);

export class ReferEarnState extends ScreenState {
  mobileText = '';
  nameText = '';
  /** The values the last valid submission saved. */
  mobile = '';
  name = '';
  errors: { mobile: string | null; name: string | null } = { mobile: null, name: null };
  busy = false;

  constructor(
    readonly variant: RewardVariant,
    private readonly views: RewardViews,
  ) {
    super();
  }

  editMobile(text: string) {
    this.setState(() => (this.mobileText = mobileInput(text)));
  }

  editName(text: string) {
    this.setState(() => (this.nameText = nameInput(text)));
  }

  async submit() {
    if (this.busy) return;
    const errors = {
      mobile: this.mobileText === '' ? MOBILE_MISSING : null,
      name: this.nameText === '' ? NAME_MISSING : null,
    };
    this.setState(() => (this.errors = errors));
    if (errors.mobile || errors.name) return;
    this.mobile = this.mobileText;
    this.name = this.nameText;
    const { program } = this.variant;
    const outcome = await this.whileBusy('busy', async () => {
      const [uid, name, mobile, tsm] = await this.guard(
        readTexts([program.keys.uid, KEYS.name, KEYS.mobile, program.keys.tsm]),
      );
      if (name === null || mobile === null) return 'unsent' as const;
      return this.guard(
        sendReferral({
          uid,
          name,
          mobile,
          tsmposno: tsm,
          rtype: program.letter,
          plumberName: this.name,
          plumberMobile: this.mobile,
        }),
      );
    });
    if (outcome === 'failed') toastAfter('Referral Failed ! Try again later');
    if (outcome === 'alreadyRegistered') toastAfter('This Plumber has already registered !');
    if (outcome === 'referred') {
      toastAfter('Referral Successful !!! Thank you for referring your plumber partner !');
      this.closeOwnPage();
    }
  }

  showTerms() {
    void this.views.terms(this.context);
  }
}
