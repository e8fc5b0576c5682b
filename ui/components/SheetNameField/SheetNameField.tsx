/*
 * Renders a captioned text input whose text lives with the caller: value comes in and edits go out
 * through onChangeText. Focus is tracked here through useFieldFocus, whose handlers sit on the
 * input while its flag recolours the border of the row around it.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { useMemo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { totalSize } from '../../sizing/sizing';
import type { ColorPalette } from '../../theme/colors';
import { FONT_FAMILY } from '../../theme/fonts';
import { NO_BROWSER_OUTLINE, useFieldFocus } from '../../theme/fieldFocus';
import { useTheme } from '../../theme/useTheme';

export interface SheetNameFieldProps {
  /** The caption above the field, also its accessibility label. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  /**
   * When left out, undefined reaches the input and the text has no length limit.
   */
  maxLength?: number;
}

/** The name field a creation sheet opens with: caption, a focused input and the tile of what is made. */
export function SheetNameField({ label, value, onChangeText, placeholder, icon, maxLength }: SheetNameFieldProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => getStyles(colors), [colors]);
  // The border belongs to the row, which gets no focus events of its own. Both handlers must stay
  // on the input, or the highlight would never appear or never go away.
  const focus = useFieldFocus();
  return (
    <>
      <Text style={styles.caption}>{label}</Text>
      <View style={[styles.fieldRow, focus.isFocused && styles.fieldRowFocused]}>
        <TextInput
          accessibilityLabel={label}
          autoFocus
          maxLength={maxLength}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.darkLight}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={[styles.input, NO_BROWSER_OUTLINE]}
        />
        <View style={styles.tile}>
          <Ionicons name={icon} size={20} color={colors.primaryColor} />
        </View>
      </View>
    </>
  );
}

/**
 * A function of the palette, so a theme change yields new colours. The focused style replaces the
 * border colour alone and the width stays 1, so the row does not move on focus. The tile takes 40
 * plus a margin of 4 on each side, 48 in height.
 */
const getStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    caption: { color: colors.darkLight, fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.45), marginBottom: 4 },
    fieldRow: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: colors.lightNormal,
      borderRadius: 14,
      paddingLeft: 12,
      marginBottom: 14,
    },
    fieldRowFocused: { borderColor: colors.primaryColor },
    input: { flex: 1, color: colors.darkDark, fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: totalSize(1.75), paddingVertical: 12 },
    tile: {
      width: 40,
      height: 40,
      borderRadius: 12,
      margin: 4,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primaryColor10,
    },
  });

export default SheetNameField;
