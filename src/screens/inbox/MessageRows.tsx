import { useState, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import InsertDriveFile from '@mui/icons-material/InsertDriveFile';
import { RichText } from '../../ui/RichText';
import { VectorAnimation } from '../../ui/VectorAnimation';
import { asset } from '../../ui/assets';
import { BRAND, SCREEN_COLOURS } from '../../ui/theme';
import { usePress } from '../../ui/pressHandlers';
import type { MessageRow } from '../../state/inbox/messageDb';
import type { InboxState } from './InboxState';
import { formatMsgTime } from '../../ui/format';
import { fileNameOf, sizeText, tableOf } from './rowFormat';

const SELECTED = 'rgba(76, 175, 80, 0.3)';
const TABLE_CARD = SCREEN_COLOURS.tableCard;

interface RowProps {
  row: MessageRow;
  state: InboxState;
}

/** A row's card on its band; both take the selection tint. */
function Card({
  row,
  state,
  kind,
  background = BRAND.white,
  children,
}: RowProps & { kind: string; background?: string; children: ReactNode }) {
  const selected = state.selectedIds.has(row.ID);
  return (
    <div className="inbox-band" style={{ background: selected ? SELECTED : 'transparent' }}>
      <div
        className="inbox-card"
        data-message={row.ID}
        data-kind={kind}
        data-selected={selected || undefined}
        style={{ background: selected ? SELECTED : background }}
      >
        {children}
      </div>
    </div>
  );
}

function Time({ text }: { text: string | null }) {
  return <div className="inbox-time">{formatMsgTime(text)}</div>;
}

function TextRow({ row, state }: RowProps) {
  const press = usePress(
    () => state.tap(row),
    () => state.select(row.ID),
  );
  return (
    <div {...press}>
      <Card row={row} state={state} kind="text">
        <RichText className="inbox-html" html={row.Message ?? ''} onLink={(a) => void state.copyLink(a)} />
        <br />
        <Time text={row.MsgTime} />
      </Card>
    </div>
  );
}

function TableRow({ row, state }: RowProps) {
  const press = usePress(
    () => state.tap(row),
    () => state.select(row.ID),
  );
  // Decoded each time the row is drawn; only the rows in view are.
  const table = tableOf(row.Message);
  const selected = state.selectedIds.has(row.ID);
  const open = (a: string) => state.openLink(a);
  return (
    <div {...press}>
      <Card row={row} state={state} kind="table" background={TABLE_CARD}>
        {table ? (
          <>
            <RichText className="inbox-html" html={table.caption} onLink={open} />
            <div className="inbox-table-scroll">
              <table className="inbox-table">
                <thead>
                  <tr>
                    {table.columns.map((c) => (
                      <th key={c} />
                    ))}
                  </tr>
                </thead>
                <tbody>
                  {table.lines.map((line, i) => (
                    <tr key={i}>
                      {line.map((cell, j) => (
                        <td key={j} style={selected ? { background: SELECTED } : undefined}>
                          <RichText html={cell} onLink={open} />
                        </td>
                      ))}
                    </tr>
                  ))}
                </tbody>
              </table>
            </div>
          </>
        ) : (
          // A table text the inbox cannot read is shown as plain text rather than lost.
          <div className="inbox-plain">{row.Message}</div>
        )}
        <Time text={row.MsgTime} />
      </Card>
    </div>
  );
}

function Preview({ src }: { src: string }) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  return (
    <div className="inbox-preview">
      {!failed && src !== '' && (
        <img
          src={src}
          alt=""
          loading="lazy"
          style={{ visibility: loaded ? 'visible' : 'hidden' }}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      )}
      {(!loaded || failed || src === '') && (
        <div className="inbox-preview-wait">
          <VectorAnimation src={asset('error_animation.json')} height={180} />
        </div>
      )}
    </div>
  );
}

function SizeAndTime({ row }: { row: MessageRow }) {
  return (
    <div className="inbox-size-time">
      <span>{sizeText(row.FileSize)}</span>
      <Time text={row.MsgTime} />
    </div>
  );
}

/** A tap opens the row's attachment (or toggles it while selecting); a long press selects it. */
function useAttachmentPress(row: MessageRow, state: InboxState, kind: 'picture' | 'file') {
  return usePress(
    () => state.tap(row, () => void state.openAttachment(row, kind)),
    () => state.select(row.ID),
  );
}

function PictureRow({ row, state }: RowProps) {
  const press = useAttachmentPress(row, state, 'picture');
  return (
    <Card row={row} state={state} kind="picture">
      <div {...press} data-preview>
        <Preview src={row.TwebUrl ?? ''} />
      </div>
      <div className="inbox-file-name">{fileNameOf(row.WebUrl)}</div>
      <SizeAndTime row={row} />
    </Card>
  );
}

function Ring({ progress }: { progress: number }) {
  const percent = Math.floor(progress * 100);
  return (
    <div className="inbox-ring" role="progressbar" aria-label="Download" aria-valuenow={percent}>
      <CircularProgress variant="determinate" value={percent} size={50} />
      <span>{`${percent} %`}</span>
    </div>
  );
}

function FileRow({ row, state }: RowProps) {
  const press = useAttachmentPress(row, state, 'file');
  return (
    <div {...press}>
      <Card row={row} state={state} kind="file">
        <div className="inbox-file">
          <InsertDriveFile className="inbox-file-icon" sx={{ color: BRAND.zelvoBlue, fontSize: 40 }} />
          <div className="inbox-file-text">
            <div className="inbox-file-name">{fileNameOf(row.WebUrl)}</div>
            <SizeAndTime row={row} />
          </div>
          {state.downloading.get(row.SubmitID ?? '') && <Ring progress={state.downloadProgress} />}
        </div>
      </Card>
    </div>
  );
}

/** The row of one stored message, by its kind. */
export function MessageRowView({ row, state }: RowProps) {
  if (row.FileType === 'PICTURE') return <PictureRow row={row} state={state} />;
  if (row.MsgType === '1') return <TextRow row={row} state={state} />;
  if (row.MsgType === '11') return <TableRow row={row} state={state} />;
  return <FileRow row={row} state={state} />;
}
