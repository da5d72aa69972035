/*
 * Checks the filter rules as plain functions, with no screen drawn. The cases follow a selection
 * from row presses, through the values and outcome of a racing filter, to the state a save answer
 * leads to. The cases share no changing state, so they can run in any order.
 */
import {
  favouriteData,
  filterResultsOutcome,
  filterValues,
  isNameTooLong,
  nextSelection,
  saveOutcome,
} from './sportsFilterRules';

/**
 * The all entry is a row of the list too, so completeness is judged against one row less than the
 * list's length.
 */
const LIST = ['All Sports', 'Football', 'Tennis'];

describe('the sports filter selection', () => {
  // With three rows, Football plus a press on Tennis makes 1 + 1 = 3 - 1, so the whole list comes
  // back with its all entry.
  it.each([
    [[], 'Football', ['Football']],
    [['Football'], 'Tennis', ['All Sports', 'Football', 'Tennis']],
    [['All Sports', 'Football', 'Tennis'], 'Football', ['Tennis']],
    [['All Sports', 'Football', 'Tennis'], 'All Sports', []],
    [[], 'All Sports', ['All Sports', 'Football', 'Tennis']],
    [['All Sports'], 'Tennis', ['Tennis']],
    [['Tennis'], 'Tennis', []],
  ])('from %j a press on %s gives %j', (selection, pressed, next) =>
    expect(nextSelection(selection, pressed, 'All Sports', LIST)).toEqual(next),
  );

  it('appends in selection order while rows remain unselected', () => {
    const list = ['All', 'A', 'B', 'C'];
    // Four rows need three names to be complete; 1 + 1 is two, so the press is appended.
    expect(nextSelection(['C'], 'A', 'All', list)).toEqual(['C', 'A']);
    // Now 2 + 1 reaches three, and the result takes the list's order, not the order of presses.
    expect(nextSelection(['C', 'A'], 'B', 'All', list)).toEqual(list);
  });
});

describe('the racing filter', () => {
  const fullList = {
    Items: [
      { Title: 'Race Index', Value: 'RI' },
      { Title: 'Favourite Index', Value: 'FAV' },
    ],
  };

  it('takes the values in selection order and skips names without an item', () => {
    expect(filterValues(['All', 'Favourite Index', 'Race Index'], fullList)).toEqual(['FAV', 'RI']);
    expect(filterValues(['Race Index'], null)).toEqual([]);
  });

  it('writes the favourite data as sport:category and the values', () => {
    expect(favouriteData('horse-racing', 'ascot', ['FAV', 'RI'])).toBe('horse-racing:ascot,FAV,RI');
    // The comma after the category stays even when no values follow it.
    expect(favouriteData('horse-racing', 'ascot', [])).toBe('horse-racing:ascot,');
  });

  it.each([
    ['groups', { Groups: [{ Title: 'g' }] }, { kind: 'results', groups: [{ Title: 'g' }] }],
    ['no groups', { Groups: [] }, { kind: 'noResults' }],
    ['an answer without groups', {}, { kind: 'noResults' }],
    ['nothing (a failed request)', undefined, { kind: 'failed' }],
  ])('shows for %s', (_what, results, outcome) =>
    expect(filterResultsOutcome(results)).toEqual(outcome),
  );
});

describe('the save dialog', () => {
  it.each([
    [64, false],
    [65, true],
  ])('refuses a name of %i characters: %s', (length, refused) =>
    expect(isNameTooLong('x'.repeat(length))).toBe(refused),
  );

  // An Error has neither flag and undefined is read as an empty object, so both fall through to
  // the last state.
  it.each([
    ['saved', { Success: true, NameExists: false }, 'overwriteAccept'],
    ['a name that exists', { Success: false, NameExists: true }, 'overwrite'],
    ['a refusal', { Success: false, NameExists: false }, 'maxLengthError'],
    ['a failed request', new Error('offline'), 'maxLengthError'],
    ['no answer', undefined, 'maxLengthError'],
  ])('goes on from this request own answer: %s', (_what, answer, status) =>
    expect(saveOutcome(answer)).toBe(status),
  );
});
