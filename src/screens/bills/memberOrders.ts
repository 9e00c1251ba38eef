// The members of a bill's record, in the orders the forms send them. A module of its own, free of
// the app's other parts, so that the end-to-end flows check the wire against this same table.

export type Member =
  | 'uid'
  | 'dealer'
  | 'city'
  | 'mobileno'
  | 'invno'
  | 'invamt'
  | 'invdate'
  | 'tervoamt'
  | 'oldinvgenid'
  | 'invtype'
  | 'billflag'
  | 'deviceid'
  | 'drname'
  | 'combocount'
  | 'invimg';

const HEAD: readonly Member[] = [
  'uid',
  'dealer',
  'city',
  'mobileno',
  'invno',
  'invamt',
  'invdate',
  'tervoamt',
  'oldinvgenid',
];

/** The record's member orders; the server reads some records by position, so each form keeps its own. */
export const MEMBER_ORDERS = {
  O1: [...HEAD, 'invtype', 'billflag', 'deviceid', 'drname', 'invimg'],
  O2: [...HEAD, 'billflag', 'invtype', 'deviceid', 'drname', 'invimg'],
  O3: [...HEAD, 'invtype', 'billflag', 'deviceid', 'drname', 'combocount', 'invimg'],
  O4: [...HEAD, 'billflag', 'invtype', 'deviceid', 'drname', 'combocount', 'invimg'],
  O5: [...HEAD, 'combocount', 'invtype', 'billflag', 'deviceid', 'drname', 'invimg'],
  O6: [...HEAD, 'invtype', 'billflag', 'combocount', 'deviceid', 'drname', 'invimg'],
} as const satisfies Record<string, readonly Member[]>;
