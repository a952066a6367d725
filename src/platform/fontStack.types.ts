/** The font-family value a style gives for one registered family. */
export type FontStack = (family: string) => string;
