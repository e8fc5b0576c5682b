// Receipt scanning and voice entry in the web build, with Chromium's stand-in camera and microphone.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { FAKE_MEDIA_FLAGS, launchBrowser, newPhoneContext } from './browser';
import { readE2eEnv } from './environment';
import { eventually, sessionApi, valueOnceFilled } from './journey';
import { createSignedInUser, storeSignedInSession, type SignedInUser } from './session';

/**
 * Two journeys share one browser and one account, which beforeAll creates together with a default
 * cash wallet. Each test calls openRoute for a fresh context with the session already stored,
 * works through the capture screen to the Add Record form and checks the amount prefilled there.
 * The receipt test goes on to save, then asks the server's API what was stored. The server's
 * records are not reset between tests; the voice test stops at the form and saves nothing.
 */
const ARTIFACTS = path.join(__dirname, 'artifacts');
const { webUrl, apiUrl } = readE2eEnv();

let browser: Browser;
let context: BrowserContext | undefined;
let user: SignedInUser;

interface ServerTransaction {
  amount: number;
  transaction_type: string;
  image_url?: string[];
}

/**
 * The user is handed over as a function because this line runs while the module loads, before
 * beforeAll has assigned it; passing the variable itself would fix it at undefined.
 */
const api = sessionApi(apiUrl, () => user);

const transactions = async () =>
  (await api<{ transfer_records: ServerTransaction[] }>('GET', '/user/transactions?per_page=100')).transfer_records;

/** Signs in, lets the first handshake fill the device's store, then opens `route` by its address. */
async function openRoute(route: string): Promise<Page> {
  context = await newPhoneContext(browser);
  // Permissions are granted per origin, so a path in webUrl is cut off first. They are in place
  // before a page exists, and no permission prompt is left for the test to answer.
  await context.grantPermissions(['camera', 'microphone'], { origin: new URL(webUrl).origin });
  await storeSignedInSession(context, user);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('❌ page error:', error.message));
  // The wait is registered before the page loads and awaited after it; started later, it could
  // miss a quick response and hang until its timeout. The prefix match leaves room for a query
  // string.
  const handshake = page.waitForResponse((r) => r.url().startsWith(`${apiUrl}/sync/handshake`) && r.status() === 200);
  await page.goto(webUrl);
  await handshake;
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  // This is a second full page load. The session script writes just when "persist:root" is absent,
  // so what the first load left in the browser's storage stays as it was.
  await page.goto(`${webUrl}/${route}`);
  return page;
}

beforeAll(async () => {
  browser = await launchBrowser(FAKE_MEDIA_FLAGS);
  user = await createSignedInUser(apiUrl, 'Bilal Ahmed');
  // This has to follow the sign-up, whose user the call is made for. The wallet is the default
  // one, and the receipt test later expects its name in the form's account row without picking it.
  await api('POST', '/user/bank/create', {
    acc_name: 'Cash Wallet',
    type_: 'cash',
    balance: 5000,
    is_default: true,
    color: '#10B981',
    icon: 'wallet.svg',
  });
});

afterEach(async () => {
  await context?.close();
  // Clearing the variable keeps a test that fails before it gets a context of its own from closing
  // the previous one again.
  context = undefined;
});

afterAll(async () => {
  await browser?.close();
});

it('reads a receipt from the gallery and saves it as a prefilled expense with its photo', async () => {
  const page = await openRoute('scan-receipt');
  await page.getByRole('heading', { name: 'Scan Receipt' }).waitFor();

  // a folder of this run's own: the browser refuses to read a picked file that changes after the pick, as
  // another run of the suite beside this one would rewrite a shared one
  const receipt = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'fernquill-receipt-')), 'receipt-upload.jpg');
  fs.writeFileSync(receipt, Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0, 0xff, 0xd9]));
  // The chooser event fires during the click, so the wait for it is started first and its promise
  // awaited afterwards.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(receipt);

  await page.getByText('Extracting data using AI...').waitFor();
  await page.getByText('Receipt Summary').waitFor({ timeout: 30_000 });
  await page.getByText('Green Valley Mart').waitFor();
  await page.getByText('x2 · PKR 220').waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS, 'scan-summary.png') });
  await expectAccessible(page, 'scan-summary');
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  await page.getByRole('heading', { name: 'Add Record' }).waitFor();
  // The field shows the amount with a grouping comma, while the server stores the bare number:
  // "2,450" here is 2450 in the record checked below.
  expect(await valueOnceFilled(page.getByLabel('Amount'), '2,450')).toBe('2,450');
  // the stand-in server dates the receipt by the day it read it
  const today = new Date().toISOString().slice(0, 10);
  await page.getByTestId('row-date').filter({ hasText: today }).waitFor();
  expect(await page.getByTestId('row-date').innerText()).toContain(today);
  await page.getByLabel('Attachment 1').waitFor();
  await page.getByTestId('row-account').getByText('Cash Wallet').waitFor();
  // The summary has a "Save" button too. Waiting until its dialog has left the page means the next
  // click on "Save" can match just the form's own button.
  await page.getByRole('dialog', { name: 'Receipt Summary' }).waitFor({ state: 'detached' });
  await page.screenshot({ path: path.join(ARTIFACTS, 'scan-record.png') });
  await expectAccessible(page, 'scan-record');

  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByText('Expense saved successfully!', { exact: true }).waitFor();
  // The success message can appear before the server has the record, so the list is asked for
  // until 2450 turns up in it. The destructuring takes the first entry, which is the right one as
  // long as this user has no other transactions.
  const [expense] = await eventually(transactions, (list) => list.some((t) => t.amount === 2450));
  expect(expense).toMatchObject({ amount: 2450, transaction_type: 'expense' });
  // the picked photo travels with the expense
  expect(expense!.image_url).toHaveLength(1);
});

it('records two seconds of voice, shows the transcription and opens a prefilled expense', async () => {
  const page = await openRoute('voice-input');
  await page.getByText('Hey there! Ready to log your expense?').waitFor();
  await page.getByRole('button', { name: 'Tap to record' }).click();
  // "Stop" on the screen shows that recording has begun; the clock is read after that.
  await page.getByRole('button', { name: 'Stop' }).waitFor();
  // the recorder's own clock (mm:ss:cc) has passed two seconds
  await page.getByText(/^00:0[2-9]:\d\d$/).waitFor();
  await page.getByRole('button', { name: 'Stop' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();

  await page.getByText('“I spent 850 rupees on lunch at Cafe Aroma”').waitFor({ timeout: 30_000 });
  await page.screenshot({ path: path.join(ARTIFACTS, 'voice-transcription.png') });
  await expectAccessible(page, 'voice-transcription');
  // The recorder's own "Continue" was pressed a moment ago and has the same name, so the search is
  // limited to the transcription sheet.
  await page.getByLabel('Transcription').getByRole('button', { name: 'Continue' }).click();

  await page.getByRole('heading', { name: 'Add Record' }).waitFor();
  await page.getByLabel('Transcription').waitFor({ state: 'detached' });
  // The 850 of the spoken sentence becomes the amount; below a thousand there is no grouping comma
  // to expect.
  expect(await valueOnceFilled(page.getByLabel('Amount'), '850')).toBe('850');
});
