/*
 * Checks how runOrder settles an order whose answer may be lost. It reads the order list and the
 * balance as a snapshot, sends, and after an unclear failure reads both again and compares them
 * with that snapshot. The state of the order is held in the module and shared by all callers: it
 * blocks a second order, and checkHeldOrderAgain or forgetOrderFlight can release it. The reads
 * and the wait are passed in, so no test needs a backend or real time.
 */
import { checkHeldOrderAgain, currentOrderFlight, forgetOrderFlight, runOrder, type OrderReads } from '../order-flight';

const BEFORE = ['SMS-1', 'SMS-2'];
const timeout = new Error('No answer in 20 s');
/**
 * Of these four failures only `refused` settles the order at once. The time-out, the 502 and the
 * unreadable 200 leave open whether the order was placed, so each of them starts the checks.
 */
const badGateway = { status: 502 };
const unreadable = { status: 200 };
const refused = { status: 400, data: { message: 'Out of stock' } };

type Read<T> = T | Error;

/** Reads that answer the snapshot first, then one entry per check, the last repeated. */
function reads(lists: Read<string[]>[], balances: Read<number>[]) {
  const calls = { references: 0, balance: 0 };
  const next = <T>(answers: Read<T>[], index: number) => {
    // With one entry every read gives the same answer: index 4 on a list of one is held to 0. With
    // [BEFORE, down] the snapshot succeeds and every later read fails.
    const answer = answers[Math.min(index, answers.length - 1)];
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  };
  const table: OrderReads = {
    references: () => next(lists, calls.references++),
    balance: () => next(balances, calls.balance++),
  };
  return { table, calls };
}

const down = new Error('Could not reach the backend');
const waits: number[] = [];
/**
 * Notes the pause asked for and returns at once, so 30 s of checks take no time.
 */
const wait = async (ms: number) => {
  waits.push(ms);
};

// The held order is module state and outlives a test; a leftover one would make the next runOrder
// answer 'busy'.
beforeEach(() => {
  forgetOrderFlight();
  waits.length = 0;
});

