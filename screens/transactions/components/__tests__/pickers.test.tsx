/*
 * Exercises the picker and creation sheets of the transaction screens through their rendered
 * output, together with the custom category modals from the shared components. Requests go through
 * the real apiClient to a local HTTP stub, so tests can check method, path and body as well as
 * what appears on screen. The stub is shared by the whole run; its recorded requests and its
 * handler are reset before each test, and a test that needs a refusal installs its own handler
 * first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { apiClient } from '../../../../core/api';
import type { CategoryRecord } from '../../../../core/offline';
import { StatusModalProvider, GlobalStatusModal, CreateCustomCategoryModal, DeleteCategoryModal } from '../../../../ui/components';
import { startHttpStub, type HttpStub } from '../../../../test';
import { OverlayHost } from '../../../../ui/overlay';
import { flushAsync, jsonBody, renderWithTheme } from '../../../../test/render';
import { AddLabelModal } from '../AddLabelModal';
import { CategorySelectModal } from '../CategorySelectModal';
import { PaymentTypeModal } from '../PaymentTypeModal';
import { SubcategoryModal } from '../SubcategoryModal';

let stub: HttpStub;
beforeAll(async () => {
  stub = await startHttpStub();
  // Set once for all tests here, since the modals call this shared client themselves and take no
  // URL.
  apiClient.baseURL = stub.url;
});
afterAll(() => stub.close());
beforeEach(() => {
  // Emptied so that requests[0] is the first request of the current test.
  stub.requests.length = 0;
  // Accepts everything by default, and replaces any refusing handler a previous test has left
  // behind.
  stub.setHandler(() => ({ body: { success: true } }));
  // Silences these console methods; the afterEach below puts the real ones back.
  for (const level of ['log', 'info', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * For modals that report through useStatusModal: the provider supplies the hook, and
 * GlobalStatusModal draws the message the tests then look for. Sheets without such messages are
 * rendered with the theme alone.
 */
const withStatus = (ui: React.ReactElement) =>
  renderWithTheme(
    <OverlayHost>
      <StatusModalProvider>
        {ui}
        <GlobalStatusModal />
      </StatusModalProvider>
    </OverlayHost>,
  );

describe('PaymentTypeModal', () => {
  // 'card' matches no option key, so neither row may carry a check mark.
  it.each([
    ['online', ['online']],
    ['cash', ['cash']],
    ['card', []],
  ])('with %s selected the check marks sit on %j', async (selected, checked) => {
    renderWithTheme(<PaymentTypeModal visible onClose={jest.fn()} onSelect={jest.fn()} selected={selected} />);
    await flushAsync();
    for (const key of ['cash', 'online']) {
      expect(screen.queryByTestId(`payment-check-${key}`) !== null).toBe(checked.includes(key));
    }
  });

  it('a tap hands back the lower-case value, then closes, also for the one already chosen', () => {
    // One array records both callbacks, because two separate mocks would prove the calls but not
    // their order.
    const order: string[] = [];
    renderWithTheme(
      <PaymentTypeModal visible selected="online" onSelect={(v) => order.push(`select ${v}`)} onClose={() => order.push('close')} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'online' }));
    expect(order).toEqual(['select online', 'close']);
  });
});

