// Registers this family's screens with the host: Report.
// The screens are not built yet, so nothing is registered.
export {};
