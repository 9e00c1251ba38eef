import { useState } from 'react';
import { format, isAfter, isBefore, isValid, parse } from 'date-fns';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import { useCloseOwnEntry } from '../nav/context';
import { showDialog, type NavContextLike } from '../nav/helpers';
import { formatBillDate } from './format';

export interface DateRange {
  first: Date;
  initial: Date;
  last: Date;
}

/** The app's own date format: the dialog shows and takes it, whatever the browser's language. */
const SHOWN = 'dd-MM-yyyy';

/** Digits typed or pasted, laid out as DD-MM-YYYY while they come. */
export function asShownDate(typed: string): string {
  const digits = typed.replace(/\D/g, '').slice(0, 8);
  return [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4)].filter((part) => part !== '').join('-');
}

/** The day a complete DD-MM-YYYY text names, or null (31-02-2020 names none). */
export function shownDateValue(text: string): Date | null {
  if (!/^\d{2}-\d{2}-\d{4}$/.test(text)) return null;
  const date = parse(text, SHOWN, new Date());
  return isValid(date) && format(date, SHOWN) === text ? date : null;
}

function DatePickerDialog({ range }: { range: DateRange }) {
  const close = useCloseOwnEntry();
  const [value, setValue] = useState(format(range.initial, SHOWN));
  const picked = shownDateValue(value);
  const allowed =
    picked !== null && !isBefore(picked, startOfDay(range.first)) && !isAfter(picked, startOfDay(range.last));
  return (
    <Paper role="dialog" aria-label="Select date" elevation={24} sx={{ width: '100%', maxWidth: 320, p: 3, pb: 1 }}>
      <div style={{ fontSize: 14, color: 'rgba(0,0,0,0.6)', marginBottom: 12 }}>Select date</div>
      <input
        type="text"
        inputMode="numeric"
        aria-label="Date"
        placeholder="DD-MM-YYYY"
        value={value}
        onChange={(e) => setValue(asShownDate(e.target.value))}
        style={{ width: '100%', fontSize: 20, padding: '8px 4px', boxSizing: 'border-box' }}
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 16 }}>
        <Button onClick={() => close()}>CANCEL</Button>
        <Button disabled={!allowed} onClick={() => picked && close(picked)}>
          OK
        </Button>
      </div>
    </Paper>
  );
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** A date picker between two days; null when the partner cancels. */
export async function pickDate(context: NavContextLike, range: DateRange): Promise<Date | null> {
  return (await showDialog<Date>(context, <DatePickerDialog range={range} />, { barrierDismissible: true })) ?? null;
}

/** A date as the forms show and send it. */
export const formDate = formatBillDate;
