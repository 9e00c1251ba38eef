import type { RouteName } from './routeNames';

/** Fails to compile when a key is not a route name, so that a misspelt route cannot take an argument. */
type OnlyRoutes<T extends Partial<Record<RouteName, unknown>> & Record<Exclude<keyof T, RouteName>, never>> = T;

/** The rejected bill that a re-upload form re-uploads, as the rejected list hands it over. */
export interface RejectedInvoice {
  rejectedInvNo: string;
  rejectedDealerCode: string;
  rejectedInvDate: string;
  rejectedInvAmt: string;
  rejectedBrandAmt: string;
  rejectedImgUrl: string;
  rejectedInvGenId: string;
  rejectedBillFlag: string;
  rejectedComboCount: string;
}

/** The kind of coupons a coupon grid lists: "D" digital tokens, "P" mega tokens. */
export type CouponType = 'D' | 'P';

/** The re-upload forms, each opened with the rejected bill it re-uploads. */
export type ReEntryRoute =
  'InvoiceReEntryZelvo' | 'InvoiceReEntryQS' | 'InvoiceReEntryScheme' | 'InvoiceReEntryTarvik' | 'InvoiceReEntryMiravo';

/** The coupon grids, each opened with the kind of coupons to list. */
export type CouponGridRoute = 'ScratchCardZelvo' | 'ScratchCardTarvik' | 'ScratchCardMiravo';

/**
 * The argument each route is opened with: a route named here must be given its argument, any
 * other takes none. A route that takes an argument adds its line here. A value that one screen
 * hands to the next for one opening travels here, with the page, so that every page keeps its own
 * (a page below that redraws still shows its own document, not the last one opened).
 */
export type RouteArgs = OnlyRoutes<
  {
    OTPVerification: { mobileno: string; otp: string };
    /** The mobile number that is not registered yet. */
    Registration: string;
    /** The registration record, keys in the order the server reads them; the questionnaire adds "QResult". */
    Questionnaire: Record<string, string>;
    /** The address of the document to show. */
    PdfFullScreen: string;
  } & Record<ReEntryRoute, RejectedInvoice> &
    Record<CouponGridRoute, CouponType>
>;

/** The routes that are opened without an argument. */
export type ArglessRoute = Exclude<RouteName, keyof RouteArgs>;

/** The argument of a route (undefined for a route without one). */
export type ArgsOf<N extends RouteName> = N extends keyof RouteArgs ? RouteArgs[N] : undefined;

/**
 * The argument part of a call that opens a route: required where the route takes one, absent where
 * it takes none; a name known only at run time (a union of routes) may be given either.
 */
export type ArgsParam<N extends RouteName> = [N] extends [ArglessRoute]
  ? [args?: undefined]
  : [N] extends [keyof RouteArgs]
    ? [args: RouteArgs[N]]
    : [args?: ArgsOf<N>];
