const WHOLE_NUMBER = /^\d+$/;

function parseVersion(version: string): number[] | null {
  const parts = version.trim().split('.');
  if (!parts.every((part) => WHOLE_NUMBER.test(part))) return null;
  return parts.map((part) => Number.parseInt(part, 10));
}

// True when `installed` is older than `required`. Parts are compared as whole numbers
// from the left and the first that differs decides; a missing part counts as 0
// (1.2 equals 1.2.0). A version with a part that is not a whole number is never
// reported as older, so it opens no update dialog.
export function isVersionLower(installed: string, required: string): boolean {
  const installedParts = parseVersion(installed);
  const requiredParts = parseVersion(required);
  if (!installedParts || !requiredParts) return false;
  const length = Math.max(installedParts.length, requiredParts.length);
  for (let index = 0; index < length; index += 1) {
    const a = installedParts[index] ?? 0;
    const b = requiredParts[index] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}
