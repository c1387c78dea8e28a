import type { MapsPort } from '../ports';

/**
 * The phone's map apps through a geo: address, which the web view hands to the system: every map app
 * installed offers itself, and the address is searched for there.
 */
export function createGeoMaps(
  open: (href: string) => void = (href) => window.location.assign(href),
): MapsPort {
  return { show: (address) => open(`geo:0,0?q=${encodeURIComponent(address.trim())}`) };
}
