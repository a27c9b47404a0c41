// The app's one zod: the small build, whose schemas are plain functions over a shared core, with
// the English issue messages set once (the small build carries none of its own).
import { config } from 'zod/mini';
import en from 'zod/v4/locales/en.js';

config(en());

export { z } from 'zod/mini';
