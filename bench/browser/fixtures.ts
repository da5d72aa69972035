// A fixtures folder with `times` times the live meetings: server/fixtures copied, each live
// meeting of every sport copied `times - 1` times under new keys ("fb-1001" -> "fb-1001x2"),
// in the sport's in-play and all-meetings lists, with its grouped markets, widgets and tabs.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const FIXTURES = path.join(__dirname, '..', '..', 'server', 'fixtures');

interface WireMeeting {
  Name: string;
  Url: string;
  IsLive?: boolean;
}
interface WireGroup {
  MeetingSubGroups?: { Meetings: WireMeeting[] }[];
}

const meetingIdOf = (url: string) => url.split('/').filter(Boolean).at(-1) ?? '';

/** The value with every text holding `from` rewritten to hold `to` instead. */
const renamed = <T>(value: T, from: string, to: string): T =>
  JSON.parse(JSON.stringify(value).split(from).join(to)) as T;

const copyKey = (id: string, copy: number) => `${id}x${copy}`;

/** Writes the folder (once per size) and returns its path. */
export const multipliedFixtures = (times: number): string => {
  const dir = path.join(os.tmpdir(), `zelto-fixtures-x${times}`);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.cpSync(FIXTURES, dir, { recursive: true });
  const live = new Set<string>();
  const catsDir = path.join(dir, 'cats');
  for (const file of fs.readdirSync(catsDir)) {
    const full = path.join(catsDir, file);
    const sport = JSON.parse(fs.readFileSync(full, 'utf8')) as Record<string, unknown>;
    for (const list of ['InPlayMeetings', 'AllMeetings']) {
      for (const group of (sport[list] as WireGroup[] | undefined) ?? []) {
        for (const subGroup of group.MeetingSubGroups ?? []) {
          subGroup.Meetings = subGroup.Meetings.flatMap((meeting) => {
            if (!meeting.IsLive) return [meeting];
            const id = meetingIdOf(meeting.Url);
            live.add(id);
            const copies = Array.from({ length: times - 1 }, (_, i) => ({
              ...renamed(meeting, id, copyKey(id, i + 2)),
              Name: `${meeting.Name} (${i + 2})`,
            }));
            return [meeting, ...copies];
          });
        }
      }
    }
    fs.writeFileSync(full, JSON.stringify(sport));
  }
  for (const name of ['groupedmarkets.json', 'meetingwidgets.json', 'meeting.json']) {
    const full = path.join(dir, name);
    const byMeeting = JSON.parse(fs.readFileSync(full, 'utf8')) as Record<string, unknown>;
    for (const id of live) {
      if (!(id in byMeeting)) continue;
      for (let copy = 2; copy <= times; copy += 1) {
        byMeeting[copyKey(id, copy)] = renamed(byMeeting[id], id, copyKey(id, copy));
      }
    }
    fs.writeFileSync(full, JSON.stringify(byMeeting));
  }
  return dir;
};

/** How many live meetings the folder's sports list. */
export const liveMeetingCount = (dir: string): number => {
  let count = 0;
  for (const file of fs.readdirSync(path.join(dir, 'cats'))) {
    const sport = JSON.parse(fs.readFileSync(path.join(dir, 'cats', file), 'utf8')) as {
      InPlayMeetings?: WireGroup[];
    };
    for (const group of sport.InPlayMeetings ?? []) {
      for (const subGroup of group.MeetingSubGroups ?? []) {
        count += subGroup.Meetings.filter((meeting) => meeting.IsLive).length;
      }
    }
  }
  return count;
};
