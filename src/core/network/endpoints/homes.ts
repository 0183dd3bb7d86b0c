/*
 * Builds the requests for homes, their invitations and their members. Most address a home by its
 * id as a path segment after the shared root; previewing and joining have endpoints of their own,
 * because the caller holds only a code. Changes to an existing home or its members ask for a
 * success notification, while creating and joining leave that to the caller.
 */
import { DELETE, GET, PATCH, POST } from '../shortcuts';
import type { HomeScoped, EndpointCallbacks, ServerId } from '../types';
import { endpoints } from './paths';

const { root } = endpoints.homes;

type MemberInput = HomeScoped & { userId?: ServerId };
type CodeInput = EndpointCallbacks & { code?: string };

export type GetHomesInput = EndpointCallbacks & {
  /** For a reader beside the screens, whose identical read must not cancel theirs. */
  disableCancel?: boolean;
};

export function getHomes({ disableCancel, onSuccess, onFailure }: GetHomesInput = {}) {
  // When the flag is set, `requestWorker` neither cancels a running read of the same address nor
  // registers this one for a later read to cancel. When it is not, the key is left out entirely.
  return GET({
    endpoint: root,
    showFailNotification: false,
    ...(disableCancel ? { disableCancel } : {}),
    onSuccess,
    onFailure,
  });
}

export type CreateHomeInput = EndpointCallbacks & {
  name?: string;
  currency?: string;
};

export function createHome({ name, currency, onSuccess, onFailure }: CreateHomeInput) {
  return POST({ endpoint: root, body: { name, currency }, onSuccess, onFailure });
}

/**
 * `homeId` must be present although its type does not demand it: an empty path value is skipped,
 * which would turn this into the address of `getHomes`. The same holds for the other requests that
 * put the home in the path.
 */
export function getHome({ homeId, onSuccess, onFailure }: HomeScoped) {
  return GET({
    endpoint: root,
    params: [homeId],
    showFailNotification: false,
    onSuccess,
    onFailure,
  });
}

export type UpdateHomeInput = HomeScoped & { body?: Readonly<Record<string, unknown>> };

export function updateHome({ homeId, body, onSuccess, onFailure }: UpdateHomeInput) {
  return PATCH({
    endpoint: root,
    params: [homeId],
    body,
    showSuccessNotification: true,
    onSuccess,
    onFailure,
  });
}

export function deleteHome({ homeId, onSuccess, onFailure }: HomeScoped) {
  return DELETE({
    endpoint: root,
    params: [homeId],
    showSuccessNotification: true,
    onSuccess,
    onFailure,
  });
}

/**
 * Sent as a POST with the code in the body, so it is not replaced as a GET would be: two quick
 * previews both run to their end.
 */
export function previewInvite({ code, onSuccess, onFailure }: CodeInput) {
  return POST({
    endpoint: endpoints.homes.preview,
    body: { code },
    showFailNotification: false,
    onSuccess,
    onFailure,
  });
}

export function joinHome({ code, onSuccess, onFailure }: CodeInput) {
  return POST({ endpoint: endpoints.homes.join, body: { code }, onSuccess, onFailure });
}

/**
 * The type argument tells `onSuccess` to expect the new code. For home 7 the path ends in
 * `/7/invite/rotate`.
 */
export function rotateInvite({ homeId, onSuccess, onFailure }: HomeScoped<{ inviteCode: string }>) {
  return POST({
    endpoint: root,
    params: [homeId, 'invite', 'rotate'],
    showSuccessNotification: true,
    onSuccess,
    onFailure,
  });
}

export function getMembers({ homeId, onSuccess, onFailure }: HomeScoped) {
  return GET({
    endpoint: root,
    params: [homeId, 'members'],
    showFailNotification: false,
    onSuccess,
    onFailure,
  });
}

/**
 * The member is the last segment, as in `/7/members/3`; without `userId` the path would be that of
 * the whole member list.
 */
export function removeMember({ homeId, userId, onSuccess, onFailure }: MemberInput) {
  return DELETE({
    endpoint: root,
    params: [homeId, 'members', userId],
    showSuccessNotification: true,
    onSuccess,
    onFailure,
  });
}

/**
 * Here the user goes in the body, as the new owner, and not in the path.
 */
export function transferOwnership({ homeId, userId, onSuccess, onFailure }: MemberInput) {
  return POST({
    endpoint: root,
    params: [homeId, 'transfer'],
    body: { userId },
    showSuccessNotification: true,
    onSuccess,
    onFailure,
  });
}

/**
 * Carries no user id, unlike `removeMember`: the request names only the home.
 */
export function leaveHome({ homeId, onSuccess, onFailure }: HomeScoped) {
  return POST({
    endpoint: root,
    params: [homeId, 'leave'],
    showSuccessNotification: true,
    onSuccess,
    onFailure,
  });
}
