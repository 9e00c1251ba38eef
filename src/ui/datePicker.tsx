import { useState } from 'react';
import { format, isAfter, isBefore, isValid, parse } from 'date-fns';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import { useNavigator } from '../nav/context';
import { showDialog, type NavContextLike } from '../nav/helpers';
import { formatBillDate } from './format';

export interface DateRange {
  first: Date;
  initial: Date;
  last: Date;
}

const ISO = 'yyyy-MM-dd';

function DatePickerDialog({ range }: { range: DateRange }) {
  const navigator = useNavigator();
  const [value, setValue] = useState(format(range.initial, ISO));
  const picked = parse(value, ISO, new Date());
  const allowed =
    isValid(picked) && !isBefore(picked, startOfDay(range.first)) && !isAfter(picked, startOfDay(range.last));
  return (
    <Paper role="dialog" aria-label="Select date" elevation={24} sx={{ width: '100%', maxWidth: 320, p: 3, pb: 1 }}>
      <div style={{ fontSize: 14, color: 'rgba(0,0,0,0.6)', marginBottom: 12 }}>Select date</div>
      <input
        type="date"
        aria-label="Date"
        value={value}
        min={format(range.first, ISO)}
        max={format(range.last, ISO)}
        onChange={(e) => setValue(e.target.value)}
        style={{ width: '100%', fontSize: 20, padding: '8px 4px', boxSizing: 'border-box' }}
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 16 }}>
        <Button onClick={() => navigator.pop()}>CANCEL</Button>
        <Button disabled={!allowed} onClick={() => navigator.pop(picked)}>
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
