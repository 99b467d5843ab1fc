/** What the player is shown when a file the game cannot start without did not load. */
export const LOAD_FAILED_TEXT = '加载失败，请确保网络正常，退出游戏重试';
