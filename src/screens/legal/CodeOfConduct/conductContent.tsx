// The code of conduct's twelve sections as data: each item names the part of `ConductSection`
// that draws it and the props it is drawn with. The words come from `conductTexts`.
import React, { type ComponentType } from 'react';

import { GAMBLING_CHARITY_URL, ROUTES } from '../../../constants';
import { exceptionHandler } from '../../../errors';
import { useUserStore } from '../../../root/hooks';
import { ConductSection } from './ConductSection';
import * as T from './conductTexts';

/** The navigation function the route links use. */
export type ConductNavigate = (route: string) => void;

/** One item of a section; the three link paragraphs have no key of their own. */
export interface ConductItem {
  // Items are drawn with props of many shapes.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Component: ComponentType<any>;
  /**
   * Loosely typed to fit every part, so the compiler does not check an item's props against its
   * component: a misspelt prop name goes unnoticed here.
   */
  props: Record<string, unknown>;
  /**
   * Where it is missing, the screen falls back to the section key plus the item's index: the
   * complaints paragraph, at index 3, becomes `socialResponsibilityAndClientProtection3`. Moving
   * such an item therefore changes its React key.
   */
  key?: string;
}

/**
 * Built once when the module loads, so the list keeps the same identity across calls of
 * `conductContent`. Keys count from one: index 0 gives `question1` and index 11 gives
 * `question12`. The freeze covers the array, not the entries in it.
 */
export const questionsList: ReadonlyArray<{ key: string; value: string }> = Object.freeze(
  T.QUESTIONS.map((value, index) => ({ key: `question${index + 1}`, value })),
);

/**
 * `last` is read by the account rules paragraph alone; the complaints paragraph ignores it, as
 * more text follows it in its section.
 */
interface NavigateProps {
  navigate: ConductNavigate;
  last?: boolean;
}

/** The paragraph that leads to the complaints procedure. */
export function ComplaintsLinkText({ navigate }: NavigateProps) {
  // The link is nested in the paragraph's text, so only its own words respond to a press. The
  // texts before and after are joined to it as they are, so any space around the link has to be in
  // those strings.
  return (
    <ConductSection.Text textAL="codeOfConductSocialResponsibilityAndClientProtectionTextPart3">
      {T.COMPLAINTS_LINK_BEFORE}
      <ConductSection.Link onPress={() => navigate(ROUTES.CUSTOMER_COMPLAINTS)}>
        {T.COMPLAINTS_LINK_WORDS}
      </ConductSection.Link>
      {T.COMPLAINTS_LINK_AFTER}
    </ConductSection.Text>
  );
}

/** The paragraph that opens the charity's site. */
export function CharityLinkText() {
  // The store is taken from a hook, not from props, which is why this item's props are empty and
  // it does not depend on `navigate`.
  const userStore = useUserStore();
  // `openWebView` returns a promise that the press handler does not wait for, so a failure is
  // passed to the exception handler; without the catch it would be an unhandled rejection.
  const open = () => {
    userStore.openWebView(GAMBLING_CHARITY_URL).catch(exceptionHandler);
  };
  // The space after the link is written into the template string because JSX drops whitespace that
  // contains a line break; without it the link and the words after it would run together.
  return (
    <ConductSection.Text textAL="codeOfConductSocialResponsibilityAndClientProtectionTextPart4">
      {T.CHARITY_LINK_BEFORE}
      <ConductSection.Link onPress={open}>{T.CHARITY_LINK_WORDS}</ConductSection.Link>
      {` ${T.CHARITY_LINK_AFTER}`}
    </ConductSection.Text>
  );
}

/** The paragraph that leads to the account operating rules. */
export function AccountRulesLinkText({ navigate, last = false }: NavigateProps) {
  // This paragraph closes its section, so it passes `last` on to lose its bottom gap. Its label is
  // fixed here and does not appear in the item's props, so code that looks for labels in the data
  // will not find it.
  return (
    <ConductSection.Text last={last} textAL="codeOfConductMonitoringAndComplaintsTextPart3">
      {T.ACCOUNT_RULES_BEFORE}
      <ConductSection.Link onPress={() => navigate(ROUTES.ACCOUNT_OPERATIONS)}>
        {T.ACCOUNT_RULES_WORDS}
      </ConductSection.Link>
      {T.ACCOUNT_RULES_AFTER}
    </ConductSection.Text>
  );
}

/**
 * The label doubles as the React key, so two items of one section must not share a label.
 */
const title = (titleAL: string, children: string): ConductItem => ({
  Component: ConductSection.Title,
  props: { titleAL, children },
  key: titleAL,
});

/**
 * Pass true as the third argument for the paragraph that closes a section. Otherwise `last` is
 * left out of the props and the text part's default of false applies, which keeps the gap below.
 */
const text = (textAL: string, children: string, last = false): ConductItem => ({
  Component: ConductSection.Text,
  props: last ? { textAL, children, last } : { textAL, children },
  key: textAL,
});

/** The keys of the twelve sections, in order. */
export const CONDUCT_SECTION_KEYS = Object.freeze([
  'ourCommitment',
  'ourCodeOfConduct',
  'ageVerification',
  'advertisingAndPromo',
  'clientAccountsAndTradingLimit',
  'selfExclusion',
  'socialResponsibilityAndClientProtection',
  'monitoringAndComplaints',
  'recognisingBettingProblem',
  'howToIdentifyBettingProblem',
  'howToGetHelp',
  'updates',
] as const);

/**
 * A union of the literal keys, which `as const` preserves. Adding a key to the list makes
 * `conductContent` fail to compile until it returns a section for it, and a section under an
 * unlisted key is rejected too.
 */
export type ConductSectionKey = (typeof CONDUCT_SECTION_KEYS)[number];

