import Phone from '@/screens/Phone';
import Startup from '@/screens/Startup';

import { later } from './later';
import type { RouteName } from './routes';
import type { ScreenComponent } from './types';

/**
 * Every route's screen, the view of its folder under screens/; each gets its route parameters
 * as its properties, and nothing else.
 * `Startup` and `Phone` are what a fresh start draws first, so they load at once; the others come
 * in with `later`, as `List` does.
 */
export const ScreenRegistry: Readonly<Record<Exclude<RouteName, 'Main'>, ScreenComponent>> = {
  Startup,
  Phone,
  OTP: later(() => import('@/screens/OTP')),
  Name: later(() => import('@/screens/Name')),
  ChooseHome: later(() => import('@/screens/ChooseHome')),
  CreateHome: later(() => import('@/screens/CreateHome')),
  JoinHome: later(() => import('@/screens/JoinHome')),
  List: later(async () => ({ default: (await import('@/screens/List/List')).List })),
  History: later(() => import('@/screens/History')),
  Profile: later(() => import('@/screens/Profile')),
  CategoryProducts: later(() => import('@/screens/CategoryProducts')),
  VoiceReview: later(() => import('@/screens/VoiceReview')),
  Homes: later(() => import('@/screens/Homes')),
  AddHome: later(() => import('@/screens/AddHome')),
  HomeDetail: later(() => import('@/screens/HomeDetail')),
  Members: later(() => import('@/screens/Members')),
  ProfileEdit: later(() => import('@/screens/ProfileEdit')),
  Support: later(() => import('@/screens/Support')),
  SupportTicket: later(() => import('@/screens/SupportTicket')),
};
