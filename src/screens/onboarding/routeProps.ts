/** What a screen is given: the parameters its route was opened with, when any. */
export type RouteProps<P> = { route: { params?: P } };
