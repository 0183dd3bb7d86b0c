import { type ComponentType, lazy } from 'react';

import { placeholderScreen } from '@/screens/Placeholder';
import Startup from '@/screens/Startup';

import type { RouteName } from './routes';
import type { ScreenComponent } from './types';

/**
 * A screen loaded when first drawn: on the web its code comes in a chunk of its own, so the first
 * route does not wait for screens behind sign-in.
 */
function later<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ScreenComponent {
  return lazy(load);
}

/**
 * Every route's screen, the view of its folder under screens/; each gets `route.params` only.
 * `Startup` and `Phone` are what a fresh start draws first, so they load at once; the others come
 * in with `later`, as `List` does.
 */
export const ScreenRegistry: Readonly<Record<Exclude<RouteName, 'Main'>, ScreenComponent>> = {
  Startup,
  Phone: placeholderScreen('Phone'),
  OTP: placeholderScreen('OTP'),
  Name: placeholderScreen('Name'),
  ChooseHome: placeholderScreen('ChooseHome'),
  CreateHome: placeholderScreen('CreateHome'),
  JoinHome: placeholderScreen('JoinHome'),
  List: later(async () => ({ default: (await import('@/screens/List/List')).List })),
  History: placeholderScreen('History'),
  Profile: placeholderScreen('Profile'),
  CategoryProducts: placeholderScreen('CategoryProducts'),
  VoiceReview: placeholderScreen('VoiceReview'),
  Homes: placeholderScreen('Homes'),
  AddHome: placeholderScreen('AddHome'),
  HomeDetail: placeholderScreen('HomeDetail'),
  Members: placeholderScreen('Members'),
  ProfileEdit: placeholderScreen('ProfileEdit'),
  Support: placeholderScreen('Support'),
  SupportTicket: placeholderScreen('SupportTicket'),
};
