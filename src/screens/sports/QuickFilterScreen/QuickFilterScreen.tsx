/*
 * Draws a quick filter for editing, with its two sections of choices above the APPLY and favourite
 * buttons. The screen keeps no state of its own: the sections, the enabled flag and the save
 * action come from `quickFilter`, while fetching and navigation are left to the callbacks of the
 * route. Until `loaded` is true a shimmer stands in for everything under the header.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, View } from 'react-native';

import InnerScreenHeader from '../../../components/atoms/InnerScreenHeader';
import { ThemedButton } from '../../../components/atoms/ThemedButton';
import Content from '../../../components/sections/Content';
import QuickFilterCategoriesSection from '../../../components/sections/QuickFilterCategoriesSection';
import QuickFilterMarketsSection from '../../../components/sections/QuickFilterMarketsSection';
import Shimmer from '../../../components/Shimmer';
import { setTestID } from '../../../components/testIDs';
import { useThemedModeStyles } from '../../../theme';
import { quickFilterScreenStyles } from './QuickFilterScreen.styles';

/**
 * Infers the type of a component's `section` prop, so that the source below follows the two
 * section components without naming their models.
 */
type SectionOf<C> = C extends (props: { section?: infer S }) => unknown ? S : never;

/** What the filter screen reads of its quick filter. */
export interface QuickFilterScreenSource {
  /**
   * May be undefined when the filter lacks the section; the value is passed on to the section
   * component as it is.
   */
  categoriesSection: SectionOf<typeof QuickFilterCategoriesSection> | undefined;
  marketsSection: SectionOf<typeof QuickFilterMarketsSection> | undefined;
  /**
   * Worked out by the source, so the screen need not know whether it shows a sport's or a
   * competition's filter.
   */
  canApplyFilter: boolean;
  openCustomFavouriteModel(): void;
}

export interface QuickFilterScreenProps {
  quickFilter: QuickFilterScreenSource;
  loaded: boolean;
  onBackButtonPress: () => void;
  onApplyButtonPress: () => void;
  /**
   * Changes the label alone: the press calls openCustomFavouriteModel under either name.
   */
  favouriteButtonName?: string;
  AL?: string;
}

/**
 * Each is joined with AL, as in "quickFilterScreen/apply/SportDetailsAllSportFilter-".
 */
const APPLY_ID = 'quickFilterScreen/apply';
const FAVOURITE_ID = 'quickFilterScreen/favourite';

/**
 * The quick filter: its competitions and market types to tick, APPLY, and for a logged-in
 * customer the button that saves the selection as a favourite. Both need a competition and a
 * market type (a competition's filter: a market type).
 */
function QuickFilterScreen({
  quickFilter,
  loaded,
  onBackButtonPress,
  onApplyButtonPress,
  favouriteButtonName = 'ADD TO FAVOURITES',
  AL = '',
}: QuickFilterScreenProps) {
  const styles = useThemedModeStyles(quickFilterScreenStyles);
  const disabled = !quickFilter.canApplyFilter;
  // Content.Private leaves the favourite button out for a guest. The arrow around
  // openCustomFavouriteModel keeps `this` bound to the filter and drops the press event.
  return (
    <ScrollView style={styles.screen}>
      <InnerScreenHeader hasBackArrow onPressBack={onBackButtonPress} AL={AL}>
        Filter
      </InnerScreenHeader>
      {loaded ? (
        <>
          <QuickFilterCategoriesSection section={quickFilter.categoriesSection} AL={AL} />
          <QuickFilterMarketsSection section={quickFilter.marketsSection} AL={AL} />
          <View style={styles.buttons}>
            <ThemedButton
              title="APPLY"
              disabled={disabled}
              onPress={onApplyButtonPress}
              containerStyle={styles.submitButtonContainer}
              buttonStyle={styles.submitButton}
              titleStyle={styles.submitButtonTitle}
              disabledStyle={styles.disableButton}
              disabledTitleStyle={styles.disabledButtonText}
              {...setTestID(`${AL}-ApplyButton`, `${APPLY_ID}/${AL}`)}
            />
            <Content.Private>
              <ThemedButton
                title={favouriteButtonName}
                disabled={disabled}
                onPress={() => quickFilter.openCustomFavouriteModel()}
                containerStyle={styles.cancelButtonContainer}
                buttonStyle={styles.cancelButton}
                titleStyle={styles.cancelButtonTitle}
                disabledStyle={styles.disableCancelButton}
                disabledTitleStyle={styles.disabledCancelTitleButton}
                {...setTestID(`${AL}-FavouriteButton`, `${FAVOURITE_ID}/${AL}`)}
              />
            </Content.Private>
          </View>
        </>
      ) : (
        <Shimmer />
      )}
    </ScrollView>
  );
}

export default observer(QuickFilterScreen);
