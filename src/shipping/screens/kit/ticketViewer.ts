// The online document viewer's address for an electronic ticket. The ticket address comes from
// the order's data, so it travels encoded as the one value of `url`: a "&" or "#" in it cannot
// add parameters or change the page.
export function ticketViewerUrl(viewerHost: string, ticketUrl: string): string {
  const host = viewerHost.replace(/\/+$/, '');
  return `${host}/gview?embedded=true&url=${encodeURIComponent(ticketUrl)}`;
}
