/** `GET_TRANSACTION`, `GET_ESIM_PROFILE`, ... followed by one record's id as a single path segment. */
export function withId(path: string, id: string | number): string {
  return `${path}/${encodeURIComponent(String(id))}`;
}
