import type { UserData } from './types';

/** The token requests carry: `token`, or else the `Token` field; "" when there is none. */
export function sessionTokenOf(userData: Partial<UserData> | null | undefined): string {
  if (typeof userData !== 'object' || userData === null) return '';
  const { token, Token } = userData;
  if (typeof token === 'string' && token !== '') return token;
  return typeof Token === 'string' ? Token : '';
}
