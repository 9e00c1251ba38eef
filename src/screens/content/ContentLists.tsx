import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import IconButton from '@mui/material/IconButton';
import Download from '@mui/icons-material/Download';
import PlayCircle from '@mui/icons-material/PlayCircle';
import { pushNavigate, showDialog } from '../../nav/helpers';
import { useNavigator } from '../../nav/context';
import type { RouteName } from '../../nav/routeNames';
import { fetchContentRows, type ContentListKind, type ContentRow } from '../../api/content';
import { readMobile } from '../../state/prefKeys';
import { AppDialog } from '../../ui/AppDialog';
import { asset } from '../../ui/assets';
import { PdfViewer } from '../../ui/pdf/PdfViewer';
import { ListFrame, ListState, type ListReply } from './ListFrame';
import { NetworkPicture } from '../../ui/NetworkPicture';
import { ImageViewer } from './ImageViewer';
import { VideoScreen } from './VideoScreen';
import { CONTENT_VARIANTS, type ContentVariant } from './variants';

export interface ContentListVariant {
  content: ContentVariant;
  kind: ContentListKind;
  screen: RouteName;
}

const listVariant = (letter: keyof typeof CONTENT_VARIANTS, kind: ContentListKind): ContentListVariant => {
  const content = CONTENT_VARIANTS[letter];
  return { content, kind, screen: content.routes[kind] };
};

export const LIST_VARIANTS = {
  P: { mrp: listVariant('P', 'mrp'), gallery: listVariant('P', 'gallery'), video: listVariant('P', 'video') },
  J: { mrp: listVariant('J', 'mrp'), gallery: listVariant('J', 'gallery'), video: listVariant('J', 'video') },
  F: { mrp: listVariant('F', 'mrp'), gallery: listVariant('F', 'gallery'), video: listVariant('F', 'video') },
} as const;

/** The titles as the rows show them: the ending is added whatever the title or file already has. */
export const TITLE_ENDINGS: Record<ContentListKind, string> = { mrp: '.pdf', gallery: '.jpg', video: '.mp4' };

export class ContentListState extends ListState<ContentRow> {
  constructor(readonly variant: ContentListVariant) {
    super();
  }

  protected override async request(): Promise<ListReply<ContentRow>> {
    const mobile = (await readMobile()) ?? '';
    return fetchContentRows(this.variant.kind, mobile, this.variant.content.program.letter);
  }

  title(row: ContentRow): string {
    return row.desc + TITLE_ENDINGS[this.variant.kind];
  }

  /** A row of a price list: the bare document page. */
  openDocument(row: ContentRow) {
    pushNavigate(this.context, <PdfViewer url={row.link} />);
  }

  /** The download icon: after a confirmation, the document under an app bar. */
  async confirmDownload(row: ContentRow) {
    const answer = await showDialog<'ok'>(this.context, <ConfirmDownload title={this.title(row)} />, {
      barrierDismissible: true,
    });
    if (answer !== 'ok') return;
    void this.context.navigator.pushNamed('PdfFullScreen', row.link);
  }

  openPicture(row: ContentRow) {
    pushNavigate(this.context, <ImageViewer url={row.link} />);
  }

  openVideo(row: ContentRow) {
    pushNavigate(this.context, <VideoScreen url={row.link} />);
  }
}

function ConfirmDownload({ title }: { title: string }) {
  const navigator = useNavigator();
  return (
    <AppDialog
      title="Confirm Download!!!"
      actions={[
        { label: 'Cancel', onClick: () => navigator.pop() },
        { label: 'Ok', onClick: () => navigator.pop('ok') },
      ]}
    >
      {`Are you sure you want to Download ${title}?`}
    </AppDialog>
  );
}

const CARD = { mx: 1.5, my: 0.75, borderRadius: '10px' } as const;
const TITLE = { flex: 1, fontSize: 15, fontWeight: 500, color: '#1F2A44', overflowWrap: 'anywhere' } as const;

function MrpRow({ state, row }: { state: ContentListState; row: ContentRow }) {
  return (
    <Card sx={{ ...CARD, display: 'flex', alignItems: 'center' }}>
      <CardActionArea
        onClick={() => state.openDocument(row)}
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-start', gap: 1.5, p: 1.5, flex: 1 }}
      >
        <img src={asset('pdf.png')} alt="" width={40} height={40} />
        <span style={TITLE}>{state.title(row)}</span>
      </CardActionArea>
      <IconButton aria-label="Download" onClick={() => void state.confirmDownload(row)} sx={{ mr: 1 }}>
        <Download />
      </IconButton>
    </Card>
  );
}

function GalleryRow({ state, row }: { state: ContentListState; row: ContentRow }) {
  return (
    <Card elevation={4} sx={{ ...CARD, borderRadius: '14px' }}>
      <CardActionArea
        onClick={() => state.openPicture(row)}
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-start', gap: 1.5, p: 1.5 }}
      >
        <NetworkPicture
          src={row.link}
          alt=""
          style={{ width: 110, height: 80, flexShrink: 0, borderRadius: 6, overflow: 'hidden' }}
        />
        <span style={TITLE}>{state.title(row)}</span>
      </CardActionArea>
    </Card>
  );
}

function VideoRow({ state, row }: { state: ContentListState; row: ContentRow }) {
  return (
    <Card sx={CARD}>
      <CardActionArea onClick={() => state.openVideo(row)}>
        {state.variant.content.playBand && (
          <div
            data-play-band=""
            style={{
              height: 140,
              background: 'rgba(0,0,0,0.55)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <PlayCircle sx={{ fontSize: 56, color: '#FFFFFF' }} />
          </div>
        )}
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 12 }}>
          <img src={asset('video.gif')} alt="" width={40} height={40} />
          <span style={TITLE}>{state.title(row)}</span>
        </div>
      </CardActionArea>
    </Card>
  );
}

const ROWS = { mrp: MrpRow, gallery: GalleryRow, video: VideoRow } as const;
/** First guesses at a row's height with its margin, until one is drawn. */
const ROW_GUESS = { mrp: 70, gallery: 110, video: 150 } as const;

/** The MRP lists, galleries and video lists of the three programmes. */
export function ContentList({ state }: { state: ContentListState }) {
  const { variant } = state;
  const Row = ROWS[variant.kind];
  return (
    <ListFrame
      name={variant.screen}
      program={variant.content.program}
      list={state.list}
      keyOf={(row) => `${row.desc}\n${row.link}`}
      estimate={ROW_GUESS[variant.kind]}
      row={(row) => <Row state={state} row={row} />}
    />
  );
}
