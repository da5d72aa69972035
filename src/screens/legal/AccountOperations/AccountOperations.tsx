/*
 * Draws the account operating rules as a growing list and sends presses on its links to the right
 * place. A wrapper observes the login state and hands it as a plain prop to a pure view, whose
 * only state is how many items to show. Each render cuts the fixed content to that number and
 * gives every row a key, and the row renderer chooses its blocks by the fields a row carries.
 * Presses end in the navigation store, the user store's web view or the system opener.
 */
import { observer } from 'mobx-react-lite';
import React, { PureComponent, type ReactNode } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { AutolinkTextBase, openLink, type LinkMatch } from '../../../components/atoms/AutolinkText';
import { Text } from '../../../components/atoms/Text';
import { withLifecycle, type LifecycleNavigation } from '../../../components/hoc';
import { BulletRow } from '../../../components/molecules/BulletRow';
import { ContentScreenFrame } from '../../../components/sections/ContentScreenFrame';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { OWN_WEB_HOSTS } from '../../../constants';
import { exceptionHandler } from '../../../errors';
import { inject } from '../../../root/storeProvider';
import { withThemedModeStyles } from '../../../theme';
import { mailSend, type EventLogger } from '../../../utils/mail';
import { toLowerCamelCase } from '../../../utils/text';
import { accountOperationsStyles, type AccountOperationsStyles } from './AccountOperations.styles';
import { AccountOperationsListHeader } from './AccountOperationsListHeader';
import accountOperatingRules from './accountOperatingRules';
import type { AccountRulesItem, LinkPart, LoginDependentLink } from './accountOperatingRulesTypes';

/**
 * Goes to the frame as both screen name and label, so the screen report and the accessibility
 * label change together.
 */
export const ACCOUNT_OPERATIONS_SCREEN_NAME = 'accountOperationsRulesScreen';

/** Items handed to the list at mount, and added at each end-reached report. */
const PAGE_SIZE = 10;

/** A content item with its row key in front of its own fields. */
export type AccountRulesRow = { id: string } & AccountRulesItem;

/** Any field a row may carry, for reading a row whatever its kind. */
type RowFields = {
  id: string;
  title?: string;
  count?: string;
  /**
   * A string is one text, an array a row of parts; with `isAutoLink` set, the string is searched
   * for links.
   */
  item?: string | readonly LinkPart[];
  bullet?: string;
  isAutoLink?: true;
  isNavigate?: true;
  navigationText?: string;
  navigateTo?: string;
  navigateText?: string;
  additionalText?: string;
};

/**
 * Gives the label props to spread onto a `Text`. Callers put the row id in front, so that the same
 * piece in two rows starts from different words.
 */
const label = (text: string) => setAccessibilityLabel(toLowerCamelCase(text));

export interface AccountOperationsProps {
  navigationStore: { navigate(route: string, params?: object): void };
  userStore: { openWebView(url: string, testId?: string): Promise<void> };
  analyticsService: EventLogger;
  /** Whether a customer is logged in (observed by the wrapper). */
  isLogin: boolean;
  styles: AccountOperationsStyles;
  navigation: LifecycleNavigation;
}

interface AccountOperationsState {
  /**
   * May run past the end of the content: `slice` then returns all there is, so no upper bound is
   * kept.
   */
  sliceTo: number;
}

/**
 * The account operating rules: a list that starts with ten items and grows by ten each time
 * its end comes near. Links open by the screen's own rule: a mail address through the mail
 * helper, a web address in the web view (a bare own host name in the system browser), the
 * in-text link to its route, and the login-dependent link to the route of the login state.
 */
export class AccountOperationsView extends PureComponent<
  AccountOperationsProps,
  AccountOperationsState
