import { EntryLabel } from './Drawer/EntryLabel';
import { entryIcons, entryLabel } from './Drawer/entryIcons';

export interface DrawerProps {
  /** The entry's title key. */
  title: string;
  /** Whether the entry's route is the drawer's active one. */
  focused: boolean;
}

/** One drawer entry: its icon (none for a key without one) and its translated title. */
export function Drawer({ title, focused }: DrawerProps) {
  const icon = entryIcons[title];
  return (
    <EntryLabel
      label={entryLabel(title)}
      icon={icon && { name: icon.name, family: icon.family, size: icon.size, color: icon.colour(focused) }}
    />
  );
}
