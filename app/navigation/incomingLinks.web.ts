const LINK_HASH = '#link=';

/**
 * No system hands a page the links it opens, so the page's address stands in: "#link=" and an
 * encoded link is taken as an incoming link (then dropped from the address).
 */
export function listenForIncomingLinks(onUrl: (url: string) => void): () => void {
  const take = () => {
    const { hash, pathname, search } = window.location;
    if (!hash.startsWith(LINK_HASH)) return;
    window.history.replaceState(window.history.state, '', `${pathname}${search}`);
    let url = '';
    try {
      url = decodeURIComponent(hash.slice(LINK_HASH.length));
    } catch {
      return;
    }
    if (url) onUrl(url);
  };
  window.addEventListener('hashchange', take);
  take();
  return () => window.removeEventListener('hashchange', take);
}
