-- Names and numbers are compared in one written form: names in Unicode's compatibility form with
-- every case folded to one (`fold_text`), numbers as their digits after one "+", without the
-- blanks, dashes and brackets they were typed with (`fold_number`). Both are the server's own
-- folds, given to SQLite as functions. The names kept before are folded again, and the search
-- index is spelt anew from the folded names and numbers.
DROP TRIGGER customer_search_insert;
DROP TRIGGER customer_search_update;

UPDATE customers SET nick_name_folded = fold_text(nick_name) WHERE nick_name_folded <> fold_text(nick_name);

INSERT INTO customer_search (customer_search) VALUES ('delete-all');
INSERT INTO customer_search (rowid, name, number, grams)
SELECT c.rowid, c.nick_name_folded, fold_number(c.mobile_country_code || c.mobile_number),
    ifnull((SELECT group_concat(DISTINCT char(2) || substr(c.nick_name_folded, n, 2)) FROM search_positions WHERE n < length(c.nick_name_folded)), '')
    || ',' || ifnull((SELECT group_concat(DISTINCT char(3, 3) || substr(c.nick_name_folded, n, 1)) FROM search_positions WHERE n <= length(c.nick_name_folded)), '')
    || ',' || ifnull((SELECT group_concat(DISTINCT char(2) || substr(fold_number(c.mobile_country_code || c.mobile_number), n, 2)) FROM search_positions WHERE n < length(fold_number(c.mobile_country_code || c.mobile_number))), '')
    || ',' || ifnull((SELECT group_concat(DISTINCT char(3, 3) || substr(fold_number(c.mobile_country_code || c.mobile_number), n, 1)) FROM search_positions WHERE n <= length(fold_number(c.mobile_country_code || c.mobile_number))), '')
  FROM customers c;

CREATE TRIGGER customer_search_insert AFTER INSERT ON customers
BEGIN
  INSERT INTO customer_search (rowid, name, number, grams)
  SELECT NEW.rowid, NEW.nick_name_folded, fold_number(NEW.mobile_country_code || NEW.mobile_number),
    ifnull((SELECT group_concat(DISTINCT char(2) || substr(NEW.nick_name_folded, n, 2)) FROM search_positions WHERE n < length(NEW.nick_name_folded)), '')
    || ',' || ifnull((SELECT group_concat(DISTINCT char(3, 3) || substr(NEW.nick_name_folded, n, 1)) FROM search_positions WHERE n <= length(NEW.nick_name_folded)), '')
    || ',' || ifnull((SELECT group_concat(DISTINCT char(2) || substr(fold_number(NEW.mobile_country_code || NEW.mobile_number), n, 2)) FROM search_positions WHERE n < length(fold_number(NEW.mobile_country_code || NEW.mobile_number))), '')
    || ',' || ifnull((SELECT group_concat(DISTINCT char(3, 3) || substr(fold_number(NEW.mobile_country_code || NEW.mobile_number), n, 1)) FROM search_positions WHERE n <= length(fold_number(NEW.mobile_country_code || NEW.mobile_number))), '');
END;

CREATE TRIGGER customer_search_update AFTER UPDATE OF nick_name_folded, mobile_country_code, mobile_number ON customers
BEGIN
  DELETE FROM customer_search WHERE rowid = OLD.rowid;
  INSERT INTO customer_search (rowid, name, number, grams)
  SELECT NEW.rowid, NEW.nick_name_folded, fold_number(NEW.mobile_country_code || NEW.mobile_number),
    ifnull((SELECT group_concat(DISTINCT char(2) || substr(NEW.nick_name_folded, n, 2)) FROM search_positions WHERE n < length(NEW.nick_name_folded)), '')
    || ',' || ifnull((SELECT group_concat(DISTINCT char(3, 3) || substr(NEW.nick_name_folded, n, 1)) FROM search_positions WHERE n <= length(NEW.nick_name_folded)), '')
    || ',' || ifnull((SELECT group_concat(DISTINCT char(2) || substr(fold_number(NEW.mobile_country_code || NEW.mobile_number), n, 2)) FROM search_positions WHERE n < length(fold_number(NEW.mobile_country_code || NEW.mobile_number))), '')
    || ',' || ifnull((SELECT group_concat(DISTINCT char(3, 3) || substr(fold_number(NEW.mobile_country_code || NEW.mobile_number), n, 1)) FROM search_positions WHERE n <= length(fold_number(NEW.mobile_country_code || NEW.mobile_number))), '');
END;
