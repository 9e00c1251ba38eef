/*
 * Draws the bill form and passes each action of the partner to BillFormState, which holds the
 * entries, the photos and the upload. BillForm puts the parts inside BillFormFrame, all on one
 * state object whose row supplies texts, pictures and optional fields. Edits go to the state's
 * methods, which filter the text, and the fields show the filtered result on the next drawing.
 * SUBMIT starts the checks there; their messages come back through fieldErrors, and the uploading
 * flag covers the form while the bill is sent.
 */
import { useRef, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import CameraAlt from '@mui/icons-material/CameraAlt';
import { useNavigator } from '../../nav/context';
import { LogoAppBar, ScreenFrame } from '../../ui/layout';
import { SearchableDropDown } from '../../ui/SearchableDropDown';
import { UploadProgressBar } from '../../ui/UploadProgressBar';
import { VectorAnimation } from '../../ui/VectorAnimation';
import { asset } from '../../ui/assets';
import { BRAND } from '../../ui/theme';
import type { BillFormState } from './BillFormState';
import './billForm.css';

// The bill form's screen, in parts that every bill form lays out in the same order.

/** The page: logo bar, background, and the progress overlay over the body while uploading. */
export function BillFormFrame({ state, children }: { state: BillFormState; children: ReactNode }) {
  // Only the scrolling part turns inert during an upload, which takes taps and focus from the
  // fields. The app bar lies outside it, so back still answers; that is why the state checks that
  // it is mounted once the reply is in.
  const navigator = useNavigator();
  const program = state.row.program;
  return (
    <ScreenFrame name={state.row.route}>
      <LogoAppBar logo={program.programLogo} alt={program.word} onBack={() => navigator.handleBack()} />
      <div className="bill-body" style={{ background: `url(${program.formBackground}) center / cover no-repeat` }}>
        <div className="bill-scroll" inert={state.uploading}>
          {children}
        </div>
        {state.uploading && <UploadProgressBar />}
      </div>
    </ScreenFrame>
  );
}

/** The receipt animation beside the form's two banner texts. */
export function InfoBanner({ state }: { state: BillFormState }) {
  // Unless the row's sizes are fixed, the first call of textSizes stores the window's width in the
  // state and later drawings reuse it. A width of 360 gives 14 and 13 here, 400 gives 16 and 15.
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

export function FormHeading({ state, text }: { state: BillFormState; text: string }) {
  return (
    <div className="bill-heading">
      <hr />
      <h2 style={{ fontSize: state.textSizes()[0] }}>{text}</h2>
      <hr />
    </div>
  );
}

/**
 * The list stays empty until the state has read the accept date, the window and the dealers.
 * chooseDealer trims the picked name, and SUBMIT looks up the dealer code by that trimmed name; a
 * name without a code stops the upload.
 */
export function DealerField({ state }: { state: BillFormState }) {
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

/** An amount field: the numeric keyboard, its text kept to digits by the state, its message under it. */
function DigitsField({
  label,
  hint,
  value,
  onEdit,
  onLeave,
  disabled = false,
  error,
}: {
  label: string;
  hint: string;
  value: string;
  onEdit: (text: string) => void;
  /**
   * Runs on blur; the total uses it to copy its text into the brand amount.
   */
  onLeave?: () => void;
  disabled?: boolean;
  /**
   * Undefined is the mark for no error; an empty text would still colour the field as failed.
   */
  error: string | undefined;
}) {
  return (
    <TextField
      label={label}
      placeholder={hint}
      value={value}
      onChange={(e) => onEdit(e.target.value)}
      onBlur={onLeave}
      disabled={disabled}
      error={error !== undefined}
      helperText={error}
      fullWidth
      slotProps={{ htmlInput: { inputMode: 'numeric' } }}
    />
  );
}

/** The bill number, date, total and brand-amount fields with their filters and messages. */
export function BillFields({ state }: { state: BillFormState }) {
  // SUBMIT replaces this object as a whole and the edit methods leave it alone, so a message stays
  // under a corrected field until the next SUBMIT.
  const errors = state.fieldErrors;
  // The native input serves only to open the calendar. Its value is kept empty, and the chosen day
  // appears in the read-only text field from dateText.
  const datePicker = useRef<HTMLInputElement>(null);
  // Null until the entry window is loaded, and also when its text is no number; the picker is then
  // disabled and a tap on the field does nothing.
  const range = state._selectDate();
  // Built from local date parts because toISOString converts to UTC: local midnight of 1 April at
  // UTC+5:30 would come out as 31 March. getMonth counts from 0, so April's 3 becomes "04".
  const iso = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  const openPicker = () => {
    if (!range) return;
    // showPicker throws when the browser refuses it, and calling it where it does not exist throws
    // as well; the `?.` covers only an input that is not there.
    try {
      datePicker.current?.showPicker();
    } catch {
      // A browser that opens the picker on its own tap needs no help.
    }
  };
  return (
    <>
      <TextField
        label="Bill Number"
        placeholder="eg. T023WX11"
        value={state.billNumberText}
        onChange={(e) => state.editBillNumber(e.target.value)}
        onFocus={() => state.billNumberFocused()}
        error={errors.billNumber !== undefined}
        helperText={errors.billNumber}
        fullWidth
      />
      <div className="bill-date">
        <TextField
          label="Invoice Date"
          placeholder="eg. DD-MM-YYYY"
          value={state.dateText}
          error={errors.invoiceDate !== undefined}
          helperText={errors.invoiceDate}
          fullWidth
          slotProps={{ input: { readOnly: true }, inputLabel: { shrink: state.dateText !== '' || undefined } }}
          onClick={openPicker}
        />
        <input
          ref={datePicker}
          type="date"
          aria-label="Pick the invoice date"
          className="bill-date-picker"
          disabled={!range}
          min={range ? iso(range.first) : undefined}
          max={range ? iso(range.last) : undefined}
          value=""
          onChange={(e) => {
            // "2025-04-09" splits into 2025, 4 and 9, and the month goes in as 3 because Date
            // counts months from 0. Passing the parts gives local midnight, whereas parsing the
            // text itself would give midnight UTC.
            const [y, m, d] = e.target.value.split('-').map(Number);
            // A cleared input gives an empty text, which splits into a single 0 and no month or
            // day, so the date picked before stays.
            if (y && m && d) state.datePicked(new Date(y, m - 1, d));
          }}
        />
      </div>
      <DigitsField
        label="Total Amount"
        hint="eg. 12400"
        value={state.totalText}
        onEdit={(text) => state.editTotal(text)}
        onLeave={() => state.totalLeft()}
        error={errors.totalAmount}
      />
      <DigitsField
        label={state.row.texts.brandLabel}
        hint="eg. 12400"
        value={state.brandText}
        onEdit={(text) => state.editBrand(text)}
        error={errors.brandAmount}
      />
    </>
  );
}

/** The scheme forms' value and quantity fields: one filled at a time, the other greyed. */
export function SchemeFields({ state }: { state: BillFormState }) {
  const fields = state.row.scheme?.fields;
  // The two cases differ when the bill is sent: a row without a scheme sends no combocount, one
  // with 'none' sends "0".
  if (fields === undefined || fields === 'none') return null;
  const errors = state.fieldErrors;
  // Typing 2450 as the value clears qtyEnabled and greys the quantity; emptying it frees both. The
  // quantity also waits for qtyShown, which is set once the scheme list has been read at the
  // opening, so the value field can stand alone until then.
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

/**
 * The button's label names the slot for screen readers, so the picture inside has an empty alt
 * text. A null src draws the attach animation in its place.
 */
function Thumbnail({ label, src, onTap }: { label: string; src: string | null; onTap: () => void }) {
  return (
    <button type="button" className="bill-thumb" aria-label={label} onClick={onTap}>
      {src ? <img src={src} alt="" /> : <VectorAnimation src={asset('attach.json')} width={100} height={150} />}
    </button>
  );
}

/** "Scan Bill" and, once page 1 is taken, the three page slots. */
export function PhotoPages({ state }: { state: BillFormState }) {
  // Slots 2 and 3 follow the page flags, not just the stored photos. Retaking page 2 clears page3,
  // so slot 3 falls back to the animation although its old photo is still held; billPhotos goes by
  // the same flags, so the slots match what is sent. Page 3 is refused until a page 2 photo
  // exists.
  return (
    <>
      <Button variant="contained" startIcon={<CameraAlt />} onClick={() => void state.imageSelector()}>
        Scan Bill
      </Button>
      {state.page1 && (
        <div className="bill-pages">
          <Thumbnail label="Page 1" src={state.pickedImage?.webPath ?? null} onTap={() => void state.imageSelector()} />
          <Thumbnail
            label="Page 2"
            src={state.page2 ? (state.pickedImage1?.webPath ?? null) : null}
            onTap={() => void state.imageSelector1()}
          />
          <Thumbnail
            label="Page 3"
            src={state.page3 ? (state.pickedImage2?.webPath ?? null) : null}
            onTap={() => void state.thirdPage()}
          />
        </div>
      )}
    </>
  );
}

/**
 * The button has no disabled state of its own: _validateandSend ignores a second tap while the
 * first is still being checked or sent.
 */
export function SubmitButton({ state }: { state: BillFormState }) {
  return (
    <Button variant="contained" size="large" onClick={() => void state._validateandSend()}>
      SUBMIT
    </Button>
  );
}

export function ReportButton({ state }: { state: BillFormState }) {
  const navigator = useNavigator();
  // The report is pushed, whereas "Done" in the result dialog replaces the form with a fresh one.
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
  // The same layout serves each row: parts that a row does not use return null and leave no gap to
  // handle here.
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
