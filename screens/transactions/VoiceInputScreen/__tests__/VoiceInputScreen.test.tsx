import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiClient } from '../../../../core/api';
import { alertStandIn, expectLog, startHttpStub, type HttpStub } from '../../../../test';
import { multipartFields, recordParams, renderPrefillScreen } from '../../../../test/render';
import { signInFreshUser, startRecordedServer, type RecordedServer } from '../../../../test/serverSession';
import { audioStandIn } from '../../../../test/stand-ins/expoAudio';
import { fileExists } from '../../../../test/stand-ins/mediaFiles';
import { VoiceInputScreen } from '../VoiceInputScreen';

// The factory uses require because Jest moves this call above the imports.
jest.mock('../../../../core/api/formDataFile', () => require('../../../../test/stand-ins/formDataFile'));

/**
 * The default id is enough for the stubbed tests; the recorded server needs the id of the user who
 * signed in.
 */
async function openVoice(userId = 'user-1') {
  const utils = renderPrefillScreen('VoiceInput', VoiceInputScreen, userId);
  fireEvent.press(await screen.findByText('Start screen'));
  await screen.findByText('Hey there! Ready to log your expense?');
  return utils;
}

/** Records a note that the recorder reports `ms` long and stops it. */
async function recordNote(ms = 2000) {
  fireEvent.press(screen.getByRole('button', { name: 'Tap to record' }));
  await screen.findByRole('button', { name: 'Stop' });
  // Progress changes the time on display, so it is wrapped in `act` to have the update applied
  // before Stop is pressed.
  act(() => audioStandIn.progress(ms));
  fireEvent.press(screen.getByRole('button', { name: 'Stop' }));
  await screen.findByRole('button', { name: 'Continue' });
  // The address is read after the stop, when the note exists, so callers can check later whether
  // the file is gone.
  return audioStandIn.recorder.uri!;
}

// Clears refusals and failures that a test switched on, along with the recorded players and stops,
// so counts such as one stop or one player start afresh.
beforeEach(() => audioStandIn.reset());

describe('VoiceInputScreen with the stand-in server', () => {
  let server: RecordedServer;
  afterAll(() => server.close());

  it('records, uploads the note, shows the transcription and hands the prefill over to "Record"', async () => {
    server = await startRecordedServer();
    const user = await signInFreshUser(server);
    await openVoice(user.id);

    fireEvent.press(screen.getByRole('button', { name: 'Tap to record' }));
    await screen.findByRole('button', { name: 'Stop' });
    expect(screen.getByText('00:00:00')).toBeTruthy();
    // The display shows minutes, seconds and hundredths, rounded down: 1530.7 ms is 1 second and
    // 53 hundredths, hence 00:01:53. In the same way 2041 ms becomes 00:02:04.
    act(() => audioStandIn.progress(1530.7));
    expect(screen.getByText('00:01:53')).toBeTruthy();
    act(() => audioStandIn.progress(2041));
    fireEvent.press(screen.getByRole('button', { name: 'Stop' }));
    expect(await screen.findByText('00:02:04')).toBeTruthy();
    const file = audioStandIn.recorder.uri!;
    // Confirms that the file is there first; otherwise the later check that it has gone would
    // prove nothing.
    expect(fileExists(file)).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('“I spent 850 rupees on lunch at Cafe Aroma”')).toBeTruthy();
    expect(screen.getByText("Here's what we heard from your voice note")).toBeTruthy();

    const [upload] = server.sentTo('POST', '/ocr/upload-voice-message');
    const fields = multipartFields(upload!.body);
    // Exactly two parts in this order, the note first.
    expect(fields.map((field) => field.name)).toEqual(['file', 'timezone']);
    expect(fields[0]).toMatchObject({ filename: 'receipt.m4a', type: 'audio/m4a', value: 'voice-note' });
    // The timezone field carries a full UTC timestamp with milliseconds, in the form that
    // `toISOString` gives, and not the name of a zone.
    expect(fields[1]!.value).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // the server has the note; no copy stays on the device
    await waitFor(() => expect(fileExists(file)).toBe(false));

    // The player and the transcription dialog both label a button "Continue", so the search is
    // limited to the dialog.
    fireEvent.press(within(screen.getByLabelText('Transcription')).getByRole('button', { name: 'Continue' }));
    await screen.findByText('Record route');
    const params = recordParams.current as { mode: string; transaction: Record<string, unknown> };
    expect(params.mode).toBe('expense');
    // A partial match on the fields taken from the spoken sentence, with the category as a full
    // object and not just a name.
    expect(params.transaction).toMatchObject({
      amount: 850,
      notes: 'Lunch',
      currency: 'PKR',
      transaction_channel: 'cash',
      category: expect.objectContaining({ name: 'Food & Drinks' }),
    });
    expect(params.transaction.time).toMatch(/^\d{2}:\d{2}:\d{2}$/);

  });
});

