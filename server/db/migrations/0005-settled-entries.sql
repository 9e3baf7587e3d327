-- The entry that settled this one, while that settling entry is live; a settled entry can be
-- neither settled again nor deleted.
ALTER TABLE entries ADD COLUMN settled_by TEXT REFERENCES entries(id);
CREATE INDEX entries_settled_by ON entries(settled_by) WHERE settled_by IS NOT NULL;
