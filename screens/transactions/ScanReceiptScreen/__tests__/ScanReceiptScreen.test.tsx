import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { apiClient } from '../../../../core/api';
import { buildAttachmentObjects } from '../../../../core/offline';
import { alertStandIn, startHttpStub, type HttpStub } from '../../../../test';
import { untilAnswered, watchAnswer } from '../../../../test/answered';
import { multipartFields, recordParams, renderPrefillScreen } from '../../../../test/render';
import { signInFreshUser, startRecordedServer, type RecordedServer } from '../../../../test/serverSession';
import { cameraStandIn } from '../../../../test/stand-ins/expoCamera';
import { writeMediaFile } from '../../../../test/stand-ins/mediaFiles';
import { ScanReceiptScreen } from '../ScanReceiptScreen';

jest.mock('../../../../core/api/formDataFile', () => require('../../../../test/stand-ins/formDataFile'));
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
/**
 * The hook compares `status` with 'granted' and does not look at the `granted` flag, so `status`
 * is the field that decides the path taken.
 */
const GRANTED = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' } as unknown as ImagePicker.MediaLibraryPermissionResponse;
const DENIED = { ...GRANTED, granted: false, status: 'denied' } as ImagePicker.MediaLibraryPermissionResponse;
/**
 * The hook reads `canceled` and the `uri` of the first asset; the 1 by 1 size merely fills the
 * shape.
 */
const picked = (uri: string) => ({ canceled: false, assets: [{ uri, width: 1, height: 1 }] }) as ImagePicker.ImagePickerResult;

/** Lets real HTTP answers arrive while jest's clock is fake: spins for up to five real seconds. */
async function realTicks(condition: () => boolean, what = '') {
  // The time limit is measured with hrtime, which the fake-clock tests leave real. A limit on the
  // faked clock would stand still while this loop spins.
  const start = process.hrtime.bigint();
  while (!condition() && process.hrtime.bigint() - start < 5_000_000_000n) {
    // Each turn gives the event loop a chance to deliver network data, and `act` lets React apply
    // the state updates that follow from it.
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  }
  // Checks once more after the loop, so running out of time fails here with the given label and
  // not in some later, less telling assertion.
  if (!condition()) throw new Error(`condition never held ${what}`);
}

/**
 * Goes through the start screen, so the scanner is opened by navigation and has something to go
 * back to. Resolves once the "Scan Receipt" title is shown.
 */
async function openScanner(userId: string) {
  const utils = renderPrefillScreen('ScanReceipt', ScanReceiptScreen, userId);
  fireEvent.press(await screen.findByText('Start screen'));
  await screen.findByText('Scan Receipt');
  return utils;
}

/**
 * Counts requests as the server received them. The screen may not have read the reply yet, which
 * is why the timed tests also use `readPolls` before they move the clock.
 */
const polls = (server: RecordedServer) => server.sentTo('GET', '/ocr/job/');
/** Poll replies the screen has read (it logs each attempt, then waits for the next). */
const readPolls = (logs: jest.SpyInstance) => logs.mock.calls.filter((call) => String(call[0]).startsWith('Polling attempt')).length;

// The picker's launch mock is emptied as well, because one test asserts that it was not called and
// another leaves a rejecting implementation behind.
beforeEach(() => {
  cameraStandIn.reset(true);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(GRANTED);
  picker.launchImageLibraryAsync.mockReset();
});

