import { openOverTabs } from '../../nav/helpers';
import { ScreenState } from '../../state/screenState';
import type { ContentVariant } from './variants';

/** The product and MRP tab: one card leading to the programme's price lists. */
export class ProductMrpMenuState extends ScreenState {
  constructor(readonly variant: ContentVariant) {
    super();
  }

  openMrpList() {
    openOverTabs(this.context, this.variant.routes.mrp);
  }
}
