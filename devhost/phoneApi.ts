/** What the phone page offers the dev host's outer page (same origin, direct calls). */
import type { FaultKind, SessionKind } from '../server';
import type { LoggedRequest } from '../server/requestLog';
import type { DeletionHostApi } from './phone/deletionCodes';

/** A launcher entry that opens a screen with parameters made in the phone (devhost/presets/). */
export interface PresetEntry {
  id: string;
  screen: string;
  label: string;
}

export interface PhoneApi {
  registeredNames(): string[];
  /** Screens with the parameters that make them show something. */
  presets(): PresetEntry[];
  openPreset(id: string): Promise<void>;
  devScreens(): string[];
  /** Opens a screen with `props`, or as its own launcher entry does. */
  open(name: string, props?: Record<string, unknown>): void;
  back(): void;
  home(): void;
  stack(): { sceneId: string; label: string }[];
  setFault(route: string, kind: FaultKind, latency: number): void;
  clearFaults(): void;
  /** Resolves once the service worker answers pictures by the switches set so far. */
  faultsHeard(): Promise<void>;
  faults(): [string, { kind: FaultKind; latency: number }][];
  routes(): string[];
  requests(): LoggedRequest[];
  /** Calls `listener` after each request the stand-in server logs; returns the function that stops it. */
  onRequest(listener: () => void): () => void;
  /** Builds the stand-in server's data now (it is otherwise built as first asked for). */
  seedServer(): void;
  session(): SessionKind;
  /** Result codes of the account-deletion calls. */
  deletion?: DeletionHostApi;
  onChange(listener: () => void): () => void;
}

declare global {
  interface Window {
    vornexPhone?: PhoneApi;
  }
}
