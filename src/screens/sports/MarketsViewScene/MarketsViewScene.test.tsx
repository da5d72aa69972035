/*
 * Tests the meeting list through its drawn output: the notice for unusable items, headings and
 * numbered ids, closing a group, the press callbacks, the browser fallback and the windowed list.
 * Most cases draw the same three groups through drawScene and override single props. The last
 * block checks NoMarketsNotice, which shares a container id with the Live tab's empty block.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, View } from 'react-native';

import { renderKit } from '../../../../test-support/kit/renderKit';
import { generateUUID, setTestID } from '../../../utils';
import { NoMarketsNotice } from '../NoMarketsNotice';
import { MarketsViewScene, type MarketsViewGroup, type MarketsViewSceneProps } from '.';

// The build's API root (the demo's is the page's origin, which a test has not).
jest.mock('../../../constants', () => ({
  ...jest.requireActual('../../../constants'),
  API_ROOT: 'https://api.calderwick.example',
}));

/**
 * Without a key the meeting has no InfoUrl at all, so the component finds no meeting key for it.
 */
const meeting = (name: string, key?: string) => ({
  Name: name,
  ...(key ? { InfoUrl: `#meetinginfo/${key}` } : {}),
  Url: `/meetings/football/premier-league/${key ?? 'none'}`,
});

/**
 * One group for each header case: a heading, a heading that is switched off, and one that is on
 * but empty. The last group's meeting is also the one without a key.
 */
const GROUPS: MarketsViewGroup[] = [
  {
    Id: 'g1',
    ShowHeading: true,
    Heading: 'Premier League',
    Meetings: [meeting('Arsenal v Chelsea', 'fb-1001'), meeting('Spurs v Everton', 'fb-1002')],
  },
  { Id: 'g2', ShowHeading: false, Heading: 'Hidden', Meetings: [meeting('No heading', 'fb-1003')] },
  { Id: 'g3', ShowHeading: true, Heading: '', Meetings: [meeting('Without key')] },
];

/**
 * The given props are spread last, so a test can replace any of the defaults.
 */
const drawScene = (props: Partial<MarketsViewSceneProps> = {}) =>
  renderKit(
    <MarketsViewScene
      items={GROUPS}
      label="Binaries"
      tabLabel="binaries"
      screenName="SportDetails"
      sportName="Football"
      {...props}
    />,
  );

