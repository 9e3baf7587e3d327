import { createContext, type RefObject } from 'react';
import type { FocusTarget } from '../focus';

/**
 * The app under every dialog drawn above it (the pickers, the image viewer), kept out of reach of
 * the keyboard and of screen readers while one is open. Without it, a dialog keeps only the focus.
 */
export const DialogBehind = createContext<RefObject<FocusTarget> | undefined>(undefined);
