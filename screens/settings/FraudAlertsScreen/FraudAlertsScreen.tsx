/*
 * Shows the built-in alerts under a fixed header with a back button. The screen hands the constant
 * list to a separate list component, which draws either one card per alert or the all-clear
 * message.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { ProfileHeader, ScreenWrapper } from '../../../ui/components';
import { height } from '../../../ui/sizing';
import { FraudAlertCard } from './FraudAlertCard';
import { FRAUD_ALERTS, type FraudAlert } from './fraudAlerts';
import { styles } from './styles';

/**
 * Takes the alerts as a prop, not from the constant, so that the empty state can be rendered by
 * passing an empty array.
 */
export function FraudAlertsList({ alerts }: { alerts: FraudAlert[] }) {
  // Returning early keeps the padded list container from being drawn around nothing.
  if (alerts.length === 0) {
    return (
      <View style={styles.empty}>
        <View style={styles.emptyDisc}>
          <Ionicons name="shield-checkmark-outline" size={60} color="#28A745" />
        </View>
        <Text style={styles.emptyTitle}>All Clear!</Text>
        <Text style={styles.emptyText}>No suspicious activities detected. Your account is secure.</Text>
      </View>
    );
  }
  // Ids serve as React keys and must be unique within the list.
  return (
    <View style={styles.list}>
      {alerts.map((alert) => (
        <FraudAlertCard key={alert.id} alert={alert} onPress={() => undefined} />
      ))}
    </View>
  );
}

export function FraudAlertsScreen() {
  const navigation = useNavigation();
  return (
    <ScreenWrapper
      scrollEnabled
      paddingBottom={height(12)}
      headerUnScrollable={() => <ProfileHeader title="Fraud Alerts" onBackPress={() => navigation.goBack()} />}
    >
      <FraudAlertsList alerts={FRAUD_ALERTS} />
    </ScreenWrapper>
  );
}
