import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import InputAdornment from '@mui/material/InputAdornment';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import { isAccepted, type PhysicalGift } from '../../api/rewards';
import { useBackHandler } from '../../nav/context';
import { rowsOf } from '../../state/loadable';
import { EmptyView } from '../../ui/layout';
import { BusyOverlay } from '../../ui/BusyOverlay';
import { UploadProgressBar } from '../../ui/UploadProgressBar';
import { asset } from '../../ui/assets';
import { ProgramRewardFrame } from './parts';
import { NetworkPicture } from '../../ui/NetworkPicture';
import { WindowedList } from '../../ui/WindowedList';
import type { PhysicalGiftState } from './PhysicalGiftsState';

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
        {state.pickedImage && (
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
    <ProgramRewardFrame name={gifts.screen} program={program} background={program.contentBackground} onBack={back}>
      {list.kind === 'waiting' ? (
        <BusyOverlay dots="blue" />
      ) : list.kind === 'empty' ? (
        <EmptyView />
      ) : (
        <>
          <WindowedList
            items={rowsOf(list)}
            keyOf={(gift) => gift.uniqueGiftId}
            columns={2}
            gap={10}
            estimate={180}
            style={{ flex: 1, minHeight: 0, padding: 10 }}
            render={(gift) => <GiftTile gift={gift} onTap={() => state.tap(gift)} />}
          />
          {state.formOpen && <AcknowledgementForm state={state} />}
        </>
      )}
      {state.uploading && <UploadProgressBar />}
    </ProgramRewardFrame>
  );
}
