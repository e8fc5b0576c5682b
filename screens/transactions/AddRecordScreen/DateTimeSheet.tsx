/*
 * Holds a picked date or time as a draft inside a bottom sheet and hands it over when Confirm is
 * pressed; Cancel and closing the sheet both just call onCancel. The draft is reseeded from the
 * value prop on opening, so an abandoned choice does not come back. The caller owns visibility and
 * has to hide the sheet itself after either callback.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, SheetHeader } from '../../../ui/components';
import { totalSize, width } from '../../../ui/sizing';
import { FONT_FAMILY, useTheme } from '../../../ui/theme';
import { DateTimePanel } from './DateTimePanel';

export interface DateTimeSheetProps {
  visible: boolean;
  kind: 'date' | 'time';
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (value: Date) => void;
  onCancel: () => void;
}

/** A modal date or time picker: the choice counts only once confirmed. */
export function DateTimeSheet({ visible, kind, value, minimumDate, maximumDate, onConfirm, onCancel }: DateTimeSheetProps) {
  const { colors, isDarkMode } = useTheme();
  const [draft, setDraft] = useState(value);
  // each opening starts from the value shown
  const [openedWith, setOpenedWith] = useState<{ visible: boolean; value: Date }>({ visible, value });
  // Adjusts state during rendering, so React renders again before showing a stale draft. Recording
  // the new pair makes the test false next time, which stops a loop. Dates are compared by
  // identity: a caller that passes a fresh Date object while the sheet is open resets the draft.
  if (openedWith.visible !== visible || openedWith.value !== value) {
    setOpenedWith({ visible, value });
    if (visible) setDraft(value);
  }
  // Compares full timestamps, not days. With a limit of 5 January 14:00, picking 5 January on a
  // draft set to 18:00 yields 14:00 that day. Times skip this step.
  const clamp = (next: Date) => {
    if (maximumDate && next.getTime() > maximumDate.getTime()) return new Date(maximumDate);
    if (minimumDate && next.getTime() < minimumDate.getTime()) return new Date(minimumDate);
    return next;
  };
  const title = kind === 'date' ? 'Select Date' : 'Select Time';
  return (
    <BottomSheet visible={visible} onClose={onCancel} accessibilityLabel={title}>
      <SheetHeader title={title} onClose={onCancel} />
      <View style={styles.panel}>
        <DateTimePanel
          kind={kind}
          value={draft}
          onChange={(next) => setDraft(kind === 'date' ? clamp(next) : next)}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          isDarkMode={isDarkMode}
          textColor={colors.darkDark}
        />
      </View>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={[styles.button, { borderColor: colors.lightNormal }]} onPress={onCancel}>
          <Text style={[styles.text, { color: colors.darkDark }]}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: colors.primaryColor, borderColor: colors.primaryColor }]}
          onPress={() => onConfirm(draft)}
        >
          <Text style={[styles.text, { color: colors.white }]}>Confirm</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center' },
  buttons: { flexDirection: 'row', paddingHorizontal: width(5), paddingTop: 12 },
  button: { flex: 1, borderWidth: 1, borderRadius: 14, paddingVertical: 12, alignItems: 'center', marginHorizontal: 4 },
  text: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(1.7) },
});
