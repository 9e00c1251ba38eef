/**
 * The named routes of the app. The route table (`app/routes.tsx`, above nav) fills this in by
 * declaration merging, one member per route, so that a route's name is written once, there. A name
 * outside the table is a programming error, caught by the type checker.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteTable {}

export type RouteName = keyof RouteTable & string;
