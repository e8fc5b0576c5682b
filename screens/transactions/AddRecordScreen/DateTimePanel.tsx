/*
 * Shows the platform's own date or time picker and passes each picked value straight to onChange,
 * holding no state itself. iOS gets the picker inline, while Android gets a button that opens the
 * system dialog. On the web the bundler takes the .web.tsx sibling instead, which shares the props
 * type declared here.
 */
import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerChangeEvent } from '@react-native-community/datetimepicker';
import { Platform, Pressable, Text } from 'react-native';

import { formatDate, formatTime } from './recordFunctions';

/**
 * Both platform variants implement these props, so a change here has to be carried into the web
 * one as well.
 */
export interface DateTimePanelProps {
  kind: 'date' | 'time';
  value: Date;
  onChange: (value: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  isDarkMode: boolean;
  textColor: string;
}

export function DateTimePanel({ kind, value, onChange, minimumDate, maximumDate, isDarkMode, textColor }: DateTimePanelProps) {
  // The web variant uses the same two ids.
  const testID = kind === 'date' ? 'record-date-picker' : 'record-time-picker';
  if (Platform.OS === 'android') {
    // Android has no inline picker; its system dialog edits the shown value.
    const handleAndroidChange = (_event: DateTimePickerChangeEvent, date: Date) => onChange(date);
    // A date reads like 2026-01-05 and a time like 09:05 PM.
    const shown = kind === 'date' ? formatDate(value) : formatTime(value);
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`Change ${kind}, ${shown}`}
        onPress={() =>
          DateTimePickerAndroid.open({ value, mode: kind, minimumDate, maximumDate, onValueChange: handleAndroidChange })
        }
        style={{ paddingVertical: 16, alignItems: 'center' }}
      >
        <Text style={{ color: textColor, fontSize: 18 }}>{shown}</Text>
      </Pressable>
    );
  }
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode={kind}
      display={kind === 'date' ? 'inline' : 'spinner'}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      themeVariant={isDarkMode ? 'dark' : 'light'}
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}
