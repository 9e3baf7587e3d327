-- Names (as folded for the search) and numbers (calling code and number together), indexed by
-- their three-character pieces, so that a search for a part of either reads only the customers
-- that hold it. Case-sensitive: both sides are folded before they meet, as for a plain substring.
--
-- Searches of one or two characters are shorter than any piece, so `grams` spells each pair of
-- neighbouring characters as a piece of its own behind char(2), and each character behind two
-- char(3)s. No text the app sends holds those control characters, so these pieces answer only
-- the searches made for them, and no search of the other columns reaches them.
CREATE VIRTUAL TABLE customer_search USING fts5(
  name, number, grams, content='', contentless_delete=1, tokenize='trigram case_sensitive 1'
);

-- The character positions that `grams` is spelt from: past a folded name's or a number's longest.
CREATE TABLE search_positions (n INTEGER PRIMARY KEY);
INSERT INTO search_positions (n)
WITH RECURSIVE counted (n) AS (SELECT 1 UNION ALL SELECT n + 1 FROM counted WHERE n < 256)
SELECT n FROM counted;

INSERT INTO customer_search (rowid, name, number, grams)
SELECT c.rowid, c.nick_name_folded, (c.mobile_country_code || c.mobile_number),
    ifnull((SELECT group_concat(DISTINCT char(2) || substr(c.nick_name_folded, n, 2)) FROM search_positions WHERE n < length(c.nick_name_folded)), '')
    || ',' || ifnull((SELECT group_concat(DISTINCT char(3, 3) || substr(c.nick_name_folded, n, 1)) FROM search_positions WHERE n <= length(c.nick_name_folded)), '')
    || ',' || ifnull((SELECT group_concat(DISTINCT char(2) || substr((c.mobile_country_code || c.mobile_number), n, 2)) FROM search_positions WHERE n < length((c.mobile_country_code || c.mobile_number))), '')
    || ',' || ifnull((SELECT group_concat(DISTINCT char(3, 3) || substr((c.mobile_country_code || c.mobile_number), n, 1)) FROM search_positions WHERE n <= length((c.mobile_country_code || c.mobile_number))), '')
  FROM customers c;

CREATE TRIGGER customer_search_insert AFTER INSERT ON customers
BEGIN
  INSERT INTO customer_search (rowid, name, number, grams)
  SELECT NEW.rowid, NEW.nick_name_folded, (NEW.mobile_country_code || NEW.mobile_number),
    ifnull((SELECT group_concat(DISTINCT char(2) || substr(NEW.nick_name_folded, n, 2)) FROM search_positions WHERE n < length(NEW.nick_name_folded)), '')
    || ',' || ifnull((SELECT group_concat(DISTINCT char(3, 3) || substr(NEW.nick_name_folded, n, 1)) FROM search_positions WHERE n <= length(NEW.nick_name_folded)), '')
    || ',' || ifnull((SELECT group_concat(DISTINCT char(2) || substr((NEW.mobile_country_code || NEW.mobile_number), n, 2)) FROM search_positions WHERE n < length((NEW.mobile_country_code || NEW.mobile_number))), '')
    || ',' || ifnull((SELECT group_concat(DISTINCT char(3, 3) || substr((NEW.mobile_country_code || NEW.mobile_number), n, 1)) FROM search_positions WHERE n <= length((NEW.mobile_country_code || NEW.mobile_number))), '');
END;

CREATE TRIGGER customer_search_update AFTER UPDATE OF nick_name_folded, mobile_country_code, mobile_number ON customers
BEGIN
  DELETE FROM customer_search WHERE rowid = OLD.rowid;
  INSERT INTO customer_search (rowid, name, number, grams)
  SELECT NEW.rowid, NEW.nick_name_folded, (NEW.mobile_country_code || NEW.mobile_number),
    ifnull((SELECT group_concat(DISTINCT char(2) || substr(NEW.nick_name_folded, n, 2)) FROM search_positions WHERE n < length(NEW.nick_name_folded)), '')
    || ',' || ifnull((SELECT group_concat(DISTINCT char(3, 3) || substr(NEW.nick_name_folded, n, 1)) FROM search_positions WHERE n <= length(NEW.nick_name_folded)), '')
    || ',' || ifnull((SELECT group_concat(DISTINCT char(2) || substr((NEW.mobile_country_code || NEW.mobile_number), n, 2)) FROM search_positions WHERE n < length((NEW.mobile_country_code || NEW.mobile_number))), '')
    || ',' || ifnull((SELECT group_concat(DISTINCT char(3, 3) || substr((NEW.mobile_country_code || NEW.mobile_number), n, 1)) FROM search_positions WHERE n <= length((NEW.mobile_country_code || NEW.mobile_number))), '');
END;

CREATE TRIGGER customer_search_delete AFTER DELETE ON customers
BEGIN
  DELETE FROM customer_search WHERE rowid = OLD.rowid;
END;
