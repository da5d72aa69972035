import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import type { SportCategoryInstance } from '../../../models/sports';
import PageTitle from '../../molecules/PageTitle';
import SportCategoryItemRow, {
  type SportCategoryItemRowProps,
} from '../../molecules/SportCategoryItemRow';

/** A group of a sport's competitions, as the section reads it. */
export interface CategoriesSectionGroup {
  readonly id: string;
  readonly title: string;
  /** The group's competitions (the tree types them loosely, as a category refers to its group). */
  readonly categories: Iterable<object | null | undefined>;
}

export interface CategoriesSectionProps {
  categoriesGroups: Iterable<CategoriesSectionGroup | null | undefined>;
  onPress?: SportCategoryItemRowProps['onPress'];
  AL?: string;
}

const held = <T,>(list: Iterable<T | null | undefined>): T[] =>
  Array.from(list).filter((item): item is T => item !== null && item !== undefined);

/** The sport's competition groups, each folded at first, with one row per competition. */
function CategoriesSection({ categoriesGroups, onPress, AL = '' }: CategoriesSectionProps) {
  return (
    <View>
      {held(categoriesGroups).map((group, i) => (
        <PageTitle
          key={group.id}
          title={group.title}
          collapsed
          initialCollapsedState={false}
          AL={`${AL}${i + 1}-`}
        >
          {(held(group.categories) as SportCategoryInstance[]).map((category, j) => (
            <SportCategoryItemRow
              key={category.id}
              category={category}
              onPress={onPress}
              AL={`${AL}${i + 1}-${j + 1}-`}
            />
          ))}
        </PageTitle>
      ))}
    </View>
  );
}

export default observer(CategoriesSection);
