import { fetchPointsSummary } from '../../api/home';
import { ZELVO } from '../../programs/programInfo';
import { spareCart } from '../../state/carts';
import { handOff } from '../../state/handOff';
import { readText } from '../../state/prefKeys';
import type { Category } from '../../state/productTables';
import { CatalogueScreenState } from './CatalogueScreenState';

export class CategoryState extends CatalogueScreenState {
  override initState() {
    if (this.variant.loadsBalance) void this._loadCounter();
  }

  /** The points balance the spare parts are paid from, loaded afresh at each opening of the grid. */
  async _loadCounter() {
    const uid = await this.guard(readText(ZELVO.keys.uid));
    if (uid === '') return;
    const result = await fetchPointsSummary(uid);
    console.info(`points : ${result.kind}`);
    // No points record, no reply or an unreadable one: the balance stays as it was.
    if (result.kind !== 'ok') return;
    spareCart.setBalance(result.points.totalBalance);
    console.info(`balancePoints : ${handOff.order.sparePointsBalance}`);
  }

  openCategory(category: Category) {
    void this.open(this.pages.productList(this.context, this.variant, category.code));
  }
}
