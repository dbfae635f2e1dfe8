import { userHandlers } from './user';

/** Every handler of the stand-in community server. */
export const handlers = [...userHandlers];
