/*
 * Feeds keyboard focus from useFocusRing and the press state from Pressable into one style list,
 * or into the children when they are a function. Children that are plain nodes never receive the
 * `layer` and `ring` values.
 */
import { Pressable } from 'react-native';

import { useFocusRing } from '@/hooks/useFocusRing';
import { focusRing, stateLayerStyle, stateLayers } from '@/theme/theme';
import type { FocusPressableProps } from '@/ui/FocusPressable.types';

/**
 * A pressable control with the app's keyboard ring (only for keyboard focus, never for a tap)
 * and its hovered and pressed layers.
 */
export function FocusPressable({
  ring,
  layers = stateLayers.none,
  layerOn = 'self',
  style,
  children,
  ...pressable
}: FocusPressableProps) {
  const [focused, focusHandlers] = useFocusRing();
  // With 'drawn', drawnInside applies focused or not; otherwise an unfocused control yields false,
  // which React Native skips in a style list.
  const ringHere = ring === 'drawn' ? focusRing.drawnInside : focused && focusRing[ring];
  return (
    <Pressable
      {...pressable}
      {...focusHandlers}
      style={(state) => [style, layerOn === 'self' && stateLayerStyle(state, layers), ringHere]}
    >
      {(state) =>
        typeof children === 'function'
          ? children({
              pressed: state.pressed,
              hovered: Boolean(state.hovered),
              layer: layerOn === 'inner' ? stateLayerStyle(state, layers) : undefined,
              ring: ring === 'drawn' && focused ? focusRing.outside : undefined,
            })
          : children
      }
    </Pressable>
  );
}
