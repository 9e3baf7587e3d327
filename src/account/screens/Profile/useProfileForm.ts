import { useState } from 'react';
import type { CustomerProfile } from '../../../store';

export type ProfileForm = CustomerProfile & { userType?: string };

/** The fields the user edits; every other field goes back as the back end sent it. */
export type EditableField = 'title' | 'firstName' | 'lastName' | 'gender' | 'langCode' | 'email';

/** Equals no profile's `updatedOn`, so the stored profile is always copied in once. */
const NOTHING_TAKEN_OVER = Symbol('nothing taken over yet');

interface Editing {
  form: ProfileForm;
  stamp: unknown;
}

/**
 * The profile being edited. Whenever the stored profile carries an `updatedOn` other than the one
 * last taken over (the first drawing, a fetch that brought a changed profile), its fields are laid
 * over the form, stored values winning over edits; the same `updatedOn` leaves the edits alone.
 */
export function useProfileForm(stored: CustomerProfile): [ProfileForm, (field: EditableField, value: string) => void] {
  const [editing, setEditing] = useState<Editing>({ form: { userType: 'customer' }, stamp: NOTHING_TAKEN_OVER });
  let current = editing;
  if (!Object.is(stored.updatedOn, editing.stamp)) {
    current = { form: { ...editing.form, ...stored }, stamp: stored.updatedOn };
    // Taken over while drawing, so the copied fields show in this very drawing.
    setEditing(current);
  }
  const edit = (field: EditableField, value: string) =>
    setEditing((previous) => ({ ...previous, form: { ...previous.form, [field]: value } }));
  return [current.form, edit];
}
