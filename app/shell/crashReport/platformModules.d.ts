/** Modules of React Native's own that the crash reporter hooks; their packages carry no types. */
declare module 'promise/setimmediate/rejection-tracking' {
  const rejectionTracking: {
    enable(options: import('@app/shell/crashReport/uncaughtErrors').RejectionTrackingOptions): void;
    disable(): void;
  };
  export default rejectionTracking;
}

declare module 'react-native/Libraries/promiseRejectionTrackingOptions' {
  const options: import('@app/shell/crashReport/uncaughtErrors').RejectionTrackingOptions;
  export default options;
}

/** The Promise React Native installs on an engine without promises of its own. */
declare module 'promise/setimmediate/es6-extensions' {
  const LibraryPromise: PromiseConstructor;
  export default LibraryPromise;
}
