-- Statement files are swept by age and by their owner's newest.
CREATE INDEX media_files_by_kind ON media_files (kind, user_id, created_at);
