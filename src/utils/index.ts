// Shared helpers. The pinyin lookup lives in ./pinyin and is imported on its own.
export * from './assets'
export * from './formatNumber'
export * from './graceChecker'
export * from './methods'
export * from './time'
export * from './upload'
export * from './validate'
