/** The demo API's records. Field names follow the replies the screens read. */

export interface Agent {
  personId: string;
  accountId: string;
  name: string;
  phone: string;
  /** "店长" may pass group-assigned customers. */
  positionName: string;
  positionCode: string;
  storeName: string;
  orgId: string;
  orgName: string;
  headUrl: string;
  /** Role text of the attendance screens. */
  isManager: string;
  isStoreManager: boolean;
}

export interface Area {
  areaId: string;
  areaName: string;
}

export interface District {
  regionId: string;
  regionName: string;
  areas: Area[];
}

export interface City {
  /** The city's id as the pickers send it. */
  internalId: string;
  name: string;
  districts: District[];
}

export interface Company {
  id: string;
  name: string;
}

export interface GardenPhoto {
  id: string;
  /** "xgt" (effect), "sjt" (real view), "ybj" (show flat), "jtt" (traffic), "p9" (layouts). */
  type: string;
  typeName: string;
  url: string;
}

export interface GardenLayout {
  id: string;
  name: string;
  bedRoom: number;
  livingRoom: number;
  bathRoom: number;
  area: number;
  totalPrice: number;
  orientation: string;
  sellStatusStr: string;
  pictureUrl: string;
}

export interface GardenDynamic {
  id: string;
  title: string;
  content: string;
  publishDate: string;
}

export interface CommissionProgram {
  id: string;
  name: string;
  ratio: number;
  fixed: number;
  startDate: string;
  endDate: string;
  rule: string;
}

/** One distribution company's run of a garden; its id is the "expand id" the screens open. */
export interface GardenExpand {
  id: string;
  gardenId: string;
  orgunit: Company;
  maxRetio: number;
  fixed: number;
  cash: number;
  commissionPrograms: CommissionProgram[];
  reportPhone: string;
  customerRequirements: string;
  spotDiscipline: string;
  contacters: string[];
  directRoomCount: number;
  directRoomShareUrl: string;
  distributionStartDate: string;
  distributionEndDate: string;
  distributionNum: number;
  attentionNum: number;
  intentUser: number;
  /** Person ids of the agents who follow it. */
  followers: string[];
  shortLink: string;
  longLink: string;
}

export interface Garden {
  id: string;
  gardenErpId: string;
  name: string;
  cityId: string;
  cityName: string;
  countyName: string;
  areaName: string;
  address: string;
  longitude: number;
  latitude: number;
  avgPrice: number;
  avgPriceMin: number;
  avgPriceMax: number;
  sellStatus: string;
  sellStatusStr: string;
  layoutsStr: string;
  propertyType: string;
  decoration: string;
  developer: string;
  propertyCompany: string;
  plotRatio: number;
  greeningRate: string;
  households: number;
  parkingRatio: string;
  openDate: string;
  liveDate: string;
  preSaleLicence: string;
  metro: string;
  sellPoints: string[];
  pictureUrl: string;
  photos: GardenPhoto[];
  layouts: GardenLayout[];
  dynamics: GardenDynamic[];
  expands: GardenExpand[];
  isNew: boolean;
}

export interface CustomerIntention {
  intentionId: string;
  intentionCityId: string;
  intentionCityName: string;
  intentionCountyId: string;
  intentionCountyName: string;
  intentionAreaId: string;
  intentionAreaName: string;
  intentionGardenId: string;
  intentionGardenName: string;
  layout: string;
  minArea: number;
  maxArea: number;
  minPrice: number;
  maxPrice: number;
}

export interface PrivateCustomer {
  id: string;
  customerId: string;
  /** The agent who keeps the customer. */
  personId: string;
  customerName: string;
  phone: string;
  customerSource: string;
  customerSourceDesc: string;
  customerGroupId: string;
  customerGroupName: string;
  notFollowNum: number;
  unFollowed: boolean;
  customerIntentionList: CustomerIntention[];
  advisoryTime: string;
  registerDate: string;
  lastFollowDate: string;
  privateSourceStr: string;
  remark: string;
  betweenCanRejectDays: number;
  createTime: string;
}

export interface FollowUp {
  id: string;
  privateCustomerId: string;
  personName: string;
  content: string;
  followDate: string;
  followType: string;
}

export interface ReportStep {
  time: string;
  content: string;
}

export interface Report {
  reservationId: string;
  personId: string;
  privateCustomerId: string;
  customerId: string;
  customerName: string;
  mobileNo: string;
  expandId: string;
  gardenName: string;
  companyName: string;
  /** "REPORTED", "VISITED", "SUBSCRIBED", "DEAL", "INVALID". */
  status: string;
  statusStr: string;
  reportDate: string;
  visitDate: string;
  steps: ReportStep[];
}

export interface Deal {
  id: string;
  personId: string;
  reservationId: string;
  customerName: string;
  gardenName: string;
  houseInfo: string;
  area: number;
  dealPrice: number;
  dealDate: string;
  commission: number;
  paidCommission: number;
  /** "UNSETTLED", "PART_SETTLED", "SETTLED". */
  settleStatus: string;
  settleStatusStr: string;
}

export interface WifiPoint {
  wifiName: string;
  wifiBSSID: string;
}

export interface CheckInConfig {
  id: string;
  orgId: string;
  /** "WIFI", "LOCATION" or "ALL". */
  checkType: string;
  wifiList: WifiPoint[];
  longitude: number;
  latitude: number;
  shopName: string;
  address: string;
  /** Metres around the shop that count as in place. */
  radius: number;
  workStartTime: string;
  workEndTime: string;
}

export interface SignRecord {
  id: string;
  personId: string;
  signDate: string;
  signTime: string;
  /** "IN" or "OUT". */
  signType: string;
  outingId: string;
  remark: string;
  address: string;
}

