import type { RouteName } from '../../nav/routeNames';
import { MIRAVO, TARVIK, ZELVO, type ProgramInfo, type ProgramLetter } from '../../programs/programInfo';
import { asset } from '../../ui/assets';

/** Everything in which the three upload-and-earn pages differ beyond the programme descriptor. */
export interface UploadEarnVariant {
  program: ProgramInfo;
  screen: RouteName;
  logo: { src: string; width: number; height: number };
  /** Where "Bill Entry" leads once the gate lets the partner on; Miravo's depends on its scheme list. */
  gateTarget: (schemeOffered: boolean) => RouteName;
  /** Miravo learns at opening whether its scheme list is stored. */
  readsSchemeOffer: boolean;
  /** The Tarvik profile opens by its route name in the closed shell's place, the others over the tabs. */
  missingPanOpensByName: boolean;
  rejected: RouteName;
  scratch: RouteName;
  gift: RouteName;
  refer: RouteName;
}

export const UPLOAD_EARN_VARIANTS: Record<ProgramLetter, UploadEarnVariant> = {
  P: {
    program: ZELVO,
    screen: 'UploadEarnMenuZelvo',
    logo: { src: asset('tervologo.png'), width: 200, height: 100 },
    gateTarget: () => 'InvoiceEntryMenu',
    readsSchemeOffer: false,
    missingPanOpensByName: false,
    rejected: 'RejectedInvoicesZelvo',
    scratch: 'ScratchMenu',
    gift: 'PhysicalGiftZelvoScreen',
    refer: 'ReferEarn',
  },
  J: {
    program: TARVIK,
    screen: 'UploadEarnMenuTarvik',
    logo: { src: asset('hadrellogo.png'), width: 100, height: 50 },
    gateTarget: () => 'InvoiceEntryHBMenu',
    readsSchemeOffer: false,
    missingPanOpensByName: true,
    rejected: 'RejectedInvoicesTarvik',
    scratch: 'ScratchMenuHB',
    gift: 'PhysicalGiftTarvikScreen',
    refer: 'ReferEarnHB',
  },
  F: {
    program: MIRAVO,
    screen: 'UploadEarnMenuMiravo',
    logo: { src: asset('tervologofit.jpg'), width: 200, height: 100 },
    gateTarget: (schemeOffered) => (schemeOffered ? 'InvoiceEntryPFMenu' : 'InvoiceEntryMiravo'),
    readsSchemeOffer: true,
    missingPanOpensByName: false,
    rejected: 'RejectedInvoicesMiravo',
    scratch: 'ScratchMenuPF',
    gift: 'PhysicalGiftMiravaScreen',
    refer: 'ReferEarnPF',
  },
};
