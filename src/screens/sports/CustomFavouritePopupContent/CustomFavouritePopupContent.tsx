/*
 * Typed text goes straight into the filter's `customFavouriteName`, and the observer wrapper draws
 * the body again with the new value. The field and the button therefore both read the name from
 * the filter, and no copy is kept here. A press on the button hands the save to the filter and the
 * closing to the dialog queue.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { ThemedButton } from '../../../components/atoms/ThemedButton';
import type { DialogQueue } from '../../../components/molecules/Dialog';
import { setTestID } from '../../../components/testIDs';
import type { CustomFavouriteFilter } from '../../../models';
import { useThemedModeStyles } from '../../../theme';
import { CustomPopupInput } from '../CustomPopupInput';
import { customFavouritePopupContentStyles } from './CustomFavouritePopupContent.styles';

export interface CustomFavouritePopupContentProps {
  quickFilter: CustomFavouriteFilter;
  modalStore: DialogQueue;
}

const APPLY_ID = 'customFavouritePopupContent/apply';

/**
 * The body of the name-this-favourite dialog: the name field and APPLY, which saves the filter
 * and closes the dialog at once (the outcome opens a dialog of its own).
 */
function CustomFavouritePopupContentView({
  quickFilter,
  modalStore,
}: CustomFavouritePopupContentProps) {
  const styles = useThemedModeStyles(customFavouritePopupContentStyles);
  const name = quickFilter.customFavouriteName;
  const onApply = () => {
    // `false` means do not overwrite, so a name already taken leads to a question instead of a
    // silent replacement. The save is started, not awaited, before the dialog closes.
    quickFilter.createCustomFavourite(false);
    modalStore.close();
  };
  return (
    <View style={styles.content}>
      <CustomPopupInput
        value={name}
        onChangeText={(text) => quickFilter.setCustomFavouriteName(text)}
      />
      <ThemedButton
        title="APPLY"
        disabled={name === ''}
        onPress={onApply}
        containerStyle={styles.button}
        {...setTestID('customFavouriteApplyButton', APPLY_ID)}
      />
    </View>
  );
}

export const CustomFavouritePopupContent = observer(CustomFavouritePopupContentView);
