/*
 * Runs the sheet against a local HTTP server, so requests, replies and dialogs go through the
 * app's own client. The reply function answers the two code endpoints, and server.requests records
 * what was sent. Countdown tests use fake timers stepped by passSeconds, and SheetOwner takes the
 * part of the owning screen, so the sheet's state survives closing and reopening.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Modal, Pressable, Text } from 'react-native';

import { startHttpStub, type HttpStub, type StubRequest } from '../../../../test';
import { pointClientAt, renderAuthStack } from '../../../../test/render';
import { OTPVerificationModal } from '../OTPVerificationModal';

let server: HttpStub;
/**
 * Lets a test have the server decline a resend in the body of its reply; reset before each test.
 */
let resendReply: { success: boolean } = { success: true };
const verified = jest.fn();

/**
 * Accepts one code, 123456. A wrong code gets a body with success false and no error status, so
 * the hook handles it as a reply.
 */
function reply(request: StubRequest) {
  if (request.url.startsWith('/user/get_otp')) return { body: resendReply };
  if (request.url.startsWith('/user/verify_otp')) {
    // request.url is just a path and URL needs an absolute address, hence the dummy base.
    const code = new URL(request.url, 'http://x').searchParams.get('otp_code');
    return code === '123456'
      ? { body: { success: true, user: { id: 'u-1' } } }
      : { body: { success: false, message: 'Invalid or expired code' } };
  }
  return { status: 404, body: {} };
}

beforeAll(async () => {
  server = await startHttpStub(reply);
  pointClientAt(server.url);
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, so that requests[0] is the current test's first request.
  server.requests.length = 0;
  resendReply = { success: true };
  verified.mockReset();
});
// Runs after failures too, so fake timers can't leak into the next test.
afterEach(() => jest.useRealTimers());