describe('VoiceInputScreen replies', () => {
  let stub: HttpStub;
  beforeAll(async () => {
    stub = await startHttpStub();
    // The client is shared by the whole file, so it is redirected from the recorded server to the
    // stub before these tests.
    apiClient.baseURL = stub.url;
  });
  afterAll(() => stub.close());

  // Acceptance can come from `success` or, where that is absent, from the status text. An accepted
  // reply without a transcription still opens the dialog, with nothing between the quotation
  // marks.
  it.each([
    ['success true', { success: true, data: { transcription: 'Taxi 300', amount: 300 } }, 'Taxi 300'],
    ['status "success" without success', { status: 'success', data: { transcription: 'Taxi 300', amount: 300 } }, 'Taxi 300'],
    ['an accepted reply without transcription', { success: true, data: { amount: 300 } }, ''],
  ])('accepts %s', async (_label, body, heard) => {
    stub.setHandler(() => ({ body }));
    await openVoice();
    await recordNote();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText(`“${heard}”`)).toBeTruthy();
  });

  // The server's own message is preferred, and the fixed text is used when there is none. Neither
  // case may open the transcription dialog.
  it.each([
    ['its message', { success: false, status: 'failed', message: 'Could not hear anything' }, 'Could not hear anything'],
    ['"Failed to save expense" without one', { success: false }, 'Failed to save expense'],
  ])('shows a refusal with %s', async (_label, body, message) => {
    stub.setHandler(() => ({ body }));
    await openVoice();
    await recordNote();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.queryByText("Here's what we heard from your voice note")).toBeNull();
  });

  it.each([
    ['the text "null"', 'null'],
    ['an empty text', ''],
  ])('hands over no time for %s', async (_label, time) => {
    // The array of notes is part of the same reply so that its joining is checked too: 'Tea' and
    // 'Biscuits' become one text with a line break between them.
    stub.setHandler(() => ({ body: { success: true, data: { transcription: 'Tea', amount: 90, time, notes: ['Tea', 'Biscuits'] } } }));
    await openVoice();
    await recordNote();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByText('“Tea”');
    fireEvent.press(within(screen.getByLabelText('Transcription')).getByRole('button', { name: 'Continue' }));
    await screen.findByText('Record route');
    const { transaction } = recordParams.current as { transaction: Record<string, unknown> };
    // The property must be absent altogether; an empty or "null" time in the prefill would fail
    // here.
    expect(transaction).not.toHaveProperty('time');
    expect(transaction).toMatchObject({ amount: 90, notes: 'Tea\nBiscuits', transaction_channel: 'cash' });
  });

  it('"Record Again" drops the note and brings back the round button', async () => {
    stub.setHandler(() => ({ body: { success: true, data: { transcription: 'Tea' } } }));
    await openVoice();
    // The address is kept before going on, because the file has to be looked up after the screen
    // has dropped the note.
    const file = await recordNote();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Record Again' }));
    expect(await screen.findByRole('button', { name: 'Tap to record' })).toBeTruthy();
    // Deleting is asynchronous and may finish after the button is back, so this is awaited
    // separately.
    await waitFor(() => expect(fileExists(file)).toBe(false));
  });
});

