import { useRef, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import CameraAlt from '@mui/icons-material/CameraAlt';
import { useNavigator } from '../../nav/context';
import { LogoAppBar, ScreenFrame, cover } from '../../ui/layout';
import { UploadProgressBar } from '../../ui/UploadProgressBar';
import { FormField } from '../../ui/FormField';
import { PhotoSlot } from '../../ui/PhotoSlot';
import type { BillFormState } from '../../state/bills/BillFormState';
import './billForm.css';

// The bill forms' parts that first upload and re-upload both draw, in the same order.

/** The page: logo bar, background, and the progress overlay over the body while uploading. */
export function BillFormFrame({ state, children }: { state: BillFormState; children: ReactNode }) {
  const navigator = useNavigator();
  const program = state.row.program;
  return (
    <ScreenFrame name={state.row.route}>
      <LogoAppBar logo={program.programLogo} alt={program.word} onBack={() => navigator.handleBack()} />
      <div className="bill-body" style={{ background: cover(program.formBackground) }}>
        <div className="bill-scroll" inert={state.uploading}>
          {children}
        </div>
        {state.uploading && <UploadProgressBar />}
      </div>
    </ScreenFrame>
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

/** An amount field: the numeric keyboard, its text kept to digits by the state, its message under it. */
export function DigitsField({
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
  onLeave?: () => void;
  disabled?: boolean;
  error: string | undefined;
}) {
  return (
    <FormField
      label={label}
      placeholder={hint}
      value={value}
      onEdit={onEdit}
      onBlur={onLeave}
      disabled={disabled}
      fault={error}
      inputMode="numeric"
    />
  );
}

/** The bill number, date, total and brand-amount fields with their filters and messages. */
export function BillFields({ state }: { state: BillFormState }) {
  const errors = state.fieldErrors;
  const datePicker = useRef<HTMLInputElement>(null);
  const range = state._selectDate();
  const iso = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  const openPicker = () => {
    if (!range) return;
    try {
      datePicker.current?.showPicker();
    } catch {
      // A browser that opens the picker on its own tap needs no help.
    }
  };
  return (
    <>
      <FormField
        label="Bill Number"
        placeholder="eg. T023WX11"
        value={state.billNumberText}
        onEdit={(text) => state.editBillNumber(text)}
        onFocus={() => state.billNumberFocused()}
        fault={errors.billNumber}
      />
      <div className="bill-date">
        <FormField
          label="Invoice Date"
          placeholder="eg. DD-MM-YYYY"
          value={state.dateText}
          fault={errors.invoiceDate}
          readOnly
          shrinkLabel={state.dateText !== ''}
          onTap={openPicker}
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
            const [y, m, d] = e.target.value.split('-').map(Number);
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

function Thumbnail({ label, src, onTap }: { label: string; src: string | null; onTap: () => void }) {
  return (
    <PhotoSlot
      label={label}
      className="bill-thumb"
      picture={src ? { src } : null}
      onTap={onTap}
      attach={{ width: 100, height: 150 }}
    />
  );
}

/** "Scan Bill" and, once page 1 is taken, the three page slots. */
export function PhotoPages({ state }: { state: BillFormState }) {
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

export function SubmitButton({ state }: { state: BillFormState }) {
  return (
    <Button variant="contained" size="large" onClick={() => void state._validateandSend()}>
      SUBMIT
    </Button>
  );
}
