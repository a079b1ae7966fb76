/** Makes Node's fetch the global one again; the test file must name `http-environment.js` as its environment. */
export function restoreNodeFetch(): void {
  const { nodeFetch } = globalThis as { nodeFetch?: typeof fetch };
  if (!nodeFetch) throw new Error('Name src/test-support/http-environment.js as the environment of this test file');
  globalThis.fetch = nodeFetch;
}

/** A call to the stand-in's control routes; resolves with the payload. */
export async function controlCall<T>(serverUrl: string, method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${serverUrl}/__control${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = (await response.json()) as { data?: T };
  return (answer.data ?? answer) as T;
}
