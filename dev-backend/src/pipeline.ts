import type { IncomingMessage, ServerResponse } from 'node:http';

import { allowCors, ApiError, parseJsonBody, readBody, sendData, sendError } from './http';
import type { Router } from './router';
import type { State } from './state';

const CONTROL_PREFIX = '/__control';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Runs the test injections for a call; answers and returns true when one says to fail. */
async function applyInjections(
  state: State,
  method: string,
  url: URL,
  res: ServerResponse,
): Promise<boolean> {
  const path = url.pathname;
  const queryHolds = (query: Record<string, string> = {}) =>
    Object.entries(query).every(([name, value]) => url.searchParams.get(name) === value);
  const take = (kind: 'fail' | 'delay') => {
    const found = state.injections.find(
      (i) => i.kind === kind && i.path === path && (!i.method || i.method === method) && queryHolds(i.query),
    );
    if (found && --found.remaining <= 0) state.injections.splice(state.injections.indexOf(found), 1);
    return found;
  };
  const delay = take('delay');
  if (delay?.ms) await sleep(delay.ms);
  const fail = take('fail');
  if (!fail) return false;
  sendError(res, fail.status ?? 500, fail.message ?? 'Injected failure');
  return true;
}

export function createHandler(router: Router, state: State) {
  return async (req: IncomingMessage, res: ServerResponse) => {
    allowCors(req, res);
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', state.baseUrl);
    const path = url.pathname;
    const isControl = path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`);
    try {
      const raw = await readBody(req);
      let body: unknown;
      let bodyError: unknown;
      try {
        body = parseJsonBody(raw, req.headers['content-type']);
      } catch (error) {
        bodyError = error;
        body = raw;
      }
      if (!isControl) {
        state.requestLog.push({
          method, path, query: Object.fromEntries(url.searchParams), headers: req.headers, body,
          time: new Date().toISOString(),
        });
        if (await applyInjections(state, method, url, res)) return;
      }
      const { handler, params, pathKnown } = router.match(method, path);
      if (!handler) throw new ApiError(pathKnown ? 405 : 404, pathKnown ? 'Method not allowed' : `Not found: ${path}`);
      if (bodyError) throw bodyError;
      const result = await handler({
        req, res, state, method, path, params, query: url.searchParams, body, baseUrl: state.baseUrl,
      });
      if (!res.writableEnded) sendData(res, result);
    } catch (error) {
      if (res.headersSent) return;
      if (error instanceof ApiError) return sendError(res, error.status, error.message);
      console.error('Unexpected error on', method, path, error);
      sendError(res, 500, 'Something went wrong on our side');
    }
  };
}
