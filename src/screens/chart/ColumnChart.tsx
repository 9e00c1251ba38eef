import { BarChart } from '@mui/x-charts/BarChart';
import type { MonthFigures } from '../../api/chart';
import { monthName } from '../../ui/format';

const figures = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 2 });
const shown = (value: number | null) => (value === null ? '' : figures.format(value));
import type { _ChartData } from './ChartZelvoScreen';

interface Props {
  series: _ChartData[];
  months: MonthFigures[];
  palette: readonly string[];
}

/**
 * One category per series; within it one column per month, in the reply's order, coloured by the
 * month's place. The value axis fits the tallest column, so none is ever cut off.
 */
export default function ColumnChart({ series, months, palette }: Props) {
  return (
    <BarChart
      height={400}
      xAxis={[{ scaleType: 'band', data: series.map((s) => s.label) }]}
      yAxis={[{ min: 0, width: 72, valueFormatter: shown }]}
      series={months.map((m, i) => ({
        id: `month-${i}`,
        label: monthName(m.month),
        color: palette[i % palette.length],
        data: series.map((s) => s.monthValues[i] ?? 0),
        valueFormatter: shown,
      }))}
      hideLegend
      slotProps={{ tooltip: { trigger: 'item' } }}
    />
  );
}
