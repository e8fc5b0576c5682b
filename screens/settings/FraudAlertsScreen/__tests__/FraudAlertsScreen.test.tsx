/*
 * Checks the screen inside a navigation stack, the severity colours on their own, and the list
 * with no alerts. The stack is needed because the screen asks for the navigation object, while the
 * list component uses none and is rendered directly.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreenStack } from '../../../../test/render';
import { FraudAlertsList, FraudAlertsScreen } from '../FraudAlertsScreen';
import { getSeverityColor } from '../fraudAlerts';

describe('FraudAlertsScreen', () => {
  it('shows the two built-in alerts with their severity colours, amount and date', async () => {
    renderScreenStack([{ name: 'FraudAlerts', component: FraudAlertsScreen }], { initialRouteName: 'FraudAlerts' });
    expect(await screen.findByText('Fraud Alerts')).toBeOnTheScreen();
    // Only the fields in which the two alerts differ; amount and date are the same for both and
    // are written out in the loop.
    const cards = [
      ['1', 'Unusual Large Transaction', 'High', '#FF424B'],
      ['2', 'Multiple Quick Transactions', 'Medium', '#FF9800'],
    ] as const;
    for (const [id, title, severity, color] of cards) {
      // Searching inside one card matters, as the amount and date appear in both and a search of
      // the whole screen would find two matches.
      const card = within(screen.getByTestId(`fraud-alert-${id}`));
      expect(card.getByText(title)).toBeOnTheScreen();
      expect(card.getByText('PKR 10,000')).toBeOnTheScreen();
      expect(card.getByText('17 Jun 2025')).toBeOnTheScreen();
      // The badge style is an array, so it is flattened before its colour is read.
      expect(StyleSheet.flatten(card.getByTestId('severity-badge').props.style).backgroundColor).toBe(color);
      expect(card.getByText(severity)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByTestId('fraud-alert-1'));
    expect(screen.getByText('Unusual Large Transaction')).toBeOnTheScreen();
  });

  // "Critical" is not in the colour table and stands for any unknown severity, which gets the
  // orange of "Medium".
  it.each([
    ['High', '#FF424B'],
    ['Medium', '#FF9800'],
    ['Low', '#FFC107'],
    ['Critical', '#FF9800'],
  ])('severity %s is %s', (severity, color) => {
    expect(getSeverityColor(severity)).toBe(color);
  });

  it('an empty list shows only "All Clear!"', () => {
    render(<FraudAlertsList alerts={[]} />);
    expect(screen.getByText('All Clear!')).toBeOnTheScreen();
    expect(screen.getByText('No suspicious activities detected. Your account is secure.')).toBeOnTheScreen();
  });
});
