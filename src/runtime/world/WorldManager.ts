// The running venue: its records and purchases, the guest simulation on the engine's
// frame loop, the income figures, the perks and offers, the drinks machine, the
// tutorial's controls and the 3D view's picture of it all.
import {
  cashierCheckoutMs, globalNumber, perkLevelCount, perkRow, RServerCreate, RServerInfo, RWorldInfo, RYiguiLevel, RYuchiLevel,
  type DiamondRewardRow,
} from '../../config';
import type { PathFile } from '../../config/walk/pathFile';
import { PATH_FILES, pathGradeFor, type PathGrade } from '../../config/walk/venueGrade';
import { Engine } from '../../engine/Engine';
import { WallClock } from '../../engine/WallClock';
import { UIEventBus, UIEvent, WorldEventBus } from '../../shell/EventBus';
import { BuffId, GlobalKey, GuideTrigger } from '../../shell/GameConst';
import { PlayerData } from '../PlayerData';
import { WORLD_GRADES, type WorldGrade } from '../save/WorldState';
import { BuffManager } from './BuffManager';
import { EntityWorld } from './ecs/EntityWorld';
import type { EntityECS } from './ecs/EntityECS';
import { FlowGraph } from './flow/FlowGraph';
import { GuideHook } from './GuideHook';
import { Venue, type VenueReports, type VenueRules, type VenueStats } from './guest/Venue';
import { stageMultiplier } from './income/stageMultiplier';
import { venueFigures, visitKey, visitModelOf, type VenueFigures } from './income/venueFigures';
import type { VisitModel } from './income/VisitModel';
import { PerkFigures, perkLevel } from './perkFigures';
import { buildQuote, cashierLevelQuote, hireQuote, levelUpQuote, type Quote } from './purchases';
import { Random } from './Random';
import { areasOffered, restoreVenue, saveVenue, type VenueRecords } from './records/venueRecords';
import { CASHIER_ID, DRINKS_ID, isAreaId, LOCKERS_ID, POOL_ID, type ServiceRecord } from './records/ServiceRecord';
import { WorldData } from './records/WorldData';
import { ServiceRegistry } from './ServiceRegistry';
import { SnapshotWriter } from './SnapshotWriter';
import { TaskHook } from './TaskHook';
import { VendingMachine } from './VendingMachine';
import type { AreaState, VenueScene, VenueSnapshot } from './VenueView';
import { VenueGeometry } from './walk/VenueGeometry';
import { WalkGraphs } from './walk/WalkGraphs';
import { WorldSave } from './worldSave';
import { WorldTuning } from './WorldTuning';
import { applyPromotionRate } from './promotionBoost';

/** Task kind 7 on line 14: collections of the drinks machine. */
const DRINKS_TASK_TYPE = 7;

export interface WorldParts {
  buffs: BuffManager;
  vending: VendingMachine;
  registry: ServiceRegistry;
}

export interface WorldStartOptions {
  /** The seed of the world's random source; the same seed gives the same run. */
  seed?: number;
}

/** A venue grade's walk graph read as geometry and ways, made once per grade. */
interface VenueLayout {
  readonly geo: VenueGeometry;
  readonly graph: FlowGraph;
}

export class WorldManager implements VenueRules, VenueReports {
  static readonly ins: WorldManager = new WorldManager({
    buffs: BuffManager.ins, vending: VendingMachine.ins, registry: ServiceRegistry.ins,
  });

  readonly data: WorldData;
  readonly world: EntityWorld;
  readonly buffs: BuffManager;
  readonly vending: VendingMachine;
  readonly registry: ServiceRegistry;
  /** The 3D view, once it is there; a headless run has none. */
  scene: VenueScene | null = null;
  /** Set to true: the next guest created is followed by the camera and kept as `followEnity`. */
  followGesut = false;
  /** The seed the world's random source started from. */
  seed = 1;

