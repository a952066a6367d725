// The icon index: every icon, logo and small illustration of the app, by its export name.

// Feedback and status
export { default as AlertCircle } from './status/AlertCircle';
export { default as AlertSmallCircle } from './status/AlertSmallCircle';
export { default as AlertSmallTriangle } from './status/AlertSmallTriangle';
export { default as AlertTriangle } from './status/AlertTriangle';
export { default as AlertTriangleOut } from './status/AlertTriangleOut';
export { default as AlertTriangleOutLine } from './status/AlertTriangleOutLine';
export { default as Check } from './status/Check';
export { default as CheckCircle } from './status/CheckCircle';
export { default as CheckCircleIcon } from './status/CheckCircleIcon';
export { default as CheckIcon } from './status/CheckIcon';
export { default as Checkmark } from './status/Checkmark';
export { default as CheckSmallCircle } from './status/CheckSmallCircle';
export { default as CheckWhite } from './status/CheckWhite';
export { default as CircleDanger } from './status/CircleDanger';
export { default as CloseIcon } from './status/CloseIcon';
export { default as CloseWhiteIcon } from './status/CloseWhiteIcon';
export { default as DangerCicle } from './status/DangerCicle';
export { default as DeliverySuccesIcon } from './status/DeliverySuccesIcon';
export { default as InfoCircle } from './status/InfoCircle';
export { default as InfoIcon } from './status/InfoIcon';
export { default as Information } from './status/Information';
export { default as InputErrorIcon } from './status/InputErrorIcon';
export { default as InputSuccessIcon } from './status/InputSuccessIcon';
export { default as MiniLoading } from './status/MiniLoading';
export { default as QuestionIcon } from './status/QuestionIcon';
export { default as SmallCheckIcon } from './status/SmallCheckIcon';
export { default as WarningBlueTriangle } from './status/WarningBlueTriangle';
export { default as WarningIcon } from './status/WarningIcon';
export { default as WarningTriangle } from './status/WarningTriangle';
export { default as XCircleIcon } from './status/XCircleIcon';
export { default as XCloseIcon } from './status/XCloseIcon';
export { default as XIcon } from './status/XIcon';

// Connectivity and synchronisation
export { default as Plug } from './connectivity/Plug';
export { default as SyncIcon } from './connectivity/SyncIcon';
export { default as SyncSmallIcon } from './connectivity/SyncSmallIcon';
export { default as WiffiOff } from './connectivity/WiffiOff';
export { default as WifiIcon } from './connectivity/WifiIcon';
export { default as WifiOffIcon } from './connectivity/WifiOffIcon';

// Navigation and editing
export { default as ArrowCircle } from './navigation/ArrowCircle';
export { default as ArrowDownIcon } from './navigation/ArrowDownIcon';
export { default as BackButton } from './navigation/BackButton';
export { default as BarHeader } from './navigation/BarHeader';
export { default as BarsIcon } from './navigation/BarsIcon';
export { default as CalendarIcon } from './navigation/CalendarIcon';
export { default as CalendarLIcon } from './navigation/CalendarLIcon';
export { default as ChevronDown } from './navigation/ChevronDown';
export { default as ChevronUp } from './navigation/ChevronUp';
export { default as Crop } from './navigation/Crop';
export { default as DeleteBlueIcon } from './navigation/DeleteBlueIcon';
export { default as DeleteBoxIcon } from './navigation/DeleteBoxIcon';
export { default as DeleteIcon } from './navigation/DeleteIcon';
export { default as Divider } from './navigation/Divider';
export { default as DocumentIcon } from './navigation/DocumentIcon';
export { default as DragIcon } from './navigation/DragIcon';
export { default as EditBoxIcon } from './navigation/EditBoxIcon';
export { default as EditIcon } from './navigation/EditIcon';
export { default as Eye } from './navigation/Eye';
export { default as EyeClosedIcon } from './navigation/EyeClosedIcon';
export { default as EyeIcon } from './navigation/EyeIcon';
export { default as Filter } from './navigation/Filter';
export { default as LockIcon } from './navigation/LockIcon';
export { default as PauseIcon } from './navigation/PauseIcon';
export { default as PauseSolidIcon } from './navigation/PauseSolidIcon';
export { default as PencilIcon } from './navigation/PencilIcon';
export { default as RefreshIcon } from './navigation/RefreshIcon';
export { default as SearchIcon } from './navigation/SearchIcon';
export { default as SingleArrowRefresh } from './navigation/SingleArrowRefresh';
export { default as SwipeLeftIcon } from './navigation/SwipeLeftIcon';
export { default as TapIcon } from './navigation/TapIcon';
export { default as Trash } from './navigation/Trash';
export { default as TrianguleIcon } from './navigation/TrianguleIcon';

