import { createHash, randomBytes, randomInt } from 'node:crypto';

let counter = randomInt(0, 0xffffff);

/** A server id: 24 hexadecimal digits, seconds first so that ids sort by age. */
export function newId(at: number = Date.now()): string {
  counter = (counter + 1) % 0x1000000;
  const seconds = Math.floor(at / 1000)
    .toString(16)
    .padStart(8, '0')
    .slice(-8);
  return seconds + randomBytes(5).toString('hex') + counter.toString(16).padStart(6, '0');
}

/** A fixed id for a catalogue record, the same on every start. */
export function stableId(kind: string, key: string): string {
  return createHash('sha1').update(`${kind}:${key}`).digest('hex').slice(0, 24);
}

export function isServerId(value: unknown): value is string {
  return typeof value === 'string' && /^[0-9a-f]{24}$/i.test(value);
}

export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/** Sessions are kept by the digest of their token, never the token itself. */
export function tokenDigest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

const INVITE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

export function newInviteCode(): string {
  let code = '';
  for (let i = 0; i < 6; i += 1) code += INVITE_ALPHABET[randomInt(0, INVITE_ALPHABET.length)];
  return code;
}

export function newOtpCode(length: number): string {
  return String(randomInt(0, 10 ** length)).padStart(length, '0');
}

export function shortRandom(): string {
  return randomBytes(4).toString('hex');
}