describe('AddLabelModal', () => {
  it('adds a trimmed name in green without a colour, and clears after adding', () => {
    const added: unknown[] = [];
    const onClose = jest.fn();
    renderWithTheme(<AddLabelModal visible onClose={onClose} onAdd={(l) => added.push(l)} />);
    // A function, so each use queries the latest render. More than one button may have this name,
    // and the last match is taken.
    const add = () => screen.getAllByRole('button', { name: 'Add Label' }).at(-1)!;
    fireEvent.changeText(screen.getByLabelText('Label Name'), '   ');
    expect(add()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Label Name'), '  rent ');
    fireEvent.press(add());
    expect(added).toEqual([{ name: 'rent', color: '#22C55E' }]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Label Name')).toHaveDisplayValue('');
    expect(screen.getByText('Choose a color')).toBeOnTheScreen();
  });

  // Covers two behaviours in one flow: the delayed opening of the colour list, and a draft that
  // survives closing.
  it('takes the colour picked 200 ms after the colour row, and keeps name and colour when closed without adding', () => {
    jest.useFakeTimers();
    const added: unknown[] = [];
    const { rerender } = renderWithTheme(<AddLabelModal visible onClose={jest.fn()} onAdd={(l) => added.push(l)} />);
    fireEvent.changeText(screen.getByLabelText('Label Name'), 'trip');
    fireEvent.press(screen.getByRole('button', { name: 'Color' }));
    // Right after the press the list must still be absent; it is there only once the clock has
    // moved by 200 ms.
    expect(screen.queryByText('Select Color')).toBeNull();
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByRole('button', { name: 'Blue' }));
    // rerender updates the mounted component instead of creating a new one, so name and colour
    // have to survive visible going to false and back.
    rerender(<AddLabelModal visible={false} onClose={jest.fn()} onAdd={(l) => added.push(l)} />);
    rerender(<AddLabelModal visible onClose={jest.fn()} onAdd={(l) => added.push(l)} />);
    expect(screen.getByLabelText('Label Name')).toHaveDisplayValue('trip');
    expect(screen.getByText('Blue')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: 'Add Label' }).at(-1)!);
    expect(added).toEqual([{ name: 'trip', color: '#3B82F6' }]);
    jest.useRealTimers();
  });
});

/**
 * Chosen to tell the rules apart: two entries without a user_id, one with an ordinary id, and one
 * whose id is '0', which a numeric or loose check might take for no owner.
 */
const CATEGORIES: CategoryRecord[] = [
  { id: 1, name: 'Food & Drinks', type: 'expense' },
  { id: 2, name: 'Salary & Wages', type: 'income' },
  { id: 3, name: 'My Pets', type: 'expense', user_id: 'u-1', color: '#EC4899' },
  { id: 4, name: 'Zero Owner', type: 'expense', user_id: '0' },
];

