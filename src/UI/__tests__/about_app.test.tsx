/*
 * Renders the About section with the launcher replaced by a mock and checks which address each tap
 * hands over. The expected addresses are built from the same settings the section shows, so
 * changed contact data needs no change here. A last test looks at the fixed texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { urlLauncher } from '../../platform/url_launcher';
import { settings } from '../../settings';
import { AboutTheAppSection } from '../shared/about_app';

jest.mock('../../platform/url_launcher', () => ({
  // Never settles: the section must not wait for the launcher.
  urlLauncher: { open: jest.fn(() => new Promise<boolean>(() => undefined)) },
}));

const open = urlLauncher.open as jest.Mock;

describe('About section', () => {
  // Clears the recorded calls between rows but keeps the implementation, so the launcher goes on
  // returning a pending promise.
  beforeEach(() => open.mockClear());

  // The finders are functions because the table is built before anything is rendered.
  it.each([
    // Web addresses reach the launcher in their parsed form.
    [
      'the logo',
      () => screen.getByLabelText('Kavora website'),
      new URL(settings.companyWebsite).href,
    ],
    ['"Website"', () => screen.getByText('Website'), new URL(settings.companyWebsite).href],
    [
      '"Orvant Technologies"',
      () => screen.getByText('Orvant Technologies'),
      new URL(settings.developerWebsite).href,
    ],
    [
      'the first phone',
      () => screen.getByText(settings.contactPhone1),
      `tel:${settings.contactPhone1}`,
    ],
    [
      'the second phone',
      () => screen.getByText(settings.contactPhone2),
      `tel:${settings.contactPhone2}`,
    ],
    [
      'the e-mail address',
      () => screen.getByText(settings.contactEmail),
      `mailto:${settings.contactEmail}?subject=Hello%20Kavora&body=This%20is%20to%20contact%20you%20about...`,
    ],
  ])('a tap on %s hands its address to the launcher', async (_name, find, address) => {
    await render(<AboutTheAppSection />);
    await fireEvent.press(find());
    // Comparing the whole call list also fails on a second call or an extra argument.
    expect(open.mock.calls).toEqual([[address]]);
  });

  it('reads as the company block', async () => {
    await render(<AboutTheAppSection />);
    for (const text of ['Contact Us', 'v0.7.6', 'Developed By']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(
      screen.getByText(/^Kavora is a digital multimedia company based in Addis Ababa/),
    ).toBeTruthy();
  });
});
