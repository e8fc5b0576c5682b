/*
 * Drives the help page through its buttons and checks the folding questions, the wording of the
 * answers and the mail link. Expected texts are mostly taken from the same support content the
 * screen uses, so rewording an answer does not break the folding tests. Linking is replaced by
 * spies in the mail tests, so no mail app is needed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreenStack } from '../../../../test/render';
import { captureConsole } from '../../../../test/storeTestKit';
import { DEFAULT_FAQ_DATA, SUPPORT_CONFIG } from '../../supportContent';
import { HelpSupport } from '../HelpSupport';

captureConsole();

function openHelp() {
  return renderScreenStack([{ name: 'HelpSupport', component: HelpSupport }], { initialRouteName: 'HelpSupport' });
}

/**
 * Position counts from 0 and must be within the list; the exclamation mark only quiets the type
 * checker.
 */
const answerOf = (position: number) => DEFAULT_FAQ_DATA[position]!.answer;

describe('HelpSupport', () => {
  it('lists the five questions in order, all closed, and one contact card', async () => {
    openHelp();
    expect(await screen.findByText('Frequently Asked Questions')).toBeOnTheScreen();
    // Ids are not positions: there is no "4", so the entry with id "5" sits at position 3.
    expect(DEFAULT_FAQ_DATA.map((f) => f.id)).toEqual(['1', '2', '3', '5', '6']);
    for (const faq of DEFAULT_FAQ_DATA) expect(screen.getByRole('button', { name: faq.question })).toBeOnTheScreen();
    for (let i = 0; i < 5; i += 1) expect(screen.queryByText(answerOf(i))).toBeNull();
    // The label joins title and subtitle with a comma, and the exact comparison proves that there
    // is just one such card.
    expect(screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel === 'Send an Email, Our team will respond as soon as possible')).toHaveLength(1);
  });

  it('opens one answer at a time, and a second tap closes it', async () => {
    openHelp();
    fireEvent.press(await screen.findByRole('button', { name: DEFAULT_FAQ_DATA[0]!.question }));
    expect(screen.getByText(answerOf(0))).toBeOnTheScreen();
    // Pressing another question while the first is open must close the first without a press of
    // its own.
    fireEvent.press(screen.getByRole('button', { name: DEFAULT_FAQ_DATA[2]!.question }));
    expect(screen.queryByText(answerOf(0))).toBeNull();
    expect(screen.getByText(answerOf(2))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: DEFAULT_FAQ_DATA[2]!.question }));
    expect(screen.queryByText(answerOf(2))).toBeNull();
  });

  // Guards the content, not the screen. The patterns match anywhere and in any case, so
  // "important" in an answer would also fail the second one.
  it('does not promise encryption at rest or statement import', () => {
    const texts = DEFAULT_FAQ_DATA.map((f) => f.answer).join(' ');
    expect(texts).not.toMatch(/at rest/i);
    expect(texts).not.toMatch(/import/i);
  });

  it('"Send an Email" opens a prefilled mail to support', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying again on a method that is already spied on can return the same spy with its old
    // calls, so the count starts from zero here.
    openURL.mockClear();
    openHelp();
    fireEvent.press(await screen.findByRole('button', { name: /^Send an Email, / }));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    const link = openURL.mock.calls[0]![0];
    // The subject must be percent-encoded, with spaces as %20, and the body must come last, since
    // the next step takes what follows "&body=" as the whole body.
    expect(link.startsWith(`mailto:${SUPPORT_CONFIG.email}?subject=Fernquill%20Support%20Request&body=`)).toBe(true);
    const body = decodeURIComponent(link.split('&body=')[1]!);
    expect(body).toBe(
      'Hello Fernquill Support Team,\n\nI need help with:\n\n[Please describe your issue here]\n\n---\nApp Version: Android\nDevice: android\n',
    );
    // Checked on the raw link, because the decoded body above would look the same if the line
    // breaks had not been encoded.
    expect(link).toContain('%0A');
  });

  it('without a mail app says "Unable to open email app. Please try again."', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    openHelp();
    fireEvent.press(await screen.findByRole('button', { name: /^Send an Email, / }));
    expect(await screen.findByText('Unable to open email app. Please try again.')).toBeOnTheScreen();
  });
});
