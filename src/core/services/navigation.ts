/*
 * Lets code outside the component tree navigate through one shared container reference. Functions
 * that touch the container ask `bound` first, so until it is ready they do nothing or return
 * undefined. `getActiveRoute` and `getActiveRouteName` work on a state handed to them and need no
 * container.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type Params = Record<string, unknown> | undefined;

/** The one navigation reference; the navigation generator binds its container to it. */
export const navigationRef = createNavigationContainerRef<Record<string, Params>>();

function bound(): boolean {
  return navigationRef.isReady();
}

export function navigate(name: string, options?: { params?: Params }): void {
  if (bound()) navigationRef.dispatch(CommonActions.navigate(name, options?.params));
}

export function goBack(): void {
  if (bound() && navigationRef.canGoBack()) navigationRef.goBack();
}

/**
 * Made of a back step and a navigate, not of a stack replace action. With nothing to go back to,
 * only the navigate runs.
 */
export function replace(name: string, options?: { params?: Params }): void {
  if (!bound()) return;
  goBack();
  navigate(name, options);
}

/**
 * Adds a new entry even when a route of that name is already focused.
 */
export function push(name: string, options?: { params?: Params }): void {
  if (bound()) navigationRef.dispatch(StackActions.push(name, options?.params));
}

/** Replaces the whole navigation state, not only the focused navigator's, by one root route. */
export function reset(name: string, params?: Params): void {
  if (bound()) navigationRef.resetRoot({ index: 0, routes: [{ name, params }] });
}

export function goToTop(): void {
  while (bound() && navigationRef.canGoBack()) navigationRef.goBack();
}

export function currentRoute(): string | undefined {
  return bound() ? navigationRef.getCurrentRoute()?.name : undefined;
}

export function getActiveRoute(state?: AnyState | null): { name: string; params?: object } | null {
  if (!state?.routes?.length) return null;
  // A partial state may have no index, and then the first route is taken; an index past the end
  // falls back to it too.
  const route = state.routes[state.index ?? 0] ?? state.routes[0];
  const nested = (route as { state?: AnyState }).state;
  // Descends until a route has no nested state. A nested state without routes gives null, and its
  // parent route is returned instead.
  return nested ? (getActiveRoute(nested) ?? route) : route;
}

export function getActiveRouteName(state?: AnyState | null): string | null {
  return getActiveRoute(state)?.name ?? null;
}

export function getState(): NavigationState | undefined {
  return bound() ? navigationRef.getRootState() : undefined;
}
