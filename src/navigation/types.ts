import type { ReactNode } from 'react';

/** The navigator kinds the generator can build. */
export type NavigatorType = 'Stack' | 'Tab';

/** One guard: the value at a dotted path of the whole state, and whether it lets the navigator show. */
export type NavigatorDependency = {
  prop: string;
  isValid: (value: unknown) => boolean;
};

/** What a screen receives as its properties: its route parameters, as passed to `navigate`. */
export type ScreenProps<P extends object = Readonly<Record<string, unknown>>> = Partial<P>;

/** A screen as the registry gives it. Screens of every parameter shape fit. */
export type ScreenComponent = (props: never) => ReactNode;

/** One route: a screen, or a nested navigator described by a list. */
export type ScreenEntry = {
  name: string;
  component: ScreenComponent | readonly NavigatorDescription[];
  options?: Readonly<Record<string, unknown>>;
};

/** One navigator of the definition. */
export type NavigatorDescription = {
  type: NavigatorType;
  dependencies?: readonly NavigatorDependency[];
  /** Handed to the navigator as they are; `screenOptions` a record, or a function of the route. */
  propsNavigator?: Readonly<Record<string, unknown>>;
  /** The first route is the one the navigator opens at. */
  screens: readonly ScreenEntry[];
};

/** The definition as Root hands it to the generator. */
export type Navigations = () => readonly NavigatorDescription[];
