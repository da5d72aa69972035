// A small normaliser: turns one nested server answer into flat tables of entities keyed by
// identifier, plus the top item with every nested entity replaced by its identifier. What to
// do with each kind of record is declared by a schema.

/** A record as it moves through the normaliser (server keys first, client keys after). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type NormalizerItem = Record<string, any>;
export type NormalizerParent = NormalizerItem | null;

/** `beforeDefaultValue` and `afterDefaultValue`: prepare an item, given its parent. */
export type NormalizerHook = (item: NormalizerItem, parent: NormalizerParent) => NormalizerItem;

/**
 * Makes an entity's identifier from the item after its defaults and its parent. `isTaken`
 * tells whether an identifier is already used in the entity's table during this run.
 */
export type NormalizerIdGenerator = (
  item: NormalizerItem,
  parent: NormalizerParent,
  isTaken: (id: string) => boolean,
) => string;

export interface ObjectSchemaOptions {
  /** Every field with its default, in client (camelCase) names; copied afresh for each item. */
  defaultValue?: NormalizerItem;
  /** Runs on the raw item with the server's keys. */
  beforeDefaultValue?: NormalizerHook;
  /** Runs on the item with client keys and defaults. */
  afterDefaultValue?: NormalizerHook;
  /**
   * A shortcut for records that arrive many times a second: builds in one step the very item
   * that the hooks, key conversion and defaults above would build, or returns undefined to leave
   * the record to them (for any record it was not written for).
   */
  prepareItem?: (raw: NormalizerItem, parent: NormalizerParent) => NormalizerItem | undefined;
}

export interface EntitySchemaOptions extends ObjectSchemaOptions {
  /** Without it the item's own `id` is its identifier. */
  idGenerator?: NormalizerIdGenerator;
}

export interface EntitySchema {
  readonly kind: 'entity';
  readonly table: string;
  readonly fields: SchemaFields;
  readonly options: EntitySchemaOptions;
}

export interface ObjectSchema {
  readonly kind: 'object';
  readonly name: string;
  readonly fields: SchemaFields;
  readonly options: ObjectSchemaOptions;
}

export interface UnionEntitySchema {
  readonly kind: 'union';
  readonly resolver: (item: NormalizerItem) => EntitySchema | undefined;
  readonly members: readonly EntitySchema[];
  readonly mapper?: (raw: NormalizerItem) => NormalizerItem;
}

export interface ListSchemaOptions {
  /**
   * When given, an element that fails is left out of the list (and reported here) instead of
   * failing the whole run.
   */
  onItemError?: (error: unknown, raw: unknown) => void;
}

export interface ListSchema {
  readonly kind: 'list';
  readonly of: SchemaField;
  readonly options: ListSchemaOptions;
}

export type Schema =
  | EntitySchema
  | ObjectSchema
  | UnionEntitySchema
  | ListSchema
  | readonly [SchemaField];

/** A schema, or a function returning one for cycles (category -> meetings -> category). */
export type SchemaField = Schema | (() => Schema);

/** The fields of a schema that are built from other schemas; other fields stay as prepared. */
export type SchemaFields = Record<string, SchemaField>;

export type NormalizedEntities = Record<string, Record<string, NormalizerItem>>;

export interface NormalizedData<R = unknown> {
  /** One map identifier -> entity per table that received an item. */
  entities: NormalizedEntities;
  /** The processed top record, the top entity's identifier, or the list of identifiers. */
  result: R;
}

export const entity = (
  table: string,
  fields: SchemaFields = {},
  options: EntitySchemaOptions = {},
): EntitySchema => ({ kind: 'entity', table, fields, options });

export const object = (
  name: string,
  fields: SchemaFields = {},
  options: ObjectSchemaOptions = {},
): ObjectSchema => ({ kind: 'object', name, fields, options });

export const unionEntity = (
  resolver: UnionEntitySchema['resolver'],
  members: readonly EntitySchema[],
  { mapper }: { mapper?: UnionEntitySchema['mapper'] } = {},
): UnionEntitySchema => ({ kind: 'union', resolver, members, mapper });

/** A list schema with options; a plain `[schema]` is the same without them. */
export const list = (of: SchemaField, options: ListSchemaOptions = {}): ListSchema => ({
  kind: 'list',
  of,
  options,
});

interface RunContext {
  entities: NormalizedEntities;
  claimed: Map<string, Set<string>>;
}

const isRecord = (value: unknown): value is NormalizerItem =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const resolveField = (field: SchemaField): Schema =>
  typeof field === 'function' ? field() : field;

const cloneDefault = (value: unknown): unknown => {
  if (Array.isArray(value)) {
    return value.map(cloneDefault);
  }
  if (isRecord(value) && Object.getPrototypeOf(value) === Object.prototype) {
    const copy: NormalizerItem = {};
    for (const key of Object.keys(value)) {
      copy[key] = cloneDefault(value[key]);
    }
    return copy;
  }
  return value;
};

/**
 * The first character of every own key lower-cased (`SoFar` -> `soFar`, `ATeam` -> `aTeam`).
 * A key that already starts in lower case (written by a hook or mapper) wins over the
 * converted server key.
 */
