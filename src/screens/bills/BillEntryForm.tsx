/*
 * Draws the first-upload bill form from a state object handed in by the caller; the components
 * keep no state of their own. BillForm sets the banner, dealer, scheme and report parts among the
 * shared ones from BillFormParts, all fed with the same state. Values and messages flow from the
 * state into the fields, and edits go back through its methods. The state's row decides which
 * optional parts appear, so one layout serves plain and scheme forms.
 */
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useNavigator } from '../../nav/context';
import { SearchableDropDown } from '../../ui/SearchableDropDown';
import { VectorAnimation } from '../../ui/VectorAnimation';
import { asset } from '../../ui/assets';
import { BRAND } from '../../ui/theme';
import type { BillFormState } from '../../state/bills/BillFormState';
import {
  BillFields,
  BillFormFrame,
  DigitsField,
  FormHeading,
  PhotoPages,
  SubmitButton,
} from '../../ui/bills/BillFormParts';

// The first-upload bill form's screen: the shared parts with the banner, dealer, scheme fields and report.

/** The receipt animation beside the form's two banner texts. */
export function InfoBanner({ state }: { state: BillFormState }) {
  // The skipped first entry is the heading's size; the banner uses the second for its title and
  // the third for its text.
  const [, first, second] = state.textSizes();
  const [top, bottom] = state.row.texts.banner;
  return (
    <div className="bill-banner" style={{ background: `linear-gradient(to right, ${BRAND.blue}, ${BRAND.zelvoBlue})` }}>
      <VectorAnimation src={asset('receipt.json')} width={90} height={90} />
      <div>
        <p style={{ fontSize: first, fontWeight: 700 }}>{top}</p>
        <p style={{ fontSize: second }}>{bottom}</p>
      </div>
    </div>
  );
}

export function DealerField({ state }: { state: BillFormState }) {
  // The field works with names alone: the picked name goes to chooseDealer, and what the field
  // then shows is whatever selectedDealer holds.
  return (
    <SearchableDropDown
      label="Select Dealer"
      hint="search..."
      entries={state.dealerNames}
      value={state.selectedDealer}
      onPick={(name) => state.chooseDealer(name)}
    />
  );
}

/** The scheme forms' value and quantity fields: one filled at a time, the other greyed. */
export function SchemeFields({ state }: { state: BillFormState }) {
  const fields = state.row.scheme?.fields;
  // Undefined means the row has no scheme, 'none' that its scheme asks for no entry; both draw
  // nothing.
  if (fields === undefined || fields === 'none') return null;
  const errors = state.fieldErrors;
  // With 'value' the field stands alone, so valueEnabled is ignored and it stays open: there is no
  // quantity that could grey it.
  const bothShown = fields !== 'value';
  return (
    <>
      <DigitsField
        label="Scheme Invoice Value"
        hint="eg. 2450"
        value={state.schemeValueText}
        onEdit={(text) => state.editSchemeValue(text)}
        disabled={bothShown && !state.valueEnabled}
        error={errors.schemeValue}
      />
      {bothShown && state.qtyShown && (
        <TextField
          label="Scheme Invoice Qty"
          placeholder="eg. 10"
          value={state.schemeQtyText}
          onChange={(e) => state.editSchemeQty(e.target.value)}
          disabled={!state.qtyEnabled}
          error={errors.schemeQty !== undefined}
          helperText={
            <span style={{ display: 'flex', justifyContent: 'space-between' }}>
              <span>{errors.schemeQty}</span>
              <span>{state.schemeQtyText.length}/3</span>
            </span>
          }
          fullWidth
          slotProps={{ htmlInput: { inputMode: 'numeric', maxLength: 3 } }}
        />
      )}
    </>
  );
}

export function ReportButton({ state }: { state: BillFormState }) {
  // Stands before the early return because React needs the same hooks in the same order on every
  // render.
  const navigator = useNavigator();
  const report = state.row.report;
  if (report === null) return null;
  return (
    <Button variant="text" onClick={() => void navigator.pushNamed(report)}>
      To view last 10 Invoices
    </Button>
  );
}

/** A first-upload bill form, plain or scheme. */
export function BillForm({ state }: { state: BillFormState }) {
  return (
    <BillFormFrame state={state}>
      <InfoBanner state={state} />
      <div className="bill-card">
        <FormHeading state={state} text="Bill Entry Form" />
        <DealerField state={state} />
        <BillFields state={state} />
        <SchemeFields state={state} />
        <PhotoPages state={state} />
        <SubmitButton state={state} />
        <ReportButton state={state} />
      </div>
    </BillFormFrame>
  );
}