export interface OutApply {
  id: string;
  personId: string;
  name: string;
  applyDate: string;
  beginDate: string;
  endDate: string;
  remark: string;
  /** "APPLYING", "APPROVED", "REJECTED", "CANCELED". */
  outingApplyStatus: string;
  approverId: string;
  approveRemark: string;
}

export interface ExceptionSign {
  dailySignId: string;
  personId: string;
  signDate: string;
  /** "IN" or "OUT". */
  signType: string;
  confirmed: boolean;
  reason: string;
}

export interface AbilityIndex {
  personId: string;
  ownerScore: number;
  contributionScore: number;
  growingScore: number;
  customerScore: number;
  level: number;
  levelName: string;
  taskRecordCount: number;
}

export interface ScoreRecord {
  id: string;
  personId: string;
  /** One of the four ability fields. */
  abilityType: string;
  itemName: string;
  score: number;
  recordDate: string;
}

export interface Task {
  id: string;
  personId: string;
  taskName: string;
  description: string;
  abilityType: string;
  score: number;
  /** "DOING", "DONE", "EXPIRED". */
  status: string;
  startDate: string;
  endDate: string;
  progress: number;
  target: number;
}

export interface BrowseRecord {
  id: string;
  houseName: string;
  /** "SALE" or "RENT". */
  type: string;
  price: string;
  browseTime: string;
  duration: number;
}

export interface InvitedCustomer {
  beInviteId: string;
  deviceId: string;
  customerId: string;
  inviterPersonId: string;
  name: string;
  cell: string;
  regAt: string;
  activeAt: string;
  lastBrowseAt: string;
  isPrivate: boolean;
  browse: BrowseRecord[];
}

export interface OwnerContact {
  id: string;
  ownerId: string;
  name: string;
  renation: string;
  mobileTel: string;
}

/** A second-hand listing, as the booking and entrustment scenes see it. */
export interface House {
  houseId: string;
  gardenName: string;
  buildName: string;
  roomNumber: string;
  roomCode: string;
  bedRoom: number;
  livingRoom: number;
  bathRoom: number;
  kitChen: number;
  buildArea: number;
  owners: OwnerContact[];
}

export interface ProgressItem {
  progressTime: string;
  progressContent: string;
}

export interface Bill {
  id: string;
  personId: string;
  houseId: string;
  status: string;
  statusDesc: string;
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  /** When the agent booked, "yyyy-MM-dd HH:mm:ss". */
  createTime: string;
  descToCameraman: string;
  ownerId: string;
  cameramanName: string;
  cameramanPhone: string;
  cameramanHeadUrl: string;
  progressItems: ProgressItem[];
}

export interface Entrustment {
  id: string;
  houseId: string;
  /** "SALE", "RENT", "RENT_SALE"; anything else has turned invalid. */
  delegationType: string;
  salePrice: number;
  rentPrice: number;
  delegationDate: string;
  updateDate: string;
  /** The agent who grabbed it, or "" while it is free. */
  grabbedBy: string;
}

export interface DealLampEntry {
  id: string;
  content: string;
}

/** One recent deal as the home's deal lamp shows it. */
export interface HorseRaceLampEntry {
  /** The agent and shop, as the lamp shows them. */
  name: string;
  gardenName: string;
  /** Commission earned, in yuan. */
  totalPrice: number;
}

export interface DemoData {
  agents: Agent[];
  /** Session id → person id. */
  sessions: Map<string, string>;
  cities: City[];
  companies: Company[];
  gardens: Garden[];
  customers: PrivateCustomer[];
  follows: FollowUp[];
  reports: Report[];
  deals: Deal[];
  dealLamp: DealLampEntry[];
  horseRaceLamp: HorseRaceLampEntry[];
  /** By garden id. */
  gardenDetails: Record<string, GardenDetails>;
  checkInConfigs: CheckInConfig[];
  signs: SignRecord[];
  outApplies: OutApply[];
  exceptionSigns: ExceptionSign[];
  confirmReasons: { key: string; value: string }[];
  abilities: AbilityIndex[];
  scoreRecords: ScoreRecord[];
  tasks: Task[];
  invitedCustomers: InvitedCustomer[];
  houses: House[];
  bills: Bill[];
  entrustments: Entrustment[];
  /** Running number for records made while the server runs. */
  nextId: number;
}

/** One sales-office contact of a company's run of a garden. */
export interface SalesContact {
  name: string;
  /** Shown in brackets behind the name, e.g. "销售经理". */
  remark: string;
  phone: string;
  /** May be empty. */
  note: string;
}

/** One place near a garden. */
export interface SurroundPoint {
  name: string;
  /** Metres. */
  distance: number;
  address: string;
}

/** Places near a garden by category, each category by sub-type; the metro comes from `Garden.metro`. */
export interface GardenSurroundings {
  BUS: SurroundPoint[];
  EDUCATION: Record<string, SurroundPoint[]>;
  BUSINESS_SUPER: Record<string, SurroundPoint[]>;
  MEDICAL: Record<string, SurroundPoint[]>;
}

/** What only the garden details show of a garden. */
export interface GardenDetails {
  projectProfile: string;
  totalBuildings: number;
  floorStatus: string;
  parkingNum: number;
  /** Yuan a month. */
  parkingCharge: number;
  /** Square metres. */
  buildingArea: number;
  coverArea: number;
  surroundings: GardenSurroundings;
  /** By expand id. */
  salesContacts: Record<string, SalesContact[]>;
  /** Battle reports of each expand, by expand id. */
  releaseCount: Record<string, number>;
}
