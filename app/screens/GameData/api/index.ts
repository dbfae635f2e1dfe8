/** The game-data screens' server clients. */
export { gameData } from './gameData';
export { gameSignIn } from './gameSignIn';
