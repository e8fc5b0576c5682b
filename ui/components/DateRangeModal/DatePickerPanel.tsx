/*
 * Shows one date for editing, as a button opening the system dialog on Android and as an inline
 * calendar elsewhere. Both branches hand the picked date to onChange and keep no state, so the
 * parent must pass the new date back as value for it to show.
 */
import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerChangeEvent } from '@react-native-community/datetimepicker';
import { Platform, Pressable, Text } from 'react-native';
import { MONTH_NAMES_SHORT } from '../../formatting/dateText';

export interface DatePickerPanelProps {
  value: Date;
  onChange: (date: Date) => void;
  isDarkMode: boolean;
  textColor: string;
}

/**
 * Months count from 0, which suits the array index: a date in March reads entry 2. The getters use
 * local time, so the text matches the user's calendar day.
 */
const dayText = (d: Date) => `${d.getDate()} ${MONTH_NAMES_SHORT[d.getMonth()]} ${d.getFullYear()}`;

export function DatePickerPanel({ value, onChange, isDarkMode, textColor }: DatePickerPanelProps) {
  if (Platform.OS === 'android') {
    // Android has no inline calendar; the system date dialog edits the shown day.
    // Called only when a day was set; a dismissed dialog changes nothing.
    const handleAndroidChange = (_event: DateTimePickerChangeEvent, date: Date) => onChange(date);
    return (
      <Pressable
        testID="date-range-picker"
        accessibilityRole="button"
        accessibilityLabel={`Change date, ${dayText(value)}`}
        onPress={() => DateTimePickerAndroid.open({ value, mode: 'date', onValueChange: handleAndroidChange })}
        style={{ paddingVertical: 16, alignItems: 'center' }}
      >
        <Text style={{ color: textColor, fontSize: 18 }}>{dayText(value)}</Text>
      </Pressable>
    );
  }
  return (
    <DateTimePicker
      testID="date-range-picker"
      value={value}
      mode="date"
      display="inline"
      themeVariant={isDarkMode ? 'dark' : 'light'}
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}
