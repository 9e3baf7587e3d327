-- Code requests, wrong codes, wrong passwords and sign-in locks, each at its time, so the limits
-- hold across codes and across restarts. `subject` is the purpose and number, or the number and
-- client address. Rows older than the longest window are pruned.
CREATE TABLE auth_attempts (
  kind TEXT NOT NULL CHECK (kind IN ('code-sent', 'code-wrong', 'password-wrong', 'login-locked')),
  subject TEXT NOT NULL,
  at INTEGER NOT NULL
);
CREATE INDEX auth_attempts_subject ON auth_attempts(kind, subject, at);
CREATE INDEX auth_attempts_at ON auth_attempts(at);

CREATE INDEX access_tokens_expiry ON access_tokens(expires_at);
