import { createContext } from 'react';

/** The width inside the table cell that a body's content is drawn in, if any. */
export const CellWidth = createContext<number | null>(null);
