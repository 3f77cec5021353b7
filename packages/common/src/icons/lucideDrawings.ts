// Artwork: lucide (lucide-react-native, ISC) for every name the app does not draw itself; service marks are lucide glyphs on the service's colour.
// Each glyph comes from its own module: the bundler keeps every export of a module it loads, so
// importing from the library's index would ship all of its icons.
import type { LucideIcon } from 'lucide-react-native';

import type { IconType } from './iconTypes';

/** How a name is drawn from a lucide glyph. */
export interface LucideDrawing {
  /**
   * The base glyph and the one required field. With no tile, mark or inner glyph,
   * LucideIconDrawing returns it as the root element and hands it the caller's style and press
   * handler; otherwise a square frame takes those and the glyph sits inside.
   */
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

/**
 * With no other field set, the glyph is drawn at the full size in the icon colour and its fill is
 * "none".
 */
const line = (glyph: LucideIcon): LucideDrawing => ({ glyph });
/**
 * Without an inner glyph, stroke and fill share one colour, so any detail inside the outline
 * disappears. An inner glyph brings such a detail back in white: at size 24 the base keeps its 24
 * and the inner one is 24 × 0.45 = 10.8, rounded to 11.
 */
const solid = (glyph: LucideIcon, inner?: LucideIcon): LucideDrawing =>
  inner ? { glyph, filled: true, inner } : { glyph, filled: true };
/**
 * The icon colour goes to the disc and the glyph shrinks to 60 percent: at size 24 the disc's
 * radius is 12 and the glyph measures 14. The glyph stays a line drawing, white unless the caller
 * gives a glyphColor.
 */
const onDisc = (glyph: LucideIcon): LucideDrawing => ({ glyph, tile: 'circle' });
/**
 * Same as onDisc apart from the corners, whose radius is a quarter of the size: 6 at size 24.
 */
const onSquare = (glyph: LucideIcon): LucideDrawing => ({ glyph, tile: 'rounded' });

/**
 * The two shapes a required icon module can have here. The glyph helper tells them apart by the
 * __esModule flag, so callers of it need not know which one a path returns.
 */
type GlyphModule = { __esModule?: boolean; default: LucideIcon } | LucideIcon;

/** The glyph of a lucide icon module: its default export, or the module itself (an alias in CommonJS form). */
const glyph = (module: GlyphModule): LucideIcon =>
  '__esModule' in module && module.__esModule ? module.default : (module as LucideIcon);

/*
 * Each glyph module loads the first time its name is drawn: the record's
 * values are getters over these thunks, so building it, listing its names or
 * drawing one icon evaluates no other glyph. The modules are required where
 * they are used, since the bundler loads a default import with its importer.
 */
const drawingThunks: Partial<Record<IconType, () => LucideDrawing>> = {
  // Keys have to be IconType names, so a misspelt one is a type error, but the record is partial
  // and a forgotten name is not reported. IconDrawing looks in ownDrawings first, so an entry here
  // for a name found there would not be drawn. Each path stays a literal string inside its own
  // require call, because the bundler finds modules by reading those strings.
  ActivityFilled: () => onDisc(glyph(require('lucide-react-native/icons/activity'))),
  // Requires the same module as the entry above. The module cache returns the one already loaded,
  // so a filled and outlined pair costs one glyph.
  ActivityOutlined: () => line(glyph(require('lucide-react-native/icons/activity'))),
  // A bare plus; AddPlus below has the circle around it.
  Add: () => line(glyph(require('lucide-react-native/icons/plus'))),
  // Many names come in pairs: the Filled one goes through solid or a tile, and the Outlined one
  // draws the plain glyph. Which form the filled one takes depends on whether the glyph still
  // reads once its shapes are filled.
  AddNoteFilled: () => solid(glyph(require('lucide-react-native/icons/notebook-pen'))),
  AddNoteOutlined: () => line(glyph(require('lucide-react-native/icons/notebook-pen'))),
  AddPlus: () => line(glyph(require('lucide-react-native/icons/circle-plus'))),
  Address: () => line(glyph(require('lucide-react-native/icons/map-pin-house'))),
  AddUserFilled: () => solid(glyph(require('lucide-react-native/icons/user-plus'))),
  AddUserOutlined: () => line(glyph(require('lucide-react-native/icons/user-plus'))),
  AnnounceOutlined: () => line(glyph(require('lucide-react-native/icons/megaphone'))),
  // Pairs the empty file with a separate tick. A single glyph containing both would have its tick
  // painted in the same colour as the filled page and lost.
  ApplicationDoneFilled: () =>
    solid(
      glyph(require('lucide-react-native/icons/file')),
      glyph(require('lucide-react-native/icons/check')),
    ),
  // Back and forward are chevrons, while ArrowLeft and ArrowRight are arrows with a shaft.
  ArrowBack: () => line(glyph(require('lucide-react-native/icons/chevron-left'))),
  ArrowDown: () => line(glyph(require('lucide-react-native/icons/arrow-down'))),
  ArrowForward: () => line(glyph(require('lucide-react-native/icons/chevron-right'))),
  ArrowLeft: () => line(glyph(require('lucide-react-native/icons/arrow-left'))),
  ArrowRight: () => line(glyph(require('lucide-react-native/icons/arrow-right'))),
  ArrowTop: () => line(glyph(require('lucide-react-native/icons/arrow-up'))),
  AssignedFilled: () => solid(glyph(require('lucide-react-native/icons/user-check'))),
  AssignedOutlined: () => line(glyph(require('lucide-react-native/icons/user-check'))),
  // The plain clipboard is the base here, since the tick comes from the second glyph. The outlined
  // form can use the combined clipboard-check because nothing is filled.
  AssignTaskFilled: () =>
    solid(
      glyph(require('lucide-react-native/icons/clipboard')),
      glyph(require('lucide-react-native/icons/check')),
    ),
  AssignTaskOutlined: () => line(glyph(require('lucide-react-native/icons/clipboard-check'))),
  BankAccount: () => line(glyph(require('lucide-react-native/icons/landmark'))),
  BankAccountCategories: () => line(glyph(require('lucide-react-native/icons/vault'))),
  // Written out as an object because none of the helpers sets a mark. The tile takes this
  // background and the glyph is white, so neither the caller's colour nor its glyphColor has any
  // effect. At size 40 the glyph is 24 and the corner radius 10.
  BankAccountWithColor: () => ({
    glyph: glyph(require('lucide-react-native/icons/landmark')),
    mark: { background: '#2075F0', shape: 'rounded' },
  }),
  BankFilled: () => solid(glyph(require('lucide-react-native/icons/university'))),
  BankOutlined: () => line(glyph(require('lucide-react-native/icons/university'))),
  BusinessLoans: () => line(glyph(require('lucide-react-native/icons/building-2'))),
  CalenderOutlined: () => line(glyph(require('lucide-react-native/icons/calendar'))),
  CallCancelFilled: () => solid(glyph(require('lucide-react-native/icons/phone-off'))),
  CallCancelOutlined: () => line(glyph(require('lucide-react-native/icons/phone-off'))),
  CallIncomingFilled: () => solid(glyph(require('lucide-react-native/icons/phone-incoming'))),
  CallIncomingOutlined: () => line(glyph(require('lucide-react-native/icons/phone-incoming'))),
  CallOutgoingFilled: () => solid(glyph(require('lucide-react-native/icons/phone-outgoing'))),
  CallOutgoingOutlined: () => line(glyph(require('lucide-react-native/icons/phone-outgoing'))),
  // The white circle redraws the lens, which the fill covers. The inner glyph is given no fill, so
  // it appears as a ring rather than a disc.
  CameraFilled: () =>
    solid(
      glyph(require('lucide-react-native/icons/camera')),
      glyph(require('lucide-react-native/icons/circle')),
    ),
  CameraOutlined: () => line(glyph(require('lucide-react-native/icons/camera'))),
  Cash: () => line(glyph(require('lucide-react-native/icons/coins'))),
  // The same glyph as Cash, moved on to a coloured tile.
  CashWithColor: () => ({
    glyph: glyph(require('lucide-react-native/icons/coins')),
    mark: { background: '#50AB62', shape: 'rounded' },
  }),
  // Built like the camera: a filled triangle with the exclamation mark in white on top. The inner
  // glyph is centred in the square frame, not in the triangle's own shape.
  CautionFilled: () =>
    solid(
      glyph(require('lucide-react-native/icons/triangle')),
      glyph(require('lucide-react-native/icons/exclamation-mark')),
    ),
  CautionOutlined: () => line(glyph(require('lucide-react-native/icons/triangle-alert'))),
  ChatFilled: () => solid(glyph(require('lucide-react-native/icons/message-square'))),
  ChatOutlined: () => line(glyph(require('lucide-react-native/icons/message-square'))),
  ChatSupport: () => line(glyph(require('lucide-react-native/icons/message-circle-more'))),
  ChatSupportOutlined: () => line(glyph(require('lucide-react-native/icons/messages-square'))),
  // The empty state of the check box; the ticked forms follow.
  CheckBox: () => line(glyph(require('lucide-react-native/icons/square'))),
  // Fills lucide's square, which leaves a margin inside its canvas, and lays a tick of 11 over it
  // at size 24.
  CheckBoxSmallFilled: () =>
    solid(
      glyph(require('lucide-react-native/icons/square')),
      glyph(require('lucide-react-native/icons/check')),
    ),
  // Here the tile itself is the box and reaches the edges of the canvas, with a tick of 14 at size
  // 24. It therefore looks larger than CheckBoxSmallFilled at the same size.
  CheckBoxTickFilled: () => onSquare(glyph(require('lucide-react-native/icons/check'))),
  CheckBoxTickOutlined: () => line(glyph(require('lucide-react-native/icons/square-check-big'))),
  // Puts the bare cross on a disc instead of filling circle-x, whose cross would vanish in its own
  // fill.
  CircleCloseFilled: () => onDisc(glyph(require('lucide-react-native/icons/x'))),
  CircleCloseOutlined: () => line(glyph(require('lucide-react-native/icons/circle-x'))),
  // The clock glyph brings its own circle, which shows as a white ring inside the disc.
  ClockFilled: () => onDisc(glyph(require('lucide-react-native/icons/clock'))),
  ClockOutlined: () => line(glyph(require('lucide-react-native/icons/clock'))),
  Close: () => line(glyph(require('lucide-react-native/icons/x'))),
  CreditCardCategories: () => line(glyph(require('lucide-react-native/icons/wallet-cards'))),
  CreditCardFilled: () => solid(glyph(require('lucide-react-native/icons/credit-card'))),
  CreditCardOptions: () => line(glyph(require('lucide-react-native/icons/layers'))),
  CreditCardOutlined: () => line(glyph(require('lucide-react-native/icons/credit-card'))),
  CreditScore: () => line(glyph(require('lucide-react-native/icons/gauge'))),
  // The four score levels use the signal family, from the full set of bars down through high and
  // medium to low.
  CreditScoreExcellent: () => line(glyph(require('lucide-react-native/icons/signal'))),
  CreditScoreHigh: () => line(glyph(require('lucide-react-native/icons/signal-high'))),
  CreditScoreLow: () => line(glyph(require('lucide-react-native/icons/signal-low'))),
  CreditScoreMedium: () => line(glyph(require('lucide-react-native/icons/signal-medium'))),
  CurrencyNoteMoney: () => line(glyph(require('lucide-react-native/icons/banknote'))),
  DashboardFilled: () => solid(glyph(require('lucide-react-native/icons/layout-dashboard'))),
  DashboardOutlined: () => line(glyph(require('lucide-react-native/icons/layout-dashboard'))),
  DayFilled: () => solid(glyph(require('lucide-react-native/icons/sun'))),
  DayOutlined: () => line(glyph(require('lucide-react-native/icons/sun'))),
  DeleteFilled: () => solid(glyph(require('lucide-react-native/icons/trash-2'))),
  DeleteOutlined: () => line(glyph(require('lucide-react-native/icons/trash-2'))),
  DigitalGoldCategories: () => line(glyph(require('lucide-react-native/icons/gem'))),
  DOB: () => line(glyph(require('lucide-react-native/icons/cake'))),
  // A tile keeps the lines of text visible; with the page filled they would have the same colour
  // as their background.
  DocumentFilled: () => onSquare(glyph(require('lucide-react-native/icons/file-text'))),
  DocumentInvalidOutlined: () => line(glyph(require('lucide-react-native/icons/file-x'))),
  DocumentOutlined: () => line(glyph(require('lucide-react-native/icons/file-text'))),
  DocumentPendingOutlined: () => line(glyph(require('lucide-react-native/icons/file-clock'))),
  // The same tick as CheckBoxTickFilled, on a disc instead of a rounded square.
  DoneFilled: () => onDisc(glyph(require('lucide-react-native/icons/check'))),
  DoneOutlined: () => line(glyph(require('lucide-react-native/icons/circle-check'))),
  Download: () => line(glyph(require('lucide-react-native/icons/download'))),
  Edit: () => line(glyph(require('lucide-react-native/icons/square-pen'))),
  EditDocFilled: () => solid(glyph(require('lucide-react-native/icons/file-pen'))),
  EditDocOutlined: () => line(glyph(require('lucide-react-native/icons/file-pen'))),
  EditFilled: () => solid(glyph(require('lucide-react-native/icons/pencil'))),
  EditOutlined: () => line(glyph(require('lucide-react-native/icons/pencil'))),
  Eligible: () => line(glyph(require('lucide-react-native/icons/circle-check-big'))),
  Email: () => line(glyph(require('lucide-react-native/icons/at-sign'))),
  // The exclamation mark alone goes on the disc, while the outlined form uses circle-alert, which
  // includes its circle.
  ErrorFilled: () => onDisc(glyph(require('lucide-react-native/icons/exclamation-mark'))),
  ErrorOutlined: () => line(glyph(require('lucide-react-native/icons/circle-alert'))),
  Expand: () => line(glyph(require('lucide-react-native/icons/maximize-2'))),
  // The fill hides the pupil, so a white ring is drawn at the centre in its place.
  EyeFilled: () =>
    solid(
      glyph(require('lucide-react-native/icons/eye')),
      glyph(require('lucide-react-native/icons/circle')),
    ),
  EyeOutlined: () => line(glyph(require('lucide-react-native/icons/eye'))),
  FAQ: () => line(glyph(require('lucide-react-native/icons/circle-help'))),
  Filter: () => line(glyph(require('lucide-react-native/icons/list-filter'))),
  FilterFilled: () => solid(glyph(require('lucide-react-native/icons/funnel'))),
  FilterOutlined: () => line(glyph(require('lucide-react-native/icons/funnel'))),
  Folder: () => line(glyph(require('lucide-react-native/icons/folder'))),
  // Uses folder-open, unlike Folder, so the two names differ in shape as well as in colour.
  FolderWithColor: () => ({
    glyph: glyph(require('lucide-react-native/icons/folder-open')),
    mark: { background: '#FFA450', shape: 'rounded' },
  }),
  Gift: () => line(glyph(require('lucide-react-native/icons/gift'))),
  GirlWithShortHairProfile: () => line(glyph(require('lucide-react-native/icons/user-round'))),
  GroupOutlined: () => line(glyph(require('lucide-react-native/icons/users'))),
  GrowFilled: () => solid(glyph(require('lucide-react-native/icons/sprout'))),
  GrowOutlined: () => line(glyph(require('lucide-react-native/icons/sprout'))),
  HeadphonesFilled: () => solid(glyph(require('lucide-react-native/icons/headphones'))),
  HeadphonesOutlined: () => line(glyph(require('lucide-react-native/icons/headphones'))),
  Hide: () => line(glyph(require('lucide-react-native/icons/eye-off'))),
  HomeFilled: () => solid(glyph(require('lucide-react-native/icons/house'))),
  HomeOutlined: () => line(glyph(require('lucide-react-native/icons/house'))),
  IconPlaceHolder: () => line(glyph(require('lucide-react-native/icons/shapes'))),
  IdCard: () => line(glyph(require('lucide-react-native/icons/square-user'))),
  IdCardOutlined: () => line(glyph(require('lucide-react-native/icons/id-card'))),
  IncreaseHighGrowth: () => line(glyph(require('lucide-react-native/icons/trending-up'))),
  InEligible: () => line(glyph(require('lucide-react-native/icons/badge-x'))),
  InEligibleBankAccount: () => line(glyph(require('lucide-react-native/icons/ban'))),
  InEligibleCreditCategories: () => line(glyph(require('lucide-react-native/icons/circle-slash-2'))),
  // A second glyph without a fill or tile: the cross takes the icon colour, like the glyph beneath
  // it. LucideIconDrawing turns the inner glyph white only over a fill or a background.
  InEligibleLoans: () => ({
    glyph: glyph(require('lucide-react-native/icons/hand-coins')),
    inner: glyph(require('lucide-react-native/icons/x')),
  }),
  // Like the clock, this glyph keeps its own ring inside the disc.
  InfoFilled: () => onDisc(glyph(require('lucide-react-native/icons/info'))),
  InfoOutlined: () => line(glyph(require('lucide-react-native/icons/info'))),
  InProgress: () => line(glyph(require('lucide-react-native/icons/loader'))),
  // The camera stays a line drawing, white on the tile, because a mark does not imply filled.
  Instagram: () => ({
    glyph: glyph(require('lucide-react-native/icons/camera')),
    mark: { background: '#E1306C', shape: 'rounded' },
  }),
  InstantLoans: () => line(glyph(require('lucide-react-native/icons/zap'))),
  Keypad: () => line(glyph(require('lucide-react-native/icons/grid-3x3'))),
  LanguageOutlined: () => line(glyph(require('lucide-react-native/icons/languages'))),
  LeadsFilled: () => solid(glyph(require('lucide-react-native/icons/user-search'))),
  LeadsOutlined: () => line(glyph(require('lucide-react-native/icons/user-search'))),
  LeftInvertedComa: () => line(glyph(require('lucide-react-native/icons/quote'))),
  // The key follows the spelling in IconType and has to change together with it.
  Linkdin: () => ({
    glyph: glyph(require('lucide-react-native/icons/briefcase-business')),
    mark: { background: '#0A66C2', shape: 'rounded' },
  }),
  LinkOutlined: () => line(glyph(require('lucide-react-native/icons/link'))),
  LoansCategories: () => line(glyph(require('lucide-react-native/icons/handshake'))),
  LocationFilled: () => solid(glyph(require('lucide-react-native/icons/map-pin'))),
  LocationOutlined: () => line(glyph(require('lucide-react-native/icons/map-pin'))),
  LocationPointerFilled: () => solid(glyph(require('lucide-react-native/icons/navigation'))),
  LocationPointerOutlined: () => line(glyph(require('lucide-react-native/icons/navigation'))),
  LockOutLined: () => line(glyph(require('lucide-react-native/icons/lock'))),
  Logout: () => line(glyph(require('lucide-react-native/icons/log-out'))),
  LowInterestRates: () => line(glyph(require('lucide-react-native/icons/trending-down'))),
  MailOutlined: () => line(glyph(require('lucide-react-native/icons/mail'))),
  ManWithShortHairProfile: () => line(glyph(require('lucide-react-native/icons/circle-user'))),
  MessageFilled: () => solid(glyph(require('lucide-react-native/icons/message-circle'))),
  MessageOutlined: () => line(glyph(require('lucide-react-native/icons/message-circle'))),
  MicFilled: () => solid(glyph(require('lucide-react-native/icons/mic'))),
  MicOffFilled: () => solid(glyph(require('lucide-react-native/icons/mic-off'))),
  MicOffOutlined: () => line(glyph(require('lucide-react-native/icons/mic-off'))),
  MicOutlined: () => line(glyph(require('lucide-react-native/icons/mic'))),
  MoneyBagFilled: () => solid(glyph(require('lucide-react-native/icons/piggy-bank'))),
  MoneyBagOutlined: () => line(glyph(require('lucide-react-native/icons/piggy-bank'))),
  // Three dots on a disc. MoreHorizontal is the same glyph without the tile, and MoreOutlined uses
  // the version with a circle drawn around it.
  MoreFilled: () => onDisc(glyph(require('lucide-react-native/icons/ellipsis'))),
  MoreHorizontal: () => line(glyph(require('lucide-react-native/icons/ellipsis'))),
  MoreOutlined: () => line(glyph(require('lucide-react-native/icons/circle-ellipsis'))),
  MoreVertical: () => line(glyph(require('lucide-react-native/icons/ellipsis-vertical'))),
  MyCustFiltersIcon: () => line(glyph(require('lucide-react-native/icons/sliders-horizontal'))),
  Notification: () => line(glyph(require('lucide-react-native/icons/bell-ring'))),
  NotificationFilled: () => solid(glyph(require('lucide-react-native/icons/bell'))),
  NotificationOutlined: () => line(glyph(require('lucide-react-native/icons/bell'))),
  OfferLetter: () => line(glyph(require('lucide-react-native/icons/file-badge'))),
  OfferOutlined: () => line(glyph(require('lucide-react-native/icons/ticket-percent'))),
  OfferPrecent: () => line(glyph(require('lucide-react-native/icons/badge-percent'))),
  Pause: () => line(glyph(require('lucide-react-native/icons/pause'))),
  PayLaterEmi: () => line(glyph(require('lucide-react-native/icons/calendar-clock'))),
  // The background is fixed like that of the other marks, so the tile looks the same whatever
  // colour the surrounding screen uses.
  Paytm: () => ({
    glyph: glyph(require('lucide-react-native/icons/smartphone')),
    mark: { background: '#00BAF2', shape: 'rounded' },
  }),
  Pending: () => line(glyph(require('lucide-react-native/icons/hourglass'))),
  PhonebookFilled: () => solid(glyph(require('lucide-react-native/icons/book-user'))),
  PhoneFilled: () => solid(glyph(require('lucide-react-native/icons/phone'))),
  PhoneOutlined: () => line(glyph(require('lucide-react-native/icons/phone'))),
  PhoneRingingFilled: () => solid(glyph(require('lucide-react-native/icons/phone-call'))),
  PhoneRingingOutlined: () => line(glyph(require('lucide-react-native/icons/phone-call'))),
  // Goes on a tile because filling the frame would cover the picture drawn inside it.
  PhotoFilled: () => onSquare(glyph(require('lucide-react-native/icons/image'))),
  PhotoOutlined: () => line(glyph(require('lucide-react-native/icons/image'))),
  PhotosFilled: () => onSquare(glyph(require('lucide-react-native/icons/images'))),
  PhotosOutlined: () => line(glyph(require('lucide-react-native/icons/images'))),
  PinCode: () => line(glyph(require('lucide-react-native/icons/hash'))),
  Play: () => line(glyph(require('lucide-react-native/icons/play'))),
  Preferences: () => line(glyph(require('lucide-react-native/icons/settings-2'))),
  PrivacyAndPolicy: () => line(glyph(require('lucide-react-native/icons/shield-check'))),
  // The bare user-round goes on the disc; the outlined form takes the glyph that already has a
  // circle.
  ProfileFilled: () => onDisc(glyph(require('lucide-react-native/icons/user-round'))),
  ProfileOutlined: () => line(glyph(require('lucide-react-native/icons/circle-user-round'))),
  ProfileReward: () => line(glyph(require('lucide-react-native/icons/award'))),
  Quiz: () => line(glyph(require('lucide-react-native/icons/file-question'))),
  // Off and on differ by the dot alone, so the outer circle stays in place when the state changes.
  RadioOff: () => line(glyph(require('lucide-react-native/icons/circle'))),
  RadioOn: () => line(glyph(require('lucide-react-native/icons/circle-dot'))),
  RewardsEdit: () => line(glyph(require('lucide-react-native/icons/medal'))),
  RewardsFrame: () => line(glyph(require('lucide-react-native/icons/trophy'))),
  // The glyph of LeftInvertedComa, flipped by a scaleX of -1. The flip comes before the caller's
  // style in the style list, so a transform given by the caller replaces it. It is applied only
  // when the glyph is the root element: together with a tile, a mark or an inner glyph the flag
  // would have no effect.
  RightInvertedComa: () => ({ glyph: glyph(require('lucide-react-native/icons/quote')), mirrored: true }),
  RupeeCircleFilled: () => onDisc(glyph(require('lucide-react-native/icons/indian-rupee'))),
  // At size 24 the sign is 11 units here but 14 in the filled form, because an inner glyph gets 45
  // percent of the size and a glyph on a tile 60.
  RupeeCircleOutlined: () => ({
    glyph: glyph(require('lucide-react-native/icons/circle')),
    inner: glyph(require('lucide-react-native/icons/indian-rupee')),
  }),
  SearchFilled: () => solid(glyph(require('lucide-react-native/icons/search'))),
  SearchOutlined: () => line(glyph(require('lucide-react-native/icons/search'))),
  // Nothing is filled, so the lock shares the card's colour and is drawn over its lines.
  SecuredCard: () => ({
    glyph: glyph(require('lucide-react-native/icons/credit-card')),
    inner: glyph(require('lucide-react-native/icons/lock')),
  }),
  SecureFilled: () => solid(glyph(require('lucide-react-native/icons/shield'))),
  SecureOutlined: () => line(glyph(require('lucide-react-native/icons/shield'))),
  Security: () => line(glyph(require('lucide-react-native/icons/fingerprint-pattern'))),
  Send: () => line(glyph(require('lucide-react-native/icons/send'))),
  // The fill covers the hub of the gear, and the white ring puts it back, as in CameraFilled and
  // EyeFilled.
  SettingsFilled: () =>
    solid(
      glyph(require('lucide-react-native/icons/settings')),
      glyph(require('lucide-react-native/icons/circle')),
    ),
  SettingsOutlined: () => line(glyph(require('lucide-react-native/icons/settings'))),
  Share: () => line(glyph(require('lucide-react-native/icons/share-2'))),
  Show: () => line(glyph(require('lucide-react-native/icons/scan-eye'))),
  Sort: () => line(glyph(require('lucide-react-native/icons/arrow-up-down'))),
  Star: () => line(glyph(require('lucide-react-native/icons/star'))),
  Stop: () => line(glyph(require('lucide-react-native/icons/circle-stop'))),
  StudyMaterialFilled: () => solid(glyph(require('lucide-react-native/icons/book-open'))),
  StudyMaterialOutlined: () => line(glyph(require('lucide-react-native/icons/book-open'))),
  TagFilled: () => solid(glyph(require('lucide-react-native/icons/tag'))),
  TagInfo: () => line(glyph(require('lucide-react-native/icons/badge-info'))),
  TagNew: () => line(glyph(require('lucide-react-native/icons/sparkle'))),
  TagOutlined: () => line(glyph(require('lucide-react-native/icons/tag'))),
  Target: () => line(glyph(require('lucide-react-native/icons/target'))),
  // A round mark: the tile's corner radius is half the size. Send draws the same glyph without a
  // tile.
  Telegram: () => ({
    glyph: glyph(require('lucide-react-native/icons/send')),
    mark: { background: '#229ED9', shape: 'circle' },
  }),
  TermsAndConditions: () => line(glyph(require('lucide-react-native/icons/list-checks'))),
  Tick: () => line(glyph(require('lucide-react-native/icons/check'))),
  Timeline: () => line(glyph(require('lucide-react-native/icons/git-commit-vertical'))),
  TopAgentCustomerOutline: () => line(glyph(require('lucide-react-native/icons/crown'))),
  Transfer1: () => line(glyph(require('lucide-react-native/icons/arrow-left-right'))),
  Transfer2: () => line(glyph(require('lucide-react-native/icons/arrow-right-left'))),
  Transfer3: () => line(glyph(require('lucide-react-native/icons/repeat-2'))),
  UnAssignedUserError: () => line(glyph(require('lucide-react-native/icons/user-x'))),
  UserFilled: () => solid(glyph(require('lucide-react-native/icons/user'))),
  UserGroupFilled: () => solid(glyph(require('lucide-react-native/icons/users-round'))),
  UserGroupOutlined: () => line(glyph(require('lucide-react-native/icons/users-round'))),
  UserOutlined: () => line(glyph(require('lucide-react-native/icons/user'))),
  // The bare shield is filled and the dots are added in white; the outlined name uses the one
  // glyph that has both.
  VerificationPendingFilled: () =>
    solid(
      glyph(require('lucide-react-native/icons/shield')),
      glyph(require('lucide-react-native/icons/ellipsis')),
    ),
  VerificationPendingOutlined: () => line(glyph(require('lucide-react-native/icons/shield-ellipsis'))),
  // The base already contains a tick, but filled it has the colour of the badge around it. The
  // second, white tick is the one that can be seen.
  VerifiedFilled: () =>
    solid(
      glyph(require('lucide-react-native/icons/badge-check')),
      glyph(require('lucide-react-native/icons/check')),
    ),
  VerifiedOutlined: () => line(glyph(require('lucide-react-native/icons/badge-check'))),
  VideoFilled: () => solid(glyph(require('lucide-react-native/icons/video'))),
  VideoOutlined: () => line(glyph(require('lucide-react-native/icons/video'))),
  VisitingCard: () => line(glyph(require('lucide-react-native/icons/contact'))),
  // With no mark and no fill, bubble and handset are both drawn as lines in the caller's colour.
  Whatsapp: () => ({
    glyph: glyph(require('lucide-react-native/icons/message-circle')),
    inner: glyph(require('lucide-react-native/icons/phone')),
  }),
  // The same pair on a tile, where the sizes shrink twice: at size 24 the bubble is 14 and the
  // handset 14 × 0.45 = 6.3, rounded to 6. Both are white.
  WhatsappLogo: () => ({
    glyph: glyph(require('lucide-react-native/icons/message-circle')),
    inner: glyph(require('lucide-react-native/icons/phone')),
    mark: { background: '#25D366', shape: 'circle' },
  }),
  WorkBag: () => line(glyph(require('lucide-react-native/icons/briefcase'))),
  // The glyph of WorkBag on a fixed colour.
  WorkBagWithColor: () => ({
    glyph: glyph(require('lucide-react-native/icons/briefcase')),
    mark: { background: '#5E9FFF', shape: 'rounded' },
  }),
  WorkExp: () => line(glyph(require('lucide-react-native/icons/history'))),
  WorkOutlined: () => line(glyph(require('lucide-react-native/icons/building'))),
  // The triangle is drawn as an outline, since filled is not set.
  Youtube: () => ({
    glyph: glyph(require('lucide-react-native/icons/play')),
    mark: { background: '#FF0000', shape: 'rounded' },
  }),
};

/**
 * Turns a table of functions into a table of values that are computed when first read. Listing the
 * entries here hands over the functions without calling them, so no glyph is required during this
 * loop.
 */
function lazyRecord<K extends string, V>(thunks: Partial<Record<K, () => V>>): Partial<Record<K, V>> {
  // Starts empty and is filled through defineProperty, which the type checker does not follow; the
  // Partial type is what makes the empty object acceptable.
  const record: Partial<Record<K, V>> = {};
  for (const [name, thunk] of Object.entries(thunks) as [K, () => V][]) {
    // Declared inside the loop so that each name's getter closes over its own cache. Moved
    // outside, the first drawing read would be returned for every name.
    let value: V | undefined;
    // Properties defined this way are not enumerable by default, so the flag is needed for the
    // names to be listed. Listing keys runs no getter, but Object.values, Object.entries or a
    // spread of the record reads each property and so loads every glyph. With no setter, an entry
    // cannot be replaced by assignment.
    Object.defineProperty(record, name, {
      enumerable: true,
      // The first read runs the thunk and keeps its result; later reads return the same object, so
      // its identity is stable between renders. If the thunk throws, nothing has been stored and
      // the next read tries again.
      get: () => (value ??= thunk()),
    });
  }
  // At this point the record holds getters and no drawings.
  return record;
}

/**
 * Reading a property is what loads its glyph, so look up just the name to be drawn. Testing for a
 * name with "in" loads nothing, and a name without a thunk reads as undefined.
 */
export const lucideDrawings: Partial<Record<IconType, LucideDrawing>> = lazyRecord(drawingThunks);
