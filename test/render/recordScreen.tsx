// Shared set-up of the record screen's tests: the stand-in server, a signed-up user and the screen.
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RecordRouteParams } from '../../app-shell/navigation/types';
import { GET_CATEGORIES, SessionManager, apiClient } from '../../core/api';
import { offlineDatabase, transactionSyncService, type WalletRecord } from '../../core/offline';
import { setLastSelectedWallet } from '../../core/state';
import { startServer, type RunningServer } from '../../server';
import { call, createWallet, signUp, type TestUser } from '../../server/testSupport';
import { untilAnswered, watchAnswer } from '../answered';
import { netInfoStandIn } from '../stand-ins/netInfo';
import { renderMainStack } from './renderMainStack';

export interface RecordWorld {
  server: RunningServer;
  user: TestUser;
}

export async function startRecordServer(): Promise<RunningServer> {
  // every test signs up a user of its own from this one machine
  const server = await startServer({ printCodes: false, limits: { signUpsPerClient: 1000 } });
  apiClient.baseURL = server.url;
  return server;
}

/** A fresh user on the shared server, signed in on the device. */
export async function startWorld(server: RunningServer): Promise<RecordWorld> {
  apiClient.baseURL = server.url;
  server.faults.clear();
  const user = await signUp(server);
  await SessionManager.storeSession(user.id, user.token);
  return { server, user };
}

/** A server wallet, as the server lists it. */
export async function serverWallet(world: RecordWorld, fields: Record<string, unknown> = {}): Promise<WalletRecord> {
  const accNum = await createWallet(world.server, world.user, fields);
  const reply = await call(world.server, 'GET', `/user/bank/accounts?user_id=${world.user.id}`, { user: world.user });
  const wallets = reply.body.bank_accounts as WalletRecord[];
  return wallets.find((wallet) => wallet.acc_num === accNum)!;
}

/** The wallet also held in the local store, as the handshake would have left it. */
export async function heldWallet(world: RecordWorld, fields: Record<string, unknown> = {}): Promise<WalletRecord> {
  const wallet = await serverWallet(world, fields);
  await offlineDatabase.init();
  await offlineDatabase.addOrUpdateWallet({ ...wallet, color: wallet.color || '#3B82F6', icon: wallet.icon || 'wallet.svg', synced: 1 });
  return wallet;
}

export async function serverTransactions(world: RecordWorld): Promise<Record<string, unknown>[]> {
  const reply = await call(world.server, 'GET', '/user/transactions', { user: world.user });
  return reply.body.transfer_records as Record<string, unknown>[];
}

export async function serverBalance(world: RecordWorld, accNum: string): Promise<number> {
  const reply = await call(world.server, 'GET', `/user/bank/accounts?user_id=${world.user.id}`, { user: world.user });
  return Number((reply.body.bank_accounts as WalletRecord[]).find((w) => w.acc_num === accNum)?.balance);
}

export async function localBalance(accNum: string, userId: string): Promise<number> {
  return Number((await offlineDatabase.getWalletByAccNum(accNum, userId))?.balance);
}

/** Renders the main stack signed in as the world's user and opens "Record" with the parameters. */
export async function openRecord(
  world: RecordWorld,
  params: RecordRouteParams = {},
  options: { lastSelectedWallet?: WalletRecord } = {},
) {
  const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
  const utils = await renderMainStack(navigationRef, { id: world.user.id });
  if (options.lastSelectedWallet) {
    act(() => {
      utils.store.dispatch(setLastSelectedWallet(options.lastSelectedWallet as never));
    });
  }
  // online the form asks the server for its categories and the user's wallets; offline it reads the store
  const online = netInfoStandIn.isOnline();
  const loads = [
    ...(online ? [watchAnswer('GET', GET_CATEGORIES)] : []),
    ...(online && world.user.id ? [watchAnswer('GET', '/user/bank/accounts')] : []),
  ];
  act(() => navigationRef.navigate('Record', params));
  await untilAnswered(...loads);
  return { ...utils, navigationRef, routeNames: () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [] };
}

// The form's save goes through the service; a test waits for the service's answer, whatever it is.
const saveWatchers: (() => void)[] = [];
function noticeSaves<K extends 'saveTransaction' | 'updateTransaction'>(name: K) {
  const original = transactionSyncService[name] as (...args: unknown[]) => Promise<unknown>;
  const watched = function watchedSave(this: unknown, ...args: unknown[]) {
    const call = original.apply(this, args);
    for (const done of saveWatchers.splice(0)) void call.then(done, done);
    return call;
  };
  transactionSyncService[name] = watched as (typeof transactionSyncService)[K];
}
noticeSaves('saveTransaction');
noticeSaves('updateTransaction');

/** Presses Save and waits until the service has answered the save and the form has acted on it. */
export async function saveAndWait() {
  const answered = new Promise<void>((resolve) => saveWatchers.push(resolve));
  pressSave();
  await untilAnswered({ settled: answered, stop: () => undefined });
}

export const amountField = () => screen.getByLabelText('Amount');
export const typeAmount = (text: string) => fireEvent.changeText(amountField(), text);
export const pressSave = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

/** Picks a wallet in the account picker opened from a form row. */
export function pickWallet(rowTestId: string, name: string) {
  fireEvent.press(screen.getByTestId(rowTestId));
  // the sheet is drawn after the form, so its row comes last
  fireEvent.press(screen.getAllByText(name).at(-1)!);
}
