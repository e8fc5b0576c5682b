import { Ionicons, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useOffline } from '../../../core/offline/contexts';
import { ProfileHeader, ScreenWrapper } from '../../../ui/components';
import { width } from '../../../ui/sizing';
import { APP_COLORS } from '../../../ui/theme';
import { lastSyncedText, syncStateText } from './syncStatusText';

function SettingCard({ icon, title, subtitle, right }: { icon: ReactNode; title: string; subtitle: string; right: ReactNode }) {
  return (
    <View style={[styles.card, styles.settingCard]}>
      {icon}
      <View style={styles.texts}>
        <Text style={styles.settingTitle}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      {right}
    </View>
  );
}

export function SyncBackup() {
  const navigation = useNavigation();
  const { unsyncedCount, isOnline, lastSyncedAt } = useOffline();
  // these two change only their own look: nothing is stored or sent
  const [cloudSync, setCloudSync] = useState(true);
  const [autoBackup, setAutoBackup] = useState(true);

  return (
    <ScreenWrapper
      scrollEnabled
      paddingBottom={20}
      headerUnScrollable={() => <ProfileHeader title="Sync & Backup" onBackPress={() => navigation.goBack()} />}
    >
      <View style={[styles.card, styles.statusCard]} testID="sync-status">
        <View style={styles.texts}>
          <Text style={styles.statusTitle}>{lastSyncedText(lastSyncedAt)}</Text>
          <Text style={styles.subtitle}>{syncStateText(unsyncedCount, isOnline)}</Text>
        </View>
        <View style={styles.statusDisc}>
          <MaterialIcons name="sync" size={24} color={APP_COLORS.primaryColor} />
        </View>
      </View>
      <SettingCard
        icon={<Ionicons name="cloud-outline" size={24} color="#666" />}
        title="Cloud Sync"
        subtitle="Sync your data across devices"
        right={
          <Switch
            accessibilityLabel="Cloud Sync"
            value={cloudSync}
            onValueChange={setCloudSync}
            trackColor={{ true: APP_COLORS.primaryColor, false: '#E5E5EA' }}
            thumbColor="#FFFFFF"
          />
        }
      />
      <SettingCard
        icon={<MaterialCommunityIcons name="backup-restore" size={24} color="#666" />}
        title="Auto-backup"
        subtitle="Automatically backup your data"
        right={
          <Switch
            accessibilityLabel="Auto-backup"
            value={autoBackup}
            onValueChange={setAutoBackup}
            trackColor={{ true: '#00D4AA', false: '#E5E5EA' }}
            thumbColor="#FFFFFF"
          />
        }
      />
      <SettingCard
        icon={<Ionicons name="globe-outline" size={24} color="#666" />}
        title="Set Frequency"
        subtitle="How often to sync your data"
        right={<Ionicons name="chevron-forward" size={20} color="#C7C7CC" />}
      />
      <View style={[styles.card, styles.frequencyCard]}>
        <Text style={styles.frequency}>Daily</Text>
        <Ionicons name="chevron-down" size={20} color="#C7C7CC" />
      </View>
    </ScreenWrapper>
  );
}

const shadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.05,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 1,
};

const styles = StyleSheet.create({
  card: {
    width: width(92.5),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: APP_COLORS.white,
    borderRadius: 12,
  },
  statusCard: { padding: 20, marginVertical: 16, ...shadow },
  settingCard: { padding: 16, marginBottom: 12, ...shadow },
  frequencyCard: { padding: 16, justifyContent: 'space-between' },
  texts: { flex: 1, marginLeft: 16 },
  statusTitle: { fontSize: 18, fontWeight: '600', color: '#000000' },
  settingTitle: { fontSize: 17, fontWeight: '600', color: '#000000' },
  subtitle: { marginTop: 2, fontSize: 15, color: '#8E8E93' },
  statusDisc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: APP_COLORS.primaryColor10,
  },
  frequency: { fontSize: 17, fontWeight: '500', color: '#000000' },
});
