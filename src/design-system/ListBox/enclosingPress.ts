// A list-box row follows press-in and press-out but has no press of its own: the press goes to
// the area that encloses the item (the list's row, the drop-down's option). Touchables nest in
// the toolkit so that the innermost one takes the touch, so the item hands its press up itself.
import { createContext } from 'react';

export const EnclosingPress = createContext<(() => void) | undefined>(undefined);
