/**
 * Route names for a tab bar whose tabs are named by server titles: each title as it is, and a
 * title an earlier tab already took gets its position from 1 in brackets ("Today (2)"), or the
 * next free number when that name is taken too. The navigator refuses two routes of one name;
 * the labels keep the titles.
 */
export const uniqueRouteNames = (titles: readonly string[]): string[] => {
  const taken = new Set<string>();
  return titles.map((title, i) => {
    let name = title;
    for (let n = i + 1; taken.has(name); n += 1) name = `${title} (${n})`;
    taken.add(name);
    return name;
  });
};
