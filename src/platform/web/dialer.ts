import type { DialerPort } from '../ports';

/** The phone's dialler with the number filled in, through a tel: address (phone and browser alike). */
export function createTelDialer(
  open: (href: string) => void = (href) => window.location.assign(href),
): DialerPort {
  return { dial: (phone) => open(`tel:${encodeURIComponent(phone.trim())}`) };
}
