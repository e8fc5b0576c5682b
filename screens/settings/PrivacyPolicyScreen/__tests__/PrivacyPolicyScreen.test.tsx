/*
 * Renders the privacy screen inside a navigation stack and compares it with the same content
 * constants it draws from, so expected texts are not copied here. The tests cover which sections
 * are open, what a tap changes, limits on the wording and both outcomes of the email button. A
 * section toggle shows directly after the press, while opening mail is asynchronous and needs
 * waitFor.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { alertStandIn } from '../../../../test';
import { renderScreenStack } from '../../../../test/render';
import { captureConsole } from '../../../../test/storeTestKit';
import { PRIVACY_POLICY_METADATA, PRIVACY_POLICY_SECTIONS } from '../../supportContent';
import { PrivacyPolicyScreen } from '../PrivacyPolicyScreen';

captureConsole();

function openPolicy() {
  return renderScreenStack([{ name: 'PrivacyPolicy', component: PrivacyPolicyScreen }], { initialRouteName: 'PrivacyPolicy' });
}

/**
 * The non-null assertion means that a wrong id surfaces at the first property read, not in this
 * lookup.
 */
const section = (id: string) => PRIVACY_POLICY_SECTIONS.find((s) => s.id === id)!;

describe('PrivacyPolicyScreen', () => {
  it('opens with only the overview open, its summary and three bullets', async () => {
    openPolicy();
    expect(await screen.findByText(PRIVACY_POLICY_METADATA.lastUpdated)).toBeOnTheScreen();
    const overview = section('overview');
    expect(screen.getByText(overview.summary)).toBeOnTheScreen();
    for (const bullet of overview.bulletPoints!) expect(screen.getByText(bullet)).toBeOnTheScreen();
    expect(overview.bulletPoints).toHaveLength(3);
    // Skips the first entry because the hook opens that one, so the overview has to stay first in
    // the content. The others must show their header without mounting their summary.
    for (const other of PRIVACY_POLICY_SECTIONS.slice(1)) {
      expect(screen.getByRole('button', { name: other.title })).toBeOnTheScreen();
      expect(screen.queryByText(other.summary)).toBeNull();
    }
  });

  it('keeps several sections open, and a tap closes only its own', async () => {
    openPolicy();
    const security = section('security');
    fireEvent.press(await screen.findByRole('button', { name: security.title }));
    expect(screen.getByText(security.summary)).toBeOnTheScreen();
    // An accordion with one open section would fail here: opening the second must leave the
    // overview open.
    expect(screen.getByText(section('overview').summary)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: section('overview').title }));
    expect(screen.queryByText(section('overview').summary)).toBeNull();
    expect(screen.getByText(security.summary)).toBeOnTheScreen();
  });

  it('shows the collected-information sub-sections and the footnote of "your-choices" only', async () => {
    openPolicy();
    const collected = section('information-we-collect');
    expect(collected.bulletPoints).toBeUndefined();
    fireEvent.press(await screen.findByRole('button', { name: collected.title }));
    for (const sub of collected.subSections!) expect(screen.getByText(sub.body)).toBeOnTheScreen();
    // Picks the third sub-section by position, so reordering the content affects this check.
    for (const bullet of collected.subSections![2]!.bulletPoints!) expect(screen.getByText(bullet)).toBeOnTheScreen();
    expect(PRIVACY_POLICY_SECTIONS.filter((s) => s.footnote).map((s) => s.id)).toEqual(['your-choices']);
    expect(PRIVACY_POLICY_SECTIONS.map((s) => s.id)).toHaveLength(8);
  });

  it('promises nothing the app does not do', () => {
    // Flattening the sections to one string lets a single search cover titles, bullets, footnotes
    // and links.
    const all = JSON.stringify(PRIVACY_POLICY_SECTIONS);
    expect(all).not.toMatch(/at rest/i);
    expect(all).not.toMatch(/automatic(ally)? (bank )?statement import(s|ed)? (your|is)/i);
  });

  it.each([
    [true, undefined],
    [false, 'Unable to open link'],
  ])('"Email Support" when mail links open: %s', async (canOpen, alertTitle) => {
    // The first column is what canOpenURL answers. With true there is no alert title and the
    // mailto call is expected; with false the alert must show and openURL must stay uncalled.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    // the platform's Linking is a mock already; its calls carry over between tests
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    openPolicy();
    fireEvent.press(await screen.findByRole('button', { name: 'Email Support' }));
    if (alertTitle) {
      await waitFor(() => expect(alertStandIn.open.map((a) => a.title)).toEqual([alertTitle]));
      expect(openURL).not.toHaveBeenCalled();
    } else {
      await waitFor(() =>
        expect(openURL).toHaveBeenCalledWith(`mailto:${PRIVACY_POLICY_METADATA.contactEmail}?subject=Fernquill%20Privacy%20Inquiry`),
      );
    }
  });
});
