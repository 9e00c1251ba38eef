import { useScreenState } from '../../ui/screen';
import { UploadEarnScreen } from './UploadEarnScreen';
import { UPLOAD_EARN_VARIANTS, UploadEarnState } from './UploadEarnState';

export class _UploadEarnMenuZelvoState extends UploadEarnState {
  constructor() {
    super(UPLOAD_EARN_VARIANTS.P);
  }
}

export class _UploadEarnMenuTarvikState extends UploadEarnState {
  constructor() {
    super(UPLOAD_EARN_VARIANTS.J);
  }
}

export class _UploadEarnMenuMiravoState extends UploadEarnState {
  constructor() {
    super(UPLOAD_EARN_VARIANTS.F);
  }
}

export function UploadEarnMenuZelvo() {
  return <UploadEarnScreen state={useScreenState(() => new _UploadEarnMenuZelvoState())} />;
}

export function UploadEarnMenuTarvik() {
  return <UploadEarnScreen state={useScreenState(() => new _UploadEarnMenuTarvikState())} />;
}

export function UploadEarnMenuMiravo() {
  return <UploadEarnScreen state={useScreenState(() => new _UploadEarnMenuMiravoState())} />;
}
