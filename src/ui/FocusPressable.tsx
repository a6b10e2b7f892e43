import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { useFocusRing } from '@/hooks/useFocusRing';
import { focusRing, stateLayers, type StateLayers } from '@/theme/theme';

/** A press's state, as the control's own drawing may need it. */
export type PressState = {
  pressed: boolean;
  hovered: boolean;
  /** The state layer's colour now, for `layerOn="inner"`. */
  layer: ViewStyle | undefined;
  /** The keyboard ring, for `ring="drawn"`; undefined without keyboard focus. */
  ring: ViewStyle | undefined;
};

type Props = Omit<PressableProps, 'style' | 'children' | 'onFocus' | 'onBlur'> & {
  ref?: Ref<View>;
  /**
   * Where the keyboard ring goes: around the control; inside its edge, for a control that fills
   * a parent which clips; or on a drawing inside it, which the children place (`ring`).
   */
  ring: 'outside' | 'inset' | 'drawn';
  /** The colours drawn while hovered and pressed. */
  layers?: StateLayers;
  /** On the control itself, or on a drawing inside it, which the children place (`layer`). */
  layerOn?: 'self' | 'inner';
  style?: StyleProp<ViewStyle>;
  children: ReactNode | ((state: PressState) => ReactNode);
};

const layerStyle = ({ pressed, hovered }: PressableStateCallbackType, layers: StateLayers) => {
  const color = (pressed && layers.pressed) || (hovered && layers.hovered);
  return color ? { backgroundColor: color } : undefined;
};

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
}: Props) {
  const [focused, focusHandlers] = useFocusRing();
  const ringHere = ring === 'drawn' ? focusRing.drawnInside : focused && focusRing[ring];
  return (
    <Pressable
      {...pressable}
      {...focusHandlers}
      style={(state) => [style, layerOn === 'self' && layerStyle(state, layers), ringHere]}
    >
      {(state) =>
        typeof children === 'function'
          ? children({
              pressed: state.pressed,
              hovered: Boolean(state.hovered),
              layer: layerOn === 'inner' ? layerStyle(state, layers) : undefined,
              ring: ring === 'drawn' && focused ? focusRing.outside : undefined,
            })
          : children
      }
    </Pressable>
  );
}
