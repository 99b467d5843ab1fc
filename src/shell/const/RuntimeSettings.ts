/**
 * Fixed values that the runtime's components take when the game script loads, by
 * component. The components read their values from here.
 */

const gameName = 'Soakmere';

export const RuntimeSettings = Object.freeze({
  /** The save object. */
  PlayerData: Object.freeze({
    gameName,
    /** The local-storage key of the save. */
    localKey: 'VorlLocalData' + gameName,
    isWaitSave: false,
  }),
  /** The runtime's store of loaded configuration. */
  ConfigData: Object.freeze({
    /** The normal font. */
    mFont_normal: 'fangzheng',
  }),
  SoundManager: Object.freeze({
    cacheURL: '',
  }),
  /** Local defaults of the promotion and banner settings. */
  CdnConfig: Object.freeze({
    showSelfIconProbability: 0,
    showSelfIconListProbability: 0,
    showSelfIconScreenProbability: 0,
    showSelfIconVerticalProbability: 0,
    showWinFailIconListProbability: 0,
    showWinFailScreenProbability: 0,
    showFreeTryNodeProbability: 0,
    showFreeTryScreenJumpProbability: 0,
    showScreenIconNums: 10,
    showScreenIconChageNum: 4,
    jumpHighCountRemove: 3,
  }),
  TextEffect: Object.freeze({
    waitEffectName: 'waitEffect',
    /** One above the toast layer. */
    viewZOrder: 10001,
    index: 0,
  }),
  QueueService: Object.freeze({
    LINE_MAX: 5,
  }),
  ResourceManager: Object.freeze({
    CLEAR_RES_TIME: 1000,
  }),
  AnimatorComponent: Object.freeze({
    CULLINGMODE_ALWAYSANIMATE: 0,
    CULLINGMODE_CULLCOMPLETELY: 2,
    FRAME_RATE: 30,
    delta: 0,
  }),
  /** Plane selectors. */
  AabbHelper: Object.freeze({
    XZ: 0,
    XY: 1,
    YZ: 2,
  }),
  RenderLayer: Object.freeze({
    LAYER: 1,
    LAYER_DOUBLE: 2,
    TOP_LAYER_DOUBLE: 3,
  }),
  FloatText2DPool: Object.freeze({
    tweenDistance: -100,
    time: 1000,
  }),
  FloatEffect3DPool: Object.freeze({
    scale: 0.5,
    tweenDistance: 3,
  }),
  BatchPlane: Object.freeze({
    MAX_BATCH_PLANE: 100,
  }),
  TypedValueRegistry: Object.freeze({
    V3: 'vector3',
  }),
  /** The skinned-animation shader's property names and defines. */
  SimpleAnimatorShader: Object.freeze({
    BONES: 'u_Bones',
    SIMPLE_ANIMATOR_TEXTURE: 'u_SimpleAnimatorTexture',
    SIMPLE_ANIMATOR_PARAMS: 'u_SimpleAnimatorParams',
    SIMPLE_ANIMATOR_TEXTURE_SIZE: 'u_SimpleAnimatorTextureSize',
    DEFINE_BONE: 'BONE',
    DEFINE_SIMPLEBONE: 'SIMPLEBONE',
  }),
  CustomSkinnedRenderer: Object.freeze({
    useCusSkinned: true,
  }),
  /** Signs of the entity system's pooled classes. */
  EntitySign: Object.freeze({
    EntityECS: 'EntityECS',
    JiesuanData: 'JiesuanData',
    ServerActionData: 'ServerActionData',
    MovSvrData: 'MovSvrData',
    FacePop2D: 'FacePop2D',
    /** The loader pool's sign. */
    MulitLoader: 'MulitLoader',
  }),
  /** The tutorial screen. */
  GuideView: Object.freeze({
    /** Milliseconds before the speech box shows. */
    delay: 0,
  }),
});
