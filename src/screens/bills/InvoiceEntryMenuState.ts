import { preferences } from '../../platform/preferences';
import { ZELVO } from '../../programs/programInfo';
import { parseStringToList } from '../../state/schemeList';
import { ScreenState, type ScreenContext } from '../../state/screenState';
import { RIVULET_FIESTA_CHOICES, type BillChoice, type InvoiceMenu, type MenuTile } from './variants';

/** What an invoice-type menu shows besides its own tiles, handed in by its view. */
export interface InvoiceMenuViews {
  /** The choice between bills of a campaign; each opens its form over the choice. */
  billChoice(context: ScreenContext, choices: readonly BillChoice[]): Promise<unknown>;
}

export class InvoiceMenuState extends ScreenState {
  schemeFlag = false;

  constructor(
    readonly menu: InvoiceMenu,
    private readonly views: InvoiceMenuViews,
  ) {
    super();
  }

  override initState() {
    if (this.menu.readsScheme) void this.getScheme();
  }

  async getScheme() {
    const key = this.menu.program.keys.schemeType;
    const text = await preferences().getString(key);
    if (text === null) return;
    console.info(`${key}: ${text}`);
    console.info('scheme active');
    const items = parseStringToList(text);
    this.setState(() => {
      this.schemeFlag = items.length > 0;
    });
  }

  tiles(): MenuTile[] {
    return this.menu.tiles.filter((tile) => tile.shown === 'always' || this.schemeFlag);
  }

  async open(tile: MenuTile) {
    if (tile.open !== 'plainBillRule') {
      void this.context.navigator.pushNamed(tile.open);
      return;
    }
    // Read afresh at every tap: the list may have changed since the menu opened.
    const text = await preferences().getString(ZELVO.keys.schemeType);
    if (!this.mounted) return;
    if (text !== null && parseStringToList(text).includes('RF23')) this.showAlertDialog();
    else void this.context.navigator.pushNamed('InvoiceEntryZelvo');
  }

  /** The Rivulet Fiesta choice; a choice opens its form over the dialog, so back shows it again. */
  showAlertDialog() {
    void this.views.billChoice(this.context, RIVULET_FIESTA_CHOICES);
  }
}
