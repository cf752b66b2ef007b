export { lastSeenMiddleware, type LastSeenMiddleware, type LastSeenOptions } from './middleware';
export { createSnapshotStore, type SnapshotStore } from './snapshotStore';
