import { ApiError } from './http';
import { isServerId } from './ids';
import {
  applyAddition,
  applyCheck,
  applyUpdate,
  itemOf,
  prepareAddition,
  repeatedItem,
} from './listOps';
import type { Route, UserContext } from './router';
import { memberHome } from './store';
import { MINUTE, pick, twin } from './text';
import type { Home } from './types';
import { type Fields, fieldsOf, isRecord, optionalBoolean, requiredBoolean } from './validate';

export const MAX_OPERATIONS = 200;

/**
 * Per-operation statuses. Every status but "error" settles the operation on the phone:
 * "applied" (done now), "duplicate" (done before under the same client id), "skipped" (its item
 * is gone, so there is nothing left to do), "rejected" (refused for good: invalid, or a home the
 * user does not belong to). "error" means it could not be handled now and should come again.
 */
export type OperationStatus = 'applied' | 'duplicate' | 'skipped' | 'rejected' | 'error';

export interface OperationResult {
  clientId: string | null;
  status: OperationStatus;
  itemId?: string | null;
  message?: string;
}

interface Outcome {
  status: OperationStatus;
  itemId: string | null;
}

/** The operation's own time, when it is a readable moment not in the future. */
function timeOf(value: unknown, now: number): number {
  const at = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isNaN(at) || at > now + MINUTE ? now : at;
}

/** The operations that name an existing item. */
function namesItem(type: unknown): type is 'update' | 'check' | 'delete' {
  return type === 'update' || type === 'check' || type === 'delete';
}

function applyOperation(ctx: UserContext, home: Home, op: Fields, clientId: string): Outcome {
  const { store, user } = ctx;
  const itemId = typeof op.itemId === 'string' && isServerId(op.itemId) ? op.itemId : undefined;
  const earlier = store.settledChange(home.id, clientId);
  if (earlier) {
    if (namesItem(op.type) && itemId !== undefined) {
      try {
        repeatedItem(store, home, earlier, itemId);
      } catch {
        return { status: 'skipped', itemId };
      }
    }
    return { status: 'duplicate', itemId: earlier.itemId };
  }
  const payload = isRecord(op.payload) ? op.payload : {};
  const at = timeOf(op.at, store.now());
  if (op.type === 'add') {
    const addition = prepareAddition(store, home, { ...payload, clientId });
    const { item } = applyAddition(store, home, user.id, addition, at);
    // A tick made while the addition waited offline comes folded into it.
    if (item && optionalBoolean(payload, 'isChecked') === true) {
      applyCheck(store, home, user.id, item, { isChecked: true, at });
    }
    return { status: 'applied', itemId: item?.id ?? null };
  }
  const { type } = op;
  if (!namesItem(type)) throw new ApiError(422, twin('Unknown operation', 'عملية غير معروفة'));
  let item;
  try {
    item = itemOf(store, home, itemId);
  } catch {
    store.settle({ homeId: home.id, clientId, type, itemId: null });
    return { status: 'skipped', itemId: itemId ?? null };
  }
  if (type === 'update') applyUpdate(store, item, payload);
  else if (type === 'check') {
    applyCheck(store, home, user.id, item, {
      isChecked: requiredBoolean(payload, 'isChecked'),
      at,
    });
  } else store.items.delete(item.id);
  store.settle({ homeId: home.id, clientId, type, itemId: item.id });
  return { status: 'applied', itemId: item.id };
}

/** The home of one operation: the batch's, unless the operation names its own. */
function homeOf(ctx: UserContext, batchHome: Home, op: Fields): Home {
  if (op.homeId === undefined || String(op.homeId) === batchHome.id) return batchHome;
  return memberHome(ctx.store, ctx.user.id, String(op.homeId));
}

function syncQueue(ctx: UserContext) {
  const batchHome = memberHome(ctx.store, ctx.user.id, ctx.query.homeId);
  const operations = fieldsOf(ctx.body).operations;
  if (!Array.isArray(operations)) {
    throw new ApiError(400, twin('"operations" must be a list', 'يجب أن تكون "operations" قائمة'));
  }
  if (operations.length > MAX_OPERATIONS) {
    throw new ApiError(
      422,
      twin(
        `At most ${MAX_OPERATIONS} operations at once`,
        `${MAX_OPERATIONS} عملية على الأكثر في كل مرة`,
      ),
    );
  }
  const changed = new Map<string, number>();
  const results: OperationResult[] = operations.map((op: unknown) => {
    const clientId =
      isRecord(op) && typeof op.clientId === 'string' && op.clientId !== '' ? op.clientId : null;
    if (!isRecord(op) || clientId === null) {
      return {
        clientId,
        status: 'rejected',
        message: pick(twin('The operation has no client id', 'العملية بلا معرف'), ctx.lang),
      };
    }
    try {
      const home = homeOf(ctx, batchHome, op);
      const outcome = applyOperation(ctx, home, op, clientId);
      if (outcome.status === 'applied') changed.set(home.id, (changed.get(home.id) ?? 0) + 1);
      return { clientId, ...outcome };
    } catch (error) {
      if (error instanceof ApiError)
        return { clientId, status: 'rejected', message: pick(error.text, ctx.lang) };
      return {
        clientId,
        status: 'error',
        message: pick(twin('Try again later', 'حاول لاحقاً'), ctx.lang),
      };
    }
  });
  for (const [homeId, count] of changed)
    ctx.emit.home(homeId, 'list:batch-synced', { homeId, count });
  return { data: { results } };
}

export const syncRoutes: Route[] = [{ method: 'POST', path: 'list/sync', handle: syncQueue }];