  private followed: EntityECS | null = null;
  private grade: WorldGrade = 1;
  private venueRecords: VenueRecords | null = null;
  private venue: Venue | null = null;
  private layout: VenueLayout | null = null;
  private readonly layouts = new Map<PathGrade, VenueLayout>();
  private rand = new Random(1);
  private figures: VenueFigures | null = null;
  /** The visit model last used, and what it rests on: kept while only pay or facilities change. */
  private visitModel: { key: string; layout: VenueLayout; model: VisitModel } | null = null;
  private buffEffect = false;
  private lastFrame = 0;
  private frameTimer: unknown = null;
  private arrivalRate = 0;
  private workRate = 1;
  private readonly snapshot = new SnapshotWriter();
  private readonly typeIds = new Map<string, number>();

  constructor(parts: Partial<WorldParts> = {}, stepMs: number = WorldTuning.STEP_MS) {
    this.buffs = parts.buffs ?? new BuffManager();
    this.vending = parts.vending ?? new VendingMachine();
    this.registry = parts.registry ?? new ServiceRegistry();
    this.data = new WorldData({
      totalCreateMin: () => this.currentFigures()?.total ?? 0,
      angleReward: () => this.angleRewardNow(),
      invalidate: () => {
        this.figures = null;
      },
    });
    this.world = new EntityWorld({ step: (dt) => this.venue?.step(dt) }, stepMs);
  }

  // ----- start-up and the venue shown -----

  /**
   * Sets the world up from the save and the tables (both loaded by then) and starts it
   * on the engine's frame loop: the venue of the saved grade, the perks, the offers and
   * a promotion boost still running.
   */
  start(options: WorldStartOptions = {}): void {
    this.seed = Random.normalise(options.seed ?? WallClock.now());
    this.rand = new Random(this.seed);
    this.buffs.timeAdd = () => this.data.buffTimeAdd;
    PlayerData.checkPerkLevels(perkLevelCount);
    this.applyPerks();
    this.buffs.start();
    this.resumePromotion();
    this.setScene(PlayerData.ins.world);
    WorldEventBus.off('BUFF_CHANGE', this, this.onBuffChange);
    WorldEventBus.on('BUFF_CHANGE', this, this.onBuffChange);
    if (this.frameTimer !== Engine.timer) {
      this.frameTimer = Engine.timer;
      Engine.timer.frameLoop(1, this, this.onFrame);
    }
    this.lastFrame = Engine.timer.currTimer;
  }

  private onFrame(): void {
    const now = Engine.timer.currTimer;
    const dt = now - this.lastFrame;
    this.lastFrame = now;
    this.world.advance(dt);
  }

  /** The promotion boost of the save, when it still runs, counts again. */
  private resumePromotion(): void {
    applyPromotionRate(this.data, PlayerData.ins.onlineReward, WallClock.now());
  }

  /**
   * The 3D view joins (or leaves, with null): it is told the venue shown, the guest
   * followed and the offer effect, and from then on every change.
   */
  attachScene(scene: VenueScene | null): void {
    this.scene = scene;
    if (!scene) return;
    scene.setGrade(pathGradeFor(this.grade));
    scene.followGuest(this.followed?.id ?? 0);
    if (this.buffEffect) scene.playBuffEffect();
  }

  /** The venue grade whose records run now. */
  get venueGrade(): WorldGrade {
    return this.grade;
  }

  /** Switches the running venue and its 3D scene to `grade` (grade 3 is shown in grade 2's venue). */
  setScene(grade: number): void {
    const g = WORLD_GRADES.find((w) => w === grade) ?? 1;
    if (this.venue && this.venueRecords) this.storeVenue();
    this.venue?.clear();
    this.followEnity = null;
    this.grade = g;
    if (PlayerData.ins.world !== g) PlayerData.ins.world = g;
    const restored = restoreVenue(WorldSave.checkedVenue(g, (raw) => restoreVenue(raw, g).repaired), g);
    if (restored.repaired.length > 0) console.warn(`world: repaired the saved venue of grade ${g}: ${restored.repaired.join(', ')}`);
    this.venueRecords = { records: restored.records, vending: restored.vending };
    const dic: Partial<Record<number, ServiceRecord>> = {};
    for (const [id, rec] of restored.records) dic[id] = rec;
    this.data.dicPlaySvr = dic;
    this.refreshRecords();
    this.vending.start(this.vendingHost, restored.vending);
    this.buildVenue(pathGradeFor(g));
    this.storeVenue();
    this.figures = null;
    WorldEventBus.event('COIN_CHANGE');
  }

