// Artwork: lucide (lucide-react-native, ISC) for every name the app does not draw itself; service marks are lucide glyphs on the service's colour.
// Each glyph is imported from its own module: the bundler keeps every export of a module it loads, so
// importing from the library's index would ship all of its icons.
import type { LucideIcon } from 'lucide-react-native';
import Activity from 'lucide-react-native/icons/activity';
import ArrowDown from 'lucide-react-native/icons/arrow-down';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ArrowLeftRight from 'lucide-react-native/icons/arrow-left-right';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import ArrowRightLeft from 'lucide-react-native/icons/arrow-right-left';
import ArrowUp from 'lucide-react-native/icons/arrow-up';
import ArrowUpDown from 'lucide-react-native/icons/arrow-up-down';
import AtSign from 'lucide-react-native/icons/at-sign';
import Award from 'lucide-react-native/icons/award';
import BadgeCheck from 'lucide-react-native/icons/badge-check';
import BadgeInfo from 'lucide-react-native/icons/badge-info';
import BadgePercent from 'lucide-react-native/icons/badge-percent';
import BadgeX from 'lucide-react-native/icons/badge-x';
import Ban from 'lucide-react-native/icons/ban';
import Banknote from 'lucide-react-native/icons/banknote';
import Bell from 'lucide-react-native/icons/bell';
import BellRing from 'lucide-react-native/icons/bell-ring';
import BookOpen from 'lucide-react-native/icons/book-open';
import BookUser from 'lucide-react-native/icons/book-user';
import Briefcase from 'lucide-react-native/icons/briefcase';
import BriefcaseBusiness from 'lucide-react-native/icons/briefcase-business';
import Building from 'lucide-react-native/icons/building';
import Building2 from 'lucide-react-native/icons/building-2';
import Cake from 'lucide-react-native/icons/cake';
import Calendar from 'lucide-react-native/icons/calendar';
import CalendarClock from 'lucide-react-native/icons/calendar-clock';
import Camera from 'lucide-react-native/icons/camera';
import Check from 'lucide-react-native/icons/check';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Circle from 'lucide-react-native/icons/circle';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleCheckBig from 'lucide-react-native/icons/circle-check-big';
import CircleDot from 'lucide-react-native/icons/circle-dot';
import CircleEllipsis from 'lucide-react-native/icons/circle-ellipsis';
import CircleHelp from 'lucide-react-native/icons/circle-help';
import CirclePlus from 'lucide-react-native/icons/circle-plus';
import CircleSlash2 from 'lucide-react-native/icons/circle-slash-2';
import CircleStop from 'lucide-react-native/icons/circle-stop';
import CircleUser from 'lucide-react-native/icons/circle-user';
import CircleUserRound from 'lucide-react-native/icons/circle-user-round';
import CircleX from 'lucide-react-native/icons/circle-x';
import Clipboard from 'lucide-react-native/icons/clipboard';
import ClipboardCheck from 'lucide-react-native/icons/clipboard-check';
import Clock from 'lucide-react-native/icons/clock';
import Coins from 'lucide-react-native/icons/coins';
import Contact from 'lucide-react-native/icons/contact';
import CreditCard from 'lucide-react-native/icons/credit-card';
import Crown from 'lucide-react-native/icons/crown';
import Download from 'lucide-react-native/icons/download';
import Ellipsis from 'lucide-react-native/icons/ellipsis';
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import ExclamationMark from 'lucide-react-native/icons/exclamation-mark';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import File from 'lucide-react-native/icons/file';
import FileBadge from 'lucide-react-native/icons/file-badge';
import FileClock from 'lucide-react-native/icons/file-clock';
import FilePen from 'lucide-react-native/icons/file-pen';
import FileQuestion from 'lucide-react-native/icons/file-question';
import FileText from 'lucide-react-native/icons/file-text';
import FileX from 'lucide-react-native/icons/file-x';
import FingerprintPattern from 'lucide-react-native/icons/fingerprint-pattern';
import Folder from 'lucide-react-native/icons/folder';
import FolderOpen from 'lucide-react-native/icons/folder-open';
import Funnel from 'lucide-react-native/icons/funnel';
import Gauge from 'lucide-react-native/icons/gauge';
import Gem from 'lucide-react-native/icons/gem';
import Gift from 'lucide-react-native/icons/gift';
import GitCommitVertical from 'lucide-react-native/icons/git-commit-vertical';
import Grid3x3 from 'lucide-react-native/icons/grid-3x3';
import HandCoins from 'lucide-react-native/icons/hand-coins';
import Handshake from 'lucide-react-native/icons/handshake';
import Hash from 'lucide-react-native/icons/hash';
import Headphones from 'lucide-react-native/icons/headphones';
import History from 'lucide-react-native/icons/history';
import Hourglass from 'lucide-react-native/icons/hourglass';
import House from 'lucide-react-native/icons/house';
import IdCard from 'lucide-react-native/icons/id-card';
import Image from 'lucide-react-native/icons/image';
import Images from 'lucide-react-native/icons/images';
import IndianRupee from 'lucide-react-native/icons/indian-rupee';
import Info from 'lucide-react-native/icons/info';
import Landmark from 'lucide-react-native/icons/landmark';
import Languages from 'lucide-react-native/icons/languages';
import Layers from 'lucide-react-native/icons/layers';
import LayoutDashboard from 'lucide-react-native/icons/layout-dashboard';
import Link from 'lucide-react-native/icons/link';
import ListChecks from 'lucide-react-native/icons/list-checks';
import ListFilter from 'lucide-react-native/icons/list-filter';
import Loader from 'lucide-react-native/icons/loader';
import Lock from 'lucide-react-native/icons/lock';
import LogOut from 'lucide-react-native/icons/log-out';
import Mail from 'lucide-react-native/icons/mail';
import MapPin from 'lucide-react-native/icons/map-pin';
import MapPinHouse from 'lucide-react-native/icons/map-pin-house';
import Maximize2 from 'lucide-react-native/icons/maximize-2';
import Medal from 'lucide-react-native/icons/medal';
import Megaphone from 'lucide-react-native/icons/megaphone';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import MessageCircleMore from 'lucide-react-native/icons/message-circle-more';
import MessageSquare from 'lucide-react-native/icons/message-square';
import MessagesSquare from 'lucide-react-native/icons/messages-square';
import Mic from 'lucide-react-native/icons/mic';
import MicOff from 'lucide-react-native/icons/mic-off';
import Navigation from 'lucide-react-native/icons/navigation';
import NotebookPen from 'lucide-react-native/icons/notebook-pen';
import Pause from 'lucide-react-native/icons/pause';
import Pencil from 'lucide-react-native/icons/pencil';
import Phone from 'lucide-react-native/icons/phone';
import PhoneCall from 'lucide-react-native/icons/phone-call';
import PhoneIncoming from 'lucide-react-native/icons/phone-incoming';
import PhoneOff from 'lucide-react-native/icons/phone-off';
import PhoneOutgoing from 'lucide-react-native/icons/phone-outgoing';
import PiggyBank from 'lucide-react-native/icons/piggy-bank';
import Play from 'lucide-react-native/icons/play';
import Plus from 'lucide-react-native/icons/plus';
import Quote from 'lucide-react-native/icons/quote';
import Repeat2 from 'lucide-react-native/icons/repeat-2';
import ScanEye from 'lucide-react-native/icons/scan-eye';
import Search from 'lucide-react-native/icons/search';
import Send from 'lucide-react-native/icons/send';
import Settings from 'lucide-react-native/icons/settings';
import Settings2 from 'lucide-react-native/icons/settings-2';
import Shapes from 'lucide-react-native/icons/shapes';
import Share2 from 'lucide-react-native/icons/share-2';
import Shield from 'lucide-react-native/icons/shield';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import ShieldEllipsis from 'lucide-react-native/icons/shield-ellipsis';
import Signal from 'lucide-react-native/icons/signal';
import SignalHigh from 'lucide-react-native/icons/signal-high';
import SignalLow from 'lucide-react-native/icons/signal-low';
import SignalMedium from 'lucide-react-native/icons/signal-medium';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import Smartphone from 'lucide-react-native/icons/smartphone';
import Sparkle from 'lucide-react-native/icons/sparkle';
import Sprout from 'lucide-react-native/icons/sprout';
import Square from 'lucide-react-native/icons/square';
import SquareCheckBig from 'lucide-react-native/icons/square-check-big';
import SquarePen from 'lucide-react-native/icons/square-pen';
import SquareUser from 'lucide-react-native/icons/square-user';
import Star from 'lucide-react-native/icons/star';
import Sun from 'lucide-react-native/icons/sun';
import Tag from 'lucide-react-native/icons/tag';
import Target from 'lucide-react-native/icons/target';
import TicketPercent from 'lucide-react-native/icons/ticket-percent';
import Trash2 from 'lucide-react-native/icons/trash-2';
import TrendingDown from 'lucide-react-native/icons/trending-down';
import TrendingUp from 'lucide-react-native/icons/trending-up';
import Triangle from 'lucide-react-native/icons/triangle';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import Trophy from 'lucide-react-native/icons/trophy';
import University from 'lucide-react-native/icons/university';
import User from 'lucide-react-native/icons/user';
import UserCheck from 'lucide-react-native/icons/user-check';
import UserPlus from 'lucide-react-native/icons/user-plus';
import UserRound from 'lucide-react-native/icons/user-round';
import UserSearch from 'lucide-react-native/icons/user-search';
import UserX from 'lucide-react-native/icons/user-x';
import Users from 'lucide-react-native/icons/users';
import UsersRound from 'lucide-react-native/icons/users-round';
import Vault from 'lucide-react-native/icons/vault';
import Video from 'lucide-react-native/icons/video';
import WalletCards from 'lucide-react-native/icons/wallet-cards';
import X from 'lucide-react-native/icons/x';
import Zap from 'lucide-react-native/icons/zap';