describe('VoiceInputScreen recorder and player', () => {
  // The table holds functions, not values already set: they run inside the test, after the reset
  // in `beforeEach`, which would otherwise undo them.
  it.each([
    ['refused', () => (audioStandIn.permission = false)],
    [
      'unanswerable',
      () => {
        audioStandIn.permissionFails = true;
        // A failing request also writes a warning, which is announced here as expected.
        expectLog('warn', 'Recording permission request failed:');
      },
    ],
  ])('does not record when the microphone permission is %s, and offers the settings', async (_label, arrange) => {
    arrange();
    await openVoice();
    fireEvent.press(screen.getByRole('button', { name: 'Tap to record' }));
    await waitFor(() => expect(alertStandIn.open.at(-1)?.title).toBe('Microphone Access Needed'));
    // Both cases end in the same alert, so a request that fails is handled like a refusal.
    expect(alertStandIn.open.at(-1)!.buttons.map((button) => button.text)).toEqual(['Cancel', 'Open Settings']);
    expect(audioStandIn.recorder.isRecording).toBe(false);
    expect(screen.getByRole('button', { name: 'Tap to record' })).toBeTruthy();
  });

  it('shows Stop when the recorder fails to start, and Stop leads back to the start', async () => {
    // The screen enters its recording state even though the recorder did not start. Stop then
    // finds no note to play, so the footer falls back to the record button and not to the player.
    audioStandIn.startFails = true;
    await openVoice();
    fireEvent.press(screen.getByRole('button', { name: 'Tap to record' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Stop' }));
    expect(await screen.findByRole('button', { name: 'Tap to record' })).toBeTruthy();
  });

  it('the bin removes the note; the next recording shows the last time until its first notice', async () => {
    await openVoice();
    const file = await recordNote(3000);
    fireEvent.press(screen.getByRole('button', { name: 'Delete recording' }));
    expect(await screen.findByRole('button', { name: 'Tap to record' })).toBeTruthy();
    await waitFor(() => expect(fileExists(file)).toBe(false));
    fireEvent.press(screen.getByRole('button', { name: 'Tap to record' }));
    await screen.findByRole('button', { name: 'Stop' });
    // Deleting the note does not reset the time. The 3000 ms of the old note stay on display as
    // 00:03:00 until the new recording reports progress.
    expect(screen.getByText('00:03:00')).toBeTruthy();
  });

  it('leaving the screen stops a recording in progress and removes a kept note', async () => {
    const { navigationRef } = await openVoice();
    fireEvent.press(screen.getByRole('button', { name: 'Tap to record' }));
    await screen.findByRole('button', { name: 'Stop' });
    // Held before leaving, because the file's address is read from this recorder afterwards.
    const recorder = audioStandIn.recorder;
    act(() => navigationRef.goBack());
    await waitFor(() => expect(audioStandIn.stops).toBe(1));
    // The value must be exactly false. A recorder without an address would give null or an empty
    // text and fail, so this also proves that a note was written and then removed.
    await waitFor(() => expect(recorder.uri && fileExists(recorder.uri)).toBe(false));
  });

  it('plays, pauses, resumes and starts again from the beginning after the end', async () => {
    await openVoice();
    const file = await recordNote(2000);
    expect(screen.getByText('00:02:00')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    const player = audioStandIn.player;
    expect(player.source).toEqual({ uri: file });
    // Playback is reported in seconds, unlike the recorder's milliseconds: 0.5 appears as
    // 00:00:50, beside the total of 00:02:00.
    act(() => player.emit({ currentTime: 0.5, duration: 2 }));
    expect(screen.getByText('00:00:50 / 00:02:00')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    // Resuming must use the existing player; a second one would start from the beginning and could
    // sound over the first.
    expect(audioStandIn.players).toHaveLength(1);
    act(() => player.emit({ currentTime: 2, duration: 2, didJustFinish: true, playing: false }));
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    // The jump to 0 occurs once, before the play that follows the end. Resuming after a pause
    // keeps the position, so there is no seek between the first 'pause' and 'play'.
    expect(player.calls).toEqual(['play', 'pause', 'play', 'seek:0', 'play']);
  });
});
