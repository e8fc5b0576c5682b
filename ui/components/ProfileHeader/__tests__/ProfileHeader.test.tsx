/*
 * Tests the header's title, back action and dark colours. Navigation is replaced by a small stub
 * passed through NavigationContext, the same context the header reads, so no navigator has to be
 * mounted. Each test flushes pending async work before it looks at the screen.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { flushAsync, renderWithTheme } from '../../../../test/render';
import { ProfileHeader } from '../ProfileHeader';

/**
 * Taken from the provider's own value prop, without null and undefined, so the stub fits wherever
 * the context is provided.
 */
type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * Holds only the two methods the header calls, hence the cast. canGoBack is fixed to true, so
 * goBack is reached unless something else handles the press.
 */
function stack() {
  const goBack = jest.fn();
  const navigation = { canGoBack: () => true, goBack } as unknown as Navigation;
  return { navigation, goBack };
}

describe('ProfileHeader', () => {
  it('shows the arrow and the title', async () => {
    // Rendered without a navigation provider, which also shows that the header needs none to draw
    // itself.
    renderWithTheme(<ProfileHeader title="Edit Profile" />);
    await flushAsync();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
    expect(screen.getByRole('heading')).toHaveTextContent('Edit Profile');
  });

  it('shows only the arrow without a title', async () => {
    renderWithTheme(<ProfileHeader />);
    await flushAsync();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('goes back one screen by default', async () => {
    const { navigation, goBack } = stack();
    renderWithTheme(
      <NavigationContext.Provider value={navigation}>
        <ProfileHeader title="Help" />
      </NavigationContext.Provider>,
    );
    await flushAsync();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('runs only its own back action when given one', async () => {
    const { navigation, goBack } = stack();
    const onBackPress = jest.fn();
    renderWithTheme(
      <NavigationContext.Provider value={navigation}>
        <ProfileHeader title="Reset" onBackPress={onBackPress} />
      </NavigationContext.Provider>,
    );
    await flushAsync();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // The stub could have gone back, so this proves that the given action replaces the default
    // instead of running before it.
    expect(goBack).not.toHaveBeenCalled();
  });

  it('follows dark mode', async () => {
    renderWithTheme(<ProfileHeader title="Dark" />, { isDarkMode: true });
    await flushAsync();
    // Literal colours tie this test to the dark palette: changing those theme values means
    // changing them here too.
    expect(screen.getByTestId('profile-header')).toHaveStyle({ backgroundColor: '#1C1C1E' });
    expect(screen.getByRole('heading')).toHaveStyle({ color: '#FFFFFF' });
  });
});
