// The kit of each service area type.
import { ServiceType } from '../../../shell/GameConst';
import type { AreaKit } from './areaKit';
import { footBathKit, massageKit, saunaKit, scrubKit, showerKit } from './kitsBath';
import { barKit, cinemaKit, gameHallKit, oxygenBarKit, restaurantKit } from './kitsLeisure';

const KITS: Readonly<Record<string, AreaKit>> = {
  [ServiceType.SVR_LINYU]: showerKit,
  [ServiceType.SVR_CUOBEI]: scrubKit,
  [ServiceType.SVR_XIJIAO]: footBathKit,
  [ServiceType.SVR_CANTING]: restaurantKit,
  [ServiceType.SVR_JIEJI]: gameHallKit,
  [ServiceType.SVR_SANGNA]: saunaKit,
  [ServiceType.SVR_ANMO]: massageKit,
  [ServiceType.SVR_JIUBA]: barKit,
  [ServiceType.SVR_YINGYUAN]: cinemaKit,
  [ServiceType.SVR_YANGBA]: oxygenBarKit,
};

/** The kit of a service area type; the shower's for a type without one. */
export function kitOf(type: string): AreaKit {
  return KITS[type] ?? showerKit;
}
