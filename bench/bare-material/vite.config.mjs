import { barePage } from '../bare/vite.config.mjs';

export default barePage(import.meta.dirname);
