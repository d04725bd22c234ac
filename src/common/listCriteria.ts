/**
 * Whether two requests of a paged list ask for the same rows: equal in every field but the ones
 * that only say which page. Rows shown for other criteria must not stand under the new ones.
 */
export function sameListCriteria(
  shown: object | undefined,
  asked: object,
  pageKeys: readonly string[],
): boolean {
  if (!shown) {
    return false;
  }
  const a = shown as Record<string, unknown>;
  const b = asked as Record<string, unknown>;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    if (!pageKeys.includes(key) && JSON.stringify(a[key]) !== JSON.stringify(b[key])) {
      return false;
    }
  }
  return true;
}
