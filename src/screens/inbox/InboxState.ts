import { ScreenState } from '../../state/screenState';
import { WAITING, failed, loaded, rowsOf, type Loadable } from '../../state/loadable';
import { readMobile } from '../../state/prefKeys';
import { network } from '../../platform/network';
import { clipboard } from '../../platform/clipboard';
import { links } from '../../platform/links';
import { fileOpener } from '../../platform/fileOpener';
import { hideSnackBar } from '../../ui/snackbar';
import { toast } from '../../ui/toast';
import { askDialog } from '../../ui/dialogs';
import { SCREEN_COLOURS } from '../../ui/theme';
import { isOpenableLink } from '../../ui/sanitizeHtml';
import { DatabaseHelper } from '../../state/inbox/DatabaseHelper';
import type { MessageRow } from '../../state/inbox/messageDb';
import { loadNotifications } from '../../state/inbox/messageFetch';
import { provideAttachment } from '../../state/inbox/attachments';
import { fileNameOf } from './rowFormat';
import type { InboxVariant } from './variants';

/** Told when the stored file exists but cannot be read. */
export const STORE_UNREADABLE = 'The messages stored on this phone cannot be read. They are kept as they are.';

/** How long the "No internet" notice stays, plus its slide in and out. */
export const NO_INTERNET_MS = 2000 + 1000;

/**
 * The state of a programme's inbox: the stored messages newest first, the fetch of waiting ones,
 * the selection and the attachments' downloads. The three inboxes are this class given their variant.
 */
export class InboxState extends ScreenState {
  mobile = '';
  /**
   * The stored rows, newest first. Waiting until the store has first been read, so that an inbox
   * with rows never shows as empty; failed while the stored file cannot be read, when nothing is
   * fetched, so that nothing is lost.
   */
  list: Loadable<MessageRow> = WAITING;
  busy = false;
  selectedIds = new Set<number>();
  /** The submission ids whose attachment is being downloaded. */
  downloading = new Map<string, boolean>();
  downloadProgress = 0;
  noInternet = false;
  readonly database = new DatabaseHelper();
  private noticeTimer: ReturnType<typeof setTimeout> | undefined;

  get messageList(): readonly MessageRow[] {
    return rowsOf(this.list);
  }

  /** Selection mode lasts while a row is selected: the last one turned over ends it. */
  get selecting(): boolean {
    return this.selectedIds.size > 0;
  }

  get storeUnreadable(): boolean {
    return this.list.kind === 'failed';
  }

  constructor(readonly variant: InboxVariant) {
    super();
  }

  override initState(): void {
    void this.load();
  }

  override dispose(): void {
    clearTimeout(this.noticeTimer);
  }

  async load(): Promise<void> {
    const mobile = (await readMobile()) ?? '';
    this.setState(() => (this.mobile = mobile));
    await this._checkConnection();
  }

  /** Shows what is stored, then fetches what waits when there is a network. */
  async _checkConnection(): Promise<void> {
    if (!(await this.readStore())) return;
    if (!(await network().isReachable())) {
      this._connectionErrorDialog();
      return;
    }
    await this._loadNotifications();
  }

  private async readStore(): Promise<boolean> {
    try {
      const rows = await this.database.query();
      this.setState(() => (this.list = loaded(rows.reverse())));
      return true;
    } catch (error) {
      console.warn('inbox store not read', error instanceof Error ? error.message : error);
      this.setState(() => (this.list = failed(STORE_UNREADABLE)));
      return false;
    }
  }

  async _loadNotifications(): Promise<void> {
    // Not guarded: a fetch under way still stores and reports its messages after the screen closed.
    await this.whileBusy('busy', async () => {
      try {
        const outcome = await loadNotifications(this.database);
        console.info(`inbox fetch: ${outcome.stored} stored, ${outcome.end}`);
      } finally {
        await this.readStore();
      }
    });
  }

