/*
 * Renders the footer with a modal store and a stubbed navigation, then checks the order of its
 * parts and where each link leads. `setUp` builds these anew for each test and also returns a list
 * that grows with every login token asked for, so a test can show that none was.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ModalStore } from '../../../../test-support/shell';
import { renderKit } from '../../../../test-support/kit/renderKit';
import {
  GAMBLING_COMMISSION_ACCOUNT_NUMBER,
  HS_FOOTER_LINE_1,
  HS_FOOTER_PARAGRAPH_2,
  HS_FOOTER_TEXT_EXTERNAL_LINK_1,
  HS_FOOTER_TEXT_EXTERNAL_LINK_2,
  HS_FOOTER_TEXT_EXTERNAL_LINK_3,
} from '../../../constants';
import { Footer } from '.';

const setUp = () => {
  const tokenRequests: number[] = [];
  // The footer's addresses count as the firm's own here: even so no token may be added.
  const firmHosts = [HS_FOOTER_TEXT_EXTERNAL_LINK_1, HS_FOOTER_TEXT_EXTERNAL_LINK_3].map(
    (address) => new URL(address).hostname,
  );
  const modalStore = new ModalStore(
    {
      userStore: {
        // A token is on offer here, so its absence from an opened address means that it was not
        // asked for, not that there was none to give.
        getLoginToken: async () => {
          tokenRequests.push(1);
          return 'secret-token';
        },
      },
    },
    { firmHosts },
  );
  const navigation = { navigate: jest.fn() };
  renderKit(<Footer navigation={navigation} />, { modalStore });
  return { modalStore, navigation, tokenRequests };
};

describe('Footer', () => {
  it('shows its nine elements in order, under one container', () => {
    setUp();
    const ids = [
      'footerTextFirstParagraph',
      'financialConductAuthorityLink',
      'footerTextSecondParagraph',
      'footerLink2',
      'footerTextThirdParagraph',
      'footerLink3',
      'footerTextFourthParagraph',
      'disclaimerLink',
      'footerTextFifthParagraph',
    ];
    const container = screen.getByTestId('footerText');
    // A test id is found on the component as well as on the host element beneath it. Keeping only
    // nodes whose type is a string counts each part once, and `findAll` walks the tree in drawing
    // order.
    const inOrder = screen.UNSAFE_root.findAll(
      (node) => ids.includes(node.props.testID) && typeof node.type === 'string',
    ).map((node) => node.props.testID);
    expect(inOrder).toEqual(ids);
    expect(container).toBeTruthy();
    expect(screen.getByTestId('footerTextFirstParagraph')).toHaveTextContent(HS_FOOTER_LINE_1);
    expect(screen.getByTestId('footerLink3')).toHaveTextContent(
      `${GAMBLING_COMMISSION_ACCOUNT_NUMBER}.`,
    );
    expect(screen.getByTestId('footerTextFifthParagraph')).toHaveTextContent(HS_FOOTER_PARAGRAPH_2);
  });

  // The hosts of the first and third addresses are listed as the firm's own in `setUp` and the
  // second is left out, so the rows cover both kinds.
  it.each([
    ['financialConductAuthorityLink', HS_FOOTER_TEXT_EXTERNAL_LINK_1],
    ['footerLink2', HS_FOOTER_TEXT_EXTERNAL_LINK_2],
    ['footerLink3', HS_FOOTER_TEXT_EXTERNAL_LINK_3],
  ])('%s opens its register page in the web view unchanged, with no login token', (id, address) => {
    const { modalStore, tokenRequests } = setUp();
    fireEvent.press(screen.getByTestId(id));
    // Strict equality catches any change to the address, such as an added query parameter.
    expect(modalStore.webView?.URL).toBe(address);
    expect(modalStore.webView?.URL).not.toMatch(/logintoken/i);
    expect(tokenRequests).toHaveLength(0);
  });

  it('"disclaimer." opens Disclaimer with its back arrow', () => {
    const { navigation, modalStore } = setUp();
    fireEvent.press(screen.getByText('disclaimer.'));
    expect(navigation.navigate).toHaveBeenCalledWith('Disclaimer', { showBackArrow: true });
    // The disclaimer is reached through navigation, so the web view has to stay closed.
    expect(modalStore.webView).toBeNull();
  });
});
