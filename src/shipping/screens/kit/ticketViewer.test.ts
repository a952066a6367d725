/*
 * Builds a viewer address around a ticket address that contains "?", "&" and "#", then parses it
 * again to show that nothing leaked out.
 */
import { ticketViewerUrl } from './ticketViewer';

it('carries the ticket address as the one value of "url", whatever it holds', () => {
  const ticket = 'https://labels.test/t?order=SO-1&copy=driver#page=1';
  const url = new URL(ticketViewerUrl('https://viewer.test/', ticket));
  expect(url.origin + url.pathname).toBe('https://viewer.test/gview');
  expect([...url.searchParams.keys()]).toEqual(['embedded', 'url']);
  expect(url.searchParams.get('url')).toBe(ticket);
  expect(url.hash).toBe('');
});
