import { useNavigator } from '../../nav/context';
import { showDialog } from '../../nav/helpers';
import { LogoAppBar, ScreenBody, ScreenFrame, cover } from '../../ui/layout';
import type { InvoiceMenuState, InvoiceMenuViews } from './InvoiceEntryMenuState';
import type { BillChoice } from './variants';
import '../../ui/bills/billForm.css';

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

function BillChoiceDialog({ choices }: { choices: readonly BillChoice[] }) {
  const navigator = useNavigator();
  return (
    <div role="dialog" aria-label="Choose the bill" className="invoice-choice">
      {choices.map((choice) => (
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

export const INVOICE_MENU_VIEWS: InvoiceMenuViews = {
  billChoice: (context, choices) => showDialog(context, <BillChoiceDialog choices={choices} />),
};

export function InvoiceEntryMenuView({ state }: { state: InvoiceMenuState }) {
  const navigator = useNavigator();
  const program = state.menu.program;
  return (
    <ScreenFrame name={state.menu.route}>
      <LogoAppBar logo={program.programLogo} alt={program.word} onBack={() => navigator.handleBack()} />
      <ScreenBody
        scroll
        background={cover(program.formBackground)}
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
