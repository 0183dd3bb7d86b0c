import type { CatalogCategory } from '@/core/network';

/** The parameters `OTP` receives from `Phone`, and passes on to `Name`. */
export type OtpParams = {
  phone: string;
  countryCode: string;
  isNewAccount: boolean;
  resendAfter: number;
  codeLength: number;
};

/** `CreateHome` and `JoinHome` get the name during sign-up and nothing once signed in. */
export type HomeSetupParams = { name?: string } | undefined;

/** Every route by name with the parameters `navigate` passes it. */
export type RouteParams = {
  Startup: undefined;
  Phone: undefined;
  OTP: OtpParams;
  Name: OtpParams & { code: string };
  ChooseHome: { name?: string } | undefined;
  CreateHome: HomeSetupParams;
  JoinHome: HomeSetupParams;
  Main: undefined;
  List: { pickedProduct?: unknown } | undefined;
  History: undefined;
  Profile: undefined;
  CategoryProducts: { homeId?: string; category: CatalogCategory };
  VoiceReview: { transcript: string; homeId: string };
  Homes: undefined;
  AddHome: undefined;
  HomeDetail: { homeId: string };
  Members: { homeId: string; homeName: string };
  ProfileEdit: undefined;
  Support: undefined;
  SupportTicket: { ticketId: string; subject: string };
};

export type RouteName = keyof RouteParams;
