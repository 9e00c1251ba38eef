import type { RouteName } from '../../nav/routeNames';
import { MIRAVO, TARVIK, ZELVO, type ProgramInfo } from '../../programs/programInfo';
import { asset } from '../../ui/assets';

// The invoice-type menus: a column of tiles, each opening a bill form; the programme's scheme list
// decides which scheme tiles are offered.

/** The Zelvo plain-bill tile asks first whether the bill belongs to the Rivulet Fiesta campaign. */
export type TileAction = RouteName | 'plainBillRule';

export interface MenuTile {
  picture: string;
  /** The picture's side in the tile. */
  size: number;
  caption: string;
  /** Shown always, or only while the programme's scheme list is stored. */
  shown: 'always' | 'withScheme';
  open: TileAction;
}

export interface InvoiceMenu {
  route: RouteName;
  program: ProgramInfo;
  /** Whether the menu reads the scheme list when it opens. */
  readsScheme: boolean;
  tiles: readonly MenuTile[];
}

const INVOICE_ICON = asset('invicon.png');

export const INVOICE_MENUS: Record<'P' | 'J' | 'F', InvoiceMenu> = {
  P: {
    route: 'InvoiceEntryMenu',
    program: ZELVO,
    readsScheme: true,
    tiles: [
      {
        picture: INVOICE_ICON,
        size: 110,
        caption: 'Tellvar Invoice \n Upload',
        shown: 'always',
        open: 'plainBillRule',
      },
      {
        picture: asset('RS24.jpg'),
        size: 100,
        caption: 'Regional Scheme 2025',
        shown: 'withScheme',
        open: 'InvoiceEntryScheme',
      },
      {
        picture: asset('quenarastaples.png'),
        size: 110,
        caption: 'Quenara Staples &\nSpare Parts Bill',
        shown: 'always',
        open: 'InvoiceEntryQS',
      },
    ],
  },
  J: {
    route: 'InvoiceEntryHBMenu',
    program: TARVIK,
    readsScheme: true,
    tiles: [
      { picture: INVOICE_ICON, size: 110, caption: 'HB Invoices Upload', shown: 'always', open: 'InvoiceEntryTarvik' },
      {
        picture: asset('RS24.jpg'),
        size: 100,
        caption: 'Focus Products',
        shown: 'withScheme',
        open: 'InvoiceEntryFocusProducts',
      },
    ],
  },
  F: {
    route: 'InvoiceEntryPFMenu',
    program: MIRAVO,
    readsScheme: false,
    tiles: [
      {
        picture: INVOICE_ICON,
        size: 110,
        caption: 'Pipes & Fittings \nInvoices Upload',
        shown: 'always',
        open: 'InvoiceEntryMiravo',
      },
      {
        picture: asset('MVK.jpeg'),
        size: 100,
        caption: 'Miravo Summer Bonanza \nInvoice Upload',
        shown: 'always',
        open: 'InvoiceEntryMiravoScheme',
      },
    ],
  },
};

/** A bill the Rivulet Fiesta choice offers, and the form it opens over the choice. */
export interface BillChoice {
  picture: string;
  caption: string;
  route: RouteName;
}

export const RIVULET_FIESTA_CHOICES: readonly BillChoice[] = [
  { picture: INVOICE_ICON, caption: 'Zevizer Invoice \n Upload', route: 'InvoiceEntryZelvo' },
  { picture: asset('RF23.jpg'), caption: 'Rivulet Fiesta \n Invoice Upload', route: 'InvoiceEntryRido' },
];
