import { config } from '../config';

/** Every key the app writes sits under one prefix. */
export const storageKey = (name: string): string => `${config.storagePrefix}${name}`;
