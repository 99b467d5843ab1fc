// Buying the next venue grade: the coins are charged and the grade saved in the same
// save write, then the running venue switches to it.
import { nextGradePrice } from '../../config/gradePrice';
import { PlayerData } from '../PlayerData';
import { WorldManager } from './WorldManager';

/**
 * Renovates to `grade` when it is on sale above the saved grade and the coins pay for it:
 * the price is taken from `coin`, `world` becomes the grade (both land in one save write,
 * so a reload finds either neither or both), and the venue switches to it, which also
 * fires "COIN_CHANGE". True when bought; nothing changes otherwise.
 */
export function buyGrade(grade: number, world: WorldManager = WorldManager.ins): boolean {
  const pd = PlayerData.ins;
  const price = nextGradePrice(pd.world, grade);
  const coin = pd.coin;
  if (price === undefined || !(coin >= price)) return false;
  pd.coin = Math.max(0, coin - price);
  pd.world = grade;
  world.setScene(grade);
  return true;
}