describe('MarketsViewScene', () => {
  // Each inner array is an argument list, so the items are an empty list, null, a lone group
  // object and a string. The string has a length above zero, so only the array check turns it
  // away.
  it.each([[[]], [null], [{ Id: 'g1' }], ['groups']])('shows the notice for items %p', (items) => {
    drawScene({ items });
    expect(screen.getByTestId('binariesSubTabNoMatches')).toHaveTextContent(
      'There are currently no binaries matches. Check again soon to see available binaries matches.',
    );
  });

  it('titles each group with a heading in capitals ("GROUP" when empty), and numbers the ids', () => {
    drawScene();
    expect(screen.getByTestId('binariesTabMatchHeaderNameText1')).toHaveTextContent(
      'PREMIER LEAGUE',
    );
    // The number is 3, not 2, because it follows the group's place in the list and counts the
    // group without a header.
    expect(screen.getByTestId('binariesTabMatchHeaderNameText3')).toHaveTextContent('GROUP');
    expect(screen.queryByTestId('binariesTabMatchHeaderNameText2')).toBeNull();
    expect(screen.getByTestId('1BinariesTabMeetingNameText2')).toHaveTextContent('Spurs v Everton');
    expect(screen.getByTestId('2BinariesTabMeetingInfoIcon1')).toBeOnTheScreen();
    // One icon for each meeting: 2 + 1 + 1.
    expect(screen.getAllByTestId('binariesTabInfoIcon')).toHaveLength(4);
  });

  it('closes and opens a group by its header; a group without one cannot close', () => {
    drawScene();
    // The group without a header must keep its row while the first group closes, as each group
    // holds its own state.
    fireEvent.press(screen.getByText('PREMIER LEAGUE'));
    expect(screen.queryByText('Arsenal v Chelsea')).toBeNull();
    expect(screen.getByText('No heading')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('PREMIER LEAGUE'));
    expect(screen.getByText('Arsenal v Chelsea')).toBeOnTheScreen();
  });

  it('asks openScreen for each row with the meeting key, and the info icon for its text', () => {
    const open = jest.fn();
    const openScreen = jest.fn(() => open);
    const handlePressInfoRow = jest.fn();
    drawScene({ openScreen, handlePressInfoRow });
    // No press has happened yet: the rows ask for their handlers while being drawn.
    expect(openScreen).toHaveBeenCalledWith('fb-1001', GROUPS[0].Meetings?.[0]);
    expect(openScreen).toHaveBeenCalledWith(undefined, GROUPS[2].Meetings?.[0]);

    fireEvent.press(screen.getByText('Spurs v Everton'));
    expect(open).toHaveBeenCalledTimes(1);

    // Icons come in drawing order, so the fourth one belongs to the third group's meeting, which
    // has no key.
    const [first, , , withoutKey] = screen.getAllByTestId('binariesTabInfoIcon');
    fireEvent.press(first);
    fireEvent.press(withoutKey);
    expect(handlePressInfoRow.mock.calls).toEqual([
      ['fb-1001', '', 'Arsenal v Chelsea', 'SportDetails', 'Football'],
      [undefined, '', 'Without key', 'SportDetails', 'Football'],
    ]);
  });

  describe('without openScreen, a row press opens the site in the system browser', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    afterEach(() => openURL.mockClear());
    afterAll(() => openURL.mockRestore());

    it('on the API root', () => {
      drawScene();
      fireEvent.press(screen.getByText('Spurs v Everton'));
      expect(openURL).toHaveBeenCalledTimes(1);
      expect(openURL).toHaveBeenCalledWith(
        'https://api.calderwick.example/meetings/football/premier-league/fb-1002',
      );
    });

    // Simply appended to the root, the first path would turn the API host into the user part of an
    // address on other.example, and the second would make it a subdomain there.
    it.each(['@other.example/x', '.other.example/x'])(
      'and never for a path that moves the host (%p)',
      (Url) => {
        drawScene({
          items: [{ Id: 'g', ShowHeading: false, Meetings: [{ Name: 'Moved', Url }] }],
        });
        fireEvent.press(screen.getByText('Moved'));
        expect(openURL).not.toHaveBeenCalled();
      },
    );
  });

  it('mounts only a window of its 2 000 meeting entries', () => {
    const many: MarketsViewGroup[] = Array.from({ length: 200 }, (_, group) => ({
      Id: `g${group}`,
      ShowHeading: true,
      Heading: `Group ${group}`,
      Meetings: Array.from({ length: 10 }, (__, row) =>
        meeting(`Meeting ${group}-${row}`, `m-${group}-${row}`),
      ),
    }));
    drawScene({ items: many });
    const mounted = screen.getAllByTestId('binariesTabInfoIcon').length;
    expect(mounted).toBeGreaterThan(0);
    // FlatList first draws ten items by default, here ten groups of ten meetings, so about 100
    // icons are expected out of 2,000.
    expect(mounted).toBeLessThan(200);
    expect(screen.queryByText('Meeting 199-9')).toBeNull();
  });
});

describe('NoMarketsNotice', () => {
  it('shows its fixed words in its container', () => {
    renderKit(<NoMarketsNotice />);
    expect(
      within(screen.getByTestId('liveTabNoLiveMatches')).getByTestId('upNextNoLiveMatchesText'),
    ).toHaveTextContent('There are currently no markets. Please check again soon.');
  });

  it("draws after the Live tab's empty block has taken the same container id", () => {
    // Uses the container id first with a UUID of its own, as the Live tab does, so the notice
    // meets an id that is already taken.
    renderKit(<View {...setTestID('liveTabNoLiveMatches', generateUUID())} />);
    expect(() => renderKit(<NoMarketsNotice />)).not.toThrow();
  });
});
