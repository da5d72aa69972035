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
   * A shortcut for records that arrive by the thousand or many times a second: builds in one
   * step an item of the very fields and values that the hooks, key conversion and defaults above
   * would build (its fields may stand in another order), or returns undefined to leave the
   * record to them (for any record it was not written for).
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

/** The earlier value, in the log of undoable entries, of an entry that did not exist. */
const ABSENT = Symbol('absent');

interface RunContext {
  entities: NormalizedEntities;
  /**
   * While an element of a list that leaves out failed elements is processed: table name, key
   * and earlier value (or `ABSENT`) of every entry written since, in threes; a key of null
   * stands for a table made meanwhile. Null outside such lists, where a failure ends the run.
   */
  undo: unknown[] | null;
}

const hasOwn = Object.prototype.hasOwnProperty;

const isRecord = (value: unknown): value is NormalizerItem =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An identifier is a text that is not empty or a finite number. */
const isIdentifier = (value: unknown): value is string | number =>
  typeof value === 'string' ? value !== '' : typeof value === 'number' && Number.isFinite(value);

/** What stands where an identifier should, in words (never the value: it comes from outside). */
const kindOf = (value: unknown): string => {
  if (value === null || value === undefined) {
    return String(value);
  }
  if (Array.isArray(value)) {
    return 'a list';
  }
  if (typeof value === 'string') {
    return 'an empty text';
  }
  if (typeof value === 'number') {
    return 'a number that is not finite';
  }
  return `a value of type ${typeof value}`;
};

const resolveField = (field: SchemaField): Schema =>
  typeof field === 'function' ? field() : field;

/** Writes a field as the item's own, a field named "__proto__" included. */
const setField = (item: NormalizerItem, name: string, value: unknown): void => {
  if (name === '__proto__') {
    Object.defineProperty(item, name, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  } else {
    item[name] = value;
  }
};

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

// The client names of the server's keys, which repeat in every record of an answer; bounded, as
// the keys come from outside.
const CLIENT_NAMES = new Map<string, string>();
const MAX_CLIENT_NAMES = 2048;

/** A key with its first character lower-cased (`SoFar` -> `soFar`, `ATeam` -> `aTeam`). */
export const clientKeyName = (key: string): string => {
  const code = key.charCodeAt(0);
  if (!(code >= 65 && code <= 90) && code < 128) {
    return key;
  }
  let name = CLIENT_NAMES.get(key);
  if (name === undefined) {
    const first = key.charAt(0);
    const lower = first.toLowerCase();
    name = first === lower ? key : lower + key.slice(1);
    if (CLIENT_NAMES.size < MAX_CLIENT_NAMES) {
      CLIENT_NAMES.set(key, name);
    }
  }
  return name;
};

/**
 * The first character of every own key lower-cased (`SoFar` -> `soFar`, `ATeam` -> `aTeam`).
 * A key that already starts in lower case (written by a hook or mapper) wins over the
 * converted server key; those keys come first, the converted ones after.
 */
export const lowerFirstKeys = (item: NormalizerItem): NormalizerItem => {
  const result: NormalizerItem = {};
  const keys = Object.keys(item);
  let converted = false;
  for (const key of keys) {
    if (clientKeyName(key) === key) {
      setField(result, key, item[key]);
    } else {
      converted = true;
    }
  }
  if (converted) {
    for (const key of keys) {
      const name = clientKeyName(key);
      if (name !== key && !hasOwn.call(result, name)) {
        setField(result, name, item[key]);
      }
    }
  }
  return result;
};

/** The keys of a defaults record, and whether each default is a container to copy afresh. */
interface DefaultsPlan {
  keys: string[];
  values: unknown[];
  copied: boolean[];
}

const DEFAULTS_PLANS = new WeakMap<NormalizerItem, DefaultsPlan>();

const defaultsPlan = (defaults: NormalizerItem): DefaultsPlan => {
  let plan = DEFAULTS_PLANS.get(defaults);
  if (!plan) {
    const keys = Object.keys(defaults);
    const values = keys.map((key) => defaults[key]);
    plan = {
      keys,
      values,
      copied: values.map((value) => typeof value === 'object' && value !== null),
    };
    DEFAULTS_PLANS.set(defaults, plan);
  }
  return plan;
};

/** Every key of `defaults` that the item lacks, or holds with no value, takes its default. */
export const applyDefaults = (item: NormalizerItem, defaults: NormalizerItem | undefined): void => {
  if (!defaults) {
    return;
  }
  const { keys, values, copied } = defaultsPlan(defaults);
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index];
    if (item[key] === undefined) {
      item[key] = copied[index] ? cloneDefault(values[index]) : values[index];
    }
  }
};

