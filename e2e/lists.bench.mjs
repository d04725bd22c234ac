// The waybill and customer lists against a bare platform list of as many rows of the same height, in
// the production build, the CPU slowed 4x: first row after the page load, the time to scroll to the
// end at 200 px a frame, and the frames while scrolling. Each list runs with its 500 records in one
// answer and in 50 pages of 10, interleaved with the bare list; the medians of the runs are compared,
// and a ratio past its bound fails the run. `npm run bench:lists` (BENCH_RUNS, default 5).
import { sandboxControl } from './devhost.mjs';

const RECORDS = 500;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const STEP_PX = 200;
const SCROLL_LIMIT_MS = 120_000;
const VIEWPORT = { width: 1280, height: 900 };
/** Ratio to the bare list that fails the run. */
const BOUNDS = { firstRow: 2, timeToEnd: 1.5, p95: 1.5 };
/**
 * The keys are fields of the result of measure(), the texts their labels in the table. Keys
 * starting with "over" are counts and are printed without decimals; only keys that also stand in
 * BOUNDS can fail the run.
 */
const METRICS = [
  ['firstRow', 'first row (ms)'],
  ['timeToEnd', 'to the end (ms)'],
  ['p50', 'frame p50 (ms)'],
  ['p95', 'frame p95 (ms)'],
  ['p99', 'frame p99 (ms)'],
  ['over50', 'frames > 50 ms'],
  ['over100', 'frames > 100 ms'],
];
const IGNORED_ERRORS = [/BackHandler is not supported on web/];

/**
 * Sends a GET without a body and a JSON POST with one. The HTTP status is not looked at, so
 * callers check that the answer holds the data they need.
 */
