// The shares of a CPU profile's samples by where their code comes from: the npm package or the
// app's folder of the bundle's source map, or the profiler's own kinds ("(garbage collector)",
// "(program)": the browser's own work, style and layout among it).
import fs from 'node:fs';
import path from 'node:path';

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
  children?: number[];
}
export interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

interface SourceMap {
  sources: string[];
  lines: [number, number][][];
}

const readMap = (file: string): SourceMap => {
  const map = JSON.parse(fs.readFileSync(file, 'utf8')) as { sources: string[]; mappings: string };
  return { sources: map.sources, lines: decodeMappings(map.mappings) };
};

/**
 * Each profile node's source file (through the source map of the script it ran in) or, for the
 * profiler's own kinds, the kind ("(program)", "(garbage collector)", "(idle)"). `maps` is one
 * source map (of the one bundle) or the build folder holding each script's map beside it.
 */
export const nodeSources = (
  profile: CpuProfile,
  maps: string | undefined,
  bundleUrlPart: string,
): Map<number, string> => {
  const byFile = new Map<string, SourceMap | undefined>();
  const isFolder = maps !== undefined && fs.statSync(maps).isDirectory();
  const mapOf = (url: string): SourceMap | undefined => {
    if (maps === undefined) return undefined;
    const file = isFolder
      ? path.join(maps, `${url.slice(url.lastIndexOf('/') + 1).split('?')[0]}.map`)
      : maps;
    if (!byFile.has(file)) byFile.set(file, fs.existsSync(file) ? readMap(file) : undefined);
    return byFile.get(file);
  };
  const sources = new Map<number, string>();
  for (const node of profile.nodes) {
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    let source = functionName.startsWith('(') ? functionName : url ? 'other scripts' : '(native)';
    const map = url.includes(bundleUrlPart) ? mapOf(url) : undefined;
    if (map) {
      const segments = map.lines[lineNumber] ?? [];
      let found: number | undefined;
      for (const [column, index] of segments) {
        if (column > columnNumber) break;
        found = index;
      }
      // A module's factory starts a line before the first mapped column of its code: the line's
      // first segment names its module.
      found ??= segments[0]?.[1];
      source = found === undefined ? 'bundle' : map.sources[found];
    }
    sources.set(node.id, source);
  }
  return sources;
};

/** The shares of the profile's time by place, largest first. */
export const profileShares = (
  profile: CpuProfile,
  maps: string | undefined,
  bundleUrlPart: string,
): [string, number][] => {
  const sources = nodeSources(profile, maps, bundleUrlPart);
  const times = new Map<string, number>();
  let total = 0;
  profile.samples.forEach((id, i) => {
    const source = sources.get(id) ?? '?';
    const place = source.startsWith('(') || source === 'bundle' ? source : placeOf(source);
    const delta = profile.timeDeltas[i] ?? 0;
    if (place === '(idle)') return;
    times.set(place, (times.get(place) ?? 0) + delta);
    total += delta;
  });
  return [...times.entries()]
    .map(([place, time]): [string, number] => [place, total ? time / total : 0])
    .sort((a, b) => b[1] - a[1]);
};