> {
  override state: AccountOperationsState = { sliceTo: PAGE_SIZE };

  /** The first `sliceTo` items, each with its key: position, then the first field's first ten characters. */
  rulesId = (): AccountRulesRow[] =>
    accountOperatingRules.slice(0, this.state.sliceTo).map((item, index) => {
      // In a flagged item the flag comes first, so its value goes into the key: the linked item at
      // index 3 gets "3true". The position is what tells such rows apart. Because the item is
      // spread after `id`, a content item must not have an `id` of its own.
      const first = Object.values(item)[0];
      return { id: `${index}${String(first).slice(0, 10)}`, ...item } as AccountRulesRow;
    });

  keyExtractor = (row: AccountRulesRow): string => row.id;

  loadMoreItems = (): void => {
    // The updater form counts from the latest state, so two reports arriving before a render add
    // twenty items, not ten.
    this.setState(({ sliceTo }) => ({ sliceTo: sliceTo + PAGE_SIZE }));
  };

  pressHandler = (target: string, match: LinkMatch): void => {
    // Whatever is not a url is taken for a mail address. That holds because the autolinked text in
    // `renderList` does not ask for phone numbers; with those on, a number would reach `mailSend`.
    if (match.getType() === 'url') {
      this.properOpenLink(target);
      return;
    }
    void openLink(mailSend(target, this.props.analyticsService));
  };

  properOpenLink = (address: string): void => {
    if (OWN_WEB_HOSTS.includes(address)) {
      void openLink(address);
      return;
    }
    // A press handler has no caller to await it, so a failed opening has to be caught here.
    this.props.userStore.openWebView(address).catch(exceptionHandler);
  };

  /** The label (redirect false) or the route (redirect true) for the login state of now. */
  inLoginCheck = (link: LoginDependentLink | undefined, redirect: boolean): string => {
    if (!link) return '';
    // Props are read at the call, so a press follows the login state of that moment and not the
    // one in which the row was drawn.
    const { isLogin } = this.props;
    if (redirect) return isLogin ? link.redirectLoggedIn : link.redirectNotLoggedIn;
    return isLogin ? link.loggedIn : link.notLoggedIn;
  };

  /**
   * For the login-dependent links, whose routes get `innerPage`; the in-text link uses
   * `navigateTo`, which passes no parameters.
   */
  changeScreen = (route: string): void => {
    this.props.navigationStore.navigate(route, { innerPage: true });
  };

  navigateTo = (route: string): void => {
    this.props.navigationStore.navigate(route);
  };

  /**
   * Draws the parts as texts nested in one `Text`, so that words and links run on as a single
   * paragraph. Within a part the order is fixed: text, login-dependent link, address link, closing
   * text, and an absent or empty one draws nothing. The links are given by the content and not
   * found by matching, which lets an address show another title, as the register link does with
   * its account number.
   */
  renderParts(row: RowFields, parts: readonly LinkPart[]): ReactNode {
    const { styles } = this.props;
    return (
      <Text style={[styles.body, styles.smallGap]} {...label(`${row.id} Text_1`)}>
        {parts.map((part, index) => (
          // The parts are fixed content, drawn in their order.
          <React.Fragment key={index}>
            {part.text ? <Text {...label(`${row.id} Text_2`)}>{part.text}</Text> : null}
            {part.link ? (
              <Text
                style={styles.link}
                accessibilityRole="link"
                onPress={() => this.changeScreen(this.inLoginCheck(part.link, true))}
                {...label(`${row.id} Text_3`)}
              >
                {this.inLoginCheck(part.link, false)}
              </Text>
            ) : null}
            {part.autoLink ? (
              <Text
                style={styles.link}
                accessibilityRole="link"
                onPress={() => this.properOpenLink(part.autoLink ?? '')}
                {...label(`${row.id} Text_4`)}
              >
                {part.autolinkTitle ?? part.autoLink}
              </Text>
            ) : null}
            {part.text2 ? <Text {...label(`${row.id} Text_5`)}>{part.text2}</Text> : null}
          </React.Fragment>
        ))}
      </Text>
    );
  }

  /**
   * The blocks are separate conditions, not a switch. An item carries one content field, so one
   * block shows; an item with two would draw both, one under the other.
   */
  renderList = ({ item }: ListRenderItemInfo<AccountRulesRow>): React.ReactElement => {
    const { styles } = this.props;
    const row = item as RowFields;
    const text = row.count ?? (typeof row.item === 'string' ? row.item : undefined);
    // An empty array counts as no parts: with `isAutoLink` set, the row then falls to the autolink
    // branch and draws an empty text.
    const parts = Array.isArray(row.item) && row.item.length > 0 ? row.item : undefined;
    return (
      <>
        {row.title !== undefined ? (
          <Text style={styles.title} {...label(`${row.title} Account Operations Rules`)}>
            {row.title}
          </Text>
        ) : null}
        {row.isAutoLink && parts ? this.renderParts(row, parts) : null}
        {row.isAutoLink && !parts ? (
          <Text style={[styles.body, styles.smallGap]} {...label(`${row.id} Text_1`)}>
            <AutolinkTextBase
              text={text ?? ''}
              style={[styles.body, styles.largeGap]}
              linkStyle={styles.link}
              onPress={this.pressHandler}
              {...label(`${row.id} AutoLink_1`)}
            />
          </Text>
        ) : null}
        {!row.isAutoLink && text !== undefined ? (
          <Text
            style={[styles.body, styles.largeGap]}
            {...label(`${row.id} Account Operations Rules`)}
          >
            {text}
          </Text>
        ) : null}
        {row.bullet !== undefined ? <BulletRow question={row.bullet} /> : null}
        {row.isNavigate ? (
          <Text style={[styles.body, styles.smallGap]} {...label(`${row.id} Text_6`)}>
            {row.navigationText}
            <Text
              style={styles.link}
              accessibilityRole="link"
              onPress={() => this.navigateTo(row.navigateTo ?? '')}
              {...label(`${row.id} Text_7`)}
            >
              {row.navigateText}
            </Text>
            {row.additionalText ?? null}
          </Text>
        ) : null}
      </>
    );
  };

  /**
   * `rulesId` makes a new array at each render, and that changed prop lets the list redraw its
   * rows when `isLogin` changes, although `renderItem` stays the same function. The frame's own
   * scrolling is off because the list scrolls itself; inside a scrolling parent it could not limit
   * the rows it draws. The end threshold counts in visible lengths of the list, so 100 asks for
   * the next ten items long before the end is in sight.
   */
  override render() {
    const { styles } = this.props;
    return (
      <ContentScreenFrame
        screenName={ACCOUNT_OPERATIONS_SCREEN_NAME}
        label={ACCOUNT_OPERATIONS_SCREEN_NAME}
        title="Account operating rules"
        titleLabel="accountOperationsRulesName"
        styles={{
          container: [styles.container, styles.fullHeight],
          screenHeader: styles.screenHeader,
          screenHeaderText: styles.screenHeaderText,
        }}
        scroll={false}
      >
        <FlatList
          data={this.rulesId()}
          keyExtractor={this.keyExtractor}
          renderItem={this.renderList}
          ListHeaderComponent={<AccountOperationsListHeader styles={styles} />}
          contentContainerStyle={styles.list}
          initialNumToRender={PAGE_SIZE}
          maxToRenderPerBatch={PAGE_SIZE}
          updateCellsBatchingPeriod={10}
          removeClippedSubviews
          onEndReachedThreshold={100}
          onEndReached={this.loadMoreItems}
        />
      </ContentScreenFrame>
    );
  }
}

interface ConnectedProps extends Omit<AccountOperationsProps, 'isLogin'> {
  cacheStorageStore: { isLogin: boolean };
}

/** Reads the login state, so that the list renders again when it changes. */
const AccountOperationsObserved = observer(function AccountOperationsObserved({
  cacheStorageStore,
  ...props
}: ConnectedProps) {
  // The store is read inside the observer, which is what subscribes it to changes. Anything but
  // `true` counts as logged out.
  return <AccountOperationsView {...props} isLogin={cacheStorageStore.isLogin === true} />;
});

/**
 * The names given to `inject` must match the store props the observed component reads. Theme and
 * lifecycle wrappers go around it, so the view receives finished `styles`.
 */
export const AccountOperations = withLifecycle(
  withThemedModeStyles(accountOperationsStyles)(
    inject(
      'navigationStore',
      'userStore',
      'cacheStorageStore',
      'analyticsService',
    )(AccountOperationsObserved),
  ),
);
