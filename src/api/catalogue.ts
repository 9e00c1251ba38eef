import { Props } from './props';
import { postBare, postForm, postText, readReply } from './http';
import { isObject, readObjectList, textOf, type JsonObject, type ListResult } from './json';

// The care-product and spare-parts catalogues, their orders and history, and the dealer order
// section's product list and order.

/** One product of a category, every value in its text form ("" where the server sent none). */
export interface ProductRecord {
  imgurl: string;
  code: string;
  name: string;
  mrp: string;
  desc: string;
}

/** One spare part: a product with the points price of one piece. */
export interface SpareRecord extends ProductRecord {
  points: string;
}

const text = (row: JsonObject, key: string) => textOf(row[key]) ?? '';

const readProduct = (row: JsonObject): ProductRecord => ({
  imgurl: text(row, 'imgurl'),
  code: text(row, 'code'),
  name: text(row, 'name'),
  mrp: text(row, 'mrp'),
  desc: text(row, 'desc'),
});

export const readProductList = (body: string) => readObjectList(body, readProduct);
export const readSpareList = (body: string) =>
  readObjectList(body, (row): SpareRecord => ({ ...readProduct(row), points: text(row, 'points') }));

/** The products of one care-product category. */
export async function displayProductApi(catid: string): Promise<ListResult<ProductRecord>> {
  console.info(`catid : ${catid}`);
  const reply = await postForm(Props.displayProductUrl, [['catid', catid]], Props.userAgent);
  return readReply(reply, (_status, body) => {
    console.info(body);
    return readProductList(body);
  });
}

/** The spare parts of one category; this call carries no client text at all. */
export async function spareListApi(catid: string): Promise<ListResult<SpareRecord>> {
  const reply = await postForm(Props.getSpareUrl, [['catid', catid]], null);
  return readReply(reply, (_status, body) => readSpareList(body));
}

/** An order answered 200 carries its id as the whole body; any other status is a refusal. */
export type OrderResult =
  { kind: 'placed'; orderId: string } | { kind: 'refused'; status: number } | { kind: 'network' };

function readOrder(status: number, body: string): OrderResult {
  return status === 200 ? { kind: 'placed', orderId: body } : { kind: 'refused', status };
}

/** The care-product order: a JSON text sent as plain text. */
export async function placeOrderApi(body: string): Promise<OrderResult> {
  return readReply(await postText(Props.orderUrl, body, Props.userAgent), readOrder);
}

export async function spareOrderApi(body: string): Promise<OrderResult> {
  const reply = await postText(Props.spareorderUrl, body, Props.userAgent);
  if (reply.kind === 'reply') console.info(`${Props.spareorderUrl} : ${reply.body}`);
  return readReply(reply, readOrder);
}

/** A product of an order in the history; "" where the server left a value out. */
export interface OrderedProduct {
  code: string;
  qty: string;
}

export interface OrderRecord {
  orderdate: string;
  OrdNo: string;
  Status: string;
  qty: string;
  /** null when the record's "Order" is not a list. */
  Order: OrderedProduct[] | null;
}

const readOrderRecord = (row: JsonObject): OrderRecord => ({
  orderdate: text(row, 'orderdate'),
  OrdNo: text(row, 'OrdNo'),
  Status: text(row, 'Status'),
  qty: text(row, 'qty'),
  Order: Array.isArray(row.Order)
    ? row.Order.map((p) => (isObject(p) ? { code: text(p, 'code'), qty: text(p, 'qty') } : { code: '', qty: '' }))
    : null,
});

export const readOrderHistory = (body: string) => readObjectList(body, readOrderRecord);

/** The partner's care-product orders, as the server lists them. */
export async function orderHistoryApi(uid: string): Promise<ListResult<OrderRecord>> {
  const reply = await postForm(Props.orderHistoryUrl, [['uid', uid]], Props.userAgent);
  return readReply(reply, (_status, body) => {
    console.info(body);
    return readOrderHistory(body);
  });
}

/** A product the dealer order section offers. */
export interface DealerProduct {
  code: string;
  name: string;
  desc: string;
}

export type DealerProductsResult = ListResult<DealerProduct> | { kind: 'status'; status: number };

export function readDealerProducts(status: number, body: string): DealerProductsResult {
  if (status !== 200) return { kind: 'status', status };
  return readObjectList(body, (row) => ({ code: text(row, 'code'), name: text(row, 'name'), desc: text(row, 'desc') }));
}

/** The products of the dealer order section: a POST without a body. */
export async function getProductsApi(): Promise<DealerProductsResult> {
  const reply = await postBare(Props.getProductsUrl, Props.userAgent);
  if (reply.kind === 'reply') console.info(`${Props.getProductsUrl} : ${reply.body}`);
  return readReply(reply, readDealerProducts);
}

export type DealerOrderResult =
  | { kind: 'placed'; orderId: string }
  /** 200 without an order id: the server took nothing the partner needs to hear about. */
  | { kind: 'silent' }
  | { kind: 'refused'; body: string }
  | { kind: 'network' };

export function readDealerOrder(status: number, body: string): DealerOrderResult {
  if (status !== 200) return { kind: 'refused', body };
  return body.includes('ORD') ? { kind: 'placed', orderId: body } : { kind: 'silent' };
}

/** The dealer order; only the address, status and reply are logged, the body holds the mobile number. */
export async function sendOrderApi(body: string): Promise<DealerOrderResult> {
  const reply = await postText(Props.saveRetailerOrderMasterUrl, body, Props.userAgent);
  if (reply.kind === 'reply') console.info(`${Props.saveRetailerOrderMasterUrl} : ${reply.status} : ${reply.body}`);
  return readReply(reply, readDealerOrder);
}
