import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import InputAdornment from '@mui/material/InputAdornment';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import { getPhysicalGiftApi, isAccepted, updatePhysicalGiftApi, type PhysicalGift } from '../../api/rewards';
import { useBackHandler } from '../../nav/context';
import { pushNavigate } from '../../nav/helpers';
import { takePhoto, type PhotoFile } from '../../platform/camera';
import { bytesToBase64 } from '../../platform/base64';
import { LatestReply } from '../../state/latestReply';
import { WAITING, loaded, rowsOf, type Loadable } from '../../state/loadable';
import { readText } from '../../state/prefKeys';
import { ScreenState } from '../../state/screenState';
import { EmptyView } from '../../ui/layout';
import { BusyOverlay } from '../../ui/BusyOverlay';
import { UploadProgressBar } from '../../ui/UploadProgressBar';
import { toast } from '../../ui/toast';
import { asset } from '../../ui/assets';
import { PdfViewer } from '../pdf/PdfViewer';
import { isoDay } from '../../ui/format';
import { RewardFrame } from './parts';
import { NetworkPicture } from '../../ui/NetworkPicture';
import type { RewardVariant } from './variants';

export const PHOTO_UNREADABLE = 'Photo could not be read, please take it again';

/** A programme's physical gifts, and the acknowledgement of one that was handed over. */
export class PhysicalGiftState extends ScreenState {
  list: Loadable<PhysicalGift> = WAITING;
  pickedImage: PhotoFile | null = null;
  photoTaken = false;
  formOpen = false;
  handOverBy = '';
  receivedBy = '';
  uniqueGiftId = '';
  uploading = false;
  private readonly latest = new LatestReply();

  constructor(readonly variant: RewardVariant) {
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
    pushNavigate(this.context, <PdfViewer url={url} appBar={this.variant.gifts.receiptAppBar} />);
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
      this.photoTaken = true;
    });
    this.drawn();
  }

  private resetForm() {
    this.setState(() => {
      this.formOpen = false;
      this.handOverBy = '';
      this.receivedBy = '';
      this.photoTaken = false;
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
    const photo = this.photoTaken ? this.pickedImage : null;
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

function GiftTile({ gift, onTap }: { gift: PhysicalGift; onTap: () => void }) {
  return (
    <Card
      data-gift={gift.uniqueGiftId}
      onClick={onTap}
      sx={{ aspectRatio: '1', position: 'relative', p: 1, display: 'flex', flexDirection: 'column', cursor: 'pointer' }}
    >
      <div style={{ fontWeight: 700, fontSize: 14 }}>{gift.giftType}</div>
      {/* The stamp lies on the picture, never over the texts. */}
      <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
        <NetworkPicture src={gift.gifturl} alt={gift.giftType} style={{ flex: 1, minHeight: 0 }} />
        {isAccepted(gift) && (
          <img
            src={asset('accepted.png')}
            alt="Accepted"
            style={{
              position: 'absolute',
              left: 0,
              bottom: 0,
              width: 70,
              maxWidth: '50%',
              maxHeight: '100%',
              objectFit: 'contain',
              objectPosition: 'left bottom',
              pointerEvents: 'none',
            }}
          />
        )}
      </div>
      <div style={{ fontSize: 12 }}>{gift.giftDiscription}</div>
      <div style={{ fontSize: 12, whiteSpace: 'pre' }}>{` Quantity : ${gift.qty}`}</div>
    </Card>
  );
}

function signField(label: string, help: string, value: string, onChange: (text: string) => void) {
  return (
    <TextField
      placeholder={label}
      label={label}
      helperText={help}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      slotProps={{
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <img src={asset('sign.png')} alt="" width={24} height={24} />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

function AcknowledgementForm({ state }: { state: PhysicalGiftState }) {
  return (
    <div style={{ position: 'absolute', inset: 0, background: 'rgba(158,158,158,0.7)', display: 'flex', padding: 16 }}>
      <Paper sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <div style={{ fontSize: 18, fontWeight: 700, textAlign: 'center' }}>Acknowledgement Form</div>
        {signField('Handed Over by', '*Enter the Name of the Company Sales Person', state.handOverBy, (t) =>
          state.editHandOverBy(t),
        )}
        {signField('Received by', '*Enter the Name of the Person Receiving the Gift', state.receivedBy, (t) =>
          state.editReceivedBy(t),
        )}
        <Button variant="outlined" startIcon={<PhotoCamera />} onClick={() => void state.imageSelector()}>
          TAKE PHOTO
        </Button>
        <div style={{ fontSize: 12 }}>*Pleace click a photo of receiving the gift from our sales team</div>
        {state.photoTaken && state.pickedImage && (
          <img src={state.pickedImage.webPath} alt="Gift photo" style={{ width: 90, alignSelf: 'center' }} />
        )}
        <Button variant="contained" onClick={() => void state.updatePhysicalGiftApi()}>
          Confirm
        </Button>
      </Paper>
    </div>
  );
}

export function PhysicalGifts({ state }: { state: PhysicalGiftState }) {
  const { program, gifts } = state.variant;
  const back = () => state.handleBack() || state.context.navigator.pop();
  useBackHandler(() => state.handleBack());
  const list = state.list;
  return (
    <RewardFrame
      name={gifts.screen}
      logo={program.programLogo}
      alt={program.word}
      background={program.contentBackground}
      onBack={back}
    >
      {list.kind === 'waiting' ? (
        <BusyOverlay dots="blue" />
      ) : list.kind === 'empty' ? (
        <EmptyView />
      ) : (
        <>
          <div
            style={{
              flex: 1,
              overflowY: 'auto',
              padding: 10,
              display: 'grid',
              gridTemplateColumns: '1fr 1fr',
              gap: 10,
              alignContent: 'start',
            }}
          >
            {rowsOf(list).map((gift, i) => (
              <GiftTile key={i} gift={gift} onTap={() => state.tap(gift)} />
            ))}
          </div>
          {state.formOpen && <AcknowledgementForm state={state} />}
        </>
      )}
      {state.uploading && <UploadProgressBar />}
    </RewardFrame>
  );
}
