// The compiled catalogue data; other code reaches it through ContentCatalog.
export { exercises } from './exercises';
export { presets } from './presets';
