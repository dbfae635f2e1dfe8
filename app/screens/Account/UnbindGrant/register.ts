// Registers this family's screens with the host: UnbindGrant, UnbindGrantProtocol, UnbindGrantVerify, UnbindGrantResult.
// The screens are not built yet, so nothing is registered.
export {};
