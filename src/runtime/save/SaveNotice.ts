/** What the player is told on the page when progress is not being kept. */
export const SaveNotice = {
  /** The device refuses to store the save, or the stored save could not be read. */
  notKept: { id: 'save-not-kept', text: '无法保存进度：本设备的存储不可用，关闭游戏后进度会丢失' },
  /** The stored save was written by a newer version of the game: it is left as it is. */
  newer: { id: 'save-newer', text: '存档来自更新版本的游戏，本页不会改动它，本次进度不会保存，请打开最新版本的游戏' },
  /** Another page of the game took over the save. */
  elsewhere: { id: 'save-elsewhere', text: '游戏已在其他页面打开，本页的进度不再保存' },
} as const;

export type SaveNoticeText = (typeof SaveNotice)[keyof typeof SaveNotice];
