import { isIPv6 } from 'node:net';

/** The eight groups of an IPv6 address, "::" filled in. */
function ipv6Groups(ip: string): string[] {
  const [head, tail] = ip.split('::');
  const left = head ? head.split(':') : [];
  const right = tail ? tail.split(':') : [];
  const filled = tail === undefined ? [] : Array<string>(Math.max(0, 8 - left.length - right.length)).fill('0');
  return [...left, ...filled, ...right];
}

/**
 * The client address that per-address limits count by. An IPv4 address mapped into IPv6 is the IPv4
 * one; an IPv6 address counts by its /64 network, which one subscriber holds whole, so going through
 * its addresses one after another gains nothing.
 */
export function clientAddress(ip: string): string {
  const mapped = /^::ffff:(\d{1,3}(?:\.\d{1,3}){3})$/i.exec(ip);
  if (mapped) return mapped[1];
  const bare = ip.split('%')[0];
  if (!isIPv6(bare)) return ip;
  const network = ipv6Groups(bare)
    .slice(0, 4)
    .map((group) => parseInt(group, 16).toString(16));
  return `${network.join(':')}::/64`;
}
