import { lazy, Suspense } from 'react';
import { ScreenState, useScreenState } from '../../state/screenState';
import { BusyLayer } from '../../ui/BusyOverlay';
import { LogoAppBar, ScreenBody, ScreenFrame } from '../../ui/layout';
import { asset } from '../../ui/assets';
import { monthName } from '../../ui/format';
import { readProgramId } from '../../state/prefKeys';
import { fetchRetailerGraph, type MonthFigures } from '../../api/chart';
import { ZELVO } from '../../programs/programInfo';
import { BRAND } from '../../ui/theme';

// The chart library is large; it comes only when there is something to draw.
const ColumnChart = lazy(() => import('./ColumnChart'));

/** One series of the chart: its category name and one value per month of the reply. */
export class _ChartData {
  constructor(
    readonly label: string,
    readonly monthValues: number[],
  ) {}

  toString(): string {
    return `{label: ${this.label}, monthValues: [${this.monthValues.join(', ')}]}`;
  }
}

export const PALETTE = [BRAND.blue, '#FFAB40', '#4CAF50', '#F44336'] as const;

export const numberToMonth = monthName;

export class _ChartZelvoScreenState extends ScreenState {
  series: _ChartData[] = [];
  months: MonthFigures[] = [];
  busy = false;
  readonly tooltips = { trigger: 'item' } as const;
  readonly palette = PALETTE;

  override initState() {
    void this._getChartApi();
  }

  async _getChartApi(): Promise<void> {
    const result = await this.guard(
      this.whileBusy('busy', async () =>
        fetchRetailerGraph(await this.guard(readProgramId(ZELVO)), new Date().getFullYear()),
      ),
    );
    if (result.kind === 'ok' && result.months.length > 0) {
      const months = result.months;
      this.setState(() => {
        this.months = months;
        this.series = [
          new _ChartData(
            'Approved Value',
            months.map((m) => m.invoiceValue),
          ),
          new _ChartData(
            'Points Gain',
            months.map((m) => m.rewardPoints),
          ),
        ];
      });
      console.info(`chart series: ${this.series.join(', ')}`);
    }
  }
}

/** One line of the key: the month's colour and its name. */
function _monthIndicator(month: number, color: string) {
  return (
    <div
      key={`${month}:${color}`}
      className="chart-key-line"
      style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}
    >
      <span data-key-color={color} style={{ width: 15, height: 15, background: color, display: 'inline-block' }} />
      <span style={{ width: 10 }} />
      <span style={{ width: 80 }}>{numberToMonth(month)}</span>
    </div>
  );
}

export function ChartZelvoScreen() {
  const state = useScreenState(() => new _ChartZelvoScreenState());
  const close = () => state.context.navigator.pop();
  let body = null;
  if (state.series.length > 0) {
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '16px 8px' }}>
        <div style={{ width: '100%', maxWidth: 400, height: 400 }}>
          <Suspense fallback={null}>
            <ColumnChart series={state.series} months={state.months} palette={state.palette} />
          </Suspense>
        </div>
        <div style={{ height: 30 }} />
        <div data-chart-key style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          {state.months.map((m, i) => (
            <div key={i} style={{ marginBottom: 10 }}>
              {_monthIndicator(m.month, state.palette[i % state.palette.length]!)}
            </div>
          ))}
        </div>
      </div>
    );
  } else if (!state.busy) {
    body = (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 16 }}>
        No Data Available
      </div>
    );
  }
  return (
    <ScreenFrame name="ChartZelvoScreen">
      <LogoAppBar logo={asset('zelvowordlogo.png')} alt="ZELVO" onBack={close} />
      <BusyLayer busy={state.busy}>
        <ScreenBody scroll style={{ backgroundImage: `url(${asset('zelvo_bg.jpg')})`, backgroundSize: 'cover' }}>
          {body}
        </ScreenBody>
      </BusyLayer>
    </ScreenFrame>
  );
}
