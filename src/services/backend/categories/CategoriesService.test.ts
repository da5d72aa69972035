/*
 * Checks the category requests against the test back end: defaults for a sparse record, the data
 * key sent for a category's meetings, and the yes or no answer on whether a sport lists a
 * category. Overrides are matched by path and data key, since these requests share one path.
 */
import { setUpBackEnd } from '../../../../test-support/backEnd';

const DATA = { path: '/do/Data/Get' };
const harness = setUpBackEnd();

describe('CategoriesService', () => {
  it('getCategories keeps the record of the sport with defaults for what is missing', async () => {
    harness.server.control.override(
      { ...DATA, dataKey: 'cats|tennis' },
      { json: { Status: 0, Data: { Title: 'Tennis', Categories: null } } },
    );
    // Only the title was sent with a value, so a null list, absent lists and absent records all
    // have to come out empty, and the id is made up.
    const record = await harness.backend.CategoriesService.getCategories('tennis').request;
    expect(record).toMatchObject({
      title: 'Tennis',
      categories: [],
      allMeetings: [],
      quickFilter: {},
      horseRacing: {},
    });
    expect(record.id).toMatch(/^uuid\//);
  });

  it('getSportCategoryDetails sends sport and category in the data key', async () => {
    const { result, entities } = await harness.backend.CategoriesService.getSportCategoryDetails(
      'football',
      'premier-league',
    ).request;
    // %7C is the encoded '|' that joins the parts of a data key.
    expect(harness.server.control.lastRequest(DATA)?.url).toBe(
      '/do/Data/Get?dataKey=meetings%7Cfootball%7Cpremier-league',
    );
    expect(result).toMatchObject({ title: 'Football/Premier League' });
    Object.keys(entities.meetingsGroups).forEach((id) =>
      expect(id).toMatch(/^Football\/Premier League\//),
    );
  });

  it.each([
    ['a category it lists', 'premier-league', undefined, true],
    ['a category it does not list', 'la-liga', undefined, false],
    ['any category when Categories is absent', 'premier-league', { Status: 0, Data: {} }, false],
  ])('hasSportCategory answers for %s', async (_case, categoryId, answer, expected) => {
    // Rows without an answer of their own run on the test server's football data.
    if (answer) {
      harness.server.control.override({ ...DATA, dataKey: 'cats|football' }, { json: answer });
    }
    await expect(
      harness.backend.CategoriesService.hasSportCategory('football', categoryId).request,
    ).resolves.toBe(expected);
  });
});
