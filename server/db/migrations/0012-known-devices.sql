-- A one-time code belongs to the device that asked for it: tries sent under other devices never
-- reach it. Codes live ten minutes, so the few live at the upgrade are dropped, not carried over.
DROP TABLE one_time_codes;
CREATE TABLE one_time_codes (
  purpose TEXT NOT NULL,
  mobile_country_code TEXT NOT NULL,
  mobile_number TEXT NOT NULL,
  device_id TEXT NOT NULL,
  code_hash TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  PRIMARY KEY (purpose, mobile_country_code, mobile_number, device_id)
);

-- A device is the account's own once it has signed in since the password last changed, or when
-- it changed the password itself, so a reset takes the standing of every other device that knew
-- the old password.
ALTER TABLE users ADD COLUMN password_changed_at INTEGER;
ALTER TABLE users ADD COLUMN password_changed_by TEXT;
CREATE INDEX sessions_user_device ON sessions(user_id, device_id, created_at);
