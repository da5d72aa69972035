// The information texts of meetings and markets behind the information icons.
import { dataAnswer, STATUS } from '../http';
import { ownEntry } from '../sports';
import type { Answer, Area } from '../types';

/**
 * Both handlers give this one object for a miss, so a caller cannot tell an unknown meeting from
 * an unknown market.
 */
const noInformation: Answer = {
  json: { Status: STATUS.fail, Data: null, Message: 'No information' },
};

export const infoArea: Area = {
  name: 'info',
  dataKeys: [
    {
      name: 'meetingInfo',
      handler: ([meetingKey], { state }) => {
        const record = ownEntry(state.fixtures.info.meetings, meetingKey);
        return record ? dataAnswer(record) : noInformation;
      },
    },
    {
      name: 'marketInfo',
      handler: ([meetingKey, marketKey], { state }) => {
        const meeting = ownEntry(state.fixtures.info.markets, meetingKey);
        // A meeting without an entry ends here as undefined, so the second lookup never gets a
        // missing table and the answer is still noInformation.
        const record = meeting ? ownEntry(meeting, marketKey) : undefined;
        return record ? dataAnswer(record) : noInformation;
      },
    },
  ],
};
