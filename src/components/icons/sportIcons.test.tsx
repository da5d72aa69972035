/*
 * Checks the path from a sport title to a drawn glyph, and from a slider item to its press
 * handler. The first suite tests the title table and its lookup as plain data. The second draws
 * SportIcon over a small MobX-State-Tree store and renames the sport to see the icon redraw. The
 * third draws SportSlider with a mix of sports and one custom entry, and finds each item by its
 * numbered label.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { types } from 'mobx-state-tree';
import React from 'react';

import { SPORT_TITLE_TO_SPORT_ICON_NAME } from '../../constants';
import { glyphMap } from '../../theme';
import { getSportIconNameFromSportTitle } from '../../utils/sportIcons';
import SportSlider from '../molecules/SportSlider';
import { renderKit } from '../../../test-support/kit/renderKit';
import SportIcon from './SportIcon';

describe('the sport glyph table', () => {
  it('holds 42 titles, each drawn by a glyph of the font', () => {
    expect(Object.keys(SPORT_TITLE_TO_SPORT_ICON_NAME)).toHaveLength(42);
    for (const glyph of Object.values(SPORT_TITLE_TO_SPORT_ICON_NAME)) {
      // A glyph name missing from the font map would read as undefined here, so a misspelt table
      // value fails this check.
      expect(glyphMap[glyph]).toBeDefined();
    }
  });

  // Titles match exactly: a trailing space or a lower-case first letter falls back to the trophy.
  // The constructor row guards against a lookup that finds members inherited from
  // Object.prototype.
  it.each([
    ['Football', 'calderwick_odds_football_w'],
    ['Handball', 'calderwick_odds_gaelicfootball_w'],
    ['Gaelic Football', 'Gaelic-football'],
    ['TV & Specials', 'calderwick_odds_entertainment_wsvg'],
    ['Hurling', 'trophy'],
    ['Football ', 'trophy'],
    ['football', 'trophy'],
    ['Quidditch', 'trophy'],
    ['constructor', 'trophy'],
  ])('"%s" draws %s', (title, glyph) => {
    expect(getSportIconNameFromSportTitle(title)).toBe(glyph);
  });
});

describe('SportIcon', () => {
  it('follows a change of the sport title', () => {
    const Sport = types
      .model('Sport', { id: types.identifier, title: types.string })
      .actions((self) => ({
        rename(title: string) {
          self.title = title;
        },
      }));
    // MobX-State-Tree requires the map key to equal the identifier of the sport, hence s1 in both
    // places.
    const store = types
      .model('SportsStore', { sports: types.map(Sport) })
      .views((self) => ({ sport: (id: string) => self.sports.get(id) ?? null }))
      .create({ sports: { s1: { id: 's1', title: 'Football' } } });
    const { toJSON } = renderKit(<SportIcon sportId="s1" />, { mstStores: { sportsStore: store } });
    // Serialises the tree afresh on each call, so the same helper serves before and after the
    // rename.
    const glyph = () => JSON.stringify(toJSON());
    expect(glyph()).toContain(String.fromCodePoint(glyphMap.calderwick_odds_football_w));
    React.act(() => store.sport('s1')?.rename('Tennis'));
    expect(glyph()).toContain(String.fromCodePoint(glyphMap.calderwick_odds_tennis_w));
  });
});

describe('SportSlider', () => {
  const items = [
    { id: 'football', title: 'Football', displayTitle: 'Football' },
    { id: 'tennis', title: 'Tennis', displayTitle: 'Tennis' },
    { title: 'Spread Games', displayTitle: 'Games', custom: true },
  ];

  it('takes the custom entry handler from onCustomItemPress and the sports handlers from onSliderItemPress', () => {
    const pressed: string[] = [];
    // Two steps: the item gives a press handler, and only the press adds a line such as
    // sport:Tennis.
    const handler = (kind: string) => (item: { title: string }) => () =>
      pressed.push(`${kind}:${item.title}`);
    renderKit(
      <SportSlider
        items={items}
        onSliderItemPress={handler('sport')}
        onCustomItemPress={handler('custom')}
        AL="Home"
      />,
    );
    // Labels join AL, the position counted from 1, and the part name.
    ['Home1', 'Home2', 'Home3'].forEach((AL) =>
      fireEvent.press(screen.getByLabelText(`${AL}SportSliderItemBlock`)),
    );
    expect(pressed).toEqual(['sport:Football', 'sport:Tennis', 'custom:Spread Games']);
    expect(screen.getByLabelText('Home3SportSliderItemTitle')).toHaveTextContent('Games');
  });

  it('leaves sports without a handler doing nothing', () => {
    const custom = jest.fn();
    renderKit(<SportSlider items={items} onCustomItemPress={() => custom} />);
    fireEvent.press(screen.getByLabelText('1SportSliderItemBlock'));
    expect(custom).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('3SportSliderItemBlock'));
    expect(custom).toHaveBeenCalledTimes(1);
  });
});
