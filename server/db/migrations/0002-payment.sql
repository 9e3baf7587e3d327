-- The user's profile; its absence is what makes the app open profile creation.
CREATE TABLE profiles (
  user_id TEXT PRIMARY KEY REFERENCES users(id),
  customer_id TEXT NOT NULL UNIQUE,
  title TEXT,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  gender TEXT,
  lang_code TEXT,
  email TEXT,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);

CREATE TABLE ledgers (
  id TEXT PRIMARY KEY,
  account_id TEXT NOT NULL UNIQUE,
  user_id TEXT NOT NULL REFERENCES users(id),
  name TEXT NOT NULL,
  type TEXT NOT NULL CHECK (type IN ('PERSONAL', 'BUSINESS')),
  currency TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX ledgers_user ON ledgers(user_id, created_at);

-- A party within one ledger. `balance` is the net of its live entries in minor units
-- (gave minus took), kept in step with `entries` inside the same transaction as every change,
-- so that totals, the receivables filter and the amount sort never read the entries.
CREATE TABLE customers (
  id TEXT PRIMARY KEY,
  account_id TEXT NOT NULL UNIQUE,
  ledger_id TEXT NOT NULL REFERENCES ledgers(id),
  nick_name TEXT NOT NULL,
  nick_name_folded TEXT NOT NULL,
  mobile_country_code TEXT NOT NULL,
  mobile_number TEXT NOT NULL,
  active INTEGER NOT NULL DEFAULT 1,
  balance INTEGER NOT NULL DEFAULT 0,
  -- Transaction date of its latest entry, or its creation while it has none.
  activity_at INTEGER NOT NULL,
  has_entries INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
);
CREATE INDEX customers_ledger_activity ON customers(ledger_id, activity_at);
CREATE INDEX customers_ledger_totals ON customers(ledger_id, active, balance);
CREATE INDEX customers_ledger_amount ON customers(ledger_id, abs(balance));
CREATE INDEX customers_ledger_name ON customers(ledger_id, nick_name_folded);

CREATE TABLE entries (
  id TEXT PRIMARY KEY,
  ledger_id TEXT NOT NULL REFERENCES ledgers(id),
  customer_id TEXT NOT NULL REFERENCES customers(id),
  user_id TEXT NOT NULL REFERENCES users(id),
  type TEXT NOT NULL CHECK (type IN ('DEBIT', 'CREDIT')),
  amount INTEGER NOT NULL CHECK (amount > 0),
  category TEXT NOT NULL,
  ref_bill_ids TEXT NOT NULL,
  transaction_at INTEGER NOT NULL,
  due_at INTEGER,
  notify_user INTEGER NOT NULL,
  is_settle INTEGER NOT NULL,
  deleted INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE INDEX entries_customer_date ON entries(customer_id, transaction_at, created_at);
CREATE INDEX entries_customer_amount ON entries(customer_id, amount);
CREATE INDEX entries_user_recent ON entries(user_id, deleted, created_at);

-- What the user gave and took per category in a ledger, over the live entries of its active
-- customers; kept in step like `customers.balance`.
CREATE TABLE ledger_category_totals (
  ledger_id TEXT NOT NULL REFERENCES ledgers(id),
  type TEXT NOT NULL,
  category TEXT NOT NULL,
  amount INTEGER NOT NULL,
  PRIMARY KEY (ledger_id, type, category)
) WITHOUT ROWID;

CREATE TABLE entry_messages (
  id INTEGER PRIMARY KEY,
  entry_id TEXT NOT NULL REFERENCES entries(id),
  user_id TEXT NOT NULL REFERENCES users(id),
  message TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX entry_messages_entry ON entry_messages(entry_id, id);

-- Uploaded images and produced statements; a file is served only to its owner.
CREATE TABLE media_files (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id),
  kind TEXT NOT NULL CHECK (kind IN ('image', 'pdf')),
  ext TEXT NOT NULL,
  mime TEXT NOT NULL,
  size INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);

CREATE TABLE message_media (
  message_id INTEGER NOT NULL REFERENCES entry_messages(id),
  position INTEGER NOT NULL,
  file_id TEXT NOT NULL REFERENCES media_files(id),
  PRIMARY KEY (message_id, position)
) WITHOUT ROWID;

CREATE TABLE notifications (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id),
  entry_id TEXT NOT NULL REFERENCES entries(id),
  from_country_code TEXT NOT NULL,
  from_number TEXT NOT NULL,
  from_name TEXT,
  transaction_type TEXT NOT NULL,
  currency TEXT NOT NULL,
  amount INTEGER NOT NULL,
  created_at INTEGER NOT NULL,
  read_at INTEGER
);
CREATE INDEX notifications_user ON notifications(user_id, created_at);
