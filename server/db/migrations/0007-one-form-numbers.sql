-- Each account's number in its E.164 form, one account per phone. Accounts kept from before are
-- brought to that form when the server starts; until then, and where two accounts meet in one
-- form, it stays empty.
ALTER TABLE users ADD COLUMN phone TEXT;
CREATE UNIQUE INDEX users_phone ON users(phone);

-- A code's wrong tries are counted per client address among the auth attempts.
ALTER TABLE one_time_codes DROP COLUMN wrong_tries;
