import { fetchContentRows, type ContentListKind, type ContentRow } from '../../api/content';
import type { RouteName } from '../../nav/routeNames';
import type { ProgramInfo } from '../../programs/programInfo';
import { readMobile } from '../../state/prefKeys';
import type { ScreenContext } from '../../state/screenState';
import { askDialog } from '../../ui/dialogs';
import { ListState, type ListReply } from './ListState';
import type { ContentListVariant } from './variants';

/** The titles as the rows show them: the ending is added whatever the title or file already has. */
export const TITLE_ENDINGS: Record<ContentListKind, string> = { mrp: '.pdf', gallery: '.jpg', video: '.mp4' };

/** The pages a content row opens over its list, handed in by the views: each is given the row's address. */
export interface ContentPages {
  /** The bare document page of a price list. */
  document(context: ScreenContext, url: string): void;
  picture(context: ScreenContext, url: string): void;
  video(context: ScreenContext, url: string): void;
}

export class ContentListState extends ListState<ContentRow> {
  constructor(
    readonly variant: ContentListVariant,
    private readonly pages: ContentPages,
  ) {
    super();
  }

  get screen(): RouteName {
    return this.variant.screen;
  }

  get program(): ProgramInfo {
    return this.variant.content.program;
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
    this.pages.document(this.context, row.link);
  }

  /** The download icon: after a confirmation, the document under an app bar. */
  async confirmDownload(row: ContentRow) {
    const answer = await askDialog(this.context, {
      title: 'Confirm Download!!!',
      text: `Are you sure you want to Download ${this.title(row)}?`,
      choices: [
        { label: 'Cancel', value: 'cancel' },
        { label: 'Ok', value: 'ok' },
      ],
    });
    if (answer !== 'ok') return;
    void this.context.navigator.pushNamed('PdfFullScreen', row.link);
  }

  openPicture(row: ContentRow) {
    this.pages.picture(this.context, row.link);
  }

  openVideo(row: ContentRow) {
    this.pages.video(this.context, row.link);
  }
}
