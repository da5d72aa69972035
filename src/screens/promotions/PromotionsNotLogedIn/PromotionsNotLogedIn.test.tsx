/*
 * Tests the guest offers page as a whole: what it draws, what it logs and which links it opens.
 * Each test renders the page with a recording analytics service and a replaced `Linking.openURL`,
 * then compares the records and the opened addresses. The page logs its screen view on mounting,
 * so that is the first record in each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { REGISTRATION, REGISTRATION_ODDS } from '../../../constants';
import {
  ODDS_SECONDARY_LIST,
  PHONE_NUMBER_1,
  PHONE_NUMBER_2,
  SPREADS_SECONDARY_LIST,
} from '../../../constants/promotionsTexts';
import { renderKit } from '../../../../test-support/kit/renderKit';
import PromotionsNotLogedIn from '.';
import { SPREADS_BANNER_MOBILE } from './images';

/**
 * Events and screen views go into one array, so a test can check their order as well as their
 * content.
 */
const analytics = () => {
  const records: Array<{ name: string; params?: object }> = [];
  return {
    records,
    logEvent: (name: string, params?: object) => records.push({ name, params }),
    logScreenView: (name: string) => records.push({ name }),
  };
};

let openURL: jest.SpyInstance;
beforeEach(() => {
  // It must give a promise, because the sections call `catch` on the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

/**
 * Returns the live array, so records made by later presses show up in it too.
 */
const draw = () => {
  const analyticsService = analytics();
  renderKit(<PromotionsNotLogedIn />, { analyticsService });
  return analyticsService.records;
};
const label = (id: string) => screen.getByLabelText(id);

describe('PromotionsNotLogedIn', () => {
  it('reports its screen name once, and draws both offers with their key terms and both terms boxes folded', () => {
    const records = draw();
    // Exact equality: a second screen view or a stray event on drawing would fail.
    expect(records).toEqual([{ name: 'NotLogedInUserPromotionsScreen' }]);
    expect(label('PromotionsNotLogedInScreen')).toBeTruthy();
    // The pattern ends in a single digit, so each row's number must be one digit long to be
    // counted.
    expect(screen.getAllByLabelText(/^SpreadKeyTermsKeyTermsBulletRow\d$/)).toHaveLength(
      SPREADS_SECONDARY_LIST.length,
    );
    expect(screen.getAllByLabelText(/^OddsKeyTermsKeyTermsBulletRow\d$/)).toHaveLength(
      ODDS_SECONDARY_LIST.length,
    );
    // The two titles keep their own capitals.
    expect(label('promotionsMainTextTitlePromotionsScreen')).toHaveTextContent('Key terms:');
    // Both titles belong to the odds section and share a label; the array follows the order in
    // which they are drawn.
    expect(
      screen.getAllByLabelText('promotionsMainTextTitle').map((title) => title.props.children),
    ).toEqual([expect.stringContaining('Calderwick'), 'Key Terms:']);
    expect(label('promotionsMainTextPromotionsScreen')).toHaveTextContent(
      /1\. JOIN - .* 2\. RECEIVE - .* 3\. BET - /,
    );
    // A folded box leaves its text out of the tree, so the lookup gives null and not a hidden
    // element.
    expect(screen.queryByLabelText('termsAndConditionsSpreadsText')).toBeNull();
    expect(screen.queryByLabelText('termsAndConditionsOddsText')).toBeNull();
    expect(label('notLogesInPromotionsSpreadsBanner').props.source).toBe(SPREADS_BANNER_MOBILE);
  });

  it.each([
    [
      'the spreads banner',
      'notLogesInPromotionsSpreadsBannerButton',
      'openLinkFromPromotionsNotLogedInScreenSpreads',
      REGISTRATION,
    ],
    [
      'the spreads JOIN NOW',
      'promotionsButtonPromotionsScreen',
      'openLinkFromPromotionsScreen',
      REGISTRATION,
    ],
    [
      'the odds banner',
      'notLogesInPromotionsOddsBannerButton',
      'openLinkFromPromotionsScreenOdds',
      REGISTRATION_ODDS,
    ],
    [
      'the odds JOIN NOW',
      'promotionsButton',
      'openLinkFromPromotionsScreenOdds',
      REGISTRATION_ODDS,
    ],
  ])(
    '%s logs its event and opens the registration page in the system browser',
    async (_case, id, event, link) => {
      const records = draw();
      // The async `act` lets the promise from the opener settle before the checks.
      await act(async () => fireEvent.press(label(id)));
      // The first record is the screen view; exactly one event must follow it.
      expect(records.slice(1)).toEqual([{ name: event, params: { link } }]);
      expect(openURL).toHaveBeenCalledWith(link);
      expect(REGISTRATION_ODDS).toBe(`${REGISTRATION}?source=odds`);
    },
  );

  it('a terms box unfolds on its title; a phone link logs its number without "tel:" and opens the dialler', async () => {
    const records = draw();
    fireEvent.press(label('termsAndConditionsSpreadsHideTextTitleHeaderText'));
    expect(label('termsAndConditionsSpreadsText')).toBeTruthy();
    expect(label('termsAndConditionsSpreadsPhone1')).toBeTruthy();
    expect(label('termsAndConditionsSpreadsPhone2')).toBeTruthy();
    // The number is found by its printed text, and the second one is pressed, so a handler tied to
    // the first would be noticed.
    await act(async () => fireEvent.press(screen.getByLabelText(PHONE_NUMBER_2)));
    // Drops spaces and other non-digits: "01 23" would become "0123", the form used in both the
    // event and the "tel:" address.
    const digits = PHONE_NUMBER_2.replace(/\D/g, '');
    expect(records.slice(1)).toEqual([
      { name: 'clickOnPhoneLinkSpreadsTerms', params: { phoneNumber: digits } },
    ]);
    expect(openURL).toHaveBeenCalledWith(`tel:${digits}`);
    expect(screen.getByLabelText(PHONE_NUMBER_1)).toBeTruthy();
    fireEvent.press(label('termsAndConditionsOddsHideTextTitleHeaderText'));
    // The `s` flag lets the dots in the pattern run across line breaks in the terms.
    expect(label('termsAndConditionsOddsText')).toHaveTextContent(/3v\. .*6iii\. .*14\. /s);
  });
});
