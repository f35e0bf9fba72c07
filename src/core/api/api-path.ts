/**
 * One path segment built from a value, percent-encoded. The empty text, "." and ".." are refused:
 * they would move the request to another path.
 */
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  if (!isPathSegment(text)) throw new RangeError('A path segment must not be empty, "." or ".."');
  return encodeURIComponent(text);
}

/** Whether a value can make one path segment (see `encodePathSegment`). */
export const isPathSegment = (value: string | number): boolean => {
  const text = String(value);
  return text !== '' && text !== '.' && text !== '..';
};

/**
 * A value that is itself a path ("folder/file name.pdf"): each segment encoded as above. Empty
 * segments (a leading, trailing or doubled "/") are left out.
 */
export function encodeSubPath(value: string): string {
  return value
    .split('/')
    .filter((segment) => segment !== '')
    .map(encodePathSegment)
    .join('/');
}