describe('ScanReceiptScreen with the recognition job', () => {
  let server: RecordedServer;
  // Puts back the real clock and the console spies, which most timed tests leave in place. The
  // optional call covers a server that failed to start in the first test.
  afterEach(async () => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    await server?.close();
  });

  it('uploads the photo in field order, opens the summary at the first finished poll and hands the photo over to "Record"', async () => {
    // With no recognition delay the first poll finds a finished job. That poll is sent without a
    // preceding wait, so this test can run on the real clock.
    server = await startRecordedServer({ recognitionDelayMs: 0 });
    const user = await signInFreshUser(server);
    const logs = jest.spyOn(console, 'log');
    await openScanner(user.id);

    // the upload, then the first poll, which finds the job finished
    const firstPoll = watchAnswer('GET', '/ocr/job/');
    // The watch on the first poll is set before this press, so its answer cannot slip by between
    // the press and the wait.
    fireEvent.press(screen.getByRole('button', { name: 'Capture' }));
    await untilAnswered(firstPoll);
    expect(screen.getByText('Receipt Summary')).toBeTruthy();
    expect(cameraStandIn.takeCalls).toEqual([{ quality: 0.5, base64: false }]);

    const [upload] = server.sentTo('POST', '/ocr-image-file');
    // Comparing the whole array pins the number and the order of the parts, which follow the order
    // of the append calls in the hook.
    expect(multipartFields(upload!.body)).toEqual([
      expect.objectContaining({ name: 'file', filename: 'receipt.jpg', type: 'image/jpeg' }),
      expect.objectContaining({ name: 'enhance_image', value: 'true' }),
      expect.objectContaining({ name: 'extract_structured_data', value: 'true' }),
      expect.objectContaining({ name: 'store_record', value: 'false' }),
      expect.objectContaining({ name: 'user_id', value: user.id }),
    ]);
    // A finished reply ends the loop, so no second request follows the first.
    expect(polls(server)).toHaveLength(1);

    for (const text of ['Green Valley Mart', 'PKR 2450', 'Basmati Rice 5kg', 'x1 · PKR 1850', 'x2 · PKR 220', 'Items', 'Notes', 'Weekly groceries']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The address is taken from the displayed image, so the later check on `image_url` proves that
    // the very same local file is handed over.
    const photo = (screen.getByLabelText('Receipt photo').props as { source: { uri: string } }).source.uri;
    expect(photo).toMatch(/^file:\/\//);

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Record route');
    const params = recordParams.current as { mode: string; transaction: Record<string, unknown>; edit?: boolean };
    expect(params.mode).toBe('expense');
    // The hook passes just `mode` and `transaction`; an `edit` flag would present the prefill as
    // an existing record.
    expect(params.edit).toBeUndefined();
    // A partial match: further fields in the prefill are allowed, but `image_url` must hold
    // exactly the one local photo.
    expect(params.transaction).toMatchObject({
      amount: 2450,
      currency: 'PKR',
      notes: 'Weekly groceries',
      transaction_channel: 'cash',
      image_url: [photo],
      category: expect.objectContaining({ name: 'Food & Drinks' }),
      subcategory: expect.objectContaining({ name: 'Groceries' }),
      labels: [{ name: 'Groceries', color: '#22C55E' }],
    });
    // Date and time are checked for their shape alone, not for a particular value.
    expect(params.transaction.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(params.transaction.time).toMatch(/^\d{2}:\d{2}:\d{2}$/);
    // the expense can carry the photo: the attachment builder reads the local file
    const attachments = await buildAttachmentObjects(params.transaction.image_url as string[]);
    expect(attachments).toHaveLength(1);

    // nothing of the receipt's contents reaches the log
    const logged = JSON.stringify(logs.mock.calls);
    // The spy was installed before the screen opened, so this covers the upload, the polling and
    // the save. The hook may log job ids and fixed texts, but no field of the receipt.
    for (const secret of ['Green Valley Mart', '2450', 'Weekly groceries', 'Basmati']) expect(logged).not.toContain(secret);
    logs.mockRestore();
  });

  it('polls 40 times, 2000 ms apart, then shows "Timeout"', async () => {
    // Ten minutes outlast the whole polling run: 40 attempts have 39 waits of 2000 ms between
    // them, 78 seconds in all. No poll can find a finished job.
    server = await startRecordedServer({ recognitionDelayMs: 10 * 60 * 1000 });
    const user = await signInFreshUser(server);
    const logs = jest.spyOn(console, 'log');
    // The clock is faked after sign-in, which needs real HTTP. setImmediate, nextTick and hrtime
    // stay real because `realTicks` and the network traffic depend on them.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'hrtime'] });
    await openScanner(user.id);

    fireEvent.press(screen.getByRole('button', { name: 'Capture' }));
    // The first poll goes out right after the upload, without the clock being advanced.
    await realTicks(() => polls(server).length === 1);
    expect(screen.getByText('Processing receipt...')).toBeTruthy();
    for (let attempt = 2; attempt <= 40; attempt += 1) {
      // The hook logs an attempt and sets the next timer in one synchronous stretch. Once the log
      // line is there, the timer exists and the clock may move; advancing earlier would spend the
      // time before the wait had begun.
      await realTicks(() => readPolls(logs) === attempt - 1);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1999);
      });
      // One millisecond short of the interval nothing new may be sent. For attempt 2 that means
      // one request at 1999 ms and the second at 2000 ms.
      expect(polls(server)).toHaveLength(attempt - 1);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      await realTicks(() => polls(server).length === attempt, `attempt ${attempt}`);
    }
    // No wait follows the fortieth reply, so the message arrives without a further advance of the
    // clock.
    await realTicks(() => screen.queryByText('Could not fetch OCR result. Please try again.') !== null);
    expect(screen.getByText('Timeout')).toBeTruthy();
    expect(screen.getByText('Retake')).toBeTruthy();
    // Five more intervals pass, enough for a forty-first request to show up if the loop had gone
    // on.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10000);
    });
    expect(polls(server)).toHaveLength(40);
  });

  it.each([
    ['leaving the screen', 'leave'],
    ['retaking the photo', 'retake'],
  ])('stops polling on %s and shows no message afterwards', async (_label, how) => {
    server = await startRecordedServer({ recognitionDelayMs: 10 * 60 * 1000 });
    const user = await signInFreshUser(server);
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'hrtime'] });
    await openScanner(user.id);
    fireEvent.press(screen.getByRole('button', { name: 'Capture' }));
    await realTicks(() => polls(server).length === 1);

    if (how === 'leave') {
      // Going back unmounts the screen, and the cleanup of the hook's effect cancels the pending
      // wait.
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await realTicks(() => screen.queryByText('Scan Receipt') === null);
    } else {
      // Closing the overlay is not what ends the job here: in the hook `closeProcessing` just
      // clears a flag, while going back to the camera through "Retake" cancels the polling.
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      fireEvent.press(await screen.findByText('Retake'));
      expect(screen.getByLabelText('Camera back')).toBeTruthy();
    }
    // 100 seconds are longer than the full 78 seconds of polling. A wait that had survived would
    // fire in this span and send a second request.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100 * 1000);
    });
    await realTicks(() => true);
    expect(polls(server)).toHaveLength(1);
    expect(screen.queryByText('Timeout')).toBeNull();
  });

  it('takes only the newest job: a second photo stops the polling of the first', async () => {
    server = await startRecordedServer({ recognitionDelayMs: 10 * 60 * 1000 });
    const user = await signInFreshUser(server);
    const logs = jest.spyOn(console, 'log');
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'hrtime'] });
    await openScanner(user.id);
    fireEvent.press(screen.getByRole('button', { name: 'Capture' }));
    await realTicks(() => polls(server).length === 1);
    // The job id is part of the polled address, so the address tells the two jobs apart.
    const firstJob = polls(server)[0]!.url;

    // the overlay closed, the user picks another receipt while the first job still runs
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    picker.launchImageLibraryAsync.mockResolvedValue(picked(writeMediaFile('jpg')));
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    // The second request overall is the first poll of the new job; it too is sent without waiting.
    await realTicks(() => polls(server).length === 2);
    for (let i = 0; i < 3; i += 1) {
      // The count includes the single reply of the first job. In round 0 two replies have been
      // read and the advance brings request 3; in round 2 it is four replies and request 5. A
      // first job still polling would add requests of its own.
      await realTicks(() => readPolls(logs) === 2 + i);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(2000);
      });
      await realTicks(() => polls(server).length === 3 + i);
    }
    // Drops the one poll of the first job; the requests after it must all belong to the second.
    const later = polls(server).slice(1).map((request) => request.url);
    expect(later.every((url) => url !== firstJob)).toBe(true);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, aspect: [4, 3], quality: 0.3 });
  });
});

