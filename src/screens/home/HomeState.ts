import { ScreenState, type ScreenContext } from '../../state/screenState';
import { pushOverTabs } from '../../nav/helpers';
import type { RouteName } from '../../nav/routeNames';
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
import { showAdvertisement } from './advertisement';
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

  constructor(readonly variant: HomeVariant) {
    super();
  }

  private get program() {
    return this.variant.program;
  }

  override initState() {
    if (this.variant.targetCard) void this._getRetailerTargetApi();
    void this._loadCounter();
  }

  private setBusy(busy: boolean) {
    this.setState(() => {
      this.busy = busy;
    });
  }

  async _loadCounter(): Promise<void> {
    this.setBusy(true);
    try {
      const info = await devicePlatform().appDetails();
      if (!this.mounted) return;
      this.packageInfo = info;
    } catch (error) {
      console.info('app version could not be read', error instanceof Error ? error.message : error);
    }
    if (!this.mounted) return;

    const prefs = preferences();
    const { keys } = this.program;
    const [name, id, classification, mobile] = await readTexts(
      [KEYS.name, keys.uid, keys.classification, KEYS.mobile],
      prefs,
    );
    if (!this.mounted) return;
    this.setState(() => {
      this.partnerName = name ?? '';
      this.programId = id ?? '';
      this.classification = classification ?? '';
    });

    const points = await fetchPointsSummary(this.programId);
    if (!this.mounted) return;
    if (points.kind === 'network' || points.kind === 'unreadable') return this.endLoad();
    if (points.kind === 'ok') {
      this.setState(() => {
        this.pointsEarned = points.points.TotalEarned;
        this.pointsRedeemed = points.points.totalRedeemed;
        this.pointsBalance = points.points.totalBalance;
      });
    }

    const adUrl = handOff[this.program.adProp];
    if (adUrl !== '') {
      const key = this.program.keys.adCount;
      const count = counterValue(await prefs.getString(key));
      if (!this.mounted) return;
      if (count <= 2) {
        await prefs.setString(key, String(count + 1));
        if (!this.mounted) return;
        this.showAlertDialog(this.context, adUrl);
      }
    }

    const news = await this.loadList('NEWS', mobile ?? '');
    if (news === null) return;
    this.setState(() => {
      if (news.bareEmpty) this.newsShown = false;
      this.newsItems = news.items.map(({ link, previewImage }) => ({ link, previewImage }));
    });

    const launches = await this.loadList('NEW LAUNCHES', mobile ?? '');
    if (launches === null) return;
    this.setState(() => {
      if (launches.bareEmpty) this.launchesShown = false;
      this.launchItems = launches.items.map(({ link, previewImage }) => ({ link, previewImage }));
    });

    const banners = await this.loadList('Banner', mobile ?? '');
    if (banners === null) return;
    this.setState(() => {
      this.bannerItems = banners.items.map(({ link }) => ({ link }));
    });

    this.setBusy(false);
    void this._getProfileData();
  }

  /** One content list; null when the load ends here (closed, failed or unreadable). */
  private async loadList(
    category: ContentCategory,
    mobile: string,
  ): Promise<{ items: ContentItem[]; bareEmpty: boolean } | null> {
    const result = await fetchContentList(mobile, category, this.program.letter);
    if (!this.mounted) return null;
    if (result.kind !== 'ok') {
      this.endLoad();
      return null;
    }
    return result;
  }

  private endLoad() {
    this.setBusy(false);
  }

  async _getProfileData(): Promise<void> {
    this.setBusy(true);
    const prefs = preferences();
    const uid = await readProgramId(this.program, prefs);
    if (!this.mounted) return;
    const answer = await sendProfileCheck(uid);
    if (!this.mounted) return;
    this.setBusy(false);
    if (answer === 'network') return;
    const revisedTerms = await prefs.getString(this.program.keys.pdfStatus);
    if (!this.mounted) return;
    if (revisedTerms === 'N') this.openOverTabs('ShowPDF');
  }

  async _getRetailerTargetApi(): Promise<void> {
    this.setBusy(true);
    const uid = await readProgramId(ZELVO);
    if (!this.mounted) return;
    const result = await fetchRetailerTarget(uid);
    if (!this.mounted) return;
    if (result.kind === 'ok') {
      this.setState(() => {
        this.target = targetCardValues(result.target);
      });
    }
    this.setBusy(false);
  }

  showAlertDialog(context: ScreenContext, url: string): void {
    showAdvertisement(context.navigator, url);
  }

  /** Builds a route's screen without arguments and opens it over the tab bar. */
  openOverTabs(route: RouteName): void {
    const navigator = this.context.navigator;
    pushOverTabs(navigator, navigator.resolve(route));
  }

  openInbox() {
    this.openOverTabs(this.variant.inbox);
  }

  openRedeemPoints() {
    this.openOverTabs('RedeemPoints');
  }

  openDocument(link: string) {
    handOff.fullScreenPdfUrl = link;
    this.openOverTabs('PdfFullScreen');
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
