import { bindVariant } from '../../ui/bindVariant';
import { bindContentList } from './ContentList';
import { Dealers } from './Dealers';
import { DealersState } from './DealersState';
import { Feedback } from './Feedback';
import { FeedbackHistory } from './FeedbackHistory';
import { FeedbackHistoryState } from './FeedbackHistoryState';
import { FeedbackState } from './FeedbackState';
import { PartnerDocument } from './PartnerDocument';
import { PartnerDocumentState } from './PartnerDocumentState';
import { ProductMrpMenu } from './ProductMrpMenu';
import { ProductMrpMenuState } from './ProductMrpMenuState';
import { CONTENT_VARIANTS, LIST_VARIANTS, PARTNER_DOCUMENT_VARIANTS } from './variants';

// The product content screens: the product and MRP tabs, price lists, galleries, videos, nearest
// dealers, the partner's documents, feedback and the idea box.
const { P, J, F } = CONTENT_VARIANTS;

export const ProductMrpMenuZelvo = bindVariant(ProductMrpMenu, ProductMrpMenuState, P);
export const ProductMrpMenuTarvik = bindVariant(ProductMrpMenu, ProductMrpMenuState, J);
export const ProductMrpMenuMiravo = bindVariant(ProductMrpMenu, ProductMrpMenuState, F);

export const MrpZelvoScreen = bindContentList(LIST_VARIANTS.P.mrp);
export const MrpTarvikScreen = bindContentList(LIST_VARIANTS.J.mrp);
export const MrpMiravaScreen = bindContentList(LIST_VARIANTS.F.mrp);
export const GalleryZelvoScreen = bindContentList(LIST_VARIANTS.P.gallery);
export const GalleryTarvikScreen = bindContentList(LIST_VARIANTS.J.gallery);
export const GalleryMiravaScreen = bindContentList(LIST_VARIANTS.F.gallery);
export const VideoZelvoScreen = bindContentList(LIST_VARIANTS.P.video);
export const VideoTarvikScreen = bindContentList(LIST_VARIANTS.J.video);
export const VideoMiravaScreen = bindContentList(LIST_VARIANTS.F.video);

export const DealersZelvoScreen = bindVariant(Dealers, DealersState, P);
export const DealersTarvikScreen = bindVariant(Dealers, DealersState, J);
export const DealersMiravaScreen = bindVariant(Dealers, DealersState, F);

export const FeedbackZelvoScreen = bindVariant(Feedback, FeedbackState, P);
export const FeedbackTarvikScreen = bindVariant(Feedback, FeedbackState, J);
export const FeedbackMiravaScreen = bindVariant(Feedback, FeedbackState, F);
export const DisplayFeedbackZelvoScreen = bindVariant(FeedbackHistory, FeedbackHistoryState, P);
export const DisplayFeedbackTarvikScreen = bindVariant(FeedbackHistory, FeedbackHistoryState, J);
export const DisplayFeedbackMiravaScreen = bindVariant(FeedbackHistory, FeedbackHistoryState, F);

export { IdeaboxZelvoScreen } from './IdeaboxZelvoScreen';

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
