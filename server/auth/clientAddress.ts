import net from 'node:net';

/**
 * The key a client address is counted under. An IPv6 client holds a whole /64 (one home line or
 * one phone gets that many), so it is counted by that prefix; an IPv4 address written as IPv6 is
 * the IPv4 address.
 */
export function addressKey(ip: string): string {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(ip);
  if (mapped) return mapped[1];
  if (net.isIP(ip) !== 6) return ip;
  const [head, tail = ''] = ip.split('::');
  const front = head === '' ? [] : head.split(':');
  // A trailing dotted IPv4 part stands for the last two groups.
  const back = (tail === '' ? [] : tail.split(':')).flatMap((group) => (group.includes('.') ? ['0', '0'] : [group]));
  const groups = ip.includes('::') ? [...front, ...Array<string>(8 - front.length - back.length).fill('0'), ...back] : front;
  return `${groups
    .slice(0, 4)
    .map((group) => parseInt(group, 16).toString(16))
    .join(':')}::/64`;
}
