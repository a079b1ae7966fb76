// Long tasks from the answer's arrival to the list drawn, 4x CPU throttle: the Transactions tab
// with 100 records, a picker of 1,000 options, the eSIM catalogue of 10,000 packages and a
// rental's 5,000 messages through three polls.
// `node bench/long-tasks.mjs` prints the longest task of each beside the goal.
import { esimCatalogueList, rentalMessagesPolls, servicePicker, transactionsTab } from './list-cases.mjs';
import { launchChromium, report, withBuilds } from './support.mjs';

const GOAL_MS = 50;
const ms = (value) => `${value.toFixed(0)} ms`;

let failures = 0;
await withBuilds({ app: {} }, async ({ builds, backendOrigin }) => {
  const browser = await launchChromium();
  const url = `${builds.app.url}/`;
  try {
    const transactions = await transactionsTab(browser, url, backendOrigin);
    failures += report(
      transactions.longest <= GOAL_MS,
      `Transactions tab, 100 records: longest task ${ms(transactions.longest)} after the answer (goal ≤ ${GOAL_MS})`,
    );
    const picker = await servicePicker(browser, url, backendOrigin);
    failures += report(
      Math.max(picker.arrival, picker.opening) <= GOAL_MS,
      `Swift service picker, 1,000 options: longest task ${ms(picker.arrival)} from the answer to the press, ` +
        `${ms(picker.opening)} from the press to the rows drawn (goal ≤ ${GOAL_MS})`,
    );
    const esim = await esimCatalogueList(url, backendOrigin);
    failures += report(
      esim.longest <= GOAL_MS,
      `eSIM catalogue, 10,000 packages: longest task ${ms(esim.longest)} after the answer, without the DevTools network agent (goal ≤ ${GOAL_MS})`,
    );
    const messages = await rentalMessagesPolls(url, backendOrigin);
    failures += report(
      messages.longest <= GOAL_MS,
      `Single rental, 5,000 messages: longest task ${ms(messages.longest)} from the first answer through three polls, without the DevTools network agent, ` +
        `${messages.drawn} rows drawn (goal ≤ ${GOAL_MS})`,
    );
  } finally {
    await browser.close();
  }
});
process.exit(failures ? 1 : 0);