  _connectionErrorDialog(): void {
    hideSnackBar();
    clearTimeout(this.noticeTimer);
    this.setState(() => (this.noInternet = true));
    this.noticeTimer = setTimeout(() => this.setState(() => (this.noInternet = false)), NO_INTERNET_MS);
  }

  // ---- Links ----

  /** A link in a text message is copied, not opened. */
  async copyLink(address: string): Promise<void> {
    if (!isOpenableLink(address)) return;
    console.info(`link in message: ${address}`);
    await clipboard()
      .copy(address)
      .catch(() => undefined);
    toast('Copied');
  }

  /** A link in a table message opens outside the app. */
  openLink(address: string): void {
    if (!isOpenableLink(address)) return;
    const opening = address.toLowerCase().startsWith('tel:')
      ? links().dial(decodeURIComponent(address.slice(4)))
      : links().openUrl(address);
    opening.catch((e: unknown) => console.warn('link not opened', e instanceof Error ? e.message : e));
  }

  // ---- Selection ----

  _toggleSelection(id: number): void {
    this.setState(() => {
      if (this.selectedIds.has(id)) this.selectedIds.delete(id);
      else this.selectedIds.add(id);
    });
  }

  /** A long press on a row: selection mode, with the row's selection turned over. */
  select(id: number): void {
    this._toggleSelection(id);
  }

  clearSelection(): void {
    this.setState(() => (this.selectedIds = new Set()));
  }

  /** The back key and back arrow end a selection first; true when they did. */
  handleBack(): boolean {
    if (!this.selecting) return false;
    this.clearSelection();
    return true;
  }

  /** A tap on a row: a toggle while selecting, else the row's own action. */
  tap(row: MessageRow, action?: () => void): void {
    if (this.selecting) this._toggleSelection(row.ID);
    else action?.();
  }

  async _deleteDialog(count: number): Promise<void> {
    const yes = await askDialog(this.context, {
      title: `Are you sure you want to delete ${count} Notifications ?`,
      logo: false,
      choices: [
        { label: 'No', value: false, color: SCREEN_COLOURS.black },
        { label: 'Yes', value: true, color: SCREEN_COLOURS.black },
      ],
      dismissible: false,
    });
    if (yes === true) await this._deleteSelectedMessages();
  }

  async _deleteSelectedMessages(): Promise<void> {
    const ids = [...this.selectedIds];
    for (const id of ids) {
      try {
        await this.database.deleteByID(id);
      } catch (error) {
        console.warn(`message ${id} not deleted`, error instanceof Error ? error.message : error);
      }
    }
    this.clearSelection();
    await this._checkConnection();
  }

  // ---- Attachments ----

  /** Downloads the attachment once and opens it in another app; the file row looks at the outcome. */
  async openAttachment(row: MessageRow, kind: 'picture' | 'file'): Promise<void> {
    const submitId = row.SubmitID ?? '';
    // A second transfer to the same file while one runs could spoil it.
    if (this.downloading.get(submitId)) return;
    this.setState(() => (this.downloadProgress = 0));
    try {
      const attachment = await provideAttachment(row.WebUrl ?? '', fileNameOf(row.WebUrl), submitId, {
        onDownloadStart: () => this.setState(() => this.downloading.set(submitId, true)),
        onProgress: (fraction) => this.setState(() => (this.downloadProgress = fraction)),
      });
      if (attachment.kind === 'offline') {
        this._connectionErrorDialog();
        return;
      }
      if (attachment.kind === 'failed') {
        console.info(`attachment not opened: ${attachment.reason}`);
        toast('Error Opening File');
        return;
      }
      const outcome = await fileOpener()
        .open('temporary', attachment.name)
        .catch((e: unknown) => ({ opened: false as const, message: e instanceof Error ? e.message : String(e) }));
      if (kind === 'file' && !outcome.opened) toast(outcome.message);
    } finally {
      if (this.downloading.has(submitId)) this.setState(() => this.downloading.delete(submitId));
    }
  }
}
