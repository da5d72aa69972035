import React from 'react';

import Websocket, { type WebsocketState } from '../../../components/data/Websocket';
import { withAppState } from '../../../components/hoc';
import Shimmer from '../../../components/Shimmer';
import { InPlayDayTab, type InPlayDayTabParams } from './InPlayDayTab';
import type { ScoreboardRecord } from './inPlayRules';

export interface InPlaySocketTabProps {
  route: { params: InPlayDayTabParams };
}

/**
 * One day tab with its own presenter-hub connection, registered with the page's fixtures: eight
 * placeholder bars until a message with records arrives, then the day's list.
 */
function InPlaySocketTabView({ route }: InPlaySocketTabProps) {
  const render = (state: WebsocketState) =>
    state.isMessaging ? (
      <InPlayDayTab socketData={state.data as ScoreboardRecord[]} route={route} />
    ) : (
      <Shimmer length={8} />
    );
  return <Websocket type="presenterhub" req={route.params.socketReq} render={render} />;
}

export const InPlaySocketTab = withAppState(InPlaySocketTabView);
