/// <reference types="vite/client" />

/** The package version, written in by Vite's `define`. */
declare const __APP_VERSION__: string;
/** The build number (`APP_BUILD_NUMBER` at build time, "1" without it). */
declare const __APP_BUILD_NUMBER__: string;
