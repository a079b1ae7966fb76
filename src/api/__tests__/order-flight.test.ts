/*
 * Plays orders through runOrder with scripted reads and a wait that takes no real time. A run
 * snapshots the order references and the balance, sends the order and, if the answer is lost,
 * reads again and compares with the snapshot to choose between found, not-placed, unclear and
 * unchecked. The last two keep the flight held, which blocks further orders until
 * checkHeldOrderAgain settles it or it is released. The flight is module-wide state, so it is
 * cleared before each test. The second suite ends the session at different moments and expects the
 * run to report dropped.
 */
import {
  checkHeldOrderAgain,
  currentOrderFlight,
  forgetOrderFlight,
  releaseUnclearOrder,
  runOrder,
  type OrderReads,
} from '../order-flight';

const BEFORE = ['SMS-1', 'SMS-2'];
/**
 * An error without a status stands for no answer at all. This one, the bare 502 and the 200
 * without data leave the outcome unknown and start the checks, while the 400 with a message ends
 * the order as refused at once.
 */
const timeout = new Error('No answer in 20 s');
const badGateway = { status: 502 };
const unreadable = { status: 200 };
const refused = { status: 400, data: { message: 'Out of stock' } };

type Read<T> = T | Error;

/** Reads that answer the snapshot first, then one entry per check, the last repeated. */
function reads(lists: Read<string[]>[], balances: Read<number | undefined>[]) {
  // Counts the reads made, the snapshot included, so 5 list reads mean the snapshot and four
  // checks.
  const calls = { references: 0, balance: 0 };
  const next = <T>(answers: Read<T>[], index: number) => {
    // The index stops at the last entry: with [BEFORE, down], call 0 gives BEFORE and calls 1 to 4
    // give the error. An Error entry becomes a rejected read.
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
 * Notes the delay asked for and resolves at once, so the schedule can be compared without waiting
 * for it.
 */
const wait = async (ms: number) => {
  waits.push(ms);
};

beforeEach(() => {
  // An unclear or unchecked order stays held after its test and would make the next runOrder
  // answer busy.
  forgetOrderFlight();
  waits.length = 0;
});

describe('runOrder', () => {
  // The columns are the case, the send, the scripted lists and balances, the result, the phase
  // left behind (null when nothing is held) and the number of list reads. One read means that no
  // check was made, two that the first check found the order, five that four checks ran. In the
  // third-check case, read 1 is the snapshot, reads 2 and 3 show nothing new and read 4 brings
  // SMS-3.
  it.each<
    [string, () => Promise<unknown>, Read<string[]>[], Read<number | undefined>[], string, string | null, number]
  >([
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
    // Without a balance to compare, only the order itself settles it.
    [
      'a lost answer with no readable balance before sending',
      () => Promise.reject(badGateway),
      [BEFORE],
      [undefined, 1000],
      'unclear',
      'unclear',
      5,
    ],
    [
      'a lost answer whose balance can no longer be read',
      () => Promise.reject(timeout),
      [BEFORE],
      [1000, undefined],
      'unclear',
      'unclear',
      5,
    ],
    [
      'a lost answer whose order shows, with no readable balance',
      () => Promise.reject(timeout),
      [BEFORE, ['SMS-3', ...BEFORE]],
      [undefined],
      'found',
      null,
      2,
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
    // A settled order leaves no flight, so the optional chain gives undefined, which has to become
    // the null of the table.
    expect(currentOrderFlight()?.phase ?? null).toBe(phaseAfter);
    expect(calls.references).toBe(listReads);
  });

  it('reads again at 0, 5, 15 and 30 s after the answer was lost', async () => {
    const { table } = reads([BEFORE], [1000]);
    const unknown = jest.fn();
    await runOrder({ product: 'rental', send: () => Promise.reject(timeout), reads: table, wait, onUnknown: unknown });
    // These are the gaps between checks, not their times: 5, then 15 - 5 = 10, then 30 - 15 = 15
    // s. The check at 0 s asks for no wait.
    expect(waits).toEqual([5_000, 10_000, 15_000]);
    // The caller hears once that the outcome is unknown, not once per check.
    expect(unknown).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when the order list cannot be read first', async () => {
    const send = jest.fn(async () => ({}));
    // Without a snapshot, a later check could not tell a new order from an old one, so the run
    // stops before sending and leaves ordering open.
    const { table } = reads([down], [1000]);
    expect((await runOrder({ product: 'esim', send, reads: table, wait })).result).toBe('not-sent');
    expect(send).not.toHaveBeenCalled();
    expect(currentOrderFlight()).toBeNull();
  });

  it('refuses a second order from anywhere while one is on its way, and takes one once it is answered', async () => {
    let answer: (value: unknown) => void = () => {};
    const held = new Promise((done) => (answer = done));
    // Not awaited: the flight has to be claimed before the snapshot arrives, or the second order,
    // started in the same task, would get through.
    const first = runOrder({ product: 'sms', send: () => held, reads: reads([BEFORE], [1000]).table, wait });
    const second = jest.fn(async () => ({}));
    expect((await runOrder({ product: 'rental', send: second, reads: reads([[]], [1000]).table, wait })).result).toBe(
      'busy',
    );
    expect(currentOrderFlight()).toEqual({ product: 'sms', phase: 'sending' });
    answer({});
    expect((await first).result).toBe('confirmed');
    expect((await runOrder({ product: 'rental', send: second, reads: reads([[]], [1000]).table, wait })).result).toBe(
      'confirmed',
    );
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('keeps an unsettled order blocked; checking again settles it against the balance from before', async () => {
    // Snapshot, then four checks that show the balance moved, then one failed check again, then
    // the balance back where it was before the order.
    const { table } = reads(
      [BEFORE, BEFORE, BEFORE, BEFORE, BEFORE, down, BEFORE],
      [1000, 800, 800, 800, 800, 800, 1000],
    );
    expect((await runOrder({ product: 'sms', send: () => Promise.reject(timeout), reads: table, wait })).result).toBe(
      'unclear',
    );
    expect(currentOrderFlight()).toEqual({ product: 'sms', phase: 'unclear', balanceBefore: 1000, balanceNow: 800 });
    expect(
      (await runOrder({ product: 'rental', send: jest.fn(), reads: reads([BEFORE], [1000]).table, wait })).result,
    ).toBe('busy');
    // The failed check changes the phase but must keep balanceBefore, which the next check still
    // compares with.
    expect((await checkHeldOrderAgain())?.result).toBe('unchecked');
    expect(currentOrderFlight()).toMatchObject({ phase: 'unchecked', balanceBefore: 1000, balanceNow: 800 });
    // Lists and balances stay in step only if a check reads the balance even when its list fails.
    // The seventh reads then pair BEFORE with 1000, which equals the balance before sending, so
    // nothing was charged and the order counts as not placed.
    expect((await checkHeldOrderAgain())?.result).toBe('not-placed');
    expect(currentOrderFlight()).toBeNull();
    expect(await checkHeldOrderAgain()).toBeUndefined();
  });

  it('settles an unclear order as placed when checking again finds it', async () => {
    // The snapshot and the four checks use up the five BEFORE entries, so SMS-9 first shows when
    // the held order is checked again. The balance is still 800 then; the new reference alone
    // settles it.
    const { table } = reads([BEFORE, BEFORE, BEFORE, BEFORE, BEFORE, ['SMS-9', ...BEFORE]], [1000, 800]);
    await runOrder({ product: 'sms', send: () => Promise.reject(badGateway), reads: table, wait });
    expect(currentOrderFlight()?.phase).toBe('unclear');
    expect((await checkHeldOrderAgain())?.result).toBe('found');
    expect(currentOrderFlight()).toBeNull();
  });

  it('hands back the failed answer with the result of the checks', async () => {
    // A 503 is no refusal even with a message: the order is still checked, and the caller gets
    // this same error to show.
    const failure = { status: 503, data: { message: 'Supplier unavailable' } };
    const outcome = await runOrder({
      product: 'sms',
      send: () => Promise.reject(failure),
      reads: reads([BEFORE], [1000]).table,
      wait,
    });
    expect(outcome).toEqual({ result: 'not-placed', error: failure });
  });

  it('opens ordering in every product once the user confirms an unclear order, and not before it settles', async () => {
    let lose: (error: unknown) => void = () => {};
    const lost = new Promise((_, fail) => (lose = fail));
    const run = runOrder({ product: 'sms', send: () => lost, reads: reads([BEFORE], [1000, 800]).table, wait });
    // Releasing must have no effect while the order is still being sent, or a second one could
    // start beside it.
    releaseUnclearOrder();
    expect(currentOrderFlight()?.phase).toBe('sending');
    lose(timeout);
    expect((await run).result).toBe('unclear');

    releaseUnclearOrder();
    expect(currentOrderFlight()).toBeNull();
    const rental = jest.fn(async () => ({}));
    expect((await runOrder({ product: 'rental', send: rental, reads: reads([[]], [800]).table, wait })).result).toBe(
      'confirmed',
    );
    expect(rental).toHaveBeenCalledTimes(1);
  });
});

describe('an order whose session ended', () => {
  // An order whose send stays pending until the test answers or fails it, so that the session can
  // end in between.
  function held() {
    let answer: (value: unknown) => void = () => {};
    let lose: (error: unknown) => void = () => {};
    const promise = new Promise((resolve, reject) => {
      answer = resolve;
      lose = reject;
    });
    return { send: jest.fn(() => promise), answer, lose };
  }

  it.each<[string, (order: ReturnType<typeof held>) => void]>([
    ['answered as placed', (order) => order.answer({})],
    ['refused', (order) => order.lose(refused)],
    ['lost', (order) => order.lose(timeout)],
  ])('is dropped when its answer comes: %s', async (_case, settle) => {
    const order = held();
    // The second list would show SMS-3, so a check made for the lost answer would end as found
    // instead of dropped.
    const { table, calls } = reads([BEFORE, ['SMS-3', ...BEFORE]], [1000]);
    const run = runOrder({ product: 'sms', send: order.send, reads: table, wait });
    // The send comes after the snapshot reads resolve. Yielding microtasks until then puts the end
    // of the session after the sending and not during the first read.
    while (order.send.mock.calls.length === 0) await Promise.resolve();
    forgetOrderFlight();
    settle(order);
    expect((await run).result).toBe('dropped');
    expect(currentOrderFlight()).toBeNull();
    // Nothing more is read for it.
    expect(calls.references).toBe(1);
  });

  it('sends nothing when the session ends while the order list is read first', async () => {
    let list: (value: string[]) => void = () => {};
    const send = jest.fn(async () => ({}));
    const table: OrderReads = {
      references: () => new Promise((done) => (list = done)),
      balance: async () => 1000,
    };
    // runOrder has to call references before its first await: that call sets list, and
    // list(BEFORE) below would otherwise release nothing.
    const run = runOrder({ product: 'rental', send, reads: table, wait });
    forgetOrderFlight();
    list(BEFORE);
    expect((await run).result).toBe('dropped');
    expect(send).not.toHaveBeenCalled();
  });

  it('stops its checks, and does not let a later order of the next session be taken over', async () => {
    const { table, calls } = reads([BEFORE], [1000]);
    let next: () => void = () => {};
    // Holds the run between two checks until the test calls next.
    const slowWait = () => new Promise<void>((done) => (next = done));
    const run = runOrder({ product: 'sms', send: () => Promise.reject(timeout), reads: table, wait: slowWait });
    // The timer fires after the pending microtasks, so the snapshot, the failed send and the check
    // at 0 s are done and the run stands in its first wait.
    await new Promise((done) => setTimeout(done, 0));
    expect(currentOrderFlight()?.phase).toBe('checking');
    const checksSoFar = calls.references;
    forgetOrderFlight();
    // This order is never answered, so it is still being sent when the old run wakes up and could
    // wrongly clear or replace its flight.
    const nextSession = runOrder({
      product: 'esim',
      send: () => new Promise(() => {}),
      reads: reads([[]], [50]).table,
      wait,
    });
    next();
    expect((await run).result).toBe('dropped');
    expect(calls.references).toBe(checksSoFar);
    expect(currentOrderFlight()).toEqual({ product: 'esim', phase: 'sending' });
    // An order on its way is not held for a check, so there is nothing to check again.
    expect(await checkHeldOrderAgain()).toBeUndefined();
    void nextSession;
  });
});
