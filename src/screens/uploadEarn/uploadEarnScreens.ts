import { bindVariant } from '../../ui/bindVariant';
import { UploadEarnScreen } from './UploadEarn';
import { UploadEarnState } from './UploadEarnState';
import { UPLOAD_EARN_VARIANTS } from './variants';

export const UploadEarnMenuZelvo = bindVariant(UploadEarnScreen, UploadEarnState, UPLOAD_EARN_VARIANTS.P);
export const UploadEarnMenuTarvik = bindVariant(UploadEarnScreen, UploadEarnState, UPLOAD_EARN_VARIANTS.J);
export const UploadEarnMenuMiravo = bindVariant(UploadEarnScreen, UploadEarnState, UPLOAD_EARN_VARIANTS.F);