// Tab bar and profile
export { default as AccountIcon } from './tabs/AccountIcon';
export { default as HomeIcon } from './tabs/HomeIcon';
export { default as NotificationIcon } from './tabs/NotificationIcon';
export { default as OrderIcon } from './tabs/OrderIcon';
export { default as Profile } from './tabs/Profile';
export { default as ProfileIcon } from './tabs/ProfileIcon';
export { default as ProfileImg } from './tabs/ProfileImg';
export { default as SummaryIcon } from './tabs/SummaryIcon';
export { default as UserSmall } from './tabs/UserSmall';

// Quantity controls
export { default as AddIcon } from './quantity/AddIcon';
export { default as AddSmall } from './quantity/AddSmall';
export { default as DeductIcon } from './quantity/DeductIcon';
export { default as MinusActiveIcon } from './quantity/MinusActiveIcon';
export { default as MinusIcon } from './quantity/MinusIcon';
export { default as MinusOperator } from './quantity/MinusOperator';
export { default as MinusSmall } from './quantity/MinusSmall';
export { default as MinusUnactiveIcon } from './quantity/MinusUnactiveIcon';
export { default as PlusActivateIcon } from './quantity/PlusActivateIcon';
export { default as PlusCircle } from './quantity/PlusCircle';
export { default as PlusIclonGreen } from './quantity/PlusIclonGreen';
export { default as PlusIcon } from './quantity/PlusIcon';
export { default as PlusOperator } from './quantity/PlusOperator';
export { default as PlusSquare } from './quantity/PlusSquare';
export { default as PlusUnactiveIcon } from './quantity/PlusUnactiveIcon';

// Customer contact
export { default as ChatIcon } from './contact/ChatIcon';
export { default as ContactIcon } from './contact/ContactIcon';
export { default as EmailIcon } from './contact/EmailIcon';
export { default as MessageCircle } from './contact/MessageCircle';
export { default as MissedCallIcon } from './contact/MissedCallIcon';
export { default as PhoneCallBlueIcon } from './contact/PhoneCallBlueIcon';
export { default as PhoneCallIcon } from './contact/PhoneCallIcon';
export { default as PhoneCallIconGreen } from './contact/PhoneCallIconGreen';
export { default as PhoneIcon } from './contact/PhoneIcon';

// Camera and scanning
export { default as BackCamera } from './camera/BackCamera';
export { default as Camera } from './camera/Camera';
export { default as CameraIcon } from './camera/CameraIcon';
export { default as CheckCameraIcon } from './camera/CheckCameraIcon';
export { default as PDAScanActive } from './camera/PDAScanActive';
export { default as PDAScanInactive } from './camera/PDAScanInactive';
export { default as RefreshCameraIcon } from './camera/RefreshCameraIcon';
export { default as ScanIcon } from './camera/ScanIcon';
export { default as ScannerIcon } from './camera/ScannerIcon';
export { default as TakePhotoIcon } from './camera/TakePhotoIcon';
export { default as Thunder } from './camera/Thunder';

