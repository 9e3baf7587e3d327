/** A version as the platform reports it (text) or as remote configuration holds it (a number). */
export type VersionText = string | number | null | undefined;

/** A version as a list of whole numbers, major first; null when any part is not a whole number. */
function versionParts(version: VersionText): number[] | null {
  if (typeof version === 'number' && !Number.isFinite(version)) return null;
  if (version === null || version === undefined) return null;
  const text = String(version).trim();
  const parts = text.split('.');
  if (!parts.every((part) => /^\d+$/.test(part))) return null;
  return parts.map(Number);
}

/**
 * Compares two versions part by part (a missing part counts as 0): negative when `a` is lower,
 * positive when higher, 0 when equal, and null when either cannot be read, so that a malformed
 * version never blocks or prompts the user.
 */
export function compareVersions(a: VersionText, b: VersionText): number | null {
  const left = versionParts(a);
  const right = versionParts(b);
  if (!left || !right) return null;
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/** True only when both versions can be read and `version` is lower than `than`. */
export function isVersionLower(version: VersionText, than: VersionText): boolean {
  return (compareVersions(version, than) ?? 0) < 0;
}

/** True only when both versions can be read and `version` is higher than `than`. */
export function isVersionHigher(version: VersionText, than: VersionText): boolean {
  return (compareVersions(version, than) ?? 0) > 0;
}
