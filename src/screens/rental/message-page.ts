/** Messages drawn at once: a long history is read a page at a time, so a poll never redraws thousands. */
export const MESSAGES_PER_PAGE = 20;

export type MessagePage<T> = {
  /** The page's messages, newest (the answer's last) first, each with its place in the answer as a stable key. */
  rows: { item: T; key: string }[];
  /** The page shown, 0 for the newest; a page past the end falls back to the last one. */
  page: number;
  pages: number;
  /** 1-based places of the first and last message shown, counted from the newest. */
  first: number;
  last: number;
};

export function messagePage<T>(list: readonly T[], page: number, perPage = MESSAGES_PER_PAGE): MessagePage<T> {
  const pages = Math.max(1, Math.ceil(list.length / perPage));
  const shown = Math.min(Math.max(0, page), pages - 1);
  const newest = list.length - 1 - shown * perPage;
  const oldest = Math.max(0, newest - perPage + 1);
  const rows: { item: T; key: string }[] = [];
  for (let at = newest; at >= oldest; at -= 1) rows.push({ item: list[at], key: String(at) });
  return { rows, page: shown, pages, first: shown * perPage + 1, last: shown * perPage + rows.length };
}
