/** Phones have no page head. */
export function PageHead() {
  return null;
}
