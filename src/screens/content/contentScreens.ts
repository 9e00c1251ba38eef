import { createElement } from 'react';
import { useScreenState } from '../../state/screenState';
import { bindVariant } from '../../ui/bindVariant';
import { ContentList, ContentListState, LIST_VARIANTS } from './ContentLists';
import { Dealers, DealersState } from './Dealers';
import {
  Feedback,
  FeedbackHistory,
  FeedbackHistoryState,
  FeedbackState,
  IdeaboxZelvoScreen as IdeaBox,
  _IdeaboxZelvoScreenState,
} from './Feedback';
import { PARTNER_DOCUMENT_VARIANTS, PartnerDocument, PartnerDocumentState } from './PartnerDocument';
import { ProductMrpMenu, ProductMrpMenuState } from './ProductMrpMenu';
import { CONTENT_VARIANTS } from './variants';

// The product content screens: the product and MRP tabs, price lists, galleries, videos, nearest
// dealers, the partner's documents, feedback and the idea box.
const { P, J, F } = CONTENT_VARIANTS;

export const ProductMrpMenuZelvo = bindVariant(ProductMrpMenu, ProductMrpMenuState, P);
export const ProductMrpMenuTarvik = bindVariant(ProductMrpMenu, ProductMrpMenuState, J);
export const ProductMrpMenuMiravo = bindVariant(ProductMrpMenu, ProductMrpMenuState, F);

export const MrpZelvoScreen = bindVariant(ContentList, ContentListState, LIST_VARIANTS.P.mrp);
export const MrpTarvikScreen = bindVariant(ContentList, ContentListState, LIST_VARIANTS.J.mrp);
export const MrpMiravaScreen = bindVariant(ContentList, ContentListState, LIST_VARIANTS.F.mrp);
export const GalleryZelvoScreen = bindVariant(ContentList, ContentListState, LIST_VARIANTS.P.gallery);
export const GalleryTarvikScreen = bindVariant(ContentList, ContentListState, LIST_VARIANTS.J.gallery);
export const GalleryMiravaScreen = bindVariant(ContentList, ContentListState, LIST_VARIANTS.F.gallery);
export const VideoZelvoScreen = bindVariant(ContentList, ContentListState, LIST_VARIANTS.P.video);
export const VideoTarvikScreen = bindVariant(ContentList, ContentListState, LIST_VARIANTS.J.video);
export const VideoMiravaScreen = bindVariant(ContentList, ContentListState, LIST_VARIANTS.F.video);

export const DealersZelvoScreen = bindVariant(Dealers, DealersState, P);
export const DealersTarvikScreen = bindVariant(Dealers, DealersState, J);
export const DealersMiravaScreen = bindVariant(Dealers, DealersState, F);

export const FeedbackZelvoScreen = bindVariant(Feedback, FeedbackState, P);
export const FeedbackTarvikScreen = bindVariant(Feedback, FeedbackState, J);
export const FeedbackMiravaScreen = bindVariant(Feedback, FeedbackState, F);
export const DisplayFeedbackZelvoScreen = bindVariant(FeedbackHistory, FeedbackHistoryState, P);
export const DisplayFeedbackTarvikScreen = bindVariant(FeedbackHistory, FeedbackHistoryState, J);
export const DisplayFeedbackMiravaScreen = bindVariant(FeedbackHistory, FeedbackHistoryState, F);

export function IdeaboxZelvoScreen() {
  const state = useScreenState(() => new _IdeaboxZelvoScreenState());
  return createElement(IdeaBox, { state });
}

export const SpecialProductZelvoScreen = bindVariant(
  PartnerDocument,
  PartnerDocumentState,
  PARTNER_DOCUMENT_VARIANTS.specialProduct,
);
export const RegionalSchemesZelvoScreen = bindVariant(
  PartnerDocument,
  PartnerDocumentState,
  PARTNER_DOCUMENT_VARIANTS.regionalScheme,
);

export { Warranty } from './Warranty';
