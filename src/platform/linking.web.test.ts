/*
 * Checks the browser's address opener against a mocked `window.open`, whose return value decides
 * whether the open succeeds.
 */
import { linking } from './linking.web';

const win = window as unknown as { open: jest.Mock; location: unknown };

beforeEach(() => {
  win.open = jest.fn();
});

it("opens an address in a window of its own, which gets no hold on the app's page", async () => {
  // The new window starts out pointing back at the app, so the null found at the end shows that
  // opening cut the link.
  const opened = { opener: window as unknown };
  win.open.mockReturnValue(opened);
  const place = win.location;
  await linking.openURL('https://waze.test/ul?ll=-12.1,-77.0&navigate=yes');
  expect(win.open).toHaveBeenCalledWith(
    'https://waze.test/ul?ll=-12.1,-77.0&navigate=yes',
    '_blank',
  );
  expect(opened.opener).toBeNull();
  expect(win.location).toBe(place);
});

it('rejects when the browser opened nothing (a blocked popup)', async () => {
  win.open.mockReturnValue(null);
  await expect(linking.openURL('https://docs.test/gview?embedded=true&url=x')).rejects.toThrow(
    'opened no window',
  );
});
