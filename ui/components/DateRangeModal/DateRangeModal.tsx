/*
 * Draws the bottom sheet in which a user picks a start and an end date. The hook useDateRangeModal
 * owns the working range and the end being edited, and a single DatePickerPanel shows that end and
 * sends picks back to the hook. The Start and End buttons switch the panel between the two dates.
 * The caller receives a range on Apply, while the close icon and the sheet's own closing go
 * straight to onClose.
 */
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icons } from '../../icons/Icons';
import { useTheme } from '../../theme/useTheme';
import { BottomSheet } from '../BottomSheet/BottomSheet';
import { Button } from '../Button/Button';
import type { DateRange } from './dateRange';
import { DatePickerPanel } from './DatePickerPanel';
import { getStyles } from './styles';
import { useDateRangeModal } from './useDateRangeModal';

export interface DateRangeModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Called just before onClose, with both dates present and the earlier instant as startDate.
   */
  onSelect: (range: Required<DateRange>) => void;
  initialRange?: DateRange;
}

export function DateRangeModal(props: DateRangeModalProps) {
  const { visible, onClose } = props;
  const { colors, isDarkMode } = useTheme();
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  // The hook runs even while the sheet is hidden, so the chosen end outlives a close as long as
  // this component stays mounted.
  const { activeEnd, setActiveEnd, activeDate, isValid, handleDateChange, handleApply } = useDateRangeModal(props);

  // A plain function that returns an element, not a component defined during render, which React
  // would remount each time.
  const toggle = (end: 'start' | 'end', title: string) => (
    <Button
      title={title}
      onPress={() => setActiveEnd(end)}
      accessibilityLabel={title}
      containerStyle={activeEnd === end ? styles.toggle : styles.inactiveToggle}
      textStyle={activeEnd === end ? undefined : styles.inactiveToggleText}
    />
  );

  return (
    <BottomSheet visible={visible} onClose={onClose} testID="date-range-sheet" accessibilityLabel="Select Date Range">
      <View style={styles.header}>
        <Text role="heading" style={styles.title}>
          Select Date Range
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={onClose}>
          <Icons.CrossCircle color={colors.darkNormal} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <Text style={styles.caption}>{activeEnd === 'start' ? 'Pick start date' : 'Pick end date'}</Text>
        <View style={styles.panel}>
          <DatePickerPanel
            value={activeDate}
            onChange={handleDateChange}
            isDarkMode={isDarkMode}
            textColor={colors.darkDark}
          />
        </View>
        <View style={styles.toggles}>
          {toggle('start', 'Start')}
          {toggle('end', 'End')}
        </View>
        <Button title="Apply" onPress={handleApply} disabled={!isValid} />
      </View>
    </BottomSheet>
  );
}

export default DateRangeModal;
