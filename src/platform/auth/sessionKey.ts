/** Where this device keeps its session token; the page's first script reads it before any of ours runs. */
export const DEVICE_SESSION_KEY = 'auth:session';
