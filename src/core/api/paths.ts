// Values written into request paths.

export class PathSegmentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PathSegmentError';
  }
}

/**
 * One path segment from a typed text: every character that may not stand in a segment is
 * percent-encoded ("/" and "?" included). "." and ".." are refused outright, because URL parsers
 * resolve them as steps up the path.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new PathSegmentError(`Not a valid path value: "${text}"`);
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** A deck id for a path: whole numbers only. */
export function idSegment(id: number): string {
  if (!Number.isSafeInteger(id)) throw new PathSegmentError(`Not a deck id: ${String(id)}`);
  return String(id);
}
