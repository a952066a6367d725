/**
 * @jest-environment jsdom
 */
import { callMarker } from './telephony.shared';
import { telephony } from './telephony.web';

afterEach(() => {
  jest.restoreAllMocks();
  // The count is module state, so without this the two calls of the first test would still be
  // pending in the second, which expects 0.
  callMarker.pending = 0;
});

it('dials from a link aimed at another browsing context, leaving the page where it is', async () => {
  const page = window.location.href;
  const clicked: { href: string; target: string; rel: string; attached: boolean }[] = [];
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    // Read at the moment of the click, because the link is removed from the page right after it.
    clicked.push({
      href: this.href,
      target: this.target,
      rel: this.rel,
      attached: document.body.contains(this),
    });
  });

  await telephony.callCustomer('+56912345678', true);
  // The refused permission changes nothing in the browser: this call must leave the same kind of
  // link as the permitted one.
  await telephony.callDirect('+56222222222', false);

  expect(clicked).toEqual([
    { href: 'tel:+56912345678', target: '_blank', rel: 'noopener noreferrer', attached: true },
    { href: 'tel:+56222222222', target: '_blank', rel: 'noopener noreferrer', attached: true },
  ]);
  expect(window.location.href).toBe(page);
  expect(document.querySelectorAll('a')).toHaveLength(0);
  // Nothing listens to the call state here, so neither call's mark is used up.
  expect(callMarker.pending).toBe(2);
});

it('fails the call, and expects no call state, when the link cannot be followed', async () => {
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {
    throw new Error('blocked');
  });
  await expect(telephony.callCustomer('+56912345678', true)).rejects.toThrow('blocked');
  // The mark is set before the click and taken back when the click throws. Left at 1, it would
  // make the next switch away from the page count as a call.
  expect(callMarker.pending).toBe(0);
  expect(document.querySelectorAll('a')).toHaveLength(0);
});
