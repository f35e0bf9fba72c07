/** Path and query reading for named routes: "/restaurant/reservation/:calendarId", "/main/company?page=contacts". */

export type RouteParams = Readonly<Record<string, string>>;

/** Splits "name?x=y" into the path and its query values (a value given twice keeps the last). */
export function splitLocation(target: string): { path: string; query: Record<string, string> } {
  const mark = target.indexOf('?');
  if (mark < 0) return { path: target, query: {} };
  return {
    path: target.slice(0, mark),
    query: Object.fromEntries(new URLSearchParams(target.slice(mark + 1))),
  };
}

/** The text of a path with its query, as shown in the address bar. */
export function joinLocation(path: string, query: RouteParams): string {
  const search = new URLSearchParams(Object.entries(query)).toString();
  return search ? `${path}?${search}` : path;
}

/**
 * The path parameters when `path` matches the route name, else undefined. A ":name" segment takes any one
 * non-empty segment, decoded; every other segment must be equal.
 */
export function matchRouteName(name: string, path: string): Record<string, string> | undefined {
  const wanted = name.split('/');
  const given = path.split('/');
  if (wanted.length !== given.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, segment] of wanted.entries()) {
    const value = given[index] ?? '';
    if (segment.startsWith(':')) {
      if (value === '') return undefined;
      params[segment.slice(1)] = safeDecode(value);
    } else if (segment !== value) {
      return undefined;
    }
  }
  return params;
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A stray "%" is kept as it is rather than failing the whole navigation.
    return segment;
  }
}
