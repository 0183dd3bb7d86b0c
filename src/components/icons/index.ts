/*
 * Gathers the pictures and offers them both as separate exports and as one frozen map from short
 * names to components. `satisfies` checks that each entry accepts the drawing properties while
 * keeping the exact keys, and `IconName` is derived from those.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from './drawing';

import { SvgArrowBack } from './SvgArrowBack';
import { SvgBagCheck } from './SvgBagCheck';
import { SvgCart } from './SvgCart';
import { SvgChevron } from './SvgChevron';
import { SvgClose } from './SvgClose';
import { SvgFlagSy } from './SvgFlagSy';
import { SvgGlobe } from './SvgGlobe';
import { SvgHistory } from './SvgHistory';
import { SvgMic } from './SvgMic';
import { SvgNotificationCheck } from './SvgNotificationCheck';
import { SvgPlus } from './SvgPlus';
import { SvgProfile } from './SvgProfile';

export {
  SvgArrowBack,
  SvgBagCheck,
  SvgCart,
  SvgChevron,
  SvgClose,
  SvgFlagSy,
  SvgGlobe,
  SvgHistory,
  SvgMic,
  SvgNotificationCheck,
  SvgPlus,
  SvgProfile,
};

/** Icon name to picture; the kit draws icons by these names once the app registers the set. */
export const iconMap = Object.freeze({
  cart: SvgCart,
  bagCheck: SvgBagCheck,
  history: SvgHistory,
  profile: SvgProfile,
  mic: SvgMic,
  plus: SvgPlus,
  chevron: SvgChevron,
  arrowBack: SvgArrowBack,
  flagSy: SvgFlagSy,
  globe: SvgGlobe,
  notificationCheck: SvgNotificationCheck,
  close: SvgClose,
} satisfies Record<string, ComponentType<SvgProps>>);

/**
 * A union of the literal keys, so an entry added to or removed from the map changes this type with
 * it.
 */
export type IconName = keyof typeof iconMap;

/**
 * The same object as the named export, so both imports share one map.
 */
export default iconMap;
