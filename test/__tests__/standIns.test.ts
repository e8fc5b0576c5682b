import * as FileSystem from 'expo-file-system/legacy';
import * as SecureStore from 'expo-secure-store';
import * as SQLite from 'expo-sqlite';
import NetInfo from '@react-native-community/netinfo';
import fs from 'node:fs';

import { fileSystemStandIn, netInfoStandIn, sqliteStandIn, startHttpStub } from '..';

describe('native stand-ins', () => {
  it('expo-sqlite opens a real file that survives a reconnect', async () => {
    const db = await SQLite.openDatabaseAsync('probe.db');
    await db.execAsync('CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT)');
    await db.runAsync('INSERT INTO t (v) VALUES (?)', 'a');
    await db.closeAsync();
    expect(fs.existsSync(sqliteStandIn.pathOf('probe.db'))).toBe(true);
    // Opened again by the same name after closing, so the row can only come from what the first
    // connection stored.
    const again = await SQLite.openDatabaseAsync('probe.db');
    await expect(again.getFirstAsync<{ v: string }>('SELECT v FROM t')).resolves.toEqual({ v: 'a' });
  });

  it('expo-file-system copies files and reads them as Base64', async () => {
    // Three bytes make exactly four Base64 characters, so FF D8 FF reads back as '/9j/' without
    // padding.
    const src = fileSystemStandIn.writeFixture('pick/photo.jpg', Buffer.from([0xff, 0xd8, 0xff]));
    const dir = `${FileSystem.documentDirectory}receipts/x/`;
    await FileSystem.makeDirectoryAsync(dir, { intermediates: true });
    await FileSystem.copyAsync({ from: src, to: `${dir}photo.jpg` });
    await expect(
      FileSystem.readAsStringAsync(`${dir}photo.jpg`, { encoding: FileSystem.EncodingType.Base64 }),
    ).resolves.toBe('/9j/');
    await expect(FileSystem.copyAsync({ from: `${dir}missing.jpg`, to: `${dir}b.jpg` })).rejects.toThrow();
  });

  it('expo-secure-store keeps strings and refuses bad keys', async () => {
    await SecureStore.setItemAsync('session_token', 'abc');
    await expect(SecureStore.getItemAsync('session_token')).resolves.toBe('abc');
    // The space makes the key invalid.
    await expect(SecureStore.setItemAsync('bad key', 'x')).rejects.toThrow(/Invalid key/);
    await SecureStore.deleteItemAsync('session_token');
    await expect(SecureStore.getItemAsync('session_token')).resolves.toBeNull();
  });

  it('netinfo tells listeners the current state at once and on change', async () => {
    const seen: (boolean | null)[] = [];
    const unsubscribe = NetInfo.addEventListener((s) => seen.push(s.isInternetReachable));
    netInfoStandIn.goOffline();
    // Unsubscribed before going online again, so `seen` holds the state at subscription and the
    // one change, and no second true.
    unsubscribe();
    netInfoStandIn.goOnline();
    expect(seen).toEqual([true, false]);
    await expect(NetInfo.fetch()).resolves.toMatchObject({ isConnected: true });
  });

  it('the HTTP stub records requests over a real socket', async () => {
    const stub = await startHttpStub(() => ({ status: 201, body: { ok: 1 } }));
    try {
      const res = await fetch(`${stub.url}/a?b=1`, { method: 'POST', body: 'x' });
      expect(res.status).toBe(201);
      expect(stub.requests[0]).toMatchObject({ method: 'POST', url: '/a?b=1' });
      expect(stub.requests[0]?.body.toString()).toBe('x');
    } finally {
      // Runs even when an expectation fails, so the stub does not stay listening after the test.
      await stub.close();
    }
  });
});