  private buildVenue(pathGrade: PathGrade): void {
    const file = WalkGraphs.get(pathGrade);
    if (!file) {
      this.venue = null;
      this.layout = null;
      this.registry.venue = null;
      this.loadWalkGraph(pathGrade);
      return;
    }
    const layout = this.layoutOf(pathGrade, file);
    this.layout = layout;
    const ids = new Map(RServerInfo.items.map((r) => [r.type, r.id]));
    this.venue = new Venue(layout.geo, layout.graph, this.rand, this, this, ids);
    this.registry.venue = this.venue;
    this.configureVenue();
    this.scene?.setGrade(pathGrade);
  }

  /** A walk graph not loaded at start-up is fetched now; the venue opens when it arrives. */
  private loadWalkGraph(pathGrade: PathGrade): void {
    const url = PATH_FILES[pathGrade];
    void Engine.loader.load({ url, type: 'text' }).then((ok) => {
      if (!ok) return;
      try {
        WalkGraphs.publish(pathGrade, Engine.loader.getRes(url));
      } catch (err) {
        console.error(err instanceof Error ? err.message : String(err));
        return;
      }
      if (!this.venue && pathGradeFor(this.grade) === pathGrade) {
        this.buildVenue(pathGrade);
        this.figures = null;
        WorldEventBus.event('COIN_CHANGE');
      }
    });
  }

  private layoutOf(grade: PathGrade, file: PathFile): VenueLayout {
    let layout = this.layouts.get(grade);
    if (!layout || layout.geo.file !== file) {
      layout = { geo: new VenueGeometry(file, grade), graph: new FlowGraph(file) };
      this.layouts.set(grade, layout);
    }
    return layout;
  }

  // ----- records, perks and the running venue -----

  private record(id: number): ServiceRecord | undefined {
    return this.venueRecords?.records.get(id);
  }

  /** The ServerInfo id of an area type, 0 for a type the catalogue does not hold. */
  type2ID(type: string): number {
    if (this.typeIds.size === 0) for (const r of RServerInfo.items) this.typeIds.set(r.type, r.id);
    return this.typeIds.get(type) ?? 0;
  }

  /** Income multipliers and cashier speeds from the levels and perks. */
  private refreshRecords(): void {
    const records = this.venueRecords?.records;
    if (!records) return;
    for (const rec of records.values()) if (isAreaId(rec.id)) rec.levelRate = stageMultiplier(rec.id, rec.levelCreate);
    const award = PerkFigures.cashierAward();
    for (const seat of records.get(CASHIER_ID)?.arSite ?? []) {
      seat.speed = cashierCheckoutMs(seat.index + 1, seat.level, award) ?? cashierCheckoutMs(1, 1, award) ?? 6000;
    }
  }

  private applyPerks(): void {
    this.data.offlineTime = PerkFigures.offlineTime();
    this.data.buffTimeAdd = PerkFigures.buffTimeAdd();
    this.data.onlineRate = PerkFigures.onlineRate();
  }

  /** Hands the records and offers to the running venue. */
  private configureVenue(): void {
    const freeRide = BuffManager.offer(BuffId.B_GEUST_NUMBER);
    const work = BuffManager.offer(BuffId.B_WORK_SPEED);
    this.workRate = this.buffs.isRunning(BuffId.B_WORK_SPEED) ? 1 + Math.max(0, work?.rate ?? 0) : 1;
    const pool = this.record(POOL_ID);
    const perMinute = pool ? RYuchiLevel.get(pool.levelCreate)?.speed ?? 0 : 0;
    this.arrivalRate = perMinute * (this.buffs.isRunning(BuffId.B_GEUST_NUMBER) ? 1 + Math.max(0, freeRide?.rate ?? 0) : 1);
    const venue = this.venue;
    if (!venue) return;
    for (const area of venue.areas.values()) {
      const rec = this.record(area.id);
      area.built = rec !== undefined && !rec.lock;
      area.open = rec ? Math.min(rec.numSite, area.seats.length) : 0;
    }
    const lockers = this.record(LOCKERS_ID);
    venue.lockers.maxnum = lockers ? RYiguiLevel.get(lockers.levelCreate)?.maxnum ?? 0 : 0;
    const seats = this.record(CASHIER_ID)?.arSite ?? [];
    venue.cashiers.desks.forEach((desk, i) => {
      const seat = seats[i];
      desk.hired = seat !== undefined && !seat.lock;
      desk.checkoutMs = seat?.speed ?? 0;
    });
  }

