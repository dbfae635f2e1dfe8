/**
 * Types the exports of chromium.mjs for TypeScript code that imports it.
 */
export declare const CHROMIUM_INSTALL_HINT: string;
export declare const CHROMIUM_ARGS: string[];
export declare function findChromium(): string | null;
export declare function findChromiumOrExplain(): boolean;