/** One second at a time: each tick's successor is started by an effect after the render. */
async function passSeconds(seconds: number) {
  // Advancing 58 seconds in one act would fire a single tick and lower the count by 1, because the
  // next timeout doesn't exist until React has rendered.
  for (let i = 0; i < seconds; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

/** The sheet's owner: keeps it mounted and only switches `visible`, as the sign-up screen does. */
function SheetOwner({ email }: { email: string }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>Open sheet</Text>
      </Pressable>
      <OTPVerificationModal
        visible={visible}
        email={email}
        onClose={() => setVisible(false)}
        onVerificationSuccess={verified}
      />
    </>
  );
}

/**
 * The default address has a plus sign and a capital letter, which the URL checks rely on.
 */
function renderSheet(email = 'ann+budget@Example.com') {
  const Owner = () => <SheetOwner email={email} />;
  return renderAuthStack([{ name: 'Signup', component: Owner }], { initialRouteName: 'Signup', withClientDialogs: true });
}

const codeField = () => screen.getByLabelText('One-time code');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('OTPVerificationModal', () => {
  it('enables "Continue" only with all six digits', () => {
    renderSheet();
    fireEvent.changeText(codeField(), '12345');
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(codeField(), '123456');
    expect(continueButton()).toBeEnabled();
  });

  it('verifies with the address percent-encoded as given, then reports and closes', async () => {
    renderSheet();
    fireEvent.changeText(codeField(), '123456');
    fireEvent.press(continueButton());
    await waitFor(() => expect(verified).toHaveBeenCalledWith({ id: 'u-1' }));
    // A raw plus can be read as a space in a query string, so it must arrive as %2B; the capital E
    // shows that the address isn't lower-cased.
    expect(server.requests[0]?.url).toBe('/user/verify_otp?email=ann%2Bbudget%40Example.com&otp_code=123456');
    expect(server.requests[0]?.body.length).toBe(0);
    // The owner hides the sheet when handleClose calls onClose, after the success callback.
    await waitFor(() => expect(screen.queryByText('OTP Verification')).toBeNull());
  });

  it("shows a rejected code's message under the cells until the next change", async () => {
    renderSheet();
    fireEvent.changeText(codeField(), '999999');
    fireEvent.press(continueButton());
    expect(await screen.findByText('Invalid or expired code')).toBeOnTheScreen();
    expect(verified).not.toHaveBeenCalled();
    // Removing a digit is a change like any other: it clears the line without a new request.
    fireEvent.changeText(codeField(), '99999');
    expect(screen.queryByText('Invalid or expired code')).toBeNull();
  });

  it('dismisses the keyboard and closes on a tap beside the sheet', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Close code entry' }));
    expect(dismiss).toHaveBeenCalled();
    expect(screen.queryByText('OTP Verification')).toBeNull();
    dismiss.mockRestore();
  });

  it('takes a resend press as soon as it first opens, then counts 60 s after it, whatever its reply', async () => {
    // A reply with success false still starts the wait, since the hook doesn't look at the reply.
    resendReply = { success: false };
    jest.useFakeTimers();
    renderSheet();
    const resend = screen.getByRole('button', { name: 'Resend' });
    expect(resend).toBeEnabled();
    fireEvent.press(resend);
    expect(await screen.findByText('Resend (60s)')).toBeOnTheScreen();
    expect(server.requests[0]?.url).toBe('/user/get_otp?email=ann%2Bbudget%40Example.com');
    await passSeconds(1);
    expect(screen.getByText('Resend (59s)')).toBeOnTheScreen();
    // a press during the countdown sends nothing
    fireEvent.press(screen.getByText('Resend (59s)'));
    // After 1 + 58 seconds the count is 1; one more second reaches 0 and enables the button.
    await passSeconds(58);
    expect(screen.getByText('Resend (1s)')).toBeOnTheScreen();
    await passSeconds(1);
    expect(screen.getByRole('button', { name: 'Resend' })).toBeEnabled();
    // This would be 2 if the press at 59 s had gone through.
    expect(server.requests.filter((request) => request.url.startsWith('/user/get_otp'))).toHaveLength(1);
  });

  it('keeps the countdown but empties the code and the error across a close and reopen', async () => {
    jest.useFakeTimers();
    renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
    expect(await screen.findByText('Resend (60s)')).toBeOnTheScreen();
    await passSeconds(10);
    expect(screen.getByText('Resend (50s)')).toBeOnTheScreen();
    fireEvent.changeText(codeField(), '123');
    // Continue is disabled with three digits, so this press submits nothing.
    fireEvent.press(continueButton());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('OTP Verification')).toBeNull();
    // The sheet is hidden but its component stays mounted, so the timer goes on and 50 falls to
    // 40.
    await passSeconds(10);
    fireEvent.press(screen.getByRole('button', { name: 'Open sheet' }));
    expect(screen.getByText('Resend (40s)')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    expect(screen.queryByText('Please enter the complete 6-digit OTP')).toBeNull();

    // a showing after the wait has run out does not start another
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Longer than the 40 seconds left, so the count is at 0 on reopening.
    await passSeconds(45);
    fireEvent.press(screen.getByRole('button', { name: 'Open sheet' }));
    expect(screen.getByRole('button', { name: 'Resend' })).toBeEnabled();
  });

  it.each([
    ['a refused code (HTTP 400)', 400, 'Invalid verification code.'],
    ['a refused resend (HTTP 429)', 429, 'Please wait 42 seconds before requesting a new code.'],
  ])("shows the client's dialog above the sheet for %s, then its message under the cells", async (_case, status, message) => {
    // Replaces the shared handler for this case; the last line of the test puts it back.
    server.setHandler(() => ({ status, body: { success: false, message } }));
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderSheet();
    if (status === 429) {
      fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
    } else {
      fireEvent.changeText(codeField(), '999999');
      fireEvent.press(continueButton());
    }
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveAccessibleName('Error');
    expect(within(dialog).getByText(message)).toBeOnTheScreen();
    // drawn inside the sheet's own window, after the sheet's content
    const sheetWindow = screen.UNSAFE_getByType(Modal);
    expect(within(sheetWindow).getByRole('dialog')).toBe(dialog);
    // One copy is in the dialog and one under the cells, both at the same time.
    await waitFor(() => expect(screen.getAllByText(message)).toHaveLength(2));
    fireEvent.press(within(dialog).getByRole('button', { name: 'Ok' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // getByText fails on two matches, so the dialog's copy must be gone.
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByText('OTP Verification')).toBeOnTheScreen();
    expect(logged).toHaveBeenCalledWith('❌ Error:', status, expect.stringContaining(message), expect.any(String));
    logged.mockRestore();
    server.setHandler(reply);
  });

});
