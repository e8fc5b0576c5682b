/*
 * Wraps its children in a scrolling screen with a back header and a heading, so each step supplies
 * only its title and body. Background and status bar share one palette colour, and the status
 * bar's text turns light in dark mode.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ProfileHeader } from '../../../ui/components/ProfileHeader';
import { ScreenWrapper } from '../../../ui/components/ScreenWrapper';
import { useTheme } from '../../../ui/theme';
import { authStyles } from './authStyles';

export interface PlainAuthPageProps {
  title: string;
  children: ReactNode;
}

/** A white page with a back header and a heading, as the password-recovery steps use. */
export function PlainAuthPage({ title, children }: PlainAuthPageProps) {
  const { colors, isDarkMode } = useTheme();
  // The shared piece returns plain objects, so they are made into a sheet here, once per palette.
  const styles = useMemo(() => StyleSheet.create(authStyles.plainPage(colors)), [colors]);

  return (
    <ScreenWrapper
      scrollEnabled
      backgroundColor={colors.white}
      statusBarColor={colors.white}
      barStyle={isDarkMode ? 'light-content' : 'dark-content'}
    >
      <ProfileHeader />
      <View style={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {children}
      </View>
    </ScreenWrapper>
  );
}
