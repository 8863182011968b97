export { config } from '../config';
export { Main } from './Main';
