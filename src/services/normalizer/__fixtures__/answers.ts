// The demo answers of the stand-in back end and an answer of identifier edge cases, each with
// the schema and mapper its repository normalises it with, and a canonical form of normalised
// output in which fresh random identifiers are numbered in order of first appearance.
import edgeCases from './edgeCases.json';
import { loadFixtures } from '../../../../server/fixtures';
import { categoryDetails, liveMeetings } from '../../../../server/sports';
import type {
  EntitySchema,
  NormalizedData,
  Schema,
  SchemaField,
  SchemaFields,
} from '../normalizer';
import {
  GetAllFavouritesEntity,
  GroupedMarketsEntity,
  SportCategoryDetailsEntity,
  SportDetailsEntity,
  SportEntity,
  SportLiveMeetingsGroupsEntity,
  SportMeetingWidgetsEntity,
  SportSpecialMeetingEntity,
} from '../schemas';

export interface NamedAnswer {
  name: string;
  schema: Schema;
  /** The value the repository's mapper hands to the normaliser. */
  data: unknown;
}

const specialMeetings = (tabs: unknown): unknown[] =>
  ((tabs as { GroupTabs?: Array<{ Name?: string; Meetings?: unknown[] }> }).GroupTabs ?? [])
    .filter((tab) => tab.Name === 'Specials')
    .flatMap((tab) => tab.Meetings ?? []);

/** Every answer, freshly read (the normaliser's hooks may keep references into it). */
export const normalizedAnswers = (): NamedAnswer[] => {
  const fixtures = loadFixtures();
  const answers: NamedAnswer[] = [
    { name: 'allsports', schema: [SportEntity], data: fixtures.allSports.Items },
    {
      name: 'cats|edge-cases',
      schema: SportDetailsEntity,
      data: JSON.parse(JSON.stringify(edgeCases)),
    },
  ];
  for (const [sportId, sport] of Object.entries(fixtures.sports)) {
    answers.push({ name: `cats|${sportId}`, schema: SportDetailsEntity, data: sport });
    for (const group of sport.Categories) {
      for (const category of group.Items) {
        const categoryId = category.Url.split('/').filter(Boolean).slice(-1)[0];
        answers.push({
          name: `meetings|${sportId}|${categoryId}`,
          schema: SportCategoryDetailsEntity,
          data: categoryDetails(sport, categoryId),
        });
      }
    }
  }
  for (const [meetingId, grouped] of Object.entries(fixtures.groupedMarkets)) {
    answers.push({
      name: `groupedmarkets|${meetingId}`,
      schema: GroupedMarketsEntity,
      data: grouped.Results,
    });
  }
  for (const [meetingId, widgets] of Object.entries(fixtures.meetingWidgets)) {
    answers.push({
      name: `meetingwidgets|${meetingId}`,
      schema: SportMeetingWidgetsEntity,
      data: widgets,
    });
  }
  for (const [meetingId, tabs] of Object.entries(fixtures.meetingTabs)) {
    answers.push({
      name: `meeting|${meetingId}`,
      schema: [SportSpecialMeetingEntity],
      data: specialMeetings(tabs),
    });
  }
  answers.push(
    {
      name: 'GetInPlay',
      schema: [SportLiveMeetingsGroupsEntity],
      data: liveMeetings(fixtures, Infinity).Groups,
    },
    { name: 'favourites', schema: GetAllFavouritesEntity, data: fixtures.favourites.Favourites },
  );
  return answers;
};

const UUID = /[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}/g;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

/** The fields of every record in name order, so that only the order of the rows counts. */
const sortedFields = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(sortedFields);
  if (!isRecord(value)) return value;
  const sorted: Record<string, unknown> = {};
  for (const key of Object.keys(value).sort()) sorted[key] = sortedFields(value[key]);
  return sorted;
};

/**
 * Normalised output as JSON text: the tables in name order, each table's rows in the order the
 * table holds them, every record's fields in name order, and each fresh random identifier
 * replaced by "<uuid N>", numbered in order of first appearance.
 */
export const canonicalOutput = ({ entities, result }: NormalizedData): string => {
  const tables: Record<string, unknown> = {};
  for (const table of Object.keys(entities).sort()) {
    const rows: Array<[string, unknown]> = [];
    for (const key of Object.keys(entities[table])) {
      rows.push([key, sortedFields(entities[table][key])]);
    }
    tables[table] = rows;
  }
  const text = JSON.stringify({ entities: tables, result: sortedFields(result) }, null, 1);
  const numbers = new Map<string, number>();
  return text.replace(UUID, (found) => {
    if (!numbers.has(found)) numbers.set(found, numbers.size + 1);
    return `<uuid ${numbers.get(found)}>`;
  });
};

/**
 * The same schema without its `prepareItem` shortcuts, so that every record goes through the
 * general steps (hooks, key conversion, defaults): the reference the shortcuts are held to.
 */
export const withoutShortcuts = (schema: Schema): Schema => {
  const done = new Map<object, Schema>();
  const strip = (field: SchemaField): SchemaField =>
    typeof field === 'function' ? () => stripSchema(field()) : stripSchema(field);
  const stripFields = (fields: SchemaFields): SchemaFields =>
    Object.fromEntries(Object.entries(fields).map(([name, field]) => [name, strip(field)]));
  const stripSchema = (value: Schema): Schema => {
    const known = done.get(value);
    if (known) return known;
    if (Array.isArray(value)) {
      const copy: [SchemaField] = [value[0]];
      done.set(value, copy);
      copy[0] = strip(value[0]);
      return copy;
    }
    const typed = value as Exclude<Schema, readonly [SchemaField]>;
    switch (typed.kind) {
      case 'list': {
        const copy = { ...typed };
        done.set(value, copy);
        copy.of = strip(typed.of);
        return copy;
      }
      case 'union': {
        const copy = { ...typed };
        done.set(value, copy);
        copy.members = typed.members.map((member) => stripSchema(member) as EntitySchema);
        const members = new Map(
          typed.members.map((member, index) => [member, copy.members[index]]),
        );
        copy.resolver = (item) => {
          const member = typed.resolver(item);
          return member && (members.get(member) ?? (stripSchema(member) as EntitySchema));
        };
        return copy;
      }
      default: {
        const { prepareItem: _shortcut, ...options } = typed.options;
        const copy = { ...typed, options, fields: {} as SchemaFields };
        done.set(value, copy);
        copy.fields = stripFields(typed.fields);
        return copy;
      }
    }
  };
  return stripSchema(schema);
};
