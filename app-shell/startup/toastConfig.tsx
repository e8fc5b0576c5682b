/*
 * Builds the two styles, success and error, that the toast library looks up by key. Each passes
 * the library's props through one shared function, which lays the border colour, text styles and
 * leading glyph over them, so the two differ only in accent, glyph and base component.
 */
import { StyleSheet, View } from 'react-native';
import { BaseToast, ErrorToast, type BaseToastProps, type ToastConfig } from 'react-native-toast-message';

import { Glyph } from '../../ui/icons/Glyph';
import { APP_COLORS } from '../../ui/theme';
import { height, totalSize } from '../../ui/sizing';

type ToastStyleKey = 'success' | 'error';

// Light palette on purpose: the toasts keep their colours in dark mode.
const ACCENTS: Record<ToastStyleKey, { color: string; glyph: 'check-circle' | 'times-circle' }> = {
  success: { color: APP_COLORS.primaryColor, glyph: 'check-circle' },
  error: { color: APP_COLORS.danger, glyph: 'times-circle' },
};

/** Top offset of every toast. */
export const TOAST_TOP_OFFSET = height(5);

/**
 * The incoming props are spread first so that the settings after them win; the style array joins
 * the shared border width with the accent's colour.
 */
function sharedProps(key: ToastStyleKey, props: BaseToastProps): BaseToastProps {
  const { color, glyph } = ACCENTS[key];
  return {
    ...props,
    style: [styles.toast, { borderLeftColor: color }],
    text1Style: styles.title,
    text2Style: styles.message,
    text2NumberOfLines: 0,
    renderLeadingIcon: () => (
      <View style={styles.glyph} testID={`toast-${key}-glyph`}>
        <Glyph name={glyph} size={totalSize(2.75)} color={color} />
      </View>
    ),
  };
}

export function buildToastConfig(): ToastConfig {
  return {
    success: (props) => <BaseToast {...sharedProps('success', props)} />,
    error: (props) => <ErrorToast {...sharedProps('error', props)} />,
  };
}

/** Built once when the app starts. */
export const toastConfig: ToastConfig = buildToastConfig();

/**
 * Declared after `toastConfig` is built, which works because `styles` is read only when a toast is
 * drawn; reading it during the build would throw.
 */
const styles = StyleSheet.create({
  toast: { borderLeftWidth: 5 },
  title: { fontSize: 15, fontWeight: '400' },
  message: { fontSize: 12, fontWeight: '300' },
  glyph: { justifyContent: 'center', paddingLeft: 12 },
});
