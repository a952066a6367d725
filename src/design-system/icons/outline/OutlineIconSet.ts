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
import gBluetooth from '../fill/Bluetooth';
import gCast from '../fill/Cast';
import gCheckmark from '../fill/Checkmark';
import gCheckmarkCircle2 from '../fill/CheckmarkCircle2';
import gCheckmarkSquare2 from '../fill/CheckmarkSquare2';
import gChevronDown from '../fill/ChevronDown';
import gChevronLeft from '../fill/ChevronLeft';
import gChevronRight from './ChevronRight';
import gChevronUp from '../fill/ChevronUp';
import gClose from '../fill/Close';
import gCode from '../fill/Code';
import gCodeDownload from '../fill/CodeDownload';
import gCollapse from '../fill/Collapse';
import gCornerDownLeft from '../fill/CornerDownLeft';
import gCornerDownRight from '../fill/CornerDownRight';
import gCornerLeftDown from '../fill/CornerLeftDown';
import gCornerLeftUp from '../fill/CornerLeftUp';
import gCornerRightDown from '../fill/CornerRightDown';
import gCornerRightUp from '../fill/CornerRightUp';
import gCornerUpLeft from '../fill/CornerUpLeft';
import gCornerUpRight from '../fill/CornerUpRight';
import gCrop from '../fill/Crop';
import gDiagonalArrowLeftDown from '../fill/DiagonalArrowLeftDown';
import gDiagonalArrowLeftUp from '../fill/DiagonalArrowLeftUp';
import gDiagonalArrowRightDown from '../fill/DiagonalArrowRightDown';
import gDiagonalArrowRightUp from '../fill/DiagonalArrowRightUp';
import gDownload from '../fill/Download';
import gExpand from '../fill/Expand';
import gExternalLink from '../fill/ExternalLink';
import gEyeOff2 from '../fill/EyeOff2';
import gFlip from '../fill/Flip';
import gFlip2 from '../fill/Flip2';
import gGlobe from '../fill/Globe';
import gHash from '../fill/Hash';
import gLink from '../fill/Link';
import gLink2 from '../fill/Link2';
import gList from '../fill/List';
import gLoader1 from './Loader1';
import gLogIn from '../fill/LogIn';
import gLogOut from '../fill/LogOut';
import gMenu from '../fill/Menu';
import gMenu2 from '../fill/Menu2';
import gMenuArrow from '../fill/MenuArrow';
import gMinus from '../fill/Minus';
import gMoreHorizontal from '../fill/MoreHorizontal';
import gMoreVertical from '../fill/MoreVertical';
import gMove from '../fill/Move';
import gPaperPlane from '../fill/PaperPlane';
import gPercent from '../fill/Percent';
import gPower from '../fill/Power';
import gQuestionMark from '../fill/QuestionMark';
import gRefresh from '../fill/Refresh';
import gRepeat from '../fill/Repeat';
import gScissors from '../fill/Scissors';
import gSearch from '../fill/Search';
import gShake from '../fill/Shake';
import gShuffle from '../fill/Shuffle';
import gShuffle2 from '../fill/Shuffle2';
import gSlash from '../fill/Slash';
import gSquare from '../fill/Square';
import gSwap from '../fill/Swap';
import gSync from '../fill/Sync';
import gText from '../fill/Text';
import gTrendingDown from '../fill/TrendingDown';
import gTrendingUp from '../fill/TrendingUp';
import gUpload from '../fill/Upload';
import gWifi from '../fill/Wifi';
import gWifiOff from '../fill/WifiOff';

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
  Bluetooth: gBluetooth,
  Cast: gCast,
  Checkmark: gCheckmark,
  CheckmarkCircle2: gCheckmarkCircle2,
  CheckmarkSquare2: gCheckmarkSquare2,
  ChevronDown: gChevronDown,
  ChevronLeft: gChevronLeft,
  ChevronRight: gChevronRight,
  ChevronUp: gChevronUp,
  Close: gClose,
  Code: gCode,
  CodeDownload: gCodeDownload,
  Collapse: gCollapse,
  CornerDownLeft: gCornerDownLeft,
  CornerDownRight: gCornerDownRight,
  CornerLeftDown: gCornerLeftDown,
  CornerLeftUp: gCornerLeftUp,
  CornerRightDown: gCornerRightDown,
  CornerRightUp: gCornerRightUp,
  CornerUpLeft: gCornerUpLeft,
  CornerUpRight: gCornerUpRight,
  Crop: gCrop,
  DiagonalArrowLeftDown: gDiagonalArrowLeftDown,
  DiagonalArrowLeftUp: gDiagonalArrowLeftUp,
  DiagonalArrowRightDown: gDiagonalArrowRightDown,
  DiagonalArrowRightUp: gDiagonalArrowRightUp,
  Download: gDownload,
  Expand: gExpand,
  ExternalLink: gExternalLink,
  EyeOff2: gEyeOff2,
  Flip: gFlip,
  Flip2: gFlip2,
  Globe: gGlobe,
  Hash: gHash,
  Link: gLink,
  Link2: gLink2,
  List: gList,
  Loader1: gLoader1,
  LogIn: gLogIn,
  LogOut: gLogOut,
  Menu: gMenu,
  Menu2: gMenu2,
  MenuArrow: gMenuArrow,
  Minus: gMinus,
  MoreHorizontal: gMoreHorizontal,
  MoreVertical: gMoreVertical,
  Move: gMove,
  PaperPlane: gPaperPlane,
  Percent: gPercent,
  Power: gPower,
  QuestionMark: gQuestionMark,
  Refresh: gRefresh,
  Repeat: gRepeat,
  Scissors: gScissors,
  Search: gSearch,
  Shake: gShake,
  Shuffle: gShuffle,
  Shuffle2: gShuffle2,
  Slash: gSlash,
  Square: gSquare,
  Swap: gSwap,
  Sync: gSync,
  Text: gText,
  TrendingDown: gTrendingDown,
  TrendingUp: gTrendingUp,
  Upload: gUpload,
  Wifi: gWifi,
  WifiOff: gWifiOff,
});
