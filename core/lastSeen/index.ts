export { lastSeenMiddleware, type LastSeenOptions } from './middleware';
export { createSnapshotStore, type SnapshotStore } from './snapshotStore';
