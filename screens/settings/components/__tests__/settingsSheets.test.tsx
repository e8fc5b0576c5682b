import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { alertStandIn } from '../../../../test';
import { APP_COLORS } from '../../../../ui/theme';
import { IOSAutomationService } from '../../services/IOSAutomationService';
import { IOSAutomationModal } from '../IOSAutomationModal';
import { PermissionSuccessModal } from '../PermissionSuccessModal';

const progressWidth = () => StyleSheet.flatten(screen.getByTestId('automation-progress').props.style).width;

describe('IOSAutomationModal', () => {
  it('walks the eight steps, and "Complete Setup" reports success and closes', () => {
    const onClose = jest.fn();
    const onSuccess = jest.fn();
    render(<IOSAutomationModal visible onClose={onClose} onSuccess={onSuccess} />);
    expect(screen.getByText('Step 1 of 8')).toBeOnTheScreen();
    expect(progressWidth()).toBe('12.5%');
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    for (let step = 1; step < 8; step += 1) fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Step 8 of 8')).toBeOnTheScreen();
    expect(progressWidth()).toBe('100%');
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(screen.getByText('Step 7 of 8')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Complete Setup' }));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps its step across closing and reopening', () => {
    const utils = render(<IOSAutomationModal visible onClose={() => undefined} />);
    for (let step = 1; step < 5; step += 1) fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    utils.rerender(<IOSAutomationModal visible={false} onClose={() => undefined} />);
    utils.rerender(<IOSAutomationModal visible onClose={() => undefined} />);
    expect(screen.getByText('Step 5 of 8')).toBeOnTheScreen();
  });

  it('"Open Shortcuts" says "iOS Only" here and stays on step 1', () => {
    render(<IOSAutomationModal visible onClose={() => undefined} />);
    fireEvent.press(screen.getByRole('button', { name: 'Open Shortcuts' }));
    expect(alertStandIn.open.map((a) => [a.title, a.message])).toEqual([['iOS Only', 'This feature is only available on iOS devices.']]);
    expect(screen.getByText('Step 1 of 8')).toBeOnTheScreen();
  });

  it('the service reports no iOS, so the wizard is never offered', async () => {
    await expect(IOSAutomationService.checkAutomationStatus()).resolves.toEqual({
      isIOS: false,
      shortcutsAppAvailable: false,
      canOpenShortcuts: false,
    });
  });
});

describe('PermissionSuccessModal', () => {
  it.each([
    ['whatsapp', 'WhatsApp Connected!', APP_COLORS.primaryColorLight],
    ['sms', 'SMS Alerts Enabled!', APP_COLORS.violet50],
  ] as const)('%s shows %s on its info colour, and follows a change of type', (type, title, color) => {
    const onDone = jest.fn();
    const utils = render(<PermissionSuccessModal visible type={type} onClose={() => undefined} onDone={onDone} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('permission-success-info').props.style).backgroundColor).toBe(color);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onDone).toHaveBeenCalled();
    utils.rerender(<PermissionSuccessModal visible type={type === 'sms' ? 'whatsapp' : 'sms'} onClose={() => undefined} onDone={onDone} />);
    expect(screen.queryByText(title)).toBeNull();
  });
});
