-- Names (as folded for the search) and numbers (calling code and number together), indexed by
-- their three-character pieces, so that a search for a part of either reads only the customers
-- that hold it. Case-sensitive: both sides are folded before they meet, as for a plain substring.
CREATE VIRTUAL TABLE customer_search USING fts5(name, number, content='', tokenize='trigram case_sensitive 1');

INSERT INTO customer_search (rowid, name, number)
SELECT rowid, nick_name_folded, mobile_country_code || mobile_number FROM customers;

CREATE TRIGGER customer_search_insert AFTER INSERT ON customers
BEGIN
  INSERT INTO customer_search (rowid, name, number) VALUES (NEW.rowid, NEW.nick_name_folded, NEW.mobile_country_code || NEW.mobile_number);
END;

CREATE TRIGGER customer_search_update AFTER UPDATE OF nick_name_folded, mobile_country_code, mobile_number ON customers
BEGIN
  INSERT INTO customer_search (customer_search, rowid, name, number)
  VALUES ('delete', OLD.rowid, OLD.nick_name_folded, OLD.mobile_country_code || OLD.mobile_number);
  INSERT INTO customer_search (rowid, name, number) VALUES (NEW.rowid, NEW.nick_name_folded, NEW.mobile_country_code || NEW.mobile_number);
END;

CREATE TRIGGER customer_search_delete AFTER DELETE ON customers
BEGIN
  INSERT INTO customer_search (customer_search, rowid, name, number)
  VALUES ('delete', OLD.rowid, OLD.nick_name_folded, OLD.mobile_country_code || OLD.mobile_number);
END;
