/*
 * Checks that neither a record id nor the name of a picked file can lead a receipt out of its
 * folder under the documents directory. The tables fix how ids and names are rewritten, and the
 * other assertions decode and resolve the finished URI, because "%2F" turns into a slash only at
 * that point.
 */
import * as FileSystem from 'expo-file-system/legacy';
import path from 'node:path';

import { fileSystemStandIn } from '../../../test';
import { editTransactionIdFor, receiptCopyUriFor, receiptFolderFor, safePathSegment } from '../receiptPaths';

const receiptsRoot = () => path.join(fileSystemStandIn.toPath(FileSystem.documentDirectory!), 'receipts');

/** Where a URI lands once the file system has decoded and resolved it. */
const landing = (uri: string) => path.resolve(fileSystemStandIn.toPath(uri));

describe('receipt folders', () => {
  it.each([
    ['local_1767000000000_k3j9x0a1b', 'local_1767000000000_k3j9x0a1b'],
    ['edit_42_1767000000000', 'edit_42_1767000000000'],
    ['srv_1-2', 'srv_1-2'],
    ['../../etc', 'etc'],
    ['a/b\\c', 'abc'],
    ['..%2F..%2Fsecret', '2F2Fsecret'],
    ['x y.z', 'xyz'],
    ['..', '_'],
    ['', '_'],
    [42, '42'],
  ])('safePathSegment(%j) -> %j', (id, segment) => {
    expect(safePathSegment(id)).toBe(segment);
  });

  it('puts a transaction\'s folder under "receipts/{localId}/" in the documents directory', () => {
    expect(receiptFolderFor('local_1_a')).toBe(`${FileSystem.documentDirectory}receipts/local_1_a/`);
  });

  // The folder's parent must be the receipts directory itself, so an id may neither climb out nor
  // add a level, nor vanish and leave the shared root.
  it.each(['../..', '..%2F..%2F..', '/absolute', 'x/../../../y', '.'])('keeps the folder of id %j inside receipts', (id) => {
    const folder = landing(receiptFolderFor(id));
    expect(path.dirname(folder)).toBe(receiptsRoot());
  });

  it.each([
    ['file:///pick/photo.jpg', 'photo.jpg'],
    ['file:///pick/IMG%201.jpg?x=1', 'IMG_201.jpg'],
    ['file:///pick/..', 'image_'],
    ['file:///pick/..%2F..%2Fevil.jpg', '.._2F.._2Fevil.jpg'],
  ])('names the copy of %s inside the transaction folder', (source, name) => {
    const uri = receiptCopyUriFor('local_1_a', source);
    expect(uri.startsWith(receiptFolderFor('local_1_a'))).toBe(true);
    // Compared from the start only, as the fallback for ".." goes on after "image_" with a part
    // the table does not fix. Dots are escaped so that they match literally.
    expect(uri.slice(receiptFolderFor('local_1_a').length)).toMatch(new RegExp(`^${name.replace(/\./g, '\\.')}`));
    expect(path.dirname(landing(uri))).toBe(path.join(receiptsRoot(), 'local_1_a'));
  });

  it('makes edit row ids from a record id without path characters', () => {
    expect(editTransactionIdFor(42, 1767000000000)).toBe('edit_42_1767000000000');
    expect(editTransactionIdFor('../7', 5)).toBe('edit_7_5');
  });
});
