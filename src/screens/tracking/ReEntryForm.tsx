import { SearchableDropDown } from '../../ui/SearchableDropDown';
import { VectorAnimation } from '../../ui/VectorAnimation';
import { asset } from '../../ui/assets';
import { BillFields, BillFormFrame, FormHeading, PhotoPages, SubmitButton } from '../../ui/bills/BillFormParts';
import type { BillFormState } from '../../state/bills/BillFormState';
import { StoredBill } from './StoredBill';

/** A re-upload form: no banner and no report, the stored bill over the camera until it is closed. */
export function ReEntryForm({ state }: { state: BillFormState }) {
  return (
    <BillFormFrame state={state}>
      <div className="bill-card">
        <div style={{ alignSelf: 'center' }}>
          <VectorAnimation src={asset('receipt.json')} width={150} height={150} />
        </div>
        <FormHeading state={state} text="Bill Re-Entry Form" />
        <SearchableDropDown
          label="Select Dealer"
          hint="search..."
          entries={state.dealerNames}
          value={state.dealerPicked ? state.selectedDealer : ''}
          onPick={(name) => state.chooseDealer(name)}
        />
        <BillFields state={state} />
        {state.newBill ? (
          <PhotoPages state={state} />
        ) : (
          <StoredBill url={state.rejected?.rejectedImgUrl ?? ''} onClose={() => state.closeStoredBill()} />
        )}
        <SubmitButton state={state} />
      </div>
    </BillFormFrame>
  );
}
