/*
 * Checks the key that `addressKey` gives for IPv4 and IPv6 addresses in their various spellings.
 */
import { describe, expect, it } from 'vitest';
import { addressKey } from './clientAddress';

describe('the key a client address is counted under', () => {
  // `2001:db8::1` has three written groups, so `::` stands for five zeros and the first four
  // groups are 2001, db8, 0 and 0. A dotted ending counts as two groups.
  it.each([
    ['an IPv4 address as it is', '203.0.113.7', '203.0.113.7'],
    ['an IPv4 address written as IPv6 as the IPv4 address', '::ffff:203.0.113.7', '203.0.113.7'],
    ['an IPv6 address by its /64', '2001:db8:aa:bb:1:2:3:4', '2001:db8:aa:bb::/64'],
    ['a shortened IPv6 address by the same /64', '2001:0db8:00aa:00bb::9', '2001:db8:aa:bb::/64'],
    ['an IPv6 address shortened inside its /64', '2001:db8::1', '2001:db8:0:0::/64'],
    ['an IPv6 address ending in dotted IPv4', '64:ff9b::203.0.113.7', '64:ff9b:0:0::/64'],
    ['the IPv6 loopback', '::1', '0:0:0:0::/64'],
  ])('gives %s', (_name, ip, key) => {
    expect(addressKey(ip)).toBe(key);
  });
});
