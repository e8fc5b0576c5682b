/*
 * Checks the bank list rules as plain functions, then the picker against a recorded test server, a
 * stub and the local database. Server and user are made once; before each test the session is
 * stored again and the request log and local data are emptied. Host holds the visible state as a
 * parent would, and tapped banks land in the picked array, which openPicker clears. netInfoStandIn
 * switches the connection off and on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { GET_BANKS, SessionManager, apiClient } from '../../../../core/api';
import { offlineDatabase } from '../../../../core/offline';
import type { GeneralBankRecord } from '../../../../core/offline/types';
import { netInfoStandIn, startHttpStub, type HttpStub } from '../../../../test';
import { untilAnswered, watchAnswer } from '../../../../test/answered';
import { openWalletScreen } from '../../../../test/render';
import { signInFreshUser, startRecordedServer, type RecordedServer } from '../../../../test/serverSession';
import type { TestUser } from '../../../../server/testSupport';
import { BankDropdownModal } from '../BankDropdownModal';
import { filterBanks, isSameBank } from '../bankList';

/**
 * Used by the rule tests alone. The rendered tests take their banks from the server, where Meezan
 * Bank has the id 6 and not 3.
 */
const BANKS: GeneralBankRecord[] = [
  { id: 1, name: 'Habib Bank Limited', code: 'HBL' },
  { id: 2, name: 'United Bank Limited', code: 'UBL' },
  { id: 3, name: 'Meezan Bank', code: 'MEBL' },
];

describe('bank list rules', () => {
  it.each<[string, string[]]>([
    ['', ['Habib Bank Limited', 'United Bank Limited', 'Meezan Bank']],
    ['  ', ['Habib Bank Limited', 'United Bank Limited', 'Meezan Bank']],
    [' LIMITED', ['Habib Bank Limited', 'United Bank Limited']],
    ['ezan', ['Meezan Bank']],
    ['alfalah', []],
  ])('%j finds %j', (query, names) => {
    expect(filterBanks(BANKS, query).map((b) => b.name)).toEqual(names);
  });

  it('gives nothing without a list and skips banks without a name', () => {
    expect(filterBanks(undefined, '')).toEqual([]);
    // The cast allows a bank without a name. Its code 'X' would match 'x', so the empty result
    // shows that such a bank is not found by its code.
    expect(filterBanks([{ id: 9, code: 'X' } as GeneralBankRecord], 'x')).toEqual([]);
  });

  it.each<[GeneralBankRecord['id'], GeneralBankRecord['id'] | undefined, boolean]>([
    [1, 1, true],
    [1, '1', false], // a text id does not mark the same bank given as a number
    [1, undefined, false],
  ])('bank %j against the chosen %j: %j', (id, chosen, same) => {
    // An undefined chosen id means no selection here and is passed on as null.
    expect(isSameBank({ id, name: 'A', code: 'A' }, chosen === undefined ? null : { id: chosen, name: 'A', code: 'A' })).toBe(same);
  });
});

let server: RecordedServer;
let user: TestUser;

beforeAll(async () => {
  server = await startRecordedServer();
  user = await signInFreshUser(server);
});
afterAll(() => server.close());
beforeEach(async () => {
  await SessionManager.storeSession(user.id, user.token);
  // apiClient is shared by all tests and the last block points it at a stub, so the address is set
  // again before each test.
  apiClient.baseURL = server.appUrl;
  // Empties the log in place, so that the request counts in a test start from zero.
  server.sent.length = 0;
  await offlineDatabase.clearAllData();
});

const picked: GeneralBankRecord[] = [];
/**
 * Plays the parent. When closed, the picker stays mounted with visible false, so the tests can
 * tell whether its loaded list and its search text outlast a close.
 */
function Host({ selected }: { selected?: GeneralBankRecord }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <BankDropdownModal
        visible={visible}
        onClose={() => setVisible(false)}
        onSelectBank={(bank) => picked.push(bank)}
        selectedBank={selected}
      />
      {visible ? null : <ReopenButton onPress={() => setVisible(true)} />}
    </>
  );
}
function ReopenButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Reopen" onPress={onPress}>
      <Text>Reopen</Text>
    </Pressable>
  );
}

async function openPicker(selected?: GeneralBankRecord) {
  picked.length = 0;
  // Created once per call and not inside a render, so React sees the same component type each time
  // and does not remount Host.
  const HostRoute = () => <Host selected={selected} />;
  return openWalletScreen([{ name: 'Host', component: HostRoute }], 'Host', undefined, { user: { id: user.id } });
}

