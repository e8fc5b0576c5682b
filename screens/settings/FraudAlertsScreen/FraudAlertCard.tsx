/*
 * Draws one alert as a pressable card tinted by its severity. Everything shown comes from the
 * alert prop, and a press goes straight to the caller's onPress. The severity picks one strong
 * colour for border, icon and badge and a faint version of it for the background, so both follow
 * the same lookup.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, Text, View } from 'react-native';

import { getSeverityColor, severityTint, type FraudAlert } from './fraudAlerts';
import { styles } from './styles';
import { formatDeviceNumber } from '../../../ui/formatting';
import { contentLabel } from '../../../ui/display';

export interface FraudAlertCardProps {
  alert: FraudAlert;
  /**
   * Called without arguments, so a caller that needs the alert must close over it.
   */
  onPress: () => void;
}

export function FraudAlertCard({ alert, onPress }: FraudAlertCardProps) {
  const color = getSeverityColor(alert.severity);
  // Built once because the spoken label and the footer must agree: 10000 with PKR shows as "PKR
  // 10,000".
  const amount = `${alert.currency} ${formatDeviceNumber(alert.amount, 3)}`;
  // The Pressable is read out as one button, so its label has to carry the type, severity,
  // description, amount and date together; a new text in the card needs adding there too.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={contentLabel(`${alert.type}, ${alert.severity}, ${alert.description}, ${amount}, ${alert.date}`)}
      testID={`fraud-alert-${alert.id}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, { backgroundColor: severityTint(alert.severity), borderColor: color }, pressed && styles.pressed]}
    >
      <View style={styles.titleRow}>
        <Ionicons name={alert.icon as keyof typeof Ionicons.glyphMap} size={20} color={color} />
        <Text style={styles.title}>{alert.type}</Text>
        <View testID="severity-badge" style={[styles.badge, { backgroundColor: color }]}>
          <Text style={styles.badgeText}>{alert.severity}</Text>
        </View>
      </View>
      <View style={styles.descriptionRow}>
        <Text style={styles.description}>{alert.description}</Text>
        <Ionicons name="chevron-forward" size={20} color={styles.description.color} />
      </View>
      <View style={styles.footer}>
        <Ionicons name="cash-outline" size={16} color="#8E8E93" />
        <Text style={styles.footerText}>{amount}</Text>
        <Text style={styles.dot}>●</Text>
        <Ionicons name="calendar-outline" size={16} color="#8E8E93" />
        <Text style={styles.footerText}>{alert.date}</Text>
      </View>
    </Pressable>
  );
}
