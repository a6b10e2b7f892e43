// Stands in, on the web, for react-native-web's style prefixer (inline-style-prefixer, its data and
// css-in-js-utils: about 2.8 KiB gzip of the first script). The browsers the app runs in take every
// property it draws with unprefixed, but for user-select, which Safari wants as -webkit-user-select.
// The prefixer's other output (-moz-user-select, -ms-*, old -webkit- forms) went to browsers long
// past. react-native-web calls it on each declaration block it writes, the same on the server.
export default function prefixStyles(style) {
  if (style.userSelect != null) style.WebkitUserSelect = style.userSelect;
  return style;
}
