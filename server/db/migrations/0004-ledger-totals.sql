-- To Get and To Pay of each ledger: the sums of its active customers' positive and negative
-- balances, kept in step by the triggers below inside every change of a customer, so that the
-- ledger list and the customer pages never add up the customers.
ALTER TABLE ledgers ADD COLUMN to_get INTEGER NOT NULL DEFAULT 0;
ALTER TABLE ledgers ADD COLUMN to_pay INTEGER NOT NULL DEFAULT 0;

UPDATE ledgers SET
  to_get = (SELECT COALESCE(SUM(MAX(balance, 0)), 0) FROM customers WHERE ledger_id = ledgers.id AND active = 1),
  to_pay = (SELECT COALESCE(SUM(MAX(-balance, 0)), 0) FROM customers WHERE ledger_id = ledgers.id AND active = 1);

CREATE TRIGGER customers_into_ledger_totals AFTER INSERT ON customers WHEN NEW.active = 1
BEGIN
  UPDATE ledgers SET to_get = to_get + MAX(NEW.balance, 0), to_pay = to_pay + MAX(-NEW.balance, 0) WHERE id = NEW.ledger_id;
END;

CREATE TRIGGER customers_change_ledger_totals AFTER UPDATE OF balance, active, ledger_id ON customers
BEGIN
  UPDATE ledgers SET to_get = to_get - MAX(OLD.balance, 0), to_pay = to_pay - MAX(-OLD.balance, 0)
   WHERE id = OLD.ledger_id AND OLD.active = 1;
  UPDATE ledgers SET to_get = to_get + MAX(NEW.balance, 0), to_pay = to_pay + MAX(-NEW.balance, 0)
   WHERE id = NEW.ledger_id AND NEW.active = 1;
END;

CREATE TRIGGER customers_out_of_ledger_totals AFTER DELETE ON customers WHEN OLD.active = 1
BEGIN
  UPDATE ledgers SET to_get = to_get - MAX(OLD.balance, 0), to_pay = to_pay - MAX(-OLD.balance, 0) WHERE id = OLD.ledger_id;
END;
