import { lazy, Suspense } from 'react';
import { useScreenState } from '../../state/screenState';
import { BusyLayer } from '../../ui/BusyOverlay';
import { LogoAppBar, ScreenBody, ScreenFrame } from '../../ui/layout';
import { asset } from '../../ui/assets';
import { ChartZelvoScreenState, numberToMonth } from './ChartZelvoScreenState';

// The chart library is large; it comes only when there is something to draw.
const ColumnChart = lazy(() => import('./ColumnChart'));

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
  const state = useScreenState(() => new ChartZelvoScreenState());
  const close = () => state.closeOwnPage();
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
