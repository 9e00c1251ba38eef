import { orderHistoryApi, type OrderRecord } from '../../api/catalogue';
import { ZELVO } from '../../programs/programInfo';
import { WAITING, loaded, type Loadable } from '../../state/loadable';
import { readText } from '../../state/prefKeys';
import { ScreenState } from '../../state/screenState';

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
