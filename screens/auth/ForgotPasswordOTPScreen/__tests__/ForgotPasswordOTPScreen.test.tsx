import { act, fireEvent, screen } from '@testing-library/react-native';

import { startHttpStub, type HttpStub } from '../../../../test';
import { placeholderRoute, pointClientAt, renderAuthStack } from '../../../../test/render';
import { ForgotPasswordOTPScreen } from '../ForgotPasswordOTPScreen';
import { applyBoxText } from '../useForgotPasswordOTPScreen';

const empty = ['', '', '', '', '', ''];
const split = (code: string) => code.split('');

describe('applyBoxText', () => {
  it.each([
    // [boxes before, box, text reported, boxes after, box that takes the focus]
    [empty, 0, '4', ['4', '', '', '', '', ''], 1],
    [empty, 5, '9', ['', '', '', '', '', '9'], 5],
    [empty, 2, 'a', empty, 2], // a letter is refused
    [empty, 2, ' ', empty, 2],
    [['1', '2', '3', '', '', ''], 2, '', ['1', '2', '', '', '', ''], 2], // deleting stays put
    [['1', '2', '3', '', '', ''], 1, '27', ['1', '7', '3', '', '', ''], 2], // typed after the digit there
    [['1', '2', '3', '', '', ''], 1, '72', ['1', '7', '3', '', '', ''], 2], // typed before it
    [empty, 0, '123456', split('123456'), 5], // a paste fills every box
    [empty, 0, ' 12-34 56 ', split('123456'), 5],
    [empty, 2, '123456', ['', '', '1', '2', '3', '4'], 5], // what does not fit is dropped
    [empty, 0, '12', ['1', '2', '', '', '', ''], 2],
    [['9', '', '', '', '', ''], 0, '9a', ['9', '', '', '', '', ''], 1],
  ])('%j, box %d gets %j -> %j, focus %d', (before, index, text, digits, focus) => {
    expect(applyBoxText(before, index, text)).toEqual({ digits, focus });
  });
});

let server: HttpStub;
beforeAll(async () => {
  server = await startHttpStub(() => ({ body: { success: true } }));
  pointClientAt(server.url);
});
afterAll(() => server.close());

function renderCodeScreen() {
  return renderAuthStack(
    [
      placeholderRoute('Login'),
      { name: 'OTPScreen', component: ForgotPasswordOTPScreen, initialParams: { email: 'ann@example.com', userExists: 'true' } },
    ],
    { initialRouteName: 'OTPScreen', user: { hasCompletedOnboarding: true } },
  );
}

const box = (n: number) => screen.getByLabelText(`Code digit ${n}`);
const shownCode = () => [1, 2, 3, 4, 5, 6].map((n) => box(n).props.value as string).join('');

describe('ForgotPasswordOTPScreen boxes', () => {
  it('takes digits only and spreads a pasted code over the boxes', () => {
    renderCodeScreen();
    fireEvent.changeText(box(1), 'x');
    expect(shownCode()).toBe('');
    fireEvent.changeText(box(1), '482913');
    expect(shownCode()).toBe('482913');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  it('moves back on Backspace in an empty box without clearing the digit before it', () => {
    renderCodeScreen();
    fireEvent.changeText(box(1), '123');
    const preventDefault = jest.fn();
    fireEvent(box(4), 'keyPress', { nativeEvent: { key: 'Backspace' }, preventDefault });
    expect(preventDefault).toHaveBeenCalled();
    expect(shownCode()).toBe('123');

    // in the empty first box there is nowhere to go
    const first = jest.fn();
    fireEvent.changeText(box(1), '');
    fireEvent(box(1), 'keyPress', { nativeEvent: { key: 'Backspace' }, preventDefault: first });
    expect(first).not.toHaveBeenCalled();
  });

  it('takes a resend press on arrival, then waits 60 s before the next', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.requests.length = 0;
    renderCodeScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
    expect(await screen.findByText('OTP resent successfully!')).toBeOnTheScreen();
    expect(screen.getByText('Resend (60s)')).toBeOnTheScreen();
    expect(server.requests.map((request) => request.url)).toEqual(['/user/get_otp?email=ann%40example.com']);
    fireEvent.press(screen.getByText('Resend (60s)'));
    for (let second = 0; second < 59; second += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    expect(screen.getByText('Resend (1s)')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByRole('button', { name: 'Resend' })).toBeEnabled();
    // the press during the wait sent nothing
    expect(server.requests).toHaveLength(1);
    jest.useRealTimers();
  });
});
