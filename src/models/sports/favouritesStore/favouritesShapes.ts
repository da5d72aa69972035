// The declared shapes of the favourites answer and a small checker of plain records against
// them. A field rule answers whether a value fits; a shape is a record of field rules.

type FieldRule = (value: unknown) => boolean;
type Shape = Readonly<Record<string, FieldRule>>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text: FieldRule = (value) => typeof value === 'string';
const integer: FieldRule = (value) => Number.isInteger(value);
/** Absent (missing or null) or fitting the rule. */
const optional =
  (rule: FieldRule): FieldRule =>
  (value) =>
    value === undefined || value === null || rule(value);

/** Whether a value is a record whose every declared field fits its rule (other fields pass). */
export const matchesShape =
  (shape: Shape): FieldRule =>
  (value) =>
    isRecord(value) && Object.entries(shape).every(([name, rule]) => rule(value[name]));

const listOf =
  (rule: FieldRule): FieldRule =>
  (value) =>
    Array.isArray(value) && value.every(rule);

/** One favourite of a group ("FavouriteInnerItem"). */
export const FavouriteInnerItem: Shape = Object.freeze({
  Title: text,
  Url: text,
  SportName: text,
  Name: optional(text),
  Type: integer,
  FavouriteId: text,
  Key: text,
  Data: optional(text),
});

/** A group of favourites ("Favourites"). */
export const FavouriteItem: Shape = Object.freeze({
  Title: text,
  FavouriteType: integer,
  Items: listOf(matchesShape(FavouriteInnerItem)),
});

/** The `Data` of the favourites answer. */
export const FavouritesResponse: Shape = Object.freeze({
  Favourites: listOf(matchesShape(FavouriteItem)),
});

export const isFavouritesResponse = matchesShape(FavouritesResponse);
