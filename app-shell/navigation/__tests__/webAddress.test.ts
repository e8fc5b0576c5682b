/*
 * Checks the address built from a navigation state: texts, numbers and flags go into the query,
 * while parameters holding an object are dropped.
 */
import { webPathFromState } from '../webAddress';

const wallet = { acc_num: 'W-1', acc_name: 'Daily Cash', balance: 500 };

describe('webPathFromState', () => {
  it.each([
    ['a record parameter stays out of the address', 'EditWallet', { wallet }, '/EditWallet'],
    ['texts and numbers stay in it', 'BudgetSpending', { budgetId: 7, categoryName: 'Food' }, '/BudgetSpending?budgetId=7&categoryName=Food'],
    ['a record beside a flag keeps the flag', 'Record', { mode: 'expense', edit: true, transaction: { id: 3 } }, '/Record?mode=expense&edit=true'],
    ['no parameters', 'AllWallets', undefined, '/AllWallets'],
  ])('%s', (_case, name, params, path) => {
    // `index: 1` focuses the second route, so "MainTabs" beneath it adds nothing to the path.
    const state = { routes: [{ name: 'MainTabs' }, { name, params }], index: 1 };
    expect(webPathFromState(state)).toBe(path);
  });

  it('reaches routes of nested navigators', () => {
    // The parameter sits one level down here, so the filtering has to follow nested `state` too.
    const state = { routes: [{ name: 'Main', state: { routes: [{ name: 'EditWallet', params: { wallet } }] } }] };
    expect(webPathFromState(state)).toBe('/Main/EditWallet');
  });
});