// Packing types and containers
export { default as BackPackBlack } from './packing/BackPackBlack';
export { default as Bag } from './packing/Bag';
export { default as BagBlack } from './packing/BagBlack';
export { default as BagIcon } from './packing/BagIcon';
export { default as BagShoppingCircle } from './packing/BagShoppingCircle';
export { default as BasketIcon } from './packing/BasketIcon';
export { default as Bottle } from './packing/Bottle';
export { default as BottleBlack } from './packing/BottleBlack';
export { default as BottleBlue } from './packing/BottleBlue';
export { default as BottleIluminated } from './packing/BottleIluminated';
export { default as Box } from './packing/Box';
export { default as BoxBlack } from './packing/BoxBlack';
export { default as BoxBlue } from './packing/BoxBlue';
export { default as BoxCanceled } from './packing/BoxCanceled';
export { default as BoxIcon } from './packing/BoxIcon';
export { default as CartIcon } from './packing/CartIcon';
export { default as DryIcon } from './packing/DryIcon';
export { default as Fresh } from './packing/Fresh';
export { default as FreshBlack } from './packing/FreshBlack';
export { default as Frozen } from './packing/Frozen';
export { default as FrozenBlack } from './packing/FrozenBlack';
export { default as JabaBlack } from './packing/JabaBlack';
export { default as Milk } from './packing/Milk';
export { default as Package } from './packing/Package';
export { default as PackageBlack } from './packing/PackageBlack';
export { default as PackageIcon } from './packing/PackageIcon';
export { default as PackIcon } from './packing/PackIcon';
export { default as ShoppingBag } from './packing/ShoppingBag';
export { default as ShoppingCartIcon } from './packing/ShoppingCartIcon';

// Shipping, stores and map markers
export { default as Car } from './shipping/Car';
export { default as CarDistanceIcon } from './shipping/CarDistanceIcon';
export { default as CustomerMarker } from './shipping/CustomerMarker';
export { default as DriverMarker } from './shipping/DriverMarker';
export { default as Moto } from './shipping/Moto';
export { default as OrderMarker } from './shipping/OrderMarker';
export { default as PalletTruck } from './shipping/PalletTruck';
export { default as ShopIcon } from './shipping/ShopIcon';
export { default as ShopIconFill } from './shipping/ShopIconFill';
export { default as ShopMarker } from './shipping/ShopMarker';
export { default as Store } from './shipping/Store';
export { default as StoreIcon } from './shipping/StoreIcon';

// Statistics and order summary
export { default as CreditCard } from './statistics/CreditCard';
export { default as FillRateIcon } from './statistics/FillRateIcon';
export { default as FillRateIconModal } from './statistics/FillRateIconModal';
export { default as FoundRateIcon } from './statistics/FoundRateIcon';
export { default as FoundRateIconModal } from './statistics/FoundRateIconModal';
export { default as History } from './statistics/History';
export { default as PhoneIconSummary } from './statistics/PhoneIconSummary';
export { default as PhoneIconSummaryModal } from './statistics/PhoneIconSummaryModal';
export { default as ShoppingCart } from './statistics/ShoppingCart';
export { default as ShoppingCartModal } from './statistics/ShoppingCartModal';
export { default as Ticket } from './statistics/Ticket';

// Logos and customer tiers
export { default as OrbelLogo } from './logos/OrbelLogo';
export { default as OrbelLogoNotification } from './logos/OrbelLogoNotification';
export { default as VipLogo } from './logos/VipLogo';
export { default as VipLogoNotification } from './logos/VipLogoNotification';
export { default as YeltLogo } from './logos/YeltLogo';

// Picking illustrations
export { default as Alcohol } from './illustrations/Alcohol';
export { default as Cesta } from './illustrations/Cesta';
export { default as Coffee } from './illustrations/Coffee';
export { default as EmptyBoxIcon } from './illustrations/EmptyBoxIcon';
export { default as Fruits } from './illustrations/Fruits';
export { default as OpenBox } from './illustrations/OpenBox';
export { default as Warning } from './illustrations/Warning';

// Permission and error illustrations
export { default as Error500 } from './illustrations/Error500';
export { default as HelloImg } from './illustrations/HelloImg';
export { default as LocationPermission } from './illustrations/LocationPermission';
export { default as MailPassword } from './illustrations/MailPassword';

