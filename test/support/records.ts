import type { ServerHomeRecord } from '@/core/state';

// Record builders for tests. Every record is frozen all the way down, so code that mutates what
// it was given fails the test instead of passing by luck.

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

/** A home as the service sends it; its id may be a number. */
export function homeRecord<I extends string | number>(
  id: I,
  fields: Partial<ServerHomeRecord> = {},
): ServerHomeRecord & { id: I } {
  return deepFreeze({
    id,
    name: `Home ${id}`,
    isOwner: true,
    currency: 'SYP',
    inviteCode: 'ABCD12',
    memberCount: 1,
    missingCount: 0,
    ...fields,
  }) as unknown as ServerHomeRecord & { id: I };
}
