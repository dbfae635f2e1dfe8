// Stands in, in the native bundle, for SDK packages the app never calls (see
// metro.config.cjs). Anything read from it is undefined.
export {};
