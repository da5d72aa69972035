/*
 * Presses each link found in one support sentence and checks where its address ends up. Web
 * addresses must reach the store's `openWebView`, mail and phone links `Linking.openURL`; a fake
 * of each records what it is given.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { renderKit } from '../../../../test-support/kit/renderKit';
import { AutolinkText } from './AutolinkText';

const SUSPENDED =
  'Please call our Customer Services team on freephone 0808 157 0192 or 020 7946 0193, or email us on enquiries@calderwick.example, and see www.calderwick.example or http://help.calderwick.example/faq.';

describe('AutolinkText', () => {
  const opened: string[] = [];
  const webViews: string[] = [];
  const userStore = {
    openWebView: async (url: string) => {
      webViews.push(url);
    },
  };

  beforeEach(() => {
    // Emptied in place, because the fake store and the spy go on pushing into these same arrays.
    opened.length = 0;
    webViews.length = 0;
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      opened.push(url);
    });
  });

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['0808 157 0192', 'platform', 'tel:08081570192'],
    ['020 7946 0193', 'platform', 'tel:02079460193'],
    ['enquiries@calderwick.example', 'platform', 'mailto:enquiries@calderwick.example'],
    ['www.calderwick.example', 'web', 'https://www.calderwick.example'],
    ['http://help.calderwick.example/faq', 'web', 'https://help.calderwick.example/faq'],
  ])('%s opens %s %s', (linkText, kind, address) => {
    renderKit(<AutolinkText text={SUSPENDED} />, { userStore });
    const link = screen.getByRole('link', { name: linkText });
    fireEvent.press(link);
    expect(kind === 'web' ? webViews : opened).toEqual([address]);
  });

  // Eight digits with no leading "0", "+" or "44 " do not fit the phone pattern.
  it('leaves plain text and account numbers as text', () => {
    renderKit(<AutolinkText text="Account 40123456 is ready." />, { userStore });
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.getByText('Account 40123456 is ready.')).toBeTruthy();
  });
});
