import type { ComponentType } from 'react';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import IconButton from '@mui/material/IconButton';
import Download from '@mui/icons-material/Download';
import PlayCircle from '@mui/icons-material/PlayCircle';
import { pushNavigate } from '../../nav/helpers';
import type { ContentRow } from '../../api/content';
import { useScreenState } from '../../state/screenState';
import { asset } from '../../ui/assets';
import { PdfViewer } from '../../ui/pdf/PdfViewer';
import { NetworkPicture } from '../../ui/NetworkPicture';
import { BRAND, SCREEN_COLOURS } from '../../ui/theme';
import { ContentListState, type ContentPages } from './ContentListState';
import { ListFrame } from './ListFrame';
import { ImageViewer } from './ImageViewer';
import { VideoScreen } from './VideoScreen';
import type { ContentListVariant } from './variants';

/** The pages a row opens, pushed over the list on its own navigator. */
export const CONTENT_PAGES: ContentPages = {
  document: (context, url) => pushNavigate(context, <PdfViewer url={url} />),
  picture: (context, url) => pushNavigate(context, <ImageViewer url={url} />),
  video: (context, url) => pushNavigate(context, <VideoScreen url={url} />),
};

const CARD = { mx: 1.5, my: 0.75, borderRadius: '10px' } as const;
const TITLE = {
  flex: 1,
  fontSize: 15,
  fontWeight: 500,
  color: SCREEN_COLOURS.rowTitle,
  overflowWrap: 'anywhere',
} as const;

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
            <PlayCircle sx={{ fontSize: 56, color: BRAND.white }} />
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
  const Row = ROWS[state.variant.kind];
  return (
    <ListFrame
      state={state}
      keyOf={(row) => `${row.desc}\n${row.link}`}
      estimate={ROW_GUESS[state.variant.kind]}
      row={(row) => <Row state={state} row={row} />}
    />
  );
}

/** A list's screen: the list view given the state of one programme's list and the pages its rows open. */
export function bindContentList(variant: ContentListVariant): ComponentType<Record<string, never>> {
  function BoundContentList() {
    const state = useScreenState(() => new ContentListState(variant, CONTENT_PAGES));
    return <ContentList state={state} />;
  }
  return BoundContentList;
}
