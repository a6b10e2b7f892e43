// Stands in, on the web, for Animated.FlatList and Animated.SectionList: the app renders neither,
// and the real ones keep the virtualised lists in the first bundle only because Animated names them.
export default function AnimatedListLeftOut() {
  throw new Error('Animated.FlatList and Animated.SectionList are left out of the web build.');
}
