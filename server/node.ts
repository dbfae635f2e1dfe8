import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The stand-in server for Node (vitest). */
export const server = setupServer(...handlers);
