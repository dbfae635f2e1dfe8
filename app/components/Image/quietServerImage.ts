import type { ComponentType } from 'react';
import type { ServerImageProps } from './ServerImage';

/**
 * A server picture drawn without state for its load, where the platform has
 * one (the browser); on a phone the picture's view tells its load as usual.
 */
export const QuietServerImage: ComponentType<ServerImageProps> | null = null;
