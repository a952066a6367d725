import { themeColors } from '@/core/theme/colors';

/** The camera screen's black, behind the picture and under its bars. */
export const CAMERA_BLACK = themeColors.backgrounds.dark;
