import { isRecord } from '@/core/services/utilities';

import type { FieldDefinition, FieldRecord, FormSource, SchemaRecord } from './types';

/** A definition as `Schema` hands it over, with the whole source beside it. */
export type FieldStateInput = FieldDefinition & Readonly<{ form?: FormSource }>;

/** The field record of a definition: defaults first, the definition over them, props merged. */
export function FieldState(definition: FieldStateInput): FieldRecord {
  const { form: _form, validateOn, props, ...rest } = definition;
  return {
    showError: false,
    dependencies: [],
    validators: [],
    // A change of the value always checks the field again.
    validateOn: [...(validateOn ?? []), 'value'],
    ...rest,
    props: { value: '', hidden: false, ...props },
  };
}

const isSchemaRecord = (value: unknown): value is SchemaRecord => isRecord(value);

// Own members only, and defined rather than assigned, so no key can reach a prototype.
function place(target: SchemaRecord, path: readonly string[], record: FieldRecord): void {
  let node = target;
  for (const name of path.slice(0, -1)) {
    const next = Object.hasOwn(node, name) ? node[name] : undefined;
    if (isSchemaRecord(next)) {
      node = next;
      continue;
    }
    const created: SchemaRecord = {};
    Object.defineProperty(node, name, {
      value: created,
      enumerable: true,
      writable: true,
      configurable: true,
    });
    node = created;
  }
  Object.defineProperty(node, path[path.length - 1], {
    value: record,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/** One field record per key of the source, in its order; "a.b" is the field `b` inside `a`. */
export function Schema(source: FormSource): SchemaRecord {
  const schema: SchemaRecord = {};
  for (const [key, definition] of Object.entries(source)) {
    place(schema, key.split('.'), FieldState({ ...definition, form: source }));
  }
  return schema;
}
