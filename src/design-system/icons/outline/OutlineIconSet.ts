// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
import { glyphSet } from '../glyphSet';

import gActivity from '../fill/Activity';
import gAlertCircle from './AlertCircle';
import gAlertTriangle from './AlertTriangle';
import gAllDone from '../fill/AllDone';
import gArchive from './Archive';
import gArrowCircleDown from './ArrowCircleDown';
import gArrowCircleLeft from './ArrowCircleLeft';
import gArrowCircleRight from './ArrowCircleRight';
import gArrowCircleUp from './ArrowCircleUp';
import gArrowDown from './ArrowDown';
import gArrowDown1 from './ArrowDown1';
import gArrowIosDown from '../fill/ArrowIosDown';
import gArrowIosLeft from '../fill/ArrowIosLeft';
import gArrowIosRight from '../fill/ArrowIosRight';
import gArrowIosUp from '../fill/ArrowIosUp';
import gArrowLeft from '../fill/ArrowLeft';
import gArrowRight from '../fill/ArrowRight';
import gArrowRight1 from './ArrowRight1';
import gArrowUp from './ArrowUp';
import gArrowUp1 from './ArrowUp1';
import gArrowheadDown from '../fill/ArrowheadDown';
import gArrowheadLeft from '../fill/ArrowheadLeft';
import gArrowheadRight from '../fill/ArrowheadRight';
import gArrowheadUp from '../fill/ArrowheadUp';
import gArrrowLeft from './ArrrowLeft';
import gAssignmentSimulator from './AssignmentSimulator';
import gAt from '../fill/At';
import gAttach from '../fill/Attach';
import gAttach2 from '../fill/Attach2';
import gAward from './Award';
import gBackspace from './Backspace';
import gBarChart from '../fill/BarChart';
import gBarChart2 from '../fill/BarChart2';
import gBattery from './Battery';
import gBattteryCharging from './BattteryCharging';
import gBehance from './Behance';
import gBell from './Bell';
import gBellNotification from './BellNotification';
import gBellOff from './BellOff';
import gBirthdate from './Birthdate';
import gBluetooth from '../fill/Bluetooth';
import gBook from './Book';
import gBookOpen from './BookOpen';
import gBookmark from './Bookmark';
import gBox from './Box';
import gBriefcase from './Briefcase';
import gBrowser from './Browser';
import gBrush from './Brush';
import gBulb from './Bulb';
import gCalendar from './Calendar';
import gCamera from './Camera';
import gCar from './Car';
import gCast from '../fill/Cast';
import gCerrarOrden from './CerrarOrden';
import gCheckmark from '../fill/Checkmark';
import gCheckmarkCircle from './CheckmarkCircle';
import gCheckmarkCircle2 from '../fill/CheckmarkCircle2';
import gCheckmarkSquare from './CheckmarkSquare';
import gCheckmarkSquare2 from '../fill/CheckmarkSquare2';
import gChevronDown from '../fill/ChevronDown';
import gChevronLeft from '../fill/ChevronLeft';
import gChevronRight from './ChevronRight';
import gChevronUp from '../fill/ChevronUp';
import gClipboard from './Clipboard';
import gClock from './Clock';
import gClose from '../fill/Close';
import gCloseCircle from './CloseCircle';
import gCloseCircle1 from './CloseCircle1';
import gCloudDownload from './CloudDownload';
import gCloudUpload from './CloudUpload';
import gCode from '../fill/Code';
import gCodeDownload from '../fill/CodeDownload';
import gCollapse from '../fill/Collapse';
import gColorPalette from './ColorPalette';
import gColorPicker from './ColorPicker';
import gCompany from './Company';
import gCompass from './Compass';
import gCopy from './Copy';
import gCornerDownLeft from '../fill/CornerDownLeft';
import gCornerDownRight from '../fill/CornerDownRight';
import gCornerLeftDown from '../fill/CornerLeftDown';
import gCornerLeftUp from '../fill/CornerLeftUp';
import gCornerRightDown from '../fill/CornerRightDown';
import gCornerRightUp from '../fill/CornerRightUp';
import gCornerUpLeft from '../fill/CornerUpLeft';
import gCornerUpRight from '../fill/CornerUpRight';
import gCreditCard from './CreditCard';
import gCrop from '../fill/Crop';
import gCube from './Cube';
import gDiagonalArrowLeftDown from '../fill/DiagonalArrowLeftDown';
import gDiagonalArrowLeftUp from '../fill/DiagonalArrowLeftUp';
import gDiagonalArrowRightDown from '../fill/DiagonalArrowRightDown';
import gDiagonalArrowRightUp from '../fill/DiagonalArrowRightUp';
import gDocument from './Document';
import gDocumentRequired from './DocumentRequired';
import gDocumentRequiredAlt from './DocumentRequiredAlt';
import gDownload from '../fill/Download';
import gDroplet from './Droplet';
import gDropletOff from './DropletOff';
import gEdit from './Edit';
import gEdit2 from './Edit2';
import gEmail from './Email';
import gExpand from '../fill/Expand';
import gExternalLink from '../fill/ExternalLink';
import gEye from './Eye';
import gEyeOff from './EyeOff';
import gEyeOff2 from '../fill/EyeOff2';
import gFacebook from './Facebook';
import gFemale from './Female';
import gFile from './File';
import gFileAdd from './FileAdd';
import gFileRemove from './FileRemove';
import gFileText from './FileText';
import gFilm from './Film';
import gFinalizarAnuncio from './FinalizarAnuncio';
import gFire from './Fire';
import gFlag from './Flag';
import gFlash from './Flash';
import gFlashOff from './FlashOff';
import gFlip from '../fill/Flip';
import gFlip2 from '../fill/Flip2';
import gFolder from './Folder';
import gFolderAdd from './FolderAdd';
import gFolderRemove from './FolderRemove';
import gFulFillment from './FulFillment';
import gFunnel from './Funnel';
import gGift from './Gift';
import gGithub from './Github';
import gGlobe from '../fill/Globe';
import gGlobe2 from './Globe2';
import gGoogle from './Google';
import gGrid from './Grid';
import gHardDrive from './HardDrive';
import gHash from '../fill/Hash';
import gHeadphones from './Headphones';
import gHeart from './Heart';
import gHeight from './Height';
import gHome from './Home';
import gImage from './Image';
import gInbox from './Inbox';
import gInfo from './Info';
import gInstagram from './Instagram';
import gKeypad from './Keypad';
import gLayers from './Layers';
import gLayout from './Layout';
import gLink from '../fill/Link';
import gLink2 from '../fill/Link2';
import gLinkedin from './Linkedin';
import gList from '../fill/List';
import gLoader from './Loader';
import gLoader1 from './Loader1';
import gLock from './Lock';
import gLogIn from '../fill/LogIn';
import gLogOut from '../fill/LogOut';
import gMale from './Male';
import gMap from './Map';
import gMaximize from './Maximize';
import gMenu from '../fill/Menu';
import gMenu2 from '../fill/Menu2';
import gMenuArrow from '../fill/MenuArrow';
import gMessageCircle from './MessageCircle';
import gMessageSquare from './MessageSquare';
import gMic from './Mic';
import gMicOff from './MicOff';
import gMinimize from './Minimize';
import gMinus from '../fill/Minus';
import gMinusCircle from './MinusCircle';
import gMinusSquare from './MinusSquare';
import gMkp from './Mkp';
import gMonitor from './Monitor';
import gMoon from './Moon';
import gMoreHorizontal from '../fill/MoreHorizontal';
import gMoreVertical from '../fill/MoreVertical';
import gMove from '../fill/Move';
import gMusic from './Music';
import gNavigation from './Navigation';
import gNavigation2 from './Navigation2';
import gNpm from './Npm';
import gOptions from './Options';
import gOptions2 from './Options2';
import gPantone from './Pantone';
import gPaperPlane from '../fill/PaperPlane';
import gPauseCircle from './PauseCircle';
import gPeople from './People';
import gPercent from '../fill/Percent';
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
import gPin from './Pin';
import gPlaceholder from './Placeholder';
import gPlayCircle from './PlayCircle';
import gPlus from './Plus';
import gPlusCircle from './PlusCircle';
import gPlusSquare from './PlusSquare';
import gPower from '../fill/Power';
import gPricetag from './Pricetag';
import gPrinter from './Printer';
import gQuestionMark from '../fill/QuestionMark';
import gQuestionMarkCircle from './QuestionMarkCircle';
import gRadio from './Radio';
import gRecording from './Recording';
import gRefresh from '../fill/Refresh';
import gRepeat from '../fill/Repeat';
import gRewindLeft from './RewindLeft';
import gRewindRight from './RewindRight';
import gRiskPolygon from './RiskPolygon';
import gSave from './Save';
import gScissors from '../fill/Scissors';
import gSearch from '../fill/Search';
import gSettings from './Settings';
import gSettings2 from './Settings2';
import gShake from '../fill/Shake';
import gShare from './Share';
import gShield from './Shield';
import gShieldOff from './ShieldOff';
import gShoppingBag from './ShoppingBag';
import gShoppingCart from './ShoppingCart';
import gShuffle from '../fill/Shuffle';
import gShuffle2 from '../fill/Shuffle2';
import gSkipBack from './SkipBack';
import gSkipForward from './SkipForward';
import gSlash from '../fill/Slash';
import gSmartphone from './Smartphone';
import gSmile from './Smile';
import gSpeaker from './Speaker';
import gSquare from '../fill/Square';
import gStar from './Star';
import gStar1 from './Star1';
import gStopCircle from './StopCircle';
import gSun from './Sun';
import gSwap from '../fill/Swap';
import gSync from '../fill/Sync';
import gText from '../fill/Text';
import gThermometer from './Thermometer';
import gThermometerMinus from './ThermometerMinus';
import gThermometerPlus from './ThermometerPlus';
import gTimer from './Timer';
import gToggleLeft from './ToggleLeft';
import gToggleRight from './ToggleRight';
import gTrash from './Trash';
import gTrash2 from './Trash2';
import gTree from './Tree';
import gTrendingDown from '../fill/TrendingDown';
import gTrendingUp from '../fill/TrendingUp';
import gTv from './Tv';
import gTwitter from './Twitter';
import gUmbrella from './Umbrella';
import gUndo from './Undo';
import gUnlock from './Unlock';
import gUpload from '../fill/Upload';
import gVerifyDocument from './VerifyDocument';
import gVideo from './Video';
import gVideoOff from './VideoOff';
import gVolume from './Volume';
import gVolumeDown from './VolumeDown';
import gVolumeOff from './VolumeOff';
import gVolumeUp from './VolumeUp';
import gWeight from './Weight';
import gWifi from '../fill/Wifi';
import gWifiOff from '../fill/WifiOff';
import gYoutube from './Youtube';