async function service(sandboxUrl, token, path, body) {
  const answer = await fetch(`${sandboxUrl}/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.json();
}

async function newContext(browser, defaults) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  context.setDefaultTimeout(30000);
  // The init script runs before the page's own scripts, so the defaults are there when the host
  // starts. They are passed as an argument because the function is serialized and cannot see
  // variables of this module.
  await context.addInitScript((d) => {
    globalThis.__devhostDefaults = d;
  }, defaults);
  return context;
}

/** Signs the main account in on a fresh page and answers what the host's secure storage holds. */
async function signIn(browser, baseUrl, sandboxUrl) {
  const context = await newContext(browser, { server: sandboxUrl });
  try {
    const page = await context.newPage();
    const top = page.getByTestId('phone.top');
    await page.goto(`${baseUrl}?page=Login`);
    await top.getByPlaceholder('请输入手机号').fill('13800000001');
    await top.getByPlaceholder('请输入密码').fill('Luxing2026');
    await top.getByTestId('login.agreement').click();
    await top.getByTestId('login.submit').click();
    // The store's name is the sign that the login has gone through; reading the storage before it
    // could miss the login record.
    await top.getByText('鹭行汽配城东店').waitFor();
    // The entries become a plain object, which can cross from the page to Node and later be handed
    // to new contexts as secureStorage, so the measured pages start signed in.
    return await page.evaluate(() => Object.fromEntries(globalThis.__devhost.sim.secure));
  } finally {
    await context.close();
  }
}

/**
 * Finds the login by its content, not by its storage key: the first entry that parses as JSON and
 * has a string access_token wins. Entries that are not JSON, or are null, are passed over.
 */
function tokenOf(secure) {
  for (const text of Object.values(secure)) {
    try {
      const record = JSON.parse(text);
      if (typeof record?.access_token === 'string') {
        return record.access_token;
      }
    } catch {
      // another record
    }
  }
  throw new Error('no login record in the secure storage after signing in');
}

/** Every waybill and customer the lists will show, in their order, read page by page. */
async function readLists(sandboxUrl, token) {
  const waybills = [];
  // With 100 a page, 500 records take five requests. An empty page before that throws, as the loop
  // would otherwise go on asking for ever.
  for (let pageNum = 1; waybills.length < RECORDS; pageNum += 1) {
    const answer = await service(sandboxUrl, token, 'waybill/order/simple-list', {
      pageNum,
      pageSize: 100,
    });
    if (!answer.data?.list?.length) {
      throw new Error(`the waybill list ended at ${waybills.length} of ${RECORDS}`);
    }
    waybills.push(...answer.data.list);
  }
  const customers = [];
  let lastUse;
  for (let page = 1; customers.length < RECORDS; page += 1) {
    const answer = await service(
      sandboxUrl,
      token,
      `mer/repair_shop/query?page=${page}&page_size=50&key=`,
    );
    if (!answer.data?.items?.length) {
      throw new Error(`the customer list ended at ${customers.length} of ${RECORDS}`);
    }
    customers.push(...answer.data.items);
    // Keeps the first last-used customer that an answer brings; later pages do not replace it.
    lastUse ??= answer.data.last_use;
  }
  return { waybills, customers, lastUse };
}

/** Runs in the page before the app: the time of the first frame that shows a row. */
function watchFirstRow(selector) {
  const look = () => {
    if (document.querySelector(selector)) {
      // performance.now() counts from the start of the page's navigation, so this value is already
      // the time from load to first row.
      globalThis.__firstRow = globalThis.performance.now();
    } else {
      requestAnimationFrame(look);
    }
  };
  requestAnimationFrame(look);
}

/**
 * Runs in the page: scrolls the list STEP px a frame until its last row shows at the bottom. Only
 * frames that follow a scroll step that moved count; frames spent at the bottom waiting for the next
 * page count only in the time to the end.
 */
function scrollToEnd({ scroller, lastRow, step, limitMs }) {
  const list = document.querySelector(scroller);
  // This function is serialized into the page, so it can use only its argument and the page's
  // globals. Failures are resolved as an error field, which measure() turns into an exception
  // naming the URL.
  if (!list) {
    return Promise.resolve({ error: `no list ${scroller}` });
  }
  return new Promise((resolve) => {
    const frames = [];
    let start;
    let previous;
    let moved = false;
    const tick = (now) => {
      // The first frame only starts the clock. After that, ticks at 100, 116 and 150 ms whose
      // steps both moved the list give frames of 16 and 34 ms.
      if (start === undefined) {
        start = now;
      } else if (moved) {
        frames.push(now - previous);
      }
      previous = now;
      // One pixel of slack, because scrollTop can be fractional while the two heights are rounded.
      // The bottom alone is not the end: in a paged list the last row is still missing there until
      // the final page has arrived.
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      if (atEnd && document.querySelector(lastRow)) {
        resolve({ timeToEnd: now - start, frames, height: list.scrollHeight });
        return;
      }
      if (now - start > limitMs) {
        resolve({ error: `not at the end after ${limitMs} ms`, frames });
        return;
      }
      const before = list.scrollTop;
      list.scrollTop = before + step;
      // The browser clamps scrollTop, so it is read back. With a maximum of 1100, a step from 1000
      // reaches 1100 and counts as moved; the next one stays at 1100 and the frame after it is
      // left out.
      moved = list.scrollTop !== before;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/**
 * Nearest rank on an ascending list: for 10 frames, p50 gives index 4 and p95 gives ceil(9.5) - 1
 * = 9, the longest frame. An empty list gives NaN, which cell() prints as a dash.
 */
function percentile(sorted, p) {
  if (sorted.length === 0) {
    return NaN;
  }
  const rank = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, rank)];
}

/**
 * Sorts a copy, so the caller's order stays. Five runs give the third value, an even number the
 * mean of the middle two.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** One page load and one scroll to the end, the CPU slowed down. */
async function measure(browser, { url, defaults, firstRow, scroller, lastRow, before }) {
  const context = await newContext(browser, defaults);
  const errors = [];
  try {
    // A scenario's scripted answer must be in place before the page exists and can ask for its
    // list.
    await before?.();
    await context.addInitScript(watchFirstRow, firstRow);
    const page = await context.newPage();
    // Errors are gathered from before the load until the scroll ends and are judged only then, so
    // one exception can report all of them.
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error' && !IGNORED_ERRORS.some((re) => re.test(message.text()))) {
        errors.push(`console error: ${message.text()}`);
      }
    });
    const cdp = await context.newCDPSession(page);
    // Set before the load, so that the time to the first row is slowed as well as the scrolling.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    // Asking every 100 ms keeps the polling from burdening the page. It costs no precision, since
    // the page itself has noted the time.
    await page.waitForFunction(() => globalThis.__firstRow !== undefined, null, {
      timeout: 60000,
      polling: 100,
    });
    const shown = await page.evaluate(() => globalThis.__firstRow);
    // The first answer's rows settle before the scroll begins.
    await page.waitForTimeout(1000);
    const scrolled = await page.evaluate(scrollToEnd, {
      scroller,
      lastRow,
      step: STEP_PX,
      limitMs: SCROLL_LIMIT_MS,
    });
    if (scrolled.error) {
      throw new Error(`${url}: ${scrolled.error}`);
    }
    if (errors.length > 0) {
      throw new Error(errors.join('\n'));
    }
    // percentile() relies on ascending order.
    const frames = [...scrolled.frames].sort((a, b) => a - b);
    return {
      firstRow: shown,
      timeToEnd: scrolled.timeToEnd,
      p50: percentile(frames, 50),
      p95: percentile(frames, 95),
      p99: percentile(frames, 99),
      over50: frames.filter((f) => f > 50).length,
      over100: frames.filter((f) => f > 100).length,
      height: scrolled.height,
    };
  } finally {
    await context.close();
  }
}

function cell(value, digits = 0) {
  return Number.isFinite(value) ? value.toFixed(digits) : '—';
}

function report(title, bare, runs) {
  // Takes the median over the runs of one metric, so the p95 in the table is the middle one of the
  // runs' p95 values and not a percentile of all frames together.
  const m = (list, key) => median(list.map((r) => r[key]));
  const ratios = {};
  console.log(`    ${title}`);
  console.log(`      ${'metric'.padEnd(18)}${'list'.padStart(10)}${'bare'.padStart(10)}  ratio`);
  for (const [key, label] of METRICS) {
    const app = m(runs, key);
    const base = m(bare, key);
    // The bare list can have no slow frames at all, which would mean dividing by zero: 3 against 0
    // becomes Infinity, 0 against 0 becomes 1, and both are printed as n/a.
    ratios[key] = base > 0 ? app / base : app > 0 ? Infinity : 1;
    const bound = BOUNDS[key] ? `  (bound ${BOUNDS[key]}x)` : '';
    console.log(
      `      ${label.padEnd(18)}${cell(app, key.startsWith('over') ? 0 : 1).padStart(10)}${cell(base, key.startsWith('over') ? 0 : 1).padStart(10)}  ${base > 0 ? `${ratios[key].toFixed(2)}x` : 'n/a'}${bound}`,
    );
  }
  // Only a ratio above its bound is a failure, an equal one passes. A first row at 900 ms against
  // 400 ms gives 2.25 and breaks the bound of 2.
  return Object.entries(BOUNDS)
    .filter(([key, bound]) => ratios[key] > bound)
    .map(([key, bound]) => `${title}: ${key} ${ratios[key].toFixed(2)}x > ${bound}x`);
}

export default [
  {
    name: 'the waybill and customer lists scroll like a bare list',
    async run({ context: runnerContext, baseUrl, sandboxUrl }) {
      // Only the browser is taken from the runner's context; each sign-in and each measurement
      // opens and closes a context of its own, so no page state carries over.
      const browser = runnerContext.browser();
      // The order matters: the records are grown after the reset, and the sign-in and the reading
      // come last, so the token and the row ids belong to the data that the measured pages will
      // see.
      const round = async () => {
        await sandboxControl(sandboxUrl, 'reset');
        const grown = await sandboxControl(sandboxUrl, 'lists/grow', {
          waybills: RECORDS,
          customers: RECORDS,
        });
        // The lists must hold exactly as many records as the bare list has rows, or the times
        // would not be comparable.
        if (grown.waybills !== RECORDS || grown.customers !== RECORDS) {
          throw new Error(`the sandbox holds ${JSON.stringify(grown)}`);
        }
        const secure = await signIn(browser, baseUrl, sandboxUrl);
        const lists = await readLists(sandboxUrl, tokenOf(secure));
        return { secure, ...lists };
      };
      const scenarios = (data) => {
        const defaults = { server: sandboxUrl, secureStorage: data.secure };
        const lastWaybill = data.waybills.at(-1).waybillId;
        // The order the address book draws: the last-used customer first, then the others without
        // it. With customers 5, 9, 7 and 7 last used, the order is 7, 5, 9 and the last row is 9,
        // not 7. Without a last-used customer, filter(Boolean) removes the gap.
        const shops = [
          data.lastUse,
          ...data.customers.filter((c) => c.id !== data.lastUse?.id),
        ].filter(Boolean);
        const lastShop = shops.at(-1).id;
        const orderList = {
          url: `${baseUrl}?page=OrderList&panels=none`,
          defaults,
          firstRow: '[data-testid^="orderList.card."]',
          scroller: '[data-testid="orderList.list"]',
          lastRow: `[data-testid="orderList.card.${lastWaybill}"]`,
        };
        const addressBook = {
          url: `${baseUrl}?page=AddressBook&panels=none`,
          defaults,
          firstRow: '[data-testid^="addressBook.card."]',
          scroller: '[data-testid="addressBook.list"]',
          lastRow: `[data-testid="addressBook.card.${lastShop}"]`,
        };
        // Gives back a function that measure() calls as its before step. The body is built only at
        // that moment, so its timestamp is that of the measurement and not of the planning.
        const oneAnswer = (path, body) => () =>
          sandboxControl(sandboxUrl, 'script', { path, body: body() });
        return {
          orderOne: {
            ...orderList,
            before: oneAnswer('waybill/order/simple-list', () => ({
              code: 200,
              message: 'success',
              data: { list: data.waybills, total: RECORDS },
              serviceTimestamp: Math.floor(Date.now() / 1000),
            })),
          },
          orderPaged: orderList,
          addressOne: {
            ...addressBook,
            before: oneAnswer('mer/repair_shop/query', () => ({
              code: 0,
              data: { items: data.customers, num: RECORDS, last_use: data.lastUse },
            })),
          },
          addressPaged: addressBook,
        };
      };
      // The row ids count from 1, so the last row's id equals the number of records.
      const bare = (rowHeight) => ({
        url: `${baseUrl}?devPage=bareList&rows=${RECORDS}&rowHeight=${rowHeight}&panels=none`,
        defaults: { server: sandboxUrl },
        firstRow: '[data-testid^="bareList.row."]',
        scroller: '[data-testid="bareList.list"]',
        lastRow: `[data-testid="bareList.row.${RECORDS}"]`,
      });

      // A warm-up of each list gives the bare list its rows' height: the lists' average card.
      const warm = scenarios(await round());
      // Total scroll height divided by the rows: 60000 px for 500 records would make bare rows of
      // 120 px. The warm-up's times are thrown away.
      const orderHeight = Math.round((await measure(browser, warm.orderOne)).height / RECORDS);
      const addressHeight = Math.round((await measure(browser, warm.addressOne)).height / RECORDS);
      console.log(
        `    ${RECORDS} rows, CPU ${CPU_SLOWDOWN}x slower, ${STEP_PX} px a frame, ${RUNS} runs each; ` +
          `bare rows ${orderHeight} px (waybills) and ${addressHeight} px (customers)`,
      );

      const results = {
        bareOrder: [],
        orderOne: [],
        orderPaged: [],
        bareAddress: [],
        addressOne: [],
        addressPaged: [],
      };
      for (let run = 1; run <= RUNS; run += 1) {
        const s = scenarios(await round());
        // The lists take turns within a run, so a slow spell of the machine touches the bare list
        // and the app's lists alike. One bare measurement serves both the single-answer and the
        // paged comparison.
        const plan = [
          ['bareOrder', bare(orderHeight)],
          ['orderOne', s.orderOne],
          ['orderPaged', s.orderPaged],
          ['bareAddress', bare(addressHeight)],
          ['addressOne', s.addressOne],
          ['addressPaged', s.addressPaged],
        ];
        const line = [];
        for (const [key, scenario] of plan) {
          const result = await measure(browser, scenario);
          results[key].push(result);
          line.push(`${key} ${cell(result.timeToEnd)}/${cell(result.p95, 1)}`);
        }
        console.log(`    run ${run}: ${line.join(', ')} (to the end ms / p95 ms)`);
      }

      // All four tables are printed before anything is thrown, so a failed run still shows the
      // complete figures.
      const failures = [
        ...report('OrderList, one answer of 500', results.bareOrder, results.orderOne),
        ...report('OrderList, 50 pages of 10', results.bareOrder, results.orderPaged),
        ...report('AddressBook, one answer of 500', results.bareAddress, results.addressOne),
        ...report('AddressBook, 50 pages of 10', results.bareAddress, results.addressPaged),
      ];
      if (failures.length > 0) {
        throw new Error(`past the bounds:\n${failures.join('\n')}`);
      }
    },
  },
];
