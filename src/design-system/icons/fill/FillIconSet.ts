// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
import { glyphSet } from '../glyphSet';

import gActivity from './Activity';
import gAlertCircle from './AlertCircle';
import gAlertTriangle from './AlertTriangle';
import gAllDone from './AllDone';
import gArchive from './Archive';
import gArrowCircleDown from './ArrowCircleDown';
import gArrowCircleLeft from './ArrowCircleLeft';
import gArrowCircleRight from './ArrowCircleRight';
import gArrowCircleUp from './ArrowCircleUp';
import gArrowDown from './ArrowDown';
import gArrowDown1 from './ArrowDown1';
import gArrowIosDown from './ArrowIosDown';
import gArrowIosLeft from './ArrowIosLeft';
import gArrowIosRight from './ArrowIosRight';
import gArrowIosUp from './ArrowIosUp';
import gArrowLeft from './ArrowLeft';
import gArrowRight from './ArrowRight';
import gArrowUp from './ArrowUp';
import gArrowUp1 from './ArrowUp1';
import gArrowheadDown from './ArrowheadDown';
import gArrowheadLeft from './ArrowheadLeft';
import gArrowheadRight from './ArrowheadRight';
import gArrowheadUp from './ArrowheadUp';
import gArrrowLeft from './ArrrowLeft';
import gAt from './At';
import gAttach from './Attach';
import gAttach2 from './Attach2';
import gAward from './Award';
import gBackspace from './Backspace';
import gBarChart from './BarChart';
import gBarChart2 from './BarChart2';
import gBattery from './Battery';

/** The filled glyphs by name. */
export const FillIconSet = glyphSet({
  Activity: gActivity,
  AlertCircle: gAlertCircle,
  AlertTriangle: gAlertTriangle,
  AllDone: gAllDone,
  Archive: gArchive,
  ArrowCircleDown: gArrowCircleDown,
  ArrowCircleLeft: gArrowCircleLeft,
  ArrowCircleRight: gArrowCircleRight,
  ArrowCircleUp: gArrowCircleUp,
  ArrowDown: gArrowDown,
  ArrowDown1: gArrowDown1,
  ArrowIosDown: gArrowIosDown,
  ArrowIosLeft: gArrowIosLeft,
  ArrowIosRight: gArrowIosRight,
  ArrowIosUp: gArrowIosUp,
  ArrowLeft: gArrowLeft,
  ArrowRight: gArrowRight,
  ArrowUp: gArrowUp,
  ArrowUp1: gArrowUp1,
  ArrowheadDown: gArrowheadDown,
  ArrowheadLeft: gArrowheadLeft,
  ArrowheadRight: gArrowheadRight,
  ArrowheadUp: gArrowheadUp,
  ArrrowLeft: gArrrowLeft,
  At: gAt,
  Attach: gAttach,
  Attach2: gAttach2,
  Award: gAward,
  Backspace: gBackspace,
  BarChart: gBarChart,
  BarChart2: gBarChart2,
  Battery: gBattery,
});