import type { IconType } from './iconTypes';

/** How a name is drawn from a lucide glyph. */
export interface LucideDrawing {
  glyph: LucideIcon;
  /** Solid form: the glyph's shapes filled in the icon colour. */
  filled?: boolean;
  /** Drawn mirrored left to right. */
  mirrored?: boolean;
  /** A service mark: the glyph in white on a tile of the service's own colour; callers give no colour. */
  mark?: { background: string; shape: 'circle' | 'rounded' };
  /** Solid form for glyphs whose details a fill would hide: the glyph in white on a tile of the icon colour. */
  tile?: 'circle' | 'rounded';
  /** A second glyph drawn small at the centre of the first (white over a fill or a tile). */
  inner?: LucideIcon;
}

const line = (glyph: LucideIcon): LucideDrawing => ({ glyph });
const solid = (glyph: LucideIcon, inner?: LucideIcon): LucideDrawing =>
  inner ? { glyph, filled: true, inner } : { glyph, filled: true };
const onDisc = (glyph: LucideIcon): LucideDrawing => ({ glyph, tile: 'circle' });
const onSquare = (glyph: LucideIcon): LucideDrawing => ({ glyph, tile: 'rounded' });

/*
 * Each glyph module loads the first time its name is drawn: the record's
 * values are getters over these thunks, so building it, listing its names or
 * drawing one icon evaluates no other glyph.
 */
