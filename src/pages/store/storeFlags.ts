/** A service flag is set unless it is false, 0 (also as text), null or empty text. */
export function isFlagSet(value: unknown): boolean {
  return !(
    value === false ||
    value === 0 ||
    value === '0' ||
    value === null ||
    value === undefined ||
    value === ''
  );
}
