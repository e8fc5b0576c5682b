/*
 * Renders a screen whose body is one pressable row, "Manual Setup", under a header titled "Add
 * Bank Account". The component keeps no state: a press goes straight to the handler from
 * useAddAccountScreen, which navigates to the ManualAccount route. Colours are read from the fixed
 * APP_COLORS palette, not from a theme hook, so the row looks alike in both themes.
 */
import { Pressable, Text, View } from 'react-native';

import { APP_COLORS, Icons } from '../../../ui';
import { ProfileHeader, ScreenWrapper } from '../../../ui/components';
import { styles } from './styles';
import { useAddAccountScreen } from './useAddAccountScreen';

export function AddAccountScreen() {
  const { handleManualSetup } = useAddAccountScreen();
  return (
    <ScreenWrapper backgroundColor={APP_COLORS.lightCard} headerUnScrollable={() => <ProfileHeader title="Add Bank Account" />}>
      <View style={styles.content}>
        <Pressable accessibilityRole="button" accessibilityLabel="Manual Setup" style={styles.option} onPress={handleManualSetup}>
          <View style={styles.optionTile}>
            <Icons.EditPencil width={22} height={22} color={APP_COLORS.primaryColor} />
          </View>
          <View style={styles.optionText}>
            <Text style={styles.optionTitle}>Manual Setup</Text>
            <Text style={styles.optionSubtitle}>Enter your details manually</Text>
          </View>
          <Icons.ChevronRightIcon width={20} height={20} color={APP_COLORS.darkLight} />
        </Pressable>
      </View>
    </ScreenWrapper>
  );
}

export default AddAccountScreen;
