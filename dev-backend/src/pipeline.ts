import type { IncomingMessage, ServerResponse } from 'node:http';

import { allowCors, ApiError, parseJsonBody, readBody, sendData, sendError, sendText } from './http';
import { isLoopbackAddress, isLoopbackHost } from './net';
import { loggedBody, logRequest } from './request-log';
import type { Router } from './router';
import type { State } from './state';
import type { Injection } from './types';

const CONTROL_PREFIX = '/__control';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs the test injections for a call: answers and says `answered` when one says to fail, and hands
 * back an `after` injection, which spoils the answer once the call has taken effect.
 */
async function applyInjections(
  state: State,
  method: string,
  url: URL,
  res: ServerResponse,
): Promise<{ answered: boolean; after?: Injection }> {
  const path = url.pathname;
  const queryHolds = (query: Record<string, string> = {}) =>
    Object.entries(query).every(([name, value]) => url.searchParams.get(name) === value);
  const take = (kind: Injection['kind']) => {
    const found = state.injections.find(
      (i) => i.kind === kind && i.path === path && (!i.method || i.method === method) && queryHolds(i.query),
    );
    if (found && --found.remaining <= 0) state.injections.splice(state.injections.indexOf(found), 1);
    return found;
  };
  // All taken on arrival: a request still waiting out its delay when the state is reset must not
  // use up an injection meant for the next test.
  const delay = take('delay');
  const answer = take('answer');
  const fail = answer ? undefined : take('fail');
  const after = answer || fail ? undefined : take('after');
  if (delay?.ms) await sleep(delay.ms);
  if (answer) {
    sendText(res, answer.status ?? 200, 'application/json', answer.raw ?? '');
    return { answered: true };
  }
  if (!fail) return { answered: false, after };
  sendError(res, fail.status ?? 500, fail.message ?? 'Injected failure');
  return { answered: true };
}

const BAD_GATEWAY_PAGE =
  '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';

/** The call has taken effect; its answer is held, replaced by a gateway page, or cut off half way. */
async function answerBadly(state: State, res: ServerResponse, after: Injection, data: unknown): Promise<void> {
  if (after.after === 'bad-gateway') return sendText(res, 502, 'text/html', BAD_GATEWAY_PAGE);
  const text = JSON.stringify({ data });
  if (after.after === 'cut') {
    res.writeHead(200, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': Buffer.byteLength(text),
    });
    res.write(text.slice(0, Math.floor(text.length / 2)), () => res.destroy());
    return;
  }
  await new Promise<void>((resolve) => {
    const timer = after.ms === undefined ? undefined : setTimeout(send, after.ms);
    function send() {
      clearTimeout(timer);
      const index = state.heldAnswers.indexOf(send);
      if (index >= 0) state.heldAnswers.splice(index, 1);
      resolve();
    }
    state.heldAnswers.push(send);
  });
  // The caller may have given up waiting.
  if (!res.destroyed) sendData(res, data);
}

/**
 * The control interface is for test scripts on this machine: the caller must be a loopback peer,
 * address the server by a loopback name (no DNS rebinding) and send no Origin (no web page).
 */
function controlAllowed(req: IncomingMessage): boolean {
  return (
    isLoopbackAddress(req.socket.remoteAddress) && isLoopbackHost(req.headers.host) && req.headers.origin === undefined
  );
}

export function createHandler(router: Router, state: State) {
  return async (req: IncomingMessage, res: ServerResponse) => {
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', state.baseUrl);
    const path = url.pathname;
    const isControl = path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`);
    if (isControl && !controlAllowed(req)) {
      req.resume();
      return sendError(res, 403, 'The control interface answers only test scripts on this machine');
    }
    if (!isControl) allowCors(req, res);
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    let after: Injection | undefined;
    try {
      const raw = await readBody(req);
      let body: unknown;
      let bodyError: unknown;
      try {
        // The API takes JSON only; the checkout page posts a form.
        body = parseJsonBody(raw, req.headers['content-type'], { jsonOnly: path.startsWith('/v1/') });
      } catch (error) {
        bodyError = error;
      }
      if (!isControl) {
        logRequest(state.requestLog, {
          method,
          path,
          query: Object.fromEntries(url.searchParams),
          headers: req.headers,
          // A refused body is not kept: it may be huge, nested or hold a secret the redaction cannot find.
          body: bodyError ? `[refused body of ${Buffer.byteLength(raw)} bytes]` : loggedBody(raw, body),
          time: new Date().toISOString(),
        });
        const injected = await applyInjections(state, method, url, res);
        if (injected.answered) return;
        after = injected.after;
      }
      const { handler, params, pathKnown } = router.match(method, path);
      if (!handler) throw new ApiError(pathKnown ? 405 : 404, pathKnown ? 'Method not allowed' : `Not found: ${path}`);
      if (bodyError) throw bodyError;
      const result = await handler({
        req,
        res,
        state,
        method,
        path,
        params,
        query: url.searchParams,
        body,
        baseUrl: state.baseUrl,
      });
      if (res.writableEnded) return;
      if (after) await answerBadly(state, res, after, result);
      else sendData(res, result);
    } catch (error) {
      if (res.headersSent) return;
      if (error instanceof ApiError) return sendError(res, error.status, error.message);
      console.error('Unexpected error on', method, path, error);
      sendError(res, 500, 'Something went wrong on our side');
    }
  };
}
