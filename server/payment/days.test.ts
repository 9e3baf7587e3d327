/*
 * Pins the conversions between calendar days, date-times and instants on which date filters
 * depend, for zones with whole, half-hour and seasonal offsets. It also checks how the zone is
 * read from the request header.
 */
import { describe, expect, it } from 'vitest';
import type { FastifyRequest } from 'fastify';
import { dayOf, parseDateTime, parseDay, startOfDay, startOfNextDay, timeZoneOf } from './days';

/**
 * timeZoneOf reads nothing but this header, so a bare object can stand in for a request.
 */
const withCparam = (cparam?: string) => ({ headers: cparam === undefined ? {} : { cparam } }) as unknown as FastifyRequest;

describe('calendar days of the phone\'s zone', () => {
  // Kolkata is 5:30 ahead, so its 1 May starts at 18:30Z on 30 April. The two New York days change
  // their clocks and last 23 and 25 hours, which adding a fixed 24 hours would get wrong.
  it.each([
    ['UTC', '2024-05-01', '2024-05-01T00:00:00.000Z', '2024-05-02T00:00:00.000Z'],
    ['Asia/Kolkata', '2024-05-01', '2024-04-30T18:30:00.000Z', '2024-05-01T18:30:00.000Z'],
    ['America/St_Johns', '2024-01-15', '2024-01-15T03:30:00.000Z', '2024-01-16T03:30:00.000Z'],
    ['Pacific/Kiritimati', '2024-12-31', '2024-12-30T10:00:00.000Z', '2024-12-31T10:00:00.000Z'],
    ['America/New_York', '2024-03-10', '2024-03-10T05:00:00.000Z', '2024-03-11T04:00:00.000Z'],
    ['America/New_York', '2024-11-03', '2024-11-03T04:00:00.000Z', '2024-11-04T05:00:00.000Z'],
    ['Europe/London', '2024-02-29', '2024-02-29T00:00:00.000Z', '2024-03-01T00:00:00.000Z'],
  ])('in %s the day %s runs from %s to %s', (zone, day, start, end) => {
    const parsed = parseDay(day);
    if (!parsed) throw new Error('not a day');
    expect(new Date(startOfDay(parsed, zone)).toISOString()).toBe(start);
    expect(new Date(startOfNextDay(parsed, zone)).toISOString()).toBe(end);
    expect(dayOf(startOfDay(parsed, zone), zone)).toBe(day);
    // The end is exclusive: one millisecond before it is still the same day.
    expect(dayOf(startOfNextDay(parsed, zone) - 1, zone)).toBe(day);
  });

  // 30 February fits the pattern and fails only because the date rolls over to 1 March.
  it.each(['2024-02-30', '2023-02-29', '2024-13-01', '24-05-01', '2024-5-1', ''])('%s is no day', (text) => {
    expect(parseDay(text)).toBeNull();
  });

  it.each([
    ['2027-02-28T23:59:59.999Z', '2027-02-28T23:59:59.999Z'],
    ['2024-02-29T10:00+05:30', '2024-02-29T04:30:00.000Z'],
    ['2024-05-01T00:00:00-03:00', '2024-05-01T03:00:00.000Z'],
  ])('the date-time %s is the instant %s', (text, instant) => {
    expect(new Date(parseDateTime(text) ?? NaN).toISOString()).toBe(instant);
  });

  // Hour 24 is refused though Date.parse accepts it at midnight, and a date-time without an offset
  // names no single instant.
  it.each([
    '2027-02-30T00:00:00.000Z',
    '2023-02-29T12:00:00Z',
    '2024-04-31T00:00:00Z',
    '2024-13-01T00:00:00Z',
    '2024-05-01T24:00:00Z',
    '2024-05-01T10:60:00Z',
    '2024-05-01T10:00:60Z',
    '2024-05-01T10:00:00+24:00',
    '2024-05-01T10:00:00',
    '2024-05-01',
    'May 1, 2024',
  ])('%s is no date-time', (text) => {
    expect(parseDateTime(text)).toBeNull();
  });

  it.each([
    ['the zone of a full header', 'platform##android::platformversion##13::timezone##Asia/Kolkata', 'Asia/Kolkata'],
    ['UTC without the header', undefined, 'UTC'],
    ['UTC for an unknown zone', 'platform##ios::timezone##Mars/Olympus', 'UTC'],
    ['UTC for a header without a zone', 'platform##ios::deviceid##x', 'UTC'],
  ])('reads %s', (_name, cparam, zone) => {
    expect(timeZoneOf(withCparam(cparam))).toBe(zone);
  });
});
