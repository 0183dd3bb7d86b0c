/*
 * Signs users in by phone with a one-time code, and lets them read, change or delete their own
 * account. A request for a code stores one entry per normalized phone in `store.otps`; verifying
 * must follow before that entry expires, because it reads the entry and then removes it. Verifying
 * also creates the account on first use and opens the session. Handlers for signed-in users work
 * on `ctx.user` in place, so a change shows at once in later reads.
 */
import { leaveHomeOf } from './homes';
import { ApiError } from './http';
import { newId, newOtpCode } from './ids';
import { printNotice } from './notice';
import { homeRecord, userRecord } from './records';
import type { BaseContext, Route, UserContext } from './router';
import type { Store } from './store';
import { latinDigits, MINUTE, twin } from './text';
import type { User } from './types';
import { fieldsOf, optionalText, requiredText } from './validate';

export const CODE_LENGTH = 4;
export const RESEND_AFTER_SECONDS = 30;
const CODE_LIFETIME = 5 * MINUTE;
const MAX_ATTEMPTS = 5;
// Codes a phone may ask for within the window; the app itself waits `resendAfter` between them.
const CODES_PER_WINDOW = 5;
const CODE_WINDOW = 15 * MINUTE;

export const LANGUAGES = [
  'ar',
  'en',
  'sy',
  'sy-hom',
  'sy-ham',
  'sy-alp',
  'sy-idl',
  'sy-coa',
  'sy-hor',
  'sy-der',
  'sy-jaz',
  'sy-bad',
];

/**
 * Shared by the field check in `phoneOf` and the format check in `normalizePhone`, so both
 * refusals read the same.
 */
const BAD_PHONE = twin('This is not a valid mobile number', 'هذا ليس رقم موبايل صحيحاً');

/** The number as the service keeps it: "+963" and the national digits, without the leading 0. */
export function normalizePhone(phone: string, countryCode: string): string {
  const cc = latinDigits(countryCode).replace(/\D/g, '') || '963';
  let digits = latinDigits(phone).replace(/\D/g, '');
  // With code 963, "00963912345678" loses its first five digits. The branch below handles
  // "963912345678", and its length test keeps a number of ten digits or fewer whole when it merely
  // begins with the country digits.
  if (digits.startsWith(`00${cc}`)) digits = digits.slice(cc.length + 2);
  else if (digits.startsWith(cc) && digits.length > 10) digits = digits.slice(cc.length);
  // Runs after the country prefix is gone, so "963" followed by "0912345678" also ends as
  // "912345678".
  digits = digits.replace(/^0+/, '');
  // For 963 the rest must be nine digits starting with 9. Other countries are checked only for a
  // length of 6 to 12.
  const valid = cc === '963' ? /^9\d{8}$/.test(digits) : /^\d{6,12}$/.test(digits);
  if (!valid) throw new ApiError(422, BAD_PHONE);
  return `+${cc}${digits}`;
}

function phoneOf(ctx: BaseContext): string {
  const fields = fieldsOf(ctx.body);
  const phone = requiredText(fields, 'phone', 32, BAD_PHONE);
  const countryCode = optionalText(fields, 'countryCode', 8) || '+963';
  return normalizePhone(phone, countryCode);
}

export function sessionOf(store: Store, user: User) {
  return {
    user: userRecord(user),
    homes: store.homesOf(user.id).map((home) => homeRecord(store, home, user.id)),
    settings: user.settings,
  };
}

function requestOtp(ctx: BaseContext) {
  const { store } = ctx;
  const phone = phoneOf(ctx);
  const now = store.now();
  // Times are appended as they come, so `recent[0]` is the first to leave the window. A request
  // exactly 15 minutes old no longer counts.
  const recent = (store.otpRequests.get(phone) ?? []).filter((at) => now - at < CODE_WINDOW);
  if (recent.length >= CODES_PER_WINDOW) {
    // If the first of five requests was 14.5 minutes ago, the wait is 30 seconds and the message
    // rounds it up to 1 minute.
    const wait = Math.ceil((recent[0] + CODE_WINDOW - now) / 1000);
    throw new ApiError(
      429,
      twin(
        `Too many codes asked for. Try again in ${Math.ceil(wait / 60)} minutes`,
        `طلبت رموزاً كثيرة. حاول بعد ${Math.ceil(wait / 60)} دقيقة`,
      ),
      { resendAfter: wait },
    );
  }
  // Stored only once the limit is passed, so a refused request does not lengthen the wait. Writing
  // the filtered list also drops the old times.
  store.otpRequests.set(phone, [...recent, now]);
  // A code fixed for this phone wins over the one fixed for "*", and a new code is made only when
  // neither is set. Fixed codes may be longer than `CODE_LENGTH`, hence `codeLength` is taken from
  // the code itself.
  const code = store.fixedOtps.get(phone) ?? store.fixedOtps.get('*') ?? newOtpCode(CODE_LENGTH);
  // Replaces any earlier entry for the phone: the previous code stops working and the count of
  // wrong attempts starts again at 0.
  store.otps.set(phone, {
    phone,
    code,
    issuedAt: now,
    expiresAt: now + CODE_LIFETIME,
    attempts: 0,
  });
  // The stand-in's stand-in for WhatsApp: the code goes to its own console.
  if (ctx.options.log) printNotice(`[tolvi stand-in] one-time code for ${phone}: ${code}`);
  return {
    data: {
      phone,
      isNewAccount: !store.userByPhone(phone),
      resendAfter: RESEND_AFTER_SECONDS,
      codeLength: code.length,
    },
  };
}

