import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import type { OrderRecord } from '../../api/catalogue';
import { useNavigator } from '../../nav/context';
import { isNarrow } from '../../platform/screenWidth';
import { rowsOf } from '../../state/loadable';
import { useScreenState } from '../../state/screenState';
import { asset } from '../../ui/assets';
import { BusyOverlay } from '../../ui/BusyOverlay';
import { calendarDate } from '../../ui/format';
import { LogoAppBar, ScreenBody, ScreenFrame, cover } from '../../ui/layout';
import { OrderHistoryState, status } from './OrderHistoryState';

const cell = { border: '1px solid rgba(0,0,0,0.4)', padding: '4px 10px', whiteSpace: 'nowrap' } as const;

function OrderCard({ order, narrow }: { order: OrderRecord; narrow: boolean }) {
  return (
    <Card sx={{ m: 1, p: 1.5 }} role="listitem" aria-label={order.OrdNo}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span>{calendarDate(order.orderdate)}</span>
        <Divider orientation="vertical" flexItem />
        <Chip label={order.OrdNo} size="small" color="primary" sx={{ fontSize: narrow ? 10 : 12 }} />
      </div>
      <div style={{ marginTop: 6, whiteSpace: 'pre' }}>{`Status     :${status(order.Status)}`}</div>
      <div style={{ whiteSpace: 'pre' }}>{`Total Qty :${order.qty}`}</div>
      {order.Order && (
        <div style={{ overflowX: 'auto', marginTop: 8 }}>
          <table style={{ borderCollapse: 'collapse' }}>
            <thead>
              <tr>
                <th style={cell}>Product Code</th>
                <th style={cell}>Quantity</th>
              </tr>
            </thead>
            <tbody>
              {order.Order.map((p, i) => (
                <tr key={i}>
                  <td style={cell}>{p.code}</td>
                  <td style={cell}>{p.qty}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      )}
    </Card>
  );
}

export function OrderHistory() {
  const state = useScreenState(() => new OrderHistoryState());
  const navigator = useNavigator();
  const narrow = isNarrow();
  const { list } = state;
  return (
    <ScreenFrame name="zelvoOrderHistoryScreen">
      <LogoAppBar logo={asset('zelvowordlogo.png')} alt="Zelvo" onBack={() => navigator.handleBack()} />
      <ScreenBody scroll background={cover(asset('zelvo_background.jpg'))} style={{ position: 'relative' }}>
        {list.kind === 'waiting' ? (
          <BusyOverlay dots="blue" />
        ) : (
          <div role="list">
            {rowsOf(list).map((order, i) => (
              <OrderCard key={i} order={order} narrow={narrow} />
            ))}
          </div>
        )}
      </ScreenBody>
    </ScreenFrame>
  );
}
