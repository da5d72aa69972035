/*
 * Runs one two-group answer through the group schema and checks how each favourite's kind follows
 * from its group and its own data, and which identifiers survive a second run. Groups are looked
 * up through the identifiers in the result, as these differ between runs.
 */
import { createNormalizer } from '../normalizer';
import { FavouritesGroupEntity } from './favourites';

/**
 * f1 has no Data, so its Key becomes the sportId; f2 has Data, which becomes the sportId while its
 * Key becomes the categoryId. f3 has Data too, but its group's kind is decided first.
 */
const answer = [
  {
    Title: 'Sports',
    Items: [
      { FavouriteId: 'f1', Title: 'Football', Key: 'football', Url: '/cats/football' },
      { FavouriteId: 'f2', Title: 'Premier League', Key: 'premier-league', Data: 'football' },
    ],
  },
  {
    Title: 'My Quick Filters',
    Items: [{ FavouriteId: 'f3', Title: 'Goals', Url: '/cats/football', Data: 'football:TG' }],
  },
];

describe('favourites', () => {
  const normalize = createNormalizer<string[]>([FavouritesGroupEntity]);

  it('sorts favourites into sport, competition and custom kinds by their group', () => {
    const { result, entities } = normalize(answer);
    const [simple, custom] = result;
    expect(entities.favouritesGroups[simple]).toMatchObject({
      type: 'SIMPLE',
      favourites: ['f1', 'f2'],
    });
    expect(entities.favouritesGroups[custom]).toMatchObject({ type: 'CUSTOM', favourites: ['f3'] });
    expect(entities.favourites.f1).toMatchObject({
      type: 'SPORT',
      sportId: 'football',
      categoryId: null,
      group: simple,
    });
    expect(entities.favourites.f2).toMatchObject({
      type: 'SPORT_CATEGORY',
      sportId: 'football',
      categoryId: 'premier-league',
    });
    expect(entities.favourites.f3).toMatchObject({
      type: 'CUSTOM',
      sportId: 'football',
      categoryId: null,
      group: custom,
    });
  });

  it('keeps favourite ids and makes new group ids on every run', () => {
    // The same object can be normalised twice because the hooks build new records and leave the
    // answer unchanged.
    const first = normalize(answer);
    const second = normalize(answer);
    expect(Object.keys(second.entities.favourites)).toEqual(Object.keys(first.entities.favourites));
    expect(first.result[0]).toMatch(/^favouritesGroups\/uuid-/);
    expect(second.result[0]).not.toBe(first.result[0]);
  });
});
