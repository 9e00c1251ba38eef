import { getPhysicalGiftApi, isAccepted, updatePhysicalGiftApi, type PhysicalGift } from '../../api/rewards';
import { takePhoto, type PhotoFile } from '../../platform/camera';
import { bytesToBase64 } from '../../platform/base64';
import { LatestReply } from '../../state/latestReply';
import { WAITING, loaded, type Loadable } from '../../state/loadable';
import { readText } from '../../state/prefKeys';
import { ScreenState } from '../../state/screenState';
import { toast } from '../../ui/toast';
import { isoDay } from '../../ui/format';
import type { RewardViews } from './rewardViews';
import type { RewardVariant } from './variants';

export const PHOTO_UNREADABLE = 'Photo could not be read, please take it again';

/** A programme's physical gifts, and the acknowledgement of one that was handed over. */
export class PhysicalGiftState extends ScreenState {
  list: Loadable<PhysicalGift> = WAITING;
  pickedImage: PhotoFile | null = null;
  formOpen = false;
  handOverBy = '';
  receivedBy = '';
  uniqueGiftId = '';
  uploading = false;
  private readonly latest = new LatestReply();

  get photoTaken(): boolean {
    return this.pickedImage !== null;
  }

  constructor(
    readonly variant: RewardVariant,
    private readonly views: RewardViews,
  ) {
    super();
  }

  override initState() {
    this.drawn();
  }

  /** The list is asked for again each time the page changes, and the newest reply is shown. */
  drawn() {
    void this.getPhysicalGiftApi();
  }

  async getPhysicalGiftApi() {
    const uid = await this.guard(readText(this.variant.program.keys.uid));
    const reply = await this.guard(this.latest.take(getPhysicalGiftApi(uid)));
    this.setState(() => (this.list = reply.kind === 'ok' ? loaded(reply.rows) : WAITING));
  }

  tap(gift: PhysicalGift) {
    if (isAccepted(gift)) {
      this.openReceipt(gift.pdfUrl);
      return;
    }
    this.setState(() => {
      this.uniqueGiftId = gift.uniqueGiftId;
      this.formOpen = true;
    });
    this.drawn();
  }

  private openReceipt(url: string) {
    this.views.receipt(this.context, url, this.variant.gifts.receiptAppBar);
  }

  editHandOverBy(text: string) {
    this.setState(() => (this.handOverBy = text));
  }

  editReceivedBy(text: string) {
    this.setState(() => (this.receivedBy = text));
  }

  async imageSelector() {
    const photo = await this.guard(takePhoto(90));
    if (!photo) return;
    console.info(`Picked File : ${photo.path}`);
    this.setState(() => {
      this.pickedImage = photo;
    });
    this.drawn();
  }

  private resetForm() {
    this.setState(() => {
      this.formOpen = false;
      this.handOverBy = '';
      this.receivedBy = '';
      this.pickedImage = null;
    });
    this.drawn();
  }

  /** The back key and arrow close an open form first; true when they did. */
  handleBack(): boolean {
    if (!this.formOpen) return false;
    this.resetForm();
    return true;
  }

  async updatePhysicalGiftApi() {
    if (this.uploading) return;
    const date = isoDay(new Date());
    const receivername = this.receivedBy.trim();
    const handOverBy = this.handOverBy.trim();
    if (receivername === '' || handOverBy === '') {
      toast('Fill All Details');
      return;
    }
    const photo = this.pickedImage;
    if (!photo) {
      toast('Upload  Picture');
      return;
    }
    // The flag goes up at the tap, so that a second tap before the bar shows sends nothing.
    const reply = await this.whileBusy('uploading', async () => {
      const uid = await this.guard(readText(this.variant.program.keys.uid));
      this.drawn();
      let giftimg: string;
      try {
        giftimg = bytesToBase64(photo.jpeg);
      } catch {
        return 'unreadable' as const;
      }
      return this.guard(
        updatePhysicalGiftApi({ date, uniqueGiftId: this.uniqueGiftId, uid, receivername, handOverBy, giftimg }),
      );
    });
    this.drawn();
    if (reply === 'unreadable') {
      toast(PHOTO_UNREADABLE);
      return;
    }
    if (reply.kind === 'accepted') {
      this.resetForm();
      toast('Submitted');
      this.openReceipt(reply.receiptUrl);
    } else if (reply.kind === 'refused' && this.variant.gifts.refusedToast) {
      toast(this.variant.gifts.refusedToast);
    }
  }
}
