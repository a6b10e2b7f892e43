// Stands in, on the web, for Babel's objectSpread2 helper, which react-native-web's compiled code
// calls for every object spread; with it came defineProperty, toPropertyKey, toPrimitive and
// typeof (about 0.5 KiB gzip of the first script). Its calls spread plain objects into a fresh
// one, `_objectSpread({}, a, b)`, for which Object.assign does the same: it copies each source's
// own enumerable keys, symbols too, skips a null source and returns the target.
export default Object.assign;
