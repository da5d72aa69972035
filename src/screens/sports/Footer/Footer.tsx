/*
 * Draws the footer text with links set inside its sentences. The register links pass a constant
 * address to the modal store's web view, while the disclaimer link goes through the `navigation`
 * prop. Each part has a test id paired by position with an entry of `IDS`.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import {
  GAMBLING_COMMISSION_ACCOUNT_NUMBER,
  HS_FOOTER_LINE_1,
  HS_FOOTER_LINE_2,
  HS_FOOTER_LINE_3,
  HS_FOOTER_LINE_4,
  HS_FOOTER_PARAGRAPH_2,
  HS_FOOTER_TEXT_EXTERNAL_LINK_1,
  HS_FOOTER_TEXT_EXTERNAL_LINK_2,
  HS_FOOTER_TEXT_EXTERNAL_LINK_3,
  ROUTES,
} from '../../../constants';
import { Text } from '../../../components/atoms/Text';
import { setTestID } from '../../../components/testIDs';
import { useModalStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import { generateUUIDArraySingle } from '../../../utils/lists';
import { footerStyles } from './Footer.styles';

/** What the footer asks of the navigation store. */
export interface FooterNavigation {
  /**
   * This one method is all the footer calls, so a test can pass a stub that has nothing else.
   */
  navigate(routeName: string, params?: object): void;
}

export interface FooterProps {
  navigation: FooterNavigation;
}

/**
 * The ids are made once when the module loads, so they stay the same from one draw to the next.
 * Indexes 0 to 9 are each used once below, with 0 for the container, so one more element needs a
 * larger count.
 */
const IDS = generateUUIDArraySingle(10);

/**
 * The regulatory footer under every home tab. The register links are pages of outside parties:
 * they open in the web view as they are, with no login token.
 */
function FooterView({ navigation }: FooterProps) {
  const styles = useThemedModeStyles(footerStyles);
  const modalStore = useModalStore();
  // Gives back a handler instead of opening at once, so `open(address)` can be called while
  // drawing and the web view opens only on the press.
  const open = (address: string) => () => modalStore.showWebView(address);
  const openDisclaimer = () => navigation.navigate(ROUTES.DISCLAIMER, { showBackArrow: true });
  // The link is a `Text` meant to sit inside another `Text`, where React Native lays it out
  // inline, so it wraps with the sentence around it.
  const link = (text: string, id: string, uuid: string, onPress: () => void) => (
    <Text style={styles.link} onPress={onPress} {...setTestID(id, uuid, undefined, '', 'link')}>
      {text}
    </Text>
  );
  // JSX drops white space that contains a line break, so the `{' '}` after a link is what
  // separates it from the next sentence. No such space stands before a link, so a gap there has to
  // come from the end of the constant.
  return (
    <View style={styles.container} {...setTestID('footerText', IDS[0])}>
      <Text style={[styles.text, styles.block]}>
        <Text {...setTestID('footerTextFirstParagraph', IDS[1])}>{HS_FOOTER_LINE_1}</Text>
        {link(
          'Financial Conduct Authority',
          'financialConductAuthorityLink',
          IDS[2],
          open(HS_FOOTER_TEXT_EXTERNAL_LINK_1),
        )}{' '}
        <Text {...setTestID('footerTextSecondParagraph', IDS[3])}>{HS_FOOTER_LINE_2}</Text>
        {link('here.', 'footerLink2', IDS[4], open(HS_FOOTER_TEXT_EXTERNAL_LINK_2))}{' '}
        <Text {...setTestID('footerTextThirdParagraph', IDS[5])}>{HS_FOOTER_LINE_3}</Text>
        {link(
          `${GAMBLING_COMMISSION_ACCOUNT_NUMBER}.`,
          'footerLink3',
          IDS[6],
          open(HS_FOOTER_TEXT_EXTERNAL_LINK_3),
        )}{' '}
        <Text {...setTestID('footerTextFourthParagraph', IDS[7])}>{HS_FOOTER_LINE_4}</Text>
        {link('disclaimer.', 'disclaimerLink', IDS[8], openDisclaimer)}
      </Text>
      <Text
        style={[styles.text, styles.lastBlock]}
        {...setTestID('footerTextFifthParagraph', IDS[9])}
      >
        {HS_FOOTER_PARAGRAPH_2}
      </Text>
    </View>
  );
}

/** The footer; it draws again only when its props change. */
export const Footer = memo(FooterView);