describe('CategorySelectModal', () => {
  // The extra props are spread last, so a test can replace the defaults, including the category
  // list.
  const renderPicker = (props: Partial<React.ComponentProps<typeof CategorySelectModal>> = {}) =>
    withStatus(<CategorySelectModal visible onClose={jest.fn()} onSelect={jest.fn()} categories={CATEGORIES} {...props} />);

  // The query is trimmed and lower-cased before matching. Three spaces therefore list all 4, while
  // 's' finds Food & Drinks, Salary & Wages and My Pets but not Zero Owner, which gives 3.
  it.each([
    ['   ', 4],
    ['FOOD', 1],
    ['  food ', 1],
    ['s', 3],
  ])('the search %j lists %i categories', (query, count) => {
    renderPicker();
    fireEvent.changeText(screen.getByLabelText('Search categories'), query);
    // A string name must match the whole label, so the 'Delete My Pets' button is not counted as
    // the My Pets row.
    const names = CATEGORIES.map((c) => c.name).filter((name) => screen.queryByRole('button', { name }) !== null);
    expect(names).toHaveLength(count);
  });

  // An empty list alone does not bring up the message; it needs a search text as well.
  it('with nothing listed and a search text it says so', () => {
    renderPicker({ categories: [] });
    expect(screen.getByText('All Categories')).toBeOnTheScreen();
    expect(screen.queryByText('No categories found')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Search categories'), 'x');
    expect(screen.getByText('No categories found')).toBeOnTheScreen();
  });

  // Ownership rests on user_id being present, not on its value, so the entry with '0' can be
  // deleted too.
  it("offers deletion only for the user's own categories", () => {
    renderPicker();
    expect(screen.getByLabelText('Delete My Pets')).toBeOnTheScreen();
    expect(screen.getByLabelText('Delete Zero Owner')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Delete Food & Drinks')).toBeNull();
  });

  it('a pick hands over the item with its display fields, then closes', () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    renderPicker({ onSelect, onClose });
    fireEvent.press(screen.getByRole('button', { name: 'My Pets' }));
    // The picked item is the transformed one, not the raw record: id 3 gains the string key '3'
    // and keeps its own colour.
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 3, key: '3', color: '#EC4899' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('deletes on the server after the dialog, reloads with true and does not pick the row', async () => {
    const onRefreshCategories = jest.fn();
    const onSelect = jest.fn();
    renderPicker({ onRefreshCategories, onSelect });
    fireEvent.press(screen.getByLabelText('Delete My Pets'));
    // The delete button sits with the row, so its press must not also count as a pick.
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByText('Delete Category?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.getByText('Category deleted successfully')).toBeOnTheScreen());
    // Checking the whole list proves that exactly one request was sent, for the id of My Pets.
    expect(stub.requests.map((r) => `${r.method} ${r.url}`)).toEqual(['DELETE /category/custom/3']);
    expect(onRefreshCategories).toHaveBeenCalledWith(true);
    expect(screen.queryByText('Delete Category?')).toBeNull();
  });

  // The dialog stays open, so the user can read the reason and then cancel or try again.
  it('a refused deletion shows the message and keeps the dialog', async () => {
    // Status 200 with success false: the refusal has to be read from the body, not from the HTTP
    // status.
    stub.setHandler(() => ({ status: 200, body: { success: false, message: 'In use by a budget' } }));
    renderPicker();
    fireEvent.press(screen.getByLabelText('Delete My Pets'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.getByText('In use by a budget')).toBeOnTheScreen());
    expect(screen.getByText('Delete Category?')).toBeOnTheScreen();
  });
});

describe('CreateCustomCategoryModal', () => {
  it.each([
    ['without a colour', null, { name: 'Pets', type: 'income' }],
    ['with Blue', 'Blue', { name: 'Pets', type: 'income', color: '#3B82F6' }],
  ])('%s: sends the trimmed name, the type and the colour only when chosen', async (_label, color, body) => {
    // setTimeout is faked so the 200 ms before the colour list can be skipped, while the functions
    // named here go on working for real.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'Date', 'performance'] });
    const onSuccess = jest.fn();
    const onClose = jest.fn();
    withStatus(<CreateCustomCategoryModal visible onClose={onClose} onSuccess={onSuccess} initialType="income" />);
    fireEvent.changeText(screen.getByLabelText('Category Name'), '  Pets ');
    if (color) {
      fireEvent.press(screen.getByRole('button', { name: 'Color (Optional)' }));
      act(() => jest.advanceTimersByTime(200));
      fireEvent.press(screen.getByRole('button', { name: color }));
    }
    // Real time returns before the submit, because the request and waitFor depend on an actual
    // answer from the stub.
    jest.useRealTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Create Category' }));
    await waitFor(() => expect(screen.getByText('Custom category created successfully')).toBeOnTheScreen());
    // toEqual would fail on an extra colour value, so the first case shows that none is sent when
    // none was picked.
    expect(jsonBody(stub.requests[0]!)).toEqual(body);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalled();
    expect(screen.getByLabelText('Category Name')).toHaveDisplayValue('');
  });

  it('for budgets offers only "Expense", and the name takes at most 100 characters', () => {
    withStatus(<CreateCustomCategoryModal visible onClose={jest.fn()} onSuccess={jest.fn()} isBudget />);
    expect(screen.getByRole('button', { name: 'Expense' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Income' })).toBeNull();
    expect(screen.getByLabelText('Category Name').props.maxLength).toBe(100);
    expect(screen.getByRole('button', { name: 'Create Category' })).toBeDisabled();
  });

  // Unlike the subcategory sheet, which keeps its text and stays open after a failure, this one
  // closes and clears the name but leaves the type as chosen.
  it('a refusal closes the sheet, shows the message and keeps the chosen type', async () => {
    stub.setHandler(() => ({ status: 409, body: { success: false, message: 'A category with this name already exists' } }));
    // A mock does not change visible, so the sheet stays rendered and its fields can still be read
    // after onClose.
    const onClose = jest.fn();
    withStatus(<CreateCustomCategoryModal visible onClose={onClose} onSuccess={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Income' }));
    fireEvent.changeText(screen.getByLabelText('Category Name'), 'Food');
    fireEvent.press(screen.getByRole('button', { name: 'Create Category' }));
    await waitFor(() => expect(screen.getByText('A category with this name already exists')).toBeOnTheScreen());
    expect(onClose).toHaveBeenCalled();
    expect(screen.getByLabelText('Category Name')).toHaveDisplayValue('');
    expect(screen.getByRole('button', { name: 'Income', selected: true })).toBeOnTheScreen();
  });
});

describe('DeleteCategoryModal', () => {
  it('shows nothing without a category, and the name in semi-bold inside the sentence', () => {
    // visible is true here, so it is the null category alone that keeps the dialog away.
    const { rerender } = renderWithTheme(<DeleteCategoryModal visible category={null} onClose={jest.fn()} onDelete={jest.fn()} />);
    expect(screen.queryByText('Delete Category?')).toBeNull();
    rerender(<DeleteCategoryModal visible category={{ name: 'Pets' }} onClose={jest.fn()} onDelete={jest.fn()} />);
    const name = screen.getByText('Pets');
    // The name is a Text of its own inside the sentence. Its style may be nested, so it is
    // flattened before the font is read.
    expect((StyleSheet.flatten(name.props.style) as { fontFamily?: string }).fontFamily).toMatch(/SemiBold/);
    expect(screen.getByText(/Are you sure you want to delete the/)).toBeOnTheScreen();
  });
});

describe('SubcategoryModal', () => {
  const SUBS = [
    { key: '1', id: 1, name: 'Groceries' },
    { key: '2', id: 2, name: 'Food & Drinks' },
  ];

  // Without a categoryId the inner creation sheet is never mounted, so the theme wrapper is enough
  // here.
  it('without a category offers no creation, and an empty list shows only the search', () => {
    renderWithTheme(<SubcategoryModal visible onClose={jest.fn()} onSelect={jest.fn()} subcategories={[]} />);
    expect(screen.queryByRole('button', { name: 'Create New Subcategory' })).toBeNull();
    expect(screen.queryByText('No subcategories found')).toBeNull();
    // A single space filters nothing, as matchByName trims it, yet the raw text is not empty. With
    // zero rows that is enough to show the message.
    fireEvent.changeText(screen.getByLabelText('Search subcategories'), ' ');
    expect(screen.getByText('No subcategories found')).toBeOnTheScreen();
  });

  // The three spaces also count as a search text, but both rows remain listed, so the tint can be
  // read from each.
  it('every row takes the same tint; a blank search lists everything', () => {
    withStatus(<SubcategoryModal visible onClose={jest.fn()} onSelect={jest.fn()} subcategories={SUBS} iconBgColor="#123456" categoryId={7} />);
    fireEvent.changeText(screen.getByLabelText('Search subcategories'), '   ');
    const tints = screen.getAllByTestId('subcategory-icon').map((el) => StyleSheet.flatten(el.props.style).backgroundColor);
    expect(tints).toEqual(['#123456', '#123456']);
    expect(screen.getByRole('button', { name: 'Create New Subcategory' })).toBeOnTheScreen();
  });

  // Follows the whole chain: the row opens the inner sheet, the server accepts the name, the
  // parent is told to reload, and the picker remains.
  it('creates with a trimmed name, reloads and stays open', async () => {
    const onRefreshSubcategories = jest.fn();
    const onClose = jest.fn();
    withStatus(
      <SubcategoryModal visible onClose={onClose} onSelect={jest.fn()} subcategories={SUBS} categoryId={7} onRefreshSubcategories={onRefreshSubcategories} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Create New Subcategory' }));
    // No name has been typed yet, so the button starts out disabled.
    expect(screen.getByRole('button', { name: 'Create Subcategory' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Subcategory Name'), '  Bakery ');
    fireEvent.press(screen.getByRole('button', { name: 'Create Subcategory' }));
    await waitFor(() => expect(screen.getByText('Custom subcategory created successfully')).toBeOnTheScreen());
    // Lets pending work finish first, so that a second reload or a late close would be caught by
    // the checks below.
    await flushAsync();
    // '  Bakery ' goes out as 'Bakery', and category_id keeps the numeric type of the categoryId
    // prop.
    expect(jsonBody(stub.requests[0]!)).toEqual({ category_id: 7, name: 'Bakery' });
    expect(stub.requests[0]!.url).toBe('/category/subcategories/custom');
    expect(onRefreshSubcategories).toHaveBeenCalledTimes(1);
    // This is the picker's onClose; the inner sheet has its own, which only hides that sheet.
    expect(onClose).not.toHaveBeenCalled();
  });
});