/** The twelve sections, in order, built anew on each call. */
export function conductContent(
  navigate: ConductNavigate,
): Record<ConductSectionKey, ConductItem[]> {
  // The order written here is the order drawn. The return type checks that every key is present
  // but not the order, so keep it in step with `CONDUCT_SECTION_KEYS`. Each section starts with
  // its title, and its closing item carries `last`; when adding a paragraph at the end, move that
  // flag to it, or the old one loses its gap and the new one gains an extra one.
  return {
    ourCommitment: [
      title('codeOfConductOurCommitment', T.OUR_COMMITMENT_TITLE),
      text('codeOfConductOurCommitmentText', T.OUR_COMMITMENT_TEXT, true),
    ],
    ourCodeOfConduct: [
      title('codeOfConductOurCodeOfConduct', T.OUR_CODE_TITLE),
      text('codeOfConductOurCodeOfConductText', T.OUR_CODE_TEXT, true),
    ],
    ageVerification: [
      title('codeOfConductAgeVerification', T.AGE_TITLE),
      text('codeOfConductAgeVerificationTextPart1', T.AGE_TEXT_1),
      text('codeOfConductAgeVerificationTextPart2', T.AGE_TEXT_2, true),
    ],
    advertisingAndPromo: [
      title('codeOfConductAdvertisingAndPromo', T.ADVERTISING_TITLE),
      text('codeOfConductAdvertisingAndPromoTextPart1', T.ADVERTISING_TEXT_1),
      text('codeOfConductAdvertisingAndPromoTextPart2', T.ADVERTISING_TEXT_2),
      text('codeOfConductAdvertisingAndPromoTextPart3', T.ADVERTISING_TEXT_3, true),
    ],
    clientAccountsAndTradingLimit: [
      title('codeOfConductClientAccountsAndTradingLimitTitle', T.ACCOUNTS_TITLE),
      text('codeOfConductClientAccountsAndTradingLimitTextPart1', T.ACCOUNTS_TEXT_1),
      text('codeOfConductClientAccountsAndTradingLimitTextPart2', T.ACCOUNTS_TEXT_2),
      text('codeOfConductClientAccountsAndTradingLimitTextPart3', T.ACCOUNTS_TEXT_3),
      text('codeOfConductClientAccountsAndTradingLimitTextPart4', T.ACCOUNTS_TEXT_4, true),
    ],
    selfExclusion: [
      title('codeOfConductSelfExclusion', T.SELF_EXCLUSION_TITLE),
      text('codeOfConductSelfExclusionTextPart1', T.SELF_EXCLUSION_TEXT_1),
      text('codeOfConductSelfExclusionTextPart2', T.SELF_EXCLUSION_TEXT_2),
      text('codeOfConductSelfExclusionTextPart3', T.SELF_EXCLUSION_TEXT_3, true),
    ],
    socialResponsibilityAndClientProtection: [
      title('codeOfConductSocialResponsibilityAndClientProtection', T.PROTECTION_TITLE),
      text('codeOfConductSocialResponsibilityAndClientProtectionTextPart1', T.PROTECTION_TEXT_1),
      text('codeOfConductSocialResponsibilityAndClientProtectionTextPart2', T.PROTECTION_TEXT_2),
      { Component: ComplaintsLinkText, props: { navigate } },
      { Component: CharityLinkText, props: {} },
      text(
        'codeOfConductSocialResponsibilityAndClientProtectionTextPart5',
        T.PROTECTION_TEXT_5,
        true,
      ),
    ],
    monitoringAndComplaints: [
      title('codeOfConductMonitoringAndComplaints', T.MONITORING_TITLE),
      text('codeOfConductMonitoringAndComplaintsTextPart1', T.MONITORING_TEXT_1),
      text('codeOfConductMonitoringAndComplaintsTextPart2', T.MONITORING_TEXT_2),
      { Component: AccountRulesLinkText, props: { last: true, navigate } },
    ],
    recognisingBettingProblem: [
      title('codeOfConductRecognisingBettingProblem', T.RECOGNISING_TITLE),
      text('codeOfConductRecognisingBettingProblemText', T.RECOGNISING_TEXT, true),
    ],
    howToIdentifyBettingProblem: [
      title('codeOfConductHowToIdentifyBettingProblem', T.IDENTIFY_TITLE),
      text('codeOfConductHowToIdentifyBettingProblemTextPart1', T.IDENTIFY_TEXT_1),
      {
        Component: ConductSection.List,
        props: {
          listItem: questionsList,
          AL: 'codeOfConductHowToIdentifyBettingProblemTextPart1bQuestions',
        },
        key: 'codeOfConductHowToIdentifyBettingProblemTextPart1bQuestions',
      },
      text('codeOfConductHowToIdentifyBettingProblemTextPart2', T.IDENTIFY_TEXT_2, true),
    ],
    howToGetHelp: [
      title('codeOfConductHowToGetHelp', T.HELP_TITLE),
      {
        Component: ConductSection.Autolink,
        props: { AL: 'codeOfConductHowToGetHelpTextPart1', children: T.HELP_TEXT_1 },
        key: 'codeOfConductHowToGetHelpTextPart1',
      },
      text('codeOfConductHowToGetHelpTextPart2', T.HELP_TEXT_2),
      text('codeOfConductHowToGetHelpTextPart3', T.HELP_TEXT_3, true),
    ],
    updates: [
      title('codeOfConductUpdates', T.UPDATES_TITLE),
      text('codeOfConductUpdatesText', T.UPDATES_TEXT, true),
    ],
  };
}

/**
 * Follows the declared return type of the builder, so it needs no change when a section is added.
 */
export type ConductSections = ReturnType<typeof conductContent>;