// Icons from SVG documents
export { default as ArrowDown } from './documents/ArrowDown.svg';
export { default as ArrowRight } from './documents/ArrowRight.svg';
export { default as ArrowUp } from './documents/ArrowUp.svg';
export { default as AvailabilityIcon } from './documents/AvailabilityIcon.svg';
export { default as BoxNew } from './documents/BoxNew.svg';
export { default as ChangedStoreIcon } from './documents/ChangedStoreIcon.svg';
export { default as CheckmarkIcon } from './documents/CheckmarkIcon.svg';
export { default as ChevronRight } from './documents/ChevronRight.svg';
export { default as ClipboardIcon } from './documents/ClipboardIcon.svg';
export { default as ConfettiIcon } from './documents/ConfettiIcon.svg';
export { default as GoBackIcon } from './documents/GoBackIcon.svg';
export { default as GoNextIcon } from './documents/GoNextIcon.svg';
export { default as HouseIcon } from './documents/HouseIcon.svg';
export { default as KelvaneLogo } from './documents/KelvaneLogo.svg';
export { default as MessageIcon } from './documents/MessageIcon.svg';
export { default as ObservationCornerIcon } from './documents/ObservationCornerIcon.svg';
export { default as PlusAdd } from './documents/PlusAdd.svg';
export { default as TalvoLogo } from './documents/TalvoLogo.svg';
export { default as TalvoLogoHeader } from './documents/TalvoLogoHeader.svg';
export { default as UploadIcon } from './documents/UploadIcon.svg';
export { default as UserEmptyIcon } from './documents/UserEmptyIcon.svg';
export { default as UserIcon } from './documents/UserIcon.svg';

// Shipping icons from SVG documents
export { default as AddressIcon } from './documents/shipping/AddressIcon.svg';
export { default as AlcoholBlueCircle } from './documents/shipping/AlcoholBlueCircle.svg';
export { default as BagShopping } from './documents/shipping/BagShopping.svg';
export { default as CameraShipIcon } from './documents/shipping/CameraShipIcon.svg';
export { default as ChangeStoreIcon } from './documents/shipping/ChangeStoreIcon.svg';
export { default as CollaboratorIcon } from './documents/shipping/CollaboratorIcon.svg';
export { default as ElectronicTicket } from './documents/shipping/ElectronicTicket.svg';
export { default as FreshBlueCircle } from './documents/shipping/FreshBlueCircle.svg';
export { default as FrozenBlueCircle } from './documents/shipping/FrozenBlueCircle.svg';
export { default as GoogleMapsIcon } from './documents/shipping/GoogleMapsIcon.svg';
export { default as GotoLink } from './documents/shipping/GotoLink.svg';
export { default as InstructionCheckIcon } from './documents/shipping/InstructionCheckIcon.svg';
export { default as LocationIcon } from './documents/shipping/LocationIcon.svg';
export { default as LocationMapIcon } from './documents/shipping/LocationMapIcon.svg';
export { default as MapIcon } from './documents/shipping/MapIcon.svg';
export { default as MapNavigationOptionsIcon } from './documents/shipping/MapNavigationOptionsIcon.svg';
export { default as NativeMapIcon } from './documents/shipping/NativeMapIcon.svg';
export { default as OnboardingCloseIcon } from './documents/shipping/OnboardingCloseIcon.svg';
export { default as OnboardingEvidenceIcon } from './documents/shipping/OnboardingEvidenceIcon.svg';
export { default as OnboardingLocationIcon } from './documents/shipping/OnboardingLocationIcon.svg';
export { default as OnboardingNavigationIcon } from './documents/shipping/OnboardingNavigationIcon.svg';
export { default as OptionShipping } from './documents/shipping/OptionShipping.svg';
export { default as OrbelIcon } from './documents/shipping/OrbelIcon.svg';
export { default as RouteClockIcon } from './documents/shipping/RouteClockIcon.svg';
export { default as RouteDailyIcon } from './documents/shipping/RouteDailyIcon.svg';
export { default as RouteNavigationIcon } from './documents/shipping/RouteNavigationIcon.svg';
export { default as RouteOrdersIcon } from './documents/shipping/RouteOrdersIcon.svg';
export { default as RouteTruckIcon } from './documents/shipping/RouteTruckIcon.svg';
export { default as SelectStoreIcon } from './documents/shipping/SelectStoreIcon.svg';
export { default as StoreLocation } from './documents/shipping/StoreLocation.svg';
export { default as StoresAvailableIcon } from './documents/shipping/StoresAvailableIcon.svg';
export { default as TobaccoBlueCircle } from './documents/shipping/TobaccoBlueCircle.svg';
export { default as TruckIcon } from './documents/shipping/TruckIcon.svg';
export { default as TruckSingleIcon } from './documents/shipping/TruckSingleIcon.svg';
export { default as UnavailableTruckIcon } from './documents/shipping/UnavailableTruckIcon.svg';
export { default as VipIcon } from './documents/shipping/VipIcon.svg';
export { default as WazeIcon } from './documents/shipping/WazeIcon.svg';