const drawingThunks: Partial<Record<IconType, () => LucideDrawing>> = {
  ActivityFilled: () => onDisc(Activity),
  ActivityOutlined: () => line(Activity),
  Add: () => line(Plus),
  AddNoteFilled: () => solid(NotebookPen),
  AddNoteOutlined: () => line(NotebookPen),
  AddPlus: () => line(CirclePlus),
  Address: () => line(MapPinHouse),
  AddUserFilled: () => solid(UserPlus),
  AddUserOutlined: () => line(UserPlus),
  AnnounceOutlined: () => line(Megaphone),
  ApplicationDoneFilled: () => solid(File, Check),
  ArrowBack: () => line(ChevronLeft),
  ArrowDown: () => line(ArrowDown),
  ArrowForward: () => line(ChevronRight),
  ArrowLeft: () => line(ArrowLeft),
  ArrowRight: () => line(ArrowRight),
  ArrowTop: () => line(ArrowUp),
  AssignedFilled: () => solid(UserCheck),
  AssignedOutlined: () => line(UserCheck),
  AssignTaskFilled: () => solid(Clipboard, Check),
  AssignTaskOutlined: () => line(ClipboardCheck),
  BankAccount: () => line(Landmark),
  BankAccountCategories: () => line(Vault),
  BankAccountWithColor: () => ({ glyph: Landmark, mark: { background: '#2075F0', shape: 'rounded' } }),
  BankFilled: () => solid(University),
  BankOutlined: () => line(University),
  BusinessLoans: () => line(Building2),
  CalenderOutlined: () => line(Calendar),
  CallCancelFilled: () => solid(PhoneOff),
  CallCancelOutlined: () => line(PhoneOff),
  CallIncomingFilled: () => solid(PhoneIncoming),
  CallIncomingOutlined: () => line(PhoneIncoming),
  CallOutgoingFilled: () => solid(PhoneOutgoing),
  CallOutgoingOutlined: () => line(PhoneOutgoing),
  CameraFilled: () => solid(Camera, Circle),
  CameraOutlined: () => line(Camera),
  Cash: () => line(Coins),
  CashWithColor: () => ({ glyph: Coins, mark: { background: '#50AB62', shape: 'rounded' } }),
  CautionFilled: () => solid(Triangle, ExclamationMark),
  CautionOutlined: () => line(TriangleAlert),
  ChatFilled: () => solid(MessageSquare),
  ChatOutlined: () => line(MessageSquare),
  ChatSupport: () => line(MessageCircleMore),
  ChatSupportOutlined: () => line(MessagesSquare),
  CheckBox: () => line(Square),
  CheckBoxSmallFilled: () => solid(Square, Check),
  CheckBoxTickFilled: () => onSquare(Check),
  CheckBoxTickOutlined: () => line(SquareCheckBig),
  CircleCloseFilled: () => onDisc(X),
  CircleCloseOutlined: () => line(CircleX),
  ClockFilled: () => onDisc(Clock),
  ClockOutlined: () => line(Clock),
  Close: () => line(X),
  CreditCardCategories: () => line(WalletCards),
  CreditCardFilled: () => solid(CreditCard),
  CreditCardOptions: () => line(Layers),
  CreditCardOutlined: () => line(CreditCard),
  CreditScore: () => line(Gauge),
  CreditScoreExcellent: () => line(Signal),
  CreditScoreHigh: () => line(SignalHigh),
  CreditScoreLow: () => line(SignalLow),
  CreditScoreMedium: () => line(SignalMedium),
  CurrencyNoteMoney: () => line(Banknote),
  DashboardFilled: () => solid(LayoutDashboard),
  DashboardOutlined: () => line(LayoutDashboard),
  DayFilled: () => solid(Sun),
  DayOutlined: () => line(Sun),
  DeleteFilled: () => solid(Trash2),
  DeleteOutlined: () => line(Trash2),
  DigitalGoldCategories: () => line(Gem),
  DOB: () => line(Cake),
  DocumentFilled: () => onSquare(FileText),
  DocumentInvalidOutlined: () => line(FileX),
  DocumentOutlined: () => line(FileText),
  DocumentPendingOutlined: () => line(FileClock),
  DoneFilled: () => onDisc(Check),
  DoneOutlined: () => line(CircleCheck),
  Download: () => line(Download),
  Edit: () => line(SquarePen),
  EditDocFilled: () => solid(FilePen),
  EditDocOutlined: () => line(FilePen),
  EditFilled: () => solid(Pencil),
  EditOutlined: () => line(Pencil),
  Eligible: () => line(CircleCheckBig),
  Email: () => line(AtSign),
  ErrorFilled: () => onDisc(ExclamationMark),
  ErrorOutlined: () => line(CircleAlert),
  Expand: () => line(Maximize2),
  EyeFilled: () => solid(Eye, Circle),
  EyeOutlined: () => line(Eye),
  FAQ: () => line(CircleHelp),
  Filter: () => line(ListFilter),
  FilterFilled: () => solid(Funnel),
  FilterOutlined: () => line(Funnel),
  Folder: () => line(Folder),
  FolderWithColor: () => ({ glyph: FolderOpen, mark: { background: '#FFA450', shape: 'rounded' } }),
  Gift: () => line(Gift),
  GirlWithShortHairProfile: () => line(UserRound),
  GroupOutlined: () => line(Users),
  GrowFilled: () => solid(Sprout),
  GrowOutlined: () => line(Sprout),
  HeadphonesFilled: () => solid(Headphones),
  HeadphonesOutlined: () => line(Headphones),
  Hide: () => line(EyeOff),
  HomeFilled: () => solid(House),
  HomeOutlined: () => line(House),
  IconPlaceHolder: () => line(Shapes),
  IdCard: () => line(SquareUser),
  IdCardOutlined: () => line(IdCard),
  IncreaseHighGrowth: () => line(TrendingUp),
  InEligible: () => line(BadgeX),
  InEligibleBankAccount: () => line(Ban),
  InEligibleCreditCategories: () => line(CircleSlash2),
  InEligibleLoans: () => ({ glyph: HandCoins, inner: X }),
  InfoFilled: () => onDisc(Info),
  InfoOutlined: () => line(Info),
  InProgress: () => line(Loader),
  Instagram: () => ({ glyph: Camera, mark: { background: '#E1306C', shape: 'rounded' } }),
  InstantLoans: () => line(Zap),
  Keypad: () => line(Grid3x3),
  LanguageOutlined: () => line(Languages),
  LeadsFilled: () => solid(UserSearch),
  LeadsOutlined: () => line(UserSearch),
  LeftInvertedComa: () => line(Quote),
  Linkdin: () => ({ glyph: BriefcaseBusiness, mark: { background: '#0A66C2', shape: 'rounded' } }),
  LinkOutlined: () => line(Link),
  LoansCategories: () => line(Handshake),
  LocationFilled: () => solid(MapPin),
  LocationOutlined: () => line(MapPin),
  LocationPointerFilled: () => solid(Navigation),
  LocationPointerOutlined: () => line(Navigation),
  LockOutLined: () => line(Lock),
  Logout: () => line(LogOut),
  LowInterestRates: () => line(TrendingDown),
  MailOutlined: () => line(Mail),
  ManWithShortHairProfile: () => line(CircleUser),
  MessageFilled: () => solid(MessageCircle),
  MessageOutlined: () => line(MessageCircle),
  MicFilled: () => solid(Mic),
  MicOffFilled: () => solid(MicOff),
  MicOffOutlined: () => line(MicOff),
  MicOutlined: () => line(Mic),
  MoneyBagFilled: () => solid(PiggyBank),
  MoneyBagOutlined: () => line(PiggyBank),
  MoreFilled: () => onDisc(Ellipsis),
  MoreHorizontal: () => line(Ellipsis),
  MoreOutlined: () => line(CircleEllipsis),
  MoreVertical: () => line(EllipsisVertical),
  MyCustFiltersIcon: () => line(SlidersHorizontal),
  Notification: () => line(BellRing),
  NotificationFilled: () => solid(Bell),
  NotificationOutlined: () => line(Bell),
  OfferLetter: () => line(FileBadge),
  OfferOutlined: () => line(TicketPercent),
  OfferPrecent: () => line(BadgePercent),
  Pause: () => line(Pause),
  PayLaterEmi: () => line(CalendarClock),
  Paytm: () => ({ glyph: Smartphone, mark: { background: '#00BAF2', shape: 'rounded' } }),
  Pending: () => line(Hourglass),
  PhonebookFilled: () => solid(BookUser),
  PhoneFilled: () => solid(Phone),
  PhoneOutlined: () => line(Phone),
  PhoneRingingFilled: () => solid(PhoneCall),
  PhoneRingingOutlined: () => line(PhoneCall),
  PhotoFilled: () => onSquare(Image),
  PhotoOutlined: () => line(Image),
  PhotosFilled: () => onSquare(Images),
  PhotosOutlined: () => line(Images),
  PinCode: () => line(Hash),
  Play: () => line(Play),
  Preferences: () => line(Settings2),
  PrivacyAndPolicy: () => line(ShieldCheck),
  ProfileFilled: () => onDisc(UserRound),
  ProfileOutlined: () => line(CircleUserRound),
  ProfileReward: () => line(Award),
  Quiz: () => line(FileQuestion),
  RadioOff: () => line(Circle),
  RadioOn: () => line(CircleDot),
  RewardsEdit: () => line(Medal),
  RewardsFrame: () => line(Trophy),
  RightInvertedComa: () => ({ glyph: Quote, mirrored: true }),
  RupeeCircleFilled: () => onDisc(IndianRupee),
  RupeeCircleOutlined: () => ({ glyph: Circle, inner: IndianRupee }),
  SearchFilled: () => solid(Search),
  SearchOutlined: () => line(Search),
  SecuredCard: () => ({ glyph: CreditCard, inner: Lock }),
  SecureFilled: () => solid(Shield),
  SecureOutlined: () => line(Shield),
  Security: () => line(FingerprintPattern),
  Send: () => line(Send),
  SettingsFilled: () => solid(Settings, Circle),
  SettingsOutlined: () => line(Settings),
  Share: () => line(Share2),
  Show: () => line(ScanEye),
  Sort: () => line(ArrowUpDown),
  Star: () => line(Star),
  Stop: () => line(CircleStop),
  StudyMaterialFilled: () => solid(BookOpen),
  StudyMaterialOutlined: () => line(BookOpen),
  TagFilled: () => solid(Tag),
  TagInfo: () => line(BadgeInfo),
  TagNew: () => line(Sparkle),
  TagOutlined: () => line(Tag),
  Target: () => line(Target),
  Telegram: () => ({ glyph: Send, mark: { background: '#229ED9', shape: 'circle' } }),
  TermsAndConditions: () => line(ListChecks),
  Tick: () => line(Check),
  Timeline: () => line(GitCommitVertical),
  TopAgentCustomerOutline: () => line(Crown),
  Transfer1: () => line(ArrowLeftRight),
  Transfer2: () => line(ArrowRightLeft),
  Transfer3: () => line(Repeat2),
  UnAssignedUserError: () => line(UserX),
  UserFilled: () => solid(User),
  UserGroupFilled: () => solid(UsersRound),
  UserGroupOutlined: () => line(UsersRound),
  UserOutlined: () => line(User),
  VerificationPendingFilled: () => solid(Shield, Ellipsis),
  VerificationPendingOutlined: () => line(ShieldEllipsis),
  VerifiedFilled: () => solid(BadgeCheck, Check),
  VerifiedOutlined: () => line(BadgeCheck),
  VideoFilled: () => solid(Video),
  VideoOutlined: () => line(Video),
  VisitingCard: () => line(Contact),
  Whatsapp: () => ({ glyph: MessageCircle, inner: Phone }),
  WhatsappLogo: () => ({
    glyph: MessageCircle,
    inner: Phone,
    mark: { background: '#25D366', shape: 'circle' },
  }),
  WorkBag: () => line(Briefcase),
  WorkBagWithColor: () => ({ glyph: Briefcase, mark: { background: '#5E9FFF', shape: 'rounded' } }),
  WorkExp: () => line(History),
  WorkOutlined: () => line(Building),
  Youtube: () => ({ glyph: Play, mark: { background: '#FF0000', shape: 'rounded' } }),
};

function lazyRecord<K extends string, V>(thunks: Partial<Record<K, () => V>>): Partial<Record<K, V>> {
  const record: Partial<Record<K, V>> = {};
  for (const [name, thunk] of Object.entries(thunks) as [K, () => V][]) {
    let value: V | undefined;
    Object.defineProperty(record, name, {
      enumerable: true,
      get: () => (value ??= thunk()),
    });
  }
  return record;
}

export const lucideDrawings: Partial<Record<IconType, LucideDrawing>> = lazyRecord(drawingThunks);
