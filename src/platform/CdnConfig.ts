import { RuntimeSettings } from '../shell/const/RuntimeSettings';

type LocalSettings = typeof RuntimeSettings.CdnConfig;

/** The settings record of the promotion and banner services. */
export interface CdnData extends LocalSettings {
  /** Show requests one banner serves before it is replaced; 0: the banner service's own limit. */
  newbannerIndex: number;
}

/** The tunable settings of the promotion and banner services, with their local defaults. */
export class CdnConfig {
  static showSelfIconProbability = RuntimeSettings.CdnConfig.showSelfIconProbability;
  static showSelfIconListProbability = RuntimeSettings.CdnConfig.showSelfIconListProbability;
  static showSelfIconScreenProbability = RuntimeSettings.CdnConfig.showSelfIconScreenProbability;
  static showSelfIconVerticalProbability = RuntimeSettings.CdnConfig.showSelfIconVerticalProbability;
  static showWinFailIconListProbability = RuntimeSettings.CdnConfig.showWinFailIconListProbability;
  static showWinFailScreenProbability = RuntimeSettings.CdnConfig.showWinFailScreenProbability;
  static showFreeTryNodeProbability = RuntimeSettings.CdnConfig.showFreeTryNodeProbability;
  static showFreeTryScreenJumpProbability = RuntimeSettings.CdnConfig.showFreeTryScreenJumpProbability;
  static showScreenIconNums = RuntimeSettings.CdnConfig.showScreenIconNums;
  static showScreenIconChageNum = RuntimeSettings.CdnConfig.showScreenIconChageNum;
  static jumpHighCountRemove = RuntimeSettings.CdnConfig.jumpHighCountRemove;

  /** The settings record; none until `initLocal` runs at start-up. */
  static cdnData: CdnData | null = null;

  /** Sets the record to the local defaults (nothing fetches other settings). */
  static initLocal(): void {
    CdnConfig.cdnData = { ...RuntimeSettings.CdnConfig, newbannerIndex: 0 };
  }
}