describe('runOrder', () => {
  // After the name come send, the lists, the balances, the result, the phase still held afterwards
  // and the number of list reads. That number includes the snapshot: 1 means no check was made, 2
  // that the first check found the order, 5 that all four checks ran. A phase of null means the
  // next order may go; 'unclear' and 'unchecked' stay held.
  it.each<[string, () => Promise<unknown>, Read<string[]>[], Read<number>[], string, string | null, number]>([
    ['an answered order', async () => ({}), [BEFORE], [1000], 'confirmed', null, 1],
    ['a refusal', () => Promise.reject(refused), [BEFORE], [1000], 'refused', null, 1],
    [
      'a time-out after the order was placed',
      () => Promise.reject(timeout),
      [BEFORE, ['SMS-3', ...BEFORE]],
      [1000, 800],
      'found',
      null,
      2,
    ],
    ['a 502 before anything was placed', () => Promise.reject(badGateway), [BEFORE], [1000], 'not-placed', null, 5],
    [
      'a cut-off success whose order shows at the third check',
      () => Promise.reject(unreadable),
      [BEFORE, BEFORE, BEFORE, ['SMS-3', ...BEFORE]],
      [1000, 1000, 1000, 800],
      'found',
      null,
      4,
    ],
    [
      'a lost answer whose checks all fail',
      () => Promise.reject(timeout),
      [BEFORE, down],
      [1000, down],
      'unchecked',
      'unchecked',
      5,
    ],
    [
      'a lost answer, no new order but a lower balance',
      () => Promise.reject(badGateway),
      [BEFORE],
      [1000, 800],
      'unclear',
      'unclear',
      5,
    ],
    [
      'a lost answer whose last check failed after clean ones',
      () => Promise.reject(timeout),
      [BEFORE, BEFORE, BEFORE, BEFORE, down],
      [1000],
      'unchecked',
      'unchecked',
      5,
    ],
    // An order older than the snapshot dropping off the page of ten is no new order.
    [
      'a list that lost an old entry',
      () => Promise.reject(timeout),
      [BEFORE, ['SMS-2']],
      [1000],
      'not-placed',
      null,
      5,
    ],
  ])('%s', async (_case, send, lists, balances, result, phaseAfter, listReads) => {
    const { table, calls } = reads(lists, balances);
    const outcome = await runOrder({ product: 'sms', send, reads: table, wait });
    expect(outcome.result).toBe(result);
    expect(currentOrderFlight()?.phase ?? null).toBe(phaseAfter);
    expect(calls.references).toBe(listReads);
  });

  it('reads again at 0, 5, 15 and 30 s after the answer was lost', async () => {
    const { table } = reads([BEFORE], [1000]);
    const unknown = jest.fn();
    await runOrder({ product: 'rental', send: () => Promise.reject(timeout), reads: table, wait, onUnknown: unknown });
    // These are the pauses between checks, not times since the loss: the first check comes without
    // a pause, then 5, 5 + 10 = 15 and 15 + 15 = 30 s.
    expect(waits).toEqual([5_000, 10_000, 15_000]);
    expect(unknown).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when the order list cannot be read first', async () => {
    const send = jest.fn(async () => ({}));
    // The snapshot itself fails. Without it a later list could not show which order is new, so
    // nothing may be sent and nothing stays held.
    const { table } = reads([down], [1000]);
    expect((await runOrder({ product: 'esim', send, reads: table, wait })).result).toBe('not-sent');
    expect(send).not.toHaveBeenCalled();
    expect(currentOrderFlight()).toBeNull();
  });

  it('refuses a second order from anywhere while one is on its way, and takes one once it is answered', async () => {
    let answer: (value: unknown) => void = () => {};
    // Stays open until the test answers it, which keeps the first order in its sending phase.
    const held = new Promise((done) => (answer = done));
    const first = runOrder({ product: 'sms', send: () => held, reads: reads([BEFORE], [1000]).table, wait });
    const second = jest.fn(async () => ({}));
    // The first run has not been awaited, so it must claim the flight before its own first await;
    // otherwise both orders would get through.
    expect((await runOrder({ product: 'rental', send: second, reads: reads([[]], [1000]).table, wait })).result).toBe(
      'busy',
    );
    expect(currentOrderFlight()).toEqual({ product: 'sms', phase: 'sending' });
    answer({});
    expect((await first).result).toBe('confirmed');
    expect((await runOrder({ product: 'rental', send: second, reads: reads([[]], [1000]).table, wait })).result).toBe(
      'confirmed',
    );
    // Counts one call for two attempts, so the busy attempt never reached its send.
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('keeps an unsettled order blocked; checking again settles it against the first snapshot', async () => {
    await runOrder({
      product: 'sms',
      // The snapshot succeeds, the answer is lost and every check fails, which leaves the order
      // held as 'unchecked'.
      send: () => Promise.reject(timeout),
      reads: reads([BEFORE, down], [1000]).table,
      wait,
    });
    expect(
      (await runOrder({ product: 'sms', send: jest.fn(), reads: reads([BEFORE], [1000]).table, wait })).result,
    ).toBe('busy');
    // A failed check releases nothing. The next one finds SMS-9, which is not in the first run's
    // snapshot, and frees the flight; after that there is nothing to check and the answer is
    // undefined.
    expect(await checkHeldOrderAgain(reads([down], [1000]).table)).toBe('unchecked');
    expect(await checkHeldOrderAgain(reads([['SMS-9', ...BEFORE]], [800]).table)).toBe('found');
    expect(currentOrderFlight()).toBeNull();
    expect(await checkHeldOrderAgain(reads([BEFORE], [1000]).table)).toBeUndefined();
  });

  it('forgets an order whose session ended: its checks change nothing more', async () => {
    let lose: (error: unknown) => void = () => {};
    const lost = new Promise((_, fail) => (lose = fail));
    const run = runOrder({
      product: 'sms',
      // The later list would show SMS-3 as a new order, so a run that went on checking would end
      // in 'found'.
      send: () => lost,
      reads: reads([BEFORE, ['SMS-3', ...BEFORE]], [1000]).table,
      wait,
    });
    expect(currentOrderFlight()?.phase).toBe('sending');
    // Called in the same turn as the start, while the run is still under way. When that run
    // resumes it must notice that the flight is no longer its own, end as 'busy' and not put the
    // flight back.
    forgetOrderFlight();
    expect(currentOrderFlight()).toBeNull();
    lose(timeout);
    expect((await run).result).toBe('busy');
    expect(currentOrderFlight()).toBeNull();
  });
});
