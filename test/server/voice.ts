/*
 * Serves two POST routes: one turns dictated text into candidate lines, the other adds the lines
 * the client sends back. The parse handler saves no lines, so the commit does not look them up; it
 * takes what the body holds and passes each line through prepareAddition and then applyAddition.
 * The client links the two calls, and the client id on each line is what the commit's results are
 * reported by.
 */
import { ApiError } from './http';
import { shortRandom } from './ids';
import { applyAddition, prepareAddition } from './listOps';
import { listItemRecord } from './records';
import type { Route, UserContext } from './router';
import { memberHome } from './store';
import { twin, twinFields } from './text';
import { fieldsOf, isRecord, requiredText } from './validate';
import { parseTranscript } from './voiceParser';
import { vocabularyOf } from './vocabulary';

const MAX_LINES = 100;

function parseVoice(ctx: UserContext) {
  const { store, lang } = ctx;
  const home = memberHome(store, ctx.user.id, ctx.query.homeId);
  const transcript = requiredText(
    fieldsOf(ctx.body),
    'transcript',
    2000,
    twin('Say or type what you need', 'قل أو اكتب ما تحتاجه'),
  );
  // One random part serves the whole answer, and the position completes it: the second line gets
  // "line-<batch>-2".
  const batch = shortRandom();
  const lines = parseTranscript(transcript, vocabularyOf(store, home.id), store.catalog.units).map(
    (line, index) => {
      const { term } = line;
      const name = term ? term.product.name : line.spoken;
      // A line with no matching term keeps the spoken words as its name and leaves both product
      // ids null. It starts selected only if nothing needs attention and its confidence is at
      // least 0.6.
      return {
        clientId: `line-${batch}-${index + 1}`,
        ...twinFields('name', name, lang),
        quantity: line.quantity,
        unitId: line.unit?._id ?? null,
        ...twinFields('unitName', line.unit ? line.unit.name : '', lang),
        confidence: line.confidence,
        selected: !line.needsAttention && line.confidence >= 0.6,
        needsAttention: line.needsAttention,
        ...twinFields('reason', line.reason ?? '', lang),
        productId: term?.kind === 'catalog' ? term.id : null,
        homeProductId: term?.kind === 'home' ? term.id : null,
        heard: line.heard,
      };
    },
  );
  return { data: { lines, transcript } };
}

/** Add the confirmed lines at once; a line whose client id was applied before is not added again. */
function commitVoice(ctx: UserContext) {
  const { store, user, lang } = ctx;
  const home = memberHome(store, user.id, ctx.query.homeId);
  const lines = fieldsOf(ctx.body).lines;
  if (!Array.isArray(lines))
    throw new ApiError(400, twin('"lines" must be a list', 'يجب أن تكون "lines" قائمة'));
  if (lines.length === 0)
    throw new ApiError(422, twin('Choose at least one item', 'اختر غرضاً واحداً على الأقل'));
  if (lines.length > MAX_LINES)
    throw new ApiError(422, twin('Too many items at once', 'أغراض كثيرة دفعة واحدة'));
  // Every line is checked before any is added, so a refused batch changes nothing.
  const additions = lines.map((line: unknown) => {
    if (!isRecord(line))
      throw new ApiError(400, twin('Each line must be a record', 'يجب أن يكون كل سطر كائناً'));
    // The source comes after the spread, so a source sent by the client is overwritten.
    return prepareAddition(store, home, { ...line, source: 'voice' });
  });
  // The clock is read once, so all additions of a batch get the same time.
  const at = store.now();
  let catalogChanged = false;
  const results = additions.map((addition) => {
    const applied = applyAddition(store, home, user.id, addition, at);
    catalogChanged ||= applied.catalogChanged;
    return {
      clientId: addition.clientId,
      status: applied.duplicate ? 'duplicate' : 'applied',
      item: applied.item ? listItemRecord(store, applied.item, user.id, lang) : null,
    };
  });
  // Duplicates are left out here, so a repeated commit with nothing new emits no item event and
  // answers 201 with added 0.
  const added = results.filter((result) => result.status === 'applied');
  if (added.length > 0) {
    ctx.emit.home(home.id, 'list:item-added', {
      homeId: home.id,
      itemIds: added.map((result) => result.item?.id),
      count: added.length,
    });
  }
  // Sent at most once per batch, however many lines changed the catalogue.
  if (catalogChanged) ctx.emit.home(home.id, 'catalog:changed', { homeId: home.id });
  return { status: 201, data: { results, added: added.length } };
}

export const voiceRoutes: Route[] = [
  { method: 'POST', path: 'voice/parse', handle: parseVoice },
  { method: 'POST', path: 'voice/commit', handle: commitVoice },
];
