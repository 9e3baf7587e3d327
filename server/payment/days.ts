import type { FastifyRequest } from 'fastify';

/** The phone's time zone from the `cparam` header ("key##value" pairs joined by "::"), else UTC. */
export function timeZoneOf(request: FastifyRequest): string {
  const header = request.headers.cparam;
  const text = Array.isArray(header) ? header[0] : header;
  for (const pair of (text ?? '').split('::')) {
    const [key, value] = pair.split('##');
    if (key === 'timezone' && value && isTimeZone(value)) return value;
  }
  return 'UTC';
}

function isTimeZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

/** How far the zone's wall clock is ahead of UTC at the instant `at`, in milliseconds. */
function offsetAt(zone: string, at: number): number {
  const parts: Record<string, number> = {};
  for (const part of formatterFor(zone).formatToParts(new Date(at))) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  const wall = Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute, parts.second);
  return wall - Math.floor(at / 1000) * 1000;
}

const dayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "YYYY-MM-DD" as [year, month, day] when it names a real calendar day. */
export function parseDay(text: string): [number, number, number] | null {
  const match = dayPattern.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (probe.getUTCFullYear() !== year || probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day) return null;
  return [year, month, day];
}

const dateTimePattern = /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,3})?)?(?:Z|[+-](\d{2}):(\d{2}))$/;

/**
 * An ISO 8601 date-time as its instant, when it names a real calendar day and a real time of day;
 * else null ("2027-02-30T00:00:00.000Z" is no day, rather than the 2nd of March).
 */
export function parseDateTime(text: string): number | null {
  const match = dateTimePattern.exec(text);
  if (!match || !parseDay(match[1])) return null;
  const [hour, minute, second, offsetHours, offsetMinutes] = match.slice(2).map((part) => Number(part ?? 0));
  if (hour > 23 || minute > 59 || second > 59 || offsetHours > 23 || offsetMinutes > 59) return null;
  const at = Date.parse(text);
  return Number.isNaN(at) ? null : at;
}

/** The first instant of the calendar day in the zone (days that start at a DST gap start at its end). */
export function startOfDay([year, month, day]: [number, number, number], zone: string): number {
  const wallMidnight = Date.UTC(year, month - 1, day);
  let at = wallMidnight - offsetAt(zone, wallMidnight);
  at = wallMidnight - offsetAt(zone, at);
  return at;
}

/** The first instant of the day after. */
export function startOfNextDay([year, month, day]: [number, number, number], zone: string): number {
  const next = new Date(Date.UTC(year, month - 1, day + 1));
  return startOfDay([next.getUTCFullYear(), next.getUTCMonth() + 1, next.getUTCDate()], zone);
}

/** "YYYY-MM-DD" of the instant in the zone. */
export function dayOf(at: number, zone: string): string {
  const shifted = new Date(at + offsetAt(zone, at));
  return shifted.toISOString().slice(0, 10);
}
