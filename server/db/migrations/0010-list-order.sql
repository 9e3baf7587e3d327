-- Every order a list offers has an index that yields it as it stands, ties included, so that a
-- page is read from where the one before it ended instead of after every earlier row. The
-- customers' tie-break is the newest first, then the id; the entries', the newest first. The
-- customers' indexes end with the name and number, so a search walked along one tests each
-- customer without reading its row.
DROP INDEX customers_ledger_activity;
DROP INDEX customers_ledger_amount;
DROP INDEX customers_ledger_name;
CREATE INDEX customers_activity_desc ON customers(ledger_id, activity_at DESC, created_at DESC, id, nick_name_folded, mobile_country_code, mobile_number);
CREATE INDEX customers_activity_asc ON customers(ledger_id, activity_at, created_at DESC, id, nick_name_folded, mobile_country_code, mobile_number);
CREATE INDEX customers_amount_desc ON customers(ledger_id, abs(balance) DESC, created_at DESC, id, nick_name_folded, mobile_country_code, mobile_number);
CREATE INDEX customers_amount_asc ON customers(ledger_id, abs(balance), created_at DESC, id, nick_name_folded, mobile_country_code, mobile_number);
CREATE INDEX customers_name_desc ON customers(ledger_id, nick_name_folded DESC, created_at DESC, id, mobile_country_code, mobile_number);
CREATE INDEX customers_name_asc ON customers(ledger_id, nick_name_folded, created_at DESC, id, mobile_country_code, mobile_number);

-- Read backwards, each yields its order with the newest entry (the highest rowid) first among ties.
DROP INDEX entries_customer_amount;
CREATE INDEX entries_date_asc ON entries(customer_id, transaction_at DESC, created_at);
CREATE INDEX entries_amount_desc ON entries(customer_id, amount, created_at);
CREATE INDEX entries_amount_asc ON entries(customer_id, amount DESC, created_at);
CREATE INDEX entries_due ON entries(customer_id, due_at) WHERE due_at IS NOT NULL;

-- Counters that move with every change a list can see: a page boundary remembered at one value
-- is where that page ends for as long as the value holds.
ALTER TABLE ledgers ADD COLUMN customers_version INTEGER NOT NULL DEFAULT 0;
ALTER TABLE customers ADD COLUMN entries_version INTEGER NOT NULL DEFAULT 0;

CREATE TRIGGER customers_version_insert AFTER INSERT ON customers
BEGIN
  UPDATE ledgers SET customers_version = customers_version + 1 WHERE id = NEW.ledger_id;
END;

CREATE TRIGGER customers_version_update
AFTER UPDATE OF ledger_id, nick_name_folded, mobile_country_code, mobile_number, active, balance, activity_at, created_at ON customers
BEGIN
  UPDATE ledgers SET customers_version = customers_version + 1 WHERE id IN (OLD.ledger_id, NEW.ledger_id);
END;

CREATE TRIGGER customers_version_delete AFTER DELETE ON customers
BEGIN
  UPDATE ledgers SET customers_version = customers_version + 1 WHERE id = OLD.ledger_id;
END;

CREATE TRIGGER entries_version_insert AFTER INSERT ON entries
BEGIN
  UPDATE customers SET entries_version = entries_version + 1 WHERE id = NEW.customer_id;
END;

CREATE TRIGGER entries_version_update
AFTER UPDATE OF customer_id, type, amount, transaction_at, due_at, deleted, created_at ON entries
BEGIN
  UPDATE customers SET entries_version = entries_version + 1 WHERE id IN (OLD.customer_id, NEW.customer_id);
END;

CREATE TRIGGER entries_version_delete AFTER DELETE ON entries
BEGIN
  UPDATE customers SET entries_version = entries_version + 1 WHERE id = OLD.customer_id;
END;
