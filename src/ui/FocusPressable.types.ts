// Shared by the native and the web file, so that both take the same props.
import type { ReactNode, Ref } from 'react';
import type { StyleProp, View, ViewProps, ViewStyle } from 'react-native';

import type { StateLayers } from '@/theme/theme';

/** A press's state, as the control's own drawing may need it. */
export type PressState = {
  pressed: boolean;
  hovered: boolean;
  /** The state layer's colour now, for `layerOn="inner"`. */
  layer: ViewStyle | undefined;
  /** The keyboard ring, for `ring="drawn"`; undefined without keyboard focus. */
  ring: ViewStyle | undefined;
};

export type FocusPressableProps = Omit<ViewProps, 'style' | 'children' | 'onFocus' | 'onBlur'> & {
  ref?: Ref<View>;
  onPress: () => void;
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
