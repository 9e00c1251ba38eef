import { fetchRetailerGraph, type MonthFigures } from '../../api/chart';
import { ZELVO } from '../../programs/programInfo';
import { readProgramId } from '../../state/prefKeys';
import { ScreenState } from '../../state/screenState';
import { monthName } from '../../ui/format';
import { CHART_PALETTE } from '../../ui/theme';

/** One series of the chart: its category name and one value per month of the reply. */
export class ChartData {
  constructor(
    readonly label: string,
    readonly monthValues: number[],
  ) {}

  toString(): string {
    return `{label: ${this.label}, monthValues: [${this.monthValues.join(', ')}]}`;
  }
}

export const PALETTE = CHART_PALETTE;

export const numberToMonth = monthName;

export class ChartZelvoScreenState extends ScreenState {
  series: ChartData[] = [];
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
          new ChartData(
            'Approved Value',
            months.map((m) => m.invoiceValue),
          ),
          new ChartData(
            'Points Gain',
            months.map((m) => m.rewardPoints),
          ),
        ];
      });
      console.info(`chart series: ${this.series.join(', ')}`);
    }
  }
}
