import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect } from 'react';

import { withLifecycle } from '../../../components/hoc';
import { useMobXStore } from '../../../root/hooks';
import type { MarketsViewGroup } from '../../sports/MarketsViewScene/types';
import { SpreadBuilderContent } from '../SpreadBuilderContent';

export interface SpreadBuilderTabProps {
  route: { name: string; params?: { key?: string; name?: string; sportName?: string } };
}

const NO_GROUPS: MarketsViewGroup[] = [];

/** The sport's choice groups: its category data's `Choice` list, or none. */
export const choiceGroups = (data: Record<string, unknown> | undefined): MarketsViewGroup[] => {
  const list = data?.Choice;
  return Array.isArray(list) ? (list as MarketsViewGroup[]) : NO_GROUPS;
};

/**
 * The Spread Builder tab of a sport's details: the sport's choice groups from its cached
 * category data; a pull loads that data again.
 */
function SpreadBuilderTabView({ route }: SpreadBuilderTabProps) {
  const catsStore = useMobXStore('catsStore');
  const infoIconStore = useMobXStore('infoIconStore');
  const sportKey = route.params?.key ?? '';
  const title = route.params?.name ?? route.params?.sportName ?? '';
  const cached = catsStore.store[sportKey];

  const reload = useCallback(() => void catsStore.fetchCats(sportKey), [catsStore, sportKey]);
  useEffect(() => {
    if (!cached && sportKey) reload();
    // Only a sport with nothing cached asks when the tab opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sportKey]);

  return (
    <SpreadBuilderContent
      items={choiceGroups(cached)}
      onRefresh={reload}
      data={{ Title: title, sportName: route.params?.sportName ?? title }}
      infoIconStore={infoIconStore}
    />
  );
}

export const SpreadBuilderTab = withLifecycle(observer(SpreadBuilderTabView));
