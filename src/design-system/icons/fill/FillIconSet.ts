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
import gBattteryCharging from './BattteryCharging';
import gBehance from './Behance';
import gBell from './Bell';
import gBellNotification from './BellNotification';
import gBellOff from './BellOff';
import gBluetooth from './Bluetooth';
import gBook from './Book';
import gBookOpen from './BookOpen';
import gBookmark from './Bookmark';
import gBriefcase from './Briefcase';
import gBrowser from './Browser';
import gBrush from './Brush';
import gBulb from './Bulb';
import gCalendar from './Calendar';
import gCamera from './Camera';
import gCar from './Car';
import gCast from './Cast';
import gCheckmark from './Checkmark';
import gCheckmarkCircle from './CheckmarkCircle';
import gCheckmarkCircle2 from './CheckmarkCircle2';
import gCheckmarkSquare2 from './CheckmarkSquare2';
import gCheckmarkSquareCopy from './CheckmarkSquareCopy';
import gChevronDown from './ChevronDown';
import gChevronLeft from './ChevronLeft';
import gChevronRight from './ChevronRight';
import gChevronRight1 from './ChevronRight1';
import gChevronUp from './ChevronUp';
import gClipboard from './Clipboard';
import gClock from './Clock';
import gClose from './Close';
import gCloseCircle from './CloseCircle';
import gCloseCircle1 from './CloseCircle1';
import gCloudDownload from './CloudDownload';
import gCloudUpload from './CloudUpload';
import gCode from './Code';
import gCodeDownload from './CodeDownload';
import gCollapse from './Collapse';
import gColorPalette from './ColorPalette';
import gColorPicker from './ColorPicker';
import gCompass from './Compass';
import gCopy from './Copy';
import gCornerDownLeft from './CornerDownLeft';
import gCornerDownRight from './CornerDownRight';
import gCornerLeftDown from './CornerLeftDown';
import gCornerLeftUp from './CornerLeftUp';
import gCornerRightDown from './CornerRightDown';
import gCornerRightUp from './CornerRightUp';
import gCornerUpLeft from './CornerUpLeft';
import gCornerUpRight from './CornerUpRight';
import gCreditCard from './CreditCard';
import gCrop from './Crop';
import gCube from './Cube';
import gDiagonalArrowLeftDown from './DiagonalArrowLeftDown';
import gDiagonalArrowLeftUp from './DiagonalArrowLeftUp';
import gDiagonalArrowRightDown from './DiagonalArrowRightDown';
import gDiagonalArrowRightUp from './DiagonalArrowRightUp';
import gDownload from './Download';
import gDroplet from './Droplet';
import gDropletOff from './DropletOff';
import gEdit from './Edit';
import gEdit2 from './Edit2';
import gEmail from './Email';
import gExpand from './Expand';
import gExternalLink from './ExternalLink';
import gEye from './Eye';
import gEyeOff from './EyeOff';
import gEyeOff2 from './EyeOff2';
import gFacebook from './Facebook';
import gFile from './File';
import gFileAdd from './FileAdd';
import gFileRemove from './FileRemove';
import gFileText from './FileText';
import gFilm from './Film';
import gFire from './Fire';
import gFlag from './Flag';
import gFlash from './Flash';
import gFlashOff from './FlashOff';
import gFlip from './Flip';
import gFlip2 from './Flip2';
import gFolder from './Folder';
import gFolderAdd from './FolderAdd';
import gFolderRemove from './FolderRemove';
import gFunnel from './Funnel';
import gGift from './Gift';
import gGithub from './Github';
import gGlobe from './Globe';
import gGlobe2 from './Globe2';
import gGlobe21 from './Globe21';
import gGoogle from './Google';
import gGrid from './Grid';
import gHardDrive from './HardDrive';
import gHash from './Hash';
import gHeadphones from './Headphones';
import gHeart from './Heart';
import gHeight from './Height';
import gHome from './Home';
import gImage from './Image';
import gImage1 from './Image1';
import gInbox from './Inbox';
import gInfo from './Info';
import gKeypad from './Keypad';
import gLayers from './Layers';
import gLayout from './Layout';
import gLink from './Link';
import gLink2 from './Link2';
import gLinkedin from './Linkedin';
import gList from './List';
import gLoader from './Loader';
import gLock from './Lock';
import gLogIn from './LogIn';
import gLogOut from './LogOut';
import gMap from './Map';
import gMaximize from './Maximize';
import gMenu from './Menu';
import gMenu2 from './Menu2';
import gMenuArrow from './MenuArrow';
import gMessageCircle from './MessageCircle';
import gMessageSquare from './MessageSquare';
import gMic from './Mic';
import gMicOff from './MicOff';
import gMinimize from './Minimize';
import gMinus from './Minus';
import gMinusCircle from './MinusCircle';
import gMinusSquare from './MinusSquare';
import gMonitor from './Monitor';
import gMoon from './Moon';
import gMoreHorizontal from './MoreHorizontal';
import gMoreVertical from './MoreVertical';
import gMove from './Move';
import gMusic from './Music';
import gNavigation from './Navigation';
import gNavigation2 from './Navigation2';
import gNpm from './Npm';
import gOptions from './Options';
import gOptions2 from './Options2';
import gPantone from './Pantone';
import gPaperPlane from './PaperPlane';
import gPauseCircle from './PauseCircle';
import gPeople from './People';
import gPercent from './Percent';
import gPerson from './Person';
import gPersonAdd from './PersonAdd';
import gPersonDelete from './PersonDelete';
import gPersonDone from './PersonDone';
import gPersonRemove from './PersonRemove';
import gPhone from './Phone';
import gPhoneCall from './PhoneCall';
import gPhoneMissed from './PhoneMissed';
import gPhoneOff from './PhoneOff';
import gPieChart from './PieChart';
import gPieChart1 from './PieChart1';
import gPin from './Pin';
import gPlaceholder from './Placeholder';
import gPlayCircle from './PlayCircle';
import gPlus from './Plus';
import gPlusCircle from './PlusCircle';
import gPlusSquare from './PlusSquare';
import gPower from './Power';
import gPricetag from './Pricetag';
import gPrinter from './Printer';
import gQuestionMark from './QuestionMark';
import gQuestionMarkCircle from './QuestionMarkCircle';
import gRadio from './Radio';
import gRecording from './Recording';
import gRefresh from './Refresh';
import gRepeat from './Repeat';
import gRewindLeft from './RewindLeft';
import gRewindRight from './RewindRight';
import gSave from './Save';
import gScissors from './Scissors';
import gSearch from './Search';
import gSettings from './Settings';
import gSettings2 from './Settings2';
import gShake from './Shake';
import gShare from './Share';
import gShield from './Shield';
import gShieldOff from './ShieldOff';
import gShoppingBag from './ShoppingBag';
import gShoppingCart from './ShoppingCart';
import gShuffle from './Shuffle';
import gShuffle2 from './Shuffle2';
import gSkipBack from './SkipBack';
import gSkipForward from './SkipForward';
import gSlash from './Slash';
import gSmartphone from './Smartphone';
import gSpeaker from './Speaker';
import gSquare from './Square';
import gStar from './Star';
import gStopCircle from './StopCircle';
import gSun from './Sun';
import gSwap from './Swap';
import gSync from './Sync';
import gText from './Text';
import gThermometer from './Thermometer';
import gThermometerMinus from './ThermometerMinus';
import gThermometerPlus from './ThermometerPlus';
import gTimer from './Timer';
import gToggleLeft from './ToggleLeft';
import gToggleRight from './ToggleRight';
import gTrash from './Trash';
import gTrash2 from './Trash2';
import gTrendingDown from './TrendingDown';
import gTrendingUp from './TrendingUp';
import gTv from './Tv';
import gTwitter from './Twitter';
import gUmbrella from './Umbrella';
import gUndo from './Undo';
import gUnlock from './Unlock';
import gUpload from './Upload';
import gVideo from './Video';
import gVideoOff from './VideoOff';
import gVolume from './Volume';
import gVolumeDown from './VolumeDown';
import gVolumeOff from './VolumeOff';
import gVolumeUp from './VolumeUp';
import gWeight from './Weight';
import gWifi from './Wifi';
import gWifiOff from './WifiOff';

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
  BattteryCharging: gBattteryCharging,
  Behance: gBehance,
  Bell: gBell,
  BellNotification: gBellNotification,
  BellOff: gBellOff,
  Bluetooth: gBluetooth,
  Book: gBook,
  BookOpen: gBookOpen,
  Bookmark: gBookmark,
  Briefcase: gBriefcase,
  Browser: gBrowser,
  Brush: gBrush,
  Bulb: gBulb,
  Calendar: gCalendar,
  Camera: gCamera,
  Car: gCar,
  Cast: gCast,
  Checkmark: gCheckmark,
  CheckmarkCircle: gCheckmarkCircle,
  CheckmarkCircle2: gCheckmarkCircle2,
  CheckmarkSquare2: gCheckmarkSquare2,
  CheckmarkSquareCopy: gCheckmarkSquareCopy,
  ChevronDown: gChevronDown,
  ChevronLeft: gChevronLeft,
  ChevronRight: gChevronRight,
  ChevronRight1: gChevronRight1,
  ChevronUp: gChevronUp,
  Clipboard: gClipboard,
  Clock: gClock,
  Close: gClose,
  CloseCircle: gCloseCircle,
  CloseCircle1: gCloseCircle1,
  CloudDownload: gCloudDownload,
  CloudUpload: gCloudUpload,
  Code: gCode,
  CodeDownload: gCodeDownload,
  Collapse: gCollapse,
  ColorPalette: gColorPalette,
  ColorPicker: gColorPicker,
  Compass: gCompass,
  Copy: gCopy,
  CornerDownLeft: gCornerDownLeft,
  CornerDownRight: gCornerDownRight,
  CornerLeftDown: gCornerLeftDown,
  CornerLeftUp: gCornerLeftUp,
  CornerRightDown: gCornerRightDown,
  CornerRightUp: gCornerRightUp,
  CornerUpLeft: gCornerUpLeft,
  CornerUpRight: gCornerUpRight,
  CreditCard: gCreditCard,
  Crop: gCrop,
  Cube: gCube,
  DiagonalArrowLeftDown: gDiagonalArrowLeftDown,
  DiagonalArrowLeftUp: gDiagonalArrowLeftUp,
  DiagonalArrowRightDown: gDiagonalArrowRightDown,
  DiagonalArrowRightUp: gDiagonalArrowRightUp,
  Download: gDownload,
  Droplet: gDroplet,
  DropletOff: gDropletOff,
  Edit: gEdit,
  Edit2: gEdit2,
  Email: gEmail,
  Expand: gExpand,
  ExternalLink: gExternalLink,
  Eye: gEye,
  EyeOff: gEyeOff,
  EyeOff2: gEyeOff2,
  Facebook: gFacebook,
  File: gFile,
  FileAdd: gFileAdd,
  FileRemove: gFileRemove,
  FileText: gFileText,
  Film: gFilm,
  Fire: gFire,
  Flag: gFlag,
  Flash: gFlash,
  FlashOff: gFlashOff,
  Flip: gFlip,
  Flip2: gFlip2,
  Folder: gFolder,
  FolderAdd: gFolderAdd,
  FolderRemove: gFolderRemove,
  Funnel: gFunnel,
  Gift: gGift,
  Github: gGithub,
  Globe: gGlobe,
  Globe2: gGlobe2,
  Globe21: gGlobe21,
  Google: gGoogle,
  Grid: gGrid,
  HardDrive: gHardDrive,
  Hash: gHash,
  Headphones: gHeadphones,
  Heart: gHeart,
  Height: gHeight,
  Home: gHome,
  Image: gImage,
  Image1: gImage1,
  Inbox: gInbox,
  Info: gInfo,
  Keypad: gKeypad,
  Layers: gLayers,
  Layout: gLayout,
  Link: gLink,
  Link2: gLink2,
  Linkedin: gLinkedin,
  List: gList,
  Loader: gLoader,
  Lock: gLock,
  LogIn: gLogIn,
  LogOut: gLogOut,
  Map: gMap,
  Maximize: gMaximize,
  Menu: gMenu,
  Menu2: gMenu2,
  MenuArrow: gMenuArrow,
  MessageCircle: gMessageCircle,
  MessageSquare: gMessageSquare,
  Mic: gMic,
  MicOff: gMicOff,
  Minimize: gMinimize,
  Minus: gMinus,
  MinusCircle: gMinusCircle,
  MinusSquare: gMinusSquare,
  Monitor: gMonitor,
  Moon: gMoon,
  MoreHorizontal: gMoreHorizontal,
  MoreVertical: gMoreVertical,
  Move: gMove,
  Music: gMusic,
  Navigation: gNavigation,
  Navigation2: gNavigation2,
  Npm: gNpm,
  Options: gOptions,
  Options2: gOptions2,
  Pantone: gPantone,
  PaperPlane: gPaperPlane,
  PauseCircle: gPauseCircle,
  People: gPeople,
  Percent: gPercent,
  Person: gPerson,
  PersonAdd: gPersonAdd,
  PersonDelete: gPersonDelete,
  PersonDone: gPersonDone,
  PersonRemove: gPersonRemove,
  Phone: gPhone,
  PhoneCall: gPhoneCall,
  PhoneMissed: gPhoneMissed,
  PhoneOff: gPhoneOff,
  PieChart: gPieChart,
  PieChart1: gPieChart1,
  Pin: gPin,
  Placeholder: gPlaceholder,
  PlayCircle: gPlayCircle,
  Plus: gPlus,
  PlusCircle: gPlusCircle,
  PlusSquare: gPlusSquare,
  Power: gPower,
  Pricetag: gPricetag,
  Printer: gPrinter,
  QuestionMark: gQuestionMark,
  QuestionMarkCircle: gQuestionMarkCircle,
  Radio: gRadio,
  Recording: gRecording,
  Refresh: gRefresh,
  Repeat: gRepeat,
  RewindLeft: gRewindLeft,
  RewindRight: gRewindRight,
  Save: gSave,
  Scissors: gScissors,
  Search: gSearch,
  Settings: gSettings,
  Settings2: gSettings2,
  Shake: gShake,
  Share: gShare,
  Shield: gShield,
  ShieldOff: gShieldOff,
  ShoppingBag: gShoppingBag,
  ShoppingCart: gShoppingCart,
  Shuffle: gShuffle,
  Shuffle2: gShuffle2,
  SkipBack: gSkipBack,
  SkipForward: gSkipForward,
  Slash: gSlash,
  Smartphone: gSmartphone,
  Speaker: gSpeaker,
  Square: gSquare,
  Star: gStar,
  StopCircle: gStopCircle,
  Sun: gSun,
  Swap: gSwap,
  Sync: gSync,
  Text: gText,
  Thermometer: gThermometer,
  ThermometerMinus: gThermometerMinus,
  ThermometerPlus: gThermometerPlus,
  Timer: gTimer,
  ToggleLeft: gToggleLeft,
  ToggleRight: gToggleRight,
  Trash: gTrash,
  Trash2: gTrash2,
  TrendingDown: gTrendingDown,
  TrendingUp: gTrendingUp,
  Tv: gTv,
  Twitter: gTwitter,
  Umbrella: gUmbrella,
  Undo: gUndo,
  Unlock: gUnlock,
  Upload: gUpload,
  Video: gVideo,
  VideoOff: gVideoOff,
  Volume: gVolume,
  VolumeDown: gVolumeDown,
  VolumeOff: gVolumeOff,
  VolumeUp: gVolumeUp,
  Weight: gWeight,
  Wifi: gWifi,
  WifiOff: gWifiOff,
});
