import { useState } from 'react';
import {
  StyleSheet,
  View,
  type PointerEvent,
  type ViewStyle,
  type WebKeyboardEvent,
} from 'react-native';

import { useFocusRing } from '@/hooks/useFocusRing';
import { focusRing, stateLayerStyle, stateLayers } from '@/theme/theme';
import type { FocusPressableProps } from '@/ui/FocusPressable.types';

// A button is a <button>, which the browser clicks on Enter and Space; another role is not.
const pressesOnKeys = (onPress: () => void) => (event: WebKeyboardEvent) => {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  event.preventDefault();
  onPress();
};

/**
 * The web's pressable control: the browser's own click presses it (a tap, Enter and Space on a
 * button, and the click public/boot.js hands over), with no responder system taking every pointer
 * event on the page. It follows the pointer only to draw its hovered and pressed layers, so that a
 * control without them costs a tap one render: its own. Keyboard ring as on iOS and Android.
 */
export function FocusPressable({
  ring,
  layers = stateLayers.none,
  layerOn = 'self',
  style,
  children,
  onPress,
  role,
  ...view
}: FocusPressableProps) {
  const [focused, focusHandlers] = useFocusRing();
  const [hovered, setHovered] = useState(false);
  const [pressed, setPressed] = useState(false);
  const drawsStates =
    typeof children === 'function' || layers.hovered !== undefined || layers.pressed !== undefined;
  const pointer = drawsStates
    ? {
        // A finger hovers nothing: its enter comes with the press itself.
        onPointerEnter: (event: PointerEvent) =>
          setHovered(event.nativeEvent.pointerType === 'mouse'),
        onPointerLeave: () => {
          setHovered(false);
          setPressed(false);
        },
        onPointerDown: () => setPressed(true),
        onPointerUp: () => setPressed(false),
        // A finger that starts a scroll presses nothing.
        onPointerCancel: () => setPressed(false),
      }
    : undefined;
  const layer = stateLayerStyle({ pressed, hovered }, layers);
  const ringHere = ring === 'drawn' ? focusRing.drawnInside : focused && focusRing[ring];
  return (
    <View
      {...view}
      {...focusHandlers}
      {...pointer}
      role={role}
      focusable
      onClick={onPress}
      onKeyDown={role === 'button' ? undefined : pressesOnKeys(onPress)}
      style={[styles.pressable, style, layerOn === 'self' && layer, ringHere]}
    >
      {typeof children === 'function'
        ? children({
            pressed,
            hovered,
            layer: layerOn === 'inner' ? layer : undefined,
            ring: ring === 'drawn' && focused ? focusRing.outside : undefined,
          })
        : children}
    </View>
  );
}

// As react-native-web's Pressable: the hand over it, and no wait for a double tap's zoom (a
// property React Native's style types do not know).
const styles = StyleSheet.create({
  pressable: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
