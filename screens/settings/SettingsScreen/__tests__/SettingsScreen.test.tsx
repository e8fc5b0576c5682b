import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MainStack } from '../../../../app-shell/navigation/MainStack';
import { renderWithStore } from '../../../../app-shell/testing/renderWithStore';
import { offlineDatabase } from '../../../../core/offline';
import { HomeRefreshProvider, OfflineProvider } from '../../../../core/offline/contexts';
import { GlobalStatusModal, StatusModalProvider } from '../../../../ui/components/StatusModal';
import { OverlayHost } from '../../../../ui/overlay';

const navigationRef = createNavigationContainerRef();

async function renderSettingsTab() {
  await renderWithStore(
    <OverlayHost>
      <StatusModalProvider>
        <HomeRefreshProvider>
          <OfflineProvider>
            <NavigationContainer ref={navigationRef}>
              <MainStack />
            </NavigationContainer>
            <GlobalStatusModal />
          </OfflineProvider>
        </HomeRefreshProvider>
      </StatusModalProvider>
    </OverlayHost>,
    {
      user: {
        id: 'u-1',
        name: 'Ayesha Khan',
        email: 'ayesha@example.com',
        profile_picture_url: null,
        hasCompletedOnboarding: true,
        serverCursor: 'c-1',
      },
    },
  );
  await act(async () => {
    await offlineDatabase.init();
  });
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