describe('ScanReceiptScreen with odd replies and failures', () => {
  let stub: HttpStub;
  // One stub serves the whole group and each test that needs a reply installs its own handler. The
  // client is pointed at it before the first screen opens.
  beforeAll(async () => {
    stub = await startHttpStub();
    apiClient.baseURL = stub.url;
  });
  afterAll(() => stub.close());

  it('shows "Invalid OCR response." for an upload without a job id and polls nothing', async () => {
    stub.setHandler(() => ({ body: { success: true, data: {} } }));
    // The stub keeps its requests across tests, so the position is noted and only what comes after
    // it is compared.
    const before = stub.requests.length;
    await openScanner('user-1');
    const upload = watchAnswer('POST', '/ocr-image-file');
    fireEvent.press(screen.getByRole('button', { name: 'Capture' }));
    await untilAnswered(upload);
    expect(screen.getByText('Invalid OCR response.')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    // A single POST and no GET shows that the missing id stopped the flow before any polling.
    expect(stub.requests.slice(before).map((request) => request.method)).toEqual(['POST']);
  });

  it('ends quietly when the upload reply has no success', async () => {
    stub.setHandler(() => ({ body: { success: false, message: 'busy' } }));
    await openScanner('user-1');
    const upload = watchAnswer('POST', '/ocr-image-file');
    fireEvent.press(screen.getByRole('button', { name: 'Capture' }));
    await untilAnswered(upload);
    // The photo stays on display after the refusal, so the user can still retake it. No dialog
    // opens, because the hook returns early without a message.
    expect(screen.getByText('Retake')).toBeTruthy();
    expect(screen.queryByText('Error')).toBeNull();
  });

  it.each([
    ['success without data', { success: true }],
    ['a running status', { success: true, data: { status: 'processing' } }],
    ['a failed status', { success: true, data: { status: 'failed', vendor_name: 'X' } }],
  ])('treats a poll reply with %s as not finished', async (_label, reply) => {
    // One handler plays both roles: the POST starts job-7 and every other method gets the reply
    // under test.
    stub.setHandler((request) => (request.method === 'POST' ? { body: { success: true, data: { job_id: 'job-7' } } } : { body: reply }));
    await openScanner('user-1');
    const firstPoll = watchAnswer('GET', '/ocr/job/job-7');
    fireEvent.press(screen.getByRole('button', { name: 'Capture' }));
    // the reply read, the screen still waits for the job
    await untilAnswered(firstPoll);
    // This looks right after the first reply. The clock is real here, so the next attempt would
    // come about two seconds later.
    expect(screen.queryByText('Receipt Summary')).toBeNull();
  });

  it('shows the capture failure', async () => {
    cameraStandIn.queuePicture(new Error('camera busy'));
    await openScanner('user-1');
    fireEvent.press(screen.getByRole('button', { name: 'Capture' }));
    expect(await screen.findByText('Failed to capture photo. Please try again.')).toBeTruthy();
    // The button is disabled for the duration of a capture and must come back after a failure, or
    // the user could not try again.
    expect(screen.getByRole('button', { name: 'Capture' })).toBeEnabled();
  });

  it('asks for the photo library and explains a refusal', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(DENIED);
    await openScanner('user-1');
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    await waitFor(() =>
      expect(alertStandIn.open.at(-1)).toMatchObject({ title: 'Permission Required', message: 'Please grant permission to access your photo library.' }),
    );
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it('shows the picker failure', async () => {
    // Permission is granted by the setup, so the failure comes from the picker itself and reaches
    // the gallery handler's catch.
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('picker crashed'));
    await openScanner('user-1');
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    expect(await screen.findByText('Failed to select image from gallery.')).toBeTruthy();
  });
});

describe('ScanReceiptScreen views', () => {
  it('shows "Loading camera..." until the permission is known', async () => {
    // The three camera states are null for not yet known, false for refused and true for granted.
    cameraStandIn.reset(null);
    renderPrefillScreen('ScanReceipt', ScanReceiptScreen, 'user-1');
    fireEvent.press(await screen.findByText('Start screen'));
    expect(await screen.findByText('Loading camera...')).toBeTruthy();
  });

  it('offers "Grant Permission" and "Go Back" without the camera, and neither camera nor gallery', async () => {
    // A refused permission must also hide the gallery, although choosing a picture would not need
    // the camera.
    cameraStandIn.reset(false);
    renderPrefillScreen('ScanReceipt', ScanReceiptScreen, 'user-1');
    fireEvent.press(await screen.findByText('Start screen'));
    expect(await screen.findByText('Camera Permission Required')).toBeTruthy();
    expect(screen.getByText('We need access to your camera to scan receipts. Please grant permission to continue.')).toBeTruthy();
    expect(screen.queryByText('Gallery')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Grant Permission' }));
    // Granting switches the same screen over to the camera, with no need to open it again.
    expect(await screen.findByRole('button', { name: 'Capture' })).toBeTruthy();
  });

  it('"Go Back" leaves the screen', async () => {
    cameraStandIn.reset(false);
    renderPrefillScreen('ScanReceipt', ScanReceiptScreen, 'user-1');
    fireEvent.press(await screen.findByText('Start screen'));
    fireEvent.press(await screen.findByRole('button', { name: 'Go Back' }));
    await waitFor(() => expect(screen.queryByText('Camera Permission Required')).toBeNull());
  });

  it('switches the camera facing and shows the instructions', async () => {
    await openScanner('user-1');
    fireEvent.press(screen.getByRole('button', { name: 'Switch camera' }));
    // The facing starts as 'back', so one press must lead to 'front'.
    expect(screen.getByLabelText('Camera front')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Info' }));
    expect(
      await screen.findByText(
        'Position the receipt within the frame and ensure all text is clearly visible. Tap the capture button to take a photo.',
      ),
    ).toBeTruthy();
  });
});
