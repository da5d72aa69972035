import { observer } from 'mobx-react-lite';
import React from 'react';

import { useMSTStore } from '../../../root/hooks';
import MarketsList from './MarketsList';

export interface SportMeetingMarketsTabParams {
  sportId?: string;
  meetingId?: string;
  marketsGroupId?: string;
}

export interface SportMeetingMarketsTabProps {
  route?: { params?: SportMeetingMarketsTabParams };
}

/** The tab of one markets group of a meeting: the group's priced markets. */
export const SportMeetingMarketsTab = observer(function SportMeetingMarketsTab({
  route,
}: SportMeetingMarketsTabProps) {
  const { sportId = '', meetingId = '', marketsGroupId = '' } = route?.params ?? {};
  const meeting = useMSTStore('sportsStore')?.sport(sportId)?.meeting(meetingId) ?? null;
  const group = meeting?.marketsGroup(marketsGroupId) ?? null;
  return (
    <MarketsList
      title={group?.title ?? ''}
      markets={group?.displayMarketsItems ?? []}
      name={meeting?.name ?? ''}
      meetingKey={meeting?.originId ?? ''}
    />
  );
});

export interface SportSpecialMeetingMarketsTabProps {
  route?: { params?: SportMeetingMarketsTabParams & { specialMeetingId?: string } };
}

/**
 * The tab of one markets group of a special meeting. Its markets belong to no ordinary meeting,
 * so every market with a price shows.
 */
export const SportSpecialMeetingMarketsTab = observer(function SportSpecialMeetingMarketsTab({
  route,
}: SportSpecialMeetingMarketsTabProps) {
  const {
    sportId = '',
    meetingId = '',
    specialMeetingId = '',
    marketsGroupId = '',
  } = route?.params ?? {};
  const meeting = useMSTStore('sportsStore')?.sport(sportId)?.meeting(meetingId) ?? null;
  const special = meeting?.specialMeeting(specialMeetingId) ?? null;
  const group = special?.marketsGroup(marketsGroupId) ?? null;
  return (
    <MarketsList
      title={group?.title ?? ''}
      markets={group?.specialMeetingDisplayMarketsItems ?? []}
      name={special?.name ?? ''}
      meetingKey={special?.originId ?? ''}
    />
  );
});