const search = () => screen.getByPlaceholderText('Search banks...');

describe('BankDropdownModal', () => {
  it("online, lists the server's banks and marks the chosen one", async () => {
    // The id has to equal the server's id for this bank, as the mark goes by id.
    await openPicker({ id: 6, name: 'Meezan Bank', code: 'MEBL' });
    expect(await screen.findByText('Habib Bank Limited')).toBeOnTheScreen();
    expect(screen.getByText('Select Your Bank')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Meezan Bank' })).toBeSelected();
    expect(screen.getAllByTestId('bank-selected')).toHaveLength(1);
    expect(server.sentTo('GET', '/user/get-banks-general')).toHaveLength(1);
  });

  it('hands on the tapped bank, then closes; opening again shows the whole list with an empty search', async () => {
    await openPicker();
    await screen.findByText('Habib Bank Limited');
    fireEvent.changeText(search(), 'meezan');
    expect(screen.queryByText('Habib Bank Limited')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Meezan Bank' }));
    expect(picked).toEqual([expect.objectContaining({ id: 6, name: 'Meezan Bank', code: 'MEBL' })]);
    // Checked right after the press without waiting, so the close must take effect within the same
    // act.
    expect(screen.queryByText('Select Your Bank')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reopen' }));
    // The search is reset while the list is kept: all banks are back at once, and the count below
    // is still one request.
    expect(search()).toHaveDisplayValue('');
    expect(screen.getByText('Habib Bank Limited')).toBeOnTheScreen();
    // closing and opening loads nothing again
    expect(server.sentTo('GET', '/user/get-banks-general')).toHaveLength(1);
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closing by %s picks nothing', async (_way, close) => {
    await openPicker();
    await screen.findByText('Habib Bank Limited');
    close();
    expect(screen.queryByText('Select Your Bank')).toBeNull();
    expect(picked).toEqual([]);
  });

  it('offline, reads the local copy; with none it says so', async () => {
    // The connection is cut before the first render, so the picker never asks the server. The
    // local data was cleared before the test, which leaves it with nothing to show.
    netInfoStandIn.goOffline();
    await openPicker();
    expect(await screen.findByText('No banks available')).toBeOnTheScreen();
    fireEvent.changeText(search(), 'habib');
    expect(screen.getByText('No banks found')).toBeOnTheScreen();
    expect(server.sent).toHaveLength(0);
  });

  it('going offline swaps in the local copy; coming back loads the server list again', async () => {
    // This bank exists only in the local copy and Habib Bank Limited only on the server, so each
    // name tells which source is on screen.
    await offlineDatabase.bulkInsertBanks([{ id: 99, name: 'Local Only Bank', code: 'LOB' }]);
    await openPicker();
    await screen.findByText('Habib Bank Limited');
    // The switch updates state from outside a fired event, so it is wrapped in act.
    act(() => netInfoStandIn.goOffline());
    expect(await screen.findByText('Local Only Bank')).toBeOnTheScreen();
    expect(screen.queryByText('Habib Bank Limited')).toBeNull();
    act(() => netInfoStandIn.goOnline());
    expect(await screen.findByText('Habib Bank Limited')).toBeOnTheScreen();
    // Requires at least one load after the first, without fixing how many the return may cause.
    await waitFor(() => expect(server.sentTo('GET', '/user/get-banks-general').length).toBeGreaterThanOrEqual(2));
  });

  describe('with a reply without success', () => {
    let stub: HttpStub;
    beforeAll(async () => {
      // Answers each request with a body that has success false and no list.
      stub = await startHttpStub(() => ({ body: { success: false } }));
    });
    afterAll(() => stub.close());

    it('shows "No banks available"', async () => {
      apiClient.baseURL = stub.url;
      // The watch is set up before the picker opens, so that the request it makes is covered.
      const banks = watchAnswer('GET', GET_BANKS);
      await openPicker();
      // The empty text could also stand there before a reply has come, so the check waits until
      // the request is answered.
      await untilAnswered(banks);
      // Without this line, a picker that never asked the stub would pass as well.
      expect(stub.requests.length).toBeGreaterThan(0);
      expect(screen.getByText('No banks available')).toBeOnTheScreen();
    });
  });
});
