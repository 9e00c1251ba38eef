import { useEffect, useRef, useState } from 'react';
import { BarChart } from '@mui/x-charts/BarChart';
import type { BarItemIdentifier } from '@mui/x-charts/models';
import type { MonthFigures } from '../../api/chart';
import { monthName } from '../../ui/format';
import type { ChartData } from './ChartZelvoScreenState';

const figures = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 2 });
const shown = (value: number | null) => (value === null ? '' : figures.format(value));

interface Props {
  series: ChartData[];
  months: MonthFigures[];
  palette: readonly string[];
}

/**
 * One category per series; within it one column per month, in the reply's order, coloured by the
 * month's place. The value axis fits the tallest column, so none is ever cut off.
 */
export default function ColumnChart({ series, months, palette }: Props) {
  // The tooltip follows taps, not the pointer: on a phone the pointer leaves with the finger, so
  // a column's figures would show only while it is held down.
  const [tapped, setTapped] = useState<BarItemIdentifier | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const onColumn = useRef(false);

  useEffect(() => {
    if (!tapped) return;
    const away = (event: PointerEvent) => {
      if (!box.current?.contains(event.target as Node)) setTapped(null);
    };
    document.addEventListener('pointerdown', away, true);
    return () => document.removeEventListener('pointerdown', away, true);
  }, [tapped]);

  return (
    <div
      ref={box}
      onClick={() => {
        if (!onColumn.current) setTapped(null);
        onColumn.current = false;
      }}
    >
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
        tooltipItem={tapped}
        onItemClick={(_, item) => {
          onColumn.current = true;
          setTapped(item);
        }}
      />
    </div>
  );
}
