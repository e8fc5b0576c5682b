import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderMainStack } from '../../../../test/render';

const navigationRef = createNavigationContainerRef();

async function renderSettingsTab() {
  await renderMainStack(navigationRef, { email: 'ayesha@example.com' });
  act(() => navigationRef.navigate('Settings' as never));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Settings'));
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('SettingsScreen', () => {
  it('lists the five entries in order under the "Settings" header', async () => {
    await renderSettingsTab();
    expect(screen.getByRole('header', { name: 'Settings' })).toBeOnTheScreen();
    const titles = ['Profile Settings', 'Change Password', 'Linked Services', 'Privacy Policy', 'Help & Support'];
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel).filter((l) => titles.includes(l))).toEqual(titles);
    expect(screen.getByText('Update your account password')).toBeOnTheScreen();
  });

  it.each([
    ['Profile Settings', 'ProfileSetting'],
    ['Change Password', 'ChangePassword'],
    ['Linked Services', 'ManagePermission'],
    ['Privacy Policy', 'PrivacyPolicy'],
    ['Help & Support', 'HelpSupport'],
  ])('"%s" opens "%s" on the main stack, above the tabs', async (title, route) => {
    await renderSettingsTab();
    fireEvent.press(screen.getByRole('button', { name: title }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['MainTabs', route]);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();

    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Settings'));
  });
});
