/*
 * Checks the receipt texts in two steps: first the helpers alone, with tables of input and
 * expected output, then the rendered modal, looking at which parts appear and what the buttons
 * pass to the callbacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ReceiptData } from '../../../../core/records';
import { renderWithTheme } from '../../../../test/render';
import { ReceiptResultModal } from '../ReceiptResultModal';
import { itemPriceText, summaryNotes, summaryTotal } from '../receiptSummary';

describe('receipt summary texts', () => {
  // A quantity of 0 is left out together with the dot. An empty currency still leaves its blank
  // before the price, so the last row has two blanks after the dot.
  it.each([
    [{ quantity: 2, price: 150 }, 'PKR', 'x2 · PKR 150'],
    [{ quantity: 0, price: 150 }, 'PKR', 'PKR 150'],
    [{ quantity: 3 }, 'PKR', 'x3'],
    [{}, 'PKR', ''],
    [{ quantity: 1, price: 99.5 }, '', 'x1 ·  99.5'],
  ])('item %j in %s reads "%s"', (item, currency, expected) => {
    expect(itemPriceText(item, currency)).toBe(expected);
  });

  // The amount is printed as the number it is, without rounding or padding. A string such as
  // "2450" is not converted and gives null.
  it.each([
    [{ amount: 2450, currency: 'PKR' }, 'PKR 2450'],
    [{ amount: 12.5, currency: '' }, ' 12.5'],
    [{ amount: '2450', currency: 'PKR' }, null],
  ])('total of %j is %j', (data, expected) => {
    expect(summaryTotal(data as ReceiptData)).toBe(expected);
  });

  // The second text splits into "Milk", "", "Bread" and "", of which the empty lines are dropped.
  // The number 42 is neither list nor string and gives no notes.
  it.each([
    [['Milk', 'Bread'], ['Milk', 'Bread']],
    ['Milk\r\n\r\nBread\r\n', ['Milk', 'Bread']],
    [42, []],
  ])('notes %j give %j', (notes, expected) => {
    expect(summaryNotes(notes as ReceiptData['notes'])).toEqual(expected);
  });
});

describe('ReceiptResultModal', () => {
  // `visible` is set here, so the missing heading can only come from the null data.
  it('draws nothing without data, even when visible', () => {
    renderWithTheme(<ReceiptResultModal visible data={null} onSave={jest.fn()} />);
    expect(screen.queryByText('Receipt Summary')).toBeNull();
  });

  it('shows "Unknown Store", the date line, no image for an empty list, and saves with the data', () => {
    const onSave = jest.fn();
    const onRetake = jest.fn();
    // The empty values each hit a fallback: the store name is replaced, the time adds no blank,
    // and the empty lists give neither image nor "Items" heading.
    const data: ReceiptData = { vendor_name: '', amount: 150, currency: 'PKR', date: '2026-12-01', time: '', img_url: [], items: [] };
    renderWithTheme(<ReceiptResultModal visible data={data} onSave={onSave} onRetake={onRetake} />);
    expect(screen.getByText('Unknown Store')).toBeTruthy();
    expect(screen.getByText('2026-12-01')).toBeTruthy();
    expect(screen.queryByLabelText('Receipt image')).toBeNull();
    expect(screen.queryByText('Items')).toBeNull();
    // No `onClose` was passed, hence no × to find.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retake' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onRetake).toHaveBeenCalledTimes(1);
    expect(onSave).toHaveBeenCalledWith(data);
  });

  it('shows the first image of a list and the items and notes', () => {
    renderWithTheme(
      <ReceiptResultModal
        visible
        data={{ vendor_name: 'Corner Shop', img_url: ['https://img/1.jpg', 'https://img/2.jpg'], items: [{ name: 'Tea', quantity: 2, price: 150 }], notes: 'a\nb', currency: 'PKR' }}
        onClose={jest.fn()}
      />,
    );
    // Reads the uri from the element's props, as nothing is loaded in the test; the second address
    // of the list must not be used.
    expect((screen.getByLabelText('Receipt image').props as { source: { uri: string } }).source.uri).toBe('https://img/1.jpg');
    expect(screen.getByText('x2 · PKR 150')).toBeTruthy();
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByText('b')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });
});
