import { passTime, registerUser, startTestServer } from '../testing';
import { bruteForceReset } from './bruteForce';
import type { Row } from './harness';

const HOUR = 3_600_000;
/** A stranger's device shares the number's 7 wrong codes in 30 days with every other stranger. */
const TARGET_PER_HOUR = 7;
const TARGET_PER_DAY = 7;

/**
 * An attacker's script against one number, on a server of its own with the default limits whose
 * clock the script moves on whenever it is told to wait, so an hour and a day pass in seconds.
 */
export const bruteForceRow: Row = async () => {
  const server = await startTestServer();
  try {
    const owner = await registerUser(server);
    const number = { mobileCountryCode: owner.login.mobileCountryCode, mobileNumber: owner.login.mobileNumber };
    const target = { url: server.url, now: () => server.context.now(), passTime: (ms: number) => passTime(server, ms) };
    const hour = await bruteForceReset(target, number, HOUR);
    const day = await bruteForceReset(target, number, 23 * HOUR);
    const perDay = hour.guessesChecked + day.guessesChecked;
    const missed = [
      hour.guessesChecked > TARGET_PER_HOUR ? `${TARGET_PER_HOUR} an hour` : '',
      perDay > TARGET_PER_DAY ? `${TARGET_PER_DAY} a day` : '',
    ].filter(Boolean);
    return [
      {
        name: 'a brute-force run on one number',
        value:
          `${hour.guessesChecked} guesses checked in an hour, ${perDay} in a day, of ${hour.requests + day.requests} requests; ` +
          `account taken over: ${hour.takenOver + day.takenOver > 0 ? 'yes' : 'no'}`,
        verdict: missed.length === 0 ? 'ok' : `MISSED (target ${missed.join(', ')})`,
      },
    ];
  } finally {
    await server.close();
  }
};
