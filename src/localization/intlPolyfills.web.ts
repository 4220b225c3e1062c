// Browsers have region display names of their own, so the browser bundle carries no polyfills.
export {};
