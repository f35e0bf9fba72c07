/** One run of a highlighted text. */
export interface TextRun {
  readonly text: string;
  readonly highlighted: boolean;
}

/**
 * Splits the text into plain and highlighted runs: every occurrence of the query, found left to right
 * without overlap and regardless of case, is highlighted; the runs keep the text's own letter case.
 * The search is a plain substring search, so the query's characters never act as a pattern. When
 * lower-casing changes the length of the text or the query ("İ" becomes two code units), positions in
 * the lower-cased text would not fall on the same letters of the given one, so the text stays plain.
 */
export function highlightRuns(text: string, query: string): TextRun[] {
  const plain = [{ text, highlighted: false }];
  if (query === '' || text === '') return plain;
  const lowerText = text.toLowerCase();
  const lowerQuery = query.toLowerCase();
  if (lowerText.length !== text.length || lowerQuery.length !== query.length) return plain;

  const runs: TextRun[] = [];
  let cursor = 0;
  for (let at = lowerText.indexOf(lowerQuery); at >= 0; at = lowerText.indexOf(lowerQuery, cursor)) {
    if (at > cursor) runs.push({ text: text.slice(cursor, at), highlighted: false });
    cursor = at + query.length;
    runs.push({ text: text.slice(at, cursor), highlighted: true });
  }
  runs.push({ text: text.slice(cursor), highlighted: false });
  return runs;
}
