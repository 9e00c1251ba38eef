import type { RouteName } from '../../nav/routeNames';
import { useNavigator } from '../../nav/context';
import { showDialog } from '../../nav/helpers';
import { preferences } from '../../platform/preferences';
import { MIRAVO, TARVIK, ZELVO, type ProgramInfo } from '../../programs/programInfo';
import { parseStringToList } from '../../state/schemeList';
import { ScreenState } from '../../state/screenState';
import { LogoAppBar, ScreenBody, ScreenFrame } from '../../ui/layout';
import { asset } from '../../ui/assets';
import './billForm.css';

// The invoice-type menus: a column of tiles, each opening a bill form; the programme's scheme list
// decides which scheme tiles are offered.

/** The Zelvo plain-bill tile asks first whether the bill belongs to the Rivulet Fiesta campaign. */
type TileAction = RouteName | 'plainBillRule';

interface MenuTile {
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

export class InvoiceMenuState extends ScreenState {
  schemeFlag = false;

  constructor(readonly menu: InvoiceMenu) {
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
    void showDialog(this.context, <RivuletFiestaChoice />);
  }
}

function Tile({
  picture,
  size,
  caption,
  onTap,
}: {
  picture: string;
  size: number;
  caption: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="invoice-tile" onClick={onTap}>
      <img src={picture} alt="" width={size} height={size} />
      <span>{caption}</span>
    </button>
  );
}

const CHOICES: ReadonlyArray<{ picture: string; caption: string; route: RouteName }> = [
  { picture: INVOICE_ICON, caption: 'Zevizer Invoice \n Upload', route: 'InvoiceEntryZelvo' },
  { picture: asset('RF23.jpg'), caption: 'Rivulet Fiesta \n Invoice Upload', route: 'InvoiceEntryRido' },
];

function RivuletFiestaChoice() {
  const navigator = useNavigator();
  return (
    <div role="dialog" aria-label="Choose the bill" className="invoice-choice">
      {CHOICES.map((choice) => (
        <Tile
          key={choice.route}
          picture={choice.picture}
          size={110}
          caption={choice.caption}
          onTap={() => void navigator.pushNamed(choice.route)}
        />
      ))}
    </div>
  );
}

export function InvoiceEntryMenuView({ state }: { state: InvoiceMenuState }) {
  const navigator = useNavigator();
  const program = state.menu.program;
  return (
    <ScreenFrame name={state.menu.route}>
      <LogoAppBar logo={program.programLogo} alt={program.word} onBack={() => navigator.handleBack()} />
      <ScreenBody
        scroll
        background={`url(${program.formBackground}) center / cover no-repeat`}
        // Centred while the tiles fit; once taller than the window they start at its top, where they scroll from.
        style={{ alignItems: 'center', justifyContent: 'safe center', gap: 20, padding: 20 }}
      >
        {state.tiles().map((tile) => (
          <Tile
            key={tile.caption}
            picture={tile.picture}
            size={tile.size}
            caption={tile.caption}
            onTap={() => void state.open(tile)}
          />
        ))}
      </ScreenBody>
    </ScreenFrame>
  );
}
