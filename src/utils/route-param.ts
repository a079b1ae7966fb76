/**
 * One parameter of the route as the router decoded it from the address, once; none when missing
 * or empty. Read it from `useRoute().params`: `useLocalSearchParams` decodes a second time, which
 * turns an id holding "%2f" into one holding "/".
 */
export function routeParam(params: unknown, name: string): string | undefined {
  const value: unknown =
    typeof params === 'object' && params !== null ? (params as Record<string, unknown>)[name] : undefined;
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first ? first : undefined;
}
