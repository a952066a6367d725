// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
import { glyphSet } from '../../icons/glyphSet';

import { Svg as AlertText } from './Alert';
import { Svg as BannerText } from './Banner';
import { Svg as BookInfoText } from './BookInfo';
import { Svg as BoxText } from './Box';
import { Svg as BoxUploadText } from './BoxUpload';
import { Svg as CarouselText } from './Carousel';
import { Svg as CategoryText } from './Category';
import { Svg as ConfettiText } from './Confetti';
import { Svg as ErrorText } from './Error';
import { Svg as SuccessText } from './Success';
import { Svg as WarningText } from './Warning';

/** The product illustrations by name, dark. */
export const DarkIllustrationIndex = glyphSet({
  Alert: AlertText,
  Banner: BannerText,
  BookInfo: BookInfoText,
  Box: BoxText,
  BoxUpload: BoxUploadText,
  Carousel: CarouselText,
  Category: CategoryText,
  Confetti: ConfettiText,
  Error: ErrorText,
  Success: SuccessText,
  Warning: WarningText,
});
