// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
import { glyphSet } from '../glyphSet';

import gActivity from '../fill/Activity';
import gAllDone from '../fill/AllDone';
import gArrowDown from './ArrowDown';
import gArrowIosDown from '../fill/ArrowIosDown';
import gArrowIosLeft from '../fill/ArrowIosLeft';
import gArrowIosRight from '../fill/ArrowIosRight';
import gArrowIosUp from '../fill/ArrowIosUp';
import gArrowLeft from '../fill/ArrowLeft';
import gArrowRight from '../fill/ArrowRight';
import gArrowUp from './ArrowUp';
import gArrowheadDown from '../fill/ArrowheadDown';
import gArrowheadLeft from '../fill/ArrowheadLeft';
import gArrowheadRight from '../fill/ArrowheadRight';
import gArrowheadUp from '../fill/ArrowheadUp';
import gAt from '../fill/At';
import gAttach from '../fill/Attach';
import gAttach2 from '../fill/Attach2';
import gBarChart from '../fill/BarChart';
import gBarChart2 from '../fill/BarChart2';

/** The outline glyphs by name; the line figures are the filled texts themselves. */
export const OutlineIconSet = glyphSet({
  Activity: gActivity,
  AllDone: gAllDone,
  ArrowDown: gArrowDown,
  ArrowIosDown: gArrowIosDown,
  ArrowIosLeft: gArrowIosLeft,
  ArrowIosRight: gArrowIosRight,
  ArrowIosUp: gArrowIosUp,
  ArrowLeft: gArrowLeft,
  ArrowRight: gArrowRight,
  ArrowUp: gArrowUp,
  ArrowheadDown: gArrowheadDown,
  ArrowheadLeft: gArrowheadLeft,
  ArrowheadRight: gArrowheadRight,
  ArrowheadUp: gArrowheadUp,
  At: gAt,
  Attach: gAttach,
  Attach2: gAttach2,
  BarChart: gBarChart,
  BarChart2: gBarChart2,
});
