// The shares of a CPU profile's samples by where their code comes from: the npm package or the
// app's folder of the bundle's source map, or the profiler's own kinds ("(garbage collector)",
// "(program)": the browser's own work, style and layout among it).
import fs from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, i) => [char, i]));

/** Each generated line's segments as [generated column, source index], in column order. */
const decodeMappings = (mappings: string): [number, number][][] => {
  const lines: [number, number][][] = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments: [number, number][] = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const values: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char) ?? 0;
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (values.length > 1) source += values[1];
      // The other fields (original line and column, name) are not needed here.
      segments.push([column, source]);
    }
    lines.push(segments);
  }
  return lines;
};

/** Where a source path belongs: "react-dom", "mobx-state-tree", "src/services/ws"... */
export const placeOf = (source: string): string => {
  const nodeModules = source.lastIndexOf('node_modules/');
  if (nodeModules >= 0) {
    const rest = source.slice(nodeModules + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const src = source.indexOf('src/');
  if (src >= 0) return source.slice(src).split('/').slice(0, 3).join('/');
  return source;
};

export interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}
export interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/** The shares of the profile's time by place, largest first. */
export const profileShares = (
  profile: CpuProfile,
  mapFile: string | undefined,
  bundleUrlPart: string,
): [string, number][] => {
  const map = mapFile
    ? (JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string })
    : undefined;
  const lines = map ? decodeMappings(map.mappings) : [];
  const placeOfNode = new Map<number, string>();
  for (const node of profile.nodes) {
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    let place = functionName.startsWith('(') ? functionName : url ? 'other scripts' : '(native)';
    if (map && url.includes(bundleUrlPart)) {
      const segments = lines[lineNumber] ?? [];
      let found: number | undefined;
      for (const [column, source] of segments) {
        if (column > columnNumber) break;
        found = source;
      }
      place = found === undefined ? 'bundle' : placeOf(map.sources[found]);
    }
    placeOfNode.set(node.id, place);
  }
  const times = new Map<string, number>();
  let total = 0;
  profile.samples.forEach((id, i) => {
    const place = placeOfNode.get(id) ?? '?';
    const delta = profile.timeDeltas[i] ?? 0;
    if (place === '(idle)') return;
    times.set(place, (times.get(place) ?? 0) + delta);
    total += delta;
  });
  return [...times.entries()]
    .map(([place, time]): [string, number] => [place, total ? time / total : 0])
    .sort((a, b) => b[1] - a[1]);
};
