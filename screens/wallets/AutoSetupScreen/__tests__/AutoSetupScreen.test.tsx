import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as FileSystem from 'expo-file-system/legacy';

import { SessionManager, apiClient } from '../../../../core/api';
import { alertStandIn, expectLog, startHttpStub, type HttpStub } from '../../../../test';
import { jsonBody, openWalletScreen, placeholderRoute } from '../../../../test/render';
import { signInFreshUser, startRecordedServer, type RecordedServer } from '../../../../test/serverSession';
import type { TestUser } from '../../../../server/testSupport';
import { AddAccountScreen } from '../../AddAccountScreen';
import { AutoSetupScreen } from '../AutoSetupScreen';
import { MAX_STATEMENT_BYTES } from '../statementRules';

// The system's file chooser is outside the app: a stand-in hands over what the user "picked".
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
/**
 * The same mock the screen calls, typed so that tests can queue its results.
 */
const pick = DocumentPicker.getDocumentAsync as jest.MockedFunction<typeof DocumentPicker.getDocumentAsync>;

let server: RecordedServer;
let user: TestUser;

beforeAll(async () => {
  server = await startRecordedServer();
  user = await signInFreshUser(server);
});
afterAll(() => server.close());
beforeEach(async () => {
  await SessionManager.storeSession(user.id, user.token);
  server.sent.length = 0;
  apiClient.baseURL = server.appUrl;
  // Also drops results that were queued but not used, so a pick cannot leak into the next test.
  pick.mockReset();
});
afterEach(() => apiClient.setHooksCallbacks({}));

let fileCount = 0;
/** A file in the app's cache, as the picker leaves its copy. */
async function cachedFile(content = 'statement body'): Promise<string> {
  // A new number for each file gives it its own path; removing one copy then says nothing about
  // another.
  fileCount += 1;
  const uri = `${FileSystem.cacheDirectory}picked-${fileCount}.pdf`;
  await FileSystem.writeAsStringAsync(uri, content);
  return uri;
}

/**
 * Queues one result for the next press. The asset is spread last, so an explicit mimeType:
 * undefined overrides the PDF default, which the case without a type needs. No size is reported
 * unless the test gives one.
 */
const picked = (asset: Partial<DocumentPicker.DocumentPickerAsset>) =>
  pick.mockResolvedValueOnce({ canceled: false, assets: [{ uri: '', name: 'x.pdf', mimeType: 'application/pdf', ...asset } as DocumentPicker.DocumentPickerAsset] });

const openUpload = (userId = user.id) =>
  openWalletScreen([{ name: 'AiAutoAccount', component: AutoSetupScreen }], 'AiAutoAccount', undefined, { user: { id: userId } });

const choose = () => fireEvent.press(screen.getByRole('button', { name: 'Choose statement file' }));
const processStatement = () => fireEvent.press(screen.getByRole('button', { name: 'Process Statement' }));
/**
 * Asks the file system itself, so the tests see whether the cache copy is really gone.
 */
const exists = async (uri: string) => (await FileSystem.getInfoAsync(uri)).exists;