function verifyOtp(ctx: BaseContext) {
  const { store } = ctx;
  const fields = fieldsOf(ctx.body);
  const phone = phoneOf(ctx);
  // A code sent as a JSON number becomes text first, because the comparison with `entry.code` is
  // strict.
  const typed = typeof fields.code === 'number' ? String(fields.code) : undefined;
  const code = latinDigits(
    typed ?? requiredText(fields, 'code', 12, twin('Type the code', 'اكتب الرمز')),
  );
  const name = optionalText(fields, 'name', 60, twin('The name is too long', 'الاسم طويل جداً'));
  const entry = store.otps.get(phone);
  const now = store.now();
  if (!entry || entry.expiresAt <= now) {
    throw new ApiError(
      422,
      twin('The code has expired. Ask for a new one', 'انتهت صلاحية الرمز. اطلب رمزاً جديداً'),
    );
  }
  if (entry.code !== code) {
    entry.attempts += 1;
    // Wrong tries one to four answer 422. The fifth removes the entry, so even the right code is
    // then refused until a new one is requested.
    if (entry.attempts >= MAX_ATTEMPTS) {
      store.otps.delete(phone);
      throw new ApiError(
        429,
        twin('Too many wrong codes. Ask for a new one', 'محاولات خاطئة كثيرة. اطلب رمزاً جديداً'),
      );
    }
    throw new ApiError(422, twin('The code is not correct', 'الرمز غير صحيح'));
  }
  // Removed before the session opens, so one code signs in once.
  store.otps.delete(phone);

  let user = store.userByPhone(phone);
  if (!user) {
    user = {
      id: newId(now),
      phone,
      name: name ?? '',
      language: ctx.lang,
      createdAt: now,
      settings: { notifications: true },
      pushTokens: [],
    };
    store.users.set(user.id, user);
  }
  const token = store.openSession(user.id);
  return {
    data: { token, ...sessionOf(store, user), needsHome: store.homesOf(user.id).length === 0 },
  };
}

function updateProfile(ctx: UserContext) {
  const { user } = ctx;
  const fields = fieldsOf(ctx.body);
  if (fields.name !== undefined) {
    user.name = requiredText(fields, 'name', 60, twin('Write your name', 'اكتب اسمك'));
  }
  if (fields.language !== undefined) {
    const language = optionalText(fields, 'language', 8);
    if (!language || !LANGUAGES.includes(language)) {
      throw new ApiError(422, twin('This language is not offered', 'هذه اللغة غير متاحة'));
    }
    user.language = language;
  }
  return { data: userRecord(user), message: twin('Your profile was saved', 'تم حفظ ملفك الشخصي') };
}

function deleteAccount(ctx: UserContext) {
  const { store, user } = ctx;
  for (const home of store.homesOf(user.id)) leaveHomeOf(ctx, home, user.id, { handOver: true });
  for (const ticket of [...store.tickets.values()]) {
    if (ticket.userId === user.id) store.tickets.delete(ticket.id);
  }
  store.users.delete(user.id);
  store.endSessions(user.id);
  ctx.emit.endSessions(user.id);
  return { data: null, message: twin('Your account was deleted', 'تم حذف حسابك') };
}

function registerPushToken(ctx: UserContext) {
  const token = requiredText(
    fieldsOf(ctx.body),
    'token',
    512,
    twin('The push token is empty', 'رمز الإشعارات فارغ'),
  );
  // Apps may register the same token repeatedly; it is kept once per user.
  if (!ctx.user.pushTokens.includes(token)) ctx.user.pushTokens.push(token);
  return { data: null };
}

export const authRoutes: Route[] = [
  { method: 'POST', path: 'auth/otp', open: true, handle: requestOtp },
  { method: 'POST', path: 'auth/verify', open: true, handle: verifyOtp },
  { method: 'GET', path: 'auth/me', handle: (ctx) => ({ data: sessionOf(ctx.store, ctx.user) }) },
  { method: 'PATCH', path: 'auth/me', handle: updateProfile },
  { method: 'DELETE', path: 'auth/me', handle: deleteAccount },
  { method: 'POST', path: 'auth/push-token', handle: registerPushToken },
];
