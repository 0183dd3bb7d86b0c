import type { NavigatorDependency, NavigatorDescription } from './types';

/** The value at a dotted path ("app.userData.isLoggedIn"); undefined where a segment is missing. */
export function valueAt(state: unknown, path: string): unknown {
  let value: unknown = state;
  for (const segment of path.split('.')) {
    if (typeof value !== 'object' || value === null) return undefined;
    if (!Object.prototype.hasOwnProperty.call(value, segment)) return undefined;
    value = (value as Record<string, unknown>)[segment];
  }
  return value;
}

/** Guard tests: only whether the value counts as true (false, absent, null, 0 and "" do not). */
export const holdsWhenFalse = (value: unknown): boolean => !value;
export const holdsWhenTrue = (value: unknown): boolean => Boolean(value);

export function guardsHold(
  dependencies: readonly NavigatorDependency[] | undefined,
  state: unknown,
): boolean {
  return (dependencies ?? []).every((guard) => guard.isValid(valueAt(state, guard.prop)));
}

/** The position of the first description whose guards all hold; -1 when none does. */
export function chooseDescription(
  descriptions: readonly NavigatorDescription[],
  state: unknown,
): number {
  return descriptions.findIndex((description) => guardsHold(description.dependencies, state));
}
