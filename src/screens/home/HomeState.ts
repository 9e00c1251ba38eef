import { ScreenState, type ScreenContext } from '../../state/screenState';
import { openOverTabs, type NavContextLike } from '../../nav/helpers';
import type { RouteName } from '../../nav/routeNames';
import type { ArgsParam } from '../../nav/routeArgs';
import { handOff } from '../../state/handOff';
import { KEYS, readProgramId, readTexts } from '../../state/prefKeys';
import {
  fetchContentList,
  fetchPointsSummary,
  sendProfileCheck,
  type ContentCategory,
  type ContentItem,
} from '../../api/home';
import { fetchRetailerTarget } from '../../api/target';
import { devicePlatform, type AppDetails } from '../../platform/device';
import { preferences } from '../../platform/preferences';
import { EMPTY_TARGET, targetCardValues, type TargetCardValues } from './target';
import type { HomeVariant } from './variants';
import { ZELVO } from '../../programs/programInfo';

export interface NewsList {
  link: string;
  previewImage: string;
}
export type LaunchList = NewsList;
export interface BannerList {
  link: string;
}

/** What a home shows besides its own page, handed in by its view. */
export interface HomeViews {
  /** The programme's advertisement (a picture, a PDF or a video) over the screen. */
  advertisement(context: NavContextLike, url: string): void;
}

/** A stored counter as a whole number; a missing or spoilt one counts as not yet shown today. */
function counterValue(text: string | null): number {
  if (text === null || !/^\s*\d+\s*$/.test(text)) return 0;
  return Number(text);
}

/**
 * The state of a programme's home: what it loads when it is created, in order, and the
 * operations of its taps. The three homes are this class given their variant.
 */
export class HomeState extends ScreenState {
  partnerName = '';
  programId = '';
  classification = '';
  packageInfo: AppDetails | null = null;
  pointsEarned = '';
  pointsRedeemed = '';
  pointsBalance = '';
  newsItems: NewsList[] = [];
  launchItems: LaunchList[] = [];
  bannerItems: BannerList[] = [];
  busy = false;
  newsShown = true;
  launchesShown = true;
  /** Zelvo only: the texts of the target card. */
  target: TargetCardValues = EMPTY_TARGET;
  drawerOpen = false;

  constructor(
    readonly variant: HomeVariant,
    private readonly views: HomeViews,
  ) {
    super();
  }

  private get program() {
    return this.variant.program;
  }

  override initState() {
    if (this.variant.targetCard) void this._getRetailerTargetApi();
    void this._loadCounter();
  }

  async _loadCounter(): Promise<void> {
    const complete = await this.whileBusy('busy', () => this.loadAll());
    if (complete) void this._getProfileData();
  }

  /** The home's loads in order; false when one of them failed and the rest were left out. */
  private async loadAll(): Promise<boolean> {
    try {
      this.packageInfo = await this.guard(devicePlatform().appDetails());
    } catch (error) {
      console.info('app version could not be read', error instanceof Error ? error.message : error);
    }

    const prefs = preferences();
    const { keys } = this.program;
    const [name, id, classification, mobile] = await this.guard(
      readTexts([KEYS.name, keys.uid, keys.classification, KEYS.mobile], prefs),
    );
    this.setState(() => {
      this.partnerName = name ?? '';
      this.programId = id ?? '';
      this.classification = classification ?? '';
    });

    const points = await this.guard(fetchPointsSummary(this.programId));
    if (points.kind === 'network' || points.kind === 'unreadable') return false;
    if (points.kind === 'ok') {
      this.setState(() => {
        this.pointsEarned = points.points.TotalEarned;
        this.pointsRedeemed = points.points.totalRedeemed;
        this.pointsBalance = points.points.totalBalance;
      });
    }

    const adUrl = handOff[this.program.adProp];
    if (adUrl !== '') {
      const count = counterValue(await this.guard(prefs.getString(keys.adCount)));
      if (count <= 2) {
        await this.guard(prefs.setString(keys.adCount, String(count + 1)));
        this.showAlertDialog(this.context, adUrl);
      }
    }

    const news = await this.loadList('NEWS', mobile ?? '');
    if (news === null) return false;
    this.setState(() => {
      if (news.bareEmpty) this.newsShown = false;
      this.newsItems = news.items.map(({ link, previewImage }) => ({ link, previewImage }));
    });

    const launches = await this.loadList('NEW LAUNCHES', mobile ?? '');
    if (launches === null) return false;
    this.setState(() => {
      if (launches.bareEmpty) this.launchesShown = false;
      this.launchItems = launches.items.map(({ link, previewImage }) => ({ link, previewImage }));
    });

    const banners = await this.loadList('Banner', mobile ?? '');
    if (banners === null) return false;
    this.setState(() => {
      this.bannerItems = banners.items.map(({ link }) => ({ link }));
    });
    return true;
  }

  /** One content list; null when it failed or could not be read. */
  private async loadList(
    category: ContentCategory,
    mobile: string,
  ): Promise<{ items: ContentItem[]; bareEmpty: boolean } | null> {
    const result = await this.guard(fetchContentList(mobile, category, this.program.letter));
    return result.kind === 'ok' ? result : null;
  }

  async _getProfileData(): Promise<void> {
    const prefs = preferences();
    const answer = await this.guard(
      this.whileBusy('busy', async () => sendProfileCheck(await this.guard(readProgramId(this.program, prefs)))),
    );
    if (answer === 'network') return;
    const revisedTerms = await this.guard(prefs.getString(this.program.keys.pdfStatus));
    if (revisedTerms === 'N') this.openOverTabs('ShowPDF');
  }

  async _getRetailerTargetApi(): Promise<void> {
    await this.whileBusy('busy', async () => {
      const uid = await this.guard(readProgramId(ZELVO));
      const result = await this.guard(fetchRetailerTarget(uid));
      if (result.kind === 'ok') {
        this.setState(() => {
          this.target = targetCardValues(result.target);
        });
      }
    });
  }

  showAlertDialog(context: ScreenContext, url: string): void {
    this.views.advertisement(context.navigator, url);
  }

  /** Opens a route, with the argument it takes, over the tab bar. */
  openOverTabs<N extends RouteName>(route: N, ...args: ArgsParam<N>): void {
    openOverTabs(this.context, route, ...args);
  }

  openInbox() {
    this.openOverTabs(this.variant.inbox);
  }

  openRedeemPoints() {
    this.openOverTabs('RedeemPoints');
  }

  openDocument(link: string) {
    this.openOverTabs('PdfFullScreen', link);
  }

  openDrawer() {
    this.setState(() => {
      this.drawerOpen = true;
    });
  }

  closeDrawer() {
    this.setState(() => {
      this.drawerOpen = false;
    });
  }

  /** The back key closes an open drawer first. */
  handleBack(): boolean {
    if (!this.drawerOpen) return false;
    this.closeDrawer();
    return true;
  }
}