/**
 * For a `prepareItem` shortcut: the item that the general steps build from a raw record whose
 * `beforeDefaultValue` returns the record's keys less `taken`, followed by the fields of
 * `written` (in their order), when the schema has no `afterDefaultValue`. `written` becomes that
 * item: then each other server key under its client name unless `written` has that name, then
 * the absent defaults. Undefined for a record with a key that starts in lower case, whose place
 * among the keys the general steps decide.
 */
export const completeServerItem = (
  written: NormalizerItem,
  raw: NormalizerItem,
  taken: ReadonlySet<string> | null,
  defaults: NormalizerItem | undefined,
): NormalizerItem | undefined => {
  for (const key of Object.keys(raw)) {
    const name = clientKeyName(key);
    if (name === key) {
      return undefined;
    }
    if ((taken === null || !taken.has(key)) && !hasOwn.call(written, name)) {
      written[name] = raw[key];
    }
  }
  applyDefaults(written, defaults);
  return written;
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
  for (const name in fields) {
    if (name in item) {
      item[name] = visit(fields[name], item[name], item, ctx);
    }
  }
};

/** The table of that name in this run, made (without a prototype) when it is first written. */
const tableOf = (ctx: RunContext, name: string): Record<string, NormalizerItem> => {
  let table = ctx.entities[name];
  if (!table) {
    table = Object.create(null) as Record<string, NormalizerItem>;
    ctx.entities[name] = table;
    ctx.undo?.push(name, null, ABSENT);
  }
  return table;
};

/** Undoes every entry written since `mark`, the latest first. */
const rollBack = (ctx: RunContext, log: unknown[], mark: number): void => {
  for (let index = log.length - 3; index >= mark; index -= 3) {
    const name = log[index] as string;
    const key = log[index + 1] as string | null;
    const previous = log[index + 2];
    if (key === null) {
      delete ctx.entities[name];
    } else if (previous === ABSENT) {
      delete ctx.entities[name][key];
    } else {
      ctx.entities[name][key] = previous as NormalizerItem;
    }
  }
  log.length = mark;
};

const processEntity = (
  schema: EntitySchema,
  raw: NormalizerItem,
  parent: NormalizerParent,
  ctx: RunContext,
): string | number => {
  const item = prepare(schema.options, raw, parent);
  const table = tableOf(ctx, schema.table);
  if (schema.options.idGenerator) {
    // The table holds every identifier taken so far in the run, its own item's ancestors too.
    item.id = schema.options.idGenerator(item, parent, (id) => table[id] !== undefined);
  }
  const { id } = item;
  if (!isIdentifier(id)) {
    throw new TypeError(
      `An item of the table '${schema.table}' has no identifier (${kindOf(id)} in its place)`,
    );
  }
  const key = typeof id === 'string' ? id : String(id);
  if (ctx.undo) {
    ctx.undo.push(schema.table, key, hasOwn.call(table, key) ? table[key] : ABSENT);
  }
  // Stored before its children, which see its identifier as taken; a later item of the same
  // identifier replaces it in its place.
  table[key] = item;
  processFields(schema.fields, item, ctx);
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
  const result: unknown[] = [];
  if (!onItemError) {
    for (const element of value) {
      result.push(visit(of, element, parent, ctx));
    }
    return result;
  }
  // A failed element leaves no entry behind, neither its own nor one of its children's.
  const outer = ctx.undo;
  const log = outer ?? [];
  ctx.undo = log;
  try {
    for (const element of value) {
      const mark = log.length;
      try {
        result.push(visit(of, element, parent, ctx));
      } catch (error) {
        rollBack(ctx, log, mark);
        onItemError(error, element);
      }
      if (!outer) {
        log.length = 0;
      }
    }
  } finally {
    ctx.undo = outer;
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

/**
 * The normalising function of a schema; every call starts with empty tables, which have no
 * prototype, so that any identifier ("__proto__" too) is a key like any other.
 */
export const createNormalizer =
  <R = unknown>(schema: Schema) =>
  (data: unknown): NormalizedData<R> => {
    const ctx: RunContext = { entities: {}, undo: null };
    const result = visit(schema, data, null, ctx) as R;
    return { entities: ctx.entities, result };
  };
