// The engine bundle: everything the game needs of a game engine and of its host.
export { Clock } from './Clock';
export { Timer } from './Timer';
export { EventDispatcher, type Listener } from './EventDispatcher';
export { Pool } from './Pool';
export { Ease, type EaseFn } from './Ease';
export { ClassRegistry } from './ClassRegistry';
export { MemoryStorage, type KeyValueStorage } from './Storage';
export { SilentSoundDevice, type SoundDevice } from './Sound';
export { NO_HOST, type HostBridge } from './HostBridge';
export { Loader, NO_FILES, SKIN_FOLDER, type ResourceFetcher, type ImageInfo, type LoadItem, type Texture, type Frame } from './Loader';
export { Engine, type EnginePlatform } from './Engine';
export { WallClock } from './WallClock';
export { Node, type Point } from './display/Node';
export { Stage, type ScaleMode, type StageFit } from './display/Stage';
export { Event, NodeEvent } from './display/NodeEvent';
export { Box, View, Image, Label, ProgressBar, Button, type NodeKind, type HAlign, type VAlign } from './display/Widgets';
export { buildLayout, registerLayoutType, isLayoutNode, type LayoutNode, type LayoutProblem } from './Layout';
export { startInPage, type PageHandle } from './dom/DomPlatform';
