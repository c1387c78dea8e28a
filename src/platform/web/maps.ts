import type { MapsPort } from '../ports';

/** A map site's search page for the address, in a new tab: the browser has no map app to hand it to. */
export function createWebMaps(
  open: (href: string) => void = (href) => void window.open(href, '_blank', 'noopener'),
): MapsPort {
  return {
    show: (address) => open(`https://uri.amap.com/search?keyword=${encodeURIComponent(address.trim())}`),
  };
}
