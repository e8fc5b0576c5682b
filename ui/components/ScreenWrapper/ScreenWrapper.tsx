import { useContext, useState, type ReactNode } from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type StatusBarStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { APP_COLORS } from '../../theme/colors';
import { styles } from './styles';
import { useFocusedStatusBar } from './useFocusedStatusBar';

export interface ScreenWrapperProps {
  children?: ReactNode;
  statusBarColor?: string;
  backgroundColor?: string;
  translucent?: boolean;
  scrollEnabled?: boolean;
  paddingBottom?: number;
  backgroundImage?: ImageSourcePropType;
  contentContainerStyle?: StyleProp<ViewStyle>;
  headerUnScrollable?: () => ReactNode;
  footerUnScrollable?: () => ReactNode;
  barStyle?: Extract<StatusBarStyle, 'dark-content' | 'light-content'>;
}

const nothing = () => null;

export function ScreenWrapper({
  children,
  statusBarColor = APP_COLORS.white,
  backgroundColor = APP_COLORS.lightCard,
  translucent = false,
  scrollEnabled = false,
  paddingBottom,
  backgroundImage,
  contentContainerStyle,
  headerUnScrollable = nothing,
  footerUnScrollable = nothing,
  barStyle = 'dark-content',
}: ScreenWrapperProps) {
  // Screens sit inside the app's safe-area provider; without one there is no inset to keep clear of.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  useFocusedStatusBar({ barStyle, backgroundColor: statusBarColor, translucent });

  // Once the frame has scrolled it keeps its scroll view and only locks it: swapping the view for bare
  // children would remount everything inside (a sheet's countdown, the scroll position, the focus).
  const [hasScrolled, setHasScrolled] = useState(scrollEnabled);
  if (scrollEnabled && !hasScrolled) setHasScrolled(true);

  const content = hasScrolled ? (
    <KeyboardAvoidingView style={styles.scroll} behavior="padding" enabled={Platform.OS === 'android'}>
      <ScrollView
        testID="screen-scroll"
        scrollEnabled={scrollEnabled}
        style={styles.scroll}
        contentContainerStyle={[
          styles.scrollContent,
          contentContainerStyle,
          paddingBottom !== undefined ? { paddingBottom } : null,
        ]}
        // taps on controls land while the keyboard is open; a tap on empty space closes it
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        automaticallyAdjustKeyboardInsets
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  ) : (
    children
  );

  const inner = (
    <>
      {translucent ? null : <View testID="top-inset" style={{ height: topInset, backgroundColor: statusBarColor }} />}
      {headerUnScrollable()}
      {content}
      {footerUnScrollable()}
    </>
  );

  if (backgroundImage) {
    return (
      <ImageBackground
        testID="screen-frame"
        source={backgroundImage}
        resizeMode="cover"
        style={[styles.frame, { backgroundColor }]}
      >
        {inner}
      </ImageBackground>
    );
  }
  return (
    <View testID="screen-frame" style={[styles.frame, { backgroundColor }]}>
      {inner}
    </View>
  );
}

export default ScreenWrapper;