export const lowerFirstKeys = (item: NormalizerItem): NormalizerItem => {
  const result: NormalizerItem = {};
  const converted: string[] = [];
  for (const key of Object.keys(item)) {
    const first = key.charAt(0);
    const lower = first.toLowerCase();
    if (first === lower) {
      result[key] = item[key];
    } else {
      converted.push(key);
    }
  }
  for (const key of converted) {
    const name = key.charAt(0).toLowerCase() + key.slice(1);
    if (!(name in result)) {
      result[name] = item[key];
    }
  }
  return result;
};

const applyDefaults = (item: NormalizerItem, defaults: NormalizerItem | undefined): void => {
  if (!defaults) {
    return;
  }
  for (const key of Object.keys(defaults)) {
    if (item[key] === undefined) {
      item[key] = cloneDefault(defaults[key]);
    }
  }
};

const prepare = (
  options: ObjectSchemaOptions,
  raw: NormalizerItem,
  parent: NormalizerParent,
): NormalizerItem => {
  if (options.prepareItem) {
    const prepared = options.prepareItem(raw, parent);
    if (prepared !== undefined) {
      return prepared;
    }
  }
  const before = options.beforeDefaultValue ? options.beforeDefaultValue(raw, parent) : raw;
  const item = lowerFirstKeys(before);
  applyDefaults(item, options.defaultValue);
  return options.afterDefaultValue ? options.afterDefaultValue(item, parent) : item;
};

const processFields = (fields: SchemaFields, item: NormalizerItem, ctx: RunContext): void => {
  for (const name of Object.keys(fields)) {
    if (name in item) {
      item[name] = visit(fields[name], item[name], item, ctx);
    }
  }
};

const processEntity = (
  schema: EntitySchema,
  raw: NormalizerItem,
  parent: NormalizerParent,
  ctx: RunContext,
): string => {
  const item = prepare(schema.options, raw, parent);
  let claimed = ctx.claimed.get(schema.table);
  if (!claimed) {
    claimed = new Set();
    ctx.claimed.set(schema.table, claimed);
  }
  const taken = claimed;
  if (schema.options.idGenerator) {
    item.id = schema.options.idGenerator(item, parent, (id) => taken.has(id));
  }
  const { id } = item;
  if (id === undefined || id === null) {
    throw new TypeError(`An item of the table '${schema.table}' has no identifier`);
  }
  const key = String(id);
  taken.add(key);
  processFields(schema.fields, item, ctx);
  let table = ctx.entities[schema.table];
  if (!table) {
    table = {};
    ctx.entities[schema.table] = table;
  }
  table[key] = item;
  return id;
};

const visitEntityLike = (
  schema: EntitySchema | UnionEntitySchema,
  value: unknown,
  parent: NormalizerParent,
  ctx: RunContext,
): unknown => {
  // A text or number is already an identifier; null and absent stay as they are.
  if (!isRecord(value)) {
    return value;
  }
  if (schema.kind === 'entity') {
    return processEntity(schema, value, parent, ctx);
  }
  const mapped = schema.mapper ? schema.mapper(value) : value;
  const member = schema.resolver(mapped);
  if (!member) {
    throw new TypeError('No member schema of the union accepts the item');
  }
  return processEntity(member, mapped, parent, ctx);
};

const visitList = (
  of: SchemaField,
  options: ListSchemaOptions,
  value: unknown,
  parent: NormalizerParent,
  ctx: RunContext,
): unknown[] => {
  // Where a list is declared, anything else counts as an empty list.
  if (!Array.isArray(value)) {
    return [];
  }
  const { onItemError } = options;
  if (!onItemError) {
    return value.map((element) => visit(of, element, parent, ctx));
  }
  const result: unknown[] = [];
  for (const element of value) {
    try {
      result.push(visit(of, element, parent, ctx));
    } catch (error) {
      onItemError(error, element);
    }
  }
  return result;
};

function visit(
  field: SchemaField,
  value: unknown,
  parent: NormalizerParent,
  ctx: RunContext,
): unknown {
  const schema = resolveField(field);
  if (Array.isArray(schema)) {
    return visitList(schema[0], {}, value, parent, ctx);
  }
  const typed = schema as Exclude<Schema, readonly [SchemaField]>;
  switch (typed.kind) {
    case 'list':
      return visitList(typed.of, typed.options, value, parent, ctx);
    case 'object': {
      if (!isRecord(value)) {
        return value;
      }
      const item = prepare(typed.options, value, parent);
      processFields(typed.fields, item, ctx);
      return item;
    }
    default:
      return visitEntityLike(typed, value, parent, ctx);
  }
}

/** The normalising function of a schema; every call starts with empty tables. */
export const createNormalizer =
  <R = unknown>(schema: Schema) =>
  (data: unknown): NormalizedData<R> => {
    const ctx: RunContext = { entities: {}, claimed: new Map() };
    const result = visit(schema, data, null, ctx) as R;
    return { entities: ctx.entities, result };
  };