  private onBuffChange(): void {
    this.configureVenue();
    this.figures = null;
    // An offer that starts or ends changes the income.
    WorldEventBus.event('COIN_CHANGE');
  }

  /** Recomputes everything that rests on perks and offers; `buffTimeAdd` is current after it. */
  freshSverInfo(): void {
    this.applyPerks();
    this.refreshRecords();
    this.configureVenue();
    this.figures = null;
  }

  private storeVenue(): void {
    const venue = this.venueRecords;
    if (!venue) return;
    venue.vending = this.vending.saved;
    WorldSave.writeVenue(this.grade, saveVenue(venue));
  }

  private readonly vendingHost = {
    incomePerMinute: () => this.data.totalCreateMin,
    perkFactor: () => PerkFigures.vendingFactor(),
    isBuilt: () => this.record(DRINKS_ID)?.lock === false,
    changed: () => this.storeVenue(),
  };

  // ----- coins and purchases -----

  /** Adds coins and raises "addCoin" and "COIN_CHANGE"; an amount that is not a finite number of at least 0 changes nothing. */
  addCoin(amount: number): boolean {
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 0) return false;
    const coin = PlayerData.ins.coin;
    const held = Number.isFinite(coin) && coin > 0 ? coin : 0;
    PlayerData.ins.coin = Math.min(Number.MAX_VALUE, held + amount);
    UIEventBus.event(UIEvent.addCoin, amount);
    WorldEventBus.event('COIN_CHANGE');
    return true;
  }

  /** Charges a quote and applies it; nothing changes when it cannot be paid. */
  private buy(quote: Quote | undefined): boolean {
    if (!quote) return false;
    const coin = PlayerData.ins.coin;
    if (!(coin >= quote.price)) return false;
    PlayerData.ins.coin = Math.max(0, coin - quote.price);
    quote.apply();
    this.refreshRecords();
    this.configureVenue();
    this.figures = null;
    this.storeVenue();
    WorldEventBus.event('COIN_CHANGE');
    return true;
  }

  /** One income level, seat or speed level of an area (by kind), or one level of the lockers or the pool (no kind). */
  levelUp(type: string, kind?: number): boolean {
    return this.buy(levelUpQuote(this.venueRecords?.records ?? new Map(), this.type2ID(type), this.grade, kind));
  }

  /** Builds the next unbuilt service area in id order, if the grade offers it. */
  unlockServer(): boolean {
    return this.buy(buildQuote(this.venueRecords?.records ?? new Map(), this.grade));
  }

  /** Hires the next cashier. */
  unlockShouyin(): boolean {
    return this.buy(hireQuote(this.venueRecords?.records ?? new Map(), this.grade));
  }

  /** Raises hired cashier `n` (from 1) by one level. */
  levelupShouyin(n: number): boolean {
    return this.buy(cashierLevelQuote(this.venueRecords?.records ?? new Map(), n));
  }

  // ----- perks -----

  getDiaupCur(type: number): DiamondRewardRow | null {
    return perkRow(type, perkLevel(type)) ?? null;
  }

  getDiaupNext(type: number): DiamondRewardRow | null {
    return perkRow(type, perkLevel(type) + 1) ?? null;
  }

  /** Buys the next level of a perk for diamonds: 1 on success, 0 when nothing was bought. */
  diaupNext(type: number): number {
    const next = this.getDiaupNext(type);
    const diamonds = PlayerData.ins.diamon;
    if (!next || !(next.cost >= 0) || !(diamonds >= next.cost)) return 0;
    PlayerData.ins.diamon = diamonds - next.cost;
    PlayerData.ins.upInfo = { ...PlayerData.ins.upInfo, [String(type)]: next.level };
    this.freshSverInfo();
    return 1;
  }

  // ----- figures -----

  private currentFigures(): VenueFigures | null {
    if (this.figures) return this.figures;
    const venue = this.venue;
    const layout = this.layout;
    if (!venue || !layout) return null;
    const areas = [...venue.areas.values()].map((a) => ({
      type: a.type, id: a.id, open: venue.areaOpen(a.type), seats: a.open, serviceMs: this.serviceMs(a.type),
      pay: this.servicePay(a.type),
    }));
    const desks = venue.cashiers.desks.flatMap((d, index) => (d.hired ? [{ index, checkoutMs: d.checkoutMs / this.workRate }] : []));
    const inputs = { areas, arrivalsPerMin: this.arrivalRate, lockers: venue.lockers.maxnum, desks, walkSpeed: this.walkSpeed() };
    const key = visitKey(inputs);
    if (!this.visitModel || this.visitModel.key !== key || this.visitModel.layout !== layout) {
      this.visitModel = { key, layout, model: visitModelOf(layout.graph, layout.geo, inputs) };
    }
    this.figures = venueFigures(layout.graph, layout.geo, inputs, this.visitModel.model);
    return this.figures;
  }

  /** An area's income, coins per minute. */
  levelToReward(record: ServiceRecord | null | undefined): number {
    if (!record) return 0;
    return this.currentFigures()?.areaCoinsPerMin.get(record.id) ?? 0;
  }

  /** Guests admitted per minute. */
  getGeustCom(): number {
    return this.currentFigures()?.guestsPerMin ?? 0;
  }

  /** The share of lockers in use, 0 to 1. */
  getHuanyiPersent(): number {
    return this.currentFigures()?.lockerShare ?? 0;
  }

  /** Checkouts per minute of all cashiers. */
  getShouyinEffic(): number {
    return this.currentFigures()?.checkoutsPerMin ?? 0;
  }

  private angleRewardNow(): number {
    const offer = BuffManager.offer(BuffId.B_ANGLE_MONEY);
    const base = Math.max(globalNumber('primegold') ?? 0, this.data.totalCreateMin * WorldTuning.ANGEL_MINUTES);
    return base * (offer?.rate ?? 1) * PerkFigures.angleFactor();
  }

  /** Coins for `awayMs` spent away: whole minutes of income up to `offlineTime`, worked out without replaying them. */
  offlineCoins(awayMs: number): number {
    if (!(awayMs > 0)) return 0;
    const minutes = Math.floor(Math.min(awayMs, this.data.offlineTime) / 60000);
    return minutes * this.data.totalCreateMin;
  }

  // ----- the venue's rules (read by the simulation) -----

  arrivalsPerMinute(): number {
    return this.arrivalRate;
  }

  walkSpeed(): number {
    const v = globalNumber(GlobalKey.G_WALKSPEED);
    return v !== undefined && v > 0 ? v : 2;
  }

  serviceMs(area: string): number {
    const id = this.type2ID(area);
    const rec = this.record(id);
    if (!rec) return 0;
    return (rec.getServerTime() * 1000) / PerkFigures.areaSpeedFactor(id) / this.workRate;
  }

  servicePay(area: string): number {
    const id = this.type2ID(area);
    const rec = this.record(id);
    const row = rec && RServerCreate.get(rec.levelCreate);
    const gold = (row && RServerCreate.num(row, `getgold${id}`)) ?? 0;
    const gradeRate = RWorldInfo.get(this.grade)?.rate ?? 1;
    return gold * (rec?.levelRate ?? 1) * gradeRate * this.data.rewardRate;
  }

  workFactor(): number {
    return this.workRate;
  }

  leaveChance(guest: EntityECS): number {
    return guest === this.followed ? 0 : WorldTuning.LEAVE_CHANCE;
  }

  isWelcome(guest: EntityECS): boolean {
    return guest === this.followed;
  }

  // ----- the venue's reports -----

  private guide(trigger: GuideTrigger, arg?: unknown): void {
    try {
      if (arg === undefined) GuideHook.checkGuide(trigger);
      else GuideHook.checkGuide(trigger, arg);
    } catch (err) {
      console.error('tutorial script failed', err);
    }
  }

  /** While a guest is followed only its reports go to the tutorial; otherwise every guest's do. */
  private reports(guest: EntityECS): boolean {
    return this.followed === null || this.followed === guest;
  }

  guestCreated(guest: EntityECS): void {
    this.guide(GuideTrigger.GUIDE_GEUST_GREATE);
    if (this.followGesut && this.followed === null && guest.alive) {
      this.followGesut = false;
      this.followEnity = guest;
    }
  }

  enteredService(guest: EntityECS, type: string): void {
    if (this.reports(guest)) this.guide(GuideTrigger.GUIDE_ENTER_SERVER, type);
  }

  leftService(guest: EntityECS): void {
    if (this.reports(guest)) this.guide(GuideTrigger.GUIDE_EXIT_SERVER);
  }

  leftQueue(guest: EntityECS, queueId: string): void {
    if (this.reports(guest)) this.guide(GuideTrigger.GUIDE_EXIT_QUEUE, queueId);
  }

  paid(_guest: EntityECS, coins: number): void {
    if (coins > 0) this.addCoin(coins);
  }

  guestLeft(guest: EntityECS): void {
    if (this.followed === guest) this.followEnity = null;
  }

  // ----- the tutorial's controls -----

  /** The guest the camera follows, or null; set it to null to stop following. */
  get followEnity(): EntityECS | null {
    return this.followed;
  }

  set followEnity(guest: EntityECS | null) {
    this.followed = guest?.alive ? guest : null;
    this.scene?.followGuest(this.followed?.id ?? 0);
  }

  /** Fills the bath pool with guests at once. */
  fillYuchi(): void {
    this.venue?.fillPool(WorldTuning.POOL_FILL);
  }

  lookServerArea(type: string): void {
    this.scene?.lookServerArea(type);
  }

  guidView(type: string): void {
    this.scene?.guidView(type);
  }

  closeGuidView(): void {
    this.scene?.closeGuidView();
  }

  playBuffEffect(): void {
    this.buffEffect = true;
    this.scene?.playBuffEffect();
  }

  stopBuffEffect(): void {
    this.buffEffect = false;
    this.scene?.stopBuffEffect();
  }

  /** A tap on a venue area: "hitaabb" with its name less "svr_". */
  tapArea(type: string): void {
    WorldEventBus.event('hitaabb', type.startsWith('svr_') ? type.slice(4) : type);
  }

  // ----- the drinks machine -----

  /** Collects the drinks machine's takings into the coins (nothing while it still fills). */
  rewardYinliao(): number {
    const coins = this.vending.collect();
    if (coins <= 0) return 0;
    this.addCoin(coins);
    TaskHook.addTask(DRINKS_ID, DRINKS_TASK_TYPE, 1);
    return coins;
  }

  // ----- what the 3D view and the tests read -----

  /** The picture of the venue now; the same object every call, filled afresh. */
  getSnapshot(): VenueSnapshot {
    return this.snapshot.fill(this.venue, pathGradeFor(this.grade), (t) => this.areaState(t), {
      drinksProgress: this.vending.progress,
      buffEffect: this.buffEffect,
      followedGuest: this.followed?.id ?? 0,
    });
  }

  private areaState(type: string): AreaState {
    const id = this.type2ID(type);
    const rec = this.record(id);
    if (rec && !rec.lock) return 'built';
    return id >= 1 && id <= areasOffered(this.grade) ? 'offered' : 'locked';
  }

  /** The running venue (null until its walk graph is there). */
  get running(): Venue | null {
    return this.venue;
  }

  get stats(): VenueStats | null {
    return this.venue?.stats ?? null;
  }
}
