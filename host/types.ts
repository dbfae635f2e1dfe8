import type { ComponentType } from 'react';

/** Events a screen can follow through its navigator. */
export type NavigatorEvent = 'focus' | 'blur';

export interface NavigatorSubscription {
  remove(): void;
}

/** A page of the host app that is not a script screen. */
export type HostModuleName = 'web' | 'user' | 'detail' | 'comment' | typeof SCRIPT_MODULE;

/** The host's route to another script screen, opened by registered name. */
export const SCRIPT_MODULE = 'rn';

export interface GotoModuleParams {
  module: HostModuleName | (string & {});
  path?: string;
  props?: Record<string, unknown>;
}

export interface ResumeOptions {
  once?: boolean;
}

export interface Navigator {
  push(name: string, props?: Record<string, unknown>): void;
  pop(): void;
  gotoModule(params: GotoModuleParams): void;
  openUrl(url: string): void;
  addEventListener(event: NavigatorEvent, callback: () => void): NavigatorSubscription;
  onResume(callback: () => void, options?: ResumeOptions): NavigatorSubscription;
}

export interface Navigation {
  navigator: Navigator | null;
  params: Record<string, unknown> | null;
}

export type ScreenComponent = ComponentType<any>;
export type ComponentHoc = (component: ScreenComponent) => ScreenComponent;

/**
 * A topic tag as the host's tag model knows it. The host owns its fields;
 * these are the ones every tag carries, and any further ones pass through.
 */
export interface TagInfo {
  id: string;
  name: string;
  [field: string]: unknown;
}
