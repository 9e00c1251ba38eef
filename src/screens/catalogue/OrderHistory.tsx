import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import { orderHistoryApi, type OrderRecord } from '../../api/catalogue';
import { useNavigator } from '../../nav/context';
import { ZELVO } from '../../programs/programInfo';
import { WAITING, loaded, type Loadable } from '../../state/loadable';
import { readText } from '../../state/prefKeys';
import { ScreenState, useScreenState } from '../../state/screenState';
import { asset } from '../../ui/assets';
import { BusyOverlay } from '../../ui/BusyOverlay';
import { calendarDate } from '../../ui/format';
import { LogoAppBar, ScreenBody, ScreenFrame } from '../../ui/layout';
import { cover } from './parts';
import { isNarrow } from '../../platform/screenWidth';

/** The status text of an order's status letter; any other value, also none, is still processing. */
export function status(value: string): string {
  switch (value) {
    case 'Y':
      return 'New Order (Processing)';
    case 'D':
      return 'Order Accepted';
    case 'C':
      return 'Order Cancelled';
    case 'N':
      return 'Order Closed';
    default:
      return 'Processing';
  }
}

export class OrderHistoryState extends ScreenState {
  list: Loadable<OrderRecord> = WAITING;

  override initState() {
    void this.orderHistoryApi();
  }

  async orderHistoryApi() {
    const uid = await this.guard(readText(ZELVO.keys.uid));
    const result = await this.guard(orderHistoryApi(uid));
    // The newest order last on the server's list comes first here.
    this.setState(() => (this.list = result.kind === 'ok' ? loaded([...result.rows].reverse()) : WAITING));
  }
}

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
            {list.kind === 'rows' && list.rows.map((order, i) => <OrderCard key={i} order={order} narrow={narrow} />)}
          </div>
        )}
      </ScreenBody>
    </ScreenFrame>
  );
}
