import { passTime, registerUser, startTestServer } from '../testing';
import { bruteForceReset } from './bruteForce';
import type { Row } from './harness';

const HOUR = 3_600_000;
const TARGET_PER_HOUR = 10;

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
    return [
      {
        name: 'a brute-force run',
        value: `${hour.guessesChecked} guesses checked in an hour, ${perDay} in a day, of ${hour.requests + day.requests} requests`,
        verdict: hour.guessesChecked <= TARGET_PER_HOUR ? 'ok' : `MISSED (target ${TARGET_PER_HOUR} an hour)`,
      },
    ];
  } finally {
    await server.close();
  }
};
