export { formatHeight, formatWeight } from './bodyDetails';
export { Routes } from './routes';
