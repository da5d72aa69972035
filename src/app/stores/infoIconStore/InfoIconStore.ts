import { actionBound, makeObservable, observable } from 'mobx';

import { generalResponseStatuses } from '../../../constants';
import { exceptionHandler } from '../../../errors';
import type { MeetingsService } from '../../../services/backend';
import { BaseStore } from '../../../state/framework/BaseStore';
import type { InfoIconRecord, ModalDefinition } from '../../modals';

/** The part of the root store the information popup uses. */
export interface InfoIconStoreRoot {
  backendService: { MeetingsService: Pick<MeetingsService, 'getMeetingInfo'> };
  modalStore: { open(entry: ModalDefinition): void };
  modalTypes: { infoIconPopup(record: InfoIconRecord, fallbackTitle: string): ModalDefinition };
  analyticsService: { logEvent(name: string, params?: Record<string, unknown>): void };
}

/** The answer of an information request: the record on success, else the whole answer. */
export type InfoIconData = InfoIconRecord | { Status?: unknown; [field: string]: unknown };

const isInfoRecord = (value: unknown): value is InfoIconRecord =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { Body?: unknown }).Body === 'string' &&
  (value as { Body: string }).Body !== '';

/**
 * The information texts of meetings and markets: a press on an information icon fetches the
 * text and queues its dialog.
 */
export class InfoIconStore extends BaseStore<InfoIconStoreRoot> {
  meetingInfoHeader = '';

  constructor(rootStore: InfoIconStoreRoot) {
    super(rootStore);
    makeObservable(this, { meetingInfoHeader: observable, handlePressInfoRow: actionBound });
  }

  /**
   * The information of a meeting, or of one of its markets: the record when the answer's status
   * is the success status, else the whole answer; nothing after a failed request, which is
   * reported.
   */
  async getInfoIconData(
    meetingKey: string | undefined,
    marketKey: string = '',
  ): Promise<InfoIconData | undefined> {
    try {
      // A row without a meeting key asks for the empty key, which no meeting has.
      const answer = (await this.rootStore.backendService.MeetingsService.getMeetingInfo(
        meetingKey ?? '',
        marketKey,
      ).request) as { Status?: unknown; Data?: unknown } | null;
      return answer?.Status === generalResponseStatuses.success
        ? (answer.Data as InfoIconData)
        : (answer as InfoIconData);
    } catch (error) {
      exceptionHandler(error);
      return undefined;
    }
  }

  /**
   * Fetches the information and, for a success with a body, queues its dialog (titled `name`
   * when the record has no header) and logs the press. Bound, so screens hand it on as it is.
   */
  async handlePressInfoRow(
    meetingKey: string | undefined,
    marketKey: string = '',
    name: string = '',
    screenName: string = '',
    sportName: string = '',
  ): Promise<void> {
    const data = await this.getInfoIconData(meetingKey, marketKey);
    // Only a success carries the record itself; any other answer has its status in it.
    if (!isInfoRecord(data) || 'Status' in data) return;
    const { modalStore, modalTypes, analyticsService } = this.rootStore;
    modalStore.open(modalTypes.infoIconPopup(data, name));
    analyticsService.logEvent('infoIconPressed', {
      screenName,
      meetingKey,
      meetingName: name,
      sportName,
    });
  }
}
