import { styleVariables } from './styleVariables';

/*
 * Plain style records with their colours already in place, so they work both spread into a sheet and
 * passed straight to a style prop.
 */

/** The light grey page background. */
export const bg_color = { backgroundColor: styleVariables.$backgroundDefault } as const;

/** The white surface of cards and rows. */
export const item_bg = { backgroundColor: styleVariables.$backgroundLight } as const;

/** A grey page that fills its parent. */
export const page_cont = { ...bg_color, flex: 1 } as const;
