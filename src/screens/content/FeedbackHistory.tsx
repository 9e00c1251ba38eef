import Card from '@mui/material/Card';
import type { FeedbackRecord } from '../../api/feedback';
import { calendarDate } from '../../ui/format';
import { BRAND } from '../../ui/theme';
import type { FeedbackHistoryState } from './FeedbackHistoryState';
import { ListFrame } from './ListFrame';

function HistoryCard({ record }: { record: FeedbackRecord }) {
  return (
    <Card sx={{ mx: 1.5, my: 0.75, p: 1.5, borderRadius: '12px' }}>
      <div data-feedback="date" style={{ fontWeight: 700, color: BRAND.blue }}>
        {calendarDate(record.createdon)}
      </div>
      <hr style={{ border: 0, borderTop: '1px solid rgba(0,0,0,0.15)', margin: '8px 0' }} />
      <div data-feedback="text" style={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {record.feedback}
      </div>
    </Card>
  );
}

/** A first guess at a card's height with its margin, until one is drawn. */
const ROW_GUESS = 100;

export function FeedbackHistory({ state }: { state: FeedbackHistoryState }) {
  return (
    <ListFrame
      state={state}
      keyOf={(record) => `${record.createdon}\n${record.feedback}`}
      estimate={ROW_GUESS}
      row={(record) => <HistoryCard record={record} />}
    />
  );
}