describe('AutoSetupScreen choosing', () => {
  it('names only the accepted kinds and asks the picker for any file copied to the cache', async () => {
    pick.mockResolvedValueOnce({ canceled: true, assets: null });
    await openUpload();
    expect(screen.getByText('Upload Statement')).toBeOnTheScreen();
    expect(screen.getByText('Supports PDF and images')).toBeOnTheScreen();
    choose();
    await waitFor(() => expect(pick).toHaveBeenCalledWith({ type: '*/*', copyToCacheDirectory: true }));
    expect(screen.queryByText('File Selected:')).toBeNull();
  });

  // The size row is one byte over the limit, the smallest size that has to be refused.
  it.each<[string, Partial<DocumentPicker.DocumentPickerAsset>, string]>([
    ['a CSV file', { name: 'a.csv', mimeType: 'text/csv' }, 'Invalid File Type'],
    ['a file without a type', { name: 'a', mimeType: undefined }, 'Invalid File Type'],
    ['a file over 10 MB', { name: 'big.pdf', size: MAX_STATEMENT_BYTES + 1 }, 'File Too Large'],
  ])('refuses %s and keeps the earlier choice', async (_case, asset, title) => {
    await openUpload();
    // An accepted file comes first, so that there is a choice for the refused one to leave in
    // place.
    picked({ uri: await cachedFile(), name: 'first.pdf' });
    choose();
    expect(await screen.findByText('first.pdf')).toBeOnTheScreen();
    picked({ uri: await cachedFile(), ...asset });
    choose();
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText('first.pdf')).toBeOnTheScreen();
    if (title === 'Invalid File Type') {
      expect(screen.getByText('Please select a PDF or image file (JPEG, PNG, GIF, WebP, HEIC).')).toBeOnTheScreen();
    }
  });

  it('a second accepted file replaces the first, whose cache copy goes', async () => {
    const first = await cachedFile();
    await openUpload();
    picked({ uri: first, name: 'first.pdf' });
    choose();
    await screen.findByText('first.pdf');
    // The capitals in the type check that the comparison with the accepted kinds ignores case.
    picked({ uri: await cachedFile(), name: 'photo.HEIC', mimeType: 'IMAGE/HEIC' });
    choose();
    expect(await screen.findByText('photo.HEIC')).toBeOnTheScreen();
    expect(screen.queryByText('first.pdf')).toBeNull();
    // Waits because the removal may finish after the new name is already on the screen.
    await waitFor(async () => expect(await exists(first)).toBe(false));
  });

  it('refuses at sending a file over 10 MB whose size the picker did not report', async () => {
    await openUpload();
    // Each 'x' takes one byte, so the file is one byte over the limit. With no size reported it
    // passes the choice, and the real size has to be found when sending.
    picked({ uri: await cachedFile('x'.repeat(MAX_STATEMENT_BYTES + 1)), size: undefined });
    choose();
    await screen.findByText('File Selected:');
    processStatement();
    expect(await screen.findByText('File Too Large')).toBeOnTheScreen();
    // The refusal comes before the request, so nothing of the file leaves the device.
    expect(server.sent).toHaveLength(0);
  });

  it('says so when the picker fails', async () => {
    pick.mockRejectedValueOnce(new Error('picker broke'));
    // The expected log line is announced before the press that causes it.
    expectLog('error', '❌ Error picking statement: picker broke');
    await openUpload();
    choose();
    expect(await screen.findByText('Failed to select file. Please try again.')).toBeOnTheScreen();
  });

  it.each<[string, string | undefined]>([
    ['No File Selected', undefined],
    ['Authentication Error', ''],
  ])('"Process Statement" gives "%s" before anything is sent', async (title, userId) => {
    if (userId === '') {
      await openUpload('');
      // A file is chosen in this case so that the missing-file check is passed and the user check
      // is the one that answers.
      picked({ uri: await cachedFile() });
      choose();
      await screen.findByText('File Selected:');
    } else {
      await openUpload();
    }
    processStatement();
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(server.sent).toHaveLength(0);
  });
});

