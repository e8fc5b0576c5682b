/**
 * Holds the alert shape, two sample alerts and the severity colours that cards are painted with.
 */
export interface FraudAlert {
  id: string;
  type: string;
  severity: string;
  description: string;
  amount: number;
  currency: string;
  date: string;
  icon: string;
}

/**
 * Spread last into each alert, so an id, type or severity added here would replace the alert's
 * own.
 */
const SAMPLE = {
  description: 'Transaction amount significantly higher than usual spending pattern',
  amount: 10000,
  currency: 'PKR',
  date: '17 Jun 2025',
  icon: 'warning-outline',
};

/** Two sample alerts; nothing here comes from the user's data. */
export const FRAUD_ALERTS: FraudAlert[] = [
  { id: '1', type: 'Unusual Large Transaction', severity: 'High', ...SAMPLE },
  { id: '2', type: 'Multiple Quick Transactions', severity: 'Medium', ...SAMPLE },
];

/**
 * Values must stay six-digit hex, because the tint appends two alpha digits: #FF424B becomes
 * #FF424B08.
 */
const SEVERITY_COLORS: Record<string, string> = { High: '#FF424B', Medium: '#FF9800', Low: '#FFC107' };

/**
 * The match is case-sensitive: "High" gives red, but "high" gives the fallback orange.
 */
export function getSeverityColor(severity: string): string {
  return SEVERITY_COLORS[severity] ?? '#FF9800';
}

/** The severity colour at about 3 % opacity. */
export function severityTint(severity: string): string {
  return `${getSeverityColor(severity)}08`;
}
