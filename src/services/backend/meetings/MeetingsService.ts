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

/** A meeting's widgets, its special meetings and its information texts. */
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

  /**
   * The information record of a meeting, or of one of its markets when a market key is given:
   * the whole answer, whatever its status. An HTTP failure fails the request unreported; its
   * caller reports it.
   */
  getMeetingInfo(meetingKey: string, marketKey: string = ''): HttpServiceRequest<unknown> {
    return this.get({
      path: DATA_PATH,
      queryParams: {
        dataKey: marketKey
          ? dataKey('marketInfo', meetingKey, marketKey)
          : dataKey('meetingInfo', meetingKey),
      },
      requireSuccessStatus: true,
      reportFailure: false,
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
