import type { HttpServiceRequest } from '../../http';
import {
  SportMeetingWidgetsEntity,
  SportSpecialMeetingEntity,
  type NormalizedData,
} from '../../normalizer';
import {
  getDataMapper,
  getMeetingSpecialMeetingsByIdParser,
  getMeetingWidgetsByIdParser,
} from '../../parsers';
import { BackEndRepository, DATA_PATH, dataKey } from '../repository';

export const GetMeetingWidgetsByIdEntity = SportMeetingWidgetsEntity;
export const GetMeetingSpecialMeetingsByIdEntity = [SportSpecialMeetingEntity] as const;

export const getMeetingWidgetsByIdMapper = getDataMapper;

const SPECIALS_TAB = 'Specials';

/** The meetings of a meeting's "Specials" tabs, in tab order. */
export const getMeetingSpecialMeetingsByIdMapper = (envelope: unknown): unknown[] => {
  const tabs =
    (envelope as { Data?: { GroupTabs?: Array<{ Name?: string; Meetings?: unknown[] }> } }).Data
      ?.GroupTabs ?? [];
  return tabs.filter((tab) => tab?.Name === SPECIALS_TAB).flatMap((tab) => tab.Meetings ?? []);
};

export interface MeetingWidgets {
  matchName: string;
  scoreboard: { fixtureKey: string; gpUrl: string } | null;
}

/** A meeting's widgets and its special meetings. */
export class MeetingsService extends BackEndRepository {
  getMeetingWidgetsById(meetingId: string): HttpServiceRequest<NormalizedData<MeetingWidgets>> {
    return this.get({
      path: DATA_PATH,
      queryParams: { dataKey: dataKey('meetingwidgets', meetingId) },
      responseParser: getMeetingWidgetsByIdParser,
      responseMapper: getMeetingWidgetsByIdMapper,
      responseEntity: GetMeetingWidgetsByIdEntity,
    });
  }

  getMeetingSpecialMeetingsById(meetingId: string): HttpServiceRequest<NormalizedData<string[]>> {
    return this.get({
      path: DATA_PATH,
      queryParams: { dataKey: dataKey('meeting', meetingId) },
      responseParser: getMeetingSpecialMeetingsByIdParser,
      responseMapper: getMeetingSpecialMeetingsByIdMapper,
      responseEntity: GetMeetingSpecialMeetingsByIdEntity,
    });
  }
}