/** The outline glyphs by name; the line figures are the filled texts themselves. */
export const OutlineIconSet = glyphSet({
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
  ArrowRight1: gArrowRight1,
  ArrowUp: gArrowUp,
  ArrowUp1: gArrowUp1,
  ArrowheadDown: gArrowheadDown,
  ArrowheadLeft: gArrowheadLeft,
  ArrowheadRight: gArrowheadRight,
  ArrowheadUp: gArrowheadUp,
  ArrrowLeft: gArrrowLeft,
  AssignmentSimulator: gAssignmentSimulator,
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
  Birthdate: gBirthdate,
  Bluetooth: gBluetooth,
  Book: gBook,
  BookOpen: gBookOpen,
  Bookmark: gBookmark,
  Box: gBox,
  Briefcase: gBriefcase,
  Browser: gBrowser,
  Brush: gBrush,
  Bulb: gBulb,
  Calendar: gCalendar,
  Camera: gCamera,
  Car: gCar,
  Cast: gCast,
  CerrarOrden: gCerrarOrden,
  Checkmark: gCheckmark,
  CheckmarkCircle: gCheckmarkCircle,
  CheckmarkCircle2: gCheckmarkCircle2,
  CheckmarkSquare: gCheckmarkSquare,
  CheckmarkSquare2: gCheckmarkSquare2,
  ChevronDown: gChevronDown,
  ChevronLeft: gChevronLeft,
  ChevronRight: gChevronRight,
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
  Company: gCompany,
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
  Document: gDocument,
  DocumentRequired: gDocumentRequired,
  DocumentRequiredAlt: gDocumentRequiredAlt,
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
  Female: gFemale,
  File: gFile,
  FileAdd: gFileAdd,
  FileRemove: gFileRemove,
  FileText: gFileText,
  Film: gFilm,
  FinalizarAnuncio: gFinalizarAnuncio,
  Fire: gFire,
  Flag: gFlag,
  Flash: gFlash,
  FlashOff: gFlashOff,
  Flip: gFlip,
  Flip2: gFlip2,
  Folder: gFolder,
  FolderAdd: gFolderAdd,
  FolderRemove: gFolderRemove,
  FulFillment: gFulFillment,
  Funnel: gFunnel,
  Gift: gGift,
  Github: gGithub,
  Globe: gGlobe,
  Globe2: gGlobe2,
  Google: gGoogle,
  Grid: gGrid,
  HardDrive: gHardDrive,
  Hash: gHash,
  Headphones: gHeadphones,
  Heart: gHeart,
  Height: gHeight,
  Home: gHome,
  Image: gImage,
  Inbox: gInbox,
  Info: gInfo,
  Instagram: gInstagram,
  Keypad: gKeypad,
  Layers: gLayers,
  Layout: gLayout,
  Link: gLink,
  Link2: gLink2,
  Linkedin: gLinkedin,
  List: gList,
  Loader: gLoader,
  Loader1: gLoader1,
  Lock: gLock,
  LogIn: gLogIn,
  LogOut: gLogOut,
  Male: gMale,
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
  Mkp: gMkp,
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
  RiskPolygon: gRiskPolygon,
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
  Smile: gSmile,
  Speaker: gSpeaker,
  Square: gSquare,
  Star: gStar,
  Star1: gStar1,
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
  Tree: gTree,
  TrendingDown: gTrendingDown,
  TrendingUp: gTrendingUp,
  Tv: gTv,
  Twitter: gTwitter,
  Umbrella: gUmbrella,
  Undo: gUndo,
  Unlock: gUnlock,
  Upload: gUpload,
  VerifyDocument: gVerifyDocument,
  Video: gVideo,
  VideoOff: gVideoOff,
  Volume: gVolume,
  VolumeDown: gVolumeDown,
  VolumeOff: gVolumeOff,
  VolumeUp: gVolumeUp,
  Weight: gWeight,
  Wifi: gWifi,
  WifiOff: gWifiOff,
  Youtube: gYoutube,
});
