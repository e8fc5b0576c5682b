/*
 * Lets the user choose a statement file and send it for processing. The view holds no logic:
 * useAutoSetupScreen keeps the chosen file and the loading flag and supplies both handlers. The
 * intended order is choosing, then processing, and the box with the file's name appears once a
 * file has been accepted.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, Text, View } from 'react-native';

import { APP_COLORS } from '../../../ui';
import { Button, ProfileHeader, ScreenWrapper } from '../../../ui/components';
import { STATEMENT_MESSAGES } from './statementRules';
import { styles } from './styles';
import { useAutoSetupScreen } from './useAutoSetupScreen';

/**
 * The process button is not disabled while no file is chosen; a press then reaches the handler,
 * which answers with a message. The loading flag goes to that button alone, not to the upload
 * control.
 */
export function AutoSetupScreen() {
  const setup = useAutoSetupScreen();
  return (
    <ScreenWrapper backgroundColor={APP_COLORS.lightCard} headerUnScrollable={() => <ProfileHeader title="Auto Setup" />}>
      <View style={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Choose statement file"
          style={styles.uploadButton}
          onPress={setup.handleFileUpload}
        >
          <Ionicons name="cloud-upload-outline" size={48} color={APP_COLORS.primaryColor} />
        </Pressable>
        <Text style={styles.title}>Upload Statement</Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {STATEMENT_MESSAGES.subtitle}
        </Text>
        {setup.selectedFile ? (
          <View style={styles.fileBox}>
            <Text style={styles.fileLabel}>File Selected:</Text>
            <Text style={styles.fileName}>{setup.selectedFile.name}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.footer}>
        <Button title="Process Statement" onPress={setup.handleProcessStatement} isLoading={setup.loading} />
      </View>
    </ScreenWrapper>
  );
}

export default AutoSetupScreen;