describe('AutoSetupScreen sending', () => {
  it('sends the file in Base64 with its reported type, shows "Success", removes the cache copy and goes back on OK', async () => {
    const uri = await cachedFile('%PDF-1.4 hello');
    const { routeNames } = await openUpload();
    picked({ uri, name: 'March.pdf', mimeType: 'APPLICATION/PDF' });
    choose();
    expect(await screen.findByText('March.pdf')).toBeOnTheScreen();
    processStatement();
    // The alert comes after the reply, so once it is open the request is on record and can be
    // read.
    await waitFor(() => expect(alertStandIn.open).toHaveLength(1));
    const [sent] = server.sentTo('POST', '/user/account/upload-statement');
    // The type goes out in the picker's own spelling, capitals included, although the check on
    // choosing ignores case. The data is the plain Base64 of the bytes, without a data-URI prefix.
    expect(sent!.body).toEqual({
      filename: 'March.pdf',
      mime_type: 'APPLICATION/PDF',
      data_base64: Buffer.from('%PDF-1.4 hello').toString('base64'),
      user_id: user.id,
    });
    expect(alertStandIn.open[0]).toMatchObject({
      title: 'Success',
      message: 'Statement processed successfully! Your account has been set up automatically.',
    });
    // Checked before OK is pressed: the removal belongs to the successful upload, not to the
    // closing of the alert.
    expect(await exists(uri)).toBe(false);
    act(() => alertStandIn.press('OK'));
    // Going back takes the upload screen off the stack and leaves the tabs.
    expect(routeNames()).toEqual(['MainTabs']);
  });

  it('names a file the picker reports without a name after the time of the pick', async () => {
    const before = Date.now();
    await openUpload();
    picked({ uri: await cachedFile(), name: '' });
    choose();
    const label = await screen.findByText(/^statement_\d+$/);
    // Cutting the prefix leaves the milliseconds of the pick, which cannot be earlier than the
    // time taken before the screen opened.
    expect(Number(String(label.props.children).slice('statement_'.length))).toBeGreaterThanOrEqual(before);
  });

  it('a refused upload shows the error and keeps the file for another try', async () => {
    const uri = await cachedFile();
    await openUpload();
    // The fault is used up by one request, so just this upload is refused.
    server.faults.add({ method: 'POST', path: '/user/account/upload-statement', count: 1, status: 400 });
    picked({ uri, name: 'scan.gif', mimeType: 'image/gif' });
    choose();
    await screen.findByText('scan.gif');
    processStatement();
    expect(await screen.findByText('Failed to process statement. Please try again.')).toBeOnTheScreen();
    expect(alertStandIn.open).toEqual([]);
    expect(screen.getByText('scan.gif')).toBeOnTheScreen();
    // The copy has to survive a failure, because another press of the button reads the same file
    // again.
    expect(await exists(uri)).toBe(true);
  });
});

describe('AutoSetupScreen replies', () => {
  // A separate server for replies of the test's own making, such as a body that reports no
  // success.
  let stub: HttpStub;
  beforeAll(async () => {
    stub = await startHttpStub();
  });
  afterAll(() => stub.close());

  // The first reply carries a message, which is shown as it is. The second has neither a success
  // flag nor a message, so the fixed text stands in.
  it.each<[string, Record<string, unknown>, string]>([
    ['its message', { success: false, message: 'Unreadable statement' }, 'Unreadable statement'],
    ['the fixed text', { status: 'queued' }, 'Failed to process statement. Please try again.'],
  ])('a reply without success shows "Error" with %s, never "Success"', async (_case, reply, message) => {
    // Replaces the address that the outer beforeEach has just set; that setup runs again before
    // the next test and puts it back.
    apiClient.baseURL = stub.url;
    stub.setHandler(() => ({ body: reply }));
    await openUpload();
    picked({ uri: await cachedFile() });
    choose();
    await screen.findByText('File Selected:');
    processStatement();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    // An open alert here would mean that the reply had been taken for a success.
    expect(alertStandIn.open).toEqual([]);
    expect(jsonBody(stub.requests[0]!)).toMatchObject({ mime_type: 'application/pdf' });
  });
});

describe('AddAccountScreen', () => {
  it('offers "Manual Setup", which opens the creation form', async () => {
    const { routeNames } = await openWalletScreen(
      [{ name: 'AddAccount', component: AddAccountScreen }, placeholderRoute('ManualAccount')],
      'AddAccount',
      undefined,
      { user: { id: user.id } },
    );
    expect(screen.getByText('Add Bank Account')).toBeOnTheScreen();
    expect(screen.getByText('Enter your details manually')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Manual Setup' }));
    // The form is put on top of the add-account screen, so going back leads there.
    expect(routeNames()).toEqual(['MainTabs', 'AddAccount', 'ManualAccount']);
  });
});
