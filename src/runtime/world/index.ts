// The running venue, as the rest of the game reaches it.
export { WorldManager, type WorldParts, type WorldStartOptions } from './WorldManager';
export { WorldData } from './records/WorldData';
export { CashierSeat, ServiceRecord } from './records/ServiceRecord';
export { EntityWorld } from './ecs/EntityWorld';
export { EntityECS } from './ecs/EntityECS';
export {
  JiesuanData, MovSvrData, PipelinePointComponent, ServerActionData, TimeLimitComponent,
} from './ecs/components';
export { ServiceRegistry } from './ServiceRegistry';
export { QueueService } from './facilities/QueueService';
export { BuffManager, type BuffInfo } from './BuffManager';
export { VendingMachine } from './VendingMachine';
export { GuideHook, type CheckGuide } from './GuideHook';
export { TaskHook, type AddTask } from './TaskHook';
export { WalkGraphs } from './walk/WalkGraphs';
